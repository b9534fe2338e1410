/*
 * Sets up the history tab for the phone design on top of the common history initializer. The
 * tables above the class hold the style sheets, the views and the phone values, and the two
 * overrides feed them into the registry. Each override lets the common layer go first and then
 * adds its own part: one handles the style sheets, the other the settings, views and screen
 * controller of a single entry scope. The views are wrapped with their contexts once, when the
 * module loads, so entry scopes share the same wrapped components.
 */
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import { TransactionGroups } from "@application/enum/TransactionGroups";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetTransactionViewContainer } from "../containers/DRPhoneWidgetTransactionViewContainer";
import { DRPhoneWidgetTransactionViewPopupContainer } from "../containers/DRPhoneWidgetTransactionViewPopupContainer";
import { WidgetCashierHistoryContainer } from "../containers/WidgetCashierHistoryContainer";
import { WidgetCashierHistoryFiltersContainer } from "../containers/WidgetCashierHistoryFiltersContainer";
import { WidgetCashierHistoryFiltersCustomDateContainer } from "../containers/WidgetCashierHistoryFiltersCustomDateContainer";
import { WidgetCashierHistoryTopFiltersContainer } from "../containers/WidgetCashierHistoryTopFiltersContainer";
import { DRPhoneWidgetCashierHistoryScreenController } from "../controllers/DRPhoneWidgetCashierHistoryScreenController";
import { WidgetCashierHistoryInitializer } from "./WidgetCashierHistoryInitializer";
import phoneWidgetCashierHistoryContainerSheet from "../styles/PhoneWidgetCashierHistoryContainer.css?inline";
import phoneWidgetCashierHistoryFiltersContainerSheet from "../styles/PhoneWidgetCashierHistoryFiltersContainer.css?inline";
import phoneWidgetCashierHistoryFiltersCustomDateContainerSheet from "../styles/PhoneWidgetCashierHistoryFiltersCustomDateContainer.css?inline";
import phoneWidgetCashierHistoryTopFiltersContainerSheet from "../styles/PhoneWidgetCashierHistoryTopFiltersContainer.css?inline";

/** The phone sheets of the module's containers, asked for once per page. */
export const HISTORY_STYLE_SHEETS: readonly string[] = [
  "PhoneWidgetCashierHistoryContainer",
  "PhoneWidgetCashierHistoryFiltersContainer",
  "PhoneWidgetCashierHistoryFiltersCustomDateContainer",
  "PhoneWidgetCashierHistoryTopFiltersContainer",
].map((name) => `DevaZazura_phone/${name}`);

/** The texts of the sheets, carried by the module's chunk. */
export const HISTORY_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetCashierHistoryContainer": phoneWidgetCashierHistoryContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierHistoryFiltersContainer":
    phoneWidgetCashierHistoryFiltersContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierHistoryFiltersCustomDateContainer":
    phoneWidgetCashierHistoryFiltersCustomDateContainerSheet,
  "DevaZazura_phone/PhoneWidgetCashierHistoryTopFiltersContainer":
    phoneWidgetCashierHistoryTopFiltersContainerSheet,
};

/** The module's views by registry key: the tab, its filter pages and the transaction view. */
const HISTORY_CONTAINERS: ReadonlyArray<readonly [string, unknown]> = [
  [ComponentKeys.WIDGET_CASHIER_HISTORY_CONTAINER, withTheme(withCommon(WidgetCashierHistoryContainer))],
  [
    ComponentKeys.WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER,
    withTheme(withCommon(WidgetCashierHistoryTopFiltersContainer)),
  ],
  [
    ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CONTAINER,
    withTheme(withCommon(WidgetCashierHistoryFiltersContainer)),
  ],
  [
    ComponentKeys.WIDGET_CASHIER_HISTORY_FILTERS_CUSTOM_DATE_CONTAINER,
    withTheme(withCommon(WidgetCashierHistoryFiltersCustomDateContainer)),
  ],
  [
    ComponentKeys.WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER,
    withTheme(withCommon(DRPhoneWidgetTransactionViewPopupContainer)),
  ],
  [
    ComponentKeys.WIDGET_TRANSACTION_VIEW_CONTAINER,
    withTheme(withCommon(DRPhoneWidgetTransactionViewContainer)),
  ],
];

