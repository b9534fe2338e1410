import { BaseEnum } from "@application/enum/BaseEnum";

/** The operations widget's states: the list of switches, or the code entry before saving. */
export class TfaOperationsWidgetState extends BaseEnum {
  static readonly NONE = "none";
  static readonly VERIFY_CODE_STEP = "verify-code";
}
