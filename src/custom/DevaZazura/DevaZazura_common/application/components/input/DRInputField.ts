/*
 * Draws one controlled page input, optionally surrounded by an icon, a clear button or an overlay
 * with the formatted value, and passes its DOM events on to the owner's callbacks. Rendering picks
 * the layout and notes which element is the root; the refs then store the real elements, and the
 * mount step uses them for listeners, the custom keyboard and autofocus. Focus and blur record
 * activeFocusOnInput in the state, which together with the value decides whether the clear button
 * shows. Clearing sends a native input event, so it reaches the owner by the same route as typing.
 * Unmounting undoes the subscriptions, timer and listener.
 */
import {
  createElement,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from "react";
import * as AnchorPlacements from "@application/enum/AnchorPlacements";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as UiEventNames from "@application/enum/UiEventNames";
import type { AnimationContextValue } from "../../context/DRAnimationProvider";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { callbackOf, kitClassNames } from "../kitClassNames";
import INPUT_FIELD_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/INPUT_FIELD.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { selectInputRange } from "./inputSelection";

type Handler = (...args: unknown[]) => unknown;

/**
 * The callback props are typed unknown, so they are narrowed before use, through callbackOf or a
 * typeof test.
 */
export interface InputFieldProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  value?: unknown;
  type?: string;
  name?: string;
  placeholder?: string;
  maxLength?: number;
  pattern?: string;
  inputMode?: string;
  autocomplete?: string;
  readOnly?: boolean;
  required?: boolean;
  spellCheck?: boolean;
  /**
   * Disables the page input, like disabled, but also removes the change handler and, outside
   * moving-label mode, hides the clear button.
   */
  disable?: boolean;
  /**
   * Disables the page input, adds the disabled class and makes the clear button ignore touches. It
   * does not affect allowChange.
   */
  disabled?: boolean;
  autoFocus?: boolean;
  autoFocusSelectAllRange?: boolean;
  tabIndex?: number;
  activeFocusTrap?: boolean;
  animationContext?: AnimationContextValue;
  /**
   * The owner's flag, not the real focus. Outside moving-label mode exactly false lets the clear
   * button show; undefined does not count as false.
   */
  focused?: boolean;
  useClearButton?: boolean;
  useClearButtonWithValue?: boolean;
  withIcon?: boolean;
  useAlwaysInputIcon?: boolean;
  icon?: string;
  iconClassName?: string;
  useWrapper?: boolean;
  valueFormatForShow?: unknown;
  useEmptyStringInsteadNull?: boolean;
  selectAllRange?: boolean;
  useCustomKeyboard?: boolean;
  keyboardPlacement?: string;
  keyboardType?: string;
  dataInputKey?: string;
  stopTapPropagation?: boolean;
  mask?: string;
  formatChars?: unknown;
  componentType?: string;
  onChange?: unknown;
  onFocus?: unknown;
  onBlur?: unknown;
  onFocusCustomKeyboard?: unknown;
  onTouchTap?: unknown;
  onTouchTapIcon?: unknown;
  onClearButton?: unknown;
  onKeyPress?: unknown;
  onKeyDown?: unknown;
  componentRef?: unknown;
  inputRef?: unknown;
  clearInputButtonRef?: unknown;
  [key: string]: unknown;
}

export interface InputFieldState extends ContainerState {
  /**
   * Real focus as seen by onFocus and onBlur. It is unset until the first focus and then reads as
   * false.
   */
  activeFocusOnInput?: boolean;
}

/** The page input's own properties that an external on-screen keyboard reads. */
interface KeyboardInput extends HTMLInputElement {
  /**
   * Not the DOM's own onchange: the browser does not call this camel-case property.
   */
  onChange?: unknown;
  keyboardPlacement?: string;
}

/**
 * Subscribing and unsubscribing both loop over this list, so the two stay in step.
 */
const SHOWN_EVENTS = [UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT];

/**
 * Zero, false and blanks count as values: a field holding 0 still gets hasValue and can show its
 * clear button.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/**
 * With "abc" shown, a plain assignment of "" would also update React's record of the last value.
 * The input event would then compare "" with "", look like no change, and onChange would not run.
 */
function setNativeValue(input: HTMLInputElement, value: string): void {
  // The prototype's setter bypasses React's value tracking, so the dispatched event counts as a change.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  if (setter) setter.call(input, value);
  else input.value = value;
}

/** The plain text field: one page input with an optional clear button, icon and formatted-value overlay. */
export class DRInputField<
  P extends InputFieldProps = InputFieldProps,
  S extends InputFieldState = InputFieldState,
