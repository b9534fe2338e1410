import type { Locale } from "date-fns";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { DATE_LOCALE_LOADERS } from "@application/utils/dateLocaleData";
import { CustomError } from "@application/errors/CustomError";
import { offerDateLocale, registerDateLocale } from "@application/utils/datePickerLocales";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

type Localize = Locale["localize"];
type LocaleLoaders = Readonly<Record<string, () => Promise<Locale>>>;

/** Names by width; a width the caller does not name is the wide one. */
export type NamesByWidth = Readonly<Record<string, readonly string[]>> & { wide: readonly string[] };

export const DEFAULT_DATE_LOCALE = "en-US";

/** Whose long formats (date, time and date-time patterns) each code uses; any other code uses those of "en-US". */
export const LONG_FORMAT_CODES: Readonly<Record<string, string>> = {
  "en-US": "en-US",
  "en-AU": "en-US",
  de: "de",
  es: "es",
  pt: "pt",
};

/** Distance and relative formatting come from this locale for every code. */
const WORDING_LOCALE = "pt";

const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);
const WEEKDAYS = Array.from({ length: 7 }, (_, index) => index);

function namesFunction(names: NamesByWidth): (value: number, options?: { width?: string }) => string {
  return (value, options) => {
    const byWidth = (options?.width && names[options.width]) || names.wide;
    return byWidth[Number(value)] ?? "";
  };
}

/**
 * Builds the date picker's locale for a language: the language's date locale data with the month and
 * weekday names of the system's own texts.
 */
export class PokerWidgetDateLocaleController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_DATE_LOCALE_CONTROLLER);
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_DATE_LOCALE_LOAD_REQUEST,
      this.handleDateLocaleRequest,
    );
  }

  /**
   * The load runs once a date picker is wanted, not at start: only the picker reads the locale, and
   * its data would otherwise be fetched by every widget before its first screen. A failure still
   * ends on the widgets scope's error screen, as a failed handler's does.
   */
  handleDateLocaleRequest(code: string): Promise<void> {
    return offerDateLocale(code, () =>
      this.handlePwLoadDateLocale(code).catch((error: unknown) => {
        if (!(error instanceof CustomError)) this.showInternalError(error);
        throw error;
      }),
    );
  }

  /** A failed load rejects, so that the widgets scope shows it; nothing is registered then. */
  async handlePwLoadDateLocale(code: string): Promise<void> {
    try {
      const localize = await this.importLocalize(code);
      const match = await this.importMatch(code);
      const formatLong = (await this.importData(LONG_FORMAT_CODES[code] ?? DEFAULT_DATE_LOCALE)).formatLong;
      const wording = await this.importData(WORDING_LOCALE);
      const locale: Locale = {
        code,
        formatDistance: wording.formatDistance,
        formatRelative: wording.formatRelative,
        formatLong,
        localize: {
          ...localize,
          month: namesFunction(this.buildMonthNames()) as Localize["month"],
          day: namesFunction(this.buildWeekdayNames()) as Localize["day"],
        },
        match,
      };
      registerDateLocale(code, locale);
    } catch (error) {
      console.error("Failed to load the date locale", error);
      throw error;
    }
  }

  async importLocalize(code: string): Promise<Localize> {
    return (await this.importData(code)).localize;
  }

  async importMatch(code: string): Promise<Locale["match"]> {
    return (await this.importData(code)).match;
  }

  /** The date locale data of a code, from the table of loaders. */
  async importData(code: string, table: LocaleLoaders = DATE_LOCALE_LOADERS): Promise<Locale> {
    const load = Object.hasOwn(table, code) ? table[code] : undefined;
    if (!load) throw new Error(`No date locale data for "${code}"`);
    return load();
  }

  /** Months 1 to 12, at index 0 to 11 as the date picker counts them. */
  buildMonthNames(): NamesByWidth {
    const short = MONTHS.map((month) => this.text(`Date.month.${month}`));
    return {
      narrow: short,
      abbreviated: short,
      wide: MONTHS.map((month) => this.text(`Date.full-month.${month}`)),
    };
  }

  /** Days 0 (Sunday) to 6. */
  buildWeekdayNames(): NamesByWidth {
    const short = WEEKDAYS.map((day) => this.text(`Date.weekday.${day}`));
    return {
      narrow: short,
      short,
      abbreviated: short,
      wide: WEEKDAYS.map((day) => this.text(`Date.weekday.full.${day}`)),
    };
  }

  /** A text missing from the dictionaries shows its key, as every lookup does. */
  private text(key: string): string {
    return this.getLocalizationModel()?.getLocalizedText(key) ?? key;
  }
}
