/**
 * The session of this moment as a renewed page must start with it: the player, token and API
 * addresses the host gave last, by the query or by message, under the page query's keys.
 */
export interface PageSession {
  /** Each value under the query key the page reads at start; an empty text stands for none. */
  query: Readonly<Record<string, string>>;
  /** Keys of `query` whose values are secrets: written only into an address that holds them already. */
  secretKeys: readonly string[];
  /** Keeps for the renewed page what no query key carries; false when that cannot be kept safely. */
  keep(): boolean;
}

/** The core gives the session once its client model stands; until then a renewal carries nothing. */
export const pageSession = {
  current: (): PageSession | null => null,
};
