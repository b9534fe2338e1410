import type { CountryRecord, StateRecord } from "../../launchers/parsers/ParserRecords";

/** The client controller's loads that the shared-data commands run; each stores, announces and returns. */
export interface ClientSharedLoads {
  updateCountries(): Promise<CountryRecord[] | null | undefined>;
  updateCountryStates(countryId: number): Promise<StateRecord[] | null | undefined>;
  updateUserPermissions(): Promise<number[] | null | undefined>;
}
