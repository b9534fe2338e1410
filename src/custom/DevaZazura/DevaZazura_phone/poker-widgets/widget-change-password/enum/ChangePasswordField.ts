/** The change-password form's field keys, in the form's order. */
export const ChangePasswordField = {
  CURRENT_PASSWORD: "currentPassword",
  NEW_PASSWORD: "newPassword",
  CONFIRM_PASSWORD: "confirmPassword",
} as const;

export const CHANGE_PASSWORD_FIELDS: readonly string[] = [
  ChangePasswordField.CURRENT_PASSWORD,
  ChangePasswordField.NEW_PASSWORD,
  ChangePasswordField.CONFIRM_PASSWORD,
];
