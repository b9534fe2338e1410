/** Operations that a second factor can protect, named as the server names them. */
// Imported as a namespace (`import * as TwoFactorOperations`): the build inlines each member where it is read.
export const LOGIN = "login";
export const WITHDRAWAL = "withdrawal";
export const CHANGE_EMAIL_OPERATION = "change-email";
export const TRANSFER_P2P_OPERATION = "transfer-p2p";
export const CHANGE_PASSWORD_OPERATION = "change-password";
export const LOGIN_BACK_OFFICE_OPERATION = "login-back-office";
export const LOGIN_AFFILIATE_OPERATION = "login-affiliate";
