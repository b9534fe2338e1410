/*
 * Keeps the loaded transfer limits and whether a request is under way. It asks for nothing itself:
 * the screen controller reads the limits for its amount check and holds back readiness while the
 * limits are marked as requested.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { TransferLimits } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/** The transfer limits per currency ISO code. */
export type TransferInfo = Record<string, TransferLimits>;

export interface TransferData {
  /**
   * Null means not loaded, which makes the screen controller ask for it. An empty record counts as
   * loaded and simply sets no bounds for a currency.
   */
  transferInfo: TransferInfo | null;
  /**
   * Has to be false again before the screen can become ready, even when older limits are still
   * held.
   */
  transferInfoRequested: boolean;
  transferRequested: boolean;
  [field: string]: unknown;
}

/** The transfer limits and the in-flight flags of the tab's two requests. */
export class WidgetCashierTransferModel extends PokerWidgetBaseModel<TransferData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL,
      { transferInfo: null, transferInfoRequested: false, transferRequested: false },
      { async: false },
    );
  }

  getTransferInfo(): TransferInfo | null {
    return this.getParam("transferInfo");
  }

  setTransferInfo(info: TransferInfo | null): void {
    this.setParam("transferInfo", info);
  }

  getTransferInfoRequested(): boolean {
    return this.getParam("transferInfoRequested");
  }

  setTransferInfoRequested(requested: boolean): void {
    this.setParam("transferInfoRequested", requested);
  }

  getTransferRequested(): boolean {
    return this.getParam("transferRequested");
  }

  setTransferRequested(requested: boolean): void {
    this.setParam("transferRequested", requested);
  }
}
