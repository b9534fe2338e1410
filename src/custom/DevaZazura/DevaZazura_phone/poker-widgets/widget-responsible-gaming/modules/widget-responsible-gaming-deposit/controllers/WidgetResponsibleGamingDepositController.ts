/*
 * Translates the deposit limit between cash, used in records and requests, and funds, used in the
 * form. A ban has no field of its own outside the form: it is an active limit with an amount of 0,
 * both when read and when sent. isBan and getAmount read the form and together decide the active
 * flag and the value of a new limit.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { Period } from "@application/enum/Period";
import { WidgetResponsibleGamingContentController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import * as Key from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitKey";
import * as LimitType from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGPlayerLimitType";
import * as Tab from "@poker-widgets/widget-responsible-gaming/enum/WidgetRGTabType";
import type { LimitValues, NewLimit } from "@poker-widgets/widget-responsible-gaming/models/limitRecords";

/** The deposit tab: a weekly deposit limit, or no deposits at all. */
export class WidgetResponsibleGamingDepositController extends WidgetResponsibleGamingContentController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_CONTROLLER);
  }

  override getPageName(): string {
    return Tab.DEPOSIT;
  }

  override getTypeLimit(): string {
    return LimitType.DEPOSIT_LIMIT;
  }

  override isMoneyLimit(): boolean {
    return true;
  }

  override getRequestDataGetLimits(): Record<string, unknown> {
    return { currency: this.getIsoMoneyType() };
  }

  /**
   * A USD record of 10_000 gives no ban and an amount of 100; a record of 0 gives a ban and 0; no
   * record gives neither.
   */
  override getLimitValuesFromPlayerLimits(): LimitValues {
    const record = this.getLimitsOfType(LimitType.DEPOSIT_LIMIT)[0];
    // A record without an amount also counts as 0 and so as a ban, which is why the ban flag below
    // checks that a record exists at all.
    const amount = record?.amount ?? 0;
    return {
      ...(this.getLimitValues() ?? {}),
      [Key.DEPOSIT_LIMIT_BAN]: Boolean(record) && amount === 0,
      [Key.DEPOSIT_LIMIT_AMOUNT]: record
        ? (this.getDataFormatter()?.convertCashToFunds(amount, this.getMoneyType()) ?? 0)
        : 0,
    };
  }

  isBan(): boolean {
    return Boolean(this.getLimitValues()?.[Key.DEPOSIT_LIMIT_BAN]);
  }

  /**
   * Missing and non-numeric form values both end up as 0, so callers can compare and convert the
   * result without a NaN check.
   */
  getAmount(): number {
    return Number(this.getLimitValues()?.[Key.DEPOSIT_LIMIT_AMOUNT] ?? 0) || 0;
  }

  /**
   * An amount of 0 is active only together with the ban; on its own it means no limit.
   */
  override getCustomLimitsActive(): unknown {
    return this.isBan() || this.getAmount() > 0;
  }

  override getCustomLimitsValue(): unknown {
    // The ban is tested first, so an amount still held in the form has no effect while the ban is
    // ticked.
    if (this.isBan()) return 0;
    return this.getDataFormatter()?.convertFundsToCash(this.getAmount(), this.getMoneyType()) ?? 0;
  }

  // The deposit limit is always a week's.
  override getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    // The cash value is repeated as amount: 50 USD gives value 5000, amount 5000 and period 7. The
    // request names the ISO currency, whereas the conversions above take the money type.
    return {
      ...newLimit,
      amount: newLimit.value,
      period: this.getPeriodEnum().getPeriodInDays(Period.WEEKS_1),
      currency: this.getIsoMoneyType(),
    };
  }
}
