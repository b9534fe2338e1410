/*
 * Turns JSON:API answers about payments into plain records that callers look up by key. A methods
 * answer is read in two passes: the included resources are first sorted into maps by type and id,
 * then each primary resource is joined to them through its relationships and entered under a key.
 * A gateway response to a payment re-enters that path, and so does a withdrawal plan for the
 * gateways sent beside it. Parameter trees go through parseParameters, which writes pointers into
 * the objects it is given, so parsing changes the answer. The maps are built anew for each methods
 * answer.
 */
import * as PaymentResponseKinds from "@application/enum/PaymentResponseKinds";
import { isRecord } from "@application/Utils";
import { BaseDataParser } from "./BaseDataParser";
import {
  attributesOf,
  firstResource,
  type JsonApiAttributes,
  type JsonApiDocument,
  type JsonApiIdentifier,
  type JsonApiResource,
} from "./JsonApiDocument";
import { truthOf } from "./parserConversions";

type Fields = Record<string, unknown>;

export interface PaymentLimitRecord {
  id: unknown;
  type: unknown;
  limit: unknown;
  daily: unknown;
  weekly: unknown;
  monthly: unknown;
  feeRate: unknown;
  minFee: unknown;
  lockPeriod: unknown;
  leftToWagering: unknown;
  custom: unknown;
  permanent: unknown;
  minLevel: unknown;
  sameTimeNumCashouts: unknown;
}

/** One input of a gateway preset: the value it gives the field named `id`. */
export interface PresetInput {
  id: string;
  value: unknown;
}

export interface PaymentPresetRecord {
  id: unknown;
  label: unknown;
  logo: unknown;
  minAmount: unknown;
  maxAmount: unknown;
  moneyTypes: unknown;
  inputs?: Record<string, PresetInput>;
  parameters?: Fields;
}

/**
 * The server's attributes are spread in before the named fields, so attributes without a field
 * here, such as `moneyTypes` or `label`, stay reachable through the index signature.
 */
export interface PaymentMethodRecord extends Fields {
  id: unknown;
  originalId: unknown;
  limits: Record<string, PaymentLimitRecord>;
  redirect: unknown;
  dependedValues: Fields;
  form: unknown;
  bankDetails: unknown;
  presets: Record<string, PaymentPresetRecord>;
  isPreset: boolean;
  isFromPreset: boolean;
  fromPreset: unknown;
  parameters?: Fields;
}

/**
 * `paymentMethodsList` carries the order. An object enumerates integer-like keys in ascending
 * order, so methods entered as "12" and then "3" keep that order only in the list.
 */
export interface PaymentsResult {
  paymentMethods: Record<string, PaymentMethodRecord>;
  paymentMethodsList: string[];
  paymentText: unknown;
  closedLoopWithdrawal: Fields | null;
  closedLoopWithdrawalPlan: Fields | null;
}

/**
 * With `usePointerAsKey` the parameters become one flat record keyed "<group>/<field>".
 * `isFromPreset` and `fromPreset` travel together: they rename the method after the preset and
 * fill its fields from the preset's inputs.
 */
export interface PaymentsOptions {
  usePointerAsKey?: boolean;
  isFromPreset?: boolean;
  fromPreset?: unknown;
}

export interface ParametersInput extends PaymentsOptions {
  parameters: unknown;
}

export interface HistoryResult {
  list: Fields[];
  pageInfo: unknown;
}

/**
 * limitRecord copies exactly these names, so a field added to PaymentLimitRecord must be added
 * here too, or it stays undefined behind the cast.
 */
const LIMIT_FIELDS = [
  "limit",
  "daily",
  "weekly",
  "monthly",
  "feeRate",
  "minFee",
  "lockPeriod",
  "leftToWagering",
  "custom",
  "permanent",
  "minLevel",
  "sameTimeNumCashouts",
] as const;

/** The records of a methods answer's `included`, by type and resource id. */
interface IncludedRecords {
  /**
   * Keyed by the full resource id; methodRecord shortens the key when it attaches a limit to its
   * method.
   */
  limits: Map<string, PaymentLimitRecord>;
  dependedValues: Map<string, { elementName: unknown; possibleValues: unknown }>;
  redirects: Map<string, unknown>;
  forms: Map<string, unknown>;
  bankDetails: Map<string, unknown>;
  presets: Map<string, PaymentPresetRecord>;
  planParts: Map<string, Fields>;
  paymentText: unknown;
  /**
   * Kept as raw resources because they are read as methods only when a closed-loop plan turns up
   * among the primary resources.
   */
  withdrawalGateways: JsonApiResource[];
}

