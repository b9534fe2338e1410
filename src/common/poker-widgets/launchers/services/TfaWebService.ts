import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { FailureCallback, SuccessCallback, WebAnswer } from "./WebServiceContracts";

type Done = SuccessCallback<WebAnswer> | null;
type Failed = FailureCallback | null;

/** Two-factor codes, the chosen method and the operations it guards. */
export class TfaWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "TfaWebService");
  }

  sendTfaCode(type: unknown, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("tfa/code/send", { type }, onSuccess, onFailure, { method: "POST" });
  }

  checkTfaCode(code: unknown, type: unknown, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("tfa/code/check", { code, type }, onSuccess, onFailure, { method: "POST" });
  }

  // The three reads take request options, so that a load can ask to fail on a session change.

  getTfaMethod(onSuccess?: Done, onFailure?: Failed, options: WebRequestOptions = {}): void {
    this.sendRequest("tfa/type", null, onSuccess, onFailure, { ...options, method: "GET" });
  }

  setTfaMethod(type: unknown, tfaCode: unknown, onSuccess?: Done, onFailure?: Failed): void {
    const entered = tfaCode !== undefined && tfaCode !== null && tfaCode !== "";
    this.sendRequest("tfa/type", entered ? { type, tfaCode } : { type }, onSuccess, onFailure, {
      method: "POST",
    });
  }

  getTfaOperations(onSuccess?: Done, onFailure?: Failed, options: WebRequestOptions = {}): void {
    this.sendRequest("tfa/operations", null, onSuccess, onFailure, {
      ...options,
      method: "GET",
      camelizeKeys: false,
    });
  }

  /** The map of operation name to switch, keys as the server names them. */
  setTfaOperations(operations: Record<string, unknown>, onSuccess?: Done, onFailure?: Failed): void {
    this.sendRequest("tfa/operations", operations, onSuccess, onFailure, {
      method: "POST",
      camelizeKeys: false,
    });
  }

  getTfaGoogleInfo(onSuccess?: Done, onFailure?: Failed, options: WebRequestOptions = {}): void {
    this.sendRequest("tfa/google/url", null, onSuccess, onFailure, { ...options, method: "GET" });
  }
}
