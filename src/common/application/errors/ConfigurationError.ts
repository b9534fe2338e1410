/*
 * An error with a numeric code, 0 (ConfigurationErrorCodes.UNSPECIFIED) when the caller passes
 * none.
 */
import * as ConfigurationErrorCodes from "./ConfigurationErrorCodes";
import { CustomError } from "./CustomError";

export class ConfigurationError extends CustomError {
  readonly code: number;

  constructor(message = "", code: number = ConfigurationErrorCodes.UNSPECIFIED) {
    super(message);
    this.code = code;
  }
}
