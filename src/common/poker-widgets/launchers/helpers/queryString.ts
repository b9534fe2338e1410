import qs from "qs";

export type QueryOptions = qs.IParseOptions;
export type QueryRecord = Record<string, unknown>;

const PARSE_DEFAULTS: QueryOptions = {
  ignoreQueryPrefix: true,
  // Indexes up to 3 make lists; larger ones stay record keys. This qs counts the limit
  // exclusively (index < arrayLimit), hence 4.
  arrayLimit: 4,
  // A name without "=" is null, not an empty text.
  strictNullHandling: true,
};

/** Our one entry to the query-string parser. Never throws on malformed text. */
export function parseQueryString(text: string, options?: QueryOptions): QueryRecord {
  try {
    return qs.parse(text ?? "", { ...PARSE_DEFAULTS, ...options }) as QueryRecord;
  } catch {
    return {};
  }
}
