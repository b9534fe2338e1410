/*
 * Checks when a changed session still counts as the same player, and what that decides for pending
 * answers and for the load key. Each test signs in a client model, takes a check, a wrapped
 * callback or a key from that session, then changes the id and token on the same model and looks
 * at the result. The order matters: what is taken before the change holds the session it began
 * with.
 */
import { describe, expect, it } from "vitest";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { installWidgetRuntime, WIDGETS_SCOPE, withModel } from "../test/widgetTestBed";
import { answerInThisSession, forThisPlayer, sessionKey } from "./sessionKey";

/** The player id the host gave (0 when it gave none) and the auth token. */
type Session = [playerId: number, token: string];

/**
 * The runtime is installed before the model is created and registered, as the session functions
 * find the client through the widgets scope and not through an argument.
 */
function signIn([playerId, token]: Session): PokerWidgetClientModel {
  installWidgetRuntime();
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.assignPlayerId(playerId);
  client.setAuthToken(token);
  return client;
}

/**
 * The tests read the session only after both calls, so the pair as a whole counts and not the
 * state between them.
 */
function change(client: PokerWidgetClientModel, [playerId, token]: Session): void {
  client.setAuthToken(token);
  client.assignPlayerId(playerId);
}

describe("forThisPlayer", () => {
  // From [7, "tok-a"] to [7, "tok-b"] the id is above 0 and equal, so the token is not compared.
  // From [0, "tok-a"] to [0, "tok-b"] neither id is above 0, so the differing tokens decide. A
  // session begun with an empty token compares ids alone.
  it.each<[string, Session, Session, boolean]>([
    ["the same session", [7, "tok-a"], [7, "tok-a"], true],
    ["a token refresh of a player the host named", [7, "tok-a"], [7, "tok-b"], true],
    ["another player the host named", [7, "tok-a"], [8, "tok-b"], false],
    ["another id with the same token", [7, "tok-a"], [8, "tok-a"], false],
    ["a sign-out of a player the host named", [7, "tok-a"], [7, ""], false],
    ["an id taken back by the host", [7, "tok-a"], [0, "tok-a"], false],
    ["no id from the host, the same token", [0, "tok-a"], [0, "tok-a"], true],
    ["no id from the host, a new token", [0, "tok-a"], [0, "tok-b"], false],
    ["no id from the host, a sign-out", [0, "tok-a"], [0, ""], false],
    ["no id from the host, then an id", [0, "tok-a"], [9, "tok-b"], false],
    ["a guest's id below 0, a new token", [-1, "tok-a"], [-1, "tok-b"], false],
    ["a token given to a session that had none", [7, ""], [7, "tok-a"], true],
    ["a token given to a guest's session", [0, ""], [0, "tok-a"], true],
    ["a session that had no token, then a player the host named", [0, ""], [9, "tok-a"], false],
  ])("%s: %j then %j is the same player: %s", (_case, began, now, same) => {
    const client = signIn(began);
    const samePlayer = forThisPlayer();
    change(client, now);
    expect(samePlayer()).toBe(same);
  });

  it("stays with the player it was taken for: the session coming back makes it true again", () => {
    const client = signIn([0, "tok-a"]);
    const samePlayer = forThisPlayer();
    change(client, [0, "tok-b"]);
    // The check compares anew on each call and does not remember that it was once false.
    expect(samePlayer()).toBe(false);
    change(client, [0, "tok-a"]);
    expect(samePlayer()).toBe(true);
  });
});

describe("answerInThisSession", () => {
  it.each<[string, Session, boolean]>([
    ["a token refresh of a player the host named", [7, "tok-b"], true],
    ["a new token from a host that gave no id", [0, "tok-b"], false],
  ])("after %s the callback runs: %s", (_case, now, runs) => {
    // Signs in with the id of the later session, so that only the token differs after the change.
    const client = signIn([now[0], "tok-a"]);
    const calls: string[] = [];
    const answer = answerInThisSession(
      (value: string) => calls.push(value),
      () => calls.push("freed"),
    );
    change(client, now);
    answer("done");
    // The whole list is compared, so it also shows that exactly one of the two callbacks ran.
    expect(calls).toEqual([runs ? "done" : "freed"]);
  });
});

describe("sessionKey", () => {
  it("changes with the token whether or not the host gave an id, as loads read again after either", () => {
    const client = signIn([0, "tok-a"]);
    const keys = [sessionKey()];
    change(client, [0, "tok-b"]);
    keys.push(sessionKey());
    change(client, [7, "tok-b"]);
    keys.push(sessionKey());
    change(client, [7, "tok-c"]);
    keys.push(sessionKey());
    // The keys come from [0, "tok-a"], [0, "tok-b"], [7, "tok-b"] and [7, "tok-c"]: each step
    // changes one part, and each gives a new text.
    expect(new Set(keys).size).toBe(4);
  });
});
