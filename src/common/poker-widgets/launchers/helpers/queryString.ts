import * as qs from "qs-esm";
import type { IParseOptions, IStringifyOptions } from "qs-esm";

export type QueryOptions = IParseOptions;
export type QueryStringifyOptions = IStringifyOptions;
export type QueryRecord = Record<string, unknown>;
export type ArrayFormat = "indices" | "brackets" | "repeat" | "comma";

/** Explicit indexes up to 3 make lists (a[2]=x); larger ones stay record keys (a[4]=x). */
const FIRST_RECORD_INDEX = 4;
const PAIR_LIMIT = 1000;

// Put in front of a large index while qs reads a name, so that qs takes the index for a record key.
const INDEX_MARK = "\u{E000}";
const BRACKETED_INDEX = /\[(\d+)\]/g;
const MARKED_INDEX = new RegExp(`${INDEX_MARK}(?=\\d)`, "g");

const PARSE_DEFAULTS: QueryOptions = {
  ignoreQueryPrefix: true,
  // A name without "=" is null, not an empty text.
  strictNullHandling: true,
  depth: 5,
  parameterLimit: PAIR_LIMIT,
};

const STRINGIFY_DEFAULTS: QueryStringifyOptions = {
  addQueryPrefix: true,
  encode: false,
  arrayFormat: "indices",
  strictNullHandling: true,
};

function markLargeIndexes(name: string): string {
  return name.replace(BRACKETED_INDEX, (bracketed, digits: string) =>
    String(Number(digits)) === digits && Number(digits) >= FIRST_RECORD_INDEX
      ? `[${INDEX_MARK}${digits}]`
      : bracketed,
  );
}

function unmarkIndexes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(unmarkIndexes);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key.replace(MARKED_INDEX, ""), unmarkIndexes(item)]),
  );
}

/** qs splits a pair at a later "]=" when there is one; every pair splits at its first "=" instead. */
function encodeLaterEquals(text: string): string {
  return text
    .split("&")
    .map((pair) => {
      const first = pair.indexOf("=");
      return first < 0 ? pair : pair.slice(0, first + 1) + pair.slice(first + 1).replace(/=/g, "%3D");
    })
    .join("&");
}

function parseWithListRules(text: string, options: QueryOptions): QueryRecord {
  const callerDecoder = options.decoder;
  let marked = false;
  const parsed = qs.parse(text, {
    ...options,
    // qs holds repeated names and "[]" to the same limit as explicit indexes; here they make lists
    // of any length, so the limit only bounds the pairs, and large indexes are marked instead.
    arrayLimit: options.parameterLimit ?? PAIR_LIMIT,
    decoder(part, defaultDecoder, type) {
      const decoded: unknown = callerDecoder
        ? callerDecoder(part, defaultDecoder, type)
        : defaultDecoder(part, defaultDecoder);
      if (type !== "key" || typeof decoded !== "string") return decoded;
      const name = markLargeIndexes(decoded);
      marked ||= name !== decoded;
      return name;
    },
  });
  return (marked ? unmarkIndexes(parsed) : parsed) as QueryRecord;
}

/** Our one entry to the query-string parser. Never throws on malformed text. */
export function parseQueryString(text: string, options?: QueryOptions): QueryRecord {
  const settings = { ...PARSE_DEFAULTS, ...options };
  const query = settings.delimiter === undefined ? encodeLaterEquals(text ?? "") : (text ?? "");
  try {
    // A caller that sets its own array limit gets the parser's own list rules.
    if (options?.arrayLimit !== undefined) return qs.parse(query, settings) as QueryRecord;
    return parseWithListRules(query, settings);
  } catch {
    return {};
  }
}

// Lone surrogates (a text cut inside an emoji) make the platform's percent-encoders throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with each lone surrogate replaced by U+FFFD, so that it can always be percent-encoded. */
export function toWellFormedText(text: string): string {
  return text.replace(LONE_SURROGATE, "\uFFFD");
}

/** A value as an address component: all but letters, digits and - _ . ! ~ * ' ( ) percent-encoded. */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(toWellFormedText(String(value)));
}

// The writer's own percent-encoder turns a lone surrogate into another character, so texts are
// made well formed before they reach it.
function wellFormedTexts(value: unknown): unknown {
  if (typeof value === "string") return toWellFormedText(value);
  if (Array.isArray(value)) return value.map(wellFormedTexts);
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wellFormedTexts(item)]));
}

/** Query syntax with a leading "?"; nothing percent-encoded unless the options say so. */
export function stringifyQueryString(record: QueryRecord, options?: QueryStringifyOptions): string {
  const settings = { ...STRINGIFY_DEFAULTS, ...options };
  return qs.stringify(settings.encode ? wellFormedTexts(record) : record, settings);
}

/** A list under one name in query syntax, names and values percent-encoded ("a%5B%5D=1"). */
export function stringifyQueryList(
  name: string,
  list: unknown[],
  arrayFormat: ArrayFormat = "brackets",
): string {
  return qs.stringify({ [name]: wellFormedTexts(list) }, { arrayFormat });
}
