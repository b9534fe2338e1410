import { BaseEnum } from "@application/enum/BaseEnum";

/** Where the crash reporter's address comes from. */
export class ConfigKindType extends BaseEnum {
  static readonly DEFAULT_MODE = "default";
  static readonly CUSTOM_OPTIONS_MODE = "customOptions";
}
