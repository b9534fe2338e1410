import { failedChunkAddress, retriableImport } from "./chunkImport";
import { moduleFailure } from "./widgetModuleLoads";

// The rules come only after a failed import: the first screens do not carry them.
const importRules = retriableImport(() => import("./pageRenewalRules"));

/**
 * The refresh after `error`: loads the page anew when the error is a failed import that this
 * document cannot fetch again (the imported file came, a file it imports failed: an engine may keep
 * that failure for the document's life), else calls `retry`; for any other error, `retry` itself.
 * Unless `guarded` is false (a Refresh the player taps, which never repeats on its own), the reload
 * guard may hold the page back.
 */
export function recoveryAfter(error: unknown, retry: () => void, guarded = true): () => void {
  const address = failedChunkAddress(error);
  if (!address) return retry;
  // How the file fared at the failure tells whose fault it was; whether it comes is asked at the
  // refresh, since the network that was down then may be back by now.
  const atFailure = importRules()
    .then((rules) => rules.fileState(address))
    .catch(() => "unreachable" as const);
  return () => {
    void atFailure
      .then(async (state) => {
        const rules = await importRules();
        return guarded
          ? rules.renewAtRefresh(error, state)
          : rules.renewAtRefresh(error, state, rules.fileState, () => rules.reloadAsSession());
      })
      .catch(() => false)
      .then((renewed) => {
        if (!renewed) retry();
      });
  };
}

/**
 * A Refresh that loads the page anew: as the session of this moment, else `fallback`, the retry in
 * the document, since the page's address would bring back another player or lose what the host set.
 */
export function reloadAsSession(fallback: () => void): void {
  void importRules()
    .then((rules) => rules.reloadAsSession())
    .catch(() => false)
    .then((reloaded) => {
      if (!reloaded) fallback();
    });
}

// The launcher's refresh of a widget whose module failed goes through the same rule.
moduleFailure.refresh = recoveryAfter;
