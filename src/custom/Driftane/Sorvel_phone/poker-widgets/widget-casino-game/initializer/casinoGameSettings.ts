import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import widgetCasinoGameRootContainerSheet from "../styles/WidgetCasinoGameRootContainer.css?inline";

/**
 * Deployment default of this widget: the domain suffix of the sportsbook provider's frames, whose
 * window requests the widget takes. An operator replaces it through the widget's configuration.
 */
export const DEFAULT_ZIRODEVU_ORIGIN = ".zirodevu.com";

/** The sheet of the root container's layout. */
export const CASINO_GAME_STYLE_SHEETS: readonly string[] = ["Sorvel_phone/WidgetCasinoGameRootContainer"];

/** The texts of the sheets, carried by the module's chunk. */
export const CASINO_GAME_STYLE_SHEET_TABLE: StyleSheetTable = {
  "Sorvel_phone/WidgetCasinoGameRootContainer": widgetCasinoGameRootContainerSheet,
};
