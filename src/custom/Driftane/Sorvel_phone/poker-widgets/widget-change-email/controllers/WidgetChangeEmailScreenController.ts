/*
 * Runs the change-email flow on the screen model: scope notes come in, and the handlers change the
 * page, the form and its errors or send further notes. Mounting fills an empty form, a submit
 * sends the form data to the request controller, and its answer notes open the code page with the
 * countdown, show the errors or show success. Watches set up in init check or clear field errors
 * whenever a form value changes. The form and the countdown's figures live in the model; the
 * controller itself holds the watches and the timer, which must end with it.
 */
import { reaction, runInAction, type IReactionDisposer } from "mobx";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DesignKinds } from "@application/enum/DesignKinds";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import {
  FormComponentHelper,
  type FormFieldRecord,
} from "@poker-widgets/launchers/helpers/FormComponentHelper";
import type { BaseController } from "@application/controllers/base/BaseController";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { formServerErrors } from "@poker-widgets/poker-widget-core/utils/formServerErrors";
import { ChangeEmailField as Field } from "../enum/ChangeEmailField";
import { ChangeEmailPage as Page } from "../enum/ChangeEmailPage";
import type { WidgetChangeEmailScreenModel } from "../models/WidgetChangeEmailScreenModel";
import { isEmailCorrect } from "./changeEmailAddress";

/**
 * A parameter of type never lets handlers with different parameter types share one table.
 */
type Handler = (data: never) => unknown;

const RESEND_PERIOD_MS = 60_000;
const RESEND_STEP_MS = 1_000;

/**
 * Anything that is not a string counts as empty text.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The change-email flow: its pages, the form and its checks, the resend countdown, success and close. */
