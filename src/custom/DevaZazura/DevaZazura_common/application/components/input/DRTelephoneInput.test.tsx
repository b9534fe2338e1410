/*
 * Checks how the telephone field picks its mask, re-bases its value when the country changes and
 * passes changes to its parent. draw sets the params, renders an instance and gives access to its
 * input and to the mask it hands down. Some tests read that mask or the state directly, others go
 * through the rendered input, where the masked field below does the formatting.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withParams } from "@test/testBed";
import { DRTelephoneInput, type TelephoneInputProps } from "./DRTelephoneInput";
import { typeInto } from "./inputTestKit";

/**
 * Record "4" has a dial code but no usable format, which forces the default mask for a known
 * country.
 */
const COUNTRIES = {
  "1": { dialCode: 7, phoneFormat: "+. (...) ...-..-.." },
  "2": { dialCode: 44, phoneFormat: "+.. .... ......" },
  "3": { dialCode: 380, phoneFormat: "+... .. ... .. .." },
  "4": { dialCode: 49, phoneFormat: "" },
};

function draw(props: TelephoneInputProps, params: Record<string, unknown> = {}) {
  // The params have to be in place before the instance is rendered, since the mask is worked out
  // from them during mount. Later entries override the two defaults.
  withParams({
    [ParamKeys.helperModel]: new HelperModel(),
    [ParamKeys.maxDigitsForPhoneMask]: 10,
    ...params,
  });
  const instance = renderInstance<DRTelephoneInput>(DRTelephoneInput, { countriesData: COUNTRIES, ...props });
  const input = () => instance.view.container.querySelector("input") as HTMLInputElement;
  const maskOf = () => instance.getProps().mask as string;
  return { instance, input, maskOf };
}

describe("DRTelephoneInput masks", () => {
  it.each([
    ["dial code 44", { country: "2", maskChar: "X" }, {}, "+44 XXXX XXXXXX"],
    ["dial code 7", { country: "1", maskChar: "X" }, {}, "+7 (XXX) XXX-XX-XX"],
    ["no country: the default", {}, {}, "+__________"],
    ["only digits, no dial code", { useOnlyDigitsInPhone: true }, {}, "__________"],
    [
      "dial code instead of the format",
      { country: "3" },
      { [ParamKeys.useDialCodeNotPhoneFormat]: true },
      "+380_______",
    ],
    [
      "country code param, not counted",
      {},
      { [ParamKeys.useDialCodeNotPhoneFormat]: true, [ParamKeys.countryCodeForPhoneMask]: "+1" },
      "++1__________",
    ],
    ["unknown country: the mask prop", { country: "9", mask: "99-99" }, {}, "99-99"],
    [
      "record without a format: the default, mask prop aside",
      { country: "4", mask: "99-99" },
      {},
      "+__________",
    ],
  ])("%s", (_name, props, params, mask) => {
    expect(draw(props, params).maskOf()).toBe(mask);
  });

  it("shows the default mask without placeholder characters and the country mask with them", () => {
    // The default mask is passed down with no placeholder character, so its ten slots stay
    // invisible until typed into. A country mask keeps the underscore.
    expect(draw({}).input().value).toBe("+");
    expect(draw({ country: "1" }).input().value).toBe("+7 (___) ___-__-__");
  });

  it("shows the dial code and seven digit slots, without placeholders, for dial code 380", () => {
    const { input } = draw({ country: "3" }, { [ParamKeys.useDialCodeNotPhoneFormat]: true });
    expect(input().value).toBe("+380");
    typeInto(input(), "+3801234567");
    expect(input().value).toBe("+3801234567");
  });
});

describe("DRTelephoneInput country change", () => {
  it("keeps only the national digits and formats them into the new mask", () => {
    withParams({ [ParamKeys.helperModel]: new HelperModel() });
    const onChange = vi.fn();
    const view = renderView(
      <DRTelephoneInput
        countriesData={COUNTRIES}
        country="1"
        value="+7 (916) 123-45-67"
        onChange={onChange}
      />,
    );
    // Only the country differs between the two renders. The value prop is unchanged, so it does
    // not overwrite the re-based one.
    view.rerender(
      <DRTelephoneInput
        countriesData={COUNTRIES}
        country="2"
        value="+7 (916) 123-45-67"
        onChange={onChange}
      />,
    );
    const input = view.container.querySelector("input") as HTMLInputElement;
    // 79161234567 loses the leading 7 of the old country, and 9161234567 then fills the four and
    // six slots of the new mask.
    expect(input.value).toBe("+44 9161 234567");
    // The last call is a synthetic one: the text in the new mask differs from the bare digits held
    // in state, so the masked field reports it without any typing.
    expect(onChange).toHaveBeenLastCalledWith(
      "+44 9161 234567",
      expect.objectContaining({ customEvent: true }),
    );
  });

  // The old country has dial code 7. It is cut off when the digits start with it, leaves nothing
  // when it is all there is, and 916 stays whole because it starts with 9.
  it.each([
    ["digits led by the old dial code", "+7 (916) 123-45-67", "9161234567"],
    ["only the dial code", "+7", ""],
    ["digits without the dial code", "916", "916"],
  ])("re-bases %s", (_name, value, rebased) => {
    const { instance } = draw({ country: "1", value });
    inAct(() => instance.updateCountry("2", COUNTRIES));
    expect(instance.state.value).toBe(rebased);
  });

  it("leaves the value alone when the previous country had no record", () => {
    // Country "9" is missing from the data, so there is no old dial code to remove and the value
    // keeps even its punctuation.
    const { instance } = draw({ country: "9", value: "+7 (916)" });
    inAct(() => instance.updateCountry("2", COUNTRIES));
    expect(instance.state.value).toBe("+7 (916)");
  });
});

describe("DRTelephoneInput changes", () => {
  it("reports the masked text with the event", () => {
    const onChange = vi.fn();
    const { input } = draw({ country: "1", value: "", onChange });
    // The empty value already caused a report of the blank mask at mount; clearing it leaves the
    // typed change to be checked.
    onChange.mockClear();
    typeInto(input(), "+7 (916");
    expect(onChange).toHaveBeenCalledWith("+7 (916) ___-__-__", expect.anything());
  });

  it("gives the masked field no onChange while disabled", () => {
    const onChange = vi.fn();
    const { instance, input } = draw({ country: "1", value: "", onChange, disabled: true });
    expect(instance.getProps()).not.toHaveProperty("onChange");
    typeInto(input(), "+7 (916");
    // The mock is not cleared first, so this also covers the report that an enabled field would
    // send at mount.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("wraps the field and adds its class", () => {
    const { instance, input } = draw({ className: "own" });
    expect((instance.view.container.firstElementChild as HTMLElement).className).toBe(
      "telephone-input-wrapper",
    );
    expect(input().classList).toContain("telephone-input");
    expect(input().classList).toContain("own");
  });
});