/** A JSON object: a record that is not a list. */
function isObject(value: unknown): value is Fields {
  return isRecord(value) && !Array.isArray(value);
}

/** Defined, not assigned, so that no server key reaches an object's prototype. */
function setOwn(target: Fields, key: string, value: unknown): void {
  // The three flags default to false in defineProperty. Without `enumerable` a later spread would
  // lose the key, and without the other two a second definition of the same key with a new value
  // would throw.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function hasOwn(value: unknown, key: string): boolean {
  return isObject(value) && Object.hasOwn(value, key);
}

/** A resource's own `parameters` object, beside its attributes. */
function ownParameters(resource: JsonApiResource): Fields | undefined {
  return isObject(resource.parameters) ? resource.parameters : undefined;
}

/** `data` as a list: a single resource is a list of one. */
function resourcesOf(document: JsonApiDocument): JsonApiResource[] {
  const data = document.data;
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
}

/**
 * A missing relationship and one with null data both give an empty list, and a to-one relationship
 * gives a list of one, so callers can loop without checks.
 */
function identifiersOf(resource: JsonApiResource, name: string): JsonApiIdentifier[] {
  const data = resource.relationships?.[name]?.data;
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
}

/** The record of the last identifier of a relationship; null when there is none or it is not included. */
function lastRecord(resource: JsonApiResource, name: string, records: Map<string, unknown>): unknown {
  const identifiers = identifiersOf(resource, name);
  const last = identifiers[identifiers.length - 1];
  // Both sides of the lookup are turned into strings, so an identifier with the number 5 finds a
  // resource whose id is "5".
  return last ? (records.get(String(last.id)) ?? null) : null;
}

function limitRecord(resource: JsonApiResource): PaymentLimitRecord {
  const attributes = attributesOf(resource) ?? {};
  // `type` falls back to 0 whenever truthOf turns it down, while the fields in the loop below fall
  // back only on null or undefined and so keep an empty string or false.
  const record: Fields = { id: resource.id, type: truthOf(attributes.type) ? attributes.type : 0 };
  for (const field of LIMIT_FIELDS) record[field] = attributes[field] ?? 0;
  return record as unknown as PaymentLimitRecord;
}

/** The inputs of a preset: the members of the first member of its attributes' `parameters`. */
function presetInputs(parameters: Fields): Record<string, PresetInput> {
  const inputs: Record<string, PresetInput> = {};
  // Only one group is read: { card: { amount: 5 }, bank: { iban: 1 } } gives { amount: { id:
  // "amount", value: 5 } } and nothing for `bank`.
  const first = Object.values(parameters)[0];
  if (!isObject(first)) return inputs;
  for (const [id, value] of Object.entries(first)) setOwn(inputs, id, { id, value });
  return inputs;
}

function presetRecord(resource: JsonApiResource): PaymentPresetRecord {
  const attributes = attributesOf(resource) ?? {};
  const record: PaymentPresetRecord = {
    id: resource.id,
    label: attributes.label ?? "",
    logo: attributes.logo ?? "",
    minAmount: attributes.minAmount ?? {},
    maxAmount: attributes.maxAmount ?? {},
    moneyTypes: attributes.moneyTypes ?? [],
  };
  // Two different members are called `parameters`. The one inside the attributes becomes `inputs`,
  // while the one beside the attributes is kept as sent and is later merged into the method's
  // parsed parameters.
  if (isObject(attributes.parameters)) record.inputs = presetInputs(attributes.parameters);
  const parameters = ownParameters(resource);
  if (parameters) record.parameters = parameters;
  return record;
}

/**
 * The one reader of the cashier's server answers: payment methods with their limits, parameters and
 * presets, payment results and the transaction history. Its answers arrive unconverted, so the
 * relationship and type names are the server's ("payment-limits", "cl-plan-part").
 */
export class PaymentsDataParser extends BaseDataParser {
  /**
   * The included records must be indexed before the methods are read, since the joins look them
   * up. The options are needed in both steps because plan parts have parameters of their own.
   */
  parsePaymentsData(answer: unknown, options: PaymentsOptions = {}): PaymentsResult {
    const document = this.readDocument(answer);
    return this.readMethods(
      document,
      resourcesOf(document),
      this.includedRecords(document, options),
      options,
    );
  }

