import { BaseEnum } from "@application/enum/BaseEnum";

/** The storefront a product belongs to. */
export class ProductStoreKinds extends BaseEnum {
  static readonly INTERNAL_STORE = "internal";
  static readonly ITUNES_STORE = "itunes";
  static readonly GOOGLE_PLAY_STORE = "google-play";
}
