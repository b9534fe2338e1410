/*
 * Gives the status tab a screen model under the fixed key by which its controller looks it up.
 */
import { ModelKeys } from "@application/enum/ModelKeys";
import { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

/** The test status tab's readiness. */
export class CashierStatusStandInModel extends WidgetScreenModel {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL);
  }
}
