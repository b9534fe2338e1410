/** The actions that a player sends on a promotion reward. */
// Imported as a namespace (`import * as TransactionDecisions`): the build inlines each member where it is read.
export const CANCEL_ACTION = "cancel";
export const ROLLBACK_ACTION = "rollback";
export const ACCEPT_ACTION = "accept";
export const ACCEPT_LAUNDERED_ACTION = "accept-laundered-value";
