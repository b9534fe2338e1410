/*
 * Carries a tapped game from the choice to an open page. The choose functions build one
 * CasinoLaunchData, and startLaunch gives it to the multi-table player if there is one, else to
 * handOver, which picks between the list's own notifications and a message to the host.
 * handleIframeGameStart asks the web service for a session, and a good answer goes through
 * onSessionAnswer to openGame, which acts on the flags handOver put on the launch. Pending
 * requests are kept in the screen model as lists of game ids in text form. Favourites follow the
 * same pattern of request and answer.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import * as GameLaunchMode from "@application/enum/GameLaunchMode";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { HelperView } from "@application/utils/HelperView";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { CasinoGameRecord } from "../models/casinoRecords";
import { isFlagSet } from "./casinoGameFilter";
import {
  type CasinoLaunchData,
  LAUNCH_FAILED_TEXT,
  type WidgetCasinoGameListLaunchController,
} from "./WidgetCasinoGameListLaunchController";

// The launching half of the casino list's screen controller, fetched at the first tap that needs
// it: choose, demo and mode switch, the hand-over to the host, the player or the list's own
// session, favourites and the game analytics. Each function is the body of the controller's
// method of the same name.

type CasinoList = WidgetCasinoGameListLaunchController;

export interface ChooseData {
  gameInfo?: CasinoGameRecord | null;
  /**
   * Left out counts as yes; only an explicit false holds the report back.
   */
  needSendAnalytic?: boolean;
}

export interface ModeSwitchData {
  /**
   * `isDemo` is the mode the game is to be started in, not a property of the catalogue game.
   */
  gameInfo?: (CasinoGameRecord & { isDemo?: unknown }) | null;
  /**
   * The player slot to start in; without a number the player's own start index is used.
   */
  index?: number;
}

const OPEN_GAME_CONFIRM_TEXT = "w-casino-game-list-open-game";
const CONFIRM_OK_TEXT = "pw-confirm-ok";
const CONFIRM_CANCEL_TEXT = "pw-confirm-cancel";
const CATEGORY_SEPARATOR = "; ";
/**
 * Keyed by the number of games in the player. Other counts, such as 0, 1 or 3, have no entry and
 * are reported as full screen.
 */
const LAUNCH_MODE_BY_SLOTS: Readonly<Record<number, string>> = {
  2: GameLaunchMode.SPLIT_SCREEN_MODE,
  4: GameLaunchMode.FOUR_AT_ONCE_MODE,
};

/**
 * Arrays pass this check as well, so code that expects a list tests for it separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Gives a new array and leaves the model's own list as it was; an id that is not in it changes
 * nothing.
 */
function removeId(list: readonly string[], id: string): string[] {
  return list.filter((entry) => entry !== id);
}

/** The session answer's game address: `data[0].attributes` → "launch-options" → "game-url". */
function sessionGameUrl(answer: unknown): unknown {
  const data = isRecord(answer) ? answer.data : undefined;
  // `data` may be a list or a single record. An empty list gives undefined, which the checks below
  // carry through to an undefined address.
  const record: unknown = Array.isArray(data) ? data[0] : data;
  const attributes = isRecord(record) ? record.attributes : undefined;
  const options = isRecord(attributes) ? attributes["launch-options"] : undefined;
  return isRecord(options) ? options["game-url"] : undefined;
}

