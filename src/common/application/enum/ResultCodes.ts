import { BaseEnum } from "./BaseEnum";

/** Result codes of server operations, as a `ResultError` carries them. */
export class ResultCodes extends BaseEnum {
  static readonly SUCCESS = 0;
  static readonly FAIL = 1;
  static readonly SPARE_STATUS = 1000;
}
