import { BaseWebService } from "./BaseWebService";
import type { WebAnswer } from "./WebServiceContracts";

type ClubId = number | string;

/** A club's preset and logo. */
export class ClubsWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "ClubsWebService");
  }

  changeClubPreset(clubId: ClubId, slotId: unknown): Promise<WebAnswer> {
    return this.send(`clubs/${clubId}/preset`, { slotId }, { method: "POST" });
  }

  getClubLogo(clubId: ClubId): Promise<WebAnswer> {
    return this.send(`clubs/${clubId}/logo`, null, { method: "GET" });
  }

  uploadClubLogo(clubId: ClubId, logo: Blob | string): Promise<WebAnswer> {
    return this.send(
      `clubs/${clubId}/logo`,
      { logo },
      { method: "POST", urlData: { include: "logo-status" } },
    );
  }
}