/** Only an absolute http(s) address is opened, framed or navigated to. */
export function absoluteHttpAddress(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    // Without a base address the constructor throws on relative text such as "/play", and the
    // catch turns that into null. Another scheme parses but fails the protocol check. The result
    // is the normalised `href`, not the text passed in.
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

function firstErrorOf(answer: unknown): unknown {
  const errors = isRecord(answer) ? answer.errors : undefined;
  // An empty `errors` list counts as no error.
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : undefined;
}

/** An error's text: the error itself when it is a text, else its `message`, else its `detail`. */
function errorText(error: unknown): string {
  if (typeof error === "string") return error;
  if (!isRecord(error) && !(error instanceof Error)) return "";
  const { message, detail } = error as { message?: unknown; detail?: unknown };
  if (typeof message === "string" && message !== "") return message;
  return typeof detail === "string" ? detail : "";
}

function catalogueGame(list: CasinoList, id: unknown): CasinoGameRecord | null {
  // Catalogue ids are compared as text, so the number 12 finds the game "12". No catalogue or no
  // match gives null.
  return list.screenModel?.getGames()?.find((game) => game.id === String(id)) ?? null;
}

// Choose, demo and mode switch

export function handleGameChoose(list: CasinoList, data: ChooseData | null | undefined): void {
  const game = data?.gameInfo;
  if (!game) return;
  // A guest's tap becomes a demo launch even if the game has no demo; handOver deals with that
  // case.
  const isDemo = list.isGuest();
  const launch: CasinoLaunchData = {
    id: game.id,
    title: game.title,
    launchOptions: game.launchOptions,
    hasDemo: game.hasDemo,
    isDemo,
    currency: list.getRootModel()?.getCasinoCurrencyCode(),
    openInCasinoGameList: Boolean(game.openInCasinoGameList),
  };
  if (data.needSendAnalytic !== false) sendOpenGameAnalytics(list, game, isDemo);
  startLaunch(list, launch, list.getPlayerStartIndex());
}

export function handleDemoChoose(list: CasinoList, data: ChooseData | null | undefined): void {
  // Differs from a plain choice in three ways: the mode is demo for signed-in players too, the
  // currency is the first one selected in the filter, and the report does not depend on
  // `needSendAnalytic`.
  const game = data?.gameInfo;
  if (!game) return;
  const launch: CasinoLaunchData = {
    id: game.id,
    title: game.title,
    launchOptions: game.launchOptions,
    hasDemo: game.hasDemo,
    isDemo: true,
    currency: list.getFirstSelectedCurrency(),
    openInCasinoGameList: Boolean(game.openInCasinoGameList),
  };
  sendOpenGameAnalytics(list, game, true);
  startLaunch(list, launch, list.getPlayerStartIndex());
}

export function handleGameModeSwitch(list: CasinoList, data: ModeSwitchData | null | undefined): void {
  const game = data?.gameInfo;
  if (!game) return;
  const isDemo = Boolean(game.isDemo);
  // Carries no currency; a real-money session reads the casino currency from the root model when
  // it is requested.
  const launch: CasinoLaunchData = {
    id: game.id,
    title: game.title,
    isDemo,
    hasDemo: game.hasDemo,
    launchOptions: game.launchOptions,
    openInCasinoGameList: Boolean(game.openInCasinoGameList),
  };
  // The report uses the catalogue's record, not the one passed in; a game no longer in the
  // catalogue is started but not reported.
  sendOpenGameAnalytics(list, catalogueGame(list, game.id), isDemo);
  // Slot 0 is a valid index, so the type is tested and not the truth of the value.
  startLaunch(list, launch, typeof data.index === "number" ? data.index : list.getPlayerStartIndex());
}

function startLaunch(list: CasinoList, launch: CasinoLaunchData, index: number): void {
  if (list.getRootModel()?.getMultiTablePlayer()) {
    // The player takes over from here. The flag tells it that the analytics side has been dealt
    // with, so the opening is not reported twice.
    list.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_GAME_START, {
      gameInfo: launch,
      index,
      isAnalyticSent: true,
    });
    return;
  }
  handOver(list, launch);
}

