/** Button kinds of a form step; any other kind is an action button. */
// Imported as a namespace (`import * as ButtonsType`): the build inlines each member where it is read.
export const SEND_FORM = "sendForm";
