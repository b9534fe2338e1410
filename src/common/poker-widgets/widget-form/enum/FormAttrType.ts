/** Form attributes of a step description. */
// Imported as a namespace (`import * as FormAttrType`): the build inlines each member where it is read.
export const ACTION = "action";
export const METHOD = "method";
export const TITLE = "title";
export const DESCRIPTION = "description";
export const CONFIRM = "confirm";
export const UN_CONFIRM = "unConfirm";
export const TOKEN = "token";
export const FIELD_FOCUS = "fieldFocus";
export const NAME = "name";
