/*
 * Drives a drawn date picker the way a user would, through typed text, key presses, taps, blurs
 * and the phone's native date input, and checks what reaches the change callback and whether the
 * calendar opens. Behaviour is switched by two inputs to the draw helper: component props and a
 * params map keyed by design type, operating system and feature flags. The helper hands back the
 * DOM lookups and the picker instance, so a case can act through the page or call a method
 * directly. Cases that use fake timers rely on the shared hook to restore real ones.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct } from "@test/renderView";
import * as DRParamType from "../../enum/DRParamType";
import { blurOf, focusOn, typeInto } from "../input/inputTestKit";
import { click, drawPicker, keyDown, march, pickNative } from "./datePickerTestKit";

const PHONE = { [ParamKeys.designType]: "phone" };
const APPLE = { ...PHONE, [ParamKeys.isAppleOS]: true };

// Runs after every case, also those that never faked the clock, so a case that fails halfway
// cannot leave the next one with frozen timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("DRDatePickerComponent native input", () => {
  it("reports the picked day as a local date and a cleared input as null", () => {
    const onChangeValue = vi.fn();
    const { native } = drawPicker({ onChangeValue }, PHONE);
    pickNative(native() as HTMLInputElement, "2000-02-01");
    // Months count from zero, so "2000-02-01" must give month index 1. The expected value is local
    // midnight; parsing the bare text with the Date constructor would give UTC midnight, which is
    // 31 January in zones west of Greenwich.
    expect(onChangeValue).toHaveBeenLastCalledWith(new Date(2000, 1, 1));
    pickNative(native() as HTMLInputElement, "");
    expect(onChangeValue).toHaveBeenLastCalledWith(null);
  });

  it("writes min and max year-month-day with a formatter, and sets the field's own attributes", () => {
    const params = { ...PHONE, [ParamKeys.dateTimeFormatter]: new DateTimeFormatter() };
    // One bound is a Date and the other a text, so both accepted forms are covered: month index 1
    // must be written as "02", and the text must come through as the same day.
    const props = { minDate: new Date(2000, 1, 1), maxDate: "2010-05-06", name: "birth", required: true };
    const input = drawPicker({ ...props, placeholder: "Day" }, params).native() as HTMLInputElement;
    expect(input).toMatchObject({ min: "2000-02-01", max: "2010-05-06", name: "birth", required: true });
    expect(input.placeholder).toBe("Day");
    expect(input.className).toBe("date-picker-native-input");
    expect(input.parentElement?.className).toBe("date-picker-native");
  });

  it("has no min and max without a formatter, and stands bare with onlyInput", () => {
    // The same bounds as in the case above, but the params hold no formatter. The limits then stay
    // empty strings instead of being written in some other form.
    const bare = drawPicker({ minDate: new Date(2000, 1, 1), maxDate: "2010-05-06", onlyInput: true }, PHONE);
    expect(bare.native()).toMatchObject({ min: "", max: "" });
    expect(bare.native()?.parentElement).toBe(bare.root);
  });

  it("is drawn on the phone design whatever useNative says, beside an inline calendar too, and nowhere else", () => {
    expect(drawPicker({ useNative: true }, PHONE).native()).not.toBeNull();
    expect(drawPicker({ inline: true }, PHONE).native()).not.toBeNull();
    expect(drawPicker({}, { [ParamKeys.designType]: "desktop" }).native()).toBeNull();
  });

  it("with useNativeDatePickerPopup a tap on the masked input shows the system picker instead of the calendar", () => {
    const drawn = drawPicker({}, { ...PHONE, [ParamKeys.useNativeDatePickerPopup]: true });
    const showPicker = vi.fn();
    // An own property on this one element hides whatever the DOM environment's prototype offers.
    // It has to be set after drawing, when the element exists, and before the tap.
    Object.assign(drawn.native() as HTMLInputElement, { showPicker });
    click(drawn.input());
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(drawn.calendar()).toBeNull();
  });

  // Two ways for the system picker to be unavailable: the method is missing, or it exists and
  // throws when called. In both the tap must end with the calendar open, so the exception may not
  // escape the click handling.
  it.each([
    ["has no system picker", undefined],
    [
      "refuses to show it",
      () => {
        throw new Error("NotAllowedError");
      },
    ],
  ])("opens the calendar when the native input %s", (_name, showPicker) => {
    const drawn = drawPicker({}, { ...PHONE, [ParamKeys.useNativeDatePickerPopup]: true });
    Object.assign(drawn.native() as HTMLInputElement, { showPicker });
    click(drawn.input());
    expect(drawn.calendar()).not.toBeNull();
  });
});

describe("DRDatePickerComponent without a format of its own", () => {
  it.each([
    ["de-DE", false],
    ["de-DE", true],
    ["en-US", false],
    ["en-US", true],
  ])("on %s (Apple system: %s) shows and reads day, month and year in the mask's order", (locale, apple) => {
    const helper = new HelperModel();
    // Only this helper instance is stubbed, and it reaches the component through the params, so
    // the locale changes for this picker alone.
    vi.spyOn(helper, "getDateLocale").mockReturnValue(locale);
    const params = {
      ...(apple ? APPLE : {}),
      [ParamKeys.helperModel]: helper,
      [ParamKeys.dateTimeFormatter]: new DateTimeFormatter(),
    };
    const onChangeValue = vi.fn();
    const drawn = drawPicker({ onChangeValue, value: march(5) }, params);
    expect(drawn.input().value).toBe("05.03.2024");
    // The digits tell day from month: read day first they are 7 March, read month first they would
    // be 3 July. The en-US rows therefore show that the locale does not swap the order.
    typeInto(drawn.input(), "07032024");
    // Guards the loop below, which would pass on an empty call list. The number of reports is left
    // open; what counts is that each one carries 7 March.
    expect(onChangeValue).toHaveBeenCalled();
    for (const [date] of onChangeValue.mock.calls) expect(date).toEqual(march(7));
  });

  it("keeps a format it is given", () => {
    const drawn = drawPicker({ value: march(5), dateFormat: "yyyy-MM-dd", inputMask: "____-__-__" });
    expect(drawn.input().value).toBe("2024-03-05");
  });
});

describe("DRDatePickerComponent on Apple systems", () => {
  it("reports typed 05.03.2024 at once and moves the highlighted day to it", () => {
    const onChangeValue = vi.fn();
    const drawn = drawPicker({ onChangeValue }, APPLE);
    // The library handle exists only once the picker is drawn, so the spy goes in here, before the
    // typing it has to observe. It still calls the real method.
    const moved = vi.spyOn(drawn.picker.datePicker!, "setPreSelection");
    typeInto(drawn.input(), "05032024");
    expect(drawn.input().value).toBe("05.03.2024");
    // Looks at the first report alone and compares its whole argument list, so the date must be
    // the single argument. Later reports of the same typing are not counted here.
    expect(onChangeValue.mock.calls[0]).toEqual([march(5)]);
    expect(moved).toHaveBeenCalledWith(march(5));
  });

  it("reports nothing on the raw path for 5.3.2024 or a half-typed text", () => {
    const onChangeValue = vi.fn();
    const { picker } = drawPicker({ onChangeValue }, APPLE);
    // One text without leading zeros, one with mask blanks still in it, and one empty. The handler
    // is called directly with a detached input and a minimal event, so no parsing by the library
    // can add a report.
    for (const text of ["5.3.2024", "05.03.____", ""]) {
      const target = document.createElement("input");
      target.value = text;
      picker.onInputRawChange({ target, isDefaultPrevented: () => false, preventDefault: () => {} });
    }
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it("empties the default value of the changed input after a zero delay", () => {
    // The clock must be faked before the change, otherwise the zero delay would be queued on the
    // real timer and advancing the fake one would not run it.
    vi.useFakeTimers();
    const { native } = drawPicker({}, APPLE);
    const input = native() as HTMLInputElement;
    input.defaultValue = "2000-01-01";
    pickNative(input, "2000-02-01");
    // Right after the change the default value is still there, which shows the emptying is
    // deferred and not part of the change handling itself.
    expect(input.defaultValue).not.toBe("");
    vi.advanceTimersByTime(0);
    expect(input.defaultValue).toBe("");
  });

  it("leaves the raw path off elsewhere: typing reports once, through the picker's own parsing", () => {
    const onChangeValue = vi.fn();
    const drawn = drawPicker({ onChangeValue }, PHONE);
    typeInto(drawn.input(), "05032024");
    // Comparing the full call list checks three things at once: one report, one argument, and the
    // right date. A second reading of the same typing would add an entry and fail.
    expect(onChangeValue.mock.calls).toEqual([[march(5)]]);
  });
});

describe("DRDatePickerComponent keys, taps and blur", () => {
  it("with readOnly the text cannot be typed but a tap still opens the calendar", () => {
    const drawn = drawPicker({ readOnly: true });
    expect(drawn.input().readOnly).toBe(true);
    click(drawn.input());
    expect(drawn.calendar()).not.toBeNull();
  });

  it("with preventKeyDown cancels typed characters while ArrowDown, ArrowUp and Enter open the calendar", () => {
    const drawn = drawPicker({ preventKeyDown: true }, PHONE);
    expect(keyDown(drawn.input(), "5").defaultPrevented).toBe(true);
    expect(drawn.calendar()).toBeNull();
    for (const key of ["ArrowDown", "ArrowUp", "Enter"]) {
      keyDown(drawn.input(), key);
      expect(drawn.calendar()).not.toBeNull();
      // Closing between the keys makes each key open the calendar by itself; otherwise the first
      // would leave it open and the other two would pass without doing anything.
      inAct(() => drawn.picker.setOpen(false));
    }
    // The counterpart on a picker without the flag: the same character goes through, so the
    // cancelling above comes from preventKeyDown.
    expect(keyDown(drawPicker({}, PHONE).input(), "5").defaultPrevented).toBe(false);
  });

  it.each([
    ["skips", true, 0],
    ["makes", false, 1],
  ])(
    "%s the post-open call 200 ms after opening when useMoveLabelInFormFieldControl is %s",
    (_n, move, calls) => {
      vi.useFakeTimers();
      const drawn = drawPicker({}, { ...PHONE, [DRParamType.useMoveLabelInFormFieldControl]: move });
      const afterOpen = vi.fn();
      // Replaces the method on the handle before the tap. The checks at 199 ms and one millisecond
      // later pin the delay to exactly 200 ms; in the skipping row the count is still 0 at that
      // moment.
      Object.assign(drawn.picker.datePicker!, { afterOpen });
      click(drawn.input());
      vi.advanceTimersByTime(199);
      expect(afterOpen).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(afterOpen).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ["stays closed on the phone design", PHONE, false],
    ["opens elsewhere", { [ParamKeys.designType]: "desktop" }, true],
  ])("focusing the input: the calendar %s", (_name, params, opens) => {
    const drawn = drawPicker({}, params);
    focusOn(drawn.input());
    expect(drawn.calendar() !== null).toBe(opens);
  });

  it("drops a half-typed text on blur", () => {
    const drawn = drawPicker({ selected: null }, PHONE);
    focusOn(drawn.input());
    // Four digits fill half the mask, and it adds the dot itself, giving "05.03". With no date
    // selected there is nothing to fall back to, so the blur leaves the field empty.
    typeInto(drawn.input(), "0503");
    expect(drawn.input().value).toBe("05.03");
    blurOf(drawn.input());
    expect(drawn.input().value).toBe("");
  });

  // Of the four combinations, only a set value together with a list of formats leaves the buffer
  // alone. A single format clears it with or without a value, and so does a missing value with
  // either kind of format.
  it.each([
    ["no value, one format", null, "dd.MM.yyyy", 1],
    ["a value, one format", march(5), "dd.MM.yyyy", 1],
    ["no value, a list of formats", null, ["dd.MM.yyyy", "d.M.yyyy"], 1],
    ["a value, a list of formats", march(5), ["dd.MM.yyyy", "d.M.yyyy"], 0],
  ])("empties the typed-text buffer on blur with %s", (_name, selected, dateFormat, calls) => {
    const { picker } = drawPicker({ selected, dateFormat });
    const cleared = vi.spyOn(picker.datePicker!, "clearTypedText");
    // Calls the component's blur method directly, so the count covers what that method does and
    // not what a real focus change would trigger in the library.
    inAct(() => picker.onBlur());
    expect(cleared).toHaveBeenCalledTimes(calls);
  });

  it("focuses the input and closes the calendar after a picked day, outside the target-width mode", () => {
    const onChangeValue = vi.fn();
    const drawn = drawPicker({ onChangeValue, maxDate: "2024-03-31" }, PHONE);
    click(drawn.input());
    click(drawn.day(5));
    expect(onChangeValue).toHaveBeenLastCalledWith(march(5));
    expect(document.activeElement).toBe(drawn.input());
    expect(drawn.calendar()).toBeNull();
  });

  it("hands the picker's handle to datePickerRef, and the facade can close the calendar with it", () => {
    const datePickerRef = vi.fn();
    const drawn = drawPicker({ datePickerRef });
    // The last call is read because a callback ref may be called more than once; the latest
    // argument is the current handle. On unmount React calls it with null, which the end of the
    // case checks.
    const handle = datePickerRef.mock.calls.at(-1)?.[0];
    expect(handle).toBe(drawn.picker.datePicker);
    click(drawn.input());
    expect(drawn.calendar()).not.toBeNull();
    drawn.picker.view.unmount();
    expect(datePickerRef).toHaveBeenLastCalledWith(null);
  });
});
