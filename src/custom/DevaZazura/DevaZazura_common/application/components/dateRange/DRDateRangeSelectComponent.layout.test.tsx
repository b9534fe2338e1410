import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import { inAct } from "@test/renderView";
import { withParam, withParams } from "@test/testBed";
import type { ThemeContextProps } from "../../context/DRThemeProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRScroll } from "../scroll/DRScroll";
import { DRScrollPanel } from "../scroll/DRScrollPanel";
import { useFakeScrollViews, type FakeScrollView } from "../scroll/FakeScrollView";
import {
  BLACK_GREEN,
  OTHER_THEME,
  change,
  drawRange,
  march,
  propsOf,
  tap,
  withDateRangeKit,
  withServerClock,
} from "./dateRangeTestKit";

const B = "DateRangeSelectComponent";
const PERIOD = { startDate: march(1), endDate: march(5) };

beforeEach(() => {
  withServerClock(march(10, 15, 30));
  withDateRangeKit();
});

function phone(): void {
  withParam(ParamKeys.designType, DesignKinds.PHONE_FORM_FACTOR);
}

function childClasses(element: Element | null): string[] {
  return [...(element?.children ?? [])].map((child) => child.className);
}

function fieldInput(root: HTMLElement, field: string) {
  return propsOf(root.querySelector(`.${field} .field-input`));
}

function iconOf(root: HTMLElement, field: string): Element | null {
  return root.querySelector(`.${field} .${B}__accordion_history_list_item_button__icon`);
}

describe("DRDateRangeSelectComponent structure", () => {
  it("draws the root, its content and the sections with their classes, in order", () => {
    const { root, part } = drawRange({ className: "own", ...PERIOD, themeContext: OTHER_THEME });
    const component = root.firstElementChild as Element;
    expect(component.className).toBe(`${B} ${B}_v_default ${B}_c_dark own`);
    expect(childClasses(component)).toEqual([`${B}__content`]);
    expect(childClasses(part("content"))).toEqual([
      `${B}__section ${B}__section__elements`,
      `${B}__section ${B}__section__actions`,
    ]);
    expect(childClasses(part("section__info_date"))).toEqual([
      `${B}__section ${B}__section__select_date_info`,
      `${B}__button ${B}__selection_button`,
    ]);
    expect(part("section__info_date")?.classList).toContain("active_calendar");
    expect(childClasses(part("section__select_date_info"))).toEqual([
      `${B}__date_info ${B}__date_info__start_date`,
      `${B}__date_info_split`,
      `${B}__date_info ${B}__date_info__end_date`,
    ]);
    expect(childClasses(part("date_info__start_date"))).toEqual([`${B}__date_info__text`]);
    expect(childClasses(part("section__actions"))).toEqual([
      `${B}__button ${B}__reset`,
      `${B}__button ${B}__apply`,
    ]);
  });

  it("gives sections and date texts their element keys", () => {
    const { range } = drawRange(PERIOD);
    const info = range.renderInfoDate() as ReactElement<{ children: ReactElement[] }>;
    expect(info.key).toBe("info_date-block");
    const selectInfo = info.props.children[0] as ReactElement<{ children: ReactElement[] }>;
    expect(selectInfo.props.children.map((child) => child.key)).toEqual([
      "start_date-date-info",
      "split",
      "end_date-date-info",
    ]);
  });

  it("hands the buttons their keys, texts, icons and states", () => {
    const { button } = drawRange({ ...PERIOD, isResetDisabled: true });
    expect(propsOf(button("selection_button"))).toMatchObject({
      icon: "pencil",
      useIcon: true,
      useText: false,
      text: "",
      disabled: false,
    });
    expect(propsOf(button("reset"))).toMatchObject({
      text: "date-range-select-reset-action",
      useText: true,
      useIcon: false,
      icon: "",
      disabled: true,
    });
    expect(propsOf(button("apply"))).toMatchObject({
      text: "date-range-select-apply-action",
      useText: true,
      useIcon: false,
      disabled: false,
    });
  });

  it.each([
    [
      "dark",
      {
        apply: ["flat", "gradient_primary"],
        reset: ["flat", "gradient_secondary"],
        other: ["transparent", "blue"],
      },
    ],
    [
      "blue",
      {
        apply: ["flat", "gradient_primary"],
        reset: ["flat", "gradient_secondary"],
        other: ["transparent", "light"],
      },
    ],
    [
      "black_green",
      {
        apply: ["flat", "gradient_primary"],
        reset: ["flat", "gradient_secondary"],
        other: ["transparent", "blue"],
      },
    ],
  ])("takes the black-green widgets theme's button styles for the colour %s", (color, expected) => {
    const { button } = drawRange({ ...PERIOD, color, themeContext: BLACK_GREEN });
    const style = (key: string) => {
      const props = propsOf(button(key));
      return [props.variant, props.color];
    };
    expect(style("apply")).toEqual(expected.apply);
    expect(style("reset")).toEqual(expected.reset);
    // The selection button has no entry of its own: the "buttons" entry holds, with the diagnostic id.
    expect(style("selection_button")).toEqual(expected.other);
    expect(String(propsOf(button("selection_button")).themeId)).toContain("['selection_button']");
  });

  it("leaves out the date texts without showInfoDate and the selection button without showSelectionButton", () => {
    expect(drawRange({ ...PERIOD, showInfoDate: false }).part("section__info_date")).toBeNull();
    const drawn = drawRange({ ...PERIOD, showSelectionButton: false });
    expect(drawn.part("selection_button")).toBeNull();
    expect(drawn.part("section__calendar")).not.toBeNull();
  });
});

