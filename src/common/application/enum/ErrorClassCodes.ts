import { BaseEnum } from "./BaseEnum";

/** The extended error code of an error report, by the built-in error type. */
export class ErrorClassCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly REFERENCE_ERROR_KIND = 1;
  static readonly TYPE_ERROR_KIND = 2;
  static readonly SYNTAX_ERROR_KIND = 3;
  static readonly URI_ERROR_KIND = 4;
  static readonly RANGE_ERROR_KIND = 5;
}
