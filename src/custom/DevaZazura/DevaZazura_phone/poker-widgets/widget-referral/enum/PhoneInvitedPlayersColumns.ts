import { InvitedPlayersColumns } from "./InvitedPlayersColumns";

/** The phone list's columns: its two sort items and the details button besides the common ones. */
export class PhoneInvitedPlayersColumns extends InvitedPlayersColumns {
  static readonly INVITE_CREATED_DATE_ASCENDING = "inviteCreatedDateAscending";
  static readonly INVITE_CREATED_DATE_DESCENDING = "inviteCreatedDateDescending";
  static readonly SHOW_DETAILS_INVITED_PLAYER = "showDetailsInvitedPlayer";
}
