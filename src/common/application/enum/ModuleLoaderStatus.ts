import { BaseEnum } from "./BaseEnum";

/** The aggregate state of the modules that a modules loader waits for; 0 to 3 match `ModuleLoadStates`. */
export class ModuleLoaderStatus extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly LOADING_STATE = 1;
  static readonly LOADED_STATE = 2;
  static readonly ERROR_STATE = 3;
  static readonly DISABLED_STATE = 4;
}
