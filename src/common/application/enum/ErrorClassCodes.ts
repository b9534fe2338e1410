/** The extended error code of an error report, by the built-in error type. */
// Imported as a namespace (`import * as ErrorClassCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
export const REFERENCE_ERROR_KIND = 1;
export const TYPE_ERROR_KIND = 2;
export const SYNTAX_ERROR_KIND = 3;
export const URI_ERROR_KIND = 4;
export const RANGE_ERROR_KIND = 5;
