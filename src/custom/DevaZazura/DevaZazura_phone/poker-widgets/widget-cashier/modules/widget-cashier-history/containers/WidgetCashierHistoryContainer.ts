/*
 * Draws a cashier tab that lists a player's money transactions, and turns what the user does there
 * into scope notifications. Data comes in through the model bindings: the getters read the bound
 * screen model, the text and render methods turn its records into elements, and the presentation
 * switches decide which blocks appear. Taps, page changes and filter edits go out as
 * notifications, and the class keeps no history data of its own. The accordion and table layouts
 * share the same column renderers, so a change to a column's text shows up in both.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as HistoryColumns from "@application/enum/HistoryColumns";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { LazyList } from "@custom/DevaZazura/DevaZazura_common/application/components/table/LazyList";
import type {
  TableCell,
  TableRow,
} from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import WIDGET_CASHIER_HISTORY_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_HISTORY_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type {
  HistoryPageInfo,
  HistoryTransactionRecord,
  HistorySelectedFilters,
} from "../models/historyRecords";
import type { HistoryPageMap } from "../models/WidgetCashierHistoryScreenModel";
import { hasCurrencyFilter, offeredCurrencies } from "../controllers/historyCurrencies";
import {
  FILTER_FORM_NOTIFICATIONS,
  HISTORY_FILTER_FIELDS,
  type HistoryFilterFormSource,
  historyFilterForm,
} from "./historyFilterForm";
import {
  type HistoryTransactionKinds,
  amountSign,
  counterpartNick,
  isCancellable,
  isReceivedTransfer,
  isTransfer,
  receivingPlayerNick,
  sendingPlayerNick,
  statusName,
} from "./historyColumnTexts";

export interface WidgetCashierHistoryProps extends DRPhoneWidgetCashierTabBaseProps {
  t?: string;
}

/**
 * Every field is optional because screen() hands out an empty object while the model has no state.
 * The index signature lets through bound fields that have no declared type, such as
 * historyCurrencies and minDate. These arrive as unknown, so their readers have to check or cast
 * them.
 */
interface HistoryScreenState {
  screenReady?: boolean;
  screenError?: boolean;
  currentColumn?: string | null;
  startDate?: Date | null;
  endDate?: Date | null;
  pageInfo?: HistoryPageInfo | null;
  /**
   * Maps a page number to that page's records. getCurrentList looks it up with activePage
   * directly, so both must use the same numbering.
   */
  pages?: HistoryPageMap | null;
  activePage?: number;
  activePageRequested?: boolean;
  filterVisible?: boolean;
  /**
   * Holds transaction ids, not row positions, so an item stays expanded when the order of the list
   * changes.
   */
  expandedAccordionItems?: unknown[];
  sortColumnKey?: string | number;
  sortDirection?: string | number;
  selectedFilters?: HistorySelectedFilters[];
  [field: string]: unknown;
}

export interface WidgetCashierHistoryState extends CashierTabBaseState {
  widgetCashierHistoryScreenModel?: HistoryScreenState | null;
  widgetCashierHistoryModel?: { cancelTransactionRequests?: unknown[] } | null;
  pwCommonModel?: { systemCashoutCancelAllow?: boolean } | null;
}

const SKELETON_ITEMS = 5;
const ACCORDION_CHUNK_SIZE = 20;
const PAGINATOR_BUTTONS = 3;

/** Columns the table leaves to the info row or does not draw. */
const TABLE_HIDDEN_COLUMNS: readonly string[] = [
  HistoryColumns.COMMENT_KEY,
  HistoryColumns.TO_PLAYER_TRANSFER,
  HistoryColumns.FROM_PLAYER_TRANSFER,
];

/**
 * Header clicks on these columns are dropped in onHeadColumnClick before a sort notification is
 * sent.
 */
const UNSORTABLE_COLUMNS: readonly string[] = [
  HistoryColumns.ACTION_KEY,
  HistoryColumns.FROM_PLAYER_TRANSFER,
  HistoryColumns.TO_PLAYER_TRANSFER,
];

/**
 * These columns get an empty header text in getTableColumns, so no header string is looked up for
 * them.
 */
const HEADLESS_COLUMNS: readonly string[] = [HistoryColumns.ACTION_KEY, HistoryColumns.COMMENT_KEY];

/**
 * Accepts only strings and numbers; null, undefined, objects and React elements become an empty
 * string. The number 0 is kept as "0", which a plain truthiness test would lose.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * The history tab of the cashier: the top filters, then the transactions of the page shown as folding
 * items (or the empty state), under the tab frame's skeleton and error screen.
 */
