import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { LevelsWebService } from "../../launchers/services/LevelsWebService";
import type { UserWebService } from "../../launchers/services/UserWebService";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import type { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import type { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import { fetchAtStart } from "../utils/startAnswers";

/** A load of the data that the widgets share, kept in the widgets scope's models. */
export type SharedLoad = "permissions" | "lobbyOptions" | "userDetails" | "currencies" | OwnRequest;

/** A widget's own request with nothing of its own in it, sent at start for the widget to take. */
export type OwnRequest = "balance" | "tickets" | "levels";

type Send = Parameters<typeof fetchAtStart>[1];

/** Each own request as its widget sends it, through the widgets scope's service; none without one. */
const OWN_REQUESTS: Readonly<Record<OwnRequest, (scope: WidgetsScopeAccess) => Send | null>> = {
  // `WidgetCashierController.handleBalanceRequest` for a request without values.
  balance: (scope) => {
    const service = scope.getParam<UserWebService>(ParamKeys.userWebService);
    return service
      ? (onAnswer, onFailure) =>
          service.getBalanceInfo(onAnswer, onFailure, {
            urlData: { skipCache: true },
            failOnSessionChange: true,
          })
      : null;
  },
  // `WidgetCashierController.handleTicketsRequest` for a request without values.
  tickets: (scope) => {
    const service = scope.getParam<UserWebService>(ParamKeys.userWebService);
    return service
      ? (onAnswer, onFailure) => service.getTicketList({}, onAnswer, onFailure, { failOnSessionChange: true })
      : null;
  },
  // `WidgetCashierStatusController.handlePWGetLevelsRequest`.
  levels: (scope) => {
    const service = scope.getParam<LevelsWebService>(ParamKeys.levelsWebService);
    return service
      ? (onAnswer, onFailure) =>
          service.getLevelList(null, onAnswer, onFailure, { failOnSessionChange: true })
      : null;
  },
};

const CASHIER_LOADS: readonly SharedLoad[] = ["permissions", "currencies", "userDetails", "lobbyOptions"];
const PROMOTION_LOADS: readonly SharedLoad[] = ["currencies", "lobbyOptions"];
const ACCOUNT_LOADS: readonly SharedLoad[] = ["userDetails"];

/**
 * Per widget type of the page, the shared loads its first screen asks for with nothing of its own
 * unless the answer is kept: they leave with the core, beside the widget's own files, instead of
 * once its module has run. A widget that always asks afresh (the support chat, the verification
 * page) is not listed, as a load at start would only double its own.
 */
export const START_LOADS: Readonly<Record<string, readonly SharedLoad[]>> = {
  // The balance, tickets and levels of its default tab, the status page, which asks for them with
  // nothing of its own (with the conversion setting on, its balance request names a currency and
  // goes out afresh).
  cashier: [...CASHIER_LOADS, "balance", "tickets", "levels"],
  "internal-store": CASHIER_LOADS,
  "casino-game-list": ["currencies", "userDetails", "lobbyOptions"],
  "casino-game": ["currencies"],
  "mini-games": ["currencies", "userDetails"],
  "sportsbook-game-list": ["lobbyOptions"],
  banner: ["lobbyOptions"],
  "promo-list": PROMOTION_LOADS,
  rakeback: PROMOTION_LOADS,
  "spin-top-winners": PROMOTION_LOADS,
  promo: [...PROMOTION_LOADS, "userDetails"],
  leaderboards: [...PROMOTION_LOADS, "userDetails"],
  referral: ["lobbyOptions"],
  "promo-center": ["permissions"],
  "change-avatar": ["permissions"],
  "tfa-settings": ACCOUNT_LOADS,
  "change-password": ACCOUNT_LOADS,
  "change-phone": ACCOUNT_LOADS,
  "change-display-name": ACCOUNT_LOADS,
  "change-address": ACCOUNT_LOADS,
};

/** What the start's loads use of the widgets scope. */
export interface WidgetsScopeAccess {
  getModel<T>(type: string): T | null;
  send(note: string): void;
  /** The permission command's load at start (`GetUserPermissionsCmd.loadAtStart`). */
  loadPermissions(): void;
  getParam<T>(name: string): T | null;
}

/**
 * Starts the shared loads of the page's widget type, each through the path a widget takes, so that
 * the widget finds the answer kept or the load in flight and sends nothing more. A player's own data
 * waits for a logged-in player; nothing leaves without the web API's address.
 */
export function startSharedLoads(widgetType: string, scope: WidgetsScopeAccess): SharedLoad[] {
  const client = scope.getModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  const loads = Object.hasOwn(START_LOADS, widgetType) ? START_LOADS[widgetType] : undefined;
  if (!client || !loads || !client.getWebApiBaseUrl()) return [];
  const player = !client.getGuest() && Boolean(client.getAuthToken());
  const started: SharedLoad[] = [];
  for (const load of loads) {
    if (load === "permissions" && player) {
      const common = scope.getModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
      if (common?.getPermissions()?.length) continue;
      scope.loadPermissions();
    } else if (Object.hasOwn(OWN_REQUESTS, load) && player) {
      const send = OWN_REQUESTS[load as OwnRequest](scope);
      if (!send || (load === "balance" && client.getBalanceInfo())) continue;
      fetchAtStart(load, send);
    } else if (load === "userDetails" && player) {
      if (client.getUserProfile()) continue;
      scope.send(NotificationNames.PW_USER_DETAILS_REQUEST);
    } else if (load === "lobbyOptions") {
      if (client.getLobbyOptions()) continue;
      scope.send(NotificationNames.PW_LOBBY_OPTIONS_REQUEST);
    } else if (load === "currencies") {
      const currencies = scope.getModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
      if (!currencies || currencies.getCurrencyRecords()) continue;
      scope.send(NotificationNames.PW_CURRENCIES_REQUEST);
    } else continue;
    started.push(load);
  }
  return started;
}
