import { ComponentKeys } from "@application/enum/ComponentKeys";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { CashierStatusStandInController } from "./CashierStatusStandInController";
import { CashierStatusStandInModel } from "./CashierStatusStandInModel";
import { CashierStatusStandInPage } from "./CashierStatusStandInPage";

/** The test build's status tab: its part of the cashier entry, in the cashier's entry scope. */
export class CashierStatusStandInInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_STATUS_INITIALIZER,
    );
  }

  // The cashier's own entry holds the screens model and the commands; a tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL, CashierStatusStandInModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER,
      CashierStatusStandInController,
    );
    this.registerScopeParamDefault(
      scope,
      ComponentKeys.WIDGET_CASHIER_STATUS_CONTAINER,
      CashierStatusStandInPage,
    );
  }
}
