/*
 * Registers what a form widget needs before it runs: default parameters, controllers, models and
 * texts. Settings common to the form widgets go in through initPokerWidgetDefault, and those of a
 * single entry through initEntryWidgetDefault; both call the base class first and then add the
 * form's own on the scope they are given. Models and controllers are registered as classes under
 * keys, and some parameters hold those same keys, so the two must stay in step.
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
import { WidgetFormController } from "../controllers/WidgetFormController";
import { WidgetFormRootController } from "../controllers/WidgetFormRootController";
import { WidgetFormScreenController } from "../controllers/WidgetFormScreenController";
import { WidgetFormTimerController } from "../controllers/WidgetFormTimerController";
import { WidgetFormModel } from "../models/WidgetFormModel";
import { WidgetFormRootModel } from "../models/WidgetFormRootModel";
import { WidgetFormScreenModel } from "../models/WidgetFormScreenModel";
import { WidgetFormTimerModel } from "../models/WidgetFormTimerModel";
import { FORM_LOCALES } from "./formLocales";

const RESEND_WAIT_SECONDS = 60;

/** The form's common layer: its settings, and every entry's models and controllers. */
export class WidgetFormInitializer extends PokerWidgetBaseInitializer {
  /**
   * The initializer's own scope name is built from the given name and the form widget kind.
   */
  constructor(scopeName: string) {
    super(ScopeUtil.getName(scopeName, WidgetKinds.FORM_WIDGET), ControllerKeys.WIDGET_FORM_INITIALIZER);
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The pairs are typed with unknown values because numbers, strings and null are mixed; a null
    // is registered like any other default.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.minimumLegalAge, 18],
      [ParamKeys.widgetFormLastNYear, 120],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ParamKeys.baseWidth, 564],
      [ParamKeys.baseHeight, null],
      [ParamKeys.reCaptchaSiteKey, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  /** The screen controller of the design; the phone one also waits for the lobby options. */
  screenControllerClass(): typeof WidgetFormScreenController {
    // Subclasses override this to swap the screen controller. The result is registered under the
    // unchanged WIDGET_FORM_SCREEN_CONTROLLER key, so code that looks the controller up by key
    // needs no change.
    return WidgetFormScreenController;
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The last two entries hold keys, not classes. They name the screen model and screen
    // controller registered further down in this method, so renaming a key here without its
    // registration would leave the parameter pointing at nothing registered here.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.defaultSendSystemNotifications, true],
      [ParamKeys.defaultSendInfoNotifications, true],
      [ParamKeys.resendWaitTime, RESEND_WAIT_SECONDS],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_FORM_CONTAINER],
      [ParamKeys.disableElementsForAgreementScreenInRegistration, true],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_FORM_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_FORM_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeParam(scope, ParamKeys.useLinkFromRulesConfirmationCheckBox, true, 1);
    // The wrapper's name is built from the widgets' scope, not from this entry's scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetFormRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_FORM_SCREEN_CONTROLLER,
      this.screenControllerClass(),
    );
    this.registerScopeController(scope, ControllerKeys.WIDGET_FORM_CONTROLLER, WidgetFormController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_FORM_TIMER_CONTROLLER,
      WidgetFormTimerController,
    );
    // The root model and root controller use the general widget root keys, while the other classes
    // are registered under keys of the form's own.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetFormRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_FORM_SCREEN_MODEL, WidgetFormScreenModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_FORM_MODEL, WidgetFormModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_FORM_TIMER_MODEL, WidgetFormTimerModel);
  }

  override getLocales(): LocaleDictionaries {
    return FORM_LOCALES;
  }
}
