/*
 * Checks that date locale data offered for a language is not fetched on the offer, but once,
 * together with the date-picker library. Offers and the loaded library are shared module state,
 * hence the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { offerDateLocale, resetOfferedDateLocales } from "@application/utils/datePickerLocales";
import { loadDatePicker, resetDatePickerLibrary } from "./datePickerLibrary";

afterEach(() => {
  resetDatePickerLibrary();
  resetOfferedDateLocales();
});

describe("the date-picker library", () => {
  it("brings the date locale the player's language asked for, which waited until then", async () => {
    const load = vi.fn(async () => undefined);
    await offerDateLocale("de", load);
    expect(load).not.toHaveBeenCalled();
    const library = await loadDatePicker();
    expect(load).toHaveBeenCalledOnce();
    expect(library.KitDatePicker).toBeTypeOf("function");
  });
});
