import { BaseEnum } from "./BaseEnum";

export class ApiStatusCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  /** An asynchronous server job is still running. */
  static readonly ACCEPTED_STATUS = 202;
  static readonly NOT_FOUND_STATUS = 404;
  /** A failure on the client's side: no answer, network failure. */
  static readonly CLIENT_ERROR_STATUS = 900;
}