  parseDoPaymentData(answer: unknown): Fields {
    const document = this.readDocument(answer);
    const resources = resourcesOf(document);
    const first = resources.find((resource) => attributesOf(resource));
    // `resultType` and `id` follow the spread, so they win over attributes of the same name. When
    // no resource has attributes the result starts empty, and the included records below can still
    // add to it.
    const result: Fields = first ? { ...first.attributes, resultType: first.type, id: first.id } : {};
    for (const resource of document.included ?? []) {
      if (resource.type === "rbk-money-invoice-access-token")
        result.rbkMoneyInvoiceAccessToken = attributesOf(resource)?.payload;
      else if (resource.type === "razorpay-options") result.razorpayOptions = attributesOf(resource);
    }
    // This tests the very first resource, which need not be the one that supplied the attributes
    // above.
    if (resources[0]?.type === PaymentResponseKinds.DEPOSIT_GATEWAY_RESPONSE)
      result.paymentGateway = this.parsePaymentsData(document, { usePointerAsKey: true });
    return result;
  }

  parseApiResultData(answer: unknown): Fields {
    // Spreading gives the caller a new object, which is empty when there are no attributes.
    return { ...attributesOf(firstResource(this.readDocument(answer))) };
  }

  parseHistoryResultData(answer: unknown): HistoryResult {
    const document = this.readDocument(answer);
    const players = new Map<string, JsonApiAttributes>();
    const comments = new Map<string, JsonApiAttributes>();
    for (const resource of document.included ?? []) {
      const attributes = attributesOf(resource);
      if (!attributes) continue;
      // Both maps are keyed by the id inside the attributes, not by the resource's own id, so the
      // identifiers below match only when they carry that value.
      if (resource.type === "player") players.set(String(attributes.id), attributes);
      else if (resource.type === "transaction-comments") comments.set(String(attributes.id), attributes);
    }
    const list = resourcesOf(document).map((resource) => {
      const attributes = attributesOf(resource) ?? {};
      const record: Fields = { ...attributes, stamp: this.dateOf(attributes.stamp) };
      const playersById: Fields = {};
      // A player that was not included stays under its id as null, whereas a comment that was not
      // included is dropped from its list below.
      for (const identifier of identifiersOf(resource, "player"))
        setOwn(playersById, String(identifier.id), players.get(String(identifier.id)) ?? null);
      record.players = playersById;
      record.comments = identifiersOf(resource, "transactionComments").flatMap((identifier) => {
        const comment = comments.get(String(identifier.id));
        return comment ? [comment] : [];
      });
      return record;
    });
    return { list, pageInfo: document.meta };
  }

  parseCancelPaymentTransaction(answer: unknown): JsonApiAttributes | null {
    return this.parseSuccessData(this.readRaisingDocument(answer));
  }

  /** Every input parameter as a field that knows its pointer, "<group>/<field>" or "<field>". */
  parseParameters({
    parameters,
    isFromPreset = false,
    fromPreset = {},
    usePointerAsKey,
  }: ParametersInput): Fields {
    const result: Fields = {};
    if (!isObject(parameters)) return result;
    // These are the inputs made by presetInputs, keyed by field name with no group.
    const inputs = isObject(fromPreset) ? fromPreset.inputs : undefined;
    for (const [group, given] of Object.entries(parameters)) {
      // A null group is treated as an empty one, so outside pointer mode its name still appears in
      // the result.
      const value = given ?? {};
      // An entry with a `value` of its own is a field without a group: { amount: { value: 5 } }
      // gives `amount` the pointer "amount". The input object itself goes into the result, not a
      // copy, and preset values are not applied to it.
      if (hasOwn(value, "value")) {
        (value as Fields).pointer = group;
        setOwn(result, group, value);
        continue;
      }
      const fields: Fields = {};
      // The group is entered before its content is checked, so one that is not an object ends up
      // as an empty record. In pointer mode there is no group record, and its fields land directly
      // in `result`.
      if (!usePointerAsKey) setOwn(result, group, fields);
      if (!isObject(value)) continue;
      for (const [name, input] of Object.entries(value)) {
        const pointer = `${group}/${name}`;
        // The pointer is written to the input itself before the copy is made, while a preset's
        // value and type go only to the copy. An input that is not an object is reduced to its
        // pointer.
        if (isObject(input)) input.pointer = pointer;
        const field: Fields = isObject(input) ? { ...input } : { pointer };
        // A preset input is matched by the field's name alone, whatever the group. With a preset
        // `amount` of 50, the field "card/amount" gets the value 50 and the type "hidden".
        if (isFromPreset && hasOwn(inputs, name) && hasOwn((inputs as Fields)[name], "value")) {
          field.value = ((inputs as Fields)[name] as Fields).value;
          field.type = "hidden";
        }
        setOwn(usePointerAsKey ? result : fields, usePointerAsKey ? pointer : name, field);
      }
    }
    return result;
  }

