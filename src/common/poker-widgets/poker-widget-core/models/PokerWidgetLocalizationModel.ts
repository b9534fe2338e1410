/*
 * Turns a text key into the text to show, from dictionaries, overrides and two locale codes kept
 * as model fields. The setters write through the base model's setParam, and addLocales builds a
 * new dictionary map before storing it. A lookup asks the overrides, then the dictionary of the
 * forced or current locale, then that of the fallback locale, and ends with the key itself.
 * Values, when given, fill the placeholders of whichever text was found.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { LocalizationModelLike, TextValues } from "@application/utils/FormatterServices";
import { fillText } from "../../launchers/start/textPlaceholders";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";

export type LocaleDictionary = Record<string, string>;

export interface LocaleOption {
  value: string;
  label: string;
}

export interface LocalizationData {
  fallbackLocale: string;
  currentLocale: string;
  localeDictionaries: Record<string, LocaleDictionary>;
  textOverrides: LocaleDictionary;
  /**
   * Starts as an empty object rather than an empty list, so a reader has to check for an array
   * before iterating.
   */
  localeOptions: LocaleOption[] | Record<string, never>;
  [field: string]: unknown;
}

export interface LocalizedTextOptions {
  /** A locale that the caller forces in place of the current one. */
  currentLocale?: string;
}

/** A dictionary's own text of a key; inherited names such as "constructor" are no texts. */
function ownText(dictionary: LocaleDictionary | undefined, key: string): string | undefined {
  if (!dictionary || !Object.hasOwn(dictionary, key)) return undefined;
  const text = dictionary[key];
  // An empty string counts as found and ends the lookup, because the caller chains with ??. A
  // value that is not a string counts as missing, so the next source is asked.
  return typeof text === "string" ? text : undefined;
}

/**
 * Gives an empty string for anything that names no locale. The caller's || then takes the current
 * locale, so an empty currentLocale forces nothing.
 */
function readLocaleOption(options: unknown): string {
  if (typeof options !== "object" || options === null) return "";
  const locale = (options as LocalizedTextOptions).currentLocale;
  return typeof locale === "string" ? locale : "";
}

/** The locale dictionaries, overrides and locales, and the lookup that every displayed text goes through. */
export class PokerWidgetLocalizationModel
  extends PokerWidgetBaseModel<LocalizationData>
  implements LocalizationModelLike
{
  /**
   * Given data is spread after the defaults, so a field passed here replaces its default whole and
   * is not merged with it.
   */
  constructor(scopeName: string, data: Partial<LocalizationData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL,
      {
        fallbackLocale: "",
        currentLocale: "",
        localeDictionaries: {},
        textOverrides: {},
        localeOptions: {},
        ...data,
      },
      options,
    );
  }

  setFallbackLocale(locale: string): string | null {
    return this.setParam("fallbackLocale", locale);
  }

  getFallbackLocale(): string {
    return this.getParam("fallbackLocale");
  }

  setCurrentLocale(locale: string): string | null {
    return this.setParam("currentLocale", locale);
  }

  getCurrentLocale(): string {
    return this.getParam("currentLocale");
  }

  setTextOverrides(overrides: LocaleDictionary): LocaleDictionary | null {
    // Replaces the whole map without merging. The third argument forces the report, so passing the
    // same map again still announces a change.
    return this.setParam("textOverrides", overrides, true);
  }

  getTextOverrides(): LocaleDictionary {
    return this.getParam("textOverrides");
  }

  setLocaleOptions(options: LocaleOption[]): LocaleOption[] | null {
    return this.setParam("localeOptions", options) as LocaleOption[] | null;
  }

  getLanguageChoices(): LocaleOption[] | Record<string, never> {
    return this.getParam("localeOptions");
  }

  getLocaleDictionaries(): Record<string, LocaleDictionary> {
    return this.getParam("localeDictionaries");
  }

  /** Overlays each code's dictionary (a list is merged left to right); one change after all codes. */
  addLocales(locales: Record<string, LocaleDictionary | readonly LocaleDictionary[]>): void {
    // Works on a shallow copy, so the map and dictionaries stored so far stay unedited and
    // setParam receives a new object.
    const dictionaries = { ...this.getLocaleDictionaries() };
    for (const [code, value] of Object.entries(locales)) {
      // Both branches copy, so the caller's dictionaries are not altered. In a list the later
      // entry wins: hello "Moin" followed by hello "Tach" gives "Tach".
      const added: LocaleDictionary = Array.isArray(value) ? Object.assign({}, ...value) : { ...value };
      const old = Object.hasOwn(dictionaries, code) ? dictionaries[code] : {};
      dictionaries[code] = { ...old, ...added };
    }
    this.setParam("localeDictionaries", dictionaries);
  }

  /**
   * An unknown code gives a fresh empty object that is not stored, so writing to it adds no
   * locale.
   */
  getLocaleInfo(code: string): LocaleDictionary {
    const dictionaries = this.getLocaleDictionaries();
    return Object.hasOwn(dictionaries, code) ? dictionaries[code] : {};
  }

  getActiveLocale(): LocaleDictionary {
    return this.getLocaleInfo(this.getCurrentLocale());
  }

  getLocalizedText(key: string, values?: TextValues, options?: unknown): string {
    const locale = readLocaleOption(options) || this.getCurrentLocale();
    // The application's own model is consulted only in the "html5" mode, which this build is not.
    const text =
      ownText(this.getTextOverrides(), key) ??
      ownText(this.getLocaleInfo(locale), key) ??
      ownText(this.getLocaleInfo(this.getFallbackLocale()), key);
    // A key that was not found is filled too: "pw-{n}-items" with n = 3 gives "pw-3-items".
    if (text === undefined) return fillText(key, values ?? {});
    // Without values the text is returned with its placeholders still in braces.
    return values ? fillText(text, values) : text;
  }
}
