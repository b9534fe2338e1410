import { BaseEnum } from "@application/enum/BaseEnum";

/** What failed while a module or a widget was loaded. */
export class LoadErrorCodes extends BaseEnum {
  static readonly UNSPECIFIED = 0;
  static readonly LOAD = 1000;
  static readonly SPARE_ERROR_CODE = 1001;
  static readonly SPARE_ERROR_CODE_2 = 1002;
  static readonly SPARE_ERROR_CODE_3 = 1003;
  static readonly INIT = 2000;
}
