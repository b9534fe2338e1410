/*
 * Turns one step of a server-described form into the state its models hold. loadStep copies the
 * maps kept from earlier steps, then walks the fields in order, forcing parameters, choosing
 * initial values and adding confirmation twins, resources and depends rules. Buttons and addresses
 * follow, and the agreement lock comes once fields and buttons are both known. Query, cookie and
 * rule data arrive through the settings, and the result is returned without storing it.
 */
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import { isRecord } from "@application/Utils";
import * as ButtonsType from "../enum/ButtonsType";
import * as FormAttrType from "../enum/FormAttrType";
import * as KeysForBackwardCompatibility from "../enum/KeysForBackwardCompatibility";
import type {
  ButtonDescription,
  ButtonMap,
  DefaultValueRule,
  DependsList,
  FieldDescription,
  FieldMap,
  ForceParameterRule,
  FormAttributes,
  ValueMap,
} from "../models/formTypes";

const CONFIRM_SUFFIX = "_confirm";
const VALUE_PLACE = "value";

/** The first record of a description document: the first of a list, or the record itself. */
export function firstRecord(document: unknown): Record<string, unknown> | null {
  if (!isRecord(document)) return null;
  const data = document.data;
  // An empty list gives undefined here, which the record check below turns into null.
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(record) ? record : null;
}

/** The address of a link list's first entry, cut before its first "?". */
export function linkAddress(links: unknown, name: string): string | null {
  if (!isRecord(links)) return null;
  const entry: unknown = links[name];
  const first: unknown = Array.isArray(entry) ? entry[0] : entry;
  // An entry may also be the address itself instead of an object with href.
  const href: unknown = isRecord(first) ? first.href : first;
  if (typeof href !== "string" || href === "") return null;
  // "a/b?c=d" gives "a/b"; an address without "?" comes back whole.
  return href.split("?")[0];
}

/** What a step needs of the entry beside the description. */
export interface StepSettings {
  forceParameters: readonly ForceParameterRule[];
  defaultValues: readonly DefaultValueRule[];
  disablePasswordConfirmation: boolean;
  /** Whether an agreement step locks its rules box and send button. */
  lockAgreement: boolean;
  defaultSendCaption: string;
  queryValue(name: string): unknown;
  cookieValue(name: string): string | undefined;
}

/** The model state that one description step gives. */
export interface LoadedStep {
  formFields: string[];
  parameters: FieldMap;
  values: ValueMap;
  needResources: string[];
  dependsList: DependsList;
  formButtons: string[];
  buttons: ButtonMap;
  formAttributes: FormAttributes;
  /** Form attributes present in the step, by model field. */
  stored: Partial<Record<StoredAttribute, string | null>>;
}

export type StoredAttribute =
  | "formAction"
  | "formUrl"
  | "formPrevUrl"
  | "formMethod"
  | "formTitle"
  | "formDescription"
  | "formConfirm"
  | "formUnConfirm"
  | "formToken"
  | "formFieldFocus";

/**
 * Pairs the form attribute keys with the model fields that store them. The action and the links
 * are absent because loadStep has to choose between them.
 */
const ATTRIBUTE_FIELDS: ReadonlyArray<[string, StoredAttribute]> = [
  [FormAttrType.METHOD, "formMethod"],
  [FormAttrType.TITLE, "formTitle"],
  [FormAttrType.DESCRIPTION, "formDescription"],
  [FormAttrType.CONFIRM, "formConfirm"],
  [FormAttrType.UN_CONFIRM, "formUnConfirm"],
  [FormAttrType.TOKEN, "formToken"],
  [FormAttrType.FIELD_FOCUS, "formFieldFocus"],
];

/**
 * Keeps a missing text as null, so that it does not become the string "null" or "undefined".
 */
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The description merged with the first force rule that matches it. */
export function forcedDescription(
  description: FieldDescription,
  rules: readonly ForceParameterRule[],
): FieldDescription {
  const rule = rules.find(
    (entry) =>
      isRecord(entry) &&
      typeof entry.parameter === "string" &&
      description[entry.parameter] === entry.parameterValue,
  );
  // The rule's parameters win over equal keys of the description. The merge makes a new object, so
  // the server's record stays unchanged.
  return rule && isRecord(rule.parameters) ? { ...description, ...rule.parameters } : description;
}

/**
 * Gives the empty value that suits the kind; kinds not listed, such as dates, start as null.
 */
function kindDefault(type: unknown): unknown {
  switch (type) {
    case FormFieldKinds.STRING_FIELD:
    case FormFieldKinds.EMAIL:
    case FormFieldKinds.TEL:
    case FormFieldKinds.PASSWORD_FIELD:
    case FormFieldKinds.SELECT:
      return "";
    case FormFieldKinds.BOOLEAN_FIELD:
    case FormFieldKinds.CHECKBOX:
      return false;
    default:
      return null;
  }
}

