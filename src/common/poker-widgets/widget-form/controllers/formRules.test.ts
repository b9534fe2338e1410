import { describe, expect, it } from "vitest";
import { collectButtonParameters } from "./buttonParameters";
import { buildFormData, type FormDataSettings } from "./formData";
import { mapServerErrors } from "./formErrors";
import { validateFields } from "./formValidation";

/**
 * Writes the message key and its arguments into the result, so a case can check both: a required
 * field labelled "Name" gives "pw-fe-required-error(Name)".
 */
const localize = (key: string, values: unknown[]) => `${key}(${values.join(",")})`;

describe("validating the step", () => {
  // The rows pair a description and a value with the expected message, where null means no error.
  // They fix several borders: an unused field is exempt even when required, a hidden one is not,
  // and a captcha needs no required flag. A mask character left in the value counts as missing
  // input only when the field is required. Without a label, the message names the field.
  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    ["an unused required field", { required: true, unUse: true }, "", null],
    ["an empty captcha", { type: "captcha" }, "", "pw-fe-captcha-error(f)"],
    ["a required empty text", { required: true, label: "Name" }, "", "pw-fe-required-error(Name)"],
    ["a required none", { required: true }, null, "pw-fe-required-error(f)"],
    ["a required unticked box", { required: true, type: "checkbox" }, false, "pw-fe-required-error(f)"],
    ["a required ticked box", { required: true, type: "checkbox" }, true, null],
    [
      "a required phone with its mask character",
      { required: true, type: "tel", maskChar: "_" },
      "+1 2__",
      "pw-fe-required-error(f)",
    ],
    ["a required full phone", { required: true, type: "tel", maskChar: "_" }, "+1 234", null],
    [
      "a required masked text still masked",
      { required: true, maskChar: "#" },
      "12#",
      "pw-fe-required-error(f)",
    ],
    ["an optional masked text", { maskChar: "#" }, "12#", null],
    ["a required hidden field", { required: true, hidden: true }, "", "pw-fe-required-error(f)"],
  ])("%s", (_case, description, value, expected) => {
    // The description is spread after the name, so a row may add or replace properties of "f". A
    // field without an error has no entry, which the null fallback turns into a comparable value.
    const errors = validateFields(["f"], { f: { name: "f", ...description } }, { f: value }, localize);
    expect(errors.f ?? null).toBe(expected);
  });

  // A differing twin is an error for password and bankAccountNumber, each with its own message
  // key, while a differing email twin passes. The last row shows that equal passwords give no
  // error.
  it.each<[string, unknown, unknown, string | null]>([
    ["password", "a", "b", "pw-fe-password-unconfirm-error(password_confirm)"],
    ["bankAccountNumber", "1", "2", "pw-bank-account-number-unconfirm-error(bankAccountNumber_confirm)"],
    ["email", "a", "b", null],
    ["password", "same", "same", null],
  ])("compares the twin of %s only with its field", (name, value, twin, expected) => {
    const fields = [name, `${name}_confirm`];
    // The twin has the shape loadStep produces: it keeps the original field's name and points back
    // through confirmField, while its map key carries the suffix. Errors are therefore looked up
    // under the suffixed key.
    const parameters = {
      [name]: { name },
      [`${name}_confirm`]: { name, confirmField: name, required: true },
    };
    const errors = validateFields(fields, parameters, { [name]: value, [`${name}_confirm`]: twin }, localize);
    expect(errors[`${name}_confirm`] ?? null).toBe(expected);
  });

  // The names are deliberately not alphabetical, so a sorted result would fail; the order must
  // come from the field list.
  it("keeps the errors in field order", () => {
    const parameters = { b: { name: "b", required: true }, a: { name: "a", required: true } };
    expect(Object.keys(validateFields(["b", "a"], parameters, {}, localize))).toEqual(["b", "a"]);
  });
});

/**
 * Each setting differs from what the rows put into the field, so a passing row proves that the
 * value came from the settings.
 */
const dataSettings = (overrides: Partial<FormDataSettings> = {}): FormDataSettings => ({
  sendSystemNotifications: true,
  sendInfoNotifications: false,
  allowNotificationLanguage: true,
  locale: "de",
  skin: "Sorvel_phone",
  // Only id 49 has a phone format; any other id gives dial code 1 without one, which covers both
  // kinds of country.
  countryById: (id) => (id === 49 ? { dialCode: 49, phoneFormat: "+49 ### ####" } : { dialCode: 1 }),
  formatDate: (date) => (date instanceof Date ? date.toISOString().slice(0, 10) : ""),
  ...overrides,
});

