import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import { ApiError } from "@application/errors/ApiError";

/**
 * An answer that is not a JSON:API document of the expected shape. It is an `ApiError` with the
 * client-side status, so callers that handle failed requests handle it too.
 */
export class JsonApiFormatError extends ApiError {
  constructor(detail: string) {
    super(`Malformed JSON:API document: ${detail}`, ApiStatusCodes.CLIENT_ERROR_STATUS);
  }
}
