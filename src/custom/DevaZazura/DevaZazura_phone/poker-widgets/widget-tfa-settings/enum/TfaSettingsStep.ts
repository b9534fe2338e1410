import { BaseEnum } from "@application/enum/BaseEnum";

/** The steps of the enabling wizard. */
export class TfaSettingsStep extends BaseEnum {
  static readonly FIRST_TFA_STEP = 1;
  static readonly SECOND_TFA_STEP = 2;
  static readonly THIRD_TFA_STEP = 3;
}
