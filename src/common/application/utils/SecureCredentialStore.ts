/**
 * Where values that must not stand in the plain key-value store are kept: a remembered password, the
 * form token of an unfinished sign-up. Every call is asynchronous and none throws to its caller.
 */
export interface SecureCredentialStore {
  set(key: string, value: unknown): Promise<void>;
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
}

/**
 * A page offers no keyed secure store of its own, so the browser build keeps nothing: a write is
 * skipped without a message and a read finds nothing. A native host installs its own store.
 */
const unavailableStore: SecureCredentialStore = {
  set: () => Promise.resolve(),
  get: () => Promise.resolve(null),
  remove: () => Promise.resolve(),
};

let currentStore: SecureCredentialStore = unavailableStore;

export function getSecureCredentialStore(): SecureCredentialStore {
  return currentStore;
}

/** Puts another store in place; the returned function restores the previous one. */
export function setSecureCredentialStore(store: SecureCredentialStore): () => void {
  const previous = currentStore;
  currentStore = store;
  return () => {
    currentStore = previous;
  };
}
