/*
 * Draws a date field around a date picker library that is loaded late. Until the library is there,
 * a light replacement is drawn with the same settings, and the focus, text and open calendar it
 * held are handed on when the real picker takes its place. The selected date lives in the props:
 * picked, typed and native input dates all leave through one reporting method, which stays silent
 * while the field is disabled. The one piece of React state is whether the kit's own panel wrapper
 * is shown. It matters in the black-green phone themes, where the wrapper leaves first and the
 * library's calendar is closed afterwards.
 */
import {
  createElement,
  createRef,
  Fragment,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { parseISO } from "date-fns";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import type { ThemeObject } from "@application/ThemeUtil";
import type { HelperView } from "@application/utils/HelperView";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { CommonContextValue } from "../../context/DRCommonProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { DRComponent } from "../base/DRComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";
import { CssTransition } from "../transitions/CssTransition";
import { KEYBOARD_DAY_SELECTOR, OUTSIDE_CLICK_IGNORE_CLASS, PANEL_CLASS } from "./datePickerClasses";
import { loadDatePickerAfterFirstScreen, loadedDatePicker, whenDatePickerLoaded } from "./datePickerLibrary";
import type {
  CalendarHeader,
  DatePickerHandle,
  DatePickerSettings,
  DatePickerValue,
  InputChangeEvent,
} from "./datePickerModule";
import { DatePickerStandIn, type StandInCarry } from "./DatePickerStandIn";
import { NATIVE_VALUE_FORMAT, TYPED_TEXT_FORMAT, parseStrict, withDateParser } from "./strictDate";
import { OVERLAY_KEYS, targetWidthStep, type OverlayKey } from "./targetWidth";
import DATE_PICKER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DatePickerComponent.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Dates and callbacks are typed unknown because callers hand in several forms: the date props pass
 * through toDate, and the callbacks are narrowed by callbackOf before they are called.
 */
export interface DatePickerComponentProps extends BaseComponentProps {
  /**
   * Wins over selected unless it is an empty text, null or undefined.
   */
  value?: unknown;
  selected?: unknown;
  onChangeValue?: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  name?: string;
  required?: boolean;
  placeholder?: string;
  tabIndex?: number;
  activeFocusTrap?: boolean;
  commonContext?: CommonContextValue | null;
  minDate?: unknown;
  maxDate?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  selectsStart?: boolean;
  selectsEnd?: boolean;
  selectsRange?: boolean;
  inline?: boolean;
  monthsShown?: number;
  showPreviousMonths?: boolean;
  focusSelectedMonth?: boolean;
  fixedHeight?: boolean;
  calendarStartDay?: number;
  dateFormat?: string | string[];
  dateFormatCalendar?: string;
  useCustomHeader?: boolean;
  useShortMonthTemplate?: boolean;
  showMonthYearPicker?: boolean;
  showMonthDropdown?: boolean;
  showYearDropdown?: boolean;
  dropdownMode?: "scroll" | "select";
  disabledKeyboardNavigation?: boolean;
  inputMask?: string;
  withIcon?: boolean;
  icon?: string;
  inputClassName?: string;
  calendarClassName?: string;
  className?: string;
  popperClassName?: string;
  popperPlacement?: string;
  popperModifiers?: readonly unknown[];
  /**
   * Takes effect only together with the phone design and a black-green theme; see useTargetWidth.
   */
  popperUseTargetWidth?: boolean;
  showPopperArrow?: boolean;
  withPortal?: boolean;
  /**
   * Not passed on to the library, which is told false in every case; onSelect does the closing by
   * this switch.
   */
  shouldCloseOnSelect?: boolean;
  preventKeyDown?: boolean;
  /**
   * Has no default on purpose: undefined lets the application parameter decide, while false
   * switches the native mode off even if the parameter is on.
   */
  useNative?: boolean;
  onlyInput?: boolean;
  showArrow?: boolean;
  datePickerRef?: unknown;
  [key: string]: unknown;
}

/**
 * Tells whether the kit's wrapper around the panel is shown. The library keeps its own open state,
 * and the two differ for a moment while the wrapper is leaving.
 */
export interface DatePickerComponentState {
  calendarIsOpen: boolean;
}

/** A year of the custom header's year select. */
export interface YearItem {
  value: number;
  text: number;
  selected: boolean;
  key: number;
}

type Handler = (...args: unknown[]) => unknown;

/**
 * Has to fit the default inputMask, two digits, two digits and four digits parted by dots; a
 * change to one needs a change to the other.
 */
const MASK_DATE_FORMAT = "dd.MM.yyyy";
const YEARS_AROUND_NOW = 10;
const POST_OPEN_DELAY = 200;
/**
 * Also the time that passes before onWrapperExited closes the library's calendar, since the
 * transition reports its end by it.
 */
const WRAPPER_TRANSITION_MS = 200;
const BLACK_GREEN_THEMES: readonly string[] = [ThemeKey.UI_TABLET_BLACK_GREEN, ThemeKey.UI_PHONE_BLACK_GREEN];

/** The theme record carried for the built black-green widgets theme. */
export const DATE_PICKER_THEMES: ThemeObject = blackGreenWidgetsTheme(DATE_PICKER_THEME);

/** A date unchanged, a date text by ISO 8601; anything else, and a date that is no date, gives null. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== "string" || value === "") return null;
  // A date without a time is read as local midnight, so "2024-03-05" stays 5 March in every time
  // zone. The Date constructor would read it as UTC and show 4 March west of Greenwich.
  const parsed = parseISO(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * Tells a finished pick from a half-made one: [5 March, null] is the first click of a range and
 * gives false, [5 March, 9 March] gives true, and so does a single date. A cleared value, null, is
 * not complete.
 */
function isCompleteValue(value: DatePickerValue): boolean {
  if (Array.isArray(value)) return value.every((entry) => entry !== null);
  return value instanceof Date;
}

/** The native input, with the system picker of the browsers that have one. */
type NativeDateInput = HTMLInputElement & { showPicker?: () => void };

/** The kit's date field: a masked text input, a drop-down (or inline) calendar and, on phones, a native date input. */
export class DRDatePickerComponent extends DRComponent<DatePickerComponentProps, DatePickerComponentState> {
  static override defaultProps: DatePickerComponentProps = {
    ...DRComponent.defaultProps,
    t: DRContainerType.DatePickerComponent,
    value: "",
    selected: null,
    disabled: false,
    readOnly: false,
    placeholder: "",
    tabIndex: 0,
    selectsStart: false,
    selectsEnd: false,
    selectsRange: false,
    inline: false,
    monthsShown: 1,
    showPreviousMonths: false,
    focusSelectedMonth: false,
    fixedHeight: false,
    calendarStartDay: 1,
    dateFormatCalendar: "MMMM",
    useCustomHeader: true,
    useShortMonthTemplate: false,
    showMonthYearPicker: false,
    showMonthDropdown: false,
    showYearDropdown: true,
    dropdownMode: "select",
    disabledKeyboardNavigation: false,
    inputMask: "__.__.____",
    withIcon: false,
    icon: "",
    inputClassName: "",
    calendarClassName: "",
    className: "",
    popperClassName: "",
    popperPlacement: "auto",
    popperUseTargetWidth: true,
    showPopperArrow: true,
    withPortal: false,
    shouldCloseOnSelect: true,
    preventKeyDown: false,
    onlyInput: false,
    showArrow: true,
  };

  override componentThemes = DATE_PICKER_THEMES;
  override state: DatePickerComponentState = { calendarIsOpen: false };

  /**
   * The handle of whichever is drawn at the moment, the library's picker or its replacement, and
   * null while neither is mounted. Callers therefore reach it with optional chaining.
   */
  datePicker: DatePickerHandle | null = null;
  nativeInput: NativeDateInput | null = null;
  readonly wrapperRef = createRef<HTMLDivElement>();
  readonly overlayElements = new Map<OverlayKey, HTMLElement>();
  /**
   * One ref function for each key, kept for the life of the component. A fresh function on each
   * drawing would make React detach and attach the element every time.
   */
  private readonly overlayRefs = new Map<OverlayKey, (element: HTMLElement | null) => void>();
  // What the player did in the stand-in of the library's input, for the picker that replaces it.
  private standInCarry: StandInCarry | null = null;
  /**
   * Cancels the wait for the library; null when nothing is being waited for.
   */
  private stopWaitingForLibrary: (() => void) | null = null;

  /**
   * Built once for each instance, so its inputs are functions: they read the current props, handle
   * and elements whenever the step runs, not the values from construction time.
   */
  private readonly targetWidthStep = targetWidthStep({
    enabled: () => this.useTargetWidth(),
    input: () => this.datePicker?.getInput() ?? null,
    measure: (element) =>
      this.getParam<HelperView>(ParamKeys.helperView)?.getBoundingClientRect(element) ?? null,
    viewSize: () => ({
      width: this.props.commonContext?.width ?? 0,
      height: this.props.commonContext?.height ?? 0,
    }),
    wrapper: () => this.wrapperRef.current,
    overlay: (key) => this.overlayElements.get(key) ?? null,
  });

  // The library

  override afterMount(): void {
    // With the library already loaded, the first drawing has used the real picker and there is
    // nothing to wait for.
    if (loadedDatePicker()) return;
    // The loaded library is neither a prop nor state, so React would not redraw by itself;
    // forceUpdate makes renderCustomPicker choose again.
    this.stopWaitingForLibrary = whenDatePickerLoaded(() => {
      this.stopWaitingForLibrary = null;
      this.forceUpdate();
    });
    loadDatePickerAfterFirstScreen();
  }

  /**
   * Without this a library that arrives late would ask an unmounted component to redraw.
   */
  override beforeUnmount(): void {
    this.stopWaitingForLibrary?.();
    this.stopWaitingForLibrary = null;
  }

  /**
   * React attaches the refs of the children before it calls this, so by now the handle belongs to
   * the picker that was just mounted. Updates without a carry pass straight through.
   */
  override componentDidUpdate(): void {
    const carry = this.standInCarry;
    const handle = this.datePicker;
    if (!carry || !handle || !loadedDatePicker()) return;
    // Cleared before the handover, because focusing, typing and opening can cause further updates,
    // and those must not hand the same carry over again.
    this.standInCarry = null;
    this.takeOver(handle, carry);
  }

  /** The picker that has replaced the stand-in takes over the focus, the typed text and an asked-for calendar. */
  takeOver(handle: DatePickerHandle, carry: StandInCarry): void {
    const input = handle.getInput();
    if (carry.focused && input) input.focus({ preventScroll: true });
    // Null means nothing was typed. An empty text is different: the player has emptied the field,
    // and that is handed on as well.
    if (carry.typedText !== null) {
      handle.typeText(carry.typedText);
      // A text from a field the player has left is read, then shows as the date it gave, as on a blur.
      if (!carry.focused) handle.clearTypedText();
    }
    const selection = carry.selection;
    if (carry.focused && selection && input instanceof HTMLInputElement) {
      // After the redraw that brings the typed text, and after the masked input's own caret placing
      // on a focus.
      setTimeout(() => {
        // The timer runs later, and the player may have moved to another field by then, so the
        // caret is set only if this input still has the focus.
        if (input.ownerDocument.activeElement === input) input.setSelectionRange(selection[0], selection[1]);
      }, 0);
    }
    if (carry.open) handle.setOpen(true);
  }

  /**
   * Just keeps the carry, as the new picker's handle is needed to use it; componentDidUpdate picks
   * it up.
   */
  onStandInLeave = (carry: StandInCarry): void => {
    this.standInCarry = carry;
  };

  // Values

  readValue(): Date | null {
    const { value, selected } = this.props;
    // The choice between the two props is made before the text is read. A value such as "soon"
    // therefore gives null even when selected holds a good date.
    return toDate(value === "" || value === undefined || value === null ? selected : value);
  }

  readMaxDate(): Date | null {
    return toDate(this.props.maxDate);
  }

  /**
   * The mask ("__.__.____") and the raw path of Apple systems read day, month and year in that
   * order: without a format of its own the field shows and reads that order, whatever the locale's
   * pattern (month first on en-US), so that a typed date is read as it is shown.
   */
  getDatePickerDateFormat(): string | string[] {
    // An empty text counts as no format too. The result may be a list of formats, a case that
    // onBlur treats differently.
    return this.props.dateFormat || MASK_DATE_FORMAT;
  }

  getTimeFormatter(): DateTimeFormatter | null {
    return this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
  }

  resolveCalendarLocale(): string | null {
    return this.getParam<HelperModel>(ParamKeys.helperModel)?.resolveCalendarLocale() ?? null;
  }

  // Switches

  useNative(): boolean {
    const { useNative } = this.props;
    // A prop that is set, even to false, beats the application parameter.
    return useNative === undefined
      ? Boolean(this.getParam(ParamKeys.useNativeDatePicker))
      : Boolean(useNative);
  }

  useNativePopup(): boolean {
    return Boolean(this.getParam(ParamKeys.useNativeDatePickerPopup));
  }

  useTargetWidth(): boolean {
    // Switches a whole set of behaviours together: the wrapper and its overlays, the positioning
    // step, the extra popper class and the closing in two steps. All three conditions must hold,
    // so changing one affects all of these.
    return Boolean(this.props.popperUseTargetWidth) && this.isPhoneDesign() && this.isBlackGreenTheme();
  }

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  isAppleOS(): boolean {
    return Boolean(this.getParam(ParamKeys.isAppleOS));
  }

  isPhoneDesign(): boolean {
    return this.getParam(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR;
  }

  isBlackGreenTheme(): boolean {
    return BLACK_GREEN_THEMES.includes(this.props.themeContext?.themeId ?? "");
  }

  isDisabled(): boolean {
    return Boolean(this.props.disabled);
  }

  getTabIndex(): number {
    return this.props.activeFocusTrap ? (this.props.tabIndex ?? 0) : -1;
  }

  getShouldCloseOnSelect(): boolean {
    // With the wrapper in use, the library must not close at once, or the panel would be gone
    // before the wrapper's leaving transition; handleChange starts that transition instead.
    return this.useTargetWidth() ? false : Boolean(this.props.shouldCloseOnSelect);
  }

  allowCustomPickerPlaceholder(): boolean {
    return true;
  }

  // Calendar contents

  getYears(date: Date): YearItem[] {
    // Each end falls back on its own to ten years from now: in 2025 no limits give 2015 to 2035,
    // and a minDate in 1990 gives 1990 to 2035. A first year after the last gives an empty list,
    // and a shown year outside the list leaves no item selected.
    const now = new Date().getFullYear();
    const min = toDate(this.props.minDate);
    const max = this.readMaxDate();
    const first = min ? min.getFullYear() : now - YEARS_AROUND_NOW;
    const last = max ? max.getFullYear() : now + YEARS_AROUND_NOW;
    const shown = date.getFullYear();
    const years: YearItem[] = [];
    for (let year = first; year <= last; year += 1) {
      years.push({ value: year, text: year, selected: year === shown, key: year });
    }
    return years;
  }

  /**
   * Looks one day ahead and one day back to find the month's edges. 31 March 2025 is followed by
   * April and is a Monday, so it gets both classes; 1 June 2025 is a Sunday after May and gets
   * onlyDayInWeek. The lone-day check counts weeks from Monday, in line with the default
   * calendarStartDay of 1.
   */
  getDayClassName = (day: Date): string => {
    const formatter = this.getTimeFormatter();
    if (!formatter) return "";
    const month = day.getMonth();
    const monthEnd = formatter.addDays(day, 1).getMonth() !== month;
    const monthStart = formatter.addDays(day, -1).getMonth() !== month;
    const weekDay = day.getDay();
    const onlyDayInWeek = (weekDay === 1 && monthEnd) || (weekDay === 0 && monthStart);
    return kitClassNames(monthEnd && "monthEnd", onlyDayInWeek && "onlyDayInWeek");
  };

  // Opening and closing

  setOpen(open: boolean): void {
    // Does nothing while no picker is mounted; the request is not kept for later.
    this.datePicker?.setOpen(open);
  }

  openCalendarInterceptor = (): undefined => {
    this.setOpen(true);
    return undefined;
  };

  toggleCalendar(open: boolean): void {
    // Opening and closing are reported from several places, so a repeated report is dropped here
    // without a redraw.
    if (this.state.calendarIsOpen === open) return;
    this.setState({ calendarIsOpen: open });
  }

  /**
   * Starts the wrapper's leaving and no more; the library's calendar follows in onWrapperExited.
   */
  overlayItemClick = (): void => {
    this.toggleCalendar(false);
  };

  calendarIsOpen(): boolean {
    return this.state.calendarIsOpen;
  }

  // The kit's wrapper holds the panel: once it has left, the library's calendar is closed too, or a
  // later tap would find it still open and never report an opening again.
  onWrapperExited = (): void => {
    // The state is read again at the end of the transition: if the calendar has been opened anew
    // in the meantime, the library's calendar must stay open.
    if (!this.state.calendarIsOpen) this.datePicker?.setOpen(false, true);
  };

  // Callbacks of the date picker

  onChangeEmit(value: DatePickerValue): void {
    // The one gate for all reports. Picks, typed dates and native dates all come through here, so
    // a new way of entering a date must do the same to respect disabled.
    if (this.isDisabled()) return;
    callbackOf<Handler>(this.props.onChangeValue)?.(value);
  }

  handleChange = (value: DatePickerValue): void => {
    // After the first click of a range the value is [start, null], and the panel has to stay for
    // the second; a single date or a full range lets the wrapper leave.
    if (this.useTargetWidth() && isCompleteValue(value)) this.toggleCalendar(false);
    this.onChangeEmit(value);
  };

  /**
   * Handles raw typing on Apple systems, where a date is reported as soon as the text is a full
   * one. Text that gives no date, such as a half-filled mask, is ignored and not reported as null.
   */
  onInputRawChange = (event: InputChangeEvent): void => {
    const target = event.target;
    if (!(target instanceof HTMLInputElement)) return;
    this.clearIOSDefaultValue(event);
    // Read before the parser is asked for, so the text parsed is the one of this event whenever
    // the callback runs.
    const text = target.value;
    withDateParser((parse) => {
      const date = parseStrict(parse, text, TYPED_TEXT_FORMAT);
      if (!date) return;
      this.onChangeEmit(date);
      // The parent learns of the date first; the calendar is then given the same day as its
      // preselection.
      this.setIOSPreSelection(date);
    });
  };

  setIOSPreSelection(date: Date): void {
    this.datePicker?.setPreSelection(date);
  }

  clearIOSDefaultValue(event: { target: EventTarget | null }): void {
    // Taken out of the event at once because the timer runs after the event is over. Resetting
    // defaultValue does not wipe a text the player has typed, since an edited input no longer
    // follows it.
    const target = event.target;
    setTimeout(() => {
      if (target instanceof HTMLInputElement) target.defaultValue = "";
    }, 0);
  }

  onBlur = (): void => {
    // With a list of formats and a readable value the text stays as typed. Otherwise it is
    // dropped, and the input shows the current value in the display format, or nothing without
    // one.
    if (this.readValue() && Array.isArray(this.getDatePickerDateFormat())) return;
    this.datePicker?.clearTypedText();
  };

  onCalendarOpen = (): void => {
    const root = this.datePicker?.getCalendarRoot();
    // Moves the focus to the calendar's keyboard day, so that the arrow keys work from there;
    // nothing happens if the calendar has no such day.
    root?.querySelector<HTMLElement>(KEYBOARD_DAY_SELECTOR)?.focus();
    if (this.useTargetWidth()) this.toggleCalendar(true);
    if (this.useMoveLabel()) return;
    // The handle is looked up again when the timer fires, since the picker may have been unmounted
    // during the delay, and afterOpen is called only if the handle has it.
    setTimeout(() => this.datePicker?.afterOpen?.(), POST_OPEN_DELAY);
  };

  /**
   * Runs the closing that the library is told not to do itself. The focus goes back to the input
   * first, so it is not lost with the panel's removal.
   */
  onSelect = (): void => {
    const handle = this.datePicker;
    handle?.getInput()?.focus();
    if (this.getShouldCloseOnSelect()) handle?.setOpen(false, true);
  };

  onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    // Cancelling the key's default action keeps characters out of the input, but it stops Tab from
    // moving the focus as well.
    if (this.props.preventKeyDown) event.preventDefault();
  };

  onTouchTap = (): void => {
    // The system's picker comes first where the parameter allows it. If it cannot be shown, the
    // tap falls through to the kit's calendar, so the player still gets one of the two.
    if (this.useNativePopup() && this.onNativeClick()) return;
    this.setOpen(true);
  };

  /** Shows the system's date picker of the native input and closes the calendar; false when it cannot. */
  onNativeClick = (): boolean => {
    const input = this.nativeInput;
    if (!input || typeof input.showPicker !== "function") return false;
    try {
      input.showPicker();
    } catch {
      // Browsers refuse it outside a user gesture or for a hidden input.
      return false;
    }
    // Reached only after showPicker has succeeded; on a refusal the calendar is left as it was for
    // the caller to fall back on.
    this.setOpen(false);
    return true;
  };

  onInputChange = (event: ChangeEvent<HTMLInputElement>): void => {
    if (this.isAppleOS()) this.clearIOSDefaultValue(event);
    const text = event.target.value;
    // Unlike the typed path, a result without a date is passed on too, so that emptying the native
    // input can clear the value.
    withDateParser((parse) => this.onChangeEmit(parseStrict(parse, text, NATIVE_VALUE_FORMAT)));
  };

  // References

  updateDatePickerRef = (handle: DatePickerHandle | null): void => {
    // Both the replacement and the real picker report here, and null arrives when one of them
    // leaves. The handle is stored before the caller's datePickerRef is told, so that callback can
    // already use this component's methods.
    this.datePicker = handle;
    const input = handle?.getInput();
    if (this.props.readOnly && input instanceof HTMLInputElement) input.readOnly = true;
    callbackOf<Handler>(this.props.datePickerRef)?.(handle);
  };

  updateNativeInputRef = (element: HTMLInputElement | null): void => {
    this.nativeInput = element;
  };

  private overlayRef(key: OverlayKey): (element: HTMLElement | null) => void {
    // The function is made on first use and then reused. When React detaches the element it calls
    // the function with null, which removes the entry, so the map holds mounted overlays only.
    let ref = this.overlayRefs.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) this.overlayElements.set(key, element);
        else this.overlayElements.delete(key);
      };
      this.overlayRefs.set(key, ref);
    }
    return ref;
  }

  // Settings of the date picker

  getDatePickerOpt(): DatePickerSettings {
    const { props } = this;
    const targetWidth = this.useTargetWidth();
    // The same settings serve the library's picker and its replacement, so both must understand
    // each entry. In native mode customInput is left out and the picker uses its own plain input.
    // The raw change handler is given on Apple systems alone, and shouldCloseOnSelect is fixed to
    // false because onSelect decides about closing.
    return {
      locale: this.resolveCalendarLocale(),
      selected: this.readValue(),
      minDate: toDate(props.minDate),
      maxDate: this.readMaxDate(),
      startDate: toDate(props.startDate),
      endDate: toDate(props.endDate),
      dateFormat: this.getDatePickerDateFormat(),
      selectsStart: props.selectsStart,
      selectsEnd: props.selectsEnd,
      selectsRange: props.selectsRange,
      inline: props.inline,
      monthsShown: props.monthsShown,
      showPreviousMonths: props.showPreviousMonths,
      focusSelectedMonth: props.focusSelectedMonth,
      fixedHeight: props.fixedHeight,
      calendarStartDay: props.calendarStartDay,
      dateFormatCalendar: props.dateFormatCalendar,
      showMonthYearPicker: props.showMonthYearPicker,
      showMonthDropdown: props.showMonthDropdown,
      showYearDropdown: props.showYearDropdown,
      dropdownMode: props.dropdownMode,
      disabledKeyboardNavigation: props.disabledKeyboardNavigation,
      popperPlacement: props.popperPlacement,
      withPortal: props.withPortal,
      showPopperArrow: props.showPopperArrow,
      disabled: this.isDisabled(),
      tabIndex: this.getTabIndex(),
      className: kitClassNames("date-picker-custom", props.inputClassName),
      calendarClassName: kitClassNames(
        "date-picker-component-calendar-custom",
        props.calendarClassName,
        props.showMonthYearPicker && "month-year",
      ),
      popperClassName: kitClassNames(props.popperClassName, targetWidth && "use-target-width"),
      dayClassName: this.getDayClassName,
      customInput: this.useNative()
        ? undefined
        : (this.renderInputMask() as DatePickerSettings["customInput"]),
      renderCustomHeader: props.useCustomHeader ? this.renderCustomHeader : undefined,
      popperModifiers: props.popperModifiers,
      positioningSteps: targetWidth ? [this.targetWidthStep] : [],
      renderContainer: this.renderPortal,
      placeholderText: this.allowCustomPickerPlaceholder() ? props.placeholder : undefined,
      shouldCloseOnSelect: false,
      preventOpenOnFocus: this.isPhoneDesign(),
      onChange: this.handleChange,
      onChangeRaw: this.isAppleOS() ? this.onInputRawChange : undefined,
      onInputClick: this.useNativePopup() ? this.onNativeClick : undefined,
      onBlur: this.onBlur,
      onCalendarOpen: this.onCalendarOpen,
      onSelect: this.onSelect,
      onKeyDown: this.onKeyDown,
      handleRef: this.updateDatePickerRef,
    };
  }

  // Drawing

  renderInputMask(): ReactNode {
    const { props } = this;
    // In the mask "_" stands for one digit, both as the open place shown and as the key of
    // formatChars. The class no-date depends on readValue, so an unreadable value is styled like
    // an empty one.
    return this.createByKey(DRContainerType.InputMaskComponent, {
      className: kitClassNames("date-picker-input", props.inputClassName, !this.readValue() && "no-date"),
      type: "text",
      mask: props.inputMask,
      withIcon: props.withIcon,
      icon: props.icon,
      maskChar: "_",
      formatChars: { _: "[0-9]" },
      // Given here, since a lazily loaded input is not there yet when the picker hands out its ref.
      readOnly: props.readOnly,
      isRequiredOnChange: false,
      // The tab index handed in by the picker already went through this switch.
      activeFocusTrap: props.activeFocusTrap,
      onTouchTap: this.onTouchTap,
      onInputFocus: () => {},
      openCalendarInterceptor: this.openCalendarInterceptor,
    });
  }

  renderInput(): ReactNode {
    const { props } = this;
    const formatter = this.getTimeFormatter();
    const min = toDate(props.minDate);
    const max = this.readMaxDate();
    // The input gets no value: it serves for picking, and the masked input shows the date. Its
    // limits have to be texts, so without a formatter it is drawn with no min or max, even if the
    // props hold them.
    return createElement("input", {
      key: "native",
      type: "date",
      className: "date-picker-native-input",
      ref: this.updateNativeInputRef,
      name: props.name,
      required: props.required,
      tabIndex: this.getTabIndex(),
      disabled: this.isDisabled(),
      placeholder: props.placeholder,
      min: formatter && min ? formatter.convertDateToString(min) : undefined,
      max: formatter && max ? formatter.convertDateToString(max) : undefined,
      onChange: this.onInputChange,
      onClick: this.onNativeClick,
    });
  }

  /**
   * Kept as an arrow function because the calendar calls it without the component. The month and
   * year changes come from the calendar's own header object, so the shown month is kept there and
   * not in this component.
   */
  renderCustomHeader = (header: CalendarHeader): React.ReactElement =>
    createElement(
      Fragment,
      null,
      this.renderCurrentMonth(header.monthDate),
      this.renderSelect(header),
      this.renderButton("prev", header.decreaseMonth, header.prevMonthButtonDisabled, "prev_icon_small"),
      this.renderButton("next", header.increaseMonth, header.nextMonthButtonDisabled, "next_icon_small"),
    );

  renderCurrentMonth(date: Date): ReactNode {
    // Date counts months from 0 and the text keys from 1: March is 2 here and asks for
    // Date.full-month.3, or Date.month.3 for the short name.
    const month = date.getMonth() + 1;
    const key = this.props.useShortMonthTemplate ? `Date.month.${month}` : `Date.full-month.${month}`;
    return createElement(
      "div",
      { key: "title", className: "current_month_title" },
      this.getLocalizedText(key),
    );
  }

  renderSelect(header: CalendarHeader): ReactNode {
    // The popup gets the class that outside-tap detection ignores, or choosing a year would count
    // as a tap outside and close the calendar. The theme's settings are spread last and so
    // override the ones above them.
    return createElement(
      Fragment,
      { key: "years" },
      this.createByKey(ComponentKeys.SELECT, {
        className: "select_years",
        items: this.getYears(header.monthDate),
        onSelectItem: header.changeYear,
        allowChangeHeight: true,
        allowFitInWindow: false,
        tabIndex: 0,
        useCheckbox: false,
        maxColumnItems: -1,
        portalClassName: PANEL_CLASS,
        popupClassName: OUTSIDE_CLICK_IGNORE_CLASS,
        ...this.getComponentTheme("select"),
      }),
    );
  }

  renderButton(key: "prev" | "next", onTap: () => void, disabled: boolean, icon: string): ReactNode {
    // The key also makes the class: "prev" gives prev_button navigation_button. As in the year
    // select, the theme comes last and may override the fixed settings.
    return createElement(
      Fragment,
      { key },
      this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
        className: kitClassNames(`${key}_button`, "navigation_button"),
        disabled,
        onTouchTap: onTap,
        useIcon: true,
        useText: false,
        icon,
        ...this.getComponentTheme("button"),
      }),
    );
  }

  renderPortal = (panel: ReactNode): ReactNode => {
    // Looked up at each drawing, and null when the page has no such element; the portal component
    // is given that null as its target.
    const target = document.getElementsByClassName("portals")[0] ?? null;
    const content = this.useTargetWidth() ? this.renderPortalWrapper(panel) : panel;
    return this.createByKey(DRContainerType.PortalComponent, { target }, content);
  };

  renderPortalWrapper(panel: ReactNode): ReactNode {
    // The overlays go as soon as the state turns false, while the wrapper stays until its
    // transition ends and is then unmounted. The same ref serves the transition and the
    // positioning step, so it must stay on the wrapper's own element.
    const open = this.state.calendarIsOpen;
    return createElement(
      Fragment,
      null,
      open ? this.renderWrapperOverlayItems() : null,
      <CssTransition
        key="wrapper"
        nodeRef={this.wrapperRef}
        in={open}
        classNames="date-picker-dropdown"
        timeout={WRAPPER_TRANSITION_MS}
        unmountOnExit
        onExited={this.onWrapperExited}
      >
        <div className="date-picker-wrapper" ref={this.wrapperRef}>
          {panel}
        </div>
      </CssTransition>,
    );
  }

  renderWrapperOverlayItems(): ReactNode {
    return createElement(
      Fragment,
      { key: "overlays" },
      OVERLAY_KEYS.map((key) => this.renderOverlayItem(key)),
    );
  }

  renderOverlayItem(key: OverlayKey): ReactNode {
    // A tap on an overlay must not count as a tap outside, or the library would close its calendar
    // at once; with the ignored class the click handler runs and the wrapper can leave first.
    return createElement("div", {
      key,
      className: kitClassNames("date-picker-overlay-item", key, OUTSIDE_CLICK_IGNORE_CLASS),
      ref: this.overlayRef(key),
      onClick: this.overlayItemClick,
    });
  }

  renderCustomPicker(): ReactNode {
    const library = loadedDatePicker();
    // Both branches use the key "picker" but different component types, so React unmounts the
    // replacement and mounts the real picker when the library arrives. No state passes between
    // them by itself, which is why onLeave hands it over.
    if (library) return createElement(library.KitDatePicker, { key: "picker", ...this.getDatePickerOpt() });
    return createElement(DatePickerStandIn, {
      key: "picker",
      ...this.getDatePickerOpt(),
      onLeave: this.onStandInLeave,
    });
  }

  renderNativePicker(): ReactNode {
    // Drawn beside the masked picker in the phone design, not in its place; both report through
    // onChangeEmit.
    if (!this.isPhoneDesign()) return null;
    if (this.props.onlyInput) return this.renderInput();
    return createElement("div", { key: "native", className: "date-picker-native" }, this.renderInput());
  }

  renderArrow(): ReactNode {
    return createElement("div", { key: "arrow", className: "arrow" });
  }

  renderPicker(): ReactNode {
    return createElement(Fragment, null, this.renderCustomPicker(), this.renderNativePicker());
  }

  override renderView(): ReactNode {
    const { props } = this;
    // Without the root element there is no place for className, the disabled class or the arrow,
    // so these props have no effect with onlyInput.
    if (props.onlyInput) return this.renderPicker();
    return createElement(
      "div",
      { className: kitClassNames("date-picker-component", props.className, this.isDisabled() && "disabled") },
      this.renderPicker(),
      props.showArrow ? this.renderArrow() : null,
    );
  }
}
