import * as ParamKeys from "@application/enum/ParamKeys";
import type { CountryRecord, StateRecord } from "../parsers/ParserRecords";
import { BaseHelper } from "./BaseHelper";

type Listed = Readonly<Record<string, unknown>>;
type List<T> = readonly T[] | null | undefined;

/** Lookups in the country and state lists; the ids 5 and "5" are different ids. */
export class CountriesHelper extends BaseHelper {
  constructor(type: string = ParamKeys.countriesHelper) {
    super(type);
  }

  getCountryById<T extends Listed = CountryRecord>(list: List<T>, id: unknown): T | null {
    return this.getCountryByParam(list, "id", id);
  }

  getCountryByIsoCode<T extends Listed = CountryRecord>(list: List<T>, code: unknown): T | null {
    return this.getCountryByParam(list, "isoCode", code);
  }

  getCountryByName<T extends Listed = CountryRecord>(list: List<T>, name: unknown): T | null {
    return this.getCountryByParam(list, "name", name);
  }

  /** The first record whose field equals the value exactly; a missing list counts as empty. */
  getCountryByParam<T extends Listed = CountryRecord>(
    list: List<T>,
    field: string,
    value: unknown,
  ): T | null {
    return findByField(list, field, value);
  }

  /** The records keyed by the text of their field; a later record with the same key wins. */
  getCountriesData<T extends Listed = CountryRecord>(list: List<T>, field = "id"): Record<string, T> {
    const byKey: Record<string, T> = {};
    for (const record of list ?? []) {
      // Defined, not assigned, so that a key such as "__proto__" stays an own entry.
      Object.defineProperty(byKey, String(record?.[field]), {
        value: record,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return byKey;
  }

  getStateById<T extends Listed = StateRecord>(list: List<T>, id: unknown): T | null {
    return this.getStateByParam(list, "id", id);
  }

  getStateByParam<T extends Listed = StateRecord>(list: List<T>, field: string, value: unknown): T | null {
    return findByField(list, field, value);
  }
}

function findByField<T extends Listed>(list: List<T>, field: string, value: unknown): T | null {
  if (!Array.isArray(list)) return null;
  return list.find((record) => record?.[field] === value) ?? null;
}
