/*
 * Stands between an owner and one of several field classes, which it looks up by componentType at
 * each render. Props go down to the field through getProps; changes and focus come back through
 * onValueChange, onFocus and onBlur. The focus flag in the state, together with the trap and blur
 * text props, decides the classes and whether a text covers the unfocused field. In two cases it
 * also listens to the screens model, and it keeps the model it subscribed to so that the unmount
 * can undo exactly that.
 */
import { createElement, type FocusEvent, type ReactNode } from "react";
import * as AnchorPlacements from "@application/enum/AnchorPlacements";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRContainer } from "../../containers/base/DRContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";

type Handler = (...args: unknown[]) => unknown;

/**
 * The index signature admits props that are not listed, such as maxLength or onKeyPress, which are
 * passed on by name.
 */
export interface InputProps extends ContainerProps {
  componentType?: string;
  value?: unknown;
  onChange?: unknown;
  onFocus?: unknown;
  onBlur?: unknown;
  baseClassName?: string;
  className?: string;
  additionalClassName?: string;
  disabled?: boolean;
  blurText?: ReactNode;
  focused?: boolean;
  tabIndex?: number;
  activeFocusTrap?: boolean;
  type?: string;
  required?: boolean;
  spellCheck?: boolean;
  autoFocus?: boolean;
  mask?: string;
  maskChar?: string;
  alwaysShowMask?: boolean;
  datePickerProps?: Record<string, unknown>;
  useClearButton?: boolean;
  useClearButtonWithValue?: boolean;
  withIcon?: boolean;
  useAlwaysInputIcon?: boolean;
  useWrapper?: boolean;
  useEmptyStringInsteadNull?: boolean;
  selectAllRange?: boolean;
  keyboardPlacement?: string;
  [key: string]: unknown;
}

/**
 * The raw flag, set on focus only when allowFocus permits it; getFocused and showBlurText each add
 * their own conditions.
 */
export interface InputState extends ContainerState {
  focused: boolean;
}

/** What the facade asks of the date picker it hands a ref to. */
export interface DatePickerLike {
  setOpen(open: boolean): void;
}

/** The part of the screens model the facade listens to. */
interface ScreensModelLike {
  /**
   * A never parameter lets handlers with differently typed data be passed without a cast.
   */
  on(event: string, handler: (data: never) => unknown): unknown;
  removeListener(event: string, handler: (data: never) => unknown): unknown;
}

interface FieldChange {
  name?: unknown;
  value?: unknown;
}

/** Field kind to the registry key of its class; any other kind is the plain field. */
const FIELD_KEYS: Readonly<Record<string, string>> = {
  mask: DRContainerType.InputMaskComponent,
  tel: DRContainerType.TelephoneInput,
  time: DRContainerType.TimeInputField,
  date: DRContainerType.DatePickerComponent,
};

/** Kinds whose field reports (value, event) itself. */
const VALUE_FIRST_KINDS = new Set(["tel", "time"]);

/** Props handed to the field unchanged, in the order the field reads them. */
const PASSED_PROPS = ["componentRef", "inputRef", "clearInputButtonRef", "value"] as const;

/**
 * These go to whichever class is chosen, so a plain field receives the mask settings too.
 */
const PASSED_AFTER_DISABLED = [
  "maxLength",
  "name",
  "placeholder",
  "type",
  "readOnly",
  "spellCheck",
  "alwaysShowMask",
  "maskChar",
  "formatChars",
  "mask",
  "country",
  "countriesData",
] as const;

/**
 * The useClearButton picked here is replaced by the resolved value that getCommonProps writes
 * right after this group.
 */
const PASSED_AFTER_FOCUS = [
  "onTouchTap",
  "onTouchTapIcon",
  "onClearButton",
  "dataInputKey",
  "keyboardPlacement",
  "useClearButton",
  "pattern",
] as const;

const PASSED_LAST = [
  "withIcon",
  "useAlwaysInputIcon",
  "icon",
  "iconClassName",
  "keyboardType",
  "inputMode",
  "useWrapper",
  "valueFormatForShow",
  "useEmptyStringInsteadNull",
  "selectAllRange",
  "useClearButtonWithValue",
  "autocomplete",
  "useSearch",
  "showTimeInputFieldPopup",
  "defaultTimeFormat",
] as const;

/**
 * A name absent from the props still becomes a key, with the value undefined, so it overrides the
 * same key from an earlier spread.
 */
function pick(props: Readonly<Record<string, unknown>>, names: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) picked[name] = props[name];
  return picked;
}

/**
 * False, 0 and "" all count as given; this is what lets useClearButton={false} override the param.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The input facade: picks the field class by kind, reports changes as (value, event), keeps the focus flag. */
