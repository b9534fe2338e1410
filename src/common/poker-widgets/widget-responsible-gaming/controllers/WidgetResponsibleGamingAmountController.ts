import { Period } from "@application/enum/Period";
import type { LimitValues, NewLimit } from "../models/limitRecords";
import { isSideComplete } from "./limitSendRules";
import { WidgetResponsibleGamingContentController } from "./WidgetResponsibleGamingContentController";

/** The keys of one amount-and-period side of a money tab. */
export interface AmountSideKeys {
  amount: string;
  period: string;
  periodList: string;
}

/**
 * A money limit with a period (a loss side, the wager): cleared after every applied answer, sent as
 * a cash amount with the period's days and the currency.
 */
export abstract class WidgetResponsibleGamingAmountController extends WidgetResponsibleGamingContentController {
  abstract getSideKeys(): AmountSideKeys;

  getAmount(): number {
    return Number(this.getLimitValues()?.[this.getSideKeys().amount] ?? 0) || 0;
  }

  override getShownItems(key: string): readonly string[] | null {
    const keys = this.getSideKeys();
    return key === keys.period ? this.getScopeParam<string[]>(keys.periodList) : null;
  }

  override getLimitValuesFromPlayerLimits(): LimitValues {
    const keys = this.getSideKeys();
    return { ...(this.getLimitValues() ?? {}), [keys.amount]: 0, [keys.period]: Period.NONE };
  }

  override isMoneyLimit(): boolean {
    return true;
  }

  // Without a period the limit would go out with period 0, and on the loss tab it would also keep
  // the other side's complete limit from going out.
  override getCustomLimitsActive(): unknown {
    return isSideComplete({ amount: this.getAmount(), period: this.getPeriod() ?? Period.NONE });
  }

  override getCustomLimitsValue(): unknown {
    return this.getCustomLimitsActive()
      ? (this.getDataFormatter()?.convertFundsToCash(this.getAmount(), this.getMoneyType()) ?? 0)
      : 0;
  }

  override getPeriod(): string | null {
    return String(this.getLimitValues()?.[this.getSideKeys().period] ?? Period.NONE);
  }

  override getRequestDataGetLimits(): Record<string, unknown> {
    return { currency: this.getIsoMoneyType() };
  }

  override getRequestDataChangeLimits(newLimit: NewLimit): Record<string, unknown> {
    return {
      ...newLimit,
      amount: newLimit.value,
      period: this.getPeriodEnum().getPeriodInDays(newLimit.period ?? Period.NONE),
      currency: this.getIsoMoneyType(),
    };
  }
}
