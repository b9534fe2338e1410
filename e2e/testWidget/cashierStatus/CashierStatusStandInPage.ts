/*
 * Shows the cashier's balance as one line per currency and starts the tab's loading. One turn
 * after mounting it calls the tab's controller, which requests the balance. The result comes back
 * through the bound cashier model, not through the controller, and causes the lines to be drawn.
 */
import { createElement, type ReactNode } from "react";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { CASHIER_STATUS_STAND_IN_CLASS } from "../templateTestTexts";
import type { CashierStatusStandInController } from "./CashierStatusStandInController";

interface StatusPageState extends Record<string, unknown> {
  widgetCashierModel?: { balance?: Record<string, { total?: number }> | null } | null;
}

/** The test status tab's page: each currency's total from the cashier's balance. */
export class CashierStatusStandInPage extends DRPokerWidgetBaseContainer<ContainerProps, StatusPageState> {
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  override models(): ModelBindings {
    return {
      widgetCashierModel: { model: ModelKeys.WIDGET_CASHIER_MODEL, fields: ["balance"], scope: true },
    };
  }

  override afterMount(): void {
    super.afterMount();
    // One turn after mounting, as a tab page announces itself.
    this.showTimer = setTimeout(() => {
      // Cleared first, so `beforeUnmount` does not try to cancel a timer that has already fired.
      this.showTimer = null;
      Facade.instance()
        .getController<CashierStatusStandInController>(
          ScopeUtil.getName(this.getScopeName(), ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER),
        )
        ?.onPageShown();
    }, 0);
  }

  override beforeUnmount(): void {
    // If the page goes away within that first turn, the call is cancelled and no balance is
    // requested for it.
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    super.beforeUnmount();
  }

  override render(): ReactNode {
    // Before a balance arrives this is an empty object and no lines are drawn. With `{ USD: {
    // total: 0 }, EUR: {} }` the lines read "USD 0" and "EUR " because `??` keeps zero and blanks
    // only a missing total.
    const balance = this.state.widgetCashierModel?.balance ?? {};
    return createElement(
      "div",
      { className: CASHIER_STATUS_STAND_IN_CLASS },
      Object.entries(balance).map(([currency, record]) =>
        createElement(
          "div",
          { key: currency, className: `cashier-status-total ${currency}` },
          `${currency} ${record.total ?? ""}`,
        ),
      ),
    );
  }
}