export class WidgetChangeEmailScreenController extends PokerWidgetBaseController {
  watchDisposers: IReactionDisposer[] = [];
  /**
   * The one pending countdown step, or null when none is waiting.
   */
  resendTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_EMAIL_SCREEN_CONTROLLER);
    // Both failure notes share a handler, since a refused address and refused codes are shown the
    // same way.
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.checkScreenReady],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_EMAIL_FIELD_CHANGED, this.handleFieldChange],
      [N.PW_EMAIL_NEW_ADDRESS_SUBMIT, this.handleNewAddressSubmit],
      [N.PW_EMAIL_CODES_SUBMIT, this.handleCodesSubmit],
      [N.PW_EMAIL_FORM_ERRORS, this.updateErrorsFromResponse],
      [N.PW_EMAIL_NEW_ADDRESS_FAILED, this.handleRequestFailed],
      [N.PW_EMAIL_NEW_ADDRESS_DONE, this.handleNewAddressDone],
      [N.PW_EMAIL_CODES_FAILED, this.handleRequestFailed],
      [N.PW_EMAIL_CODES_DONE, this.handleCodesDone],
      [N.PW_EMAIL_CLOSE, this.handleChangeEmailClose],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // This note belongs to the widgets scope and not to the widget's own, so it cannot go through
    // the table.
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.updateFormFromUserDetails);
  }

  override get screenModel(): WidgetChangeEmailScreenModel | null {
    return this.getScopeModel<WidgetChangeEmailScreenModel>(ModelKeys.WIDGET_CHANGE_EMAIL_SCREEN_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getFormHelper(): FormComponentHelper {
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? new FormComponentHelper();
  }

  isPhone(): boolean {
    return this.getParam<string>(ParamKeys.designType) === DesignKinds.PHONE_FORM_FACTOR;
  }

  /**
   * A missing client model or profile counts as no pending request.
   */
  isVerifyRequest(): boolean {
    return Boolean(this.getClientModel()?.getUserProfile()?.verifyRequest);
  }

  // Set-up and tear-down

  override init(): unknown {
    const result = super.init();
    const model = this.screenModel;
    // Each watch follows one key, so typing a code does not check the address again, although
    // formValues is replaced as a whole. The address watch checks the new text; the code watches
    // only take away an error that the edit has made out of date. Without a model at this point
    // nothing is watched.
    if (model) {
      // A watch fires on a change only, not when it is set up.
      this.watchDisposers = [
        reaction(
          () => model.formValues[Field.EMAIL],
          (value) => this.validateEmail(textOf(value)),
        ),
        reaction(
          () => model.formValues[Field.OLD_CODE],
          () => model.setFormError(Field.OLD_CODE, ""),
        ),
        reaction(
          () => model.formValues[Field.NEW_CODE],
          () => model.setFormError(Field.NEW_CODE, ""),
        ),
      ];
    }
    return result;
  }

  override onRemove(): void {
    // A watch that is not disposed would go on writing errors into the model after the controller
    // is gone.
    for (const dispose of this.watchDisposers) dispose();
    this.watchDisposers = [];
    if (this.resendTimer !== null) clearTimeout(this.resendTimer);
    this.resendTimer = null;
    super.onRemove();
  }

  override onReplace(replaced: BaseController): void {
    super.onReplace(replaced);
    // Only a controller of this same class has watches and a timer to hand over.
    if (!(replaced instanceof WidgetChangeEmailScreenController)) return;
    this.watchDisposers = replaced.watchDisposers;
    this.resendTimer = replaced.resendTimer;
    // The watches must have one owner: if they stayed in the old list, removing the replaced
    // controller would dispose them for the new one as well.
    replaced.watchDisposers = [];
    replaced.resendTimer = null;
  }

  // Lifecycle

  checkScreenReady(): void {
    // The form is filled before the screen is reported ready.
    this.initializeFormFields();
    this.setWidgetScreenReady(true);
  }

  /**
   * A reload starts again from an empty address page, so typed text is lost.
   */
  handleDataReload(): void {
    this.hideWidgetError();
    this.checkScreenReady();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /** A running countdown is not stopped: it ends by itself. */
  handleWidgetRemoved(): void {
    this.hideWidgetError();
    this.clearForm();
    // clearForm has already emptied the page in the model; this call is here to announce it, as {
    // page: "" }.
    this.changeEmailCurrentPage("");
  }

  initializeFormFields(): void {
    const model = this.screenModel;
    // A finished change stays on the success page: without this check, a reload or a profile
    // change would throw the player back to the address page.
    if (!model || model.page === Page.SUCCESS) return;
    this.changeEmailCurrentPage(Page.NEW_EMAIL);
    // One action, so that observers see the fields, values and errors change together. The values
    // and the errors start alike but are two separate objects.
    runInAction(() => {
      model.formParameters = this.getDefaultFormParameters();
      model.formValues = this.getDefaultFormValues();
      model.formErrors = this.getDefaultFormValues();
    });
  }

  /**
   * The three keys must be present even when empty, because updateErrorsFromResponse takes the
   * keys of formValues as the list of known fields.
   */
  getDefaultFormValues(): Record<string, string> {
    return { [Field.EMAIL]: "", [Field.OLD_CODE]: "", [Field.NEW_CODE]: "" };
  }

  getDefaultFormParameters(): Record<string, FormFieldRecord> {
    // Read once for all three fields: while a verify request is pending, the whole form is built
    // disabled.
    const disabled = this.isVerifyRequest();
    const field = (name: string, type: string, placeholder: string, label: string): FormFieldRecord => ({
      name,
      [FieldAttrType.TYPE]: type,
      [FieldAttrType.DISABLED_STATE]: disabled,
      [FieldAttrType.REQUIRED]: true,
      placeholder: this.getLocalizedText(placeholder),
      labelKey: this.getLocalizedText(label),
      showErrorInControl: false,
      errorKey: `${name}-error`,
      themeId: "change_email_input_field",
    });
    return {
      [Field.EMAIL]: {
        ...field(
          Field.EMAIL,
          FormFieldKinds.EMAIL,
          "w-change-email-enter-email-placeholder",
          "w-change-email-new-email-label",
        ),
        autoFocus: true,
      },
      [Field.OLD_CODE]: field(
        Field.OLD_CODE,
        FormFieldKinds.INTEGER_FIELD,
        "w-change-email-enter-old-code-placeholder",
        "w-change-email-old-code-label",
      ),
      [Field.NEW_CODE]: field(
        Field.NEW_CODE,
        FormFieldKinds.INTEGER_FIELD,
        "w-change-email-enter-new-code-placeholder",
        "w-change-email-new-code-label",
      ),
    };
  }

  clearForm(): void {
    const model = this.screenModel;
    if (!model) return;
    // With {} a watched value goes from "" to undefined, so after this action the watches run once
    // more, with an empty text as the error.
    runInAction(() => {
      model.page = "";
      model.formParameters = {};
      model.formValues = {};
      model.formErrors = {};
    });
  }

  /** Every page shown is announced to the host through the core. */
  changeEmailCurrentPage(page: string): void {
    // Sent even when the page stays the same, as after a resend, and also when there is no model.
    this.sendWidgetsScopeNotification(N.PW_EMAIL_PAGE_CHANGED, { page });
    const model = this.screenModel;
    if (model) runInAction(() => (model.page = page));
  }

  // The form

  changeFormParameters(field: string, attribute: string, value: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    runInAction(() => {
      // The record and the field's entry are copied, not changed in place. A field not yet known
      // gets an entry with this one attribute.
      model.formParameters = {
        ...model.formParameters,
        [field]: { ...model.formParameters[field], [attribute]: value },
      };
    });
  }

  changeFormValue(field: string, value: string): void {
    const model = this.screenModel;
    if (model) runInAction(() => (model.formValues = { ...model.formValues, [field]: value }));
  }

  /**
   * Expects { key, value }. A change without a key is dropped; a missing value becomes "" and a
   * number such as 12 becomes "12".
   */
  handleFieldChange(change: unknown): void {
    if (!isRecord(change)) return;
    const key = textOf(change.key);
    const value = change.value === undefined || change.value === null ? "" : String(change.value);
    if (!key && !value) return;
    if (!key) return;
    this.changeFormParameters(key, FieldAttrType.CHANGED, true);
    this.changeFormValue(key, value);
  }

  validateEmail(value: string): void {
    // Empty text passes, so a cleared field shows no error.
    const valid = value === "" || this.isEmailCorrect(value);
    this.screenModel?.setFormError(
      Field.EMAIL,
      valid ? "" : this.getLocalizedText("w-change-email-email-invalid"),
    );
  }

  isEmailCorrect(value: string): boolean {
    // The bare name is the imported function and not this method, so this does not call itself.
    return isEmailCorrect(value);
  }

  getFormData(fields: readonly string[]): Record<string, unknown> {
    const model = this.screenModel;
    if (!model) return {};
    return this.getFormHelper().getFormData(fields, model.formParameters, model.formValues);
  }

  // Requests and answers

  handleNewAddressSubmit(): void {
    this.sendScopeNotification(N.PW_EMAIL_NEW_ADDRESS_REQUEST, this.getFormData([Field.EMAIL]));
  }

  handleNewAddressDone(): void {
    // A resend comes through here too: it announces the code page again and starts the countdown
    // anew at 60 seconds.
    this.changeEmailCurrentPage(Page.CONFIRM_EMAIL);
    this.initializeResendTimer();
  }

  /**
   * The fields of the page shown decide what is sent: on the code page these are oldCode and
   * newCode, so the address is not sent again.
   */
  handleCodesSubmit(): void {
    this.sendScopeNotification(
      N.PW_EMAIL_CODES_REQUEST,
      this.getFormData(this.screenModel?.formFields ?? []),
    );
  }

  handleCodesDone(): void {
    // The phone design keeps the code page under a popup; other designs move on to the success
    // page.
    if (this.isPhone()) this.showEmailChangeSuccessPopup();
    else this.changeEmailCurrentPage(Page.SUCCESS);
  }

  showEmailChangeSuccessPopup(): void {
    // The widget's own scope serves as the popup's screen, container and widget scope, so its
    // close note reaches this controller.
    const scope = this._scopeName;
    this.sendScopeNotification(N.PW_SCREEN_ADD, {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: ComponentKeys.WIDGET_CHANGE_EMAIL_SUCCESS_POPUP,
      type: ScreenPresentationKinds.POPUP_SCREEN,
      modal: true,
      unique: true,
    });
  }

  /**
   * Takes the single error picked by the request controller. Without one, as after a rejected
   * call, the general text is shown.
   */
  handleRequestFailed(error: unknown): void {
    if (isRecord(error))
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { title: error.title, text: error.detail });
    else
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText("request-failed"),
      });
  }

  /** Field errors replace every shown one; an error of no field of the form goes to the error display. */
  updateErrorsFromResponse(errors: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const sorted = formServerErrors(errors);
    const found: Record<string, string> = {};
    for (const [key, detail] of Object.entries(sorted.fields)) {
      // Tests for the key and not for a value, so an empty field still gets its error. A pointer
      // ending in "nick" is no key of the form, and its text goes to the display.
      if (Object.hasOwn(model.formValues, key)) found[key] = detail;
      else this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: detail });
    }
    for (const detail of [...sorted.general.map((error) => error.detail), ...sorted.untitled])
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, { text: detail });
    // Assigned even when nothing was found, which clears earlier errors. The values do not change
    // here, so no watch fires and the new errors stay until the player edits the field.
    runInAction(() => (model.formErrors = found));
  }

  /** A profile change restarts the form at the address page. */
  updateFormFromUserDetails(): void {
    const model = this.screenModel;
    // checkScreenReady rebuilds the fields anyway, except on the success page, where this loop
    // alone disables them.
    if (model && this.isVerifyRequest())
      for (const key of Object.keys(model.formParameters))
        this.changeFormParameters(key, FieldAttrType.DISABLED_STATE, true);
    this.checkScreenReady();
  }

  /**
   * Only tells the host; the form is cleared later, when the removal note arrives.
   */
  handleChangeEmailClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CHANGE_EMAIL_WIDGET });
  }

  // The resend countdown, on its own one-second timer

  initializeResendTimer(): void {
    const model = this.screenModel;
    if (!model) return;
    runInAction(() => {
      model.resendTimerActive = true;
      // The start time is the fixed point from which every later step works out the time left.
      model.resendStartTime = Date.now();
      model.resendTimeLeft = RESEND_PERIOD_MS;
    });
    this.scheduleResendUpdate();
  }

  scheduleResendUpdate(): void {
    // A resend during a running countdown would otherwise leave two chains of timers going.
    if (this.resendTimer !== null) clearTimeout(this.resendTimer);
    this.resendTimer = setTimeout(() => this.updateResendTimer(), RESEND_STEP_MS);
  }

  updateResendTimer(): void {
    this.resendTimer = null;
    const model = this.screenModel;
    if (!model) return;
    // Worked out from the clock and not by subtracting a step, so late timers do not add up.
    // Started at 5,000,000 and read at 5,001,000, it gives 59,000. A late last step can give a
    // value just below zero, hence the "<= 0" check.
    const left = model.resendStartTime + RESEND_PERIOD_MS - Date.now();
    runInAction(() => {
      model.resendTimeLeft = left;
      if (left <= 0) model.resendTimerActive = false;
    });
    // Each step schedules the next one, and the chain ends here once the time is up.
    if (left > 0) this.scheduleResendUpdate();
  }
}
