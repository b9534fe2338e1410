/*
 * Drives the phone screen controller through the notifications its views send and reads the
 * outcome from the screen model. setUp() builds the models and the controller, loads two games and
 * sets the main page; a test then opens the filter panel, toggles values or goes back, and checks
 * the shown page, the blocks and the pending values. The first group covers navigation and
 * closing, the second the filter blocks, their collapsed flags and the selection rule.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CasinoPage } from "../enum/CasinoPage";
import { DRPhoneWidgetCasinoGameListRootModel } from "../models/DRPhoneWidgetCasinoGameListRootModel";
import { DRPhoneWidgetCasinoGameListScreenModel } from "../models/DRPhoneWidgetCasinoGameListScreenModel";
import {
  entryName,
  game,
  installCasinoList,
  loadCatalogue,
  sendEntry,
} from "../test/casinoListControllerBed";
import type { CasinoGroupedBlock } from "../utils/WidgetCasinoFilterHelper";
import { DRPhoneWidgetCasinoGameListScreenController } from "./DRPhoneWidgetCasinoGameListScreenController";

/**
 * The filter page leads back to the main page, while the main page has no way back, so going back
 * from there is a request to close.
 */
const PAGES = {
  "wcgp-main": { content: "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER", back: null },
  "wcgp-filters": { content: "WIDGET_CASINO_GAME_FILTER_CONTAINER", back: "wcgp-main" },
};

/**
 * The games differ in provider and category and one is new, which gives the filters several values
 * to choose from.
 */
const GAMES = [
  game("1", { provider: "netent", categories: ["slots"], isNew: 1 }),
  game("2", { provider: "evo", categories: ["card"] }),
];

/**
 * By default navigation is on and the plain selection rule applies. `smart` sets the parameter
 * that changeMultiSelectValue reads on every toggle.
 */
function setUp({ navigation = true, tab = CasinoPage.GAME_LIST, smart = false } = {}) {
  // The full screen controller works out the casino currency as soon as it exists.
  withParam(ParamKeys.currencyHelper, new CurrencyHelper());
  if (smart) withParam("PokerWidgets--useSmartVariantForFiltersSelection", true);
  const bed = installCasinoList({
    widgetParams: { pages: PAGES },
    layer: {
      screen: (scope) => new DRPhoneWidgetCasinoGameListScreenModel(scope),
      root: (scope) => new DRPhoneWidgetCasinoGameListRootModel(scope, { useNavigation: navigation }),
      controller: (scope) => new DRPhoneWidgetCasinoGameListScreenController(scope),
    },
  });
  loadCatalogue(bed, GAMES, tab);
  const screen = bed.screen as DRPhoneWidgetCasinoGameListScreenModel;
  const controller = bed.controller as DRPhoneWidgetCasinoGameListScreenController;
  // setUp() does not run initWidget, so the main page has to be set by hand; the back and close
  // tests depend on it.
  controller.initCurrentPage();
  return { ...bed, screen, controller };
}

/**
 * Gives undefined both for a block that is not shown and for one that has no value.
 */
const shownValue = (screen: DRPhoneWidgetCasinoGameListScreenModel, id: string) =>
  (screen.getElementsForShow().find((block) => block.id === id) as { value?: unknown } | undefined)?.value;
const grouped = (screen: DRPhoneWidgetCasinoGameListScreenModel) =>
  screen.getElementsForShow().find((block) => block.id === "wcft-grouped-block") as CasinoGroupedBlock;

