import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { Facade } from "@application/Facade";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { installCashier, mountEntry, type CashierBedOptions } from "../test/cashierTestBed";
import { WidgetCashierRootContainer } from "./WidgetCashierRootContainer";

type CashierRootDrawnProps = Record<string, unknown>;

beforeEach(() => {
  // Installed before each mount so that any timer started by the entry belongs to the fake clock
  // and cannot fire after the test.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The cashier entry with recording stand-ins for the bar, the error screen, the page frame and the main page. */
async function drawRoot(options: CashierBedOptions = {}, props: CashierRootDrawnProps = {}, mount = true) {
  const bed = installCashier(options);
  const entry = bed.createEntry();
  // Each list grows by one per draw, so at(-1) gives the latest props and an empty list proves
  // that the part was never drawn.
  const drawn: Record<string, CashierRootDrawnProps[]> = { navigator: [], error: [], mainPage: [] };
  // Draws its children and keeps the class name, because the root's state classes are read from
  // this element and the rest of the view sits inside it.
  withParam("PokerWidgets--PokerWidgetPageContainer", (p: { className: string; children?: ReactNode }) => (
    <div className={p.className} data-testid="page">
      {p.children}
    </div>
  ));
  withParam("PokerWidgets--WIDGET_NAVIGATION_CONTAINER", (p: CashierRootDrawnProps) => {
    drawn.navigator.push(p);
    return <div className="navigator-stand-in" />;
  });
  withParam("PokerWidgets--PokerWidgetScreenErrorContainer", (p: CashierRootDrawnProps) => {
    drawn.error.push(p);
    return <div className="error-stand-in" />;
  });
  // The main page is looked up in the entry's own scope, unlike the bar, the error screen and the
  // page frame, which are registered under PokerWidgets.
  withParam(`${entry.scope}--WIDGET_CASHIER_MAIN_PAGE_CONTAINER`, (p: CashierRootDrawnProps) => {
    drawn.mainPage.push(p);
    return <div className="main-page-stand-in" />;
  });
  const view = renderView(<WidgetCashierRootContainer scopeName={entry.scope} />);
  if (mount) await inActAsync(() => mountEntry(entry, props));
  // A function, so each call queries the present DOM instead of holding an element from an earlier
  // draw.
  const root = () => view.container.querySelector(".WidgetCashierRootContainer") as HTMLElement;
  return { ...bed, entry, view, drawn, root };
}

/**
 * Waits for an asynchronous step inside act, so that the updates it causes are applied before the
 * next check.
 */
async function inActAsync(run: () => Promise<void>): Promise<void> {
  const { act } = await import("react");
  await act(run);
}

/**
 * Splits into whole names so that a check cannot match part of a longer class. A missing element
 * gives a list with one empty string rather than an error.
 */
const classes = (element: Element | null) => (element?.className ?? "").split(" ");

describe("WidgetCashierRootContainer", () => {
  it("shows the bar and the skeleton while the permissions are on the way", async () => {
    const bed = installCashier();
    // Has to be called before the entry mounts, otherwise the permissions could arrive and the
    // loading state would be gone before it is checked.
    bed.holdPermissions();
    const entry = bed.createEntry();
    withParam("PokerWidgets--PokerWidgetPageContainer", (p: { className: string; children?: ReactNode }) => (
      <div className={p.className}>{p.children}</div>
    ));
    withParam("PokerWidgets--WIDGET_NAVIGATION_CONTAINER", () => <div className="navigator-stand-in" />);
    const view = renderView(<WidgetCashierRootContainer scopeName={entry.scope} />);
    await inActAsync(() => mountEntry(entry));
    const root = view.container.querySelector(".WidgetCashierRootContainer");
    // Order and further classes do not matter here; only the presence of these five is required.
    expect(classes(root)).toEqual(
      expect.arrayContaining([
        "WidgetCashierRootContainer_v_default",
        "WidgetCashierRootContainer_c_dark",
        "widget-cashier-root",
        "spinner-showed",
        "with-navigator-bar",
      ]),
    );
    const skeleton = view.container.querySelector(".WidgetCashierRootContainer__content.skeleton_content");
    // The :scope selector counts direct children only, so items nested deeper would not make up
    // the eight.
    expect(skeleton?.querySelectorAll(":scope > .skeleton_item.animation.w_100")).toHaveLength(8);
    expect(view.container.querySelector(".navigator-stand-in")).not.toBeNull();
  });

  // Each row gives the mount props, the page to open and the bar props expected there. On the main
  // page useCloseNavigation swaps refresh for close and adds a class; on the filter page the same
  // flag has no effect and only back is offered.
  it.each<[string, CashierRootDrawnProps, string, CashierRootDrawnProps]>([
    [
      "offers refresh on the main page",
      {},
      "cp-main",
      {
        className: "WidgetCashierRootContainer__navigator",
        showRefreshButton: true,
        showFirstEmptyBlock: true,
        showCloseButton: false,
        showBackButton: false,
        title: "Cashier",
      },
    ],
    [
      "offers close when close navigation is asked for",
      { useCloseNavigation: true },
      "cp-main",
      {
        className: "WidgetCashierRootContainer__navigator with_close_button",
        showRefreshButton: false,
        showCloseButton: true,
        showBackButton: false,
      },
    ],
    [
      "offers only back on the filter page",
      { useCloseNavigation: true },
      "cp-filter",
      {
        className: "WidgetCashierRootContainer__navigator",
        showRefreshButton: false,
        showCloseButton: false,
        showBackButton: true,
        title: "Filters",
      },
    ],
  ])("%s", async (_case, props, page, expected) => {
    const { entry, drawn } = await drawRoot({}, props);
    // The filter page is reached from a mounted main page by notification, so the check covers the
    // change of the bar as well as its final state.
    if (page === "cp-filter")
      inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_HISTORY_FILTER_PAGE_OPEN`));
    expect(drawn.navigator.at(-1)).toMatchObject({ scopeName: entry.scope, ...expected });
  });

  it("sends back and close from the bar into the entry scope", async () => {
    const { entry, drawn } = await drawRoot({}, { useCloseNavigation: true });
    const sent: string[] = [];
    for (const name of ["PW_CASHIER_PAGE_BACK", "PW_CASHIER_CLOSE_REQUEST"]) {
      // The full name carries the entry's scope, so a notification sent into another scope would
      // not be recorded.
      Facade.instance().addNotificationListener(`${entry.scope}--${name}`, () => sent.push(name));
    }
    const bar = drawn.navigator.at(-1) as { onBack: () => void; onClose: () => void };
    bar.onBack();
    bar.onClose();
    expect(sent).toEqual(["PW_CASHIER_PAGE_BACK", "PW_CASHIER_CLOSE_REQUEST"]);
  });

  it("draws no bar without navigation", async () => {
    const { root, drawn } = await drawRoot({}, { useNavigation: false });
    // Covers the draws before mounting as well, because the view is rendered first and every draw
    // of the bar would have left a record.
    expect(drawn.navigator).toEqual([]);
    expect(classes(root())).not.toContain("with-navigator-bar");
  });

  it("draws the main page once shown and the permissions are there, with the theme of its element", async () => {
    const { root, drawn, entry, view } = await drawRoot();
    expect(classes(root())).not.toContain("spinner-showed");
    expect(
      view.container.querySelector(".WidgetCashierRootContainer__cashier_content .main-page-stand-in"),
    ).not.toBeNull();
    // The status tab has an empty payment type; after the switch, cashout becomes withdrawal, so
    // the root passes on a mapped value and not the tab's name.
    expect(drawn.mainPage.at(-1)).toMatchObject({ paymentType: "", scopeName: entry.scope });
    inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_CASHIER_TAB_SELECT`, "cashout"));
    expect(drawn.mainPage.at(-1)).toMatchObject({ paymentType: "withdrawal" });
  });

  it("on the filter page follows the cashier's readiness", async () => {
    const { root, entry } = await drawRoot();
    // Both changes go into one act, so the check sees the filter page already open and the screen
    // unready.
    inAct(() => {
      Facade.instance().emitNotification(`${entry.scope}--PW_HISTORY_FILTER_PAGE_OPEN`);
      entry.screen.setScreenReady(false);
    });
    expect(classes(root())).toContain("spinner-showed");
    inAct(() => entry.screen.setScreenReady(true));
    expect(classes(root())).not.toContain("spinner-showed");
  });

  it.each<[string, boolean]>([
    ["page", false],
    ["popup", true],
  ])(
    "shows the error screen for the screen type %s, with a close button only for a popup",
    async (screenType, close) => {
      // The screen type is an entry parameter, so it is set before the entry is created and stays
      // the same for the whole case.
      const { entry, drawn, view } = await drawRoot({ entryParams: { screenType } });
      inAct(() => entry.screen.setScreenError(true));
      expect(view.container.querySelector(".main-page-stand-in")).toBeNull();
      expect(drawn.error.at(-1)).toMatchObject({ scopeName: entry.scope, allowCloseButton: close });
      const reloads: unknown[] = [];
      // Reload is expected in the widgets scope under the cashier prefix, whereas the close
      // request below goes to the entry's own scope.
      Facade.instance().addNotificationListener("PokerWidgets--cashier--PW_WIDGET_DATA_RELOAD", () =>
        reloads.push(1),
      );
      const closes: unknown[] = [];
      Facade.instance().addNotificationListener(`${entry.scope}--PW_CASHIER_CLOSE_REQUEST`, () =>
        closes.push(1),
      );
      const screen = drawn.error.at(-1) as { onRefresh: () => void; onClose: () => void };
      screen.onRefresh();
      expect(reloads).toHaveLength(1);
      screen.onClose();
      // One request in total also shows that the earlier refresh did not ask to close.
      expect(closes).toHaveLength(1);
    },
  );
});
