/*
 * Sets up the leaderboards widget for phones by filling scopes with defaults that are looked up by
 * key later. The constructor names the initializer's own scope, the widget-level step adds the
 * page size and the style sheets, and the entry-level step adds a scope's params, views, models
 * and controllers. Several params hold a key instead of a class, such as the content container
 * type or the screen model, and the class itself is registered under that key in the same step.
 * The two registrations must therefore change together. Page records follow the same scheme,
 * naming their content by component key.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { LEADERBOARDS_MODELS } from "./containers/leaderboardsModelsContext";
import { WidgetLeaderboardsCardContainer } from "./containers/WidgetLeaderboardsCardContainer";
import { WidgetLeaderboardsCardDetailsContainer } from "./containers/WidgetLeaderboardsCardDetailsContainer";
import { WidgetLeaderboardsListContainer } from "./containers/WidgetLeaderboardsListContainer";
import { WidgetLeaderboardsListItemContainer } from "./containers/WidgetLeaderboardsListItemContainer";
import { WidgetLeaderboardsModelsProvider } from "./containers/WidgetLeaderboardsModelsProvider";
import { WidgetLeaderboardsRootContainer } from "./containers/WidgetLeaderboardsRootContainer";
import { WidgetLeaderboardsRulesContainer } from "./containers/WidgetLeaderboardsRulesContainer";
import { WidgetLeaderboardsScreenController } from "./controllers/WidgetLeaderboardsScreenController";
import * as LeaderboardCardTabs from "./enum/LeaderboardCardTabs";
import * as LeaderboardPages from "./enum/LeaderboardPages";
import * as LeaderboardPlayersColumns from "./enum/LeaderboardPlayersColumns";
import * as LeaderboardPrizeOverviewColumns from "./enum/LeaderboardPrizeOverviewColumns";
import { LEADERBOARDS_LOCALES } from "./initializer/leaderboardsLocales";
import { WidgetLeaderboardsRootModel } from "./models/WidgetLeaderboardsRootModel";
import { WidgetLeaderboardsScreenModel } from "./models/WidgetLeaderboardsScreenModel";
import rootSheet from "./styles/PhoneWidgetLeaderboardsRootContainer.css?inline";
import listSheet from "./styles/PhoneWidgetLeaderboardsListContainer.css?inline";
import listItemSheet from "./styles/PhoneWidgetLeaderboardsListItemContainer.css?inline";
import cardSheet from "./styles/PhoneWidgetLeaderboardsCardContainer.css?inline";
import cardDetailsSheet from "./styles/PhoneWidgetLeaderboardsCardDetailsContainer.css?inline";
import rulesSheet from "./styles/PhoneWidgetLeaderboardsRulesContainer.css?inline";

/**
 * Only a default: it is registered under a param key, so the list container never sees the number
 * itself.
 */
const DEFAULT_ITEMS_PER_PAGE = 20;
/**
 * Goes in as the base width of the entry, next to a base height of null, so the entry gets a
 * default width but no default height.
 */
const BASE_WIDTH = 375;

/** The six sheets, asked for once per page: the phone design's three, then the older phone design's. */
export const LEADERBOARDS_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetLeaderboardsRootContainer",
  "DevaZazura_phone/PhoneWidgetLeaderboardsListContainer",
  "DevaZazura_phone/PhoneWidgetLeaderboardsListItemContainer",
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsCardContainer",
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsCardDetailsContainer",
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsRulesContainer",
];

/** The texts of the sheets, carried by the module's chunk. */
export const LEADERBOARDS_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetLeaderboardsRootContainer": rootSheet,
  "DevaZazura_phone/PhoneWidgetLeaderboardsListContainer": listSheet,
  "DevaZazura_phone/PhoneWidgetLeaderboardsListItemContainer": listItemSheet,
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsCardContainer": cardSheet,
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsCardDetailsContainer": cardDetailsSheet,
  "DevaZazura_phone_old/PhoneWidgetLeaderboardsRulesContainer": rulesSheet,
};

/** The pages with their content container and back target. */
export const LEADERBOARDS_PAGES = {
  [LeaderboardPages.MAIN]: { content: ComponentKeys.WIDGET_LEADERBOARDS_LIST_CONTAINER, back: null },
  [LeaderboardPages.LEADERBOARD_CARD]: {
    content: ComponentKeys.WIDGET_LEADERBOARDS_CARD_CONTAINER,
    back: LeaderboardPages.MAIN,
  },
};

