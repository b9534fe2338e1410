/*
 * Builds the English dictionary of the verification widget. Four fixed messages are written out,
 * and the texts of the form fields are generated from a compact table, two keys for each field.
 * With 17 fields that makes 34 generated keys beside the four messages.
 */
import type { LocaleDictionaries } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/**
 * Keyed by the same field names as `VERIFICATION_FIELD_ATTRIBUTES`, so a new field needs a row in
 * both. For example, `cpf` yields "w-user-ver-field-cpf-label" with "CPF" and
 * "w-user-ver-field-cpf-placeholder" with "Enter your CPF". The checkbox `rulesConfirm` has an
 * empty placeholder but still gets its key.
 */
const FIELDS: Record<string, [label: string, placeholder: string]> = {
  passportNum: ["Passport number", "Enter your passport number"],
  firstName: ["First name", "Enter your first name"],
  familyName: ["Last name", "Enter your last name"],
  middleName: ["Middle name", "Enter your middle name"],
  birthDate: ["Date of birth", "Choose your date of birth"],
  passportFile: ["Passport photo", "Upload a photo of your passport"],
  bankAccountNumber: ["Bank account number", "Enter your bank account number"],
  ifscCode: ["IFSC code", "Enter your bank's IFSC code"],
  accountHolderName: ["Account holder", "Enter the account holder's name"],
  registrationFile: ["Proof of address", "Upload a proof of your address"],
  utilityBillFile: ["Utility bill", "Upload a recent utility bill"],
  otherFile: ["Other document", "Upload another document"],
  rulesConfirm: ["I confirm the data is true", ""],
  selfieWithSecretWordFile: ["Selfie with your secret word", "Upload a selfie holding your secret word"],
  selfieWithAadhaarFile: ["Selfie with your Aadhaar card", "Upload a selfie holding your Aadhaar card"],
  address: ["Address", "Enter your address"],
  cpf: ["CPF", "Enter your CPF"],
};

/** The verification's texts ("widget-user-verification-locale"). */
export const USER_VERIFICATION_LOCALES: LocaleDictionaries = {
  en: {
    "w-user-ver-title": "Verification",
    "w-user-ver-request-sent-message": "Your documents have been sent and are being reviewed.",
    "w-user-ver-verified-message": "Your account is verified.",
    "w-user-ver-info-incomplete": "The verification details could not be read. Please try again later.",
    ...Object.fromEntries(
      Object.entries(FIELDS).flatMap(([field, [label, placeholder]]) => [
        [`w-user-ver-field-${field}-label`, label],
        [`w-user-ver-field-${field}-placeholder`, placeholder],
      ]),
    ),
  },
};
