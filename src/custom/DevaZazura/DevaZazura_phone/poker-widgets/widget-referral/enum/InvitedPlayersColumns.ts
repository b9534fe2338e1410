import { BaseEnum } from "@application/enum/BaseEnum";

/** Columns of the invited-players list. */
export class InvitedPlayersColumns extends BaseEnum {
  static readonly NAME = "name";
  static readonly EMAIL = "email";
  static readonly INVITE_CREATED_DATE = "inviteCreatedDate";
  static readonly STATUS_KEY = "status";
  static readonly REFERRAL_REGISTERED_DATE = "referralRegisteredDate";
  static readonly NICKNAME = "nickname";
  static readonly ACTION_KEY = "action";
}