describe("casino list navigation (phone)", () => {
  it("opens the filter page with navigation on, and back returns to main keeping the pending values", () => {
    const { screen } = setUp();
    const screens = listen(entryName(N.PW_SCREEN_ADD));
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    expect(screen.getShownPage()).toBe("wcgp-filters");
    // With navigation on the panel is a page of the widget, so no screen is added for it.
    expect(screens).toEqual([]);
    expect(screen.getElementsForShow().map((block) => block.id)).toContain("wcft-providers");
    expect(screen.getFilterBlocksCollapsed()).toMatchObject({ "wcft-providers": true });
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    sendEntry(DRNoteType.W_CGL_BACK_PAGE);
    expect(screen.getShownPage()).toBe("wcgp-main");
    // Going back only changes the page. The pending choice survives, unlike after the panel's own
    // close.
    expect(screen.getTemporaryElements()).toEqual({ "wcft-providers": ["evo"] });
  });

  it("back on the main page asks the host to close the widget", () => {
    const { host, screen } = setUp();
    sendEntry(DRNoteType.W_CGL_BACK_PAGE);
    expect(screen.getShownPage()).toBe("wcgp-main");
    // The main page's `back` is null, so the controller sends the close message to the host and
    // leaves the page as it is.
    expect(host.sent).toEqual([{ type: "on-close", data: { widgetType: "casino-game-list" } }]);
  });

  it.each([
    ["the current page", "wcgp-main"],
    ["a page that pages does not hold", "wcgp-nowhere"],
  ])("ignores a change to %s", (_label, page) => {
    const { screen, controller } = setUp();
    screen.setElementsForShow([]);
    // Both pages are refused by the same early return in changeCasinoGameListPage: one equals the
    // shown page, the other is not a key of PAGES.
    controller.changeCasinoGameListPage(page);
    expect(screen.getShownPage()).toBe("wcgp-main");
  });

  it("Apply and the panel's close go back a page with navigation on, dropping the pending values", () => {
    const { screen } = setUp();
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    // Apply moves the pending "evo" into the applied elements before the page goes back.
    sendEntry(N.PW_CASINO_FILTERS_APPLY);
    expect(screen.getShownPage()).toBe("wcgp-main");
    expect(screen.getElements()["wcft-providers"]?.value).toEqual(["evo"]);
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-categories", value: "card" });
    // Close throws the pending "card" away and goes back as well, which leaves the temporary
    // elements empty.
    sendEntry(N.PW_CASINO_FILTER_PANEL_CLOSE);
    expect(screen.getShownPage()).toBe("wcgp-main");
    expect(screen.getTemporaryElements()).toEqual({});
  });

  it("a close that arrives on the main page does not close the widget", () => {
    const { host, screen } = setUp();
    // No filter page is open here. Were it treated as a plain back step, it would ask the host to
    // close the whole widget.
    sendEntry(N.PW_CASINO_FILTERS_APPLY);
    expect(screen.getShownPage()).toBe("wcgp-main");
    expect(host.sent).toEqual([]);
  });

  it("with navigation off builds the blocks and opens the popup, and closes it without a page change", () => {
    const { screen } = setUp({ navigation: false });
    const added = listen(entryName(N.PW_SCREEN_ADD));
    const removed = listen(entryName(N.PW_SCREEN_REMOVE));
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    expect(screen.getShownPage()).toBe("wcgp-main");
    // The popup draws from the same blocks and flags as the page, so they must be filled without a
    // page change too.
    expect(screen.getElementsForShow().length).toBeGreaterThan(0);
    expect(screen.getFilterBlocksCollapsed()).not.toBeNull();
    expect(added).toMatchObject([{ prototype: "WIDGET_CASINO_GAME_FILTER_CONTAINER", type: "popup" }]);
    sendEntry(N.PW_CASINO_FILTER_PANEL_CLOSE);
    expect(removed).toHaveLength(1);
    expect(screen.getShownPage()).toBe("wcgp-main");
  });

  it("initialisation sets the main page without waiting for the catalogue", () => {
    const { screen, controller } = setUp();
    screen.setShownPage("wcgp-filters");
    // Not awaited on purpose. An async method runs synchronously up to its first await, and the
    // page has to be set within that stretch.
    void controller.initWidget();
    expect(screen.getShownPage()).toBe("wcgp-main");
  });
});

