import { BaseEnum } from "@application/enum/BaseEnum";

/** Levels of the crash reporter and the developer-tools log. */
export class LogLevels extends BaseEnum {
  static readonly DEBUG_LEVEL = "debug";
  static readonly INFO = "info";
  static readonly WARN = "warn";
  static readonly ERROR_STATE = "error";
}
