import { afterFirstScreen } from "@application/utils/afterFirstScreen";
import { sessionKey } from "./sessionKey";

/** What a request sent at start came back with: its answer, or the failure its service reported. */
export type StartOutcome = { answer: unknown } | { error: unknown };

type Send = (onAnswer: (answer: unknown) => void, onFailure: (error: unknown) => void) => void;

const kept = new Map<string, { session: string; outcome: Promise<StartOutcome> }>();

/**
 * Sends a widget's request as the core starts, through the widget's own service call, and keeps its
 * outcome for the widget's first request of that kind (`takeStartAnswer`).
 */
export function fetchAtStart(kind: string, send: Send): void {
  const outcome = new Promise<StartOutcome>((resolve) => {
    send(
      (answer) => resolve({ answer }),
      (error) => resolve({ error }),
    );
  });
  kept.set(kind, { session: sessionKey(), outcome });
  // For the first screen only: a taker after it would show what was true at the start.
  void afterFirstScreen().then(() => {
    if (kept.get(kind)?.outcome === outcome) kept.delete(kind);
  });
}

/**
 * The outcome of the request of that kind sent at start, once, only for the login it was sent for
 * and only until the first screen is drawn; the widget reads it with its own answer and failure
 * handlers. Null when there is none to take.
 */
export function takeStartAnswer(kind: string): Promise<StartOutcome> | null {
  const load = kept.get(kind);
  kept.delete(kind);
  return load && load.session === sessionKey() ? load.outcome : null;
}

/** Forgets every kept outcome, so that a test starts clean. */
export function forgetStartAnswers(): void {
  kept.clear();
}
