import { BaseEnum } from "@application/enum/BaseEnum";

/** The settings widget's pages. */
export class TfaSettingsPage extends BaseEnum {
  static readonly WIDGET_TFA_MAIN_PAGE = "tfa-main-page";
  static readonly WIDGET_TFA_STEP_PAGE = "tfa-step-page";
  static readonly WIDGET_TFA_AUTH_PAGE = "tfa-auth-page";
}
