/*
 * Turns notes from the host, the form and the request side into the step, fields, values and
 * errors of the restore screen. An e-mail restore completes as soon as it is accepted, while a
 * phone restore goes on through the code check and the new password. No request is made here: the
 * submit methods send request notes, and the done and failed notes bring the answers back. The
 * state lives in the screen model and in the root model's in-flight flags. The field list and the
 * phone's editable state are derived from it, so rebuildFields has to run after a change of step,
 * readiness or in-flight state.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import type { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import { FormComponentHelper } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { phoneNumberValue } from "@poker-widgets/launchers/helpers/phoneNumberValue";
import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { errorFieldKey } from "@poker-widgets/poker-widget-core/utils/errorFieldKey";
import {
  ForgotPasswordStep,
  PasswordRestoreType,
  type ForgotPasswordStepValue,
} from "../enum/forgotPasswordEnums";
import type { WidgetForgotPasswordRootModel } from "../models/WidgetForgotPasswordRootModel";
import type { WidgetForgotPasswordScreenModel } from "../models/WidgetForgotPasswordScreenModel";
import { emptyValues, fieldDescriptions, stepFields, type FieldSettings } from "./forgotPasswordFields";

/**
 * Text key for answers that carry no readable list of errors, such as a transport failure.
 */
const REQUEST_FAILED_KEY = "request-failed";
/**
 * One helper shared by the controllers whose parameters supply none.
 */
const fallbackFormHelper = new FormComponentHelper();

/**
 * The payload of the failure notes; data stays unknown until errorsOf has checked its shape.
 */
interface Outcome {
  success?: boolean;
  data?: unknown;
}

/**
 * Entries are only known to be records, so the members are unknown and get converted with String
 * before display. A missing or null source means that the error belongs to no field.
 */
interface ServerError {
  source?: { pointer?: unknown } | null;
  title?: unknown;
  detail?: unknown;
}

/**
 * Does not throw on an odd payload: without a record holding an errors array the result is an
 * empty list, which callers take as a general failure. Entries that are not records are dropped,
 * so ["x", { detail: "d" }] leaves one error.
 */
const errorsOf = (outcome: Outcome | null | undefined): ServerError[] => {
  const data = outcome?.data;
  return isRecord(data) && Array.isArray(data.errors) ? (data.errors.filter(isRecord) as ServerError[]) : [];
};

/**
 * "/data/attributes/code" gives "code"; a pointer that is not text gives the empty string and so
 * matches no field.
 */
const lastSegment = (pointer: unknown): string =>
  typeof pointer === "string" ? (pointer.split("/").at(-1) ?? "") : "";

