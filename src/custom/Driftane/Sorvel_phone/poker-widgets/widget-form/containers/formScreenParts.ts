/*
 * Turns the form's server description and loaded lists into plain values for the screen to draw:
 * root class names, step indicator items, select options, and yes/no answers about links and
 * markup. The functions keep no state and change none of their arguments, so they can be called in
 * any order and tested without rendering. Server data is treated as loosely typed: missing lists,
 * non-record entries and malformed addresses lead to empty or false results instead of exceptions.
 */
import { isRecord } from "@application/Utils";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import { hasMarkup } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import * as ResourceType from "@poker-widgets/widget-form/enum/ResourceType";
import type {
  ErrorMap,
  FieldMap,
  FieldDescription,
  FormAttributes,
} from "@poker-widgets/widget-form/models/formTypes";

export const FORM_BASE_CLASS_NAME = "WidgetFormContainer";

export interface RootClassOptions {
  baseClassName: string;
  variant: string;
  color: string;
  className: string;
  spinner: boolean;
  showSteps: boolean;
  attributes: FormAttributes;
}

/** The screen's root classes: base, variant, colour, the embedder's class, the step classes. */
export function formRootClassNames(options: RootClassOptions): string {
  const base = options.baseClassName;
  const names = [base, `${base}_v_${options.variant}`, `${base}_c_${options.color}`];
  if (options.className) names.push(options.className);
  names.push("widget-form");
  if (options.spinner) names.push("spinner-showed");
  if (options.showSteps) {
    // For act 3 of 3 this adds "last_step_reg step-3"; for act 2 of 3, only "step-2".
    const { currentAct, totalActs } = options.attributes;
    if (currentAct === totalActs) names.push("last_step_reg");
    names.push(`step-${String(currentAct)}`);
  }
  return names.join(" ");
}

/** One element of the step indicator, in order: a step or the separator before the next. */
export interface StepIndicatorItem {
  key: string;
  className: string;
}

export function stepIndicatorItems(currentAct: unknown, totalActs: unknown): StepIndicatorItem[] {
  const total = Number(totalActs);
  const items: StepIndicatorItem[] = [];
  // A missing total becomes NaN and yields no indicator at all; a null total becomes 0 and the
  // loop simply never runs.
  if (!Number.isFinite(total)) return items;
  for (let step = 1; step <= total; step += 1) {
    // The separator precedes every step but the first and carries the number of the step after it:
    // a total of 3 gives step-1, separate-2, step-2, separate-3, step-3.
    if (step > 1)
      items.push({ key: `separate-${step}`, className: `registration-separate-step separate-step--${step}` });
    // Converted to a number first, so an act that arrives as "2" still marks step 2 as active.
    const active = step === Number(currentAct) ? " active" : "";
    items.push({ key: `step-${step}`, className: `registration-step step-${step}${active}` });
  }
  return items;
}

export interface FormSelectItem {
  key: string;
  value: unknown;
  text: string;
  selected: boolean;
}

/** Where a select draws its options from. */
export interface SelectSources {
  countries: readonly unknown[] | null | undefined;
  currencyRecords: readonly unknown[] | null | undefined;
  affiliateBonusCodes: readonly unknown[] | null | undefined;
}

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined", while 0 and
 * false keep their text.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

function items(
  list: readonly unknown[] | null | undefined,
  keep: (record: Record<string, unknown>) => boolean,
  value: (record: Record<string, unknown>) => unknown,
  text: (record: Record<string, unknown>) => unknown,
  current: unknown,
): FormSelectItem[] {
  // A list that has not loaded counts as empty. Entries that are not records go first, so the
  // callbacks can read properties freely. Selection compares the raw value strictly, not the text
  // key: a current "1" does not select an option whose value is 1. The input order is kept, and
  // equal values give equal keys.
  return (list ?? [])
    .filter(isRecord)
    .filter(keep)
    .map((record) => ({
      key: asText(value(record)),
      value: value(record),
      text: asText(text(record)),
      selected: value(record) === current,
    }));
}

/** The options of a select field, by its resource or its own options. */
export function selectItems(
  name: string,
  description: FieldDescription,
  current: unknown,
  sources: SelectSources,
): FormSelectItem[] {
  // A known resource type wins over the field's own options, which serve only when none of the
  // three branches matches.
  const resource = description.resourceType;
  if (resource === ResourceType.COUNTRY)
    return items(
      sources.countries,
      (c) => Boolean(c.registrationEnabled),
      (c) => c.id,
      (c) => c.name,
      current,
    );
  if (resource === ResourceType.CURRENCY) {
    // The preferred currency must be allowed as preferred and not be for exchange only; any other
    // currency field lists what tables can be created in. A currency can therefore appear in one
    // list and be absent from the other.
    const keep =
      name === "preferredCurrencyIso"
        ? (c: Record<string, unknown>) => !c.onlyForExchange && Boolean(c.allowAsPreferred)
        : (c: Record<string, unknown>) => Boolean(c.allowTableCreation);
    return items(
      sources.currencyRecords,
      keep,
      (c) => c.isoCode,
      (c) => c.fullName || c.isoCode,
      current,
    );
  }
  if (resource === ResourceType.AFFILIATE_BONUS_CODE)
    return items(
      sources.affiliateBonusCodes,
      () => true,
      (c) => c.code,
      (c) => c.code,
      current,
    );
  // Anything but an array, including a missing value, leaves the select without options.
  const options = Array.isArray(description.multiOptions) ? description.multiOptions : [];
  return items(
    options,
    () => true,
    (o) => o.value,
    (o) => o.label,
    current,
  );
}

/** The rules link opens only an absolute web address; a server value cannot run script this way. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    // With no base given, a relative address such as "/rules" throws and ends as false. A
    // "javascript:" address does parse, which is why the protocol is checked as well.
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Whether a field's label or an error the form shows holds markup, which must wait for the sanitiser. */
export function formShowsMarkup(fields: readonly string[], parameters: FieldMap, errors: ErrorMap): boolean {
  // Labels are looked up only for the shown fields, but every entry of the error map is checked,
  // whatever field it belongs to. A field without a description, or a label that is not a string,
  // counts as plain.
  return (
    fields.some((name) => {
      const label = parameters[name]?.[FieldAttrType.LABEL];
      return typeof label === "string" && hasMarkup(label);
    }) || Object.values(errors).some((error) => typeof error === "string" && hasMarkup(error))
  );
}
