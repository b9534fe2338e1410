/*
 * Holds the service codes as static strings, each equal to its member's name. Static fields are
 * created in the order they are written, and listing a class's own entries follows that order, so
 * moving a line moves the code in such a list.
 */
import { BaseEnum } from "@application/enum/BaseEnum";

/** Skrill Quick Checkout service codes, in the order the service list offers them; the first is preselected. */
export class SkrillQcoServices extends BaseEnum {
  /**
   * Being first makes this the preselected service; a member added above it would take over that
   * role.
   */
  static readonly CREDITCARD = "CREDITCARD";
  static readonly VISA = "VISA";
  static readonly MASTERCARD = "MASTERCARD";
  static readonly MAESTRO = "MAESTRO";
  static readonly VISA_ELECTRON = "VISA_ELECTRON";
  static readonly AMERICAN_EXPRESS = "AMERICAN_EXPRESS";
  static readonly DINERS = "DINERS";
  static readonly JCB = "JCB";
  static readonly CARTE_BLEUE = "CARTE_BLEUE";
  static readonly DANKORT = "DANKORT";
  static readonly POSTE_PAY = "POSTE_PAY";
  static readonly CARTESI = "CARTESI";
  static readonly SKRILLDIGITALWALLET = "SKRILLDIGITALWALLET";
  /**
   * Upper case here, whereas the Bambora method name for the same provider is the lower-case
   * "neteller"; the two are not interchangeable in a comparison.
   */
  static readonly NETELLER = "NETELLER";
  static readonly PAYSAFECARD = "PAYSAFECARD";
  static readonly RESURS = "RESURS";
  static readonly RAPIDTRANSFER = "RAPIDTRANSFER";
  static readonly GIROPAY = "GIROPAY";
  static readonly DIRECTDEBIT = "DIRECTDEBIT";
  static readonly SOFORT = "SOFORT";
  static readonly IDEAL = "IDEAL";
  static readonly EPS = "EPS";
  static readonly POLI = "POLI";
  static readonly PRZELEWY24 = "PRZELEWY24";
  static readonly EPAY = "EPAY";
  static readonly TRUSTLY = "TRUSTLY";
  static readonly ALIPAY = "ALIPAY";
  static readonly ASTROPAYONLINEBANKTRANSFER = "ASTROPAYONLINEBANKTRANSFER";
  static readonly ASTROPAYOFFLINEBANKTRANSFER = "ASTROPAYOFFLINEBANKTRANSFER";
  static readonly ASTROPAYCASH = "ASTROPAYCASH";
  static readonly UNIONPAY = "UNIONPAY";
  static readonly NORDEASOLO = "NORDEASOLO";
}
