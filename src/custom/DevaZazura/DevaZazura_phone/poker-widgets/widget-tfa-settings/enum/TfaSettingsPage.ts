/** The settings widget's pages. */
// Imported as a namespace (`import * as TfaSettingsPage`): the build inlines each member where it is read.
export const WIDGET_TFA_MAIN_PAGE = "tfa-main-page";
export const WIDGET_TFA_STEP_PAGE = "tfa-step-page";
export const WIDGET_TFA_AUTH_PAGE = "tfa-auth-page";
