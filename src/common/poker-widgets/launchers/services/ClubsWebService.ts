/*
 * Changes a club's preset and reads or uploads its logo, each as one promise-returning request.
 */
import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { RequestData, WebAnswer } from "./WebServiceContracts";

type ClubId = number | string;

/** A club's preset and logo. */
export class ClubsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "ClubsWebService");
  }

  changeClubPreset(clubId: ClubId, slotId: unknown): Promise<WebAnswer> {
    return this.send(`clubs/${clubId}/preset`, { slotId }, { method: "POST" });
  }

  getClubLogo(
    clubId: ClubId,
    query: RequestData | null = null,
    options: WebRequestOptions = {},
  ): Promise<WebAnswer> {
    // The options come last here, so a caller can replace even the method.
    return this.send(`clubs/${clubId}/logo`, query, { method: "GET", ...options });
  }

  /**
   * The logo goes out as form data, which can carry a Blob; the include entry goes into the query.
   */
  uploadClubLogo(clubId: ClubId, logo: Blob | string): Promise<WebAnswer> {
    return this.send(
      `clubs/${clubId}/logo`,
      { logo },
      { method: "POST", urlData: { include: "logo-status" } },
    );
  }
}
