/*
 * Builds one country per listed resource by laying the sent attributes over a fresh default
 * record, after raising any error.
 */
import { attributesOf, dataList } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { createCountryRecord, type CountryRecord } from "./ParserRecords";

/** The countries list; the resource id is not used. */
export class CountriesDataParser extends BaseDataParser {
  parseCountriesData(document: unknown): CountryRecord[] {
    return dataList(this.readRaisingDocument(document)).map((resource) => {
      const attributes = attributesOf(resource) ?? {};
      const country = createCountryRecord();
      // The default record's keys decide what is taken: other attributes are dropped, and an
      // undefined one leaves the default.
      for (const name of Object.keys(country)) {
        if (attributes[name] !== undefined) country[name] = attributes[name];
      }
      // A null id counts as sent, so countryId does not replace it.
      if (attributes.id === undefined && attributes.countryId !== undefined)
        country.id = attributes.countryId as number;
      return country;
    });
  }
}