/** The embedding widget's default for the field, else the current value, else the kind's default. */
export function resolveDefaultValue(
  description: FieldDescription,
  current: unknown,
  rules: readonly DefaultValueRule[],
): unknown {
  // A rule that would replace an existing value without being important does not end the search,
  // so a later important rule can still match. With "given" as the current value, the first
  // matching important rule wins.
  const rule = rules.find(
    (entry) =>
      isRecord(entry) &&
      typeof entry.parameter === "string" &&
      description[entry.parameter] === entry.parameterValue &&
      entry.value !== undefined &&
      (!current || Boolean(entry.important)),
  );
  if (rule) return rule.value;
  if (current) return current;
  return kindDefault(description.type);
}

/** The page query, the cookie or the first option marked `selected` may still give the value. */
function specialDefault(description: FieldDescription, value: unknown, settings: StepSettings): unknown {
  const origin = typeof description.origin === "string" ? description.origin : "";
  // Only undefined counts as not found. Any other query result replaces the value, even one that a
  // default-value rule has just set.
  if (description.subtype === AttrSubTypeType.QUERY_STRING_DATA && origin) {
    const queried = settings.queryValue(origin);
    if (queried !== undefined) return queried;
  }
  if (description.subtype === AttrSubTypeType.COOKIE_DATA && origin) {
    const cookie = settings.cookieValue(origin);
    if (cookie !== undefined) return cookie;
  }
  const options = description[FieldAttrType.MULTI_OPTIONS];
  // Options matter only while the value is still empty, so a given or kept value is not overridden
  // by a marked option.
  if (Array.isArray(options) && !value) {
    // Looks for the presence of the key, not for a true value: if the first option having it says
    // false, the search ends there and later options are not considered.
    const marked: unknown = options.find((option) => isRecord(option) && Object.hasOwn(option, "selected"));
    if (isRecord(marked) && marked.selected) return marked.value;
  }
  return value;
}

/**
 * Order of precedence, strongest last: the value kept from an earlier step, the field's own
 * non-empty value, a matching default-value rule, then the query or cookie. The kind's default and
 * a marked option only fill an empty result.
 */
export function initialValue(description: FieldDescription, kept: unknown, settings: StepSettings): unknown {
  const own = description[FieldAttrType.VALUE];
  const current = own ? own : kept;
  const resolved = resolveDefaultValue(description, current, settings.defaultValues);
  return specialDefault(description, resolved, settings);
}

function stepButtons(attributes: Record<string, unknown>, settings: StepSettings): ButtonDescription[] {
  const given = attributes.buttons;
  const listed = Array.isArray(given)
    ? given.filter(
        (button): button is ButtonDescription => isRecord(button) && typeof button.name === "string",
      )
    : [];
  // A list whose entries all lack a string name ends up empty here and gets the default button,
  // just like a missing list.
  if (listed.length > 0) return listed;
  const formAttributes = isRecord(attributes.attributes) ? attributes.attributes : {};
  const confirm = formAttributes[FormAttrType.CONFIRM];
  return [
    {
      name: KeysForBackwardCompatibility.DEFAULT_SEND_BUTTON,
      type: ButtonsType.SEND_FORM,
      value: confirm ? confirm : settings.defaultSendCaption,
      resendWaitTime: 0,
    },
  ];
}

/**
 * Files each rule under the field it watches, so a change of that field leads straight to its
 * dependents.
 */
function addDepends(list: DependsList, name: string, description: FieldDescription): void {
  const rules = description[FieldAttrType.DEPENDS];
  if (!Array.isArray(rules)) return;
  for (const rule of rules) {
    if (!isRecord(rule) || typeof rule.name !== "string") continue;
    const place = typeof rule.place === "string" && rule.place ? rule.place : VALUE_PLACE;
    const origin = typeof rule.origin === "string" && rule.origin ? rule.origin : VALUE_PLACE;
    const entries = (list[rule.name] ??= {});
    // One entry exists per dependent field and place, and a later rule for the same pair replaces
    // the earlier: two rules of "state" for "hidden" leave only the second under state_hidden.
    entries[`${name}_${place}`] = {
      name,
      place,
      origin,
      condition: typeof rule.condition === "string" ? rule.condition : null,
      value: rule.value ?? null,
      fetchMethod: typeof rule.fetchMethod === "string" ? rule.fetchMethod : null,
    };
  }
}

