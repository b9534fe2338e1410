/** What failed while a module or a widget was loaded. */
// Imported as a namespace (`import * as LoadErrorCodes`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
export const LOAD = 1000;
export const SPARE_ERROR_CODE = 1001;
export const SPARE_ERROR_CODE_2 = 1002;
export const SPARE_ERROR_CODE_3 = 1003;
export const INIT = 2000;
