/** The change-email form's field keys, also the keys of the request bodies. */
export const ChangeEmailField = {
  EMAIL: "email",
  OLD_CODE: "oldCode",
  NEW_CODE: "newCode",
} as const;
