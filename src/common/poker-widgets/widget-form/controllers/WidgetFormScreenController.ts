/*
 * Turns scope notifications into the life of one form step: an answered scheme is loaded into the
 * screen model, edits change its values, and a submit validates them and asks for the request to
 * be sent. The controller makes most of its requests by notification and handles their outcomes in
 * separate handlers; only the field lookup awaits the web service directly. State lives in the
 * screen model, which the handlers look up and check for null before they use it. Readiness is the
 * central check: it asks for missing shared data, and once everything is there it may send a
 * hidden step or request a code. Loading a step reads the old values before clearing the model,
 * because clearing empties them.
 */
import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord, messageOf } from "@application/Utils";
import { debounce, type Debounced } from "@application/utils/timing";
import type { CountriesHelper } from "@poker-widgets/launchers/helpers/CountriesHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { CookieHelper } from "@poker-widgets/launchers/helpers/storage/CookieHelper";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import {
  type NeededSharedLoad,
  onSharedLoadFailures,
} from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import * as ButtonsType from "../enum/ButtonsType";
import * as FormScreenState from "../enum/FormScreenState";
import * as FormState from "../enum/FormState";
import * as KeysForBackwardCompatibility from "../enum/KeysForBackwardCompatibility";
import * as ResourceType from "../enum/ResourceType";
import * as TimerStartMode from "../enum/TimerStartMode";
import type { DependsEntry, FieldDescription } from "../models/formTypes";
import type { WidgetFormModel } from "../models/WidgetFormModel";
import type { WidgetFormRootModel } from "../models/WidgetFormRootModel";
import type { WidgetFormScreenModel } from "../models/WidgetFormScreenModel";
import type { WidgetFormTimerModel } from "../models/WidgetFormTimerModel";
import { collectButtonParameters } from "./buttonParameters";
import { buildFormData } from "./formData";
import { mapServerErrors } from "./formErrors";
import { firstRecord, loadStep, type StepSettings } from "./formStep";
import { validateFields } from "./formValidation";
import { sendKeyOf, type SendOptions } from "./WidgetFormController";

/**
 * Milliseconds handed to the debouncer, so a lookup goes out after typing pauses rather than on
 * each keystroke.
 */
export const LOOKUP_DELAY_MS = 1000;
/**
 * Used with the legal age when the parent scope gives no usable number. For a today of 10 May 2024
 * the two defaults give dates from 10 May 1904 to 10 May 2006.
 */
const DEFAULT_LAST_N_YEARS = 120;
const DEFAULT_LEGAL_AGE = 18;
const REQUEST_FAILED_KEY = "request-failed";
const FORBIDDEN_STATUS = 403;

/** The reset and init flags: the framework's session change, or a forced run of the form's own. */
export interface FormResetReason {
  playerIdChanged?: boolean;
  /**
   * Does not force anything by itself: isForced looks only at the other two flags, so a reset with
   * this one alone keeps the loaded step.
   */
  authChanged?: boolean;
  force?: boolean;
}

/**
 * Payload of a field edit. The kind of e decides the follow-up: none means store without
 * validating, an ordinary event means store and validate, and a record with customEvent set to
 * true may also bring a new mask character.
 */
interface FieldChange {
  key?: unknown;
  value?: unknown;
  e?: unknown;
}

/**
 * Shared shape of the answer notes. In the failure handlers a truthy success means that an answer
 * came back and its data may list errors; a falsy one is treated as a failed request.
 */
interface Outcome {
  success?: boolean;
  data?: unknown;
  mapNameToPlace?: Record<string, string> | null;
}

interface FileChange {
  key?: unknown;
  value?: unknown;
}

const isForced = (reason: FormResetReason | undefined): boolean =>
  Boolean(reason?.playerIdChanged || reason?.force);

/**
 * Zero counts as unset, which also covers null and the empty string because Number turns both into
 * 0. So "21" gives 21, while null, 0 and "abc" give the fallback.
 */
const yearsOr = (value: unknown, fallback: number): number => {
  const years = Number(value);
  return Number.isFinite(years) && years !== 0 ? years : fallback;
};

/**
 * Works on a copy, so the caller's date stays unchanged and can serve for both bounds. A day
 * missing in the target year rolls over: 29 February 2024 less 18 years becomes 1 March 2006.
 */