  /**
   * Sorts one answer's included resources into lookup maps. Types without a case are ignored, and
   * when two resources of one type share an id the later one replaces the earlier.
   */
  private includedRecords(document: JsonApiDocument, options: PaymentsOptions): IncludedRecords {
    const records: IncludedRecords = {
      limits: new Map(),
      dependedValues: new Map(),
      redirects: new Map(),
      forms: new Map(),
      bankDetails: new Map(),
      presets: new Map(),
      planParts: new Map(),
      paymentText: {},
      withdrawalGateways: [],
    };
    for (const resource of document.included ?? []) {
      const id = String(resource.id);
      const attributes = attributesOf(resource) ?? {};
      switch (resource.type) {
        case "payment-limits":
          records.limits.set(id, limitRecord(resource));
          break;
        case "depended-values":
          records.dependedValues.set(id, {
            elementName: attributes.elementName,
            possibleValues: attributes.possibleValues,
          });
          break;
        case "redirect":
          records.redirects.set(id, { location: attributes.location });
          break;
        case "form":
          records.forms.set(id, attributes);
          break;
        case "bank-details":
          records.bankDetails.set(id, attributes);
          break;
        case "payment-text":
          records.paymentText = attributes;
          break;
        case "payment-gateway-preset":
          records.presets.set(id, presetRecord(resource));
          break;
        case "cl-plan-part":
          records.planParts.set(id, this.planPart(resource, options));
          break;
        case "payment-withdrawal-gateway":
          records.withdrawalGateways.push(resource);
          break;
      }
    }
    return records;
  }

  private planPart(resource: JsonApiResource, options: PaymentsOptions): Fields {
    const part: Fields = { ...attributesOf(resource) };
    const parameters = ownParameters(resource);
    if (parameters) {
      // The parameters are wrapped in a group named after the part, so the field `sum` of part 7
      // gets the pointer "7/sum" and parts cannot collide on field names.
      const input: Fields = {};
      setOwn(input, String(resource.id), parameters);
      part.parameters = this.parseParameters({ ...options, parameters: input });
    }
    return part;
  }

