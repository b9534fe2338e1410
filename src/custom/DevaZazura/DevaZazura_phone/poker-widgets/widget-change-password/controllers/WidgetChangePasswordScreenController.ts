/*
 * Runs the change-password form from mounting to the outcome of a save, keeping its state in the
 * screen model. Mounting or reloading resets that state, asks for the user profile if needed,
 * builds the three password fields and works out whether the form can be shown. A press on Save
 * goes through the checks and leaves as PW_PASSWORD_SAVE_REQUEST; the result returns as a done or
 * a failed note. Notes come from three scopes: the widget's own, its parent for the host's
 * messages, and the shared widgets scope for the profile.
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
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  checkBeforeSave,
  clearForm,
  enterValue,
  readForm,
  refusalErrorsOf,
  showRefusal,
  storeForm,
  withoutTypedMarks,
  type ErrorMessage,
} from "../../account-form/accountFormRules";
import { CHANGE_PASSWORD_FIELDS, ChangePasswordField as Field } from "../enum/ChangePasswordField";
import { ChangePasswordMode } from "../enum/ChangePasswordMode";
import type { WidgetChangePasswordRootModel } from "../models/WidgetChangePasswordRootModel";
import type { WidgetChangePasswordScreenModel } from "../models/WidgetChangePasswordScreenModel";

/**
 * A parameter of type never lets methods with different parameter types share one list, since each
 * of them accepts never.
 */
type Handler = (data: never) => unknown;

/** The done and failed notes of a save: `success` false means the request itself failed. */
export interface PasswordSaveAnswer {
  success?: boolean;
  data?: unknown;
}

/**
 * The locale keys of each field's label and placeholder. A field without an entry here gets keys
 * built from its name in createFieldParameters.
 */
const PASSWORD_TEXTS: Readonly<Record<string, [label: string, placeholder: string]>> = {
  [Field.CURRENT_PASSWORD]: ["w-change-old-password-label", "w-change-old-password-placeholder"],
  [Field.NEW_PASSWORD]: ["w-change-new-password-label", "w-change-new-password-placeholder"],
  [Field.CONFIRM_PASSWORD]: ["w-change-confirm-password-label", "w-change-confirm-password-placeholder"],
};

