/** The state of one rakeback level as the rakeback widget shows it. */
// Imported as a namespace (`import * as RakebackLevelStatus`): the build inlines each member where it is read.
export const BLOCKED_STATE = "blocked-level";
export const COMPLETED_STATE = "completed-level";
export const CURRENT = "current-level";
