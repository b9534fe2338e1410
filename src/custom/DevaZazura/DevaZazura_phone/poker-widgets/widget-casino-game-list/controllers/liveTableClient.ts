/** The page-wide object that the live-data client script defines. */
export const LIVE_TABLE_CLIENT_GLOBAL = "dga";
/** The client's hook called once its socket is open. */
export const LIVE_TABLE_CONNECT_HOOK = "onConnect";
/** The client's hook called with every message object. */
export const LIVE_TABLE_MESSAGE_HOOK = "onMessage";
/** The element id of the loaded client script. */
export const LIVE_TABLE_SCRIPT_ID = "dgaScriptId";
/** The provider whose games carry live table data. */
export const LIVE_TABLE_PROVIDER = "pragmaticplay";

const SOCKET_CLOSED = 3;

/** The live-data client's operations, its socket and its two hooks. */
export interface LiveTableClient {
  connect(socketAddress: string, casinoId: string): void;
  available(casinoId: string): void;
  subscribe(casinoId: string, tableId: string, currency: unknown): void;
  disconnect(): void;
  websocket?: { readyState?: number } | null;
  [hook: string]: unknown;
}

/** What the lobby options name for the live-data connection. */
export interface LiveTableConnection {
  scriptUrl: string;
  socketUrl: string;
  casinoId: string;
}

function isClient(value: unknown): value is LiveTableClient {
  if (typeof value !== "object" || value === null) return false;
  const client = value as Record<string, unknown>;
  return ["connect", "available", "subscribe", "disconnect"].every(
    (name) => typeof client[name] === "function",
  );
}

export function getLiveTableClient(): LiveTableClient | null {
  const value: unknown = (window as unknown as Record<string, unknown>)[LIVE_TABLE_CLIENT_GLOBAL];
  return isClient(value) ? value : null;
}

export function hasOpenSocket(client: LiveTableClient): boolean {
  const state = client.websocket?.readyState;
  return client.websocket !== null && client.websocket !== undefined && state !== SOCKET_CLOSED;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/** The connection data from the lobby options' `customOptions`, or null when one value is missing. */
export function readLiveTableConnection(lobbyOptions: unknown): LiveTableConnection | null {
  const custom =
    typeof lobbyOptions === "object" && lobbyOptions !== null
      ? (lobbyOptions as { customOptions?: unknown }).customOptions
      : null;
  if (typeof custom !== "object" || custom === null) return null;
  const options = custom as Record<string, unknown>;
  const connection = {
    scriptUrl: text(options.pragmaticPlayDgaScriptUrl),
    socketUrl: text(options.pragmaticPlayDgaWsUri),
    casinoId: text(options.pragmaticPlayDgaCasinoId),
  };
  return connection.scriptUrl && connection.socketUrl && connection.casinoId ? connection : null;
}
