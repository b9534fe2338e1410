import { BaseEnum } from "./BaseEnum";

/** Values of the param `casinoCurrencyMode`: which currencies a casino game may be played in. */
export class CurrencySelectionModes extends BaseEnum {
  /** Every client currency usable for casino games. */
  static readonly NONE = "none";
  /** Only the client's default currency. */
  static readonly DEFAULT_MODE = "default";
  /** The player's preferred currency, else the client's default one. */
  static readonly PREFERRED_OR_DEFAULT_CURRENCY = "preferred-or-default";
}
