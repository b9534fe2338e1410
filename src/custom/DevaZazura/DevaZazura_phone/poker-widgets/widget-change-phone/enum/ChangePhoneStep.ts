/** The two steps of a phone change: the new number, then the codes sent for it. */
export const ChangePhoneStep = {
  PHONE_ENTRY_STEP: "change-phone",
  CODE_CHECK_STEP: "validate-codes",
} as const;

export type ChangePhoneStepValue = (typeof ChangePhoneStep)[keyof typeof ChangePhoneStep];
