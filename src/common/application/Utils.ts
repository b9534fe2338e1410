import { cloneDeep, isEqualWith, mergeWith } from "es-toolkit";

export interface RetryOptions {
  abortController?: AbortController;
  onAttempt?: (attempt: number, error: unknown) => void;
}

type BindKey = string | number | boolean | null | undefined;
type AnyFunction = (...args: never[]) => unknown;
type BindTarget = object & { __bindCache?: Map<string, AnyFunction> };

const BIND_CACHE_LIMIT = 1000;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the operation until it succeeds, at most max(attempts, 1) times. */
export async function retry<T>(
  operation: () => T | Promise<T>,
  attempts = 1,
  delay = 0,
  options: RetryOptions = {},
  count = 0,
): Promise<T> {
  let failed = count;
  for (;;) {
    try {
      // Start on a microtask so that a synchronous throw counts as a failed attempt.
      return await Promise.resolve().then(() => operation());
    } catch (error) {
      if (options.abortController?.signal.aborted) throw error;
      failed += 1;
      if (typeof options.onAttempt === "function") options.onAttempt(failed, error);
      if (failed >= attempts) throw error;
      await wait(delay);
    }
  }
}

function isSimpleKey(key: unknown): key is BindKey {
  return key === null || key === undefined || ["string", "number", "boolean"].includes(typeof key);
}

type LooseFunction = (...args: unknown[]) => unknown;

/** A bound handler that stays the same object for one method name and key, so props compare equal. */
export function bindCache<F extends AnyFunction>(
  target: object,
  method: F,
  key?: BindKey,
  ...args: unknown[]
): F;
export function bindCache(target: object, method: string, key?: BindKey, ...args: unknown[]): LooseFunction;
export function bindCache<F extends AnyFunction>(
  target: object,
  method: F | string,
  key?: BindKey,
  ...args: unknown[]
): F | LooseFunction {
  if (!isSimpleKey(key)) throw new Error("key must be of simple type");
  const host = target as BindTarget & Record<string, unknown>;
  const resolved = typeof method === "function" ? method : host[String(method)];
  if (typeof resolved !== "function") throw new Error("method must be of function type");
  const funcName = typeof method === "function" ? method.name : String(method);
  if (!funcName) throw new Error("funcName should not be empty");

  host.__bindCache ??= new Map();
  const cacheKey = `${funcName}__${String(key)}`;
  const cached = host.__bindCache.get(cacheKey);
  if (cached) return cached as F;

  const boundArgs = [key, ...args].filter((arg) => arg !== undefined);
  const bound = (resolved as (...a: unknown[]) => unknown).bind(target, ...boundArgs) as unknown as F;
  host.__bindCache.set(cacheKey, bound);
  if (host.__bindCache.size > BIND_CACHE_LIMIT) host.__bindCache = new Map();
  return bound;
}

export function removeBindCache(target: object): void {
  delete (target as BindTarget).__bindCache;
}

type Conversion = "valueOf" | "toString";

/** The value or text conversion an object brings of its own; a data key of that name is none. */
function ownConversion(value: object): Conversion | null {
  for (const method of ["valueOf", "toString"] as const) {
    const conversion: unknown = (value as Record<Conversion, unknown>)[method];
    if (conversion !== Object.prototype[method]) return typeof conversion === "function" ? method : null;
  }
  return null;
}

/** Records of one class that convert themselves compare by that conversion; others fall through. */
function compareByConversion(a: unknown, b: unknown): boolean | undefined {
  if (typeof a !== "object" || a === null || typeof b !== "object" || b === null) return undefined;
  if (Object.prototype.toString.call(a) !== "[object Object]" || a.constructor !== b.constructor) {
    return undefined;
  }
  const method = ownConversion(a);
  if (method === null || ownConversion(b) !== method) return undefined;
  return (
    (a as Record<Conversion, () => unknown>)[method]() === (b as Record<Conversion, () => unknown>)[method]()
  );
}

/** A pair's own comparison: a boolean decides, undefined leaves the pair to the structural one. */
export type EqualityCustomizer = (a: unknown, b: unknown) => boolean | undefined;

/** Structural equality; NaN equals NaN, functions compare by identity. */
export function deepEqual(a: unknown, b: unknown, customizer?: EqualityCustomizer): boolean {
  return isEqualWith(a, b, (x, y) => customizer?.(x, y) ?? compareByConversion(x, y));
}

/** A copy that shares no object or list with the value. */
export function deepCopy<T>(value: T): T {
  return cloneDeep(value);
}

/**
 * A copy of `target` with `source` merged in: nested records merge, a list of `source` replaces
 * the target's whole, and neither argument is changed.
 */
export function deepMerge<T extends object, S extends object>(target: T, source: S): T & S {
  return mergeWith(cloneDeep(target), source, (_targetValue: unknown, sourceValue: unknown) =>
    Array.isArray(sourceValue) ? cloneDeep(sourceValue) : undefined,
  ) as T & S;
}

export function isArraysEqual(a: unknown[] | null | undefined, b: unknown[] | null | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => {
    const other = b[index];
    return Array.isArray(item) && Array.isArray(other) ? isArraysEqual(item, other) : item === other;
  });
}

export function isArraysWithSameSimpleItems(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  return b.filter((item) => a.includes(item)).length === a.length;
}

export function repeatChar(text: string, count: number): string {
  return count > 0 ? text.repeat(count) : "";
}

export function removeTrailingZeros(value: string, separator = "."): string {
  const index = value.lastIndexOf(separator);
  if (index < 0) return value;
  const integerPart = value.slice(0, index);
  const fraction = value.slice(index + separator.length);
  const normalised = fraction
    ? Number(`0.${fraction}`).toFixed(fraction.length).replace(/0+$/, "").replace(/\.$/, "")
    : "0";
  const dot = normalised.indexOf(".");
  return dot >= 0 ? integerPart + separator + normalised.slice(dot + 1) : integerPart;
}

export function camelCase(text: string): string {
  return text.toLowerCase().replace(/[_.-](\w|$)/g, (_match, next: string) => next.toUpperCase());
}

export function camelCaseToCapitalizedAndUnderscored(text: string): string {
  return text
    .replace(/([A-Z])/g, "_$1")
    .replace(/^_/, "")
    .toUpperCase();
}

export function isMobileWebView(): boolean {
  const userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent || "";
  const isAndroidWebView =
    /android/i.test(userAgent) && (/; wv\)/.test(userAgent) || !/Chrome\/\d/.test(userAgent));
  const isAppleWebView =
    /iphone|ipad|ipod/i.test(userAgent) && /AppleWebKit/.test(userAgent) && !/Safari/.test(userAgent);
  if (isStandalone()) return false;
  return isAndroidWebView || isAppleWebView;
}

function isStandalone(): boolean {
  const standaloneQuery =
    typeof window !== "undefined" && typeof window.matchMedia === "function"
      ? window.matchMedia("(display-mode: standalone)").matches
      : false;
  const navigatorFlag =
    typeof navigator !== "undefined" &&
    (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return standaloneQuery || navigatorFlag;
}

/** Any non-null object, lists included: a value whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The text of an error: a text as it is, else its `message` when that is a text, else the empty text. */
export function messageOf(error: unknown): string {
  if (typeof error === "string") return error;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === "string" ? message : "";
}
