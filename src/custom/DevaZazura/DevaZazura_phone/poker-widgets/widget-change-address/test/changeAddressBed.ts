/*
 * Builds the change-address page for tests: the shared account bed plus typed model lookups and
 * shortcuts that send the notifications for typing and saving.
 */
import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { DRPhoneWidgetChangeAddressInitializer } from "../DRPhoneWidgetChangeAddressInitializer";
import type { WidgetChangeAddressModel } from "../models/WidgetChangeAddressModel";
import type { WidgetChangeAddressScreenModel } from "../models/WidgetChangeAddressScreenModel";

/**
 * The first two letters serve as the ISO code, so `Malta` gives `MA`; the dial code and phone
 * format are the same for every country made here.
 */
export const country = (id: number, name: string, registrationEnabled = true) => ({
  id,
  name,
  dialCode: 356,
  isoCode: name.slice(0, 2).toUpperCase(),
  phoneFormat: "+... .... ....",
  loginEnabled: true,
  registrationEnabled,
  minAgeToPlay: 18,
});

/**
 * `Closed` has registration off, so the country select's items come down to 470 and 472, while the
 * telephone field is given all three.
 */
export const COUNTRIES = [country(470, "Malta"), country(471, "Closed", false), country(472, "Gozo")];

/** A change-address entry on its page, with two countries on offer and one closed to sign-ups. */
export function changeAddressPage(options: AccountPageOptions = {}) {
  // The options are spread last, so a test's own profile or countries replace these defaults
  // whole.
  const bed = accountWidgetPage(DRPhoneWidgetChangeAddressInitializer, "change-address", {
    profile: { id: 1001 },
    countries: COUNTRIES,
    ...options,
  });
  const screen = () => bed.model<WidgetChangeAddressScreenModel>("WIDGET_CHANGE_ADDRESS_SCREEN_MODEL");
  const data = () => bed.model<WidgetChangeAddressModel>("WIDGET_CHANGE_ADDRESS_MODEL");
  return {
    ...bed,
    screen,
    data,
    type: (key: string, value: unknown, event?: unknown) =>
      bed.note("PW_ADDRESS_FIELD_CHANGED", { key, value, event }),
    save: () => bed.note("PW_ADDRESS_SAVE_PRESS"),
    // A field with no parameters or no flag counts as `false`, so the result has one boolean per
    // listed field.
    disabled: () =>
      Object.fromEntries(
        screen()
          .getFormFields()
          .map((key) => [key, Boolean(screen().getFormParameters()[key]?.disabled)]),
      ),
  };
}
