import type { Root } from "react-dom/client";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  PokerWidgetsHostAdapter,
  type HostMessageCallback,
  type PokerWidgetsGlobal,
  type RenderOptions,
} from "./PokerWidgetsHostAdapter";

/** The adapter of a web site that embeds widgets into its own elements and listens to their messages. */
export class SitePokerWidgetsHostAdapter extends PokerWidgetsHostAdapter {
  /** The last page root rendered into; a later render replaces the handle. */
  root: Root | null = null;
  /** Counts unmounts, so that a render still waiting for the renderer is dropped by an unmount. */
  private unmounts = 0;

  constructor() {
    super();
    this.render = this.render.bind(this);
    this.subscribeMessage = this.subscribeMessage.bind(this);
    this.unsubscribeMessage = this.unsubscribeMessage.bind(this);
    this.unmount = this.unmount.bind(this);
  }

  override createPokerWidget(): PokerWidgetsGlobal {
    return {
      init: this.init,
      send: this.on,
      render: this.render,
      renderReact: this.renderReact,
      on: this.subscribeMessage,
      off: this.unsubscribeMessage,
      unmount: this.unmount,
    };
  }

  /** Messages to the host go to the page's subscriptions. */
  override send(type: string, data?: unknown): void {
    this.emitOnEmitter(type, data);
  }

  /** Resolves once rendered: the renderer is fetched on first use, so a qt page does not carry it at start. */
  render(type: string, options: RenderOptions = {}): Promise<void> {
    const { element, widgetKey, widgetProps } = options ?? {};
    if (!element) throw new Error("An element to render the widget into is required");
    const widgetType = type || this.getParam<string>(ParamKeys.widgetType) || "";
    const widget = this.renderReact(
      widgetType,
      { widgetKey: widgetKey || "0", widgetProps },
      ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER,
    );
    const unmounts = this.unmounts;
    return import("react-dom/client").then(({ createRoot }) => {
      if (unmounts !== this.unmounts) return;
      this.root = createRoot(element);
      this.root.render(widget);
    });
  }

  subscribeMessage(type: string, callback: HostMessageCallback): void {
    this.emitter.on(type, callback);
  }

  unsubscribeMessage(type: string, callback: HostMessageCallback): void {
    this.emitter.removeListener(type, callback);
  }

  /** Unmounts the last rendered root and keeps the handle. */
  unmount(): void {
    this.unmounts += 1;
    this.root?.unmount();
  }
}
