import { BaseWebService } from "./BaseWebService";
import { isDocument } from "./AbstractWebClient";
import type { WebAnswer } from "./WebServiceContracts";

export const API2_URL_MISSING_MESSAGE = "Api2Url is not defined";

/** The path and query of a job address; a relative one stays as it is. */
function localPart(address: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    const url = new URL(address);
    return `${url.pathname}${url.search}`;
  } catch {
    return address;
  }
}

/** Job-status requests of unfinished server jobs, on the origin of the API-2 address. */
export class Api2WebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "Api2WebService");
  }

  /** The client model's API-2 address, else the lobby option `customOptions.api2Url`. */
  override getWebApiBaseUrl(): string {
    const client = this.getClientModel();
    const own = client?.getApi2BaseUrl();
    if (own) return own;
    const custom = client?.getLobbyOptions?.()?.customOptions;
    const fromLobby = isDocument(custom) ? custom.api2Url : undefined;
    if (typeof fromLobby === "string" && fromLobby) return fromLobby;
    throw new Error(API2_URL_MISSING_MESSAGE);
  }

  /**
   * A job address from another host is asked on the API-2 origin all the same, so the token
   * never travels to a host the server names.
   */
  monitoringStatus(path: string): Promise<WebAnswer> {
    let endpoint: string;
    try {
      endpoint = this.getOriginUrl();
    } catch (error) {
      return Promise.reject(error);
    }
    return this.send(localPart(String(path)), null, { method: "GET", endpoint, useCaptcha: false });
  }
}
