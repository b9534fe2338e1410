/*
 * Takes a player through a phone number change in two steps: a new number is checked and
 * requested, then the codes sent for it are checked and requested. Notifications drive it: a
 * submit note runs the form check and sends a request note, and the done or failed note that comes
 * back moves the step on, restarts the flow or shows errors. The form and the current step live in
 * the screen model, so methods read them from there and write changed copies back. The profile
 * decides when the screen is ready, and a profile or country change rebuilds the form without
 * restarting the flow.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import {
  FormComponentHelper,
  type FormFieldRecord,
} from "@poker-widgets/launchers/helpers/FormComponentHelper";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  type AccountForm,
  checkBeforeSave,
  clearForm,
  isTyped,
  keepTyped,
  locked,
  readForm,
  refusalErrorsOf,
  showRefusal,
  storeForm,
  storeTypedForm,
  typedForm,
  type ErrorMessage,
} from "../../account-form/accountFormRules";
import { ChangePhoneField as Field } from "../enum/ChangePhoneField";
import { ChangePhoneStep as Step } from "../enum/ChangePhoneStep";
import type { WidgetChangePhoneScreenModel } from "../models/WidgetChangePhoneScreenModel";

/**
 * The `never` parameter lets handlers with different argument types share one list, since a
 * function taking some other type is assignable to one taking `never`.
 */
type Handler = (data: never) => unknown;

/** The done and failed notes of a request: `success` false means the request itself failed. */
export interface PhoneRequestAnswer {
  success?: boolean;
  data?: unknown;
}

/**
 * One option of the country select. Key and value both carry the country id, except in the blank
 * option, where both are 0.
 */
export interface CountryItem {
  key: unknown;
  value: unknown;
  text: string;
}

const DEFAULT_CODE_LENGTH = 6;

