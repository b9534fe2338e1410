import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormErrorKeys from "@application/enum/FormErrorKeys";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import type { CountryRecord } from "../parsers/ParserRecords";
import { BaseHelper } from "./BaseHelper";
import { CountriesHelper } from "./CountriesHelper";
import type { DateTimeFormatter } from "./DateTimeFormatter";
import { phoneNumberValue } from "./phoneNumberValue";

/** One field of a form description: the attributes of `FieldAttrType` and a few of its own. */
export interface FormFieldRecord {
  name?: string;
  label?: string;
  labelKey?: string;
  errorKey?: string;
  value?: unknown;
  countries?: readonly CountryRecord[] | null;
  checkLength?: unknown;
  [attribute: string]: unknown;
}

export type FormFieldMap = Readonly<Record<string, FormFieldRecord | undefined>>;
export type FormValues = Readonly<Record<string, unknown>>;

export interface WidgetFormSchemeParts {
  attributes?: unknown;
  parameters?: unknown;
  buttons?: unknown;
}

/** Read for a country lookup when no `countriesHelper` is registered. */
const fallbackCountries = new CountriesHelper();

/** Labels, values and validation errors of the fields of a form description. */
export class FormComponentHelper extends BaseHelper {
  constructor(type: string = ParamKeys.formComponentHelper) {
    super(type);
  }

  getLabel(field: FormFieldRecord): string {
    if (field.label) return String(field.label);
    if (field.errorKey) return this.getText(String(field.errorKey));
    if (field.labelKey) return this.getText(String(field.labelKey));
    return this.getText(`${field.name}-label`);
  }

  /** Digits, "+" and "\" of the value; the empty text when only a country's dial code was typed. */
  getPhoneNumberValue(field: FormFieldRecord, raw = false): string {
    const value = field.value;
    if (raw) return value === undefined || value === null ? "" : String(value);
    if (typeof value !== "string") return "";
    return phoneNumberValue(value, this.getPhoneCountry(field));
  }

  /** The localized error of one field, filled with its label; null without an error. */
  getErrorFormField(name: string, fields: FormFieldMap): string | null {
    const field = fields[name];
    const key = field ? this.getErrorKey(field) : null;
    // The map's key names a field whose record lacks its own name.
    return key ? this.getText(key, [this.getLabel({ name, ...field })]) : null;
  }

  getValueFormField(name: string, fields: FormFieldMap): unknown {
    const field = fields[name];
    const value = field?.value;
    // A date field may already hold its text; only a date is written out.
    if (field?.[FieldAttrType.TYPE] === FormFieldKinds.DATE && value instanceof Date) {
      return this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter).convertDateToString(value);
    }
    return value;
  }

  getConditionFormField(name: string, fields: FormFieldMap): boolean {
    const field = fields[name];
    return Boolean(field) && !field?.[FieldAttrType.UN_USE];
  }

  getFormData(names: readonly string[], fields: FormFieldMap, values: FormValues): Record<string, unknown> {
    const current = this.generateFormParameters(names, fields, values);
    const data: Record<string, unknown> = {};
    for (const name of names) {
      if (this.getConditionFormField(name, current)) data[name] = this.getValueFormField(name, current);
    }
    return data;
  }

  getFormErrors(names: readonly string[], fields: FormFieldMap, values: FormValues): Record<string, string> {
    const current = this.generateFormParameters(names, fields, values);
    const errors: Record<string, string> = {};
    for (const name of names) {
      const error = this.getErrorFormField(name, current);
      if (error !== null) errors[name] = error;
    }
    return errors;
  }

  /** A copy of the field map whose listed fields carry their current values. */
  generateFormParameters(
    names: readonly string[],
    fields: FormFieldMap,
    values: FormValues,
  ): Record<string, FormFieldRecord | undefined> {
    const current: Record<string, FormFieldRecord | undefined> = { ...fields };
    for (const name of names) {
      const field = fields[name];
      if (field && Object.hasOwn(values, name)) current[name] = { ...field, value: values[name] };
    }
    return current;
  }

  /** A form defined in code, in the shape of a parsed server form answer. */
  generateWidgetFormScheme({ attributes, parameters, buttons }: WidgetFormSchemeParts) {
    return { success: true, data: { data: [{ attributes: { attributes, parameters, buttons } }] } };
  }

  private getErrorKey(field: FormFieldRecord): string | null {
    if (field[FieldAttrType.UN_USE]) return null;
    const type = field[FieldAttrType.TYPE];
    const required = Boolean(field[FieldAttrType.REQUIRED]);
    if (type === FormFieldKinds.CAPTCHA_FIELD && !field.value) return FormErrorKeys.CAPTCHA_ERROR;
    if (required && !field.value) return FormErrorKeys.REQUIRED_ERROR;
    if (type === FormFieldKinds.TEL) {
      const phone = this.getPhoneNumberValue(field, true);
      const unfilled = this.holdsMaskChar(field, phone);
      if (required && (phone === "" || unfilled)) return FormErrorKeys.REQUIRED_ERROR;
      if (!required && phone !== "" && unfilled && field.checkLength) return FormErrorKeys.LENGTH_ERROR;
    }
    return null;
  }

  private holdsMaskChar(field: FormFieldRecord, phone: string): boolean {
    const maskChar = field[FieldAttrType.MASK_CHAR];
    return typeof maskChar === "string" && maskChar !== "" && phone.includes(maskChar);
  }

  private getPhoneCountry(field: FormFieldRecord): CountryRecord | null {
    if (!Object.hasOwn(field, FieldAttrType.TEL_MASK)) return null;
    const helper = this.getParam<CountriesHelper>(ParamKeys.countriesHelper) ?? fallbackCountries;
    return helper.getCountryById(field.countries, field[FieldAttrType.TEL_MASK]);
  }

  /** Texts come from the widgets' localization model; without one the key stands for its text. */
  private getText(key: string, values?: readonly unknown[]): string {
    const model = widgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
    return model ? model.getLocalizedText(key, values) : key;
  }
}
