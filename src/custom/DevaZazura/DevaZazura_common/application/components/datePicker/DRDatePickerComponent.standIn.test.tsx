import * as ParamKeys from "@application/enum/ParamKeys";
import { resetFirstScreenGate } from "@application/utils/afterFirstScreen";
import { firstScreenDrawn } from "@application/utils/pageLoads";
import { blurOf, focusOn, typeInto } from "../input/inputTestKit";
import type { DatePickerComponentProps } from "./DRDatePickerComponent";
import {
  click,
  drawPicker,
  drawPickerBeforeLibrary,
  march,
  pickNative,
  settle,
  type DrawnPicker,
} from "./datePickerTestKit";
import { dateParser, loadDateParser, resetDateParser } from "./strictDate";

const PHONE = { [ParamKeys.designType]: "phone" };
const DESKTOP = { [ParamKeys.designType]: "desktop" };

// The gate outlives a single case. Left open by one that calls firstScreenDrawn, it could start
// the fetch early in the next and spoil the counts that must begin at 0.
beforeEach(() => resetFirstScreenGate());
afterEach(() => resetFirstScreenGate());

interface Shape {
  tag: string;
  attributes: string[];
  value?: string;
  children: Shape[];
}

/** The markup of an element, attributes in name order, with the value the input shows. */
function shapeOf(element: Element): Shape {
  // Attributes are sorted because their order carries no meaning and may differ between the two
  // renderings. The value is read from the property, since typed or set text need not appear as an
  // attribute. Only element children are followed, so text nodes are not compared.
  return {
    tag: element.tagName,
    attributes: [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`).sort(),
    ...(element instanceof HTMLInputElement ? { value: element.value } : {}),
    children: [...element.children].map(shapeOf),
  };
}

const fieldShape = (drawn: DrawnPicker) => [...drawn.root.children].map(shapeOf);

describe("DRDatePickerComponent before the date-picker library is in", () => {
  it.each<[string, DatePickerComponentProps, Record<string, unknown>]>([
    ["an empty masked field with a placeholder", { placeholder: "Birth date" }, PHONE],
    [
      "a set date, the caller's classes",
      { value: march(5), className: "own", inputClassName: "field" },
      DESKTOP,
    ],
    [
      "a date text, disabled and read-only",
      { selected: "2024-03-05", disabled: true, readOnly: true },
      PHONE,
    ],
    ["the library's plain input", { useNative: true, value: march(5), placeholder: "Day" }, DESKTOP],
    ["a range", { selectsRange: true, startDate: march(5), endDate: march(9) }, DESKTOP],
    [
      "a given format and mask",
      { value: march(5), dateFormat: "yyyy-MM-dd", inputMask: "____-__-__" },
      DESKTOP,
    ],
    ["the bare input of the form", { onlyInput: true, value: march(5), tabIndex: 3 }, PHONE],
  ])("draws %s as the library does", async (_name, props, params) => {
    const before = drawPickerBeforeLibrary(props, params);
    // A plain-data snapshot, not live elements, so it stays as it was when the library changes the
    // DOM. It is compared twice: with the same picker after the swap, and with a fresh one drawn
    // with the library present.
    const standIn = fieldShape(before);
    // Finds the input by the library's own container class, before and after the arrival, so two
    // equally empty shapes cannot count as a match.
    expect(before.root.querySelector(".react-datepicker__input-container input")).not.toBeNull();
    await before.library.arrive();
    expect(before.root.querySelector(".react-datepicker__input-container input")).not.toBeNull();
    expect(fieldShape(before)).toEqual(standIn);
    expect(fieldShape(drawPicker(props, params))).toEqual(standIn);
  });

  it.each([
    ["on the phone design", PHONE],
    ["elsewhere", DESKTOP],
  ])("%s a tap asks for the library once and the calendar opens when it is in", async (_name, params) => {
    const drawn = drawPickerBeforeLibrary({}, params);
    expect(drawn.library.asked()).toBe(0);
    click(drawn.input());
    // The second tap comes while the first request is still pending and must join it: the count
    // stays at 1, and the wish to open is carried out once the library arrives.
    click(drawn.input());
    expect(drawn.library.asked()).toBe(1);
    expect(drawn.calendar()).toBeNull();
    await drawn.library.arrive();
    expect(drawn.calendar()).not.toBeNull();
    expect(drawn.library.asked()).toBe(1);
  });

  it("a calendar closed by its owner before the library is in stays closed", async () => {
    const datePickerRef = vi.fn();
    const drawn = drawPickerBeforeLibrary({ datePickerRef }, PHONE);
    click(drawn.input());
    // Even before the library is in, the owner has been given a handle with setOpen. Closing
    // through it must cancel the opening that the tap left pending.
    datePickerRef.mock.calls.at(-1)?.[0].setOpen(false);
    await drawn.library.arrive();
    expect(drawn.calendar()).toBeNull();
    // The owner holds the library's handle from then on.
    expect(datePickerRef.mock.calls.at(-1)?.[0]).toBe(drawn.picker.datePicker);
    // A method of the library's handle, used to show that the handle now held is the real one and
    // not the earlier substitute.
    expect(drawn.picker.datePicker?.getCalendarRoot).toBeTypeOf("function");
    click(drawn.input());
    expect(drawn.calendar()).not.toBeNull();
  });

  it("a focus on the phone design asks for the library but opens no calendar", async () => {
    const drawn = drawPickerBeforeLibrary({}, PHONE);
    focusOn(drawn.input());
    expect(drawn.library.asked()).toBe(1);
    await drawn.library.arrive();
    expect(drawn.calendar()).toBeNull();
    expect(document.activeElement).toBe(drawn.input());
  });

  it("keeps the typed text, the focus and the caret when the library replaces the stand-in", async () => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue }, PHONE);
    const standIn = drawn.input();
    focusOn(standIn);
    typeInto(standIn, "0503");
    expect(standIn.value).toBe("05.03");
    await drawn.library.arrive();
    const input = drawn.input();
    // The input is a new element, not the old one reused, so text, focus and caret do not survive
    // by themselves and have to be carried over.
    expect(input).not.toBe(standIn);
    expect(input.value).toBe("05.03");
    expect(document.activeElement).toBe(input);
    // Lets one round of real timers pass before the caret is read, so a position set in a zero
    // delay counts too. The expected 5 is the end of "05.03": four typed digits and the dot.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
    // The library goes on from the kept text: a blur drops it, as it drops any half-typed text.
    blurOf(input);
    expect(input.value).toBe("");
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // Only the first row reports. 5 March lies before a minimum of 6 March, after a maximum of 4
  // March, or equals the value already set, and in those rows the field still shows the full text
  // while the callback stays silent.
  it.each<[string, DatePickerComponentProps, unknown[][]]>([
    ["a whole date", {}, [[march(5)]]],
    ["a date before the earliest allowed", { minDate: march(6) }, []],
    ["a date after the latest allowed", { maxDate: "2024-03-04" }, []],
    ["the date already set", { value: march(5) }, []],
  ])("reports %s typed before the library is in as the library would", (_name, props, calls) => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ ...props, onChangeValue }, PHONE);
    focusOn(drawn.input());
    typeInto(drawn.input(), "05032024");
    expect(drawn.input().value).toBe("05.03.2024");
    expect(onChangeValue.mock.calls).toEqual(calls);
  });

  it("fetches the date parser at the first focus, and reports a date typed before it came once it is in", async () => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue }, PHONE);
    // Forgets a parser loaded by an earlier case. It must run before the focus, because the focus
    // is what starts the fetch.
    resetDateParser();
    focusOn(drawn.input());
    typeInto(drawn.input(), "05032024");
    // Nothing has been awaited since the focus, so the loaded module cannot have been delivered
    // yet. The report must come later, from the waiting text.
    expect(onChangeValue).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onChangeValue.mock.calls).toEqual([[march(5)]]));
    expect(dateParser()).not.toBeNull();
  });

  // Each row runs its steps before the parser can arrive. The waiting text is reported once
  // however often the field is left, and a newer text replaces the older one: 6 March is reported
  // and 5 March is not.
  it.each<[string, (input: () => HTMLInputElement) => void, unknown[][]]>([
    ["a blur", (input) => blurOf(input()), [[march(5)]]],
    [
      "a blur, a focus and a blur again",
      (input) => {
        blurOf(input());
        focusOn(input());
        blurOf(input());
      },
      [[march(5)]],
    ],
    [
      "another date typed after coming back",
      (input) => {
        blurOf(input());
        focusOn(input());
        typeInto(input(), "06032024");
        blurOf(input());
      },
      [[march(6)]],
    ],
  ])("reads a date typed before the parser came once it is in, after %s", async (_name, meanwhile, calls) => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue }, PHONE);
    resetDateParser();
    focusOn(drawn.input());
    typeInto(drawn.input(), "05032024");
    // Hands over the lookup function and not an element, so each step acts on the input that is in
    // the page at that moment.
    meanwhile(drawn.input);
    // Shown as typed until it is read, not dropped by the blur.
    expect(drawn.input().value).toMatch(/^0[56]\.03\.2024$/);
    await vi.waitFor(() => expect(onChangeValue.mock.calls).toEqual(calls));
    // Reading the waiting text late must not pull the focus back into a field the user has already
    // left.
    expect(document.activeElement).not.toBe(drawn.input());
  });

  it("carries a date typed before the parser to the library that replaces the stand-in after a blur", async () => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue }, PHONE);
    resetDateParser();
    focusOn(drawn.input());
    typeInto(drawn.input(), "05032024");
    blurOf(drawn.input());
    await drawn.library.arrive();
    await vi.waitFor(() => expect(onChangeValue.mock.calls).toEqual([[march(5)]]));
    // Read once: the stand-in leaves its waiting text to the library.
    await loadDateParser();
    await settle();
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it("drops a half-typed text on blur, and an emptied mask clears the date", () => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue, value: march(5) }, PHONE);
    focusOn(drawn.input());
    // Two digits are no date, so the blur restores the set 05.03.2024 without a report. An emptied
    // field is different: it counts as a deliberate clearing and reports null.
    typeInto(drawn.input(), "07");
    blurOf(drawn.input());
    expect(drawn.input().value).toBe("05.03.2024");
    expect(onChangeValue).not.toHaveBeenCalled();
    focusOn(drawn.input());
    typeInto(drawn.input(), "");
    blurOf(drawn.input());
    expect(onChangeValue).toHaveBeenLastCalledWith(null);
  });

  it("reports the phone's own picker without the library", () => {
    const onChangeValue = vi.fn();
    const drawn = drawPickerBeforeLibrary({ onChangeValue }, PHONE);
    pickNative(drawn.native() as HTMLInputElement, "1990-02-01");
    expect(onChangeValue).toHaveBeenLastCalledWith(new Date(1990, 1, 1));
    // The native input works by itself: picking a day there reports a local date and does not
    // start a request for the library.
    expect(drawn.library.asked()).toBe(0);
  });

  it("fetches the library once the page's first screen is on", async () => {
    const drawn = drawPickerBeforeLibrary({}, DESKTOP);
    // A real wait of 20 ms shows that time alone does not start the fetch. The request comes only
    // after the first screen is announced, and is polled for because it may not follow at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn.library.asked()).toBe(0);
    firstScreenDrawn();
    await vi.waitFor(() => expect(drawn.library.asked()).toBe(1));
    await drawn.library.arrive();
    click(drawn.input());
    expect(drawn.calendar()).not.toBeNull();
  });

  it("after a failed fetch behind the screen keeps the field and asks again at a tap", async () => {
    const drawn = drawPickerBeforeLibrary({}, DESKTOP);
    firstScreenDrawn();
    await vi.waitFor(() => expect(drawn.library.asked()).toBe(1));
    await drawn.library.fail(new Error("Failed to fetch dynamically imported module"));
    expect(drawn.input()).not.toBeNull();
    click(drawn.input());
    // A failed request is not kept as the final answer: the tap raises the count to 2. That tap is
    // also remembered, so the calendar opens when the second request succeeds.
    expect(drawn.library.asked()).toBe(2);
    await drawn.library.arrive();
    expect(drawn.calendar()).not.toBeNull();
  });

  it("an inline calendar asks for the library at once and shows when it is in", async () => {
    const drawn = drawPickerBeforeLibrary({ inline: true, value: march(5) }, DESKTOP);
    // The request is there right after drawing, with no tap, focus or first-screen signal, because
    // an inline calendar has to be visible without any action.
    expect(drawn.library.asked()).toBe(1);
    expect(drawn.root.querySelector(".date-picker-component")?.children).toHaveLength(1);
    await drawn.library.arrive();
    expect(drawn.calendar()).not.toBeNull();
  });
});
