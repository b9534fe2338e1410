import { BaseEnum } from "@application/enum/BaseEnum";

/** Keys of the casino list's item lists in the screen model's `elementItems`. */
export class CasinoElementItemsKey extends BaseEnum {
  static readonly CATEGORIES = "wceik-categories";
  static readonly PROVIDERS = "wceik-providers";
  static readonly CURRENCIES = "wceik-currencies";
}
