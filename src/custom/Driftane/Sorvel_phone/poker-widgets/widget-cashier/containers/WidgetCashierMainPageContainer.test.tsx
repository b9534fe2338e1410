import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModuleLoaderStatus from "@application/enum/ModuleLoaderStatus";
import { Facade, type RegisteredCommand } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { RecordingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { afterThisTest, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInController } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import { CASHIER_STYLE_SHEETS } from "../initializer/cashierStyleSheets";
import { installCashier, mountEntry, type CashierBedOptions } from "../test/cashierTestBed";
import { WidgetCashierMainPageContainer, type CashierTabsRowLike } from "./WidgetCashierMainPageContainer";

type MainPageDrawnProps = Record<string, unknown>;
interface RowProps extends MainPageDrawnProps {
  items: Array<MainPageDrawnProps & { key: string }>;
  onButtonClick: (value: unknown) => void;
  componentRef: (row: CashierTabsRowLike | null) => void;
}

beforeEach(() => {
  // Some tests move time by hand to let a tab switch or the wait for readiness finish, so the fake
  // clock has to be in place before anything mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A launcher whose module statuses the test sets, and the module loads it was asked for. */
function installLauncher(status: number) {
  const loads: MainPageDrawnProps[] = [];
  // Wrapped in an object so that the controller's closure reads the present value; a test can
  // switch from loading to loaded after installation.
  const statuses = { value: status };
  withStandInController(ControllerKeys.POKER_WIDGET_LAUNCHER, { getLoaderStatus: () => statuses.value });
  const facade = Facade.instance();
  facade.registerCommand("LOAD_WIDGET_MODULE_CMD", {
    // Records the request and resolves at once without touching the status, so a module counts as
    // loading until the test itself sets statuses.value.
    execute: (data: unknown) => {
      loads.push(data as MainPageDrawnProps);
      return Promise.resolve(undefined);
    },
    onRemove: () => undefined,
  } as unknown as RegisteredCommand);
  // The facade is a shared instance, so a command left registered would still answer in the next
  // test.
  afterThisTest(() => facade.removeCommand("LOAD_WIDGET_MODULE_CMD"));
  return { loads, statuses };
}

/**
 * The default status is loaded, so pages are drawn straight away; pass another status to watch the
 * load requests instead. Everything is returned by reference, so rows, pages and loads keep
 * growing as the test goes on.
 */
async function drawMainPage(
  options: CashierBedOptions = {},
  props: MainPageDrawnProps = {},
  status: number = ModuleLoaderStatus.LOADED_STATE,
) {
  const bed = installCashier(options);
  const launcher = installLauncher(status);
  const entry = bed.createEntry();
  const rows: RowProps[] = [];
  const pages: MainPageDrawnProps[] = [];
  // One row object serves all draws and is returned to the test, which can put a panel and buttons
  // into it later and have the container see them.
  const row: CashierTabsRowLike = { tabRefs: {}, scrollPanel: null };
  withParam("TAB_BUTTONS_ROW", (p: RowProps) => {
    rows.push(p);
    // Plays the part of the real row handing itself over; without this call the container has no
    // row and scrolling to a tab does nothing.
    p.componentRef(row);
    return <div className="tabs-row-stand-in" />;
  });
  for (const key of [
    "WIDGET_CASHIER_STATUS_CONTAINER",
    "WIDGET_CASHIER_PAYMENT_CONTAINER",
    "WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER",
  ]) {
    withParam(`${entry.scope}--${key}`, (p: MainPageDrawnProps) => {
      pages.push({ page: key, ...p });
      return <div className={`page-stand-in ${key}`} />;
    });
  }
  const view = renderView(<WidgetCashierMainPageContainer scopeName={entry.scope} />);
  // Mounting happens inside an awaited act so that the model changes it causes, and the draws they
  // lead to, are finished before the test reads anything.
  await act(() => mountEntry(entry, props));
  return { ...bed, ...launcher, entry, view, rows, pages, row };
}

/**
 * Builds one false flag per name. Eight follow one pattern, so Deposit gives
 * systemCashierDepositShow; InternalStore has a key of its own shape, hence the branch.
 */
const NO_CASHIER_FLAGS = Object.fromEntries(
  [
    "Status",
    "TicketsList",
    "Deposit",
    "Cashout",
    "Transfer",
    "Exchange",
    "History",
    "Redeem",
    "InternalStore",
  ].map((name) => [
    name === "InternalStore" ? "supportCashierInternalStore" : `systemCashier${name}Show`,
    false,
  ]),
);

describe("WidgetCashierMainPageContainer", () => {
  it("hands the tab row its sizes and one item per tab, text shown only on the selected one", async () => {
    // With these two flags off, seven tabs remain of the nine that the default flags give, which
    // keeps the expected key list short.
    const { rows } = await drawMainPage({
      flags: { systemCashierTicketsListShow: false, supportCashierInternalStore: false },
    });
    const last = rows.at(-1) as RowProps;
    expect(last).toMatchObject({
      className: "WidgetCashierMainPageContainer__tabs_row useScroll",
      minRenderCount: 7,
      renderCount: 8,
      useScroll: true,
      useText: true,
      useIcon: true,
    });
    // The text is filled in for the unselected tab too; only useText differs, so hiding the label
    // is left to the row. The full key order is checked separately below.
    expect(last.items.slice(0, 2)).toEqual([
      expect.objectContaining({
        key: "status",
        value: "status",
        className: "WidgetCashierMainPageContainer__tab status",
        text: "Balance",
        useText: true,
        selected: true,
        icon: "status_icon_selected",
      }),
      expect.objectContaining({
        key: "deposit",
        className: "WidgetCashierMainPageContainer__tab deposit",
        text: "Deposit",
        useText: false,
        selected: false,
        icon: "deposit_icon",
      }),
    ]);
    expect(last.items.map((item) => item.key)).toEqual([
      "status",
      "deposit",
      "cashout",
      "transfer",
      "exchange",
      "history",
      "redeem-codes",
    ]);
  });

  it("asks for no style sheet while it draws, whatever it shows: sheets come with the modules", async () => {
    const port = new RecordingStyleSheetPort();
    // setStyleSheetPort hands back the undo step, which runs after the test so that the recording
    // port does not stay in place.
    afterThisTest(setStyleSheetPort(port));
    const { rows, statuses } = await drawMainPage({}, {}, ModuleLoaderStatus.LOADING_STATE);
    // Set before the taps so that the redraws they cause go past the loader and draw real pages,
    // covering both the loading and the loaded path.
    statuses.value = ModuleLoaderStatus.LOADED_STATE;
    inAct(() => (rows.at(-1) as RowProps).onButtonClick("cashout"));
    inAct(() => (rows.at(-1) as RowProps).onButtonClick("status"));
    // Only the module's own requests when it started, repeats included.
    expect(port.requests).toEqual([...CASHIER_STYLE_SHEETS]);
  });

  it("selects a tab on a tap", async () => {
    const { rows, entry } = await drawMainPage();
    inAct(() => (rows.at(-1) as RowProps).onButtonClick("cashout"));
    expect(entry.screen.getCurrentTab()).toBe("cashout");
  });

  it("marks deposit selected while its frame variant is current", async () => {
    const { rows, entry, pages } = await drawMainPage({ entryParams: { openDepositInIFrame: true } });
    inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_CASHIER_TAB_SELECT`, "deposit"));
    // The change from deposit to its frame variant is not finished when the notification returns;
    // advancing by zero lets due timers and promises run first.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The list still holds the plain key while the current tab is the frame variant, so selection
    // works only if the variant is mapped back to deposit.
    const deposit = (rows.at(-1) as RowProps).items.find((item) => item.key === "deposit");
    expect(deposit).toMatchObject({ selected: true, useText: true, icon: "deposit_icon_selected" });
    expect(pages.at(-1)).toMatchObject({ page: "WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER", paymentType: "" });
  });

  it("loads the tab's module under the entry's key and then draws its page", async () => {
    const { loads, pages, view, entry } = await drawMainPage();
    // The status is already loaded, so nothing is requested and the page is drawn directly.
    expect(loads).toEqual([]);
    expect(pages.at(-1)).toMatchObject({
      page: "WIDGET_CASHIER_STATUS_CONTAINER",
      paymentType: "",
      scopeName: entry.scope,
    });
    expect(
      view.container.querySelector(".WidgetCashierMainPageContainer__tab_holder .page-stand-in"),
    ).not.toBeNull();
    inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_CASHIER_TAB_SELECT`, "deposit"));
    expect(pages.at(-1)).toMatchObject({ page: "WIDGET_CASHIER_PAYMENT_CONTAINER", paymentType: "deposit" });
  });

  // Each row gives the bed options, the mount props, the expected widget key and the expected
  // modules in request order. The store row expects the fixed key store-cashier in place of the
  // entry's own key 0.
  it.each<[string, CashierBedOptions, MainPageDrawnProps, string, string[]]>([
    ["the status tab with tickets on a tab of their own", {}, {}, "0", ["cashier-status"]],
    [
      "the status tab that lists the tickets",
      { entryParams: { displayTicketsInSeparateTab: false } },
      {},
      "0",
      ["cashier-status", "cashier-tickets"],
    ],
    ["the store mode", {}, { mode: "STORE" }, "store-cashier", ["cashier-deposit-cashout"]],
  ])(
    "asks for the modules of %s and draws nothing while they load",
    async (_case, options, props, widgetKey, modules) => {
      const { loads, view } = await drawMainPage(options, props, ModuleLoaderStatus.UNSPECIFIED);
      expect(loads).toEqual(
        modules.map((moduleName) => ({ moduleName, moduleParentName: "cashier", widgetKey })),
      );
      // The holder itself is present while modules load; it is its content that must be empty.
      expect(
        view.container.querySelector(".WidgetCashierMainPageContainer__tab_holder")?.childNodes,
      ).toHaveLength(0);
    },
  );

  it("loads the deposit module for the frame variants of transfer and history too", async () => {
    const { loads, entry } = await drawMainPage(
      { entryParams: { openTransferInIFrame: true } },
      {},
      ModuleLoaderStatus.UNSPECIFIED,
    );
    inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_CASHIER_TAB_SELECT`, "transfer"));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Loads for the status tab at mount come earlier in the list, so only the last two are
    // compared.
    expect(loads.slice(-2).map((load) => load.moduleName)).toEqual([
      "cashier-transfer",
      "cashier-deposit-cashout",
    ]);
  });

  it("shows no tab row in the store mode", async () => {
    const { rows, view } = await drawMainPage({}, { mode: "STORE" });
    expect(rows).toEqual([]);
    expect(view.container.querySelector(".WidgetCashierMainPageContainer__tabs")).toBeNull();
  });

  it("shows no tab row but the selected page in mode ONLY_SELECTED_PAGE", async () => {
    // This mode hides the row even though tabs exist, and the page prop picks the tab that is
    // drawn without any notification.
    const { rows, view, pages } = await drawMainPage({}, { mode: "ONLY_SELECTED_PAGE", page: "deposit" });
    expect(rows).toEqual([]);
    expect(view.container.querySelector(".WidgetCashierMainPageContainer__tabs")).toBeNull();
    expect(pages.at(-1)).toMatchObject({ page: "WIDGET_CASHIER_PAYMENT_CONTAINER", paymentType: "deposit" });
  });

  it("shows its empty state, not a skeleton, once ready with no tab permitted", async () => {
    // An empty permissions list still counts as received, so the cashier becomes ready with no
    // tabs, which is the case that must end in the message.
    const { view, pages } = await drawMainPage({ flags: NO_CASHIER_FLAGS, permissions: [] });
    expect(pages).toEqual([]);
    expect(view.container.querySelector(".skeleton_content")).toBeNull();
    expect(view.container.querySelector('[role="status"]')?.textContent).toBe(
      "No cashier page is open to your account.",
    );
  });

  it("shows the tab row over a skeleton before the cashier is ready", async () => {
    // This stored tab option keeps the screen unready right after mounting while the tabs are
    // already known, which is the only state that shows the row and the skeleton together.
    const bed = installCashier({ storedTab: "timeout" });
    installLauncher(ModuleLoaderStatus.LOADED_STATE);
    const entry = bed.createEntry();
    // Prints the number of items so that the check below can read it from the page: nine tabs with
    // the default flags.
    withParam("TAB_BUTTONS_ROW", (p: RowProps) => <div className="tabs-row-stand-in">{p.items.length}</div>);
    const view = renderView(<WidgetCashierMainPageContainer scopeName={entry.scope} />);
    await act(() => mountEntry(entry));
    expect(view.container.querySelector(".tabs-row-stand-in")?.textContent).toBe("9");
    expect(
      view.container.querySelectorAll(
        ".WidgetCashierMainPageContainer__content.skeleton_content .skeleton_item",
      ),
    ).toHaveLength(8);
    // One second of fake time is enough for the wait to end and the skeleton to give way to
    // content.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.container.querySelector(".skeleton_content")).toBeNull();
  });

  // The panel is 300 wide and the button 100. Button at 350, scroll 0: the right edge 450 passes
  // 300, so the scroll becomes 450 - 300 = 150. Button at 50, scroll 300: it starts left of the
  // view, so the scroll becomes 50. Button at 150, scroll 100: it spans 150 to 250 inside 100 to
  // 400, so nothing moves.
  it.each<[string, number, number, number]>([
    ["beyond the right edge", 0, 350, 150],
    ["before the left edge", 300, 50, 50],
    ["already in view", 100, 150, 100],
  ])(
    "brings the selected tab's button into view when it lies %s",
    async (_case, scrollLeft, buttonLeft, expected) => {
      const { row, entry } = await drawMainPage();
      const panel = { offsetWidth: 300, scrollLeft } as unknown as HTMLElement;
      const button = { offsetLeft: buttonLeft, offsetWidth: 100 } as unknown as HTMLElement;
      // Lets the plain objects pass an instanceof HTMLElement check while their sizes stay under
      // the test's control.
      Object.setPrototypeOf(panel, HTMLElement.prototype);
      Object.setPrototypeOf(button, HTMLElement.prototype);
      // Own properties win over the accessors of the HTMLElement prototype, and scrollLeft has to
      // be writable because the container assigns to it.
      Object.defineProperties(panel, {
        offsetWidth: { value: 300 },
        scrollLeft: { value: scrollLeft, writable: true },
      });
      Object.defineProperties(button, { offsetLeft: { value: buttonLeft }, offsetWidth: { value: 100 } });
      // Filled in before the tab changes, because the container measures the row only in the
      // update that follows a change of tab.
      row.scrollPanel = panel;
      row.tabRefs = { history: button };
      inAct(() => Facade.instance().emitNotification(`${entry.scope}--PW_CASHIER_TAB_SELECT`, "history"));
      expect(panel.scrollLeft).toBe(expected);
    },
  );

  it("wraps the tab page in the swipe container when gestures are on", async () => {
    const swipes: MainPageDrawnProps[] = [];
    // Turned on before drawing because the container reads the parameter during render to decide
    // on the wrapper.
    withParam("isAvailableGestures", true);
    withParam("SWIPER_CONTAINER", (p: MainPageDrawnProps & { children?: ReactNode }) => {
      swipes.push(p);
      return <div className="swiper-stand-in">{p.children}</div>;
    });
    const { view, entry } = await drawMainPage();
    expect(swipes.at(-1)).toMatchObject({ initialSlide: 0, type: "tab", currentTab: "status" });
    expect(view.container.querySelector(".swiper-stand-in .page-stand-in")).not.toBeNull();
    // Calls the handler the swipe container was given, which must take the same route as a tap on
    // the row and end in the screen model.
    inAct(() => (swipes.at(-1) as { onTabClick: (tab: string) => void }).onTabClick("cashout"));
    expect(entry.screen.getCurrentTab()).toBe("cashout");
  });
});
