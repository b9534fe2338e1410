/** The error code of an error report, by the kind of the error. */
// Imported as a namespace (`import * as ErrorSourceCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
export const INTERNAL_KIND = 1;
export const CONFIGURATION_ERROR_SOURCE = 2;
export const API = 3;
export const WEB_API_ERROR_SOURCE = 4;
/** An error that wraps another one. */
export const WRAPPED_ERROR_SOURCE = 5;
