/** Result codes of server operations, as a `ResultError` carries them. */
// Imported as a namespace (`import * as ResultCodes`): the build inlines each member where it is read.
export const SUCCESS = 0;
export const FAIL = 1;
export const SPARE_STATUS = 1000;
