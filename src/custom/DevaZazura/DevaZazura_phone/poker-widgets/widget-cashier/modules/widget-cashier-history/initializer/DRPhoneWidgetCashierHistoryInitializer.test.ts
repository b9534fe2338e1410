/*
 * Checks what the phone history tab leaves in the registry after its initializers have run. Each
 * test installs a new bed and looks up entries under the cashier entry's scope. The first test
 * compares values with their priority, which tells the phone design's own values from the
 * defaults; the second looks at the helper, the controllers and the views.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRPhoneWidgetCashierHistoryScreenController } from "../controllers/DRPhoneWidgetCashierHistoryScreenController";
import { WidgetCashierHistoryController } from "../controllers/WidgetCashierHistoryController";
import { WidgetCashierHistoryFiltersHelper } from "../utils/WidgetCashierHistoryFiltersHelper";
import { ENTRY, entryScoped, installHistoryBed } from "../test/historyTestBed";

/**
 * Finds the whole registry entry, with its object and its priority, where getParam below gives
 * just the value.
 */
const entryParam = (bed: ReturnType<typeof installHistoryBed>, name: string) =>
  bed.facade.getParamRegistry().findParam(entryScoped(name));

describe("DRPhoneWidgetCashierHistoryInitializer", () => {
  // Priority 1 marks the values the phone design sets over the module's defaults, and 0 marks a
  // default. Items per page, for instance, has a default of 10 in the common layer, yet the lookup
  // finds 100000 at priority 1. The nickname setting comes from the phone layer too, but is
  // registered as a default and so stays at 0.
  it.each<[string, unknown, number]>([
    [ParamKeys.historyItemsPerPage, 100000, 1],
    [ParamKeys.historyColumns, ["type", "id", "date", "status", "value", "action", "comment"], 1],
    [
      ParamKeys.transactionTypes,
      [
        -1,
        "tt-deposit",
        "tt-cashout",
        "tt-transfer",
        "tt-rakeback",
        "tt-compensation",
        "tt-convert-out",
        "tt-convert-in",
      ],
      1,
    ],
    [ParamKeys.historyDefaultTransactionType, -1, 1],
    [ParamKeys.historyDefaultSortField, "date", 1],
    [ParamKeys.historyDefaultSortOrder, "descending", 1],
    ["showTransferNickNameInCashier", false, 0],
    [ParamKeys.historyFilters, ["hft-transactions", "hft-currency", "hft-date"], 0],
    [ParamKeys.historyFiltersDateRange, [-1, "dr-week", "dr-month", "dr-custom"], 0],
    [ParamKeys.historyFiltersDateDefaultValue, ["dr-month"], 0],
    [ParamKeys.historyDateRangeLimit, 90, 0],
    [ParamKeys.historyShowLastNDay, 3650, 0],
    [ParamKeys.historyShowCustomLastNDay, 14, 0],
    [ParamKeys.debounceHistoryFilterChangeDelay, 1, 0],
    [ParamKeys.defaultHistoryCurrency, [-1], 0],
    [ParamKeys.historyEmptyColumn, "type", 0],
    [ParamKeys.allowTransactionCancellations, true, 0],
  ])("registers %s as %j at priority %i in the cashier entry", (name, value, priority) => {
    const bed = installHistoryBed();
    expect(entryParam(bed, name)).toMatchObject({ object: value, priority });
  });

  it("registers the filter helper for the entry, both controllers with the phone screen controller, and the six views", () => {
    const bed = installHistoryBed();
    const helper = bed.facade.getParam(entryScoped(ParamKeys.historyFiltersHelper));
    expect(helper).toBeInstanceOf(WidgetCashierHistoryFiltersHelper);
    // The common layer registers the plain screen controller under the same key, so this proves
    // that the phone subclass took its place.
    expect(bed.controller).toBeInstanceOf(DRPhoneWidgetCashierHistoryScreenController);
    // This controller comes from the common layer, which the phone initializer leaves as it is.
    expect(bed.facade.getController(`${ENTRY}--WIDGET_CASHIER_HISTORY_CONTROLLER`)).toBeInstanceOf(
      WidgetCashierHistoryController,
    );
    // Each view under its key, wrapped with the theme and common contexts, as a default.
    const views = [
      "WIDGET_CASHIER_HISTORY_CONTAINER",
      "WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER",
      "WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER",
      "WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER",
      "WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER",
      "WIDGET_TRANSACTION_VIEW_CONTAINER",
    ];
    // Name and priority are compared as pairs in the order of the keys, so a view registered under
    // another view's key fails here.
    expect(
      views.map((key) => {
        // The optional reads turn a missing entry into a pair of undefined, so the failed
        // comparison shows which view is absent instead of stopping at the first.
        const entry = entryParam(bed, key) as { object?: { _t?: string }; priority?: number } | null;
        return [entry?.object?._t, entry?.priority];
      }),
    ).toEqual([
      ["WidgetCashierHistoryContainer", 0],
      ["WidgetCashierHistoryTopFiltersContainer", 0],
      ["WidgetCashierHistoryFiltersContainer", 0],
      ["WidgetCashierHistoryFiltersCustomDateContainer", 0],
      ["DRPhoneWidgetTransactionViewPopupContainer", 0],
      ["DRPhoneWidgetTransactionViewContainer", 0],
    ]);
    // The cashier's own initializer makes the entry's base objects.
    expect(bed.facade.getController(`${ENTRY}--WIDGET_SCREENS_CONTROLLER`)).toBeNull();
  });
});
