import { BaseEnum } from "./BaseEnum";

export class ResultCodes extends BaseEnum {
  static readonly SUCCESS = 0;
  static readonly FAIL = 1;
}
