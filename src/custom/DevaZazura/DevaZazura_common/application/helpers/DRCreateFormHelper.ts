/*
 * Turns plain field descriptions into React elements, error texts and data to send. Callers pass a
 * list of keys, which sets the fields and their order, and a map that describes them; a key
 * without a description draws null and is skipped in checks and data. Drawing builds an input or a
 * select and wraps it in a form field, with both classes looked up by key on the host. Checking
 * and collecting read the same descriptions, so a caller has to keep `value` up to date in the
 * map. The current host is the only state held between calls.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import { requireParamValue } from "@application/FacadeReader";
import type { StyleRecord } from "@application/ThemeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import type { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { phoneNumberValue } from "@poker-widgets/launchers/helpers/phoneNumberValue";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import type { KitClass } from "../components/base/kitServices";
import { kitClassNames } from "../components/kitClassNames";
import * as DRParamType from "../enum/DRParamType";

/** One described form field: `FieldAttrType` attributes plus display options. */
export interface FormHelperField {
  name?: string;
  /**
   * Falls back to `name`. It serves as React key, as a class on the form field and as the theme
   * key.
   */
  key?: string;
  type?: string;
  /**
   * Can replace the value that is sent, see `getValueFormField`.
   */
  subtype?: string;
  value?: unknown;
  required?: boolean;
  /**
   * Key in the same map of the field whose value this one must equal.
   */
  confirmField?: string;
  /**
   * Takes the field out of checks and sent data. Drawing does not look at it.
   */
  unUse?: unknown;
  /**
   * Id of the country that a phone value is judged against.
   */
  telMask?: unknown;
  label?: string;
  labelKey?: string;
  placeholder?: string;
  placeholderKey?: string;
  usePlaceholder?: boolean;
  /**
   * Used as it is when set; the host is then not asked for a theme.
   */
  theme?: StyleRecord | null;
  themeId?: string | null;
  handler?: unknown;
  /**
   * Lands on the input itself for an input, but on the surrounding form field for a select.
   */
  className?: string;
  baseClassName?: string;
  error?: string;
  displayError?: boolean;
  useLabel?: boolean;
  useMoveLabel?: boolean;
  /**
   * Overrides the computed state for an input. A select works it out from its items and ignores
   * this.
   */
  useValue?: boolean;
  /**
   * An input shows it only when `required` is set; a select shows it whenever it is given.
   */
  requiredText?: string;
  autoFocus?: boolean;
  tabIndex?: number;
  maxLength?: number;
  disabled?: boolean;
  withIcon?: boolean;
  useAlwaysInputIcon?: boolean;
  useIcon?: boolean;
  icon?: string;
  /**
   * Extra props for the input. They override the standard ones, but not the theme or the class
   * name.
   */
  componentTypeOptions?: Readonly<Record<string, unknown>>;
  items?: readonly FormHelperItem[];
  buttonText?: string;
  [attribute: string]: unknown;
}

export interface FormHelperItem {
  value?: unknown;
  /**
   * Overwritten from the field's `value` when a select is drawn.
   */
  selected?: boolean;
  [field: string]: unknown;
}

export type FormHelperFieldMap = Readonly<Record<string, FormHelperField | null | undefined>>;

/** What a user of the form helper offers it; each operation needs only some of these. */
export interface FormHelperHost {
  /**
   * The one service a host must have, as `resolveTheme` calls it directly. The optional ones are
   * fetched through `need`, which throws when one is lacking.
   */
  getComponentTheme(elementKey: string): StyleRecord;
  getParam?<T = unknown>(name: string): T | null;
  getRegisteredClass?(key: string): KitClass;
  getLocalizedText?(key: string, values?: unknown): string;
  getScopeParam?<T = unknown>(name: string): T | null;
  getLocalizationModel?(): LocalizationModelLike | null;
  getPokerWidgetClientModel?(): { getCountryList?(): readonly CountryRecord[] | null } | null;
}

