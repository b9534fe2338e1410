/*
 * Draws a period picker that shows either a range calendar or two date fields, and keeps the
 * period being edited in its state. The state starts with a default period, is overwritten by the
 * caller's dates right after mounting, and later follows changed props, picks and field edits.
 * Calendar picks and field edits both end in setState; a calendar period is reported from
 * componentDidUpdate, while field edits call their own callbacks directly. The mode flag
 * activeCalendar, together with a param that forbids the calendar, decides which half is drawn and
 * whether reports go out. Theme and design type choose what scrolls and which extras appear.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ParamSections from "@application/enum/ParamSections";
import * as ThemeKey from "@application/enum/ThemeKey";
import { requireParamValue } from "@application/FacadeReader";
import { param } from "@application/utils/moduleFallback";
import { bindCache } from "@application/Utils";
import type { DateTimeFormatter, DateTimeParts } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DATE_RANGE_SELECT_COMPONENT.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import type { FieldParameters, FormFieldDescription } from "../formComponent/DRFormComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import type { DRScrollPanel } from "../scroll/DRScrollPanel";
import type { ScrollViewLike } from "../scroll/ScrollViewLike";

type Handler = (...args: unknown[]) => unknown;
type DateHandler = (date: Date | null) => void;

export interface DateRange {
  startDate: Date | null;
  endDate: Date | null;
}

/**
 * The callbacks are typed unknown, so each goes through callbackOf before use and a value that is
 * no function is treated as absent. minDate and maxDate reach the picker unchanged.
 */
export interface DateRangeSelectProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  startDate?: Date | null;
  endDate?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  lastNDay?: number;
  monthsShown?: number;
  showPreviousMonths?: boolean;
  showInfoDate?: boolean;
  showSelectionButton?: boolean;
  showCalendarInPortal?: boolean;
  needScrollToBottom?: boolean;
  fieldParameters?: FieldParameters;
  isResetDisabled?: boolean;
  isApplyDisabled?: boolean;
  onReset?: unknown;
  onApply?: unknown;
  onChangeStartDate?: unknown;
  onChangeEndDate?: unknown;
  onChangeDateRange?: unknown;
}

/**
 * startDate and endDate may be null separately, as after the first tap of a range. openCalendars
 * is keyed by field name, and a missing name means closed.
 */
export interface DateRangeSelectState extends ContainerState, DateRange {
  activeCalendar: boolean;
  openCalendars: Record<string, boolean>;
}

/** What `formatDate` takes: the formatter's kind and the date parts laid over it. */
export interface DateTextOptions extends DateTimeParts {
  formatDateTimeType?: string;
}

export interface DateRangeButtonOptions {
  key: string;
  className?: string;
  onTouchTap?: unknown;
  text?: string;
  useText?: boolean;
  useIcon?: boolean;
  icon?: string;
  disabled?: boolean;
}

/**
 * A false className is allowed so that callers can write a condition followed by a class name.
 */
export interface DateRangeSectionOptions {
  className?: string | false;
  useScroll?: boolean;
}

/**
 * isShowRange defaults to true, which makes type irrelevant. With false, type must be one of the
 * two field names for picks to have an effect.
 */
export interface DatePickerPropsOptions {
  type?: string;
  isShowRange?: boolean;
}

export const START_DATE_FIELD = "drs-start-date";
export const END_DATE_FIELD = "drs-end-date";
/**
 * The order here is the order in which the form lists the fields. The same names serve as keys for
 * labels, field parameters, values and open calendars, so a new field needs an entry in each
 * lookup.
 */
const FIELD_NAMES = [START_DATE_FIELD, END_DATE_FIELD] as const;

const LABEL_KEYS: Readonly<Record<string, string>> = {
  [START_DATE_FIELD]: "date-range-select-start-date",
  [END_DATE_FIELD]: "date-range-select-end-date",
};

/** Monday first, Sunday last. */
const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 0] as const;
const DEFAULT_MONTHS_SHOWN = 12;
const SCROLL_TO_BOTTOM_MS = 500;
const ACTIVE_CALENDAR = "active_calendar";
const BLACK_GREEN_THEMES: readonly string[] = [ThemeKey.UI_TABLET_BLACK_GREEN, ThemeKey.UI_PHONE_BLACK_GREEN];
const SCROLL_OPTIONS = { click: false, probeType: 3, bounce: false } as const;

