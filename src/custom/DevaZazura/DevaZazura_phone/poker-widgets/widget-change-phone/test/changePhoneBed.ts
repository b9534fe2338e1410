/*
 * Sets up a change-phone page for tests on top of the shared account page bed. The page starts
 * with a known profile and two countries, and the helpers play the user by sending the notes that
 * the form would send. acceptNumber depends on its order: the country and number come before the
 * submit, and the answer goes to the request that the submit made.
 */
import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { DRPhoneWidgetChangePhoneInitializer } from "../DRPhoneWidgetChangePhoneInitializer";
import type { WidgetChangePhoneScreenModel } from "../models/WidgetChangePhoneScreenModel";
import type { WidgetChangePhoneTimerModel } from "../models/WidgetChangePhoneTimerModel";

/**
 * "+356 2123 4567" fits this format: three digits of dial code, then two groups of four.
 */
export const MALTA = {
  id: 470,
  name: "Malta",
  dialCode: 356,
  isoCode: "MT",
  phoneFormat: "+... .... ....",
  loginEnabled: true,
  registrationEnabled: true,
  minAgeToPlay: 18,
};
/**
 * Differs from Malta only in id, name and registrationEnabled, so the dial code and format cannot
 * explain a different result.
 */
export const CLOSED = { ...MALTA, id: 471, name: "Closed", registrationEnabled: false };

/** The answers settle a task later; this lets them. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const maskedEvent = (value: string) => ({
  target: { value },
  customEvent: true,
  maskChar: "_",
  mask: "+356 ____ ____",
});

/** A change-phone entry on its page, with Malta and a country closed to sign-ups. */
export function changePhonePage(options: AccountPageOptions = {}) {
  // The options are spread last, so a test that passes its own countries replaces the whole list.
  const bed = accountWidgetPage(DRPhoneWidgetChangePhoneInitializer, "change-phone", {
    profile: { id: 1001, phoneNumber: "+35699000000" },
    countries: [MALTA, CLOSED],
    ...options,
  });
  const screen = () => bed.model<WidgetChangePhoneScreenModel>("WIDGET_CHANGE_PHONE_SCREEN_MODEL");
  const timer = () => bed.model<WidgetChangePhoneTimerModel>("WIDGET_CHANGE_PHONE_TIMER_MODEL");
  const type = (key: string, value: unknown, event?: unknown) =>
    bed.note("PW_PHONE_FIELD_CHANGED", { key, value, event });
  /** Malta chosen and a whole number typed, then sent; the server accepts it. */
  const acceptNumber = async (number = "+356 2123 4567") => {
    type("country", 470);
    type("phoneNumber", number, maskedEvent(number));
    bed.note("PW_PHONE_NUMBER_SUBMIT", { resendMode: false });
    bed.service.last().answer({ meta: {} });
    await settle();
  };
  return { ...bed, screen, timer, type, acceptNumber };
}
