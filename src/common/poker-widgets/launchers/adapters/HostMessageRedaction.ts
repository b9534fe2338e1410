import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import { isRecord } from "@application/Utils";
import { HostCommandAddress } from "./HostCommandAddress";

export const MASK = "***";

// Field and query names whose values are secrets wherever they appear; besides these, any name
// that contains "password" or ends in "token" in any case (access_token, formToken).
const SECRET_FIELDS: ReadonlySet<string> = new Set(["auth", "token", "Token", "accessToken", "captcha"]);
const PASSWORD_FIELD = /password/i;
const TOKEN_FIELD = /token$/i;

// How many encodings deep an address nested in a query value is looked into.
const NESTED_ADDRESS_DEPTH = 4;
// Records deeper than this are written as a placeholder: masking must never overflow the stack.
const RECORD_DEPTH = 32;
const TOO_DEEP = "[Too deep]";

// One "name=value" pair of a query. A pair starts at the start of the text, after "?", "&", "#",
// a quote, a space or an HTML-escaped "&amp;" (an error's stack repeats its message after
// "Error: "); a value ends at "?" too, so an address nested unencoded in a value has its own pairs
// looked at, and at a quote or a space, where a text goes on.
const QUERY_PAIR = /(&amp;|^|[?&#"'\s])([^=&?#"'\s]+)=([^&#?"'\s]*)/g;

// A JSON member whose value is a text: "name": "value".
const JSON_TEXT_MEMBER = /"([^"\\]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function without(data: unknown, field: string): unknown {
  if (!isRecord(data) || Array.isArray(data)) return data;
  const { [field]: _removed, ...rest } = data;
  return rest;
}

/** The text with the values of its secret query fields masked, also inside encoded values. */
function maskQuery(text: string, depth = NESTED_ADDRESS_DEPTH): string {
  return text.replace(QUERY_PAIR, (_pair, start: string, name: string, value: string) => {
    const masked = value && HostMessageRedaction.isSecretField(name) ? MASK : maskEncodedValue(value, depth);
    return `${start}${name}=${masked}`;
  });
}

/**
 * A text that is JSON with its secret members masked; any other text with its queries masked and
 * the secret text members of JSON written inside it (an error message that quotes an answer).
 */
function maskText(text: string, depth = NESTED_ADDRESS_DEPTH): string {
  const json = parsedJson(text);
  if (json !== undefined) {
    const masked = JSON.stringify(maskSecrets(json));
    if (masked !== JSON.stringify(json)) return masked;
  }
  const members = text.replace(JSON_TEXT_MEMBER, (member, name: string, value: string) =>
    value && HostMessageRedaction.isSecretField(name)
      ? member.slice(0, -value.length - 1) + `${MASK}"`
      : member,
  );
  return maskQuery(members, depth);
}

/** The record or list a text holds as JSON; undefined for any other text. */
function parsedJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== "{" && start !== "[") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A percent-encoded query value that is itself an address with secret query fields; a value
 * encoded more than once is decoded again while it still holds "%", up to the depth.
 */
function maskEncodedValue(value: string, depth: number): string {
  if (depth <= 0 || !value.includes("%")) return value;
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return value;
  }
  let masked = maskText(decoded, depth - 1);
  if (masked === decoded) masked = maskEncodedValue(decoded, depth - 1);
  return masked === decoded ? value : encodeURIComponent(masked);
}

/** The pairs of a query that the predicate keeps, in their order. */
function keepPairs(query: string, keep: (name: string) => boolean): string {
  return query
    .split("&")
    .filter((pair) => keep(pair.split("=")[0]))
    .join("&");
}

const STORAGE_SET_ADDRESS = HostCommandAddress.forMessage(HostMessageKinds.STORAGE_SET_MSG);
const CLIPBOARD_ADDRESS = HostCommandAddress.forClipboard(HostMessageKinds.HOST_CLIPBOARD_WRITE, "");

