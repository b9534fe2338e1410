/*
 * Registers the common layer of the cashier's history tab for one entry scope at a time.
 * historyDefaults makes the list of settings, and initEntryWidgetDefault stores them as defaults,
 * then adds the models and the controllers by key. A design layer can extend the class, call this
 * method first and then set its own values or put another class under the same key. Models and
 * controllers are handed over as classes, while the filter helper is created here for the scope.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { DateRangePresets } from "@application/enum/DateRangePresets";
import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierHistoryController } from "../controllers/WidgetCashierHistoryController";
import { WidgetCashierHistoryScreenController } from "../controllers/WidgetCashierHistoryScreenController";
import * as HistoryFilterId from "../enum/HistoryFilterId";
import { WidgetCashierHistoryModel } from "../models/WidgetCashierHistoryModel";
import { WidgetCashierHistoryScreenModel } from "../models/WidgetCashierHistoryScreenModel";
import { WidgetCashierHistoryFiltersHelper } from "../utils/WidgetCashierHistoryFiltersHelper";
import { HISTORY_LOCALES } from "./historyLocales";

/**
 * Stands for "any" in the currency and type lists, and for "not set" in the two default sort
 * settings.
 */
const ANY = -1;

/** The module's settings in registration order; the phone design replaces some of them. */
function historyDefaults(scope: string): Array<readonly [string, unknown]> {
  // The list is built anew on each call, so entry scopes do not share their arrays or the filter
  // helper. With the sort field and order both at -1, the page query falls back to the two
  // unsorted settings, date and descending, which gives the sort text "-stamp".
  return [
    [ParamKeys.historyItemsPerPage, 10],
    [
      ParamKeys.historyFilters,
      [HistoryFilterId.TRANSACTIONS, HistoryFilterId.CURRENCY, HistoryFilterId.DATE],
    ],
    [
      ParamKeys.historyFiltersDateRange,
      [
        DateRangePresets.ALL,
        DateRangePresets.WEEK,
        DateRangePresets.MONTH_RANGE,
        DateRangePresets.CUSTOM_VARIANT,
      ],
    ],
    [ParamKeys.historyFiltersDateDefaultValue, [DateRangePresets.MONTH_RANGE]],
    [
      ParamKeys.historyColumns,
      [
        HistoryColumns.ID,
        HistoryColumns.DATE,
        HistoryColumns.TYPE,
        HistoryColumns.FROM_PLAYER_TRANSFER,
        HistoryColumns.TO_PLAYER_TRANSFER,
        HistoryColumns.STATUS_KEY,
        HistoryColumns.VALUE,
        HistoryColumns.COMMENT_KEY,
        HistoryColumns.ACTION_KEY,
      ],
    ],
    [ParamKeys.historyDefaultTransactionType, TransactionGroups.DEPOSIT],
    [ParamKeys.historyDefaultColumn, null],
    [ParamKeys.historyEmptyColumn, HistoryColumns.TYPE],
    [ParamKeys.historyDefaultSortField, ANY],
    [ParamKeys.historyDefaultSortOrder, ANY],
    [ParamKeys.debounceHistoryFilterChangeDelay, 1],
    [ParamKeys.historyShowLastNDay, 3650],
    [ParamKeys.historyDateRangeLimit, 90],
    [ParamKeys.historyShowCustomLastNDay, 14],
    [ParamKeys.historyUnsortedFilterSortField, HistoryColumns.DATE],
    [ParamKeys.historyUnsortedFilterSortOrder, "descending"],
    [ParamKeys.defaultHistoryCurrency, [ANY]],
    [ParamKeys.historyFiltersHelper, new WidgetCashierHistoryFiltersHelper(scope)],
    [
      ParamKeys.transactionTypes,
      [
        ANY,
        TransactionGroups.DEPOSIT,
        TransactionGroups.CASH_OUT_KIND,
        TransactionGroups.TRANSFER,
        TransactionGroups.RAKEBACK_TRANSACTION,
      ],
    ],
    [ParamKeys.allowTransactionCancellations, true],
  ];
}

/** The history tab's common layer: per cashier entry its settings, both models and both controllers. */
export class WidgetCashierHistoryInitializer extends PokerWidgetBaseInitializer {
  /**
   * The initializer's scope is the given scope name combined with the cashier widget kind, so the
   * tab belongs to the cashier and not to a widget of its own.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_HISTORY_INITIALIZER,
    );
  }

  /** The cashier's own initializer makes the base registrations for the same entry scope. */
  override initEntryWidgetDefault(scope: string): void {
    // Stored as defaults, so that a value registered with a higher priority wins whatever is
    // listed here.
    for (const [name, value] of historyDefaults(scope)) this.registerScopeParamDefault(scope, name, value);
    // One model serves the history and the other its screen; the controllers below are split the
    // same way.
    this.registerScopeModel(scope, ModelKeys.WIDGET_CASHIER_HISTORY_MODEL, WidgetCashierHistoryModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL,
      WidgetCashierHistoryScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_HISTORY_CONTROLLER,
      WidgetCashierHistoryController,
    );
    // The phone layer registers its subclass under this same key afterwards, so changing the key
    // here means changing it there too.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_HISTORY_SCREEN_CONTROLLER,
      WidgetCashierHistoryScreenController,
    );
  }

  /**
   * Hands out the shared dictionaries themselves and not a copy, so a change made by a caller
   * would reach every other reader.
   */
  override getLocales(): LocaleDictionaries {
    return HISTORY_LOCALES;
  }
}
