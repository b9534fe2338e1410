export * from "@application/enum/ModelKeys";

/** The design line's model types; every `ModelKeys` member is reachable through it too. */
// Imported as a namespace (`import * as DRModelType`): the build inlines each member where it is read.
export const SETTINGS_POPUP_SCREEN_MODEL = "SETTINGS_POPUP_SCREEN_MODEL";
export const TABLE_SETTINGS_POPUP_SCREEN_MODEL = "TABLE_SETTINGS_POPUP_SCREEN_MODEL";
export const SYSTEM_SETTINGS_SCREEN_MODEL = "SYSTEM_SETTINGS_SCREEN_MODEL";
export const UI_THEMES_SETTINGS_SCREEN_MODEL = "UI_THEMES_SETTINGS_SCREEN_MODEL";
export const DR_TABLES_FILTERS_TOGGLED_SCREEN_MODEL = "DR_TABLES_FILTERS_TOGGLED_SCREEN_MODEL";
export const DR_TOURNAMENTS_FILTERS_TOGGLED_SCREEN_MODEL = "DR_TOURNAMENTS_FILTERS_TOGGLED_SCREEN_MODEL";
export const DR_SHARE_PRIZE_ACTIONS_SCREEN_MODEL = "DR_SHARE_PRIZE_ACTIONS_SCREEN_MODEL";
