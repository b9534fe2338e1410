/*
 * Turns a list of field keys and a map of descriptions into a drawn form and sends each change
 * back to the owner. Rendering first merges values, errors and change handlers into copies of the
 * descriptions, then picks a drawing method by field type; each of these builds a control and
 * wraps it in a form field. Groups run their sub-fields through the same path. The one piece of
 * local state records which passwords are shown as text. Controls, themes and localized texts are
 * looked up by key, so the skin and params decide what finally appears.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { Facade } from "@application/Facade";
import type { StyleRecord } from "@application/ThemeUtil";
import { bindCache } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import FORM_COMPONENT_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/FORM_COMPONENT.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/** One field of a form, as owners describe it; the component fills `handler`, `error` and `value`. */
export interface FormFieldDescription {
  /**
   * Base of the localization keys "<name>-label" and "<name>-placeholder", and the own key when
   * `key` is missing.
   */
  name?: string;
  /**
   * The own key, used in class names, theme lookup and the password state. It may differ from the
   * key in `fieldList`, which is the one reported to the owner.
   */
  key?: string;
  /**
   * Selects the drawing method. An unknown or missing type is drawn as a plain text input.
   */
  type?: string;
  hidden?: unknown;
  baseClassName?: string;
  className?: string;
  /**
   * When given, it is used as it is and the lookup by `themeId` or key is skipped.
   */
  theme?: StyleRecord | null;
  themeId?: string | null;
  label?: string;
  labelKey?: string;
  useLabel?: boolean;
  required?: boolean;
  error?: unknown;
  value?: unknown;
  showErrorInControl?: boolean;
  placeholder?: string;
  placeholderKey?: string;
  usePlaceholder?: boolean;
  /**
   * Replaced by the form for fields in `fieldList`, but kept for a group's sub-fields, which
   * report through it directly.
   */
  handler?: (...args: never[]) => unknown;
  autoFocus?: boolean;
  tabIndex?: number;
  disabled?: boolean;
  maxLength?: number;
  /**
   * Extra input props that override the built ones. The field's theme still wins over them, and
   * the class name cannot be changed this way.
   */
  componentTypeOptions?: Record<string, unknown>;
  useClearButton?: boolean;
  countryId?: unknown;
  /**
   * Passed to the input as its country when `countryId` is null or undefined.
   */
  telMask?: unknown;
  countries?: unknown;
  withIcon?: boolean;
  icon?: string;
  useAlwaysInputIcon?: boolean;
  onFocus?: unknown;
  onBlur?: unknown;
  useHint?: boolean;
  hintMessage?: string;
  /**
   * Only an explicit false refuses the button; a missing value allows it.
   */
  showViewPassword?: boolean;
  /**
   * Drawn after the input. Any value except undefined, null included, keeps the view-password
   * button from being added.
   */
  afterContent?: ReactNode;
  variant?: string;
  items?: readonly FormFieldItem[];
  controlClassName?: string;
  popupClassName?: string;
  targetAnchorOther?: number;
  offsetY?: number;
  switchPlace?: boolean;
  popupUseTargetWidth?: boolean;
  maxColumnItems?: number;
  allowChangeHeight?: boolean;
  allowFitInWindow?: boolean;
  useIcon?: boolean;
  useCheckbox?: boolean;
  /**
   * Passed on to the select control. Which items are marked depends on whether the value is an
   * array, not on this flag.
   */
  multiSelect?: boolean;
  imageUrl?: string;
}

/** A select item, or a group's sub-field description: both live in `items`. */
export type FormFieldItem = FormFieldDescription & { value?: unknown; selected?: boolean };

/**
 * Owners may mix these entries with null or false in `buttonsList` to leave a button out by
 * condition.
 */
export interface FormButtonEntry {
  text?: string;
  handler?: unknown;
  className?: string;
  /**
   * `key` serves both as the element key and, when `themeId` is missing, as the name for the theme
   * lookup.
   */
  opt?: { disabled?: boolean; key?: string | null; themeId?: string | null };
}

/**
 * Indexed by the keys of `fieldList`, or by sub-field name inside a group.
 */