export class DRInput extends DRContainer<InputProps, InputState> {
  static override defaultProps: InputProps = {
    ...DRContainer.defaultProps,
    t: ComponentKeys.INPUT,
    componentType: "input",
    value: "",
    baseClassName: "Input",
    className: "",
    additionalClassName: "",
    variant: "default",
    color: "light",
    disabled: false,
    type: "text",
    required: false,
    spellCheck: false,
    autoFocus: false,
    mask: "",
    maskChar: "_",
    alwaysShowMask: true,
    useClearButtonWithValue: false,
    withIcon: false,
    useAlwaysInputIcon: false,
    icon: "",
    iconClassName: "",
    useWrapper: true,
    useEmptyStringInsteadNull: false,
    selectAllRange: false,
    keyboardPlacement: AnchorPlacements.BOTTOM_RIGHT_ANCHOR,
    keyboardType: "",
    dataInputKey: "",
    componentRef: null,
    inputRef: null,
    clearInputButtonRef: null,
  };

  /**
   * Null until the picker calls datePickerRef, and null again if it passes null.
   */
  datePicker: DatePickerLike | null = null;
  /**
   * Set while subscribed to the popover event, so that removal goes to the same model even if a
   * later lookup would return another.
   */
  private popoverModel: ScreensModelLike | null = null;
  /**
   * Doubles as the "already subscribed" mark that componentDidUpdate tests.
   */
  private fieldModel: ScreensModelLike | null = null;

  override createInitialState(props: InputProps = this.props): InputState {
    return { ...super.createInitialState(props), focused: false };
  }

  /**
   * The kind is read once, at mount, and only a date input has a calendar to close.
   */
  override afterMount(): void {
    super.afterMount();
    if (this.props.componentType !== "date") return;
    const model = this.screensModel();
    if (!model) return;
    model.on(ModelEvents.UI_POPOVERS_CLOSE_ALL, this.onHideComponentsPopovers);
    this.popoverModel = model;
  }

  /**
   * Runs after every update, so the fieldModel test comes first and keeps it to one subscription.
   * Listening starts with the first update that finds the input focused on Safari, not at mount.
   */
  override componentDidUpdate(): void {
    if (this.fieldModel || !this.getParam(ParamKeys.isSafari) || !this.state.focused) return;
    const model = this.screensModel();
    if (!model) return;
    model.on(ModelEvents.FIELD_CHANGED, this.onScreensFieldChanged);
    this.fieldModel = model;
  }

  /**
   * Both handlers are arrow function fields, so the references passed here are the ones that were
   * added; removeListener finds nothing for a fresh function.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    this.popoverModel?.removeListener(ModelEvents.UI_POPOVERS_CLOSE_ALL, this.onHideComponentsPopovers);
    this.popoverModel = null;
    this.stopFieldListening();
  }

  private screensModel(): ScreensModelLike | null {
    return this.getModel<ScreensModelLike>(ModelKeys.SCREENS_MODEL);
  }

  /**
   * Clearing the field lets the next focus subscribe again. It may be called with no subscription,
   * in which case it does nothing.
   */
  private stopFieldListening(): void {
    this.fieldModel?.removeListener(ModelEvents.FIELD_CHANGED, this.onScreensFieldChanged);
    this.fieldModel = null;
  }

  /**
   * Reacts to the model's "blur" field turning truthy. An ordinary blur of the input does not end
   * the subscription; this handler and the unmount do.
   */
  private onScreensFieldChanged = (change: FieldChange): void => {
    if (change?.name !== "blur" || !change.value || !this.allowFocus()) return;
    this.setState({ focused: false });
    this.stopFieldListening();
  };

  datePickerRef = (instance: DatePickerLike | null): void => {
    this.datePicker = instance;
  };

  onHideComponentsPopovers = (): void => {
    this.datePicker?.setOpen(false);
  };

  // Focus

  activeFocusTrap(): boolean {
    return Boolean(this.props.activeFocusTrap);
  }

  /**
   * Outside an active trap the owner's tabIndex is ignored and the field gets -1.
   */
  getTabIndex(): number | undefined {
    return this.activeFocusTrap() ? this.props.tabIndex : -1;
  }

  /**
   * Focus is worth recording if the field is in the tab order or has a blur text to swap. Index 0
   * in an active trap passes; -1 passes only with a blur text.
   */
  allowFocus(): boolean {
    const tabIndex = this.getTabIndex();
    return (typeof tabIndex === "number" && tabIndex > -1) || isGiven(this.props.blurText);
  }

  /**
   * Drives the "focused" class and the field's prop. It leaves out the owner's focused prop, which
   * bears on the blur text alone.
   */
  getFocused(): boolean {
    return this.state.focused && this.activeFocusTrap();
  }

  /**
   * A given focused prop decides by itself, so focused={false} keeps the text shown even while the
   * input has the focus. Null or undefined leaves it to the state.
   */
  showBlurText(): boolean {
    const { blurText, focused } = this.props;
    if (!isGiven(blurText)) return false;
    const isFocused = isGiven(focused) ? Boolean(focused) : this.state.focused;
    return !isFocused;
  }

  /**
   * The owner is told in either case; allowFocus guards the state only.
   */
  onFocus = (event: FocusEvent): void => {
    if (this.allowFocus()) this.setState({ focused: true });
    callbackOf<Handler>(this.props.onFocus)?.(event);
  };

