import { beforeEach, describe, expect, it, vi } from "vitest";
import { recoveryAfter } from "./pageRenewal";
import { renewalFor } from "./pageRenewalRules";
import { moduleFailure } from "./widgetModuleLoads";

vi.mock("./pageRenewalRules", () => ({ renewalFor: vi.fn() }));

const failedImport = new TypeError(
  `Failed to fetch dynamically imported module: ${new URL("./assets/m-A.js", location.href).href}`,
);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("recoveryAfter", () => {
  beforeEach(() => vi.mocked(renewalFor).mockReset());

  it("is the retry itself after an error that is no failed import of the page's files", () => {
    const retry = vi.fn();
    expect(recoveryAfter(new Error("The server answered 500"), retry)).toBe(retry);
    expect(renewalFor).not.toHaveBeenCalled();
  });

  it.each([
    ["the page loads anew", () => true, 0],
    ["the guard holds the renewal back", () => false, 1],
    ["this document can fetch the file again", null, 1],
  ])("checks a failed import at once, and at the refresh retries unless %s", async (_, renewal, retries) => {
    vi.mocked(renewalFor).mockResolvedValue(renewal);
    const retry = vi.fn();
    const refresh = recoveryAfter(failedImport, retry);
    await vi.waitFor(() => expect(renewalFor).toHaveBeenCalledWith(failedImport));
    expect(retry).not.toHaveBeenCalled();
    refresh();
    await settle();
    expect(retry).toHaveBeenCalledTimes(retries);
  });

  it("is the launcher's recovery after a failed module, once the core has it", () => {
    expect(moduleFailure.refresh).toBe(recoveryAfter);
  });
});
