/** Events that a model emits on its own emitter; they never travel through the notifier. */
// Imported as a namespace (`import * as ModelEvents`): the build inlines each member where it is read.
export const CHANGE = "CHANGE";
export const CHANGES_FLUSHED = "CHANGES_FLUSHED";
export const FIELD_CHANGED = "FIELD_CHANGED";
export const UI_POPOVERS_CLOSE_ALL = "UI_POPOVERS_CLOSE_ALL";
export const SEND_FORM_REQUESTED = "SEND_FORM_REQUESTED";
export const FILE_DATA_SELECTED = "FILE_DATA_SELECTED";
export const CROP_AVATAR_REQUESTED = "CROP_AVATAR_REQUESTED";
