/*
 * Sets up a password restore in two levels: settings shared by the widget, then the settings,
 * models and controllers of each entry. Entry setup runs in a fixed order, from common defaults
 * through the design's own settings to models and finally controllers. A design subclass changes
 * the result through two hooks, one for extra settings and one for the screen controller class.
 * Param values and registration keys have to agree, because the screen model and controller are
 * also named by settings.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetForgotPasswordController } from "../controllers/WidgetForgotPasswordController";
import { WidgetForgotPasswordRootController } from "../controllers/WidgetForgotPasswordRootController";
import { WidgetForgotPasswordScreenController } from "../controllers/WidgetForgotPasswordScreenController";
import { WidgetForgotPasswordTimerController } from "../controllers/WidgetForgotPasswordTimerController";
import { PasswordRestoreType } from "../enum/forgotPasswordEnums";
import { WidgetForgotPasswordRootModel } from "../models/WidgetForgotPasswordRootModel";
import { WidgetForgotPasswordScreenModel } from "../models/WidgetForgotPasswordScreenModel";
import { WidgetForgotPasswordTimerModel } from "../models/WidgetForgotPasswordTimerModel";
import { FORGOT_PASSWORD_LOCALES } from "./forgotPasswordLocales";

/** The restore's common layer: its settings, and every entry's models and controllers. */
export class WidgetForgotPasswordInitializer extends PokerWidgetBaseInitializer {
  /**
   * The widget kind is joined to the given scope, so everything registered at widget level sits
   * below the widgets scope.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.FORGOT_PASSWORD_WIDGET),
      ControllerKeys.WIDGET_FORGOT_PASSWORD_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.hideTitle, false);
  }

  /**
   * Set outright, not as a default, so the false registered for the plain case does not keep the
   * title visible here.
   */
  override initPokerWidgetHtml5Default(scope: string): void {
    super.initPokerWidgetHtml5Default(scope);
    this.registerScopeParam(scope, ParamKeys.hideTitle, true);
  }

  /** The design's screen controller. */
  screenControllerClass(): typeof WidgetForgotPasswordScreenController {
    return WidgetForgotPasswordScreenController;
  }

  /**
   * Keep this order when adding to it: controllers look their models up by key, and a design's
   * settings must follow the common ones to be able to replace them.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The wrapper is shared by all widgets, so the entry gets an alias to the one in the widgets
    // scope and no component of its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // resendWaitTime is in seconds: the timer controller subtracts elapsed seconds from it. The
    // last two values are keys, and they must stay equal to the keys used for the screen model and
    // the screen controller below.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_FORGOT_PASSWORD_ROOT_CONTAINER],
      [ParamKeys.passwordRestoreType, PasswordRestoreType.EMAIL],
      [ParamKeys.resendWaitTime, 60],
      [ParamKeys.codeLength, 6],
      [ParamKeys.useCountrySelector, true],
      [ParamKeys.useClearButton, false],
      [ParamKeys.mode, 0],
      [ParamKeys.nick, ""],
      [ParamKeys.useAutoFocusForEmail, true],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_FORGOT_PASSWORD_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_FORGOT_PASSWORD_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // A subclass may both add names and override the defaults just registered; the phone design
    // does both.
    this.registerEntryParams(scope);
    // The root model and root controller go under the general widget keys, not under restore keys
    // of their own.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetForgotPasswordRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_FORGOT_PASSWORD_SCREEN_MODEL,
      WidgetForgotPasswordScreenModel,
    );
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_FORGOT_PASSWORD_TIMER_MODEL,
      WidgetForgotPasswordTimerModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_FORGOT_PASSWORD_CONTROLLER,
      WidgetForgotPasswordController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetForgotPasswordRootController,
    );
    // The key stays the same for every design; only the class behind it varies.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_FORGOT_PASSWORD_SCREEN_CONTROLLER,
      this.screenControllerClass(),
    );
    // Its constructor subscribes to the restore, cancel and tick notes, so registering it is
    // enough to get the countdown going.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_FORGOT_PASSWORD_TIMER_CONTROLLER,
      WidgetForgotPasswordTimerController,
    );
  }

  /** The design's own entry settings, registered before the entry's controllers read them. */
  registerEntryParams(_scope: string): void {}

  /**
   * One dictionary set serves every design, which is why it also holds the placeholder text meant
   * for the phone.
   */
  override getLocales(): LocaleDictionaries {
    return FORGOT_PASSWORD_LOCALES;
  }
}
