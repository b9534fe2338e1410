/*
 * Checks the pure helpers behind the form screen with small literal inputs and no rendered
 * component. The cases cover which records become select options and with what text, when labels
 * or errors count as markup, and which field kinds make a form wait for controls that load later.
 */
import { describe, expect, it } from "vitest";
import { showsLaterControl } from "./formLaterControls";
import { formShowsMarkup, selectItems } from "./formScreenParts";

describe("the form screen's parts", () => {
  // EUR passes only the preferred-currency rule. USD may be preferred but is for exchange only, so
  // that rule drops it. USD has no full name and GBP an empty one, so both show their code.
  const records = [
    { isoCode: "EUR", fullName: "Euro", allowAsPreferred: true, allowTableCreation: false },
    { isoCode: "USD", allowAsPreferred: true, onlyForExchange: true, allowTableCreation: true },
    { isoCode: "GBP", fullName: "", allowAsPreferred: false, allowTableCreation: true },
  ];
  const sources = { countries: [], currencyRecords: records, affiliateBonusCodes: [{ code: "WELCOME" }] };

  it.each<[string, Record<string, unknown>, string[]]>([
    ["the preferred currency", { resourceType: "currency" }, ["Euro"]],
    ["another currency field", { resourceType: "currency" }, ["USD", "GBP"]],
    ["affiliate codes", { resourceType: "affiliateBonusCode" }, ["WELCOME"]],
    ["its own options", { multiOptions: [{ value: 1, label: "One" }] }, ["One"]],
  ])("lists %s", (name, description, texts) => {
    // The row's title picks the field name, because the name alone switches the currency rule; the
    // other rows share a neutral name.
    const field = name === "the preferred currency" ? "preferredCurrencyIso" : "currency";
    expect(selectItems(field, description, null, sources).map((item) => item.text)).toEqual(texts);
  });
});

describe("formShowsMarkup", () => {
  const parameters = {
    email: { label: "E-mail" },
    rules: { label: 'I accept the <a href="https://x.test/rules">rules</a>' },
    hidden: { label: "<b>not shown</b>" },
  };
  it.each([
    ["plain labels and no errors", ["email"], {}, false],
    ["a label with a link", ["email", "rules"], {}, true],
    ["markup only in a field the form does not show", ["email"], {}, false],
    ["an error with markup", ["email"], { email: "Taken, <b>try another</b>" }, true],
    ["a plain error", ["email"], { email: "Taken" }, false],
  ])("%s", (_case, fields, errors, expected) => {
    expect(formShowsMarkup(fields, parameters, errors)).toBe(expected);
  });
});

describe("showsLaterControl", () => {
  const parameters = {
    email: { type: "email" },
    country: { type: "select" },
    captcha: { type: "captcha" },
    code: { type: "string", subtype: "splitInputs" },
  };
  // The last row passes no shown fields although the parameters describe a select, so a described
  // field alone must not cause a wait.
  it.each([
    ["plain fields", ["email"], false],
    ["a select", ["email", "country"], true],
    ["a captcha", ["captcha"], true],
    ["split code inputs", ["code"], true],
    ["a select the form does not show", [], false],
  ])("%s", (_case, fields, expected) => {
    expect(showsLaterControl(fields, parameters)).toBe(expected);
  });
});