> extends DRBaseContainer<P, S> {
  override componentThemes = blackGreenWidgetsTheme(INPUT_FIELD_THEME);

  /**
   * React applies these defaults only to props that are undefined. An explicit null passes
   * through, which is why value and animationContext are still checked for null later.
   */
  static override defaultProps: InputFieldProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.INPUT_FIELD,
    baseClassName: "input-field",
    type: "text",
    readOnly: false,
    disable: false,
    disabled: false,
    value: "",
    autoFocusSelectAllRange: false,
    animationContext: {},
    activeFocusTrap: false,
  };

  /**
   * Null before mounting and again after unmounting, so code that uses it has to allow for null.
   */
  input: HTMLInputElement | null = null;
  valueWrapper: HTMLElement | null = null;
  /**
   * The element that currently carries the touchstart listener. It is changed through
   * updateClearButtonRef, so that the listener moves with it.
   */
  clearButton: HTMLElement | null = null;
  /**
   * The outermost element drawn: the input itself or the div around it.
   */
  rootElement: HTMLElement | null = null;
  private clearButtonHolder: HTMLElement | null = null;
  /**
   * Written while rendering and read when React attaches the input's ref, which happens later.
   */
  private inputIsRoot = false;
  /**
   * Remembers the dispatcher actually subscribed to, so unmounting uses that one even if the
   * animationContext prop has changed since.
   */
  private subscribedDispatcher: AnimationContextValue["dispatcher"] | null = null;
  private selectTimeout: ReturnType<typeof setTimeout> | null = null;

  /**
   * Runs the steps that need real elements. The early returns make the autofocus routes exclusive:
   * custom keyboard first, then the delayed select, then the dialog events. The componentRef call
   * and the clear button setup come before them because they apply in each case.
   */
  override afterMount(): void {
    super.afterMount();
    const { props } = this;
    callbackOf<Handler>(props.componentRef)?.(this);
    this.syncClearButton();
    // The overlay is visible at first, so the raw text beneath it is hidden. The input gets no
    // style prop, so redraws leave this colour alone.
    if (this.allowFormatValue() && this.input) this.input.style.color = "transparent";
    if (props.useCustomKeyboard) {
      const input = this.input as KeyboardInput | null;
      // Puts the owner's callback and the placement on the DOM element, where a keyboard outside
      // React can read them. A field that may not change gets neither.
      if (input && this.allowChange()) {
        input.onChange = props.onChange;
        input.keyboardPlacement = props.keyboardPlacement || AnchorPlacements.BOTTOM_RIGHT_ANCHOR;
      }
      if (props.autoFocus) {
        this.emitNotification(NotificationNames.UI_CUSTOM_KEYBOARD_SHOW, this.input);
        // Leaves before any DOM focus, since the notification replaces it here.
        return;
      }
    }
    if (!props.autoFocus) return;
    if (props.autoFocusSelectAllRange) {
      this.selectTimeout = setTimeout(() => {
        // Marks the timer as finished, so unmounting has nothing left to clear.
        this.selectTimeout = null;
        const input = this.input;
        if (!input) return;
        input.focus();
        input.select();
      }, 0);
      return;
    }
    const context = props.animationContext;
    const dispatcher = context?.dispatcher;
    // With an empty context the input's own autoFocus prop has already done the work.
    if (!dispatcher) return;
    for (const name of SHOWN_EVENTS) dispatcher.on(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = dispatcher;
    // The event may have been sent before this field mounted, so the flag is checked as well as
    // the subscription.
    if (context.showDialogAnimEnded) this.dialogShowAnimEnd();
  }

  /**
   * A redraw can add, remove or replace the button, for example when useClearButton changes, so
   * its element is looked up again.
   */
  override componentDidUpdate(): void {
    this.syncClearButton();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    const { props } = this;
    callbackOf<Handler>(props.componentRef)?.(null);
    // Sent while this.input is still set, because listeners get the element that is going away.
    if (props.useCustomKeyboard) this.emitNotification(NotificationNames.UI_CUSTOM_KEYBOARD_HIDE, this.input);
    const root = this.rootElement;
    // Applies when the focused element is the root itself, as with a bare input. An input inside a
    // wrapper does not match.
    if (root && !this.getParam(ParamKeys.isChrome) && document.activeElement === root) root.blur();
    const dispatcher = this.subscribedDispatcher;
    if (dispatcher) for (const name of SHOWN_EVENTS) dispatcher.off(name, this.dialogShowAnimEnd);
    this.subscribedDispatcher = null;
    if (this.selectTimeout !== null) clearTimeout(this.selectTimeout);
    this.selectTimeout = null;
    this.input = null;
    this.rootElement = null;
    // Removes the touch listener and reports null to clearInputButtonRef.
    this.updateClearButtonRef(null);
  }

  // Refs

  updateInputRef = (ref: HTMLInputElement | null): void => {
    // An instance field keeps the same function between redraws, so React calls it on attach and
    // detach, not on each draw.
    this.input = ref;
    if (this.inputIsRoot) this.rootElement = ref;
    callbackOf<Handler>(this.props.inputRef)?.(ref);
  };

  /**
   * Moves the listener from the old element to the new one and tells the owner. Null means the
   * button is gone.
   */
  updateClearButtonRef(element: HTMLElement | null): void {
    // React adds touch listeners as passive, where preventing the default is ignored: the clear
    // button's touch start is listened to on the element itself.
    this.clearButton?.removeEventListener("touchstart", this.onClearButtonTouchStart);
    this.clearButton = element;
    element?.addEventListener("touchstart", this.onClearButtonTouchStart, { passive: false });
    callbackOf<Handler>(this.props.clearInputButtonRef)?.(element);
  }

  private onClearButtonTouchStart = (event: TouchEvent): void => {
    // This native listener bypasses the button component, so its disable prop cannot stop the
    // touch and the check is repeated here.
    if (this.props.disabled) return;
    this.onClearButtonHandler(event);
  };

  updateValueFormatRef = (element: HTMLElement | null): void => {
    this.valueWrapper = element;
  };

  private updateRootRef = (element: HTMLElement | null): void => {
    this.rootElement = element;
  };

  private updateClearButtonHolder = (element: HTMLElement | null): void => {
    this.clearButtonHolder = element;
  };

  // The button is drawn by another kit class that hands out no ref, so its element is read from the holder.
  private syncClearButton(): void {
    // The direct-child selector keeps an element with the same class deeper in the content from
    // being taken for the button.
    const element = this.clearButtonHolder?.querySelector<HTMLElement>(":scope > .clear_input") ?? null;
    // Without the comparison, each redraw would call the owner's clearInputButtonRef again.
    if (element !== this.clearButton) this.updateClearButtonRef(element);
  }

  // Handlers

  onFocus = (event: FocusEvent<HTMLInputElement>): void => {
    const { props } = this;
    // The redraw that follows shows the clear button if the other conditions hold.
    this.setState({ activeFocusOnInput: true });
    const element = (event?.target as HTMLInputElement | undefined) ?? this.input;
    if (props.useCustomKeyboard) {
      // Blurring at once keeps the system keyboard closed.
      element?.blur();
      callbackOf<Handler>(props.onFocusCustomKeyboard)?.(event);
      return;
    }
    if (props.selectAllRange && element) selectInputRange(element, 0, element.value.length);
    // Swaps the overlay for the raw text, so the user edits the real value; onBlur swaps them
    // back.
    if (this.allowFormatValue()) {
      if (this.valueWrapper) this.valueWrapper.style.display = "none";
      if (this.input) this.input.style.removeProperty("color");
    }
    callbackOf<Handler>(props.onFocus)?.(event);
  };

  onBlur = (event: FocusEvent<HTMLInputElement>): void => {
    const { props } = this;
    this.setState({ activeFocusOnInput: false });
    const element = (event?.target as HTMLInputElement | undefined) ?? this.input;
    // Input types without a selection report null for both ends, so they compare equal and are
    // skipped, as is a plain caret.
    if (props.selectAllRange && element && element.selectionStart !== element.selectionEnd) {
      selectInputRange(element, 0, 0);
    }
    if (this.allowFormatValue()) {
      if (this.valueWrapper) this.valueWrapper.style.removeProperty("display");
      if (this.input) this.input.style.color = "transparent";
    }
    callbackOf<Handler>(props.onBlur)?.(event);
  };

  onTouchTap = (event: SyntheticEvent): void => {
    const { props } = this;
    if (props.stopTapPropagation) {
      event.stopPropagation();
      // Stopping propagation alone would still let other native listeners on the node where React
      // listens see the tap.
      event.nativeEvent?.stopImmediatePropagation?.();
    }
    callbackOf<Handler>(props.onTouchTap)?.(event);
    if (props.useCustomKeyboard) this.emitNotification(NotificationNames.UI_CUSTOM_KEYBOARD_SHOW, this.input);
  };

  onValueChange = (event: ChangeEvent<HTMLInputElement>): void => {
    callbackOf<Handler>(this.props.onChange)?.(event);
  };

  onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    callbackOf<Handler>(this.props.onKeyDown)?.(event);
  };

  /**
   * The order matters: the input is emptied and the change reported first, so by the time
   * onClearButton runs the owner has already received the empty text.
   */
  onClearButtonHandler = (event: SyntheticEvent | Event): void => {
    const input = this.input;
    if (input) {
      setNativeValue(input, "");
      // The event must bubble, because React listens at the root of its tree and not on the input.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }
    callbackOf<Handler>(this.props.onClearButton)?.(event);
    // Keeps the focus in the input, and no emulated mouse event follows a touch.
    event?.preventDefault?.();
  };

  dialogShowAnimEnd = (): void => {
    this.input?.focus();
  };

  // Rules

  allowFormatValue(): boolean {
    return typeof this.props.valueFormatForShow === "function";
  }

  /**
   * The comparison is strict, so just the boolean true blocks changes, and an onChange that is not
   * a function counts as absent.
   */
  allowChange(): boolean {
    return this.props.disable !== true && typeof this.props.onChange === "function";
  }

  allowWrapper(): boolean {
    return Boolean(this.props.useWrapper);
  }

  /**
   * A subclass that returns false makes getComponentProps leave the placeholder out.
   */
  usePlaceHolder(): boolean {
    return true;
  }

  activeFocusTrap(): boolean {
    return Boolean(this.props.activeFocusTrap);
  }

  /**
   * Outside a focus trap -1 takes the input out of the Tab order, whatever tabIndex the owner
   * passed.
   */
  getTabIndex(): number | undefined {
    return this.activeFocusTrap() ? this.props.tabIndex : -1;
  }

  hasValue(): boolean {
    return !isEmptyValue(this.props.value);
  }

  /**
   * In moving-label mode, value "abc", useClearButton and real focus are enough. Otherwise real
   * focus and a value are still needed, but disable must be off and the owner must pass focused as
   * false or set useClearButtonWithValue.
   */
  showClearButtonInput(): boolean {
    const { props } = this;
    if (this.getParam(DRParamType.useMoveLabelInFormFieldControl)) {
      return this.hasValue() && Boolean(props.useClearButton) && Boolean(this.state.activeFocusOnInput);
    }
    return (
      !props.disable &&
      this.hasValue() &&
      Boolean(this.state.activeFocusOnInput) &&
      (props.focused === false || Boolean(props.useClearButtonWithValue))
    );
  }

  showIcon(): boolean {
    return !this.showClearButtonInput() || Boolean(this.props.useAlwaysInputIcon);
  }

  /**
   * Flags that do not apply drop out of the list. Value "a" with className "own" and disabled
   * gives "input-field own disabled hasValue focus-after-disable-element".
   */
  getClassName(): string {
    const { props } = this;
    return kitClassNames(
      props.baseClassName,
      props.className,
      props.disabled && "disabled",
      props.useClearButton && "with_clear_button",
      props.withIcon && "with_icon",
      this.hasValue() && "hasValue",
      this.state.activeFocusOnInput && "activeFocusOnInput",
      "focus-after-disable-element",
    );
  }

  getClearButtonStyle(): CSSProperties {
    return { display: this.showClearButtonInput() ? "block" : "none" };
  }

  getThemeId(): string {
    return "icon";
  }

  getComponentProps(): Record<string, unknown> {
    const { props } = this;
    const animationContext = props.animationContext;
    // A context with any key in it means that focusing is left to the dispatcher, so the native
    // autofocus stays off.
    const noAnimationProvider = !animationContext || Object.keys(animationContext).length === 0;
    // The click handler is attached if any one of its three uses is wanted, even without an owner
    // callback.
    const tapped = Boolean(props.onTouchTap || props.stopTapPropagation || props.useCustomKeyboard);
    // An empty value becomes "" rather than undefined or null, which keeps the input controlled.
    // The onChange key is left out entirely when changes are not allowed.
    return {
      name: props.name,
      ref: this.updateInputRef,
      tabIndex: this.getTabIndex(),
      className: this.getClassName(),
      placeholder: this.usePlaceHolder() ? props.placeholder : undefined,
      value: isEmptyValue(props.value) ? "" : props.value,
      maxLength: props.maxLength,
      type: props.type || "text",
      readOnly: props.readOnly,
      required: props.required,
      inputMode: props.inputMode,
      autoFocus: noAnimationProvider && Boolean(props.autoFocus) && !props.autoFocusSelectAllRange,
      autoComplete: props.autocomplete,
      spellCheck: props.spellCheck,
      ...(this.allowChange() ? { onChange: this.onValueChange } : {}),
      onKeyPress: callbackOf<Handler>(props.onKeyPress),
      onKeyDown: this.onKeyDown,
      onFocus: this.onFocus,
      onBlur: this.onBlur,
      ...(tapped ? { onClick: this.onTouchTap } : {}),
      disabled: Boolean(props.disable || props.disabled),
      pattern: props.pattern,
      keyboardtype: props.keyboardType || undefined,
      "data-input-key": props.dataInputKey || undefined,
      mask: props.mask || undefined,
    };
  }

  // Drawing

  renderIcon(): ReactNode {
    const { props } = this;
    // The theme comes last, so a value it supplies replaces the icon prop.
    return this.createByKey(ComponentKeys.ICON, {
      className: props.iconClassName,
      value: props.icon,
      onTouchTap: props.onTouchTapIcon,
      ...this.getComponentTheme(this.getThemeId()),
    });
  }

  renderClearButton(): ReactNode {
    const { props } = this;
    const handler = this.onClearButtonHandler;
    // The handler is bound to the mouse press, not the click: a press would otherwise blur the
    // input, clear activeFocusOnInput and hide the button before the click arrived. The button
    // stays in the DOM while hidden, so its touch listener can stay in place.
    return this.createByKey(
      DRContainerType.Button_deprecated,
      {
        className: kitClassNames(props.className, "clear_input", this.showClearButtonInput() && "display"),
        style: this.getClearButtonStyle(),
        disable: props.disabled,
        notBlur: true,
        onMouseDown: handler,
        customAttributes: { "aria-label": this.getLocalizedText("pw-clear") || undefined },
      },
      createElement("div", { className: "button-icon" }),
    );
  }

  /**
   * Whatever an override returns is placed after the input, ahead of the icon or overlay. The bare
   * input layout has no place for it.
   */
  renderInputAfterContent(_placeholder?: string): ReactNode {
    return null;
  }

  renderFormatValue(): ReactNode {
    const { props } = this;
    const format = callbackOf<(value: unknown) => ReactNode>(props.valueFormatForShow);
    // The formatter receives the raw value, so "1000" may become "$1000". An empty value goes
    // through it too, unless useEmptyStringInsteadNull asks for a blank overlay.
    const text = !this.hasValue() && props.useEmptyStringInsteadNull ? "" : format?.(props.value);
    return createElement("div", { className: "value-wrapper", ref: this.updateValueFormatRef }, text);
  }

  /**
   * The button has to remain a direct child of this div, because syncClearButton searches no
   * deeper.
   */
  renderInputWithClearButton(content: ReactNode): ReactNode {
    return createElement(
      "div",
      {
        className: kitClassNames("InputField__with_clear_button", this.hasValue() && "hasValue"),
        ref: this.combinedRootHolder,
      },
      content,
      this.renderClearButton(),
    );
  }

  /**
   * One div serves as both the root and the button's holder, and an element takes a single ref. A
   * stable function avoids a detach and attach on each redraw.
   */
  private combinedRootHolder = (element: HTMLElement | null): void => {
    this.updateRootRef(element);
    this.updateClearButtonHolder(element);
  };

  renderInputField(root: boolean): ReactNode {
    const { props } = this;
    const valueClass = this.hasValue() && "hasValue";
    const wrapped = Boolean(props.withIcon) || this.allowWrapper() || this.allowFormatValue();
    // Must be set during the render, before React attaches the refs, since updateInputRef relies
    // on it to record the root.
    this.inputIsRoot = root && !wrapped;
    // When a clear button div surrounds this content, that div is the root, so the inner wrapper
    // gets no ref and cannot overwrite it.
    const rootRef = root ? this.updateRootRef : undefined;
    const inputProps = this.getComponentProps();
    const input = createElement("input", inputProps);
    const afterContent = this.renderInputAfterContent(props.placeholder);
    if (props.withIcon) {
      return createElement(
        "div",
        { className: kitClassNames("InputField__with_icon", valueClass), ref: rootRef },
        input,
        afterContent,
        this.showIcon() ? this.renderIcon() : null,
      );
    }
    if (this.allowWrapper() || this.allowFormatValue()) {
      return createElement(
        "div",
        { className: kitClassNames("field-value-content-wrapper", valueClass), ref: rootRef },
        input,
        afterContent,
        this.allowFormatValue() ? this.renderFormatValue() : null,
      );
    }
    return input;
  }

  override render(): ReactNode {
    // Passing false tells the inner content that it is not the outermost element.
    if (this.props.useClearButton) return this.renderInputWithClearButton(this.renderInputField(false));
    return this.renderInputField(true);
  }
}
