/*
 * Loads the lobby options through callbacks.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

/** The lobby options. */
export class LobbyWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "LobbyWebService");
  }

  getOptions(
    data: RequestData | null,
    onSuccess?: SuccessCallback<WebAnswer> | null,
    onFailure?: FailureCallback | null,
    options: WebRequestOptions = {},
  ): void {
    // The data becomes the query unless the options hold a urlData, which would replace it; GET is
    // fixed after the spread.
    this.sendRequest("lobby/options", data, onSuccess, onFailure, { ...options, method: "GET" });
  }
}
