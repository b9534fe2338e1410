import type { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import { protectedCredentialStore } from "@poker-widgets/launchers/helpers/storage/ProtectedCredentialStore";

export const USEDESK_TOKEN_KEY = "usedeskToken";

/** The conversation's token and the player it was issued to; none for a guest's. */
export interface UsedeskTokenRecord {
  token: string;
  owner: string | null;
}

// An ownerless token written during this page load may be bound to the first player identified after it.
let ownerlessOfThisLoad = false;

function recordOf(text: string | null): UsedeskTokenRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { token, owner } = value as Record<string, unknown>;
    if (typeof token !== "string" || token === "") return null;
    return { token, owner: typeof owner === "string" ? owner : null };
  } catch {
    return null;
  }
}

/** Storage that cannot be read or written counts as no token stored. */
export async function readTokenRecord(plain: KeyValueStore | null): Promise<UsedeskTokenRecord | null> {
  try {
    const legacy = plain?.readStoredValue<unknown>(USEDESK_TOKEN_KEY);
    if (typeof legacy === "string" && legacy !== "") {
      await writeTokenRecord({ token: legacy, owner: null });
      plain?.removeStoredValue(USEDESK_TOKEN_KEY);
    }
    return recordOf(await protectedCredentialStore().read(USEDESK_TOKEN_KEY));
  } catch {
    return null;
  }
}

export async function writeTokenRecord(record: UsedeskTokenRecord): Promise<void> {
  try {
    await protectedCredentialStore().write(USEDESK_TOKEN_KEY, JSON.stringify(record));
    ownerlessOfThisLoad = record.owner === null;
  } catch {
    // Not kept: the next start identifies with an empty token.
  }
}

export async function removeTokenRecord(): Promise<void> {
  ownerlessOfThisLoad = false;
  try {
    await protectedCredentialStore().remove(USEDESK_TOKEN_KEY);
  } catch {
    // Nothing readable is left either way.
  }
}

/** The token usable for the player: their own, or an ownerless one of this page load, which becomes theirs. */
export async function tokenFor(plain: KeyValueStore | null, owner: string | null): Promise<string> {
  if (owner === null) return "";
  const record = await readTokenRecord(plain);
  if (!record) return "";
  if (record.owner === owner) return record.token;
  if (record.owner === null && ownerlessOfThisLoad) {
    await writeTokenRecord({ token: record.token, owner });
    return record.token;
  }
  return "";
}

/** For tests: a new page load. */
export function forgetPageLoad(): void {
  ownerlessOfThisLoad = false;
}