function yearsBefore(today: Date, years: number): Date {
  const date = new Date(today.getTime());
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/**
 * Anchored at the start only, so a longer text such as "2001-02-03T10:00" matches too and is cut
 * to "2001-02-03". It checks digits and dashes, not whether the day exists.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/** A picked date as "YYYY-MM-DD"; a description's own day text is sent as it stands. */
function sentDate(date: unknown, formatter: DateTimeFormatter | null): string {
  if (typeof date === "string" && DAY_TEXT.test(date)) return date.slice(0, 10);
  // Without a formatter, or when it returns null or undefined, the date is sent as an empty
  // string.
  return formatter?.convertDateToString(date, "YYYY-MM-DD") ?? "";
}

/** Runs one shown form: steps, readiness, values, validation, sends, refusals, codes and lookups. */
export class WidgetFormScreenController extends PokerWidgetBaseController {
  /**
   * One debouncer serves all fields of the form. It is public and is cancelled when the controller
   * is removed.
   */
  readonly lookup: Debounced<[DependsEntry, string, unknown]>;
  /** The step of hidden fields went out by itself; it goes again only once the player changes something. */
  private autoSent = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_FORM_SCREEN_CONTROLLER);
    this.lookup = debounce((entry: DependsEntry, source: string, value: unknown) => {
      // The last argument allows one repeat if the answer turns out stale; the repeat itself
      // passes false.
      void this.runLookup(entry, source, value, true);
    }, LOOKUP_DELAY_MS);
    // Typing the payload as never lets handlers with different parameter types share one list,
    // since a function of any parameter type is assignable to it. The compiler therefore does not
    // check that a note's payload fits its handler.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_WIDGET_OK, this.handleWidgetOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleWidgetClose],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handlePropsUpdated],
      [NotificationNames.PW_FORM_SCHEME_LOADED, this.handleSchemeLoaded],
      [NotificationNames.PW_FORM_SCHEME_FAILED, this.handleSchemeFailed],
      [NotificationNames.PW_FORM_SUBMIT, this.handleSubmit],
      [NotificationNames.PW_FORM_SUBMIT_DONE, this.handleSubmitDone],
      [NotificationNames.PW_FORM_SUBMIT_FAILED, this.handleSubmitFailed],
      [NotificationNames.PW_FORM_STEP_BACK, this.handleStepBack],
      [NotificationNames.PW_FORM_BUTTON_PRESSED, this.handleButtonPressed],
      [NotificationNames.PW_FORM_FIELD_CHANGED, this.handleFieldChanged],
      [NotificationNames.PW_FORM_FILE_READ_START, this.handleFileReadStart],
      [NotificationNames.PW_FORM_FILE_READ_DONE, this.handleFileReadDone],
      [NotificationNames.PW_FORM_FILE_READ_FAILED, this.handleFileReadFailed],
      [NotificationNames.PW_FORM_AGREEMENT_SCROLLED_END, this.handleAgreementScrolledEnd],
      [NotificationNames.PW_FORM_CODE_SEND, this.handleCodeSend],
      [NotificationNames.PW_FORM_CODE_SENT, this.handleCodeSent],
      [NotificationNames.PW_FORM_CODE_SEND_FAILED, this.handleCodeSendFailed],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // These notes concern data and language shared between widgets, so they are registered on the
    // widgets scope. The four data notes share one handler because each only calls for a new
    // readiness check.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_COUNTRIES_CHANGED, this.handleResourceChanged],
      [NotificationNames.PW_CURRENCIES_CHANGED, this.handleResourceChanged],
      [NotificationNames.PW_AFFILIATE_CODES_CHANGED, this.handleResourceChanged],
      [NotificationNames.PW_LOBBY_OPTIONS_LOADED, this.handleResourceChanged],
      [NotificationNames.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    onSharedLoadFailures(this, ["lobbyOptions"], this.handleLobbyOptionsFailed);
  }

  override onRemove(): void {
    // A lookup still waiting would otherwise fire after removal and work with a controller that
    // has been taken down.
    this.lookup.cancel();
    super.onRemove();
  }

  // Models

  override get screenModel(): WidgetFormScreenModel | null {
    // Looked up on each access and possibly null, so callers read it once into a local variable
    // and return early when it is missing. Code that awaits has to read it again afterwards.
    return this.getScopeModel<WidgetFormScreenModel>(ModelKeys.WIDGET_FORM_SCREEN_MODEL);
  }

  get formModel(): WidgetFormModel | null {
    return this.getScopeModel<WidgetFormModel>(ModelKeys.WIDGET_FORM_MODEL);
  }

  get timerModel(): WidgetFormTimerModel | null {
    return this.getScopeModel<WidgetFormTimerModel>(ModelKeys.WIDGET_FORM_TIMER_MODEL);
  }

  get rootModel(): WidgetFormRootModel | null {
    return this.getScopeModel<WidgetFormRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getCurrentLocale(): string {
    // The cast declares the method as optional, so a missing model, a missing method or a null
    // locale all end as an empty string.
    const model = this.getLocalizationModel() as { getCurrentLocale?(): unknown } | null;
    return String(model?.getCurrentLocale?.() ?? "");
  }

  // Lifecycle

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetInserted(): void {
    // The reset comes first, so the step of an earlier insertion is gone before the new scheme is
    // requested.
    this.resetWidget({ force: true });
    this.initWidget({ force: true });
  }

  handleWidgetRemoved(): void {
    this.resetWidget({ force: true });
  }

  handleDataReload(): void {
    this.resetWidget({ force: true });
    // A hidden form is only emptied here; a shown one also requests its scheme again.
    if (this.screenModel?.getIsShown()) this.initWidget({ force: true });
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleWidgetOk(): void {
    // Sends the submit note without options, so OK takes the same path as a send button, including
    // validation and the check for a send already under way.
    this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT);
  }

  handleWidgetClose(): void {
    this.sendScopeNotification(NotificationNames.PW_FORM_CLOSE_NOTIFY);
  }

  handlePropsUpdated(changed: unknown): void {
    if (!isRecord(changed)) return;
    // An embedder that learns its action after the form's init (a verification's instruction) would
    // otherwise leave the form empty; a form that already shows a step keeps it.
    const action = changed.baseAction;
    if (typeof action === "string" && action !== "" && (this.screenModel?.getFormFields() ?? []).length === 0)
      this.sendScopeNotification(NotificationNames.PW_FORM_SCHEME_REQUEST, { customAction: null });
    // Checks for the presence of the key, not its value, so a change to false counts as well. A
    // form that is already ready is not checked again here.
    if (!this.screenModel?.getScreenReady() && Object.hasOwn(changed, "auth")) this.checkScreenReady();
  }

  override resetWidget(reason?: FormResetReason): unknown {
    super.resetWidget(reason);
    // The base reset runs for every reason, but the loaded step is dropped only on a player change
    // or a forced run.
    if (isForced(reason)) this.clearModel();
    return undefined;
  }

  override initWidget(reason?: FormResetReason): unknown {
    if (!isForced(reason)) return undefined;
    // The date bounds are set before the scheme is requested, so they are already in the model
    // when the first date field arrives.
    this.updateDateBounds();
    this.sendScopeNotification(NotificationNames.PW_FORM_SCHEME_REQUEST, { customAction: null });
    this.checkScreenReady();
    return undefined;
  }

  /** Empties the step; the address, method and form state stay for the next step. */
  clearModel(): void {
    const model = this.screenModel;
    if (!model) return;
    // A new step may send itself again, so the mark from the previous one must not survive.
    this.autoSent = false;
    // Readiness is withdrawn before the fields go, so the screen is not marked ready while its
    // step is being emptied.
    this.setWidgetScreenReady(false);
    // The writes are grouped under one lock, and the unlock sits in finally so that a throwing
    // setter cannot leave the model locked.
    model.lock();
    try {
      model.setFormFields([]);
      model.setNeedResources([]);
      model.setDependsList({});
      model.setParameters({});
      model.setValues({});
      model.setErrorMap({});
      model.setDisplayError(false);
      model.setFormTitle(null);
      model.setFormDescription(null);
      model.setFormConfirm(null);
      model.setFormUnConfirm(null);
      model.setFormToken(null);
      model.setFormFieldFocus(null);
      model.setFormAttributes({});
      model.setFormButtons([]);
      model.setButtons({});
    } finally {
      model.unlock();
    }
  }

  updateDateBounds(): void {
    const model = this.screenModel;
    if (!model) return;
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    // setHours returns a timestamp, hence the outer Date. Without a formatter, today is midnight
    // in the browser's own time zone.
    const today = formatter ? formatter.createTodayDate() : new Date(new Date().setHours(0, 0, 0, 0));
    const root = this.rootModel;
    const lastYears = yearsOr(this.getParentScopeParam(ParamKeys.widgetFormLastNYear), DEFAULT_LAST_N_YEARS);
    const legalAge = yearsOr(this.getParentScopeParam(ParamKeys.minimumLegalAge), DEFAULT_LEGAL_AGE);
    // A bound from the root model wins; the computed one only fills a null or undefined. The legal
    // age sets the latest date: with 18 years, someone born exactly 18 years ago today still falls
    // on the bound.
    model.setMinDate(root?.getMinDate() ?? yearsBefore(today, lastYears));
    model.setMaxDate(root?.getMaxDate() ?? yearsBefore(today, legalAge));
  }

  handleLanguageSwitched(): void {
    // The step is not cleared first, so the current fields and values stay until the answer in the
    // new language arrives and handleSchemeLoaded carries them over.
    this.sendScopeNotification(NotificationNames.PW_FORM_SCHEME_REQUEST, { customAction: null });
    this.checkScreenReady();
  }

  // Readiness

  /** The phone design also waits for the lobby options. */
  requireDesignResources(): boolean {
    return true;
  }

  /** A form whose fields need no lobby options draws without them. */
  needsSharedLoad(load: NeededSharedLoad): boolean {
    return (
      load !== "lobbyOptions" ||
      Boolean(this.screenModel?.getNeedResources().includes(ResourceType.LOBBY_OPTIONS))
    );
  }

  /** Whether the shared data is there; when it is not, or still loading, it is asked for. */
  askResource(kind: string): boolean {
    const client = this.getClientModel();
    // Each row holds a reader for the data, a test for a request in flight and the note that asks
    // for the data. The first two are functions, so only those of the requested kind run.
    const rows: Record<string, [() => unknown, () => boolean, string]> = {
      [ResourceType.COUNTRY]: [
        () => client?.getCountryList(),
        () => Boolean(client?.getCountriesRequested()),
        NotificationNames.PW_COUNTRIES_REQUEST,
      ],
      [ResourceType.CURRENCY]: [
        () => this.getCurrenciesModel()?.getCurrencyRecords(),
        () => Boolean(this.getCurrenciesModel()?.getCurrenciesRequested()),
        NotificationNames.PW_CURRENCIES_REQUEST,
      ],
      [ResourceType.AFFILIATE_BONUS_CODE]: [
        () => client?.getAffiliateBonusCode(),
        () => Boolean(client?.getAffiliateBonusCodeRequested()),
        NotificationNames.PW_AFFILIATE_CODES_REQUEST,
      ],
      [ResourceType.LOBBY_OPTIONS]: [
        () => client?.getLobbyOptions(),
        () => Boolean(client?.getLobbyOptionsRequested()),
        NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
      ],
    };
    // The own-property test keeps a name inherited from Object, such as "toString", from being
    // taken for a row. A kind without a row counts as present, so it cannot hold the form back.
    const row = Object.hasOwn(rows, kind) ? rows[kind] : undefined;
    if (!row) return true;
    const [data, inFlight, request] = row;
    const value = data();
    // Only null and undefined count as missing, so an empty list is accepted as loaded. Data that
    // is there but being refreshed is not accepted until the request ends.
    if (value !== null && value !== undefined && !inFlight()) return true;
    this.sendWidgetsScopeNotification(request);
    return false;
  }

  /**
   * An empty step is never ready, and notReady forces the same result whatever the model holds. In
   * both cases no shared data is asked for.
   */
  checkScreenReady(notReady = false): void {
    const model = this.screenModel;
    if (!model) return;
    let ready = model.getFormFields().length > 0 && !notReady;
    if (ready) ready = this.requireDesignResources();
    if (ready) {
      // All resources are asked for before the results are combined. Calling every directly with
      // askResource would stop at the first missing one and leave the others unrequested until a
      // later check. An empty list of needs counts as ready.
      const present = model.getNeedResources().map((kind) => this.askResource(kind));
      ready = present.every(Boolean);
    }
    if (ready) {
      this.autoSend();
      this.autoRequestCode();
    }
    this.setWidgetScreenReady(ready);
  }

  handleResourceChanged(): void {
    this.checkScreenReady();
  }

  handleLobbyOptionsFailed(failure: Outcome | null | undefined): void {
    const data = failure?.data;
    // The failure data may have any shape, so each level is tested. Only the first error is shown,
    // by its detail or else its title, and the form is then marked not ready.
    const errors = isRecord(data) && Array.isArray(data.errors) ? data.errors : [];
    const first: unknown = errors[0];
    if (isRecord(first)) this.displayError(String(first.detail || first.title || ""));
    this.checkScreenReady(true);
  }

  /**
   * Readiness is checked again on every shared-data note (the currencies refresh on the tick), so a
   * step of hidden fields goes out once, not on each check, and not again after a refusal.
   */
  autoSend(): void {
    const model = this.screenModel;
    if (!model || this.autoSent) return;
    const fields = model.getFormFields();
    if (
      fields.length > 0 &&
      fields.every((name) => model.getItemParameters(name)?.[FieldAttrType.HIDDEN_FIELD])
    ) {
      // Set before the note goes out, so a readiness check that runs while the submit is being
      // handled does not send the step a second time.
      this.autoSent = true;
      this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT);
    }
  }

  autoRequestCode(): void {
    const model = this.screenModel;
    if (!model) return;
    // Only the first activation code field of the step matters; a step without one requests
    // nothing.
    const code = model
      .getFormFields()
      .find((name) => model.getItemParameters(name)?.subtype === AttrSubTypeType.ACTIVATION_CODE);
    if (!code) return;
    const running = this.timerModel?.getItemButtonsResendTimers(
      KeysForBackwardCompatibility.SEND_CODE_TIMER_KEY,
    );
    // This runs on each successful readiness check, so a running resend timer or a code request
    // already out must stop it. Without authorisation no code is requested either; a later check
    // can do it.
    if (running || this.formModel?.getSendCodeRequested() || !this.rootModel?.getAuth()) return;
    this.sendScopeNotification(NotificationNames.PW_FORM_CODE_SEND);
  }

  // Steps

  stepSettings(): StepSettings {
    const root = this.rootModel;
    const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
    const cookie = this.getParam<CookieHelper>(ParamKeys.cookie);
    // Filled on the first query lookup and then reused by this settings object, so the address is
    // parsed at most once per loaded step and not at all if no field asks for it.
    let query: Record<string, unknown> | null = null;
    return {
      forceParameters: root?.getForceParameters() ?? [],
      defaultValues: root?.getDefaultValues() ?? [],
      disablePasswordConfirmation: root?.getDisablePasswordConfirmation() ?? false,
      lockAgreement: this.getScopeParam(ParamKeys.disableElementsForAgreementScreenInRegistration) === true,
      defaultSendCaption: this.getLocalizedText("w-form-send"),
      queryValue: (name) => {
        // The leading question mark is removed before parsing. The own-property test below keeps a
        // field named like an inherited Object member from receiving that member as its value.
        query ??= helper?.parseQuery(window.location.search.replace(/^\?/, "")) ?? {};
        return Object.hasOwn(query, name) ? query[name] : undefined;
      },
      cookieValue: (name) => cookie?.get(name),
    };
  }

  handleSchemeLoaded(outcome: Outcome | null | undefined): void {
    const model = this.screenModel;
    if (!model) return;
    const record = firstRecord(outcome?.data);
    if (record) {
      // Must be read before clearModel, which replaces both maps with empty ones. loadStep gets
      // them as the earlier step's data.
      const kept = { parameters: model.getParameters(), values: model.getValues() };
      this.clearModel();
      // Computed in full before the model is locked and written, so the locked section holds only
      // setters.
      const step = loadStep(record, kept, this.stepSettings());
      model.lock();
      try {
        for (const [field, value] of Object.entries(step.stored)) model.setParam(field, value ?? null);
        // The form state is written only if the step brings one; otherwise the earlier state
        // stays, as clearModel leaves it alone too.
        if (step.formAttributes.state !== undefined && step.formAttributes.state !== null)
          model.setFormState(String(step.formAttributes.state));
        // Fields, needs and dependencies go in before the descriptions and values, and the two
        // last writes pass opposite settings for allowResetDepends. Keep the order and the flags
        // together when changing this block.
        model.setFormFields(step.formFields);
        model.setNeedResources(step.needResources);
        model.setDependsList(step.dependsList);
        model.setParameters(step.parameters, { allowResetDepends: true });
        model.setValues(step.values, { allowResetDepends: false });
        model.setFormAttributes(step.formAttributes);
        model.setFormButtons(step.formButtons);
        model.setButtons(step.buttons);
      } finally {
        model.unlock();
      }
    }
    // Runs even when the answer held no record, so readiness matches whatever the model now
    // contains. For a step of hidden fields, this call is also what submits it.
    this.checkScreenReady();
    const attributes = model.getFormAttributes();
    // Nothing to draw and no state to report (a document without data, or with null attributes).
    if (model.getFormFields().length === 0 && !attributes.state) {
      this.showUnusableAnswerError();
      return;
    }
    // The third flag for the host is true only for a completed form whose currentAct is the number
    // 0; a text "0" does not match the strict comparison.
    this.notifyResponse(attributes.currentAct === 0 && attributes.state === FormState.COMPLETED_STATE, null);
    // Only code buttons that start their wait on page load get a timer here, and only with a
    // positive wait. A missing or non-numeric resendWaitTime becomes NaN, which fails the
    // comparison.
    for (const name of model.getFormButtons()) {
      const button = model.getButtons()[name];
      if (
        button?.subtype === AttrSubTypeType.SEND_OTP_CODE &&
        button.timerStartMode === TimerStartMode.ON_PAGE_LOAD &&
        Number(button.resendWaitTime) > 0
      )
        this.sendScopeNotification(NotificationNames.PW_FORM_RESEND_TIMER_START, name);
    }
  }

  notifyResponse(allowedLogin: boolean, player: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // The payload is built from the model as it stands, so callers must notify before they clear
    // it. The two maps are shallow copies: a receiver can add or remove keys without touching the
    // model, but the field descriptions inside are shared.
    const attributes = model.getFormAttributes();
    this.sendScopeNotification(NotificationNames.PW_FORM_RESPONSE_NOTIFY, {
      parameters: { ...model.getParameters() },
      values: { ...model.getValues() },
      formState: attributes.state ?? null,
      formName: attributes.name ?? null,
      formToken: model.getFormToken(),
      allowedLogin,
      player,
    });
  }

  /** A 403 asks the host to close; any other failure shows the error screen with its refresh. */
  handleSchemeFailed(outcome: Outcome | null | undefined): void {
    const data = outcome?.data;
    const errors = isRecord(data) && Array.isArray(data.errors) ? data.errors : [];
    // The refusal arrives as an answered request, so success must be truthy and the status sits in
    // the data. A 403 without listed errors goes to the error screen instead.
    if (outcome?.success && isRecord(data) && data.status === FORBIDDEN_STATUS && errors.length > 0) {
      const first: unknown = errors[0];
      this.sendWidgetsScopeNotification(NotificationNames.PW_ALERT_SCREEN_OPEN, {
        text: isRecord(first) ? String(first.detail ?? "") : "",
        parentScopeName: this._scopeName,
        // The host is told to close only once the alert is closed, and the form type is read at
        // that moment. The arrow function keeps this bound to the controller.
        closeCallback: () =>
          this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, {
            widgetType: this.rootModel?.getFormParentType() ?? "",
          }),
      });
    } else {
      this.showWidgetError({ data });
    }
    this.checkScreenReady();
  }

  // Values

  handleFieldChanged(change: FieldChange | null | undefined): void {
    const model = this.screenModel;
    // A note without a text key is ignored. An empty value is still a valid change and passes.
    if (!model || !change || typeof change.key !== "string") return;
    const { key, e } = change;
    const custom = isRecord(e) && e.customEvent === true;
    // Validation follows ordinary events only. A change without an event, for example one set by
    // code, and a custom event are stored without touching the error map.
    const validate = e !== null && e !== undefined && !custom;
    let description = model.getItemParameters(key);
    if (custom && typeof e.maskChar === "string" && description && e.maskChar !== description.maskChar) {
      // The description is copied rather than changed in place, and the local variable is replaced
      // too, so the steps below see the new mask character.
      description = { ...description, [FieldAttrType.MASK_CHAR]: e.maskChar };
      model.setItemParameters(key, description);
    }
    // A player's change may make a refused hidden step worth sending again, so the automatic send
    // is allowed once more.
    this.autoSent = false;
    let value = change.value;
    if (typeof value === "string" && this.isTrimmed(description)) value = value.trim();
    // When a lookup is scheduled, its answer will fill the dependent fields, so the model is told
    // not to update them itself. Without one, the model may update them at once.
    const allowUpdateDepends = !this.scheduleLookups(key, value);
    model.setValue(key, value, { allowUpdateDepends });
    // Clearing the rules confirmation disables the send button, and setting it enables the button
    // again.
    if (description?.subtype === AttrSubTypeType.RULES_CONFIRMATION) this.setSendButtonDisabled(!value);
    if (validate) {
      // Runs after setValue, so the errors describe the new value. They are recorded with display
      // switched off; a submit that finds errors switches it on.
      model.setErrorMap(this.validate());
      model.setDisplayError(false);
    }
  }

  isTrimmed(description: FieldDescription | null): boolean {
    return (
      description?.type === FormFieldKinds.EMAIL ||
      description?.type === FormFieldKinds.TEL ||
      description?.subtype === AttrSubTypeType.LOGIN
    );
  }

  setSendButtonDisabled(disabled: boolean): void {
    const model = this.screenModel;
    if (!model) return;
    const buttons = model.getButtons();
    // Picks the first send button in the step's display order; further send buttons keep their
    // state. The button and the map are copied, not changed in place.
    const name = model.getFormButtons().find((entry) => buttons[entry]?.type === ButtonsType.SEND_FORM);
    if (!name) return;
    model.lock();
    try {
      model.setButtons({ ...buttons, [name]: { ...buttons[name], disabled } });
    } finally {
      model.unlock();
    }
  }

  /** Schedules the lookup of each dependent field whose rule has an address; true when one was. */
  scheduleLookups(source: string, value: unknown): boolean {
    const entries = Object.values(this.screenModel?.getDependsList()[source] ?? {});
    const seen = new Set<string>();
    let scheduled = false;
    for (const entry of entries) {
      // A dependent field may be listed under several rules. The first rule for its name decides,
      // and later ones are passed over.
      if (seen.has(entry.name)) continue;
      seen.add(entry.name);
      if (!entry.fetchMethod) continue;
      this.lookup(entry, source, value);
      scheduled = true;
    }
    return scheduled;
  }

  /** The typed value goes into the address encoded, so that it cannot change its path or query. */
  async runLookup(entry: DependsEntry, source: string, value: unknown, retry: boolean): Promise<void> {
    const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
    const service = this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService);
    // A missing helper, service or address ends the lookup quietly, leaving the dependent fields
    // as they are.
    if (!helper || !service || !entry.fetchMethod) return;
    // A value of "a/b?c" goes in as "a%2Fb%3Fc", and null or undefined becomes an empty text.
    const address = helper.setValueToParamUrl(entry.fetchMethod, encodeURIComponent(String(value ?? "")));
    try {
      const answer = await service.getFetchData(address, { failOnSessionChange: true });
      const record = firstRecord(answer);
      const attributes = isRecord(record?.attributes) ? record.attributes : null;
      // Read after the await, because the step or the whole model may have changed while the
      // request was out.
      const model = this.screenModel;
      if (!attributes || !model) return;
      // One answer fills each field that depends on the source, not only the one in entry. The
      // rules are taken from the current step, so a step without this source fills nothing.
      for (const rule of Object.values(model.getDependsList()[source] ?? {})) {
        const filled = attributes[helper.camelCase(rule.place)];
        // An attribute missing from the answer leaves the field alone, while an explicit null is
        // written. Dependent updates are off here, so a filled field does not set off further
        // ones.
        if (filled !== undefined) model.setValue(rule.name, filled, { allowUpdateDepends: false });
      }
    } catch (error) {
      if (error instanceof StaleAnswerError) {
        // A stale answer is asked for once more with retry off. If the second one is stale too,
        // the lookup ends without a message; other failures are displayed.
        if (retry) await this.runLookup(entry, source, value, false);
        return;
      }
      this.displayError(error);
    }
  }

  validate(): Record<string, string> {
    const model = this.screenModel;
    if (!model) return {};
    // Returns the errors by key and writes nothing, so callers decide whether to store and show
    // them. An empty result means the step may be sent.
    return validateFields(model.getFormFields(), model.getParameters(), model.getValues(), (key, values) =>
      this.getLocalizedText(key, values),
    );
  }

  formData(): Record<string, unknown> {
    const model = this.screenModel;
    if (!model) return {};
    const countries = this.getParam<CountriesHelper>(ParamKeys.countriesHelper);
    const formatter = this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter);
    const list = this.getClientModel()?.getCountryList() ?? [];
    // The two notification defaults fall back to true only when the parameter is null or
    // undefined, so an explicit false is kept. The notification language is likewise allowed
    // unless its parameter is exactly false.
    return buildFormData(model.getFormFields(), model.getParameters(), model.getValues(), {
      sendSystemNotifications: this.getScopeParam(ParamKeys.defaultSendSystemNotifications) ?? true,
      sendInfoNotifications: this.getScopeParam(ParamKeys.defaultSendInfoNotifications) ?? true,
      allowNotificationLanguage:
        this.getParam(ParamKeys.allowSendNotificationLanguageForRegistration) !== false,
      locale: this.getCurrentLocale(),
      skin: this.getParam(ParamKeys.skin),
      countryById: (id) => countries?.getCountryById(list, id) ?? null,
      formatDate: (date) => sentDate(date, formatter),
    });
  }

  // Sends

  /** Whether a send of the step is out: by its own key, the default send or a send button of the step. */
  isStepSendOut(key: string): boolean {
    const model = this.screenModel;
    const requested = this.formModel?.getFormSendButtonRequested() ?? [];
    // With nothing out, or no model, there is nothing to wait for. Sends of ordinary action
    // buttons do not count unless their name equals the key.
    if (!model || requested.length === 0) return false;
    const buttons = model.getButtons();
    // Each send button of the step counts, whatever key was passed. If a step has send buttons
    // "next" and "save" and "next" is out, a submit with the key "save" is dropped as well.
    const sends = model.getFormButtons().filter((name) => buttons[name]?.type === ButtonsType.SEND_FORM);
    return requested.some(
      (name) =>
        name === key || name === KeysForBackwardCompatibility.DEFAULT_SEND_BUTTON || sends.includes(name),
    );
  }

  /** A send while the step's send is still out is dropped: a double OK, or OK after Send, posts once. */
  handleSubmit(options: SendOptions | null | undefined): void {
    const model = this.screenModel;
    if (!model || this.isStepSendOut(sendKeyOf(options ?? {}))) return;
    const errors = this.validate();
    // Written even when empty, so messages from an earlier refusal disappear before the request
    // goes out.
    model.setErrorMap(errors);
    model.setDisplayError(false);
    if (Object.keys(errors).length > 0) {
      model.setDisplayError(true);
      return;
    }
    // The data is collected only after validation has passed. The options travel along unchanged,
    // with null turned into undefined.
    this.sendScopeNotification(NotificationNames.W_FORM_FORM_REQUEST, {
      sendData: this.formData(),
      opt: options ?? undefined,
    });
  }

  handleButtonPressed(name: unknown): void {
    const model = this.screenModel;
    // A button whose own request is still out ignores further presses; other buttons stay usable.
    if (!model || typeof name !== "string" || this.formModel?.isButtonRequested(name)) return;
    const button = model.getButtons()[name];
    if (!button) return;
    // A button's own non-empty action is used as the address, and the form's action is then set to
    // null so that the two do not compete. A button without one uses both the form's address and
    // its action.
    const own = typeof button.action === "string" && button.action !== "" ? button.action : null;
    const url = own ?? model.getFormUrl();
    const action = own ? null : model.getFormAction();
    const method = typeof button.method === "string" && button.method ? button.method : model.getFormMethod();
    if (button.type === ButtonsType.SEND_FORM) {
      // Send buttons go through the submit note, so they are validated and checked for a send
      // already out. The name serves as key for that check.
      this.sendScopeNotification(NotificationNames.PW_FORM_SUBMIT, { url, action, method, key: name });
      return;
    }
    // Other buttons skip validation and send only what their own parameters collect from the
    // step's values, so they work on a half-filled form.
    const collected = collectButtonParameters(button.parameters, method, {
      clientId: this.getParam(ParamKeys.clientId),
      formToken: model.getFormToken(),
      parameters: model.getParameters(),
      values: model.getValues(),
    });
    this.sendScopeNotification(NotificationNames.PW_FORM_BUTTON_ACTION_REQUEST, {
      url,
      action,
      name,
      method,
      ...collected,
    });
  }

  /**
   * The previous step's address goes with the request: left out, the request would take the stored
   * action, which a step with an action keeps for every later step.
   */
  handleStepBack(): void {
    const model = this.screenModel;
    const previous = model?.getFormPrevUrl();
    if (!model || !previous) return;
    // The address and method are stored in the model as well as passed in the request, so later
    // sends without their own address start from the previous step. The values go out without
    // validation, since going back must work from an incomplete step.
    model.setFormUrl(previous);
    model.setFormMethod("GET");
    this.sendScopeNotification(NotificationNames.W_FORM_FORM_REQUEST, {
      sendData: this.formData(),
      opt: { url: previous, action: null, method: "GET" },
    });
  }

  handleSubmitDone(outcome: Outcome | null | undefined): void {
    const model = this.screenModel;
    if (!model) return;
    // Order matters here: the completed state is written first because notifyResponse reads it
    // from the attributes, and the model is cleared only after the host has received the
    // parameters and values.
    model.setFormAttributes({ ...model.getFormAttributes(), state: FormState.COMPLETED_STATE });
    this.notifyResponse(true, outcome?.data ?? null);
    this.clearModel();
    // The step is empty by now, so this check leaves the screen not ready and cannot trigger
    // another send.
    this.checkScreenReady();
    this.sendScopeNotification(NotificationNames.PW_FORM_COMPLETED_NOTIFY);
  }

  handleSubmitFailed(outcome: Outcome | null | undefined): void {
    // No usable answer came back, so only a general message is shown; field errors and entered
    // values stay as they were.
    if (!outcome?.success) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText(REQUEST_FAILED_KEY),
      });
      return;
    }
    const data = outcome.data;
    // An answer without a filled error list changes nothing in the form.
    if (isRecord(data) && Array.isArray(data.errors) && data.errors.length > 0)
      this.updateErrorsFromResponse(data.errors, outcome.mapNameToPlace);
  }

  updateErrorsFromResponse(errors: unknown[], mapNameToPlace?: Record<string, string> | null): void {
    const model = this.screenModel;
    if (!model) return;
    // Sorts the server's errors into several groups: titled messages, a record for the host, a map
    // for the form's fields and general texts. The place map helps to match server names to
    // fields.
    const mapped = mapServerErrors(errors, model.getFormFields(), mapNameToPlace);
    for (const message of mapped.titled)
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, message);
    if (Object.keys(mapped.errorRecord).length > 0)
      this.sendScopeNotification(NotificationNames.PW_FORM_RESPONSE_ERROR_NOTIFY, {
        parameters: { ...model.getParameters() },
        values: { ...model.getValues() },
        errors: mapped.errorRecord,
      });
    // Replaces the map from local validation rather than merging with it, then turns the display
    // on so the refusal is visible beside the fields.
    model.setErrorMap(mapped.errorMap);
    model.setDisplayError(true);
    // General messages are joined into one note with a blank line between them, so several of them
    // do not open several displays.
    if (mapped.generalMessages.length > 0)
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: mapped.generalMessages.join("\n\n"),
      });
  }

  // Codes

  codeIdentity(): string | null {
    // The sources are tried in order: the root model's login, the value of the step's login field,
    // then a default value of the email kind. If none holds anything, the result is null.
    const login = this.rootModel?.getLogin();
    if (login) return login;
    const model = this.screenModel;
    const parameters = model?.getParameters() ?? {};
    // Searches all descriptions, not just the step's listed fields, and takes the first with the
    // login subtype. An empty value there falls through to the defaults.
    const field = Object.keys(parameters).find((name) => parameters[name]?.subtype === AttrSubTypeType.LOGIN);
    const value = field ? model?.readValue(field) : null;
    if (value) return String(value);
    const rule = (this.rootModel?.getDefaultValues() ?? []).find(
      (entry) =>
        isRecord(entry) && entry.parameter === "type" && entry.parameterValue === FormFieldKinds.EMAIL,
    );
    return rule?.value ? String(rule.value) : null;
  }

  handleCodeSend(): void {
    this.sendScopeNotification(NotificationNames.PW_FORM_CODE_SEND_REQUEST, {
      identity: this.codeIdentity(),
    });
  }

  handleCodeSent(outcome: Outcome | null | undefined): void {
    const data = outcome?.data;
    // A message in the answer is shown instead of moving on, so the screen enters the code state
    // only when the answer carries none.
    if (isRecord(data) && data.message) {
      this.sendParentScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: String(data.message) });
      return;
    }
    this.screenModel?.setScreenState(FormScreenState.VALIDATE_CODE);
  }

  handleCodeSendFailed(outcome: Outcome | null | undefined): void {
    const data = outcome?.data;
    // The first error may be plain text or a record. A record gives its message, or else its
    // detail; if no text results, the general failure text is shown.
    const first: unknown = isRecord(data) && Array.isArray(data.errors) ? data.errors[0] : undefined;
    let text = "";
    if (typeof first === "string") text = first;
    else if (isRecord(first)) text = String(first.message || first.detail || "");
    this.sendParentScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: text || this.getLocalizedText(REQUEST_FAILED_KEY),
    });
  }

  // Files and agreement

  handleFileReadStart(change: FileChange | null | undefined): void {
    // The read data is kept beside the field under a derived name: for the key "photo", the start
    // note fills "photoData" and the done note fills "photoImage".
    if (typeof change?.key === "string") this.screenModel?.setValue(`${change.key}Data`, change.value);
  }

  handleFileReadDone(change: FileChange | null | undefined): void {
    if (typeof change?.key === "string") this.screenModel?.setValue(`${change.key}Image`, change.value);
  }

  handleFileReadFailed(change: FileChange | null | undefined): void {
    const model = this.screenModel;
    if (!model || typeof change?.key !== "string") return;
    // Both derived values are emptied, so a failed read cannot leave half of an earlier file to be
    // sent.
    model.setValue(`${change.key}Data`, null);
    model.setValue(`${change.key}Image`, null);
    const text = isRecord(change.value) ? messageOf(change.value.text) : "";
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
  }

  handleAgreementScrolledEnd(): void {
    const model = this.screenModel;
    if (!model) return;
    const parameters = model.getParameters();
    // Reaching the end of the text enables the first rules confirmation field by replacing its
    // description with an enabled copy. It does not tick the field, so the send button still
    // follows the player's own change.
    const name = Object.keys(parameters).find(
      (entry) => parameters[entry]?.subtype === AttrSubTypeType.RULES_CONFIRMATION,
    );
    if (!name) return;
    model.lock();
    try {
      model.setItemParameters(name, { ...parameters[name], [FieldAttrType.DISABLED_STATE]: false });
    } finally {
      model.unlock();
    }
  }
}
