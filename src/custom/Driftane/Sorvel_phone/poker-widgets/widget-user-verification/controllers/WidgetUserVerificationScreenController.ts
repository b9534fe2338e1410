/*
 * Runs the verification screen in one of two modes read from the root model. In default mode it
 * turns the player's profile into a form description and sends it to the embedded form's scope; in
 * instruction mode it asks the server for the verification info and stores an action for the form.
 * A reload clears the screen model and starts again, and checkScreenReady decides when there is
 * enough data to show. Profile changes, form events and closes arrive as notifications, and the
 * outcome goes to the host as complete or close messages. The verified and verifyRequest flags in
 * the screen model drive the form's lock, so they must be set before fields or description are
 * built.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { FormComponentHelper } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import type { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type {
  ClientUserProfile,
  PokerWidgetClientModel,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  CPF_COUNTRY_ID,
  VERIFICATION_FIELD_ATTRIBUTES,
  VerificationInstructionMethods,
  VerificationModes,
  VerificationStatusCodes,
} from "../models/verificationEnums";
import type { WidgetUserVerificationRootModel } from "../models/WidgetUserVerificationRootModel";
import type {
  VerificationField,
  WidgetUserVerificationScreenModel,
} from "../models/WidgetUserVerificationScreenModel";

const DEFAULT_LAST_N_YEARS = 120;
const DEFAULT_LEGAL_AGE = 18;
const ACT_ACTION = "v2/verification/act/";
const INCOMPLETE_INFO_KEY = "w-user-ver-info-incomplete";
/**
 * Used when no helper is supplied as a param, so a description can still be generated.
 */
const fallbackFormHelper = new FormComponentHelper();

/**
 * The index signature lets configured field names be looked up on the profile directly.
 */
type Profile = ClientUserProfile & Record<string, unknown>;

/**
 * Zero and false count as values here; only null, undefined and "" are empty.
 */
const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === "";

/**
 * Null, "" and 0 all convert to 0, and undefined or plain text to NaN, so each gives the fallback.
 * A text such as "21" is accepted as 21.
 */
const yearsOr = (value: unknown, fallback: number): number => {
  const years = Number(value);
  return Number.isFinite(years) && years !== 0 ? years : fallback;
};

/**
 * Works on a copy because both date bounds start from the same today. A 29 February that lands in
 * a common year rolls on: 18 years before 29 February 2024 is 1 March 2006.
 */
