/*
 * Adds to each Bambora payment record the form inputs that its method needs, as parameter records
 * keyed by pointer. A table maps the method name, taken from the record's id, to steps for a
 * deposit, a withdrawal or both; decorateMethods walks those steps and each one becomes one or
 * more records through addMethodParameter. Labels, service lists, countries and the player's
 * e-mail are read from the runtime's models and settings while a record is built, so those must be
 * in place before decorating. The same table also yields the label keys for the locale texts,
 * which keeps fields and texts in step.
 */
import { CountryCodes } from "@application/enum/CountryCodes";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import type { PaymentMethodRecord } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import * as ApcoServices from "../enum/ApcoServices";

/**
 * Keyed by pointer: the bare name for the amount, and "methodId/name" for a field that belongs to
 * a method.
 */
export type PaymentParameters = Record<string, unknown>;

/** The options of one added input; everything left out takes the record's default. */
export interface MethodParameterOptions {
  /** A `FormFieldKinds` value; the directa24 `countryId` carries the boolean true, which draws no field. */
  type?: string | boolean;
  /**
   * Taken as true when left out, so an optional field has to say so.
   */
  required?: boolean;
  /**
   * Null when left out. An empty string is kept as given.
   */
  value?: unknown;
  /**
   * When left out, the label is looked up under a key made from the method id and the field name.
   */
  label?: string;
  readOnly?: boolean;
  multiOptions?: Record<string, string>;
  processBeforeSent?: (value: unknown) => string;
  /**
   * Names the parameter this one hangs on. The phone field gives a full pointer here, while the
   * Help2Pay selects give the bare name "billCurrency" with the currency to show them for.
   */
  dependencies?: { depends_on: string; show_on_value?: unknown };
  postfix?: string;
  /**
   * Set on the phone pair's country select, which serves the telephone field and is not meant for
   * the request.
   */
  notSend?: boolean;
  dateFormat?: string;
  showMonthYearPicker?: boolean;
}

/**
 * Used both to pick out the records to decorate and to rebuild method ids for the label keys, so
 * the two uses must agree.
 */
const GATEWAY = "bambora";
const DIRECTA24 = "directa24";
const FIELD_TEXT_PREFIX = "w-cashier-";
const H2P_TEXT_PREFIX = "w-cashier-h2p-service-";
const APCO_TEXT_PREFIX = "w-cashier-apco-service-";
const SKRILL_QCO_TEXT_PREFIX = "w-cashier-skrillqco-service-";

/**
 * Handed out as a fresh copy per record, so a change to one record's list cannot reach this
 * constant.
 */
const DIRECTA24_COUNTRIES: readonly string[] = [
  CountryCodes.BR,
  CountryCodes.AR,
  CountryCodes.MX,
  CountryCodes.UY,
  CountryCodes.CL,
  CountryCodes.CO,
  CountryCodes.PE,
  CountryCodes.BO,
  CountryCodes.VE,
  CountryCodes.CN,
  CountryCodes.IN,
  CountryCodes.AL,
  CountryCodes.BD,
];

// APCO services that the processor does not offer in one direction.
const APCO_LEFT_OUT: Readonly<Record<string, readonly string[]>> = {
  [PaymentOperationKind.DEPOSIT]: [ApcoServices.NEOSURF],
  [PaymentOperationKind.WITHDRAWAL]: [
    ApcoServices.PAYKASA,
    ApcoServices.ECOPAYZ,
    ApcoServices.SOFORT,
    ApcoServices.GIROPAY,
    ApcoServices.IDEAL,
  ],
};

/** One step of a method's decoration: a plain field or one of the composite inputs. */
type Step =
  | { field: string; options?: (utils: BamboraUtils) => MethodParameterOptions }
  | { help2pay: string }
  | { apco: true }
  | { skrillQco: true }
  | { phone: string };

/**
 * The steps for one direction run before those under both, and that order becomes the order of the
 * added parameters.
 */
