/*
 * Adds the status tab's settings, models, controllers and texts to the cashier widget's entry,
 * without any view. Settings go in as defaults, which lets a design layer such as the phone's
 * replace them after calling its parent. Models and controllers are handed over as classes and are
 * later looked up by key in the same entry scope.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as CurrencyCodes from "@application/enum/CurrencyCodes";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierStatusController } from "../controllers/WidgetCashierStatusController";
import { WidgetCashierStatusScreenController } from "../controllers/WidgetCashierStatusScreenController";
import * as Column from "../enum/MoneyTableColumn";
import { WidgetCashierStatusModel } from "../models/WidgetCashierStatusModel";
import { WidgetCashierStatusScreenModel } from "../models/WidgetCashierStatusScreenModel";
import { CASHIER_STATUS_LOCALES } from "./cashierStatusLocales";

/**
 * The order matters: it is the column order that the moneyTableColumns setting starts with.
 */
const MONEY_TABLE_COLUMNS: readonly string[] = [
  Column.MONEY_TYPE,
  Column.AVAILABLE,
  Column.IN_GAME,
  Column.RAKEBACK_UNPAID,
  Column.AFFILIATE_PROFIT_UNPAID,
  Column.BONUS,
  Column.TOTAL,
  Column.ACTIONS,
];

/** The status tab's common layer: its settings, models and controllers in the cashier's entry. */
export class WidgetCashierStatusInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The scope is built from the cashier's widget kind and not from a kind of the tab's own,
    // which is what places the module in the cashier's entry.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_STATUS_INITIALIZER,
    );
  }

  // The cashier's own entry holds the screens model and the commands; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    // No parent call is made here, so subclasses that call this method get just the registrations
    // below. The column list is copied for each call, so a change to one entry's array cannot
    // reach the shared constant or another entry.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.allowPreferredCurrency, false],
      [ParamKeys.useAccordionMoneyListInStatusTab, false],
      [ParamKeys.moneyTableColumns, [...MONEY_TABLE_COLUMNS]],
      [ParamKeys.showAddPlayMoneyActionInCashierStatus, false],
      [ParamKeys.allowPlayerPoints, false],
      [ParamKeys.allowMoneyBlock, true],
      [ParamKeys.alwaysShowUnpaidRakeback, false],
      [ParamKeys.alwaysShowAffiliateProfitUnpaid, false],
      [ParamKeys.showBonusColumn, false],
      [ParamKeys.cashierStatusMoneyTypeUnsortedFilterField, Column.MONEY_TYPE],
      [ParamKeys.cashierStatusMoneyTypeUnsortedFilterOrder, SortOrder.NONE],
      [ParamKeys.playerPointsCurrency, CurrencyCodes.CGP],
    ];
    // Bonus column and folding list start as false here, and the phone layer turns them on.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_STATUS_MODEL, WidgetCashierStatusModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL,
      WidgetCashierStatusScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_STATUS_CONTROLLER,
      WidgetCashierStatusController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_STATUS_SCREEN_CONTROLLER,
      WidgetCashierStatusScreenController,
    );
  }

  /**
   * Gives the base class the tab's dictionaries, which at present hold English only.
   */
  override getLocales(): LocaleDictionaries {
    return CASHIER_STATUS_LOCALES;
  }
}
