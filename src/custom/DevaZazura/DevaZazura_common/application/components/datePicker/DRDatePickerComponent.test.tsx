/*
 * Checks the date field from both sides: through the page, by typing, clicking and reading
 * classes, and by calling methods straight on the component instance. Nearly every test starts
 * with drawPicker, whose first argument holds the field's props and whose second holds the
 * application parameters. It hands back the drawn root, the instance and ways to reach the input,
 * the header parts and the day cells. The last test goes through DRInput instead, to show that the
 * facade draws this class for its date kind.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { createElement } from "react";
import { inAct, renderView } from "@test/renderView";
import { withStandInModel } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRInput } from "../input/DRInput";
import { typeInto } from "../input/inputTestKit";
import { click, drawPicker, march, pickNative, withPickerSetting } from "./datePickerTestKit";
import { DRDatePickerComponent } from "./DRDatePickerComponent";

/**
 * The native date input is drawn in the phone design alone, so the test that picks in it needs
 * this parameter.
 */
const PHONE = { [ParamKeys.designType]: "phone" };

describe("DRDatePickerComponent value", () => {
  it("without value and selected selects nothing and marks the masked input no-date", () => {
    const { input } = drawPicker({ value: "", selected: null });
    expect(input().classList).toContain("no-date");
    expect(input().classList).toContain("date-picker-input");
    expect(input().value).toBe("");
  });

  // The text is year first, while the field has no dateFormat of its own here and so shows day,
  // month, year. A swapped order would give 03.05.2024.
  it("selects 5 March 2024 from the text 2024-03-05, in the display format", () => {
    const { input, picker } = drawPicker({ value: "2024-03-05", inputClassName: "mine" });
    expect(picker.readValue()).toEqual(march(5));
    expect(input().value).toBe("05.03.2024");
    expect(input().classList).not.toContain("no-date");
    // The library's class setting joins the input's own classes.
    expect([...input().classList]).toEqual(
      expect.arrayContaining(["date-picker-input", "mine", "date-picker-custom"]),
    );
  });

  // An empty value gives way to selected, whereas a text that is there but unreadable gives null.
  // The dates lie four days apart, so taking the wrong prop shows in the result.
  it.each([
    ["value wins over selected", { value: march(5), selected: march(9) }, march(5)],
    ["empty value falls back to selected", { value: "", selected: "2024-03-09" }, march(9)],
    ["a text that is no date", { value: "soon" }, null],
  ])("reads the current value: %s", (_name, props, expected) => {
    expect(drawPicker(props).picker.readValue()).toEqual(expected);
  });

  it("reports [start, null] after the first pick of a range and [start, end] after the second", () => {
    const onChangeValue = vi.fn();
    // The calendar opens at the max date's month.
    const range = { inline: true, selectsRange: true, maxDate: "2024-03-31", onChangeValue };
    const drawn = drawPicker(range);
    click(drawn.day(5));
    expect(onChangeValue).toHaveBeenLastCalledWith([march(5), null]);
    // The field takes the range's ends from its props and does not keep them itself. Handing the
    // first pick back as startDate is what makes the next click end the range instead of starting
    // a new one.
    drawn.rerender({ ...range, startDate: march(5) });
    click(drawn.day(9));
    expect(onChangeValue).toHaveBeenLastCalledWith([march(5), march(9)]);
  });

  it("reports nothing from any path while disabled", () => {
    const onChangeValue = vi.fn();
    // Phone design brings the native input and the Apple setting brings the raw typing path, so
    // one drawing covers every way a date can be reported.
    const drawn = drawPicker({ disabled: true, onChangeValue }, { ...PHONE, [ParamKeys.isAppleOS]: true });
    typeInto(drawn.input(), "05032024");
    pickNative(drawn.native() as HTMLInputElement, "2000-02-01");
    // Calling the handler directly bypasses the inputs, so the test proves the component's own
    // check and not merely that a disabled input takes no events.
    drawn.picker.handleChange(march(5));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(drawn.root.firstElementChild?.classList).toContain("disabled");
  });
});

