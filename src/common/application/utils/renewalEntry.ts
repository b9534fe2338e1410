import { isRecord } from "../Utils";
import { SESSION_QUERY_KEYS } from "./pageSession";

/**
 * What a renewed page keeps for its next document, under this key of the frame's own history entry:
 * the one place that only this frame's next document reads, where a store of the origin is shared by
 * every frame of it. The next document takes it at start and clears it at once.
 */
export const RENEWAL_ENTRY_KEY = "pokerWidgets.renewal";

export interface RenewalEntry {
  /** When this frame loaded anew to recover from failed files: the reload guard's count. */
  renewals: number[];
  /** The session of the moment where the address could not carry it, under the page query's keys. */
  session: Record<string, string>;
  /** The host's props for each widget entry, applied again before the page says it is ready. */
  props: unknown[];
}

/** The part of `History` the entry needs, so that tests can give a frame of their own. */
export type EntryHistory = Pick<History, "state" | "replaceState">;

export const emptyEntry = (): RenewalEntry => ({ renewals: [], session: {}, props: [] });

export function frameHistory(): EntryHistory | null {
  try {
    return window.history;
  } catch {
    return null;
  }
}

/** The entry read from a history state; an unreadable or malformed one counts as none. */
export function readEntry(state: unknown): RenewalEntry {
  const kept = isRecord(state) ? state[RENEWAL_ENTRY_KEY] : undefined;
  if (!isRecord(kept) || Array.isArray(kept)) return emptyEntry();
  const renewals = Array.isArray(kept.renewals)
    ? kept.renewals.filter((time): time is number => typeof time === "number" && Number.isFinite(time))
    : [];
  const session: Record<string, string> = {};
  if (isRecord(kept.session)) {
    for (const key of SESSION_QUERY_KEYS) {
      const value = kept.session[key];
      if (typeof value === "string") session[key] = value;
    }
  }
  return { renewals, session, props: Array.isArray(kept.props) ? kept.props : [] };
}

/** The state with the entry in place of ours; null when the state is not a record we can add to. */
export function stateWith(state: unknown, entry: RenewalEntry): Record<string, unknown> | null {
  if (state !== null && state !== undefined && (!isRecord(state) || Array.isArray(state))) return null;
  return { ...(state ?? {}), [RENEWAL_ENTRY_KEY]: entry };
}

/**
 * Takes the entry out of the frame's history: the state stays with every other member it holds. A
 * state without our entry is left as it is.
 */
export function takeEntry(history: EntryHistory | null): RenewalEntry {
  let state: unknown;
  try {
    state = history?.state;
  } catch {
    return emptyEntry();
  }
  if (!isRecord(state) || !Object.hasOwn(state, RENEWAL_ENTRY_KEY)) return emptyEntry();
  const entry = readEntry(state);
  const others: Record<string, unknown> = { ...state };
  delete others[RENEWAL_ENTRY_KEY];
  try {
    history?.replaceState(Object.keys(others).length > 0 ? others : null, "");
  } catch {
    // A history that refuses the write still gave the entry to this document alone.
  }
  return entry;
}

let started: RenewalEntry | null = null;

/**
 * This document's entry, taken from the frame's history at the first call, which the start makes
 * before it reads its query. A renewal of this document records its time here too.
 */
export function startEntry(history: EntryHistory | null = frameHistory()): RenewalEntry {
  started ??= takeEntry(history);
  return started;
}

/** Forgets the taken entry, so that the next call takes it as a new document does: for tests. */
export function forgetStartEntry(): void {
  started = null;
}
