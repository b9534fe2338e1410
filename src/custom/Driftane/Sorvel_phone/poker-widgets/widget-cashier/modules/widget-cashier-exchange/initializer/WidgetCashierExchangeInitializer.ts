/*
 * Adds the exchange tab to the cashier widget: two models and two controllers go into each cashier
 * entry it is given, along with the tab's texts. The constructor passes the base class the
 * cashier's widget scope instead of a scope for the tab, so the tab's objects sit beside the
 * cashier's own under the same entry name.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierExchangeController } from "../controllers/WidgetCashierExchangeController";
import { WidgetCashierExchangeScreenController } from "../controllers/WidgetCashierExchangeScreenController";
import { WidgetCashierExchangeModel } from "../models/WidgetCashierExchangeModel";
import { WidgetCashierExchangeScreenModel } from "../models/WidgetCashierExchangeScreenModel";
import { CASHIER_EXCHANGE_LOCALES } from "./cashierExchangeLocales";

/** The exchange tab's common layer: its models and controllers in the cashier's entry. */
export class WidgetCashierExchangeInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // From "PokerWidgets" this gives the scope "PokerWidgets--cashier", the same one under which
    // the cashier's entries live.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_EXCHANGE_INITIALIZER,
    );
  }

  // The cashier's own entry holds the base objects; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    // Both models go in before the controllers, so a controller that looks up its model while
    // starting can find it.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_EXCHANGE_MODEL, WidgetCashierExchangeModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_MODEL,
      WidgetCashierExchangeScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_EXCHANGE_CONTROLLER,
      WidgetCashierExchangeController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_EXCHANGE_SCREEN_CONTROLLER,
      WidgetCashierExchangeScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CASHIER_EXCHANGE_LOCALES;
  }
}
