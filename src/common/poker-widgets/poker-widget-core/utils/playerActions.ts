import { answerInThisSession } from "./sessionKey";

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