/** The leaderboards: the page size, the sheets, and every entry's params, models, controllers and views. */
export class SVPhoneWidgetLeaderboardsInitializer extends PokerWidgetBaseInitializer {
  /**
   * The scope name passed on is built from the given one and the leaderboards widget kind, which
   * keeps this widget's registrations apart from those of other kinds under the same parent scope.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.LEADERBOARDS_WIDGET),
      ControllerKeys.WIDGET_LEADERBOARDS_INITIALIZER,
    );
  }

  /**
   * Runs the base defaults first, then adds what belongs to the widget as a whole. Params, views
   * and models of a single entry belong in initEntryWidgetDefault instead.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.leaderboardsItemsPerPage, DEFAULT_ITEMS_PER_PAGE);
    // The sheet texts go to the port before the rows that ask for them by name are applied. A
    // sheet needs its name in both exported constants: the table gives the text, the list does the
    // asking.
    getStyleSheetPort().addStyleSheets(LEADERBOARDS_STYLE_SHEET_TABLE);
    applyStartRows(this, LEADERBOARDS_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * Fills one entry's scope: first the plain params and views in one loop, then the alias, the
   * models and the controllers.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Views that read the screen or root model from their props get the models context as the
    // innermost wrapper, with the common and theme wrappers around it. The list item is registered
    // without the models context because its record and pick callback come as props from the list.
    // The cast drops type checking between the view and the context, so a view that doesn't fit
    // the context goes unnoticed at build time.
    const wrapped = <T>(view: T) => withTheme(withCommon(LEADERBOARDS_MODELS.wrapContext(view as never)));
    // Pairs of key and default value, typed loosely because params and views share the list. Some
    // values depend on each other: the default tab has to be one of the card tabs, and each card
    // tab needs a container in the card's own tab table. The players table can also draw a prize
    // column, which is left out of the default columns here.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.leaderboardsPages, LEADERBOARDS_PAGES],
      [DRParamType.leaderboardsCardTabs, [LeaderboardCardTabs.DETAILS, LeaderboardCardTabs.RULES]],
      [ParamKeys.leaderboardsCardDefaultTab, LeaderboardCardTabs.DETAILS],
      [
        DRParamType.leaderboardsPlayersColumnsList,
        [
          LeaderboardPlayersColumns.RANK,
          LeaderboardPlayersColumns.PLAYER,
          LeaderboardPlayersColumns.POINTS_KEY,
        ],
      ],
      [
        DRParamType.leaderboardsPrizeOverviewColumnsList,
        [LeaderboardPrizeOverviewColumns.PLACE, LeaderboardPrizeOverviewColumns.PRIZE_KEY],
      ],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_LEADERBOARDS_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_LEADERBOARDS_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_LEADERBOARDS_SCREEN_CONTROLLER],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ComponentKeys.WIDGET_LEADERBOARDS_ROOT_CONTAINER, wrapped(WidgetLeaderboardsRootContainer)],
      [ComponentKeys.WIDGET_LEADERBOARDS_LIST_CONTAINER, wrapped(WidgetLeaderboardsListContainer)],
      [
        ComponentKeys.WIDGET_LEADERBOARDS_LIST_ITEM_CONTAINER,
        withTheme(withCommon(WidgetLeaderboardsListItemContainer)),
      ],
      [ComponentKeys.WIDGET_LEADERBOARDS_CARD_CONTAINER, wrapped(WidgetLeaderboardsCardContainer)],
      [
        ComponentKeys.WIDGET_LEADERBOARDS_CARD_DETAILS_CONTAINER,
        wrapped(WidgetLeaderboardsCardDetailsContainer),
      ],
      [ComponentKeys.WIDGET_LEADERBOARDS_RULES_CONTAINER, wrapped(WidgetLeaderboardsRulesContainer)],
      [ComponentKeys.WIDGET_MODELS_PROVIDER, WidgetLeaderboardsModelsProvider],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // An alias and not a value: the entry's wrapper param points at the wrapper container's name
    // under the widgets scope. When there is no widgets scope name, an empty one takes its place
    // in building the target.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The screen model and the screen controller use the same keys that the params above hold,
    // which is how the params lead to these classes. Changing a key in one place only would leave
    // the param naming something unregistered.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetLeaderboardsRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_LEADERBOARDS_SCREEN_MODEL, WidgetLeaderboardsScreenModel);
    // The root controller is the widget core's own class, used unchanged, whereas the root model
    // is specific to the leaderboards.
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_LEADERBOARDS_SCREEN_CONTROLLER,
      WidgetLeaderboardsScreenController,
    );
  }

  /**
   * Returns the module's constant itself, not a copy, so a caller that changed it would change it
   * for the others too.
   */
  override getLocales(): LocaleDictionaries {
    return LEADERBOARDS_LOCALES;
  }
}
