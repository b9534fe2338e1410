import { BaseEnum } from "./BaseEnum";

/** HTTP statuses of server answers that the web clients tell apart. */
export class ApiStatusCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly OK = 200;
  /** An asynchronous server job is still running. */
  static readonly ACCEPTED_STATUS = 202;
  static readonly BAD_REQUEST_STATUS = 400;
  static readonly FORBIDDEN_STATUS = 403;
  static readonly NOT_FOUND_STATUS = 404;
  static readonly UNAUTHORIZED_STATUS = 401;
  static readonly UNPROCESSABLE_STATUS = 422;
  static readonly SERVER_ERROR_STATUS = 500;
  /** A failure on the client's side: no answer, network failure. */
  static readonly CLIENT_ERROR_STATUS = 900;
}