describe("DRDatePickerComponent header", () => {
  const year = new Date().getFullYear();

  // The selected date lies three years back so that the marked year differs from the current one.
  // In 2025, for instance, the list runs from 2015 to 2035 and 2022 is marked.
  it("lists 21 years around the current one, with the shown month's year selected", () => {
    const { header } = drawPicker({ inline: true, selected: new Date(year - 3, 4, 1) });
    const items = header.select().items as Array<{ value: number; selected: boolean }>;
    expect(items.map((item) => item.value)).toEqual(Array.from({ length: 21 }, (_, i) => year - 10 + i));
    expect(items.filter((item) => item.selected).map((item) => item.value)).toEqual([year - 3]);
    expect(header.select()).toMatchObject({
      className: "select_years",
      allowChangeHeight: true,
      allowFitInWindow: false,
      tabIndex: 0,
      useCheckbox: false,
      maxColumnItems: -1,
      // Its popup goes into the calendar's panel, and a tap on it is no tap outside.
      portalClassName: "react-datepicker-popper",
      popupClassName: "react-datepicker-ignore-onclickoutside",
    });
  });

  // Each end is bounded on its own: with minDate alone the list still runs to ten years from now.
  // When minDate's year lies after maxDate's, as with 2005 and 2003, the list is empty and nothing
  // throws.
  it("starts the years at minDate's year and ends them at the max date's", () => {
    const picker = drawPicker({ inline: true, minDate: new Date(1990, 5, 1) }).picker;
    const years = picker.getYears(new Date(2000, 0, 1)).map((item) => item.value);
    expect(years[0]).toBe(1990);
    expect(years.at(-1)).toBe(year + 10);
    const bounded = drawPicker({ minDate: new Date(2001, 0, 1), maxDate: "2003-05-05" }).picker;
    expect(bounded.getYears(new Date(2002, 0, 1)).map((item) => item.text)).toEqual([2001, 2002, 2003]);
    const crossed = drawPicker({ minDate: new Date(2005, 0, 1), maxDate: "2003-05-05" }).picker;
    expect(crossed.getYears(new Date(2004, 0, 1))).toEqual([]);
  });

  it("changes the year through the select and the month through the buttons", () => {
    // The model answers with the key in angle brackets, so the title shows exactly which text was
    // asked for.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `<${key}>` });
    const { header, root } = drawPicker({ inline: true, selected: march(5) });
    const title = () => root.querySelector(".current_month_title")?.textContent;
    expect(title()).toBe("<Date.full-month.3>");
    expect(header.button("prev")).toMatchObject({
      className: "prev_button navigation_button",
      icon: "prev_icon_small",
      useIcon: true,
      useText: false,
      disabled: false,
    });
    expect(header.button("next")).toMatchObject({
      className: "next_button navigation_button",
      icon: "next_icon_small",
    });
    click(root.querySelector(".next_button") as Element);
    expect(title()).toBe("<Date.full-month.4>");
    click(root.querySelector(".prev_button") as Element);
    // Two steps back from April lead to February, which shows that the buttons move from the month
    // on display and not from the selected March.
    click(root.querySelector(".prev_button") as Element);
    expect(title()).toBe("<Date.full-month.2>");
    // The select's callback is called with a bare year, as the calendar's own year change expects
    // it. The header is then read again, because the items of the earlier drawing still mark 2024.
    inAct(() => (header.select().onSelectItem as (year: number) => void)(2020));
    const items = header.select().items as Array<{ value: number; selected: boolean }>;
    expect(items.find((item) => item.selected)?.value).toBe(2020);
  });

  // The first drawing comes before the localization model is registered, so the order of the two
  // halves matters: no model gives an empty title rather than the key.
  it("titles the month from the short names with useShortMonthTemplate, and stays empty without texts", () => {
    expect(
      drawPicker({ inline: true, selected: march(5) }).root.querySelector(".current_month_title")
        ?.textContent,
    ).toBe("");
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `<${key}>` });
    const short = drawPicker({ inline: true, selected: march(5), useShortMonthTemplate: true });
    expect(short.root.querySelector(".current_month_title")?.textContent).toBe("<Date.month.3>");
  });

  // With minDate on 1 March all of February lies before the limit, so there is nothing to go back
  // to, while April stays reachable.
  it("disables the previous-month button at minDate's month", () => {
    const { header } = drawPicker({ inline: true, selected: march(5), minDate: march(1) });
    expect(header.button("prev").disabled).toBe(true);
    expect(header.button("next").disabled).toBe(false);
  });
});

