import { BaseEnum } from "@application/enum/BaseEnum";

/** The three ways the promo list is shown, chosen by the entry prop `mode`. */
export class PromoListModes extends BaseEnum {
  static readonly NONE = "";
  static readonly JOINED_PROMOTIONS_MODE = "joined-promotions";
  static readonly PROMO_CENTER_AREA = "promo-center";
}
