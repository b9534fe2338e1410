/*
 * Holds the state of one form step and keeps dependent fields in line with their sources. A change
 * to a description or a value goes through setParameters or setValues, which store the new map,
 * find the entries that differ and pass their names to runDepends. That method applies the rules
 * of each changed source and writes back through the same setters, so one change can travel along
 * a chain of fields. Rules must be stored before the data they act on, because storing rules does
 * not run them.
 */
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import * as DependsConditionType from "../enum/DependsConditionType";
import type {
  ButtonMap,
  DependsEntry,
  DependsList,
  DependsOptions,
  ErrorMap,
  FieldDescription,
  FieldMap,
  FormAttributes,
  ValueMap,
} from "./formTypes";

/**
 * formFields gives the order of the step's fields, while parameters, values and errors are looked
 * up by field name. Null stands for an absent text, date or state.
 */
export interface FormScreenData {
  screenReady: boolean;
  screenState: string | null;
  screenShown: boolean;
  formFields: string[];
  parameters: FieldMap;
  values: ValueMap;
  errors: ErrorMap;
  displayError: boolean;
  needResources: string[];
  dependsList: DependsList;
  formTitle: string | null;
  formDescription: string | null;
  formConfirm: string | null;
  formUnConfirm: string | null;
  formToken: string | null;
  formFieldFocus: string | null;
  formAction: string | null;
  formUrl: string | null;
  formPrevUrl: string | null;
  formMethod: string | null;
  formState: string | null;
  formAttributes: FormAttributes;
  formButtons: string[];
  buttons: ButtonMap;
  minDate: Date | null;
  maxDate: Date | null;
  [field: string]: unknown;
}

/**
 * As a rule's place or origin this word means the field's value; any other word names an attribute
 * of its description.
 */
const VALUE_PLACE = "value";

/** A stored false or empty attribute counts as none, so that a false flag always differs from it. */
const attributeOrNull = (description: FieldDescription | undefined, name: string): unknown =>
  description?.[name] || null;

/** The source datum of a rule, turned into a flag when the rule has a condition and a comparand. */
function ruleResult(entry: DependsEntry, source: unknown): unknown {
  // Only null and undefined count as no comparand, so a rule can still compare with false, 0 or an
  // empty string. For "equally" with "BR", the source "US" gives false; without a comparand, "US"
  // itself is passed on.
  if (entry.condition === null || entry.value === null || entry.value === undefined) return source;
  if (entry.condition === DependsConditionType.EQUALLY) return source === entry.value;
  if (entry.condition === DependsConditionType.UNEQUAL) return source !== entry.value;
  // A condition that is neither of the two passes the source datum on unchanged.
  return source;
}

/** Names of the new map whose entry is not the old one, in the new map's order. */
function changedNames(previous: Record<string, unknown>, next: Record<string, unknown>): string[] {
  // Names dropped from the map are not reported, so removing an entry runs no rules: from {a: 1,
  // b: 2} to {a: 1, c: 3} only c is returned. Objects are compared by identity, so a description
  // edited in place goes unnoticed.
  return Object.keys(next).filter((name) => !Object.hasOwn(previous, name) || previous[name] !== next[name]);
}

/**
 * One step of a server-described form: field order, descriptions, values, errors, depends rules and
 * buttons. Descriptions and values of earlier steps stay in the maps under their names.
 */
