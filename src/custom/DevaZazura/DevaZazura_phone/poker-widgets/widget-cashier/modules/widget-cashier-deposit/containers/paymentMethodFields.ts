import { isRecord } from "@application/Utils";

/** A payment parameter record as the method's `parameters` map holds it, keyed by pointer. */
export interface PaymentParameter {
  type?: unknown;
  name?: unknown;
  label?: unknown;
  required?: unknown;
  read_only?: unknown;
  pattern?: unknown;
  copy_button?: unknown;
  mask?: unknown;
  alwaysShowMask?: unknown;
  showMonthYearPicker?: unknown;
  dateFormat?: unknown;
  multiOptions?: unknown;
  pointer?: unknown;
  dependencies?: unknown;
  requirements?: unknown;
  [field: string]: unknown;
}

/** An option of a select or data list as the kit's select takes it. */
export interface FieldOption {
  key: string;
  value: string;
  text: string;
  selected: boolean;
}

/** What the visibility rules need of the form: how a key's value reads and the form's own filters. */
export interface ParameterRules {
  readValue(key: string): unknown;
  excludeParameter(parameter: PaymentParameter): boolean;
  includeParameter(parameter: PaymentParameter): boolean;
}

/** The masked input's characters and the patterns they stand for. */
export const MASK_FORMAT_CHARS: Readonly<Record<string, string>> = {
  ".": "[0-9]",
  "?": "[A-Za-z]",
  "*": "[A-Za-z0-9]",
};

/** The field class: the key with its first "/" turned into "--", and "-field". */
export function fieldClassName(key: string): string {
  return `${key.replace("/", "--")}-field`;
}

/** A value matches a list that holds it, or a single value equal to it as text. */
export function matchesShownValue(value: unknown, expected: unknown): boolean {
  return Array.isArray(expected) ? expected.includes(value) : String(value) === String(expected);
}

function ownRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) && !Array.isArray(value) ? value : null;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The parameters of the map with their records, in the map's key order. */
export function parameterEntries(parameters: unknown): Array<[string, PaymentParameter]> {
  const map = ownRecord(parameters);
  if (!map) return [];
  return Object.entries(map).filter((entry): entry is [string, PaymentParameter] => isRecord(entry[1]));
}

/** Whether the parameter's dependencies let it show with the values as they stand. */
export function dependenciesShow(parameter: PaymentParameter, rules: ParameterRules): boolean {
  const dependencies = ownRecord(parameter.dependencies);
  if (!dependencies || dependencies.show_on_value === undefined || dependencies.show_on_value === null)
    return true;
  return matchesShownValue(rules.readValue(textOf(dependencies.depends_on)), dependencies.show_on_value);
}

export function isParameterVisible(parameter: PaymentParameter, rules: ParameterRules): boolean {
  const filtered = rules.excludeParameter(parameter) && !rules.includeParameter(parameter);
  return !filtered && dependenciesShow(parameter, rules);
}

/** The parameter that a `required_on` names: by its key, else by its name. */
function namedParameter(
  entries: ReadonlyArray<[string, PaymentParameter]>,
  name: string,
): PaymentParameter | null {
  const byKey = entries.find(([key]) => key === name);
  if (byKey) return byKey[1];
  return entries.find(([, parameter]) => parameter.name === name)?.[1] ?? null;
}

function requiredOf(
  parameter: PaymentParameter,
  entries: ReadonlyArray<[string, PaymentParameter]>,
  rules: ParameterRules,
): boolean {
  const requirements = ownRecord(parameter.requirements);
  const requiredOn = textOf(requirements?.required_on);
  if (requiredOn === "") return Boolean(parameter.required);
  const values = requirements?.required_on_values;
  if (Array.isArray(values) && values.length > 0)
    return matchesShownValue(rules.readValue(requiredOn), values);
  // Without values the field is required while the one it names shows; naming nothing keeps its own flag.
  const named = namedParameter(entries, requiredOn);
  return named ? isParameterVisible(named, rules) : Boolean(parameter.required);
}

/** The visible parameters in key order, each a copy with `required` worked out anew. */
export function visibleParameters(
  parameters: unknown,
  rules: ParameterRules,
): Array<[string, PaymentParameter]> {
  const entries = parameterEntries(parameters);
  return entries
    .filter(([, parameter]) => isParameterVisible(parameter, rules))
    .map(([key, parameter]) => [key, { ...parameter, required: requiredOf(parameter, entries, rules) }]);
}

function numericOf(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

/** Ascending by number; a text that is not a number compares equal, so such options keep their order. */
function byNumber<T>(textOfItem: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => {
    const left = numericOf(textOfItem(a));
    const right = numericOf(textOfItem(b));
    return Number.isNaN(left) || Number.isNaN(right) ? 0 : left - right;
  };
}

function optionEntries(multiOptions: unknown): Array<[string, string]> {
  const map = ownRecord(multiOptions);
  if (!map) return [];
  return Object.entries(map).map(([key, text]) => [
    key,
    text === null || text === undefined ? "" : String(text),
  ]);
}

/** Select options: key and value the option key, selected when the value equals the key as text. */
export function selectOptions(multiOptions: unknown, current: unknown): FieldOption[] {
  return optionEntries(multiOptions)
    .map(([key, text]) => ({ key, value: key, text, selected: String(current) === key }))
    .sort(byNumber((option) => option.key));
}

/** Data-list options: value and text the option text, selected when the value equals the text. */
export function dataListOptions(multiOptions: unknown, current: unknown): FieldOption[] {
  return optionEntries(multiOptions)
    .map(([key, text]) => ({ key, value: text, text, selected: String(current) === text }))
    .sort(byNumber((option) => option.text));
}

/** An inline style that shows the address as a background picture; quoted, so it stays one value. */
export function backgroundImageStyle(address: unknown): { backgroundImage: string } | undefined {
  return typeof address === "string" && address !== ""
    ? { backgroundImage: `url(${JSON.stringify(address)})` }
    : undefined;
}
