import { BaseEnum } from "@application/enum/BaseEnum";

/** APCO service codes, in the order the service list offers them. */
export class ApcoServices extends BaseEnum {
  static readonly PAYKASA = "PAYKASA";
  static readonly NT = "NT";
  static readonly PAYSAFECARD = "PAYSAFECARD";
  static readonly ECOW = "ECOW";
  static readonly ECOPAYZ = "ECOPAYZ";
  static readonly PAYPAL = "PAYPAL";
  static readonly ICARD = "ICARD";
  static readonly SOFORT = "SOFORT";
  static readonly SKRILL = "SKRILL";
  static readonly GIROPAY = "GIROPAY";
  static readonly IDEAL = "IDEAL";
  static readonly PROCESSINGCOM = "PROCESSINGCOM";
  static readonly ELEGROCRYPTO = "ELEGROCRYPTO";
  static readonly VENUSPOINT = "VENUSPOINT";
  static readonly INOVAPAY = "INOVAPAY";
  static readonly INOVAPAYWALLET = "INOVAPAYWALLET";
  static readonly PAYDOO = "PAYDOO";
  static readonly APG = "APG";
  static readonly APGDIRECT = "APGDIRECT";
  static readonly WONDERLANDPAY = "WONDERLANDPAY";
  static readonly XPATE = "XPATE";
  static readonly XENTUM = "XENTUM";
  static readonly STRAAL = "STRAAL";
  static readonly FLEXEPIN = "FLEXEPIN";
  static readonly NEOSURF = "NEOSURF";
  static readonly JNET = "JNET";
}
