/*
 * Adds the phone layer to the common mini-games initializer: style sheets at widget level, then
 * size, screen type and view components for each entry. Both overrides run the common step first
 * and register their own values after it. The sheet names and the table of sheet texts are two
 * halves of one thing, joined by equal keys.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetMiniGameListItem } from "../containers/WidgetMiniGameListItem";
import { WidgetMiniGamesContainer } from "../containers/WidgetMiniGamesContainer";
import { WidgetMiniGamesGameContainer } from "../containers/WidgetMiniGamesGameContainer";
import { WidgetMiniGamesListContainer } from "../containers/WidgetMiniGamesListContainer";
import { WidgetMiniGamesInitializer } from "./WidgetMiniGamesInitializer";
import phoneWidgetMiniGamesSheet from "../styles/phone-widget-mini-games.css?inline";
import phoneWidgetMiniGamesGameSheet from "../styles/phone-widget-mini-games-game.css?inline";
import phoneWidgetMiniGamesListSheet from "../styles/phone-widget-mini-games-list.css?inline";
import phoneBasePokerWigetMiniGamesSheet from "../styles/phone-base-poker-wiget-mini-games.css?inline";

/**
 * Registered below as the default width of an entry; the height default beside it is null, so only
 * the width has a number here.
 */
const BASE_WIDTH = 320;

/** The panel's phone sheets, asked for once per page. */
export const MINI_GAMES_STYLE_SHEETS: readonly string[] = [
  "phone-widget-mini-games",
  "phone-widget-mini-games-game",
  "phone-widget-mini-games-list",
  "phone-base-poker-wiget-mini-games",
].map((name) => `DevaZazura_phone/${name}`);

/** The texts of the sheets, carried by the module's chunk. */
export const MINI_GAMES_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/phone-widget-mini-games": phoneWidgetMiniGamesSheet,
  "DevaZazura_phone/phone-widget-mini-games-game": phoneWidgetMiniGamesGameSheet,
  "DevaZazura_phone/phone-widget-mini-games-list": phoneWidgetMiniGamesListSheet,
  "DevaZazura_phone/phone-base-poker-wiget-mini-games": phoneBasePokerWigetMiniGamesSheet,
};

/** The phone design's panel: its sheets, its size and its four views. */
export class DRPhoneWidgetMiniGamesInitializer extends WidgetMiniGamesInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The table goes to the port before the rows ask for the sheets by name. Each name in
    // MINI_GAMES_STYLE_SHEETS has its text under the same key here, for example
    // "DevaZazura_phone/phone-widget-mini-games", so a new sheet needs an entry in both.
    getStyleSheetPort().addStyleSheets(MINI_GAMES_STYLE_SHEET_TABLE);
    applyStartRows(this, MINI_GAMES_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The common layer names DRContainerType.WidgetMiniGamesContainer as the entry's content
    // container, and this list supplies the component under that same key. Only that outer
    // container is wrapped, with the theme outside the common context; the game, list and item
    // views are registered bare.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [DRContainerType.WidgetMiniGamesContainer, withTheme(withCommon(WidgetMiniGamesContainer))],
      [DRContainerType.WidgetMiniGamesGameContainer, WidgetMiniGamesGameContainer],
      [DRContainerType.WidgetMiniGamesListContainer, WidgetMiniGamesListContainer],
      [DRContainerType.WidgetMiniGameListItem, WidgetMiniGameListItem],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
