import { isRecord } from "../Utils";
import { failedChunkAddress } from "./chunkImport";
import { pageSession, type PageSession } from "./pageSession";
import {
  frameHistory,
  RENEWAL_ENTRY_KEY,
  startEntry,
  stateWith,
  type EntryHistory,
  type RenewalEntry,
} from "./renewalEntry";

/**
 * At most this many loads of a frame's page to recover from failed files within the window; past it
 * the page tries in the document again.
 */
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

/** The guard's count of the times within the window at `now`. */
export function renewalsWithin(times: readonly number[], now: number): number[] {
  return times.filter((time) => time <= now && now - time < RENEWAL_WINDOW_MS);
}

/** Whether one more renewal may go now: fewer than `MAX_RENEWALS` within the window. */
export function mayRenew(times: readonly number[], now: number): boolean {
  return renewalsWithin(times, now).length < MAX_RENEWALS;
}

/**
 * The address with the session's values under their query keys, each other pair of its query as it
 * stands; null when the session holds a secret that the address does not hold already (writing it
 * there would show it where it was not): an empty value holds none.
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
  if (changed.some(([key]) => session.secretKeys.includes(key) && !given.get(key))) return null;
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
  now: number;
  session: PageSession | null;
  address: string;
  /** The frame's own history, whose entry the reload comes back at; null where there is none. */
  history: EntryHistory | null;
  /** This document's entry as it started, with the renewals it made since. */
  started: RenewalEntry;
  reload(): void;
}

const pageServices = (): RenewalServices => ({
  now: Date.now(),
  session: pageSession.current(),
  address: location.href,
  history: frameHistory(),
  started: startEntry(),
  reload: () => location.reload(),
});

/**
 * Loads the page anew as the session of this moment, unless the guard holds the renewal back: this
 * frame has loaded anew `MAX_RENEWALS` times within the window.
 */
export function renewPage(services: RenewalServices = pageServices()): boolean {
  const { started, now } = services;
  if (!mayRenew(started.renewals, now)) return false;
  // Counted only as the entry is written: a renewal that cannot go uses none of the guard's loads.
  return loadAnew(services, [...renewalsWithin(started.renewals, now), now]);
}

/**
 * Loads the page anew as the session of this moment, as `renewPage` does, without the guard: for a
 * Refresh the player taps, which never repeats on its own.
 */
export function reloadAsSession(services: RenewalServices = pageServices()): boolean {
  return loadAnew(services, renewalsWithin(services.started.renewals, services.now));
}

/**
 * The reload comes back at the frame's history entry: its address carries the session of this
 * moment where it may (a token only where it holds one already), so that a reload of the address by
 * the host comes back as that player too; the entry carries it otherwise, with the host's props and
 * the guard's count. False when the history does not take the entry.
 */
function loadAnew(services: RenewalServices, renewals: number[]): boolean {
  const { session, history } = services;
  if (!history) return false;
  const written = sessionAddress(services.address, session);
  try {
    const entry: RenewalEntry = {
      renewals,
      session: written === null && session ? { ...session.query } : {},
      props: session?.props() ?? [],
    };
    const state = stateWith(history.state, entry);
    if (!state) return false;
    history.replaceState(state, "", written ?? services.address);
    if (!isRecord(history.state) || !Object.hasOwn(history.state, RENEWAL_ENTRY_KEY)) return false;
  } catch {
    return false;
  }
  services.started.renewals = renewals;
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
