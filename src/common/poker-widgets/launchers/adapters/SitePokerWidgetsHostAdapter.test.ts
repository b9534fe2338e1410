/*
 * Checks the adapter of a site that embeds widgets in its own elements: page subscriptions,
 * rendering and unmounting. Rendering goes through a root component that the adapter finds as a
 * scoped facade param, so a small text-only component is registered there before each test. The
 * renderer is imported on demand, which makes render asynchronous, and the tests wait for it
 * inside act before reading the element.
 */
import { act, Component } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { SitePokerWidgetsHostAdapter } from "./SitePokerWidgetsHostAdapter";

const facade = Facade.instance();
const SCOPE = "PokerWidgets";
const EMBEDDED_PARAM = `${SCOPE}--${ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER}`;

interface RootProps {
  widgetType: string;
  widgetKey: string;
  widgetProps?: { title?: string };
}

/**
 * Joins the three props into one text, so a single textContent check covers them all. A missing
 * title leaves the text ending in a slash, as in "cashier/0/".
 */
class EmbeddedRoot extends Component<RootProps> {
  override render() {
    const { widgetType, widgetKey, widgetProps } = this.props;
    return `${widgetType}/${widgetKey}/${widgetProps?.title ?? ""}`;
  }
}

// React's act expects this flag in a test environment and warns when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  facade.registerParam(ParamKeys.pokerWidgetScopeName, SCOPE);
  facade.registerParam(EMBEDDED_PARAM, EmbeddedRoot);
});

afterEach(() => {
  for (const name of [ParamKeys.pokerWidgetScopeName, EMBEDDED_PARAM, ParamKeys.widgetType]) {
    facade.getParamRegistry().reject(name);
  }
});

describe("SitePokerWidgetsHostAdapter", () => {
  it("publishes the members of an embedding page", () => {
    const widgets = new SitePokerWidgetsHostAdapter().createPokerWidget();
    // Sorting makes the check independent of the order in which the adapter lists the members.
    expect(Object.keys(widgets).sort()).toEqual([
      "init",
      "off",
      "on",
      "render",
      "renderReact",
      "send",
      "unmount",
    ]);
  });

  it("messages to the host reach the page's subscriptions until they are removed", () => {
    const adapter = new SitePokerWidgetsHostAdapter();
    const widgets = adapter.createPokerWidget();
    const received: unknown[] = [];
    // The callback is kept in a variable because off removes a listener by identity; a second,
    // equal arrow function would stay subscribed.
    const callback = (data: unknown) => received.push(data);
    widgets.on?.("on-close", callback);
    adapter.send("on-close", { widgetType: "form" });
    widgets.off?.("on-close", callback);
    adapter.send("on-close", { widgetType: "form" });
    expect(received).toEqual([{ widgetType: "form" }]);
  });

  it("renders into the given element through the embedded root, then unmounts", async () => {
    const element = document.createElement("div");
    const widgets = new SitePokerWidgetsHostAdapter().createPokerWidget();
    // The callback returns render's promise, so act also covers the import and the first render.
    await act(async () =>
      widgets.render("promo", { element, widgetKey: "top", widgetProps: { title: "Hi" } }),
    );
    expect(element.textContent).toBe("promo/top/Hi");
    await act(async () => widgets.unmount?.());
    expect(element.textContent).toBe("");
  });

  // An empty type falls back to the page's widgetType param, and a missing key becomes "0".
  it("takes the page's widget type and key 0 when none are given", async () => {
    facade.registerParam(ParamKeys.widgetType, "cashier");
    const element = document.createElement("div");
    const adapter = new SitePokerWidgetsHostAdapter();
    await act(async () => adapter.render("", { element }));
    expect(element.textContent).toBe("cashier/0/");
    await act(async () => adapter.unmount());
  });

  it("renders nothing when unmounted while the renderer still loads", async () => {
    const element = document.createElement("div");
    const adapter = new SitePokerWidgetsHostAdapter();
    await act(async () => {
      const rendered = adapter.render("promo", { element });
      // Runs before the import can settle. Render noted an unmount count of 0, the count is now 1,
      // and the mismatch makes it return before it creates a root.
      adapter.unmount();
      await rendered;
    });
    expect(element.textContent).toBe("");
    expect(adapter.root).toBeNull();
  });

  // The error is thrown directly from the call, not through a rejected promise, so a caller that
  // handles only rejections would not catch it.
  it("refuses to render without an element", () => {
    expect(() => new SitePokerWidgetsHostAdapter().render("promo", {})).toThrow(
      "An element to render the widget into is required",
    );
  });

  it("unmount before any render does nothing", () => {
    expect(() => new SitePokerWidgetsHostAdapter().unmount()).not.toThrow();
  });
});
