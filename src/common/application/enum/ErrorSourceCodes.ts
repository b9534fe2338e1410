import { BaseEnum } from "./BaseEnum";

/** The error code of an error report, by the kind of the error. */
export class ErrorSourceCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly INTERNAL_KIND = 1;
  static readonly CONFIGURATION_ERROR_SOURCE = 2;
  static readonly API = 3;
  static readonly WEB_API_ERROR_SOURCE = 4;
  /** An error that wraps another one. */
  static readonly WRAPPED_ERROR_SOURCE = 5;
}
