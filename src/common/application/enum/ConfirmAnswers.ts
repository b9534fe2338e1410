/** The host's answer to a confirm. */
// Imported as a namespace (`import * as ConfirmAnswers`): the build inlines each member where it is read.
export const CANCEL_ACTION = 0;
export const OK = 1;