/** The restore flow: readiness, the fields of each step, validation, the requests' answers, completion. */
export class WidgetForgotPasswordScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORGOT_PASSWORD_SCREEN_CONTROLLER);
    // The never parameter lets handlers with different payload types share one table. It also
    // means that nothing checks a payload at registration, so a handler has to check what it
    // relies on.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleReload],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleRemoved],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_FORGOT_SUBMIT, this.submitRestore],
      [NotificationNames.PW_FORGOT_RESTORE_DONE, this.handleRestoreDone],
      [NotificationNames.PW_FORGOT_RESTORE_REJECTED, this.handleRestoreFailed],
      [NotificationNames.PW_FORGOT_REQUEST_FAILED, this.handleRestoreFailed],
      [NotificationNames.PW_FORGOT_CANCEL, this.handleCancel],
      [NotificationNames.PW_FORGOT_CODE_SUBMIT, this.submitCode],
      [NotificationNames.PW_FORGOT_CODE_DONE, this.handleCodeDone],
      [NotificationNames.PW_FORGOT_CODE_FAILED, this.handleCodeFailed],
      [NotificationNames.PW_FORGOT_FIELD_CHANGED, this.handleFieldChanged],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // OK and close come from the parent scope and the country results from the widgets scope, so
    // they cannot be part of the table above.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_OK, this.handleOk);
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_CLOSE, this.handleClose);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_COUNTRIES_LOADED, this.handleCountriesLoaded);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_COUNTRIES_LOAD_FAILED, this.handleCountriesFailed);
  }

  /**
   * Looked up at each access and possibly null, which is why methods take it once and leave early
   * without it.
   */
  override get screenModel(): WidgetForgotPasswordScreenModel | null {
    return this.getScopeModel<WidgetForgotPasswordScreenModel>(ModelKeys.WIDGET_FORGOT_PASSWORD_SCREEN_MODEL);
  }

  get rootModel(): WidgetForgotPasswordRootModel | null {
    return this.getScopeModel<WidgetForgotPasswordRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  private formHelper(): FormComponentHelper {
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? fallbackFormHelper;
  }

  private restoreType(): string | null {
    return this.screenModel?.getPasswordRestoreType() ?? null;
  }

  /**
   * Only the boolean true turns the select on; 1 or the text "true" leaves it off.
   */
  private useCountrySelector(): boolean {
    return this.getScopeParam(ParamKeys.useCountrySelector) === true;
  }

  /**
   * Null means that no list has arrived. An empty array counts as a list, so requestReadiness does
   * not wait on it.
   */
  private countries(): CountryRecord[] | null {
    return this.getClientModel()?.getCountryList() ?? null;
  }

  // Lifecycle

  handleReload(): void {
    // The reset must come first: it sets the type and step from which initWidget builds the
    // fields, and it would wipe the empty values if it ran second.
    this.resetWidget();
    this.initWidget();
  }

  handleRemoved(): void {
    this.resetWidget();
  }

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  override resetWidget(reason?: WidgetResetReason): unknown {
    super.resetWidget(reason);
    const model = this.screenModel;
    if (!model) return undefined;
    // The type is read again from the entry at each reset, with e-mail as the default. It has to
    // be set before requestReadiness below, which decides by it whether to wait.
    model.batch(() => {
      model.setDisplayError(false);
      model.setPasswordRestoreType(
        String(this.getScopeParam(ParamKeys.passwordRestoreType) ?? PasswordRestoreType.EMAIL),
      );
    });
    // Readiness is taken back because the country handlers ignore a ready screen; left on, a
    // reloaded phone form would not react to its list.
    this.setWidgetScreenReady(false);
    model.batch(() => {
      model.setScreenError(false);
      model.setState(ForgotPasswordStep.SEND_VALUE_STEP);
      model.setFields([]);
      model.setValues({});
      model.setParameters({});
      model.setSupportSend(false);
    });
    // For a form that need not wait, this marks the screen ready and builds the fields at once;
    // the values stay empty until initWidget fills them.
    this.requestReadiness();
    return undefined;
  }

  override initWidget(): unknown {
    const model = this.screenModel;
    if (!model) return undefined;
    model.setValues(emptyValues());
    // Needed for a phone form that still waits for its countries: setReady builds the fields too,
    // but only once the wait is over.
    this.rebuildFields();
    this.requestReadiness();
    return undefined;
  }

  /**
   * The e-mail form is ready at once; the phone form waits for the country list only when it shows
   * the country select and the page has no list yet, since no answer comes otherwise.
   */
  requestReadiness(): void {
    if (this.restoreType() !== PasswordRestoreType.PHONE || !this.useCountrySelector() || this.countries()) {
      this.setReady();
      return;
    }
    this.sendWidgetsScopeNotification(NotificationNames.PW_COUNTRIES_REQUEST);
  }

  private setReady(): void {
    // Readiness is set before the rebuild because fieldSettings reads it; the other way round the
    // phone field would be built as not editable.
    this.setWidgetScreenReady(true);
    this.rebuildFields();
  }

  handleCountriesLoaded(): void {
    // A list arriving after the screen is ready changes nothing, so the form is not rebuilt while
    // the player types.
    if (this.restoreType() !== PasswordRestoreType.PHONE || this.screenModel?.getScreenReady()) return;
    this.setReady();
  }

  handleCountriesFailed(): void {
    // A failed load matters only while the form still waits; a ready form already has what it
    // needs.
    if (this.restoreType() !== PasswordRestoreType.PHONE || this.screenModel?.getScreenReady()) return;
    this.screenModel?.setScreenError(true);
  }

  // Fields

  fieldSettings(): FieldSettings {
    // Gathers what the descriptions depend on. The phone can be edited only at the send step, on a
    // ready screen, with neither request in flight. An absent setting leaves the clear button off
    // but the e-mail's auto focus on, as one is compared with true and the other with false.
    const model = this.screenModel;
    const root = this.rootModel;
    return {
      useCountrySelector: this.useCountrySelector(),
      phoneEditable:
        model?.getFlowStep() === ForgotPasswordStep.SEND_VALUE_STEP &&
        Boolean(model.getScreenReady()) &&
        !root?.getForgotPasswordRequested() &&
        !root?.getForgotPasswordValidateCodesRequested(),
      useClearButton: this.getScopeParam(ParamKeys.useClearButton) === true,
      useAutoFocusForEmail: this.getScopeParam(ParamKeys.useAutoFocusForEmail) !== false,
      codeLength: this.getScopeParam(ParamKeys.codeLength),
      countries: this.countries(),
      emailPlaceholderKey: "w-fp-field-email-placeholder",
      emailLabelKey: "w-fp-field-email",
    };
  }

  /** The current step's field list and every description; the entered values stay. */
  rebuildFields(): void {
    const model = this.screenModel;
    if (!model) return;
    // Batched so that the list and the descriptions change together. The present parameters are
    // passed in as well, since they hold the changed marks set by handleFieldChanged.
    model.batch(() => {
      model.setFields(stepFields(this.restoreType(), model.getFlowStep(), this.useCountrySelector()));
      model.setParameters(fieldDescriptions(this.fieldSettings(), model.getParameters()));
    });
  }

  /**
   * The step is stored first because rebuildFields reads it back from the model to choose the
   * fields.
   */
  private setStep(step: ForgotPasswordStepValue): void {
    this.screenModel?.setState(step);
    this.rebuildFields();
  }

  handleFieldChanged(change: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(change)) return;
    const { key, value } = change;
    // Dropped only when both are empty: { key: "email", value: "" } passes, so clearing a field
    // counts as a change.
    if (!key && !value) return;
    const name = String(key);
    model.batch(() => {
      model.setDisplayError(false);
      // A field without a description gets no changed mark, but its value is still stored below.
      // New objects are set instead of changing the present ones in place.
      const parameters = model.getParameters();
      if (parameters[name])
        model.setParameters({
          ...parameters,
          [name]: { ...parameters[name], [FieldAttrType.CHANGED]: true },
        });
      model.setValues({ ...model.getValues(), [name]: value });
    });
  }

  /** A "value" error also shows under the first field, which is what the server calls the value. */
  setErrorMap(errors: Record<string, string>): void {
    const fields = this.screenModel?.getFields() ?? [];
    // Works on a copy, because updateErrorsFromResponse goes through its own map afterwards and
    // must not find the added key there.
    const map = { ...errors };
    // With the fields ["email"], { value: "bad" } becomes { value: "bad", email: "bad" }. An error
    // already under the first field is replaced.
    if (Object.hasOwn(map, "value") && !fields.includes("value") && fields.length > 0)
      map[fields[0]] = map.value;
    this.screenModel?.setErrors(map);
  }

  /**
   * Errors with a pointer go under their fields, others to the error display with title and text.
   * An error about a field the step does not show (the code, refused with the new password) is
   * shown through the error display too, so that no refusal goes unseen.
   */
  updateErrorsFromResponse(errors: readonly ServerError[]): void {
    // One text is kept for a key, so of two errors about the same field the later one wins.
    const fieldErrors: Record<string, string> = {};
    for (const error of errors) {
      const key = errorFieldKey(error.source?.pointer);
      if (key && error.detail) fieldErrors[key] = String(error.detail);
      else if (!error.source && error.title && error.detail)
        this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
          title: String(error.title),
          text: String(error.detail),
        });
    }
    const model = this.screenModel;
    // Sending stays supported only when no error was tied to a field, for example when the whole
    // request was refused.
    model?.setSupportSend(Object.keys(fieldErrors).length === 0);
    this.setErrorMap(fieldErrors);
    model?.setDisplayError(true);
    // Read from the model after the caller has set the step, so an error counts as shown or hidden
    // by the fields now on screen.
    const fields = model?.getFields() ?? [];
    for (const [key, detail] of Object.entries(fieldErrors)) {
      // The error map shows a "value" error under the first field.
      const shown = fields.includes(key) || (key === "value" && fields.length > 0);
      if (!shown) this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: detail });
    }
  }

  private showRequestFailed(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: this.getLocalizedText(REQUEST_FAILED_KEY),
    });
  }

  // The host

  handleOk(): void {
    // The two later steps share one submit note, and submitCode tells them apart. Without a model
    // this also picks the code note, which submitCode then ignores.
    const step = this.screenModel?.getFlowStep();
    this.sendScopeNotification(
      step === ForgotPasswordStep.SEND_VALUE_STEP
        ? NotificationNames.PW_FORGOT_SUBMIT
        : NotificationNames.PW_FORGOT_CODE_SUBMIT,
    );
  }

  handleClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.FORGOT_PASSWORD_WIDGET });
  }

  // The restore request

  /** Digits, "+" and "\" of the phone; the empty text when only the country's dial code was typed. */
  getPhoneNumberValue(): string {
    // For example "+41 (555) 12-34" is sent as "+415551234", while "+41" alone, with its country
    // picked, is sent as the empty text.
    const values = this.screenModel?.getValues() ?? {};
    const helper = this.getParam<CountriesHelper>(ParamKeys.countriesHelper);
    const country = helper?.getCountryById(this.countries() ?? [], values.country) ?? null;
    return phoneNumberValue(values.phone, country);
  }

  /**
   * Sends the address or phone again from any step: only the send step's fields are checked, since
   * a player who got no code has none to type.
   */
  submitRestore(): void {
    const model = this.screenModel;
    // A second submit during a running request is dropped before any check, so a double press
    // neither sends twice nor touches the errors on screen.
    if (!model || this.rootModel?.getForgotPasswordRequested()) return;
    const sendFields = stepFields(
      this.restoreType(),
      ForgotPasswordStep.SEND_VALUE_STEP,
      this.useCountrySelector(),
    );
    const errors = this.formHelper().getFormErrors(sendFields, model.getParameters(), model.getValues());
    const valid = Object.keys(errors).length === 0;
    model.setSupportSend(valid);
    this.setErrorMap(errors);
    // Lowered for valid input as well, so that an error from an earlier try does not stay up while
    // the new request runs.
    model.setDisplayError(false);
    if (!valid) {
      model.setDisplayError(true);
      return;
    }
    const type = this.restoreType();
    // Any type other than phone sends the e-mail text, with the empty text standing in for a
    // missing value.
    const value =
      type === PasswordRestoreType.PHONE ? this.getPhoneNumberValue() : String(model.getValues().email ?? "");
    this.sendScopeNotification(NotificationNames.PW_FORGOT_RESTORE_REQUEST, { value, type });
    // Reported at sending, so tries that are refused later count too; tries stopped by the form
    // check do not.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.RESTORE_PASSWORD_REQUEST_EVENT,
    });
    // Has to follow the request note, so that the phone field is built with the root model's
    // in-flight flag and locked while the request runs.
    this.rebuildFields();
  }

  handleRestoreDone(): void {
    // A resend from a later step ends here too, so an accepted one puts the player at the code
    // step again.
    if (this.restoreType() === PasswordRestoreType.PHONE) this.setStep(ForgotPasswordStep.CODE_CHECK_STEP);
    else this.complete();
  }

  handleRestoreFailed(outcome: Outcome | null): void {
    // Serves both refusals and transport failures: the former bring a list of errors, the latter
    // an empty one and the general text.
    const errors = errorsOf(outcome);
    if (errors.length > 0) this.updateErrorsFromResponse(errors);
    else this.showRequestFailed();
    // Runs in either case, so that the phone field is unlocked once the request is no longer in
    // flight.
    this.rebuildFields();
  }

  handleCancel(): void {
    const model = this.screenModel;
    if (!model) return;
    // Only the code is cleared, as it belonged to the request being cancelled; the typed phone and
    // country stay for another try.
    model.batch(() => {
      model.setState(ForgotPasswordStep.SEND_VALUE_STEP);
      model.setValues({ ...model.getValues(), code: "" });
    });
    model.setDisplayError(false);
    this.rebuildFields();
  }

  // The code and the new password

  submitCode(): void {
    const model = this.screenModel;
    if (!model) return;
    // Values go out unchecked: an empty or wrong code is left to the server, whose refusal comes
    // back through handleCodeFailed.
    const { code, password, confirmPassword } = model.getValues();
    // The code step sends { code } alone. The password step repeats the same code beside both
    // passwords, so the code must stay in the values until then.
    const data =
      model.getFlowStep() === ForgotPasswordStep.CODE_CHECK_STEP
        ? { code }
        : { code, password, confirmPassword };
    this.sendScopeNotification(NotificationNames.PW_FORGOT_CODE_REQUEST, data);
  }

  /**
   * An accepted code moves on to the new password; only the change-password step completes, so
   * that the player is never told of a change that was not sent.
   */
  handleCodeDone(): void {
    if (this.screenModel?.getFlowStep() === ForgotPasswordStep.CODE_CHECK_STEP)
      this.setStep(ForgotPasswordStep.CHANGE_PASSWORD);
    else this.complete();
  }

  handleCodeFailed(outcome: Outcome | null): void {
    const errors = errorsOf(outcome);
    // Without an error list nothing is known about the code, so the step stays as it is and the
    // player can try again.
    if (errors.length === 0) {
      this.showRequestFailed();
      return;
    }
    const step = this.screenModel?.getFlowStep();
    const codeError = errors.find((error) => lastSegment(error.source?.pointer) === "code");
    // Errors on password and code show only the code's text; errors on password and
    // confirmPassword alone move the flow on. If the first error has no source, the branch is
    // skipped and the whole list is shown below.
    if (step === ForgotPasswordStep.CODE_CHECK_STEP && errors[0].source) {
      // Refused only for the password fields not sent yet: the code itself was accepted.
      if (codeError) this.updateErrorsFromResponse([codeError]);
      else this.setStep(ForgotPasswordStep.CHANGE_PASSWORD);
      return;
    }
    // A code refused with the new password (it expired): back to the code step, where the player
    // sees the error under the code and can ask for another.
    if (step === ForgotPasswordStep.CHANGE_PASSWORD && codeError)
      this.setStep(ForgotPasswordStep.CODE_CHECK_STEP);
    // Comes after the step change on purpose: with the password step's fields still listed, the
    // code error would go to the error display instead of its field.
    this.updateErrorsFromResponse(errors);
  }

  complete(): void {
    // An e-mail restore has only sent a message at this point, so its text asks the player to
    // check the mailbox; otherwise the password has been changed.
    const key =
      this.restoreType() === PasswordRestoreType.EMAIL ? "w-fp-check-email" : "w-fp-password-changed";
    this.sendWidgetsScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText(key),
    });
    // Sent after the alert, so the message comes before the widget closes. The host's closing
    // message follows from this note and is not sent here.
    this.sendScopeNotification(NotificationNames.PW_FORGOT_FLOW_FINISHED);
  }
}