export interface FormFieldOptions {
  className?: string;
  baseClassName?: string;
  key?: string;
  displayError?: boolean;
  error?: string;
  useLabel?: boolean;
  useValue?: boolean;
  useMoveLabel?: boolean;
}

export interface FormButtonOptions {
  disabled?: boolean;
  key?: string;
  themeId?: string | null;
}

/**
 * A kind listed here is passed on as the input's type; other kinds become plain text.
 */
const INPUT_TYPES: readonly string[] = [FormFieldKinds.PASSWORD_FIELD, FormFieldKinds.EMAIL];
/**
 * A kind listed here picks its own input component; other kinds use "input".
 */
const INPUT_COMPONENT_TYPES: readonly string[] = [FormFieldKinds.DATE, FormFieldKinds.TEL];

function doNothing(): void {}

/**
 * Draws, checks and collects described form fields for screens and controllers that are not form
 * components. One instance serves the whole page: each use starts with `setSelf`, and every param,
 * class, text, theme and model is reached through that host.
 */
export class DRCreateFormHelper {
  /**
   * Starts as the helper itself, so theme lookups work before `setSelf`, while a call that needs
   * another service throws.
   */
  private host: FormHelperHost = this;

  /**
   * The last host set serves all later calls. Code that shares the instance must set its own host
   * again before using it, or it gets the params and texts of the previous user.
   */
  setSelf(host: FormHelperHost): void {
    this.host = host;
  }

  /** What the helper answers as its own host: no theme. */
  getComponentTheme(_elementKey: string): StyleRecord {
    return {};
  }

  // Drawing

  createForm(list: readonly string[] = [], map: FormHelperFieldMap = {}): ReactNode[] {
    return list.map((key) => this.createFormField(map, key));
  }

  /**
   * Only the select kind has its own branch; a field with another type, or with none, is drawn as
   * an input.
   */
  createFormField(map: FormHelperFieldMap, key: string): ReactNode {
    const field = map[key];
    if (!field) return null;
    return this.isSelectBox(field) ? this.renderSelectBox(field) : this.renderInput(field);
  }

  renderInput(field: FormHelperField): ReactNode {
    const placeholder = this.getPlaceholder(field);
    // The order of the props matters: component options override the defaults, the theme overrides
    // both, and `className` comes last so that neither can replace it. With base "Invite" and
    // class "wide" it becomes "Invite__form_input wide".
    const control = this.createByKey(ComponentKeys.INPUT, {
      type: this.getTypeInputField(field),
      value: field.value ?? null,
      onChange: field.handler ?? doNothing,
      autoFocus: field.autoFocus ?? false,
      placeholder,
      tabIndex: field.tabIndex ?? 0,
      maxLength: field.maxLength,
      disabled: field.disabled ?? false,
      withIcon: field.withIcon ?? false,
      useAlwaysInputIcon: field.useAlwaysInputIcon ?? false,
      icon: field.icon ?? "",
      componentType: this.getComponentTypeInputField(field),
      ...field.componentTypeOptions,
      ...this.resolveTheme(field),
      className: kitClassNames(`${field.baseClassName ?? ""}__form_input`, field.className),
    });
    const label = this.getLabel(field);
    const useLabel = field.useLabel ?? true;
    // A required field without `requiredText` still gets the mark element, just with no text in
    // it.
    const mark = field.required ? this.renderRequiredText(field.requiredText ?? "") : null;
    return this.renderFormField(label && useLabel ? this.renderLabel(label, mark) : null, control, {
      key: this.getFieldKey(field),
      className: "input_form_field",
      baseClassName: field.baseClassName ?? "",
      displayError: field.displayError,
      error: field.error,
      useLabel,
      // Raised while a placeholder shows, or while an error stands beside a value.
      useValue: field.useValue ?? (Boolean(placeholder) || (Boolean(field.error) && Boolean(field.value))),
      useMoveLabel: field.useMoveLabel,
    });
  }

