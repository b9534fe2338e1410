import * as ApcoServices from "../enum/ApcoServices";
import * as Help2PayBanks from "../enum/Help2PayBanks";
import * as SkrillQcoServices from "../enum/SkrillQcoServices";
import { bamboraFieldLabelKeys } from "./BamboraUtils";

// One English label per field name; every Bambora method that asks for the field shows the same text.
const FIELD_LABELS: Readonly<Record<string, string>> = {
  amount: "Amount",
  voucherNumber: "Voucher number",
  email: "E-mail",
  service: "Service",
  accountNumber: "Account number",
  swiftCode: "SWIFT code",
  phoneNumber: "Phone number",
  country: "Country",
  countryId: "Country",
  nationalId: "National ID",
  nationalIdType: "National ID type",
  bankCode: "Bank code",
  bankBranch: "Bank branch",
  bankAccount: "Bank account",
  accountType: "Account type",
  beneficiaryName: "Beneficiary name",
  couponCode: "Coupon code",
  destinationAccount: "Destination account",
  mobile: "Mobile number",
  firstName: "First name",
  lastName: "Last name",
  bic: "BIC",
  beneficiaryStreet: "Beneficiary street",
  beneficiaryZip: "Beneficiary postcode",
  beneficiaryCity: "Beneficiary city",
  beneficiaryState: "Beneficiary state",
  beneficiaryCountry: "Beneficiary country",
  bankName: "Bank name",
  branchName: "Branch name",
  branchAddress: "Branch address",
  branchCode: "Branch code",
  securityQuestion: "Security question",
  securityAnswer: "Security answer",
  encCreditcardNumber: "Card number",
  customExpiryDate: "Expiry date",
  encCvv: "CVV",
  cardHolder: "Card holder",
  username: "Username",
  password: "Password",
  account: "Account",
};

/** A service code as its English text: the code with its separators as spaces ("VISA_ELECTRON" is "VISA ELECTRON"). */
function codeText(code: string): string {
  return code.replace(/_/g, " ");
}

function codeTexts(prefix: string, codes: readonly string[]): Record<string, string> {
  return Object.fromEntries(codes.map((code) => [`${prefix}${code}`, codeText(code)]));
}

/** The English texts of the Bambora fields and of the service selects' options. */
export const BAMBORA_LOCALE_TEXTS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(bamboraFieldLabelKeys().map(([key, field]) => [key, FIELD_LABELS[field] ?? field])),
  "w-cashier-bambora-directa24-accountType-C": "Checking account",
  "w-cashier-bambora-directa24-accountType-S": "Savings account",
  ...codeTexts("w-cashier-h2p-service-", Object.values(Help2PayBanks) as string[]),
  ...codeTexts("w-cashier-apco-service-", Object.values(ApcoServices) as string[]),
  ...codeTexts("w-cashier-skrillqco-service-", Object.values(SkrillQcoServices) as string[]),
};
