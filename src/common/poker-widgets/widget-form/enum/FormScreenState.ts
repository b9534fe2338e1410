/** What the form screen is showing beyond the step itself. */
// Imported as a namespace (`import * as FormScreenState`): the build inlines each member where it is read.
export const SEND_FORM = "send-form";
export const VALIDATE_CODE = "validate-code";
export const REGISTRATION_COMPLETE = "registration-complete";