describe("DRDateRangeSelectComponent range calendar", () => {
  it("hands the date picker the period, the limits and the fixed calendar settings", () => {
    const minDate = march(1);
    const maxDate = march(31);
    const drawn = drawRange({ ...PERIOD, minDate, maxDate, showPreviousMonths: true });
    expect(drawn.picker(`.${B}__section__calendar`)).toMatchObject({
      className: `${B}__date_picker active_calendar`,
      selected: march(1),
      value: march(5),
      selectsRange: true,
      startDate: march(1),
      endDate: march(5),
      minDate,
      maxDate,
      inline: true,
      monthsShown: 12,
      disabledKeyboardNavigation: true,
      useNative: false,
      showArrow: false,
      showMonthDropdown: false,
      showYearDropdown: false,
      dateFormatCalendar: "MMMM yyyy",
      calendarStartDay: 1,
      fixedHeight: false,
      useCustomHeader: false,
      showPreviousMonths: true,
    });
  });

  it.each([
    ["absent", undefined, 12],
    ["0", 0, 12],
    ["3", 3, 3],
  ])("with monthsShown %s shows %s months", (_name, monthsShown, months) => {
    expect(drawRange({ ...PERIOD, monthsShown }).picker().monthsShown).toBe(months);
  });
});

describe("DRDateRangeSelectComponent modes", () => {
  it("switches between the calendar and the fields with the selection button", () => {
    const drawn = drawRange({ ...PERIOD, themeContext: OTHER_THEME });
    expect(drawn.part("section__fields_selection")).toBeNull();
    tap(drawn.button("selection_button"));
    expect(drawn.part("section__calendar")).toBeNull();
    expect(drawn.part("section__info_date")?.classList).not.toContain("active_calendar");
    expect(propsOf(drawn.button("selection_button")).icon).toBe("calendar_big");
    expect(drawn.part("section__fields_selection")?.firstElementChild?.className).toContain(
      `${B}__fields_select_date`,
    );
    tap(drawn.button("selection_button"));
    expect(drawn.part("section__calendar")).not.toBeNull();
  });

  it("with hideScrollRangePicker shows only the fields, without a selection button, and stays so", () => {
    withParam(ParamKeys.hideScrollRangePicker, true);
    const drawn = drawRange(PERIOD);
    expect(drawn.part("section__calendar")).toBeNull();
    expect(drawn.part("selection_button")).toBeNull();
    expect(drawn.part("section__fields_selection")).not.toBeNull();
    inAct(() => drawn.range.changeSelectionDateMethod());
    expect(drawn.range.state.activeCalendar).toBe(false);
  });

  it("reads hideScrollRangePicker by its plain name only", () => {
    withParam(`APPLICATION--${ParamKeys.hideScrollRangePicker}`, true);
    expect(drawRange(PERIOD).part("section__calendar")).not.toBeNull();
  });
});

