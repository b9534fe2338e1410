/*
 * Pins the payment constants to literal tables, so that a renamed, added or altered value shows up
 * as a failed comparison. One table compares names with values, a second compares lists of codes
 * whose value equals their name, and a third checks the text ChainIds gives for a chain number.
 * The expected values are written out by hand and not taken from the constants, since a shared
 * source would change on both sides at once.
 */
import { describe, expect, it } from "vitest";
import * as ApcoServices from "./ApcoServices";
import * as BamboraMethodKinds from "./BamboraMethodKinds";
import { ChainIds } from "./ChainIds";
import * as Help2PayBanks from "./Help2PayBanks";
import * as HostedCardFieldNames from "./HostedCardFieldNames";
import * as HostedFieldKeys from "./HostedFieldKeys";
import * as PaymentFormTargets from "./PaymentFormTargets";
import * as PaymentMethodKinds from "./PaymentMethodKinds";
import * as SkrillQcoServices from "./SkrillQcoServices";

// The values are compared with method ids, server parameters and provider codes, so each must be exact.
describe("payment module enums", () => {
  // Used where a member's name and value differ, as with ENV_CVV and "encCvv", so both have to be
  // spelled out.
  it.each<[string, object, Record<string, string | number>]>([
    [
      "PaymentMethodKinds",
      PaymentMethodKinds,
      {
        DEFAULT_MODE: "default",
        ALGOCHARGE: "algocharge",
        ASTRO_PAY: "astro-pay",
        BITCOIN: "bitcoin",
        LITECOIN: "litecoin",
        DOGECOIN: "dogecoin",
        BAMBORA: "bambora",
        BAMBORA_CREDITCARD: "bambora-creditcard",
        BAMBORA_SIRENPAY: "bambora-sirenpay",
        CLOSED_LOOP_WITHDRAWAL: "closed-loop-withdrawal",
      },
    ],
    ["PaymentFormTargets", PaymentFormTargets, { BLANK: "_blank", SELF: "_self" }],
    ["ChainIds", ChainIds, { BNB: 56, BNB_TESTNET: 97 }],
    [
      "BamboraMethodKinds",
      BamboraMethodKinds,
      {
        CREDITCARD: "creditcard",
        SIRENPAY: "sirenpay",
        BANKDOMESTIC: "bankdomestic",
        BANKINTERNATIONAL: "bankintl",
        DIRECTA_24: "directa24",
        INTERAC: "interac",
        LUQAPAY: "luqapay",
        HELP_2_PAY: "help2pay",
        PARAMOUNT_INTERAC: "paramountinterac",
        BANK_DEPOSIT: "bankdeposit",
        AIRCASH: "aircash",
        AIRCASH_WALLET_DEPOSIT: "aircashWalletDeposit",
        MI_FINITY: "mifinity",
        MUCHBETTER: "muchbetter",
        SKRILL: "skrill",
        SKRILL_QCO: "skrillqco",
        VENUS_POINT: "venuspoint",
        PAY_4_FUN: "pay4fun",
        STICPAY: "sticpay",
        AIRCASH_VOUCHER_DEPOSIT: "aircashVoucherDeposit",
        NEOSURF_VOUCHER: "neosurfvoucher",
        PAYSAFECARD: "paysafecard",
        ASTROPAYCARD: "AstroPayCard",
        APCO: "apco",
        COINSPAID: "coinspaid",
        CRYPTOCURRENCY: "cryptocurrency",
        NETELLER: "neteller",
      },
    ],
    [
      "HostedCardFieldNames",
      HostedCardFieldNames,
      {
        ENC_CREDIT_CARD_NUMBER: "encCreditcardNumber",
        CUSTOM_EXPIRY_DATE: "customExpiryDate",
        ENV_CVV: "encCvv",
        CARD_HOLDER: "cardHolder",
      },
    ],
    [
      "HostedFieldKeys",
      HostedFieldKeys,
      {
        CC_NAME: "ccname",
        ENC_CREDITCARD_NUMBER: "encCreditcardNumber",
        ENC_CVV: "encCvv",
        CUSTOM_EXPIRY_DATE: "customExpiryDate",
        EXPIRY_MONTH: "expiryMonth",
        EXPIRY_YEAR: "expiryYear",
        ERRORS: "errors",
      },
    ],
  ])("%s has exactly its members and values", (_, enumClass, members) => {
    // The spread copies the own enumerable entries into a plain object, and toEqual then rejects
    // an extra member as well as a wrong value. For ChainIds, toString stays out of the copy
    // because it sits on the prototype.
    expect({ ...enumClass }).toEqual(members);
  });

  // Used where the value repeats the name, so one string of codes separated by spaces is enough.
  it.each<[string, object, string]>([
    [
      "SkrillQcoServices",
      SkrillQcoServices,
      "CREDITCARD VISA MASTERCARD MAESTRO VISA_ELECTRON AMERICAN_EXPRESS DINERS JCB CARTE_BLEUE DANKORT " +
        "POSTE_PAY CARTESI SKRILLDIGITALWALLET NETELLER PAYSAFECARD RESURS RAPIDTRANSFER GIROPAY DIRECTDEBIT " +
        "SOFORT IDEAL EPS POLI PRZELEWY24 EPAY TRUSTLY ALIPAY ASTROPAYONLINEBANKTRANSFER " +
        "ASTROPAYOFFLINEBANKTRANSFER ASTROPAYCASH UNIONPAY NORDEASOLO",
    ],
    [
      "ApcoServices",
      ApcoServices,
      "PAYKASA NT PAYSAFECARD ECOW ECOPAYZ PAYPAL ICARD SOFORT SKRILL GIROPAY IDEAL PROCESSINGCOM ELEGROCRYPTO " +
        "VENUSPOINT INOVAPAY INOVAPAYWALLET PAYDOO APG APGDIRECT WONDERLANDPAY XPATE XENTUM STRAAL FLEXEPIN " +
        "NEOSURF JNET",
    ],
    [
      "Help2PayBanks",
      Help2PayBanks,
      "MBB PBB CIMB HLB RHB AMB BIMB KKR BBL SCB KTB BOA GSB PPTP TMB CIMBT KNK TCB SACOM VCB ACB DAB VTB BIDV " +
        "EXIM BCA BNI BRI MDR CIMBN BDO MTB",
    ],
  ])("%s lists its codes in order, each valued by its name", (_, enumClass, codes) => {
    // A text "MBB PBB" becomes [["MBB", "MBB"], ["PBB", "PBB"]]. Arrays are compared position by
    // position, so the order of the codes counts too.
    expect(Object.entries(enumClass)).toEqual(codes.split(" ").map((code) => [code, code]));
  });

  // The last three rows cover a real number that is not listed, zero and no value: each falls past
  // both comparisons in toString to the empty text.
  it.each<[unknown, string]>([
    [56, "bnb"],
    [97, "bnb-testnet"],
    [1, ""],
    [0, ""],
    [undefined, ""],
  ])("ChainIds names chain %j %j", (chainId, name) => {
    // toString is an instance method, hence the new object. The cast only quiets the type check;
    // undefined still reaches the method as it is.
    expect(new ChainIds().toString(chainId as number)).toBe(name);
  });
});
