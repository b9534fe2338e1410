/*
 * Mounts the cashier status tab on real models and checks what it draws and which notifications it
 * sends. The tests go through draw(), which fills the models, mounts the tab and hands back the
 * model bed, the kit's last props and the recorded banner calls; the strip helpers build on it for
 * tickets. Time is driven by hand, because the tab and its strip defer work to zero-delay timers.
 * Tests then change a model or click inside act() and read the DOM, or read the props a kit
 * component was last given where the tab only passes data on.
 */
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { DRScroll } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScroll";
import { DRScrollPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/DRScrollPanel";
import { useFakeScrollViews } from "@custom/DevaZazura/DevaZazura_common/application/components/scroll/FakeScrollView";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { withKitStandIns } from "../test/kitStandIns";
import { fillPlayerData, installStatus } from "../test/statusTestBed";
import { WidgetCashierStatusContainer } from "./WidgetCashierStatusContainer";

const ITEM = ".WidgetCashierStatusAccordionMoneyListContainer__money_list_item";
/**
 * Two currencies cover both kinds of row: money type 1 is the ordinary one, and 99 is the one the
 * top-up tests treat as play money. Expected texts carry these numbers, as in "name-1" for a
 * currency name or "0@1" for amount 0 in money type 1.
 */
const CURRENCIES = [
  { isoCode: "EUR", moneyType: 1 },
  { isoCode: "PLAY", moneyType: 99 },
];

/**
 * Options left out mean a ready tab with the default balance. An explicit null balance differs
 * from an omitted one: null is passed to the model as "not known yet", while undefined selects the
 * default amounts.
 */
interface DrawOptions {
  entryParams?: Record<string, unknown>;
  flags?: Record<string, boolean>;
  ready?: boolean;
  balance?: Record<string, unknown> | null;
  /** Runs just before the tab mounts. */
  beforeRender?: (bed: ReturnType<typeof installStatus>) => void;
}

/**
 * The order matters here: params and model data come first, then the screen state, then
 * beforeRender, and the mount is last, so the first render already sees all of them. Anything a
 * test changes afterwards has to go through act() to reach the DOM.
 */
async function draw(options: DrawOptions = {}) {
  const bed = installStatus({ entryParams: options.entryParams, flags: options.flags });
  const kit = withKitStandIns();
  const banners: unknown[][] = [];
  // The bridge records each banner request. push returns the new length, which is at least 1 and
  // so truthy, and the expression therefore always yields null: the banner block is drawn but
  // stays empty.
  withParam("pokerWidgets", {
    send: () => undefined,
    renderReact: (...args: unknown[]) => banners.push(args) && null,
  });
  fillPlayerData(bed, CURRENCIES);
  // The comparison is with undefined and not a falsy check, since a test passing null must get
  // null through to setBalance. EUR is all zeros to show that a zero amount is still formatted,
  // and PLAY has a total of 55 for the points tests.
  bed.cashier.setBalance(
    (options.balance === undefined
      ? {
          EUR: { available: 0, inPlay: 0, bonus: 0, total: 0 },
          PLAY: { available: 50, inPlay: 5, bonus: 1, total: 55 },
        }
      : options.balance) as never,
  );
  // Lets the timers started by the data above run out before the ready flag is set, so that the
  // flag set on the next line is the state the tab mounts with.
  await vi.advanceTimersByTimeAsync(100);
  if (options.ready !== false) bed.screenModel.setScreenReady(true);
  options.beforeRender?.(bed);
  const view = renderView(<WidgetCashierStatusContainer scopeName={bed.scope} />);
  return { bed, kit, banners, view, root: view.container.firstElementChild as HTMLElement };
}

/**
 * Advancing by 0 ms runs the timers that are already due, such as the tab's zero-delay ones, and
 * act() flushes the renders they cause. A timer armed by such a render needs another call.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Gives a plain array that can be compared or indexed, and an empty one for a missing element, so
 * a failed lookup shows up as a failed expectation instead of a thrown error.
 */
function classes(element: Element | null | undefined) {
  return [...(element?.classList ?? [])];
}

describe("WidgetCashierStatusContainer: frame", () => {
  it("carries the base's and the tab's classes, and shows eight skeleton bars while not ready", async () => {
    const { root } = await draw({ ready: false });
    expect(classes(root)).toEqual(
      expect.arrayContaining([
        "WidgetCashierTabBaseContainer",
        "WidgetCashierStatusContainer",
        "WidgetCashierStatusContainer_v_default",
        "WidgetCashierStatusContainer_c_dark",
        "without_tickets",
        "spinner_showed",
      ]),
    );
    // The selector demands direct children with all three classes, and the exact length ties the
    // test to the container's bar count.
    expect(root.querySelectorAll(".skeleton_content > .skeleton_item.animation.w_100")).toHaveLength(8);
    expect(root.querySelector(ITEM)).toBeNull();
  });

  // The screen stays ready throughout, so the skeleton can come back only through
  // addPlayMoneyRequested, which allowSkeleton() checks before it looks at the ready and error
  // flags.
  it("shows the skeleton again while a top-up is in flight", async () => {
    const { bed, root } = await draw();
    expect(root.querySelector(".skeleton_content")).toBeNull();
    act(() => bed.statusModel.setAddPlayMoneyRequested(true));
    expect(root.querySelector(".skeleton_content")).not.toBeNull();
  });

  // Mounts without draw() so that recording starts before the mount. The list is still empty right
  // after rendering because onShow() only arms a timer; settle() fires it, and unmounting adds the
  // detach note after it.
  it("announces itself one turn after mounting and detaches on unmount", async () => {
    const bed = installStatus();
    withKitStandIns();
    const seen = bed.record(["PW_STATUS_TAB_SHOWN", "PW_STATUS_VIEW_DETACHED"]);
    const view = renderView(<WidgetCashierStatusContainer scopeName={bed.scope} />);
    expect(seen).toEqual([]);
    await settle();
    expect(seen.map(([name]) => name)).toEqual(["PW_STATUS_TAB_SHOWN"]);
    view.unmount();
    expect(seen.map(([name]) => name)).toEqual(["PW_STATUS_TAB_SHOWN", "PW_STATUS_VIEW_DETACHED"]);
  });

  it.each([
    ["page", false],
    ["popup", true],
  ])(
    "shows the error screen on a failure; its close is offered for the screen type %s: %s",
    async (type, close) => {
      const { bed, root } = await draw({ entryParams: { screenType: type } });
      const seen = bed.record(["PW_CASHIER_STATUS_TAB_RELOAD", "PW_CASHIER_CLOSE_REQUEST"]);
      // Both flags change in one act() so that the tab goes straight to the failed state. With
      // ready off and no error yet, the tab would be showing its skeleton.
      act(() => {
        bed.screenModel.setScreenReady(false);
        bed.screenModel.setScreenError(true);
      });
      expect(root.querySelector(".skeleton_content")).toBeNull();
      expect(root.querySelector(".screen-error .close") !== null).toBe(close);
      // On a page there is no close element, so the optional call does nothing and the reload is
      // the sole note expected. In a popup the click comes before the refresh, which gives the
      // expected order of the two names.
      act(() => root.querySelector<HTMLElement>(".screen-error .close")?.click());
      // The refresh resets the tab, which takes the error screen away.
      act(() => root.querySelector<HTMLElement>(".screen-error .refresh")?.click());
      expect(seen.map(([name]) => name)).toEqual(
        close
          ? ["PW_CASHIER_CLOSE_REQUEST", "PW_CASHIER_STATUS_TAB_RELOAD"]
          : ["PW_CASHIER_STATUS_TAB_RELOAD"],
      );
      expect(root.querySelector(".screen-error")).toBeNull();
    },
  );
});

describe("WidgetCashierStatusContainer: the folding money list", () => {
  // The item is checked before and after the click: folded it has data-collapsed "true" and no
  // expand_panel class, opened it has the reverse. The fold note carries the ISO code, which is
  // how the model knows which row to open.
  it("draws one folded item per currency, keyed by ISO code under autoTest, which a click opens", async () => {
    withParam("PokerWidgets--autoTest", true);
    const { bed, root } = await draw();
    const items = [...root.querySelectorAll<HTMLElement>(ITEM)];
    expect(items.map((item) => item.dataset.isoCode)).toEqual(["EUR", "PLAY"]);
    const eur = items[0];
    expect(eur.querySelector(".currency")?.textContent).toBe("name-1");
    expect(eur.querySelector(".total_cash")?.textContent).toBe("0@1");
    const button = eur.querySelector(".WidgetCashierStatusAccordionMoneyListContainer__expand_button");
    expect(button?.getAttribute("data-icon")).toBe("arrow_down");
    expect(classes(button)).not.toContain("expand_panel");
    expect(eur.querySelector(".toggled")?.getAttribute("data-collapsed")).toBe("true");
    const seen = bed.record(["PW_STATUS_ACCORDION_FOLD"]);
    act(() => eur.click());
    expect(seen).toEqual([["PW_STATUS_ACCORDION_FOLD", "EUR"]]);
    // Looks the button up again from the root, since the click has caused a render. querySelector
    // takes the first match, which is the EUR row that was clicked.
    expect(
      classes(root.querySelector(`${ITEM} .WidgetCashierStatusAccordionMoneyListContainer__expand_button`)),
    ).toContain("expand_panel");
    expect(root.querySelector(`${ITEM} .toggled`)?.getAttribute("data-collapsed")).toBe("false");
  });

  it("lists the shown columns but total and currency below, a zero amount formatted, no rakeback line without data", async () => {
    const { root } = await draw();
    // Direct children of the folded part are the column lines, and the second class of each is its
    // column key. Total and currency are missing from the lines because the row's head already
    // shows them.
    const lines = [...root.querySelectorAll(`${ITEM}:first-child .toggled > div`)];
    const line = (column: string) => lines.find((element) => element.classList.contains(column));
    expect(lines.map((element) => classes(element)[1])).toEqual(["available", "in-game", "bonus"]);
    expect(line("available")?.querySelector(".left_column")?.textContent).toBe("Available");
    expect(line("available")?.querySelector(".right_column")?.textContent).toBe("0@1");
    expect(line("bonus")?.querySelector(".right_column")?.textContent).toBe("0@1");
  });

  // No rakeback data is set, so the column is there solely because of alwaysShowUnpaidRakeback,
  // and its cell falls back to the localized "None".
  it("shows the none text of unpaid rakeback with the setting on", async () => {
    const { root } = await draw({ entryParams: { alwaysShowUnpaidRakeback: true } });
    const line = root.querySelector(`${ITEM}:first-child .toggled > .rakeback-unpaid`);
    expect(line?.querySelector(".right_column")?.textContent).toBe("None");
  });

  // The actions column exists as soon as one row offers the top-up, so the EUR row is where a
  // wrongly placed button would show. The note has no payload, hence the undefined beside its
  // name.
  it("offers the play-money button on play-money rows only, which asks for the top-up", async () => {
    const { bed, root } = await draw({ entryParams: { showAddPlayMoneyActionInCashierStatus: true } });
    const [eur, play] = [...root.querySelectorAll(ITEM)];
    expect(eur.querySelector(".actions")).toBeNull();
    const button = play.querySelector<HTMLElement>(
      ".actions .WidgetCashierStatusContainer__get_play_money_button",
    );
    expect(button?.textContent).toBe("Get play money");
    const seen = bed.record(["PW_PLAY_MONEY_GET"]);
    act(() => button?.click());
    expect(seen).toEqual([["PW_PLAY_MONEY_GET", undefined]]);
  });

  // The currencies come from the money list and not from the balance, so both rows remain. The
  // unpaid rakeback line stays as well, because its text does not depend on the balance, while the
  // lines for amounts disappear.
  it("shows no amount while the balance is not known, but the currencies and what the profile knows", async () => {
    const { root } = await draw({ balance: null, entryParams: { alwaysShowUnpaidRakeback: true } });
    const items = [...root.querySelectorAll(ITEM)];
    expect(items.map((item) => item.querySelector(".currency")?.textContent)).toEqual(["name-1", "name-99"]);
    expect(items.map((item) => item.querySelector(".total_cash")?.textContent)).toEqual(["", ""]);
    const lines = [...root.querySelectorAll(`${ITEM}:first-child .toggled > div`)];
    expect(lines.map((element) => classes(element)[1])).toEqual(["rakeback-unpaid"]);
  });

  it("draws an empty list when no currency is listed, not the error screen", async () => {
    const { bed, root } = await draw();
    // Emptying the list on the mounted tab sends it through a new load; the 100 ms let that pass
    // before the ready flag is raised again. The list element must then exist with no items in it.
    act(() => bed.client.setClientCurrencyList([]));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The mounted tab has asked for its data again meanwhile.
    act(() => bed.screenModel.setScreenReady(true));
    expect(root.querySelector(".WidgetCashierStatusAccordionMoneyListContainer__money_list")).not.toBeNull();
    expect(root.querySelectorAll(ITEM)).toHaveLength(0);
    expect(root.querySelector(".screen-error")).toBeNull();
  });
});

describe("WidgetCashierStatusContainer: the money table", () => {
  // Unlike the folding list, the table keeps its five columns when amounts are unknown: the name
  // is filled and the four amount cells hold empty strings.
  it("leaves the amount cells empty while the balance is not known", async () => {
    const { kit } = await draw({ balance: null, entryParams: { useAccordionMoneyListInStatusTab: false } });
    const table = kit.last.get("TABLE") as Record<string, unknown>;
    const rows = table.list as Array<Array<{ text?: string }>>;
    expect(rows.map((row) => row.map((cell) => cell.text))).toEqual([
      ["name-1", "", "", "", ""],
      ["name-99", "", "", "", ""],
    ]);
  });

  it("hands the table its columns, rows, sort state and a head press that toggles the sort", async () => {
    const { bed, kit } = await draw({ entryParams: { useAccordionMoneyListInStatusTab: false } });
    // Sorting by a column for the first time gives "ascending". EUR with total 0 then comes before
    // PLAY with 55, so row 0, cell 4 below is the EUR total, "0@1".
    act(() => bed.send("PW_STATUS_MONEY_SORT_TOGGLE", { sortColumnKey: "total" }));
    const table = kit.last.get("TABLE") as Record<string, unknown>;
    expect((table.columns as Array<{ key: string }>).map((column) => column.key)).toEqual([
      "money-type",
      "available",
      "in-game",
      "bonus",
      "total",
    ]);
    expect(table).toMatchObject({ sortColumnKey: "total", sortDirection: "ascending", hideSortIcons: false });
    expect((table.list as unknown[][])[0][4]).toMatchObject({ key: "total", text: "0@1" });
    const seen = bed.record(["PW_STATUS_MONEY_SORT_TOGGLE"]);
    // The table reports both index and key of the pressed head, and the note is expected to carry
    // just the key.
    act(() => (table.onHeadColumnClick as (data: unknown) => void)({ index: 1, key: "available" }));
    expect(seen).toEqual([["PW_STATUS_MONEY_SORT_TOGGLE", { sortColumnKey: "available" }]]);
  });
});

describe("WidgetCashierStatusContainer: player points", () => {
  // The PLAY total of 55 against a level bound of 110 fills 55 / 110 = 50% of the bar and leaves
  // 110 - 55 = 55 points. The two "55@99" texts are thus different values that happen to be equal
  // here.
  it("shows the points of the points currency and the level record's name and bar", async () => {
    const { bed, root } = await draw({
      entryParams: { allowPlayerPoints: true, playerPointsCurrency: "PLAY" },
    });
    act(() => bed.controller.changeLevels([{ id: 2, level: "Silver", amountTo: 110 }]));
    expect(root.querySelector(".player-points-header .first-item")?.textContent).toBe("Player points");
    expect(root.querySelector(".player-points-value")?.textContent).toBe("55@99");
    expect(root.querySelector(".c-text-field.level .value")?.textContent).toBe("Silver");
    expect(root.querySelector<HTMLElement>(".player-level-bar .progress")?.style.width).toBe("50%");
    expect(root.querySelector(".player-level-bar .points-left")?.textContent).toBe("55@99");
  });
});

describe("WidgetCashierStatusContainer: the banner", () => {
  // Mounted while not ready, the tab must not have called the bridge at all. The last call is
  // compared because the request is repeated with every render that draws the banner.
  it("asks the bridge for the cashier banner once ready, with the setting on", async () => {
    const { banners, bed, root } = await draw({ ready: false });
    expect(banners).toEqual([]);
    act(() => bed.screenModel.setScreenReady(true));
    expect(root.querySelector(".WidgetCashierStatusContainer__tab_block__banner_block")).not.toBeNull();
    expect(banners.at(-1)).toEqual([
      "banner",
      {
        widgetKey: "cashier",
        widgetProps: { bannerPlaceCode: "html5cashier_status", useHeightForCalculateResizeBanner: true },
      },
    ]);
  });

  it("draws no banner under the error screen of a failed tab, and the banner once ready again", async () => {
    const { banners, bed, root } = await draw();
    const banner = () => root.querySelector(".WidgetCashierStatusContainer__tab_block__banner_block");
    expect(banner()).not.toBeNull();
    act(() => {
      bed.screenModel.setScreenReady(false);
      bed.screenModel.setScreenError(true);
    });
    expect(root.querySelector(".screen-error")).not.toBeNull();
    expect(banner()).toBeNull();
    // The count is taken under the error screen, so a larger number later proves a new request
    // after recovery and not one left from the first drawing.
    const asked = banners.length;
    act(() => {
      bed.screenModel.setScreenError(false);
      bed.screenModel.setScreenReady(true);
    });
    expect(banner()).not.toBeNull();
    expect(banners.length).toBeGreaterThan(asked);
  });

  it("draws no banner block with the setting off", async () => {
    const { banners, root } = await draw({ entryParams: { showBannerInCashier: false } });
    expect(banners).toEqual([]);
    expect(root.querySelector(".WidgetCashierStatusContainer__tab_block__banner_block")).toBeNull();
  });
});

describe("WidgetCashierStatusContainer: the tickets strip", () => {
  // Builds a ticket that counts as active with status 65. The case below that overrides it with 69
  // expects that ticket to be left out.
  const active = (id: number) => ({ id, status: 65, name: `T${id}`, expirationDate: null });

  // The card container and the locale table are registered before act() changes the locale and the
  // tickets, so the render caused by that change already uses them. Cards pile up over all
  // renders, and callers therefore look at the tail of the list.
  async function strip(tickets: unknown[], maxTickets: number, locale = "en") {
    const drawn = await draw({
      entryParams: { displayTicketsInSeparateTab: false, maxTickets },
      flags: { systemCashierTicketsListShow: true },
    });
    const cards: Array<Record<string, unknown>> = [];
    withParam(`${drawn.bed.scope}--TICKET_ITEM_CONTAINER`, (props: Record<string, unknown>) => {
      cards.push(props);
      return null;
    });
    withParam("localeCodeEnum", { isDirectionRtl: (code: string) => code === "ar" });
    act(() => {
      drawn.bed.localization.setCurrentLocale(locale);
      drawn.bed.cashier.setTicketList(tickets as never);
    });
    return { ...drawn, cards: () => cards };
  }

  // A short list is filled with placeholders of id -1 up to maxTickets, but a longer one is not
  // cut: three active tickets are listed with a maximum of 2. Right to left the filled list is
  // reversed, so 1, 2, -1 becomes -1, 2, 1.
  it.each([
    ["no active ticket, maxTickets 2", [], 2, "en", [-1, -1]],
    [
      "three active tickets, maxTickets 2",
      [active(1), active(2), { ...active(3), status: 69 }, active(4)],
      2,
      "en",
      [1, 2, 4],
    ],
    ["right to left", [active(1), active(2)], 3, "ar", [-1, 2, 1]],
  ])("lists %s", async (_, tickets, max, locale, ids) => {
    const { root, cards } = await strip(tickets, max, locale);
    expect(classes(root)).not.toContain("without_tickets");
    // Takes as many cards from the end as the case expects, which is the latest render of the
    // strip. The "last" class belongs to the final card in drawing order, also when the order is
    // reversed.
    const drawn = cards().slice(-ids.length);
    expect(drawn.map((card) => (card.ticket as { id: number }).id)).toEqual(ids);
    expect(String(drawn.at(-1)?.className).split(" ")).toEqual([
      "WidgetCashierStatusContainer__ticket_item",
      "last",
    ]);
    expect(drawn[0].scopeName).toBe("PokerWidgets");
  });

  // With the page and the last page index both 0, "prev" is off because 0 <= 0 and "next" because
  // 0 >= 0.
  it("disables both page buttons when the strip has one page", async () => {
    const { root } = await strip([active(1)], 2);
    const buttons = [
      ...root.querySelectorAll<HTMLButtonElement>(".WidgetCashierStatusContainer__ticket_nav_button"),
    ];
    expect(
      buttons.map((button) => [classes(button).includes("prev") ? "prev" : "next", button.disabled]),
    ).toEqual([
      ["prev", true],
      ["next", true],
    ]);
    expect(
      root.querySelector(".WidgetCashierStatusContainer__tab_block__tickets.scroll-prevent-default"),
    ).not.toBeNull();
  });
});

describe("WidgetCashierStatusContainer: the tickets strip's pages", () => {
  const HOLDER = ".WidgetCashierStatusContainer__tickets_holder";

  /** A strip of three pages on the kit's scroll panel, over fake scroll views. */
  async function pagedStrip(locale: string) {
    // The hook sees each scroll view that is created, so views outside the tickets holder are left
    // alone. The three pages lie at x 0, -100 and -200, which gives a last page index of 2.
    const views = useFakeScrollViews((view) => {
      if (!view.wrapper.closest(HOLDER)) return;
      view.pages = [0, 1, 2].map((index) => ({ x: -100 * index, y: 0, width: 100, height: 50 }));
      // As the real view: a page jump makes that page the current one at once.
      const goToPage = view.goToPage.bind(view);
      view.goToPage = (pageX, pageY, time) => {
        goToPage(pageX, pageY, time);
        view.currentPage = { ...view.currentPage, pageX };
      };
    });
    const drawn = await draw({
      entryParams: { displayTicketsInSeparateTab: false, maxTickets: 3 },
      flags: { systemCashierTicketsListShow: true },
      // The real panel and scroll components have to be registered before the mount, or the strip
      // would first be drawn without a scroller. The locale is set here too, so that direction is
      // known when the pages are first counted.
      beforeRender: (bed) => {
        withParam(DRContainerType.ScrollPanel, DRScrollPanel);
        withParam(DRContainerType.Scroll, DRScroll);
        withParam(`${bed.scope}--TICKET_ITEM_CONTAINER`, () => null);
        withParam("localeCodeEnum", { isDirectionRtl: (code: string) => code === "ar" });
        bed.localization.setCurrentLocale(locale);
      },
    });
    // The mount's show note re-initialises the tab; it turns ready again and the strip mounts anew.
    await settle();
    // Two turns follow: in the first the new strip gets its scroller and reports its pages, and in
    // the second the right-to-left jump runs, which is armed by the render that the page count
    // caused.
    act(() => drawn.bed.screenModel.setScreenReady(true));
    await settle();
    await settle();
    // Since the strip has been mounted more than once, destroyed views are skipped and the newest
    // live one is taken. It is a function so that each call finds the current view.
    const strip = () => views.filter((view) => !view.destroyed && view.wrapper.closest(HOLDER)).at(-1)!;
    const button = (direction: string) =>
      drawn.root.querySelector<HTMLButtonElement>(
        `.WidgetCashierStatusContainer__ticket_nav_button.${direction}`,
      )!;
    const enabled = () => [!button("prev").disabled, !button("next").disabled];
    return { ...drawn, strip, button, enabled };
  }

  // "prev" is disabled on page 0, so its click is lost. The first "next" starts a move and locks
  // the buttons, so the second adds no call and pageCalls holds a single "next".
  it("reads its pages once the scroller is there and moves one page per press, none while moving", async () => {
    const { strip, button, enabled } = await pagedStrip("en");
    expect(enabled()).toEqual([false, true]);
    act(() => button("prev").click());
    act(() => button("next").click());
    act(() => button("next").click());
    expect(strip().pageCalls).toEqual(["next"]);
    const view = strip();
    // The fake's next() records the call without changing the page, so the test places the view on
    // page 1 itself. scrollEnd then releases the lock and makes the tab read the page, and on the
    // middle of three pages both directions are open.
    view.currentPage = { pageX: 1, pageY: 0, x: -100, y: 0 };
    act(() => view.emit("scrollEnd", { x: -100, y: 0 }));
    expect(enabled()).toEqual([true, true]);
    act(() => button("prev").click());
    expect(view.pageCalls).toEqual(["next", "prev"]);
  });

  // Of three pages the last has index 2, and the trailing 0 in the recorded call is the duration.
  // On that page "next" is closed and "prev" open.
  it("jumps without animation to the last page right to left", async () => {
    const { strip, enabled } = await pagedStrip("ar");
    expect(strip().pageCalls).toContain("goToPage 2 0 0");
    expect(enabled()).toEqual([true, false]);
  });
});

describe("WidgetCashierStatusContainer: the preferred currency", () => {
  it("sends the chosen ISO code in the widgets scope", async () => {
    const { bed, kit } = await draw({ entryParams: { allowPreferredCurrency: true } });
    const form = kit.last.get("FORM_COMPONENT") as Record<string, unknown>;
    expect(form.fieldList).toEqual(["preferred_currency"]);
    // The second list records notes of the widgets scope, which come back with the "widgets:"
    // prefix. A note sent in the tab's own scope would leave the list empty.
    const seen = bed.record([], ["PW_STATUS_PREFERRED_CURRENCY_SET"]);
    act(() =>
      (form.handlerFormFieldChange as (change: unknown) => void)({
        key: "preferred_currency",
        value: "PLAY",
      }),
    );
    expect(seen).toEqual([["widgets:PW_STATUS_PREFERRED_CURRENCY_SET", "PLAY"]]);
  });
});
