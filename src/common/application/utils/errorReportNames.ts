import * as NotificationNames from "../enum/NotificationNames";
import { ScopeUtil } from "./ScopeUtil";

/**
 * Whether the name is one of the two notifications that failures are reported through: the general
 * internal error and the widgets-scope error display. A failure in their own delivery must not be
 * reported through them again, or it feeds itself.
 */
export function isErrorReportName(name: string, widgetsScope: unknown): boolean {
  if (name === NotificationNames.APP_INTERNAL_ERROR) return true;
  return (
    typeof widgetsScope === "string" &&
    widgetsScope !== "" &&
    name === ScopeUtil.getName(widgetsScope, NotificationNames.PW_ERROR_DISPLAY)
  );
}
