/*
 * Sets up the change-password widget: default settings, texts, and the models and controllers of
 * each entry. Widget-wide defaults and entry defaults are registered in separate steps, each on
 * the scope it is given. Controllers later find their models and settings by the keys used here,
 * so a key changed on one side only breaks the link between them.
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
import { WidgetChangePasswordController } from "../controllers/WidgetChangePasswordController";
import { WidgetChangePasswordRootController } from "../controllers/WidgetChangePasswordRootController";
import { WidgetChangePasswordScreenController } from "../controllers/WidgetChangePasswordScreenController";
import { ChangePasswordMode } from "../enum/ChangePasswordMode";
import { WidgetChangePasswordRootModel } from "../models/WidgetChangePasswordRootModel";
import { WidgetChangePasswordScreenModel } from "../models/WidgetChangePasswordScreenModel";
import { CHANGE_PASSWORD_LOCALES } from "./changePasswordLocales";

/** The change-password widget's settings, with their defaults. */
export const CHANGE_PASSWORD_PARAMS: ReadonlyArray<[string, unknown]> = [
  [ParamKeys.closable, true],
  [ParamKeys.saveable, true],
  [ParamKeys.hideTitle, true],
  [ParamKeys.usePlaceholder, false],
  [ParamKeys.closeParentComponent, false],
  [ParamKeys.mode, ChangePasswordMode.NONE],
  [ParamKeys.showNewPasswordError, true],
];

/** The change-password widget's common layer: its settings and every entry's models and controllers. */
export class WidgetChangePasswordInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The widget's own scope name is derived from the given scope and the widget kind, and the
    // base class works with that derived name.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_PASSWORD_WIDGET),
      ControllerKeys.WIDGET_CHANGE_PASSWORD_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The base defaults are registered before these. The screen controller compares its boolean
    // settings with true exactly, so a value such as 1 or "true" would count as off.
    for (const [name, value] of CHANGE_PASSWORD_PARAMS) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // These entries tell the widget core by key which container, screen model and screen
    // controller to use. The model and controller keys have to match the registrations further
    // down.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_PASSWORD_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper container is an alias to a name in the widgets scope, so the entry points to
    // that one instead of registering its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The screen controller reads the send mode from the model under this key through
    // getWidgetMode, so whatever class is registered here must offer that method.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangePasswordRootModel);
    // The screen controller looks its model up under this same key and treats a missing one as
    // null. Most of its handlers then return silently, so a wrong key shows up as a form that does
    // nothing.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL,
      WidgetChangePasswordScreenModel,
    );
    // This controller supplies the mode among the entry's props, falling back to
    // ChangePasswordMode.NONE when neither the props nor the settings give one.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangePasswordRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER,
      WidgetChangePasswordScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_PASSWORD_CONTROLLER,
      WidgetChangePasswordController,
    );
  }

  override getLocales(): LocaleDictionaries {
    // The error and success texts the screen controller asks for by key come from here, apart from
    // general ones such as request-failed, which this dictionary doesn't hold.
    return CHANGE_PASSWORD_LOCALES;
  }
}