  onBlur = (event: FocusEvent): void => {
    if (this.allowFocus()) this.setState({ focused: false });
    callbackOf<Handler>(this.props.onBlur)?.(event);
  };

  /**
   * Fields call this in two shapes: tel and time with (value, event), the others with the event
   * alone. The owner gets (value, event) from both, and nothing when the event is missing.
   */
  onValueChange = (...args: unknown[]): void => {
    const onChange = callbackOf<Handler>(this.props.onChange);
    const kind = this.props.componentType ?? "input";
    if (VALUE_FIRST_KINDS.has(kind)) {
      const [value, event] = args;
      if (onChange && event) onChange(value, event);
      return;
    }
    const [event] = args as [{ target?: { value?: unknown } } | undefined];
    if (!onChange || !event) return;
    const raw = event.target?.value;
    // A null or undefined value becomes "", and a number such as 5 becomes "5", so the owner
    // receives a string.
    const text = typeof raw === "string" ? raw : isGiven(raw) ? String(raw) : "";
    // For the number kind "12a3" is reported as "123". The event is not altered, so its target
    // still holds the text as typed.
    onChange(kind === "number" ? text.replace(/[^0-9]/g, "") : text, event);
  };

  // Classes

  private stemClasses(): string[] {
    const { props } = this;
    const base = props.baseClassName ?? "Input";
    // The disabled class uses the base name, as in "Input_disabled". Unset parts are empty
    // strings, which leave no gap in the joined name.
    return [
      ...stemClassNames(base, props.variant, props.color),
      props.className ?? "",
      props.additionalClassName ?? "",
      props.disabled ? `${base}_disabled` : "",
    ];
  }

  /**
   * "hide_text" goes on the field exactly when renderView draws the blur text, since both ask
   * showBlurText.
   */
  getClassName(): string {
    return kitClassNames(
      ...this.stemClasses(),
      this.getFocused() && "focused",
      this.showBlurText() && "hide_text",
    );
  }

  /**
   * Shares the stem with the field so that the covering text takes the same variant, colour and
   * extra classes.
   */
  getBlurTextClassName(): string {
    return kitClassNames(...this.stemClasses(), "blur_text");
  }

  // Field

  getInputComponent() {
    // Kinds without an entry, "number" among them, use the plain field. A kind that has an entry
    // does not fall back when its class is not registered.
    const key = FIELD_KEYS[this.props.componentType ?? ""] ?? DRContainerType.InputField;
    return this.getRegisteredClass(key);
  }

  /**
   * The order matters, since a later key replaces an earlier one. The theme element comes last and
   * can therefore override anything above it, handlers included.
   */
  getCommonProps(): Record<string, unknown> {
    const { props } = this;
    const all = props as Readonly<Record<string, unknown>>;
    const useClearButton = isGiven(props.useClearButton)
      ? props.useClearButton
      : Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
    return {
      baseClassName: this.getClassName(),
      datePickerRef: this.datePickerRef,
      ...pick(all, PASSED_PROPS),
      disable: props.disabled,
      disabled: props.disabled,
      ...pick(all, PASSED_AFTER_DISABLED),
      activeFocusTrap: this.activeFocusTrap(),
      autoFocus: props.autoFocus,
      tabIndex: this.getTabIndex(),
      useCustomKeyboard: props.useCustomKeyboard,
      required: props.required,
      onChange: this.onValueChange,
      onKeyPress: props.onKeyPress,
      onKeyDown: props.onKeyDown,
      onFocus: this.onFocus,
      onBlur: this.onBlur,
      ...pick(all, PASSED_AFTER_FOCUS),
      useClearButton,
      focused: this.getFocused(),
      ...pick(all, PASSED_LAST),
      ...this.getComponentTheme("input_field"),
    };
  }

  /**
   * The owner's datePickerProps come first, so they cannot change the keys below. The value moves
   * to selected and is blanked, and the owner's onChange becomes onChangeValue; clearing onChange
   * keeps the picker's changes out of onValueChange.
   */
  getDatePickerProps(): Record<string, unknown> {
    const { props } = this;
    return {
      ...props.datePickerProps,
      onlyInput: true,
      inputClassName: this.getClassName(),
      selected: props.value,
      value: "",
      onChangeValue: props.onChange,
      onChange: null,
    };
  }

  /**
   * The date keys must be spread over the common ones, or the null onChange and the empty value
   * would be lost.
   */
  getProps(): Record<string, unknown> {
    const common = this.getCommonProps();
    return this.props.componentType === "date" ? { ...common, ...this.getDatePickerProps() } : common;
  }

  override renderView(): ReactNode {
    // The keys are needed because renderView returns an array. The fixed "field" key keeps the
    // input mounted, with its focus, when the span comes or goes.
    const blurText = this.showBlurText()
      ? createElement("span", { key: "blur", className: this.getBlurTextClassName() }, this.props.blurText)
      : null;
    const field = createElement(
      this.getInputComponent() as never,
      { key: "field", ...this.getProps() },
      this.props.children,
    );
    return [blurText, field];
  }
}
