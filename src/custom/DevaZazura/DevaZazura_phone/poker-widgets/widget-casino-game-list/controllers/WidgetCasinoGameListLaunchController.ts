import * as ModelKeys from "@application/enum/ModelKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetPart } from "@application/utils/widgetPart";
import { WindowOpener } from "@poker-widgets/launchers/adapters/WindowOpener";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { isOriginListed } from "@poker-widgets/launchers/helpers/trustedHosts";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { CASINO_LAUNCH_PART, type CasinoLaunchPart, runWithPart } from "../casinoGameListParts";
import type { CasinoGameRecord, LiveTableInfo } from "../models/casinoRecords";
import type { WidgetCasinoGameListPlayerModel } from "../models/WidgetCasinoGameListPlayerModel";
import * as CasinoGameCategory from "../enum/CasinoGameCategory";
import type { ChooseData, ModeSwitchData } from "./casinoLaunch";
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

/** The widget's dictionary key of a session answer that names no game address. */
export const LAUNCH_FAILED_TEXT = "w-casino-game-list-launch-failed";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * The launching half of the casino list's screen controller: choose, demo and mode switch, the
 * hand-over to the host, the player or the list's own session, favourites, game analytics and the
 * live table data of live-dealer games. The first screen launches nothing, so the handlers' bodies
 * come with the launch part (`casinoLaunch.ts`), fetched at the first tap that needs them.
 */
export class WidgetCasinoGameListLaunchController extends WidgetCasinoGameListFilterController {
  /** The live-data connection data of the lobby options; none until the live data starts. */
  liveTableConnection: LiveTableConnection | null = null;
  /** The code that launches games; a test may give a part of its own. */
  launchPart: WidgetPart<CasinoLaunchPart> = CASINO_LAUNCH_PART;
  /** This entry's hooks while the page-wide live-data client carries them. */
  private readonly liveTableHooks = {
    [LIVE_TABLE_CONNECT_HOOK]: () => this.onLiveTableConnect(),
    [LIVE_TABLE_MESSAGE_HOOK]: (message: unknown) => this.onLiveTableMessage(message),
  };
  private launchesDropped = false;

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

  /**
   * Runs a launch with its code, once the launch part has arrived.
   */
  withLaunchPart(use: (launch: CasinoLaunchPart) => void): void {
    runWithPart(this, this.launchPart, () => !this.launchesDropped, use);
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

  // Launches, whose bodies come with the launch part

  handleGameChoose(data: ChooseData | null | undefined): void {
    this.withLaunchPart(({ launch }) => launch.handleGameChoose(this, data));
  }

  handleDemoChoose(data: ChooseData | null | undefined): void {
    this.withLaunchPart(({ launch }) => launch.handleDemoChoose(this, data));
  }

  handleGameModeSwitch(data: ModeSwitchData | null | undefined): void {
    this.withLaunchPart(({ launch }) => launch.handleGameModeSwitch(this, data));
  }

  handleIframeGameStart(data: CasinoLaunchData | null | undefined): void {
    this.withLaunchPart(({ launch }) => launch.handleIframeGameStart(this, data));
  }

  handleIframeGameUrlSet(url: unknown): void {
    this.withLaunchPart(({ launch }) => launch.handleIframeGameUrlSet(this, url));
  }

  handleFavoriteToggle(game: CasinoGameRecord | null | undefined): void {
    this.withLaunchPart(({ launch }) => launch.handleFavoriteToggle(this, game));
  }

  /** The page itself goes to the game. */
  navigateTo(url: string): void {
    window.location.assign(url);
  }

  openWindow(url: string): void {
    new WindowOpener().open(url);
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
    this.launchesDropped = true;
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
