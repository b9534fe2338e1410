import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { PokerWidgetBaseController } from "../../poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "../../poker-widget-core/controllers/base/sharedLoadFailures";
import type { FailedResponse } from "../../poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "../../poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCurrenciesModel } from "../../poker-widget-core/models/PokerWidgetCurrenciesModel";

/** A tab's page name: one tab key, or several when one controller serves more than one tab. */
export type CashierTabPageName = string | readonly string[];

/** A request answer as the cashier's request controllers report it. */
export interface CashierRequestAnswer extends FailedResponse {
  success?: boolean;
}

const TIMING_LABEL_PREFIX = "cashier:";

/**
 * Base of every cashier tab's screen controller: the models a tab reads, readiness that drops when
 * the cashier switches to the tab, failed requests as the tab's error, and the tab's load timing.
 */
export class WidgetCashierTabScreenBaseController extends PokerWidgetBaseController {
  /** When the tab was last shown, on the page's high-resolution clock; null once the timing went out. */
  showTime: number | null = null;

  constructor(scopeName: string, controllerType?: string) {
    super(scopeName, controllerType);
    this.setScopeNoteHandler(NotificationNames.PW_CASHIER_TAB_SWITCHED, this.handlePwCashierTabChanged);
    // Every tab waits for the player's profile before it draws.
    onSharedLoadFailures(this, ["userDetails"]);
  }

  getPageName(): CashierTabPageName {
    throw new Error("Need override!");
  }

  /** The tab's readiness check; with `error` set after a failed request. */
  checkScreenReady(_error = false): void {
    throw new Error("Need override!");
  }

  // Models

  getPokerWidgetClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getPokerWidgetCurrenciesModel(): PokerWidgetCurrenciesModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(ModelKeys.POKER_WIDGET_CURRENCIES_MODEL);
  }

  getWidgetCashierModel<T = unknown>(): T | null {
    return this.getScopeModel<T>(ModelKeys.WIDGET_CASHIER_MODEL);
  }

  // Failed loads that a tab may wait for

  handleWaGetCurrenciesFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  handlePwGetBalanceFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  handlePwGetTicketsFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  handlePwCashierPaymentGetMethodsFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  handleWaGetLobbyOptionsFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  handleWaGetExchangeRatesFailed(answer: CashierRequestAnswer): void {
    this.requestFailed(answer);
  }

  // Operations

  /** A page name that is a list never equals a tab key, so such a tab keeps its readiness here. */
  handlePwCashierTabChanged(tab: unknown): void {
    if (tab === this.getPageName()) this.setScreenReady(false);
  }

  /** Called by a tab when it becomes visible, before it starts loading; a second show restarts the timing. */
  onShow(): void {
    this.showTime = performance.now();
  }

  /** A tab draws the error screen inside itself: a shared load it still waits for fails as the tab. */
  showLoadFailure(failure: unknown): void {
    this.requestFailed(failure as CashierRequestAnswer | null);
  }

  requestFailed(answer: CashierRequestAnswer | null | undefined): void {
    this.updateErrorDetails(answer ?? {});
    this.checkScreenReady(true);
  }

  setScreenReady(ready: boolean): void {
    const model = this.screenModel;
    if (!model || model.getScreenReady() === ready) return;
    model.setScreenReady(ready);
    if (ready && this.showTime !== null) this.sendLoadTiming(performance.now() - this.showTime);
  }

  private sendLoadTiming(elapsed: number): void {
    this.showTime = null;
    const pageName = this.getPageName();
    const label = TIMING_LABEL_PREFIX + (typeof pageName === "string" ? pageName : pageName.join(","));
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: "load",
      timingCategory: "widgets",
      timingLabel: label,
      timingValue: elapsed,
    });
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: "widgets_load",
      timing_description: label,
      time: elapsed,
    });
  }
}
