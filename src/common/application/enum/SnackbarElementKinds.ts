/** The parts of a snackbar, by which the snackbar containers draw it. */
// Imported as a namespace (`import * as SnackbarElementKinds`): the build inlines each member where it is read.
export const MESSAGE_KEY = "message";
export const TITLE_KEY = "title";
export const ACTION_KEY = "action";
export const CLOSE_BUTTON_KEY = "close-button";
export const CONTAINER_KEY = "container";
export const ICON = "icon";
export const COLUMN_KEY = "column";
