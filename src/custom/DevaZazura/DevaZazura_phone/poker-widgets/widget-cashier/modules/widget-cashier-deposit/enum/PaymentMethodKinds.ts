import { BaseEnum } from "@application/enum/BaseEnum";

/** Payment method kinds, compared with a method's `originalId` or id and keying the methods-pages maps. */
export class PaymentMethodKinds extends BaseEnum {
  /** Fallback key of the methods-pages maps. */
  static readonly DEFAULT_MODE = "default";
  static readonly ALGOCHARGE = "algocharge";
  static readonly ASTRO_PAY = "astro-pay";
  // The three crypto deposits, shown with an address and a QR code.
  static readonly BITCOIN = "bitcoin";
  static readonly LITECOIN = "litecoin";
  static readonly DOGECOIN = "dogecoin";
  /** The `originalId` of every method paid through the Bambora card flow. */
  static readonly BAMBORA = "bambora";
  static readonly BAMBORA_CREDITCARD = "bambora-creditcard";
  static readonly BAMBORA_SIRENPAY = "bambora-sirenpay";
  static readonly CLOSED_LOOP_WITHDRAWAL = "closed-loop-withdrawal";
}
