/** State of a form step as the server reports it. */
// Imported as a namespace (`import * as FormState`): the build inlines each member where it is read.
export const START_STATE = "start";
export const PROGRESS = "progress";
export const COMPLETED_STATE = "completed";
