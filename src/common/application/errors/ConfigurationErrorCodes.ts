import { BaseEnum } from "../enum/BaseEnum";

export class ConfigurationErrorCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  /** A model, controller or command type registered twice. */
  static readonly ALREADY_EXISTS = 1;
  // Codes 2 to 8 are raised nowhere in this system; names of our choosing.
  static readonly NOT_FOUND = 2;
  static readonly INVALID_TYPE = 3;
  static readonly INVALID_VALUE = 4;
  static readonly NOT_INITIALIZED = 5;
  static readonly ALREADY_INITIALIZED = 6;
  static readonly NOT_SUPPORTED = 7;
  static readonly DEPENDENCY_MISSING = 8;
}
