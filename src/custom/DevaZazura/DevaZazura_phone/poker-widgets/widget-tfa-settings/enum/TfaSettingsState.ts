/** What the settings widget is doing: two-factor on or off, or a code being entered for a change. */
// Imported as a namespace (`import * as TfaSettingsState`): the build inlines each member where it is read.
export const ENABLE_TFA = "enable-tfa";
export const DISABLE_TFA = "disable-tfa";
export const CHANGE_TFA_OPERATION = "change-tfa-operation";
export const CHANGE_TFA_AUTH = "change-tfa-auth";
