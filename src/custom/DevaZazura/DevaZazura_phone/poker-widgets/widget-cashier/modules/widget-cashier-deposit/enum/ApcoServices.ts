/** APCO service codes, in the order the service list offers them. */
// Imported as a namespace (`import * as ApcoServices`): the build inlines each member where it is read.
export const PAYKASA = "PAYKASA";
export const NT = "NT";
export const PAYSAFECARD = "PAYSAFECARD";
export const ECOW = "ECOW";
export const ECOPAYZ = "ECOPAYZ";
export const PAYPAL = "PAYPAL";
export const ICARD = "ICARD";
export const SOFORT = "SOFORT";
export const SKRILL = "SKRILL";
export const GIROPAY = "GIROPAY";
export const IDEAL = "IDEAL";
export const PROCESSINGCOM = "PROCESSINGCOM";
export const ELEGROCRYPTO = "ELEGROCRYPTO";
export const VENUSPOINT = "VENUSPOINT";
export const INOVAPAY = "INOVAPAY";
export const INOVAPAYWALLET = "INOVAPAYWALLET";
export const PAYDOO = "PAYDOO";
export const APG = "APG";
export const APGDIRECT = "APGDIRECT";
export const WONDERLANDPAY = "WONDERLANDPAY";
export const XPATE = "XPATE";
export const XENTUM = "XENTUM";
export const STRAAL = "STRAAL";
export const FLEXEPIN = "FLEXEPIN";
export const NEOSURF = "NEOSURF";
export const JNET = "JNET";