describe("DRDateRangeSelectComponent themes and designs", () => {
  const TABLET_BLACK_GREEN: ThemeContextProps = { ...BLACK_GREEN, themeId: ThemeKey.UI_TABLET_BLACK_GREEN };

  it.each([
    ["phone black-green on the phone design", BLACK_GREEN, true, true],
    ["tablet black-green on the phone design", TABLET_BLACK_GREEN, true, true],
    ["phone black-green on another design", BLACK_GREEN, false, false],
    ["another theme on the phone design", OTHER_THEME, true, false],
  ])("%s: week days %s", (_name, themeContext, onPhone, weekDays) => {
    if (onPhone) phone();
    const drawn = drawRange({ ...PERIOD, themeContext });
    expect(drawn.part("section__week_days") !== null).toBe(weekDays);
    const fieldsPlacement = drawn.range.getDatePickerOptions().datePickerProps;
    expect(fieldsPlacement).toEqual(
      weekDays
        ? { popperPlacement: "bottom", showPopperArrow: false }
        : { popperPlacement: "auto", showPopperArrow: true },
    );
  });

  it("in black-green on the phone shows the week days Monday to Sunday above a scrolling calendar", () => {
    phone();
    const drawn = drawRange({ ...PERIOD, themeContext: BLACK_GREEN });
    const elements = drawn.part("section__elements");
    expect(childClasses(elements)).toEqual([
      `${B}__section ${B}__section__info_date active_calendar`,
      `${B}__section ${B}__section__week_days`,
      `${B}__section ${B}__section__calendar`,
    ]);
    const days = drawn.part("section__week_days")?.children ?? [];
    expect([...days].map((day) => [day.className, day.textContent])).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((d) => ["week-day-item", `Date.weekday.${d}`]),
    );
    const row = drawn.range.renderWeekDays() as ReactElement<{ children: ReactElement[] }>;
    expect(row.props.children.map((day) => day.key)).toEqual(["1", "2", "3", "4", "5", "6", "0"]);
    const calendar = drawn.part("section__calendar");
    expect(childClasses(calendar)).toEqual(["scroll-stand-in with-divider"]);
    expect(calendar?.querySelector(".scroll-stand-in > .picker")).not.toBeNull();
    expect(drawn.root.querySelectorAll(".scroll-stand-in")).toHaveLength(1);
  });

  it("in other themes scrolls the elements section as a whole, the calendar not of its own", () => {
    const drawn = drawRange({ ...PERIOD, themeContext: OTHER_THEME });
    expect(childClasses(drawn.part("section__elements"))).toEqual(["scroll-stand-in "]);
    expect(childClasses(drawn.part("section__calendar"))).toEqual(["picker"]);
    expect(propsOf(drawn.root.querySelector(".scroll-stand-in"))).toMatchObject({
      options: { click: false, probeType: 3, bounce: false },
    });
  });

  it("in black-green fields mode draws the fields without icons, unscrolled, with calendars below the input", () => {
    phone();
    const drawn = drawRange({ ...PERIOD, themeContext: BLACK_GREEN });
    tap(drawn.button("selection_button"));
    expect(drawn.root.querySelector(".scroll-stand-in")).toBeNull();
    for (const field of ["drs-start-date", "drs-end-date"]) {
      expect(iconOf(drawn.root, field)).toBeNull();
      expect(fieldInput(drawn.root, field)).toMatchObject({
        popperPlacement: "bottom",
        showPopperArrow: false,
        disabled: false,
      });
    }
  });

  it("in other themes gives the field inputs calendars placed automatically with an arrow", () => {
    const drawn = drawRange({ ...PERIOD, themeContext: OTHER_THEME });
    tap(drawn.button("selection_button"));
    expect(fieldInput(drawn.root, "drs-end-date")).toMatchObject({
      popperPlacement: "auto",
      showPopperArrow: true,
      selected: march(5),
    });
  });
});

