/** Kinds of filter controls and filter values of the list filters. */
// Imported as a namespace (`import * as FilterValueKinds`): the build inlines each member where it is read.
export const UNSPECIFIED = "unknown";
export const TEXT = "text";
export const LIST = "list";
export const BOOL = "bool";
export const EMPTY_VALUE = "empty";
export const RANGE_VALUE = "range";