export type FieldParameters = Record<string, FormFieldDescription>;

/**
 * `key` is the entry of `fieldList`. `event` is undefined for controls that pass only a value, and
 * for a check box the tap event arrives in `value`.
 */
export interface FormChange {
  key: string;
  value: unknown;
  event: unknown;
}

export interface FormComponentProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  /**
   * Decides which fields are drawn and in what order; a description whose key is not listed here
   * is ignored.
   */
  fieldList?: readonly string[];
  fieldParameters?: FieldParameters;
  /**
   * Indexed like `fieldList`. For a group the entry is itself a map from sub-field name to value,
   * and `fieldErrors` follows the same shape.
   */
  fieldValues?: Record<string, unknown>;
  fieldErrors?: Record<string, unknown>;
  displayError?: boolean;
  handlerFormFieldChange?: ((change: FormChange) => void) | null;
  buttonsList?: ReadonlyArray<FormButtonEntry | null | false | undefined>;
  customChildren?: ReactNode;
  useScroll?: boolean;
  useScrollInFields?: boolean;
  /**
   * Used for model lookups when no widgets scope name is configured.
   */
  scopeName?: string;
}

/**
 * Indexed by the field's own key. A missing entry means the password is hidden, so nothing has to
 * be set up when fields appear.
 */
interface FormComponentState {
  showPasswords: Record<string, boolean>;
}

/** What each kind hands to its form field; the rest takes the defaults of `getFormFieldOpt`. */
interface FormFieldOpt {
  kindClassName: string;
  useLabel?: boolean;
  error?: unknown;
  showErrorInControl?: boolean;
  useMoveLabel?: boolean;
  /**
   * Null is a state of its own, used for a phone field holding just a plus sign, and it must not
   * be confused with undefined, which becomes false.
   */
  useValue?: boolean | null;
  disabled?: boolean;
  useHint?: boolean;
  hintMessage?: string;
}

interface CountriesDataSource {
  getCountriesData(list: unknown): Record<string, unknown>;
}

/**
 * Compared with the field's name, not with its key.
 */
const SEARCH_INPUT_NAME = "search-input";
const REQUIRED_SYMBOL_KEY = "FORM_COMPONENT_REQUIRED_SYMBOL";

/** Draws a whole form from data; it owns no form data and reports every change to its owner. */
export class DRFormComponent<
  P extends FormComponentProps = FormComponentProps,
  S extends FormComponentState = FormComponentState,
