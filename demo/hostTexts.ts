/** What the demo host tells of the page's reports, as the app would show them. */

/** The colour of an alert's toast by its kind: the page names an error's kind "pw-error". */
export function alertTone(kind: string): "error" | "info" {
  return /error/i.test(kind) ? "error" : "info";
}

/** The support chat's states, by the number the page reports. */
const CHAT_STATES: Readonly<Record<string, string>> = {
  "0": "not started",
  "1": "ready",
  "2": "loading",
  "3": "failed to start",
};

/** "Support chat (zendesk): state 3, failed to start". */
export function chatStateLine(state: string, provider: string): string {
  const service = provider ? ` (${provider})` : "";
  const meaning = CHAT_STATES[state] ?? "unknown";
  return `Support chat${service}: state ${state}, ${meaning}`;
}