  renderSelectBox(field: FormHelperField): ReactNode {
    // Done before drawing because the items serve twice: as the select's list and, below, to tell
    // whether something is selected.
    const items = this.updateSelectedValue(field);
    // The theme is spread last, so an entry in it replaces the prop of the same name.
    const control = this.createByKey(ComponentKeys.SELECT, {
      popupUseTargetWidth: true,
      items,
      onSelectItem: field.handler ?? doNothing,
      disabled: field.disabled ?? false,
      useIcon: field.useIcon ?? false,
      icon: field.icon ?? "",
      useCheckbox: false,
      tabIndex: field.tabIndex ?? 0,
      placeholder: this.getPlaceholder(field),
      buttonText: field.buttonText ?? "",
      ...this.resolveTheme(field),
    });
    const label = this.getLabel(field);
    const useLabel = field.useLabel ?? true;
    // `baseClassName` is not passed on, so the form field's first class is "__form_field" without
    // a prefix. `useMoveLabel` is not passed either, which leaves the choice to the host's param.
    return this.renderFormField(
      label && useLabel ? this.renderLabel(label, field.requiredText ?? "") : null,
      control,
      {
        key: this.getFieldKey(field),
        className: kitClassNames("select_form_field", field.className),
        displayError: field.displayError,
        useLabel,
        error: field.error,
        useValue: this.getSelectedItem(items) !== null,
      },
    );
  }

