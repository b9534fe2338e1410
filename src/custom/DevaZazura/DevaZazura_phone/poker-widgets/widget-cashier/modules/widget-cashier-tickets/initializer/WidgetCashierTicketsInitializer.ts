import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierTicketsScreenController } from "../controllers/WidgetCashierTicketsScreenController";
import { WidgetCashierTicketsScreenModel } from "../models/WidgetCashierTicketsScreenModel";
import { CASHIER_TICKETS_LOCALES } from "./cashierTicketsLocales";

/** The tickets tab's common layer: its screen model and controller in the cashier's entry. */
export class WidgetCashierTicketsInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_TICKETS_INITIALIZER,
    );
  }

  // The cashier's own entry holds the screens model and the commands; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_TICKETS_SCREEN_MODEL,
      WidgetCashierTicketsScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_TICKETS_SCREEN_CONTROLLER,
      WidgetCashierTicketsScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CASHIER_TICKETS_LOCALES;
  }
}
