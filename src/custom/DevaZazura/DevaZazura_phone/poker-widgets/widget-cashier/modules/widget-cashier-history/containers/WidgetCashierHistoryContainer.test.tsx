/*
 * Renders the cashier's history tab in a test bed and checks its screen states, accordion, table,
 * row actions and inline filter form. The tests write straight to the bed's screen model instead
 * of loading data, then read the DOM, the props kept in kit.drawn and the recorded notifications.
 * The usual order is renderHistory, showList, reveal: accordion rows are mounted only after their
 * monitor has been reported in view. Fields of a row also need its id among the expanded items.
 */
import { createElement, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import { FakeIntersectionObserver } from "@custom/DevaZazura/DevaZazura_common/application/components/viewableMonitor/FakeIntersectionObserver";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { AppHelper } from "@poker-widgets/launchers/helpers/AppHelper";
import { afterThisTest, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { withKitStandIns } from "../../widget-cashier-deposit/test/paymentViewsTestBed";
import type { HistoryTransactionRecord } from "../models/historyRecords";
import {
  ENTRY,
  entryScoped,
  flush,
  type HistoryBed,
  installHistoryBed,
  recordNotes,
} from "../test/historyTestBed";
import { WidgetCashierHistoryContainer } from "./WidgetCashierHistoryContainer";

const BASE = "WidgetCashierHistoryContainer";
const STAMP = new Date("2026-03-01T14:05:09.000Z");

/**
 * Drawn as "Deposit", "Complete" and "+15 m1"; several cases below copy this record and change a
 * single field.
 */
const DEPOSIT = {
  id: 1,
  type: 68,
  pended: 0,
  value: 1500,
  currency: "EUR",
  stamp: STAMP,
  paramNotes: "Card",
};
/**
 * Type 87 in state 4 is the combination that can be cancelled; the same type in state 1 gets no
 * cancel button.
 */
const PENDING_WITHDRAWAL = {
  id: 2,
  type: 87,
  pended: 4,
  value: -2000,
  currency: "USD",
  stamp: STAMP,
  paramNotes: "",
};
/**
 * Player 42 receives and player 7 sends. One case below changes originType to 79, which turns the
 * same record into a sent transfer.
 */
const RECEIVED_TRANSFER = {
  id: 3,
  type: 77,
  originType: 77,
  pended: 9,
  value: 500,
  currency: "EUR",
  stamp: STAMP,
  paramNotes: "thanks",
  playerId: 42,
  paramPlayerId: 7,
  players: { 7: { nick: "bob" }, 42: { nick: "me" } },
};
/**
 * State 3 has no status name and the value 0 has no sign, so both the status text and the amount's
 * class come out empty.
 */
const DRAFT_RAKEBACK = { id: 4, type: 1021, pended: 3, value: 0, currency: "EUR", stamp: STAMP };
const WAITING_WITHDRAWAL = { id: 5, type: 87, pended: 1, value: -100, currency: "EUR", stamp: STAMP };

/** The kit classes the tab creates by key, drawn small enough to read. */
function withHistoryKit() {
  const kit = withKitStandIns();
  // Keeps the props of each drawing by key, oldest first. The last entry is the current drawing,
  // and a missing key means that the component was never drawn.
  const drawn: Record<string, Array<Record<string, unknown>>> = {};
  const holder = (key: string, className: string) =>
    function Holder(props: Record<string, unknown>) {
      (drawn[key] ??= []).push(props);
      return createElement(
        "div",
        {
          className: `${className} ${String(props.className ?? "")}`,
          "data-value": props.value as string | undefined,
          // Kit components report a tap through onTouchTap, so a DOM click is passed on to it
          // without arguments; a component without a handler ignores the click.
          onClick: () => (props.onTouchTap as (() => void) | undefined)?.(),
        },
        (props.title as ReactNode) ?? null,
        props.children as ReactNode,
      );
    };
  withParam(ComponentKeys.ICON, holder(ComponentKeys.ICON, "icon"));
  withParam(ComponentKeys.EMPTY_PAGE, holder(ComponentKeys.EMPTY_PAGE, "empty-page"));
  withParam(ComponentKeys.TABLE, holder(ComponentKeys.TABLE, "table"));
  withParam("PaginatorComponent", holder("PaginatorComponent", "paginator"));
  // Registered under the entry scope but recorded under "TOP", which is the key the tests use to
  // read its props.
  withParam(
    entryScoped(ComponentKeys.WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER),
    holder("TOP", "top-filters"),
  );
  // React calls onRefresh with the click event here. The test of the error screen expects
  // undefined as the notification's data, so the tab must not pass that argument on.
  withParam(
    `PokerWidgets--${ComponentKeys.PokerWidgetScreenErrorContainer}`,
    (props: { onRefresh: () => void }) =>
      createElement("button", { className: "refresh", onClick: props.onRefresh }),
  );
  withParam("appHelper", new AppHelper());
  return { ...kit, drawn };
}

/** Every switchable presentation on, as other designs draw the tab. */
class FullHistoryContainer extends WidgetCashierHistoryContainer {
  /**
   * The button that opens a transaction's details is not among these overrides; the test that
   * needs it switches it on in a class of its own.
   */
  override allowHistoryTable(): boolean {
    return true;
  }

  override allowActions(): boolean {
    return true;
  }

  override allowExportButton(): boolean {
    return true;
  }

  override allowFilterVisibilityBlock(): boolean {
    return true;
  }
}

/**
 * Puts the list in as page 1 of 4 and makes that page active. The extra writes run after these
 * defaults and before the unlock, so they can replace them: one test sets the active page to 2
 * this way.
 */
function showList(bed: HistoryBed, list: HistoryTransactionRecord[], extra: () => void = () => undefined) {
  inAct(() => {
    bed.screenModel.lock();
    bed.screenModel.setScreenReady(true);
    bed.screenModel.setActivePage(1);
    bed.screenModel.setPageInfo({ currentPage: 1, pageCount: 4 });
    bed.screenModel.setPageMap({ 1: list });
    extra();
    bed.screenModel.unlock();
  });
}

/**
 * Everything the tab looks up on mount, and the recorder of its notifications, is installed before
 * the render. Settings that a test changes later must be in place before the list that depends on
 * them is shown.
 */
async function renderHistory(type: typeof WidgetCashierHistoryContainer = WidgetCashierHistoryContainer) {
  const bed = installHistoryBed();
  // The currencies, but never a profile: the screen controller leaves the model to the test.
  bed.fillSharedData();
  bed.client.setUserProfile(null);
  const kit = withHistoryKit();
  // The fake observer has to be there before the first monitor mounts. What install returns is
  // handed to afterThisTest, so that the fake does not outlive the test.
  afterThisTest(FakeIntersectionObserver.install());
  const notes = recordNotes([
    "PW_HISTORY_TAB_SHOWN",
    "PW_HISTORY_VIEW_DETACHED",
    "PW_CASHIER_HISTORY_TAB_RELOAD",
    "PW_HISTORY_ROW_EXPAND_TOGGLE",
    "PW_HISTORY_SORT_FIELD_TOGGLE",
    "PW_HISTORY_PAGE_SET",
    "PW_HISTORY_EXPORT",
    "PW_HISTORY_FILTER_PANEL_TOGGLE",
  ]);
  const view = renderView(createElement(type, { scopeName: ENTRY }));
  // The tab announces itself after a zero delay, so without this wait the notes would still be
  // empty when the test reads them.
  await flush();
  const $ = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const $$ = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  // Reports as in view just the monitors that are in the DOM at this moment, so it belongs after
  // showList.
  const reveal = () => {
    for (const monitor of $$(".viewable-monitor"))
      inAct(() => FakeIntersectionObserver.report(monitor, true));
  };
  return { bed, kit, notes, view, $, $$, reveal };
}

/**
 * Expected dates are made with the bed's own formatter, which keeps the tests independent of
 * locale and time zone.
 */
const formatted = (bed: HistoryBed, kind: string) =>
  bed.facade.getParam<DateTimeFormatter>("dateTimeFormatter")!.formatLocaleDateTime(STAMP, kind);

describe("the history tab's screen", () => {
  it("announces itself after a zero delay on mount and its departure on unmount", async () => {
    const { notes, view } = await renderHistory();
    expect(notes.map(([name]) => name)).toEqual(["PW_HISTORY_TAB_SHOWN"]);
    view.unmount();
    // The full list is compared, so a second announcement or a reload sent on the way would fail
    // the test.
    expect(notes.map(([name]) => name)).toEqual(["PW_HISTORY_TAB_SHOWN", "PW_HISTORY_VIEW_DETACHED"]);
  });

  it("shows five skeleton blocks until ready, and the error screen whose refresh reloads the tab", async () => {
    const { bed, $, $$, notes } = await renderHistory();
    expect($$(".skeleton_content .skeleton_item.animation")).toHaveLength(5);
    // The error replaces the skeleton even though the screen was never marked as ready.
    inAct(() => bed.screenModel.setScreenError(true));
    expect($$(".skeleton_item")).toHaveLength(0);
    $(".refresh")!.click();
    expect(notes.at(-1)).toEqual(["PW_CASHIER_HISTORY_TAB_RELOAD", undefined]);
  });

  it("draws the top filters, then the accordion with the spinner while a page is in flight", async () => {
    const { bed, kit, $, $$ } = await renderHistory();
    const chips = [{ "hft-date": ["dr-week"] }];
    showList(bed, [DEPOSIT], () => {
      bed.screenModel.setSelectedFilters(chips);
      bed.screenModel.setActivePageRequested(true);
      bed.screenModel.setSortColumn("date");
    });
    // The second class of a block is its modifier, which tells the filter panel from the history
    // list.
    const blocks = $$(`.${BASE}__tab_block`).map((block) => block.className.split(" ")[1]);
    expect(blocks).toEqual([`${BASE}__tab_block__filters_panel`, `${BASE}__tab_block__history`]);
    // No dates and no direction are set in this test, so the empty strings and "descending" are
    // what the tab passes on when nothing has been chosen.
    expect(kit.drawn.TOP?.at(-1)).toMatchObject({
      className: `${BASE}__top_filters`,
      scopeName: ENTRY,
      selectedFilters: chips,
      startDate: "",
      endDate: "",
      sortColumnKey: "date",
      sortDirection: "descending",
    });
    expect($(`.${BASE}__history_list_spinner .poker-widget-spinner`)).not.toBeNull();
    // Only the flag changes here; the list stays as it was, so the spinner depends on the request
    // and not on the content.
    inAct(() => bed.screenModel.setActivePageRequested(false));
    expect($(`.${BASE}__history_list_spinner`)).toBeNull();
  });

  it.each([
    ["with filters", [{ "hft-transactions": ["tt-cashout"] }], "No transactions match these filters"],
    ["without filters", [], "No transactions yet"],
  ])("shows the empty page %s, also before the first page arrived", async (_label, chips, title) => {
    const { bed, kit, $ } = await renderHistory();
    // No page map is written, so the empty page has to appear for a page that is not there at all.
    // The chips alone decide between the two titles.
    inAct(() => {
      bed.screenModel.setScreenReady(true);
      bed.screenModel.setActivePage(1);
      bed.screenModel.setSelectedFilters(chips);
    });
    expect($(`.${BASE}__tab_block__empty .empty-page`)?.textContent).toBe(title);
    expect(kit.drawn[ComponentKeys.EMPTY_PAGE]?.at(-1)).toMatchObject({ icon: "empty_transactions_list" });
    expect($(`.${BASE}__accordion_history_list`)).toBeNull();
  });

  it("shows no empty page under the error screen of a page that failed to load", async () => {
    const { bed, $ } = await renderHistory();
    // A ready screen without a page is close to the state that brings up the empty page in the
    // test above; here the error flag has to win.
    inAct(() => {
      bed.screenModel.setScreenReady(true);
      bed.screenModel.setScreenError(true);
    });
    expect($(`.${BASE}__tab_block__empty`)).toBeNull();
    expect($("button.refresh")).not.toBeNull();
  });

  it("names a chip's currency by the currency record, -1 as every currency", async () => {
    const { bed, kit } = await renderHistory();
    showList(bed, []);
    // The naming function is taken from the props of the top filters and called directly. USD has
    // a record in the bed and is named by it, while GBP has none and gives "" and not its own
    // code.
    const name = kit.drawn.TOP?.at(-1)?.getFullNameCurrency as (currency: unknown) => string;
    expect([name(-1), name("USD"), name("GBP")]).toEqual(["All currencies", "USD", ""]);
  });
});

describe("the history accordion", () => {
  it("keeps the server's order and toggles an item by its id", async () => {
    const { bed, $$, notes, reveal } = await renderHistory();
    // The ids run 3, 1, 2, so sorting by id in either direction would break the expected order.
    showList(bed, [RECEIVED_TRANSFER, DEPOSIT, PENDING_WITHDRAWAL]);
    reveal();
    const items = $$(`.${BASE}__accordion_history_list_item`);
    expect(
      items.map((item) => item.querySelector(`.${BASE}__button_cell__transaction_type`)?.textContent),
    ).toEqual(["Transfer", "Deposit", "Withdrawal"]);
    items[1]!.querySelector<HTMLElement>(`.${BASE}__accordion_history_list_item_button`)!.click();
    expect(notes.at(-1)).toEqual(["PW_HISTORY_ROW_EXPAND_TOGGLE", 1]);
  });

  it("shows date, amount and the down arrow while folded; the fields and the up arrow while expanded", async () => {
    const { bed, $, reveal } = await renderHistory();
    showList(bed, [DEPOSIT]);
    reveal();
    // Looked up again on each use, so that every check reads the item as it is drawn at that
    // moment.
    const item = () => $(`.${BASE}__accordion_history_list_item`)!;
    expect(item().className).not.toContain("expanded");
    // The folded item shows the day only; the expanded one repeats the date with its time down to
    // the seconds, in a field of its own.
    expect(item().querySelector(`.${BASE}__button_cell__transaction_date`)?.textContent).toBe(
      formatted(bed, DateTimeFormatKinds.DATE_D_MON_Y),
    );
    const amount = item().querySelector(`.${BASE}__button_cell__transaction_amount`)!;
    expect([amount.className.includes("positive"), amount.textContent]).toEqual([true, "+15 m1"]);
    expect(item().querySelector(".icon")?.getAttribute("data-value")).toBe("arrow_down_2");
    // Items are expanded by transaction id and not by position; 1 is the id of the deposit.
    inAct(() => bed.screenModel.setExpandedAccordionItems([1]));
    expect(item().className).toContain("expanded");
    expect(item().querySelector(`.${BASE}__button_cell__transaction_date`)).toBeNull();
    expect(item().querySelector(`.${BASE}__button_cell__transaction_amount`)).toBeNull();
    expect(item().querySelector(".icon")?.getAttribute("data-value")).toBe("arrow_up_2");
    const fields = [...item().querySelectorAll(`.${BASE}__accordion_item_content_field`)];
    // The deposit has no players, so neither a From nor a To field is drawn.
    expect(fields.map((field) => field.querySelector(".form-field-label")?.textContent)).toEqual([
      "Transaction ID",
      "Date",
      "Status",
      "Amount",
      "Comment",
    ]);
    expect(fields[1]!.textContent).toContain(formatted(bed, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS));
  });

  // The states fall into groups: 0 and 9 are complete, 4 is pended, 2 and 101 are declined, and 3
  // has neither class nor text. The amounts are hundredths in these records, so 1500 gives "+15"
  // and -2000 gives "-20".
  it.each<[string, HistoryTransactionRecord, string, string, string]>([
    ["an accepted deposit", DEPOSIT, "complete", "Complete", "+15 m1"],
    ["a cancellable withdrawal", PENDING_WITHDRAWAL, "pended", "Pending", "-20 m2"],
    ["an accepted transfer", RECEIVED_TRANSFER, "complete", "Complete", "+5 m1"],
    ["a draft", DRAFT_RAKEBACK, "", "", "0 m1"],
    ["a declined one", { ...DEPOSIT, pended: 2 }, "declined", "Declined", "+15 m1"],
    ["an errored one", { ...DEPOSIT, pended: 101 }, "declined", "Declined", "+15 m1"],
  ])(
    "writes the status and amount of %s",
    async (_label, transaction, statusClass, statusText, amountText) => {
      const { bed, $, reveal } = await renderHistory();
      // The status and amount fields exist only in an expanded item, so the record's own id is put
      // among the expanded ones.
      showList(bed, [transaction], () => bed.screenModel.setExpandedAccordionItems([transaction.id]));
      reveal();
      // The first selector fits a field nested inside the status element; the second fits when the
      // status element holds the label and the text itself.
      const status =
        $(`.status .form-field > div:not(.form-field-label)`) ?? $(`.status div:not(.form-field-label)`);
      expect(status?.className).toBe(statusClass);
      expect(status?.textContent).toBe(statusText);
      const amount = $(`.value div:not(.form-field-label)`)!;
      // The expected class follows the sign of the value: 1500 is positive, -2000 is negative and
      // 0 has no class.
      expect([amount.className, amount.textContent]).toEqual([
        transaction.value === 0 ? "" : Number(transaction.value) > 0 ? "positive" : "negative",
        amountText,
      ]);
    },
  );

  // Each row gives the record, the nickname setting, the expected text and whether a cancel button
  // belongs to the comment. Empty notes read "No comment". A name is put in front only when the
  // setting is on and the other player is known; with an empty players map the notes stand alone.
  it.each<[string, HistoryTransactionRecord, boolean, string, boolean]>([
    ["a pending withdrawal in state 4 is cancellable", PENDING_WITHDRAWAL, false, "No comment", true],
    ["a withdrawal in state 1 is not", WAITING_WITHDRAWAL, false, "No comment", false],
    ["a transfer shows its notes with the nick setting off", RECEIVED_TRANSFER, false, "thanks", false],
    ["a received transfer names the sender with it on", RECEIVED_TRANSFER, true, "From bob: thanks", false],
    [
      "a sent transfer names the recipient",
      { ...RECEIVED_TRANSFER, originType: 79, recipientNick: "ann" },
      true,
      "To ann: thanks",
      false,
    ],
    [
      "a transfer without its counterpart shows only the notes",
      { ...RECEIVED_TRANSFER, players: {} },
      true,
      "thanks",
      false,
    ],
  ])("writes the comment: %s", async (_label, transaction, showNick, text, withButton) => {
    const { bed, $, reveal } = await renderHistory();
    // The setting is registered after the tab has mounted and before its list is shown, so it has
    // to be read while the rows are drawn.
    withParam(entryScoped("showTransferNickNameInCashier"), showNick);
    showList(bed, [transaction], () => bed.screenModel.setExpandedAccordionItems([transaction.id]));
    reveal();
    const comment = $(`.${BASE}__comment`)!;
    expect(comment.textContent).toBe(text);
    expect(comment.className.includes("with_button")).toBe(withButton);
  });

  it("offers no cancel without the permission", async () => {
    const { bed, $, reveal } = await renderHistory();
    // The record is one that can be cancelled elsewhere in this file, so the permission alone
    // takes the button away.
    inAct(() => bed.common.setSystemCashoutCancelAllow(false));
    showList(bed, [PENDING_WITHDRAWAL], () => bed.screenModel.setExpandedAccordionItems([2]));
    reveal();
    expect($(`.${BASE}__comment`)!.className).not.toContain("with_button");
  });

  it("skips the chosen column and shows the players only when they exist", async () => {
    const { bed, $$, reveal } = await renderHistory();
    // The columns given here replace the default ones and also set their order. "id" is then
    // skipped as the chosen column, and "action" adds no field.
    withParam(entryScoped("historyColumns"), ["type", "from-player", "to-player", "id", "action"]);
    showList(bed, [RECEIVED_TRANSFER, { ...DEPOSIT, players: {} }], () => {
      bed.screenModel.setExpandedAccordionItems([3, 1]);
      bed.screenModel.setCurrentColumn("id");
    });
    reveal();
    const labels = $$(`.${BASE}__accordion_history_list_item`).map((item) =>
      [...item.querySelectorAll(".form-field")].map((field) => field.textContent),
    );
    // Label and value are joined without a space in the text content, so "Frombob" is the label
    // "From" followed by the nick "bob". The deposit has an empty players map and keeps its type
    // only.
    expect(labels).toEqual([["TypeTransfer", "Frombob", "Tome"], ["TypeDeposit"]]);
  });

  it("mounts only the chunks in view", async () => {
    const { bed, $$ } = await renderHistory();
    // In chunks of 20, 45 records make 20, 20 and 5. Reporting the second monitor mounts its 20
    // rows, and the exact count shows that the chunks on either side stay out.
    showList(
      bed,
      Array.from({ length: 45 }, (_, index) => ({ ...DEPOSIT, id: index + 1 })),
    );
    expect($$(`.${BASE}__accordion_history_list_item`)).toHaveLength(0);
    inAct(() => FakeIntersectionObserver.report($$(".viewable-monitor")[1]!, true));
    expect($$(`.${BASE}__accordion_history_list_item`)).toHaveLength(20);
  });
});

describe("the history presentations other designs switch on", () => {
  it("draws the table of the sortable columns, whose head toggles the sort", async () => {
    const { bed, kit, notes } = await renderHistory(FullHistoryContainer);
    showList(bed, [DEPOSIT]);
    const table = kit.drawn[ComponentKeys.TABLE]!.at(-1)!;
    // The action column has an empty heading but still takes its place at the end of the head.
    expect(table.columns).toEqual([
      { key: "type", text: "Type" },
      { key: "id", text: "Transaction ID" },
      { key: "date", text: "Date" },
      { key: "status", text: "Status" },
      { key: "value", text: "Amount" },
      { key: "action", text: "" },
    ]);
    const [row] = table.list as Array<Array<Record<string, unknown>>>;
    // Each cell carries the status class of the whole row. The status, amount and action cells
    // have no text in this list, while type, id and date do.
    expect(row!.map((cell) => [cell.key, cell.text, cell.rowClassName])).toEqual([
      ["type", "Deposit", "complete"],
      ["id", "1", "complete"],
      ["date", formatted(bed, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS), "complete"],
      ["status", "", "complete"],
      ["value", "", "complete"],
      ["action", "", "complete"],
    ]);
    const onHead = table.onHeadColumnClick as (column: { key: string }) => void;
    // The action column cannot be sorted, so this tap must send nothing; the single notification
    // expected below belongs to "value".
    onHead({ key: "action" });
    onHead({ key: "value" });
    expect(notes.filter(([name]) => name === "PW_HISTORY_SORT_FIELD_TOGGLE")).toEqual([
      ["PW_HISTORY_SORT_FIELD_TOGGLE", "value"],
    ]);
  });

  it("draws the page switcher, the export and the filter visibility buttons", async () => {
    const { bed, kit, notes, $ } = await renderHistory(FullHistoryContainer);
    showList(bed, [DEPOSIT], () => bed.screenModel.setActivePage(2));
    const paginator = kit.drawn.PaginatorComponent!.at(-1)!;
    // The paginator counts pages from 0 and the screen model from 1, so the active page 2 is index
    // 1 here, and choosing index 2 below sends page 3.
    expect(paginator).toMatchObject({ currentPage: 1, pageCount: 4, maxItems: 3, edges: 0 });
    (paginator.onChange as (index: number) => void)(2);
    $(".export_button")!.click();
    $(".filter_visibility")!.click();
    // The three taps are the last things to happen, so the tail of the record holds their
    // notifications in the same order.
    expect(notes.slice(-3)).toEqual([
      ["PW_HISTORY_PAGE_SET", 3],
      ["PW_HISTORY_EXPORT", undefined],
      ["PW_HISTORY_FILTER_PANEL_TOGGLE", undefined],
    ]);
  });

  it("leaves the page switcher out while there is no page information", async () => {
    const { bed, kit } = await renderHistory(FullHistoryContainer);
    vi.clearAllMocks();
    // The screen is ready but no page information has been written, and the missing key in drawn
    // shows that the paginator was not drawn even once.
    inAct(() => bed.screenModel.setScreenReady(true));
    expect(kit.drawn.PaginatorComponent).toBeUndefined();
  });
});

describe("the history's transaction actions", () => {
  // The selector demands that the button comes directly after the comment, so it checks the
  // position too. It gives null when there is no cancel button, which a later test relies on.
  const cancelButton = ($: (selector: string) => HTMLElement | null) =>
    $(`.${BASE}__comment.with_button + .${BASE}__button`) as HTMLButtonElement | null;

  it("puts the cancel button after the comment of a cancellable withdrawal, which sends it", async () => {
    const { bed, $, notes, reveal } = await renderHistory();
    // renderHistory does not record this name, so the test adds a recorder of its own before the
    // tap.
    const seen = recordNotes(["PW_HISTORY_TRANSACTION_CANCEL"]);
    showList(bed, [PENDING_WITHDRAWAL], () => bed.screenModel.setExpandedAccordionItems([2]));
    reveal();
    const button = cancelButton($)!;
    expect(button.className).toBe(`${BASE}__button ${BASE}__history_list_action cancel`);
    expect(button.textContent).toBe("Cancel");
    inAct(() => button.click());
    // The notification carries the whole record and not just its id.
    expect(seen).toEqual([["PW_HISTORY_TRANSACTION_CANCEL", PENDING_WITHDRAWAL]]);
    expect(notes.map(([name]) => name)).not.toContain("PW_HISTORY_TRANSACTION_INFO_OPEN");
  });

  it("disables only the button of the transaction whose cancel is in flight", async () => {
    const { bed, $$, reveal } = await renderHistory();
    // The second withdrawal differs in its id alone, so only the id can decide which button is
    // disabled.
    const other = { ...PENDING_WITHDRAWAL, id: 6 };
    showList(bed, [PENDING_WITHDRAWAL, other], () => bed.screenModel.setExpandedAccordionItems([2, 6]));
    reveal();
    // A cancel in flight is kept by transaction id in the history model, apart from the screen
    // model that holds the list.
    inAct(() => bed.historyModel.addCancelTransactionRequest(2));
    const buttons = $$(`.${BASE}__button.cancel`) as HTMLButtonElement[];
    expect(buttons.map((button) => button.disabled)).toEqual([true, false]);
    inAct(() => bed.historyModel.removeCancelTransactionRequest(2));
    // The elements found before the change are checked again, so the buttons have to be updated in
    // place; a button mounted anew would leave the old element disabled.
    expect(buttons.map((button) => button.disabled)).toEqual([false, false]);
  });

  it("shows the merged record after a done cancel, without the button once it is no longer cancellable", async () => {
    const { bed, $, reveal } = await renderHistory();
    showList(bed, [PENDING_WITHDRAWAL], () => bed.screenModel.setExpandedAccordionItems([2]));
    reveal();
    // The answer brings only the id and the new state. The rest of the record has to survive the
    // merge, and state 2 both reads "Declined" and rules out another cancel.
    inAct(() => bed.send("PW_HISTORY_CANCEL_DONE", { transactionId: 2, transaction: { id: 2, pended: 2 } }));
    expect(cancelButton($)).toBeNull();
    expect($(`.status div:not(.form-field-label)`)?.textContent).toBe("Declined");
  });

  it("offers the view button where the design switches it on, off while the cancel is in flight", async () => {
    class ViewButtonContainer extends WidgetCashierHistoryContainer {
      override allowTransactionViewButton(): boolean {
        return true;
      }
    }
    const { bed, $, reveal } = await renderHistory(ViewButtonContainer);
    const seen = recordNotes(["PW_HISTORY_TRANSACTION_INFO_OPEN"]);
    showList(bed, [PENDING_WITHDRAWAL], () => bed.screenModel.setExpandedAccordionItems([2]));
    reveal();
    // A function, because the button is read again after the tap and after the cancel request.
    const view = () => $(`.${BASE}__button.view`) as HTMLButtonElement;
    expect([view().className, view().textContent]).toEqual([
      `${BASE}__button ${BASE}__history_list_action view`,
      "Details",
    ]);
    inAct(() => view().click());
    expect(seen).toEqual([["PW_HISTORY_TRANSACTION_INFO_OPEN", PENDING_WITHDRAWAL]]);
    // The same request that disables the cancel button disables this one as well.
    inAct(() => bed.historyModel.addCancelTransactionRequest(2));
    expect(view().disabled).toBe(true);
  });
});

describe("the history's inline filter form, where a design shows it", () => {
  // Shows the list with the filter form open and returns the props the form was last drawn with.
  // The extra writes come last, so a test can replace the currencies or other values set here.
  async function renderForm(extra: (bed: HistoryBed) => void = () => undefined) {
    const rendered = await renderHistory(FullHistoryContainer);
    const forms: Array<Record<string, unknown>> = [];
    // Registering the form after the tab has mounted is early enough, because the form is first
    // drawn when the filter is made visible below.
    withParam(ComponentKeys.FORM_COMPONENT, (props: Record<string, unknown>) => {
      forms.push(props);
      return createElement("div", { className: String(props.className) });
    });
    const seen = recordNotes([
      "PW_HISTORY_TYPE_FILTER_SET",
      "PW_HISTORY_CURRENCY_SET",
      "PW_HISTORY_COLUMN_SET",
      "PW_HISTORY_SORT_ORDER_SET",
      "PW_HISTORY_START_DATE_SET",
      "PW_HISTORY_END_DATE_SET",
    ]);
    showList(rendered.bed, [DEPOSIT], () => {
      rendered.bed.screenModel.setFilterVisible(true);
      rendered.bed.screenModel.setHistoryCurrencies(["EUR", "USD", "XCH"]);
      rendered.bed.screenModel.setTransactionType([-1]);
      rendered.bed.screenModel.setSelectedCurrencies(["USD"]);
      rendered.bed.screenModel.setSortDirection(-1);
      extra(rendered.bed);
    });
    // These props are a snapshot taken after the list was shown; model changes made later by a
    // test do not appear in them.
    const form = forms.at(-1)!;
    const parameters = form.fieldParameters as Record<string, Record<string, unknown>>;
    const items = (key: string) =>
      (parameters[key]!.items as Array<{ value: unknown; text: string }>).map((item) => [
        item.value,
        item.text,
      ]);
    return { ...rendered, form, parameters, items, seen };
  }

  it("lists its fields in order, each select labelled, in the filters block", async () => {
    const { form, parameters, $ } = await renderForm();
    expect($(`.${BASE}__tab_block__filters .${BASE}__filters`)).not.toBeNull();
    expect(form.fieldList).toEqual(["transaction_type", "currency", "columns", "sort_order", "date"]);
    expect(
      Object.fromEntries(
        Object.entries(parameters).map(([key, field]) => [key, [field.type, field.labelKey]]),
      ),
    ).toEqual({
      transaction_type: ["select", "w-history-filter-transaction-type"],
      currency: ["select", "w-history-filter-currency"],
      columns: ["select", "w-history-filter-column"],
      sort_order: ["select", "w-history-filter-sort-order"],
      date: ["array", "w-history-filter-date"],
    });
    expect(parameters.currency).toMatchObject({
      controlClassName: `${BASE}__select`,
      themeId: "select_boxes",
    });
    // The column and order selects hold "" here, which is the value of their "All" item.
    expect(form.fieldValues).toMatchObject({
      transaction_type: [-1],
      currency: ["USD"],
      columns: "",
      sort_order: "",
    });
  });

  it("offers the items with their texts", async () => {
    const { items } = await renderForm();
    expect(items("transaction_type")).toEqual([
      [-1, "All"],
      ["tt-deposit", "Deposit"],
      ["tt-cashout", "Withdrawal"],
      ["tt-transfer", "Transfer"],
      ["tt-rakeback", "Rakeback"],
      ["tt-compensation", "Compensation"],
      ["tt-convert-out", "Exchange out"],
      ["tt-convert-in", "Exchange in"],
    ]);
    // The model was given three currencies; XCH is left out of the choice and -1 is added in front
    // for all of them.
    expect(items("currency")).toEqual([
      [-1, "All currencies"],
      ["EUR", "EUR"],
      ["USD", "USD"],
    ]);
    expect(items("columns")).toEqual([
      ["", "All"],
      ["type", "Type"],
      ["id", "Transaction ID"],
      ["date", "Date"],
      ["status", "Status"],
      ["value", "Amount"],
      ["comment", "Comment"],
    ]);
    expect(items("sort_order")).toEqual([
      ["", "All"],
      ["descending", "Newest first"],
      ["ascending", "Oldest first"],
    ]);
  });

  it("puts an empty type in front when the types lack -1, and leaves the currency out for a single one", async () => {
    // Set before the form is rendered, since the items are read from the props of its last
    // drawing.
    withParam(entryScoped("transactionTypes"), ["tt-deposit"]);
    // One offered currency: XCH is kept for the exchange.
    const { form, items } = await renderForm((bed) => bed.screenModel.setHistoryCurrencies(["EUR", "XCH"]));
    // With no -1 among the types there is no "All" item, so an item with empty value and text
    // leads the list.
    expect(items("transaction_type")).toEqual([
      ["", ""],
      ["tt-deposit", "Deposit"],
    ]);
    // Once XCH is taken out only EUR remains, and a choice of one is not offered.
    expect(form.fieldList).not.toContain("currency");
  });

  // The type travels wrapped in an object with a value field, while the other three are sent as
  // they are.
  it.each<[string, unknown, string, unknown]>([
    ["transaction_type", ["tt-deposit"], "PW_HISTORY_TYPE_FILTER_SET", { value: ["tt-deposit"] }],
    ["currency", "EUR", "PW_HISTORY_CURRENCY_SET", "EUR"],
    ["columns", "id", "PW_HISTORY_COLUMN_SET", "id"],
    ["sort_order", "ascending", "PW_HISTORY_SORT_ORDER_SET", "ascending"],
  ])("sends a change of %s", async (key, value, name, data) => {
    const { form, seen } = await renderForm();
    inAct(() => (form.handlerFormFieldChange as (change: object) => void)({ key, value }));
    // Other notifications are filtered out, and the exact list shows that the change was sent
    // once.
    expect(seen.filter(([seenName]) => seenName === name)).toEqual([[name, data]]);
  });

  it("sends each date field's date with the native-input flag", async () => {
    withParam("useNativeDatePicker", true);
    const { parameters, seen } = await renderForm();
    // The date field is one entry with two inputs, and each input has its own handler instead of
    // going through the form's change handler.
    const [start, end] = parameters.date!.items as Array<{
      name: string;
      handler: (date: Date) => void;
      componentTypeOptions: { datePickerProps: Record<string, unknown> };
    }>;
    expect([start!.name, end!.name]).toEqual(["start_date", "end_date"]);
    // The native picker while the setting asks for it, from the earliest date to a month ahead.
    expect(start!.componentTypeOptions.datePickerProps).toMatchObject({
      useNative: true,
    });
    const maxDate = start!.componentTypeOptions.datePickerProps.maxDate as Date;
    // toISOString writes the date in UTC and the slice keeps its ten characters for the day, so
    // the time of day is left open.
    expect(maxDate.toISOString().slice(0, 10)).toBe("2026-04-10");
    const date = new Date("2026-03-02T00:00:00.000Z");
    inAct(() => start!.handler(date));
    inAct(() => end!.handler(date));
    // Both inputs send the same date here, so the notification name alone tells the start from the
    // end, and the flag repeats the picker setting.
    expect(seen).toEqual([
      ["PW_HISTORY_START_DATE_SET", { useNativeInput: true, date }],
      ["PW_HISTORY_END_DATE_SET", { useNativeInput: true, date }],
    ]);
  });
});
