/*
 * Wraps `referralPage` with what the invited-players and payouts lists need in order to load. The
 * clock, storage, shared params and currencies are in place before the entry is created; the user
 * details and money types follow, because they belong to the client model that `referralPage`
 * makes. Invited players are requested through the user service's recorder and payouts through the
 * money service's, so `invitedCalls` and `payoutsCalls` read from different lists.
 */
import "./loadReferralListsPart";
import { vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { DateHelper } from "@poker-widgets/launchers/helpers/DateHelper";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { MoneyWebService } from "@poker-widgets/launchers/services/MoneyWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import {
  afterThisTest,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import type { DRPhoneWidgetReferralInvitedPlayersController } from "../controllers/DRPhoneWidgetReferralInvitedPlayersController";
import type { DRPhoneWidgetReferralPayoutsController } from "../controllers/DRPhoneWidgetReferralPayoutsController";
import { entryScoped, type ReferralCall, referralPage, widgetsScoped } from "./referralBed";

/** The bed's device clock: 18 March 2026, 10:00 local time. */
export const NOW = new Date(2026, 2, 18, 10, 0, 0);
/**
 * Midnight at the start of the clock's day. Month indexes count from 0, so 2 is March.
 */
export const TODAY = new Date(2026, 2, 18);

export const INVITATIONS_PATH = "users/me/referral-programs/invitations";
export const PAYOUTS_PATH = "v2/money/transactions";
/**
 * The id may be a number or a text: 12 and `"12"` give the same path.
 */
export const resendPath = (id: unknown) => `${INVITATIONS_PATH}/${String(id)}/send-notification`;

/** The local day `days` days before (negative: after) today, at 00:00. */
export const dayBefore = (days: number, from: Date = TODAY) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);

/** The money web service with its request road replaced, as the user service's twin of the bed. */
export class RecordingMoneyService extends MoneyWebService {
  readonly calls: ReferralCall[] = [];

  /**
   * Holds each request open as the user service's recorder does, so a list stays in its loading
   * state until the test ends the call.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: WebRequestOptions,
  ): void {
    const fail = (error: unknown) => onFailure?.(error, data ?? {});
    this.calls.push({
      path,
      method: options?.method ?? "GET",
      data,
      options,
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      failOnNetwork: () => fail(new ApiError("Network is down", 900)),
      failAsStale: () => fail(new StaleAnswerError()),
    });
  }
}

/** The page's formatter: the server date text written through the core's dictionary. */
const dataFormatter = {
  getCurrentLocale: () => "en",
  // Both conversions return a copy with no shift, so server and device time coincide in this bed,
  // and changing the result leaves the date passed in untouched.
  convertLocalToServerDate: (date: Date) => new Date(date.getTime()),
  convertServerToLocalDate: (date: Date) => new Date(date.getTime()),
  formatTextString: (key: string, values: Record<string, unknown>) => {
    const text = (CORE_LOCALES.en as Record<string, string>)[key];
    // Only the core's dictionary is consulted, so a key that exists in the referral's locales
    // alone comes back as the bare key.
    return text === undefined ? key : fillText(text, values as never);
  },
};

export interface ReferralListBedOptions {
  /** The player's user details; null for none yet. */
  user?: Record<string, unknown> | null;
  /** Currency records in the widgets' currencies model; null for none yet. */
  currencies?: unknown[] | null;
  moneyTypes?: number[];
  /**
   * Bare names: the bed adds the entry's scope to each, unlike the `params` of `referralPage`.
   */
  params?: Record<string, unknown>;
}

const WIDGETS_REQUESTS = [NotificationNames.PW_USER_DETAILS_REQUEST, NotificationNames.PW_CURRENCIES_REQUEST];

/**
 * A referral entry whose list pages can load: a fixed clock, the real date helpers and store over
 * the page's local storage, a recording money service and the widgets' currencies model.
 */
export function referralLists({
  user = { id: 5 },
  currencies = [{ id: 1, isoCode: "USD" }],
  moneyTypes = [1],
  params = {},
}: ReferralListBedOptions = {}) {
  // Timeouts and `Date` are faked, while promises and intervals stay real. Time then moves only
  // when a test advances it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // Set before any model or the entry exists, so a date range worked out during creation already
  // counts from `NOW`.
  vi.setSystemTime(NOW);
  afterThisTest(() => vi.useRealTimers());
  // The store writes to the page's local storage, which outlives a single bed. Clearing it at both
  // ends keeps saved filters from passing into or out of this test.
  localStorage.clear();
  afterThisTest(() => localStorage.clear());
  const money = new RecordingMoneyService(WIDGETS_SCOPE);
  const shared: Array<[string, unknown]> = [
    [ParamKeys.dataFormatter, dataFormatter],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    [ParamKeys.dateHelper, new DateHelper()],
    [ParamKeys.store, new KeyValueStore()],
    [widgetsScoped(ParamKeys.moneyWebService), money],
  ];
  for (const [name, value] of shared) withParam(name, value);
  const currenciesModel = withModel(new PokerWidgetCurrenciesModel(WIDGETS_SCOPE));
  // With null the currencies model is registered but empty, and a test can look in `requests` for
  // the note asking for them.
  if (currencies) currenciesModel.setCurrencyRecords(currencies as never);
  const requests: string[] = [];
  for (const name of WIDGETS_REQUESTS) listenWith(widgetsScoped(name), () => requests.push(name));
  // The page moves that the list controllers ask the screen for.
  const pages: Array<[string, unknown]> = [];
  // Attached ahead of `referralPage`, so a page move requested while the entry is being created is
  // recorded as well.
  for (const name of [DRNoteType.W_R_CHANGE_PAGE, DRNoteType.W_R_BACK_PAGE])
    listenWith(entryScoped(name), (data) => pages.push([name, data]));
  const bed = referralPage({
    params: Object.fromEntries(Object.entries(params).map(([name, value]) => [entryScoped(name), value])),
  });
  // The entry already exists at this point, so it meets the user details and money types as later
  // changes to the client model. Passing null for `user` leaves it waiting for them.
  if (user) bed.client.setUserProfile(user as never);
  bed.client.setClientMoneyTypeList(moneyTypes);
  const controller = <T>(name: string) => Facade.instance().getController(entryScoped(name)) as T;
  return {
    ...bed,
    money,
    currenciesModel,
    requests,
    pages,
    invited: () =>
      controller<DRPhoneWidgetReferralInvitedPlayersController>("WIDGET_REFERRAL_INVITED_PLAYERS_CONTROLLER"),
    payouts: () => controller<DRPhoneWidgetReferralPayoutsController>("WIDGET_REFERRAL_PAYOUTS_CONTROLLER"),
    // Compares the whole path, so the requests built with `resendPath`, which begin with the same
    // text, are not counted as list loads.
    invitedCalls: () => bed.service.calls.filter((call) => call.path === INVITATIONS_PATH),
    payoutsCalls: () => money.calls.filter((call) => call.path === PAYOUTS_PATH),
    // Gives the raw stored text, or null when nothing has been saved under the key.
    stored: (key: string) => localStorage.getItem(key),
  };
}

/** The filter record of a recorded list query. */
export const filterOf = (call: ReferralCall | undefined): Record<string, unknown> =>
  JSON.parse(String((call?.data as Record<string, unknown> | undefined)?.filter ?? "{}")) as Record<
    string,
    unknown
  >;