interface MethodSteps {
  deposit?: Step[];
  withdrawal?: Step[];
  both?: Step[];
}

const optional = () => ({ required: false });
/**
 * The step table is built once, before any BamboraUtils exists, so a step holds a function that
 * receives the instance later and picks up that instance's converter.
 */
const digits = (utils: BamboraUtils) => ({ processBeforeSent: utils.digits });
const plus = (utils: BamboraUtils) => ({ processBeforeSent: utils.plus });
/**
 * Leaves the options key out when there is nothing to set, in which case the field takes the
 * defaults: required text with a null value.
 */
const field = (name: string, options?: (utils: BamboraUtils) => MethodParameterOptions): Step =>
  options ? { field: name, options } : { field: name };
const optionalFields = (...names: string[]): Step[] => names.map((name) => field(name, optional));

/**
 * One list shared by creditcard and sirenpay, so a change here alters both methods in both
 * directions.
 */
const CARD_FIELDS: Step[] = [
  field("encCreditcardNumber"),
  field("customExpiryDate", () => ({
    type: FormFieldKinds.DATE,
    dateFormat: "MM/yy",
    showMonthYearPicker: true,
  })),
  field("encCvv"),
  field("cardHolder"),
];

/** The inputs the server leaves out, per Bambora method name. */
const METHOD_STEPS: Readonly<Record<string, MethodSteps>> = {
  neosurfvoucher: { deposit: [field("voucherNumber")], withdrawal: [field("email")] },
  luqapay: { deposit: [field("service")], withdrawal: [field("accountNumber", plus), field("swiftCode")] },
  muchbetter: { both: [field("phoneNumber", digits)] },
  [DIRECTA24]: {
    deposit: [field("countryId", () => ({ type: true })), field("service"), field("nationalId")],
    withdrawal: [
      field("nationalId"),
      field("nationalIdType", optional),
      field("bankCode"),
      field("bankBranch"),
      field("bankAccount"),
      field("accountType", (utils) => ({
        type: FormFieldKinds.SELECT,
        value: "",
        multiOptions: {
          C: utils.getLocalizedText("w-cashier-bambora-directa24-accountType-C"),
          S: utils.getLocalizedText("w-cashier-bambora-directa24-accountType-S"),
        },
      })),
    ],
  },
  help2pay: {
    deposit: [{ help2pay: "service" }],
    withdrawal: [field("accountNumber"), field("beneficiaryName"), { help2pay: "bankName" }],
  },
  aircashVoucherDeposit: { deposit: [field("couponCode")] },
  aircash: { withdrawal: [field("phoneNumber", plus)] },
  mifinity: { withdrawal: [field("destinationAccount")] },
  interac: {
    withdrawal: [
      field("email", optional),
      field("mobile", (utils) => ({ required: false, ...digits(utils) })),
    ],
  },
  paysafecard: { withdrawal: [field("email"), ...optionalFields("firstName", "lastName")] },
  bankdomestic: { withdrawal: [field("accountNumber"), field("beneficiaryName")] },
  bankintl: {
    withdrawal: [
      field("bic"),
      field("accountNumber"),
      ...optionalFields(
        "beneficiaryName",
        "beneficiaryStreet",
        "beneficiaryZip",
        "beneficiaryCity",
        "beneficiaryState",
        "beneficiaryCountry",
        "bankName",
        "branchName",
        "branchAddress",
        "branchCode",
      ),
    ],
  },
  AstroPayCard: { withdrawal: [{ phone: "phoneNumber" }] },
  paramountinterac: { withdrawal: [field("securityQuestion"), field("securityAnswer")] },
  creditcard: { both: CARD_FIELDS },
  sirenpay: { both: CARD_FIELDS },
  skrill: { both: [field("email")] },
  skrillqco: { both: [{ skrillQco: true }] },
  apco: { both: [{ apco: true }] },
  venuspoint: {
    both: [field("username"), field("password", () => ({ type: FormFieldKinds.PASSWORD_FIELD }))],
  },
  neteller: { both: [field("account")] },
  pay4fun: { both: [field("email", (utils) => ({ required: true, value: utils.getEmail() }))] },
};

