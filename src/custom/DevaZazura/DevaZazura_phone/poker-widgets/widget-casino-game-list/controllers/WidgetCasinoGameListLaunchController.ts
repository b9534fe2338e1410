import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as GameLaunchMode from "@application/enum/GameLaunchMode";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { HelperView } from "@application/utils/HelperView";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { isOriginListed } from "@poker-widgets/launchers/helpers/trustedHosts";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { CasinoGameRecord, LiveTableInfo } from "../models/casinoRecords";
import type { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import * as CasinoGameCategory from "../enum/CasinoGameCategory";
import { isFlagSet } from "./casinoGameFilter";
import {
  getLiveTableClient,
  hasOpenSocket,
  LIVE_TABLE_CONNECT_HOOK,
  LIVE_TABLE_MESSAGE_HOOK,
  LIVE_TABLE_PROVIDER,
  LIVE_TABLE_SCRIPT_ID,
  type LiveTableClient,
  type LiveTableConnection,
  readLiveTableConnection,
} from "./liveTableClient";
import { WidgetCasinoGameListFilterController } from "./WidgetCasinoGameListFilterController";

/** The record that travels from a chosen game to the host, the player or the list's own launch. */
export interface CasinoLaunchData {
  id: string;
  title?: string;
  isDemo: boolean;
  hasDemo?: unknown;
  launchOptions?: Record<string, unknown>;
  currency?: unknown;
  openInCasinoGameList: boolean;
  openInNewWindow?: boolean;
  changeLocation?: boolean;
  noConfirm?: boolean;
  frameInWidget?: boolean;
}

interface ChooseData {
  gameInfo?: CasinoGameRecord | null;
  needSendAnalytic?: boolean;
}

interface ModeSwitchData {
  gameInfo?: (CasinoGameRecord & { isDemo?: unknown }) | null;
  index?: number;
}

/** The widget's dictionary key of a session answer that names no game address. */
export const LAUNCH_FAILED_TEXT = "w-casino-game-list-launch-failed";
const OPEN_GAME_CONFIRM_TEXT = "w-casino-game-list-open-game";
const CONFIRM_OK_TEXT = "pw-confirm-ok";
const CONFIRM_CANCEL_TEXT = "pw-confirm-cancel";
const CATEGORY_SEPARATOR = "; ";
const LAUNCH_MODE_BY_SLOTS: Readonly<Record<number, string>> = {
  2: GameLaunchMode.SPLIT_SCREEN_MODE,
  4: GameLaunchMode.FOUR_AT_ONCE_MODE,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function removeId(list: readonly string[], id: string): string[] {
  return list.filter((entry) => entry !== id);
}

/** The session answer's game address: `data[0].attributes` → "launch-options" → "game-url". */
function sessionGameUrl(answer: unknown): unknown {
  const data = isRecord(answer) ? answer.data : undefined;
  const record: unknown = Array.isArray(data) ? data[0] : data;
  const attributes = isRecord(record) ? record.attributes : undefined;
  const options = isRecord(attributes) ? attributes["launch-options"] : undefined;
  return isRecord(options) ? options["game-url"] : undefined;
}

/** Only an absolute http(s) address is opened, framed or navigated to. */
function absoluteHttpAddress(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

function firstErrorOf(answer: unknown): unknown {
  const errors = isRecord(answer) ? answer.errors : undefined;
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

/**
 * The launching half of the casino list's screen controller: choose, demo and mode switch, the
 * hand-over to the host, the player or the list's own session, favourites, game analytics and the
 * live table data of live-dealer games.
 */
export class WidgetCasinoGameListLaunchController extends WidgetCasinoGameListFilterController {
  /** The live-data connection data of the lobby options; none until the live data starts. */
  liveTableConnection: LiveTableConnection | null = null;
  /** This entry's hooks while the page-wide live-data client carries them. */
  private readonly liveTableHooks = {
    [LIVE_TABLE_CONNECT_HOOK]: () => this.onLiveTableConnect(),
    [LIVE_TABLE_MESSAGE_HOOK]: (message: unknown) => this.onLiveTableMessage(message),
  };

  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_CASINO_GAME_CHOOSE, this.handleGameChoose],
      [NotificationNames.PW_CASINO_DEMO_CHOOSE, this.handleDemoChoose],
      [NotificationNames.PW_CASINO_GAME_MODE_SWITCH, this.handleGameModeSwitch],
      [NotificationNames.PW_CASINO_IFRAME_GAME_START, this.handleIframeGameStart],
      [NotificationNames.PW_CASINO_IFRAME_GAME_URL_SET, this.handleIframeGameUrlSet],
      [NotificationNames.PW_CASINO_FAVORITE_TOGGLE, this.handleFavoriteToggle],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.installProviderGameIds();
  }

  /** `providerGameIdListByProviderNameMap` follows the catalogue. */
  private installProviderGameIds(): void {
    const modelType = ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL);
    this.computedValues(
      modelType,
      ["providerGameIdListByProviderNameMap"],
      { screen: [modelType, ["games"]] },
      (data) => ({
        providerGameIdListByProviderNameMap: this.computeProviderGameIds(data.screen?.games),
      }),
    );
  }

  computeProviderGameIds(games: unknown): Record<string, unknown[]> {
    const result: Record<string, unknown[]> = {};
    for (const game of Array.isArray(games) ? (games as CasinoGameRecord[]) : []) {
      const { provider, providerGameId } = game;
      if (!provider || providerGameId === undefined || providerGameId === null || providerGameId === "")
        continue;
      (result[provider] ??= []).push(providerGameId);
    }
    return result;
  }

  // Shared readings

  private clientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  isGuest(): boolean {
    return Boolean(this.clientModel()?.getGuest());
  }

  isMobileDevice(): boolean {
    return Boolean(this.getParam<MobileDetect>(ParamKeys.deviceDetector)?.mobile());
  }

  getDeviceType(): string {
    return this.isMobileDevice() ? "mobile" : "desktop";
  }

  getCurrentLocale(): string {
    return this.getLocalizationModel()?.getCurrentLocale?.() ?? "";
  }

  getPlayerModel(): WidgetCasinoGameListPlayerModel | null {
    return this.getScopeModel<WidgetCasinoGameListPlayerModel>(
      ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
    );
  }

  /** The player's first slot in the phone design; the other designs let the player choose. */
  getPlayerStartIndex(): number {
    return this.getParam(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR ? 0 : -1;
  }

  private catalogueGame(id: unknown): CasinoGameRecord | null {
    return this.screenModel?.getGames()?.find((game) => game.id === String(id)) ?? null;
  }

  // Choose, demo and mode switch

  handleGameChoose(data: ChooseData | null | undefined): void {
    const game = data?.gameInfo;
    if (!game) return;
    const isDemo = this.isGuest();
    const launch: CasinoLaunchData = {
      id: game.id,
      title: game.title,
      launchOptions: game.launchOptions,
      hasDemo: game.hasDemo,
      isDemo,
      currency: this.getRootModel()?.getCasinoCurrencyCode(),
      openInCasinoGameList: Boolean(game.openInCasinoGameList),
    };
    if (data.needSendAnalytic !== false) this.sendOpenGameAnalytics(game, isDemo);
    this.startLaunch(launch, this.getPlayerStartIndex());
  }

  handleDemoChoose(data: ChooseData | null | undefined): void {
    const game = data?.gameInfo;
    if (!game) return;
    const launch: CasinoLaunchData = {
      id: game.id,
      title: game.title,
      launchOptions: game.launchOptions,
      hasDemo: game.hasDemo,
      isDemo: true,
      currency: this.getFirstSelectedCurrency(),
      openInCasinoGameList: Boolean(game.openInCasinoGameList),
    };
    this.sendOpenGameAnalytics(game, true);
    this.startLaunch(launch, this.getPlayerStartIndex());
  }

  handleGameModeSwitch(data: ModeSwitchData | null | undefined): void {
    const game = data?.gameInfo;
    if (!game) return;
    const isDemo = Boolean(game.isDemo);
    const launch: CasinoLaunchData = {
      id: game.id,
      title: game.title,
      isDemo,
      hasDemo: game.hasDemo,
      launchOptions: game.launchOptions,
      openInCasinoGameList: Boolean(game.openInCasinoGameList),
    };
    this.sendOpenGameAnalytics(this.catalogueGame(game.id), isDemo);
    this.startLaunch(launch, typeof data.index === "number" ? data.index : this.getPlayerStartIndex());
  }

  private startLaunch(launch: CasinoLaunchData, index: number): void {
    if (this.getRootModel()?.getMultiTablePlayer()) {
      this.sendScopeNotification(NotificationNames.PW_CASINO_PLAYER_GAME_START, {
        gameInfo: launch,
        index,
        isAnalyticSent: true,
      });
      return;
    }
    this.handOver(launch);
  }

  /** The list opens the game itself, or the host does. */
  handOver(launch: CasinoLaunchData): void {
    const guestWithoutDemo = this.isGuest() && !(launch.isDemo && isFlagSet(launch.hasDemo));
    const strategy = launch.launchOptions?.strategy;
    const changeLocation = Boolean(this.getParentScopeParam(ParamKeys.changeLocationWhenOpeningCasinoGames));
    const mobile = this.isMobileDevice();
    const opensItself =
      changeLocation ||
      (mobile && Boolean(this.getEntryParam(ParamKeys.openMobileGameInNewWindow))) ||
      (!mobile && Boolean(this.getEntryParam(ParamKeys.openDesktopGameInNewWindow))) ||
      strategy === GameLaunchStrategies.VIA_REDIRECT ||
      strategy === GameLaunchStrategies.VIA_IFRAME;
    if (!guestWithoutDemo && opensItself) {
      const flagged: CasinoLaunchData = {
        ...launch,
        openInNewWindow: !changeLocation,
        changeLocation,
        noConfirm: strategy === GameLaunchStrategies.VIA_REDIRECT,
        frameInWidget: strategy === GameLaunchStrategies.VIA_IFRAME,
      };
      this.sendWidgetsScopeNotification(NotificationNames.HOST_CASINO_GAME_CHANGED, flagged);
      this.sendScopeNotification(NotificationNames.PW_CASINO_IFRAME_GAME_START, flagged);
      return;
    }
    this.pokerWidgetSend(HostMessageKinds.HOST_CASINO_GAME_PICKED, {
      widgetType: WidgetKinds.CASINO_GAME_LIST_WIDGET,
      data: launch,
    });
  }

  // Session and opening

  /** The core registers the web services in the widgets scope; a page without the core may give them unscoped. */
  private widgetsScopeService<T>(key: string): T {
    return this.getWidgetsScopeParam<T>(key) ?? this.getRequiredParam<T>(key);
  }

  handleIframeGameStart(launch: CasinoLaunchData | null | undefined): void {
    if (!launch || launch.id === undefined || launch.id === null) return;
    const model = this.screenModel;
    if (!model) return;
    const id = String(launch.id);
    const service = this.widgetsScopeService<CasinoWebService>(ParamKeys.casinoWebService);
    const record: Record<string, unknown> = {
      locale: this.getCurrentLocale(),
      deviceType: this.getDeviceType(),
    };
    const requested = model.getCreateSessionGamesRequested();
    model.setCreateSessionGamesRequested(requested.includes(id) ? [...requested] : [...requested, id]);
    const done = (answer: unknown) => this.onSessionAnswer(launch, answer);
    const failed = (error: unknown) => this.onSessionFailed(id, error);
    if (launch.isDemo) {
      service.openDemoGame(id, record, done, failed);
      return;
    }
    const currency = this.getRootModel()?.getCasinoCurrencyCode();
    if (this.isCurrencySet(currency)) record.currency = currency;
    const clubId = this.getActiveClubId();
    if (clubId !== null) record.clubId = clubId;
    service.openRealGame(id, record, done, failed);
  }

  /** The page query's "activeClubId" when it is a number other than 0. */
  getActiveClubId(): number | null {
    const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
    if (!helper) return null;
    const query = helper.parseQuery(window.location.search.replace(/^\?/, ""));
    const value = Number(query[ParamKeys.activeClubId]);
    return Number.isFinite(value) && value !== 0 ? value : null;
  }

  private leaveSessionRequests(id: string): void {
    const model = this.screenModel;
    if (model) model.setCreateSessionGamesRequested(removeId(model.getCreateSessionGamesRequested(), id));
  }

  onSessionFailed(id: string, error: unknown): void {
    this.leaveSessionRequests(id);
    this.displayError(error);
  }

  onSessionAnswer(launch: CasinoLaunchData, answer: unknown): void {
    const id = String(launch.id);
    this.leaveSessionRequests(id);
    const message = isRecord(answer) ? answer.message : undefined;
    const first = firstErrorOf(answer);
    if ((typeof message === "string" && message !== "") || first !== undefined) {
      // An error without a detail still stops the launch; its title then says what went wrong.
      const text =
        typeof message === "string" && message !== ""
          ? message
          : isRecord(first)
            ? String(first.detail ?? first.title ?? "")
            : errorText(first);
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
      return;
    }
    const url = absoluteHttpAddress(sessionGameUrl(answer));
    if (!url) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText(LAUNCH_FAILED_TEXT),
      });
      return;
    }
    this.openGame(launch, url);
  }

  openGame(launch: CasinoLaunchData, url: string): void {
    const model = this.screenModel;
    if (!model) return;
    if (launch.frameInWidget) {
      model.setIframeInWidgetGameUrl(url);
      return;
    }
    if (launch.changeLocation) {
      const changing = model.getChangeLocationGamesRequested();
      const id = String(launch.id);
      model.setChangeLocationGamesRequested(changing.includes(id) ? [...changing] : [...changing, id]);
      if (this.getParam<HelperView>(ParamKeys.helperView)?.hasTelegramWebviewProxy())
        this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, { url });
      else this.navigateTo(url);
      return;
    }
    if (!launch.openInNewWindow) return;
    if (this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT) {
      this.openWindow(url);
      return;
    }
    const open = () =>
      this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, { url, target: "_blank" });
    if (launch.noConfirm) {
      open();
      return;
    }
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText(OPEN_GAME_CONFIRM_TEXT, [launch.title ?? ""]),
      confirmText: this.getLocalizedText(CONFIRM_OK_TEXT),
      cancelText: this.getLocalizedText(CONFIRM_CANCEL_TEXT),
      confirm: open,
      cancel: () => {},
    });
  }

  /** The page itself goes to the game. */
  navigateTo(url: string): void {
    window.location.assign(url);
  }

  openWindow(url: string): void {
    new WindowOpener().open(url);
  }

  handleIframeGameUrlSet(url: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    if (url === null) {
      model.setIframeInWidgetGameUrl(null);
      return;
    }
    const address = absoluteHttpAddress(url);
    if (address) model.setIframeInWidgetGameUrl(address);
  }

  // Favourites

  handleFavoriteToggle(game: CasinoGameRecord | null | undefined): void {
    const model = this.screenModel;
    if (!model || !game || game.id === undefined || game.id === null) return;
    const id = String(game.id);
    if (model.getFavoriteGameRequested().includes(id)) return;
    model.setFavoriteGameRequested([...model.getFavoriteGameRequested(), id]);
    const adding = !isFlagSet(game.isFavorite);
    const service = this.widgetsScopeService<UserWebService>(ParamKeys.userWebService);
    // The answer belongs to the player who tapped: after a session change it only ends the request.
    const session = this.sessionKey();
    const done = (answer: unknown) =>
      this.sessionKey() === session
        ? this.onFavoriteAnswer(id, adding, answer)
        : this.dropFavoriteRequest(id);
    const failed = (error: unknown) =>
      this.sessionKey() === session ? this.onFavoriteFailed(id, error) : this.dropFavoriteRequest(id);
    if (adding) service.casinoGameFavoritesAdd(id, done, failed);
    else service.casinoGameFavoritesRemove(id, done, failed);
  }

  private onFavoriteAnswer(id: string, added: boolean, answer: unknown): void {
    const first = firstErrorOf(answer);
    if (first !== undefined) {
      this.onFavoriteFailed(id, first);
      return;
    }
    const model = this.screenModel;
    if (!model) return;
    // After a reset the catalogue is absent until it loads again, with the new mark; an empty list
    // here would pass for a loaded catalogue.
    const games =
      model.getGames()?.map((game) => (game.id === id ? { ...game, isFavorite: added } : game)) ?? null;
    if (added) this.sendAddFavoriteAnalytics(games?.find((game) => game.id === id) ?? null);
    model.lock();
    try {
      if (games) model.setGames(games);
      model.setFavoriteGameRequested(removeId(model.getFavoriteGameRequested(), id));
    } finally {
      model.unlock();
    }
    this.refilter();
  }

  private onFavoriteFailed(id: string, error: unknown): void {
    this.dropFavoriteRequest(id);
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: errorText(error) });
  }

  private dropFavoriteRequest(id: string): void {
    const model = this.screenModel;
    if (model) model.setFavoriteGameRequested(removeId(model.getFavoriteGameRequested(), id));
  }

  /** The player and the token of the session, as one text. */
  private sessionKey(): string {
    const client = this.clientModel();
    return JSON.stringify([client?.getPlayerId() ?? null, client?.getAuthToken() ?? ""]);
  }

  // Analytics

  private gameParams(game: CasinoGameRecord): Record<string, unknown> {
    return {
      [AnalyticsParamNames.CASINO_GAME_NAME_FIELD]: game.title,
      [AnalyticsParamNames.CASINO_PROVIDER_FIELD]: game.provider,
      [AnalyticsParamNames.CASINO_GAME_CATEGORY_FIELD]: (Array.isArray(game.categories)
        ? game.categories
        : []
      ).join(CATEGORY_SEPARATOR),
    };
  }

  sendOpenGameAnalytics(game: CasinoGameRecord | null | undefined, isDemo: boolean): void {
    if (!game) return;
    const slots = this.getPlayerModel()?.getGames()?.length ?? 0;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.OPEN_CASINO_GAME_EVENT,
      params: {
        ...this.gameParams(game),
        [AnalyticsParamNames.CASINO_DEMO_MODE_FIELD]: isDemo ? "yes" : "no",
        [AnalyticsParamNames.LAUNCH_MODE_FIELD]:
          LAUNCH_MODE_BY_SLOTS[slots] ?? GameLaunchMode.FULL_SCREEN_MODE,
      },
    });
  }

  sendAddFavoriteAnalytics(game: CasinoGameRecord | null): void {
    if (!game) return;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.ADD_CASINO_FAVORITE_EVENT,
      params: this.gameParams(game),
    });
  }

  // Live table data

  /** Starts the live table data of live-dealer games, when the lobby options and the catalogue call for it. */
  async startLiveTableData(): Promise<void> {
    const connection = readLiveTableConnection(this.clientModel()?.getLobbyOptions());
    if (!connection) return;
    this.liveTableConnection = connection;
    if (!this.hasLiveDealerGames()) return;
    const origins = this.getWidgetsScopeParam<unknown[]>(ParamKeys.trustedScriptOrigins);
    // Checked here: the helper's loader would also take the always-trusted and lobby-trusted hosts.
    if (!isOriginListed(connection.scriptUrl, origins)) return;
    let client = getLiveTableClient();
    if (!client) {
      if (!document.getElementById(LIVE_TABLE_SCRIPT_ID)) {
        try {
          await this.getRequiredParam<HelperModel>(ParamKeys.helperModel).loadScriptPromise(
            connection.scriptUrl,
            {
              id: LIVE_TABLE_SCRIPT_ID,
              trustedOrigins: (origins ?? []).filter(
                (origin): origin is string => typeof origin === "string",
              ),
            },
          );
        } catch {
          // Live data is an extra; the tiles go without it.
          return;
        }
      }
      client = getLiveTableClient();
      if (!client) return;
    }
    // The client is the page's: the entry that starts it now is the one whose tiles get the data.
    Object.assign(client, this.liveTableHooks);
    this.connectLiveTables(client, connection);
  }

  /** A removed entry takes its hooks back from the client, if they are still the ones it carries. */
  releaseLiveTableHooks(): void {
    const client = getLiveTableClient();
    if (!client) return;
    for (const [hook, handler] of Object.entries(this.liveTableHooks))
      if (client[hook] === handler) client[hook] = () => undefined;
  }

  override onRemove(): void {
    this.releaseLiveTableHooks();
    super.onRemove();
  }

  private hasLiveDealerGames(): boolean {
    const model = this.screenModel;
    if (!model?.getProvidersList()?.includes(LIVE_TABLE_PROVIDER)) return false;
    return (model.getGames() ?? []).some(
      (game) =>
        game.provider === LIVE_TABLE_PROVIDER &&
        Array.isArray(game.categories) &&
        game.categories.includes(CasinoGameCategory.LIVE_DEALER),
    );
  }

  private connectLiveTables(client: LiveTableClient, connection: LiveTableConnection): void {
    if (hasOpenSocket(client)) client.available(connection.casinoId);
    else client.connect(connection.socketUrl, connection.casinoId);
  }

  onLiveTableConnect(): void {
    const client = getLiveTableClient();
    if (client && this.liveTableConnection) client.available(this.liveTableConnection.casinoId);
  }

  onLiveTableMessage(message: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(message)) return;
    if (Array.isArray(message.tableKey)) {
      this.subscribeLiveTables(message.tableKey);
      return;
    }
    if (!("tableName" in message) && !("tableType" in message)) return;
    const tableId = message.tableId;
    if (tableId === undefined || tableId === null || tableId === "") return;
    const info: LiveTableInfo = {
      totalSeatedPlayers: message.totalSeatedPlayers,
      tableLimits: message.tableLimits,
      currency: message.currency,
    };
    model.setDynamicGamesAccessTableInfo({
      ...model.getDynamicGamesAccessTableInfo(),
      [String(tableId)]: info,
    });
  }

  private subscribeLiveTables(tableIds: readonly unknown[]): void {
    const model = this.screenModel;
    const client = getLiveTableClient();
    const connection = this.liveTableConnection;
    if (!model || !client || !connection) return;
    const known = (model.getProviderGameIdListByProviderNameMap()[LIVE_TABLE_PROVIDER] ?? []).map(String);
    const subscribed = [...model.getPragmaticPlayDynamicGamesAccessTableSubscribed()];
    const currency = this.getFirstSelectedCurrency();
    for (const entry of tableIds) {
      const id = String(entry);
      if (!known.includes(id) || subscribed.includes(id)) continue;
      subscribed.push(id);
      client.subscribe(connection.casinoId, id, currency);
    }
    model.setPragmaticPlayDynamicGamesAccessTableSubscribed(subscribed);
  }

  /**
   * Closes the live-data connection at a reset; the subscribed tables are forgotten with it, so the
   * next connection subscribes them again.
   */
  closeLiveTableData(): void {
    const client = getLiveTableClient();
    if (!client) return;
    client.disconnect();
    this.screenModel?.setPragmaticPlayDynamicGamesAccessTableSubscribed([]);
  }
}
