/** The change-phone form's field keys. */
export const ChangePhoneField = {
  CURRENT_PHONE_NUMBER: "currentPhoneNumber",
  COUNTRY: "country",
  NEW_PHONE_NUMBER: "phoneNumber",
  OLD_PHONE_CODE: "oldPhoneCode",
  NEW_PHONE_CODE: "newPhoneCode",
} as const;
