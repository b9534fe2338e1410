/*
 * Draws a text input through InputMask and adds change reports, caret placement and key
 * interception. At mount it decides whether the input needs a focus listener; a focus then starts
 * a timer that puts the caret at the first free slot, once per mask. cursorSet, focusTarget and
 * cursorTimeout carry that work between focus, update and unmount. Separately, InputMask passes
 * its states through beforeMaskedValueChange, which tells the parent when the shown text differs
 * from the value it gave.
 */
import { createElement, type KeyboardEvent, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as KeyNames from "@application/enum/KeyNames";
import { callbackOf } from "../kitClassNames";
import { DRInputField, type InputFieldProps, type InputFieldState } from "./DRInputField";
import { InputMask, type MaskState } from "./InputMask";

type Handler = (...args: unknown[]) => unknown;

export interface InputMaskComponentProps extends InputFieldProps {
  maskChar?: string;
  alwaysShowMask?: boolean;
  /**
   * When false, beforeMaskedValueChange stays silent; the input's own change events are not
   * affected.
   */
  isRequiredOnChange?: boolean;
  onInputFocus?: unknown;
  /**
   * Called for the keys in INTERCEPTED_KEYS; a truthy result lets the key go on to onKeyDown, any
   * other result stops it.
   */
  openCalendarInterceptor?: unknown;
}

const INTERCEPTED_KEYS: readonly string[] = [
  KeyNames.ARROW_DOWN_KEY_NAME,
  KeyNames.ARROW_UP_KEY_NAME,
  KeyNames.ENTER_KEY,
];

/** The input field drawn through the input-mask module. */
export class DRInputMaskComponent extends DRInputField<InputMaskComponentProps, InputFieldState> {
  static override defaultProps: InputMaskComponentProps = {
    ...DRInputField.defaultProps,
    mask: "",
    maskChar: "_",
    alwaysShowMask: false,
    isRequiredOnChange: true,
  };

  inputRef: HTMLInputElement | null = null;
  /**
   * True once the caret has been dealt with for the current mask; a mask change sets it back to
   * false.
   */
  cursorSet = false;
  /**
   * The element that holds the focus listener, or null if none was attached. It is kept apart from
   * inputRef so that the listener is removed from the very element it was added to.
   */
  private focusTarget: HTMLInputElement | null = null;
  private cursorTimeout: ReturnType<typeof setTimeout> | null = null;

  override afterMount(): void {
    super.afterMount();
    const input = this.inputRef;
    if (!input) return;
    const mask = String(this.props.mask ?? "");
    // A text that already fills the mask needs no caret help.
    if (input.value.length < mask.length && mask.startsWith(input.value)) {
      input.addEventListener("focus", this.onInputFocus);
      this.focusTarget = input;
    }
  }

  override componentDidUpdate(prevProps?: Readonly<InputMaskComponentProps>): void {
    super.componentDidUpdate();
    if (prevProps && prevProps.mask !== this.props.mask) this.cursorSet = false;
  }

  override beforeUnmount(): void {
    this.focusTarget?.removeEventListener("focus", this.onInputFocus);
    this.focusTarget = null;
    // A timer left running would still move the caret of an input whose component is gone.
    if (this.cursorTimeout !== null) clearTimeout(this.cursorTimeout);
    this.cursorTimeout = null;
    super.beforeUnmount();
  }

  setInputRef = (element: HTMLInputElement | null): void => {
    // The first element wins: later calls, including React's null on detach, leave it in place.
    if (!this.inputRef) this.inputRef = element;
  };

  /**
   * Feeds both holders of the element, the base class through updateInputRef and the caret code
   * here through setInputRef.
   */
  private maskInputRef = (element: HTMLInputElement | null): void => {
    this.updateInputRef(element);
    this.setInputRef(element);
  };

  onInputFocus = (): void => {
    // Taken at focus time, so that the timer can tell whether a key changed the text in between.
    const text = this.inputRef?.value ?? "";
    const { props } = this;
    // Runs on each focus the listener hears, before the cursorSet check, so the parent is told
    // even when the caret stays alone.
    callbackOf<Handler>(props.onInputFocus)?.();
    if (this.cursorSet) return;
    // Keeps at most one timer pending when the field is focused again before the last one ran.
    if (this.cursorTimeout !== null) clearTimeout(this.cursorTimeout);
    // Waits for the mask's own caret handling on focus.
    this.cursorTimeout = setTimeout(() => {
      this.cursorTimeout = null;
      const input = this.inputRef;
      if (!input) return;
      // A key typed before this ran has put the caret after its digit: moving it back would put the
      // next digits in front of that one.
      if (input.value !== text) {
        this.cursorSet = true;
        return;
      }
      const mask = String(this.props.mask ?? "");
      const maskChar = this.props.maskChar ?? "";
      // An empty mask character must skip the search, because indexOf with an empty string gives 0
      // and would put the caret at the very start. With "X" in "+7 (XXX)" the slot is 4; without a
      // match the caret goes after the text.
      const slot = maskChar ? mask.indexOf(maskChar) : -1;
      const position = slot >= 0 ? slot : text.length;
      input.setSelectionRange(position, position);
      this.cursorSet = true;
    }, 0);
  };

  override onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    const interceptor = callbackOf<Handler>(this.props.openCalendarInterceptor);
    // Without an interceptor, or for a key outside the list, the event goes on to onKeyDown.
    if (interceptor && INTERCEPTED_KEYS.includes(event.key) && !interceptor(event)) return;
    callbackOf<Handler>(this.props.onKeyDown)?.(event);
  };

  /**
   * Reports but never alters: the state goes back to the mask as it came. With the value "" and
   * "+7 (___)" shown, the parent gets an event marked customEvent. Once it passes that text back
   * as the value, the two are equal and the reports stop, which keeps the exchange from looping.
   */
  beforeMaskedValueChange = (state: MaskState): MaskState => {
    const { props } = this;
    const onChange = callbackOf<Handler>(props.onChange);
    const given = props.value !== undefined && props.value !== null;
    if (onChange && given && state.value !== props.value && props.isRequiredOnChange) {
      onChange({
        target: { value: state.value },
        customEvent: true,
        maskChar: props.maskChar,
        mask: props.mask,
      });
    }
    return state;
  };

  override showClearButtonInput(): boolean {
    return Boolean(this.props.focused);
  }

  /**
   * The icon gives way to the clear button while the field is focused, unless useAlwaysInputIcon
   * keeps it.
   */
  override showIcon(): boolean {
    return !this.showClearButtonInput() || Boolean(this.props.useAlwaysInputIcon);
  }

  override getComponentProps(): Record<string, unknown> {
    const { props } = this;
    return {
      ...super.getComponentProps(),
      ref: undefined,
      inputRef: this.maskInputRef,
      onKeyDown: this.onKeyDown,
      maskChar: props.maskChar,
      alwaysShowMask: props.alwaysShowMask,
      mask: props.mask ?? "",
      formatChars: props.formatChars,
      pattern: props.pattern,
      inputMode: props.inputMode,
      beforeMaskedValueChange: this.beforeMaskedValueChange,
    };
  }

  override renderIcon(): ReactNode {
    const { props } = this;
    return this.createByKey(ComponentKeys.ICON, { className: props.iconClassName, value: props.icon });
  }

  override render(): ReactNode {
    const { props } = this;
    const field = createElement(
      InputMask,
      this.getComponentProps() as unknown as Parameters<typeof InputMask>[0],
    );
    // The bare input is returned only when neither an icon nor a placeholder is asked for. In the
    // wrapper, showIcon alone decides about the icon.
    if (!props.withIcon && !props.placeholder) return field;
    return createElement(
      "div",
      { className: "InputField__with_icon" },
      field,
      this.showIcon() ? this.renderIcon() : null,
      this.renderInputAfterContent(props.placeholder),
    );
  }
}
