import { failedChunkAddress } from "./chunkImport";

/** Page loads made to recover from failed files, kept for the tab's life: the reload guard. */
export const RENEWALS_KEY = "pokerWidgets.pageRenewals";
/** At most this many such loads within the window; past it the page tries in the document again. */
export const MAX_RENEWALS = 3;
export const RENEWAL_WINDOW_MS = 60_000;

/**
 * Whether the file at the address comes now: an import of it that failed although it came failed in
 * a file it imports.
 */
export function fileArrives(address: string): Promise<boolean> {
  return fetch(address, { cache: "no-store" }).then(
    (answer) => answer.ok,
    () => false,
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

export interface RenewalServices {
  store: Storage | null;
  now: number;
  reload(): void;
}

/** Loads the page anew, keeping its address and so the host's query, unless the guard holds it back. */
export function renewPage(
  services: RenewalServices = { store: sessionStore(), now: Date.now(), reload: () => location.reload() },
): boolean {
  if (!mayRenew(services.store, services.now)) return false;
  services.reload();
  return true;
}

/**
 * For a failed import of one of the page's files that itself comes: the renewal to run at the
 * refresh (true when the page reloads), since a new document fetches every file anew. Null when the
 * file itself fails (an import under a new address fetches it again) or for any other error.
 */
export async function renewalFor(
  error: unknown,
  arrives: (address: string) => Promise<boolean> = fileArrives,
): Promise<(() => boolean) | null> {
  const address = failedChunkAddress(error);
  if (!address || !(await arrives(address))) return null;
  return () => renewPage();
}
