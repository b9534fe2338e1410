/*
 * Loads the level list through callbacks.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

/** The player levels. */
export class LevelsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "LevelsWebService");
  }

  getLevelList(
    data: RequestData | null,
    onSuccess?: SuccessCallback<WebAnswer> | null,
    onFailure?: FailureCallback | null,
    options: WebRequestOptions = {},
  ): void {
    // As a GET it puts the data in the query, unless the options bring a urlData; the method is
    // set last and cannot be overridden.
    this.sendRequest("levels", data, onSuccess, onFailure, { ...options, method: "GET" });
  }
}
