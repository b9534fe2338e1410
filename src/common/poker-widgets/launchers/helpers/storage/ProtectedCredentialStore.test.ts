// @vitest-environment node
import "fake-indexeddb/auto";
import { get } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { ProtectedCredentialStore } from "./ProtectedCredentialStore";

describe("ProtectedCredentialStore", () => {
  it("keeps a value encrypted at rest and reads it back, also through a second store on the same database", async () => {
    const store = new ProtectedCredentialStore("credentials-test", "values");
    await store.write("usedeskToken", "secret-token-1");
    expect(await store.read("usedeskToken")).toBe("secret-token-1");
    // A new instance holds no key in memory, so it must load the stored one; a freshly generated
    // key could not decrypt the value.
    expect(await new ProtectedCredentialStore("credentials-test", "values").read("usedeskToken")).toBe(
      "secret-token-1",
    );
    await store.remove("usedeskToken");
    expect(await store.read("usedeskToken")).toBeNull();
  });

  it("stores no plain text and a key that cannot be exported", async () => {
    const { createStore } = await import("idb-keyval");
    // Opens the same database and table as the store below, giving access to the records as they
    // lie at rest.
    const raw = createStore("credentials-raw", "values");
    const store = new ProtectedCredentialStore("credentials-raw", "values");
    await store.write("usedeskToken", "visible?");
    const sealed = (await get("usedeskToken", raw)) as { data: Uint8Array };
    // The decoder replaces invalid bytes instead of raising, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("visible?");
    // The key sits beside the values in the same table, under a reserved entry name.
    const key = (await get("__credentialKey", raw)) as CryptoKey;
    expect(key.extractable).toBe(false);
  });
});
