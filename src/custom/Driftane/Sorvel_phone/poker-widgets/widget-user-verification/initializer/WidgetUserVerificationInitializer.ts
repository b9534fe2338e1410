/*
 * Registers what a verification widget needs whatever its skin. Settings shared by its entries go
 * under the widget's scope, while presentation settings, models and controllers go under the scope
 * of each entry. An entry's settings refer to the screen model, the screen controller and the
 * content container by key, and those keys are filled further down in the same method, the
 * container by a subclass through `registerEntryViews`. The two mobile steps then set a narrower
 * base width.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetUserVerificationRootController } from "../controllers/WidgetUserVerificationRootController";
import { WidgetUserVerificationScreenController } from "../controllers/WidgetUserVerificationScreenController";
import { DEFAULT_VERIFICATION_FIELDS, VerificationModes } from "../models/verificationEnums";
import { WidgetUserVerificationRootModel } from "../models/WidgetUserVerificationRootModel";
import { WidgetUserVerificationScreenModel } from "../models/WidgetUserVerificationScreenModel";
import { USER_VERIFICATION_LOCALES } from "./userVerificationLocales";

/**
 * Given to the entry as `formWidgetKey`. The test bed listens for the form under a scope ending in
 * this same text, so the two have to agree.
 */
export const USER_VERIFICATION_FORM_KEY = "user-verification";
const BASE_WIDTH = 564;
const PHONE_WIDTH = 375;

/** The verification's common layer: its settings, and every entry's models and controllers. */
export class WidgetUserVerificationInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.USER_VERIFICATION_WIDGET),
      ControllerKeys.WIDGET_USER_VERIFICATION_INITIALIZER,
    );
  }

  /**
   * The base class registers its own defaults first, then this layer adds the verification's.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The field list is copied, so a change made to the registered array cannot reach the shared
    // `DEFAULT_VERIFICATION_FIELDS`.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.verificationMode, VerificationModes.DEFAULT_MODE],
      [ParamKeys.level, 1],
      [ParamKeys.verificationFields, [...DEFAULT_VERIFICATION_FIELDS]],
      [ParamKeys.minimumLegalAge, 18],
      [ParamKeys.userVerificationLastNYear, 120],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The model, controller and container values here are keys, not objects. Each must have a
    // registration under the same entry scope: the first two are made below, the third by the
    // skin.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.formWidgetKey, USER_VERIFICATION_FORM_KEY],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_USER_VERIFICATION_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_USER_VERIFICATION_SCREEN_CONTROLLER],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_USER_VERIFICATION_ROOT_CONTAINER],
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [ParamKeys.usePlaceholder, true],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The entry gets no wrapper of its own: its `wrapperContainer` is an alias to a name under the
    // common widgets scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // Does nothing in this class. A skin that leaves it out has a `contentContainerType` with no
    // component registered by this layer.
    this.registerEntryViews(scope);
    // The root model and root controller use the general widget root keys, not verification ones.
    // The test bed finds the root controller by that key in order to mount the entry.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetUserVerificationRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_USER_VERIFICATION_SCREEN_MODEL,
      WidgetUserVerificationScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetUserVerificationRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_USER_VERIFICATION_SCREEN_CONTROLLER,
      WidgetUserVerificationScreenController,
    );
  }

  /** The skin's page. */
  registerEntryViews(_scope: string): void {}

  /**
   * Sets the width with `registerScopeParam`, not with the default form used for 564, so a phone
   * entry is laid out from a base of 375.
   */
  override initEntryWidgetQtMobile(scope: string): void {
    super.initEntryWidgetQtMobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_WIDTH);
  }

  /**
   * Keeps the same phone width as the Qt step above; a change to one normally belongs in both.
   */
  override initEntryWidgetHtml5Mobile(scope: string): void {
    super.initEntryWidgetHtml5Mobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_WIDTH);
  }

  override getLocales(): LocaleDictionaries {
    return USER_VERIFICATION_LOCALES;
  }
}
