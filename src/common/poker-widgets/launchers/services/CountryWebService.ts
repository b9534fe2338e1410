/*
 * Loads the country list without a session.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { WebAnswer } from "./WebServiceContracts";

/** The country list. */
export class CountryWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "CountryWebService");
  }

  getCountryList(options: WebRequestOptions = {}): Promise<WebAnswer> {
    // useAuth follows the spread, so the caller's options cannot turn it back on.
    return this.send("countries", null, { ...options, method: "GET", useAuth: false });
  }
}
