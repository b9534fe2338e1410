import { BaseEnum } from "./BaseEnum";

/** The state of loading one widget module. */
export class ModuleLoadStates extends BaseEnum {
  static readonly NONE = 0;
  static readonly LOAD = 1;
  static readonly LOADED_STATE = 2;
  static readonly ERROR_STATE = 3;
}
