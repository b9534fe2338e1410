/*
 * Renders a masked phone input whose mask and value follow the chosen country. On mount, and when
 * the country or its data changes, updateCountry looks up the record, works out the mask and
 * strips the old dial code from the value, all into state. getProps turns that state into props
 * for the masked field and falls back to getDefaultMask while the state holds no mask. Changes go
 * out through onChange and are not stored here, so the parent has to send a new value back as a
 * prop.
 */
import { createElement, type ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { deepEqual } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import { withAnimation } from "../../context/DRAnimationProvider";
import { withFocus } from "../../context/DRFocusProvider";
import { withTheme } from "../../context/DRThemeProvider";
import { callbackOf, kitClassNames } from "../kitClassNames";
import { DRInputMaskComponent } from "./DRInputMaskComponent";

type Handler = (...args: unknown[]) => unknown;

export interface TelephoneCountry {
  dialCode?: number | string | null;
  phoneFormat?: string | null;
  [key: string]: unknown;
}

export interface TelephoneInputProps extends ContainerProps {
  value?: unknown;
  country?: string | number | null;
  countriesData?: Record<string, TelephoneCountry> | null;
  maskChar?: string;
  alwaysShowMask?: boolean;
  disabled?: boolean;
  className?: string;
  mask?: string;
  placeholder?: string;
  onChange?: unknown;
  maxDigitsForPhoneMask?: number;
  useOnlyDigitsInPhone?: boolean;
  countryCodeForPhoneMask?: string;
  useDialCodeNotPhoneFormat?: boolean;
  [key: string]: unknown;
}

export interface TelephoneInputState extends ContainerState {
  country: string;
  /**
   * The record of the country now in use; on the next change it tells which dial code to strip
   * from the value.
   */
  telData: TelephoneCountry | null;
  /**
   * An empty mask means that getProps uses the default one.
   */
  mask: string;
  value: unknown;
}

/**
 * Wrapped once at module level: wrapping inside render would create a new component type each
 * time, and React would remount the input and lose its focus.
 */
const MaskedField = withFocus(withTheme(withAnimation(DRInputMaskComponent)));

function dialCodeOf(record: TelephoneCountry | null): string {
  const code = record?.dialCode;
  return code === undefined || code === null ? "" : String(code);
}

/** A phone field whose mask follows the selected country. */
export class DRTelephoneInput extends DRBaseContainer<TelephoneInputProps, TelephoneInputState> {
  static override defaultProps: TelephoneInputProps = {
    ...DRBaseContainer.defaultProps,
    maskChar: "_",
    alwaysShowMask: true,
    disabled: false,
    mask: "",
  };

  constructor(props: TelephoneInputProps) {
    super(props);
    // The value is copied into state because a country change rewrites it. Country and mask stay
    // empty until afterMount, so the first render uses the default mask.
    this.state = { ...this.state, country: "", telData: null, mask: "", value: props.value };
  }

  override afterMount(): void {
    super.afterMount();
    this.updateCountry(this.props.country, this.getCountriesData());
  }

  override componentDidUpdate(prevProps?: Readonly<TelephoneInputProps>): void {
    // Comparing with the previous props also stops the loop, since the setState calls below lead
    // back here with unchanged props.
    if (!prevProps) return;
    const { props } = this;
    // The data is compared by content, so a parent that builds an equal object on each render does
    // not trigger another re-basing, which could cut further digits off a number that happens to
    // start with the dial code.
    if (prevProps.country !== props.country || !deepEqual(prevProps.countriesData, props.countriesData)) {
      this.updateCountry(props.country, this.getCountriesData());
    }
    // A value given in the same update wins over the re-based one.
    if (prevProps.value !== props.value) this.updateValue(props.value);
  }

  /**
   * Looks for a setting first in the props, then in the param of the same name, then takes the
   * fallback. A prop of false or 0 counts as given; only null and undefined pass on to the param.
   */
  private setting<T>(name: keyof TelephoneInputProps & string, fallback: T): T {
    const own = this.props[name];
    if (own !== undefined && own !== null) return own as T;
    const param = this.getParam<T>(name);
    return param === null || param === undefined ? fallback : param;
  }

  getCountriesData(): Record<string, TelephoneCountry> | null {
    return this.props.countriesData ?? null;
  }

  private recordOf(
    countryId: unknown,
    data: Record<string, TelephoneCountry> | null,
  ): TelephoneCountry | null {
    if (!data || countryId === undefined || countryId === null) return null;
    const key = String(countryId);
    // Only own keys count, so an id such as "constructor" does not find something inherited. A
    // numeric id 2 finds the key "2".
    return Object.hasOwn(data, key) ? (data[key] ?? null) : null;
  }

  /**
   * Builds a mask of an optional plus, an optional code and a row of slots. With the dial code
   * switched on, record 380 and a limit of 10, it gives "+380" and 7 slots. The country code
   * setting is used only when there is no record, and its digits do not reduce the slots.
   */
  getDefaultMask(): string {
    const onlyDigits = this.setting(ParamKeys.useOnlyDigitsInPhone, false);
    let mask = onlyDigits ? "" : "+";
    let counted = 0;
    if (this.setting(ParamKeys.useDialCodeNotPhoneFormat, false)) {
      const record = this.recordOf(this.state.country, this.getCountriesData());
      const code = this.setting<unknown>(ParamKeys.countryCodeForPhoneMask, null);
      if (record) {
        const dial = dialCodeOf(record);
        mask += dial;
        // Counts digits alone, so punctuation in a dial code takes no slot away.
        counted = dial.replace(/\D/g, "").length;
      } else if (code !== null && code !== undefined && code !== "") {
        mask += String(code);
      }
    }
    const slots = Number(this.setting(ParamKeys.maxDigitsForPhoneMask, 10)) - counted;
    const maskChar = this.props.maskChar ?? "_";
    // The check is needed because repeat throws on a negative count. A limit that is not a number
    // gives NaN, which fails the comparison too and leaves the mask without slots.
    return slots > 0 ? mask + maskChar.repeat(slots) : mask;
  }

  /**
   * Picks the mask and re-bases the value in one step. Without a record the mask prop is used;
   * with one, the helper fills its format, unless the param asks for the dial code instead, in
   * which case the mask prop stays and an empty one leads to the default mask.
   */
  updateCountry(countryId: unknown, countriesData: Record<string, TelephoneCountry> | null): void {
    const record = this.recordOf(countryId, countriesData);
    let mask = this.props.mask ?? "";
    if (record && !this.getParam(ParamKeys.useDialCodeNotPhoneFormat)) {
      const helper = this.getParam<HelperModel>(ParamKeys.helperModel);
      const format = record.phoneFormat ?? "";
      mask = helper ? helper.getPhoneMask(format, dialCodeOf(record), this.props.maskChar ?? "_") : "";
    }
    let value = this.state.value;
    // Still the old country's record, as the state is replaced only below. It is null on the first
    // call, so the initial value is not touched.
    const previous = this.state.telData;
    if (value !== undefined && value !== null && value !== "" && previous) {
      const digits = String(value).replace(/\D/g, "");
      const dial = dialCodeOf(previous);
      // "+7 (916) 123-45-67" becomes 79161234567, and removing the old code 7 leaves 9161234567
      // for the new mask to format. Digits that do not start with the old code are kept whole.
      if (dial && digits.startsWith(dial))
        value = digits.length <= dial.length ? "" : digits.slice(dial.length);
      else value = digits;
    }
    // Mask, record and value change together, so no render pairs the new mask with the old
    // country's number.
    this.setState({
      mask,
      telData: record,
      country: countryId === undefined || countryId === null ? "" : String(countryId),
      value,
    });
  }

  updateValue(value: unknown): void {
    this.setState({ value });
  }

  /**
   * Serves typed changes and the masked field's synthetic reports alike, as both carry the text in
   * target.value.
   */
  onChangeValue = (event: { target?: { value?: unknown } } | null): void => {
    this.onChangeEmit(event?.target?.value, event);
  };

  onChangeEmit(value: unknown, event: unknown = null): void {
    callbackOf<Handler>(this.props.onChange)?.(value, event);
  }

  getProps(): Record<string, unknown> {
    const { props, state } = this;
    const stateMask = state.mask;
    const result: Record<string, unknown> = {
      ...props,
      className: kitClassNames(props.className, "telephone-input"),
      formatChars: { [props.maskChar ?? "_"]: "[0-9]" },
      mask: stateMask || this.getDefaultMask(),
      maskChar: stateMask ? props.maskChar : "",
      alwaysShowMask: props.alwaysShowMask ?? true,
      value: state.value,
      onChange: this.onChangeValue,
    };
    // Removing the handler silences the synthetic reports as well as typed changes.
    if (props.disabled) delete result.onChange;
    return result;
  }

  renderInputAfterContent(_placeholder?: string): ReactNode {
    return null;
  }

  override render(): ReactNode {
    return createElement(
      "div",
      { className: "telephone-input-wrapper" },
      createElement(MaskedField, this.getProps()),
      this.renderInputAfterContent(this.props.placeholder),
    );
  }
}