describe("the form data", () => {
  // Columns are the description, all values of the step and the whole expected result. An expected
  // {} means the field is left out, while { f: "" } means it is sent empty: a lone "+" is dropped,
  // but "+49 " with a known country format is sent as an empty string. File rows add the sibling
  // keys fData and fImage to show that data is preferred to the image.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ["a phone holding only +", { type: "tel" }, { f: "+" }, {}],
    [
      "a phone holding only its formatted country's dial code",
      { type: "tel", telMask: 49 },
      { f: "+49 " },
      { f: "" },
    ],
    [
      "a phone of a country without format",
      { type: "tel", telMask: 1 },
      { f: "+1 (202) 55-5" },
      { f: "+1202555" },
    ],
    ["a date", { type: "date" }, { f: new Date("2000-02-03T00:00:00Z") }, { f: "2000-02-03" }],
    ["no date", { type: "date" }, { f: null }, { f: "" }],
    ["a file with its data", { type: "file" }, { f: "a.png", fData: "DATA", fImage: "IMG" }, { f: "DATA" }],
    ["a file with its image only", { type: "file" }, { f: "a.png", fImage: "IMG" }, { f: "IMG" }],
    ["system notifications", { subtype: "sendSystemNotifications" }, { f: false }, { f: true }],
    ["info notifications", { subtype: "sendInfoNotifications" }, { f: true }, { f: false }],
    ["the notification language", { subtype: "notificationLang" }, { f: "en" }, { f: "de" }],
    ["the skin", { subtype: "skinKey" }, { f: "x" }, { f: "Sorvel_phone" }],
    ["an unused field", { unUse: true }, { f: "x" }, {}],
    ["any other value", { type: "string" }, { f: "x" }, { f: "x" }],
  ])("sends %s as its rule says", (_case, description, values, expected) => {
    expect(buildFormData(["f"], { f: { name: "f", ...description } }, values, dataSettings())).toEqual(
      expected,
    );
  });

  // The switch removes the key altogether; the locale is not sent in its place.
  it("leaves the notification language out while its switch is off", () => {
    const data = buildFormData(
      ["f"],
      { f: { name: "f", subtype: "notificationLang" } },
      {},
      dataSettings({ allowNotificationLanguage: false }),
    );
    expect(data).toEqual({});
  });
});

describe("server refusals", () => {
  const fields = ["firstName", "mobile", "email"];

  // Three spellings of the same pointer must end at one field key, and since that key is in the
  // step's list, no general message appears.
  it.each<[string, string, string]>([
    ["a snake-case pointer", "/data/attributes/first_name", "firstName"],
    ["a camel-case pointer", "/data/attributes/firstName", "firstName"],
    ["an upper-case pointer", "/data/attributes/FIRST_NAME", "firstName"],
  ])("maps %s to its field", (_case, pointer, field) => {
    const mapped = mapServerErrors([{ source: { pointer }, detail: "Bad name" }], fields, null);
    expect(mapped.errorMap).toEqual({ [field]: "Bad name" });
    expect(mapped.generalMessages).toEqual([]);
  });

  // The server knows the parameter as "phone", but the screen has the field "mobile". The map from
  // collectButtonParameters bridges the two, so the error is stored under "mobile".
  it("maps an action parameter to the field it came from", () => {
    const mapped = mapServerErrors(
      [{ source: { pointer: "/data/attributes/phone" }, detail: "Bad phone" }],
      fields,
      { phone: "mobile" },
    );
    expect(mapped.errorMap).toEqual({ mobile: "Bad phone" });
  });

  // "Dropped" has neither source nor title and so leaves no trace. "promo" and "age" are not
  // fields of the step: their details become general messages in server order, and their error
  // objects are still kept by name.
  it("shows an error without source only with a title and a detail, and collects details of other names", () => {
    const mapped = mapServerErrors(
      [
        { title: "Closed", detail: "Sign-up is closed" },
        { detail: "Dropped" },
        { source: { pointer: "/data/attributes/promo" }, detail: "Bad promo" },
        { source: { pointer: "/data/attributes/age" }, detail: "Too young" },
      ],
      fields,
      null,
    );
    expect(mapped.titled).toEqual([{ title: "Closed", text: "Sign-up is closed" }]);
    expect(mapped.generalMessages).toEqual(["Bad promo", "Too young"]);
    expect(Object.keys(mapped.errorRecord)).toEqual(["promo", "age"]);
  });
});

describe("an action button's parameters", () => {
  it("reads each value from its place and splits GET ones into the query", () => {
    // The entries cover each source in turn. "mask" reads telMask from the description of "mobile"
    // and not its value, giving 49, while "phone" reads the value. "nothing" names an unknown
    // field and "odd" an origin that its reserved place does not answer, so both are sent as null.
    // Entries without a sending type follow the button's "POST" into the body.
    const collected = collectButtonParameters(
      [
        { name: "client", place: "clientAttributes", origin: "clientId", sendingType: "GET" },
        { name: "token", place: "formAttributes", origin: "token" },
        { name: "phone", place: "mobile", origin: "value" },
        { name: "mask", place: "mobile", origin: "telMask", sendingType: "GET" },
        { name: "nothing", place: "unknown", origin: "telMask" },
        { name: "odd", place: "clientAttributes", origin: "other" },
      ],
      "POST",
      {
        clientId: "sorvel",
        formToken: "t-1",
        parameters: { mobile: { name: "mobile", telMask: 49 } },
        values: { mobile: "+49 1" },
      },
    );
    // Unresolved parameters also appear in mapNameToPlace, because a server error may name them
    // too.
    expect(collected).toEqual({
      urlData: { client: "sorvel", mask: 49 },
      sendData: { token: "t-1", phone: "+49 1", nothing: null, odd: null },
      mapNameToPlace: {
        client: "clientAttributes",
        token: "formAttributes",
        phone: "mobile",
        mask: "mobile",
        nothing: "unknown",
        odd: "clientAttributes",
      },
    });
  });

  // The entry has no origin either, so it falls back to the field's value. That works with an
  // empty parameters map, since values are read without a description.
  it("sends parameters without a sending type the button's way", () => {
    const collected = collectButtonParameters([{ name: "phone", place: "mobile" }], "GET", {
      clientId: "",
      formToken: null,
      parameters: {},
      values: { mobile: "1" },
    });
    expect(collected.urlData).toEqual({ phone: "1" });
  });
});
