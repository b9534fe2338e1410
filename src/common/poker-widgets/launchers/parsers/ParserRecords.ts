/** The plain records that the small parsers build; each starts from its defaults and is then filled. */

export interface CountryRecord {
  id: number;
  name: string;
  dialCode: number;
  isoCode: string;
  phoneFormat: string;
  loginEnabled: boolean;
  registrationEnabled: boolean;
  minAgeToPlay: number;
  /**
   * Lets a parser store further attributes under their own names; they read back as unknown and
   * need a check before use.
   */
  [attribute: string]: unknown;
}

export interface BonusCodeRecord {
  /**
   * The default is the number 0, although a code may also be text, so both types have to be
   * handled.
   */
  code: number | string;
  name: string;
  id: number;
  affiliateName: string;
  [attribute: string]: unknown;
}

export interface StateRecord {
  id: number;
  codeId: number;
  countryId: number;
  loginEnabled: boolean;
  minAgeToPlay: number;
  nameFull: string;
  nameShort: string;
  registrationEnabled: boolean;
  [attribute: string]: unknown;
}

/**
 * There is no create function for this record, so whoever builds one must supply the id.
 */
export interface LevelRecord {
  id: number;
  [attribute: string]: unknown;
}

/**
 * Returns a new object on every call, because records are filled in place and a shared default
 * would carry values from one country to the next.
 */
export function createCountryRecord(): CountryRecord {
  return {
    id: 0,
    name: "",
    dialCode: 0,
    isoCode: "",
    phoneFormat: "",
    loginEnabled: false,
    registrationEnabled: false,
    minAgeToPlay: 0,
  };
}

export function createBonusCodeRecord(): BonusCodeRecord {
  return { code: 0, name: "", id: 0, affiliateName: "" };
}

export function createStateRecord(): StateRecord {
  return {
    id: 0,
    codeId: 0,
    countryId: 0,
    loginEnabled: false,
    minAgeToPlay: 0,
    nameFull: "",
    nameShort: "",
    registrationEnabled: false,
  };
}