/**
 * Turns a setting into a list of strings. A missing or malformed setting becomes an empty list, so
 * callers can go on without a check.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Defined, not assigned, so that no server key reaches an object's prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // A plain assignment to the key "__proto__" would change the object's prototype, while defining
  // it creates an ordinary property. Defining a key that already exists replaces its value and
  // keeps its place in the order.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Completes the method records of the Bambora gateway with the inputs each method needs, and derives
 * the method name from a method id.
 */
export class BamboraUtils {
  readonly scopeName: string;
  // Kept as one function each, so that decorating a map again gives equal parameters.
  readonly digits = (value: unknown): string => this.onlyDigit(value);
  /**
   * As an arrow property it keeps its instance when stored on a parameter record and called from
   * there, and it stays the same reference for every field this instance adds.
   */
  readonly plus = (value: unknown): string => this.phoneNumberWithPlus(value);

  constructor(scopeName: string) {
    this.scopeName = scopeName;
  }

  /**
   * Drops everything up to the first hyphen and joins the rest again: "bambora-aircash-voucher"
   * gives "aircash-voucher". An id without a hyphen, or a missing one, gives an empty string,
   * which matches no entry in the step table.
   */
  getMethodFromId(id: string): string {
    return String(id ?? "")
      .split("-")
      .slice(1)
      .join("-");
  }

  /**
   * Changes the records in place and returns the same map. Running it twice is harmless to the
   * result, since the second run redefines the same keys.
   */
  decorateMethods<M extends Record<string, PaymentMethodRecord>>(paymentType: string, methods: M): M {
    for (const method of Object.values(methods)) {
      // Records of other gateways, and entries that are not objects, are passed over untouched.
      if (!isRecord(method) || method.gateway !== GATEWAY) continue;
      const id = String(method.id);
      const name = this.getMethodFromId(id);
      // Without a parameters object there is nothing to add fields to, so the record keeps its
      // preset flags as well. Only directa24 receives something here, its country list.
      if (!isRecord(method.parameters)) {
        if (name === DIRECTA24) method.allowedCountries = [...DIRECTA24_COUNTRIES];
        continue;
      }
      // A shallow copy, so new keys do not land in the map the server data came with. The existing
      // parameter records inside it are still shared.
      const parameters: PaymentParameters = { ...method.parameters };
      method.parameters = parameters;
      method.isPreset = false;
      method.isFromPreset = false;
      method.presets = {};
      // The empty method id gives the bare key "amount", and the label key becomes
      // "w-cashier--amount-field" with two hyphens. The locale texts list it in that same form.
      this.addMethodParameter(parameters, "", "amount");
      // The name comes from data, so an own-property check is needed: a name such as "constructor"
      // would otherwise find an inherited member instead of no steps.
      const steps = Object.hasOwn(METHOD_STEPS, name) ? METHOD_STEPS[name] : {};
      // Any payment type other than a deposit is treated as a withdrawal.
      const own = paymentType === PaymentOperationKind.DEPOSIT ? steps.deposit : steps.withdrawal;
      for (const step of [...(own ?? []), ...(steps.both ?? [])])
        this.addStep(parameters, id, paymentType, step);
    }
    return methods;
  }

