import { isRecord } from "@application/Utils";
import { BaseHelper } from "./BaseHelper";
import type { QueryRecord } from "./queryString";

export interface ChunkSizeOptions {
  recordsCount: number;
  lowerThreshold: number;
  defaultChunkSize: number;
}

export interface TaskOperation {
  task: unknown;
  operationType: unknown;
  data: unknown;
  symbol: symbol;
}

export interface ShortPageKey {
  page: string;
  subPage: string | undefined;
}

interface PaymentField {
  dependencies?: { depends_on?: string; show_on_value?: unknown } | null;
}

interface PaymentScreenModelLike {
  getBillCurrency?(): unknown;
  getCurrentCurrency?(): unknown;
  readValue?(methodKey: string, name: string): unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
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

/**
 * The helper's pure rules: texts, lists and short page keys, whose answers depend on their arguments
 * alone. A layer under `HelperModel` rather than functions that it calls: the start path carries
 * the helper, and a delegating method for each rule would add to its bytes.
 */
export class HelperRules extends BaseHelper {
  // Texts

  /** Server placeholders %1, %2… become {0}, {1}…. */
  convertServerLocaleString(text: string): string {
    return String(text).replace(/%(\d+)/g, (_match, number: string) => `{${Number(number) - 1}}`);
  }

  setValueToParamUrl(address: string, value: unknown): string {
    return String(address).replace(/\{\w+\}/g, () => String(value));
  }

  removeExtraSpaces(text: string): string {
    return String(text).replace(/\s\s+|[\r\n]/g, " ");
  }

