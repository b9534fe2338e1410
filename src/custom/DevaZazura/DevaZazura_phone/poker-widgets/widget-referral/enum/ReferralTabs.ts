/** The referral's tabs; a tab id is also the page name of the controller that serves it. */
// Imported as a namespace (`import * as ReferralTabs`): the build inlines each member where it is read.
export const INVITE_PLAYERS = "invite-players";
export const INVITED_PLAYERS = "invited-players";
export const PAYOUTS = "payouts";
