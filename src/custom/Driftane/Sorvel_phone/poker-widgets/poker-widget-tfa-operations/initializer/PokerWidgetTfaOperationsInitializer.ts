/*
 * Fills the operations widget's scope with what it needs to run: two aliases, the parameter
 * defaults, the reset and init commands, three models and three controllers. The constructor
 * derives the scope name, and initPokerWidgetDefault registers everything else under the scope it
 * is given. The screen model and screen controller are named twice, once as parameter values and
 * once as registrations, and the two must agree. A subclass adds the look by calling this method
 * first and then registering a component under the key that the content alias names.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as TwoFactorOperations from "@application/enum/TwoFactorOperations";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetInitCmd } from "@poker-widgets/poker-widget-core/commands/WidgetInitCmd";
import { WidgetResetCmd } from "@poker-widgets/poker-widget-core/commands/WidgetResetCmd";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { PokerWidgetTfaOperationsController } from "../controllers/PokerWidgetTfaOperationsController";
import { PokerWidgetTfaOperationsScreenController } from "../controllers/PokerWidgetTfaOperationsScreenController";
import { PokerWidgetTfaOperationsTimerController } from "../controllers/PokerWidgetTfaOperationsTimerController";
import { PokerWidgetTfaOperationsModel } from "../models/PokerWidgetTfaOperationsModel";
import { PokerWidgetTfaOperationsScreenModel } from "../models/PokerWidgetTfaOperationsScreenModel";
import { PokerWidgetTfaOperationsTimerModel } from "../models/PokerWidgetTfaOperationsTimerModel";
import { POKER_WIDGET_TFA_OPERATIONS_LOCALE } from "./pokerWidgetTfaOperationsLocale";

/** The operations widget has no entries: everything lives in its widget scope for the page's life. */
export class PokerWidgetTfaOperationsInitializer extends PokerWidgetBaseInitializer {
  /**
   * The caller passes the parent scope, not the widget's own. The widget kind is appended here, so
   * passing a name that already has it would append it twice.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.TFA_OPERATIONS_WIDGET),
      ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // A missing widgets scope becomes an empty string, so getName still receives a string.
    const widgets = this.getWidgetsScopeName() ?? "";
    // This alias leads out of the widget's scope: the wrapper is looked up under the widgets
    // scope, so this widget brings no wrapper of its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(widgets, ComponentKeys.PokerWidgetWrapperContainer),
    );
    // This alias stays inside the widget's scope. No component is registered under its target
    // here; the phone subclass does that after this method returns, so the alias is set before its
    // target.
    this.addScopeAliasParam(
      scope,
      ComponentKeys.contentContainer,
      ScopeUtil.getName(scope, ComponentKeys.PokerWidgetTfaOperationsContainer),
    );
    // Without another value for allowedOperations, login is the one operation allowed. The two
    // screen entries hold keys rather than instances, so a change to either must be made in the
    // matching registration below as well.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.allowedOperations, [TwoFactorOperations.LOGIN]],
      [ParamKeys.widgetScreenModel, ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeCommand(scope, CommandKeys.RESET_WIDGET_CMD, WidgetResetCmd);
    this.registerScopeCommand(scope, CommandKeys.INIT_WIDGET_CMD, WidgetInitCmd);
    // The three models split the state: requests with the last known map, the player's edits with
    // the code entry, and the resend countdown. They are registered ahead of the controllers.
    this.registerScopeModel(
      scope,
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL,
      PokerWidgetTfaOperationsModel,
    );
    this.registerScopeModel(
      scope,
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL,
      PokerWidgetTfaOperationsScreenModel,
    );
    this.registerScopeModel(
      scope,
      ModelKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL,
      PokerWidgetTfaOperationsTimerModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_CONTROLLER,
      PokerWidgetTfaOperationsController,
    );
    // This key is also the value of widgetScreenController in the defaults above.
    this.registerScopeController(
      scope,
      ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_CONTROLLER,
      PokerWidgetTfaOperationsScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_CONTROLLER,
      PokerWidgetTfaOperationsTimerController,
    );
  }

  /**
   * The table holds an "en" dictionary only, so a new language is added there and needs no change
   * here.
   */
  override getLocales(): LocaleDictionaries {
    return POKER_WIDGET_TFA_OPERATIONS_LOCALE;
  }
}
