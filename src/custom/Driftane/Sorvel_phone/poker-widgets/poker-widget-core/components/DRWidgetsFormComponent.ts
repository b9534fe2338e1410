/*
 * Draws a form from plain descriptions of its fields and buttons. Rendering walks the element
 * list, picks a drawing method by each element's type, builds the props of a field frame and of
 * the control inside it, and puts the buttons last. Values live with the owner: a change leaves
 * through `onElementValueChange` under the field's name, and new values come back as props. The
 * class itself adds one piece of state, a map of mounted input controls, which the controls fill
 * through their ref callback and a tap on a copy button reads. Subclasses adjust texts, icons,
 * labels and notes by overriding small hook methods.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { bindCache } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeModel, widgetsScopeName } from "@application/utils/widgetsScope";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRBaseContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRBaseContainer";
import {
  callbackOf,
  kitClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";

/** One field of the form, as its owner builds it from the server's description. */
export interface FormElement {
  type?: string;
  /**
   * Serves as React key, extra class name, change-report name and lookup key for copying, so it
   * has to be unique within one form.
   */
  name?: string;
  label?: string;
  value?: unknown;
  required?: boolean;
  /**
   * Just the first entry is shown, and only by text and select fields; the other kinds ignore the
   * list.
   */
  errors?: readonly string[] | null;
  copy_button?: boolean;
  read_only?: boolean;
  useCopyButtonIcon?: boolean;
  /** Option value to option text, in display order. */
  multiOptions?: Readonly<Record<string, string>> | ReadonlyMap<string, string> | null;
  /**
   * Address for an image element; when it is empty, the element's `value` is used as the address
   * instead.
   */
  src?: string;
  /**
   * Pattern read with `FORM_MASK_CHARS`: by that table `..-??` stands for two digits, a dash and
   * two letters.
   */
  mask?: string;
  content?: ReactNode;
  /**
   * Read for custom elements alone; the other kinds take their React key from `name`.
   */
  key?: string;
  [field: string]: unknown;
}

/**
 * An extra button placed before submit and cancel. Its `name` becomes both key and class name, so
 * two actions of one form must not share a name.
 */
export interface FormAction {
  label?: ReactNode;
  handler?: unknown;
  name?: string;
}

export interface WidgetsFormComponentProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Only an explicit `false` locks the form; a missing value leaves it editable.
   */
  editable?: boolean;
  elements?: readonly FormElement[];
  actions?: readonly FormAction[];
  onElementValueChange?: unknown;
  onSubmit?: unknown;
  /**
   * Besides handling the tap, its presence decides whether a cancel or close button is drawn at
   * all.
   */
  onCancel?: unknown;
  description?: ReactNode;
  afterElementsContent?: ReactNode;
  showTopCloseButton?: boolean;
  useClearButton?: boolean;
}

/** What a button of the form is drawn from. */
export interface WidgetsFormButton {
  key: string;
  className?: string;
  text?: ReactNode;
  useText?: boolean;
  useIcon?: boolean;
  icon?: string;
  disabled?: boolean;
  onTouchTap?: unknown;
  theme?: string;
}

/** The inner control an input hands back; its `input` is the page's input element. */
interface InputControl {
  input?: HTMLInputElement | null;
}

type ValueChange = (name: string, value: unknown) => void;
type Handler = (...args: unknown[]) => unknown;

/** Mask characters: a digit, a letter, a letter or digit. */
export const FORM_MASK_CHARS: Readonly<Record<string, string>> = {
  ".": "[0-9]",
  "?": "[A-Za-z]",
  "*": "[A-Za-z0-9]",
};

/**
 * Numbers are turned into text, so 0 gives "0"; booleans, objects, null and undefined all give an
 * empty string.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/**
 * Zero and `false` count as filled in, so a field holding 0 is still marked as having a value.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** A CSS address whose quotes and backslashes cannot end the `url()`. */
function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}

function optionEntries(options: FormElement["multiOptions"]): Array<[string, string]> {
  if (!options) return [];
  // A Map keeps its insertion order, while a plain object lists integer-like keys first in
  // ascending order: keys "10" then "2" come out as "2", "10". An owner that needs another order
  // for numeric keys has to pass a Map.
  if (options instanceof Map)
    return [...options.entries()].map(([value, text]) => [String(value), textOf(text)]);
  return Object.entries(options).map(([value, text]) => [value, textOf(text)]);
}

