/*
 * Runs the localization controller against a real model, with a recording cache helper and host in
 * place of the real ones. Cache clears, host messages, list rebuilds and two notifications all
 * write to one shared log, so a test can check their relative order as well as their presence.
 * Each test calls setUp, usually empties the log to drop what the start wrote, sends a scoped
 * notification and then compares the log and the model's state.
 */
import { describe, expect, it } from "vitest";
import * as MemoGroups from "@application/enum/MemoGroups";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import {
  installWidgetRuntime,
  listen,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import {
  CHANGE_LOCALE_DATA_KEY,
  PokerWidgetLocalizationController,
} from "./PokerWidgetLocalizationController";

const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;
const send = (name: string, data?: unknown) => Facade.instance().emitNotification(note(name), data);

function setUp(params: Record<string, unknown> = {}) {
  installWidgetRuntime();
  const log: string[] = [];
  const sent: Array<{ type: string; data: unknown }> = [];
  // The fake helper writes the group names joined by commas, so the order in which the controller
  // lists the groups is part of what the tests compare.
  withParam(ParamKeys.cacheHelper, {
    clearCacheByTypes: (groups: string[]) => log.push(`clear ${groups.join(",")}`),
  });
  withParam(ParamKeys.pokerWidgets, {
    send: (type: string, data: unknown) => {
      log.push(`host ${type}`);
      sent.push({ type, data });
    },
  });
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.baseLocale}`, "en");
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.allowedLocales}`, ["en", "ru"]);
  withParam(ParamKeys.allowedLocales, ["en", "ru"]);
  withParam(ParamKeys.baseLocale, "en");
  // Applied after the defaults above and before the controller exists, so a test's own values
  // replace them and are in place when the start reads its settings.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  const model = withModel(
    new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
      localeDictionaries: {
        en: { "LOCALE.en": "English", "LOCALE.ru": "Russian" },
        ru: { "LOCALE.en": "Английский" },
      },
    }),
  );
  const controller = withController(new PokerWidgetLocalizationController(WIDGETS_SCOPE));
  // Subscribed once the controller has started, so the list built at the start leaves no "locale
  // list" entry; only later rebuilds do.
  model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => {
    if (name === "localeOptions") log.push("locale list");
  });
  // The payload goes into the log text, which lets a test tell the old locale from the new one in
  // a single string.
  for (const name of [NotificationNames.PW_LANGUAGE_SWITCHED, NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST])
    listenWith(note(name), (data) => log.push(`${name} ${String(data)}`));
  return { model, controller, log, sent };
}

const CLEAR = `clear ${MemoGroups.CLOCK_FORMAT_CACHE},${MemoGroups.MONEY_FORMAT_CACHE}`;

describe("PokerWidgetLocalizationController: start", () => {
  it("takes the locale setting over the resolved language, the base locale as fallback, and builds the list", () => {
    const { model, log } = setUp({ [`${WIDGETS_SCOPE}--${ParamKeys.locale}`]: "ru", [ParamKeys.lang]: "en" });
    expect([model.getCurrentLocale(), model.getFallbackLocale()]).toEqual(["ru", "en"]);
    expect(log[0]).toBe(CLEAR);
    // With "ru" current, "LOCALE.en" is found in the Russian dictionary, while "LOCALE.ru" is
    // missing there and comes from the fallback "en" as "Russian".
    expect(model.getLanguageChoices()).toEqual([
      { value: "en", label: "Английский" },
      { value: "ru", label: "Russian" },
    ]);
  });

  it("without a locale setting takes the language resolved for the page", () => {
    const { model } = setUp({ [ParamKeys.lang]: "ru" });
    expect(model.getCurrentLocale()).toBe("ru");
  });
});

describe("PokerWidgetLocalizationController: switching the language", () => {
  it("empties the caches, then announces the old locale, tells the host, rebuilds the list and asks for the date locale", () => {
    const { model, log, sent } = setUp({ [ParamKeys.lang]: "en" });
    // Truncates the array in place because the recorders hold this same array; a new one would
    // stay empty.
    log.length = 0;
    send(NotificationNames.HOST_LANGUAGE_CHANGE, { locale: "ru" });
    // The switch note carries the old locale "en" and the date request the new one "ru", so
    // swapping the two values would fail here just as a changed order would.
    expect(log).toEqual([
      CLEAR,
      `${NotificationNames.PW_LANGUAGE_SWITCHED} en`,
      "host change-locale-key",
      "locale list",
      `${NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST} ru`,
    ]);
    expect(sent).toEqual([{ type: "change-locale-key", data: { data: { currentLocale: "ru" } } }]);
    expect(CHANGE_LOCALE_DATA_KEY).toBe("currentLocale");
    expect(model.getCurrentLocale()).toBe("ru");
  });

  // The three cases leave by different routes: "en" equals the locale already set, an empty record
  // has no locale text, and undefined is not a record. The caches are cleared before those checks,
  // hence the single entry.
  it.each([
    ["the current locale", { locale: "en" }],
    ["no locale", {}],
    ["no data", undefined],
  ])("with %s only empties the caches", (_case, data) => {
    const { model, log, sent } = setUp({ [ParamKeys.lang]: "en" });
    log.length = 0;
    send(NotificationNames.HOST_LANGUAGE_CHANGE, data);
    expect(log).toEqual([CLEAR]);
    expect(sent).toEqual([]);
    expect(model.getCurrentLocale()).toBe("en");
  });
});

describe("PokerWidgetLocalizationController: dictionaries and overrides", () => {
  it("added dictionaries rebuild the list and ask for the date locale of the current language", () => {
    const { model, log } = setUp({ [ParamKeys.lang]: "en" });
    log.length = 0;
    send(NotificationNames.PW_LOCALES_ADD, { en: { "LOCALE.ru": "Russky" } });
    // The language stays "en", but the request carries "en-US": the locale goes through the
    // helper's calendar lookup before it is sent.
    expect(log).toEqual([CLEAR, "locale list", `${NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST} en-US`]);
    // Dictionaries merge by key: "LOCALE.en" survives although the added map leaves it out, and
    // "LOCALE.ru" takes the new text.
    expect(model.getLocaleInfo("en")).toEqual({ "LOCALE.en": "English", "LOCALE.ru": "Russky" });
    expect(model.getLanguageChoices()).toContainEqual({ value: "ru", label: "Russky" });
  });

  // Both cases start from a "0" and b "2". Adding takes the bare map and keeps b; the host's
  // change wraps its map in textOverrides and drops b. Neither rebuilds the locale list.
  it.each([
    ["merging", NotificationNames.PW_CONVERTERS_ADD, { a: "1" }, { a: "1", b: "2" }],
    ["replacing", NotificationNames.HOST_CONVERTERS_CHANGED, { textOverrides: { a: "1" } }, { a: "1" }],
  ])("%s overrides", (_case, name, data, expected) => {
    const { model, log } = setUp({ [ParamKeys.lang]: "en" });
    model.setTextOverrides({ a: "0", b: "2" });
    log.length = 0;
    send(name, data);
    expect(model.getTextOverrides()).toEqual(expected);
    expect(log).toEqual([CLEAR]);
  });

  it("the currencies' texts win over the dictionaries in every locale", () => {
    const { model } = setUp({ [ParamKeys.lang]: "ru" });
    send(NotificationNames.PW_CONVERTERS_ADD, { "LOCALE.en": "Dollar land" });
    expect(model.getLocalizedText("LOCALE.en")).toBe("Dollar land");
    expect(listen(note(NotificationNames.PW_LANGUAGE_SWITCHED))).toEqual([]);
  });
});
