export const VerificationModes = { DEFAULT_MODE: "default", INSTRUCTION: "instruction" } as const;

export const VerificationStatusCodes = { VERIFIED_STATUS: 1, AWAITING: 2 } as const;

export const VerificationInstructionMethods = { INTERNAL_KIND: "internal" } as const;

/** The only country whose players are asked for a CPF. */
export const CPF_COUNTRY_ID = 31;

/** Every field the default-mode form knows, with the attributes beside name, label, value and the flags. */
export const VERIFICATION_FIELD_ATTRIBUTES: Readonly<Record<string, Record<string, unknown>>> = {
  passportNum: { type: "string" },
  firstName: { type: "string" },
  familyName: { type: "string" },
  middleName: { type: "string" },
  birthDate: { type: "date" },
  passportFile: { type: "file" },
  bankAccountNumber: { type: "number", confirm: true },
  ifscCode: { type: "string" },
  accountHolderName: { type: "string" },
  registrationFile: { type: "file" },
  utilityBillFile: { type: "file" },
  otherFile: { type: "file" },
  rulesConfirm: { type: "checkbox" },
  selfieWithSecretWordFile: { type: "file" },
  selfieWithAadhaarFile: { type: "file" },
  address: { type: "string" },
  cpf: { type: "string" },
};

export const DEFAULT_VERIFICATION_FIELDS: readonly string[] = [
  "firstName",
  "familyName",
  "birthDate",
  "address",
  "passportNum",
  "cpf",
  "passportFile",
  "registrationFile",
  "selfieWithSecretWordFile",
];