/** The list opens the game itself, or the host does. */
export function handOver(list: CasinoList, launch: CasinoLaunchData): void {
  // True for a guest unless the launch is a demo of a game that has one. `hasDemo` may be the text
  // "0", which isFlagSet reads as no.
  const guestWithoutDemo = list.isGuest() && !(launch.isDemo && isFlagSet(launch.hasDemo));
  const strategy = launch.launchOptions?.strategy;
  const changeLocation = Boolean(list.getParentScopeParam(ParamKeys.changeLocationWhenOpeningCasinoGames));
  const mobile = list.isMobileDevice();
  // One reason is enough: the page-wide change of location, the new-window setting for the current
  // kind of device, or a strategy that needs a redirect or a frame.
  const opensItself =
    changeLocation ||
    (mobile && Boolean(list.getEntryParam(ParamKeys.openMobileGameInNewWindow))) ||
    (!mobile && Boolean(list.getEntryParam(ParamKeys.openDesktopGameInNewWindow))) ||
    strategy === GameLaunchStrategies.VIA_REDIRECT ||
    strategy === GameLaunchStrategies.VIA_IFRAME;
  // A guest who cannot play a demo goes to the host even when the list could open the game, for
  // instance with `hasDemo` "0" and the redirect strategy.
  if (!guestWithoutDemo && opensItself) {
    // A copy, so the caller's launch stays without flags. For the frame strategy both
    // `frameInWidget` and `openInNewWindow` can be true; openGame settles that by the order of its
    // checks.
    const flagged: CasinoLaunchData = {
      ...launch,
      openInNewWindow: !changeLocation,
      changeLocation,
      noConfirm: strategy === GameLaunchStrategies.VIA_REDIRECT,
      frameInWidget: strategy === GameLaunchStrategies.VIA_IFRAME,
    };
    list.sendWidgetsScopeNotification(NotificationNames.HOST_CASINO_GAME_CHANGED, flagged);
    list.sendScopeNotification(NotificationNames.PW_CASINO_IFRAME_GAME_START, flagged);
    return;
  }
  // The host gets the launch as it was built, without the opening flags.
  list.pokerWidgetSend(HostMessageKinds.HOST_CASINO_GAME_PICKED, {
    widgetType: WidgetKinds.CASINO_GAME_LIST_WIDGET,
    data: launch,
  });
}

// Session and opening

/** The core registers the web services in the widgets scope; a page without the core may give them unscoped. */
function widgetsScopeService<T>(list: CasinoList, key: string): T {
  return list.getWidgetsScopeParam<T>(key) ?? list.getRequiredParam<T>(key);
}

export function handleIframeGameStart(list: CasinoList, launch: CasinoLaunchData | null | undefined): void {
  // Null and undefined are refused one by one, so an id of 0 is still accepted.
  if (!launch || launch.id === undefined || launch.id === null) return;
  const model = list.screenModel;
  if (!model) return;
  const id = String(launch.id);
  const service = widgetsScopeService<CasinoWebService>(list, ParamKeys.casinoWebService);
  const record: Record<string, unknown> = {
    locale: list.getCurrentLocale(),
    deviceType: list.getDeviceType(),
  };
  const requested = model.getCreateSessionGamesRequested();
  // The id is recorded before the service is called, so even an answer given at once finds it and
  // can take it out. ["7"] becomes ["7", "9"] for game 9; an id already there is not added twice.
  model.setCreateSessionGamesRequested(requested.includes(id) ? [...requested] : [...requested, id]);
  // The session is the player's who tapped: under another player its answer only ends the request.
  const samePlayer = forThisPlayer();
  const done = (answer: unknown) =>
    samePlayer() ? onSessionAnswer(list, launch, answer) : leaveSessionRequests(list, id);
  const failed = (error: unknown) =>
    samePlayer() ? onSessionFailed(list, id, error) : leaveSessionRequests(list, id);
  // A demo session is asked for without currency or club, so those are worked out only for real
  // play.
  if (launch.isDemo) {
    service.openDemoGame(id, record, done, failed);
    return;
  }
  // Read at the time of the request and not from `launch.currency`, so a launch built without a
  // currency gets one too. The field is left out when none is set.
  const currency = list.getRootModel()?.getCasinoCurrencyCode();
  if (list.isCurrencySet(currency)) record.currency = currency;
  const clubId = getActiveClubId(list);
  if (clubId !== null) record.clubId = clubId;
  service.openRealGame(id, record, done, failed);
}

