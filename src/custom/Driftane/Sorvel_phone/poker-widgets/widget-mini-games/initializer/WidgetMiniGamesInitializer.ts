/*
 * Registers the parts of the mini-games panel that do not depend on a design: widget-level
 * settings, their Qt variant, and the params, models and controllers of each entry. Every init
 * override runs the base step before adding its own values. Entries are tied to their classes
 * through keys, so a key that is named as a param here is registered with a class in the same
 * method. A design's initializer extends this one and adds the views.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as CurrencySelectionModes from "@application/enum/CurrencySelectionModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { WidgetMiniGamesController } from "../controllers/WidgetMiniGamesController";
import { WidgetMiniGamesRootController } from "../controllers/WidgetMiniGamesRootController";
import { WidgetMiniGamesScreenController } from "../controllers/WidgetMiniGamesScreenController";
import { WidgetMiniGamesModel } from "../models/WidgetMiniGamesModel";
import { WidgetMiniGamesRootModel } from "../models/WidgetMiniGamesRootModel";
import { WidgetMiniGamesScreenModel } from "../models/WidgetMiniGamesScreenModel";
import { MINI_GAMES_LOCALES } from "./miniGamesLocales";

/** The panel's common layer: its settings, and every entry's models and controllers. */
export class WidgetMiniGamesInitializer extends PokerWidgetBaseInitializer {
  /**
   * Takes the scope that holds the widgets, not the panel's own: the widget kind is joined on
   * here, so a name that already carries the kind would get it twice.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.MINI_GAMES_WIDGET),
      ControllerKeys.WIDGET_MINI_GAMES_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The NONE mode does not mean an empty list: computeMiniGamesCurrency answers it with the
    // client's currencies that usesCasino accepts.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.currency, null],
      [ParamKeys.showBalance, false],
      [ParamKeys.closeGames, false],
      [ParamKeys.autoRun, true],
      [ParamKeys.showCloseButton, true],
      [ParamKeys.showGameHeader, true],
      [ParamKeys.casinoCurrencyMode, CurrencySelectionModes.NONE],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  // In the Qt client the host draws its own close and titles, unless its configuration asks for ours.
  override initPokerQtDefault(scope: string): void {
    super.initPokerQtDefault(scope);
    // Both keys have a default of true in initPokerWidgetDefault; here they are set through
    // registerScopeParam, not through the default variant used there.
    this.registerScopeParam(scope, ParamKeys.showCloseButton, false);
    this.registerScopeParam(scope, ParamKeys.showGameHeader, false);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The screen model and controller are given by key only. Their classes are registered under
    // the same keys further down, so a changed key has to change in both places.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, DRContainerType.WidgetMiniGamesContainer],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_MINI_GAMES_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The wrapper is an alias to a name in the widgets scope, so entries point at one shared
    // component instead of registering their own.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // Models and controllers go under the entry's scope, which gives each panel its own game list,
    // open games and currency.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetMiniGamesRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_MINI_GAMES_MODEL, WidgetMiniGamesModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL, WidgetMiniGamesScreenModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetMiniGamesRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_MINI_GAMES_CONTROLLER,
      WidgetMiniGamesController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_MINI_GAMES_SCREEN_CONTROLLER,
      WidgetMiniGamesScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return MINI_GAMES_LOCALES;
  }
}
