/** A host command address taken apart the way the native host reads it. */
export interface DecodedCommand {
  type: string;
  data: Record<string, string>;
}

const SCHEME = "poker://";
const ALERT_PREFIX = "alert/";
const CLIPBOARD_PREFIX = "copy-to-clipboard/";

function decodeOr(text: string, decode: (text: string) => string): string {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

function decodeQuery(query: string): Record<string, string> {
  const data: Record<string, string> = {};
  for (const pair of query.split("&")) {
    if (!pair) continue;
    const split = pair.indexOf("=");
    const name = split < 0 ? pair : pair.slice(0, split);
    data[name] = split < 0 ? "" : decodeOr(pair.slice(split + 1), decodeURIComponent);
  }
  return data;
}

/**
 * Alerts come as "poker://alert/<text>/<title>/<kind>", the whole address URI-encoded after the
 * text's slashes were written "%2F"; clipboard copies carry their text unencoded.
 */
export function decodeCommandAddress(address: string): DecodedCommand | null {
  if (!address.startsWith(SCHEME)) return null;
  const rest = address.slice(SCHEME.length);
  if (rest.startsWith(CLIPBOARD_PREFIX)) {
    return { type: "copy-to-clipboard", data: { text: rest.slice(CLIPBOARD_PREFIX.length) } };
  }
  if (rest.startsWith(ALERT_PREFIX)) {
    const [text = "", title = "", kind = ""] = decodeOr(rest.slice(ALERT_PREFIX.length), decodeURI).split(
      "/",
    );
    return { type: "alert", data: { text: text.replace(/%2F/gi, "/"), title, kind } };
  }
  const split = rest.indexOf("/?");
  const type = decodeOr(split < 0 ? rest : rest.slice(0, split), decodeURI);
  return { type, data: split < 0 ? {} : decodeQuery(rest.slice(split + 2)) };
}
