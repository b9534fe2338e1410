import { HostMessageKinds } from "@application/enum/HostMessageKinds";

export const MASK = "***";

// Field names whose values are secrets wherever they appear; any name containing "password" too.
const SECRET_FIELDS: ReadonlySet<string> = new Set(["auth", "token", "Token", "accessToken", "captcha"]);
const PASSWORD_FIELD = /password/i;

// One "name=value" pair of a query; a value ends at "?" too, so an address nested unencoded in a
// value has its own pairs looked at.
const QUERY_PAIR = /([?&])([^=&?#]+)=([^&#?]*)/g;

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Data {
  return typeof value === "object" && value !== null;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function without(data: unknown, field: string): unknown {
  if (!isRecord(data) || Array.isArray(data)) return data;
  const { [field]: _removed, ...rest } = data;
  return rest;
}

/** The text with the values of its secret query fields masked; other values go through `inner`. */
function maskQuery(text: string, inner: (value: string) => string = (value) => value): string {
  return text.replace(QUERY_PAIR, (_pair, start: string, name: string, value: string) => {
    const masked = value && HostMessageRedaction.isSecretField(name) ? MASK : inner(value);
    return `${start}${name}=${masked}`;
  });
}

/** A percent-encoded query value that is itself an address with secret query fields. */
function maskEncodedValue(value: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return value;
  }
  const masked = maskQuery(decoded);
  return masked === decoded ? value : encodeURIComponent(masked);
}

/** Every value replaced by the mask, the shape kept; for messages whose whole content is a secret. */
function maskAll(value: unknown, ancestors: object[] = []): unknown {
  if (!isRecord(value)) return isBlank(value) ? value : MASK;
  if (ancestors.includes(value)) return MASK;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => maskAll(item, inner));
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, maskAll(item, inner)]));
}

/** A copy with the secret fields masked at every depth; a cycle is cut off. */
function maskSecrets(value: unknown, ancestors: object[] = []): unknown {
  // A text can be an address that carries the token as a query value.
  if (typeof value === "string") return maskQuery(value);
  if (!isRecord(value)) return value;
  if (ancestors.includes(value)) return "[Circular]";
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
    return SECRET_FIELDS.has(name) || PASSWORD_FIELD.test(name);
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

  /** One log line: "<direction> - <type>, <data as JSON>". */
  static formatLogLine(direction: string, type: string, data: unknown): string {
    return `${direction} - ${type}, ${HostMessageRedaction.toJson(HostMessageRedaction.redactData(type, data))}`;
  }

  /** The address with the values of secret query fields masked, for the console; also inside values. */
  static redactAddress(address: string): string {
    return maskQuery(address, maskEncodedValue);
  }

  private static toJson(value: unknown): string {
    try {
      return String(JSON.stringify(value));
    } catch {
      // A value JSON cannot write (a big integer, say) must not stop the message.
      return "[unserializable]";
    }
  }
}
