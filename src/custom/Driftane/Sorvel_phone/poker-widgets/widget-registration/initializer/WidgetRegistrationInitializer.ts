/*
 * Registers what a sign-up needs before it can be shown, in two layers. Widget-level settings go
 * under the widget's scope, while screen settings, models and controllers go under the scope of
 * each entry. Entry settings name the screen model, screen controller and container by key, and
 * the registrations must use those same keys. The mobile hooks then change nothing but the base
 * width.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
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
import { WidgetRegistrationRootController } from "../controllers/WidgetRegistrationRootController";
import { WidgetRegistrationScreenController } from "../controllers/WidgetRegistrationScreenController";
import { WidgetRegistrationTimerController } from "../controllers/WidgetRegistrationTimerController";
import { WidgetRegistrationModel } from "../models/WidgetRegistrationModel";
import { WidgetRegistrationRootModel } from "../models/WidgetRegistrationRootModel";
import { WidgetRegistrationTimerModel } from "../models/WidgetRegistrationTimerModel";
import { REGISTRATION_LOCALES } from "./registrationLocales";

/** The embedded form's widget key. */
export const REGISTRATION_FORM_KEY = "registration";

const BASE_WIDTH = 564;
/**
 * Used by the Qt mobile hook.
 */
const PHONE_WIDTH = 375;
/**
 * Shared by the HTML5 mobile and site mobile hooks.
 */
const HTML5_PHONE_WIDTH = 450;

/** The sign-up's common layer: its settings, and every entry's models and controllers. */
export class WidgetRegistrationInitializer extends PokerWidgetBaseInitializer {
  /**
   * The widget's scope is the given scope extended by the widget kind, so its settings sit apart
   * from those of other widgets on the page.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.REGISTRATION_FORM_WIDGET),
      ControllerKeys.WIDGET_REGISTRATION_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The tuple type keeps each name a string when the pairs are taken apart; an inferred type
    // would mix names and values. Values that may be absent default to null, while the two codes
    // default to an empty string, in line with the model's non-null string fields.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.login, null],
      [ParamKeys.password, null],
      [ParamKeys.reCaptchaSiteKey, null],
      [ParamKeys.identityProvider, null],
      [ParamKeys.accessToken, null],
      [ParamKeys.defaultValues, null],
      [ParamKeys.referralCode, ""],
      [ParamKeys.affiliate, ""],
      [ParamKeys.supportChangeLocale, false],
      [ParamKeys.storeUserDate, false],
      [ParamKeys.storePassword, false],
      [ParamKeys.readOnlyAffiliateCodeIfCodeFromGetParams, false],
      [ParamKeys.disablePasswordConfirmation, false],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The values for widgetScreenModel and widgetScreenController are keys under which classes are
    // registered further down. Changing a key in one place only would leave the setting pointing
    // at nothing.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.formWidgetKey, REGISTRATION_FORM_KEY],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_REGISTRATION_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_REGISTRATION_SCREEN_CONTROLLER],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_REGISTRATION_ROOT_CONTAINER],
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [DRParamType.showRegistrationFormSteps, false],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The entry refers to the wrapper container held in the widgets scope and registers none of
    // its own. With no widgets scope name, an empty string goes into the name instead.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // All three models are registered under the entry's scope, so two entries do not share
    // credentials or a countdown.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetRegistrationRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_REGISTRATION_MODEL, WidgetRegistrationModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_REGISTRATION_TIMER_MODEL, WidgetRegistrationTimerModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetRegistrationRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REGISTRATION_SCREEN_CONTROLLER,
      WidgetRegistrationScreenController,
    );
    // The timer controller looks its model up by scope, so it must be registered in the same scope
    // as the timer model above.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REGISTRATION_TIMER_CONTROLLER,
      WidgetRegistrationTimerController,
    );
  }

  /**
   * The width is set through registerScopeParam, whereas the common 564 is registered as a
   * default.
   */
  override initEntryWidgetQtMobile(scope: string): void {
    super.initEntryWidgetQtMobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_WIDTH);
  }

  override initEntryWidgetHtml5Mobile(scope: string): void {
    super.initEntryWidgetHtml5Mobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, HTML5_PHONE_WIDTH);
  }

  override initEntryWidgetSiteMobile(scope: string): void {
    super.initEntryWidgetSiteMobile(scope);
    this.registerScopeParam(scope, ParamKeys.baseWidth, HTML5_PHONE_WIDTH);
  }

  /**
   * The dictionary's en entry is empty, so a text added to this screen needs its key added there
   * too.
   */
  override getLocales(): LocaleDictionaries {
    return REGISTRATION_LOCALES;
  }
}
