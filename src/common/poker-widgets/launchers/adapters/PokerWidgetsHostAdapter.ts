import { EventEmitter } from "events";
import { createElement, type ElementType, type ReactElement } from "react";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeName } from "@application/utils/widgetsScope";
import type { HostAdapterLike } from "../../poker-widget-core/controllers/base/WidgetServices";

export type HostMessageCallback = (data: unknown) => void;

/** The data of the widgets-scope `HOST_MESSAGE_RECEIVED` that the adapter emits. */
type ReceivedHostMessage = { messageType: string; data: unknown };

/** Props a widget root is rendered with; fields of the caller's props go over the generated ones. */
export interface WidgetRenderProps {
  widgetKey?: string;
  widgetProps?: unknown;
  [name: string]: unknown;
}

export type RenderOptions = {
  element?: Element | DocumentFragment | null;
  widgetKey?: string;
  widgetProps?: unknown;
};

/** The global `pokerWidgets` through which the host talks to the widgets. */
export interface PokerWidgetsGlobal {
  init(config?: unknown): void;
  send(type: string, data?: unknown): void;
  render(type: string, props?: WidgetRenderProps, containerKey?: string): unknown;
  renderReact(type: string, props?: WidgetRenderProps, containerKey?: string): ReactElement | null;
  on?(type: string, callback: HostMessageCallback): void;
  off?(type: string, callback: HostMessageCallback): void;
  unmount?(): void;
}

/** React's own marker of memo, forwardRef and lazy components, which are objects, not functions. */
function isElementType(value: unknown): value is ElementType {
  if (typeof value === "function") return true;
  return typeof value === "object" && value !== null && "$$typeof" in value;
}

/**
 * The adapter of a host that runs in the same page: host calls become notifications of the
 * Facade, and messages to the host are notifications it listens to.
 */
export class PokerWidgetsHostAdapter implements HostAdapterLike {
  readonly emitter = new EventEmitter();
  /** Host messages that came before the widgets scope listened, in the order they came. */
  private readonly heldMessages: ReceivedHostMessage[] = [];

  constructor() {
    // The global object hands these out on their own.
    this.init = this.init.bind(this);
    this.on = this.on.bind(this);
    this.send = this.send.bind(this);
    this.renderReact = this.renderReact.bind(this);
  }

  createPokerWidget(): PokerWidgetsGlobal {
    return {
      init: this.init,
      send: this.on,
      render: this.renderReact,
      renderReact: this.renderReact,
    };
  }

  /** The host's configuration. */
  init(config?: unknown): void {
    Facade.instance().emitNotification(NotificationNames.HOST_CONFIG_RECEIVED, config ?? {});
  }

  /**
   * A message from the host to the widgets. The host may talk as soon as `pokerWidgets` exists,
   * before the core's bridge listens: such a message waits for `deliverHeldMessages`, and so does
   * every later one until then, so that none overtakes another.
   */
  on(type: string, data?: unknown): void {
    this.emitOnEmitter(type, data);
    const message: ReceivedHostMessage = { messageType: type, data };
    const note = this.getHostMessageNote();
    if (this.heldMessages.length > 0 || Facade.instance().listenerCount(note) === 0) {
      this.heldMessages.push(message);
      return;
    }
    Facade.instance().emitNotification(note, message);
  }

  /** Hands the held host messages on in order; the core calls it once its controllers listen. */
  deliverHeldMessages(): void {
    // One at a time from the front: a message that a handler sends meanwhile queues behind the rest.
    let message = this.heldMessages.shift();
    while (message) {
      Facade.instance().emitNotification(this.getHostMessageNote(), message);
      message = this.heldMessages.shift();
    }
  }

  private getHostMessageNote(): string {
    return ScopeUtil.getName(this.getWidgetsScopeName(), NotificationNames.HOST_MESSAGE_RECEIVED);
  }

  /** A message from the widgets to the host. */
  send(type: string, data?: unknown): void {
    Facade.instance().emitNotification(NotificationNames.HOST_MESSAGE_RECEIVED, { messageType: type, data });
  }

  /** The element of a widget root, or null when no root class is registered under the key. */
  renderReact(
    type: string,
    props: WidgetRenderProps = {},
    containerKey: string = ComponentKeys.POKER_WIDGETS_ROOT_CONTAINER,
  ): ReactElement | null {
    const scopeName = this.getWidgetsScopeName();
    const rootClass = this.getParam(ScopeUtil.getName(scopeName, containerKey));
    if (!isElementType(rootClass)) return null;
    const widgetKey = props?.widgetKey ?? "0";
    return createElement(rootClass, { key: `${type}_${widgetKey}`, scopeName, widgetType: type, ...props });
  }

  getParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(name);
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel(type) as T | null;
  }

  getWidgetsScopeName(): string {
    return widgetsScopeName() ?? "";
  }

  getWidgetsScopeModel<T = unknown>(type: string): T | null {
    return this.getModel<T>(ScopeUtil.getName(this.getWidgetsScopeName(), type));
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  getLocalizedText(key: string, values?: unknown): string {
    return this.getLocalizationModel()?.getLocalizedText(key, values) ?? "";
  }

  /** An "error" event with no listener would throw out of the emitter; a host message must not. */
  protected emitOnEmitter(type: string, data: unknown): void {
    if (type === "error" && this.emitter.listenerCount(type) === 0) return;
    this.emitter.emit(type, data);
  }
}
