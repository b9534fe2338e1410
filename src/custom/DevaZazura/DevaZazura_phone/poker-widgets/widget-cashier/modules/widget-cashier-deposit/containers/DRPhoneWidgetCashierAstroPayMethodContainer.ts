/*
 * Builds a payment form in which the bank list depends on the chosen country. The bank map is
 * looked up by method id and then by country, and the records found become the options and logos
 * of the bank select. Choices go out through reportFieldChange and come back through readValue, so
 * this class keeps no copy of them. The overrides single out the bank by its key, which differs
 * between deposits and withdrawals, and leave the rest to the base class or the parameter's type.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import {
  DRPhoneWidgetCashierPaymentMethodBaseContainer,
  type DRPhoneWidgetCashierPaymentMethodBaseProps,
  PaymentValueKinds,
} from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";
import { type FieldOption, fieldClassName, type PaymentParameter } from "./paymentMethodFields";

/** A bank option as the kit's select takes it, with the bank's logo. */
export interface BankOption extends FieldOption {
  useImage: true;
  imageUrl: string;
}

type Bank = Record<string, unknown>;

/**
 * Other types, null and undefined become an empty string, so a missing name or logo never prints
 * as "undefined"; the number 7 becomes "7" and can match a bank id.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** The AstroPay form: a country, and a bank select with logos filled from the chosen country. */
export class DRPhoneWidgetCashierAstroPayMethodContainer extends DRPhoneWidgetCashierPaymentMethodBaseContainer {
  static override defaultProps: DRPhoneWidgetCashierPaymentMethodBaseProps = {
    ...DRPhoneWidgetCashierPaymentMethodBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_ASTRO_PAY_METHOD_CONTAINER,
  };

  override getPaymentClassName(): string {
    return "astro-pay";
  }

  /**
   * This must equal the parameter's key in the record, since the overrides below recognise the
   * bank by comparing with it.
   */
  getBankKey(): string {
    return this.isDeposit() ? "astro-pay/bank" : "bank";
  }

  getCountryKey(): string {
    return this.isDeposit() ? "astro-pay/country" : "country";
  }

  /**
   * The bank counts as a select whatever its declared type, since a record may declare it hidden.
   */
  override isSelect(parameter: PaymentParameter, key: string): boolean {
    return parameter.type === "select" || key === this.getBankKey();
  }

  override renderField(parameter: PaymentParameter, key: string): ReactNode {
    // The bank is tested before the type; a hidden bank would otherwise reach the final null and
    // not be drawn. Other types, such as date, do end there.
    if (key === this.getBankKey()) return this.renderBankSelect(parameter, key);
    if (parameter.type === "text" || parameter.type === "password")
      return this.renderTextField(parameter, key);
    if (parameter.type === "select") return this.renderSelectField(parameter, key);
    return null;
  }

  /** A new country clears the bank first, so a bank of another country never stays chosen. */
  override onSelectValueChange(key: string, value: unknown): void {
    // Going from br with itau to mx reports the bank as empty and then the country as mx; in the
    // reverse order a listener would for a moment hold mx with itau.
    if (key === this.getCountryKey()) this.reportFieldChange(this.getBankKey(), "");
    super.onSelectValueChange(key, value);
  }

  override getPlaceholder(parameter: PaymentParameter, key: string): string {
    if (key === this.getBankKey()) return this.getLocalizedText("w-astro-pay-bank");
    return super.getPlaceholder(parameter, key);
  }

  override getSelectBoxValues(parameter: PaymentParameter, key: string, value: unknown): FieldOption[] {
    if (key !== this.getBankKey()) return super.getSelectBoxValues(parameter, key, value);
    return this.getBankOptions(value);
  }

  /** The banks of the chosen country, in the bank map's order. */
  getBankOptions(current: unknown): BankOption[] {
    const banks = this.getCountryBanks();
    return Object.entries(banks).map(([id, bank]) => ({
      key: id,
      value: id,
      text: textOf(bank.name),
      selected: id === textOf(current),
      useImage: true,
      imageUrl: textOf(bank.logo),
    }));
  }

  getCountryBanks(): Record<string, Bank> {
    const byCountry = this.getBankMap();
    const country = textOf(this.readValue(this.getCountryKey()));
    // The own-property test keeps a value such as "constructor" from finding something inherited;
    // a country that is not in the map gives no banks.
    const banks = Object.hasOwn(byCountry, country) ? byCountry[country] : null;
    if (!isRecord(banks)) return {};
    // Entries that are not records are dropped, so callers can read name and logo from whatever is
    // left.
    return Object.fromEntries(
      Object.entries(banks).filter((entry): entry is [string, Bank] => isRecord(entry[1])),
    );
  }

  /**
   * The bank map of the deposit record of this method, also for withdrawals; a withdrawal opened
   * before the deposit methods were loaded takes its own record's banks.
   */
  getBankMap(): Record<string, unknown> {
    const deposits = this.state.widgetCashierDepositModel?.depositMethodsEx;
    const id = this.getMethodId();
    const deposit = isRecord(deposits) && Object.hasOwn(deposits, id) ? deposits[id] : null;
    // The method's own banks are used only when no deposit record is found: a deposit record
    // without a bank map gives an empty map.
    const banks = isRecord(deposit) ? deposit.banks : this.getMethod()?.banks;
    return isRecord(banks) ? banks : {};
  }

  renderBankSelect(parameter: PaymentParameter, key: string): ReactNode {
    const value = textOf(this.readValue(key, PaymentValueKinds.SELECT));
    // A stored bank that the country does not list gets no logo, while no-selected below depends
    // on the value alone.
    const chosen = Object.hasOwn(this.getCountryBanks(), value) ? this.getCountryBanks()[value] : undefined;
    // The result of getFieldsSelectOptions is spread last, so it overrides the settings above it.
    return this.renderSelect(key, {
      labelText: this.getLabelText(parameter, key),
      items: this.getSelectBoxValues(parameter, key, value),
      currentValue: value,
      required: Boolean(parameter.required),
      placeholder: this.getPlaceholder(parameter, key),
      readOnly: Boolean(parameter.read_only),
      fieldClassName: kitClassNames(fieldClassName(key), value === "" && "no-selected"),
      useImage: true,
      imageUrl: textOf(chosen?.logo),
      ...this.getFieldsSelectOptions(parameter, key),
    });
  }
}