describe("DRDateRangeSelectComponent fields", () => {
  function fieldsMode(props: Record<string, unknown> = {}) {
    const drawn = drawRange({ ...PERIOD, themeContext: OTHER_THEME, ...props });
    tap(drawn.button("selection_button"));
    return drawn;
  }

  it("labels the two date inputs with their keys and shows their dates", () => {
    const { root } = fieldsMode();
    const labels = [...root.querySelectorAll(".input_form_field .FormField__label_text")].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual(["date-range-select-start-date", "date-range-select-end-date"]);
    expect(fieldInput(root, "drs-start-date").selected).toEqual(march(1));
    expect(fieldInput(root, "drs-end-date").selected).toEqual(march(5));
  });

  it("disables both field inputs when showCalendarInPortal is false", () => {
    const { root } = fieldsMode({ showCalendarInPortal: false });
    expect(fieldInput(root, "drs-start-date").disabled).toBe(true);
    expect(fieldInput(root, "drs-end-date").disabled).toBe(true);
  });

  it("merges a field's own parameters over the kit's description", () => {
    const { root } = fieldsMode({ fieldParameters: { "drs-end-date": { useLabel: true, label: "Until" } } });
    expect(root.querySelector(".group_form_field.drs-end-date .FormField__label_text")?.textContent).toBe(
      "Until",
    );
    expect(root.querySelector(".group_form_field.drs-start-date > * > .FormField__label")).toBeNull();
  });

  it("expands a field's inline calendar under it with its icon and collapses it again", () => {
    const onChangeStartDate = vi.fn();
    const { root, range } = fieldsMode({ onChangeStartDate });
    expect(iconOf(root, "drs-start-date")?.className).toContain("Icon_val_arrow_down_2");
    expect(root.querySelector(`.${B}__calendar_block`)).toBeNull();

    tap(iconOf(root, "drs-start-date") as Element);
    expect(iconOf(root, "drs-start-date")?.className).toContain("Icon_val_arrow_up_2");
    expect(iconOf(root, "drs-end-date")?.className).toContain("Icon_val_arrow_down_2");
    const inline = propsOf(
      root.querySelector(`.drs-start-date .${B}__calendar_block > .${B}__section__calendar > .picker`),
    );
    expect(inline).toMatchObject({
      selectsRange: false,
      startDate: march(1),
      endDate: march(1),
      selected: march(1),
      value: march(5),
      inline: true,
    });
    expect(root.querySelector(`.drs-end-date .${B}__calendar_block`)).toBeNull();

    change(inline, march(2));
    expect(onChangeStartDate).toHaveBeenCalledWith(march(2));
    expect(range.state.startDate).toEqual(march(2));

    tap(iconOf(root, "drs-start-date") as Element);
    expect(root.querySelector(`.${B}__calendar_block`)).toBeNull();
  });

  it("gives the end field's inline calendar the end date and the end handler", () => {
    const onChangeEndDate = vi.fn();
    const { root } = fieldsMode({ onChangeEndDate });
    tap(iconOf(root, "drs-end-date") as Element);
    const inline = propsOf(root.querySelector(`.drs-end-date .${B}__calendar_block .picker`));
    expect(inline).toMatchObject({ selectsRange: false, startDate: march(5), endDate: march(5) });
    change(inline, march(9));
    expect(onChangeEndDate).toHaveBeenCalledWith(march(9));
  });

  it("keeps a field's expansion while switching modes", () => {
    const drawn = fieldsMode();
    tap(iconOf(drawn.root, "drs-end-date") as Element);
    tap(drawn.button("selection_button"));
    tap(drawn.button("selection_button"));
    expect(drawn.root.querySelector(`.drs-end-date .${B}__calendar_block`)).not.toBeNull();
  });

  it("gives another field type's inline calendar a handler that does nothing and the server's now", () => {
    const { range } = fieldsMode();
    const item = range.getDatePickerPropsItem("other");
    expect(item.date).toEqual(march(10, 15, 30));
    expect(() => item.handler(march(2))).not.toThrow();
    expect(range.state.startDate).toEqual(march(1));
  });

  it("keys the accordion icons by field and looks up the elements' theme entries", () => {
    const { range } = fieldsMode();
    const icon = range.renderIcon("drs-start-date");
    expect(isValidElement(icon) && icon.key).toBe("accordion-icon-drs-start-date");
    expect(isValidElement<{ themeId?: string }>(icon) && icon.props.themeId).toContain(
      "['accordion_button_icon']",
    );
    expect(String(range.getFormComponentProps().themeId)).toContain("['fields_select_date']");
  });
});

describe("DRDateRangeSelectComponent scrolling", () => {
  let views: FakeScrollView[];

  beforeEach(() => {
    vi.useFakeTimers();
    withDateRangeKit({ realScroll: true });
    withParams({ [DRContainerType.Scroll]: DRScroll, [DRContainerType.ScrollPanel]: DRScrollPanel });
    views = useFakeScrollViews((view) => {
      view.wrapperHeight = 300;
      view.scrollerHeight = 900;
      view.maxScrollY = -600;
    });
  });

  afterEach(() => vi.useRealTimers());

  function mounted(props: Record<string, unknown> = {}) {
    const drawn = drawRange({ ...PERIOD, themeContext: OTHER_THEME, ...props });
    inAct(() => vi.runOnlyPendingTimers());
    return { ...drawn, view: views[0] as FakeScrollView };
  }

  it("marks the view scrollable while its content is taller than it, at set-up and at each refresh", () => {
    const { view } = mounted();
    expect(view.options).toMatchObject({ click: false, probeType: 3, bounce: false });
    expect(view.wrapper.classList).toContain("scrollable");
    view.scrollerHeight = 300;
    inAct(() => view.refresh());
    expect(view.wrapper.classList).not.toContain("scrollable");
  });

  it("writes the vertical position into the content wrapper's style at every scroll", () => {
    const { view, root } = mounted();
    inAct(() => view.dragTo(-40));
    const wrapper = root.querySelector<HTMLElement>(".scroll-wrapper");
    expect(wrapper?.style.getPropertyValue("--vertically-scrolled")).toBe("-40px");
  });

  it.each([
    [true, [[0, -600, 500]]],
    [false, []],
  ])("with needScrollToBottom %s scrolls to the end in 500 ms at set-up", (needScrollToBottom, calls) => {
    const { view } = mounted({ needScrollToBottom });
    expect(view.scrollCalls).toEqual(calls);
  });
});
