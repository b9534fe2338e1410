/*
 * Turns each account operation into one web API request, either through send, which returns a
 * promise, or through sendRequest, which reports to a success and a failure callback. The class
 * holds no state of its own, so the steps of a longer operation are tied together only by the data
 * the caller passes. Several two-step operations use one path for both steps and tell them apart
 * by method, POST to start and PUT to confirm. Where a read takes options, they are spread before
 * the method, so GET stands.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

type Done = SuccessCallback<WebAnswer> | null;
type Failed = FailureCallback | null;

/**
 * Adding and removing send the same type, so that a removal names the same entry as the earlier
 * addition.
 */
const FAVORITE_KIND = "casino_game";

/**
 * Forms go out without a token unless useAuth is true. With useAuth true, auth is sent in place of
 * the session's token: "given" ends up as auth=given in the query.
 */
export interface FormRequestOptions extends WebRequestOptions {
  useAuth?: boolean;
  auth?: string;
  deviceId?: string;
}

/** The player's account: profile, balance, contacts, password, forms, referral and favourites. */
export class UserWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "UserWebService");
  }

  getUserProfile(data?: RequestData | null, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("users/me", data, { ...options, method: "GET" });
  }

  changeUserDetailsAsync(data: RequestData): Promise<WebAnswer> {
    return this.send("users/me", data, { method: "PUT" });
  }

  getUserPermissions(options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/users/permissions", null, { ...options, method: "GET" });
  }

  getBalanceInfo(onSuccess?: Done, onFailure?: Failed, options: WebRequestOptions = {}): void {
    // A GET carries its data in the query, so this object adds skipCache=true to the address.
    this.sendRequest("v2/users/me/balance", { skipCache: true }, onSuccess, onFailure, {
      ...options,
      method: "GET",
    });
  }

  getTicketList(
    data: RequestData | null,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest("v2/users/me/tickets", data, onSuccess, onFailure, { ...options, method: "GET" });
  }

  changePhone(data: RequestData): Promise<WebAnswer> {
    return this.send("v2/users/me/change/phone", data, { method: "POST" });
  }

  /**
   * The second step has a path of its own here, as it has for the e-mail change, so both steps can
   * be POST.
   */
  changePhoneValidateCodes(data: RequestData): Promise<WebAnswer> {
    return this.send("v2/users/me/change/phone/confirm", data, { method: "POST" });
  }

  changeEmail(data: RequestData): Promise<WebAnswer> {
    return this.send("v2/users/me/change/email", data, { method: "POST" });
  }

  changeEmailValidateCodes(data: RequestData): Promise<WebAnswer> {
    return this.send("v2/users/me/change/email/confirm", data, { method: "POST" });
  }

  forgotPassword(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/password-restore", data, onSuccess, onFailure, { method: "POST" });
  }

  /**
   * Shares its path with forgotPassword; only PUT instead of POST marks the request as the step
   * that brings the codes.
   */
  forgotPasswordValidateCodes(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/password-restore", data, onSuccess, onFailure, { method: "PUT" });
  }

  changePassword(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/password", data, onSuccess, onFailure, { method: "PUT" });
  }

  changeDisplayName(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/display-name", data, onSuccess, onFailure, { method: "PUT" });
  }

  /**
   * The login runs with useAuth off, so the auth parameter is missing from the query even if the
   * client holds a token.
   */
  loginForRegistration(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("v2/login", data, onSuccess, onFailure, { method: "POST", useAuth: false });
  }

  getForm(path: string, onSuccess?: Done, onFailure?: Failed, options: FormRequestOptions = {}): void {
    // Taking useAuth out of the options lets a missing value fall back to false instead of the
    // base class's own default. A deviceId of "d1" is added to the query as deviceId=d1.
    const { useAuth = false, auth, deviceId, ...rest } = options;
    this.sendRequest(path, null, onSuccess, onFailure, { ...rest, method: "GET", useAuth, auth, deviceId });
  }

  /** The form's method and path, or its full address when the path is empty. */
  sendForm(
    path: string,
    data: RequestData,
    onSuccess?: Done,
    onFailure?: Failed,
    options: FormRequestOptions = {},
  ): void {
    const { method = "POST", useAuth = false, urlData = {}, ...rest } = options;
    this.sendRequest(path, data, onSuccess, onFailure, { ...rest, method, useAuth, urlData });
  }

  formActivationSendCode(
    data: RequestData,
    onSuccess?: Done,
    onFailure?: Failed,
    options: FormRequestOptions = {},
  ): void {
    // Only useAuth and auth are taken over; other options have no effect on this request. It uses
    // the path and method of activationSendCode, but goes without a token unless the caller asks
    // for one.
    const { useAuth = false, auth } = options;
    this.sendRequest("users/code", data, onSuccess, onFailure, { method: "PUT", useAuth, auth });
  }

  getReferralCampaigns(
    data: RequestData | null,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest("users/me/referral-programs/campaigns", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
    });
  }

  getGenerateReferralCode(
    id: number | string,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest(`users/me/referral-programs/${id}/generate-code`, null, onSuccess, onFailure, {
      ...options,
      method: "GET",
    });
  }

  sendInviteForm(id: number | string, data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest(`users/me/referral-programs/${id}/invitation`, data, onSuccess, onFailure, {
      method: "POST",
    });
  }

  getInvitedPlayers(
    data: RequestData | null,
    onSuccess?: Done,
    onFailure?: Failed,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest("users/me/referral-programs/invitations", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
    });
  }

  getResendInviteCode(id: number | string, onSuccess?: Done, onFailure?: Failed): void {
    // The id in the path says which invitation is meant, so the POST needs no data.
    const path = `users/me/referral-programs/invitations/${id}/send-notification`;
    this.sendRequest(path, null, onSuccess, onFailure, { method: "POST" });
  }

  /**
   * The url follows the options, so one given there cannot replace the argument. The address keeps
   * its own query and the standard parameters are appended: a?b=1 continues with &clientId=.
   */
  getFetchData(url: string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("", null, { ...options, method: "GET", url });
  }

  casinoGameFavoritesAdd(gameId: number | string, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/favorites", { id: gameId, type: FAVORITE_KIND }, onSuccess, onFailure, {
      method: "POST",
    });
  }

  /**
   * The same path and data as casinoGameFavoritesAdd, so the method alone decides. DELETE sends
   * the fields as the text id=12&type=casino_game, where the POST sends multipart fields.
   */
  casinoGameFavoritesRemove(gameId: number | string, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/favorites", { id: gameId, type: FAVORITE_KIND }, onSuccess, onFailure, {
      method: "DELETE",
    });
  }

  getVerificationInfo(options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("v2/verification/info", null, { ...options, method: "GET" });
  }

  // Kept for the operator's API; nothing here calls them.

  changeUserDetails(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    // The same request as changeUserDetailsAsync, with the outcome going to callbacks instead of a
    // promise.
    this.sendRequest("users/me", data, onSuccess, onFailure, { method: "PUT" });
  }

  login(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("login", data, onSuccess, onFailure, { method: "POST", useAuth: false });
  }

  logout(onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("logout", null, onSuccess, onFailure, { method: "POST" });
  }

  registerUser(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users", data, onSuccess, onFailure, { method: "POST" });
  }

  activationSendCode(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/code", data, onSuccess, onFailure, { method: "PUT" });
  }

  /**
   * Uses the path of registerUser; PUT marks it as confirming a registration rather than creating
   * one.
   */
  activationValidateCode(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users", data, onSuccess, onFailure, { method: "PUT" });
  }

  verifyUser(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/verify", data, onSuccess, onFailure, { method: "POST" });
  }

  /**
   * The confirming step of verifyUser, on the same path with PUT.
   */
  verifyUserValidateCodes(data: RequestData, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("users/me/verify", data, onSuccess, onFailure, { method: "PUT" });
  }

  verificationRequestNextLevel(data?: RequestData | null): Promise<WebAnswer> {
    return this.send("v2/verification/request-next-level", data, { method: "POST" });
  }
}
