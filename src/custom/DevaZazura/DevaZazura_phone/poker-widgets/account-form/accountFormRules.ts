import * as FieldAttrType from "@application/enum/FieldAttrType";
import { isRecord } from "@application/Utils";
import type { FormFieldMap, FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import {
  formServerErrors,
  type FormServerErrorOptions,
} from "@poker-widgets/poker-widget-core/utils/formServerErrors";

// The rules that change password, change display name, change address and change phone share:
// a typed value, a rebuild that keeps it, the check before a save, and a refusal's errors.

/** An account form: the ordered field list and the values and descriptions by field key. */
export interface AccountForm {
  fields: string[];
  parameters: Record<string, FormFieldRecord>;
  values: Record<string, unknown>;
}

/** The screen model of an account form, as the four widgets' models give it. */
export interface AccountFormModel {
  getFormFields(): string[];
  setFormFields(fields: string[]): void;
  getFormValues(): Record<string, unknown>;
  setFormValues(values: Record<string, unknown>): void;
  getFormParameters(): FormFieldMap;
  setFormParameters(parameters: FormFieldMap): void;
  setFormErrors(errors: Record<string, string>): void;
  setDisplayError(display: boolean): void;
  lock(): void;
  unlock(): void;
}

/** What the widgets core's error display shows. */
export interface ErrorMessage {
  title?: string;
  text: string;
}

export interface RefusalOptions extends FormServerErrorOptions {
  /** A refusal without a pointer shows its title too; change password shows the detail alone. */
  withTitle?: boolean;
  /** Server keys that name another field of the form. */
  keyMap?: Readonly<Record<string, string>>;
}

/** A refusal sorted for the form: the errors of its own fields, and every other error as a message. */
export interface SortedRefusal {
  fieldErrors: Record<string, string>;
  messages: ErrorMessage[];
}

/** The attributes that the player's typing sets on a field, kept with the typed value. */
export const TYPED_ATTRIBUTES: readonly string[] = [
  FieldAttrType.CHANGED,
  FieldAttrType.MASK_CHAR,
  FieldAttrType.UN_USE,
];

/** Runs the changes inside one change report of the model; the model's lock does not nest. */
export function locked(model: AccountFormModel, change: () => void): void {
  model.lock();
  try {
    change();
  } finally {
    model.unlock();
  }
}

export function readForm(model: AccountFormModel): AccountForm {
  return {
    fields: model.getFormFields(),
    parameters: model.getFormParameters() as Record<string, FormFieldRecord>,
    values: model.getFormValues(),
  };
}

function writeForm(model: AccountFormModel, form: AccountForm): void {
  model.setFormParameters(form.parameters);
  model.setFormValues(form.values);
  model.setFormFields(form.fields);
}

export function storeForm(model: AccountFormModel, form: AccountForm): void {
  locked(model, () => writeForm(model, form));
}

/** Empties the form, its errors and the display flag; `more` resets the widget's own fields with them. */
export function clearForm(model: AccountFormModel, more?: () => void): void {
  locked(model, () => {
    model.setFormFields([]);
    model.setFormValues({});
    model.setFormParameters({});
    model.setFormErrors({});
    model.setDisplayError(false);
    more?.();
  });
}

/** The form with a value the player typed: the field is marked as the player's, with `attributes` beside. */
export function typedForm(
  form: AccountForm,
  key: string,
  value: unknown,
  attributes: Readonly<Record<string, unknown>> = {},
): AccountForm {
  return {
    ...form,
    parameters: {
      ...form.parameters,
      [key]: { ...form.parameters[key], ...attributes, [FieldAttrType.CHANGED]: true },
    },
    values: { ...form.values, [key]: value },
  };
}

/** Stores a form the player changed and hides the shown errors until the next save. */
export function storeTypedForm(model: AccountFormModel, form: AccountForm, more?: () => void): void {
  locked(model, () => {
    model.setDisplayError(false);
    more?.();
    writeForm(model, form);
  });
}

/** Stores a typed value as `typedForm` gives it, hiding the shown errors. */
export function enterValue(
  model: AccountFormModel,
  key: string,
  value: unknown,
  attributes: Readonly<Record<string, unknown>> = {},
): void {
  storeTypedForm(model, typedForm(readForm(model), key, value, attributes));
}

/** Whether the player changed the field since the form was built or last saved. */
export const isTyped = (field: FormFieldRecord | undefined): boolean =>
  Boolean(field?.[FieldAttrType.CHANGED]);

/**
 * A form built afresh (a profile or country reload) with what the player typed into the form before
 * it: the value and the typing attributes of every field the player changed. Untouched fields keep
 * the fresh build, so they follow the reload.
 */
export function keepTyped(
  fresh: AccountForm,
  previous: AccountForm,
  attributes: readonly string[] = TYPED_ATTRIBUTES,
): AccountForm {
  const parameters = { ...fresh.parameters };
  const values = { ...fresh.values };
  for (const key of fresh.fields) {
    const before = previous.parameters[key];
    if (!isTyped(before) || !Object.hasOwn(previous.values, key)) continue;
    const kept: FormFieldRecord = { ...parameters[key] };
    for (const attribute of attributes)
      if (before && Object.hasOwn(before, attribute)) kept[attribute] = before[attribute];
    parameters[key] = kept;
    values[key] = previous.values[key];
  }
  return { ...fresh, parameters, values };
}

/** The names the player typed into, in the form's order. */
export function typedFields(form: AccountForm): string[] {
  return form.fields.filter((key) => isTyped(form.parameters[key]));
}

/** After a save, no field is the player's any more: the next profile load fills them all. */
export function withoutTypedMarks(form: AccountForm): AccountForm {
  const parameters = { ...form.parameters };
  for (const key of form.fields) parameters[key] = { ...parameters[key], [FieldAttrType.CHANGED]: false };
  return { ...form, parameters };
}

/**
 * Stores the errors of the check before a save and shows them when there are any; true when the
 * form may be sent.
 */
export function checkBeforeSave(model: AccountFormModel, errors: Record<string, string>): boolean {
  const valid = Object.keys(errors).length === 0;
  locked(model, () => {
    model.setFormErrors(errors);
    model.setDisplayError(!valid);
  });
  return valid;
}

/**
 * Sorts a refusal: an error that points at a field of the form goes under it; one that points at
 * another name, or at none but has a title, becomes a message, so that no refusal goes unseen.
 */
export function sortRefusal(
  errors: unknown,
  fields: readonly string[],
  options: RefusalOptions = {},
): SortedRefusal {
  const sorted = formServerErrors(errors, options);
  const keyMap = options.keyMap ?? {};
  const fieldErrors: Record<string, string> = {};
  const messages: ErrorMessage[] = sorted.general.map(({ title, detail }) =>
    options.withTitle ? { title, text: detail } : { text: detail },
  );
  for (const [key, detail] of Object.entries(sorted.fields)) {
    const field = Object.hasOwn(keyMap, key) ? keyMap[key] : key;
    if (fields.includes(field)) fieldErrors[field] = detail;
    else messages.push({ text: detail });
  }
  return { fieldErrors, messages };
}

/** Shows a refusal: its field errors replace the shown ones, its messages go to the error display. */
export function showRefusal(
  model: AccountFormModel,
  errors: unknown,
  display: (message: ErrorMessage) => void,
  options: RefusalOptions = {},
): void {
  const { fieldErrors, messages } = sortRefusal(errors, model.getFormFields(), options);
  for (const message of messages) display(message);
  locked(model, () => {
    model.setFormErrors(fieldErrors);
    model.setDisplayError(true);
  });
}

/** The error list of a failed note's answer; null for a failure without one (no answer, or no errors). */
export function refusalErrorsOf(failure: unknown): unknown[] | null {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) && Array.isArray(data.errors) ? data.errors : null;
}