/** A form drawn from element descriptions; it keeps no values and reports every change by field name. */
export class DRWidgetsFormComponent extends DRBaseContainer<WidgetsFormComponentProps> {
  /**
   * The base defaults are spread first so that the form's own entries win. React applies defaults
   * to undefined props only, not to null ones, which is why the methods below still guard against
   * null lists.
   */
  static override defaultProps: WidgetsFormComponentProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.WIDGETS_FORM_COMPONENT,
    baseClassName: "WidgetsFormComponent",
    className: "",
    variant: "default",
    color: "dark",
    editable: true,
    elements: [],
    actions: [],
  };

  /** The control of each text and mask field by name, for copying. */
  readonly controls = new Map<string, InputControl>();

  getBaseClassName(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Builds the class name of an inner block: with the default base, `__button` gives
   * `WidgetsFormComponent__button`. A different `baseClassName` therefore renames every block
   * built this way.
   */
  part(suffix: string): string {
    return `${this.getBaseClassName()}${suffix}`;
  }

  isEditable(): boolean {
    return this.props.editable !== false;
  }

  /**
   * The model registered for the widgets scope comes first; the inherited lookup is used only when
   * that scope has none.
   */
  override getLocalizationModel(): LocalizationModelLike | null {
    return (
      widgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL) ??
      super.getLocalizationModel()
    );
  }

  // Hooks a subclass may change

  getCustomClassName(): string {
    return "";
  }

  getSubmitButtonText(): string {
    return this.getLocalizedText("SUBMIT_BUTTON");
  }

  /**
   * Asked once per option while a select builds its items, but it receives the element alone, so
   * the answer holds for all options of that field.
   */
  useIcon(_element?: FormElement): boolean {
    return false;
  }

  getItemIcon(_element?: FormElement, _option?: string): string | undefined {
    return undefined;
  }

  /**
   * Drawn after the control in text, select and mask fields. It becomes an entry of a child array
   * there, so an override should return an element with its own key.
   */
  renderValueNote(_element?: FormElement): ReactNode {
    return null;
  }

  /**
   * Returning false drops the label from text and mask fields; selects do not ask and always draw
   * theirs.
   */
  allowInputLabel(_element: FormElement): boolean {
    return true;
  }

  getPlaceholder(_element: FormElement): string | undefined {
    return undefined;
  }

  getInputLabel(element: FormElement): ReactNode {
    return element.label ?? "";
  }

  /**
   * The button shows either the icon or the localized text, never both. The field name is bound to
   * the tap handler so that it can find the matching control.
   */
  getCopyButtonOpt(element: FormElement): WidgetsFormButton {
    const iconOnly = Boolean(element.useCopyButtonIcon);
    const name = element.name ?? "";
    return {
      key: `copy_button_${name}`,
      className: this.part("__copy_button"),
      text: iconOnly ? undefined : this.getLocalizedText("COPY_BUTTON"),
      useText: !iconOnly,
      useIcon: iconOnly,
      icon: "copyIcon",
      onTouchTap: bindCache(this, this.onCopyTap, name),
    };
  }

  // Changes and copying

  onValueChange(name: string, value: unknown): void {
    callbackOf<ValueChange>(this.props.onElementValueChange)?.(name, value);
  }

  /**
   * A null control removes the entry, so a later copy finds nothing rather than an unmounted
   * input. With two fields of the same name, the later one replaces the earlier, and the removal
   * of either clears the shared entry.
   */
  onControlRef(name: string, control: InputControl | null): void {
    if (control) this.controls.set(name, control);
    else this.controls.delete(name);
  }

  onCopyTap(name: string): void {
    const input = this.controls.get(name)?.input;
    // Without a mounted input there is nothing to select, and the tap ends without any
    // notification.
    if (!input) return;
    const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
    // The order matters: the copy call takes no text and relies on the selection made just before
    // it, and focus is released only after the copy has been tried.
    helper?.selectAllText(input);
    // A missing helper counts as a failed copy and leads to the error message below.
    const copied = helper?.copyToClipboard() ?? false;
    helper?.blurAll();
    if (copied) {
      // The cashier listens to the bare name.
      this.emitNotification(NotificationNames.PW_DEPOSIT_CODE_COPIED);
      return;
    }
    // Unlike the success notice, this one is sent under the name of the widgets scope, so a
    // listener has to subscribe to the scoped form.
    this.emitNotification(ScopeUtil.getName(widgetsScopeName(), NotificationNames.PW_ERROR_DISPLAY), {
      text: this.getLocalizedText("COPY_FAILED"),
    });
  }

  // Common parts

  renderLabel(element: FormElement): ReactNode {
    // The required mark is purely visual here; the form does not check that a required field is
    // filled in.
    return createElement(
      "div",
      { className: this.part("__element__label") },
      createElement(
        "div",
        { className: this.part("__element__label__text") },
        element.required
          ? createElement("span", { key: "required", className: this.part("__required") }, " * ")
          : null,
        createElement("span", { key: "label" }, this.getInputLabel(element)),
      ),
    );
  }

  /**
   * Shared by all kinds except custom elements. Passing null as `label` switches the label off
   * along with its `has_label` class, whereas a rendered label with empty text still counts as
   * one.
   */
  getFormFieldProps(
    element: FormElement,
    kindClasses: ReadonlyArray<string | false>,
    label: ReactNode | null,
    options: { useMoveLabel?: boolean; useErrors?: boolean } = {},
  ): Record<string, unknown> {
    const name = element.name ?? "";
    // With errors ["Too short", "Bad"] the field gets "Too short"; without `useErrors`, or with an
    // empty list, the text is empty and `displayError` stays false.
    const error = options.useErrors ? textOf((element.errors ?? [])[0]) : "";
    const hasLabel = label !== null;
    return {
      key: name,
      className: kitClassNames(this.part("__form_field"), ...kindClasses, name, hasLabel && "has_label"),
      label: hasLabel ? label : undefined,
      useLabel: hasLabel,
      error,
      displayError: error !== "",
      useValue: !isEmptyValue(element.value),
      showErrorInControl: false,
      useMoveLabel: Boolean(options.useMoveLabel),
      ...this.getComponentTheme("form_fields"),
    };
  }

  /**
   * Callers may pass an array as `content`; it is handed over as a single child, so React expects
   * a key on each element in it.
   */
  renderFormField(props: Record<string, unknown>, content: ReactNode): ReactNode {
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      props,
      createElement("div", { className: this.part("__element__value__content") }, content),
    );
  }

  renderButton(options: WidgetsFormButton): ReactNode {
    const {
      key,
      className,
      text,
      useText = true,
      useIcon = false,
      icon,
      disabled = false,
      onTouchTap,
    } = options;
    // Theme props are spread last and override same-named values set above. A button that names no
    // theme takes the one called "buttons".
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(this.part("__button"), className),
      text,
      useText,
      useIcon,
      icon,
      disabled,
      tabIndex: 0,
      onTouchTap: callbackOf<Handler>(onTouchTap),
      ...this.getComponentTheme(options.theme ?? "buttons"),
    });
  }

  renderCopyButton(element: FormElement): ReactNode {
    return this.renderButton(this.getCopyButtonOpt(element));
  }

  // Controls

  getInputProps(element: FormElement): Record<string, unknown> {
    const name = element.name ?? "";
    // Two separate locks apply: the form-wide flag disables the control, while `read_only` makes
    // the single field read-only unless it is exactly `false`.
    const editable = this.isEditable();
    return {
      key: "control",
      className: kitClassNames(this.part("__input"), name),
      type: element.type,
      name,
      value: element.value,
      placeholder: this.getPlaceholder(element),
      tabIndex: 0,
      disabled: !editable,
      readOnly: element.read_only !== false,
      required: Boolean(element.required),
      useClearButton: this.props.useClearButton,
      onChange: bindCache(this, this.onValueChange, name),
      componentRef: bindCache(this, this.onControlRef, name),
      ...this.getComponentTheme("inputs"),
    };
  }

  /**
   * Values in `extra` are spread last, so they replace both the common input props and the
   * theme's.
   */
  renderInput(element: FormElement, extra: Record<string, unknown> = {}): ReactNode {
    return this.createByKey(ComponentKeys.INPUT, { ...this.getInputProps(element), ...extra });
  }

  getSelectProps(element: FormElement): Record<string, unknown> {
    const name = element.name ?? "";
    const editable = this.isEditable();
    // Option values are strings and are compared with `===`, so a numeric value 5 must become "5"
    // to mark its option as selected.
    const selectedValue = typeof element.value === "number" ? String(element.value) : element.value;
    const items = optionEntries(element.multiOptions).map(([value, text]) => ({
      key: value,
      value,
      text,
      selected: value === selectedValue,
      useIcon: this.useIcon(element),
      icon: this.getItemIcon(element, value),
    }));
    return {
      key: "control",
      className: kitClassNames(this.part("__select"), name),
      items,
      value: element.value,
      popupUseTargetWidth: true,
      useCheckbox: false,
      tabIndex: 0,
      disabled: !editable,
      onSelectItem: editable ? bindCache(this, this.onValueChange, name) : undefined,
      ...this.getComponentTheme("selects"),
    };
  }

  renderSelect(element: FormElement): ReactNode {
    return this.createByKey(ComponentKeys.SELECT, this.getSelectProps(element));
  }

  renderImage(element: FormElement): ReactNode {
    // With neither a usable `src` nor a usable `value`, no style is set and the block stays
    // without a background from here.
    const address = textOf(element.src) || textOf(element.value);
    return createElement("div", {
      key: "image",
      className: this.part("__image"),
      style: address ? { backgroundImage: cssUrl(address) } : undefined,
    });
  }

  renderNote(element: FormElement): ReactNode {
    return createElement("div", { key: "note", className: this.part("__note") }, textOf(element.value));
  }

  // Kinds

  notEditableClass(): string | false {
    // Gives the class name when the form is locked and `false` otherwise, so it can sit directly
    // in a list of class names.
    return !this.isEditable() && "not_editable";
  }

  renderInputElement(element: FormElement): ReactNode {
    const label = this.allowInputLabel(element) ? this.renderLabel(element) : null;
    const props = this.getFormFieldProps(
      element,
      [
        this.part("__form_field__input"),
        this.notEditableClass(),
        Boolean(element.copy_button) && "has_copy_button",
      ],
      label,
      { useErrors: true },
    );
    return this.renderFormField(props, [
      this.renderInput(element),
      element.copy_button ? this.renderCopyButton(element) : null,
      this.renderValueNote(element),
    ]);
  }

  /**
   * The only kind that may use a moving label, switched by an application parameter rather than by
   * the element.
   */
  renderSelectElement(element: FormElement): ReactNode {
    const props = this.getFormFieldProps(
      element,
      [this.part("__form_field__select"), this.notEditableClass()],
      this.renderLabel(element),
      { useErrors: true, useMoveLabel: Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl)) },
    );
    return this.renderFormField(props, [this.renderSelect(element), this.renderValueNote(element)]);
  }

  /** Image and note blocks carry a label only when it has a text. */
  optionalLabel(element: FormElement): ReactNode | null {
    return textOf(element.label) ? this.renderLabel(element) : null;
  }

  renderImageElement(element: FormElement): ReactNode {
    const props = this.getFormFieldProps(
      element,
      [this.part("__form_field__image")],
      this.optionalLabel(element),
    );
    return this.renderFormField(props, this.renderImage(element));
  }

  renderNoteElement(element: FormElement): ReactNode {
    const props = this.getFormFieldProps(
      element,
      [this.part("__form_field__note")],
      this.optionalLabel(element),
    );
    return this.renderFormField(props, this.renderNote(element));
  }

  /**
   * Reuses the plain input with mask settings added on top. Errors and `copy_button` of the
   * element have no effect for this kind.
   */
  renderMaskElement(element: FormElement): ReactNode {
    const label = this.allowInputLabel(element) ? this.renderLabel(element) : null;
    const props = this.getFormFieldProps(
      element,
      [this.part("__form_field__input"), this.notEditableClass()],
      label,
    );
    return this.renderFormField(props, [
      this.renderInput(element, {
        mask: element.mask,
        formatChars: FORM_MASK_CHARS,
        componentType: element.type,
      }),
      this.renderValueNote(element),
    ]);
  }

  /**
   * The owner's content goes in without field frame, label or error. The fallback key depends on
   * position, so custom elements that can be reordered or removed should carry their own `key`.
   */
  renderCustomElement(element: FormElement, index: number): ReactNode {
    return createElement(
      "div",
      {
        key: element.key ?? `custom_${index}`,
        className: kitClassNames(this.part("__custom_element"), element.key),
      },
      element.content,
    );
  }

  /**
   * A null entry or an unknown type draws nothing and raises no error. A new kind needs a case
   * here as well as its drawing method.
   */
  renderElement(element: FormElement, index: number): ReactNode {
    switch (element?.type) {
      case "text":
        return this.renderInputElement(element);
      case "select":
        return this.renderSelectElement(element);
      case "image":
        return this.renderImageElement(element);
      case "note":
        return this.renderNoteElement(element);
      case "mask":
        return this.renderMaskElement(element);
      case "customElement":
        return this.renderCustomElement(element, index);
      default:
        return null;
    }
  }

  // Layout

  showTopCloseButton(): boolean {
    // The flag alone is not enough: without a cancel handler the button would have nothing to
    // call.
    return callbackOf(this.props.onCancel) !== undefined && Boolean(this.props.showTopCloseButton);
  }

  renderTopCloseButton(): ReactNode {
    return this.renderButton({
      key: "close_button",
      className: "close_button",
      useText: false,
      useIcon: true,
      icon: "close_popup",
      onTouchTap: this.props.onCancel,
      theme: "close_button",
    });
  }

  renderButtons(): ReactNode {
    const { actions, onSubmit, onCancel } = this.props;
    const hasSubmit = callbackOf(onSubmit) !== undefined;
    // Cancel appears in one place only: when the top close button is shown, the bottom one is left
    // out.
    const hasCancel = callbackOf(onCancel) !== undefined && !this.showTopCloseButton();
    // With both handlers the last button reads CANCEL_BUTTON; with `onCancel` alone it reads
    // OK_BUTTON, as there is nothing to submit. A locked form disables submit, while actions and
    // cancel stay usable.
    return createElement(
      "div",
      { key: "buttons", className: this.part("__buttons") },
      (actions ?? []).map((action, index) =>
        this.renderButton({
          key: action.name ?? `action_${index}`,
          className: action.name,
          text: action.label,
          onTouchTap: action.handler,
        }),
      ),
      hasSubmit
        ? this.renderButton({
            key: "submit",
            className: "submit",
            text: this.getSubmitButtonText(),
            disabled: !this.isEditable(),
            onTouchTap: onSubmit,
          })
        : null,
      hasCancel
        ? this.renderButton({
            key: "cancel",
            className: "cancel",
            text: this.getLocalizedText(hasSubmit ? "CANCEL_BUTTON" : "OK_BUTTON"),
            onTouchTap: onCancel,
          })
        : null,
    );
  }

  /**
   * With default props the root gets `WidgetsFormComponent`, `WidgetsFormComponent_default` and
   * `WidgetsFormComponent_dark`, followed by the owner's class and the subclass's. The description
   * block is skipped only for null or undefined, so an empty string still draws it.
   */
  override render(): ReactNode {
    const { className, variant, color, description, afterElementsContent, elements } = this.props;
    const base = this.getBaseClassName();
    return createElement(
      "div",
      {
        className: kitClassNames(
          base,
          `${base}_${variant ?? ""}`,
          `${base}_${color ?? ""}`,
          className,
          this.getCustomClassName(),
        ),
      },
      this.showTopCloseButton() ? this.renderTopCloseButton() : null,
      description !== undefined && description !== null
        ? createElement("div", { key: "description", className: this.part("__description") }, description)
        : null,
      createElement(
        "div",
        { key: "elements", className: this.part("__elements") },
        (elements ?? []).map((element, index) => this.renderElement(element, index)),
      ),
      afterElementsContent ?? null,
      this.renderButtons(),
    );
  }
}
