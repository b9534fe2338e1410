/*
 * Mounts the store tab with a mocked renderReact in the pokerWidgets parameter and checks what the
 * tab hands to the embedded store. drawStore prepares the models and parameters, renders the tab
 * and returns readers for the DOM and for the latest widget props. The tests then cover the props,
 * the close callback and the parts of the tab base that stay hidden.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { listen, withModel, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { ENTRY } from "../../widget-cashier-deposit/test/methodsTestBed";
import { installPaymentViewsBed } from "../../widget-cashier-deposit/test/paymentViewsTestBed";
import { WidgetCashierStoreContainer } from "./WidgetCashierStoreContainer";

const BASE = "WidgetCashierStoreContainer";

function drawStore({ rubies = false, widgetKey = "0" } = {}) {
  const bed = installPaymentViewsBed();
  withModel(new WidgetCashierScreenModel(ENTRY));
  // The store flag and the widget key are set before rendering, so the first render already sees
  // them.
  act(() => {
    bed.common.setParam("systemGlobalStoreInCashier", rubies);
    bed.root.setParam("widgetKey", widgetKey);
  });
  withParam(`${ENTRY}--${ParamKeys.allowCloseButtonOnCashierTabContent}`, true);
  // The returned div marks where the embedded store lands, which lets a test check that it sits
  // directly inside the tab content.
  const renderReact = vi.fn(() => <div className="embedded-store" />);
  withParam(ParamKeys.pokerWidgets, { renderReact, send: () => undefined });
  const view = renderView(<WidgetCashierStoreContainer scopeName={ENTRY} />);
  const q = (selector: string) => view.container.querySelector(selector);
  // Reads the second argument of the most recent call each time it is used, so a later render is
  // picked up too; it gives undefined if renderReact was never called.
  const props = () =>
    (renderReact.mock.calls.at(-1) as unknown[] | undefined)?.[1] as
      { widgetKey: string; widgetProps: Record<string, unknown> } | undefined;
  return { bed, view, q, renderReact, props };
}

describe("WidgetCashierStoreContainer", () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ["with permission 153 offers only the rubies tab", true, { mode: "CASHIER", tabs: ["ist-rubies"] }],
    ["without it leaves the store its own tabs", false, { mode: "CASHIER" }],
  ])("embeds the internal store in cashier mode: %s", (_label, rubies, expected) => {
    const { props, q } = drawStore({ rubies });
    expect(props()?.widgetKey).toBe("cashier");
    // The callback is taken out first, because a function cannot be listed in the expected rows;
    // the rest must then match, so a stray tabs list would fail the second row.
    const { onCloseParent, ...rest } = props()?.widgetProps ?? {};
    expect(rest).toEqual(expected);
    expect(typeof onCloseParent).toBe("function");
    expect(q(`.${BASE}__tab_content > .embedded-store`)).not.toBeNull();
  });

  it("asks its parent to close once per call, unscoped and without data", () => {
    const asked = listen("APP_PARENT_CLOSE_REQUEST");
    const { props } = drawStore();
    const close = props()?.widgetProps.onCloseParent as () => void;
    close();
    close();
    // Each item is the data of one notification, so two calls leave two undefined values under the
    // bare, unscoped name.
    expect(asked).toEqual([undefined, undefined]);
  });

  it.each<[string, string, boolean]>([
    ["the cashier tab", "0", false],
    ["the cashier inside the store", "store-cashier", true],
  ])(
    "in %s shows no close button, no skeleton, and the title block only inside the store",
    (_label, key, title) => {
      const { q, view } = drawStore({ widgetKey: key });
      expect(q(".close_button")).toBeNull();
      expect(q(".skeleton_content")).toBeNull();
      expect(view.container.firstElementChild?.classList.contains("spinner_showed")).toBe(false);
      expect(Boolean(q(".WidgetCashierTabBaseContainer__title"))).toBe(title);
    },
  );
});
