/*
 * Replaces only the view of the phone design's exchange tab and inherits everything else, the
 * style sheet included.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { SVPhoneWidgetCashierExchangeContainer } from "../containers/SVPhoneWidgetCashierExchangeContainer";
import { DRPhoneWidgetCashierExchangeInitializer } from "./DRPhoneWidgetCashierExchangeInitializer";

/** The skin's exchange tab: its view, which shows no rate line, wins over the design line's. */
export class SVPhoneWidgetCashierExchangeInitializer extends DRPhoneWidgetCashierExchangeInitializer {
  override initEntryWidgetDefault(scope: string): void {
    // The parent still registers its own container as the default for this key.
    super.initEntryWidgetDefault(scope);
    // Registered under the same key with priority 1, so a lookup finds this view instead of the
    // inherited default.
    this.registerScopeParam(
      scope,
      ComponentKeys.WIDGET_CASHIER_EXCHANGE_CONTAINER,
      withTheme(withCommon(SVPhoneWidgetCashierExchangeContainer)),
      1,
    );
  }
}
