export * from "./InvitedPlayersColumns";

/** The phone list's columns: its two sort items and the details button besides the common ones. */
// Imported as a namespace (`import * as PhoneInvitedPlayersColumns`): the build inlines each member where it is read.
export const INVITE_CREATED_DATE_ASCENDING = "inviteCreatedDateAscending";
export const INVITE_CREATED_DATE_DESCENDING = "inviteCreatedDateDescending";
export const SHOW_DETAILS_INVITED_PLAYER = "showDetailsInvitedPlayer";
