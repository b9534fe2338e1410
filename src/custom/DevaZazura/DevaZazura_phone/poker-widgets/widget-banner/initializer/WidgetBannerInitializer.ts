/*
 * Registers what a banner needs whatever its design, on two levels: the place settings once in the
 * widget type's scope, and the models, controllers and their keys in each entry's scope. The
 * entry's params hold keys, not classes, so a key named in the params must also be the one its
 * class is registered under. The root container is only named by key here; a subclass has to
 * register the component itself.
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
import { WidgetBannerRootController } from "../controllers/WidgetBannerRootController";
import { WidgetBannerScreenController } from "../controllers/WidgetBannerScreenController";
import { WidgetBannerRootModel } from "../models/WidgetBannerRootModel";
import { WidgetBannerScreenModel } from "../models/WidgetBannerScreenModel";
import { BANNER_LOCALES } from "./bannerLocales";

/** The banner's common layer: the widget type's place settings, and every entry's models and controllers. */
export class WidgetBannerInitializer extends PokerWidgetBaseInitializer {
  /**
   * Takes the outer widgets scope and joins the banner's type to it, so callers pass
   * `PokerWidgets`, not a name that already ends in the type.
   */
  constructor(scopeName: string) {
    super(ScopeUtil.getName(scopeName, WidgetKinds.BANNER_WIDGET), ControllerKeys.WIDGET_BANNER_INITIALIZER);
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.bannerPlaceId, null],
      [ParamKeys.bannerPlaceCode, null],
      [ParamKeys.bannerInfoJson, null],
      [ParamKeys.bannerInfo, null],
      [ParamKeys.useHeightForCalculateResizeBanner, false],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_BANNER_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_BANNER_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_BANNER_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper belongs to the widgets scope, not to the entry, so the entry's param is tied to
    // that full name instead of getting a component of its own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // These go into the entry's own scope, so two banners on one page each have their own place,
    // flags and controllers.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetBannerRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_BANNER_SCREEN_MODEL, WidgetBannerScreenModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetBannerRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_BANNER_SCREEN_CONTROLLER,
      WidgetBannerScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return BANNER_LOCALES;
  }
}
