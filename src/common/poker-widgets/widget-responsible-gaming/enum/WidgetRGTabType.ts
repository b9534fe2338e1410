import { BaseEnum } from "@application/enum/BaseEnum";

/** Tab keys of the responsible-gaming widget: what the screen model's `currentTab` holds. */
export class WidgetRGTabType extends BaseEnum {
  static readonly CASH_GAMES_KEY = "w-rg-cash-games";
  static readonly TOURNAMENTS = "w-rg-tournaments";
  static readonly DEPOSIT = "w-rg-deposit";
  static readonly EXCLUDE = "w-rg-exclude";
  // The spelling is the stored tab key's own.
  static readonly COOLING_OFF = "w-rg-colling-off";
  static readonly DURATION = "w-rg-duration";
  static readonly LOSS = "w-rg-loss";
  static readonly WAGER = "w-rg-wager";
}
