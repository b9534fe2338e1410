// Imported as a namespace (`import * as ConfigurationErrorCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
/** A model, controller or command type registered twice. */
export const ALREADY_EXISTS = 1;
// Codes 2 to 8 are raised nowhere in this system; names of our choosing.
export const NOT_FOUND = 2;
export const INVALID_TYPE = 3;
export const INVALID_VALUE = 4;
export const NOT_INITIALIZED = 5;
export const ALREADY_INITIALIZED = 6;
export const NOT_SUPPORTED = 7;
export const DEPENDENCY_MISSING = 8;
