import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import type { PokerWidgetBaseController } from "./PokerWidgetBaseController";

// The widget base's rule for the loads that the widgets share, kept in a module of its own so that
// the start path, which holds the base class for the core's controllers, does not carry it.

/** The shared loads whose failure a widget's first screen may wait on, with their failure notes. */
export const SHARED_LOAD_FAILED_NOTES = {
  lobbyOptions: NotificationNames.PW_LOBBY_OPTIONS_LOAD_FAILED,
  currencies: NotificationNames.PW_CURRENCIES_LOAD_FAILED,
  userDetails: NotificationNames.PW_USER_DETAILS_LOAD_FAILED,
  balance: NotificationNames.PW_BALANCE_LOAD_FAILED,
} as const;

export type NeededSharedLoad = keyof typeof SHARED_LOAD_FAILED_NOTES;

/** A widget controller under the rule, with its two optional hooks. */
export type SharedLoadWidget = PokerWidgetBaseController & {
  /** False when the first screen draws without the load; true when absent. */
  needsSharedLoad?(load: NeededSharedLoad): boolean;
  /** Whether the screen is shown, for a widget whose screen model keeps no shown flag. */
  isScreenShown?(): boolean;
  /** A widget that draws the error screen inside itself (a cashier tab) shows the failure so. */
  showLoadFailure?(failure: unknown): void;
};

/**
 * The widgets scope's failures of the shared loads that the widget's first screen cannot be drawn
 * without: each runs the widget's own handling (`own`), then the rule.
 */
export function onSharedLoadFailures(
  widget: SharedLoadWidget,
  loads: readonly NeededSharedLoad[],
  own?: (failure: never) => unknown,
): void {
  for (const load of loads)
    widget.setWidgetsScopeNoteHandler(SHARED_LOAD_FAILED_NOTES[load], (failure: unknown) => {
      own?.call(widget, failure as never);
      showSharedLoadError(widget, failure, load);
    });
}

/**
 * A shared load failed for good (the core's client has made its tries): a shown screen that is not
 * ready cannot become ready without that answer, so it ends on the error screen, whose Refresh
 * reloads the widget and so loads again. A ready or hidden screen, or one that draws without the
 * load, stays as it is.
 */
export function showSharedLoadError(
  widget: SharedLoadWidget,
  failure: unknown,
  load?: NeededSharedLoad,
): void {
  if (load && widget.needsSharedLoad?.(load) === false) return;
  const model = widget.screenModel as { getScreenReady(): boolean; getIsShown?: unknown } | null;
  if (!model || model.getScreenReady()) return;
  const shown = widget.isScreenShown
    ? widget.isScreenShown()
    : typeof model.getIsShown !== "function" || Boolean(model.getIsShown.call(model));
  if (!shown) return;
  if (widget.showLoadFailure) {
    widget.showLoadFailure(failure);
    return;
  }
  const data = isRecord(failure) && "data" in failure ? failure.data : failure;
  const error = widget.createErrorByResponse({ data });
  if (error) widget.showWidgetError({ data: error });
  else widget.showUnusableAnswerError();
}