  addMethodParameter(
    parameters: PaymentParameters,
    methodId: string,
    name: string,
    options: MethodParameterOptions = {},
  ): void {
    // For "bambora-creditcard" and "encCvv" this is "bambora-creditcard/encCvv". The method id in
    // the key keeps equal field names of different methods apart.
    const key = methodId ? `${methodId}/${name}` : name;
    // The defaults use ?? and not ||, so a deliberate false or empty string survives, such as
    // required: false or the empty start value of the directa24 account type.
    const record: Record<string, unknown> = {
      pointer: key,
      name,
      type: options.type ?? FormFieldKinds.TEXT,
      required: options.required ?? true,
      value: options.value ?? null,
      has_errors: false,
      errors: [],
      label: options.label ?? this.getLocalizedText(`${FIELD_TEXT_PREFIX}${methodId}-${name}-field`),
      placeholder: null,
      read_only: options.readOnly ?? false,
    };
    const extra = {
      multiOptions: options.multiOptions,
      processBeforeSent: options.processBeforeSent,
      dependencies: options.dependencies,
      postfix: options.postfix,
      notSend: options.notSend,
      dateFormat: options.dateFormat,
      showMonthYearPicker: options.showMonthYearPicker,
    };
    // Options that were not given are left off the record altogether, so a plain field carries no
    // keys with undefined values.
    for (const [option, value] of Object.entries(extra)) if (value !== undefined) record[option] = value;
    setOwn(parameters, key, record);
  }

  /**
   * Adds one select per currency in the setting, each meant to show for its own bill currency.
   * With { MYR: ["MBB", "PBB"] } and the name "service", it adds "service_MYR" with two options,
   * starting at "MBB". Without a usable setting it adds nothing.
   */
  addHelp2PayServiceParameter(
    parameters: PaymentParameters,
    methodId: string,
    name = "service",
    options: MethodParameterOptions = {},
  ): void {
    const services = this.getSetting(ParamKeys.help2PayServices);
    if (!isRecord(services)) return;
    for (const [currency, banks] of Object.entries(services)) {
      const codes = textList(banks);
      const multiOptions: Record<string, string> = {};
      for (const code of codes) setOwn(multiOptions, code, this.getLocalizedText(H2P_TEXT_PREFIX + code));
      this.addMethodParameter(parameters, methodId, `${name}_${currency}`, {
        type: FormFieldKinds.SELECT,
        multiOptions,
        value: codes[0] ?? null,
        postfix: currency,
        dependencies: { depends_on: "billCurrency", show_on_value: currency },
        ...options,
      });
    }
  }

  addApcoServiceParameter(
    parameters: PaymentParameters,
    methodId: string,
    paymentType: string,
    options: MethodParameterOptions = {},
  ): void {
    // A payment type without an entry leaves no code out. The own-property check keeps inherited
    // names from being taken for one.
    const leftOut = Object.hasOwn(APCO_LEFT_OUT, paymentType) ? APCO_LEFT_OUT[paymentType] : [];
    // The filter runs before the select is built, so the start value is the first code that is
    // still allowed.
    const codes = textList(this.getSetting(ParamKeys.apcoServices)).filter((code) => !leftOut.includes(code));
    this.addServiceSelect(parameters, methodId, codes, APCO_TEXT_PREFIX, options);
  }

  addSkrillQCOServiceParameter(
    parameters: PaymentParameters,
    methodId: string,
    options: MethodParameterOptions = {},
  ): void {
    const codes = textList(this.getSetting(ParamKeys.skrillQCOServices));
    this.addServiceSelect(parameters, methodId, codes, SKRILL_QCO_TEXT_PREFIX, options);
  }

  /**
   * Adds two records, and the country goes in first so that it stands before the telephone field
   * that depends on it. Without a client model the country select has no options and a null value.
   */
  addPhoneNumberParameter(parameters: PaymentParameters, methodId: string, name = "phoneNumber"): void {
    const countries: Record<string, string> = {};
    for (const country of this.getClientModel()?.getCountryList() ?? [])
      setOwn(countries, String(country.id), country.name);
    this.addMethodParameter(parameters, methodId, "country", {
      type: FormFieldKinds.SELECT,
      multiOptions: countries,
      value: this.getClientModel()?.getUserCountryId() ?? null,
      notSend: true,
    });
    this.addMethodParameter(parameters, methodId, name, {
      type: FormFieldKinds.TEL,
      processBeforeSent: this.plus,
      dependencies: { depends_on: `${methodId}/country` },
    });
  }

