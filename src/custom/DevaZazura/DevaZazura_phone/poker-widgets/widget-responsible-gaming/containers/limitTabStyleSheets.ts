import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import contentContainerSheet from "../styles/PhoneWidgetResponsibleGamingContentContainer.css?inline";

/** The sheet every limit tab asks for: the shared frame and field rows. */
export const LIMIT_TAB_STYLE_SHEETS: readonly string[] = [
  "DevaZazura_phone/PhoneWidgetResponsibleGamingContentContainer",
];

/** The sheet's text, carried by each tab's chunk; the loader keeps the first one given. */
export const LIMIT_TAB_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetResponsibleGamingContentContainer": contentContainerSheet,
};