/** The change-phone flow: the two steps, their checks, the server's answers and the host's messages. */
export class WidgetChangePhoneScreenController extends PokerWidgetBaseController {
  /**
   * Notes come from three scopes: the widget's own, the parent scope with the host's OK and Close,
   * and the scope shared by the widgets with profile and country changes. Insert, data reload and
   * restart share one handler, so each starts the flow again from the number step. The methods are
   * handed over unbound and use `this`, so they count on being called with the controller as
   * `this`.
   */
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_PHONE_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounded],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounded],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_PHONE_FIELD_CHANGED, this.handleChangePhoneFormChangeValue],
      [N.PW_PHONE_NUMBER_SUBMIT, this.handleWChPhSendNewPhone],
      [N.PW_PHONE_NUMBER_DONE, this.handleWChPhSendNewPhoneSuccess],
      [N.PW_PHONE_NUMBER_FAILED, this.handleWChPhSendNewPhoneFailed],
      [N.PW_PHONE_CODES_SUBMIT, this.handleWChPhSendCodes],
      [N.PW_PHONE_CODES_DONE, this.handleWChPhSendCodesSuccess],
      [N.PW_PHONE_CODES_FAILED, this.handleWChPhSendCodesFailed],
      [N.PW_PHONE_RESTART, this.handleWidgetMounded],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_OK, this.handleWaOk);
    this.setParentScopeNoteHandler(N.PW_WIDGET_CLOSE, this.handleWaClose);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged);
    this.setWidgetsScopeNoteHandler(N.PW_COUNTRIES_CHANGED, this.checkScreenReady);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_LOAD_FAILED, this.handleUserDetailsFailed);
  }

  /**
   * Can be null, which is why the methods below test the model before use or read it with `?.`.
   */
  override get screenModel(): WidgetChangePhoneScreenModel | null {
    return this.getScopeModel<WidgetChangePhoneScreenModel>(ModelKeys.WIDGET_CHANGE_PHONE_SCREEN_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /**
   * A helper set as a parameter takes the place of the standard one. Without it each call makes a
   * new helper, so no helper state lasts from one call to the next.
   */
  getFormHelper(): FormComponentHelper {
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? new FormComponentHelper();
  }

  /**
   * With no screen model this and isValidateCodesState are both false, so the host's OK then does
   * nothing.
   */
  isChangePhoneState(): boolean {
    return this.screenModel?.getFlowStep() === Step.PHONE_ENTRY_STEP;
  }

  isValidateCodesState(): boolean {
    return this.screenModel?.getFlowStep() === Step.CODE_CHECK_STEP;
  }

  /**
   * A number from the parent scope is taken as it stands; a missing or non-number value gives 6.
   * The result is the `maxLength` of both code inputs.
   */
  getCodeLength(): number {
    const length = this.getParentScopeParam<number>(ParamKeys.codeLength);
    return typeof length === "number" ? length : DEFAULT_CODE_LENGTH;
  }

  /**
   * The comparison is strict: a missing setting, 1 or the text "true" leaves the country field
   * out.
   */
  allowCountrySelector(): boolean {
    return this.getParentScopeParam<boolean>(ParamKeys.useCountySelector) === true;
  }

  /**
   * A missing model, a missing profile and a non-string number all come out as an empty string,
   * which allowOldPhoneCode reads as having no number.
   */
  getCurrentPhoneNumber(): string {
    const number = this.getClientModel()?.getUserProfile()?.phoneNumber;
    return typeof number === "string" ? number : "";
  }

  /** The old code is asked only of a player who has a number now. */
  allowOldPhoneCode(): boolean {
    return this.getCurrentPhoneNumber() !== "";
  }

  // Lifecycle

  handleWidgetMounded(): void {
    // The reset has to come first: it puts the step back to the number entry, and the form that
    // initWidget builds depends on the step. In the other order the new form would be cleared
    // right after it was built.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /** The core gave up on the profile: a shown form that waits for it gets the error screen. */
  handleUserDetailsFailed(failure: unknown): void {
    const model = this.screenModel;
    if (!model?.getIsShown() || model.getScreenReady()) return;
    // A failure record is unwrapped to its `data`, while a plain value is passed as it is, so {
    // data: 5 } and 5 both give the error { data: 5 }.
    this.showWidgetError({ data: isRecord(failure) ? failure.data : failure });
  }

  /**
   * The lock goes on the present form first, and checkScreenReady applies it once more after
   * rebuilding the form's parameters.
   */
  handleUserDetailsChanged(): void {
    this.updateFormFromUserDetails();
    this.checkScreenReady();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // Clearing the form also withdraws the ready state, drops the requested flag and returns to
    // the number step. If the flag stayed set, both submit handlers would ignore the next submit.
    clearForm(model, () => {
      this.setWidgetScreenReady(false);
      model.setRequested(false);
      model.setFlowStep(Step.PHONE_ENTRY_STEP);
    });
    return undefined;
  }

  override initWidget(): undefined {
    // The readiness check does not wait for the answers: with a profile already loaded the form is
    // built at once, otherwise the profile's change note runs the check again.
    this.requestData();
    this.checkScreenReady();
    return undefined;
  }

  /**
   * Guests, and a scope without a client model, request nothing. For others just the missing part
   * is asked for, so a restart with profile and countries loaded sends no request from here.
   */
  requestData(): void {
    const client = this.getClientModel();
    if (!client || client.getGuest()) return;
    if (!client.getUserProfile()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!client.getCountryList()) this.sendWidgetsScopeNotification(N.PW_COUNTRIES_REQUEST);
  }

  /**
   * A profile or country change builds the form anew for the current step; what the player typed
   * and the code step's inputs stay, and the current number follows the profile.
   */
  checkScreenReady(): void {
    // The country list plays no part in readiness. If it arrives later, its change note runs this
    // method again and the rebuilt select gets its options.
    const ready = Boolean(this.getClientModel()?.getUserProfile());
    if (ready) {
      // The order matters: the lock is set on parameters that the rebuild replaces, and the screen
      // is marked ready after its form exists.
      this.createFormFields();
      this.updateFormFromUserDetails();
    }
    this.setWidgetScreenReady(ready);
  }

  // The form

  createFormFields(): void {
    const model = this.screenModel;
    if (!model) return;
    // The country is listed only when the selector is on, yet its value 0 is stored in either
    // case, so code that goes by the values must expect a field without parameters.
    const fields: string[] = [Field.CURRENT_PHONE_NUMBER];
    if (this.allowCountrySelector()) fields.push(Field.COUNTRY);
    fields.push(Field.NEW_PHONE_NUMBER, Field.OLD_PHONE_CODE, Field.NEW_PHONE_CODE);
    // A missing number is shown as a localized text, so code that must know whether a number
    // exists asks getCurrentPhoneNumber, not the form value.
    const current = this.getCurrentPhoneNumber();
    const fresh: AccountForm = {
      fields,
      parameters: this.createFormParameters(fields),
      values: {
        [Field.CURRENT_PHONE_NUMBER]: current || this.getLocalizedText("w-change-phone-empty-field"),
        [Field.COUNTRY]: 0,
        [Field.NEW_PHONE_NUMBER]: "",
        [Field.OLD_PHONE_CODE]: "",
        [Field.NEW_PHONE_CODE]: "",
      },
    };
    const previous = readForm(model);
    let form = keepTyped(fresh, previous);
    // A country the player has chosen puts its mask on the rebuilt form, because the fresh
    // parameters start from mask 0.
    if (isTyped(previous.parameters[Field.COUNTRY]))
      form = this.withCountryMask(form, form.values[Field.COUNTRY]);
    // A rebuild during the code step has to reveal the code inputs again, since
    // createFormParameters makes them hidden in both steps.
    if (this.isValidateCodesState()) form = this.codeStepForm(form);
    storeForm(model, form);
  }

  /** Which field takes the focus: the new number here, the country in the phone design. */
  getFocusedField(): string {
    return Field.NEW_PHONE_NUMBER;
  }

  /**
   * The blank option has key 0, the same as the country's starting value in the form, so no
   * country is chosen at first. With country 7 enabled for registration and country 9 not, the
   * options are 0 and 7.
   */
  getCountryItems(countries: readonly CountryRecord[]): CountryItem[] {
    const items = this.getRegistrationCountries(countries);
    return [{ key: 0, value: 0, text: "" }, ...items];
  }

  getRegistrationCountries(countries: readonly CountryRecord[]): CountryItem[] {
    return countries
      .filter((country) => Boolean(country.registrationEnabled))
      .map((country) => ({ key: country.id, value: country.id, text: country.name }));
  }

  /**
   * Describes all five fields but returns just those named in `fields`, so an unlisted country
   * gets no parameters. The codes are required only in the code step, as an empty code must not
   * stop the number from being sent.
   */
  createFormParameters(fields: readonly string[]): Record<string, FormFieldRecord> {
    const codeStep = this.isValidateCodesState();
    // A list not loaded yet counts as empty, which leaves the select with its blank option alone.
    // The new number field gets this list whole, while the select gets the registration countries.
    const countries = this.getClientModel()?.getCountryList() ?? [];
    const focused = this.getFocusedField();
    const base = (name: string, labelKey: string): FormFieldRecord => ({
      name,
      labelKey,
      useLabel: true,
      autoFocus: name === focused,
      themeId: "inputs",
    });
    const all: Record<string, FormFieldRecord> = {
      [Field.CURRENT_PHONE_NUMBER]: {
        ...base(Field.CURRENT_PHONE_NUMBER, "w-change-phone-old-number"),
        [FieldAttrType.TYPE]: FormFieldKinds.TEXT,
        [FieldAttrType.REQUIRED]: false,
        [FieldAttrType.UN_USE]: true,
        usePlaceholder: false,
      },
      [Field.COUNTRY]: {
        ...base(Field.COUNTRY, "w-change-phone-country"),
        [FieldAttrType.TYPE]: FormFieldKinds.SELECT,
        themeId: "select_boxes",
        items: this.getCountryItems(countries),
      },
      [Field.NEW_PHONE_NUMBER]: {
        ...base(Field.NEW_PHONE_NUMBER, "w-change-phone-new-number"),
        [FieldAttrType.TYPE]: FormFieldKinds.TEL,
        [FieldAttrType.REQUIRED]: true,
        [FieldAttrType.TEL_MASK]: 0,
        usePlaceholder: false,
        countries,
      },
      [Field.OLD_PHONE_CODE]: {
        ...base(Field.OLD_PHONE_CODE, "w-change-phone-old-phone-code"),
        [FieldAttrType.TYPE]: FormFieldKinds.STRING_FIELD,
        [FieldAttrType.REQUIRED]: codeStep && this.allowOldPhoneCode(),
        [FieldAttrType.HIDDEN_FIELD]: true,
        usePlaceholder: false,
        maxLength: this.getCodeLength(),
      },
      [Field.NEW_PHONE_CODE]: {
        ...base(Field.NEW_PHONE_CODE, "w-change-phone-new-phone-code"),
        [FieldAttrType.TYPE]: FormFieldKinds.STRING_FIELD,
        [FieldAttrType.REQUIRED]: codeStep,
        [FieldAttrType.HIDDEN_FIELD]: true,
        usePlaceholder: false,
        maxLength: this.getCodeLength(),
      },
    };
    return Object.fromEntries(fields.map((name) => [name, all[name]]));
  }

  /** A pending verification locks every field. */
  updateFormFromUserDetails(): void {
    const model = this.screenModel;
    // The method only adds the lock. Without a pending verification it returns and changes
    // nothing, so it can't be used to unlock fields.
    if (!model || !this.getClientModel()?.getUserProfile()?.verifyRequest) return;
    for (const name of Object.keys(model.getFormValues()))
      this.changeFormParameters(name, FieldAttrType.DISABLED_STATE, true);
  }

  /**
   * Writes back a copy of the parameters with one attribute replaced. A field without parameters
   * is skipped; updateFormFromUserDetails relies on this for the country when the selector is off.
   */
  changeFormParameters(field: string, attribute: string, value: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const parameters = model.getFormParameters();
    if (!parameters[field]) return;
    model.setFormParameters({ ...parameters, [field]: { ...parameters[field], [attribute]: value } });
  }

  /**
   * Sets one value without the country rule: unlike handleChangePhoneFormChangeValue, giving it a
   * country leaves the mask and the new number alone.
   */
  changePhoneFormChangeValue(field: string, value: unknown): void {
    const model = this.screenModel;
    if (model) model.setFormValues({ ...model.getFormValues(), [field]: value });
  }

  /** The new number takes the country's mask. */
  withCountryMask(form: AccountForm, country: unknown): AccountForm {
    const number = form.parameters[Field.NEW_PHONE_NUMBER];
    if (!number) return form;
    return {
      ...form,
      parameters: {
        ...form.parameters,
        [Field.NEW_PHONE_NUMBER]: { ...number, [FieldAttrType.TEL_MASK]: country },
      },
    };
  }

  /** The code step: the new number as text, the country locked, the code inputs shown and required. */
  codeStepForm(form: AccountForm): AccountForm {
    // One answer decides both attributes of the old code: with a current number it is shown and
    // required, without one it is hidden and optional. A required but hidden input would ask for
    // something the player can't fill in.
    const old = this.allowOldPhoneCode();
    const changes: Record<string, Record<string, unknown>> = {
      [Field.NEW_PHONE_NUMBER]: { [FieldAttrType.TYPE]: FormFieldKinds.TEXT },
      [Field.OLD_PHONE_CODE]: { [FieldAttrType.REQUIRED]: old, [FieldAttrType.HIDDEN_FIELD]: !old },
      [Field.NEW_PHONE_CODE]: { [FieldAttrType.REQUIRED]: true, [FieldAttrType.HIDDEN_FIELD]: false },
      [Field.COUNTRY]: { [FieldAttrType.DISABLED_STATE]: true },
    };
    // The changes are laid over the existing attributes, so labels, themes and the mask stay.
    // Running this twice gives the same result, which matters when a resend succeeds while the
    // code step is already on.
    const parameters = { ...form.parameters };
    for (const [name, attributes] of Object.entries(changes))
      if (parameters[name]) parameters[name] = { ...parameters[name], ...attributes };
    return { ...form, parameters };
  }

  // Editing

  handleChangePhoneFormChangeValue(change: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(change)) return;
    // A change must name its field, so one without a string key is dropped. A null or missing
    // value counts as an empty string, while 0 and false are kept.
    const key = typeof change.key === "string" ? change.key : "";
    const value = change.value ?? "";
    if (!key && value === "") return;
    if (!key) return;
    const masked: Record<string, unknown> = {};
    // A mask character is passed on just for a custom event whose character differs from the
    // stored one; otherwise `masked` stays empty.
    const event = change.event;
    if (isRecord(event) && event.customEvent && event.maskChar !== undefined) {
      if (model.getFormParameters()[key]?.[FieldAttrType.MASK_CHAR] !== event.maskChar)
        masked[FieldAttrType.MASK_CHAR] = event.maskChar;
    }
    // The typed value and its effect on other fields are worked out on one form object and stored
    // together, so a new country's mask is not stored apart from the emptied number.
    const form = typedForm(readForm(model), key, value, masked);
    storeTypedForm(model, this.changePhoneFormChangeDependsValueAndParameters(form, key, value));
  }

  /** A chosen country gives the new number its mask and empties it. */
  changePhoneFormChangeDependsValueAndParameters(
    form: AccountForm,
    key: string,
    value: unknown,
  ): AccountForm {
    // Choosing country 7 sets the mask to 7 and the number to an empty string, as digits typed
    // under another mask may not fit. A change of another field passes through as it is.
    if (key !== Field.COUNTRY) return form;
    const masked = this.withCountryMask(form, value);
    return { ...masked, values: { ...masked.values, [Field.NEW_PHONE_NUMBER]: "" } };
  }

  // Checks

  generateErrors(resendMode: boolean): Record<string, string> {
    const model = this.screenModel;
    if (!model) return {};
    // A resend needs no codes, so empty inputs must not fail the check. The change is written to
    // the model before the helper reads it there, and codeStepForm restores the requirement once
    // the resend succeeds.
    if (resendMode) {
      this.changeFormParameters(Field.OLD_PHONE_CODE, FieldAttrType.REQUIRED, false);
      this.changeFormParameters(Field.NEW_PHONE_CODE, FieldAttrType.REQUIRED, false);
    }
    return this.getFormHelper().getFormErrors(
      model.getFormFields(),
      model.getFormParameters(),
      model.getFormValues(),
    );
  }

  /** Runs the check; sends the form data when it passes, else shows the errors. */
  checkSupportFormSend(request: string, resendMode: boolean): void {
    const model = this.screenModel;
    if (!model) return;
    if (!checkBeforeSave(model, this.generateErrors(resendMode))) return;
    // The answer comes back as a separate done or failed note, so the step does not move here.
    this.sendScopeNotification(request, this.getFormData());
  }

  getFormData(): Record<string, unknown> {
    const model = this.screenModel;
    if (!model) return {};
    return this.getFormHelper().getFormData(
      model.getFormFields(),
      model.getFormParameters(),
      model.getFormValues(),
    );
  }

  // The number

  handleWChPhSendNewPhone(data: unknown): void {
    // While the requested flag is set a further submit is dropped, so a double click sends no
    // second request.
    if (this.screenModel?.getRequested()) return;
    const resendMode = isRecord(data) && data.resendMode === true;
    this.checkSupportFormSend(N.PW_PHONE_NUMBER_REQUEST, resendMode);
  }

  handleWChPhSendNewPhoneSuccess(): void {
    const model = this.screenModel;
    if (!model) return;
    // Step and parameters belong together: the code step with the earlier parameters would still
    // have its inputs hidden. Values are not touched, so the new number remains available for the
    // later message to the host.
    locked(model, () => {
      model.setFlowStep(Step.CODE_CHECK_STEP);
      model.setFormParameters(this.codeStepForm(readForm(model)).parameters);
    });
  }

  handleWChPhSendNewPhoneFailed(answer: PhoneRequestAnswer | null | undefined): void {
    this.showFailure(answer);
  }

  // The codes

  handleWChPhSendCodes(): void {
    if (this.screenModel?.getRequested()) return;
    // Resend mode is off, so the new code must be filled in, and the old one too when the player
    // has a current number.
    this.checkSupportFormSend(N.PW_PHONE_CODES_REQUEST, false);
  }

  handleWChPhSendCodesSuccess(): void {
    // Read before the restart note, whose handler clears the form. An empty or missing number is
    // reported to the host as null.
    const number = this.screenModel?.getFormValues()[Field.NEW_PHONE_NUMBER];
    this.pokerWidgetSend(HostMessageKinds.HOST_PHONE_NUMBER_UPDATED, {
      widgetType: WidgetKinds.CHANGE_PHONE_WIDGET,
      data: { phoneNumber: number === "" || number === undefined ? null : number },
    });
    // The restart also clears the resend countdown in the timer controller. The profile is then
    // requested explicitly, because requestData skips a profile that is already loaded, even one
    // with the old number.
    this.sendScopeNotification(N.PW_PHONE_RESTART);
    this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
  }

  handleWChPhSendCodesFailed(answer: PhoneRequestAnswer | null | undefined): void {
    this.showFailure(answer);
  }

  /**
   * Both steps' failed notes end here. When refusalErrorsOf finds no errors in the answer, the
   * player gets one general text; the step stays as it was in either case.
   */
  showFailure(answer: PhoneRequestAnswer | null | undefined): void {
    const errors = refusalErrorsOf(answer);
    if (errors) this.updateErrorsFromResponse(errors);
    else this.showMessage({ text: this.getLocalizedText("request-failed") });
  }

  /** Errors of the form's fields go under them; any other goes to the error display. */
  updateErrorsFromResponse(errors: unknown, keyMap: Readonly<Record<string, string>> = {}): void {
    const model = this.screenModel;
    if (model) showRefusal(model, errors, this.showMessage, { withTitle: true, keyMap });
  }

  /**
   * An arrow function property keeps `this` when updateErrorsFromResponse hands it to showRefusal
   * as a bare function; an ordinary method would lose it.
   */
  readonly showMessage = (message: ErrorMessage): void => {
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, message);
  };

  // The host's messages

  /** The host's OK runs the current step's action with its check, whatever the buttons show. */
  handleWaOk(): void {
    // Sending the submit note keeps the requested guard in force. The note carries no data, so the
    // host's OK is an ordinary submit and not a resend.
    if (this.isChangePhoneState()) this.sendScopeNotification(N.PW_PHONE_NUMBER_SUBMIT);
    else if (this.isValidateCodesState()) this.sendScopeNotification(N.PW_PHONE_CODES_SUBMIT);
  }

  /**
   * Just tells the host; the form is reset when the removed note arrives.
   */
  handleWaClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CHANGE_PHONE_WIDGET });
  }
}
