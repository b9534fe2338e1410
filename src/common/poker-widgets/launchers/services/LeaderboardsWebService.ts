import { BaseWeb3Service, type Web3RequestOptions } from "./BaseWeb3Service";
import type { RequestData } from "./WebServiceContracts";

/** Leaderboards and their players. */
export class LeaderboardsWebService extends BaseWeb3Service {
  constructor(scopeName = "") {
    super(scopeName, "LeaderboardsWebService");
  }

  /** The caller gives the list query and, in `urlData`, the states and campaign filter. */
  getLeaderboards<A = unknown>(data: RequestData, options: Web3RequestOptions = {}): Promise<A> {
    return this.send<A>("v3/leaderboards", data, { ...options, method: "GET", useLocale: true });
  }

  getLeaderboard<A = unknown>(code: string, data: RequestData, options: Web3RequestOptions = {}): Promise<A> {
    return this.send<A>(`v3/leaderboards/${encodeURIComponent(code)}`, data, {
      ...options,
      method: "GET",
      useLocale: true,
    });
  }

  // Kept for the operator's API; nothing here calls it.

  getLeaderboardPlayers<A = unknown>(
    code: string,
    data: RequestData | null,
    options: Web3RequestOptions = {},
  ): Promise<A> {
    return this.send<A>(`v3/leaderboards/${encodeURIComponent(code)}/players`, data, {
      ...options,
      method: "GET",
      useLocale: true,
    });
  }
}