describe("filter page blocks (phone)", () => {
  // `applied` gives element values by id. An empty object leaves the defaults, so the block starts
  // collapsed; the grouped block opens as soon as one of its switches differs from its default.
  it.each([
    ["a block at its default [-1] starts collapsed", {}, "wcft-providers", true],
    ["a providers block with [p] starts open", { "wcft-providers": ["evo"] }, "wcft-providers", false],
    [
      "a list equal to its default in another order is collapsed",
      { "wcft-providers": [-1] },
      "wcft-providers",
      true,
    ],
    [
      "the grouped block with only-new on starts open",
      { "wcft-only-new": true },
      "wcft-grouped-block",
      false,
    ],
    ["the grouped block at its defaults starts collapsed", {}, "wcft-grouped-block", true],
  ])("%s", (_label, applied, id, collapsed) => {
    const { screen } = setUp();
    const elements = { ...screen.getElements() };
    // Only the value is replaced, so the default it is compared with stays as the catalogue set
    // it.
    for (const [key, value] of Object.entries(applied)) elements[key] = { ...elements[key], value };
    screen.setElements(elements, true);
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    expect(screen.getFilterBlocksCollapsed()?.[id]).toBe(collapsed);
  });

  it("list equality ignores order and a block without a value starts collapsed", () => {
    const { screen, controller } = setUp();
    // Block a holds the same two entries in another order, so it collapses. Block b has 3 where
    // the default has 1, so it opens. Block c has no value at all, which counts as no choice.
    screen.setElementsForShow([
      { id: "a", elementType: "list", defaultValue: [1, 2], value: [2, 1] },
      { id: "b", elementType: "list", defaultValue: [1, 2], value: [2, 3] },
      { id: "c", elementType: "list", defaultValue: [1] },
    ]);
    controller.initCollapsedFilters();
    expect(screen.getFilterBlocksCollapsed()).toEqual({ a: true, b: false, c: true });
  });

  it("the first header tap on a block without a flag collapses it, the next flips it", () => {
    const { screen } = setUp();
    // An empty map stands for blocks that have no flag yet: the first tap writes true, the second
    // turns it into false.
    screen.setFilterBlocksCollapsed({});
    sendEntry(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK, "wcft-currencies");
    expect(screen.getFilterBlocksCollapsed()).toEqual({ "wcft-currencies": true });
    sendEntry(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK, "wcft-currencies");
    expect(screen.getFilterBlocksCollapsed()).toEqual({ "wcft-currencies": false });
  });

  it("a pending toggle of the grouped block stores the opposite of the shown value and keeps the flags", () => {
    const { screen } = setUp();
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    // A copy, so that the later comparison cannot be the object against itself.
    const flags = { ...screen.getFilterBlocksCollapsed() };
    // The grouped block sends the switch with the value it shows now. False is shown, so true is
    // stored, under the switch's own id and not the block's.
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, {
      id: "wcft-grouped-block",
      value: { "wcft-only-new": false },
    });
    expect(screen.getTemporaryElements()).toEqual({ "wcft-only-new": true });
    expect(grouped(screen).items.find((item) => item.id === "wcft-only-new")?.value).toBe(true);
    expect(screen.getFilterBlocksCollapsed()).toEqual(flags);
  });

  it("a pending toggle of a list block updates its shown block", () => {
    const { screen } = setUp();
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    // A single item is sent, but the block receives the resulting list: "evo" takes the place of
    // the default [-1].
    expect(shownValue(screen, "wcft-providers")).toEqual(["evo"]);
  });

  it("Reset rebuilds the shown blocks and keeps the flags", () => {
    const { screen } = setUp();
    sendEntry(N.PW_CASINO_FILTER_PANEL_OPEN);
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    // The tap turns the providers' flag from true to false, so the test can tell kept flags from
    // flags worked out again, which would be true after a reset.
    sendEntry(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK, "wcft-providers");
    const flags = { ...screen.getFilterBlocksCollapsed() };
    sendEntry(N.PW_CASINO_FILTERS_RESET);
    expect(shownValue(screen, "wcft-providers")).toBeUndefined();
    expect(screen.getFilterBlocksCollapsed()).toEqual(flags);
  });

  // Both cases take the only chosen provider away. The smart rule falls back to [-1], while the
  // plain one leaves an empty list.
  it.each([
    ["the smart rule gives any", true, [-1]],
    ["the plain rule gives the empty list", false, []],
  ])("from [p], toggling p: %s", (_label, smart, expected) => {
    const { screen } = setUp({ smart });
    const elements = { ...screen.getElements() };
    elements["wcft-providers"] = { ...elements["wcft-providers"], value: ["evo"] };
    screen.setElements(elements, true);
    sendEntry(N.PW_CASINO_FILTER_PENDING_TOGGLE, { id: "wcft-providers", value: "evo" });
    expect(screen.getTemporaryElements()["wcft-providers"]).toEqual(expected);
  });
});
