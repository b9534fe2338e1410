import type { QueryRecord } from "./queryString";
import { isPlainRecord } from "./textRules";

// A short page key in the page query (?deposit/card) names the page and its sub-page.

export interface ShortPageKey {
  page: string;
  subPage: string | undefined;
}

function deepMerge(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = target[key];
    target[key] = isPlainRecord(value) && isPlainRecord(current) ? deepMerge(current, value) : value;
  }
  return target;
}

/** The `page` value when it holds "/", else the first bare name; null when there is neither. */
export function findShortPageKey(record: QueryRecord): string | null {
  if (typeof record.page === "string" && record.page.includes("/")) return record.page;
  return Object.keys(record).find((name) => record[name] === null) ?? null;
}

export function parseShortPageKey(key: string): ShortPageKey {
  const [page, subPage] = String(key).split("/");
  return { page, subPage };
}

/** Merges the page and sub-page of a short page key into the record. */
export function expandShortPageKey(record: QueryRecord): QueryRecord {
  const key = findShortPageKey(record);
  if (key === null) return record;
  const { page, subPage } = parseShortPageKey(key);
  return deepMerge(record, { page, pageParams: { subPage } });
}
