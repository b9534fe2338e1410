/*
 * Builds a running referral entry whose server is the test itself. `referralPage` sets up params,
 * models and listeners, lets the real initializer create entry `0`, and returns its pieces with
 * shortcuts to drive and inspect them. Requests to the user service wait in the recorder until a
 * test answers or fails them, while notes to the core and notes inside the entry go to separate
 * lists. The order inside `referralPage` matters: the note listeners are attached before the entry
 * is created, so notes sent during creation are recorded too.
 */
import "./loadReferralListsPart";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { DRCreateFormHelper } from "@custom/DevaZazura/DevaZazura_common/application/helpers/DRCreateFormHelper";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import type { WebRequestOptions } from "@poker-widgets/launchers/services/BaseWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import type { WidgetReferralInviteController } from "../controllers/WidgetReferralInviteController";
import type { DRPhoneWidgetReferralScreenController } from "../controllers/DRPhoneWidgetReferralScreenController";
import { DRPhoneWidgetReferralInitializer } from "../initializer/DRPhoneWidgetReferralInitializer";
import { REFERRAL_LOCALES } from "../initializer/referralLocales";
import type { DRPhoneWidgetReferralModel } from "../models/DRPhoneWidgetReferralModel";
import type { DRPhoneWidgetReferralRootModel } from "../models/DRPhoneWidgetReferralRootModel";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--referral`;
/**
 * The trailing `0` is the widget key, so it must match the `widgetKey` passed to
 * `createWidgetEntry` and `destroyWidgetEntry` below; otherwise the lookups by `entryScoped` find
 * nothing.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
export const entryScoped = (name: string) => `${ENTRY_SCOPE}--${name}`;

/** The dictionaries the page would hold: the core's and the referral's, values filled in. */
export function localizedText(key: string, values?: unknown): string {
  // The referral's text wins over the core's for the same key. A key found in neither, or one
  // whose value is not a string, is used as the text itself, so a missing translation shows up as
  // its key.
  const text = REFERRAL_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

/**
 * One request as it was sent, with the ways to end it. Nothing marks a call as ended, so using two
 * of these functions, or one twice, runs the caller's callbacks again.
 */
export interface ReferralCall {
  path: string;
  method: string;
  data: RequestData | null | undefined;
  options: WebRequestOptions | undefined;
  answer(document: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The user web service with its request road replaced: each request waits for the test's answer. */
export class RecordingReferralService extends UserWebService {
  readonly calls: ReferralCall[] = [];

  /**
   * Returns before either callback has run, so a test can look at the waiting state first and can
   * end several requests in whatever order it likes.
   */
  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
    options?: WebRequestOptions,
  ): void {
    // The callbacks receive `{}` when the request had no data, while the recorded `data` keeps the
    // original null or undefined.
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

  to(path: string): ReferralCall[] {
    // The match is exact, so requests to longer paths that begin with the same text are left out;
    // the result keeps the order of sending.
    return this.calls.filter((call) => call.path === path);
  }

  last(path: string): ReferralCall {
    const call = this.to(path).at(-1);
    // Throwing here makes a test that expected a request fail with the path in its message,
    // instead of on a property of undefined.
    if (!call) throw new Error(`no request to ${path} was sent`);
    return call;
  }
}

export const CAMPAIGNS_PATH = "users/me/referral-programs/campaigns";

/** The widgets-scope notes the referral sends to the core. */
const WIDGETS_NOTES = [
  NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
  NotificationNames.PW_ERROR_DISMISS,
  NotificationNames.PW_ERROR_DISPLAY,
  NotificationNames.PW_INFO_MESSAGE_DISPLAY,
  NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated,
  NotificationNames.PW_ANALYTICS_TIMING_REPORT,
  NotificationNames.HOST_EXTERNAL_URL_OPEN,
  NotificationNames.PW_CLIPBOARD_COPY,
];

export interface ReferralBedOptions {
  /** The lobby options already in the client model; null for none yet. */
  lobbyOptions?: Record<string, unknown> | null;
  /**
   * The names are used as they stand, so a param meant for the entry alone must already be wrapped
   * in `entryScoped`.
   */
  params?: Record<string, unknown>;
}

/**
 * A referral entry on a phone-design page, with the core's client model, a recording user service
 * in the widgets scope, the real users parser and form helper, and a recording host. Every entry
 * note is recorded in order, with the shown phone page's changes among them.
 */
export function referralPage({ lobbyOptions = { customOptions: {} }, params = {} }: ReferralBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingReferralService(WIDGETS_SCOPE);
  const shared: Array<[string, unknown]> = [
    [ParamKeys.designType, "phone"],
    [widgetsScoped(ParamKeys.userWebService), service],
    [ParamKeys.usersDataParser, new UsersDataParser()],
    [ParamKeys.createFormHelper, new DRCreateFormHelper()],
  ];
  for (const [name, value] of shared) withParam(name, value);
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  // With null the client model exists but holds no options, which lets a test start the entry
  // without them and hand them over later through `client`.
  if (lobbyOptions) client.setLobbyOptions(lobbyOptions as never);
  const widgets: Array<[string, unknown]> = [];
  // These listeners only record. A test that needs the core's reply sends it through `widgetsNote`
  // or sets it on `client`.
  for (const name of WIDGETS_NOTES) listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  const log: Array<[string, unknown]> = [];
  const readiness: unknown[] = [];
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new DRPhoneWidgetReferralInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  const entryNotes = new Set<string>();
  const recordNote = (name: string) => {
    // Two constants holding the same text would otherwise give one note two listeners, and each
    // sending would be logged twice.
    if (entryNotes.has(name)) return;
    entryNotes.add(name);
    listenWith(entryScoped(name), (data) => log.push([name, data]));
  };
  // `ENTRY_NOTES` is a const declared further down, which works because the function runs after
  // the module has been evaluated; calling `referralPage` while this module is still loading would
  // throw.
  for (const name of ENTRY_NOTES) recordNote(name);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may have destroyed the entry itself, so it is destroyed here only while its root
    // controller is still registered. The facade is one instance shared between tests, which is
    // why the registrations have to be taken back.
    if (facade.getController(entryScoped("WIDGET_ROOT_CONTROLLER")))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
    facade.getParamRegistry().reject(ParamKeys.invitedUserStatusEnum);
  });
  // The model can be looked up only now, because it is registered under the entry's scope when the
  // entry is created.
  const model = facade.getModel(entryScoped("WIDGET_REFERRAL_MODEL")) as DRPhoneWidgetReferralModel;
  model.on("CHANGE", (changed: Record<string, unknown>) => {
    // Page changes join the same log as the notes, so a test can check whether the page moved
    // before or after a given note. Changes that do not touch `currentPage` are left out.
    if ("currentPage" in changed) log.push(["currentPage", changed.currentPage]);
  });
  // Looks the controller up at each call instead of keeping it, so the result reflects what is
  // registered at that moment.
  const get = <T>(name: string) => facade.getController(entryScoped(name)) as T;
  return {
    host,
    errorHelper,
    service,
    client,
    widgets,
    log,
    readiness,
    initializer,
    model,
    root: facade.getModel(entryScoped("WIDGET_ROOT_MODEL")) as DRPhoneWidgetReferralRootModel,
    screen: () => get<DRPhoneWidgetReferralScreenController>("WIDGET_REFERRAL_SCREEN_CONTROLLER"),
    invite: () => get<WidgetReferralInviteController>("WIDGET_REFERRAL_INVITE_CONTROLLER"),
    // The bed renders no view, so a test calls this to run the root controller's `onMount` once
    // its own preparations are done.
    mount: () => get<WidgetRootController>("WIDGET_ROOT_CONTROLLER").onMount({}),
    note: (name: string, data?: unknown) => facade.emitNotification(entryScoped(name), data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    // Gives the payloads alone, in sending order. A note sent without data still adds an undefined
    // item, so two such sendings give `[undefined, undefined]` and the length remains the number
    // of sendings.
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    logged: (name: string) => log.filter(([sentName]) => sentName === name).map(([, data]) => data),
    campaignCalls: () => service.to(CAMPAIGNS_PATH),
    entryParam: (name: string) => facade.getParam(entryScoped(name)),
  };
}

/** The entry notes the bed records. */
const ENTRY_NOTES = [
  NotificationNames.PW_REFERRAL_TAB_CHANGED,
  NotificationNames.PW_REFERRAL_PAGE_START,
  NotificationNames.PW_REFERRAL_CAMPAIGNS_STORED,
  NotificationNames.PW_REFERRAL_CAMPAIGNS_LOADED,
  NotificationNames.PW_REFERRAL_CAMPAIGNS_FAILED,
  NotificationNames.PW_REFERRAL_CODE_REQUEST,
  NotificationNames.PW_REFERRAL_CODE_LOADED,
  NotificationNames.PW_REFERRAL_CODE_FAILED,
  NotificationNames.PW_REFERRAL_INVITE_REQUEST,
  NotificationNames.PW_REFERRAL_INVITE_DONE,
  NotificationNames.PW_REFERRAL_INVITE_FAILED,
  "W_R_INVITED_PLAYERS_CLOSE_CUSTOM_DATE_PAGE",
  "W_R_PAYOUTS_CLOSE_CUSTOM_DATE_PAGE",
];