export class WidgetFormScreenModel
  extends PokerWidgetBaseModel<FormScreenData>
  implements WidgetScreenModelLike
{
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_FORM_SCREEN_MODEL,
      {
        screenReady: false,
        screenState: null,
        screenShown: false,
        formFields: [],
        parameters: {},
        values: {},
        errors: {},
        displayError: false,
        needResources: [],
        dependsList: {},
        formTitle: null,
        formDescription: null,
        formConfirm: null,
        formUnConfirm: null,
        formToken: null,
        formFieldFocus: null,
        formAction: null,
        formUrl: null,
        formPrevUrl: null,
        formMethod: null,
        formState: null,
        formAttributes: {},
        formButtons: [],
        buttons: {},
        minDate: null,
        maxDate: null,
      },
      { async: false },
    );
  }

  // Plain fields

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }
  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }
  getIsShown(): boolean {
    return this.getParam("screenShown");
  }
  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }
  getScreenState(): string | null {
    return this.getParam("screenState");
  }
  setScreenState(state: string | null): void {
    this.setParam("screenState", state);
  }
  getFormTitle(): string | null {
    return this.getParam("formTitle");
  }
  setFormTitle(value: string | null): void {
    this.setParam("formTitle", value);
  }
  getFormDescription(): string | null {
    return this.getParam("formDescription");
  }
  setFormDescription(value: string | null): void {
    this.setParam("formDescription", value);
  }
  getFormConfirm(): string | null {
    return this.getParam("formConfirm");
  }
  setFormConfirm(value: string | null): void {
    this.setParam("formConfirm", value);
  }
  getFormUnConfirm(): string | null {
    return this.getParam("formUnConfirm");
  }
  setFormUnConfirm(value: string | null): void {
    this.setParam("formUnConfirm", value);
  }
  getFormToken(): string | null {
    return this.getParam("formToken");
  }
  setFormToken(value: string | null): void {
    this.setParam("formToken", value);
  }
  getFormFieldFocus(): string | null {
    return this.getParam("formFieldFocus");
  }
  setFormFieldFocus(value: string | null): void {
    this.setParam("formFieldFocus", value);
  }
  getFormAction(): string | null {
    return this.getParam("formAction");
  }
  setFormAction(value: string | null): void {
    this.setParam("formAction", value);
  }
  getFormUrl(): string | null {
    return this.getParam("formUrl");
  }
  setFormUrl(value: string | null): void {
    this.setParam("formUrl", value);
  }
  getFormPrevUrl(): string | null {
    return this.getParam("formPrevUrl");
  }
  setFormPrevUrl(value: string | null): void {
    this.setParam("formPrevUrl", value);
  }
  getFormMethod(): string | null {
    return this.getParam("formMethod");
  }
  setFormMethod(value: string | null): void {
    this.setParam("formMethod", value);
  }
  getFormState(): string | null {
    return this.getParam("formState");
  }
  setFormState(value: string | null): void {
    this.setParam("formState", value);
  }
  getFormAttributes(): FormAttributes {
    return this.getParam("formAttributes");
  }
  setFormAttributes(value: FormAttributes): void {
    this.setParam("formAttributes", value);
  }
  getButtons(): ButtonMap {
    return this.getParam("buttons");
  }
  setButtons(value: ButtonMap): void {
    this.setParam("buttons", value);
  }
  getFormButtons(): string[] {
    return this.getParam("formButtons");
  }
  setFormButtons(value: string[]): void {
    this.setParam("formButtons", value);
  }
  getMinDate(): Date | null {
    return this.getParam("minDate");
  }
  setMinDate(value: Date | null): void {
    this.setParam("minDate", value);
  }
  getMaxDate(): Date | null {
    return this.getParam("maxDate");
  }
  setMaxDate(value: Date | null): void {
    this.setParam("maxDate", value);
  }

  // Fields reported even when the same object is stored again

  getFormFields(): string[] {
    return this.getParam("formFields");
  }
  setFormFields(value: string[]): void {
    // The third argument forces the report, so listeners hear of a step even when its list is the
    // same array as before.
    this.setParam("formFields", value, true);
  }
  getNeedResources(): string[] {
    return this.getParam("needResources");
  }
  setNeedResources(value: string[]): void {
    this.setParam("needResources", value, true);
  }
  getDependsList(): DependsList {
    return this.getParam("dependsList");
  }
  setDependsList(value: DependsList): void {
    // This only stores the rules. They take effect at the next change of a source's description or
    // value.
    this.setParam("dependsList", value, true);
  }

  // Errors

  getErrorMap(): ErrorMap {
    return this.getParam("errors");
  }
  setErrorMap(map: ErrorMap): void {
    this.setParam("errors", map, true);
  }
  getError(name: string): string | null {
    // An empty error text counts as no error and reads as null.
    return this.getErrorMap()[name] || null;
  }
  setError(name: string, text: string): void {
    const errors = this.getErrorMap();
    // The map itself is reported on each store, so this check is what keeps a repeated text from
    // being reported again.
    if (errors[name] === text) return;
    this.setErrorMap({ ...errors, [name]: text });
  }
  getDisplayError(): boolean {
    return this.getParam("displayError");
  }
  setDisplayError(flag: boolean): void {
    this.setParam("displayError", flag);
  }

  // Descriptions and values, with the depends engine

  getParameters(): FieldMap {
    return this.getParam("parameters");
  }

  setParameters(map: FieldMap, options: DependsOptions = {}): void {
    // The old map has to be read before the new one is stored, or there would be nothing left to
    // compare with.
    const previous = this.getParameters();
    // The new map is stored before the rules run because they read descriptions back through
    // getItemParameters.
    this.setParam("parameters", map);
    this.runDepends(changedNames(previous, map), options);
  }

  getItemParameters(name: string): FieldDescription | null {
    return this.getParameters()[name] ?? null;
  }

  /**
   * Pass a new object to change a description. The identity check would treat the same object,
   * edited in place, as no change.
   */
  setItemParameters(name: string, description: FieldDescription, options: DependsOptions = {}): void {
    const map = this.getParameters();
    if (map[name] === description) return;
    this.setParameters({ ...map, [name]: description }, options);
  }

  getValues(): ValueMap {
    return this.getParam("values");
  }

  /**
   * Replaces the whole map, so a name missing from the new one loses its value; use setValue to
   * change a single field. Unless the options say otherwise, the rules that run may also empty
   * dependents, including values that were just passed in.
   */
  setValues(map: ValueMap, options: DependsOptions = {}): void {
    const previous = this.getValues();
    this.setParam("values", map);
    this.runDepends(changedNames(previous, map), options);
  }

  readValue(name: string): unknown {
    const values = this.getValues();
    // A missing name reads as null, the same none that attributeOrNull gives, so copying from an
    // unset source to an unset target counts as no difference.
    return Object.hasOwn(values, name) ? values[name] : null;
  }

  setValue(name: string, value: unknown, options: DependsOptions = {}): void {
    const values = this.getValues();
    // The ownership test lets a first undefined be stored; without it, a missing name would
    // already look equal to undefined.
    if (Object.hasOwn(values, name) && values[name] === value) return;
    this.setValues({ ...values, [name]: value }, options);
  }

  /** Keeps every field's attributes and values in line with the rules of the fields it depends on. */
  runDepends(names: readonly string[], options: DependsOptions): void {
    // Both options count as on when left out; only an explicit false turns them off.
    if (options.allowUpdateDepends === false) return;
    const allowReset = options.allowResetDepends !== false;
    for (const source of names) {
      const entries = this.getDependsList()[source];
      if (!entries) continue;
      // Each rule reads its source and target afresh, so it sees what earlier rules in this loop,
      // and the nested runs they caused, have written. When two rules write the same place, the
      // later one decides.
      for (const entry of Object.values(entries)) {
        const sourceDatum =
          entry.origin === VALUE_PLACE
            ? this.readValue(source)
            : attributeOrNull(this.getItemParameters(source) ?? undefined, entry.origin);
        const target = this.getItemParameters(entry.name) ?? undefined;
        const targetDatum =
          entry.place === VALUE_PLACE ? this.readValue(entry.name) : attributeOrNull(target, entry.place);
        const result = ruleResult(entry, sourceDatum);
        // Equal data end the chain. If a copies to b and b copies back to a, setting a to "x"
        // writes b, and b's rule then finds "x" in a and stops. A false result never equals a
        // target attribute, since a stored false is read as null, so the steps below run again on
        // each change.
        if (result === targetDatum) continue;
        if (entry.place === VALUE_PLACE) {
          // The options travel along, so a caller that turned resetting off has it off for the
          // whole chain. Storing the value runs the target's own rules before the next rule here
          // is taken.
          this.setValue(entry.name, result, options);
          continue;
        }
        // The value is emptied because it was entered under the old attribute. This happens before
        // the attribute is written, so rules started by the reset still see the old one.
        if (allowReset && !target?.[FieldAttrType.DONT_RESET_DEPENDS_VALUE])
          this.setValue(entry.name, "", options);
        // The description is read again because the reset may have run rules that replaced it;
        // spreading the earlier target would undo their writes. A field without a description gets
        // one that holds just this attribute.
        const current = this.getItemParameters(entry.name) ?? {};
        // Updates are off for this write, so rules that take an attribute of the target as their
        // origin do not run from here.
        this.setItemParameters(
          entry.name,
          { ...current, [entry.place]: result },
          { allowUpdateDepends: false },
        );
      }
    }
  }
}
