import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { HelperModel } from "../helpers/HelperModel";
import { HostCommandAddress } from "./HostCommandAddress";
import { HostMessageRedaction } from "./HostMessageRedaction";
import { PokerWidgetsHostAdapter } from "./PokerWidgetsHostAdapter";
import { WindowOpener } from "./WindowOpener";

/** The native host's command object, as the host installs it on the page. */
export interface PokerInterfaceLike {
  sendPokerCommand?: unknown;
}

interface ErrorModelLike {
  recordLogs?: unknown;
  getRecordLogs?(): unknown;
}

type HostWindow = Window & { PokerInterface?: PokerInterfaceLike | null };

export const TO_WIDGET_DIRECTION = "to widget";
export const TO_CLIENT_DIRECTION = "to client";

function field(data: unknown, name: string): unknown {
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** The adapter of the native host, which receives every message as a "poker://" command address. */
export class QtPokerWidgetsHostAdapter extends PokerWidgetsHostAdapter {
  constructor(private readonly windowOpener: WindowOpener = new WindowOpener()) {
    super();
  }

  override on(type: string, data?: unknown): void {
    this.writeMessageLog(TO_WIDGET_DIRECTION, type, data);
    super.on(type, data);
  }

  override send(type: string, data: unknown = {}): void {
    this.writeMessageLog(TO_CLIENT_DIRECTION, type, data);
    switch (type) {
      case HostMessageKinds.ON_ALERT_MSG:
        this.sendAlert(data, this.getLocalizedText("pw-info") || "info");
        return;
      case HostMessageKinds.ON_ERROR_MSG:
        this.sendAlert(data, this.getLocalizedText("pw-error") || "error");
        return;
      case HostMessageKinds.HOST_CLIPBOARD_WRITE:
        this.sendToWrapper(HostCommandAddress.forClipboard(type, asText(field(field(data, "data"), "text"))));
        return;
      case HostMessageKinds.ON_LOAD_MSG:
        // The native host never answers "on-load": the configuration comes from the page address.
        this.init({});
        return;
      default:
        // Only the payload travels; the widget type and key stay in the page.
        this.sendToWrapper(this.getMessageAddress(type, field(data, "data")));
    }
  }

  /** "poker://<type>", with the payload's fields as a query written by the helper object. */
  getMessageAddress(type: string, payload: unknown): string {
    const values = HostCommandAddress.toQueryValues(payload);
    return HostCommandAddress.forMessage(type, values ? this.getQueryWriter().buildQueryString(values) : "");
  }

  /** Hands an address to the host object, or opens it as a window when the page has none. */
  sendToWrapper(address: string): void {
    const host = (window as HostWindow).PokerInterface;
    if (host && typeof host.sendPokerCommand === "function") {
      try {
        host.sendPokerCommand(address);
      } catch (error) {
        // A failing host must not fail the widget that sent the message.
        console.error("The host failed to take a command", error);
      }
      return;
    }
    if (this.getParam(this.getWidgetsScopeParamName(ParamKeys.preventWidgetWindowOpening)) === true) {
      console.log(`Prevent: ${HostMessageRedaction.redactAddress(address)}`);
      return;
    }
    try {
      this.windowOpener.open(address);
    } catch (error) {
      console.error("Failed to open a host command window", error);
    }
  }

  isMessageLogOn(): boolean {
    const model = this.getWidgetsScopeModel<ErrorModelLike>(ModelKeys.POKER_WIDGET_ERROR_MODEL);
    if (!model) return false;
    const flag = typeof model.getRecordLogs === "function" ? model.getRecordLogs() : model.recordLogs;
    return flag === true;
  }

  writeMessageLog(direction: string, type: string, data: unknown): void {
    if (!this.isMessageLogOn()) return;
    Facade.instance().emitNotification(
      NotificationNames.PW_DEBUG_LOG_APPEND,
      HostMessageRedaction.formatLogLine(direction, type, data),
    );
  }

  private sendAlert(data: unknown, kind: string): void {
    this.sendToWrapper(HostCommandAddress.forAlert(asText(field(data, "text")), kind));
  }

  private getQueryWriter(): HelperModel {
    return requireParamValue(ParamKeys.helperModel, this.getParam<HelperModel>(ParamKeys.helperModel));
  }

  private getWidgetsScopeParamName(name: string): string {
    return ScopeUtil.getName(this.getWidgetsScopeName(), name);
  }
}
