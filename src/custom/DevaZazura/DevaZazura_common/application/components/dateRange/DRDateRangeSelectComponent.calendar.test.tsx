import { describe, expect, it, vi } from "vitest";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { click, withPickerSetting } from "../datePicker/datePickerTestKit";
import { DRDatePickerComponent } from "../datePicker/DRDatePickerComponent";
import { drawRange, march, tap, withDateRangeKit, withServerClock } from "./dateRangeTestKit";

/** The day's cell in the first month of the calendar that holds it. */
function dayCell(root: ParentNode, day: number): HTMLElement {
  const cell = root.querySelector<HTMLElement>(
    `.react-datepicker__day--${String(day).padStart(3, "0")}:not(.react-datepicker__day--outside-month)`,
  );
  if (!cell) throw new Error(`No day ${day}`);
  return cell;
}

describe("DRDateRangeSelectComponent with the kit's date picker", () => {
  function drawCalendar(props: Record<string, unknown>) {
    withServerClock(march(10, 15, 30));
    withDateRangeKit();
    withPickerSetting();
    withParam(DRContainerType.DatePickerComponent, DRDatePickerComponent);
    // Without a period the calendar opens at its latest allowed month, March 2025.
    return drawRange({ maxDate: march(31), ...props });
  }

  it("shows twelve months and picks a period with two taps, reported once as whole days", () => {
    const onChangeDateRange = vi.fn();
    const onApply = vi.fn();
    const drawn = drawCalendar({ onChangeDateRange, onApply });
    expect(drawn.root.querySelectorAll(".react-datepicker__month-container")).toHaveLength(12);

    click(dayCell(drawn.root, 3));
    expect(onChangeDateRange).not.toHaveBeenCalled();
    click(dayCell(drawn.root, 7));
    expect(onChangeDateRange.mock.calls).toEqual([
      [{ startDate: march(3), endDate: march(7, 23, 59, 59, 999) }],
    ]);

    tap(drawn.button("apply"));
    expect(onApply.mock.calls[0]?.[0]).toEqual({ endDate: march(7), startDate: march(3) });
  });
});
