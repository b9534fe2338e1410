import qs from "qs";

export type QueryOptions = qs.IParseOptions;
export type QueryStringifyOptions = qs.IStringifyOptions;
export type QueryRecord = Record<string, unknown>;
export type ArrayFormat = "indices" | "brackets" | "repeat" | "comma";

const PARSE_DEFAULTS: QueryOptions = {
  ignoreQueryPrefix: true,
  // Indexes up to 3 make lists; larger ones stay record keys. This qs counts the limit
  // exclusively (index < arrayLimit), hence 4.
  arrayLimit: 4,
  // A name without "=" is null, not an empty text.
  strictNullHandling: true,
};

const STRINGIFY_DEFAULTS: QueryStringifyOptions = {
  addQueryPrefix: true,
  encode: false,
  arrayFormat: "indices",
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

/** Query syntax with a leading "?"; nothing percent-encoded unless the options say so. */
export function stringifyQueryString(record: QueryRecord, options?: QueryStringifyOptions): string {
  return qs.stringify(record, { ...STRINGIFY_DEFAULTS, ...options });
}

/** A list under one name in query syntax, names and values percent-encoded ("a%5B%5D=1"). */
export function stringifyQueryList(
  name: string,
  list: unknown[],
  arrayFormat: ArrayFormat = "brackets",
): string {
  return qs.stringify({ [name]: list }, { arrayFormat });
}
