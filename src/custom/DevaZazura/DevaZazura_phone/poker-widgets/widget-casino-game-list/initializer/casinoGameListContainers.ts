import { ComponentKeys } from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { DRContainerType } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WidgetCasinoGameFilterContainer } from "../containers/WidgetCasinoGameFilterContainer";
import { WidgetCasinoGameListGamesPlayerContainer } from "../containers/WidgetCasinoGameListGamesPlayerContainer";
import { WidgetCasinoGameListGamesPlayerItemContainer } from "../containers/WidgetCasinoGameListGamesPlayerItemContainer";
import { WidgetCasinoGameListGamesSidePanel } from "../containers/WidgetCasinoGameListGamesSidePanel";
import { WidgetCasinoGameListMainContainer } from "../containers/WidgetCasinoGameListMainContainer";
import { WidgetCasinoGameListRootContainer } from "../containers/WidgetCasinoGameListRootContainer";
import { WidgetCasinoCategoriesListContainer } from "../containers/WidgetCasinoCategoriesListContainer";
import { WidgetCasinoCategoriesListItemContainer } from "../containers/WidgetCasinoCategoriesListItemContainer";
import { WidgetCasinoGameListContainer } from "../containers/WidgetCasinoGameListContainer";
import { WidgetCasinoGameListItemContainer } from "../containers/WidgetCasinoGameListItemContainer";
import { WidgetCasinoProvidersListContainer } from "../containers/WidgetCasinoProvidersListContainer";
import { WidgetCasinoProvidersListItemContainer } from "../containers/WidgetCasinoProvidersListItemContainer";

/** The widget's containers, each registered in every entry under its key, with the theme and common contexts. */
export function casinoGameListContainers(): ReadonlyArray<readonly [string, unknown]> {
  return [
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListRootContainer)),
    ],
    [
      DRContainerType.WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListMainContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameFilterContainer)),
    ],
    [ComponentKeys.WIDGET_CASINO_GAME_LIST_CONTAINER, withTheme(withCommon(WidgetCasinoGameListContainer))],
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_ITEM_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListItemContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_CONTAINER,
      withTheme(withCommon(WidgetCasinoProvidersListContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_PROVIDERS_LIST_ITEM_CONTAINER,
      withTheme(withCommon(WidgetCasinoProvidersListItemContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_CONTAINER,
      withTheme(withCommon(WidgetCasinoCategoriesListContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_CATEGORIES_LIST_ITEM_CONTAINER,
      withTheme(withCommon(WidgetCasinoCategoriesListItemContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListGamesPlayerContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_PLAYER_ITEM_CONTAINER,
      withTheme(withCommon(WidgetCasinoGameListGamesPlayerItemContainer)),
    ],
    [
      ComponentKeys.WIDGET_CASINO_GAME_LIST_GAMES_SIDE_PANEL,
      withTheme(withCommon(WidgetCasinoGameListGamesSidePanel)),
    ],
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
