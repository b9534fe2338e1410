/*
 * Checks how the recovery connects a failed import to the renewal rules, with the rules replaced
 * by mocks. The cases look at what is asked at the failure, what is passed on at the refresh, and
 * when the retry or fallback runs. Since the rules arrive through a promise, checks wait for the
 * mock to be called and then let the remaining steps finish.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recoveryAfter, reloadAsSession } from "./pageRenewal";
import { fileState, reloadAsSession as reloadRule, renewAtRefresh } from "./pageRenewalRules";
import { moduleFailure } from "./widgetModuleLoads";

// The replacement also answers the dynamic import inside `recoveryAfter`, so no case here can
// reload the test's page.
vi.mock("./pageRenewalRules", () => ({
  fileState: vi.fn(),
  renewAtRefresh: vi.fn(),
  reloadAsSession: vi.fn(),
}));

const address = new URL("./assets/m-A.js", location.href).href;
const failedImport = new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("recoveryAfter", () => {
  beforeEach(() => {
    // A reset drops the answers set by the case before as well as its calls, which the call counts
    // below depend on.
    vi.mocked(fileState).mockReset();
    vi.mocked(renewAtRefresh).mockReset();
  });

  it("is the retry itself after an error that is no failed import of the page's files", () => {
    const retry = vi.fn();
    // The very same function comes back, not a wrapper, and the rules are not asked about a file.
    expect(recoveryAfter(new Error("The server answered 500"), retry)).toBe(retry);
    expect(fileState).not.toHaveBeenCalled();
  });

  // The rows give the answer of `renewAtRefresh` and the number of retries: true leaves none,
  // false leads to one.
  it.each([
    ["the page loads anew", true, 0],
    ["the page stays", false, 1],
  ])(
    "notes how the file fared at the failure, decides at the refresh, and retries unless %s",
    async (_, renewed, retries) => {
      vi.mocked(fileState).mockResolvedValue("unreachable");
      vi.mocked(renewAtRefresh).mockResolvedValue(renewed);
      const retry = vi.fn();
      const refresh = recoveryAfter(failedImport, retry);
      await vi.waitFor(() => expect(fileState).toHaveBeenCalledWith(address));
      await settle();
      // Noting the file's state must not decide anything yet: the decision belongs to the refresh.
      expect(renewAtRefresh).not.toHaveBeenCalled();
      refresh();
      await vi.waitFor(() => expect(renewAtRefresh).toHaveBeenCalledWith(failedImport, "unreachable"));
      await settle();
      expect(retry).toHaveBeenCalledTimes(retries);
    },
  );

  // Two failures in a row: the rejected `fileState` becomes `unreachable`, then the rejected
  // decision counts as not renewed, so the player still gets the retry.
  it("takes a file whose state could not be asked at the failure as unreachable then", async () => {
    vi.mocked(fileState).mockRejectedValue(new TypeError("Failed to fetch"));
    vi.mocked(renewAtRefresh).mockRejectedValue(new Error("rules failed"));
    const retry = vi.fn();
    const refresh = recoveryAfter(failedImport, retry);
    await settle();
    refresh();
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(renewAtRefresh).toHaveBeenCalledWith(failedImport, "unreachable");
  });

  it("renews past the reload guard for a Refresh the player taps", async () => {
    vi.mocked(fileState).mockResolvedValue("arrives");
    vi.mocked(renewAtRefresh).mockResolvedValue(false);
    vi.mocked(reloadRule).mockReset().mockReturnValue(true);
    const retry = vi.fn();
    const refresh = recoveryAfter(failedImport, retry, false);
    await settle();
    refresh();
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    // Unguarded, the call carries four arguments instead of two. The last one is the reload that
    // replaces the guarded renewal.
    const [error, state, stateNow, renew] = vi.mocked(renewAtRefresh).mock.calls[0];
    expect([error, state, stateNow]).toEqual([failedImport, "arrives", fileState]);
    // The mocked `renewAtRefresh` never runs the function it is given, so the test calls it to see
    // that it leads to `reloadAsSession`.
    expect(renew?.()).toBe(true);
    expect(reloadRule).toHaveBeenCalledTimes(1);
  });

  // Importing `pageRenewal` is enough to set this, as the assignment stands at that module's top
  // level.
  it("is the launcher's recovery after a failed module, once the core has it", () => {
    expect(moduleFailure.refresh).toBe(recoveryAfter);
  });
});

describe("reloadAsSession", () => {
  // Each row holds a name, the step that arranges the rule's answer, and how many times the
  // fallback must run.
  it.each<[string, () => void, number]>([
    ["loads the page anew", () => vi.mocked(reloadRule).mockReturnValue(true), 0],
    ["falls back when the session cannot be carried", () => vi.mocked(reloadRule).mockReturnValue(false), 1],
    [
      "falls back when the rules fail",
      () =>
        vi.mocked(reloadRule).mockImplementation(() => {
          // Thrown inside a promise step, this becomes a rejection, which is taken as not
          // reloaded, so the fallback runs.
          throw new Error("rules failed");
        }),
      1,
    ],
  ])("%s", async (_, arrange, fallbacks) => {
    // The resets in the block above do not reach this one, and the exact call count below needs a
    // fresh mock.
    vi.mocked(reloadRule).mockReset();
    arrange();
    const fallback = vi.fn();
    reloadAsSession(fallback);
    await vi.waitFor(() => expect(reloadRule).toHaveBeenCalledTimes(1));
    await settle();
    expect(fallback).toHaveBeenCalledTimes(fallbacks);
  });
});
