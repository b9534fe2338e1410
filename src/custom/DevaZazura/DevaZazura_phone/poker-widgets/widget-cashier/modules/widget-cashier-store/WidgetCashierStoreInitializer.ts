import * as ControllerKeys from "@application/enum/ControllerKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";

/** The store tab's common layer: the tab has no data of its own, so an entry gets nothing here. */
export class WidgetCashierStoreInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_STORE_INITIALIZER,
    );
  }

  // Not even the base entry objects: the cashier's own entry holds them.
  override initEntryWidgetDefault(_scope: string): void {}
}
