/*
 * Holds the two flags of the tickets tab, which the screen controller writes and the view reads
 * through its bindings to choose between skeleton, error and content.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface TicketsScreenData {
  screenReady: boolean;
  screenError: boolean;
  /**
   * Lets a caller hand in further fields; the constructor passes them on unchanged beside the two
   * flags.
   */
  [field: string]: unknown;
}

/** The tickets tab's readiness and error state. */
export class WidgetCashierTicketsScreenModel extends PokerWidgetBaseModel<TicketsScreenData> {
  constructor(scopeName: string, data: Partial<TicketsScreenData> = {}) {
    // The two flags always start cleared, whatever the caller hands in.
    super(
      scopeName,
      ModelKeys.WIDGET_CASHIER_TICKETS_SCREEN_MODEL,
      { ...data, screenReady: false, screenError: false },
      { async: false },
    );
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  /**
   * The flags are independent here: setting one leaves the other as it was, so the controller has
   * to keep them consistent.
   */
  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
}