  renderFormField(label: ReactNode, control: ReactNode, options: FormFieldOptions = {}): ReactNode {
    const error = options.error ?? "";
    // The param is the master switch: a field can turn the moving label off, but cannot turn it on
    // while the param is off.
    const moveLabel = Boolean(this.hostParam(DRParamType.useMoveLabelInFormFieldControl));
    // React takes `key` out of the props, so the form field component cannot read it; the class
    // name is where it stays visible. An empty error is never displayed, whatever `displayError`
    // says.
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        className: kitClassNames(
          `${options.baseClassName ?? ""}__form_field`,
          options.className,
          options.key,
        ),
        useLabel: options.useLabel ?? true,
        useMoveLabel: moveLabel && (options.useMoveLabel ?? true),
        label,
        error,
        displayError: error !== "" && (options.displayError ?? true),
        key: options.key,
        useValue: options.useValue ?? false,
      },
      control,
    );
  }

  renderLabel(label: ReactNode, mark?: ReactNode): ReactNode {
    // The mark is a separate child placed before the label. Null or an empty text draws nothing
    // there.
    return createElement(Fragment, null, mark, createElement("span", { key: "label" }, label));
  }

  renderRequiredText(text: ReactNode): ReactNode {
    return createElement("span", { className: "required" }, text);
  }

  renderButton(
    text: ReactNode = "",
    onTouchTap?: unknown,
    className = "",
    options: FormButtonOptions = {},
  ): ReactNode {
    // The theme is looked up by `themeId`, else by `key`. With neither, no theme is asked for and
    // the props stay as given.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      className,
      text,
      tabIndex: 0,
      disabled: options.disabled ?? false,
      onTouchTap,
      key: options.key,
      ...this.resolveTheme({ key: options.key, themeId: options.themeId ?? null }),
    });
  }

  // Checking

  getErrorMap(list: readonly string[], map: FormHelperFieldMap): Record<string, string> {
    const errors: Record<string, string> = {};
    for (const key of list) {
      const error = this.getErrorFormField(key, map);
      // Compared with null and not by truthiness, so an error whose text is empty still counts as
      // one.
      if (error !== null) errors[key] = error;
    }
    return errors;
  }

  getErrorFormField(key: string, map: FormHelperFieldMap): string | null {
    const field = map[key];
    if (!field) return null;
    const errorKey = this.getErrorKey(field, map);
    // The label goes in as the value for the error text, so the message can name the field.
    return errorKey === null ? null : this.text(errorKey, [this.getLabel(field)]);
  }

  // Collecting

  getFormData(list: readonly string[], map: FormHelperFieldMap): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    for (const key of list) {
      // Data is stored under the list's key, not under the field's `name`, which may differ.
      if (this.getConditionFormField(key, map)) data[key] = this.getValueFormField(key, map);
    }
    return data;
  }

  getConditionFormField(key: string, map: FormHelperFieldMap): boolean {
    const field = map[key];
    if (!field || field[FieldAttrType.UN_USE]) return false;
    // Only the notification language depends on a param, so for other fields the host is not asked
    // here.
    if (field[FieldAttrType.SUB_TYPE] !== AttrSubTypeType.NOTIFICATION_LANG) return true;
    return Boolean(this.hostParam(DRParamType.allowSendNotificationLanguageForRegistration));
  }

  /**
   * The subtype is applied first and may replace the value; the type then decides how it is
   * written. Absent becomes null, while "", 0 and false are kept. A phone field is read from the
   * description again, so a subtype has no effect on it.
   */
  getValueFormField(key: string, map: FormHelperFieldMap): unknown {
    const field = map[key];
    if (!field) return null;
    let value = field.value ?? null;
    switch (field[FieldAttrType.SUB_TYPE]) {
      case AttrSubTypeType.SYSTEM_NOTIFICATIONS_OPT_IN:
        // What the field holds is not used for the opt-ins; the host's scope param is sent
        // instead.
        value = this.need("getScopeParam")(DRParamType.defaultSendSystemNotifications);
        break;
      case AttrSubTypeType.INFO_NOTIFICATIONS_OPT_IN:
        value = this.need("getScopeParam")(DRParamType.defaultSendInfoNotifications);
        break;
      case AttrSubTypeType.NOTIFICATION_LANG:
        value = this.need("getLocalizationModel")()?.getCurrentLocale?.() ?? "";
        break;
    }
    const type = field[FieldAttrType.TYPE];
    if (type === FormFieldKinds.TEL) return this.getPhoneNumberValue(field);
    if (type === FormFieldKinds.DATE) {
      // Answered before the formatter is asked for, so an empty date needs no such param on the
      // host.
      if (!value) return "";
      return this.requiredHostParam<DateTimeFormatter>(DRParamType.dateTimeFormatter).convertDateToString(
        value,
      );
    }
    return value;
  }

  getPhoneNumberValue(field: FormHelperField): string {
    // A value that is not text ends here, before any host service is needed.
    if (typeof field.value !== "string") return "";
    const countries = this.requiredHostParam<CountriesHelper>(DRParamType.countriesHelper);
    const list = this.need("getPokerWidgetClientModel")()?.getCountryList?.() ?? null;
    // The country is found by the id in `telMask`. It matters for a value that is only a dial
    // code: with a formatted country of code 49, "+49" is sent as the empty text.
    return phoneNumberValue(field.value, countries.getCountryById(list, field[FieldAttrType.TEL_MASK]));
  }

  // One field

  getFieldKey(field: FormHelperField): string | undefined {
    return field.key ?? field.name;
  }

  resolveTheme(field: Pick<FormHelperField, "theme" | "themeId" | "key" | "name">): StyleRecord {
    if (field.theme) return field.theme;
    // `||` lets an empty `themeId` fall through to the key. If that is empty too, the result is an
    // empty theme.
    const elementKey = field.themeId || this.getFieldKey(field);
    return elementKey ? this.host.getComponentTheme(elementKey) : {};
  }

  getLabel(field: FormHelperField): string {
    // An empty label counts as not given, so the next source is tried. A field named "nick" with
    // neither label nor key uses the text of "nick-label".
    if (field.label) return field.label;
    if (field.labelKey) return this.text(field.labelKey);
    return this.text(`${field.name}-label`);
  }

  getPlaceholder(field: FormHelperField): string {
    // Only an explicit false turns the placeholder off. An empty `placeholder` does not: it falls
    // through to the localized text.
    if (field.usePlaceholder === false) return "";
    if (field.placeholder) return field.placeholder;
    if (field.placeholderKey) return this.text(field.placeholderKey);
    return this.text(`${field.name}-placeholder`);
  }

  /**
   * For example, "password" stays "password", while "tel" becomes "text" here and is picked up by
   * `getComponentTypeInputField`.
   */
  getTypeInputField(field: FormHelperField): string {
    const type = String(field.type ?? "");
    return INPUT_TYPES.includes(type) ? type : FormFieldKinds.TEXT;
  }

  getComponentTypeInputField(field: FormHelperField): string {
    const type = String(field.type ?? "");
    return INPUT_COMPONENT_TYPES.includes(type) ? type : "input";
  }

  updateSelectedValue(field: FormHelperField): FormHelperItem[] {
    const value = field.value;
    // Makes new items and leaves the described ones untouched. With the value [1, 3], items 1 and
    // 3 are selected and item 2 is not, whatever `selected` said before. A single value must match
    // in type as well: "1" does not select 1.
    return (field.items ?? []).map((item) => ({
      ...item,
      selected: Array.isArray(value) ? value.includes(item.value) : item.value === value,
    }));
  }

  getSelectedItem(items: readonly FormHelperItem[] | null | undefined): FormHelperItem | null {
    // The first selected item wins when several are; no list, or none selected, gives null.
    return items?.find((item) => item.selected) ?? null;
  }

  isSelectBox(field: FormHelperField): boolean {
    return field.type === FormFieldKinds.SELECT;
  }

  isDateInput(field: FormHelperField): boolean {
    return field.type === FormFieldKinds.DATE;
  }

  // Host services

  private getErrorKey(field: FormHelperField, map: FormHelperFieldMap): string | null {
    // The order of the checks decides which error is reported, and the first match ends the
    // search.
    if (field[FieldAttrType.UN_USE]) return null;
    const confirmField = field[FieldAttrType.CONFIRM_FIELD];
    if (confirmField) {
      // A named field without a description holds no value, which is compared like any other.
      const other = map[String(confirmField)];
      // Returning here means that `required` is not checked for a confirm field. Two empty texts
      // match and give no error; the compared field has to be required itself to catch that.
      return (field.value ?? null) === (other?.value ?? null) ? null : FormErrorKeys.PASSWORD_MISMATCH_ERROR;
    }
    // "", null, absent, false and 0 all count as empty.
    if (field.type === FormFieldKinds.CAPTCHA_FIELD && !field.value) return FormErrorKeys.CAPTCHA_ERROR;
    // Reached by a captcha only when it has a value, so an empty captcha gets its own error even
    // if it is also required.
    if (field.required && !field.value) return FormErrorKeys.REQUIRED_ERROR;
    return null;
  }

  private createByKey(key: string, props: object, child?: ReactNode): ReactNode {
    const type = this.need("getRegisteredClass")(key) as unknown as Parameters<typeof createElement>[0];
    // Passing undefined as a third argument would set `children` to undefined over a value in
    // `props`, so the child is left out of the call instead.
    return child === undefined ? createElement(type, props) : createElement(type, props, child);
  }

  private text(key: string, values?: readonly unknown[]): string {
    return this.need("getLocalizedText")(key, values);
  }

  private hostParam<T = unknown>(name: string): T | null {
    return this.need("getParam")<T>(name);
  }

  private requiredHostParam<T>(name: string): T {
    // The name goes along with the value, and callers get a type without null.
    return requireParamValue(name, this.hostParam<T>(name));
  }

  /** The host's service, bound to it; a clear error when the host lacks it (no `setSelf` yet). */
  private need<K extends Exclude<keyof FormHelperHost, "getComponentTheme">>(
    name: K,
  ): NonNullable<FormHelperHost[K]> {
    const service = this.host[name];
    if (typeof service !== "function")
      throw new Error(`The form helper's host has no ${name}: call setSelf before using it`);
    // Taking the method off the host loses its `this`; binding restores it for hosts whose methods
    // use their own state.
    return (service as (...args: never[]) => unknown).bind(this.host) as NonNullable<FormHelperHost[K]>;
  }
}
