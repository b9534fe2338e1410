/** The pages of an e-mail change; the empty text stands for no page. */
export const ChangeEmailPage = {
  NEW_EMAIL: "new-email",
  CONFIRM_EMAIL: "confirm-email",
  SUCCESS: "success",
} as const;