  escapeXML(text: string, prefix = "&"): string {
    const entities: Record<string, string> = {
      "&": "amp;",
      "<": "lt;",
      ">": "gt;",
      '"': "quot;",
      "'": "#39;",
    };
    return String(text).replace(/[&<>"']/g, (char) => prefix + entities[char]);
  }

  /** Keeps at most `keep` combining marks after each base character; the answer stays decomposed. */
  removeDiacritics(text: string, keep = 0): string {
    let marks = 0;
    let result = "";
    for (const char of String(text).normalize("NFD")) {
      const isMark = char >= "\u0300" && char <= "\u036f";
      marks = isMark ? marks + 1 : 0;
      if (!isMark || marks <= keep) result += char;
    }
    return result;
  }

  /** "_", "." or "-" before a letter, digit or "_" goes and that character is upper-cased. */
  camelCase(text: string): string {
    return String(text).replace(/[_.-](\w|$)/g, (_match, next: string) => next.toUpperCase());
  }

  camelCaseToDash(text: string): string {
    return String(text)
      .replace(/([a-zA-Z])(?=[A-Z])/g, "$1-")
      .toLowerCase();
  }

  /** A copy with every record key camel-cased; refuses to let a converted key overwrite another. */
  camelCaseKeysDeep<T = unknown>(value: unknown): T {
    if (value === null || value === undefined || value instanceof Date) return value as T;
    if (Array.isArray(value)) return value.map((item) => this.camelCaseKeysDeep(item)) as T;
    if (!isPlainRecord(value)) return value as T;
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const converted = this.camelCase(key);
      if (converted !== key && (Object.hasOwn(value, converted) || Object.hasOwn(result, converted))) {
        throw new Error(
          `Camelcased key \`${converted}\` would overwrite existing key of the given JSON object`,
        );
      }
      // Defined, not assigned, so that a key such as "_-_proto_-_" stays a field of the copy.
      Object.defineProperty(result, converted, {
        value: this.camelCaseKeysDeep(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result as T;
  }

  /** Every "." of the format becomes the next digit, or the placeholder once the digits run out. */
  getPhoneMask(format: string, digits: unknown, placeholder = ""): string {
    const remaining = [...String(digits ?? "")];
    return String(format ?? "").replace(/\./g, () => remaining.shift() ?? placeholder);
  }

  phoneNumberEqualMask(
    value: string,
    format: string | null | undefined,
    digits: unknown,
    placeholder = "",
  ): boolean {
    return format ? value === this.getPhoneMask(format, digits, placeholder) : value === "+";
  }

  // Lists and small records

  sortByField<T extends Record<string, unknown>>(list: T[], field: string): T[] {
    return list.sort((a, b) => {
      const left = a[field] as number | string;
      const right = b[field] as number | string;
      if (left < right) return -1;
      return left > right ? 1 : 0;
    });
  }

  /** The selection of a multi-select after a click, where -1 is the "any" entry. */
  multiSelectLogic(selected: number[], clicked: number, all: number[]): number[] {
    const anySelected = selected.includes(-1);
    if (anySelected && clicked === -1) return [];
    const list = anySelected ? [...all] : selected;
    const index = list.indexOf(clicked);
    if (index >= 0) {
      list.splice(index, 1);
      if (anySelected) {
        const anyIndex = list.indexOf(-1);
        if (anyIndex >= 0) list.splice(anyIndex, 1);
      }
    } else {
      list.push(clicked);
    }
    if (!anySelected && list.length === all.length - 1 && all.includes(-1)) return [...all].sort();
    // Sorted by text on purpose: 10 comes before 2.
    return list.sort();
  }

  findListsWithoutAny(
    map: Record<string, unknown>,
    { excludeEmpty = true }: { excludeEmpty?: boolean } = {},
  ): string[] {
    return Object.keys(map).filter((key) => {
      const value = map[key];
      if (!Array.isArray(value)) return true;
      return !value.includes(-1) && (!excludeEmpty || value.length > 0);
    });
  }

  compareShowOnValue(value: unknown, showOn: unknown): boolean {
    return Array.isArray(showOn) ? showOn.includes(value) : String(value) === String(showOn);
  }

  /** Whether a payment-form field whose dependencies name a condition is shown. */
  allowDependedValue(methodKey: string, field: PaymentField, screenModel: PaymentScreenModelLike): boolean {
    const dependencies = field?.dependencies;
    if (!dependencies || dependencies.show_on_value === undefined) return true;
    const { depends_on: dependsOn = "", show_on_value: showOn } = dependencies;
    if (dependsOn === "billCurrency" || dependsOn === "moneyType") {
      const current =
        dependsOn === "billCurrency" ? screenModel.getBillCurrency?.() : screenModel.getCurrentCurrency?.();
      return current ? this.compareShowOnValue(current, showOn) : false;
    }
    return this.compareShowOnValue(screenModel.readValue?.(methodKey, dependsOn), showOn);
  }

  getChunkSizeForLazyList({ recordsCount, lowerThreshold, defaultChunkSize }: ChunkSizeOptions): number {
    if (recordsCount <= defaultChunkSize) return defaultChunkSize;
    const remainder = recordsCount % defaultChunkSize;
    if (remainder >= lowerThreshold && remainder <= defaultChunkSize) return defaultChunkSize;
    return defaultChunkSize - lowerThreshold + remainder;
  }

  createTaskOperation(task: unknown, operationType: unknown, data: unknown = null): TaskOperation {
    return { task, operationType, data, symbol: Symbol(String(task)) };
  }

  // Short page keys

  /** Merges the page and sub-page of a short page key (?deposit/card) into the record. */
  expandShortPageKey(record: QueryRecord): QueryRecord {
    const key = this.findShortPageKey(record);
    if (key === null) return record;
    const { page, subPage } = this.parseShortPageKey(key);
    return deepMerge(record, { page, pageParams: { subPage } });
  }

  /** The `page` value when it holds "/", else the first bare name; null when there is neither. */
  findShortPageKey(record: QueryRecord): string | null {
    if (typeof record.page === "string" && record.page.includes("/")) return record.page;
    return Object.keys(record).find((name) => record[name] === null) ?? null;
  }

  parseShortPageKey(key: string): ShortPageKey {
    const [page, subPage] = String(key).split("/");
    return { page, subPage };
  }
}