> extends DRBaseComponent<P, S> {
  // The account forms' buttons and selects take the skin's sets, not the design's purple defaults.
  override componentThemes = blackGreenWidgetsTheme(FORM_COMPONENT_THEME);

  /**
   * React applies these only to props that are undefined. A null passed by the owner stays null,
   * which is why several methods still guard their lists.
   */
  static override defaultProps: FormComponentProps = {
    ...DRBaseComponent.defaultProps,
    t: ComponentKeys.FORM_COMPONENT,
    baseClassName: "FormComponent",
    className: "",
    variant: "default",
    color: "dark",
    fieldList: [],
    fieldParameters: {},
    fieldValues: {},
    fieldErrors: {},
    displayError: false,
    handlerFormFieldChange: null,
    buttonsList: [],
    customChildren: null,
    useScroll: false,
    useScrollInFields: false,
  };

  constructor(props: P) {
    super(props);
    this.state = { showPasswords: {} } as S;
  }

  /**
   * With the defaults and the class "extra" this gives "FormComponent FormComponent_v_default
   * FormComponent_c_dark extra".
   */
  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  /**
   * Drops null, false and undefined entries. Both the check for an empty block and the drawing use
   * this filtered list, so they cannot disagree.
   */
  getButtonsList(): FormButtonEntry[] {
    const entries: ReadonlyArray<FormButtonEntry | null | false | undefined> = this.props.buttonsList ?? [];
    return entries.filter((entry: FormButtonEntry | null | false | undefined): entry is FormButtonEntry =>
      Boolean(entry),
    );
  }

  showFields(): boolean {
    return (this.props.fieldList ?? []).length > 0;
  }

  showButtons(): boolean {
    return this.getButtonsList().length > 0;
  }

  /**
   * The param must be exactly true; another truthy value does not turn the button on.
   */
  showViewPassword(field: FormFieldDescription): boolean {
    return (
      field.type === FormFieldKinds.PASSWORD_FIELD &&
      this.getParam(ParamKeys.useViewPasswordButton) === true &&
      field.showViewPassword !== false
    );
  }

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  /**
   * The outer scroll takes precedence, so the form never puts one scroll panel inside another.
   */
  allowScrollInFields(): boolean {
    return Boolean(this.props.useScrollInFields) && !this.props.useScroll;
  }

  /**
   * The list key is bound in front, and the control supplies the rest. The owner's handler is read
   * from the props at call time, so a bound callback that outlives a render still reaches the
   * current handler.
   */
  onFormFieldChange(key: string, value?: unknown, event?: unknown): void {
    callbackOf<(change: FormChange) => void>(this.props.handlerFormFieldChange)?.({ key, value, event });
  }

  /**
   * Uses the updater form so that quick taps build on the latest state. The first tap finds no
   * entry and stores true; the second stores false. Entries of other fields are carried over.
   */
  onViewPasswordHandler(ownKey: string): void {
    this.setState((state) => ({
      showPasswords: { ...state.showPasswords, [ownKey]: !state.showPasswords[ownKey] },
    }));
  }

  getDisabled(field: FormFieldDescription): boolean {
    return field.disabled ?? false;
  }

  /**
   * The order matters: an explicit refusal comes first, then moving labels, which leave a
   * placeholder only to the search field, then the given text, then the given key. A field named
   * "email" ends with the localized text for "email-placeholder".
   */
  getPlaceholder(field: FormFieldDescription): string | undefined {
    if (field.usePlaceholder === false) return undefined;
    if (this.useMoveLabel() && field.name !== SEARCH_INPUT_NAME) return undefined;
    if (field.placeholder) return field.placeholder;
    if (field.placeholderKey) return this.getLocalizedText(field.placeholderKey);
    return this.getLocalizedText(`${field.name ?? ""}-placeholder`);
  }

  /**
   * Prefers the ready text, then the given key, then a key made from the name, such as
   * "email-label".
   */
  getLabel(field: FormFieldDescription): string {
    if (field.label) return field.label;
    if (field.labelKey) return this.getLocalizedText(field.labelKey);
    return this.getLocalizedText(`${field.name ?? ""}-label`);
  }

  getFieldKey(field: FormFieldDescription): string {
    return field.key ?? field.name ?? "";
  }

  /**
   * Callers pass the own key along with the field, so a field that has just a name still finds its
   * theme. The result is spread into the control's props and can override them.
   */
  resolveTheme(field: {
    theme?: StyleRecord | null;
    themeId?: string | null;
    key?: string | null;
  }): StyleRecord {
    if (field.theme) return field.theme;
    return this.getComponentTheme(field.themeId ?? field.key ?? "");
  }

  /**
   * With the view button enabled, the state decides between "password" and "text". Otherwise
   * password, email and phone types are kept and everything else becomes "text", so "number" and
   * "date" both give a text input.
   */
  getTypeInputField(field: FormFieldDescription): string {
    const { type } = field;
    if (type === FormFieldKinds.PASSWORD_FIELD && this.getParam(ParamKeys.useViewPasswordButton) === true) {
      return this.state.showPasswords[this.getFieldKey(field)] ? "text" : "password";
    }
    const kept: readonly unknown[] = [
      FormFieldKinds.PASSWORD_FIELD,
      FormFieldKinds.EMAIL,
      FormFieldKinds.TEL,
    ];
    return kept.includes(type) ? String(type) : "text";
  }

  /**
   * Tells the input control which variant to draw, separately from the HTML type: a date gives
   * "date" here but "text" above.
   */
  getComponentTypeInputField(field: FormFieldDescription): string {
    const { type } = field;
    return type === FormFieldKinds.DATE || type === FormFieldKinds.TEL ? type : "input";
  }

  /**
   * The icon names the current state, not the action: while the password is hidden the icon is
   * "hide_password".
   */
  getViewPasswordIcon(field: FormFieldDescription): string {
    return this.state.showPasswords[this.getFieldKey(field)] ? "show_password" : "hide_password";
  }

  getAfterInputComponent(field: FormFieldDescription): ReactNode {
    return field.afterContent ?? null;
  }

  /** Select items with `selected` set from the value (membership for an array value). */
  updateSelectedValue(items: readonly FormFieldItem[], value: unknown): FormFieldItem[] {
    // Copies every item, so the owner's objects are not changed, and any `selected` they carried
    // is replaced. With items 1, 2, 3 a value of 2 marks the second, [1, 3] marks the first and
    // third, and the text "2" marks none.
    return items.map((item) => ({
      ...item,
      selected: Array.isArray(value) ? value.includes(item.value) : item.value === value,
    }));
  }

  isSelectBox(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.SELECT;
  }

  /**
   * Two type names lead to the same control.
   */
  isCheckBox(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.BOOLEAN_FIELD || field.type === FormFieldKinds.CHECKBOX;
  }

  isDateInput(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.DATE;
  }

  isTelephoneInput(field: FormFieldDescription): boolean {
    return this.getComponentTypeInputField(field) === FormFieldKinds.TEL;
  }

  isArray(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.ARRAY_FIELD;
  }

  isImage(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.IMAGE_CONTENT;
  }

  isText(field: FormFieldDescription): boolean {
    return field.type === FormFieldKinds.TEXT;
  }

  /**
   * Returns the first marked item even when several are marked; the select field needs it only to
   * know whether there is a selection.
   */
  getSelectedItem(items: readonly FormFieldItem[]): FormFieldItem | null {
    return items.find((item) => item.selected) ?? null;
  }

  /**
   * Works on a shallow copy of the map and replaces the listed entries with new objects, so the
   * owner's props stay untouched. Listed keys without a description are passed over here and later
   * draw nothing.
   */
  generateFormParameters(): FieldParameters {
    const { fieldList = [], fieldParameters = {}, fieldValues = {}, fieldErrors = {} } = this.props;
    const parameters: FieldParameters = { ...fieldParameters };
    for (const key of fieldList) {
      const field = fieldParameters[key];
      if (!field) continue;
      // The handler comes from a cache per method and key, so a control gets the same function on
      // every render. It also overrides a handler given in the description.
      parameters[key] = {
        ...field,
        handler: bindCache(this, this.onFormFieldChange, key),
        // Falsy values (false, 0, null) reach the control as the empty text.
        error: fieldErrors[key] || "",
        value: fieldValues[key] || "",
      };
    }
    return parameters;
  }

  renderRequiredText(): ReactNode {
    return createElement(
      "span",
      { className: "required", key: "required" },
      this.getLocalizedText(REQUIRED_SYMBOL_KEY),
    );
  }

  /**
   * Returns null when there is no text or the label is switched off. Otherwise both parts carry
   * keys, because they are passed on as an array, with the mark in front of the text.
   */
  renderLabel(field: FormFieldDescription, withMark = true): ReactNode[] | null {
    const text = this.getLabel(field);
    if (!text || field.useLabel === false) return null;
    return [
      withMark && field.required ? this.renderRequiredText() : null,
      createElement("span", { key: "label" }, text),
    ];
  }

  /**
   * Fills the gaps left by each kind and adds the own key, which ends up in the class name, in
   * `classNameControl` and as the element key. Two fields with the same own key would therefore
   * clash as siblings.
   */
  getFormFieldOpt(field: FormFieldDescription, label: ReactNode, opt: FormFieldOpt): Record<string, unknown> {
    const ownKey = this.getFieldKey(field);
    // The error text is always handed on, but it is flagged for display only if it is non-empty
    // and the owner has set `displayError` to exactly true.
    const error = opt.error ?? "";
    return {
      className: kitClassNames(`${field.baseClassName ?? ""}__form_field`, opt.kindClassName, ownKey),
      classNameControl: ownKey,
      key: ownKey,
      label,
      useLabel: opt.useLabel ?? true,
      error,
      displayError: Boolean(error) && this.props.displayError === true,
      showErrorInControl: opt.showErrorInControl ?? true,
      useMoveLabel: opt.useMoveLabel ?? false,
      useValue: opt.useValue === undefined ? false : opt.useValue,
      disabled: opt.disabled ?? false,
      useHint: opt.useHint ?? false,
      hintMessage: opt.hintMessage ?? "",
    };
  }

  /**
   * The control is passed as a child and may be an array, which is why controls that travel in an
   * array carry a key.
   */
  renderFormField(
    field: FormFieldDescription,
    label: ReactNode,
    opt: FormFieldOpt,
    control: ReactNode,
  ): ReactNode {
    return this.createByKey(ComponentKeys.FORM_FIELD, this.getFormFieldOpt(field, label, opt), control);
  }

  renderCheckBoxField(field: FormFieldDescription): ReactNode {
    // Here the field's extra class goes on the control itself, while selects, texts and images put
    // it on the surrounding form field.
    const control = this.createByKey(ComponentKeys.CHECKBOX, {
      className: kitClassNames(`${field.baseClassName ?? ""}__form_checkbox`, field.className),
      autoFocus: field.autoFocus ?? false,
      variant: field.variant ?? "checkbox",
      disabled: this.getDisabled(field),
      checked: field.value,
      onTouchTap: field.handler,
      tabIndex: field.tabIndex ?? 0,
      ...this.resolveTheme({ ...field, key: this.getFieldKey(field) }),
    });
    return this.renderFormField(
      field,
      this.renderLabel(field),
      { kindClassName: "checkbox_form_field", useLabel: field.useLabel ?? true },
      control,
    );
  }

  /**
   * True when the value is exactly "+", meaning no digits follow the sign yet.
   */
  isTelInputWithPlusPhoneMask(field: FormFieldDescription): boolean {
    return this.isTelephoneInput(field) && field.value === "+";
  }

  /**
   * Tells the form field whether its control counts as filled. A placeholder is enough for true,
   * "+44" gives true, an empty value without placeholder gives false, and a lone "+" gives null.
   */
  getUseValue(field: FormFieldDescription): boolean | null {
    if (this.isTelInputWithPlusPhoneMask(field)) return null;
    return Boolean(this.getPlaceholder(field)) || Boolean(field.value);
  }

  /**
   * Null marks a field that is not a phone field, while an empty map means a phone field without a
   * configured helper.
   */
  getCountriesData(field: FormFieldDescription): Record<string, unknown> | null {
    if (!this.isTelephoneInput(field)) return null;
    const helper = this.getParam<CountriesDataSource>(ParamKeys.countriesHelper);
    return helper ? helper.getCountriesData(field.countries) : {};
  }

  renderInput(field: FormFieldDescription): ReactNode {
    const componentType = this.getComponentTypeInputField(field);
    // The order of the spreads sets the priority: built props first, then the field's
    // `componentTypeOptions`, then its theme. The class name comes last so that neither can remove
    // the classes the form relies on.
    const control = this.createByKey(ComponentKeys.INPUT, {
      key: "input",
      type: this.getTypeInputField(field),
      country: field.countryId ?? field.telMask,
      countriesData: this.getCountriesData(field),
      value: field.value,
      onChange: field.handler,
      onFocus: field.onFocus,
      onBlur: field.onBlur,
      autoFocus: field.autoFocus ?? false,
      placeholder: this.getPlaceholder(field),
      tabIndex: field.tabIndex ?? 0,
      maxLength: field.maxLength,
      disabled: this.getDisabled(field),
      withIcon: field.withIcon ?? false,
      icon: field.icon ?? "",
      useAlwaysInputIcon: field.useAlwaysInputIcon ?? false,
      componentType,
      useClearButton: field.useClearButton ?? true,
      ...field.componentTypeOptions,
      ...this.resolveTheme({ ...field, key: this.getFieldKey(field) }),
      className: kitClassNames(
        `${field.baseClassName ?? ""}__form_input`,
        field.className,
        this.isTelInputWithPlusPhoneMask(field) && "with_hidden_plus",
      ),
    });
    // The control and the content after it go in as an array, so the view-password button lands
    // directly behind the input.
    return this.renderFormField(
      field,
      this.renderLabel(field),
      {
        kindClassName: "input_form_field",
        error: field.error,
        useLabel: field.useLabel ?? true,
        useHint: field.useHint ?? false,
        hintMessage: field.hintMessage ?? "",
        showErrorInControl: field.showErrorInControl ?? true,
        useMoveLabel: this.useMoveLabel(),
        useValue: this.getUseValue(field),
      },
      [control, this.getAfterInputComponent(field)],
    );
  }

  /**
   * The value is drawn as read-only content. Falsy values were turned into the empty text earlier,
   * so a 0 does not appear here.
   */
  renderText(field: FormFieldDescription): ReactNode {
    const control = createElement("div", { className: "value_text", key: "value" }, field.value as ReactNode);
    return this.renderFormField(
      field,
      this.renderLabel(field),
      {
        kindClassName: kitClassNames("text_form_field", field.className),
        error: field.error,
        useLabel: field.useLabel ?? true,
        showErrorInControl: field.showErrorInControl ?? true,
      },
      control,
    );
  }

  /**
   * The control's class is built from the own key, for example "Form__country", and does not
   * include the field's extra class.
   */
  getSelectBoxParams(field: FormFieldDescription): Record<string, unknown> {
    const ownKey = this.getFieldKey(field);
    return {
      popupUseTargetWidth: field.popupUseTargetWidth ?? true,
      className: kitClassNames(`${field.baseClassName ?? ""}__${ownKey}`, field.controlClassName),
      popupClassName: field.popupClassName ?? "",
      items: this.updateSelectedValue(field.items ?? [], field.value),
      onSelectItem: field.handler,
      disabled: this.getDisabled(field),
      useIcon: field.useIcon ?? false,
      icon: field.icon ?? "",
      useCheckbox: field.useCheckbox ?? false,
      tabIndex: field.tabIndex ?? 0,
      targetAnchorOther: field.targetAnchorOther ?? 0,
      offsetY: field.offsetY ?? 0,
      switchPlace: field.switchPlace ?? true,
      placeholder: this.getPlaceholder(field),
      maxColumnItems: field.maxColumnItems ?? -1,
      allowChangeHeight: field.allowChangeHeight ?? false,
      allowFitInWindow: field.allowFitInWindow ?? false,
      autoFocus: field.autoFocus ?? false,
      multiSelect: field.multiSelect ?? false,
      // Last, so a theme may override any of the above.
      ...this.resolveTheme({ ...field, key: ownKey }),
    };
  }

  /**
   * The selection is read from the finished params, so it still matches the drawn items when a
   * theme has replaced them.
   */
  renderSelectBox(field: FormFieldDescription): ReactNode {
    const params = this.getSelectBoxParams(field);
    const selected = this.getSelectedItem(params.items as FormFieldItem[]);
    return this.renderFormField(
      field,
      this.renderLabel(field),
      {
        kindClassName: kitClassNames("select_form_field", field.className),
        useLabel: field.useLabel ?? true,
        error: field.error,
        showErrorInControl: field.showErrorInControl ?? true,
        disabled: this.getDisabled(field),
        useMoveLabel: this.useMoveLabel(),
        useValue: selected !== null,
      },
      this.createByKey(ComponentKeys.SELECT, params),
    );
  }

  /**
   * Sends a sub-field through the same path as a top-level field, so a group may contain selects,
   * images or further groups.
   */
  createItemControl(name: string, parameters: FieldParameters): ReactNode {
    return this.createFormField(name, parameters);
  }

  /** A group's sub-fields keyed by name, with value and error taken from the group's maps. */
  createItemParameters(field: FormFieldDescription): FieldParameters {
    // The separate truth check is needed because typeof null is also "object". A text or empty
    // value leaves every sub-field without a value instead of failing.
    const values = (field.value && typeof field.value === "object" ? field.value : {}) as Record<
      string,
      unknown
    >;
    const errors = (field.error && typeof field.error === "object" ? field.error : {}) as Record<
      string,
      unknown
    >;
    const parameters: FieldParameters = {};
    // Names index the result, so they should be unique within a group: with a repeated name the
    // later description would be used for both places.
    for (const item of field.items ?? []) {
      const name = item.name ?? "";
      // The item's own handler is kept, and nothing is bound to the form's change handler. From
      // the values { city: "Lviv", zip: 0 } the city gets "Lviv" and the zip the empty text.
      parameters[name] = { ...item, error: errors[name] || "", value: values[name] || "" };
    }
    return parameters;
  }

  /**
   * The parameters are built once for the whole group and then drawn in the order of `items`.
   */
  getItemControls(field: FormFieldDescription): ReactNode[] {
    const parameters = this.createItemParameters(field);
    return (field.items ?? []).map((item) => this.createItemControl(item.name ?? "", parameters));
  }

  renderItemChildren(field: FormFieldDescription): ReactNode {
    return this.renderFormField(
      field,
      this.renderLabel(field),
      // The group's error is usually a map for its sub-fields: only a text is the group's own error.
      {
        kindClassName: "group_form_field",
        error: typeof field.error === "string" ? field.error : "",
        useLabel: field.useLabel ?? true,
      },
      this.getItemControls(field),
    );
  }

  /**
   * Unlike the other kinds, an image has its label off unless asked for. The label is built
   * without the required mark, since an image takes no input.
   */
  renderImage(field: FormFieldDescription): ReactNode {
    const ownKey = this.getFieldKey(field);
    const useLabel = field.useLabel ?? false;
    const control = this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      key: ownKey,
      className: kitClassNames(`${field.baseClassName ?? ""}__${ownKey}`, field.className),
      src: field.imageUrl ?? "",
    });
    return this.renderFormField(
      field,
      useLabel ? this.renderLabel({ ...field, useLabel }, false) : null,
      { kindClassName: kitClassNames("image_form_field", field.className), useLabel },
      control,
    );
  }

  /**
   * The class uses the form's base class, not the field's. The bound handler and the icon use the
   * same own key, so the button changes exactly the entry it displays.
   */
  renderViewPassword(field: FormFieldDescription): ReactNode {
    const { baseClassName } = this.props;
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "view-password",
      className: kitClassNames(`${baseClassName ?? ""}__view-password`, "view_password_button"),
      useText: false,
      useIcon: true,
      icon: this.getViewPasswordIcon(field),
      onTouchTap: bindCache(this, this.onViewPasswordHandler, this.getFieldKey(field)),
    });
  }

  /**
   * Also the entry point for group sub-fields. The order of checks matters little between kinds,
   * as they test different types, but the hidden check has to come before them all.
   */
  createFormField(key: string, parameters: FieldParameters): ReactNode {
    const described = parameters[key];
    if (!described) return null;
    // Adds the button to a copy, so the passed parameters are not changed. Fields of other types
    // simply get null as their after-content.
    const field: FormFieldDescription =
      described.afterContent === undefined
        ? {
            ...described,
            afterContent: this.showViewPassword(described) ? this.renderViewPassword(described) : null,
          }
        : described;
    if (field.hidden) return null;
    if (this.isCheckBox(field)) return this.renderCheckBoxField(field);
    if (this.isSelectBox(field)) return this.renderSelectBox(field);
    // Dates use the same method as the fallback below; the difference between them is made inside
    // it by the component type.
    if (this.isDateInput(field)) return this.renderInput(field);
    if (this.isArray(field)) return this.renderItemChildren(field);
    if (this.isImage(field)) return this.renderImage(field);
    if (this.isText(field)) return this.renderText(field);
    return this.renderInput(field);
  }

  /**
   * The theme is spread last and can override the text, the tab index and the other props. Without
   * a key or theme id the lookup runs with an empty name.
   */
  getSimpleButtonOpt(entry: FormButtonEntry): Record<string, unknown> {
    const { key = null, themeId = null, disabled = false } = entry.opt ?? {};
    return {
      key,
      className: kitClassNames(`${this.props.baseClassName ?? ""}__buttons_button`, entry.className),
      text: entry.text ?? "",
      tabIndex: 0,
      disabled,
      onTouchTap: entry.handler,
      ...this.resolveTheme({ key, themeId }),
    };
  }

  /**
   * The index counts the filtered entries, so leaving out an earlier button changes the fallback
   * key of the later ones. An explicit key in `opt` keeps a button's identity stable.
   */
  renderButton(entry: FormButtonEntry, index: number): ReactNode {
    const opt = this.getSimpleButtonOpt(entry);
    // Entries without a key still need distinct element keys.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, { ...opt, key: opt.key ?? `button-${index}` });
  }

  createFormButton(entry: FormButtonEntry, index: number): ReactNode {
    return this.renderButton(entry, index);
  }

  /**
   * Fields that draw nothing stay in the list as null, which React skips, so no empty wrapper
   * appears for them.
   */
  renderFields(): ReactNode {
    const parameters = this.generateFormParameters();
    const fields = (this.props.fieldList ?? []).map((key) => this.createFormField(key, parameters));
    return createElement(
      "div",
      { className: `${this.props.baseClassName ?? ""}__fields`, key: "fields" },
      ...fields,
    );
  }

  renderButtons(): ReactNode {
    const buttons = this.getButtonsList().map((entry, index) => this.createFormButton(entry, index));
    return createElement(
      "div",
      { className: `${this.props.baseClassName ?? ""}__buttons`, key: "buttons" },
      ...buttons,
    );
  }

  /**
   * The order is fixed: fields, custom children, buttons. With no fields and no buttons just the
   * custom children remain inside the content element.
   */
  renderContent(): ReactNode {
    const { baseClassName, customChildren } = this.props;
    let fields: ReactNode = null;
    if (this.showFields()) {
      fields = this.renderFields();
      // Only the fields scroll here, so the custom children and the buttons stay in place outside
      // the panel.
      if (this.allowScrollInFields()) fields = this.wrapInScroll(fields, "fields-scroll");
    }
    return createElement(
      "div",
      { className: `${baseClassName ?? ""}__content`, key: "content" },
      fields,
      customChildren,
      this.showButtons() ? this.renderButtons() : null,
    );
  }

  wrapInScroll(content: ReactNode, key = "scroll"): ReactNode {
    return this.createByKey(DRContainerType.ScrollPanel, { key }, content);
  }

  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  /**
   * Without a widgets model the key itself is the text. A text equal to its key counts as not
   * found, and in an HTML5 integration the page's model is then asked once. If there is no page
   * model either, the key is shown.
   */
  override getLocalizedText(key: string, values?: unknown, options?: unknown): string {
    const model = this.getLocalizationModel();
    const text = model ? model.getLocalizedText(key, values, options) : key;
    if (text !== key || this.getParam(ParamKeys.integrationMode) !== PlatformKinds.HTML5) return text;
    const pageModel = this.getModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
    return pageModel ? pageModel.getLocalizedText(key, values, options) : text;
  }

  getWidgetsScopeModel<T = unknown>(type: string): T | null {
    return this.getScopeModel<T>(type, this.getWidgetsScopeName());
  }

  /**
   * A null scope name falls back to the form's own `scopeName` prop, so the form can also find its
   * models when the widgets scope param is not set.
   */
  getScopeModel<T = unknown>(type: string, scopeName?: string | null): T | null {
    return Facade.instance().getModel<T>(ScopeUtil.getName(scopeName ?? this.props.scopeName, type));
  }

  /**
   * A param that is not a string is treated as not set.
   */
  getWidgetsScopeName(): string | null {
    const name = this.getParam(ParamKeys.pokerWidgetScopeName);
    return typeof name === "string" ? name : null;
  }

  /**
   * The scroll panel goes inside the root element, so the form's classes stay on the outermost
   * element whether or not it scrolls.
   */
  override render(): ReactNode {
    const content = this.renderContent();
    return createElement(
      "div",
      { className: this.getClassName() },
      this.props.useScroll ? this.wrapInScroll(content) : content,
    );
  }
}
