/*
 * Checks the custom period page through the props it hands to its date range select, which is
 * replaced by a component that records them. A test calls a recorded handler as the select would,
 * then looks at the notification sent and at the props of the next draw. The real controller
 * answers in between, so an edit has to pass through the model before it shows up in the props.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { DAY, ENTRY, NOW, recordNotes, shownHistoryBed } from "../test/historyTestBed";
import { WidgetCashierHistoryFiltersCustomDateContainer } from "./WidgetCashierHistoryFiltersCustomDateContainer";

const BASE = "WidgetCashierHistoryFiltersCustomDateContainer";
/**
 * The end of the default range, at midnight UTC; the default start lies 14 days earlier, on 24
 * February 2026.
 */
const TODAY = new Date("2026-03-10T00:00:00.000Z");

type Handler = (...args: unknown[]) => void;

/** The custom period page over a ready history tab, its date range select recorded. */
async function renderCustomDatePage() {
  const bed = await shownHistoryBed();
  bed.cashierScreen.setShownPage(CashierPage.FILTER_CUSTOM_DATE);
  // Gets one entry per draw, the newest at the end.
  const drawn: Array<Record<string, unknown>> = [];
  // Registered before the page is rendered, so the first draw already uses the recording
  // component.
  withParam(ComponentKeys.DATE_RANGE_SELECT_COMPONENT, (props: Record<string, unknown>) => {
    drawn.push(props);
    return createElement("div", { className: "date-range-select" });
  });
  const notes = recordNotes([
    "PW_HISTORY_CUSTOM_FROM_SET",
    "PW_HISTORY_CUSTOM_TO_SET",
    "PW_HISTORY_CALENDAR_DATE_SET",
    "PW_HISTORY_CUSTOM_RANGE_RESET",
    "PW_HISTORY_CUSTOM_RANGE_SAVE",
    "PW_CASHIER_PAGE_BACK",
  ]);
  const view = renderView(
    createElement(WidgetCashierHistoryFiltersCustomDateContainer, { scopeName: ENTRY }),
  );
  // Reads the newest props on each call; props kept from an earlier draw would still show the
  // range before the edit.
  const last = () => drawn.at(-1)!;
  // Runs the handler inside inAct, so the redraw it causes is recorded before the next look at
  // last().
  const call = (name: string, ...args: unknown[]) => inAct(() => (last()[name] as Handler)(...args));
  return { bed, view, notes, last, call };
}

describe("the history's custom period page", () => {
  it("offers the saved custom range between the earliest date and now, reset off while nothing is edited", async () => {
    const { bed, view, last } = await renderCustomDatePage();
    expect(
      view.container.querySelector(
        `.${BASE}.${BASE}_v_default.${BASE}_c_dark > .${BASE}__content .date-range-select`,
      ),
    ).not.toBeNull();
    expect(last()).toMatchObject({
      startDate: new Date(TODAY.getTime() - 14 * DAY),
      endDate: TODAY,
      minDate: bed.screenModel.getMinDate(),
      // The device's time as the page is drawn, after the tab's zero-delay waits.
      maxDate: new Date(Date.now()),
      lastNDay: 14,
      isResetDisabled: true,
    });
    expect(bed.screenModel.getMinDate()!.getTime()).toBeLessThan(NOW.getTime() - 3649 * DAY);
  });

  it("shows an edited start at once, with reset on, and reset brings the default span back", async () => {
    const { last, call, notes } = await renderCustomDatePage();
    // Six days before the default start, so it differs from the saved range and must switch reset
    // on.
    const start = new Date(TODAY.getTime() - 20 * DAY);
    call("onChangeStartDate", start);
    expect(notes.at(-1)).toEqual(["PW_HISTORY_CUSTOM_FROM_SET", start]);
    expect(last()).toMatchObject({ startDate: start, endDate: TODAY, isResetDisabled: false });
    call("onReset");
    expect(notes.at(-1)).toEqual(["PW_HISTORY_CUSTOM_RANGE_RESET", undefined]);
    expect(last()).toMatchObject({ startDate: new Date(TODAY.getTime() - 14 * DAY), isResetDisabled: true });
  });

  it("sends an edited end, and keeps reset off for an edit equal to the saved range", async () => {
    const { last, call, notes } = await renderCustomDatePage();
    const end = new Date(TODAY.getTime() - DAY);
    call("onChangeEndDate", end);
    expect(notes.at(-1)).toEqual(["PW_HISTORY_CUSTOM_TO_SET", end]);
    expect(last()).toMatchObject({ endDate: end, isResetDisabled: false });
    // Reset depends on comparing the dates, not on whether an edit took place: setting the end
    // back to its saved day turns reset off again.
    call("onChangeEndDate", TODAY);
    expect(last().isResetDisabled).toBe(true);
  });

  it("sends a calendar range from the start of its first day to the end of its last", async () => {
    const { call, notes } = await renderCustomDatePage();
    // The times within the day are there to be dropped: 15:00 on the first day becomes 00:00, and
    // 08:00 on the last becomes 23:59:59.999, so both days count in full.
    call("onChangeDateRange", {
      startDate: new Date("2026-02-01T15:00:00.000Z"),
      endDate: new Date("2026-02-03T08:00:00.000Z"),
    });
    expect(notes.at(-1)).toEqual([
      "PW_HISTORY_CALENDAR_DATE_SET",
      { startDate: new Date("2026-02-01T00:00:00.000Z"), endDate: new Date("2026-02-03T23:59:59.999Z") },
    ]);
  });

  it("saves the range through the controller, which goes back to the filter page", async () => {
    const { call, notes } = await renderCustomDatePage();
    // The null dates must have no effect: the save notification carries no data, since edits reach
    // the controller through their own notifications.
    call("onApply", { startDate: null, endDate: null });
    // Sorted so that the check does not depend on whether the way back is recorded before the save
    // that triggers it.
    expect(notes.map(([name, data]) => [name, data]).sort()).toEqual([
      ["PW_CASHIER_PAGE_BACK", { save: true }],
      ["PW_HISTORY_CUSTOM_RANGE_SAVE", undefined],
    ]);
  });
});
