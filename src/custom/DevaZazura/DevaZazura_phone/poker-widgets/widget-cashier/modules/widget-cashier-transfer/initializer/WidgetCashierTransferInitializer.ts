/*
 * Registers the settings, the two models and the two controllers of the transfer tab as part of
 * the cashier's entry, and supplies the tab's texts. The models hold the state that the
 * controllers look up by key in the same scope, so models and controllers have to be registered
 * under one scope name.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierTransferController } from "../controllers/WidgetCashierTransferController";
import { WidgetCashierTransferScreenController } from "../controllers/WidgetCashierTransferScreenController";
import { WidgetCashierTransferModel } from "../models/WidgetCashierTransferModel";
import { WidgetCashierTransferScreenModel } from "../models/WidgetCashierTransferScreenModel";
import { CASHIER_TRANSFER_LOCALES } from "./cashierTransferLocales";

/** The transfer tab's common layer: its settings, models and controllers in the cashier's entry. */
export class WidgetCashierTransferInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The base class gets the name of the cashier widget's scope, not the plain one passed in,
    // because the tab has no entry of its own.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_TRANSFER_INITIALIZER,
    );
  }

  // The cashier's own entry holds the base objects; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    // With these defaults the recipient field starts empty, and the screen controller, finding no
    // preferred currency, takes the first one the player may send in.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.transferNick, ""],
      [ParamKeys.defaultTransferCurrency, null],
      [ParamKeys.allowTransferAutoLimits, false],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The models come before the controllers that read them.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_TRANSFER_MODEL, WidgetCashierTransferModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_TRANSFER_SCREEN_MODEL,
      WidgetCashierTransferScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_TRANSFER_CONTROLLER,
      WidgetCashierTransferController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_TRANSFER_SCREEN_CONTROLLER,
      WidgetCashierTransferScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CASHIER_TRANSFER_LOCALES;
  }
}
