import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParams, withStandInModel } from "@test/testBed";
import { HelperModel } from "./HelperModel";

// Read through the helper object, whose methods these are.
const helper = new HelperModel();

describe("HelperModel locale, version and device", () => {
  describe("resolveLocale", () => {
    function browserLanguages(languages: string[]) {
      vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
    }

    it.each<[string, { lang?: string }, Record<string, unknown>, string[], string]>([
      [
        "auto takes the first allowed browser language",
        { lang: "auto" },
        { allowedLocales: ["en", "de"] },
        ["de-AT", "en-US"],
        "de",
      ],
      [
        "auto without an allowed browser language takes the base locale",
        { lang: "auto" },
        { allowedLocales: ["en", "ru"], baseLocale: "ru" },
        ["fr-FR"],
        "ru",
      ],
      ["an allowed lang", { lang: "ka" }, { allowedLocales: ["en", "ka"] }, [], "ka"],
      ["an allowed but unsupported lang", { lang: "hy" }, { allowedLocales: ["en", "hy"] }, [], "en"],
      [
        "a lang not allowed takes the base locale",
        { lang: "ja" },
        { allowedLocales: ["en", "es"], baseLocale: "es" },
        [],
        "es",
      ],
      ["the lang param when none is given", {}, { lang: "tr", allowedLocales: ["tr"] }, [], "tr"],
      ["nothing at all", {}, {}, [], "en"],
    ])("%s", (_case, argument, params, languages, expected) => {
      withParams(params);
      browserLanguages(languages);
      expect(helper.resolveLocale(argument)).toBe(expected);
    });

    it("getBrowserLocales trims, cuts and drops duplicates in order", () => {
      browserLanguages([" en-US", "en_GB", "pt-BR", "en"]);
      expect(helper.getBrowserLocales()).toEqual(["en-US", "en_GB", "pt-BR", "en"]);
      expect(helper.getBrowserLocales({ languageCodeOnly: true })).toEqual(["en", "pt"]);
    });
  });

  describe("locale tables", () => {
    it.each([
      ["en", "gb"],
      ["he", "il"],
      ["vi", "vn"],
      ["de", "de"],
    ])("convertLocaleToCountry(%j) is %j", (locale, country) => {
      expect(helper.convertLocaleToCountry(locale)).toBe(country);
    });

    it.each<[string | undefined, string, string, string | null]>([
      ["en", "ru", "ru", "en-US"],
      [undefined, "de", "en", "de"],
      ["fr", "fr", "es", "es"],
      ["fr", "fr", "ja", null],
    ])(
      "resolveCalendarLocale(%j) with current %j and fallback %j is %j",
      (locale, current, fallback, expected) => {
        withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
          getCurrentLocale: () => current,
          getFallbackLocale: () => fallback,
        });
        expect(helper.resolveCalendarLocale(locale)).toBe(expected);
      },
    );

    it("getDateLocale prefers the param over the browser", () => {
      expect(helper.getDateLocale()).toBe(navigator.language);
      withParams({ [ParamKeys.dateTimeLocale]: "fr-CA" });
      expect(helper.getDateLocale()).toBe("fr-CA");
    });

    it("isQT holds in this build", () => {
      expect(helper.isQT()).toBe(true);
    });
  });

  describe("version and device texts", () => {
    it.each<[object, Record<string, string>, string]>([
      [{}, { revision: "r1", revisionExt: "r1-ext" }, "25.1.0.r1-ext"],
      [{}, { revision: "r1", revisionExt: "" }, "25.1.0.r1"],
      [{ useShortRevision: true }, { revision: "r1", revisionExt: "r1-ext" }, "25.1.0.r1"],
      [{ showRevision: false }, { revision: "r1" }, "25.1.0"],
      [{ showAppVersion: false }, { revision: "r1", revisionExt: "x" }, "x"],
    ])("getVersionString(%j)", (options, params, expected) => {
      withParams({ [ParamKeys.appVersion]: "25.1.0", ...params });
      expect(helper.getVersionString(options)).toBe(expected);
    });

    it("getClientVersionTag takes the first three parts", () => {
      withParams({ [ParamKeys.appVersion]: "25.12.2.7" });
      expect(helper.getClientVersionTag()).toBe("HTML5;25.12.2");
    });

    it.each<[number, string, string]>([
      [0, "", "-00:00"],
      [-330, "UTC", "UTC+05:30"],
      [300, "", "-05:00"],
    ])("getTimezoneText with offset %i", (offset, prefix, expected) => {
      vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(offset);
      expect(helper.getTimezoneText(prefix)).toBe(expected);
    });

    it("generateDeviceLabel names every non-empty field, never mac nor a zero score", async () => {
      withParams({
        [ParamKeys.appVersion]: "1.2.3",
        [ParamKeys.revision]: "r",
        [ParamKeys.detector]: {
          os: { name: "Windows", fullVersion: "6.3" },
          browser: { name: "chrome", fullVersion: "120.0" },
        },
      });
      vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(2);
      vi.spyOn(window.screen, "width", "get").mockReturnValue(540);
      vi.spyOn(window.screen, "height", "get").mockReturnValue(1200.4);
      const { deviceLabel, data } = await helper.generateDeviceLabel();
      expect(Object.keys(data)).toEqual([
        "platform",
        "os",
        "os_ver",
        "device_id",
        "mac",
        "res",
        "browser",
        "browser_ver",
        "confidence_score",
        "app_ver",
      ]);
      expect(deviceLabel).toBe(
        "platform=H;os=W;os_ver=8.1;res=2401x1080;browser=C;browser_ver=120.0;app_ver=1.2.3.r",
      );
    });

    it("generateDeviceLabel takes the fingerprint when there is a helper", async () => {
      withParams({
        [ParamKeys.fingerprintHelper]: {
          generate: async () => ({ device_id: "dev-1", confidence_score: 0.9 }),
        },
      });
      const { deviceLabel, data } = await helper.generateDeviceLabel();
      expect(data).toMatchObject({ os: "", browser: "", device_id: "dev-1", confidence_score: 0.9 });
      expect(deviceLabel).toContain("device_id=dev-1;");
      expect(deviceLabel).toContain("confidence_score=0.9;");
    });
  });
});
