/*
 * Checks that an outcome fetched at start can be taken once, by its own kind, under the same login
 * and before the first screen is drawn. Each test signs in first, since fetchAtStart stores the
 * session key that takeStartAnswer later compares.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openFirstScreenGate, resetFirstScreenGate } from "@application/utils/afterFirstScreen";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withModel, withParam } from "../test/widgetTestBed";
import { fetchAtStart, forgetStartAnswers, takeStartAnswer } from "./startAnswers";

// The kept outcomes and the gate are module state, so they would carry over into the next test.
afterEach(() => {
  forgetStartAnswers();
  resetFirstScreenGate();
});

function signedIn(auth = "token-1") {
  withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
  const client = withModel(new PokerWidgetClientModel("PokerWidgets"));
  client.setAuthToken(auth);
  return client;
}

describe("answers fetched at start", () => {
  it("gives the answer once, to the first taker of its kind", async () => {
    signedIn();
    fetchAtStart("tickets", (onAnswer) => onAnswer({ data: [] }));
    // Asking for another kind leaves the kept tickets outcome in place.
    expect(takeStartAnswer("levels")).toBeNull();
    const taken = takeStartAnswer("tickets");
    expect(takeStartAnswer("tickets")).toBeNull();
    await expect(taken).resolves.toEqual({ answer: { data: [] } });
  });

  it("gives the failure as it came, for the taker's own failure handler", async () => {
    signedIn();
    const failure = new TypeError("offline");
    fetchAtStart("tickets", (_onAnswer, onFailure) => onFailure(failure));
    await expect(takeStartAnswer("tickets")).resolves.toEqual({ error: failure });
  });

  it("gives nothing once the first screen is drawn: it would be what was true at the start", async () => {
    signedIn();
    fetchAtStart("tickets", (onAnswer) => onAnswer({ data: [] }));
    openFirstScreenGate();
    // The outcome is dropped in a promise callback after the gate opens, so the test lets pending
    // microtasks run before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(takeStartAnswer("tickets")).toBeNull();
  });

  it("gives nothing to a taker of another login", () => {
    const client = signedIn();
    // This request never answers: the login is compared at once, without waiting for the outcome.
    fetchAtStart("tickets", () => undefined);
    client.setAuthToken("token-2");
    expect(takeStartAnswer("tickets")).toBeNull();
  });
});
