// Inlined into the widget page as a classic script ahead of the runtime's scripts, so that it still
// runs when they fail: keep it free of imports and of anything outside the functions below.

/** The alert text of an uncaught error: its stack when it has one, else the message. */
export function describeUncaughtError(message: unknown, error: unknown): string {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === "string" && stack ? stack : String(message);
}

/**
 * The widget page's own checks: with "debug=1" anywhere in the query an uncaught error shows as an
 * alert until a later handler takes the slot, and a load without `pokerWidgets` reports the failure.
 */
export function installPageChecks(win: Window): void {
  if (win.location.search.indexOf("debug=1") !== -1) {
    win.onerror = (message, _source, _line, _column, error) => {
      win.alert(describeUncaughtError(message, error));
    };
  }
  win.addEventListener("load", () => {
    if (!(win as Window & { pokerWidgets?: unknown }).pokerWidgets) win.alert("Error loading widgets!");
  });
}
