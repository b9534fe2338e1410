import { ModelKeys } from "../../../../../common/application/enum/ModelKeys";

/** The design line's model types; every `ModelKeys` member is reachable through it too. */
export class DRModelType extends ModelKeys {
  static readonly SETTINGS_POPUP_SCREEN_MODEL = "SETTINGS_POPUP_SCREEN_MODEL";
  static readonly TABLE_SETTINGS_POPUP_SCREEN_MODEL = "TABLE_SETTINGS_POPUP_SCREEN_MODEL";
  static readonly SYSTEM_SETTINGS_SCREEN_MODEL = "SYSTEM_SETTINGS_SCREEN_MODEL";
  static readonly UI_THEMES_SETTINGS_SCREEN_MODEL = "UI_THEMES_SETTINGS_SCREEN_MODEL";
  static readonly DR_TABLES_FILTERS_TOGGLED_SCREEN_MODEL = "DR_TABLES_FILTERS_TOGGLED_SCREEN_MODEL";
  static readonly DR_TOURNAMENTS_FILTERS_TOGGLED_SCREEN_MODEL = "DR_TOURNAMENTS_FILTERS_TOGGLED_SCREEN_MODEL";
  static readonly DR_SHARE_PRIZE_ACTIONS_SCREEN_MODEL = "DR_SHARE_PRIZE_ACTIONS_SCREEN_MODEL";
}
