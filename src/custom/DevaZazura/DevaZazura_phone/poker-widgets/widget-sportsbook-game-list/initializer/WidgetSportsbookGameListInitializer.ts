/*
 * Prepares the scope of the sportsbook list widget and fills each entry with default params,
 * models and controllers. The params name the screen model and screen controller by key, and the
 * same keys are used to register the classes further down, so the two places must change together.
 * The base initializer's entry defaults are set before these.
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
import { WidgetSportsbookGameListRootController } from "../controllers/WidgetSportsbookGameListRootController";
import { WidgetSportsbookGameListScreenController } from "../controllers/WidgetSportsbookGameListScreenController";
import { WidgetSportsbookGameListRootModel } from "../models/WidgetSportsbookGameListRootModel";
import { WidgetSportsbookGameListScreenModel } from "../models/WidgetSportsbookGameListScreenModel";
import { SPORTSBOOK_GAME_LIST_LOCALES } from "./sportsbookGameListLocales";

/** The sportsbook list's common layer: every entry's models, controllers and screen settings. */
export class WidgetSportsbookGameListInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The widget's scope name joins the given scope with the widget kind; the key beside it names
    // this initializer.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.SPORTSBOOK_GAME_LIST_WIDGET),
      ControllerKeys.WIDGET_SPORTSBOOK_GAME_LIST_INITIALIZER,
    );
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // These are defaults given per entry scope. The search filter is off unless an entry is set up
    // otherwise.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.useSearchFilter, false],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_SPORTSBOOK_GAME_LIST_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper is named in the widgets scope, so an entry refers to it by alias instead of
    // having one registered here.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // Classes are handed over here, not instances, and each is tied to the entry's scope, so
    // entries do not share list state through this code.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetSportsbookGameListRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL,
      WidgetSportsbookGameListScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetSportsbookGameListRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_CONTROLLER,
      WidgetSportsbookGameListScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return SPORTSBOOK_GAME_LIST_LOCALES;
  }
}
