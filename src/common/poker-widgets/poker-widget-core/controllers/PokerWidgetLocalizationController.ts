/*
 * Keeps the localization model in step with settings, host messages and notifications from the
 * widgets. Each entry point clears the format caches before it decides whether there is anything
 * to do, then updates the model, and only afterwards derives labels or tells others, since these
 * depend on the new state. A missing model ends the work quietly after the clear. Whether a date
 * locale is also requested depends on the integration mode of the build.
 */
import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as MemoGroups from "@application/enum/MemoGroups";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { isRecord } from "@application/Utils";
import type { CacheHelperLike } from "@application/utils/FormatterServices";
import type { HelperModel } from "../../launchers/helpers/HelperModel";
import type { LocaleDictionary, PokerWidgetLocalizationModel } from "../models/PokerWidgetLocalizationModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

/** The data key of "change-locale-key" that carries the new locale; its name is still to be agreed with the host. */
export const CHANGE_LOCALE_DATA_KEY = "currentLocale";

const FORMAT_CACHE_GROUPS = [MemoGroups.CLOCK_FORMAT_CACHE, MemoGroups.MONEY_FORMAT_CACHE];

/**
 * A language switch asks for date data in two integration modes, while added dictionaries do so
 * only in QT, so the two conditions are kept apart.
 */
const ASKS_DATE_LOCALE_ON_SWITCH =
  INTEGRATION_MODE === PlatformKinds.QT || INTEGRATION_MODE === PlatformKinds.WEBSITE_PLATFORM;
const ASKS_DATE_LOCALE_ON_ADD = INTEGRATION_MODE === PlatformKinds.QT;

/** A map as sent; anything that is not a map counts as an empty one (the model reads only text entries). */
function mapOf(value: unknown): LocaleDictionary {
  // Arrays are ruled out separately, because spreading one into the overrides would add its
  // indexes "0", "1" and so on as text keys.
  return isRecord(value) && !Array.isArray(value) ? (value as LocaleDictionary) : {};
}

/** Sets the widgets' language at start, switches it on request and keeps the locale list and text overrides. */
export class PokerWidgetLocalizationController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_LOCALIZATION_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_LANGUAGE_CHANGE, this.onLanguageChange);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LOCALES_ADD, this.onLocalesAdd);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_CONVERTERS_CHANGED, this.onConvertersChanged);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CONVERTERS_ADD, this.onConvertersAdd);
  }

  /**
   * Both locales must be set before the list is built, as its labels are looked up through them.
   * An explicit locale setting wins over the resolved language, yet the helper is asked in either
   * case.
   */
  override init(): unknown {
    const model = this.getLocalizationModelOfWidgets();
    const locale = this.getWidgetsScopeParam<string>(ParamKeys.locale);
    const baseLocale = this.getWidgetsScopeParam<string>(ParamKeys.baseLocale) ?? "";
    const resolved = this.getRequiredParam<HelperModel>(ParamKeys.helperModel).resolveLocale();
    this.clearFormatCaches();
    if (!model) return undefined;
    model.setFallbackLocale(baseLocale);
    model.setCurrentLocale(locale || resolved);
    this.updateLocaleList();
    return undefined;
  }

  getLocalizationModelOfWidgets(): PokerWidgetLocalizationModel | null {
    return this.getWidgetsScopeModel<PokerWidgetLocalizationModel>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  clearFormatCaches(): void {
    // Without a registered cache helper this does nothing, so callers need no check of their own.
    this.getParam<CacheHelperLike>(ParamKeys.cacheHelper)?.clearCacheByTypes(FORMAT_CACHE_GROUPS);
  }

  /** One entry per allowed locale, labelled with the text of "LOCALE.<code>". */
  updateLocaleList(): void {
    const model = this.getLocalizationModelOfWidgets();
    if (!model) return;
    const allowed = this.getWidgetsScopeParam<unknown>(ParamKeys.allowedLocales);
    // Anything but an array gives an empty list. Codes keep the order of the setting, and the
    // labels are texts fixed at this moment, so a change of language or dictionaries needs another
    // call.
    const codes = Array.isArray(allowed) ? allowed.map(String) : [];
    model.setLocaleOptions(
      codes.map((code) => ({ value: code, label: model.getLocalizedText(`LOCALE.${code}`) })),
    );
  }

  /**
   * Switching from "en" to "ru" sets the model, announces "en", sends "ru" to the host, relabels
   * the list and may request date data. A repeated "ru" stops after the model is set, so nobody is
   * told twice.
   */
  onLanguageChange(data: unknown): void {
    const model = this.getLocalizationModelOfWidgets();
    const locale = isRecord(data) ? data.locale : undefined;
    this.clearFormatCaches();
    if (!model || typeof locale !== "string" || !locale) return;
    // Read before the model is overwritten; it serves both the comparison and the announcement.
    const previous = model.getCurrentLocale();
    model.setCurrentLocale(locale);
    if (locale === previous) return;
    // Sent once the model holds the new locale, so a listener gets the old one as payload and can
    // read the new one from the model.
    this.sendWidgetsScopeNotification(NotificationNames.PW_LANGUAGE_SWITCHED, previous);
    this.pokerWidgetSend(HostMessageKinds.CHANGE_LOCALE_KEY_MSG, {
      data: { [CHANGE_LOCALE_DATA_KEY]: locale },
    });
    this.updateLocaleList();
    if (ASKS_DATE_LOCALE_ON_SWITCH) this.requestDateLocale(locale);
  }

  onLocalesAdd(locales: unknown): void {
    const model = this.getLocalizationModelOfWidgets();
    this.clearFormatCaches();
    // The outer value must be a record keyed by locale; only the entry under a locale may be an
    // array of dictionaries.
    if (!model || !isRecord(locales) || Array.isArray(locales)) return;
    model.addLocales(locales as Record<string, LocaleDictionary | LocaleDictionary[]>);
    this.updateLocaleList();
    // Uses the model's current locale, since adding dictionaries does not change the language.
    if (ASKS_DATE_LOCALE_ON_ADD) this.requestDateLocale(model.getCurrentLocale());
  }

  /**
   * Replaces the whole set: a message whose textOverrides is absent or not a map leaves no
   * overrides at all.
   */
  onConvertersChanged(data: unknown): void {
    this.clearFormatCaches();
    const overrides = isRecord(data) ? data.textOverrides : undefined;
    this.getLocalizationModelOfWidgets()?.setTextOverrides(mapOf(overrides));
  }

  onConvertersAdd(texts: unknown): void {
    this.clearFormatCaches();
    const model = this.getLocalizationModelOfWidgets();
    // The later spread wins, so an added text replaces one with the same key and the others stay.
    // Input that is not a map adds nothing.
    model?.setTextOverrides({ ...model.getTextOverrides(), ...mapOf(texts) });
  }

  /**
   * Listeners receive the helper's calendar locale, which can differ from the widgets' code, as
   * "en-US" does from "en".
   */
  private requestDateLocale(locale: string): void {
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST,
      helper.resolveCalendarLocale(locale),
    );
  }
}
