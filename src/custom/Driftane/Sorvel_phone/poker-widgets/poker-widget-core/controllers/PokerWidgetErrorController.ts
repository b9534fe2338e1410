import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, messageOf } from "@application/Utils";
import { HostMessageRedaction } from "@poker-widgets/launchers/adapters/HostMessageRedaction";
import type { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetErrorModel } from "../models/PokerWidgetErrorModel";

export const RECORD_LOGS_STORE_KEY = "recordLogs";

type PageErrorHandler = NonNullable<OnErrorEventHandler>;

/** The stack of an error object, else the value as text (a record as its JSON, secrets masked). */
function textForm(value: unknown): string {
  if (value instanceof Error) return value.stack || String(value);
  if (typeof value === "string") return value;
  if (isRecord(value)) {
    try {
      return String(JSON.stringify(HostMessageRedaction.redactRecord(value)));
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * The testers' error log: collects uncaught page errors, internal errors and, while recording is
 * on, the host messages; answers the diagnostics panel's actions.
 */
export class PokerWidgetErrorController extends PokerWidgetBaseController {
  private pageErrorHandler: PageErrorHandler | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_ERROR_CONTROLLER);
    this.setNoteHandler(NotificationNames.APP_INTERNAL_ERROR, this.handleAppInternalError);
    this.setNoteHandler(NotificationNames.PW_DEBUG_LOG_APPEND, this.handleDebugLogAppend);
    this.setNoteHandler(NotificationNames.DEV_ERROR_LIST_SHOW, this.handleErrorListShow);
    this.setNoteHandler(NotificationNames.DEV_TOOLS_SHOW, this.handleDevToolsShow);
    this.setNoteHandler(NotificationNames.DEV_PATH_COPY, this.handlePathCopy);
    this.setNoteHandler(NotificationNames.DEV_RECORD_LOGS_TOGGLE, this.handleRecordLogsToggle);
  }

  override init(): unknown {
    const result = super.init();
    this.getErrorModel()?.setRecordLogs(this.readRecordLogs());
    this.installPageErrorHandler();
    return result;
  }

  override onRemove(): void {
    this.removePageErrorHandler();
    super.onRemove();
  }

  handleAppInternalError(data: unknown): void {
    const error = isRecord(data) ? data.error : undefined;
    this.appendLogEntry(textForm(error instanceof Error ? error : data));
  }

  handleDebugLogAppend(text: unknown): void {
    this.appendLogEntry(textForm(text));
  }

  handleErrorListShow(): void {
    const model = this.getErrorModel();
    model?.setShowed(!model.getShowed());
  }

  handleDevToolsShow(): void {
    this.pokerWidgetSend(HostMessageKinds.OPEN_DEV_TOOLS_MSG);
  }

  handlePathCopy(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_CLIPBOARD_COPY, window.location.href);
  }

  handleRecordLogsToggle(): void {
    const model = this.getErrorModel();
    if (!model) return;
    const recordLogs = !model.getRecordLogs();
    model.setRecordLogs(recordLogs);
    try {
      this.getStore()?.storeValue(RECORD_LOGS_STORE_KEY, recordLogs);
    } catch {
      // A failed write leaves the switch as toggled for this page.
    }
  }

  appendLogEntry(text: string): void {
    // The log is shown on screen and copied around by testers: no secret query value in it.
    const entry = HostMessageRedaction.redactAddress(text);
    const model = this.getErrorModel();
    if (!model) {
      console.error(entry);
      return;
    }
    model.setListErrors([...model.getListErrors(), entry]);
  }

  /** Anything but a stored true, an unreadable value included, is off. */
  readRecordLogs(): boolean {
    try {
      return this.getStore()?.readStoredValue(RECORD_LOGS_STORE_KEY) === true;
    } catch {
      return false;
    }
  }

  /** Takes the page's one error slot from the crash reporter: from now on page errors land here. */
  installPageErrorHandler(): void {
    const handler: PageErrorHandler = (message, _source, _line, _column, error) => {
      this.appendLogEntry(typeof message === "string" ? message : messageOf(error) || textForm(message));
    };
    this.pageErrorHandler = handler;
    window.onerror = handler;
  }

  /** Only our own handler is taken out: whoever took the slot since keeps it. */
  removePageErrorHandler(): void {
    if (this.pageErrorHandler && window.onerror === this.pageErrorHandler) window.onerror = null;
    this.pageErrorHandler = null;
  }

  getErrorModel(): PokerWidgetErrorModel | null {
    return this.getWidgetsScopeModel<PokerWidgetErrorModel>(ModelKeys.POKER_WIDGET_ERROR_MODEL);
  }

  private getStore(): KeyValueStore | null {
    return this.getParam<KeyValueStore>(ParamKeys.store);
  }
}
