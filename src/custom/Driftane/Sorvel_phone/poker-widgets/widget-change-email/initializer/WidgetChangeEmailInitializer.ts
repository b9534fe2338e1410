/*
 * Sets up one entry of the change-email widget by registering its params, models and controllers
 * under the entry's scope, and supplies the widget's texts. The constructor derives the
 * initializer's own scope name from the given scope and the widget kind. Param defaults hold keys
 * rather than classes, and the registrations that follow bind those keys to classes in the same
 * entry scope.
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
import { WidgetChangeEmailController } from "../controllers/WidgetChangeEmailController";
import { WidgetChangeEmailRootController } from "../controllers/WidgetChangeEmailRootController";
import { WidgetChangeEmailScreenController } from "../controllers/WidgetChangeEmailScreenController";
import { WidgetChangeEmailRootModel } from "../models/WidgetChangeEmailRootModel";
import { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";
import { CHANGE_EMAIL_LOCALES } from "./changeEmailLocales";

/** The change-email widget's common layer: every entry's settings, models and controllers. */
export class WidgetChangeEmailInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_EMAIL_WIDGET),
      ControllerKeys.WIDGET_CHANGE_EMAIL_INITIALIZER,
    );
  }

  /**
   * Extends the base's entry setup instead of replacing it. The wrapper container is an alias to a
   * name in the widgets' scope, so it isn't registered per entry here; a missing widgets scope
   * name is treated as an empty string.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The screen model and controller keys here must match those registered below, or the params
    // would name something this method never registers.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_EMAIL_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_EMAIL_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangeEmailRootModel);
    // WidgetChangeEmailScreenModel passes this same key to its base constructor, so the two must
    // change together.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CHANGE_EMAIL_SCREEN_MODEL, WidgetChangeEmailScreenModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangeEmailRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER,
      WidgetChangeEmailScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_EMAIL_CONTROLLER,
      WidgetChangeEmailController,
    );
  }

  /**
   * Returns the one shared constant, not a copy, so a change made to the result would show up in
   * later calls too.
   */
  override getLocales(): LocaleDictionaries {
    return CHANGE_EMAIL_LOCALES;
  }
}
