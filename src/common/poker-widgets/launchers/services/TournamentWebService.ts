/*
 * Fetches the spin tournaments' winners and answers through callbacks; the method and useAuth
 * follow the caller's options, so the GET goes out without the auth parameter even if the options
 * ask for it.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, RequestData, SuccessCallback, WebAnswer } from "./WebServiceContracts";

/** The spin tournaments' top winners. */
export class TournamentWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "TournamentWebService");
  }

  getSpinTopWinners(
    data: RequestData | null,
    onSuccess?: SuccessCallback<WebAnswer> | null,
    onFailure?: FailureCallback | null,
    options: WebRequestOptions = {},
  ): void {
    this.sendRequest("tournaments/spin/winners", data, onSuccess, onFailure, {
      ...options,
      method: "GET",
      useAuth: false,
    });
  }
}