describe("DRDatePickerComponent day classes", () => {
  // Weeks are counted from Monday. A month ending on a Monday, or starting on a Sunday, leaves
  // that day alone in its row; 31 May 2025 is a month's end too, but shares its row with the days
  // before it.
  it.each([
    ["31 March 2025, a Monday at the month's end", new Date(2025, 2, 31), "monthEnd onlyDayInWeek"],
    ["1 June 2025, a Sunday at the month's start", new Date(2025, 5, 1), "onlyDayInWeek"],
    ["30 June 2025, a Monday at the month's end", new Date(2025, 5, 30), "monthEnd onlyDayInWeek"],
    ["31 May 2025, a Saturday at the month's end", new Date(2025, 4, 31), "monthEnd"],
    ["15 May 2025, inside its week", new Date(2025, 4, 15), ""],
  ])("%s", (_name, day, classes) => {
    const { picker } = drawPicker({}, { [ParamKeys.dateTimeFormatter]: new DateTimeFormatter() });
    expect(picker.getDayClassName(day)).toBe(classes);
  });

  it("gives no class without a formatter, and puts the classes on the calendar's day cells", () => {
    expect(drawPicker().picker.getDayClassName(new Date(2025, 2, 31))).toBe("");
    const withFormatter = { [ParamKeys.dateTimeFormatter]: new DateTimeFormatter() };
    const { day } = drawPicker({ inline: true, selected: new Date(2025, 2, 3) }, withFormatter);
    expect(day(31).classList).toContain("onlyDayInWeek");
    // 30 March is followed by the 31st in the same month, so it must not count as the month's end.
    expect(day(30).classList).not.toContain("monthEnd");
  });
});

describe("DRDatePickerComponent theme", () => {
  // The colour of the theme context chooses the style, and each element has its own: under dark,
  // the select stays dark while the button turns blue.
  it.each([
    ["dark", "select", { color: "dark", variant: "rounded_outline" }],
    ["dark", "button", { color: "blue", variant: "transparent" }],
    ["blue", "select", { color: "blue", variant: "rounded_outline" }],
  ])("gives the %s %s its style under the black-green widgets theme", (color, element, style) => {
    const themeContext = {
      themeId: "UI_PHONE_BLACK_GREEN",
      widgets: true,
      themeVariant: "default",
      themeColor: color,
      themeVersion: 0,
    };
    const { picker } = drawPicker({ themeContext } as never);
    expect(picker.getComponentTheme(element)).toEqual(style);
  });

  it("is the class the facade's date kind draws", () => {
    // The literal text pins the key itself; comparing with the enum would let a changed key pass
    // unnoticed.
    expect(DRDatePickerComponent.defaultProps.t).toBe("DatePickerComponent");
  });
});

describe("DRDatePickerComponent drawing", () => {
  it("draws the root with its classes and the arrow, and the bare picker with onlyInput", () => {
    const full = drawPicker({ className: "mine", disabled: true });
    const root = full.root.firstElementChild as HTMLElement;
    expect(root.className).toBe("date-picker-component mine disabled");
    // The arrow is drawn after the picker, so it has to be the root's last child.
    expect(root.lastElementChild?.className).toBe("arrow");
    expect(drawPicker({ showArrow: false }).root.querySelector(".arrow")).toBeNull();
    const bare = drawPicker({ onlyInput: true });
    expect(bare.root.querySelector(".date-picker-component, .arrow")).toBeNull();
    expect(bare.input()).not.toBeNull();
  });

  it("classes the calendar, with month-year for the month picker", () => {
    const { calendar } = drawPicker({ inline: true, calendarClassName: "mine", showMonthYearPicker: true });
    expect([...(calendar()?.classList ?? [])]).toEqual(
      expect.arrayContaining(["date-picker-component-calendar-custom", "mine", "month-year"]),
    );
  });

  // A tab index of -1 takes the input out of the tab order, whatever tabIndex was asked for, as
  // long as the focus trap is not active.
  it.each([
    [true, 3, 3],
    [false, 3, -1],
  ])(
    "with activeFocusTrap %s and tabIndex %i the input's tab index is %i",
    (activeFocusTrap, tabIndex, shown) => {
      expect(drawPicker({ activeFocusTrap, tabIndex }).input().tabIndex).toBe(shown);
    },
  );

  it("is the field the input facade draws for the date kind", () => {
    // The class is registered under the key the facade uses for its date kind; the test then types
    // into the real field instead of looking at the instance.
    withPickerSetting({ [DRContainerType.DatePickerComponent]: DRDatePickerComponent });
    const onChange = vi.fn();
    const facade = renderView(createElement(DRInput, { componentType: "date", value: march(5), onChange }));
    const input = facade.container.querySelector(".date-picker-input") as HTMLInputElement;
    expect(input.value).toBe("05.03.2024");
    // The digits are typed without dots and the mask sets them: 09032024 becomes 09.03.2024, read
    // day first as 9 March.
    typeInto(input, "09032024");
    expect(onChange).toHaveBeenLastCalledWith(march(9));
  });
});
