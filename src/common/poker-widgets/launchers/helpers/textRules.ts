import { isRecord } from "@application/Utils";

// The helper's text rules: pure functions of their arguments.

const XML_ENTITIES: Readonly<Record<string, string>> = {
  "&": "amp;",
  "<": "lt;",
  ">": "gt;",
  '"': "quot;",
  "'": "#39;",
};

/** A record made by a literal or `Object.create(null)`, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function escapeXML(text: string, prefix = "&"): string {
  return String(text).replace(/[&<>"']/g, (char) => prefix + XML_ENTITIES[char]);
}

/** Keeps at most `keep` combining marks after each base character; the answer stays decomposed. */
export function removeDiacritics(text: string, keep = 0): string {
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
export function camelCase(text: string): string {
  return String(text).replace(/[_.-](\w|$)/g, (_match, next: string) => next.toUpperCase());
}

export function camelCaseToDash(text: string): string {
  return String(text)
    .replace(/([a-zA-Z])(?=[A-Z])/g, "$1-")
    .toLowerCase();
}

/** A copy with every record key camel-cased; refuses to let a converted key overwrite another. */
export function camelCaseKeysDeep<T = unknown>(value: unknown): T {
  if (value === null || value === undefined || value instanceof Date) return value as T;
  if (Array.isArray(value)) return value.map((item) => camelCaseKeysDeep(item)) as T;
  if (!isPlainRecord(value)) return value as T;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const converted = camelCase(key);
    if (converted !== key && (Object.hasOwn(value, converted) || Object.hasOwn(result, converted))) {
      throw new Error(
        `Camelcased key \`${converted}\` would overwrite existing key of the given JSON object`,
      );
    }
    // Defined, not assigned, so that a key such as "_-_proto_-_" stays a field of the copy.
    Object.defineProperty(result, converted, {
      value: camelCaseKeysDeep(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result as T;
}

/** Every "." of the format becomes the next digit, or the placeholder once the digits run out. */
export function getPhoneMask(format: string, digits: unknown, placeholder = ""): string {
  const remaining = [...String(digits ?? "")];
  return String(format ?? "").replace(/\./g, () => remaining.shift() ?? placeholder);
}
