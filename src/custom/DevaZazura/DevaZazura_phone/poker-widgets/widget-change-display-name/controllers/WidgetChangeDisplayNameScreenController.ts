/*
 * Runs the form's life in the screen model. On insert or reload it resets the model, builds the
 * form from the widget's settings, puts in the profile's display name and marks the screen ready
 * once there is a profile. A press on Save is checked here and sent on as a request note; the
 * widget's other controller calls the service and answers with a done or failed note. The field's
 * changed mark links these steps: while it is set, an arriving profile leaves the typed name
 * alone, and a successful save clears it.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import { FormComponentHelper } from "@poker-widgets/launchers/helpers/FormComponentHelper";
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
  type AccountForm,
  type ErrorMessage,
} from "../../account-form/accountFormRules";
import { DisplayNameField as Field } from "../enum/DisplayNameField";
import type { WidgetChangeDisplayNameRootModel } from "../models/WidgetChangeDisplayNameRootModel";
import type { WidgetChangeDisplayNameScreenModel } from "../models/WidgetChangeDisplayNameScreenModel";

/**
 * With never as the parameter type, handlers taking different data all fit in one table.
 */
type Handler = (data: never) => unknown;

/**
 * Settings are untyped, so what does not fit is dropped: ["displayName", 3] gives ["displayName"],
 * and a bare string gives an empty list.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The change-display-name form: built from the widget's settings, filled from the profile, saved. */
