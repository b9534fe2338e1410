/*
 * Fills dependency scopes for the casino game list in two layers: one scope shared by the whole
 * widget, and one scope for each entry of it. The widget layer gets currency, player and location
 * settings, plus a script-origin list that goes one level up into the scope common to all widgets.
 * The entry layer gets tabs, filters and screen settings, then the root, screen and player models
 * with their controllers. Screen settings name the model and controller by key, so the entry's
 * registrations have to use those same keys. Most values go in as defaults, and the mobile hook
 * alone writes a plain param over one of them.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as CurrencySelectionModes from "@application/enum/CurrencySelectionModes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { DEFAULT_TRUSTED_SCRIPT_ORIGINS } from "@poker-widgets/launchers/helpers/trustedScriptOrigins";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { WidgetCasinoGameListPlayerController } from "../controllers/WidgetCasinoGameListPlayerController";
import { WidgetCasinoGameListRootController } from "../controllers/WidgetCasinoGameListRootController";
import { WidgetCasinoGameListScreenController } from "../controllers/WidgetCasinoGameListScreenController";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import { CasinoPage } from "../enum/CasinoPage";
import { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import { WidgetCasinoGameListRootModel } from "../models/WidgetCasinoGameListRootModel";
import { WidgetCasinoGameListScreenModel } from "../models/WidgetCasinoGameListScreenModel";
import { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";
import { WIDGET_CASINO_GAME_LIST_LOCALE } from "./widgetCasinoGameListLocale";

/** The casino list's common layer: the widget scope's defaults and every entry's params, models and controllers. */
export class WidgetCasinoGameListInitializer extends PokerWidgetBaseInitializer {
  /**
   * The base gets a scope name made from the given scope and the widget kind, so this widget's
   * settings are kept apart from those of other kinds under the same parent.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASINO_GAME_LIST_WIDGET),
      ControllerKeys.WIDGET_CASINO_GAME_LIST_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Name and value pairs rather than an object, so that one loop can register them in the order
    // written. The currency starts at -1 with mode NONE, which means no currency is fixed here,
    // and the next pair lets the preferred currency fill that place.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.multiTablePlayer, true],
      [ParamKeys.casinoCurrency, -1],
      [ParamKeys.casinoCurrencyMode, CurrencySelectionModes.NONE],
      [ParamKeys.usePreferredCurrencyAsDefaultCasinoValue, true],
      [ParamKeys.changeLocationWhenOpeningCasinoGames, false],
    ];
    // The default form yields to a value that was registered earlier for the same name, so
    // settings made before this step survive it.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // Shared with the casino game widget, whose default is the same: whichever comes first holds.
    const widgetsScope = this.getWidgetsScopeName();
    if (widgetsScope) {
      // The spread gives the scope an array of its own. Registering the constant itself would let
      // a later push onto the param change the list for everything else that imports it.
      this.registerScopeParamDefault(widgetsScope, ParamKeys.trustedScriptOrigins, [
        ...DEFAULT_TRUSTED_SCRIPT_ORIGINS,
      ]);
    }
  }

  /** A phone in the host app has no room for the multi-game player. */
  override initPokerWidgetQtMobile(scope: string): void {
    super.initPokerWidgetQtMobile(scope);
    // Written with the plain form and not as a default. The widget defaults put true under this
    // name, and since the first default holds, a second default of false would have no effect
    // after it.
    this.registerScopeParam(scope, ParamKeys.multiTablePlayer, false);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The filter helper, the page enum and the arrays are created anew on every call, so two
    // entries never share them. Default selections are arrays even for currencies, where multiple
    // selection is off, so readers can treat the three filters alike. The default tab is the
    // provider list although it stands second in the tabs; a changed tab list should still contain
    // the default tab.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.widgetCasinoFilterHelper, new WidgetCasinoFilterHelper(scope)],
      [
        ParamKeys.widgetCasinoTabs,
        [
          CasinoPage.GAME_LIST,
          CasinoPage.PROVIDER_LIST,
          CasinoPage.CATEGORIES_LIST,
          CasinoPage.FAVORITES_LIST,
        ],
      ],
      [ParamKeys.widgetCasinoTabsDefault, CasinoPage.PROVIDER_LIST],
      [ParamKeys.widgetCasinoAutoPlayFirstGame, false],
      [ParamKeys.widgetCasinoFilters, this.getCasinoFiltersList()],
      [ParamKeys.widgetCasinoFilterCategoriesDefaultValue, [ANY_ITEM]],
      [ParamKeys.widgetCasinoFilterProvidersDefaultValue, [ANY_ITEM]],
      [ParamKeys.widgetCasinoFilterCurrenciesDefaultValue, [ANY_ITEM]],
      [ParamKeys.widgetCasinoFilterOnlyNewDefaultValue, false],
      [ParamKeys.widgetCasinoFilterOnlyFavoriteDefaultValue, false],
      [ParamKeys.widgetCasinoFilterCategoriesMultiSelection, true],
      [ParamKeys.widgetCasinoFilterProvidersMultiSelection, true],
      [ParamKeys.widgetCasinoFilterCurrenciesMultiSelection, false],
      [ParamKeys.widgetCasinoFilterCategoriesBounded, true],
      [ParamKeys.widgetCasinoFilterProvidersBounded, true],
      [ParamKeys.widgetCasinoFilterCurrenciesBounded, true],
      [ParamKeys.openMobileGameInNewWindow, true],
      [ParamKeys.openDesktopGameInNewWindow, false],
      [ParamKeys.useSearchFilter, true],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER],
      [ParamKeys.casinoPageEnum, new CasinoPage()],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // An alias points at a component registered in the scope common to the widgets, so the entry
    // finds its wrapper there and needs no copy of its own. The fallback only satisfies the name
    // builder when that scope has no name.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetCasinoGameListRootModel);
    // The key must stay equal to the value of the widgetScreenModel param above, because the
    // screen's model is named there by key and not by class. The screen controller below is tied
    // to widgetScreenController in the same way.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
      WidgetCasinoGameListScreenModel,
    );
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
      WidgetCasinoGameListPlayerModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetCasinoGameListRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASINO_GAME_LIST_SCREEN_CONTROLLER,
      WidgetCasinoGameListScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASINO_GAME_LIST_PLAYER_CONTROLLER,
      WidgetCasinoGameListPlayerController,
    );
  }

  /**
   * Returns a fresh array each time. It is called through the instance while the entry defaults
   * are built, so a subclass can offer other filters by overriding this method alone.
   */
  getCasinoFiltersList(): string[] {
    return [
      CasinoFilterType.CATEGORIES,
      CasinoFilterType.PROVIDERS,
      CasinoFilterType.ONLY_NEW,
      CasinoFilterType.ONLY_FAVORITE,
      CasinoFilterType.CURRENCIES,
      CasinoFilterType.SEARCH_GAME,
      CasinoFilterType.SEARCH_PROVIDERS,
      CasinoFilterType.SEARCH_PROVIDERS_GAME,
      CasinoFilterType.SEARCH_CATEGORIES,
      CasinoFilterType.SEARCH_CATEGORIES_GAME,
      CasinoFilterType.SEARCH_FAVORITE_GAME,
    ];
  }

  override getLocales(): LocaleDictionaries {
    return WIDGET_CASINO_GAME_LIST_LOCALE;
  }
}
