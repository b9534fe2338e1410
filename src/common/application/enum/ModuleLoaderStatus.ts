/** The aggregate state of the modules that a modules loader waits for; 0 to 3 match `ModuleLoadStates`. */
// Imported as a namespace (`import * as ModuleLoaderStatus`): the build inlines each member where it is read.
export const UNSPECIFIED = 0;
export const LOADING_STATE = 1;
export const LOADED_STATE = 2;
export const ERROR_STATE = 3;
export const DISABLED_STATE = 4;
