import { beforeEach, describe, expect, it, vi } from "vitest";
import { createWalletConnectProvider } from "./walletConnectProviderFactory";

/**
 * Vitest moves the vi.mock call above the imports, so what its factory uses must be hoisted too.
 * The fake returns its argument under "created", which lets a test read back the options.
 */
const init = vi.hoisted(() => vi.fn(async (options: unknown) => ({ created: options })));
const packageLoads = vi.hoisted(() => ({ count: 0 }));

vi.mock("@walletconnect/ethereum-provider", () => {
  // Runs when the package is first imported; later imports get the cached module, so two creations
  // still leave the count at 1.
  packageLoads.count += 1;
  return { EthereumProvider: { init } };
});

describe("createWalletConnectProvider", () => {
  beforeEach(() => init.mockClear());

  // Runs first: the module above was imported, the package must not have been.
  it("fetches the package only on the first creation", async () => {
    expect(packageLoads.count).toBe(0);
    await createWalletConnectProvider({ projectId: "app", chains: [56], showQrModal: true });
    await createWalletConnectProvider({ projectId: "app", chains: [56], showQrModal: true });
    expect(packageLoads.count).toBe(1);
  });

  it("creates the package's provider with the options as given", async () => {
    const provider = await createWalletConnectProvider({
      projectId: "app",
      chains: [56, 97],
      showQrModal: true,
    });
    expect(init).toHaveBeenCalledWith({ projectId: "app", chains: [56, 97], showQrModal: true });
    expect(provider).toEqual({ created: { projectId: "app", chains: [56, 97], showQrModal: true } });
  });

  it("creates it without a project id when none is configured", async () => {
    await createWalletConnectProvider({ projectId: null, chains: [56], showQrModal: true });
    expect(init).toHaveBeenCalledWith({ projectId: "", chains: [56], showQrModal: true });
  });

  it("refuses options without a chain before fetching the package", async () => {
    await expect(createWalletConnectProvider({ chains: [], showQrModal: true })).rejects.toThrow(
      "A wallet connection needs at least one chain",
    );
    expect(init).not.toHaveBeenCalled();
  });
});
