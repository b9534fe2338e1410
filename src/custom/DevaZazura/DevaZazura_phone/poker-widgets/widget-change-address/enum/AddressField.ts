import * as ParamKeys from "@application/enum/ParamKeys";

/** The address form's field keys, in the order in which the form lists them. */
export const AddressField = {
  FIRST_NAME: "firstName",
  FAMILY_NAME: "familyName",
  COUNTRY_ID: "countryId",
  STATE_KEY: "state",
  CITY: "city",
  ADDRESS: "address",
  ZIP_CODE: "zipCode",
  PHONE_NUMBER: "phoneNumber",
} as const;

export const ADDRESS_FIELDS: readonly string[] = Object.values(AddressField);

/** Each field's placeholder setting and its default. */
export const ADDRESS_PLACEHOLDER_PARAMS: Readonly<Record<string, [param: string, shown: boolean]>> = {
  [AddressField.FIRST_NAME]: [ParamKeys.firstNameRequired, false],
  [AddressField.FAMILY_NAME]: [ParamKeys.familyNameRequired, false],
  [AddressField.COUNTRY_ID]: [ParamKeys.countryIdRequired, true],
  [AddressField.STATE_KEY]: [ParamKeys.stateRequired, true],
  [AddressField.CITY]: [ParamKeys.cityRequired, true],
  [AddressField.ADDRESS]: [ParamKeys.addressRequired, true],
  [AddressField.ZIP_CODE]: [ParamKeys.zipCodeRequired, true],
  [AddressField.PHONE_NUMBER]: [ParamKeys.phoneNumberRequired, false],
};
