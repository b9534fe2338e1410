/*
 * Drives the change-address form from loading to the outcome of a save, with the screen model
 * holding its state. Mounting resets the form and requests the profile and countries that are
 * missing; their arrival leads to checkScreenReady, which builds the form from the settings and
 * fills it from the profile. Edits set the form lock, which tells later profile changes that the
 * player has typed. A save is checked here but sent by another controller, reached by
 * notification, whose done or failed reply comes back to this one.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import { stripPhoneNumber } from "@poker-widgets/launchers/helpers/phoneNumberValue";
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
  readForm,
  refusalErrorsOf,
  showRefusal,
  storeForm,
  storeTypedForm,
  typedForm,
  type ErrorMessage,
} from "../../account-form/accountFormRules";
import { ADDRESS_PLACEHOLDER_PARAMS, AddressField } from "../enum/AddressField";
import type { WidgetChangeAddressModel } from "../models/WidgetChangeAddressModel";
import type { WidgetChangeAddressScreenModel } from "../models/WidgetChangeAddressScreenModel";
import {
  type AddressForm,
  type AddressProfile,
  applyCountry,
  createAddressForm,
  fillAddressForm,
  rebuiltAddressForm,
} from "./addressForm";

/**
 * A parameter of type never lets handlers with different argument types share one list, as each of
 * them is assignable to it.
 */
type Handler = (data: never) => unknown;

