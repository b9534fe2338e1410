/*
 * Ties the casino list's component keys to the phone's components and its style sheet names to
 * their texts. Four containers are imported directly and wrapped here, while the other eight come
 * as lazy parts and go into the list as they are. Sheet names and sheet texts are two hand-kept
 * lists of twelve that must agree: the name WidgetCasinoGameListRootContainer becomes
 * DevaZazura_phone/WidgetCasinoGameListRootContainer, which has to be a key of the table. A new
 * container with its own sheet therefore needs an entry in the container list, in the names and in
 * the table.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetCasinoGameListMainContainer } from "../containers/WidgetCasinoGameListMainContainer";
import { WidgetCasinoGameListRootContainer } from "../containers/WidgetCasinoGameListRootContainer";
import { WidgetCasinoProvidersListContainer } from "../containers/WidgetCasinoProvidersListContainer";
import { WidgetCasinoProvidersListItemContainer } from "../containers/WidgetCasinoProvidersListItemContainer";
import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import {
  LazyCasinoCategoriesListContainer,
  LazyCasinoCategoriesListItemContainer,
  LazyCasinoGameFilterContainer,
  LazyCasinoGameListContainer,
  LazyCasinoGameListItemContainer,
  LazyCasinoGamesPlayerContainer,
  LazyCasinoGamesPlayerItemContainer,
  LazyCasinoGamesSidePanel,
} from "../casinoGameListParts";
import widgetCasinoGameListRootContainerSheet from "../styles/WidgetCasinoGameListRootContainer.css?inline";
import widgetCasinoGameListMainContainerSheet from "../styles/WidgetCasinoGameListMainContainer.css?inline";
import widgetCasinoGameFilterContainerSheet from "../styles/WidgetCasinoGameFilterContainer.css?inline";
import widgetCasinoGameListContainerSheet from "../styles/WidgetCasinoGameListContainer.css?inline";
import widgetCasinoGameListItemContainerSheet from "../styles/WidgetCasinoGameListItemContainer.css?inline";
import widgetCasinoProvidersListContainerSheet from "../styles/WidgetCasinoProvidersListContainer.css?inline";
import widgetCasinoProvidersListItemContainerSheet from "../styles/WidgetCasinoProvidersListItemContainer.css?inline";
import widgetCasinoCategoriesListContainerSheet from "../styles/WidgetCasinoCategoriesListContainer.css?inline";
import widgetCasinoCategoriesListItemContainerSheet from "../styles/WidgetCasinoCategoriesListItemContainer.css?inline";
import widgetCasinoGameListGamesPlayerContainerSheet from "../styles/WidgetCasinoGameListGamesPlayerContainer.css?inline";
import widgetCasinoGameListGamesPlayerItemContainerSheet from "../styles/WidgetCasinoGameListGamesPlayerItemContainer.css?inline";
import widgetCasinoGameListGamesSidePanelSheet from "../styles/WidgetCasinoGameListGamesSidePanel.css?inline";

/** The widget's containers, each registered in every entry under its key, with the theme and common contexts (those of a part once it has arrived). */
export function casinoGameListContainers(): ReadonlyArray<readonly [string, unknown]> {
  // Order of wrapping matters to what each layer can reach: withCommon is applied first, so the
  // theme wrapper is the outer one and the common wrapper sits between it and the container. Lazy
  // entries are not wrapped here, and wrapping them as well would apply both contexts twice once
  // the part is there. Every call builds a new array and runs the wrappers again, so a caller that
  // compares components by identity should keep one result. The main container takes its key from
  // DRContainerType, the rest from ComponentKeys.
  return [
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListRootContainer)),
    ],
    [
      DRContainerType.WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListMainContainer)),
    ],
    // The tiles, the filter page and the player come with their parts.
    [ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER, LazyCasinoGameFilterContainer],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER, LazyCasinoGameListContainer],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER, LazyCasinoGameListItemContainer],
    [
      ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER,
      withTheme(withCommon(WidgetCasinoProvidersListContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER,
      withTheme(withCommon(WidgetCasinoProvidersListItemContainer)),
    ],
    [ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER, LazyCasinoCategoriesListContainer],
    [ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER, LazyCasinoCategoriesListItemContainer],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER, LazyCasinoGamesPlayerContainer],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER, LazyCasinoGamesPlayerItemContainer],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL, LazyCasinoGamesSidePanel],
  ];
}

/** The phone sheets of the containers, asked for once per page. */
export const CASINO_GAME_LIST_STYLE_SHEETS: readonly string[] = [
  "WidgetCasinoGameListRootContainer",
  "WidgetCasinoGameListMainContainer",
  "WidgetCasinoGameFilterContainer",
  "WidgetCasinoGameListContainer",
  "WidgetCasinoGameListItemContainer",
  "WidgetCasinoProvidersListContainer",
  "WidgetCasinoProvidersListItemContainer",
  "WidgetCasinoCategoriesListContainer",
  "WidgetCasinoCategoriesListItemContainer",
  "WidgetCasinoGameListGamesPlayerContainer",
  "WidgetCasinoGameListGamesPlayerItemContainer",
  "WidgetCasinoGameListGamesSidePanel",
].map((name) => `DevaZazura_phone/${name}`);

/** The texts of the sheets, carried by the module's chunk. */
export const CASINO_GAME_LIST_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/WidgetCasinoGameListRootContainer": widgetCasinoGameListRootContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListMainContainer": widgetCasinoGameListMainContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameFilterContainer": widgetCasinoGameFilterContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListContainer": widgetCasinoGameListContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListItemContainer": widgetCasinoGameListItemContainerSheet,
  "DevaZazura_phone/WidgetCasinoProvidersListContainer": widgetCasinoProvidersListContainerSheet,
  "DevaZazura_phone/WidgetCasinoProvidersListItemContainer": widgetCasinoProvidersListItemContainerSheet,
  "DevaZazura_phone/WidgetCasinoCategoriesListContainer": widgetCasinoCategoriesListContainerSheet,
  "DevaZazura_phone/WidgetCasinoCategoriesListItemContainer": widgetCasinoCategoriesListItemContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListGamesPlayerContainer": widgetCasinoGameListGamesPlayerContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListGamesPlayerItemContainer":
    widgetCasinoGameListGamesPlayerItemContainerSheet,
  "DevaZazura_phone/WidgetCasinoGameListGamesSidePanel": widgetCasinoGameListGamesSidePanelSheet,
};
