import { trackLoad } from "./pageLoads";

/** Imports a module by its full address: the retries of a chunk whose first fetch failed. */
export type AddressImport = (address: string) => Promise<unknown>;

const importAddress: AddressImport = (address) => import(/* @vite-ignore */ address);

// Chromium names the address it failed to fetch: "Failed to fetch dynamically imported module: …";
// Firefox says "error loading dynamically imported module: …".
const FAILED_MODULE = /dynamically imported module:\s*(\S+)/i;

/** The address a failed chunk import names, when it is one of this page's own scripts. */
export function failedChunkAddress(error: unknown, ownAddress: string = location.href): string | null {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  const named = FAILED_MODULE.exec(message)?.[1];
  if (!named) return null;
  try {
    const address = new URL(named);
    return address.origin === new URL(ownAddress).origin ? address.href : null;
  } catch {
    return null;
  }
}

/** The chunk's address with its try number as a query value, so the browser sees a new module. */
export function retryAddress(address: string, tryNumber: number): string {
  const url = new URL(address);
  url.searchParams.set("retry", String(tryNumber));
  return url.href;
}

/**
 * A chunk import that fetches again on every call after a failed one. A browser may remember a
 * failed dynamic import of an address and reject the next one at once without fetching, so each
 * later call imports the failed address with its try number in the query, until one arrives; from
 * then on that address, so the module stays one instance.
 */
export function retriableImport<M>(
  importChunk: () => Promise<M>,
  importRetry: AddressImport = importAddress,
): () => Promise<M> {
  let failedAddress: string | null = null;
  let loadedAddress: string | null = null;
  let tries = 0;
  return async () => {
    if (loadedAddress !== null) return (await importRetry(loadedAddress)) as M;
    if (failedAddress === null) {
      try {
        return await trackLoad(importChunk());
      } catch (error) {
        failedAddress = failedChunkAddress(error);
        throw error;
      }
    }
    tries += 1;
    const address = retryAddress(failedAddress, tries);
    const chunk = (await trackLoad(importRetry(address))) as M;
    loadedAddress = address;
    return chunk;
  };
}
