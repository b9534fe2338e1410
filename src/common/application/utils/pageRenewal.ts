import { failedChunkAddress, retriableImport } from "./chunkImport";
import { moduleFailure } from "./widgetModuleLoads";

// The rules come only after a failed import: the first screens do not carry them.
const importRules = retriableImport(() => import("./pageRenewalRules"));

/**
 * The refresh after `error`: loads the page anew when the error is a failed import that this
 * document cannot fetch again (the imported file came, a file it imports failed: an engine may keep
 * that failure for the document's life), else calls `retry`; for any other error, `retry` itself.
 */
export function recoveryAfter(error: unknown, retry: () => void): () => void {
  if (!failedChunkAddress(error)) return retry;
  // Checked now: by the refresh the files may be back, and the failure of this moment is what counts.
  const renewal = importRules()
    .then((rules) => rules.renewalFor(error))
    .catch(() => null);
  return () => {
    void renewal.then((renew) => {
      if (!renew?.()) retry();
    });
  };
}

// The launcher's refresh of a widget whose module failed goes through the same rule.
moduleFailure.refresh = recoveryAfter;
