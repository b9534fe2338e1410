import { BaseEnum } from "./BaseEnum";

/** Kinds of snackbar. */
export class SnackbarKinds extends BaseEnum {
  static readonly SIMPLE_MESSAGE_SNACKBAR = "simple-message";
  static readonly HOME_SCREEN_INFO_SNACKBAR = "add-to-home-screen-info";
  static readonly INSTALL_PWA_SNACKBAR = "install-pwa";
  static readonly UPDATE_PWA_SNACKBAR = "update-pwa";
  static readonly INSTALL_APP_SNACKBAR = "install-app";
  static readonly ANNOUNCE_SNACKBAR = "announce";
  static readonly MONETARY_SNACKBAR = "monetary";
  static readonly ALERTING_SNACKBAR = "alerting";
  static readonly INFORMATIONAL_SNACKBAR = "informational";
  static readonly SUPPORT_SNACKBAR = "support";
  // An underscore, not a hyphen: the value is matched as it arrives.
  static readonly UPDATED_SUCCESS_SNACKBAR = "updated_success";
}
