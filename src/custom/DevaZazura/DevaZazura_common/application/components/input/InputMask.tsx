import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type InputHTMLAttributes,
  type ReactNode,
} from "react";
import type { InputMask as IMaskInstance } from "imask";
import {
  loadedMaskLibrary,
  loadMaskLibrary,
  loadMaskLibraryAfterFirstScreen,
  whenMaskLibraryLoaded,
} from "./maskLibrary";

export interface MaskSelection {
  start: number;
  end: number;
}

/** The state the mask is about to show. */
export interface MaskState {
  value: string;
  selection: MaskSelection | null;
}

export interface InputMaskProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "defaultValue"
> {
  mask: string;
  value?: unknown;
  /** The placeholder of an unfilled slot; empty shows no placeholders. */
  maskChar?: string | null;
  alwaysShowMask?: boolean;
  /** Mask character to a one-character pattern such as "[0-9]". */
  formatChars?: Record<string, string>;
  /** Called with each state about to be shown; the returned state is shown. */
  beforeMaskedValueChange?: (state: MaskState) => MaskState;
  inputRef?: (element: HTMLInputElement | null) => void;
}

const DEFAULT_FORMAT_CHARS: Record<string, string> = { "9": "[0-9]", a: "[A-Za-z]", "*": "[A-Za-z0-9]" };

/** The library's pattern syntax, with every character that is not a slot key escaped as a fixed character. */
export function toPatternMask(mask: string, formatChars: Record<string, string>): string {
  return [...mask].map((char) => (Object.hasOwn(formatChars, char) ? char : `\\${char}`)).join("");
}

function definitionsOf(formatChars: Record<string, string>): Record<string, RegExp> {
  return Object.fromEntries(Object.entries(formatChars).map(([key, pattern]) => [key, new RegExp(pattern)]));
}

function fixedLeadOf(mask: string, formatChars: Record<string, string>): string {
  const chars = [...mask];
  const slot = chars.findIndex((char) => Object.hasOwn(formatChars, char));
  return (slot < 0 ? chars : chars.slice(0, slot)).join("");
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * What the mask would show for the text before the library is in: an empty field that always shows
 * its mask shows its placeholders, or without a placeholder character its fixed lead.
 */
export function unmaskedText(
  text: string,
  mask: string,
  formatChars: Record<string, string>,
  alwaysShowMask: boolean,
  maskChar: string | null,
): string {
  if (text !== "" || !alwaysShowMask) return text;
  if (!maskChar) return fixedLeadOf(mask, formatChars);
  return [...mask].map((char) => (Object.hasOwn(formatChars, char) ? maskChar[0] : char)).join("");
}

/** A page input formatted by a fixed-character mask with one-character slots. */
export function InputMask(props: InputMaskProps): ReactNode {
  const {
    mask,
    value,
    maskChar = "_",
    alwaysShowMask = false,
    formatChars,
    beforeMaskedValueChange,
    inputRef,
    ...rest
  } = props;
  const element = useRef<HTMLInputElement | null>(null);
  const instance = useRef<IMaskInstance | null>(null);
  const [library, setLibrary] = useState(loadedMaskLibrary);
  // The text drawn while the library is not in: a text that differs when it comes was typed.
  const drawn = useRef<string | null>(null);
  const hook = useRef(beforeMaskedValueChange);
  hook.current = beforeMaskedValueChange;
  const change = useRef(rest.onChange);
  change.current = rest.onChange;
  const chars = formatChars ?? DEFAULT_FORMAT_CHARS;
  const charsKey = JSON.stringify(chars);

  const show = (masked: IMaskInstance): void => {
    const input = element.current;
    // Without placeholders a mask that is always shown still shows its fixed lead, as "+" of a phone.
    if (alwaysShowMask && !maskChar && masked.value === "") {
      const lead = fixedLeadOf(mask, chars);
      if (lead) masked.value = lead;
    }
    const selection =
      input && input.selectionStart !== null
        ? { start: input.selectionStart, end: input.selectionEnd ?? input.selectionStart }
        : null;
    const state = { value: masked.value, selection };
    const next = hook.current ? hook.current(state) : state;
    if (next.value !== masked.value) masked.value = next.value;
    if (input && next.selection && next.selection !== selection && document.activeElement === input) {
      input.setSelectionRange(next.selection.start, next.selection.end);
    }
  };

  useEffect(() => {
    if (library || !mask) return undefined;
    const stop = whenMaskLibraryLoaded(setLibrary);
    loadMaskLibraryAfterFirstScreen();
    return stop;
  }, [library, mask]);

  useLayoutEffect(() => {
    const input = element.current;
    if (!input || !mask || !library) return undefined;
    const placeholder = maskChar ? maskChar : "_";
    const typed = drawn.current !== null && input.value !== drawn.current ? input.value : null;
    drawn.current = null;
    const masked = library.IMask(input, {
      mask: toPatternMask(mask, chars),
      definitions: definitionsOf(chars),
      placeholderChar: placeholder[0],
      // Without a placeholder character the empty slots are not shown.
      lazy: !(alwaysShowMask && Boolean(maskChar)),
    });
    instance.current = masked;
    masked.value = typed ?? textOf(value);
    show(masked);
    const onAccept = (): void => show(masked);
    masked.on("accept", onAccept);
    // The library rewrites the text through the value setter, which hides the edit from React's change
    // tracking; a listener added after the library's own reports the formatted text instead.
    const onInput = (event: Event): void => {
      const report = change.current as ((event: unknown) => void) | undefined;
      report?.({ type: "change", target: input, currentTarget: input, nativeEvent: event });
    };
    input.addEventListener("input", onInput);
    return () => {
      input.removeEventListener("input", onInput);
      masked.off("accept", onAccept);
      masked.destroy();
      instance.current = null;
    };
    // The value is written by the effect below; the mask is rebuilt only when its own options change.
  }, [mask, maskChar, alwaysShowMask, charsKey, library]);

  useEffect(() => {
    const masked = instance.current;
    const input = element.current;
    if (!masked) {
      if (!input || !mask) return;
      const text = unmaskedText(textOf(value), mask, chars, alwaysShowMask, maskChar);
      if (input.value !== text) input.value = text;
      drawn.current = text;
      return;
    }
    const text = textOf(value);
    if (masked.value === text) return;
    masked.value = text;
    show(masked);
  }, [value]);

  const setElement = (node: HTMLInputElement | null): void => {
    element.current = node;
    inputRef?.(node);
  };
  // Without a mask the input stays an ordinary controlled one; with it the library owns the text.
  if (!mask) return <input {...rest} ref={setElement} value={textOf(value)} />;
  if (!library) {
    // Until the library is in, the field is a plain input that reports each edit; a focus fetches it.
    const focus = (event: FocusEvent<HTMLInputElement>): void => {
      loadMaskLibrary().catch(() => undefined);
      rest.onFocus?.(event);
    };
    const text = unmaskedText(textOf(value), mask, chars, alwaysShowMask, maskChar);
    return <input {...rest} ref={setElement} defaultValue={text} onFocus={focus} />;
  }
  const { onChange: _reported, ...unchanged } = rest;
  return <input {...unchanged} ref={setElement} defaultValue={textOf(value)} />;
}
