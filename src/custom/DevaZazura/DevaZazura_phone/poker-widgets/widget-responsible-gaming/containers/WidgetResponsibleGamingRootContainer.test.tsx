/*
 * Mounts the widget's root container with fake children and checks what it draws and what it
 * sends. `root` registers a fake component under each key by which the container looks up a child,
 * and the fake records the props of each draw. A test therefore reads the newest recorded props
 * and calls the callbacks in them, as a tap would. The cases cover the wait for a currency,
 * switching tabs and closing.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModuleLoaderStatus from "@application/enum/ModuleLoaderStatus";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ROOT_ENTRY, rootPage } from "@poker-widgets/widget-responsible-gaming/test/rootBed";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { WidgetResponsibleGamingRootContainer } from "./WidgetResponsibleGamingRootContainer";

type Drawn = Record<string, unknown> & { children?: ReactNode };

function root(options: Parameters<typeof rootPage>[0] = {}) {
  const bed = rootPage(options);
  const drawn: Record<string, Drawn[]> = {};
  // Starts an empty list for the key, so `drawn[key]` exists even before the first draw, then adds
  // one entry per draw. After three draws the list holds three sets of props, oldest first.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (shown: Drawn) => {
      drawn[key]!.push(shown);
      return draw(shown);
    });
  };
  record(`${WIDGETS_SCOPE}--${DRContainerType.PokerWidgetPageContainer}`, (shown) => (
    <section className={String(shown.className)}>{shown.children}</section>
  ));
  record(`${WIDGETS_SCOPE}--${DRContainerType.WIDGET_NAVIGATION_CONTAINER}`, (shown) => (
    <header>{shown.title as ReactNode}</header>
  ));
  record(ComponentKeys.TAB_BUTTONS_ROW, () => <nav />);
  // Only the deposit and cooling-off tabs get a fake, because the tests show no other; a case that
  // opens another tab needs its key added here.
  for (const key of [
    ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTAINER,
    ComponentKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTAINER,
  ])
    record(`${ROOT_ENTRY}--${key}`, () => <div className={`tab ${key}`} />);
  withParam(ParamKeys.helperModel, {
    getModuleStatus: () => ModuleLoaderStatus.LOADED_STATE,
    getWidgetModuleStatus: () => ModuleLoaderStatus.LOADED_STATE,
  });
  const view = renderView(<WidgetResponsibleGamingRootContainer scopeName={ROOT_ENTRY} />);
  // Looks up the last entry at the time of the call, so a test gets the items and callback of the
  // latest draw, not those of the first.
  const lastRow = () => drawn[ComponentKeys.TAB_BUTTONS_ROW]!.at(-1);
  return { ...bed, drawn, view, lastRow, q: (selector: string) => view.container.querySelector(selector) };
}

describe("WidgetResponsibleGamingRootContainer", () => {
  it("shows the spinner until the currency is known, then the bar, the tab row and the shown tab", () => {
    const page = root({ known: [] });
    act(() => page.mount());
    expect(page.q(".poker-widget-spinner")).not.toBeNull();
    expect(page.q(".tab")).toBeNull();
    act(() => page.currenciesLoaded(82));
    expect(page.q(".poker-widget-spinner")).toBeNull();
    expect(page.q("header")).not.toBeNull();
    expect(page.q(".tab")?.className).toBe(
      `tab ${ComponentKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTAINER}`,
    );
    const items = page.lastRow()?.items as Array<{ value: string; selected: boolean; useText: boolean }>;
    expect(items.map((item) => item.value)).toEqual([
      "w-rg-deposit",
      "w-rg-loss",
      "w-rg-wager",
      "w-rg-duration",
      "w-rg-colling-off",
      "w-rg-exclude",
    ]);
    // Filtering the whole row proves that exactly one tab is selected, not merely that the deposit
    // tab is.
    expect(items.filter((item) => item.selected).map((item) => item.value)).toEqual(["w-rg-deposit"]);
  });

  it("shows the tab that the row's tap picks", () => {
    const page = root();
    act(() => page.mount());
    // The callback is taken from the recorded props, so this goes through the container's own
    // handler. The screen model and the drawn tab are then checked separately.
    act(() => (page.lastRow()?.onButtonClick as (tab: unknown) => void)("w-rg-colling-off"));
    expect(page.screen.getCurrentTab()).toBe("w-rg-colling-off");
    expect(page.q(".tab")?.className).toBe(
      `tab ${ComponentKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_CONTAINER}`,
    );
  });

  it("asks the host to close from the bar's close button", () => {
    const page = root();
    act(() => page.mount());
    const bar = page.drawn[`${WIDGETS_SCOPE}--${DRContainerType.WIDGET_NAVIGATION_CONTAINER}`]!.at(-1);
    expect(bar).toMatchObject({ showCloseButton: true });
    act(() => (bar?.onClose as () => void)());
    // Looks for the message among all that were sent, so others sent to the host do not matter.
    expect(page.host.sent).toContainEqual({ type: "on-close", data: { widgetType: "responsible-gaming" } });
  });
});
