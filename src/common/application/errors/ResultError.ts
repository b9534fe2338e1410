/*
 * An error whose result code the caller must give, while the finer code and the payload fall back
 * to -1 and null.
 */
import { CustomError } from "./CustomError";

export class ResultError extends CustomError {
  readonly resultCode: number;
  /** A finer code; -1 when there is none. */
  readonly resultCodeExt: number;
  readonly payload: unknown;

  constructor(message: string, resultCode: number, resultCodeExt = -1, payload: unknown = null) {
    super(message);
    this.resultCode = resultCode;
    this.resultCodeExt = resultCodeExt;
    this.payload = payload;
  }
}
