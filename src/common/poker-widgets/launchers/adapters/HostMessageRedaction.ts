import { HostMessageKinds } from "../../../application/enum/HostMessageKinds";

export const MASK = "***";

// Field names whose values are secrets wherever they appear; any name containing "password" too.
const SECRET_FIELDS: ReadonlySet<string> = new Set(["auth", "token", "Token", "accessToken", "captcha"]);
const PASSWORD_FIELD = /password/i;

const QUERY_START = "/?";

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
        return maskSecrets(without(data, "auth"));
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

  /** The address with the values of secret query fields masked, for the console. */
  static redactAddress(address: string): string {
    const start = address.indexOf(QUERY_START);
    if (start < 0) return address;
    const query = address
      .slice(start + QUERY_START.length)
      .split("&")
      .map((pair) => {
        const separator = pair.indexOf("=");
        const name = separator < 0 ? pair : pair.slice(0, separator);
        return separator >= 0 && HostMessageRedaction.isSecretField(name) ? `${name}=${MASK}` : pair;
      })
      .join("&");
    return `${address.slice(0, start)}${QUERY_START}${query}`;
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