/**
 * Settings come in untyped: anything but an array becomes an empty list, and entries that are not
 * strings are dropped, so ["city", 5] gives ["city"].
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/** The change-address form: readiness, the profile's locked values, edits, the save and its outcome. */
export class WidgetChangeAddressScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_ADDRESS_SCREEN_CONTROLLER);
    // Mounting, a data reload and the restart after a save share one handler, so all three begin
    // with a full reset.
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounded],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounded],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_ADDRESS_FIELD_CHANGED, this.handleWChAdChangeValue],
      [N.PW_ADDRESS_SAVE_PRESS, this.handleWChAdSave],
      // The host's OK saves, as in the other account forms.
      [N.PW_ADDRESS_CONFIRM_PRESSED, this.handleWChAdSave],
      [N.PW_ADDRESS_SAVE_DONE, this.handleSaveDone],
      [N.PW_ADDRESS_SAVE_FAILED, this.handleSaveFailed],
      [N.PW_ADDRESS_RESTART, this.handleWidgetMounded],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_OK, this.handleWidgetOk);
    this.setParentScopeNoteHandler(N.PW_WIDGET_CLOSE, this.handleWidgetClose);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged);
    this.setWidgetsScopeNoteHandler(N.PW_COUNTRIES_CHANGED, this.checkScreenReady);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_LOAD_FAILED, this.handleLoadFailed);
    this.setWidgetsScopeNoteHandler(N.PW_COUNTRIES_LOAD_FAILED, this.handleCountriesFailed);
  }

  override get screenModel(): WidgetChangeAddressScreenModel | null {
    return this.getScopeModel<WidgetChangeAddressScreenModel>(ModelKeys.WIDGET_CHANGE_ADDRESS_SCREEN_MODEL);
  }

  getAddressModel(): WidgetChangeAddressModel | null {
    return this.getScopeModel<WidgetChangeAddressModel>(ModelKeys.WIDGET_CHANGE_ADDRESS_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getFormHelper(): FormComponentHelper {
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? new FormComponentHelper();
  }

  useCountriesList(): boolean {
    return Boolean(this.getAddressModel()?.getUseCountriesList());
  }

  // Lifecycle

  handleWidgetMounded(): void {
    // The reset must come first: initWidget can make the form ready at once when everything is
    // loaded, and a later reset would undo that.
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

  /** The core gave up on a load this form waits for: a shown form gets the error screen. */
  handleLoadFailed(failure: unknown): void {
    const model = this.screenModel;
    // A form that is already ready keeps its content when a reload fails; the error screen is for
    // one still waiting.
    if (!model?.getIsShown() || model.getScreenReady()) return;
    this.showWidgetError({ data: isRecord(failure) ? failure.data : failure });
  }

  handleCountriesFailed(failure: unknown): void {
    // Without a country field the form never waits for the list, so its failure is of no concern.
    if (this.useCountriesList()) this.handleLoadFailed(failure);
  }

  override resetWidget(): undefined {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // Readiness and the lock are dropped together with the form. A lock left over would make a
    // fresh form look as if the player had typed in it.
    clearForm(model, () => {
      this.setWidgetScreenReady(false);
      model.setLockForm(false);
    });
    return undefined;
  }

  override initWidget(): undefined {
    const client = this.getClientModel();
    // Guests are not asked for a profile, and data that is already loaded is not requested again.
    if (client && !client.getGuest() && !client.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (client && this.useCountriesList() && !client.getCountryList())
      this.sendWidgetsScopeNotification(N.PW_COUNTRIES_REQUEST);
    // With everything loaded no change notification will follow, so readiness has to be checked
    // here as well.
    this.checkScreenReady();
    return undefined;
  }

  handleUserDetailsChanged(): void {
    // A locked form is skipped here and refreshed by the rebuild in checkScreenReady, which keeps
    // typed values.
    if (!this.screenModel?.getLockForm()) this.updateFormFromUserDetails();
    this.checkScreenReady();
  }

  checkScreenReady(): void {
    const client = this.getClientModel();
    // A countries list that is being requested again does not count as ready, although the old one
    // is still there. An empty list does count.
    const ready =
      Boolean(client?.getUserProfile()) &&
      (!this.useCountriesList() || (Boolean(client?.getCountryList()) && !client?.getCountriesRequested()));
    // The form is built and filled before readiness is announced, so the view does not show a
    // ready screen with outdated fields.
    if (ready) {
      this.createFormFields();
      this.updateFormFromUserDetails();
    }
    this.setWidgetScreenReady(ready);
  }

  // The form

  getForm(): AddressForm {
    const model = this.screenModel;
    // Without a model callers get an empty form and need no check of their own.
    return model ? readForm(model) : { fields: [], parameters: {}, values: {} };
  }

  setForm(form: AddressForm): void {
    const model = this.screenModel;
    if (model) storeForm(model, form);
  }

  /** The form is built afresh on every reload of the profile or countries; what was typed stays. */
  createFormFields(): void {
    // Only a setting that is exactly true turns a placeholder on; a missing one counts as off.
    const placeholders = Object.fromEntries(
      Object.entries(ADDRESS_PLACEHOLDER_PARAMS).map(([key, [param]]) => [
        key,
        this.getParentScopeParam<boolean>(param) === true,
      ]),
    );
    const fresh = createAddressForm({
      shown: listOf(this.getParentScopeParam(ParamKeys.changeAddressFields)),
      placeholders,
      countries: this.getClientModel()?.getCountryList() ?? null,
      codeLength: this.getParentScopeParam(ParamKeys.codeLength),
    });
    // The fresh form brings the current settings and countries, the present one brings what was
    // typed, so both are needed for the merge.
    this.setForm(rebuiltAddressForm(fresh, this.getForm()));
  }

  updateFormFromUserDetails(): void {
    const profile = this.getClientModel()?.getUserProfile();
    if (!profile) return;
    // Fields named in this setting can stay editable although the profile already holds a value
    // for them.
    const canBeChanged = listOf(this.getParentScopeParam(ParamKeys.changeAddressFieldsCanBeChanged));
    this.setForm(fillAddressForm(this.getForm(), profile as AddressProfile, canBeChanged));
  }

  // Host relays

  handleWidgetOk(): void {
    // Goes through the form's own notification to handleWChAdSave, so the host's OK meets the same
    // checks as the Save button.
    this.sendScopeNotification(N.PW_ADDRESS_CONFIRM_PRESSED);
  }

  handleWidgetClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CHANGE_ADDRESS_WIDGET });
  }

  // Editing

  handleWChAdChangeValue(change: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(change) || typeof change.key !== "string" || change.key === "") return;
    const { key } = change;
    // A cleared field may report null or undefined; both are stored as an empty string, the value
    // an unfilled field has.
    const value = change.value ?? "";
    let form = this.getForm();
    const field: FormFieldRecord = form.parameters[key] ?? {};
    // Collects only the mask settings this event changes; an ordinary event leaves it empty and
    // the field's mask state as it was.
    const masked: FormFieldRecord = {};
    const event = change.event;
    if (isRecord(event) && event.customEvent) {
      if (field[FieldAttrType.MASK_CHAR] !== event.maskChar) masked[FieldAttrType.MASK_CHAR] = event.maskChar;
      // A telephone field that holds only its mask or the plus sign counts as empty.
      const unUse = value === event.mask || value === "+";
      // A field not flagged so far holds undefined, which Boolean turns into false, so typing a
      // normal number adds nothing. Typing after a bare mask stores false and makes the field
      // count again.
      if (Boolean(field[FieldAttrType.UN_USE]) !== unUse) masked[FieldAttrType.UN_USE] = unUse;
    }
    form = typedForm(form, key, value, masked);
    // Runs after the choice itself is stored and works on that form. Choosing 472 gives the
    // telephone field that country and empties a number typed before.
    if (key === AddressField.COUNTRY_ID) form = applyCountry(form, value);
    storeTypedForm(model, form, () => model.setLockForm(true));
  }

  // Saving

  handleWChAdSave(): void {
    const model = this.screenModel;
    // While a save is unanswered further presses do nothing, which keeps it to one request.
    if (!model || this.getAddressModel()?.getRequested()) return;
    const helper = this.getFormHelper();
    const { fields, parameters, values } = this.getForm();
    if (!checkBeforeSave(model, helper.getFormErrors(fields, parameters, values))) return;
    const data = helper.getFormData(fields, parameters, values);
    // A telephone field that is empty or holds only its mask is missing from the data, and the
    // test keeps it from being added. A full number is reduced, "+356 2123-4567" becoming
    // "+35621234567".
    if (Object.hasOwn(data, AddressField.PHONE_NUMBER))
      data[AddressField.PHONE_NUMBER] = stripPhoneNumber(data[AddressField.PHONE_NUMBER]);
    this.sendScopeNotification(N.PW_ADDRESS_SAVE_REQUEST, data);
  }

  handleSaveDone(answer: { data?: unknown } | null | undefined): void {
    // The typed values are saved now, so the profile requested below may replace them.
    this.screenModel?.setLockForm(false);
    this.pokerWidgetSend(HostMessageKinds.ON_COMPLETE_MSG, {
      widgetType: WidgetKinds.CHANGE_ADDRESS_WIDGET,
      data: answer?.data,
    });
    this.sendScopeNotification(N.PW_ADDRESS_RESTART);
    // The restart asks only for a missing profile, and the old one is still loaded. It has to be
    // requested explicitly, so that the saved values come back and are locked.
    this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
  }

  handleSaveFailed(answer: { data?: unknown } | null | undefined): void {
    // An answer without usable errors, such as { meta: {} }, gets the general failure text
    // instead.
    const errors = refusalErrorsOf(answer);
    if (errors) this.updateErrorsFromResponse(errors);
    else this.showMessage({ text: this.getLocalizedText("request-failed") });
  }

  /** Errors of the form's fields go under them; any other is shown, with a title where it has one. */
  updateErrorsFromResponse(errors: unknown): void {
    const model = this.screenModel;
    // With these options a pointer such as "/data/attributes/", whose last segment is empty, is
    // treated as no pointer, and its text is shown as a message together with the title.
    if (model)
      showRefusal(model, errors, this.showMessage, { withTitle: true, emptySegmentIsNoPointer: true });
  }

  /**
   * An arrow function keeps its this when showRefusal calls it as a plain callback; a method
   * passed the same way would lose it.
   */
  readonly showMessage = (message: ErrorMessage): void => {
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, message);
  };
}
