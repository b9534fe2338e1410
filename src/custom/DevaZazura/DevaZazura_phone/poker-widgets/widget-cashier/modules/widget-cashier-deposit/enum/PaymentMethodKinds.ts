/** Payment method kinds, compared with a method's `originalId` or id and keying the methods-pages maps. */
// Imported as a namespace (`import * as PaymentMethodKinds`): the build inlines each member where it is read.
/** Fallback key of the methods-pages maps. */
export const DEFAULT_MODE = "default";
export const ALGOCHARGE = "algocharge";
export const ASTRO_PAY = "astro-pay";
// The three crypto deposits, shown with an address and a QR code.
export const BITCOIN = "bitcoin";
export const LITECOIN = "litecoin";
export const DOGECOIN = "dogecoin";
/** The `originalId` of every method paid through the Bambora card flow. */
export const BAMBORA = "bambora";
export const BAMBORA_CREDITCARD = "bambora-creditcard";
export const BAMBORA_SIRENPAY = "bambora-sirenpay";
export const CLOSED_LOOP_WITHDRAWAL = "closed-loop-withdrawal";
