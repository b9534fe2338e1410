/** The operations widget's states: the list of switches, or the code entry before saving. */
// Imported as a namespace (`import * as TfaOperationsWidgetState`): the build inlines each member where it is read.
export const NONE = "none";
export const VERIFY_CODE_STEP = "verify-code";
