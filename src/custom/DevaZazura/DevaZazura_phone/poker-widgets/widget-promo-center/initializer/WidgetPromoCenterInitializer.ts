/*
 * Sets up the promo center in two layers. The widget scope gets the tab list and the tab to open
 * with; an entry scope gets its container key, the keys of its screen model and controller, and
 * the classes registered under those keys. Most plain values go in as defaults by name, so a
 * design's subclass can call these methods first and then add its own, as the phone initializer
 * does with its sheets and root container. The texts come from a separate dictionary.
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
import { WidgetPromoCenterRootController } from "../controllers/WidgetPromoCenterRootController";
import { WidgetPromoCenterScreenController } from "../controllers/WidgetPromoCenterScreenController";
import { PromoCenterTabs } from "../enum/PromoCenterTabs";
import { WidgetPromoCenterRootModel } from "../models/WidgetPromoCenterRootModel";
import { WidgetPromoCenterScreenModel } from "../models/WidgetPromoCenterScreenModel";
import { PROMO_CENTER_LOCALES } from "./promoCenterLocales";

/** The promo center's common layer: its tabs, and every entry's models and controllers. */
export class WidgetPromoCenterInitializer extends PokerWidgetBaseInitializer {
  /**
   * `scopeName` is the parent widgets scope; the widget's kind is appended here, so callers pass
   * the parent's name and not the finished one.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.PROMO_CENTER_WIDGET),
      ControllerKeys.WIDGET_PROMO_CENTER_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The default is also a member of the list registered next; keep it so when the list changes.
    this.registerScopeParamDefault(scope, ParamKeys.defaultPromoCenterTab, PromoCenterTabs.PROMOTIONS);
    this.registerScopeParamDefault(scope, ParamKeys.promoCenterTabs, [
      PromoCenterTabs.PROMOTIONS,
      PromoCenterTabs.LEADERS,
      PromoCenterTabs.BONUSES,
    ]);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The screen model and controller are given here as keys, and the classes are registered under
    // the same keys below; rename both together.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_PROMO_CENTER_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_PROMO_CENTER_SCREEN_CONTROLLER],
      [ParamKeys.baseWidth, null],
      [ParamKeys.baseHeight, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper's name is built from the widgets scope, not from this entry's, so entries refer
    // to the wrapper registered there.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetPromoCenterRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL, WidgetPromoCenterScreenModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetPromoCenterRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_PROMO_CENTER_SCREEN_CONTROLLER,
      WidgetPromoCenterScreenController,
    );
  }

  /**
   * The dictionary holds `en` alone and is keyed by tab id, so a tab added to the list above needs
   * a text there too.
   */
  override getLocales(): LocaleDictionaries {
    return PROMO_CENTER_LOCALES;
  }
}
