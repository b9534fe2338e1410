import {
  createElement,
  useCallback,
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { shift, type Middleware, type Placement } from "@floating-ui/react";
import type { Locale } from "date-fns";
import DatePicker, { registerLocale, type ReactDatePickerCustomHeaderProps } from "react-datepicker";
import { getDateLocale } from "@application/utils/datePickerLocales";
import { OUTSIDE_CLICK_IGNORE_CLASS, PANEL_CLASS, KEYBOARD_DAY_SELECTOR } from "./datePickerClasses";
import { asChangeEvent, InputAdapter } from "./datePickerInput";

// The one place the kit meets the date-picker library: the rest of the kit sees the settings record
// and the handle below, and speaks the positioning vocabulary of its callers.

export { OUTSIDE_CLICK_IGNORE_CLASS, PANEL_CLASS, KEYBOARD_DAY_SELECTOR };

/** What the kit uses of a drawn date picker. */
export interface DatePickerHandle {
  /** The text input element, once drawn. */
  getInput(): HTMLElement | null;
  /** The root element of the open calendar. */
  getCalendarRoot(): HTMLElement | null;
  setOpen(open: boolean, skipBlur?: boolean): void;
  /** Moves the highlighted day. */
  setPreSelection(date: Date): void;
  /** Empties the typed-text buffer, so that the input shows the selected date in the display format. */
  clearTypedText(): void;
  /** Takes the text as if the player had typed it into the input. */
  typeText(text: string): void;
  /** A step to run after opening; this library has none. */
  afterOpen?: () => void;
}

/** One month's header data handed to a custom header. */
export interface CalendarHeader {
  monthDate: Date;
  changeYear(year: number): void;
  decreaseMonth(): void;
  increaseMonth(): void;
  prevMonthButtonDisabled: boolean;
  nextMonthButtonDisabled: boolean;
}

export type DatePickerValue = Date | null | [Date | null, Date | null];

/** A change event of an input: what the library's raw-change path reads. */
export interface InputChangeEvent {
  target: EventTarget | null;
  isDefaultPrevented(): boolean;
  preventDefault(): void;
}

export interface DatePickerSettings {
  /** Code of a locale registered in the application's date locales; absent or unknown: the library's default. */
  locale?: string | null;
  selected: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  startDate?: Date | null;
  endDate?: Date | null;
  dateFormat: string | string[];
  dateFormatCalendar?: string;
  selectsStart?: boolean;
  selectsEnd?: boolean;
  selectsRange?: boolean;
  inline?: boolean;
  monthsShown?: number;
  showPreviousMonths?: boolean;
  focusSelectedMonth?: boolean;
  fixedHeight?: boolean;
  calendarStartDay?: number;
  showMonthYearPicker?: boolean;
  showMonthDropdown?: boolean;
  showYearDropdown?: boolean;
  dropdownMode?: "scroll" | "select";
  disabledKeyboardNavigation?: boolean;
  /** A placement of the Popper vocabulary ("auto", "bottom-end", …). */
  popperPlacement?: string;
  /** Positioning modifiers of the Popper vocabulary, translated; unknown ones are dropped. */
  popperModifiers?: readonly unknown[];
  /** Positioning steps of our own, run after everything else. */
  positioningSteps?: readonly Middleware[];
  withPortal?: boolean;
  showPopperArrow?: boolean;
  disabled?: boolean;
  tabIndex?: number;
  className?: string;
  calendarClassName?: string;
  popperClassName?: string;
  dayClassName?: (day: Date) => string;
  placeholderText?: string;
  shouldCloseOnSelect?: boolean;
  preventOpenOnFocus?: boolean;
  /** The text input to draw instead of the library's plain one; it gets the element callback as `inputRef`. */
  customInput?: ReactElement;
  renderCustomHeader?: (header: CalendarHeader) => ReactElement;
  /** Draws the drop-down panel into its container. */
  renderContainer?: (panel: ReactNode) => ReactNode;
  onChange(value: DatePickerValue): void;
  onChangeRaw?: (event: InputChangeEvent) => void;
  onInputClick?: () => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onCalendarOpen?: () => void;
  onSelect?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  handleRef?: (handle: DatePickerHandle | null) => void;
}

const PLACEMENTS: ReadonlySet<string> = new Set(
  ["top", "bottom", "left", "right"].flatMap((side) => [side, `${side}-start`, `${side}-end`]),
);

/**
 * The Floating UI placement of a Popper placement. "auto" has no counterpart: the library's own flip
 * turns "bottom" over when there is no room (its automatic placement cannot be combined with flip).
 */
export function toFloatingPlacement(placement: string | null | undefined): Placement {
  if (placement && PLACEMENTS.has(placement)) return placement as Placement;
  if (placement === "auto-start") return "bottom-start";
  if (placement === "auto-end") return "bottom-end";
  return "bottom";
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Middleware of the Popper modifiers: "preventOverflow" on the cross axis becomes a cross-axis
 * shift; other modifiers have no `fn` for Floating UI to call, so they go.
 */
export function toMiddleware(modifiers: readonly unknown[] | null | undefined): Middleware[] {
  const middleware: Middleware[] = [];
  for (const modifier of modifiers ?? []) {
    if (!isRecord(modifier)) continue;
    if (typeof modifier.fn === "function" && typeof modifier.name === "string") {
      middleware.push(modifier as unknown as Middleware);
      continue;
    }
    if (modifier.name !== "preventOverflow" || modifier.enabled === false) continue;
    const options = isRecord(modifier.options) ? modifier.options : {};
    if (options.altAxis === true) middleware.push(shift({ crossAxis: true }));
  }
  return middleware;
}

const libraryLocales = new Map<string, Locale>();

/** The code once the library knows its data from the application's date locales; null when none is registered. */
export function pickerLocale(code: string | null | undefined): string | null {
  if (!code) return null;
  const locale = getDateLocale(code);
  if (!locale) return null;
  if (libraryLocales.get(code) !== locale) {
    registerLocale(code, locale);
    libraryLocales.set(code, locale);
  }
  return code;
}

/** The members of the library's instance that the handle uses. */
interface LibraryInstance {
  input: HTMLElement | null;
  calendar: { containerRef?: { current: HTMLElement | null } } | null;
  setOpen(open: boolean, skipSetBlur?: boolean): void;
  setPreSelection(date?: Date | null): void;
  resetInputValue(): void;
  handleChange(event: InputChangeEvent): void;
}

function handleOf(instance: LibraryInstance): DatePickerHandle {
  return {
    getInput: () => instance.input,
    getCalendarRoot: () => instance.calendar?.containerRef?.current ?? null,
    setOpen: (open, skipBlur = false) => instance.setOpen(open, skipBlur),
    setPreSelection: (date) => instance.setPreSelection(date),
    clearTypedText: () => instance.resetInputValue(),
    typeText: (text) => {
      // The library reads typed text off an input element.
      const input = document.createElement("input");
      input.value = text;
      instance.handleChange(asChangeEvent({ target: input }));
    },
  };
}

function headerOf(header: ReactDatePickerCustomHeaderProps): CalendarHeader {
  return {
    monthDate: header.monthDate,
    changeYear: header.changeYear,
    decreaseMonth: header.decreaseMonth,
    increaseMonth: header.increaseMonth,
    prevMonthButtonDisabled: header.prevMonthButtonDisabled,
    nextMonthButtonDisabled: header.nextMonthButtonDisabled,
  };
}

type LibraryProps = Record<string, unknown>;

/** The library's date picker, drawn from the kit's settings. */
export function KitDatePicker(settings: DatePickerSettings): ReactNode {
  const latest = useRef(settings);
  latest.current = settings;
  // The container is a component type to the library: a new one on every render would redraw the panel.
  const container = useRef(function PanelContainer({ children }: { children?: ReactNode }): ReactNode {
    const render = latest.current.renderContainer;
    return render ? render(children) : children;
  });
  const setInstance = useCallback((instance: LibraryInstance | null) => {
    latest.current.handleRef?.(instance ? handleOf(instance) : null);
  }, []);
  const { customInput, renderCustomHeader, popperModifiers, positioningSteps, onChangeRaw } = settings;
  const props: LibraryProps = {
    locale: pickerLocale(settings.locale) ?? undefined,
    selected: settings.selected,
    minDate: settings.minDate ?? undefined,
    maxDate: settings.maxDate ?? undefined,
    startDate: settings.startDate ?? undefined,
    endDate: settings.endDate ?? undefined,
    dateFormat: settings.dateFormat,
    dateFormatCalendar: settings.dateFormatCalendar,
    selectsStart: settings.selectsStart,
    selectsEnd: settings.selectsEnd,
    selectsRange: settings.selectsRange,
    inline: settings.inline,
    monthsShown: settings.monthsShown,
    showPreviousMonths: settings.showPreviousMonths,
    focusSelectedMonth: settings.focusSelectedMonth,
    fixedHeight: settings.fixedHeight,
    calendarStartDay: settings.calendarStartDay,
    showMonthYearPicker: settings.showMonthYearPicker,
    showMonthDropdown: settings.showMonthDropdown,
    showYearDropdown: settings.showYearDropdown,
    dropdownMode: settings.dropdownMode,
    disabledKeyboardNavigation: settings.disabledKeyboardNavigation,
    popperPlacement: toFloatingPlacement(settings.popperPlacement),
    popperModifiers: [...toMiddleware(popperModifiers), ...(positioningSteps ?? [])],
    withPortal: settings.withPortal,
    showPopperArrow: settings.showPopperArrow,
    disabled: settings.disabled,
    tabIndex: settings.tabIndex,
    className: settings.className,
    calendarClassName: settings.calendarClassName,
    popperClassName: settings.popperClassName,
    dayClassName: settings.dayClassName,
    placeholderText: settings.placeholderText,
    shouldCloseOnSelect: settings.shouldCloseOnSelect,
    preventOpenOnFocus: settings.preventOpenOnFocus,
    popperContainer: container.current,
    onChange: (value: DatePickerValue) => latest.current.onChange(value),
    onChangeRaw: onChangeRaw ? (event: unknown) => onChangeRaw(asChangeEvent(event)) : undefined,
    onInputClick: settings.onInputClick,
    onBlur: settings.onBlur,
    onCalendarOpen: settings.onCalendarOpen,
    onSelect: settings.onSelect,
    onKeyDown: settings.onKeyDown,
    ref: setInstance,
  };
  if (customInput) {
    const input = customInput as ReactElement<{ className?: string }>;
    // The library adds its classes to the class text of the element it is given.
    props.customInput = createElement(InputAdapter, { input, className: input.props.className });
    props.customInputRef = "inputRef";
  }
  if (renderCustomHeader) {
    props.renderCustomHeader = (header: ReactDatePickerCustomHeaderProps) =>
      renderCustomHeader(headerOf(header));
  }
  return createElement(DatePicker as unknown as (props: LibraryProps) => ReactNode, props);
}
