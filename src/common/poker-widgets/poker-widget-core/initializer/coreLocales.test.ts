import { describe, expect, it } from "vitest";
import { PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import { CORE_LOCALES } from "./coreLocales";

describe("the core's English texts", () => {
  it.each([
    ["fail_loading_widget", "The screen could not be loaded. Check your connection and try again."],
    ["RELOAD", "Reload"],
  ])("the launcher's module-failure key %s reads as text, not as the key", (key, text) => {
    const model = new PokerWidgetLocalizationModel("core-locales-test", { currentLocale: "en" });
    model.addLocales(CORE_LOCALES);
    expect(model.getLocalizedText(key)).toBe(text);
  });
});
