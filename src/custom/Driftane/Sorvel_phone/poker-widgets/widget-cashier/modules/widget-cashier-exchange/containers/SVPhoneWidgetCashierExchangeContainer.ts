import type { ExchangeSide } from "./exchangeCurrencies";
import { DRPhoneWidgetCashierExchangeContainer } from "./DRPhoneWidgetCashierExchangeContainer";

/** The skin's exchange tab: as the design line's, without the rate line. */
export class SVPhoneWidgetCashierExchangeContainer extends DRPhoneWidgetCashierExchangeContainer {
  override allowExchangeInfo(_side: ExchangeSide): boolean {
    return false;
  }
}
