/** What the widget bases need of the objects that the widget runtime registers as params. */

/** The application error record shown on a widget's error screen. */
export interface AppErrorRecord {
  message: string;
  code: number;
  codeExt: number;
  stack: string;
  originalError: unknown;
}

/** The object held by the param `errorHelper`. */
export interface ErrorHelperLike {
  getAppError(error: unknown): AppErrorRecord;
}

/** The object held by the param `pokerWidgets`: the host adapter of the integration mode. */
export interface HostAdapterLike {
  send(type: string, data?: unknown): void;
}

/** What a session change passes to every entry's reset and init. */
export interface WidgetResetReason {
  authChanged?: boolean;
  playerIdChanged?: boolean;
}

/** A failed server response: a JSON:API document, an error object or a message text, with its source code. */
export interface FailedResponse {
  data?: unknown;
  code?: number;
}
