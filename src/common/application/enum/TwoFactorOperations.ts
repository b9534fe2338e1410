import { BaseEnum } from "./BaseEnum";

/** Operations that a second factor can protect, named as the server names them. */
export class TwoFactorOperations extends BaseEnum {
  static readonly LOGIN = "login";
  static readonly WITHDRAWAL = "withdrawal";
  static readonly CHANGE_EMAIL_OPERATION = "change-email";
  static readonly TRANSFER_P2P_OPERATION = "transfer-p2p";
  static readonly CHANGE_PASSWORD_OPERATION = "change-password";
  static readonly LOGIN_BACK_OFFICE_OPERATION = "login-back-office";
  static readonly LOGIN_AFFILIATE_OPERATION = "login-affiliate";
}