/** The phone design's values, which replace the module defaults. */
const PHONE_VALUES: ReadonlyArray<readonly [string, unknown]> = [
  [ParamKeys.historyItemsPerPage, 100000],
  [
    ParamKeys.historyColumns,
    [
      HistoryColumns.TYPE,
      HistoryColumns.ID,
      HistoryColumns.DATE,
      HistoryColumns.STATUS_KEY,
      HistoryColumns.VALUE,
      HistoryColumns.ACTION_KEY,
      HistoryColumns.COMMENT_KEY,
    ],
  ],
  [
    ParamKeys.transactionTypes,
    [
      -1,
      TransactionGroups.DEPOSIT,
      TransactionGroups.CASH_OUT_KIND,
      TransactionGroups.TRANSFER,
      TransactionGroups.RAKEBACK_TRANSACTION,
      TransactionGroups.COMPENSATION_TRANSACTION,
      // The cashier exchanges currencies: its two legs are listed under "any" and can be chosen.
      TransactionGroups.CONVERT_OUT_TRANSACTION,
      TransactionGroups.CONVERT_IN_TRANSACTION,
    ],
  ],
  [ParamKeys.historyDefaultTransactionType, -1],
  [ParamKeys.historyDefaultSortField, HistoryColumns.DATE],
  [ParamKeys.historyDefaultSortOrder, SortOrder.DESCENDING_ORDER],
];

/**
 * The history tab of the phone design: its settings, its containers and the screen controller's phone
 * subclass. The top filters, the filter pages and the transaction view join the same registration.
 */
export class DRPhoneWidgetCashierHistoryInitializer extends WidgetCashierHistoryInitializer {
  /**
   * The steps added here do not use the scope: the sheets are the same for every cashier entry.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The texts go in before the next line asks for the sheets by name. Both lists must agree: a
    // name is built from the "DevaZazura_phone/" prefix and the file name, and the table has to
    // hold exactly that key. A new sheet therefore needs an import, a table row and a name.
    getStyleSheetPort().addStyleSheets(HISTORY_STYLE_SHEET_TABLE);
    // Each sheet name becomes one start row.
    applyStartRows(this, HISTORY_STYLE_SHEETS.map(styleSheet), undefined);
  }

  /**
   * Three strengths of registration meet here: the common defaults from the super call, the phone
   * values that outrank them, and the phone layer's own defaults for keys the common layer does
   * not set.
   */
  override initEntryWidgetDefault(scope: string): void {
    // Runs first so that the models, the filter helper and the history controller are registered,
    // and so that the screen controller below can take the place of the plain one.
    super.initEntryWidgetDefault(scope);
    // Registered as plain values and not as defaults, which gives them priority 1 over the common
    // layer's 0. Items per page goes from 10 to 100000 this way, and the transaction type starts
    // at -1, "any", instead of deposits. The sort becomes the date descending, the same order the
    // common layer reaches through its unsorted setting.
    for (const [name, value] of PHONE_VALUES) this.registerScopeParam(scope, name, value);
    // The common layer has no value for this key, so a default is enough, and it stays at priority
    // 0.
    this.registerScopeParamDefault(scope, DRParamType.showTransferNickNameInCashier, false);
    // The views are defaults as well, each under its own component key.
    for (const [key, container] of HISTORY_CONTAINERS) this.registerScopeParamDefault(scope, key, container);
    // Uses the key under which the super call registered the plain screen controller, so this has
    // to stay after that call for the phone subclass to be the one found.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_HISTORY_SCREEN_CONTROLLER,
      DRPhoneWidgetCashierHistoryScreenController,
    );
  }
}