// The console line of a command address leaves out what the message log leaves out: the address
// beginning with the prefix is written as the cut gives it.
const ADDRESS_CUTS: ReadonlyArray<readonly [prefix: string, cut: (rest: string) => string]> = [
  [
    `${STORAGE_SET_ADDRESS}/?`,
    (query) => {
      const key = keepPairs(query, (name) => name === "key");
      return key ? `${STORAGE_SET_ADDRESS}/?${key}` : STORAGE_SET_ADDRESS;
    },
  ],
  [CLIPBOARD_ADDRESS, () => CLIPBOARD_ADDRESS],
];

function cutAddress(address: string): string {
  const cut = ADDRESS_CUTS.find(([prefix]) => address.startsWith(prefix));
  return cut ? cut[1](address.slice(cut[0].length)) : address;
}

/** Every value replaced by the mask, the shape kept; for messages whose whole content is a secret. */
function maskAll(value: unknown, ancestors: object[] = []): unknown {
  if (!isRecord(value)) return isBlank(value) ? value : MASK;
  if (ancestors.includes(value) || ancestors.length >= RECORD_DEPTH) return MASK;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => maskAll(item, inner));
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, maskAll(item, inner)]));
}

/** A copy with the secret fields masked at every depth; a cycle is cut off. */
function maskSecrets(value: unknown, ancestors: object[] = []): unknown {
  // A text can be an address that carries the token as a query value, or JSON with a secret member.
  if (typeof value === "string") return maskText(value);
  if (!isRecord(value)) return value;
  if (ancestors.includes(value)) return "[Circular]";
  if (ancestors.length >= RECORD_DEPTH) return TOO_DEEP;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, inner));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      HostMessageRedaction.isSecretField(name) ? maskAll(item) : maskSecrets(item, inner),
    ]),
  );
}

/** Cuts secrets and stored values out of what the host message log and the console show. */
export class HostMessageRedaction {
  static isSecretField(name: string): boolean {
    return SECRET_FIELDS.has(name) || PASSWORD_FIELD.test(name) || TOKEN_FIELD.test(name);
  }

  /** The message data as the log may show it. */
  static redactData(type: string, data: unknown): unknown {
    switch (type) {
      case HostMessageKinds.STORAGE_SET_MSG: {
        const payload = isRecord(data) ? data.data : undefined;
        return { data: { key: isRecord(payload) ? payload.key : undefined } };
      }
      case HostMessageKinds.STORAGE_ITEM_MSG:
        // Anything but a record could be the stored value itself.
        return isRecord(data) ? maskSecrets(without(data, "value")) : "";
      case HostMessageKinds.CHANGE_AUTH_MSG:
        // Anything but a record could be the token itself.
        return isRecord(data) ? maskSecrets(without(data, "auth")) : maskAll(data);
      case HostMessageKinds.CLIPBOARD_TEXT_MSG:
      case HostMessageKinds.HOST_CLIPBOARD_WRITE:
        return "";
      case HostMessageKinds.CHANGE_CAPTCHA_MSG:
        return maskAll(data);
      default:
        // Covers the passwords of "change-password-request" and of the change-password "on-complete".
        return maskSecrets(data);
    }
  }

  /**
   * A copy of any record with its secret fields masked at every depth and the secret query values
   * of every text masked, for what leaves the page (crash reports, their traces and breadcrumbs).
   */
  static redactRecord<T>(value: T): T {
    return maskSecrets(value) as T;
  }

  /** One log line: "<direction> - <type>, <data as JSON>". */
  static formatLogLine(direction: string, type: string, data: unknown): string {
    return `${direction} - ${type}, ${HostMessageRedaction.toJson(type, data)}`;
  }

  /**
   * The address with the values of secret query fields masked, also inside values, and with the
   * stored value and the clipboard text left out, for the console.
   */
  static redactAddress(address: string): string {
    return maskText(cutAddress(address));
  }

  private static toJson(type: string, data: unknown): string {
    try {
      return String(JSON.stringify(HostMessageRedaction.redactData(type, data)));
    } catch {
      // Data the log cannot write (a big integer, a getter that throws) must not stop the message.
      return "[unserializable]";
    }
  }
}