/** Locks the first rules box of the maps and the first send button until the agreement is read. */
function lockAgreement(parameters: FieldMap, buttons: ButtonMap, order: readonly string[]): void {
  // The map also holds fields of earlier steps, and their keys come first, so the box found need
  // not belong to the current step.
  const rules = Object.keys(parameters).find(
    (name) => parameters[name]?.subtype === AttrSubTypeType.RULES_CONFIRMATION,
  );
  // Replaces the entry with a copy, because the object may be shared with the server's record or
  // the kept maps.
  if (rules) parameters[rules] = { ...parameters[rules], [FieldAttrType.DISABLED_STATE]: true };
  // Searches the ordered names and not the map, so "first" means first in the step's button order.
  const send = order.find((name) => buttons[name]?.type === ButtonsType.SEND_FORM);
  if (send) buttons[send] = { ...buttons[send], disabled: true };
}

/**
 * Turns one step's record into model state over the maps of the steps before it: field order, the
 * descriptions (forced), initial values, twins, resources, depends rules, buttons and addresses.
 */
export function loadStep(
  record: Record<string, unknown>,
  kept: { parameters: FieldMap; values: ValueMap },
  settings: StepSettings,
): LoadedStep {
  const attributes = isRecord(record.attributes) ? record.attributes : {};
  // Shallow copies leave the caller's maps untouched, while fields of earlier steps stay readable
  // beside the new ones.
  const parameters: FieldMap = { ...kept.parameters };
  const values: ValueMap = { ...kept.values };
  const formFields: string[] = [];
  const needResources: string[] = [];
  const dependsList: DependsList = {};
  const fields = Array.isArray(attributes.parameters) ? attributes.parameters : [];
  // Set by a document field anywhere in the step, so the lock can be applied only after the loop
  // has seen all fields.
  let agreement = false;
  for (const field of fields) {
    if (!isRecord(field) || typeof field.name !== "string" || field.name === "") continue;
    const name = field.name;
    // The unforced description decides about the twin, the resource and the depends rules below.
    // Forced parameters reach only the stored description and the initial value.
    const description = field as FieldDescription;
    formFields.push(name);
    parameters[name] = forcedDescription(description, settings.forceParameters);
    // Reads the forced description stored just above, so a forced value or subtype also affects
    // the starting value.
    values[name] = initialValue(parameters[name], kept.values[name], settings);
    // Only the password field can lose its twin through this switch; twins of other fields are
    // kept.
    const noTwin = name === FormFieldKinds.PASSWORD_FIELD && settings.disablePasswordConfirmation;
    if (description[FieldAttrType.CONFIRM] && !noTwin) {
      const twin = `${name}${CONFIRM_SUFFIX}`;
      formFields.push(twin);
      parameters[twin] = { ...description, [FieldAttrType.CONFIRM_FIELD]: name };
      // The twin starts from the field's own value or a default-value rule, not from the value
      // kept for the field, so "email" may be prefilled from an earlier step while email_confirm
      // starts empty.
      values[twin] = resolveDefaultValue(
        description,
        description[FieldAttrType.VALUE],
        settings.defaultValues,
      );
    }
    const resource = description[FieldAttrType.RESOURCE_TYPE];
    if (typeof resource === "string" && resource && !needResources.includes(resource))
      needResources.push(resource);
    addDepends(dependsList, name, description);
    if (description.type === FormFieldKinds.DOCUMENT_FIELD) agreement = true;
  }
  const buttonList = stepButtons(attributes, settings);
  // The list keeps the order and the map gives access by name. If two buttons share a name, the
  // list holds it twice and the map keeps the later button.
  const formButtons = buttonList.map((button) => button.name);
  const buttons: ButtonMap = {};
  for (const button of buttonList) buttons[button.name] = button;
  // Must run after the button map is filled, since it replaces entries in that map and in the
  // parameters.
  if (settings.lockAgreement && agreement) lockAgreement(parameters, buttons, formButtons);

  const formAttributes = isRecord(attributes.attributes) ? attributes.attributes : {};
  const stored: LoadedStep["stored"] = {};
  // The presence of the key decides, not its content: an action of null is stored as null and the
  // links are not read.
  if (Object.hasOwn(formAttributes, FormAttrType.ACTION))
    stored.formAction = textOrNull(formAttributes[FormAttrType.ACTION]);
  else {
    const self = linkAddress(record.links, "self");
    if (self) {
      // The previous address is stored only together with a self address, and as null when there
      // is no way back, so the result states its absence explicitly.
      stored.formUrl = self;
      stored.formPrevUrl = linkAddress(record.links, "prev");
    }
  }
  // Attributes missing from the step get no key in the result, which keeps "not mentioned"
  // distinct from an explicit null.
  for (const [key, field] of ATTRIBUTE_FIELDS)
    if (Object.hasOwn(formAttributes, key)) stored[field] = textOrNull(formAttributes[key]);

  return {
    formFields,
    parameters,
    values,
    needResources,
    dependsList,
    formButtons,
    buttons,
    formAttributes: {
      name: attributes.name,
      state: attributes.state,
      currentAct: attributes.currentAct,
      totalActs: attributes.totalActs,
    },
    stored,
  };
}
