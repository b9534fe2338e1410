import { BaseEnum } from "@application/enum/BaseEnum";

/** Form attributes of a step description. */
export class FormAttrType extends BaseEnum {
  static readonly ACTION = "action";
  static readonly METHOD = "method";
  static readonly TITLE = "title";
  static readonly DESCRIPTION = "description";
  static readonly CONFIRM = "confirm";
  static readonly UN_CONFIRM = "unConfirm";
  static readonly TOKEN = "token";
  static readonly FIELD_FOCUS = "fieldFocus";
  static readonly NAME = "name";
}