  private readMethods(
    document: JsonApiDocument,
    resources: JsonApiResource[],
    records: IncludedRecords,
    options: PaymentsOptions,
  ): PaymentsResult {
    const result: PaymentsResult = {
      paymentMethods: {},
      paymentMethodsList: [],
      paymentText: records.paymentText,
      closedLoopWithdrawal: null,
      closedLoopWithdrawalPlan: null,
    };
    // A key made twice keeps its first place in the list, so no method is listed twice.
    const addEntry = (key: unknown, entry: PaymentMethodRecord) => {
      const name = String(key);
      if (!Object.hasOwn(result.paymentMethods, name)) result.paymentMethodsList.push(name);
      // The later record replaces the earlier one even though the key keeps its place in the list.
      setOwn(result.paymentMethods, name, entry);
    };
    for (const resource of resources) {
      const method = this.methodRecord(resource, records, options);
      // The order of the branches matters: the closed-loop types are settled first, then methods
      // with presets, and only then the preset option.
      if (resource.type === "closed-loop-withdrawal") {
        addEntry(resource.id, method);
        result.closedLoopWithdrawal = { ...method, links: resource.links };
      } else if (resource.type === "closed-loop-withdrawal-plan") {
        const planPart: Fields = {};
        const planPartList: string[] = [];
        // A part that was not included is left out of both the record and the list, so every
        // listed id has a record. The list preserves the order of the identifiers.
        for (const identifier of identifiersOf(resource, "cl-plan-part")) {
          const part = records.planParts.get(String(identifier.id));
          if (!part) continue;
          setOwn(planPart, String(identifier.id), part);
          planPartList.push(String(identifier.id));
        }
        // The plan itself is not entered among the payment methods; only its gateways are, just
        // below.
        result.closedLoopWithdrawalPlan = { ...method, planPart, planPartList, links: resource.links };
        if (records.withdrawalGateways.length) {
          // The recursion ends after one level, because these resources have the type
          // "payment-withdrawal-gateway" and so cannot reach this branch again.
          const gateways = this.readMethods(document, records.withdrawalGateways, records, options);
          for (const key of gateways.paymentMethodsList) addEntry(key, gateways.paymentMethods[key]);
        }
      } else if (Object.keys(method.presets).length) {
        for (const key of Object.keys(method.presets)) {
          const preset = method.presets[key];
          if (method.parameters && preset.parameters)
            method.parameters = { ...method.parameters, ...preset.parameters };
          if (Array.isArray(preset.moneyTypes) && preset.moneyTypes.length)
            method.moneyTypes = preset.moneyTypes;
          // Each preset gets an entry of its own and the method gets none: gateway "g1" with
          // presets "p1" and "p2" is listed as "p1" and "p2", both with `originalId` "g1".
          addEntry(key, { ...method, id: key, label: preset.label, logo: preset.logo, isPreset: true });
        }
      } else if (options.isFromPreset) {
        const fromPreset = isObject(options.fromPreset) ? options.fromPreset : {};
        // The method is entered under the preset's id and label, while `originalId` still holds
        // the resource's id.
        addEntry(fromPreset.id, {
          ...method,
          id: fromPreset.id,
          label: fromPreset.label,
          fromPreset,
          isFromPreset: true,
        });
      } else {
        addEntry(resource.id, method);
      }
    }
    return result;
  }

  private methodRecord(
    resource: JsonApiResource,
    records: IncludedRecords,
    options: PaymentsOptions,
  ): PaymentMethodRecord {
    const limits: Record<string, PaymentLimitRecord> = {};
    for (const identifier of identifiersOf(resource, "payment-limits")) {
      const id = String(identifier.id);
      const limit = records.limits.get(id);
      // The key is what follows the last dash, so "12-deposit" is stored as "deposit". An id
      // without a dash is used whole, since lastIndexOf gives -1 and the slice then starts at 0.
      // Of two ids with the same ending, the later wins.
      if (limit) setOwn(limits, id.slice(id.lastIndexOf("-") + 1), limit);
    }
    const presets: Record<string, PaymentPresetRecord> = {};
    for (const identifier of identifiersOf(resource, "payment-gateway-preset")) {
      const preset = records.presets.get(String(identifier.id));
      // The id is checked as well as the record, because String(undefined) is "undefined" and
      // would match an included preset that has no id either.
      if (preset && identifier.id !== undefined && identifier.id !== null)
        setOwn(presets, String(identifier.id), preset);
    }
    const dependedValues: Fields = {};
    for (const identifier of identifiersOf(resource, "depended-values")) {
      const values = records.dependedValues.get(String(identifier.id));
      // Keyed by the element the values belong to, not by the resource id, so two records for one
      // element leave the later one.
      if (values) setOwn(dependedValues, String(values.elementName), values.possibleValues);
    }
    // The attributes come first so that the joined fields below replace any attribute of the same
    // name.
    const method: PaymentMethodRecord = {
      ...attributesOf(resource),
      id: resource.id,
      originalId: resource.id,
      limits,
      redirect: lastRecord(resource, "redirect", records.redirects),
      dependedValues,
      form: lastRecord(resource, "form", records.forms),
      bankDetails: lastRecord(resource, "bank-details", records.bankDetails),
      presets,
      isPreset: false,
      isFromPreset: false,
      fromPreset: {},
    };
    const parameters = ownParameters(resource);
    // Only parameters beside the attributes are parsed. Without them, a `parameters` attribute
    // from the spread stays as it was sent.
    if (parameters)
      method.parameters = this.parseParameters({
        parameters,
        isFromPreset: options.isFromPreset,
        fromPreset: options.fromPreset,
        usePointerAsKey: options.usePointerAsKey,
      });
    return method;
  }
}
