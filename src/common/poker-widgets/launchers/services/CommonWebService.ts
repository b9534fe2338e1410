/*
 * Loads a scheme by name without a session.
 */
import { BaseWebService } from "./BaseWebService";
import type { FailureCallback, SuccessCallback, WebAnswer } from "./WebServiceContracts";

/** Server-described schemes. */
export class CommonWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "CommonWebService");
  }

  scheme(
    name: string,
    onSuccess?: SuccessCallback<WebAnswer> | null,
    onFailure?: FailureCallback | null,
  ): void {
    // Without auth the call neither waits for the request lock nor carries a token; encoding keeps
    // a name with a slash in one path segment.
    this.sendRequest(`scheme/${encodeURIComponent(name)}`, null, onSuccess, onFailure, {
      method: "GET",
      useAuth: false,
      headers: {},
    });
  }
}
