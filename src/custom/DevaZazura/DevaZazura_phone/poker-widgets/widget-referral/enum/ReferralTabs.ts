import { BaseEnum } from "@application/enum/BaseEnum";

/** The referral's tabs; a tab id is also the page name of the controller that serves it. */
export class ReferralTabs extends BaseEnum {
  static readonly INVITE_PLAYERS = "invite-players";
  static readonly INVITED_PLAYERS = "invited-players";
  static readonly PAYOUTS = "payouts";
}
