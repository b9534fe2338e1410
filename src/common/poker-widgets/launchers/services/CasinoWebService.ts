/*
 * Requests casino game lists, settings and game sessions. The session methods first cut the
 * caller's record down with sessionData; demo and sportsbook sessions then go straight to
 * sendRequest, while openRealGame goes through a throttled sender kept per game id. That cache is
 * the state the class adds: a lookup moves its game to the end of the map, and a new game pushes
 * out the front entry once the map is full. List and settings calls are GETs whose data becomes
 * the query.
 */
import { throttle, type Throttled } from "@application/utils/timing";
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

type Done = SuccessCallback<WebAnswer> | null;
type Failed = FailureCallback | null;
type GameId = number | string;

/** What a session request reads of the caller's record; other members (the token, say) stay out. */
export interface GameSessionRecord {
  locale?: string;
  deviceType?: unknown;
  currency?: unknown;
  clubId?: unknown;
  [member: string]: unknown;
}

type SessionSend = (data: RequestData, onSuccess: Done, onFailure: Failed) => void;

export const REAL_GAME_THROTTLE_MS = 3500;

/**
 * Zero and false count as given, so a clubId of 0 is sent while null is left out.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The record's members that a session row names, the optional ones only when given. */
function sessionData(record: GameSessionRecord, optional: Record<string, unknown>): RequestData {
  const data: RequestData = { locale: record.locale, deviceType: record.deviceType };
  for (const [name, value] of Object.entries(optional)) if (given(value)) data[name] = value;
  return data;
}

/** Casino games, sessions and settings; real-money sessions go at most once per game and window. */
export class CasinoWebService extends BaseWebService {
  static readonly _MAX_THROTTLED_CACHE_SIZE = 10;

  // Ordered by last use: the first entry is the least recently used.
  private readonly throttledSenders = new Map<string, Throttled<Parameters<SessionSend>>>();

  constructor(scopeName = "") {
    super(scopeName, "CasinoWebService");
  }

  /**
   * The id becomes a string first, so 12 and "12" share one sender and one throttle window.
   */
  openRealGame(gameId: GameId, record: GameSessionRecord, onSuccess?: Done, onFailure?: Failed): void {
    const data = sessionData(record, { currency: record.currency, clubId: record.clubId });
    this.getThrottledSender(String(gameId))(data, onSuccess ?? null, onFailure ?? null);
  }

  /**
   * No optional members are passed on, so a currency or club in the record does not reach the demo
   * request.
   */
  openDemoGame(gameId: GameId, record: GameSessionRecord, onSuccess?: Done, onFailure?: Failed): void {
    const data = sessionData(record, {});
    this.sendRequest(
      `v2/casino/games/${gameId}/session-demo`,
      data,
      onSuccess,
      onFailure,
      this.sessionOptions(),
    );
  }

  /**
   * The path is the same for every game, so the game id travels in the body, and a null one is
   * left out.
   */
  openSportsbookGame(
    gameId: GameId | null,
    record: GameSessionRecord,
    onSuccess?: Done,
    onFailure?: Failed,
  ): void {
    const data = sessionData(record, { currency: record.currency, gameId });
    this.sendRequest("v2/casino/games/sportsbook/session", data, onSuccess, onFailure, this.sessionOptions());
  }

  openDemoSportsbookGame(
    gameId: GameId | null,
    record: GameSessionRecord,
    onSuccess?: Done,
    onFailure?: Failed,
  ): void {
    const data = sessionData(record, { gameId });
    this.sendRequest(
      "v2/casino/games/sportsbook/session-demo",
      data,
      onSuccess,
      onFailure,
      this.sessionOptions(),
    );
  }

  getCasinoGameList(
    data: RequestData,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    // The data is set as urlData after the options, so a urlData from the caller cannot take its
    // place in the query.
    this.sendRequest("v2/casino/games", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
      urlData: data,
    });
  }

  categoryList(data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/casino/categories", data, { ...options, method: "GET" });
  }

  providersList(data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/casino/providers", data, { ...options, method: "GET" });
  }

  getSportsbookGames(data: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/casino/sportsbook-games", data, { ...options, method: "GET" });
  }

  /**
   * The abort signal comes from its own argument, not from the options.
   */
  getSettings(
    data: RequestData | null,
    signal?: AbortSignal,
    options: WebRequestOptions = {},
  ): Promise<WebAnswer> {
    return this.send("v2/casino/settings", data, { ...options, method: "GET", signal });
  }

  // Kept for the operator's API; nothing here calls them.

  getGamesHistory(data: RequestData | null): Promise<WebAnswer> {
    return this.send("v2/casino/games/history", data, { method: "GET" });
  }

  getFreeSpinList(data: RequestData | null): Promise<WebAnswer> {
    return this.send("v2/casino/free-spins", data, { method: "GET" });
  }

  private sessionOptions(): WebRequestOptions {
    // Turning camelizing off leaves the keys of the session answer as the server wrote them.
    return { method: "POST", camelizeKeys: false };
  }

  private getThrottledSender(gameId: string): Throttled<Parameters<SessionSend>> {
    const known = this.throttledSenders.get(gameId);
    if (known) {
      // Setting a key a Map already holds keeps its old place; deleting it first moves it to the
      // end, which keeps the order by last use true.
      this.throttledSenders.delete(gameId);
      this.throttledSenders.set(gameId, known);
      return known;
    }
    // Checked before the insert: with ten games held, the eleventh first drops the front key, so
    // the map stays at ten.
    if (this.throttledSenders.size >= CasinoWebService._MAX_THROTTLED_CACHE_SIZE) {
      // A dropped sender keeps its held call; only the game's next call starts afresh.
      const oldest = this.throttledSenders.keys().next().value;
      if (oldest !== undefined) this.throttledSenders.delete(oldest);
    }
    // The game id is fixed in the closure, while the data and callbacks come with each call.
    // Separate senders let two different games open within the same 3500 ms without holding each
    // other back.
    const sender = throttle<Parameters<SessionSend>>((data, onSuccess, onFailure) => {
      this.sendRequest(
        `v2/casino/games/${gameId}/session`,
        data,
        onSuccess,
        onFailure,
        this.sessionOptions(),
      );
    }, REAL_GAME_THROTTLE_MS);
    this.throttledSenders.set(gameId, sender);
    return sender;
  }
}
