/** HTTP statuses of server answers that the web clients tell apart. */
// Imported as a namespace (`import * as ApiStatusCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
export const OK = 200;
/** An asynchronous server job is still running. */
export const ACCEPTED_STATUS = 202;
export const BAD_REQUEST_STATUS = 400;
export const FORBIDDEN_STATUS = 403;
export const NOT_FOUND_STATUS = 404;
export const UNAUTHORIZED_STATUS = 401;
export const UNPROCESSABLE_STATUS = 422;
export const SERVER_ERROR_STATUS = 500;
/** A failure on the client's side: no answer, network failure. */
export const CLIENT_ERROR_STATUS = 900;
