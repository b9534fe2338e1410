/*
 * Turns club image answers into a url with either an avatar id or an upload status. Both routes
 * raise the document's first error before reading its data.
 */
import { attributesOf, singleResource } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { readUploadAnswer, type UploadResult } from "./uploadAnswer";

export interface ClubImageResult {
  url: unknown;
  avatarId: number;
}

/** Club preset and club logo answers. */
export class ClubsDataParser extends BaseDataParser {
  parseChangeClubPresetData(document: unknown): ClubImageResult | null {
    const resource = singleResource(this.readRaisingDocument(document));
    if (!resource) return null;
    // The avatar id is the constant -1, whatever the answer holds; url is undefined when the
    // resource has no attributes.
    return { url: attributesOf(resource)?.url, avatarId: -1 };
  }

  parseClubLogoData(document: unknown): ClubImageResult | null {
    return this.parseChangeClubPresetData(document);
  }

  parseUploadClubLogoData(document: unknown): UploadResult {
    return readUploadAnswer(this.readRaisingDocument(document), "logo-status", "hasNotApprovedLogo");
  }
}
