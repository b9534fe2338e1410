import {
  createElement,
  Fragment,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { format, isValid, type Locale } from "date-fns";
import { getDateLocale } from "@application/utils/datePickerLocales";
import { kitClassNames } from "../kitClassNames";
import { INPUT_CONTAINER_CLASS, WRAPPER_CLASS } from "./datePickerClasses";
import { asChangeEvent, InputAdapter } from "./datePickerInput";
import { loadDatePicker } from "./datePickerLibrary";
import { dateParser, loadDateParser, withDateParser } from "./strictDate";
import type { DatePickerHandle, DatePickerSettings, InputChangeEvent } from "./datePickerModule";

/** What a stand-in leaves to the picker that replaces it. */
export interface StandInCarry {
  /** The text typed and not yet dropped, or null. */
  typedText: string | null;
  focused: boolean;
  /** The caret or selected range of the focused input. */
  selection: [number, number] | null;
  /** A tap asked for the calendar. */
  open: boolean;
}

export interface DatePickerStandInProps extends DatePickerSettings {
  /** Called as the stand-in leaves, with what the player had done in it. */
  onLeave?: (carry: StandInCarry) => void;
}

const FORMAT_OPTIONS = { useAdditionalWeekYearTokens: true, useAdditionalDayOfYearTokens: true } as const;
const OPENING_KEYS: ReadonlySet<string> = new Set(["ArrowDown", "ArrowUp", "Enter"]);

function localeOf(code: string | null | undefined): Locale | undefined {
  return (code ? getDateLocale(code) : null) ?? undefined;
}

function displayFormat(dateFormat: string | string[]): string {
  return Array.isArray(dateFormat) ? (dateFormat[0] ?? "") : dateFormat;
}

function formatted(date: Date | null | undefined, settings: DatePickerSettings): string {
  if (!date) return "";
  return format(date, displayFormat(settings.dateFormat), {
    ...FORMAT_OPTIONS,
    locale: localeOf(settings.locale),
  });
}

/** The text the library's input shows for the settings while nothing is typed. */
export function shownText(settings: DatePickerSettings): string {
  if (!settings.selectsRange) return formatted(settings.selected, settings);
  const { startDate, endDate } = settings;
  if (!startDate && !endDate) return "";
  return `${formatted(startDate, settings)} - ${formatted(endDate, settings)}`;
}

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The date a typed text gives, read as the library reads it (each display format in turn, the
 * selected date's time kept); undefined when the text gives no new date to report: not a date,
 * outside the limits, the date already selected, or a range or month picker, whose typing the
 * library itself reads once it is in.
 */
export function typedDate(text: string, settings: DatePickerSettings): Date | null | undefined {
  const parse = dateParser();
  if (!parse || settings.selectsRange || settings.showMonthYearPicker || settings.disabled) return undefined;
  const selected = settings.selected;
  if (text === "") return selected ? null : undefined;
  const locale = localeOf(settings.locale);
  const formats = Array.isArray(settings.dateFormat) ? settings.dateFormat : [settings.dateFormat];
  for (const pattern of formats) {
    const date = parse(text, pattern, selected ?? new Date(), { ...FORMAT_OPTIONS, locale });
    if (!isValid(date)) continue;
    if (settings.minDate && dayOf(date) < dayOf(settings.minDate)) return undefined;
    if (settings.maxDate && dayOf(date) > dayOf(settings.maxDate)) return undefined;
    if (selected) date.setHours(selected.getHours(), selected.getMinutes(), selected.getSeconds());
    return selected && selected.getTime() === date.getTime() ? undefined : date;
  }
  return undefined;
}

function isFocused(element: HTMLElement | null): boolean {
  return element !== null && element === element.ownerDocument.activeElement;
}

/**
 * The library's input as the library draws it (its wrapper, its input container and the same input
 * with the same settings), drawn until the library is in. A tap that opens the calendar, a focus
 * and an inline calendar fetch the library at once; what was typed, the focus and an asked-for
 * calendar go over to the picker that replaces it.
 */
export function DatePickerStandIn(props: DatePickerStandInProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const [typed, setTyped] = useState<string | null>(null);
  const typedRef = useRef(typed);
  typedRef.current = typed;
  // The text typed before the parser came, until it is read; a blur does not drop it.
  const unread = useRef<string | null>(null);
  const input = useRef<HTMLElement | null>(null);
  const wantsOpen = useRef(false);
  const [, setFailure] = useState<null>(null);

  /** Reads the text typed before the parser came once it is in, unless the player typed again. */
  const readUnread = (): void => {
    const text = unread.current;
    if (text === null) return;
    withDateParser(() => {
      if (unread.current !== text) return;
      unread.current = null;
      const date = typedDate(text, latest.current);
      if (date !== undefined) latest.current.onChange(date);
      // Left meanwhile: the field shows the date read, as a blur after reading does.
      if (!isFocused(input.current)) setTyped(null);
    });
  };

  const need = (): void => {
    // The parser is small and typing may come before the library: it is fetched on its own too.
    loadDateParser().catch(() => undefined);
    // After a failed fetch of the parser, the next need reads the waiting text.
    readUnread();
    loadDatePicker().catch((error: unknown) =>
      setFailure(() => {
        throw error;
      }),
    );
  };

  const setOpen = (open: boolean): void => {
    wantsOpen.current = open;
    if (open) need();
  };

  useLayoutEffect(() => {
    if (latest.current.inline) need();
    const handle: DatePickerHandle = {
      getInput: () => input.current,
      getCalendarRoot: () => null,
      setOpen,
      setPreSelection: () => {},
      // A text waiting for the parser is dropped only by being read.
      clearTypedText: () => unread.current === null && setTyped(null),
      typeText: (text) => setTyped(text),
    };
    latest.current.handleRef?.(handle);
    // Cleaned up while the input is still in the page, so its focus and caret can be read.
    return () => {
      // The picker that takes over reads the carried text itself.
      unread.current = null;
      const element = input.current;
      const focused = isFocused(element);
      const selection =
        focused && element instanceof HTMLInputElement && element.selectionStart !== null
          ? ([element.selectionStart, element.selectionEnd ?? element.selectionStart] as [number, number])
          : null;
      latest.current.onLeave?.({ typedText: typedRef.current, focused, selection, open: wantsOpen.current });
      latest.current.handleRef?.(null);
    };
    // Handed out once: the handle reads the latest settings through the ref.
  }, []);

  const settings = props;
  if (settings.inline) return null;

  const onChange = (event: InputChangeEvent): void => {
    const current = latest.current;
    if (current.onChangeRaw) {
      current.onChangeRaw(event);
      if (event.isDefaultPrevented()) return;
    }
    const target = event.target;
    const text = target instanceof HTMLInputElement ? target.value : null;
    setTyped(text);
    unread.current = text ?? "";
    readUnread();
  };

  const onClick = (): void => {
    const current = latest.current;
    if (!current.disabled) setOpen(true);
    current.onInputClick?.();
  };

  const onFocus = (): void => {
    // Typing and the calendar both want the library soon.
    need();
    const current = latest.current;
    if (!current.preventOpenOnFocus && !current.disabled) setOpen(true);
  };

  const onBlur = (event: FocusEvent<HTMLElement>): void => {
    const current = latest.current;
    current.onBlur?.(event);
    // A mask emptied by the player clears the date, as the library does on blur.
    const text = typedRef.current;
    if (text && !/[a-zA-Z0-9]/.test(text)) {
      if (current.selected) current.onChange(null);
      unread.current = null;
    }
    // A text still waiting for the parser stays shown until it is read.
    if (unread.current === null) setTyped(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    const current = latest.current;
    current.onKeyDown?.(event);
    if (!current.preventOpenOnFocus && OPENING_KEYS.has(event.key)) onClick();
  };

  const given = {
    value: typed ?? shownText(settings),
    onBlur,
    onChange: (event: unknown) => onChange(asChangeEvent(event)),
    onClick,
    onFocus,
    onKeyDown,
    placeholder: settings.placeholderText,
    disabled: settings.disabled,
    readOnly: false,
    tabIndex: settings.tabIndex,
  };
  const refer = (element: HTMLElement | null): void => {
    input.current = element;
  };
  const custom = settings.customInput as ReactElement<{ className?: string }> | undefined;
  const field = custom
    ? createElement(InputAdapter, {
        ...given,
        input: custom,
        inputRef: refer,
        className: kitClassNames(custom.props.className, settings.className),
      })
    : createElement("input", {
        ...given,
        type: "text",
        ref: refer,
        className: kitClassNames(settings.className),
      });
  const container = createElement("div", { className: INPUT_CONTAINER_CLASS }, field);
  if (settings.withPortal) return container;
  // The library draws its panel's container, empty while the calendar is closed, beside the wrapper.
  return createElement(
    Fragment,
    null,
    createElement("div", { key: "wrapper", className: WRAPPER_CLASS }, container),
    settings.renderContainer
      ? createElement(Fragment, { key: "panel" }, settings.renderContainer(undefined))
      : null,
  );
}
