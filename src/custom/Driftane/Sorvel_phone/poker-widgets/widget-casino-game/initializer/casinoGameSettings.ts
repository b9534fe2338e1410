/**
 * Deployment default of this widget: the domain suffix of the sportsbook provider's frames, whose
 * window requests the widget takes. An operator replaces it through the widget's configuration.
 */
export const DEFAULT_ZIRODEVU_ORIGIN = ".zirodevu.com";

/** The sheet of the root container's layout. */
export const CASINO_GAME_STYLE_SHEETS: readonly string[] = ["Sorvel_phone/WidgetCasinoGameRootContainer"];
