import * as ApiStatusCodes from "@application/enum/ApiStatusCodes";
import { ApiError } from "@application/errors/ApiError";

export const STALE_ANSWER_MESSAGE = "The session changed while the request was in flight";

/** The answer to a load that was sent before the player or the token changed. */
export class StaleAnswerError extends ApiError {
  constructor(payload: unknown = null) {
    super(STALE_ANSWER_MESSAGE, ApiStatusCodes.CLIENT_ERROR_STATUS, null, payload);
  }
}