export class WidgetChangeDisplayNameScreenController extends PokerWidgetBaseController {
  /**
   * Three scopes are listened to: the entry's own for life cycle, editing and save results, the
   * parent's for the host's OK and close, and the widgets scope for the profile. A data reload
   * uses the same handler as an insert, so it starts again from an empty form.
   */
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounded],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounded],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_NICK_FIELD_CHANGED, this.handleFieldChange],
      [N.PW_NICK_SAVE_PRESS, this.handleSave],
      [N.PW_NICK_SAVE_DONE, this.handleSaveDone],
      [N.PW_NICK_SAVE_FAILED, this.handleSaveFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setParentScopeNoteHandler(N.PW_WIDGET_OK, this.handleWidgetOk);
    this.setParentScopeNoteHandler(N.PW_WIDGET_CLOSE, this.handleWidgetClose);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleUserDetailsChanged);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_LOAD_FAILED, this.handleUserDetailsFailed);
  }

  override get screenModel(): WidgetChangeDisplayNameScreenModel | null {
    return this.getScopeModel<WidgetChangeDisplayNameScreenModel>(
      ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL,
    );
  }

  getRootModel(): WidgetChangeDisplayNameRootModel | null {
    return this.getScopeModel<WidgetChangeDisplayNameRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /**
   * A helper registered as a param takes precedence; otherwise a new one is made for the call.
   */
  getFormHelper(): FormComponentHelper {
    return this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? new FormComponentHelper();
  }

  // Lifecycle

  handleWidgetMounded(): void {
    // The reset comes first so that errors, marks and a raised requested flag from an earlier
    // showing do not carry over into the new form.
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
    // A hidden form, or one that already has its profile, ignores the failure. From { success:
    // false, data: "No profile" } only the data goes into the error; a failure that is not a
    // record is passed whole.
    const model = this.screenModel;
    if (!model?.getIsShown() || model.getScreenReady()) return;
    this.showWidgetError({ data: isRecord(failure) ? failure.data : failure });
  }

  handleUserDetailsChanged(): void {
    this.updateFormFromUserDetails();
    this.checkScreenReady();
  }

  /**
   * May run before the model exists, in which case only the base reset happens. The requested flag
   * has to be lowered as well, or handleSave would go on ignoring presses.
   */
  override resetWidget(): undefined {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    clearForm(model, () => {
      this.setWidgetScreenReady(false);
      model.setRequested(false);
    });
    return undefined;
  }

  /**
   * A profile is requested only when a client model exists, is not a guest and has none yet. The
   * form is created before it is filled, because creating it stores the settings' values and would
   * otherwise overwrite the profile's name.
   */
  override initWidget(): undefined {
    const client = this.getClientModel();
    if (client && !client.getGuest() && !client.getUserProfile())
      this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    this.createForm();
    this.updateFormFromUserDetails();
    this.checkScreenReady();
    return undefined;
  }

  /** The form comes from the widget's settings, read anew each time. */
  createForm(): void {
    const model = this.screenModel;
    if (!model) return;
    const fields = listOf(this.getParentScopeParam(ParamKeys.formFields));
    const parameters = recordOf(
      this.getParentScopeParam(ParamKeys.formParameters),
    ) as AccountForm["parameters"];
    const values = recordOf(this.getParentScopeParam(ParamKeys.formValues));
    // The outer records are copied before being stored, so adding or replacing a field in the
    // form's records does not alter the settings they came from.
    storeForm(model, {
      fields,
      parameters: { ...parameters },
      values: { ...values },
    });
  }

  /**
   * Runs at set-up and on each profile change. It does nothing without a model or a profile, and
   * it replaces only the display name, leaving the other fields' values as they are.
   */
  updateFormFromUserDetails(): void {
    const model = this.screenModel;
    const profile = this.getClientModel()?.getUserProfile();
    if (!model || !profile) return;
    // A typed name wins over the profile: after typing "Bee", a reload that brings "Ace" stops
    // here.
    if (model.getFormParameters()[Field.DISPLAY_NAME]?.[FieldAttrType.CHANGED]) return;
    const name = profile.displayName;
    // A profile whose name is not a string gives an empty field.
    model.setFormValues({
      ...model.getFormValues(),
      [Field.DISPLAY_NAME]: typeof name === "string" ? name : "",
    });
  }

  /**
   * Readiness depends on the profile alone, so a change that leaves no profile makes the screen
   * unready again.
   */
  checkScreenReady(): void {
    this.setWidgetScreenReady(Boolean(this.getClientModel()?.getUserProfile()));
  }

  // Host relays

  handleWidgetOk(): void {
    // Relayed to the entry scope as a normal press, so the host's OK goes through the same checks
    // as the Save button.
    this.sendScopeNotification(N.PW_NICK_SAVE_PRESS);
  }

  /**
   * Both Cancel and the host's close arrive here. Without a root model, or with isClosable false,
   * the host is not told.
   */
  handleWidgetClose(): void {
    if (!this.getRootModel()?.getIsClosable()) return;
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, {
      widgetType: WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET,
    });
  }

  // Editing and saving

  handleFieldChange(change: unknown): void {
    // Changes without a non-empty string key are ignored. A null or undefined value is stored as
    // an empty string, while other values, such as 0 or false, pass unchanged.
    const model = this.screenModel;
    if (!model || !isRecord(change) || typeof change.key !== "string" || change.key === "") return;
    enterValue(model, change.key, change.value ?? "");
  }

  /**
   * The requested flag is checked here too, because the host's OK gets here without passing the
   * button's disabled state.
   */
  handleSave(): void {
    const model = this.screenModel;
    if (!model || model.getRequested()) return;
    const helper = this.getFormHelper();
    const errors = helper.getFormErrors(
      model.getFormFields(),
      model.getFormParameters(),
      model.getFormValues(),
    );
    // A form that fails the check stops here with its errors in the model, and no request note is
    // sent. An emptied required name ends this way.
    if (!checkBeforeSave(model, errors)) return;
    this.sendScopeNotification(
      N.PW_NICK_SAVE_REQUEST,
      helper.getFormData(model.getFormFields(), model.getFormParameters(), model.getFormValues()),
    );
  }

  /**
   * Asks for a fresh profile and takes the typed marks off, so that later profile changes can fill
   * the field again. The name reported onwards is the form's current value, not the one in the
   * server's answer, and is an empty string if the form has none.
   */
  handleSaveDone(): void {
    const model = this.screenModel;
    if (!model) return;
    this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    model.setFormParameters(withoutTypedMarks(readForm(model)).parameters);
    this.sendScopeNotification(N.PW_NICK_FLOW_FINISHED, {
      displayName: model.getFormValues()[Field.DISPLAY_NAME] ?? "",
    });
  }

  /**
   * Serves both kinds of failure. A refusal with errors is sorted by field; a network failure, or
   * an answer without errors, shows the general request-failed text.
   */
  handleSaveFailed(answer: { data?: unknown } | null | undefined): void {
    const errors = refusalErrorsOf(answer);
    if (errors) this.updateErrorsFromResponse(errors);
    else this.showMessage({ text: this.getLocalizedText("request-failed") });
  }

  /** Errors of the form's fields go under them; any other is shown, with a title where it has one. */
  updateErrorsFromResponse(errors: unknown): void {
    const model = this.screenModel;
    if (model) showRefusal(model, errors, this.showMessage, { withTitle: true });
  }

  /**
   * An arrow field because showRefusal receives it as a plain function and this must still be the
   * controller when it is called.
   */
  readonly showMessage = (message: ErrorMessage): void => {
    this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, message);
  };
}
