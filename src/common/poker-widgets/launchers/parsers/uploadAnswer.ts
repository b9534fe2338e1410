/*
 * Reads the answer to an image upload into its address and, when present, the upload limits,
 * passing the values on unconverted.
 */
import { attributesOf, firstResource, type JsonApiDocument } from "./JsonApiDocument";

export interface UploadStatus {
  hasNotApproved: unknown;
  uploadLimit: unknown;
  remainingUploadLimit: unknown;
}

export interface UploadResult {
  url: unknown;
  status?: UploadStatus;
}

/** The uploaded image's address, plus the upload limits of the last included record of `statusType`. */
export function readUploadAnswer(
  document: JsonApiDocument,
  statusType: string,
  pendingFlag: string,
): UploadResult {
  const result: UploadResult = { url: attributesOf(firstResource(document))?.url };
  // With no matching record at(-1) gives undefined, and status is then left off the result.
  const status = (document.included ?? []).filter((resource) => resource.type === statusType).at(-1);
  if (status) {
    const attributes = attributesOf(status) ?? {};
    // The caller names the attribute that holds the flag through pendingFlag; a missing one gives
    // undefined.
    result.status = {
      hasNotApproved: attributes[pendingFlag],
      uploadLimit: attributes.uploadLimit,
      remainingUploadLimit: attributes.remainingUploadLimit,
    };
  }
  return result;
}
