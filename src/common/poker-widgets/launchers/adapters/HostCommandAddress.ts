import { isRecord } from "@application/Utils";
import { toWellFormedText } from "../helpers/queryString";

const SCHEME = "poker://";
const ALERT_TYPE = "alert";

/**
 * A nested record as its JSON text, so that its fields (an event's `params`) reach the host; one
 * that JSON cannot write (a cycle) keeps the platform's "[object Object]", since a message to the
 * host must never fail the widget.
 */
function recordText(value: object): string {
  try {
    const json = JSON.stringify(value);
    return typeof json === "string" ? toWellFormedText(json) : "[object Object]";
  } catch {
    return "[object Object]";
  }
}

/** A payload value as query text. A missing value is written "undefined", the platform's own text. */
function toQueryText(value: unknown): string {
  if (value === undefined) return "undefined";
  if (value === null) return "null";
  if (Array.isArray(value)) {
    // A list of records is read back as JSON only when written whole; plain values stay joined.
    if (value.some((item) => typeof item === "object" && item !== null && !Array.isArray(item)))
      return recordText(value);
    return value.map((item) => (item === null || item === undefined ? "" : toQueryText(item))).join(",");
  }
  if (typeof value === "object") return recordText(value);
  return toWellFormedText(String(value));
}

/** Builds the command addresses that the native host receives. */
export class HostCommandAddress {
  /** The whole-address encoding: reserved marks, "#" and the unreserved marks stay; "%" is escaped. */
  static encodeAddress(address: string): string {
    return encodeURI(toWellFormedText(address));
  }

  /**
   * The payload's fields with their values as the texts the host reads, ready for the helper
   * object's query writer; null when the payload has no fields.
   */
  static toQueryValues(payload: unknown): Record<string, string> | null {
    if (!isRecord(payload)) return null;
    const entries = Object.entries(payload);
    if (entries.length === 0) return null;
    return Object.fromEntries(entries.map(([name, value]) => [name, toQueryText(value)]));
  }

  /** "poker://<type>", with "/?" and the query when there is one. */
  static forMessage(type: string, query = ""): string {
    const address = HostCommandAddress.encodeAddress(`${SCHEME}${type}`);
    return query ? `${address}/?${query}` : address;
  }

  /**
   * "poker://alert/<text>//<kind>" with an empty title. Slashes of the text are escaped before the
   * whole address is encoded, so the host receives them as %252F: that is what it decodes.
   */
  static forAlert(text: string, kind: string): string {
    const title = "";
    return HostCommandAddress.encodeAddress(
      `${SCHEME}${ALERT_TYPE}/${text.replaceAll("/", "%2F")}/${title}/${kind}`,
    );
  }

  /** "poker://<type>/<text>" with the text as it is: the host takes everything after the slash. */
  static forClipboard(type: string, text: string): string {
    return `${SCHEME}${type}/${text}`;
  }
}
