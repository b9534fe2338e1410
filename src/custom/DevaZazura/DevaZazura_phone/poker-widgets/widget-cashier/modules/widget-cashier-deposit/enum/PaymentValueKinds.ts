/** How a method form reads a stored field value: an empty one is "" for texts and false for flags. */
// Imported as a namespace (`import * as PaymentValueKinds`): the build inlines each member where it is read.
export const TEXT = "text";
export const SELECT = "select";
export const DATA_LIST = "datalist";
export const BOOL = "bool";
