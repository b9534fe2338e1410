/** Columns of the invited-players list. */
// Imported as a namespace (`import * as InvitedPlayersColumns`): the build inlines each member where it is read.
export const NAME = "name";
export const EMAIL = "email";
export const INVITE_CREATED_DATE = "inviteCreatedDate";
export const STATUS_KEY = "status";
export const REFERRAL_REGISTERED_DATE = "referralRegisteredDate";
export const NICKNAME = "nickname";
export const ACTION_KEY = "action";
