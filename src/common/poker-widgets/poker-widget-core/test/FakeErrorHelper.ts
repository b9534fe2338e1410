import type { AppErrorRecord, ErrorHelperLike } from "../controllers/base/WidgetServices";

/** A small stand-in for the runtime's error helper: enough of an application error record to compare. */
export class FakeErrorHelper implements ErrorHelperLike {
  getAppError(error: unknown): AppErrorRecord {
    const message = error instanceof Error ? error.message : "";
    return { message, code: 1, codeExt: 0, stack: "", originalError: { message } };
  }
}
