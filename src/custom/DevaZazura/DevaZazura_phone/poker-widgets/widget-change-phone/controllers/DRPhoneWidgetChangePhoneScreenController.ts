import type { CountryRecord } from "@poker-widgets/launchers/parsers/ParserRecords";
import { ChangePhoneField } from "../enum/ChangePhoneField";
import { type CountryItem, WidgetChangePhoneScreenController } from "./WidgetChangePhoneScreenController";

/** The phone design: the country select takes the focus and offers no empty first item. */
export class DRPhoneWidgetChangePhoneScreenController extends WidgetChangePhoneScreenController {
  override getFocusedField(): string {
    return ChangePhoneField.COUNTRY;
  }

  override getCountryItems(countries: readonly CountryRecord[]): CountryItem[] {
    return this.getRegistrationCountries(countries);
  }
}
