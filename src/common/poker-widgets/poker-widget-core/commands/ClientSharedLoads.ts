import type { CountryRecord, StateRecord } from "../../launchers/parsers/ParserRecords";

/** The balance as the client controller keeps it: the money entries and the currency list. */
export interface KeptBalance {
  info: unknown;
  list: unknown;
}

/** The balance load that left with the core, for the first widget that asks with nothing of its own. */
export interface BalanceAtStart {
  /**
   * Once per load, and only for the player it was made for: the balance it brought, or null when it
   * failed; null at once when there is none to take.
   */
  takeBalanceAtStart(): Promise<KeptBalance | null> | null;
}

/** The client controller's loads that the shared-data commands run; each stores, announces and returns. */
export interface ClientSharedLoads {
  updateCountries(): Promise<CountryRecord[] | null | undefined>;
  updateCountryStates(countryId: number): Promise<StateRecord[] | null | undefined>;
  updateUserPermissions(): Promise<number[] | null | undefined>;
}
