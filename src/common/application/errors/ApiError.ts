import * as ApiStatusCodes from "../enum/ApiStatusCodes";
import { CustomError } from "./CustomError";

export class ApiError extends CustomError {
  readonly status: number;
  /** A JSON:API error's source record, or the address of a job still running. */
  readonly source: unknown;
  readonly payload: unknown;

  constructor(
    message = "",
    status: number = ApiStatusCodes.UNSPECIFIED,
    source: unknown = null,
    payload: unknown = null,
  ) {
    super(message);
    this.status = status;
    this.source = source;
    this.payload = payload;
  }
}
