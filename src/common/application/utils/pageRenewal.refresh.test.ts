/*
 * Runs the recovery after a failed import together with the real renewal rules, with only `fetch`
 * replaced. Each case lets the file's state be noted at the failure, changes what the network
 * answers, then calls the refresh and checks whether a renewal was counted or the retry ran.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recoveryAfter } from "./pageRenewal";
import { forgetStartEntry, readEntry } from "./renewalEntry";

// Whether the page loads anew is decided at the refresh: the network that was down at the failure
// may be back by then. The renewal shows in the reload guard's count, in the frame's history entry.

const address = new URL("./assets/shared-A.js", location.href).href;
const failedImport = new TypeError(`Failed to fetch dynamically imported module: ${address}`);
/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const renewals = () => readEntry(history.state).renewals;

// The history entry and the start entry both outlast a case. Left alone, one case's renewal would
// show up in the count of the next.
afterEach(() => {
  vi.unstubAllGlobals();
  history.replaceState(null, "");
  forgetStartEntry();
});

describe("the refresh after a failed file", () => {
  it("renews the page at the first refresh once the network is back, though it was down at the failure", async () => {
    const answers = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("Failed to fetch")));
    vi.stubGlobal("fetch", answers);
    const retry = vi.fn();
    const refresh = recoveryAfter(failedImport, retry);
    await vi.waitFor(() => expect(answers).toHaveBeenCalledTimes(1));
    // The first answer must be turned into a noted state before the network changes below, so that
    // the failure is recorded as it was then.
    await settle();

    answers.mockImplementation(() => Promise.resolve(new Response("export {}", { status: 200 })));
    refresh();
    await vi.waitFor(() => expect(renewals()).toHaveLength(1));
    await settle();
    // The renewal and the retry exclude each other: one counted renewal means that the retry must
    // stay uncalled.
    expect(retry).not.toHaveBeenCalled();
  });

  it("retries in the document when the server refused the file itself", async () => {
    const answers = vi.fn<typeof fetch>(() => Promise.resolve(new Response("", { status: 503 })));
    vi.stubGlobal("fetch", answers);
    const retry = vi.fn();
    const refresh = recoveryAfter(failedImport, retry);
    await vi.waitFor(() => expect(answers).toHaveBeenCalledTimes(1));
    // The file comes now, but the 503 noted at the failure still decides. The server's own refusal
    // leads to the retry, and no renewal is counted.
    answers.mockImplementation(() => Promise.resolve(new Response("export {}", { status: 200 })));
    refresh();
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(renewals()).toEqual([]);
  });
});
