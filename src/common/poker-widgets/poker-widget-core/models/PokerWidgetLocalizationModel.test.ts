/*
 * Checks the order in which a displayed text is looked up, how its placeholders are filled, and
 * how dictionaries and overrides are stored and reported. Most tests start from a helper that
 * loads three small dictionaries with German as the current and English as the fallback locale.
 * The table of cases covers the lookup, and the tests after it cover the methods that write.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import { PokerWidgetLocalizationModel } from "./PokerWidgetLocalizationModel";

function started() {
  const model = new PokerWidgetLocalizationModel("PokerWidgets");
  model.setFallbackLocale("en");
  model.setCurrentLocale("de");
  // onlyEn is absent from de and fr so that the fallback must supply it, and de holds an empty
  // text to tell a found text from a missing one.
  model.addLocales({
    en: { hello: "Hello", onlyEn: "English only", greet: "Hi {name}!", count: "{0} of {1}" },
    de: { hello: "Hallo", greet: "Servus {name}!", empty: "" },
    fr: { hello: "Bonjour" },
  });
  // The listener is attached after the set-up calls, so the list names just the changes a test
  // makes itself.
  const changed: string[] = [];
  model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
  return { model, changed };
}

describe("PokerWidgetLocalizationModel", () => {
  it("starts with empty locales and is typed in its scope", () => {
    const model = new PokerWidgetLocalizationModel("PokerWidgets");
    expect(model.getType()).toBe("PokerWidgets--POKER_WIDGET_LOCALIZATION_MODEL");
    expect(model.getData()).toEqual({
      fallbackLocale: "",
      currentLocale: "",
      localeDictionaries: {},
      textOverrides: {},
      localeOptions: {},
    });
    // Both locale codes are empty here, so no dictionary matches and the key comes back as its own
    // text.
    expect(model.getLocalizedText("hello")).toBe("hello");
  });

  // A row holds the case name, key, values, options and expected text. The last row fails if
  // dictionaries are read without an own-property check, because plain objects inherit a
  // "constructor" member.
  it.each([
    ["the current locale's text", "hello", undefined, undefined, "Hallo"],
    [
      "the fallback locale's text for a key the current one lacks",
      "onlyEn",
      undefined,
      undefined,
      "English only",
    ],
    ["the key itself when no dictionary has it", "nowhere", undefined, undefined, "nowhere"],
    ["a forced locale's text", "hello", undefined, { currentLocale: "fr" }, "Bonjour"],
    ["the fallback under a forced locale", "onlyEn", undefined, { currentLocale: "fr" }, "English only"],
    ["an empty text as found", "empty", undefined, undefined, ""],
    ["a placeholder filled from the values", "greet", { name: "Ann" }, undefined, "Servus Ann!"],
    ["a placeholder left when the values lack its name", "greet", { other: 1 }, undefined, "Servus {name}!"],
    ["a text unchanged without values", "greet", undefined, undefined, "Servus {name}!"],
    ["positions filled from a list", "count", [2, 5], undefined, "2 of 5"],
    ["a missing key filled with its values", "pw-{n}-items", { n: 3 }, undefined, "pw-3-items"],
    ["an inherited name as a missing key", "constructor", undefined, undefined, "constructor"],
  ])("gives %s", (_case, key, values, options, expected) => {
    const { model } = started();
    expect(model.getLocalizedText(key, values, options)).toBe(expected);
  });

  it("an override wins over every dictionary, also over a forced locale, and is reported by force", () => {
    const { model, changed } = started();
    const overrides = { hello: "Override {name}" };
    model.setTextOverrides(overrides);
    // Setting the same object again still counts as a change, hence two entries below.
    model.setTextOverrides(overrides);
    expect(changed).toEqual(["textOverrides", "textOverrides"]);
    expect(model.getLocalizedText("hello")).toBe("Override {name}");
    // The forced "fr" does not bring back "Bonjour", and the values fill an override as they fill
    // a dictionary text.
    expect(model.getLocalizedText("hello", { name: "Bo" }, { currentLocale: "fr" })).toBe("Override Bo");
  });

  it("addLocales merges a list left to right over the stored dictionary, with one change for all codes", () => {
    const { model, changed } = started();
    // Inside the list "Tach" replaces "Moin" and a is new, while greet and empty survive from the
    // stored dictionary.
    model.addLocales({
      de: [{ hello: "Moin", a: "1" }, { hello: "Tach" }],
      it: { hello: "Ciao" },
    });
    expect(changed).toEqual(["localeDictionaries"]);
    expect(model.getLocaleInfo("de")).toEqual({ hello: "Tach", a: "1", greet: "Servus {name}!", empty: "" });
    // toBe compares identity: the active locale is the stored dictionary object, not a copy.
    expect(model.getActiveLocale()).toBe(model.getLocaleInfo("de"));
    expect(model.getLocaleInfo("it")).toEqual({ hello: "Ciao" });
    expect(model.getLocaleInfo("xx")).toEqual({});
  });

  it("keeps the selectable locales as given", () => {
    const { model } = started();
    const choices = [{ value: "en", label: "English" }];
    model.setLocaleOptions(choices);
    expect(model.getLanguageChoices()).toBe(choices);
  });
});
