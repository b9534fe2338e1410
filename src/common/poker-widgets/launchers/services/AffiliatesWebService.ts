/*
 * Loads bonus codes through the callback form of the request, merging the caller's options with a
 * fixed method and auth flag.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

/** The affiliates' bonus codes. */
export class AffiliatesWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "AffiliatesWebService");
  }

  getBonusCodes(
    data: RequestData | null,
    onSuccess?: SuccessCallback<WebAnswer> | null,
    onFailure?: FailureCallback | null,
    options: WebRequestOptions = {},
  ): void {
    // The fixed values follow the spread, so a caller's own method or useAuth cannot replace them.
    this.sendRequest("affiliates/bonus-codes", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
      useAuth: false,
    });
  }
}
