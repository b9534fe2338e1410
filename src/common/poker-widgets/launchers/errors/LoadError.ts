/*
 * Adds a numeric code, the causing error and an optional payload to an error message.
 */
import { CustomError } from "@application/errors/CustomError";
import * as LoadErrorCodes from "./LoadErrorCodes";

/** A failed load, with the error that caused it. */
export class LoadError extends CustomError {
  readonly code: number;
  readonly originalError: unknown;
  /**
   * Null when the argument is left out, whereas `originalError` stays undefined in that case.
   */
  readonly payload: unknown;

  constructor(
    message = "",
    code: number = LoadErrorCodes.UNSPECIFIED,
    originalError?: unknown,
    payload: unknown = null,
  ) {
    super(message);
    this.code = code;
    this.originalError = originalError;
    this.payload = payload;
  }
}
