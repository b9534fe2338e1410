/*
 * Runs the sign-up around an embedded form. A forced start reads the inputs into the model, then
 * either asks for an account token or shows the form for a new registration; the answer decides
 * whether the form continues with a token or starts fresh. The form's answers come back as notes:
 * a progress step keeps credentials and the form token, a completed one tells the host, reports
 * the event and closes. All state sits in the screen model, and most steps are joined by notes on
 * the entry scope, so the model must be written before a note goes out.
 */
import * as AnalyticsEventNames from "@application/enum/AnalyticsEventNames";
import * as AnalyticsParamNames from "@application/enum/AnalyticsParamNames";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FormState from "@poker-widgets/widget-form/enum/FormState";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import { IdentityProviderKinds } from "@application/enum/IdentityProviderKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord } from "@application/Utils";
import { getSecureCredentialStore } from "@application/utils/SecureCredentialStore";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { StorageHelper } from "@poker-widgets/launchers/helpers/storage/StorageHelper";
import type { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { WidgetRootModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { RegistrationDefaultValues, WidgetRegistrationModel } from "../models/WidgetRegistrationModel";
import { findRegistrationValues, promotionIds, type RegistrationValues } from "./registrationValues";

/** Where the form token of an unfinished sign-up is kept in the secure store. */
export const FORM_TOKEN_KEY = "formTokenData";

// Providers whose access token is traded for an account token before the form shows.
const TOKEN_PROVIDERS: readonly string[] = [
  IdentityProviderKinds.GOOGLE_PROVIDER,
  IdentityProviderKinds.FACEBOOK_PROVIDER,
  IdentityProviderKinds.WALLETCONNECT_PROVIDER,
  IdentityProviderKinds.METAMASK_PROVIDER,
];

/**
 * The method name reported for sign-ups with a password; provider sign-ups report the provider's
 * own name instead.
 */
const PASSWORD_METHOD = "password";
const providers = new IdentityProviderKinds();

/**
 * Zero and false count as set; only null, undefined and the empty text don't.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== "";
/**
 * Gives one form of missing to the rest of the class: "" becomes null, while the number 0 becomes
 * the text "0".
 */
const textOrNull = (value: unknown): string | null => (isSet(value) ? String(value) : null);

/**
 * What the host or a progress step may change. The fields are unknown because host data arrives
 * unchecked; they are turned to text or tested before use.
 */
export interface CredentialsChange {
  nick?: unknown;
  password?: unknown;
  identityProvider?: unknown;
  accessToken?: unknown;
  allowedLogin?: unknown;
}

interface FormResponse {
  parameters?: unknown;
  values?: unknown;
  formState?: unknown;
  formToken?: unknown;
  allowedLogin?: unknown;
  player?: unknown;
}

/** The sign-up: credentials traded for an account token, the form's answers, the host's messages. */
export class WidgetRegistrationScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REGISTRATION_SCREEN_CONTROLLER);
    // The handlers take different data, and typing the parameter as never lets them share one
    // table. The notes in this group come in on the widget's own entry scope.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleReload],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleReload],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleRemoved],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST, this.requestCredentials],
      [NotificationNames.PW_SIGNUP_FINISHED, this.handleFinished],
      [NotificationNames.PW_SIGNUP_CLOSE, this.handleClose],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // Messages from the host arrive one scope up. The reload name appears in both tables on
    // purpose: here it also makes the form reload, on the entry scope it restarts only the
    // sign-up.
    const widget: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_OK, this.handleHostOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleHostClose],
      [NotificationNames.PW_WIDGET_PARAMS_CHANGE, this.handleParamsChange],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleHostRefresh],
    ];
    for (const [name, handler] of widget) this.setParentScopeNoteHandler(name, handler);
    const form: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_FORM_RESPONSE_NOTIFY, this.handleFormResponse],
      [NotificationNames.PW_FORM_RESPONSE_ERROR_NOTIFY, this.handleFormErrors],
      [NotificationNames.PW_FORM_CLOSE_NOTIFY, this.handleFormClose],
    ];
    // The form's scope name is fixed here, while the senders work it out on every call. The form
    // widget key must therefore be in place before construction and stay the same, or answers and
    // messages would use different scopes.
    for (const [name, handler] of form) this.setScopeNoteHandler(name, handler, this.getFormScopeName());
  }

  /**
   * Can be null while no model is registered in the scope, which is why the methods below check it
   * before they write.
   */
  override get screenModel(): WidgetRegistrationModel | null {
    return this.getScopeModel<WidgetRegistrationModel>(ModelKeys.WIDGET_REGISTRATION_MODEL);
  }

  getRootModel(): (WidgetRootModelLike & { getParam(name: string): unknown }) | null {
    return this.getScopeModel(ModelKeys.WIDGET_ROOT_MODEL);
  }

  /** The entry scope of the embedded form. */
  getFormScopeName(): string {
    // The name is built in two steps, form widget kind first and entry key second, with
    // registration as the key when none is given.
    const key = this.getScopeParam<string>(ParamKeys.formWidgetKey) ?? "registration";
    return ScopeUtil.getName(ScopeUtil.getName(this.getWidgetsScopeName(), WidgetKinds.FORM_WIDGET), key);
  }

  // Lifecycle

  handleReload(): void {
    // The reset must come first: it clears the token and the requested flag, and with either still
    // set the start below would send no token request. Both calls need force, as they otherwise
    // act only on a change of player.
    this.resetWidget({ force: true });
    this.initWidget({ force: true });
  }

  /** The host's refresh starts the sign-up again and has the embedded form load its first step. */
  handleHostRefresh(): void {
    // The sign-up restarts before the form is told, so the model already holds the fresh inputs
    // when the form loads its first step.
    this.handleReload();
    this.sendScopeNotification(NotificationNames.PW_WIDGET_DATA_RELOAD, undefined, this.getFormScopeName());
  }

  handleRemoved(): void {
    // Clears without starting again; the next insert does the start.
    this.resetWidget({ force: true });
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

  override resetWidget(reason?: WidgetResetReason & { force?: boolean }): unknown {
    super.resetWidget(reason);
    // The base reset has run by now whatever the reason. A token change alone stops here, so the
    // credentials of a sign-up under way are kept.
    if (!reason?.playerIdChanged && !reason?.force) return undefined;
    this.setWidgetScreenReady(false);
    this.clearModel();
    return undefined;
  }

  clearModel(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setAuthRequested(false);
    // Batched so that listeners don't see a half-cleared sign-up. The access token stays, but
    // requestCredentials sends it only together with a provider, and that is null after this.
    model.batch(() => {
      model.setLogin(null);
      model.setPassword(null);
      model.setAuthToken(null);
      model.setIdentityProvider(null);
      model.setReadyForRegistration(false);
      model.setContinueRegistration(false);
    });
  }

  /** A widget setting when set, else the entry's prop (which falls back to the setting's default). */
  private input(name: string): string | null {
    const setting = this.getParentScopeParam(name);
    // An empty setting doesn't hide the prop: with the setting "" and the prop "prop-nick" the
    // result is "prop-nick".
    if (isSet(setting)) return textOrNull(setting);
    return textOrNull(this.getRootModel()?.getParam(name));
  }

  private defaultValues(): RegistrationDefaultValues | null {
    // Read from the scope shared by the widgets, not from this widget's own settings as in
    // input(). A page value that is set but isn't a record gives null and doesn't fall back to the
    // entry's prop.
    const page = this.getWidgetsScopeParam(ParamKeys.defaultValues);
    const chosen = isSet(page) ? page : this.getRootModel()?.getParam(ParamKeys.defaultValues);
    return isRecord(chosen) ? chosen : null;
  }

  override initWidget(reason?: WidgetResetReason & { force?: boolean }): unknown {
    // The same condition as in resetWidget, so each reason that clears the model also fills it
    // again when both are called.
    if (!reason?.playerIdChanged && !reason?.force) return undefined;
    const model = this.screenModel;
    if (!model) return undefined;
    const login = this.input(ParamKeys.login);
    const password = this.input(ParamKeys.password);
    const identityProvider = this.input(ParamKeys.identityProvider);
    const accessToken = this.input(ParamKeys.accessToken);
    model.batch(() => {
      model.setIdentityProvider(identityProvider);
      model.setReCaptchaSiteKey(this.input(ParamKeys.reCaptchaSiteKey));
      model.setAccessToken(accessToken);
      model.setDefaultValues(this.defaultValues());
      model.setReferralCode(String(this.getParentScopeParam(ParamKeys.referralCode) ?? ""));
      model.setAffiliate(String(this.getParentScopeParam(ParamKeys.affiliate) ?? ""));
      // The screen counts as ready before any token is known; whether the form may show is held by
      // the separate ready-for-registration flag.
      this.setWidgetScreenReady(true);
    });
    const byPassword = login !== null && password !== null;
    // With google and an access token the token is traded first. With telegram this is false even
    // if an access token is given, so the form shows at once.
    const byProvider =
      identityProvider !== null && TOKEN_PROVIDERS.includes(identityProvider) && accessToken !== null;
    if (byPassword || byProvider) {
      // The ready-for-registration flag isn't touched on this path; the answer or the failure of
      // the request raises it later.
      this.changeLoginAndPassword({ nick: login, password, identityProvider, accessToken });
    } else {
      this.showNewRegistration();
    }
    return undefined;
  }

  /**
   * The shared end of a start without credentials, an answer with errors and a failed request: the
   * form shows and has no earlier registration to continue.
   */
  private showNewRegistration(): void {
    const model = this.screenModel;
    model?.batch(() => {
      model.setReadyForRegistration(true);
      model.setContinueRegistration(false);
    });
  }

  // Credentials

  changeLoginAndPassword({
    nick,
    password,
    identityProvider = null,
    accessToken = null,
    allowedLogin = true,
  }: CredentialsChange): void {
    const model = this.screenModel;
    if (!model) return;
    // A change replaces both values. A field left out becomes null and doesn't keep what the model
    // held.
    const login = textOrNull(nick);
    const secret = textOrNull(password);
    model.batch(() => {
      model.setLogin(login);
      model.setPassword(secret);
    });
    // Only the boolean true switches storing on, and this gate also covers the password, so
    // storePassword alone stores nothing.
    if (this.getParentScopeParam(ParamKeys.storeUserDate) === true) this.storeUserData(login, secret);
    const credentials =
      (login !== null && secret !== null) || (isSet(identityProvider) && isSet(accessToken));
    // Asks only if the sender allows it, the credentials are complete, no token is held and no
    // request is open. Only an explicit false forbids it. The request handler reads login and
    // password from the model, so they have to be written above first.
    if (allowedLogin !== false && credentials && !isSet(model.getAuthToken()) && !model.getAuthRequested())
      this.sendScopeNotification(NotificationNames.PW_SIGNUP_CREDENTIALS_REQUEST);
  }

  /** The login in the plain user data; the password only in the secure store, under the same key. */
  storeUserData(login: string | null, password: string | null): void {
    const storage = this.getParam<StorageHelper>(ParamKeys.storageHelper);
    if (!storage) return;
    // A failed write is swallowed, here and for the password below, because the sign-up can go on
    // without stored data.
    storage.saveUserData({ login: login ?? "" }).catch(() => undefined);
    if (this.getParentScopeParam(ParamKeys.storePassword) === true && password !== null)
      getSecureCredentialStore()
        .set(storage.getStorageUserDataKey(), { password })
        .catch(() => undefined);
  }

  /**
   * Kept with its login under one fixed key, without regard to the two storage settings. A failed
   * write is ignored.
   */
  saveRegistrationFormToken(login: string, token: string): void {
    getSecureCredentialStore()
      .set(FORM_TOKEN_KEY, { login, token })
      .catch(() => undefined);
  }

  // The account token

  requestCredentials(): void {
    const model = this.screenModel;
    const service = this.getWidgetsScopeParam<UserWebService>(ParamKeys.userWebService);
    if (!model || !service) return;
    // Raised before the call goes out, so a credentials change that comes in meanwhile doesn't ask
    // a second time. This handler doesn't test the flag itself, which lets a refresh note send a
    // request while another is open.
    model.setAuthRequested(true);
    // Both fields are sent in every request; a missing one goes as the text null, as happens when
    // only a provider is known.
    const data: RequestData = {
      login: model.getLogin() ?? "null",
      password: model.getPassword() ?? "null",
    };
    const provider = model.getIdentityProvider();
    if (isSet(provider)) {
      // The server's name can differ from the held one: meta-mask is sent as wallet-connect. The
      // model keeps meta-mask, and the completion reports that.
      data.identityProvider = providers.getApiIdentityProvider(String(provider));
      data.accessToken = model.getAccessToken() ?? "";
    }
    service.loginForRegistration(
      data,
      (answer) => this.onGetAuthSuccess(answer),
      () => this.onGetAuthFailed(),
    );
  }

  onGetAuthSuccess(answer: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    // Lowered before the answer is looked at, so every way out below leaves the flag down and a
    // later change can ask again.
    model.setAuthRequested(false);
    const document = isRecord(answer) ? answer : {};
    // An answer may get here and still carry errors; it then ends like a failed request. An empty
    // errors list doesn't count.
    if (Array.isArray(document.errors) && document.errors.length > 0) {
      this.showNewRegistration();
      return;
    }
    // Takes a single record or a list alike and uses the first; an empty list gives undefined.
    const records = Array.isArray(document.data) ? document.data : [document.data];
    const record = records[0];
    if (!isRecord(record)) return;
    const attributes = isRecord(record.attributes) ? record.attributes : {};
    model.batch(() => {
      // With token "acc-1" and auth "other" the result is "acc-1". An empty token counts as
      // missing, so auth is used then.
      model.setAuthToken(textOrNull(attributes.token) ?? textOrNull(attributes.auth));
      model.setReadyForRegistration(true);
      model.setContinueRegistration(true);
    });
    // Sent after the batch, so listeners find the token in the model. The record goes whole
    // because the timer needs the lifetime from its attributes.
    this.sendScopeNotification(NotificationNames.PW_SIGNUP_CREDENTIALS_LOADED, {
      success: true,
      data: record,
    });
  }

  onGetAuthFailed(): void {
    const model = this.screenModel;
    if (!model) return;
    // Without this the flag would stay up and block every later credentials change from asking for
    // a token.
    model.setAuthRequested(false);
    this.showNewRegistration();
  }

  // The host

  handleHostOk(): void {
    this.sendScopeNotification(NotificationNames.PW_WIDGET_OK, {}, this.getFormScopeName());
  }

  /**
   * Doesn't close the widget itself. The form is asked first, and its close note then leads
   * through handleFormClose to on-close.
   */
  handleHostClose(): void {
    this.sendScopeNotification(NotificationNames.PW_WIDGET_CLOSE, {}, this.getFormScopeName());
  }

  handleParamsChange(data: unknown): void {
    // Data that isn't a record counts as an empty change, which sets login and password to null
    // and asks for no token.
    this.changeLoginAndPassword(isRecord(data) ? (data as CredentialsChange) : {});
  }

  // The form

  private valuesOf(response: { parameters?: unknown; values?: unknown }): RegistrationValues {
    const model = this.screenModel;
    // Used for accepted and refused steps alike, so both judge a sign-up from the same input: the
    // form's fields, its values and the login and password held in the model.
    return findRegistrationValues(response.parameters, response.values, {
      login: model?.getLogin() ?? null,
      password: model?.getPassword() ?? null,
    });
  }

  handleFormResponse(response: FormResponse | null): void {
    const model = this.screenModel;
    if (!model || !isRecord(response)) return;
    const values = this.valuesOf(response);
    model.setRegistrationState(textOrNull(response.formState));
    if (response.formState === FormState.PROGRESS) {
      // Both must be known, since a change replaces both and would wipe the missing one. The
      // form's allowedLogin goes along: with false the credentials are kept but no token is asked
      // for.
      if (values.login !== null && values.password !== null)
        this.changeLoginAndPassword({
          nick: values.login,
          password: values.password,
          allowedLogin: response.allowedLogin,
        });
      // Doesn't depend on the password: a step that gives only a login and a form token still has
      // its token saved.
      if (values.login !== null && isSet(response.formToken))
        this.saveRegistrationFormToken(values.login, String(response.formToken));
    } else if (response.formState === FormState.COMPLETED_STATE) {
      this.completeRegistration(values, promotionIds(response.player));
    }
  }

  private completeRegistration(values: RegistrationValues, promotions: number[]): void {
    const model = this.screenModel;
    const provider = model?.getIdentityProvider() ?? null;
    let method: string | null = null;
    // Any one of login, e-mail or phone is enough, but the password is required. An e-mail sign-up
    // with login null passes on its e-mail. This case comes before the provider, so a password
    // sign-up is reported as such even with a provider held.
    if ((values.login ?? values.email ?? values.phone) !== null && values.password !== null) {
      method = PASSWORD_METHOD;
      this.sendRegister({
        nick: values.login,
        password: values.password,
        email: values.email,
        phone: values.phone,
        promotions,
      });
    } else if (isSet(provider)) {
      method = provider;
      // Sends the provider name as the model holds it, not the server's name for it.
      this.sendRegister({
        identityProvider: provider,
        accessToken: model?.getAccessToken() ?? null,
        promotions,
      });
    }
    if (method !== null) this.reportSignUp(method, true);
    // Sent even if no method was found, so a finished form always closes. It must stay last,
    // because it leads to on-close and the host has to get on-register before that.
    this.sendScopeNotification(NotificationNames.PW_SIGNUP_FINISHED);
  }

  private sendRegister(data: Record<string, unknown>): void {
    this.pokerWidgetSend(HostMessageKinds.REGISTER_EVENT, {
      widgetType: WidgetKinds.REGISTRATION_FORM_WIDGET,
      data,
    });
  }

  private reportSignUp(method: string, success: boolean): void {
    // Goes to the scope shared by the widgets, not the entry's own. Success is sent as the text
    // yes or no, not as a boolean.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: AnalyticsEventNames.SIGN_UP_EVENT,
      params: {
        [AnalyticsParamNames.SIGN_UP_METHOD_FIELD]: method,
        [AnalyticsParamNames.SIGN_UP_SUCCESS_FIELD]: success ? "yes" : "no",
      },
    });
  }

  handleFormErrors(response: { parameters?: unknown; values?: unknown } | null): void {
    if (!isRecord(response)) return;
    const values = this.valuesOf(response);
    const provider = this.screenModel?.getIdentityProvider() ?? null;
    // The same choice of method as in completeRegistration. With an e-mail but neither password
    // nor provider there is no method, and no event is sent. The model isn't changed by a refused
    // step.
    const byPassword = (values.login ?? values.email ?? values.phone) !== null && values.password !== null;
    const method = byPassword ? PASSWORD_METHOD : textOrNull(provider);
    if (method !== null) this.reportSignUp(method, false);
  }

  handleFormClose(): void {
    this.sendScopeNotification(NotificationNames.PW_SIGNUP_CLOSE);
  }

  handleFinished(): void {
    // Goes through the close note and doesn't call handleClose directly, so the timer hears the
    // close too and stops asking for tokens.
    this.sendScopeNotification(NotificationNames.PW_SIGNUP_CLOSE);
  }

  handleClose(): void {
    // The one place where on-close is sent to the host; a finished sign-up and a closed form both
    // end here by way of the close note.
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.REGISTRATION_FORM_WIDGET });
  }
}
