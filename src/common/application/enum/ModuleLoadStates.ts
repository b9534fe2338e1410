/** The state of loading one widget module. */
// Imported as a namespace (`import * as ModuleLoadStates`): the build inlines each member where it is read.
export const NONE = 0;
export const LOAD = 1;
export const LOADED_STATE = 2;
export const ERROR_STATE = 3;
