/*
 * Checks that concurrent requests for a wallet provider end in a single creation, and that a
 * failure neither blocks the queue nor leaves a half-made provider behind. The controlled factory
 * leaves its promises open until a test settles them, so a second call can be made to wait while
 * the first is still creating.
 */
import { describe, expect, it, vi } from "vitest";
import { EthereumProviderInitializer } from "./EthereumProviderInitializer";
import type { EthereumProviderCreateOptions, WalletConnectProvider } from "./walletConnectProviderFactory";

const OPTIONS = { projectId: "wallet-app", chains: [56] };

/**
 * Only a name is present; the tests compare providers by identity and call nothing on them.
 */
function fakeProvider(name: string): WalletConnectProvider {
  return { name } as unknown as WalletConnectProvider;
}

/** A factory whose creations the test settles one by one. */
function pendingFactory() {
  // Filled when the factory is called, so its length tells how many creations have started,
  // settled or not.
  const creations: Array<{ resolve(p: WalletConnectProvider): void; reject(e: Error): void }> = [];
  const factory = vi.fn(
    (_options: EthereumProviderCreateOptions) =>
      new Promise<WalletConnectProvider>((resolve, reject) => creations.push({ resolve, reject })),
  );
  return { factory, creations };
}

describe("EthereumProviderInitializer", () => {
  it("keeps its options and starts with no provider and a free lock", () => {
    const initializer = new EthereumProviderInitializer(OPTIONS, vi.fn());
    expect(initializer.options).toBe(OPTIONS);
    expect(initializer.provider).toBeNull();
    expect(initializer.initializerLock.acquired).toBe(false);
  });

  it("two simultaneous calls create one provider, from the options with the QR-code modal on", async () => {
    const { factory, creations } = pendingFactory();
    const initializer = new EthereumProviderInitializer(OPTIONS, factory);

    const first = initializer.initProvider();
    const second = initializer.initProvider();
    // The lock is awaited before the factory runs, so no creation exists yet when initProvider
    // returns its promise.
    await vi.waitFor(() => expect(creations).toHaveLength(1));
    const provider = fakeProvider("one");
    creations[0]?.resolve(provider);

    await expect(first).resolves.toBe(provider);
    await expect(second).resolves.toBe(provider);
    // A call after the creation gets the stored provider, and the factory count stays at one for
    // three calls.
    await expect(initializer.initProvider()).resolves.toBe(provider);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith({ projectId: "wallet-app", chains: [56], showQrModal: true });
    expect(initializer.provider).toBe(provider);
    expect(initializer.initializerLock.acquired).toBe(false);
  });

  it("a failed creation rejects that call, leaves no provider, and the waiting call tries again", async () => {
    const { factory, creations } = pendingFactory();
    const initializer = new EthereumProviderInitializer({ chains: [56] }, factory);

    const failing = initializer.initProvider();
    const next = initializer.initProvider();
    await vi.waitFor(() => expect(creations).toHaveLength(1));
    creations[0]?.reject(new Error("No relay"));
    await expect(failing).rejects.toThrow("No relay");
    // Checked before the second creation is settled, so a provider found here could only come from
    // the failed one.
    expect(initializer.provider).toBeNull();

    await vi.waitFor(() => expect(creations).toHaveLength(2));
    const provider = fakeProvider("retry");
    creations[1]?.resolve(provider);
    await expect(next).resolves.toBe(provider);
    expect(initializer.provider).toBe(provider);
    expect(initializer.initializerLock.acquired).toBe(false);
  });

  it("a factory that throws at once still frees the lock", async () => {
    // Throws synchronously instead of returning a rejected promise. The call sits inside the try
    // block of an async method, so it still becomes a rejection and the lock is released.
    const factory = vi.fn(() => {
      throw new Error("Broken");
    });
    const initializer = new EthereumProviderInitializer(OPTIONS, factory);
    await expect(initializer.initProvider()).rejects.toThrow("Broken");
    expect(initializer.initializerLock.acquired).toBe(false);
  });
});