const noop = (): void => {};

/**
 * Lets only Date instances into the period: a timestamp, a string or undefined becomes null. It
 * does not look at the time inside, so an invalid Date passes too.
 */
function dateOrNull(value: unknown): Date | null {
  return value instanceof Date ? value : null;
}

/**
 * The period picker of the list filters: a scrolling range calendar or two date fields, with reset
 * and apply. The caller owns the period; the component only keeps the one being edited.
 */
export class DRDateRangeSelectComponent extends DRBaseContainer<DateRangeSelectProps, DateRangeSelectState> {
  static override defaultProps: DateRangeSelectProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.DATE_RANGE_SELECT_COMPONENT,
    baseClassName: "DateRangeSelectComponent",
    className: "",
    variant: "default",
    color: "dark",
    lastNDay: 14,
    showInfoDate: true,
    showSelectionButton: true,
    showCalendarInPortal: true,
    needScrollToBottom: false,
    fieldParameters: {},
    isResetDisabled: false,
    isApplyDisabled: false,
  };

  override componentThemes = blackGreenWidgetsTheme(THEME);

  scrollPanel: DRScrollPanel | null = null;
  scrollContentWrapper: HTMLElement | null = null;

  /**
   * These methods are handed over as bare callbacks, to the picker, the buttons and the scroll
   * panel, and would lose their instance without binding. Binding once also keeps each reference
   * the same across renders.
   */
  constructor(props: DateRangeSelectProps) {
    super(props);
    this.changeSelectionDateMethod = this.changeSelectionDateMethod.bind(this);
    this.onDatePickerChange = this.onDatePickerChange.bind(this);
    this.changeStartDateRange = this.changeStartDateRange.bind(this);
    this.changeEndDateRange = this.changeEndDateRange.bind(this);
    this.onApplyTap = this.onApplyTap.bind(this);
    this.onScrollPanelInitialize = this.onScrollPanelInitialize.bind(this);
    this.onScrollPanelRefresh = this.onScrollPanelRefresh.bind(this);
    this.handleScroll = this.handleScroll.bind(this);
    this.updateScrollPanelRef = this.updateScrollPanelRef.bind(this);
    this.updateScrollContentWrapperRef = this.updateScrollContentWrapperRef.bind(this);
  }

  /**
   * The default period is spread last, so it sets both dates whatever the base state holds. It is
   * what the first render shows; the caller's dates come in only after mounting.
   */
  override createInitialState(props: DateRangeSelectProps = this.props): DateRangeSelectState {
    return {
      ...super.createInitialState(props),
      activeCalendar: !this.isOnlyRangeEnabled(),
      openCalendars: {},
      ...this.getStartAndEndDateDefaultValue(props),
    };
  }

  // Lifecycle

  override afterMount(): void {
    super.afterMount();
    // Takes the caller's dates with their exact times, or null where none was given, so the
    // default period does not outlive mounting. The state change leads to an update, and that
    // update makes the first report if there is an end date.
    this.changeDateRange(this.getFilterStartDate(), this.getFilterEndDate());
  }

  override componentDidUpdate(
    previous: Readonly<DateRangeSelectProps>,
    previousState: DateRangeSelectState,
  ): void {
    const { props } = this;
    // Dates are compared by reference. The check also ends the cycle: the update caused by this
    // setState has equal previous and current props, so the period is not set again. Dates taken
    // here are widened first, so an end of 6 March 15:00 is held as 6 March 23:59:59.999, unlike
    // on mount.
    if (previous.startDate !== props.startDate || previous.endDate !== props.endDate) {
      const formatter = this.getTimeFormatter();
      this.changeDateRange(
        formatter.convertToTimeStartOfDay(props.startDate),
        formatter.convertToTimeEndOfDay(props.endDate),
      );
    }
    // When new props have just been taken, this.state usually still holds the old period at this
    // point, so the new one is reported in the update that follows.
    this.reportDateRange(previousState);
  }

  /** A complete period of the calendar goes to the caller once per new end date. */
  reportDateRange(previousState: DateRangeSelectState): void {
    const { activeCalendar, startDate, endDate } = this.state;
    const onChange = callbackOf<(range: DateRange) => void>(this.props.onChangeDateRange);
    // The end is compared by reference with the one before the update, so changing only the start
    // or the mode reports nothing. An edit made in the fields is not reported on return to the
    // calendar either, because the end is the same object by then. A null end, as after the first
    // tap of a range, also stops here.
    if (!activeCalendar || !endDate || endDate === previousState.endDate || !onChange) return;
    const formatter = this.getTimeFormatter();
    // Only the reported copy is widened; the state keeps its times. A held period from 1 March
    // 10:00 to 5 March 10:00 goes out as 1 March 00:00 to 5 March 23:59:59.999, and a null start
    // stays null.
    onChange({
      startDate: formatter.convertToTimeStartOfDay(startDate),
      endDate: formatter.convertToTimeEndOfDay(endDate),
    });
  }

  // Services

  getRequiredParam<T>(key: string): T {
    // A missing param throws with its key in the message instead of returning null, so callers can
    // use the result without a check.
    return requireParamValue(key, this.getParam<T>(key));
  }

  getTimeFormatter(): DateTimeFormatter {
    return this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  // Period

  getStartAndEndDateDefaultValue(props: DateRangeSelectProps = this.props): DateRange {
    const formatter = this.getTimeFormatter();
    const today = formatter.createTodayDate();
    return {
      startDate: formatter.convertToTimeStartOfDay(formatter.addDays(today, -(props.lastNDay ?? 14))),
      endDate: formatter.convertToTimeEndOfDay(today),
    };
  }

  getFilterStartDate(): Date | null {
    return dateOrNull(this.props.startDate);
  }

  getFilterEndDate(): Date | null {
    return dateOrNull(this.props.endDate);
  }

  getFilterMinDate(): Date | null {
    return dateOrNull(this.props.minDate);
  }

  getFilterMaxDate(): Date | null {
    return dateOrNull(this.props.maxDate);
  }

  /**
   * Sets both ends in one state change, so no update sees a new start beside an old end. Undefined
   * is stored as null, the one form of "no date" in the state.
   */
  changeDateRange(startDate: Date | null, endDate: Date | null): void {
    this.setState({ startDate: startDate ?? null, endDate: endDate ?? null });
  }

  /**
   * A range pick brings a pair, such as 3 March and null after the first tap, then 3 March and 7
   * March. A single value is read as a start and clears the end.
   */
  onDatePickerChange(value: unknown): void {
    const [start, end] = Array.isArray(value) ? (value as unknown[]) : [value, null];
    this.changeDateRange(dateOrNull(start), dateOrNull(end));
  }

  /**
   * The state gets the checked date, while the caller gets the value just as the field passed it.
   * The callback runs right after setState is requested, so it should rely on its argument and not
   * on the component's state.
   */
  changeStartDateRange(date: Date | null): void {
    this.setState({ startDate: dateOrNull(date) });
    callbackOf<DateHandler>(this.props.onChangeStartDate)?.(date);
  }

  changeEndDateRange(date: Date | null): void {
    this.setState({ endDate: dateOrNull(date) });
    callbackOf<DateHandler>(this.props.onChangeEndDate)?.(date);
  }

  /**
   * The form passes changes by field name, and a name that is neither field is ignored without
   * touching state or callbacks.
   */
  onHandlerFormFieldChange(name: string, date: Date | null): void {
    if (name === START_DATE_FIELD) this.changeStartDateRange(date);
    else if (name === END_DATE_FIELD) this.changeEndDateRange(date);
  }

  // Modes

  isOnlyRangeEnabled(): boolean {
    // A truthy param locks the component in the fields mode: the initial state starts there, the
    // toggle does nothing, and the selection button is not drawn.
    return Boolean(param(ParamSections.APPLICATION, ParamKeys.hideScrollRangePicker));
  }

  changeSelectionDateMethod(): void {
    if (this.isOnlyRangeEnabled()) return;
    // The updater form flips the latest state, so two taps handled in one batch cancel out instead
    // of both reading the same old value.
    this.setState((state) => ({ activeCalendar: !state.activeCalendar }));
  }

  /**
   * The first click finds no entry and opens that calendar; the next one closes it. The other
   * names are copied over, so both calendars can be open at once.
   */
  onIconClick(name: string): void {
    this.setState((state) => ({
      openCalendars: { ...state.openCalendars, [name]: !state.openCalendars[name] },
    }));
  }

  isBlackGreenTheme(): boolean {
    return BLACK_GREEN_THEMES.includes(this.props.themeContext?.themeId ?? "");
  }

  isPhoneDesign(): boolean {
    return this.getParam(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR;
  }

  showCalendar(): boolean {
    return !this.isOnlyRangeEnabled() && this.state.activeCalendar;
  }

  /**
   * Defined as the opposite of showCalendar, so exactly one of the two is drawn at a time.
   */
  showFieldsSelectDate(): boolean {
    return !this.showCalendar();
  }

  showSelectionButton(): boolean {
    return !this.isOnlyRangeEnabled() && Boolean(this.props.showSelectionButton);
  }

  showWeekDayBlock(): boolean {
    return this.showCalendar() && this.isBlackGreenTheme() && this.isPhoneDesign();
  }

  showInfoDate(): boolean {
    return Boolean(this.props.showInfoDate);
  }

  showIcons(): boolean {
    return true;
  }

  useLabelFields(): boolean {
    return true;
  }

  /** The disabled state of the field inputs: they are off when the calendar may not open in a portal. */
  showCalendarInPortal(): boolean {
    return this.props.showCalendarInPortal === false;
  }

  datePickerUseTargetWidth(): boolean {
    return this.isBlackGreenTheme() && this.isPhoneDesign();
  }

  isExpandedCalendar(name: string): boolean {
    return Boolean(this.state.openCalendars[name]);
  }

  // Texts

  formatDate(date: Date | null, options: DateTextOptions = {}): string {
    // A missing date gives an empty text, so the formatter is not asked for one. For 1 March 2025
    // with the long month from getDateProps the result reads "01 March 2025".
    if (!(date instanceof Date)) return "";
    const { formatDateTimeType = DateTimeFormatKinds.DATE_D_MON, ...parts } = options;
    return this.getTimeFormatter().formatLocaleDateTime(date, formatDateTimeType, parts);
  }

  getDateProps(): DateTextOptions {
    return { formatDateTimeType: DateTimeFormatKinds.DATE_D_MON_Y, month: "long" };
  }

  getEndDateProps(): DateTextOptions {
    return { formatDateTimeType: DateTimeFormatKinds.DATE_D_MON_Y, month: "long" };
  }

  getStartDateText(): string {
    return this.formatDate(this.state.startDate, this.getDateProps());
  }

  getEndDateText(): string {
    return this.formatDate(this.state.endDate, this.getEndDateProps());
  }

  /**
   * The icon stands for the mode a tap leads to, not the current one: a pencil while the calendar
   * is shown, a calendar while the fields are.
   */
  getIconSelectionButton(): string {
    return this.state.activeCalendar ? "pencil" : "calendar_big";
  }

  getLabelKey(name: string): string {
    return LABEL_KEYS[name] ?? "";
  }

  // Records

  getDatePickerPropsItem(type: string): { handler: DateHandler; date: Date | null } {
    if (type === START_DATE_FIELD) return { handler: this.changeStartDateRange, date: this.state.startDate };
    if (type === END_DATE_FIELD) return { handler: this.changeEndDateRange, date: this.state.endDate };
    // An unknown type still yields a drawable picker: it shows the current server time, and its
    // changes go nowhere.
    return { handler: noop, date: this.getTimeFormatter().getServerNow() };
  }

  getDatePickerProps(options: DatePickerPropsOptions = {}): Record<string, unknown> {
    const { props, state } = this;
    const { type = "", isShowRange = true } = options;
    // A field's own calendar picks one end of the period, into that field.
    const item = isShowRange ? null : this.getDatePickerPropsItem(type);
    // For a range, both ends come from the state and a pick arrives as a pair. For a single field,
    // startDate and endDate are the same date, so only that day is marked, and the field's own
    // handler takes the pick. Because of the ||, a monthsShown of 0 also gives the default of 12.
    return {
      key: "date-picker",
      className: kitClassNames(`${this.base()}__date_picker`, state.activeCalendar && ACTIVE_CALENDAR),
      selected: state.startDate,
      value: state.endDate,
      onChangeValue: item ? item.handler : this.onDatePickerChange,
      selectsRange: isShowRange,
      startDate: item ? item.date : state.startDate,
      endDate: item ? item.date : state.endDate,
      minDate: props.minDate,
      maxDate: props.maxDate,
      inline: true,
      monthsShown: props.monthsShown || DEFAULT_MONTHS_SHOWN,
      disabledKeyboardNavigation: true,
      useNative: false,
      showArrow: false,
      showMonthDropdown: false,
      showYearDropdown: false,
      dateFormatCalendar: "MMMM yyyy",
      calendarStartDay: 1,
      fixedHeight: false,
      useCustomHeader: false,
      showPreviousMonths: props.showPreviousMonths,
    };
  }

  getDatePickerOptions(): Record<string, unknown> {
    // On a phone with a black-green theme the popper sits below its target without an arrow;
    // elsewhere its placement is automatic and the arrow is shown.
    const targetWidth = this.datePickerUseTargetWidth();
    return {
      disabled: this.showCalendarInPortal(),
      datePickerProps: { popperPlacement: targetWidth ? "bottom" : "auto", showPopperArrow: !targetWidth },
    };
  }

  createInputBlockItems(name: string): FormFieldDescription[] {
    const input: FormFieldDescription = {
      name,
      type: FormFieldKinds.DATE,
      themeId: "inputs",
      useLabel: this.useLabelFields(),
      labelKey: this.getLabelKey(name),
      handler: bindCache(this, this.onHandlerFormFieldChange, name),
      componentTypeOptions: this.getDatePickerOptions(),
    };
    // The arrow icon is what toggles a field's inline calendar, and black-green themes leave it
    // out. getFieldValues still supplies an icon value there, but this list has no item for it.
    if (this.isBlackGreenTheme()) return [input];
    return [input, { name: "icon", type: FormFieldKinds.TEXT, useLabel: false, themeId: "icon" }];
  }

  createDateItems(name: string): FormFieldDescription[] {
    const items: FormFieldDescription[] = [
      {
        name: "input-block",
        type: FormFieldKinds.ARRAY_FIELD,
        useLabel: false,
        items: this.createInputBlockItems(name),
      },
    ];
    // The inline calendar is an item only while its field is expanded. Its value is built on every
    // render regardless, so this list alone decides whether it appears.
    if (this.isExpandedCalendar(name)) {
      items.push({ name: "calendar", type: FormFieldKinds.TEXT, useLabel: false, themeId: "component" });
    }
    return items;
  }

  /**
   * The caller's parameters for a field are spread last and therefore win over everything built
   * here, including items, which would replace the field's whole content.
   */
  getFieldParameters(): FieldParameters {
    const extra = this.props.fieldParameters ?? {};
    const parameters: FieldParameters = {};
    for (const name of FIELD_NAMES) {
      parameters[name] = {
        name,
        baseClassName: this.base(),
        type: FormFieldKinds.ARRAY_FIELD,
        useLabel: false,
        items: this.createDateItems(name),
        ...extra[name],
      };
    }
    return parameters;
  }

  /**
   * The shape must mirror the item names from createDateItems: "input-block" holds the date under
   * the field's own name plus the icon, and "calendar" holds the drawn calendar. Renaming an item
   * in one place means renaming it in the other.
   */
  getFieldValues(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) {
      const inputBlock: Record<string, unknown> = { [name]: this.getDatePickerPropsItem(name).date };
      if (this.showIcons()) inputBlock.icon = this.renderIcon(name);
      values[name] = { "input-block": inputBlock, calendar: this.renderCalendarBlock(name) };
    }
    return values;
  }

  getFormComponentProps(): Record<string, unknown> {
    const key = "fields_select_date";
    return {
      key,
      className: `${this.base()}__${key}`,
      fieldList: [...FIELD_NAMES],
      fieldParameters: this.getFieldParameters(),
      fieldValues: this.getFieldValues(),
      fieldErrors: {},
      ...this.getComponentTheme(key),
    };
  }

  getButtonProps(options: DateRangeButtonOptions): Record<string, unknown> {
    const {
      key,
      className = "",
      onTouchTap,
      text = "",
      useText = false,
      useIcon = true,
      icon = "",
      disabled = false,
    } = options;
    // Later spreads win: the theme for the button's own key overrides the common "buttons" theme,
    // and both override the props above them.
    return {
      key,
      className: kitClassNames(`${this.base()}__button`, `${this.base()}__${key}`, className),
      onTouchTap,
      text,
      useText,
      icon,
      useIcon,
      disabled,
      ...this.getComponentTheme("buttons"),
      ...this.getComponentTheme(key),
    };
  }

  // Actions

  onApplyTap(...args: unknown[]): void {
    const { startDate, endDate } = this.state;
    callbackOf<Handler>(this.props.onApply)?.({ endDate, startDate }, ...args);
  }

  // Scroll

  updateScrollPanelRef(panel: DRScrollPanel | null): void {
    this.scrollPanel = panel;
  }

  updateScrollContentWrapperRef(element: HTMLElement | null): void {
    this.scrollContentWrapper = element;
  }

  checkUseScrollElement(scroll: ScrollViewLike): void {
    // The class is set only when the content is taller than the wrapper and is removed otherwise,
    // equal heights included. It runs on initialize and on every refresh, so the class follows
    // content that grows or shrinks.
    scroll.wrapper.classList.toggle("scrollable", scroll.scrollerHeight > scroll.wrapperHeight);
  }

  onScrollPanelInitialize(scroll: ScrollViewLike): void {
    this.checkUseScrollElement(scroll);
    if (this.props.needScrollToBottom) this.scrollPanel?.scrollToBottom(SCROLL_TO_BOTTOM_MS);
  }

  onScrollPanelRefresh(scroll: ScrollViewLike): void {
    this.checkUseScrollElement(scroll);
  }

  handleScroll(scroll: ScrollViewLike): void {
    // Writes the offset straight to a CSS variable on the wrapper, so scrolling changes no state
    // and causes no render here.
    this.scrollContentWrapper?.style.setProperty("--vertically-scrolled", `${scroll.y}px`);
  }

  // Drawing

  renderScroll(children: ReactNode): ReactNode {
    return this.createByKey(
      DRContainerType.ScrollPanel,
      {
        key: "scroll",
        className: this.isBlackGreenTheme() ? "with-divider" : "",
        options: SCROLL_OPTIONS,
        onInitialize: this.onScrollPanelInitialize,
        onRefresh: this.onScrollPanelRefresh,
        onScroll: this.handleScroll,
        scrollWrapperRef: this.updateScrollContentWrapperRef,
        componentRef: this.updateScrollPanelRef,
      },
      children,
    );
  }

  renderSection(name: string, children: ReactNode, options: DateRangeSectionOptions = {}): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      {
        key: `${name}-block`,
        className: kitClassNames(`${base}__section`, `${base}__section__${name}`, options.className),
      },
      options.useScroll ? this.renderScroll(children) : children,
    );
  }

  renderDateInfo(kind: string, text: string, options: { className?: string } = {}): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      {
        key: `${kind}-date-info`,
        className: kitClassNames(`${base}__date_info`, `${base}__date_info__${kind}`, options.className),
      },
      createElement("div", { className: `${base}__date_info__text` }, text),
    );
  }

  renderButton(options: DateRangeButtonOptions): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, this.getButtonProps(options));
  }

  renderSelectDateInfo(): ReactNode {
    return this.renderSection("select_date_info", [
      this.renderDateInfo("start_date", this.getStartDateText()),
      createElement("div", { key: "split", className: `${this.base()}__date_info_split` }),
      this.renderDateInfo("end_date", this.getEndDateText()),
    ]);
  }

  renderSelectionButton(): ReactNode {
    return this.renderButton({
      key: "selection_button",
      icon: this.getIconSelectionButton(),
      onTouchTap: this.changeSelectionDateMethod,
    });
  }

  renderInfoDate(): ReactNode {
    return this.renderSection(
      "info_date",
      [this.renderSelectDateInfo(), this.showSelectionButton() ? this.renderSelectionButton() : null],
      { className: this.state.activeCalendar && ACTIVE_CALENDAR },
    );
  }

  renderWeekDays(): ReactNode {
    return this.renderSection(
      "week_days",
      WEEK_DAYS.map((day) =>
        createElement(
          "div",
          { key: day, className: "week-day-item" },
          this.getLocalizedText(`Date.weekday.${day}`),
        ),
      ),
    );
  }

  renderDatePicker(options?: DatePickerPropsOptions): ReactNode {
    return this.createByKey(DRContainerType.DatePickerComponent, this.getDatePickerProps(options));
  }

  renderCalendar(): ReactNode {
    // The black-green themes scroll the calendar alone, leaving the date texts and week days in
    // place; the others scroll the whole elements section instead. The two conditions are
    // opposites, so there is at most one scroll panel and one pair of refs is enough.
    return this.renderSection("calendar", this.renderDatePicker(), { useScroll: this.isBlackGreenTheme() });
  }

  renderIcon(name: string): ReactNode {
    return this.createByKey(ComponentKeys.ICON, {
      key: `accordion-icon-${name}`,
      className: `${this.base()}__accordion_history_list_item_button__icon`,
      value: this.isExpandedCalendar(name) ? "arrow_up_2" : "arrow_down_2",
      onTouchTap: bindCache(this, this.onIconClick, name),
      ...this.getComponentTheme("accordion_button_icon"),
    });
  }

  renderCalendarBlock(name: string): ReactNode {
    // Draws the single-date version of the picker for one field, so a pick changes that end of the
    // period and leaves the other as it is.
    return createElement(
      "div",
      { key: "calendar_block", className: `${this.base()}__calendar_block` },
      this.renderSection("calendar", this.renderDatePicker({ type: name, isShowRange: false })),
    );
  }

  renderFieldsSelectDateFormComponent(): ReactNode {
    return this.createByKey(ComponentKeys.FORM_COMPONENT, this.getFormComponentProps());
  }

  renderFieldsSelection(): ReactNode {
    return this.renderSection("fields_selection", this.renderFieldsSelectDateFormComponent());
  }

  renderElements(): ReactNode {
    return this.renderSection(
      "elements",
      [
        this.showInfoDate() ? this.renderInfoDate() : null,
        this.showWeekDayBlock() ? this.renderWeekDays() : null,
        this.showCalendar() ? this.renderCalendar() : null,
        this.showFieldsSelectDate() ? this.renderFieldsSelection() : null,
      ],
      { useScroll: !this.isBlackGreenTheme() },
    );
  }

  renderActions(): ReactNode {
    const { props } = this;
    // Reset hands its tap directly to the caller and leaves the held period alone, so clearing it
    // is up to the caller through new dates. Apply goes through onApplyTap to add the period, and
    // gets no handler when there is no callback to receive it.
    return this.renderSection("actions", [
      this.renderButton({
        key: "reset",
        text: this.getLocalizedText("date-range-select-reset-action"),
        useText: true,
        useIcon: false,
        onTouchTap: callbackOf<Handler>(props.onReset),
        disabled: props.isResetDisabled,
      }),
      this.renderButton({
        key: "apply",
        text: this.getLocalizedText("date-range-select-apply-action"),
        useText: true,
        useIcon: false,
        onTouchTap: callbackOf<Handler>(props.onApply) ? this.onApplyTap : undefined,
        disabled: props.isApplyDisabled,
      }),
    ]);
  }

  getClassName(): string {
    const { variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(this.base(), variant, color), className);
  }

  override render(): ReactNode {
    return createElement(
      "div",
      { className: this.getClassName() },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        this.renderElements(),
        this.renderActions(),
      ),
    );
  }
}
