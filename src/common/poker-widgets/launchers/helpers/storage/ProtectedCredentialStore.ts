import { createStore, del, get, set, type UseStore } from "idb-keyval";

interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const KEY_ENTRY = "__credentialKey";

// Values come back through structured cloning, possibly from another realm: no `instanceof` here.
function isSealed(value: unknown): value is SealedValue {
  return (
    typeof value === "object" &&
    value !== null &&
    ArrayBuffer.isView((value as SealedValue).iv) &&
    ArrayBuffer.isView((value as SealedValue).data)
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === "object" && value !== null && "algorithm" in value && "usages" in value;
}

/**
 * Credentials kept encrypted at rest: AES-GCM under a key that the page cannot export, both kept in
 * IndexedDB. Web Crypto is handed typed arrays only, never a bare buffer, which some realms reject.
 */
export class ProtectedCredentialStore {
  private readonly store: UseStore;
  private key: Promise<CryptoKey> | null = null;

  constructor(database = "poker-widgets-credentials", table = "credentials") {
    this.store = createStore(database, table);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored: unknown = await get(KEY_ENTRY, this.store);
      if (isCryptoKey(stored)) return stored;
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await set(KEY_ENTRY, made, this.store);
      return made;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(name: string): Promise<string | null> {
    const sealed: unknown = await get(name, this.store);
    if (!isSealed(sealed)) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: new Uint8Array(sealed.iv) },
      await this.cryptoKey(),
      new Uint8Array(sealed.data),
    );
    return new TextDecoder().decode(new Uint8Array(plain));
  }

  async write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new Uint8Array(new TextEncoder().encode(value)),
    );
    await set(name, { iv, data: new Uint8Array(data) } satisfies SealedValue, this.store);
  }

  async remove(name: string): Promise<void> {
    await del(name, this.store);
  }
}

let shared: ProtectedCredentialStore | null = null;

/** The page's one protected store. */
export function protectedCredentialStore(): ProtectedCredentialStore {
  shared ??= new ProtectedCredentialStore();
  return shared;
}
