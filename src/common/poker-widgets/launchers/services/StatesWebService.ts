/*
 * Requests the first page of a country's states from API-2; the method follows the caller's
 * options, so it is GET whatever they hold.
 */
import { BaseWeb3Service, type Web3RequestOptions } from "./BaseWeb3Service";

export const STATES_PER_PAGE = 100;

/** The states of a country. */
export class StatesWebService extends BaseWeb3Service {
  constructor(scopeName = "") {
    super(scopeName, "StatesWebService");
  }

  getStates<A = unknown>(countryId: number | string, options: Web3RequestOptions = {}): Promise<A> {
    return this.send<A>(
      "v3/states",
      { countryId, itemsPerPage: STATES_PER_PAGE, page: 1 },
      { ...options, method: "GET" },
    );
  }
}
