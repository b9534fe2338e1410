/** How a forgotten password is restored. */
export const PasswordRestoreType = {
  EMAIL: "email",
  PHONE: "phone",
} as const;

/** The steps of the phone restore; the e-mail restore stays in the first. */
export const ForgotPasswordStep = {
  SEND_VALUE_STEP: "send-value",
  CODE_CHECK_STEP: "validate-codes",
  CHANGE_PASSWORD: "change-password",
} as const;

export type ForgotPasswordStepValue = (typeof ForgotPasswordStep)[keyof typeof ForgotPasswordStep];

/** Why the widget is shown: a plain restore, or a password the server asks the player to change. */
export const ForgotPasswordMode = {
  NONE: 0,
  NEED_CHANGE_PASSWORD_MODE: 1,
} as const;

/** A mode read as a base-10 integer; anything outside the known modes is none. */
export function clampMode(value: unknown): number {
  const mode = parseInt(String(value), 10);
  return mode >= ForgotPasswordMode.NONE && mode <= ForgotPasswordMode.NEED_CHANGE_PASSWORD_MODE
    ? mode
    : ForgotPasswordMode.NONE;
}