/** The change-password form: build, readiness, checks, the save and its outcome. */
export class WidgetChangePasswordScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_PASSWORD_SCREEN_CONTROLLER);
    // Insertion and data reload share one handler, so a reload discards what was typed and starts
    // from an empty form. The methods are passed unbound and use `this`, so they rely on the base
    // class to call them on this controller.
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounded],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounded],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_PASSWORD_FIELD_CHANGED, this.handleChangePasswordFormChangeValue],
      [N.PW_PASSWORD_SAVE_PRESS, this.handleWChangePasswordSave],
      [N.PW_PASSWORD_SAVE_DONE, this.handleWChangePasswordSaveDone],
      [N.PW_PASSWORD_SAVE_FAILED, this.handleWChangePasswordSaveFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_OK, this.handleWidgetOk);
    this.setParentScopeNoteHandler(N.PW_WIDGET_CLOSE, this.handleWidgetClose);
    this.setParentScopeNoteHandler(N.PW_WIDGET_VALUES_RESET, this.handleValuesReset);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.checkScreenReady);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_LOAD_FAILED, this.handleUserDetailsFailed);
  }

  override get screenModel(): WidgetChangePasswordScreenModel | null {
    return this.getScopeModel<WidgetChangePasswordScreenModel>(ModelKeys.WIDGET_CHANGE_PASSWORD_SCREEN_MODEL);
  }

  getRootModel(): WidgetChangePasswordRootModel | null {
    return this.getScopeModel<WidgetChangePasswordRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getFormHelper(): FormComponentHelper {
    // Without a configured helper each call creates a new one, so no state may be kept in it
    // between calls.
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? new FormComponentHelper();
  }

  isWrapperMode(): boolean {
    // A missing root model compares as undefined and so counts as not being in wrapper mode.
    return this.getRootModel()?.getWidgetMode() === ChangePasswordMode.WRAPPER;
  }

  // Lifecycle

  handleWidgetMounded(): void {
    // The reset has to come first: it clears the old form and the requested flag, and initWidget
    // then fills the model again.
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
    // The first test also covers a missing model, because the optional call then yields undefined.
    if (!model?.getIsShown() || model.getScreenReady()) return;
    this.showWidgetError({ data: isRecord(failure) ? failure.data : failure });
  }

  override resetWidget(): undefined {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // The requested flag must be dropped along with the form. If it stayed true,
    // handleWChangePasswordSave would ignore every press after a remount.
    clearForm(model, () => {
      this.setWidgetScreenReady(false);
      model.setRequested(false);
    });
    return undefined;
  }

  override initWidget(): undefined {
    const client = this.getClientModel();
    // Guests are never asked about, and a loaded profile is not requested again. The mode plays no
    // part, so wrapper mode requests the profile too although it doesn't wait for it.
    if (client && !client.getGuest() && !client.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    this.createForm();
    // Needed even when nothing was requested: with a profile already loaded, or in wrapper mode,
    // the form becomes ready here without waiting for PW_USER_DETAILS_CHANGED.
    this.checkScreenReady();
    return undefined;
  }

  createForm(): void {
    const model = this.screenModel;
    if (!model) return;
    const parameters: Record<string, FormFieldRecord> = {};
    const values: Record<string, string> = {};
    for (const name of CHANGE_PASSWORD_FIELDS) {
      parameters[name] = this.createFieldParameters(name);
      values[name] = "";
    }
    // The field list is copied, so the model doesn't hold the shared constant itself.
    storeForm(model, { fields: [...CHANGE_PASSWORD_FIELDS], parameters, values });
  }

  createFieldParameters(name: string): FormFieldRecord {
    // A name without texts, say "hint", would get "hint-label" and "hint-placeholder".
    const [labelKey, placeholderKey] = PASSWORD_TEXTS[name] ?? [`${name}-label`, `${name}-placeholder`];
    return {
      name,
      [FieldAttrType.TYPE]: FormFieldKinds.PASSWORD_FIELD,
      [FieldAttrType.REQUIRED]: true,
      themeId: "inputs",
      usePlaceholder: this.getParentScopeParam<boolean>(ParamKeys.usePlaceholder) === true,
      useLabel: true,
      autoFocus: name === Field.CURRENT_PASSWORD,
      labelKey: this.getLabelKey(labelKey),
      placeholderKey,
    };
  }

  /** The phone design adds its own suffix. */
  getLabelKey(key: string): string {
    return key;
  }

  checkScreenReady(): void {
    // Runs on set-up and on every profile change, so readiness can also be withdrawn: if the
    // profile goes away outside wrapper mode, the form stops being ready.
    const ready = Boolean(this.getClientModel()?.getUserProfile()) || this.isWrapperMode();
    this.setWidgetScreenReady(ready);
  }

  // Host relays

  handleWidgetOk(): void {
    // Going through the Save note instead of sending a request directly keeps the host's OK under
    // the same checks and the same guard against double saves.
    this.sendScopeNotification(N.PW_PASSWORD_SAVE_PRESS);
  }

  handleWidgetClose(): void {
    if (this.getParentScopeParam<boolean>(ParamKeys.closable) !== true) return;
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CHANGE_PASSWORD_WIDGET });
  }

  handleValuesReset(): void {
    const model = this.screenModel;
    if (!model) return;
    // Only the values are replaced; parameters and errors are not touched here.
    model.setFormValues(Object.fromEntries(model.getFormFields().map((name) => [name, ""])));
  }

  // Editing

  handleChangePasswordFormChangeValue(change: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(change)) return;
    const key = typeof change.key === "string" ? change.key : "";
    // A value that is not a string is stored as an empty one, so the form's values stay strings.
    const value = typeof change.value === "string" ? change.value : "";
    // A change without a key names no field.
    if (!key) return;
    enterValue(model, key, value);
  }

  generateErrors(): Record<string, string> {
    const model = this.screenModel;
    if (!model) return {};
    const fields = model.getFormFields();
    const values = model.getFormValues();
    // The mismatch check below compares plain strings with a missing value read as empty. Two
    // empty passwords therefore match and get only their required errors.
    const required = this.getFormHelper().getFormErrors(fields, model.getFormParameters(), values);
    const mismatch: Record<string, string> = {};
    if ((values[Field.NEW_PASSWORD] ?? "") !== (values[Field.CONFIRM_PASSWORD] ?? "")) {
      const text = this.getLocalizedText("pw-fe-password-unconfirm-error");
      mismatch[Field.CONFIRM_PASSWORD] = text;
      if (this.getParentScopeParam<boolean>(ParamKeys.showNewPasswordError) === true)
        mismatch[Field.NEW_PASSWORD] = text;
    }
    // Required errors are spread last and replace a mismatch on the same field. With "secret1" and
    // an empty confirmation, the confirmation shows the required text while the new password may
    // keep the mismatch.
    return { ...mismatch, ...required };
  }

  // Save

  handleWChangePasswordSave(): void {
    const model = this.screenModel;
    // While a save is open further presses are dropped, which prevents a second request.
    if (!model || model.getRequested()) return;
    if (!checkBeforeSave(model, this.generateErrors())) return;
    const data = this.getFormHelper().getFormData(
      model.getFormFields(),
      model.getFormParameters(),
      model.getFormValues(),
    );
    this.sendScopeNotification(N.PW_PASSWORD_SAVE_REQUEST, data);
  }

  handleWChangePasswordSaveDone(): void {
    const model = this.screenModel;
    if (!model) return;
    // The order matters to the host: changePasswordComplete reads the values from the form and
    // reports them before the parent component is asked to close.
    this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    this.clearChangedMarks();
    this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("w-change-password-success"),
    });
    this.changePasswordComplete();
    if (this.getParentScopeParam<boolean>(ParamKeys.closeParentComponent) === true)
      this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_PARENT_COMPONENT_MSG);
  }

  clearChangedMarks(): void {
    const model = this.screenModel;
    // Only the parameters are written back, so the typed values stay in the form for
    // changePasswordComplete.
    if (model) model.setFormParameters(withoutTypedMarks(readForm(model)).parameters);
  }

  changePasswordComplete(): void {
    const values = this.screenModel?.getFormValues() ?? {};
    this.sendScopeNotification(N.PW_PASSWORD_FLOW_FINISHED, {
      currentPassword: values[Field.CURRENT_PASSWORD] ?? "",
      newPassword: values[Field.NEW_PASSWORD] ?? "",
    });
  }

  handleWChangePasswordSaveFailed(answer: PasswordSaveAnswer | null | undefined): void {
    // When no errors can be read from the answer, as after a network failure, the user gets the
    // general request-failed text instead of field errors.
    const errors = refusalErrorsOf(answer);
    if (errors) this.updateErrorsFromResponse(errors);
    else this.showMessage({ text: this.getLocalizedText("request-failed") });
  }

  /** Errors of the form's fields go under them; any other, such as one naming "password", is shown. */
  updateErrorsFromResponse(errors: unknown): void {
    const model = this.screenModel;
    if (model) showRefusal(model, errors, this.showMessage);
  }

  /**
   * An arrow function held in a field keeps its `this` when updateErrorsFromResponse hands it to
   * showRefusal as a plain callback.
   */
  readonly showMessage = (message: ErrorMessage): void => {
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, message);
  };
}
