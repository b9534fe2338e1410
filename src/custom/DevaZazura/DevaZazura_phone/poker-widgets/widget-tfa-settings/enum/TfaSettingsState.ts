import { BaseEnum } from "@application/enum/BaseEnum";

/** What the settings widget is doing: two-factor on or off, or a code being entered for a change. */
export class TfaSettingsState extends BaseEnum {
  static readonly ENABLE_TFA = "enable-tfa";
  static readonly DISABLE_TFA = "disable-tfa";
  static readonly CHANGE_TFA_OPERATION = "change-tfa-operation";
  static readonly CHANGE_TFA_AUTH = "change-tfa-auth";
}
