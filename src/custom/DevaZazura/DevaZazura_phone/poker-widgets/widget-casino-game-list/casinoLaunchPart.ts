/*
 * Gathers what starting and showing a game takes into one module that casinoGameListParts imports
 * dynamically. The two controller modules are exposed as the namespaces launch and playerStart,
 * while the three player views are exported ready to render.
 */
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { WidgetCasinoGameListGamesPlayerContainer as PlayerContainer } from "./containers/WidgetCasinoGameListGamesPlayerContainer";
import { WidgetCasinoGameListGamesPlayerItemContainer as PlayerItemContainer } from "./containers/WidgetCasinoGameListGamesPlayerItemContainer";
import { WidgetCasinoGameListGamesSidePanel as SidePanel } from "./containers/WidgetCasinoGameListGamesSidePanel";

// What a tap on a game needs: the launch, the player's start and the player's screen.
export * as launch from "./controllers/casinoLaunch";
export * as playerStart from "./controllers/casinoPlayerStart";

/**
 * Wrapped once at module load, so the component keeps its identity between renders and React does
 * not remount it.
 */
export const WidgetCasinoGameListGamesPlayerContainer = withTheme(withCommon(PlayerContainer));
export const WidgetCasinoGameListGamesPlayerItemContainer = withTheme(withCommon(PlayerItemContainer));
export const WidgetCasinoGameListGamesSidePanel = withTheme(withCommon(SidePanel));
