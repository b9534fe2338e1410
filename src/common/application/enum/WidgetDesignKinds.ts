/** Values of the param `design`. */
// Imported as a namespace (`import * as WidgetDesignKinds`): the build inlines each member where it is read.
export const DESKTOP_FORM_FACTOR = "desktop";
export const PHONE_FORM_FACTOR = "phone";
