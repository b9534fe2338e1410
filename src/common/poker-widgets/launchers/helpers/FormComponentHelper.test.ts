import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withParam, withStandInModel } from "@test/testBed";
import type { CountryRecord } from "../parsers/ParserRecords";
import { DateTimeFormatter } from "./DateTimeFormatter";
import { FormComponentHelper, type FormFieldRecord } from "./FormComponentHelper";

const SCOPE = "PokerWidgets";

// Texts show the key and the values they were filled with, so a test sees both.
const TEXTS: Record<string, string> = { "email-label": "E-mail", "phone-caption": "Phone" };

/**
 * The scope param and the model's name are both built from SCOPE; they must agree for the helper
 * to find the model. Without a model getText returns the key itself, and the label and error texts
 * expected below would not appear.
 */
function useWidgetTexts() {
  withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
  withStandInModel(ScopeUtil.getName(SCOPE, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string, values?: unknown[]) =>
      values ? `${key}(${values.join(",")})` : (TEXTS[key] ?? key),
  });
}

/**
 * The id is untyped so that a test can compare ids of different types; the cast covers that.
 */
const country = (id: unknown, dialCode: number, phoneFormat: string) =>
  ({ id, dialCode, phoneFormat, name: "", isoCode: "" }) as unknown as CountryRecord;
const GERMANY = country(49, 49, "+49 ### #######");
const NO_FORMAT = country(7, 7, "");

