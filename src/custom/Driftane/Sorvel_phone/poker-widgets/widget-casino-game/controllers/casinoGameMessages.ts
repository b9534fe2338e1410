import { isRecord } from "@application/Utils";

const CLOSE_GAME = "close_game";
const OPEN_WINDOW = "OPEN_WINDOW";

/** A game's close request: a JSON text with both `msg` and `msg_type`, whose `msg` is "close_game". */
export function isCloseGameRequest(data: unknown): boolean {
  if (typeof data !== "string" || !data.includes("msg")) return false;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  return isRecord(message) && "msg" in message && "msg_type" in message && message.msg === CLOSE_GAME;
}

/** The address of a sportsbook frame's window request, or null when the data is none. */
export function windowRequestUrl(data: unknown): unknown {
  if (!isRecord(data) || data.action !== OPEN_WINDOW) return null;
  return data.url;
}

/** The message's origin, lower-cased, ends with the configured suffix. */
export function isZirodevuOrigin(origin: unknown, suffix: string): boolean {
  return suffix !== "" && typeof origin === "string" && origin.toLowerCase().endsWith(suffix);
}
