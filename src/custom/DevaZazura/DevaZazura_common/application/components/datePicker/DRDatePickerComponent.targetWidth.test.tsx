/*
 * Checks the mode in which the calendar panel is placed in a wrapper as wide as the input, with
 * overlays covering the rest of the screen. A local helper draws the picker with a fixed view size
 * and stubbed rectangles, so positions can be computed by hand. Opening is asynchronous, so the
 * wrapper and overlays are looked up after it has settled. The cases follow placement, closing,
 * range selection, the portal layer used, and the conditions that turn the mode off.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Rectangle } from "@application/utils/HelperView";
import { inAct } from "@test/renderView";
import type { DatePickerComponentProps } from "./DRDatePickerComponent";
import { click, drawPicker, march, settle, withPortalLayer } from "./datePickerTestKit";

const INPUT: Rectangle = {
  top: 460,
  bottom: 500,
  left: 20,
  right: 320,
  width: 300,
  height: 40,
  x: 20,
  y: 460,
};

const BLACK_GREEN = {
  themeId: "UI_PHONE_BLACK_GREEN",
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 0,
};

/** The phone design, the black-green theme, a 400 × 700 view and stubbed rectangles of the input and panel. */
function drawTargetWidth(props: DatePickerComponentProps = {}, panelHeight = 300) {
  const helperView = {
    // The test DOM does no layout, so real rectangles would be all zeros. The panel is recognised
    // by its class and gets the requested height; any other element measured gets the input's
    // rectangle.
    getBoundingClientRect: (element: Element): Rectangle =>
      element.classList.contains("react-datepicker-popper")
        ? { ...INPUT, top: 0, bottom: panelHeight, height: panelHeight }
        : INPUT,
  };
  const drawn = drawPicker(
    {
      themeContext: BLACK_GREEN,
      commonContext: { width: 400, height: 700 },
      maxDate: "2024-03-31",
      ...props,
    },
    { [ParamKeys.designType]: "phone", [ParamKeys.helperView]: helperView },
  );
  // Searched in the whole document, since the panel is drawn into a portal layer. Being functions,
  // these lookups give the current state at each call.
  const wrapper = () => document.querySelector<HTMLElement>(".date-picker-wrapper");
  const overlays = () => [...document.querySelectorAll<HTMLElement>(".date-picker-overlay-item")];
  const open = async () => {
    click(drawn.input());
    await settle();
  };
  return { ...drawn, wrapper, overlays, open };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("DRDatePickerComponent target-width mode", () => {
  // The input ends at 500 in a view 700 high. A 150 px panel would end at 650 and fits directly
  // below, so its top is 500. A 300 px panel would end at 800, so it moves up to 395 and ends at
  // 695.
  it.each([
    [300, "395px"],
    [150, "500px"],
  ])("puts the wrapper of a %i px panel at %s, as wide as the input", async (height, top) => {
    const drawn = drawTargetWidth({}, height);
    await drawn.open();
    expect(drawn.wrapper()?.style).toMatchObject({
      top,
      left: "20px",
      width: "300px",
      height: `${height}px`,
    });
    const panel = drawn.wrapper()?.querySelector<HTMLElement>(".react-datepicker-popper");
    expect(panel?.classList).toContain("use-target-width");
    expect(panel?.style).toMatchObject({ width: "100%", transform: "none" });
  });

  it("covers the screen on the four sides of the input, and a tap on an overlay closes the wrapper", async () => {
    // Only the timeout functions are faked, which controls the delayed hiding while Date and the
    // other timers stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const drawn = drawTargetWidth();
    await drawn.open();
    const overlays = drawn.overlays();
    expect(overlays.map((overlay) => overlay.classList[1])).toEqual(["top", "bottom", "left", "right"]);
    expect(
      overlays.every((overlay) => overlay.classList.contains("react-datepicker-ignore-onclickoutside")),
    ).toBe(true);
    // The four pieces surround the input: 460 above it, 700 - 500 = 200 below, 20 to its left and
    // 400 - 320 = 80 to its right. The side pieces are as high as the input, 40, and start at its
    // top.
    expect(overlays.map((overlay) => overlay.style.cssText)).toEqual([
      "height: 460px;",
      "height: 200px;",
      "top: 460px; width: 20px; height: 40px;",
      "top: 460px; width: 80px; height: 40px;",
    ]);
    click(overlays[1] as HTMLElement);
    expect(drawn.picker.calendarIsOpen()).toBe(false);
    expect(drawn.overlays()).toEqual([]);
    // Closing has two stages: the overlays go at once, while the wrapper is removed by a timer
    // that has fired by 200 ms.
    inAct(() => vi.advanceTimersByTime(200));
    expect(drawn.wrapper()).toBeNull();
    // The calendar opens again on the next tap.
    await drawn.open();
    expect(drawn.wrapper()).not.toBeNull();
  });

  it("keeps the wrapper after the first report of a range and hides it after the second", async () => {
    const onChangeValue = vi.fn();
    const range = { selectsRange: true, onChangeValue };
    const drawn = drawTargetWidth(range);
    await drawn.open();
    click(drawn.day(5));
    expect(onChangeValue).toHaveBeenLastCalledWith([march(5), null]);
    expect(drawn.picker.calendarIsOpen()).toBe(true);
    // The range start comes from the props, so the owner's answer to the first report is played
    // here. With it the next click completes the range from 5 to 9 March, and only then does the
    // calendar close.
    drawn.rerender({ ...range, startDate: march(5) });
    click(drawn.day(9));
    expect(onChangeValue).toHaveBeenLastCalledWith([march(5), march(9)]);
    expect(drawn.picker.calendarIsOpen()).toBe(false);
  });

  it("does not close the calendar on a picked day itself", async () => {
    const drawn = drawTargetWidth();
    expect(drawn.picker.getShouldCloseOnSelect()).toBe(false);
    await drawn.open();
    // Spied on after opening, so a call made by the opening itself is not counted.
    const close = vi.spyOn(drawn.picker.datePicker!, "setOpen");
    click(drawn.day(5));
    expect(close).not.toHaveBeenCalled();
  });

  it("draws the panel into the first portal layer of the page", async () => {
    const drawn = drawTargetWidth();
    // Adds a second layer behind the existing one. The panel must go to the first in document
    // order and leave this one empty.
    const later = withPortalLayer();
    await drawn.open();
    const first = document.querySelector(".portals");
    expect(first).not.toBe(later);
    expect(first?.querySelector(".date-picker-wrapper .react-datepicker")).not.toBeNull();
    expect(later.childElementCount).toBe(0);
  });

  // Each row changes a single condition of the working setup, so either one is enough to turn the
  // mode off.
  it.each([
    ["another theme", { themeContext: { ...BLACK_GREEN, themeId: "UI_PHONE_BLUE" } }],
    ["popperUseTargetWidth off", { popperUseTargetWidth: false }],
  ])("is off with %s: no wrapper, the bare panel in the portal layer", async (_name, props) => {
    const drawn = drawTargetWidth(props);
    expect(drawn.picker.useTargetWidth()).toBe(false);
    await drawn.open();
    expect(drawn.wrapper()).toBeNull();
    expect(document.querySelector(".portals .react-datepicker-popper")).not.toBeNull();
  });
});