/** The page query's "activeClubId" when it is a number other than 0. */
export function getActiveClubId(list: CasinoList): number | null {
  const helper = list.getParam<HelperModel>(ParamKeys.helperModel);
  if (!helper) return null;
  const query = helper.parseQuery(window.location.search.replace(/^\?/, ""));
  // "12" gives 12. A missing parameter gives NaN and an empty one gives 0, and both end as null,
  // so no club is sent.
  const value = Number(query[ParamKeys.activeClubId]);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

function leaveSessionRequests(list: CasinoList, id: string): void {
  // The list may have lost its screen model by the time an answer arrives; then there is nothing
  // to clear.
  const model = list.screenModel;
  if (model) model.setCreateSessionGamesRequested(removeId(model.getCreateSessionGamesRequested(), id));
}

function onSessionFailed(list: CasinoList, id: string, error: unknown): void {
  // The request ends before the error is shown, so the game does not stay marked as pending.
  leaveSessionRequests(list, id);
  list.displayError(error);
}

function onSessionAnswer(list: CasinoList, launch: CasinoLaunchData, answer: unknown): void {
  const id = String(launch.id);
  // Done before the answer is looked at, so each way out below leaves the game free for another
  // request.
  leaveSessionRequests(list, id);
  const message = isRecord(answer) ? answer.message : undefined;
  const first = firstErrorOf(answer);
  // A non-empty `message` wins over the `errors` list; either one stops the launch. For errors [{
  // title: "Closed" }] without a message the text shown is "Closed".
  if ((typeof message === "string" && message !== "") || first !== undefined) {
    // An error without a detail still stops the launch; its title then says what went wrong.
    const text =
      typeof message === "string" && message !== ""
        ? message
        : isRecord(first)
          ? String(first.detail ?? first.title ?? "")
          : errorText(first);
    list.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
    return;
  }
  const url = absoluteHttpAddress(sessionGameUrl(answer));
  // An answer without an error but also without a usable address is shown as a failed launch.
  if (!url) {
    list.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: list.getLocalizedText(LAUNCH_FAILED_TEXT),
    });
    return;
  }
  openGame(list, launch, url);
}

export function openGame(list: CasinoList, launch: CasinoLaunchData, url: string): void {
  const model = list.screenModel;
  if (!model) return;
  // Must stay first: a framed launch usually carries `openInNewWindow` as well and would otherwise
  // go on to the window branch. The model is given the address and nothing is opened here.
  if (launch.frameInWidget) {
    model.setIframeInWidgetGameUrl(url);
    return;
  }
  if (launch.changeLocation) {
    // The id marks a game whose page is being changed to. Unlike the session requests, it is not
    // taken out again by the functions here.
    const changing = model.getChangeLocationGamesRequested();
    const id = String(launch.id);
    model.setChangeLocationGamesRequested(changing.includes(id) ? [...changing] : [...changing, id]);
    // Inside that web view the host is asked to open the address; otherwise the page itself
    // navigates.
    if (list.getParam<HelperView>(ParamKeys.helperView)?.hasTelegramWebviewProxy())
      list.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, { url });
    else list.navigateTo(url);
    return;
  }
  // A launch that carries none of the three flags opens nothing.
  if (!launch.openInNewWindow) return;
  // This wrapper opens the window directly, without the confirm dialog.
  if (list.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT) {
    list.openWindow(url);
    return;
  }
  // Shared by the direct way and the dialog's confirm button, so both open the game in the same
  // manner.
  const open = () =>
    list.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, { url, target: "_blank" });
  // handOver sets this for the redirect strategy, which skips the question to the player.
  if (launch.noConfirm) {
    open();
    return;
  }
  list.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
    title: "",
    content: list.getLocalizedText(OPEN_GAME_CONFIRM_TEXT, [launch.title ?? ""]),
    confirmText: list.getLocalizedText(CONFIRM_OK_TEXT),
    cancelText: list.getLocalizedText(CONFIRM_CANCEL_TEXT),
    confirm: open,
    // Nothing to undo on cancel: the session request has already ended and no window was opened.
    cancel: () => {},
  });
}

export function handleIframeGameUrlSet(list: CasinoList, url: unknown): void {
  const model = list.screenModel;
  if (!model) return;
  // Null closes the frame. Other values must be an absolute http(s) address; anything else is
  // ignored and the current frame stays.
  if (url === null) {
    model.setIframeInWidgetGameUrl(null);
    return;
  }
  const address = absoluteHttpAddress(url);
  if (address) model.setIframeInWidgetGameUrl(address);
}

// Favourites

