/*
 * Holds the method names as plain static strings, with no behaviour of its own beyond what
 * BaseEnum gives. For the id "bambora-creditcard" the matching name is "creditcard".
 */
import { BaseEnum } from "@application/enum/BaseEnum";

/** Bambora method names: the part of a Bambora method id after its first "-". Case matters. */
export class BamboraMethodKinds extends BaseEnum {
  static readonly CREDITCARD = "creditcard";
  static readonly SIRENPAY = "sirenpay";
  static readonly BANKDOMESTIC = "bankdomestic";
  /**
   * The value is shortened and cannot be derived from the member's name.
   */
  static readonly BANKINTERNATIONAL = "bankintl";
  static readonly DIRECTA_24 = "directa24";
  static readonly INTERAC = "interac";
  static readonly LUQAPAY = "luqapay";
  static readonly HELP_2_PAY = "help2pay";
  static readonly PARAMOUNT_INTERAC = "paramountinterac";
  static readonly BANK_DEPOSIT = "bankdeposit";
  static readonly AIRCASH = "aircash";
  /**
   * Mixed case, unlike most values here; lowercasing a method name before comparing it would miss
   * this one, the voucher deposit and "AstroPayCard".
   */
  static readonly AIRCASH_WALLET_DEPOSIT = "aircashWalletDeposit";
  static readonly MI_FINITY = "mifinity";
  static readonly MUCHBETTER = "muchbetter";
  static readonly SKRILL = "skrill";
  /**
   * A separate name from "skrill", so compare whole names: a prefix test for "skrill" would match
   * both.
   */
  static readonly SKRILL_QCO = "skrillqco";
  static readonly VENUS_POINT = "venuspoint";
  static readonly PAY_4_FUN = "pay4fun";
  static readonly STICPAY = "sticpay";
  static readonly AIRCASH_VOUCHER_DEPOSIT = "aircashVoucherDeposit";
  static readonly NEOSURF_VOUCHER = "neosurfvoucher";
  static readonly PAYSAFECARD = "paysafecard";
  static readonly ASTROPAYCARD = "AstroPayCard";
  static readonly APCO = "apco";
  static readonly COINSPAID = "coinspaid";
  static readonly CRYPTOCURRENCY = "cryptocurrency";
  static readonly NETELLER = "neteller";
}
