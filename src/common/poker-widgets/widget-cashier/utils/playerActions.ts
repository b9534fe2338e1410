import { answerInThisSession } from "@poker-widgets/poker-widget-core/utils/sessionKey";

/** The two callbacks of an action's request, as the web services take them. */
export interface ActionCallbacks<D extends unknown[], F extends unknown[]> {
  done: (...args: D) => void;
  failed: (...args: F) => void;
}

/**
 * The callbacks of a cashier action whose request leaves now, bound to the player signed in now.
 * Its answer is that player's: when it comes under another player, only `free` runs (it clears the
 * action's in-flight flag), and nothing is opened, shown or reported. A new token for the same
 * player keeps the answer going.
 */
export function forThisPlayersAction<D extends unknown[], F extends unknown[]>(
  free: () => void,
  done: (...args: D) => void,
  failed: (...args: F) => void,
): ActionCallbacks<D, F> {
  return { done: answerInThisSession(done, free), failed: answerInThisSession(failed, free) };
}
