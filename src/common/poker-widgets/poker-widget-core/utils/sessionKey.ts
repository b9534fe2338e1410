import * as ModelKeys from "@application/enum/ModelKeys";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";

function client(): PokerWidgetClientModel | null {
  return widgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL) ?? null;
}

/**
 * The player and the auth token of the session now, as one text. A load compares the key at its
 * start with the key when its answer comes, so that data read with an old token is read again.
 */
export function sessionKey(): string {
  return JSON.stringify([client()?.getPlayerId() ?? null, client()?.getAuthToken() ?? ""]);
}

/** Who is signed in now: the player id the host gave (0 until it gives one) and the auth token. */
interface SignedIn {
  playerId: number | null;
  token: string;
}

function signedInNow(): SignedIn {
  return { playerId: client()?.getPlayerId() ?? null, token: client()?.getAuthToken() ?? "" };
}

/** An id the host gave; 0 (or none) until it gives one, and a guest's is not above 0. */
function knownId(playerId: number | null): boolean {
  return typeof playerId === "number" && playerId > 0;
}

/**
 * Whether `now` is still the player of `began`. Where the host gave an id, the id tells, so a new token
 * for it is a refresh; where it gave none, the token stands for the player, since such a host signs in
 * another player by a new token alone. A session begun without a token (a guest's form) goes on when a
 * token comes for the same id; a sign-out ends the rest.
 */
function samePlayer(began: SignedIn, now: SignedIn): boolean {
  if (!began.token) return began.playerId === now.playerId;
  if (!now.token) return false;
  if (knownId(began.playerId) || knownId(now.playerId)) return began.playerId === now.playerId;
  return began.token === now.token;
}

/**
 * Taken when an action starts (its request leaves, its question is asked): true while the same
 * player is signed in, so an answer that comes under another player, or after a sign-out, acts on
 * nothing. A new token for the same player (a refresh) keeps it going, and the request then goes out
 * with the token current when it is sent.
 */
export function forThisPlayer(): () => boolean {
  const began = signedInNow();
  return () => samePlayer(began, signedInNow());
}

/**
 * The answer to a question asked now (a confirm, a prompt) or to an action sent now: the callback
 * runs only while the player is still the one it was asked for; under another, `otherwise` runs
 * instead, which only ends the asker's wait and sends nothing.
 */
export function answerInThisSession<A extends unknown[]>(
  callback: ((...args: A) => void) | null | undefined,
  otherwise?: (() => void) | null,
): (...args: A) => void {
  const samePlayer = forThisPlayer();
  return (...args: A) => {
    if (samePlayer()) callback?.(...args);
    else otherwise?.();
  };
}

/** The two callbacks of an action's request, as the web services take them (or a promise's `then`). */
export interface ActionCallbacks<D extends unknown[], F extends unknown[]> {
  done: (...args: D) => void;
  failed: (...args: F) => void;
}

/**
 * The callbacks of an action whose request leaves now, bound to the player signed in now. Its answer
 * is that player's: when it comes under another player, or after a sign-out, only `free` runs (it
 * clears the action's in-flight flag), and nothing is opened, shown, sent or reported. A new token
 * for the same player keeps the answer going.
 */
export function forThisPlayersAction<D extends unknown[], F extends unknown[]>(
  free: () => void,
  done: (...args: D) => void,
  failed: (...args: F) => void,
): ActionCallbacks<D, F> {
  return { done: answerInThisSession(done, free), failed: answerInThisSession(failed, free) };
}

/**
 * Sends an action whose request is a promise, for the player signed in now: its answer or failure
 * reaches `done` or `failed` as `forThisPlayersAction` says. A request that throws before it leaves
 * (a missing service) ends as a failed one.
 */
export async function sendForThisPlayer<A>(
  request: () => Promise<A>,
  free: () => void,
  done: (answer: A) => void,
  failed: (error: unknown) => void,
): Promise<void> {
  const ends = forThisPlayersAction(free, done, failed);
  let answer: A;
  try {
    answer = await request();
  } catch (error) {
    ends.failed(error);
    return;
  }
  ends.done(answer);
}