describe("FormComponentHelper", () => {
  const helper = new FormComponentHelper();

  beforeEach(() => {
    useWidgetTexts();
  });

  describe("getLabel", () => {
    it.each<[string, FormFieldRecord, string]>([
      ["its own label", { name: "email", label: "Mail", errorKey: "x", labelKey: "y" }, "Mail"],
      [
        "the text of errorKey before labelKey",
        { name: "email", label: "", errorKey: "phone-caption", labelKey: "y" },
        "Phone",
      ],
      ["the text of labelKey", { name: "phone", labelKey: "phone-caption" }, "Phone"],
      ["the text of <name>-label", { name: "email" }, "E-mail"],
    ])("takes %s", (_, field, label) => {
      expect(helper.getLabel(field)).toBe(label);
    });
  });

  describe("getPhoneNumberValue", () => {
    // Here telMask holds a country's id, which is looked up in countries. With Germany found, "+49
    // " reduces to "+49", which is just its dial code, and so becomes empty; "+49 1" has one digit
    // more and stays. The text "49" does not match the numeric id 49, so no country is found and
    // "+49" is kept.
    it.each<[string, FormFieldRecord, string]>([
      ["keeps the plus sign and digits only", { value: "+49 (151) 234-56 78" }, "+491512345678"],
      ["keeps a backslash", { value: "12\\34" }, "12\\34"],
      [
        "sends nothing for the dial code alone of a country with a format",
        { value: "+49 ", telMask: 49, countries: [GERMANY] },
        "",
      ],
      [
        "sends the dial code of a country without a format",
        { value: "+7", telMask: 7, countries: [NO_FORMAT] },
        "+7",
      ],
      ["sends more than the dial code", { value: "+49 1", telMask: 49, countries: [GERMANY] }, "+491"],
      [
        "finds the country by the exact id only",
        { value: "+49", telMask: "49", countries: [GERMANY] },
        "+49",
      ],
      ["sends nothing for a value that is not text", { value: 4915123 }, ""],
    ])("%s", (_, field, expected) => {
      expect(helper.getPhoneNumberValue(field)).toBe(expected);
    });

    // The raw form skips both the stripping and the country check, so mask characters survive.
    // Validation depends on this to see unfilled places. A number becomes text here, although
    // without the raw flag it gives the empty text.
    it.each([
      ["+49 (1__) ___", "+49 (1__) ___"],
      [4915123, "4915123"],
      [undefined, ""],
      [null, ""],
    ])("gives the raw value %s as text", (value, expected) => {
      expect(helper.getPhoneNumberValue({ value, telMask: 49, countries: [GERMANY] }, true)).toBe(expected);
    });
  });

  describe("getFormErrors", () => {
    // The mask character marks a place not yet filled in. A telephone field without one is never
    // judged incomplete.
    const tel = { name: "phone", label: "Phone", type: "tel", maskChar: "_" };
    // The three telephone records share the name "phone" but have different map keys, which shows
    // that errors are filed under the key. The unused field is required and has no value, yet must
    // stay silent because unUse is tested before any other rule.
    const fields: Record<string, FormFieldRecord> = {
      captcha: { name: "captcha", label: "Captcha", type: "captcha" },
      email: { name: "email", label: "Mail", required: true },
      telRequired: { ...tel, required: true },
      telOptional: { ...tel, checkLength: true },
      telUnchecked: { ...tel },
      unused: { name: "unused", label: "Unused", required: true, type: "captcha", unUse: true },
    };
    const names = Object.keys(fields);
    const errorsFor = (values: Record<string, unknown>) => helper.getFormErrors(names, fields, values);

    // Both "+49 (15_)" values are incomplete, but only the field with checkLength reports it. For
    // the required telephone a left-over "_" counts as not filled in, so it gets the required
    // error rather than the length error. The captcha reports an error without being marked
    // required.
    it("reports each kind of fault with the field's label", () => {
      expect(
        errorsFor({ telRequired: "+49 (1__) ___", telOptional: "+49 (15_)", telUnchecked: "+49 (15_)" }),
      ).toEqual({
        captcha: `${FormErrorKeys.CAPTCHA_ERROR}(Captcha)`,
        email: `${FormErrorKeys.REQUIRED_ERROR}(Mail)`,
        telRequired: `${FormErrorKeys.REQUIRED_ERROR}(Phone)`,
        telOptional: `${FormErrorKeys.LENGTH_ERROR}(Phone)`,
      });
    });

    // An optional telephone may be left empty even with checkLength set; the length rule starts
    // once something has been typed. Completeness means that no "_" is left, not that a number of
    // digits was reached.
    it("has no error for complete values and an empty optional telephone", () => {
      expect(
        errorsFor({ captcha: "answer", email: "a@b.c", telRequired: "+49 (151) 234", telOptional: "" }),
      ).toEqual({});
    });

    // The captcha rule runs before the required rule, so swapping the two would change this
    // result.
    it("gives a captcha field without a value the captcha error even when it is required", () => {
      const required = { captcha: { ...fields.captcha, required: true } };
      expect(helper.getFormErrors(["captcha"], required, {})).toEqual({
        captcha: `${FormErrorKeys.CAPTCHA_ERROR}(Captcha)`,
      });
    });

    // An empty text is still a value that the map holds, so it replaces the old one and the
    // required check fails.
    it("reads the current values, not those in the descriptions", () => {
      const described = { email: { ...fields.email, value: "old@b.c" } };
      expect(helper.getFormErrors(["email"], described, { email: "" })).toEqual({
        email: `${FormErrorKeys.REQUIRED_ERROR}(Mail)`,
      });
    });

    // The map key is only a default for the name, giving the label key "email-label". Without it
    // the key would be "undefined-label".
    it("labels a record without its own name by its key in the map", () => {
      expect(helper.getFormErrors(["email"], { email: { required: true } }, {})).toEqual({
        email: `${FormErrorKeys.REQUIRED_ERROR}(E-mail)`,
      });
    });

    // A listed name without a record is skipped rather than reported, and the captcha, which would
    // fail, is not listed.
    it("checks only the listed fields", () => {
      expect(helper.getFormErrors(["email", "missing"], fields, { email: "a@b.c" })).toEqual({});
    });
  });

  describe("getFormData", () => {
    beforeEach(() => {
      // A date field that holds a Date is written out through this param, so it has to be
      // registered before getFormData runs.
      withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
    });

    // The late hour is deliberate: 23:30 on 5 January is already 6 January in UTC for zones west
    // of it, so a UTC-based text would fail there. The typed date passes through as it is, and the
    // telephone keeps its space because getFormData does not strip it.
    it("sends the listed fields in use, a date as its YYYY-MM-DD text on the device clock", () => {
      const fields: Record<string, FormFieldRecord> = {
        email: { name: "email" },
        birthDate: { name: "birthDate", type: "date" },
        typedDate: { name: "typedDate", type: "date" },
        unused: { name: "unused", unUse: true },
        phone: { name: "phone", type: "tel" },
        notListed: { name: "notListed" },
      };
      const data = helper.getFormData(["email", "birthDate", "typedDate", "unused", "phone"], fields, {
        email: "a@b.c",
        birthDate: new Date(1990, 0, 5, 23, 30),
        typedDate: "1990-01-05",
        unused: "x",
        phone: "+49 151",
      });
      expect(data).toEqual({
        email: "a@b.c",
        birthDate: "1990-01-05",
        typedDate: "1990-01-05",
        phone: "+49 151",
      });
    });

    // What counts is whether the key is present in the values, so an absent key leaves the
    // described value in force.
    it("keeps a value that the values map does not hold", () => {
      const fields = { email: { name: "email", value: "kept@b.c" } };
      expect(helper.getFormData(["email"], fields, {})).toEqual({ email: "kept@b.c" });
    });
  });

  // Field b has a new value too but is not listed, so it stays in the result with its old 2. Field
  // a is copied before its value is set, which leaves the description at 1.
  it("generateFormParameters gives the listed fields their values without touching the descriptions", () => {
    const fields = { a: { name: "a", value: 1 }, b: { name: "b", value: 2 } };
    const result = helper.generateFormParameters(["a"], fields, { a: 10, b: 20 });
    expect(result).toEqual({ a: { name: "a", value: 10 }, b: { name: "b", value: 2 } });
    expect(fields.a.value).toBe(1);
  });

  // The parts sit under an outer attributes key and keep their own attributes inside it, so form
  // titles are found two levels of attributes deep.
  it("generateWidgetFormScheme wraps a form defined in code like a server form answer", () => {
    const parts = { attributes: { title: "t" }, parameters: { a: {} }, buttons: [{ name: "send" }] };
    expect(helper.generateWidgetFormScheme(parts)).toEqual({
      success: true,
      data: { data: [{ attributes: parts }] },
    });
  });
});