export function handleFavoriteToggle(list: CasinoList, game: CasinoGameRecord | null | undefined): void {
  const model = list.screenModel;
  if (!model || !game || game.id === undefined || game.id === null) return;
  const id = String(game.id);
  // While a request for this game is pending, further taps do nothing, so an add and a remove
  // cannot cross.
  if (model.getFavoriteGameRequested().includes(id)) return;
  model.setFavoriteGameRequested([...model.getFavoriteGameRequested(), id]);
  // The direction is fixed at the tap and passed on to the answer, so a catalogue reloaded in
  // between does not turn it round.
  const adding = !isFlagSet(game.isFavorite);
  const service = widgetsScopeService<UserWebService>(list, ParamKeys.userWebService);
  // The answer belongs to the player who tapped: under another player it only ends the request.
  const samePlayer = forThisPlayer();
  const done = (answer: unknown) =>
    samePlayer() ? onFavoriteAnswer(list, id, adding, answer) : dropFavoriteRequest(list, id);
  const failed = (error: unknown) =>
    samePlayer() ? onFavoriteFailed(list, id, error) : dropFavoriteRequest(list, id);
  if (adding) service.casinoGameFavoritesAdd(id, done, failed);
  else service.casinoGameFavoritesRemove(id, done, failed);
}

function onFavoriteAnswer(list: CasinoList, id: string, added: boolean, answer: unknown): void {
  const first = firstErrorOf(answer);
  // An answer can arrive as a success and still carry errors; it then ends like a failed request
  // and the mark is not changed.
  if (first !== undefined) {
    onFavoriteFailed(list, id, first);
    return;
  }
  const model = list.screenModel;
  if (!model) return;
  // After a reset the catalogue is absent until it loads again, with the new mark; an empty list
  // here would pass for a loaded catalogue.
  const games =
    model.getGames()?.map((game) => (game.id === id ? { ...game, isFavorite: added } : game)) ?? null;
  // Only adding is reported, not removing, and only if the game is in the loaded catalogue.
  if (added) sendAddFavoriteAnalytics(list, games?.find((game) => game.id === id) ?? null);
  // The new mark and the end of the request are set under one lock; `finally` releases it even if
  // a setter throws.
  model.lock();
  try {
    if (games) model.setGames(games);
    model.setFavoriteGameRequested(removeId(model.getFavoriteGameRequested(), id));
  } finally {
    model.unlock();
  }
  // The mark can decide whether a game is shown, for example on the favourites tab, so the filter
  // runs again after the model is unlocked.
  list.refilter();
}

function onFavoriteFailed(list: CasinoList, id: string, error: unknown): void {
  // Ending the request lets the player tap again; the mark was not changed ahead of the answer, so
  // nothing needs to be put back.
  dropFavoriteRequest(list, id);
  list.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: errorText(error) });
}

function dropFavoriteRequest(list: CasinoList, id: string): void {
  const model = list.screenModel;
  if (model) model.setFavoriteGameRequested(removeId(model.getFavoriteGameRequested(), id));
}

// Analytics

function gameParams(game: CasinoGameRecord): Record<string, unknown> {
  // Categories are joined into one text: ["slots", "card"] gives "slots; card", and a value that
  // is not a list gives the empty text.
  return {
    [AnalyticsParamNames.CASINO_GAME_NAME_FIELD]: game.title,
    [AnalyticsParamNames.CASINO_PROVIDER_FIELD]: game.provider,
    [AnalyticsParamNames.CASINO_GAME_CATEGORY_FIELD]: (Array.isArray(game.categories)
      ? game.categories
      : []
    ).join(CATEGORY_SEPARATOR),
  };
}

export function sendOpenGameAnalytics(
  list: CasinoList,
  game: CasinoGameRecord | null | undefined,
  isDemo: boolean,
): void {
  if (!game) return;
  // The launch mode comes from how many games the player holds at this moment: 2 is split screen,
  // 4 is four at once. Without a player the count is 0.
  const slots = list.getPlayerModel()?.getGames()?.length ?? 0;
  list.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
    eventName: AnalyticsEventNames.OPEN_CASINO_GAME_EVENT,
    params: {
      ...gameParams(game),
      [AnalyticsParamNames.CASINO_DEMO_MODE_FIELD]: isDemo ? "yes" : "no",
      [AnalyticsParamNames.LAUNCH_MODE_FIELD]: LAUNCH_MODE_BY_SLOTS[slots] ?? GameLaunchMode.FULL_SCREEN_MODE,
    },
  });
}

function sendAddFavoriteAnalytics(list: CasinoList, game: CasinoGameRecord | null): void {
  // Null means the catalogue was absent or the game had left it, and then there is nothing to
  // describe in the report.
  if (!game) return;
  list.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
    eventName: AnalyticsEventNames.ADD_CASINO_FAVORITE_EVENT,
    params: gameParams(game),
  });
}
