import * as ModelKeys from "@application/enum/ModelKeys";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";

/**
 * The player and the auth token of the session now, as one text. An action compares the key at its
 * start with the key when its answer comes, so that one player's result never lands on the next.
 */
export function sessionKey(): string {
  const client = widgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  return JSON.stringify([client?.getPlayerId() ?? null, client?.getAuthToken() ?? ""]);
}

/**
 * The answer to a question asked now (a confirm, a prompt): the callback runs only while the session
 * is still the one it was asked in; under another, `otherwise` runs instead, which only ends the
 * asker's wait and sends nothing.
 */
export function answerInThisSession<A extends unknown[]>(
  callback: ((...args: A) => void) | null | undefined,
  otherwise?: (() => void) | null,
): (...args: A) => void {
  const asked = sessionKey();
  return (...args: A) => {
    if (sessionKey() === asked) callback?.(...args);
    else otherwise?.();
  };
}
