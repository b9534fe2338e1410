/** The statuses of the image loader. */
// Imported as a namespace (`import * as ImageLoadStates`): the build inlines each member where it is read.
export const AWAITING = "pending";
export const LOADING_STATE = "loading";
export const LOADED_STATE = "loaded";
export const FAILED = "failed";
