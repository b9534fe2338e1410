/*
 * Connects error sources to one crash report helper, which is fetched from the params whenever it
 * is needed. Notifications start the reporter, set its user and log displayed errors, while window
 * hooks log uncaught errors and print unhandled rejections. Displayed errors and uncaught errors
 * meet in logError, which adds the current permission and player id; schema mismatches skip it and
 * go straight to the helper's capture.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HostMessageRedaction } from "../../launchers/adapters/HostMessageRedaction";
import * as ConfigKindType from "../../launchers/errors/ConfigKindType";
import type { CrashReportHelper, ErrorNote } from "../../launchers/helpers/CrashReportHelper";
import { setSchemaMismatchCapture } from "../../launchers/parsers/schemaChecks";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

const REPORT_TAGS = { subsystem: "qt" };

/** The text of a rejection's reason, or the whole event when the reason has none. */
function reasonText(event: PromiseRejectionEvent): unknown {
  const { reason } = event;
  // String gives the name and message, as in "Error: rejected", without the stack; the text is
  // redacted before it is returned.
  if (reason instanceof Error) return HostMessageRedaction.redactAddress(String(reason));
  if (typeof reason === "string") return HostMessageRedaction.redactAddress(reason);
  return event;
}

/**
 * Hooks the page's uncaught errors and unhandled rejections, starts the crash reporter once and
 * feeds it every error that the widgets core displays.
 */
export class PokerWidgetCrashReportingController extends PokerWidgetBaseController {
  /**
   * Goes from false to true once and is never reset, which limits this controller to one reporter
   * start.
   */
  private reporterStarted = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CRASH_REPORTING_CONTROLLER);
    // The error log is heard under its plain name, while the other two notifications are heard
    // under their name in this controller's scope.
    this.setNoteHandler(NotificationNames.PW_ERROR_LOG, this.handleErrorLog);
    this.setScopeNoteHandler(NotificationNames.PW_LAUNCHER_STARTED, this.startReporter);
    this.setScopeNoteHandler(NotificationNames.PW_PLAYER_SWITCHED, this.handlePlayerSwitched);
    this.installHooks();
  }

  handleErrorLog(note: unknown): void {
    // Starting comes before logging so that an error arriving ahead of the launcher's start can
    // still be captured.
    this.startReporter();
    this.logError(note);
  }

  handlePlayerSwitched(playerId: unknown): void {
    // A value that is not numeric becomes NaN, which fails the above-zero check just as 0 does.
    const id = Number(playerId);
    if (this.isReportingAllowed() && id > 0) this.getHelper()?.setUser(id);
  }

  /** Starts the reporter at the first allowed trigger, once per page. */
  startReporter(): void {
    const helper = this.getHelper();
    // A refused trigger leaves the flag unset, so a later one can still start the reporter once a
    // helper is present and reporting is allowed.
    if (this.reporterStarted || !helper || !this.isReportingAllowed()) return;
    // Set before the start call, whose result is not awaited, so a trigger that arrives meanwhile
    // returns early.
    this.reporterStarted = true;
    void helper.initSentry(ConfigKindType.DEFAULT_MODE, helper.getReporter(), {
      customTags: REPORT_TAGS,
      sentryDSN: this.getDsn(),
    });
  }

  logError(note: unknown): void {
    const helper = this.getHelper();
    if (!helper) return;
    // Wraps null and primitives: the note "x" becomes { error: "x" }. Objects are taken as records
    // as they are.
    const record: ErrorNote =
      typeof note === "object" && note !== null ? (note as ErrorNote) : { error: note };
    helper.logError(record, {
      reporter: helper.getReporter(),
      allowSentry: this.isReportingAllowed(),
      playerId: this.getPlayerId(),
    });
  }

  isReportingStarted(): boolean {
    return this.reporterStarted;
  }

  private installHooks(): void {
    // Takes the slot from the page's "debug=1" alert; the core's error log takes it later.
    window.onerror = (message, _source, _line, _column, error) => {
      // Browsers may pass no error object, in which case the message text is wrapped in a new
      // Error.
      this.logError({ error: error ?? new Error(String(message)), errorType: 0 });
    };
    window.onunhandledrejection = (event: PromiseRejectionEvent) => {
      console.error("Unhandled rejection:", reasonText(event));
      // Marks the rejection as handled, which stops the browser from printing its own report
      // beside the line above.
      event.preventDefault();
    };
    // The helper is looked up when a mismatch occurs, so it need not exist yet when the controller
    // is built.
    setSchemaMismatchCapture((error) => this.getHelper()?.capture(error));
  }

  private isReportingAllowed(): boolean {
    // Without a helper, reporting counts as not allowed; otherwise the helper decides from its
    // reporter and the current DSN.
    const helper = this.getHelper();
    return helper ? helper.allowSentry(helper.getReporter(), { sentryDSN: this.getDsn() }) : false;
  }

  private getDsn(): unknown {
    return this.getWidgetsScopeParam(ParamKeys.sentryDSN);
  }

  private getHelper(): CrashReportHelper | null {
    return this.getParam<CrashReportHelper>(ParamKeys.sentryHelper);
  }

  private getPlayerId(): number {
    const model = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // Falls back to 0 while no client model exists, so errors can be logged before a player is
    // known.
    return model?.getPlayerId() ?? 0;
  }
}