export class WidgetCashierHistoryContainer extends DRPhoneWidgetCashierTabBaseContainer<
  WidgetCashierHistoryProps,
  WidgetCashierHistoryState
> {
  /**
   * The base defaults are spread first so that the entries below win where both define the same
   * prop.
   */
  static override defaultProps: WidgetCashierHistoryProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_HISTORY_CONTAINER,
    baseClassName: "WidgetCashierHistoryContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * As a class field this is assigned only after super() returns, so the base constructor cannot
   * read this theme.
   */
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_HISTORY_CONTAINER_THEME);

  /**
   * The pending timer from onShow, or null when none is waiting. The callback resets it to null,
   * so a non-null value means the shown notification has not gone out yet.
   */
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: WidgetCashierHistoryProps) {
    super(props);
    // The methods bound here are handed to other components or to the filter form as bare
    // references and would lose "this" otherwise. Handlers that need a transaction are wrapped in
    // arrow functions where they are used and need no binding. A new handler passed by reference
    // must be added to this list.
    this.getFullNameCurrency = this.getFullNameCurrency.bind(this);
    this.onPageChange = this.onPageChange.bind(this);
    this.onHeadColumnClick = this.onHeadColumnClick.bind(this);
    this.onExport = this.onExport.bind(this);
    this.onFilterVisibilityToggle = this.onFilterVisibilityToggle.bind(this);
    this.renderInfoRow = this.renderInfoRow.bind(this);
    this.onFilterFormChange = this.onFilterFormChange.bind(this);
  }

  /**
   * The keys of the returned object are the names under which the state is read, for example
   * this.state.pwCommonModel. Each field that this class reads through screen() is listed below,
   * so a newly read field belongs here too. The common model is bound to the widgets scope instead
   * of this container's own scope.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      widgetCashierHistoryScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenError",
          "selectedCurrencies",
          "transactionType",
          "currentColumn",
          "startDate",
          "endDate",
          "minDate",
          "pageInfo",
          "pages",
          "activePage",
          "activePageRequested",
          "filterVisible",
          "expandedAccordionItems",
          "sortColumnKey",
          "sortDirection",
          "historyCurrencies",
          "selectedFilters",
        ],
        scope: true,
      },
      widgetCashierHistoryModel: {
        model: ModelKeys.WIDGET_CASHIER_HISTORY_MODEL,
        fields: ["cancelTransactionRequests"],
        scope: true,
      },
      pwCommonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["systemCashoutCancelAllow"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * The single way into the screen model's state. The empty object lets callers destructure with
   * defaults without testing for a missing model first.
   */
  screen(): HistoryScreenState {
    return this.state.widgetCashierHistoryScreenModel ?? {};
  }

  base(): string {
    return this.getBaseClassNameValue();
  }

  // Lifecycle and the tab frame's hooks

  override onShow(): void {
    // A zero delay moves the notification out of the current call stack, so its listeners run
    // after the code that showed the tab has finished. The handle is kept so that unmounting can
    // cancel it.
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.sendScopeNotification(NotificationNames.PW_HISTORY_TAB_SHOWN);
    }, 0);
  }

  override beforeUnmount(): void {
    // Without this, a tab closed before the timer fires would announce itself as shown after it
    // had already reported being detached.
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    super.beforeUnmount();
    // Sent after the base class has finished its own teardown. Keep that order if listeners are
    // added.
    this.sendScopeNotification(NotificationNames.PW_HISTORY_VIEW_DETACHED);
  }

  override onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_HISTORY_TAB_RELOAD);
  }

  override isContentReady(): boolean {
    return Boolean(this.screen().screenReady);
  }

  override allowScreenError(): boolean {
    return Boolean(this.screen().screenError);
  }

  override allowActions(): boolean {
    return false;
  }

  override skeletonContent(): ReactNode {
    // The placeholders are identical and never reordered, so the index is a sufficient key.
    return Array.from({ length: SKELETON_ITEMS }, (_, index) =>
      createElement("div", { key: index, className: "skeleton_item animation" }),
    );
  }

  // Presentation switches of this design

  allowFiltersPanel(): boolean {
    // The switches are methods, so a subclass can change the layout by overriding one without
    // touching the render code. With the values given here the history is drawn as an accordion,
    // and the table, the export button and the transaction view button stay out.
    return true;
  }

  allowFilterVisibilityBlock(): boolean {
    return false;
  }

  allowFilterBlock(): boolean {
    // Unlike its neighbours this switch follows the model: PW_HISTORY_FILTER_PANEL_TOGGLE is sent
    // on a tap, and the form appears once filterVisible is set in the screen model.
    return Boolean(this.screen().filterVisible);
  }

  allowHistoryTable(): boolean {
    return false;
  }

  allowAccordionHistoryList(): boolean {
    return true;
  }

  allowExportButton(): boolean {
    return false;
  }

  allowTransactionViewButton(): boolean {
    return false;
  }

  allowColumnSelectBox(): boolean {
    return true;
  }

  allowSortOrderSelectBox(): boolean {
    return true;
  }

  useTransactionCancelButtonText(): boolean {
    return true;
  }

  useTransactionCancelButtonIcon(): boolean {
    return false;
  }

  showSignInAccordion(): boolean {
    return true;
  }

  // Data

  getCurrentList(): HistoryTransactionRecord[] {
    // Yields the records of the active page only. Missing pages, a page that is not loaded and a
    // value that is not an array all give an empty list, so callers can use length and indexes
    // freely. renderInfoRow relies on this being the same list, in the same order, that was passed
    // to the table.
    const { pages, activePage = 0 } = this.screen();
    const list = pages?.[activePage];
    return Array.isArray(list) ? list : [];
  }

  getHistoryColumns(): string[] {
    // The setting decides both which columns exist and their order. If it is not an array the
    // result is empty, and the accordion items then have no fields and the table no columns.
    const columns = this.getScopeParam<unknown>(ParamKeys.historyColumns);
    return Array.isArray(columns) ? columns.map(String) : [];
  }

  /** The column the item's button already shows: the chosen one, else the setting's. */
  getCurrentColumn(): string {
    // The || also replaces an empty string, so a blank choice falls back to the setting just as
    // null does.
    return this.screen().currentColumn || String(this.getScopeParam(ParamKeys.historyEmptyColumn) ?? "");
  }

  getTransactionKinds(): HistoryTransactionKinds {
    // The three enums come from required parameters and are bundled so that the helper functions
    // can compare types and states without access to the container.
    return {
      groups: this.getRequiredParam(ParamKeys.transactionTypeEnum),
      kinds: this.getRequiredParam(ParamKeys.moneyTransactionTypeEnum),
      states: this.getRequiredParam(ParamKeys.moneyTransactionPendedStateEnum),
    };
  }

  /** -1 is every currency; otherwise the record's ISO code, full name or name. */
  getFullNameCurrency(currency: unknown): string {
    // Both the number and its string form are tested, because a form control may hand the value
    // back as text.
    if (currency === ANY_ITEM || currency === String(ANY_ITEM))
      return this.getLocalizedText("w-history-filter-currency-all");
    const record = this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).getCurrencyRecordByIsoCode(
      String(currency),
    ) as { isoCode?: string; fullName?: string; name?: string } | null;
    // Using || skips empty strings as well as missing fields, so a record with a blank ISO code
    // still shows its full name. An unknown currency ends as an empty string.
    return record?.isoCode || record?.fullName || record?.name || "";
  }

  isExpanded(transaction: HistoryTransactionRecord): boolean {
    // includes() compares strictly: an id held as the string "5" does not match the number 5, so
    // the model must store ids exactly as the records carry them.
    return (this.screen().expandedAccordionItems ?? []).includes(transaction.id);
  }

  isTransactionCancellable(transaction: HistoryTransactionRecord): boolean {
    // The decision itself is made by isCancellable; this method gathers the common model's flag,
    // the scope setting and the transaction types. Until the common model has arrived its flag
    // counts as false.
    return isCancellable(transaction, {
      cancelAllowed: Boolean(this.state.pwCommonModel?.systemCashoutCancelAllow),
      cancellationsOn: Boolean(this.getScopeParam(ParamKeys.allowTransactionCancellations)),
      kinds: this.getTransactionKinds().kinds,
    });
  }

  // Column texts

  getTypeText(transaction: HistoryTransactionRecord): string {
    // The transaction's type is first mapped to its group, and the group value serves as the
    // localization key. Several types can therefore share one label.
    return this.getLocalizedText(
      this.getTransactionKinds().groups.byMoneyTransactionType(Number(transaction.type)),
    );
  }

  getDateText(transaction: HistoryTransactionRecord, kind: string): string {
    // A missing or zero stamp gives an empty text, so the formatter is never called without a
    // time.
    if (!transaction.stamp) return "";
    return this.getRequiredParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter).formatLocaleDateTime(
      transaction.stamp,
      kind,
    );
  }

  getStatusName(transaction: HistoryTransactionRecord): string {
    // The name returned here has three uses: CSS class of the status element, suffix of the
    // localization key and class of the table row. Renaming a status therefore affects both styles
    // and texts.
    return statusName(Number(transaction.pended), this.getTransactionKinds().states);
  }

  getAmountText(transaction: HistoryTransactionRecord): string {
    const value = Number(transaction.value);
    // A record without a currency is looked up with an empty code. When no money type is found,
    // NaN is passed on below to keep the argument a number.
    const moneyType = this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper).getMoneyTypeByIsoCode(
      String(transaction.currency ?? ""),
    );
    // Only amounts above zero get the plus: 25 is prefixed with "+", while 0 and -10 get nothing
    // added here and go to the formatter as they are.
    const sign = this.showSignInAccordion() && value > 0 ? "+" : "";
    return sign + this.formatMoneyDigit(value, moneyType ?? Number.NaN);
  }

  getCommentText(transaction: HistoryTransactionRecord): string {
    // The "no comment" text is chosen before the nickname is considered, so a transfer without
    // notes still reads as the nickname followed by that text.
    const notes = textOf(transaction.paramNotes) || this.getLocalizedText("w-history-no-comment");
    const nick = counterpartNick(transaction);
    // The notes stand alone when the setting is off or the record has no counterpart. Otherwise
    // the direction picks the phrase: for a received transfer from "player7" with the notes
    // "thanks", the "from" text is filled with those two values in that order.
    if (!this.getScopeParam(DRParamType.showTransferNickNameInCashier) || !nick) return notes;
    const key = isReceivedTransfer(transaction)
      ? "w-cashier-history-transfer-from"
      : "w-cashier-history-transfer-to";
    return this.getLocalizedText(key, [nick, notes]);
  }

  /** Whether the item shows the column: never the action, a player only when that player exists. */
  allowColumn(column: string, transaction: HistoryTransactionRecord): boolean {
    // The action column has no place in an accordion item, where the cancel button is drawn as
    // part of the comment field.
    if (column === HistoryColumns.ACTION_KEY) return false;
    if (column === HistoryColumns.FROM_PLAYER_TRANSFER) return sendingPlayerNick(transaction) !== null;
    if (column === HistoryColumns.TO_PLAYER_TRANSFER) return receivingPlayerNick(transaction) !== null;
    return true;
  }

  renderColumnText(column: string, transaction: HistoryTransactionRecord): ReactNode {
    // Returns plain text for some columns and elements for status, amount and comment. getTableRow
    // depends on that split, so a column changed from text to an element needs a renderCell there.
    // A column without a case, the action column included, gives an empty string.
    switch (column) {
      case HistoryColumns.ID:
        return textOf(transaction.id);
      case HistoryColumns.DATE:
        return this.getDateText(transaction, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HMS);
      case HistoryColumns.TYPE:
        return this.getTypeText(transaction);
      case HistoryColumns.STATUS_KEY:
        return this.renderStatus(transaction);
      case HistoryColumns.VALUE:
        return this.renderAmount(transaction);
      case HistoryColumns.COMMENT_KEY:
        return this.renderComment(transaction);
      case HistoryColumns.FROM_PLAYER_TRANSFER:
        return textOf(sendingPlayerNick(transaction));
      case HistoryColumns.TO_PLAYER_TRANSFER:
        return textOf(receivingPlayerNick(transaction));
      default:
        return "";
    }
  }

  renderStatus(transaction: HistoryTransactionRecord): ReactNode {
    const name = this.getStatusName(transaction);
    return createElement("div", { className: name }, this.getLocalizedText(`w-history-status-${name}`));
  }

  renderAmount(transaction: HistoryTransactionRecord): ReactNode {
    return createElement(
      "div",
      { className: amountSign(Number(transaction.value)) },
      this.getAmountText(transaction),
    );
  }

  renderComment(transaction: HistoryTransactionRecord): ReactNode {
    // Computed once because it drives both the "with_button" class, which adapts the comment's
    // layout, and the button itself. The two must agree.
    const cancellable = this.isTransactionCancellable(transaction);
    return [
      createElement(
        "div",
        { key: "comment", className: kitClassNames(`${this.base()}__comment`, cancellable && "with_button") },
        this.getCommentText(transaction),
      ),
      cancellable ? this.renderCancelButton(transaction) : null,
      this.allowTransactionViewButton() ? this.renderViewButton(transaction) : null,
    ];
  }

  isCancelRequested(transaction: HistoryTransactionRecord): boolean {
    // The model lists the ids of transactions whose cancellation has been requested. An id in that
    // list disables the cancel button as well as the view button.
    return (this.state.widgetCashierHistoryModel?.cancelTransactionRequests ?? []).includes(transaction.id);
  }

  /** The cancel action of a pending withdrawal, off while its cancel is in flight. */
  renderCancelButton(transaction: HistoryTransactionRecord): ReactNode {
    return this.renderButton({
      key: "cancel",
      className: `${this.base()}__history_list_action`,
      text: this.getLocalizedText("w-history-action-cancel"),
      useText: this.useTransactionCancelButtonText(),
      useIcon: this.useTransactionCancelButtonIcon(),
      disabled: this.isCancelRequested(transaction),
      onTouchTap: () => this.onTransactionCancel(transaction),
      componentTheme: this.getComponentTheme("cancel"),
    });
  }

  renderViewButton(transaction: HistoryTransactionRecord): ReactNode {
    return this.renderButton({
      key: "view",
      className: `${this.base()}__history_list_action`,
      text: this.getLocalizedText("w-history-action-view"),
      useIcon: false,
      icon: "info_2",
      disabled: this.isCancelRequested(transaction),
      onTouchTap: () => this.onTransactionInfoOpen(transaction),
      componentTheme: this.getComponentTheme("view"),
    });
  }

  // Content

  override renderContentChildren(): ReactNode {
    // Read once, so the history block and the empty block below are decided from the same list and
    // cannot both appear.
    const list = this.getCurrentList();
    return [
      super.renderContentChildren(),
      this.allowFiltersPanel() ? this.renderCashierBlock("filters_panel", this.renderTopFilters()) : null,
      this.allowFilterVisibilityBlock()
        ? this.renderCashierBlock("filter_visibility", this.renderFilterVisibilityButton())
        : null,
      this.allowFilterBlock() ? this.renderCashierBlock("filters", this.renderFilterForm()) : null,
      list.length > 0 ? this.renderCashierBlock("history", this.renderHistory(list)) : null,
      // A page that failed to load is not known to be empty: the error screen alone speaks of it.
      list.length === 0 && !this.allowScreenError() ? this.renderEmptyBlock() : null,
    ];
  }

  renderTopFilters(): ReactNode {
    // Missing dates are passed on as empty strings and missing filters as an empty list. The theme
    // is spread last, so a theme entry with the same name as a prop replaces it.
    const { selectedFilters = [], startDate, endDate, sortColumnKey, sortDirection } = this.screen();
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER, {
      key: "top_filters",
      scopeName: this.props.scopeName,
      className: `${this.base()}__top_filters`,
      selectedFilters,
      getFullNameCurrency: this.getFullNameCurrency,
      startDate: startDate ?? "",
      endDate: endDate ?? "",
      sortColumnKey,
      sortDirection,
      ...this.getComponentTheme("top_filters"),
    });
  }

  /** The inline filter form of the other designs. */
  renderFilterForm(): ReactNode {
    // The form description is rebuilt from the current state on each render, so the field values
    // follow the model. An edit reaches the screen only after its notification has changed that
    // model.
    const form = historyFilterForm(this.getFilterFormSource());
    return this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "filters_form",
      className: `${this.base()}__filters`,
      fieldList: form.fieldList,
      fieldParameters: form.fieldParameters,
      fieldValues: form.fieldValues,
      fieldErrors: {},
      handlerFormFieldChange: this.onFilterFormChange,
      ...this.getComponentTheme("form_component"),
    });
  }

  getFilterFormSource(): HistoryFilterFormSource {
    // Collects everything historyFilterForm needs, so that function can build the fields without
    // knowing the container. Untyped model fields are checked on the way: a historyCurrencies
    // value that is not an array becomes an empty list, and a minDate that is not a Date becomes
    // null.
    const screen = this.screen();
    const history = Array.isArray(screen.historyCurrencies) ? (screen.historyCurrencies as string[]) : [];
    const helper = this.getRequiredParam<CurrencyHelper>(ParamKeys.currencyHelper);
    // The offered currencies are derived from the codes found in the history plus a record lookup.
    // The same result then decides whether the currency field is shown, which keeps the options
    // and the field's visibility in step.
    const currencies = offeredCurrencies(history, (code) => helper.getCurrencyRecordByIsoCode(code));
    return {
      base: this.base(),
      text: (key, values) => this.getLocalizedText(key, values),
      currencyName: this.getFullNameCurrency,
      transactionTypes: this.getScopeParam<unknown>(ParamKeys.transactionTypes),
      currencies,
      showCurrency: hasCurrencyFilter(
        currencies,
        Boolean(this.getScopeParam(ParamKeys.hideCurrenciesSelectionIfNoItems)),
      ),
      columns: this.getHistoryColumns(),
      allowColumns: this.allowColumnSelectBox(),
      allowSortOrder: this.allowSortOrderSelectBox(),
      useLabels: !this.isQTOldStyles(),
      transactionType: screen.transactionType,
      selectedCurrencies: screen.selectedCurrencies,
      currentColumn: screen.currentColumn,
      sortDirection: screen.sortDirection,
      startDate: screen.startDate ?? null,
      endDate: screen.endDate ?? null,
      minDate: screen.minDate instanceof Date ? screen.minDate : null,
      useNativeInput: Boolean(this.getParam(ParamKeys.useNativeDatePicker)),
      // Dates take their own route through onFilterDate, because their notification also carries
      // the input mode.
      onStartDate: (date) => this.onFilterDate(NotificationNames.PW_HISTORY_START_DATE_SET, date),
      onEndDate: (date) => this.onFilterDate(NotificationNames.PW_HISTORY_END_DATE_SET, date),
    };
  }

  renderFilterVisibilityButton(): ReactNode {
    return this.renderButton({
      key: "filter_visibility",
      className: this.screen().filterVisible ? "active" : "",
      text: this.getLocalizedText("w-history-filter-button"),
      useIcon: true,
      icon: "filter-visibility",
      onTouchTap: this.onFilterVisibilityToggle,
      componentTheme: this.getComponentTheme("filter_visibility"),
    });
  }

  renderHistory(list: HistoryTransactionRecord[]): ReactNode {
    // The spinner is placed after the list, so the records already present stay visible while a
    // requested page is loading.
    return [
      this.allowHistoryTable() ? this.renderTable(list) : null,
      this.allowAccordionHistoryList() ? this.renderAccordion(list) : null,
      this.screen().activePageRequested
        ? createElement(
            "div",
            { key: "list_spinner", className: `${this.base()}__history_list_spinner` },
            createElement("div", { className: "poker-widget-spinner" }),
          )
        : null,
    ];
  }

  renderEmptyBlock(): ReactNode {
    // With filters applied the title differs, so a search without matches is not mistaken for an
    // account without transactions.
    const withFilters = (this.screen().selectedFilters ?? []).length > 0;
    return this.renderCashierBlock(
      "empty",
      this.createByKey(ComponentKeys.EMPTY_PAGE, {
        key: "empty-page",
        icon: "empty_transactions_list",
        title: this.getLocalizedText(
          withFilters ? "w-history-empty-title-with-filters" : "w-history-empty-title",
        ),
        ...this.getComponentTheme("empty_page"),
      }),
    );
  }

  // Accordion

  /** Only the chunks in view are mounted: a whole period can hold many transactions. */
  renderAccordion(list: HistoryTransactionRecord[]): ReactNode {
    // The items are functions, not elements. Mapping a long list therefore creates only closures,
    // and an item's element is built when LazyList calls its function.
    return createElement(
      "div",
      { key: "accordion", className: `${this.base()}__accordion_history_list` },
      createElement(LazyList, {
        items: list.map((transaction, index) => () => this.renderAccordionItem(transaction, index)),
        chunkSize: ACCORDION_CHUNK_SIZE,
        emptyItemClassName: `${this.base()}__accordion_history_list_placeholder`,
      }),
    );
  }

  renderAccordionItem(transaction: HistoryTransactionRecord, index: number): ReactNode {
    const base = this.base();
    const expanded = this.isExpanded(transaction);
    // Tests for null and undefined instead of falsiness, so an id of 0 keeps its own key, "0".
    // Records without an id fall back to their position, for example "index-3".
    const key =
      transaction.id === undefined || transaction.id === null ? `index-${index}` : textOf(transaction.id);
    // The folded button shows type, date and amount; once expanded, date and amount are dropped
    // from it. The content below is rendered in both states and only the "expanded" class differs,
    // so hiding it is left to the styles.
    return createElement(
      "div",
      { key, className: kitClassNames(`${base}__accordion_history_list_item`, expanded && "expanded") },
      this.createByKey(
        DRContainerType.Panel,
        {
          key: "button",
          className: `${base}__accordion_history_list_item_button`,
          tabIndex: 0,
          onTouchTap: () => this.onRowToggle(transaction),
          ...this.getComponentTheme("accordion_button"),
        },
        [
          this.renderButtonCell("transaction_type", this.getTypeText(transaction)),
          expanded
            ? null
            : this.renderButtonCell(
                "transaction_date",
                this.getDateText(transaction, DateTimeFormatKinds.DATE_D_MON_Y),
              ),
          expanded
            ? null
            : this.renderButtonCell(
                "transaction_amount",
                this.getAmountText(transaction),
                amountSign(Number(transaction.value)),
              ),
          this.createByKey(ComponentKeys.ICON, {
            key: "icon",
            value: expanded ? "arrow_up_2" : "arrow_down_2",
            className: `${base}__accordion_history_list_item_button__icon`,
            ...this.getComponentTheme("accordion_button_icon"),
          }),
        ],
      ),
      createElement(
        "div",
        { key: "content", className: `${base}__accordion_history_list_item_content` },
        this.renderAccordionFields(transaction),
      ),
    );
  }

  renderButtonCell(cell: string, text: ReactNode, extraClassName?: string): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      {
        key: cell,
        className: kitClassNames(`${base}__button_cell`, `${base}__button_cell__${cell}`, extraClassName),
      },
      createElement("div", { className: `${base}__button_cell__text` }, text),
    );
  }

  renderAccordionFields(transaction: HistoryTransactionRecord): ReactNode[] {
    // The column already shown on the item's button is left out of the fields. The order of the
    // remaining ones is that of the columns setting.
    const skipped = this.getCurrentColumn();
    return this.getHistoryColumns()
      .filter((column) => column !== skipped && this.allowColumn(column, transaction))
      .map((column) =>
        this.renderFormField(
          this.getLocalizedText(`w-history-header-${column}`),
          this.renderColumnText(column, transaction),
          {
            key: column,
            className: kitClassNames(`${this.base()}__accordion_item_content_field`, column),
            isLabelClicked: false,
            reverse: false,
          },
        ),
      );
  }

  // Table presentation

  getTableColumns(): Array<{ key: string; text: string }> {
    return this.getHistoryColumns()
      .filter((column) => !TABLE_HIDDEN_COLUMNS.includes(column))
      .map((column) => ({
        key: column,
        text: HEADLESS_COLUMNS.includes(column) ? "" : this.getLocalizedText(`w-history-header-${column}`),
      }));
  }

  getTableRow(transaction: HistoryTransactionRecord): TableRow {
    const rowClassName = this.getStatusName(transaction);
    const cells: TableCell[] = this.getTableColumns().map(({ key }) => {
      // textOf turns elements into an empty string, so columns drawn as elements must set
      // renderCell; the others go through as text. Cells are built from getTableColumns, which
      // keeps them in the same order as the headers.
      const cell: TableCell = { key, text: "", rowClassName };
      if (key === HistoryColumns.ACTION_KEY) cell.renderCell = () => this.renderInfoIcon(transaction);
      else if (key === HistoryColumns.STATUS_KEY) cell.renderCell = () => this.renderStatus(transaction);
      else if (key === HistoryColumns.VALUE) cell.renderCell = () => this.renderAmount(transaction);
      else cell.text = textOf(this.renderColumnText(key, transaction));
      return cell;
    });
    // A row is the cell array itself with an extra key property attached, so it can be iterated as
    // cells and still be identified by its transaction id.
    return Object.assign(cells, { key: transaction.id });
  }

  renderTable(list: HistoryTransactionRecord[]): ReactNode {
    const { sortColumnKey, sortDirection } = this.screen();
    return this.createByKey(ComponentKeys.TABLE, {
      key: "history_table",
      className: `${this.base()}__history_table`,
      sortColumnKey,
      sortDirection,
      columns: this.getTableColumns(),
      list: list.map((transaction) => this.getTableRow(transaction)),
      useLazyList: true,
      onHeadColumnClick: this.onHeadColumnClick,
      afterViewableBodyRowContent: this.renderInfoRow,
      ...this.getComponentTheme("history_table"),
    });
  }

  renderInfoIcon(transaction: HistoryTransactionRecord): ReactNode {
    // A row gets the expand arrow only if it has something to show: notes, or a transfer whose
    // counterpart may be named in the comment.
    if (!textOf(transaction.paramNotes) && !isTransfer(transaction)) return null;
    return this.createByKey(ComponentKeys.ICON, {
      key: "comment",
      value: this.isExpanded(transaction) ? "arrow_up_2" : "arrow_down_2",
      className: `${this.base()}__accordion_button_icon`,
      onTouchTap: () => this.onRowToggle(transaction),
    });
  }

  renderInfoRow({ rowIndex }: { rowIndex: number }): ReactNode {
    // The table reports only a position, so the record is looked up again in the current list. The
    // guard covers an index that has no record there, and rows that are not expanded.
    const transaction = this.getCurrentList()[rowIndex];
    if (!transaction || !this.isExpanded(transaction)) return null;
    return createElement(
      "div",
      { key: `info_${rowIndex}`, className: `${this.base()}__history_info_row` },
      createElement(
        "div",
        { className: `${this.base()}__history_info_row_content` },
        this.renderComment(transaction),
      ),
    );
  }

  // Actions block (page switcher and export)

  override renderActionsChildren(): ReactNode {
    return [
      this.renderPaginator(),
      this.allowExportButton()
        ? this.renderButton({
            key: "export_button",
            text: this.getLocalizedText("w-history-export-button"),
            onTouchTap: this.onExport,
            componentTheme: this.getComponentTheme("export_button"),
          })
        : null,
      super.renderActionsChildren(),
    ];
  }

  renderPaginator(): ReactNode {
    const { pageInfo, activePage = 0 } = this.screen();
    // Without page information there is no page count to offer, so no paginator is drawn.
    if (!pageInfo) return null;
    return this.createByKey(DRContainerType.PaginatorComponent, {
      key: "paginator",
      className: `${this.base()}__paginator`,
      currentPage: activePage - 1,
      pageCount: Number(pageInfo.pageCount) || 0,
      maxItems: PAGINATOR_BUTTONS,
      edges: 0,
      showFirstButton: true,
      showLastButton: true,
      onChange: this.onPageChange,
    });
  }

  // Handlers

  onRowToggle(transaction: HistoryTransactionRecord): void {
    // Sends only the id, which is what expandedAccordionItems holds. The cancel and info handlers
    // send the whole record instead.
    this.sendScopeNotification(NotificationNames.PW_HISTORY_ROW_EXPAND_TOGGLE, transaction.id);
  }

  onPageChange(pageIndex: number): void {
    // Converts the paginator's zero-based index back to a page number: index 0 sends 1.
    this.sendScopeNotification(NotificationNames.PW_HISTORY_PAGE_SET, pageIndex + 1);
  }

  onHeadColumnClick({ key }: { index?: number; key?: string }): void {
    // A click without a column key or on an unsortable column ends here. The sort state is not
    // changed locally; the new column and direction come back through the screen model.
    if (key === undefined || UNSORTABLE_COLUMNS.includes(key)) return;
    this.sendScopeNotification(NotificationNames.PW_HISTORY_SORT_FIELD_TOGGLE, key);
  }

  onExport(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_EXPORT);
  }

  onFilterVisibilityToggle(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTER_PANEL_TOGGLE);
  }

  onTransactionCancel(transaction: HistoryTransactionRecord): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_TRANSACTION_CANCEL, transaction);
  }

  onTransactionInfoOpen(transaction: HistoryTransactionRecord): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_TRANSACTION_INFO_OPEN, transaction);
  }

  onFilterFormChange({ key, value }: FormChange): void {
    // The field's key selects the notification, and fields without an entry in the map are
    // ignored. A new filter field needs an entry there to have an effect.
    const notification = FILTER_FORM_NOTIFICATIONS[key];
    if (!notification) return;
    this.sendScopeNotification(
      notification,
      key === HISTORY_FILTER_FIELDS.TRANSACTION_TYPE ? { value } : value,
    );
  }

  onFilterDate(notification: string, date: unknown): void {
    // The flag travels with the date so that the receiver can tell which kind of input produced
    // the value. It is read from the same parameter that getFilterFormSource passes to the form.
    this.sendScopeNotification(notification, {
      useNativeInput: Boolean(this.getParam(ParamKeys.useNativeDatePicker)),
      date,
    });
  }
}
