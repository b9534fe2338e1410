/*
 * Registers what the change-phone widget needs in two layers: settings for the widget as a whole,
 * then the container, models and controllers for an entry. The controllers find their models and
 * settings later by the same keys, so a key changed here must change there too. Base class
 * defaults are registered before the widget's own in both layers.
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
import { WidgetChangePhoneController } from "../controllers/WidgetChangePhoneController";
import { WidgetChangePhoneRootController } from "../controllers/WidgetChangePhoneRootController";
import { WidgetChangePhoneScreenController } from "../controllers/WidgetChangePhoneScreenController";
import { WidgetChangePhoneTimerController } from "../controllers/WidgetChangePhoneTimerController";
import { WidgetChangePhoneRootModel } from "../models/WidgetChangePhoneRootModel";
import { WidgetChangePhoneScreenModel } from "../models/WidgetChangePhoneScreenModel";
import { WidgetChangePhoneTimerModel } from "../models/WidgetChangePhoneTimerModel";
import { CHANGE_PHONE_LOCALES } from "./changePhoneLocales";

/**
 * The screen and timer controllers read these from their parent scope. Without the last two they
 * fall back to the same numbers, 60 and 6, but without the first the country selector is off.
 */
export const CHANGE_PHONE_PARAMS: ReadonlyArray<[string, unknown]> = [
  [ParamKeys.useCountySelector, true],
  [ParamKeys.resendWaitTime, 60],
  [ParamKeys.codeLength, 6],
];

/** The change-phone widget's common layer: its settings and every entry's models and controllers. */
export class WidgetChangePhoneInitializer extends PokerWidgetBaseInitializer {
  /**
   * The widget kind is joined to the given scope name, which gives this widget a scope name of its
   * own.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_PHONE_WIDGET),
      ControllerKeys.WIDGET_CHANGE_PHONE_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    for (const [name, value] of CHANGE_PHONE_PARAMS) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The screen model and controller are named here by key; the classes behind these keys are
    // registered further down in the same scope.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_PHONE_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_PHONE_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper container is an alias to a name in the widgets scope, so the entry refers to the
    // shared one and does not register its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangePhoneRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL, WidgetChangePhoneScreenModel);
    // The countdown has a model apart from the screen model, so ticks write there and leave the
    // form alone.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CHANGE_PHONE_TIMER_MODEL, WidgetChangePhoneTimerModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangePhoneRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PHONE_SCREEN_CONTROLLER,
      WidgetChangePhoneScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PHONE_CONTROLLER,
      WidgetChangePhoneController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PHONE_TIMER_CONTROLLER,
      WidgetChangePhoneTimerController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CHANGE_PHONE_LOCALES;
  }
}
