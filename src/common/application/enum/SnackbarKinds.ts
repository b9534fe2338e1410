/** Kinds of snackbar. */
// Imported as a namespace (`import * as SnackbarKinds`): the build inlines each member where it is read.
export const SIMPLE_MESSAGE_SNACKBAR = "simple-message";
export const HOME_SCREEN_INFO_SNACKBAR = "add-to-home-screen-info";
export const INSTALL_PWA_SNACKBAR = "install-pwa";
export const UPDATE_PWA_SNACKBAR = "update-pwa";
export const INSTALL_APP_SNACKBAR = "install-app";
export const ANNOUNCE_SNACKBAR = "announce";
export const MONETARY_SNACKBAR = "monetary";
export const ALERTING_SNACKBAR = "alerting";
export const INFORMATIONAL_SNACKBAR = "informational";
export const SUPPORT_SNACKBAR = "support";
// An underscore, not a hyphen: the value is matched as it arrives.
export const UPDATED_SUCCESS_SNACKBAR = "updated_success";
