/*
 * Registers the defaults that the responsible-gaming widget starts from, in two steps. The
 * widget-wide step sets the list of offered tabs; the entry step fills one entry's scope with
 * params, models and the root controller. The params name the screen model and controller by key,
 * and the same method registers the classes under those keys. Base class defaults are set first in
 * both steps.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Period } from "@application/enum/Period";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
// DOMPurify comes with this chunk, so the limit notes draw cleaned at once.
import "@poker-widgets/launchers/helpers/htmlPurifierLibrary";
import { ResponsibleGamingWebService } from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import { WidgetResponsibleGamingRootController } from "../controllers/WidgetResponsibleGamingRootController";
import { SHOWN_LIMIT_TABS } from "../enum/limitTabRows";
import { WidgetResponsibleGamingContentModel } from "../models/WidgetResponsibleGamingContentModel";
import { WidgetResponsibleGamingScreenModel } from "../models/WidgetResponsibleGamingScreenModel";
import { RESPONSIBLE_GAMING_LOCALES } from "./responsibleGamingLocales";

/**
 * The responsible-gaming widget's common layer: the tabs it offers, and per entry what its limit
 * tabs rely on (the shared models, the limits service, the periods, the HTML filter) and its root.
 */
export class WidgetResponsibleGamingInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.RESPONSIBLE_GAMING_WIDGET),
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The list is copied, so a change made to the param's array cannot reach the shared constant
    // that offeredLimitTabs falls back to.
    this.registerScopeParamDefault(scope, ParamKeys.widgetResponsibleGamingTabs, [...SHOWN_LIMIT_TABS]);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The service and the wrapper container's name are built from the widgets scope, not from the
    // entry scope passed in. A null or undefined name becomes an empty string, so both receive a
    // string.
    const widgetsScope = this.getWidgetsScopeName() ?? "";
    // The period helper, the web service and the HTML filter are created anew on each call, so
    // entries do not share these instances. The screen model and controller are given as keys only
    // and must match the registrations below.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.ROOT_THEME_ONLY_CONTAINER_1],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_ROOT_CONTROLLER],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ParamKeys.periodEnum, new Period()],
      [ParamKeys.responsibleGamingWebService, new ResponsibleGamingWebService(widgetsScope)],
      [ParamKeys.htmlXssFilter, new HtmlXssFilter()],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(widgetsScope, ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL,
      WidgetResponsibleGamingContentModel,
    );
    // This key is the one the widgetScreenModel param holds; changing it in one place alone would
    // leave the param naming a model that is not registered here.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
      WidgetResponsibleGamingScreenModel,
    );
    // The root controller answers to the key held by widgetScreenController, so the two must
    // change together.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetResponsibleGamingRootController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return RESPONSIBLE_GAMING_LOCALES;
  }
}