  /**
   * Gives an empty string when there is no client model, no profile or no text address, so the
   * field's start value is a string in each case.
   */
  getEmail(): string {
    const email = this.getClientModel()?.getUserProfile()?.email;
    return typeof email === "string" ? email : "";
  }

  onlyDigit(value: unknown): string {
    // Tests for exactly these three values and not for falsiness, so the number 0 gives "0" and
    // not an empty string.
    if (value === null || value === undefined || value === "") return "";
    return String(value).replace(/[^0-9]/g, "");
  }

  phoneNumberWithPlus(value: unknown): string {
    // An empty value returns early, because the template below would otherwise turn it into a lone
    // "+".
    if (value === null || value === undefined || value === "") return "";
    return `+${this.onlyDigit(value)}`;
  }

  getLocalizedText(key: string, values?: unknown): string {
    // Looked up on each call, so a model registered after this object was created is still found.
    // With no model the text is empty.
    const localization = widgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
    return localization?.getLocalizedText(key, values) ?? "";
  }

  /**
   * Tells the steps apart by the property they carry. The phone step is what remains in the last
   * branch, so a new kind of step needs its own test before it.
   */
  private addStep(parameters: PaymentParameters, methodId: string, paymentType: string, step: Step): void {
    if ("field" in step) this.addMethodParameter(parameters, methodId, step.field, step.options?.(this));
    else if ("help2pay" in step) this.addHelp2PayServiceParameter(parameters, methodId, step.help2pay);
    else if ("apco" in step)
      this.addApcoServiceParameter(parameters, methodId, paymentType, { required: false });
    else if ("skrillQco" in step) this.addSkrillQCOServiceParameter(parameters, methodId);
    else this.addPhoneNumberParameter(parameters, methodId, step.phone);
  }

  /**
   * Builds the single "service" select shared by APCO and Skrill Quick Checkout. Options are
   * spread last, so a caller can override the type, the choices or the start value.
   */
  private addServiceSelect(
    parameters: PaymentParameters,
    methodId: string,
    codes: string[],
    textPrefix: string,
    options: MethodParameterOptions,
  ): void {
    const multiOptions: Record<string, string> = {};
    for (const code of codes) setOwn(multiOptions, code, this.getLocalizedText(textPrefix + code));
    this.addMethodParameter(parameters, methodId, "service", {
      type: FormFieldKinds.SELECT,
      multiOptions,
      value: codes[0] ?? null,
      ...options,
    });
  }

  /** An entry-scope setting, else the page-wide one. */
  private getSetting(name: string): unknown {
    // The ?? falls back only for null or undefined, so an empty list set for this entry wins over
    // a filled page-wide one.
    const facade = Facade.instance();
    return facade.getParam(ScopeUtil.getName(this.scopeName, name)) ?? facade.getParam(name);
  }

  private getClientModel(): PokerWidgetClientModel | null {
    return widgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }
}

/** The label key of every plain field the decoration adds, with the field's name, for the locale texts. */
export function bamboraFieldLabelKeys(): Array<[string, string]> {
  // A Map, because a field may be listed for both directions of a method, as nationalId is for
  // directa24, and its key should appear once.
  const keys = new Map<string, string>([[`${FIELD_TEXT_PREFIX}-amount-field`, "amount"]]);
  for (const [name, steps] of Object.entries(METHOD_STEPS)) {
    const methodId = `${GATEWAY}-${name}`;
    for (const step of [...(steps.deposit ?? []), ...(steps.withdrawal ?? []), ...(steps.both ?? [])]) {
      // The phone step stands for two fields, and the APCO and Skrill steps for one called
      // "service". Help2Pay gives none, since its names depend on the currencies in the settings.
      const names =
        "field" in step
          ? [step.field]
          : "phone" in step
            ? ["country", step.phone]
            : "help2pay" in step
              ? []
              : ["service"];
      for (const field of names) keys.set(`${FIELD_TEXT_PREFIX}${methodId}-${field}-field`, field);
    }
  }
  return [...keys];
}
