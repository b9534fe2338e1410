/*
 * Checks how a failed chunk import is read for its address and how later calls retry it. The
 * address cases compare the URL in an error message with a given page address. The loader cases
 * pass in mock importers, so no real module is fetched. A loader keeps its state between calls, so
 * the order of the awaited calls matters.
 */
import { describe, expect, it, vi } from "vitest";
import { failedChunkAddress, retriableImport, retryAddress } from "./chunkImport";

/**
 * Built on location.href because the loader compares a failed address with the page's own origin;
 * a chunk of another origin would never reach importRetry.
 */
const chunk = new URL("./assets/cipher-B1.js", location.href).href;
const chromiumFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

describe("failedChunkAddress", () => {
  const own = "https://widgets.example/assets/widgets-A1.js";
  it.each([
    ["Chromium", "Failed to fetch dynamically imported module: https://widgets.example/assets/a.js", true],
    ["Firefox", "error loading dynamically imported module: https://widgets.example/assets/a.js", true],
    ["another host", "Failed to fetch dynamically imported module: https://elsewhere.example/a.js", false],
    ["no address", "Importing a module script failed.", false],
    ["not an address", "Failed to fetch dynamically imported module: ???", false],
  ])("%s", (_, message, named) => {
    expect(failedChunkAddress(new TypeError(message), own)).toBe(
      named ? "https://widgets.example/assets/a.js" : null,
    );
  });
});

describe("retriableImport", () => {
  it("imports the failed address with the try number after a failure, then keeps the address that arrived", async () => {
    // The plain import rejects on every call, so the third load can only resolve through
    // importRetry.
    const importChunk = vi.fn<() => Promise<{ n: number }>>().mockRejectedValue(chromiumFailure());
    const importRetry = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module: again"))
      .mockResolvedValue({ n: 2 });
    const load = retriableImport(importChunk, importRetry);

    await expect(load()).rejects.toThrow(TypeError);
    // This rejection names "again", yet the next try still uses the chunk's address: only a
    // failure of the plain import sets it.
    await expect(load()).rejects.toThrow(TypeError);
    await expect(load()).resolves.toEqual({ n: 2 });
    // The address that arrived is reused, so this call asks for retry=2 again and not retry=3.
    await load();
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(importRetry.mock.calls.map(([address]) => address)).toEqual([
      retryAddress(chunk, 1),
      retryAddress(chunk, 2),
      retryAddress(chunk, 2),
    ]);
    expect(retryAddress(chunk, 2)).toBe(`${chunk}?retry=2`);
  });

  it("calls the plain import again when the failure names no address of this page", async () => {
    const importChunk = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Importing a module script failed."))
      .mockResolvedValue("module");
    const importRetry = vi.fn<(address: string) => Promise<unknown>>();
    const load = retriableImport(importChunk, importRetry);
    // The message holds no address, so the loader stores null and the next call takes the plain
    // import again.
    await expect(load()).rejects.toThrow("Importing a module script failed.");
    await expect(load()).resolves.toBe("module");
    expect(importRetry).not.toHaveBeenCalled();
  });
});
