/*
 * Checks that the core's English dictionary gives real text for keys shared by the widgets, so
 * that a screen does not show a bare key. The first group goes through the localization model, the
 * second reads the dictionary directly.
 */
import { describe, expect, it } from "vitest";
import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import { PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import { CORE_LOCALES } from "./coreLocales";

/**
 * The cast allows lookup by any string; a missing key then gives undefined, which the `typeof`
 * check below catches.
 */
const english = CORE_LOCALES.en as Record<string, string>;

describe("the core's English texts", () => {
  it.each([
    ["fail_loading_widget", "The screen could not be loaded. Check your connection and try again."],
    ["RELOAD", "Reload"],
  ])("the launcher's module-failure key %s reads as text, not as the key", (key, text) => {
    // The locale is passed in, so the lookup needs no started core.
    const model = new PokerWidgetLocalizationModel("core-locales-test", { currentLocale: "en" });
    model.addLocales(CORE_LOCALES);
    expect(model.getLocalizedText(key)).toBe(text);
  });

  it.each([
    ...Object.values(FormErrorKeys),
    "request-failed",
    "pw-network-failure",
    "Time.template.y",
    "Time.template.d",
    "Time.template.h",
    "Time.template.m",
    "Time.template.s",
    "Time.template.divider",
    "FORM_COMPONENT_REQUIRED_SYMBOL",
  ])("has an English text for the shared key %s, whichever widget module loaded", (key) => {
    expect(typeof english[key]).toBe("string");
    expect(english[key]).not.toBe("");
  });
});
