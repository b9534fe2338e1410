import type { ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { isIntegrationMode } from "@poker-widgets/poker-widget-core/utils/widgetParamName";
import { DiagnosticsLongTapGesture } from "./DiagnosticsLongTapGesture";
import { diagnosticsHeaderText, renderDiagnosticsPanel } from "./diagnosticsPanelView";

/** What the diagnostics need of the embedded root that draws them. */
export interface DiagnosticsRoot {
  readonly props: { readonly scopeName?: string };
  getParam<T = unknown>(name: string): T | null;
  getScopeParam<T = unknown>(name: string, scope?: string | null): T | null;
  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode;
  emitNotification(name: string, data?: unknown): void;
  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void;
}

/** The fields of the error model that the root binds. */
export interface ErrorModelFields {
  listErrors?: unknown;
  showed?: boolean;
  recordLogs?: boolean;
}

export interface DiagnosticsTouchHandlers {
  onTouchStart?: () => void;
  onTouchEnd?: (event: { target?: EventTarget | null }) => void;
}

/**
 * The embedded root's diagnostics: the long-hold gesture on its content panel and the panel over the
 * widget. Both exist only on the qt host, where testers have no other way in.
 */
export class EmbeddedRootDiagnostics {
  readonly gesture: DiagnosticsLongTapGesture;

  constructor(private readonly root: DiagnosticsRoot) {
    this.gesture = new DiagnosticsLongTapGesture(() =>
      this.root.emitNotification(NotificationNames.DEV_ERROR_LIST_SHOW),
    );
    this.send = this.send.bind(this);
  }

  isAvailable(): boolean {
    return isIntegrationMode(PlatformKinds.QT);
  }

  /** The content panel's touch handlers; none outside qt. */
  getTouchHandlers(): DiagnosticsTouchHandlers {
    if (!this.isAvailable()) return {};
    return { onTouchStart: this.gesture.onTouchStart, onTouchEnd: this.gesture.onTouchEnd };
  }

  getHeaderText(): string {
    const { root } = this;
    return diagnosticsHeaderText({
      clientId: root.getParam(ParamKeys.clientId),
      skin: root.getParam(ParamKeys.skin),
      design: root.getScopeParam(ParamKeys.design),
      widgetType: root.getParam(ParamKeys.widgetType),
      version: root.getParam<HelperModel>(ParamKeys.helperModel)?.getVersionString() ?? "",
      buildTime: root.getParam(ParamKeys.buildTime),
    });
  }

  send(notification: string, inRootScope: boolean): void {
    if (inRootScope) this.root.sendScopeNotification(notification, undefined, this.root.props.scopeName);
    else this.root.emitNotification(notification);
  }

  /** The panel while the error model says it is open; nothing outside qt. */
  renderPanel(model: ErrorModelFields | null | undefined): ReactNode {
    if (!this.isAvailable() || !model?.showed) return null;
    return renderDiagnosticsPanel({
      listErrors: Array.isArray(model.listErrors) ? model.listErrors : [],
      recordLogs: Boolean(model.recordLogs),
      header: this.getHeaderText(),
      createByKey: (key, props, children) => this.root.createByKey(key, props, children),
      send: this.send,
    });
  }
}
