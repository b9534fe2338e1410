/*
 * Drives the date range picker through rendered instances and checks three things: the default
 * period, how the caller's dates replace it, and what picks, taps and field changes send back. A
 * fixed server clock set before each test makes the expected dates computable, and single tests
 * override the clock or a param before drawing. Most checks rest on one contract: the component
 * holds dates as it received them on mount or from a pick, while reports through onChangeDateRange
 * are widened to whole days. Call counts matter as much as values, because mounting with an end
 * date already produces one report.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import {
  at,
  change,
  drawRange,
  march,
  pickerHistory,
  propsOf,
  tap,
  withDateRangeKit,
  withServerClock,
} from "./dateRangeTestKit";
import { DRDateRangeSelectComponent } from "./DRDateRangeSelectComponent";

const START_FIELD_INPUT = ".drs-start-date .field-input";
const END_FIELD_INPUT = ".drs-end-date .field-input";

// Every test starts at 15:30 on 10 March 2025 with the kit installed. A test that needs another
// time or param must set it before drawing, since the default period is computed while the initial
// state is built.
beforeEach(() => {
  withServerClock(march(10, 15, 30));
  withDateRangeKit();
});

function dateTexts(root: HTMLElement): string[] {
  return [...root.querySelectorAll(".DateRangeSelectComponent__date_info__text")].map(
    (text) => text.textContent ?? "",
  );
}

// The start is today minus lastNDay, so both ends count. From 10 March 2025, 14 days back passes
// 28 February and lands on 24 February; in 2024 the extra 29 February makes it 25 February. With
// lastNDay 0 both ends fall on the same day, from its first to its last millisecond.
describe("DRDateRangeSelectComponent default period", () => {
  it.each([
    ["14 days back from 10 March 2025", march(10, 15, 30), 14, at(2025, 2, 24), march(10, 23, 59, 59, 999)],
    [
      "the leap day counts in 2024",
      at(2024, 3, 10, 9),
      14,
      at(2024, 2, 25),
      at(2024, 3, 10, 23, 59, 59, 999),
    ],
    ["lastNDay 0 is today alone", march(10, 15, 30), 0, march(10), march(10, 23, 59, 59, 999)],
  ])("%s", (_name, serverNow, lastNDay, start, end) => {
    withServerClock(serverNow);
    const { range } = drawRange({ lastNDay });
    // The first render shows the default period, before the caller's dates replace it.
    expect(pickerHistory[0]).toMatchObject({ startDate: start, endDate: end, selected: start, value: end });
    expect(range.getStartAndEndDateDefaultValue()).toEqual({ startDate: start, endDate: end });
  });

  // The formatter is needed to build the initial state, so the failure surfaces from rendering
  // itself. The console spy keeps the expected error out of the test output.
  it("fails with the missing param's text without a date-time formatter", () => {
    withParam(ParamKeys.dateTimeFormatter, null);
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderView(<DRDateRangeSelectComponent />)).toThrow("No param dateTimeFormatter found");
  });
});

describe("DRDateRangeSelectComponent taking the caller's period", () => {
  it("holds the caller's exact times after mounting and reports the whole days once", () => {
    const onChangeDateRange = vi.fn();
    const startDate = march(1, 10);
    const endDate = march(5, 10);
    const { range, root } = drawRange({ startDate, endDate, onChangeDateRange });
    // toBe compares identity: on mount the caller's own Date objects go into the state, with 10:00
    // kept. Only the reported copy is widened, from 1 March 00:00 to 5 March 23:59:59.999.
    expect(range.state.startDate).toBe(startDate);
    expect(range.state.endDate).toBe(endDate);
    expect(onChangeDateRange.mock.calls).toEqual([
      [{ startDate: march(1), endDate: march(5, 23, 59, 59, 999) }],
    ]);
    expect(dateTexts(root)).toEqual(["01 March 2025", "05 March 2025"]);
  });

  // Absent dates become null on mount, which wipes the default period. The end does change, from
  // the default to null, but an empty end is never reported.
  it("without dates replaces the default period by none, shows empty texts and reports nothing", () => {
    const onChangeDateRange = vi.fn();
    const { range, root, picker } = drawRange({ onChangeDateRange });
    expect(range.state).toMatchObject({ startDate: null, endDate: null });
    expect(dateTexts(root)).toEqual(["", ""]);
    expect(picker()).toMatchObject({ selected: null, value: null, startDate: null, endDate: null });
    expect(onChangeDateRange).not.toHaveBeenCalled();
  });

  // Only the end decides whether a report goes out. Both instances share one spy, so the first
  // must leave it untouched before the second is drawn; the second then shows that a missing start
  // is passed on as null.
  it("reports a start without an end as nothing, and an end without a start with a null start", () => {
    const onChangeDateRange = vi.fn();
    drawRange({ startDate: march(1, 10), onChangeDateRange });
    expect(onChangeDateRange).not.toHaveBeenCalled();
    drawRange({ endDate: march(5, 10), onChangeDateRange });
    expect(onChangeDateRange).toHaveBeenCalledWith({ startDate: null, endDate: march(5, 23, 59, 59, 999) });
  });

  it("takes a later period as whole days, over the one being edited, and reports it", () => {
    const onChangeDateRange = vi.fn();
    const drawn = drawRange({ startDate: march(1, 10), endDate: march(5, 10), onChangeDateRange });
    // Leaves a half-made pick in the state, 20 March with no end, to show that new dates from the
    // caller overwrite both ends. Unlike on mount, the later dates are stored already widened:
    // 15:00 on 6 March becomes 23:59:59.999.
    change(drawn.picker(), [march(20, 8), null]);
    drawn.rerender({ startDate: march(2, 15), endDate: march(6, 15) });
    expect(drawn.range.state).toMatchObject({ startDate: march(2), endDate: march(6, 23, 59, 59, 999) });
    expect(onChangeDateRange).toHaveBeenLastCalledWith({
      startDate: march(2),
      endDate: march(6, 23, 59, 59, 999),
    });
  });

  it("does not update for new date objects of the same times, so nothing is reported again", () => {
    const onChangeDateRange = vi.fn();
    const drawn = drawRange({ startDate: march(1, 10), endDate: march(5, 10), onChangeDateRange });
    drawn.rerender({ startDate: march(1, 10), endDate: march(5, 10) });
    // The single call is the one from mounting. The end still reading 10:00 in the next check
    // proves the period was not taken again, since a second taking would have stored the end of
    // the day.
    expect(onChangeDateRange).toHaveBeenCalledTimes(1);
    expect(drawn.range.state.endDate).toEqual(march(5, 10));
  });

  it("reports nothing for updates that keep the end date, such as going back to the calendar", () => {
    const onChangeDateRange = vi.fn();
    const drawn = drawRange({ startDate: march(1, 10), endDate: march(5, 10), onChangeDateRange });
    // Goes to the fields, moves the start to 2 March, then returns to the calendar. The end stays
    // the same Date object throughout, so the only report is still the one from mounting.
    tap(drawn.button("selection_button"));
    change(propsOf(drawn.root.querySelector(START_FIELD_INPUT)), march(2));
    tap(drawn.button("selection_button"));
    expect(drawn.range.state).toMatchObject({ activeCalendar: true, startDate: march(2) });
    expect(onChangeDateRange).toHaveBeenCalledTimes(1);
  });

  // With the scrolling picker hidden by param, the calendar mode is off from the first state on.
  // New dates from the caller are still taken as whole days; just the report is suppressed.
  it("never reports in the fields mode", () => {
    withParam(ParamKeys.hideScrollRangePicker, true);
    const onChangeDateRange = vi.fn();
    const drawn = drawRange({ startDate: march(1, 10), endDate: march(5, 10), onChangeDateRange });
    drawn.rerender({ startDate: march(2), endDate: march(7) });
    expect(drawn.range.state).toMatchObject({ startDate: march(2), endDate: march(7, 23, 59, 59, 999) });
    expect(onChangeDateRange).not.toHaveBeenCalled();
  });
});

describe("DRDateRangeSelectComponent picking", () => {
  it("reports nothing for the first calendar pick and the whole days for the second", () => {
    const onChangeDateRange = vi.fn();
    const drawn = drawRange({ onChangeDateRange });
    // A range pick arrives as a pair whose second place is null until the second tap. The null end
    // holds the report back, so the caller hears of 3 to 7 March once, when the pair is complete.
    change(drawn.picker(), [march(3), null]);
    expect(onChangeDateRange).not.toHaveBeenCalled();
    expect(drawn.picker()).toMatchObject({ selected: march(3), startDate: march(3), endDate: null });
    change(drawn.picker(), [march(3), march(7)]);
    expect(onChangeDateRange.mock.calls).toEqual([
      [{ startDate: march(3), endDate: march(7, 23, 59, 59, 999) }],
    ]);
    expect(dateTexts(drawn.root)).toEqual(["03 March 2025", "07 March 2025"]);
  });

  it("applies with the period exactly as held, then what the button passes", () => {
    const onApply = vi.fn();
    const drawn = drawRange({ onApply });
    // One millisecond past midnight and a noon end would both be lost by widening to whole days,
    // so these values prove that apply hands over the held objects themselves.
    const start = march(3, 0, 0, 0, 1);
    const end = march(7, 12);
    change(drawn.picker(), [start, end]);
    tap(drawn.button("apply"));
    expect(onApply).toHaveBeenCalledTimes(1);
    const [range, event] = onApply.mock.calls[0] as [{ startDate: Date; endDate: Date }, unknown];
    expect(Object.keys(range)).toEqual(["endDate", "startDate"]);
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(end);
    expect(event).toBe("tap-event");
  });

  it("gives apply no tap handler without onApply, and passes reset's tap to onReset", () => {
    const onReset = vi.fn();
    // A value that is not a function counts as no callback, so apply gets no handler at all. Reset
    // has no wrapper: its callback receives the tap alone, without the period.
    const drawn = drawRange({ onReset, onApply: "not a function" });
    expect(propsOf(drawn.button("apply")).onTouchTap).toBeUndefined();
    tap(drawn.button("reset"));
    expect(onReset).toHaveBeenCalledWith("tap-event");
  });

  it.each([
    ["start", START_FIELD_INPUT, "onChangeStartDate", "startDate"],
    ["end", END_FIELD_INPUT, "onChangeEndDate", "endDate"],
  ] as const)(
    "in the fields mode a change of the %s field goes to its callback only",
    (_n, input, callback, key) => {
      const handlers = { onChangeStartDate: vi.fn(), onChangeEndDate: vi.fn(), onChangeDateRange: vi.fn() };
      const drawn = drawRange({ startDate: march(1), endDate: march(5), ...handlers });
      tap(drawn.button("selection_button"));
      // Mounting with an end date has already reported once. Clearing that call lets the later
      // check speak about the field change alone.
      handlers.onChangeDateRange.mockClear();
      change(propsOf(drawn.root.querySelector(input)), march(2));
      expect(handlers[callback].mock.calls).toEqual([[march(2)]]);
      const other = callback === "onChangeStartDate" ? "onChangeEndDate" : "onChangeStartDate";
      expect(handlers[other]).not.toHaveBeenCalled();
      expect(handlers.onChangeDateRange).not.toHaveBeenCalled();
      expect(drawn.range.state[key]).toEqual(march(2));
      expect(propsOf(drawn.root.querySelector(input)).selected).toEqual(march(2));
    },
  );

  it("ignores a form change of a name that is no field", () => {
    const onChangeStartDate = vi.fn();
    const drawn = drawRange({ startDate: march(1), onChangeStartDate });
    drawn.range.onHandlerFormFieldChange("other", march(2));
    expect(onChangeStartDate).not.toHaveBeenCalled();
    expect(drawn.range.state.startDate).toEqual(march(1));
  });
});
