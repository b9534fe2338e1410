import { failedChunkAddress } from "./chunkImport";
import { pageSession, type PageSession } from "./pageSession";

/** Page loads made to recover from failed files, kept for the tab's life: the reload guard. */
export const RENEWALS_KEY = "pokerWidgets.pageRenewals";
/** At most this many such loads within the window; past it the page tries in the document again. */
export const MAX_RENEWALS = 3;
export const RENEWAL_WINDOW_MS = 60_000;

/**
 * How the file at the address comes now: "arrives"; "refused" when the server answers with a failure
 * (the file itself cannot come, and an import under a new address fetches it again); "unreachable"
 * when no answer comes (the network is down, and the files it imports may have failed with it).
 */
export type FileState = "arrives" | "refused" | "unreachable";

export function fileState(address: string): Promise<FileState> {
  return fetch(address, { cache: "no-store" }).then(
    (answer) => (answer.ok ? "arrives" : "refused"),
    () => "unreachable",
  );
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Whether one more renewal may go now, recorded if so: fewer than `MAX_RENEWALS` within the
 * window. Without a store the page cannot count, and each renewal answers a refresh, never itself.
 */
export function mayRenew(store: Storage | null, now: number): boolean {
  if (!store) return true;
  let times: number[] = [];
  try {
    const stored: unknown = JSON.parse(store.getItem(RENEWALS_KEY) ?? "[]");
    if (Array.isArray(stored)) times = stored.filter((time): time is number => typeof time === "number");
  } catch {
    // An unreadable record counts as none.
  }
  times = times.filter((time) => time <= now && now - time < RENEWAL_WINDOW_MS);
  if (times.length >= MAX_RENEWALS) return false;
  try {
    store.setItem(RENEWALS_KEY, JSON.stringify([...times, now]));
  } catch {
    // A full store still lets this one go.
  }
  return true;
}

/**
 * The address with the session's values under their query keys, each other pair of its query as it
 * stands; null when the session holds a secret that the address does not hold already (writing it
 * there would show it where it was not).
 */
export function sessionAddress(address: string, session: PageSession | null): string | null {
  if (!session) return address;
  const url = new URL(address);
  const pairs = url.search.replace(/^\?/, "").split("&").filter(Boolean);
  const given = new Map<string, string>();
  for (const pair of pairs) {
    const [name, value = ""] = pair.split(/=(.*)/s);
    const key = decodePart(name);
    if (key !== null && !given.has(key)) given.set(key, decodePart(value) ?? value);
  }
  const changed = Object.entries(session.query).filter(([key, value]) => (given.get(key) ?? "") !== value);
  if (changed.length === 0) return address;
  if (changed.some(([key]) => session.secretKeys.includes(key) && !given.has(key))) return null;
  const values = new Map(changed);
  const written = new Set<string>();
  const kept = pairs.flatMap((pair) => {
    const key = decodePart(pair.split("=")[0]);
    if (key === null || !values.has(key)) return [pair];
    // A repeated key is written once, where it first stood.
    if (written.has(key)) return [];
    written.add(key);
    return [queryPair(key, values.get(key)!)];
  });
  for (const [key, value] of values) if (!written.has(key)) kept.push(queryPair(key, value));
  url.search = kept.join("&");
  return url.href;
}

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, " "));
  } catch {
    return null;
  }
}

const queryPair = (key: string, value: string) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

export interface RenewalServices {
  store: Storage | null;
  now: number;
  session: PageSession | null;
  address: string;
  /** Sets the document's address, so that the reload comes back at it. */
  replaceAddress(address: string): void;
  reload(): void;
}

const pageServices = (): RenewalServices => ({
  store: sessionStore(),
  now: Date.now(),
  session: pageSession.current(),
  address: location.href,
  replaceAddress: (address) => history.replaceState(history.state, "", address),
  reload: () => location.reload(),
});

/**
 * Loads the page anew as the session of this moment: its address with the host's query and the
 * session's values, what no key carries kept beside. Not while the session cannot be carried, nor
 * when the guard holds the renewal back.
 */
export function renewPage(services: RenewalServices = pageServices()): boolean {
  if (sessionAddress(services.address, services.session) === null) return false;
  if (!mayRenew(services.store, services.now)) return false;
  return reloadAsSession(services);
}

/**
 * Loads the page anew as the session of this moment, as `renewPage` does, without the guard: for a
 * Refresh the player taps, which never repeats on its own.
 */
export function reloadAsSession(services: RenewalServices = pageServices()): boolean {
  const address = sessionAddress(services.address, services.session);
  if (address === null) return false;
  if (services.session && !services.session.keep()) return false;
  if (address !== services.address) services.replaceAddress(address);
  services.reload();
  return true;
}

/**
 * At the refresh after a failed import of one of the page's files: loads the page anew (true) when
 * the file comes now and this document may not fetch it again, since a new document fetches every
 * file anew. A file the server refused at the failure failed itself: an import under a new address
 * fetches it again, in this document (false, as for any other error).
 */
export async function renewAtRefresh(
  error: unknown,
  atFailure: FileState,
  stateNow: (address: string) => Promise<FileState> = fileState,
  renew: () => boolean = renewPage,
): Promise<boolean> {
  const address = failedChunkAddress(error);
  if (!address || atFailure === "refused") return false;
  return (await stateNow(address)) === "arrives" && renew();
}
