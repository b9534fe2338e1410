import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The change-address widget's texts. */
export const CHANGE_ADDRESS_LOCALES: LocaleDictionaries = {
  en: {
    "w-change-address-title": "Address",
    "w-change-address-save": "Save",
    "w-change-address-request-sent-message":
      "Your address is being verified. You cannot change it until then.",
    "w-change-address-support-text-1": "To change details you have already given, please write to",
    "w-change-address-support-link-text": "our support team",
    "w-change-address-support-text-2": "and tell us what should change.",
    "w-change-address-field-firstName": "First name",
    "w-change-address-field-firstName-placeholder": "Your first name",
    "w-change-address-field-familyName": "Last name",
    "w-change-address-field-familyName-placeholder": "Your last name",
    "w-change-address-field-countryId": "Country",
    "w-change-address-field-countryId-placeholder": "Choose your country",
    "w-change-address-field-state": "State or region",
    "w-change-address-field-state-placeholder": "Your state or region",
    "w-change-address-field-city": "City",
    "w-change-address-field-city-placeholder": "Your city",
    "w-change-address-field-address": "Address",
    "w-change-address-field-address-placeholder": "Street and number",
    "w-change-address-field-zipCode": "Postal code",
    "w-change-address-field-zipCode-placeholder": "Your postal code",
    "w-change-address-field-phoneNumber": "Phone number",
    "w-change-address-field-phoneNumber-placeholder": "Your phone number",
    // The mark the form component puts before the label of a required field.
    FORM_COMPONENT_REQUIRED_SYMBOL: "*",
  },
};
