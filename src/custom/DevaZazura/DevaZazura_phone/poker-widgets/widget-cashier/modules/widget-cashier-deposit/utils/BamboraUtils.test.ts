/*
 * Checks how the decoration completes Bambora payment methods, the small text helpers beside it,
 * and the English texts that go with its fields. Most cases build a fresh runtime with setUp, wrap
 * a record from method in a one-entry map through decorate, and read the added parameters back by
 * their pointer. The last block runs the real decoration over the known methods and looks up every
 * label key it collects in the locale table, so a field added without a text is caught there.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PaymentMethodRecord } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { bamboraFieldLabelKeys, BamboraUtils } from "./BamboraUtils";
import { BAMBORA_LOCALE_TEXTS } from "./bamboraLocaleTexts";

/**
 * The settings below are registered under this scope, and the same name goes to the BamboraUtils
 * constructor, so its scoped lookup finds them before it would try the page-wide name.
 */
const ENTRY = "PokerWidgets--cashier--0";

/**
 * Builds the state a case needs: a bracketing localization model, a client model and the three
 * service settings. The client is returned too, because some cases must fill in countries or a
 * profile before they decorate.
 */
function setUp() {
  installWidgetRuntime();
  // Texts come back as their keys, so a test reads which key a label took.
  withStandInModel(ScopeUtil.getName(WIDGETS_SCOPE, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    // The brackets tell a looked-up text from a raw key: "w-cashier-x" comes back as
    // "[w-cashier-x]". The locale test relies on this mark to recognise option texts and strips it
    // again.
    getLocalizedText: (key: string) => `[${key}]`,
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  const scoped = (name: string) => ScopeUtil.getName(ENTRY, name);
  // Two currencies with different list lengths, so a case can show that each currency gets its own
  // select and its own first bank.
  withParam(scoped(ParamKeys.help2PayServices), { MYR: ["MBB", "PBB"], THB: ["KKR"] });
  // The list mixes codes dropped for deposits, codes dropped for withdrawals and one kept for both
  // (NT), which lets one setting serve both directions.
  withParam(scoped(ParamKeys.apcoServices), ["PAYKASA", "NEOSURF", "ECOPAYZ", "NT"]);
  withParam(scoped(ParamKeys.skrillQCOServices), ["VISA", "NETELLER"]);
  return { utils: new BamboraUtils(ENTRY), client };
}

/**
 * A record that the decoration will accept: the gateway matches and parameters is an object. The
 * preset flags start true and presets starts filled, so a case can see whether they were reset.
 * Values in extra win because they are spread last.
 */
function method(id: string, extra: Record<string, unknown> = {}): PaymentMethodRecord {
  return {
    id,
    originalId: id,
    gateway: "bambora",
    limits: {},
    redirect: null,
    dependedValues: {},
    form: null,
    bankDetails: null,
    presets: { p: {} as never },
    isPreset: true,
    isFromPreset: true,
    fromPreset: {},
    parameters: { server: { name: "server" } },
    ...extra,
  };
}

/**
 * Wraps the record in a map keyed by its id and takes it out again. The decoration changes the
 * record in place, so the result is the same object that was passed in.
 */
function decorate(utils: BamboraUtils, kind: string, record: PaymentMethodRecord) {
  return utils.decorateMethods(kind, { [String(record.id)]: record })[String(record.id)];
}

describe("BamboraUtils decoration", () => {
  it.each(["deposit", "withdrawal"])(
    "gives a card method the amount and the card fields for a %s",
    (kind) => {
      const { utils } = setUp();
      // Held in its own variable so that the case can look at the original map after the
      // decoration has run.
      const serverParameters = { server: { name: "server" } };
      const record = decorate(utils, kind, method("bambora-creditcard", { parameters: serverParameters }));
      // The order matters as well as the names: the server's keys come first, then the amount,
      // then the method's fields in the order of their steps.
      expect(Object.keys(record.parameters ?? {})).toEqual([
        "server",
        "amount",
        "bambora-creditcard/encCreditcardNumber",
        "bambora-creditcard/customExpiryDate",
        "bambora-creditcard/encCvv",
        "bambora-creditcard/cardHolder",
      ]);
      expect(record.parameters?.amount).toMatchObject({ pointer: "amount", name: "amount", type: "text" });
      // A full toEqual, so it also proves that options left unset, such as multiOptions or
      // postfix, do not appear on the record with a value.
      expect(record.parameters?.["bambora-creditcard/customExpiryDate"]).toEqual({
        pointer: "bambora-creditcard/customExpiryDate",
        name: "customExpiryDate",
        type: "date",
        required: true,
        value: null,
        has_errors: false,
        errors: [],
        label: "[w-cashier-bambora-creditcard-customExpiryDate-field]",
        placeholder: null,
        read_only: false,
        dateFormat: "MM/yy",
        showMonthYearPicker: true,
      });
      expect(record).toMatchObject({ isPreset: false, isFromPreset: false, presets: {} });
      // The server's own map is left as it came.
      expect(serverParameters).toEqual({ server: { name: "server" } });
    },
  );

  // Each row holds a method id, a direction and the names expected beyond the amount. An empty
  // list covers a method with no steps for that direction as well as an unknown method; both still
  // get the amount.
  it.each<[string, string, string[]]>([
    ["bambora-neosurfvoucher", "deposit", ["voucherNumber"]],
    ["bambora-neosurfvoucher", "withdrawal", ["email"]],
    ["bambora-luqapay", "withdrawal", ["accountNumber", "swiftCode"]],
    ["bambora-directa24", "deposit", ["countryId", "service", "nationalId"]],
    [
      "bambora-directa24",
      "withdrawal",
      ["nationalId", "nationalIdType", "bankCode", "bankBranch", "bankAccount", "accountType"],
    ],
    ["bambora-help2pay", "withdrawal", ["accountNumber", "beneficiaryName", "bankName_MYR", "bankName_THB"]],
    ["bambora-aircashVoucherDeposit", "withdrawal", []],
    ["bambora-interac", "withdrawal", ["email", "mobile"]],
    ["bambora-AstroPayCard", "withdrawal", ["country", "phoneNumber"]],
    ["bambora-venuspoint", "deposit", ["username", "password"]],
    ["bambora-unknown", "deposit", []],
  ])("%s for a %s gets the amount and %j", (id, kind, names) => {
    const { utils } = setUp();
    const record = decorate(utils, kind, method(id));
    // Reads the names in insertion order, then drops the server's own entry and the amount, so
    // what remains is the method's steps in sequence.
    const added = Object.values(record.parameters ?? {})
      .map((parameter) => (parameter as { name: string }).name)
      .filter((name) => name !== "server" && name !== "amount");
    expect(added).toEqual(names);
  });

  // Without a parameters object the decoration stops early for a record. The directa24 record gets
  // its country list before that point, and other methods pass through unchanged.
  it("leaves a Bambora method without parameters without fields, and gives only directa24 its countries", () => {
    const { utils } = setUp();
    const methods = utils.decorateMethods("deposit", {
      "bambora-directa24": method("bambora-directa24", { parameters: undefined }),
      "bambora-skrill": method("bambora-skrill", { parameters: undefined }),
    });
    expect(methods["bambora-directa24"].parameters).toBeUndefined();
    expect(methods["bambora-directa24"].allowedCountries).toEqual([
      "br",
      "ar",
      "mx",
      "uy",
      "cl",
      "co",
      "pe",
      "bo",
      "ve",
      "cn",
      "in",
      "al",
      "bd",
    ]);
    expect(methods["bambora-skrill"]).not.toHaveProperty("allowedCountries");
    // Still true because the early exit comes before the preset flags are cleared.
    expect(methods["bambora-skrill"].isPreset).toBe(true);
  });

  it("leaves other gateways alone and gives the same parameters when a map is decorated twice", () => {
    const { utils } = setUp();
    const other = method("card", { gateway: "other" });
    const card = method("bambora-muchbetter");
    const methods = { card: other, "bambora-muchbetter": card };
    utils.decorateMethods("deposit", methods);
    // A shallow copy taken between the two passes. The second pass adds the same keys again to a
    // new map, and the comparison holds because functions are compared by reference and the digits
    // function is one per instance.
    const once = { ...card.parameters };
    utils.decorateMethods("deposit", methods);
    expect(card.parameters).toEqual(once);
    expect(other.parameters).toEqual({ server: { name: "server" } });
    const phone = card.parameters?.["bambora-muchbetter/phoneNumber"] as {
      processBeforeSent: (v: string) => string;
    };
    // The sign, spaces and brackets go, and the digits keep their order: "+44 (20) 7" becomes
    // "44207".
    expect(phone.processBeforeSent("+44 (20) 7")).toBe("44207");
  });

  it("gives a Help2Pay deposit one select per currency, shown for its bill currency and sent under the plain name", () => {
    const { utils } = setUp();
    const parameters = decorate(utils, "deposit", method("bambora-help2pay")).parameters ?? {};
    // The currency is part of the name, so two selects can stand side by side in one map without
    // sharing a key.
    expect(parameters["bambora-help2pay/service_MYR"]).toMatchObject({
      name: "service_MYR",
      type: "select",
      postfix: "MYR",
      dependencies: { depends_on: "billCurrency", show_on_value: "MYR" },
      multiOptions: { MBB: "[w-cashier-h2p-service-MBB]", PBB: "[w-cashier-h2p-service-PBB]" },
      value: "MBB",
    });
    expect(parameters["bambora-help2pay/service_THB"]).toMatchObject({
      postfix: "THB",
      dependencies: { depends_on: "billCurrency", show_on_value: "THB" },
      value: "KKR",
    });
  });

  // From PAYKASA, NEOSURF, ECOPAYZ and NT, a withdrawal loses PAYKASA and ECOPAYZ, and a deposit
  // loses NEOSURF. The starting value must be taken after this filter, or a withdrawal would start
  // at a code its select does not offer.
  it.each<[string, string[]]>([
    ["withdrawal", ["NEOSURF", "NT"]],
    ["deposit", ["PAYKASA", "ECOPAYZ", "NT"]],
  ])("gives an APCO %s the service codes it may use, starting at the first kept", (kind, codes) => {
    const { utils } = setUp();
    const service = decorate(utils, kind, method("bambora-apco")).parameters?.["bambora-apco/service"];
    // The false comes from the step that adds the APCO select; a select added without that option
    // would be required.
    expect(service).toMatchObject({ name: "service", type: "select", required: false, value: codes[0] });
    expect(Object.keys((service as { multiOptions: object }).multiOptions)).toEqual(codes);
    expect((service as { multiOptions: Record<string, string> }).multiOptions.NT).toBe(
      "[w-cashier-apco-service-NT]",
    );
  });

  it("starts the Skrill Quick Checkout select at its first code", () => {
    const { utils } = setUp();
    const service = decorate(utils, "deposit", method("bambora-skrillqco")).parameters?.[
      "bambora-skrillqco/service"
    ];
    expect(service).toMatchObject({
      value: "VISA",
      multiOptions: {
        VISA: "[w-cashier-skrillqco-service-VISA]",
        NETELLER: "[w-cashier-skrillqco-service-NETELLER]",
      },
    });
  });

  it("adds the phone pair: a country select left out of the request, then the telephone field after it", () => {
    const { utils, client } = setUp();
    // The list must be set before the parameter is added, since the options are built from it at
    // that moment.
    client.setCountryList([
      { id: 470, name: "Malta" } as never,
      { id: 826, name: "United Kingdom" } as never,
    ]);
    client.setUserCountryId(470);
    const parameters: Record<string, unknown> = {};
    utils.addPhoneNumberParameter(parameters, "bambora-AstroPayCard", "phoneNumber");
    // The ids become string keys in the options, while the starting value stays the number 470.
    expect(parameters["bambora-AstroPayCard/country"]).toMatchObject({
      type: "select",
      notSend: true,
      multiOptions: { "470": "Malta", "826": "United Kingdom" },
      value: 470,
    });
    expect(parameters["bambora-AstroPayCard/phoneNumber"]).toMatchObject({
      type: "tel",
      processBeforeSent: utils.plus,
      dependencies: { depends_on: "bambora-AstroPayCard/country" },
    });
  });

  it("fills the pay4fun e-mail with the player's", () => {
    const { utils, client } = setUp();
    // The profile has to be in place before decorating, because the address is read while the
    // field is being built.
    client.setUserProfile({ email: "p@x.test" });
    const email = decorate(utils, "withdrawal", method("bambora-pay4fun")).parameters?.[
      "bambora-pay4fun/email"
    ];
    expect(email).toMatchObject({ required: true, value: "p@x.test" });
  });
});

describe("BamboraUtils helpers", () => {
  // The part up to the first hyphen is dropped and later hyphens are kept. An id without a hyphen
  // leaves nothing, hence the empty name for "plain".
  it.each([
    ["bambora-creditcard", "creditcard"],
    ["bambora-aircash-voucher", "aircash-voucher"],
    ["plain", ""],
  ])("getMethodFromId(%s) is %s", (id, name) => {
    expect(new BamboraUtils(ENTRY).getMethodFromId(id)).toBe(name);
  });

  // The leading zero survives because the value is handled as text. Empty input and null give an
  // empty string with no lone plus sign.
  it.each([
    ["(012) 345", "012345", "+012345"],
    ["", "", ""],
    [null, "", ""],
  ])("onlyDigit and phoneNumberWithPlus of %j", (value, digits, plus) => {
    const utils = new BamboraUtils(ENTRY);
    expect(utils.onlyDigit(value)).toBe(digits);
    expect(utils.phoneNumberWithPlus(value)).toBe(plus);
  });

  it("gives empty texts without a localization model", () => {
    installWidgetRuntime();
    expect(new BamboraUtils(ENTRY).getLocalizedText("w-cashier-x")).toBe("");
  });
});

describe("Bambora locale texts", () => {
  it("has an English label for every field the decoration adds and a text for every service code", () => {
    const { utils } = setUp();
    const keys = new Set<string>();
    // Gathers the keys that one decorated method would look up: the label key of each added field,
    // and the option keys of its selects.
    const collect = (parameters: Record<string, unknown> | undefined) => {
      for (const parameter of Object.values(parameters ?? {})) {
        const record = parameter as { name: string; pointer: string; multiOptions?: Record<string, string> };
        if (record.name === "server") continue;
        // The per-currency Help2Pay selects have names built from settings, and
        // bamboraFieldLabelKeys lists no key for them. Their option texts are still collected
        // below.
        if (!/^(service|bankName)_/.test(record.name))
          keys.add(
            `w-cashier-${record.pointer.includes("/") ? record.pointer.split("/")[0] : ""}-${record.name}-field`,
          );
        for (const text of Object.values(record.multiOptions ?? {}))
          if (text.startsWith("[w-cashier-")) keys.add(text.slice(1, -1));
      }
    };
    for (const [key] of bamboraFieldLabelKeys()) {
      // Rebuilds the method id from a label key: "w-cashier-bambora-creditcard-encCvv-field" gives
      // "bambora-creditcard". This works while the method names in the step table contain no
      // hyphen.
      const id = key.slice("w-cashier-".length).split("-").slice(0, 2).join("-");
      // The amount key "w-cashier--amount-field" yields "-amount" here, which is no method id, so
      // it is passed over.
      if (!id.startsWith("bambora-")) continue;
      for (const kind of ["deposit", "withdrawal"]) collect(decorate(utils, kind, method(id)).parameters);
    }
    // Collects every missing key before asserting, so a failure lists them all at once. An empty
    // text counts as missing too.
    const missing = [...keys].filter((key) => !BAMBORA_LOCALE_TEXTS[key]);
    expect(missing).toEqual([]);
    expect(BAMBORA_LOCALE_TEXTS["w-cashier-bambora-creditcard-encCvv-field"]).toBe("CVV");
  });
});
