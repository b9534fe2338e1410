import * as ParamKeys from "../enum/ParamKeys";

/** The page query's keys of the session: the player, the token and the API addresses. */
export const SESSION_QUERY_KEYS: readonly string[] = [
  ParamKeys.auth,
  ParamKeys.playerId,
  ParamKeys.webApiUrl,
  ParamKeys.api2Url,
];

/**
 * The session of this moment as a renewed page must start with it: the player, token and API
 * addresses the host gave last, by the query or by message, under the page query's keys.
 */
export interface PageSession {
  /** Each value under the query key the page reads at start; an empty text stands for none. */
  query: Readonly<Record<string, string>>;
  /** Keys of `query` whose values are secrets: written only into an address that holds one already. */
  secretKeys: readonly string[];
  /** What no query key carries: the host's props of each widget entry, for the next document. */
  props(): unknown[];
}

/** The core gives the session once its client model stands; until then a renewal carries nothing. */
export const pageSession = {
  current: (): PageSession | null => null,
};