function yearsBefore(today: Date, years: number): Date {
  const date = new Date(today.getTime());
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** The profile's value of a field; the passport number is kept under its own name. */
const profileValue = (profile: Profile, field: string): unknown =>
  field === "passportNum" ? profile.passportNumber : profile[field];

/** The verification: the default-mode form written from the profile, or the server's instruction. */
export class WidgetUserVerificationScreenController extends PokerWidgetBaseController {
  /** The last description sent, sent again once the form's entry can take it. */
  private lastDescription: unknown = null;

  /**
   * The methods are handed over unbound, so the registering calls have to run them with this
   * controller as their receiver. The form's scope name is computed once here, which means the
   * form key must already be among the scope params.
   */
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_USER_VERIFICATION_SCREEN_CONTROLLER);
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleReload],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleRemoved],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_VERIFY_WIDGET_CLOSE, this.handleVerifyClose],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // A close or reload sent to the parent scope is handled like one from inside the widget.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_CLOSE, this.requestClose);
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_USER_DETAILS_CHANGED, this.handleProfileChanged);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_USER_DETAILS_LOAD_FAILED, this.handleProfileFailed);
    const form = this.getFormScopeName();
    // Without a form key there is no scope to listen to; the widget's own handlers above stay
    // registered.
    if (!form) return;
    // PW_WIDGET_SHOWN is registered a second time, but for the form's scope: there it resends the
    // description, while in the widget's own scope it marks the screen as shown.
    const formNotes: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_FORM_RESPONSE_NOTIFY, this.handleFormResponse],
      [NotificationNames.PW_FORM_COMPLETED_NOTIFY, this.handleFormCompleted],
      [NotificationNames.PW_FORM_CLOSE_NOTIFY, this.requestClose],
      [NotificationNames.PW_WIDGET_SHOWN, this.resendDescription],
      // The form's own reload (its error screen's Refresh) asks for its scheme again.
      [NotificationNames.PW_FORM_SCHEME_REQUEST, this.resendDescription],
    ];
    for (const [name, handler] of formNotes) this.setScopeNoteHandler(name, handler, form);
  }

  override get screenModel(): WidgetUserVerificationScreenModel | null {
    return this.getScopeModel<WidgetUserVerificationScreenModel>(
      ModelKeys.WIDGET_USER_VERIFICATION_SCREEN_MODEL,
    );
  }

  getRootModel(): WidgetUserVerificationRootModel | null {
    return this.getScopeModel<WidgetUserVerificationRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  /** The embedded form's entry scope; none without a form key. */
  getFormScopeName(): string {
    const key = this.getScopeParam<string>(ParamKeys.formWidgetKey);
    if (!key) return "";
    // The name nests twice: the widgets scope, then the form kind, then the key. It has to match
    // the scope of the form the root container draws with that same key.
    return ScopeUtil.getName(ScopeUtil.getName(this.getWidgetsScopeName(), WidgetKinds.FORM_WIDGET), key);
  }

  private mode(): string {
    return this.getRootModel()?.getVerificationMode() ?? "";
  }

  private profile(): Profile | null {
    return (this.getClientModel()?.getUserProfile() as Profile | null | undefined) ?? null;
  }

  // Lifecycle

  handleReload(): void {
    // The order matters: initWidget may build the form at once from a stored profile, and a reset
    // after it would wipe that result.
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

  /**
   * Returns the screen to its not-ready state. The remembered description is dropped as well, so a
   * form shown later cannot receive the fields of the player before. The date bounds are left
   * alone because initWidget computes them again.
   */
  override resetWidget(): unknown {
    super.resetWidget();
    this.setWidgetScreenReady(false);
    this.lastDescription = null;
    const model = this.screenModel;
    model?.batch(() => {
      model.setParam("levels", []);
      model.setParam("playerVerificationLevels", null);
      model.setParam("instruction", null);
      model.setParam("baseAction", "");
      model.setParam("verifyRequest", false);
      model.setParam("verified", false);
      model.setParam("userVerificationFormParameters", []);
    });
    return undefined;
  }

  /**
   * A guest triggers no request, yet the readiness check still runs. A client model that is absent
   * counts as not a guest.
   */
  override initWidget(): unknown {
    this.updateDateBounds();
    if (!this.getClientModel()?.getGuest()) {
      const mode = this.mode();
      if (mode === VerificationModes.DEFAULT_MODE)
        this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
      else if (mode === VerificationModes.INSTRUCTION) void this.requestInfo();
    }
    // With a stored profile, default mode is ready right here, before the request is answered. In
    // instruction mode the reset has just cleared the instruction, so readiness comes later from
    // storeInfo.
    this.checkScreenReady();
    return undefined;
  }

  /**
   * With today at 15 June 2024 and no configured years, minDate is 15 June 1904 and maxDate 15
   * June 2006. Without a formatter or a model the bounds keep their former values.
   */
  updateDateBounds(): void {
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    const model = this.screenModel;
    if (!formatter || !model) return;
    const today = formatter.createTodayDate();
    model.batch(() => {
      model.setParam(
        "minDate",
        yearsBefore(
          today,
          yearsOr(this.getParentScopeParam(ParamKeys.userVerificationLastNYear), DEFAULT_LAST_N_YEARS),
        ),
      );
      model.setParam(
        "maxDate",
        yearsBefore(today, yearsOr(this.getParentScopeParam(ParamKeys.minimumLegalAge), DEFAULT_LEGAL_AGE)),
      );
    });
  }

  /**
   * The gate for showing the screen, run after init, after each profile change and after the info
   * is stored. It can run repeatedly: in default mode each pass with a profile rebuilds the fields
   * and sends a new description.
   */
  checkScreenReady(): void {
    const model = this.screenModel;
    if (!model) return;
    const mode = this.mode();
    if (mode === VerificationModes.DEFAULT_MODE) {
      const profile = this.profile();
      if (!profile) return;
      // The lock follows the profile here as on a profile change, so a request under review is
      // locked from the first description on.
      this.copyStatus(profile);
      // Builds after copyStatus, because the lock is read from the model's flags, and before
      // sendDescription, which reads the finished fields from the model.
      this.buildParameters(profile);
      this.sendDescription();
      this.setWidgetScreenReady(true);
      return;
    }
    if (mode === VerificationModes.INSTRUCTION) {
      // The reset sets null and storeInfo replaces it, so null means that the info has not arrived
      // yet.
      if (model.getParam("instruction") !== null) this.setWidgetScreenReady(true);
      return;
    }
    // A mode that is neither of the two has nothing to wait for.
    this.setWidgetScreenReady(true);
  }

  // The default-mode form

  private copyStatus(profile: Profile): void {
    const model = this.screenModel;
    model?.batch(() => {
      // The strict comparison turns a missing flag into false, so the model holds booleans
      // whatever the profile carries.
      model.setParam("verified", profile.verified === true);
      model.setParam("verifyRequest", profile.verifyRequest === true);
    });
  }

  /**
   * Either flag locks the form: a verified player has nothing left to send, and a request under
   * review must not be changed.
   */
  private locked(): boolean {
    const model = this.screenModel;
    return Boolean(model?.getParam("verified") || model?.getParam("verifyRequest"));
  }

  private text(key: string): string {
    return this.getLocalizedText(key);
  }

  /**
   * Builds the fields in the configured order. Each one is required, and disabled when the form is
   * locked or the profile already has a value; firstName "Ana" is disabled, while an empty
   * familyName stays open.
   */
  buildParameters(profile: Profile): void {
    const configured = this.getParentScopeParam<unknown>(ParamKeys.verificationFields);
    // A setting that is not a list gives no fields. The cpf field stays only for its one country,
    // and the id has to match in type as well as value.
    const fields = (Array.isArray(configured) ? configured.map(String) : []).filter(
      (field) => field !== "cpf" || profile.countryId === CPF_COUNTRY_ID,
    );
    const locked = this.locked();
    const usePlaceholder = this.getScopeParam(ParamKeys.usePlaceholder) === true;
    const parameters = fields.map((field): VerificationField => {
      const raw = profileValue(profile, field);
      // Other fields turn a missing value into "", but the passport number is passed on as it is,
      // even undefined. isEmpty treats both alike, so the field remains editable.
      const value = field === "passportNum" ? raw : (raw ?? "");
      // The attribute table is spread last, so an entry there overrides the general values set
      // above it.
      return {
        required: true,
        disabled: locked || !isEmpty(value),
        name: field,
        label: this.text(`w-user-ver-field-${field}-label`),
        placeholder: usePlaceholder ? this.text(`w-user-ver-field-${field}-placeholder`) : "",
        value,
        ...VERIFICATION_FIELD_ATTRIBUTES[field],
      };
    });
    // The fresh fields pass through the profile comparison too, which applies the lock again over
    // whatever the attribute table set.
    this.screenModel?.setParam(
      "userVerificationFormParameters",
      this.updateAgainstProfile(parameters, profile),
    );
  }

  /** A profile value that differs takes its field's place and locks it; a locked form locks the rest. */
  updateAgainstProfile(parameters: readonly VerificationField[], profile: Profile): VerificationField[] {
    const locked = this.locked();
    return parameters.map((field) => {
      const value = profileValue(profile, field.name);
      // An empty profile value never erases what the field holds. A field with "" and a profile
      // value of "Lee" becomes "Lee" and disabled.
      if (!isEmpty(value) && value !== field.value) return { ...field, value, disabled: true };
      // An unlocked form gets its field back unchanged, so one disabled earlier is not opened
      // here; that happens when buildParameters computes the list anew.
      return locked ? { ...field, disabled: true } : field;
    });
  }

  private description(): string {
    const model = this.screenModel;
    // Verified is tested first and wins should both flags be set.
    if (model?.getParam("verified")) return this.text("w-user-ver-verified-message");
    if (model?.getParam("verifyRequest")) return this.text("w-user-ver-request-sent-message");
    return "";
  }

  /**
   * Sends the form its whole scheme, not a difference, so the model's fields and flags must be up
   * to date before the call. The send button follows the same lock as the fields.
   */
  sendDescription(): void {
    const helper = this.getParam<FormComponentHelper>(ParamKeys.formComponentHelper) ?? fallbackFormHelper;
    const locked = this.locked();
    // Kept before it is sent, so the form can ask for it later even if nobody received it the
    // first time.
    this.lastDescription = helper.generateWidgetFormScheme({
      attributes: { title: "", description: this.description(), method: "POST", action: "users/me/verify" },
      parameters: this.screenModel?.getParam("userVerificationFormParameters") ?? [],
      buttons: [
        {
          type: "sendForm",
          name: "defaultSendButton",
          value: this.text("SUBMIT_BUTTON"),
          disabled: locked,
          resendWaitTime: 0,
        },
      ],
    });
    this.sendFormNote(NotificationNames.PW_FORM_SCHEME_LOADED, this.lastDescription);
  }

  /** The form's entry was not there when the first description went out: it takes it once shown. */
  resendDescription(): void {
    // The null check covers the time before the first description and after a reset. In other
    // modes a scheme request from the form gets no answer from here.
    if (this.mode() === VerificationModes.DEFAULT_MODE && this.lastDescription !== null)
      this.sendFormNote(NotificationNames.PW_FORM_SCHEME_LOADED, this.lastDescription);
  }

  /**
   * Without a form key the note is dropped silently.
   */
  private sendFormNote(name: string, data?: unknown): void {
    const form = this.getFormScopeName();
    if (form) this.sendScopeNotification(name, data, form);
  }

  /**
   * A drawn form follows the new profile; one that waits for its first profile gets its whole
   * scheme from the readiness check, never a description without its fields.
   */
  handleProfileChanged(): void {
    const profile = this.profile();
    // Only a ready screen has fields to compare with the new profile. The flags are copied first
    // because updateAgainstProfile reads the lock from them.
    if (this.mode() === VerificationModes.DEFAULT_MODE && profile && this.screenModel?.getScreenReady()) {
      this.copyStatus(profile);
      const current = this.screenModel?.getParam("userVerificationFormParameters") ?? [];
      this.screenModel?.setParam(
        "userVerificationFormParameters",
        this.updateAgainstProfile(current, profile),
      );
      this.sendDescription();
    }
    this.checkScreenReady();
  }

  /** The core gave up on the profile: while the screen waits for it, that is the screen's failure. */
  handleProfileFailed(outcome: unknown): void {
    const model = this.screenModel;
    // A failure is ignored when the form is already drawn, since the profile it holds is still
    // usable, and when the screen is not shown.
    if (this.mode() !== VerificationModes.DEFAULT_MODE || !model?.getIsShown() || model.getScreenReady())
      return;
    // Both a bare message and a record around it are accepted: data "Profile failed" is shown as
    // it is, while a value that is not a string goes through messageOf.
    const data = isRecord(outcome) ? outcome.data : outcome;
    this.showWidgetError({ data: typeof data === "string" ? data : messageOf(data) });
  }

  // The instruction mode

  async requestInfo(): Promise<void> {
    // Callers do not await this method, so the catch below turns failures into an error display.
    // Without the service or the parser it ends quietly and the screen stays not ready.
    const service = this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService);
    const parser = this.getParam<UsersDataParser>(ParamKeys.usersDataParser);
    if (!service || !parser) return;
    try {
      // With this option, an answer that arrives after the session changed is thrown as a
      // StaleAnswerError instead of being returned.
      const answer = await service.getVerificationInfo({ failOnSessionChange: true });
      if (!answer) return;
      const errors = isRecord(answer) && Array.isArray(answer.errors) ? answer.errors : [];
      // An answer can arrive normally and still carry errors. Only the first is shown, by its
      // detail or else its title.
      if (errors.length > 0) {
        const first = isRecord(errors[0]) ? errors[0] : {};
        throw new Error(String(first.detail ?? first.title ?? ""));
      }
      const info = parser.parseVerificationInfo(answer);
      // The levels list is looked for in the raw answer, and the other two parts in the parsed
      // info. An empty list passes, a missing one does not.
      if (!this.hasLevelsList(answer) || isEmpty(info.playerVerificationLevels) || isEmpty(info.instruction))
        throw new Error(this.text(INCOMPLETE_INFO_KEY));
      this.storeInfo(info);
    } catch (error) {
      // A session change reloads the info through its own reset and init.
      if (error instanceof StaleAnswerError) return;
      // The instruction is still null at this point unless storeInfo had begun to write, so the
      // screen is not marked ready by a failed request.
      this.displayError(error);
    }
  }

  private hasLevelsList(answer: unknown): boolean {
    const data = isRecord(answer) ? answer.data : null;
    // The data may be one record or a list of them; for a list, the first entry counts.
    const record = Array.isArray(data) ? data[0] : data;
    return isRecord(record) && isRecord(record.attributes) && Array.isArray(record.attributes.allLevels);
  }

  private storeInfo(info: {
    levels: unknown[];
    playerVerificationLevels: unknown;
    instruction: unknown;
  }): void {
    const model = this.screenModel;
    if (!model) return;
    const player = isRecord(info.playerVerificationLevels) ? info.playerVerificationLevels : {};
    // The requested id is used as a position counted from 1 in the sorted levels, so id 2 reads
    // index 1. A missing or unknown id finds no level, which leaves both flags false.
    const level = info.levels[Number(player.requestedLevelId) - 1];
    const status = isRecord(level) ? Number(level.statusCode) : null;
    const instruction = isRecord(info.instruction) ? info.instruction : {};
    const data = instruction.data;
    // A list is ruled out explicitly, so data given as [] yields no act.
    const act = isRecord(data) && !Array.isArray(data) ? data.act : null;
    model.batch(() => {
      model.setParam("levels", info.levels);
      model.setParam("playerVerificationLevels", info.playerVerificationLevels);
      model.setParam("instruction", info.instruction);
      // Both flags come from a single status code, so at most one of them is true here.
      model.setParam("verified", status === VerificationStatusCodes.VERIFIED_STATUS);
      model.setParam("verifyRequest", status === VerificationStatusCodes.AWAITING);
      // For the internal method, act "passport" gives "v2/verification/act/passport". Otherwise
      // baseAction is not written and keeps the empty value from the reset.
      if (instruction.method === VerificationInstructionMethods.INTERNAL_KIND && !isEmpty(act))
        model.setParam("baseAction", `${ACT_ACTION}${String(act)}`);
    });
    // Comes after the batch because the check looks for the stored instruction.
    this.checkScreenReady();
  }

  // The form and the host

  handleFormResponse(response: unknown): void {
    // Intermediate states such as "progress" are passed over, so the host hears of completion
    // only.
    if (isRecord(response) && response.formState === "completed")
      this.pokerWidgetSend(HostMessageKinds.ON_COMPLETE_MSG, {
        widgetType: WidgetKinds.USER_VERIFICATION_WIDGET,
      });
  }

  /**
   * Asks for the profile again after a submission. If it comes back with a request under review,
   * the change handler locks the form.
   */
  handleFormCompleted(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_USER_DETAILS_REQUEST);
  }

  /**
   * Closes by a note in the widget's own scope instead of calling the host directly, so a close
   * sent there by another part ends in the same handler.
   */
  requestClose(): void {
    this.sendScopeNotification(NotificationNames.PW_VERIFY_WIDGET_CLOSE);
  }

  handleVerifyClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.USER_VERIFICATION_WIDGET });
  }
}
