/*
 * Holds the state of one sign-up entry as named fields in the base model's parameter store. The
 * getters and setters are thin typed doors to that store, each touching a single field, so no
 * setter updates a related one. Callers that change several fields together wrap the calls in
 * batch, which locks the model for the duration.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/**
 * Values arrive untyped, so even the e-mail has to be narrowed before use.
 */
export interface RegistrationDefaultValues {
  email?: unknown;
  [field: string]: unknown;
}

export interface RegistrationData {
  screenReady: boolean;
  screenShown: boolean;
  login: string | null;
  password: string | null;
  /**
   * The account token, reached through getAuthToken and setAuthToken. It is separate from
   * accessToken, which goes with the identity provider.
   */
  auth: string | null;
  /**
   * Kept apart from the token itself, so a request under way can be told from a token that is
   * simply absent.
   */
  authRequested: boolean;
  reCaptchaSiteKey: string | null;
  identityProvider: string | null;
  accessToken: string | null;
  defaultValues: RegistrationDefaultValues | null;
  /**
   * This and the affiliate code use an empty string for "none", while the credentials above use
   * null.
   */
  referralCode: string;
  affiliate: string;
  registrationState: string | null;
  readyForRegistration: boolean;
  continueRegistration: boolean;
  /**
   * Further fields are accepted as unknown, so a misspelt extra field in a literal is not a type
   * error.
   */
  [field: string]: unknown;
}

/** The sign-up's state: the credentials it knows, the account token and whether the form may show. */
export class WidgetRegistrationModel
  extends PokerWidgetBaseModel<RegistrationData>
  implements WidgetScreenModelLike
{
  /**
   * Each declared field gets a starting value here, so a field added to the interface as required
   * must be added to this list too.
   */
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_REGISTRATION_MODEL, {
      screenReady: false,
      screenShown: false,
      login: null,
      password: null,
      auth: null,
      authRequested: false,
      reCaptchaSiteKey: null,
      identityProvider: null,
      accessToken: null,
      defaultValues: null,
      referralCode: "",
      affiliate: "",
      registrationState: null,
      readyForRegistration: false,
      continueRegistration: false,
    });
  }

  /** Several fields as one change. */
  batch(change: () => void): void {
    // The lock must be taken before the callback runs. The callback is not awaited, so whatever an
    // async one sets after its first await falls outside the batch.
    this.lock();
    try {
      change();
    } finally {
      // Runs even when the callback throws; otherwise the model would stay locked. The error still
      // reaches the caller, and fields already set are not rolled back here.
      this.unlock();
    }
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }
  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }
  /**
   * The stored field is called screenShown, so code that reads or watches fields by name must use
   * that.
   */
  getIsShown(): boolean {
    return this.getParam("screenShown");
  }
  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }
  getLogin(): string | null {
    return this.getParam("login");
  }
  setLogin(login: string | null): void {
    this.setParam("login", login);
  }
  getPassword(): string | null {
    return this.getParam("password");
  }
  setPassword(password: string | null): void {
    this.setParam("password", password);
  }
  getAuthToken(): string | null {
    return this.getParam("auth");
  }
  /**
   * Stores under the field name auth. Passing null drops the token but leaves authRequested as it
   * was.
   */
  setAuthToken(auth: string | null): void {
    this.setParam("auth", auth);
  }
  getAuthRequested(): boolean {
    return this.getParam("authRequested");
  }
  setAuthRequested(requested: boolean): void {
    this.setParam("authRequested", requested);
  }
  getReCaptchaSiteKey(): string | null {
    return this.getParam("reCaptchaSiteKey");
  }
  setReCaptchaSiteKey(key: string | null): void {
    this.setParam("reCaptchaSiteKey", key);
  }
  getIdentityProvider(): string | null {
    return this.getParam("identityProvider");
  }
  setIdentityProvider(provider: string | null): void {
    this.setParam("identityProvider", provider);
  }
  getAccessToken(): string | null {
    return this.getParam("accessToken");
  }
  setAccessToken(token: string | null): void {
    this.setParam("accessToken", token);
  }
  getDefaultValues(): RegistrationDefaultValues | null {
    return this.getParam("defaultValues");
  }
  setDefaultValues(values: RegistrationDefaultValues | null): void {
    this.setParam("defaultValues", values);
  }
  getReferralCode(): string {
    return this.getParam("referralCode");
  }
  setReferralCode(code: string): void {
    this.setParam("referralCode", code);
  }
  getAffiliate(): string {
    return this.getParam("affiliate");
  }
  setAffiliate(code: string): void {
    this.setParam("affiliate", code);
  }
  getRegistrationState(): string | null {
    return this.getParam("registrationState");
  }
  setRegistrationState(state: string | null): void {
    this.setParam("registrationState", state);
  }
  getReadyForRegistration(): boolean {
    return this.getParam("readyForRegistration");
  }
  /**
   * Independent of continueRegistration: setting one leaves the other alone.
   */
  setReadyForRegistration(ready: boolean): void {
    this.setParam("readyForRegistration", ready);
  }
  getContinueRegistration(): boolean {
    return this.getParam("continueRegistration");
  }
  setContinueRegistration(value: boolean): void {
    this.setParam("continueRegistration", value);
  }
}
