/*
 * Holds the state of the history tab as named params: readiness and error flags, filter choices,
 * period, sort, and the loaded pages with the number of the active one. The accessors pass
 * straight through to the base model, and some setters add a third argument for values that
 * callers alter in place. On top of that, the accordion methods build new id lists from the
 * current one, and the current list is looked up from the page map and the active page on every
 * call rather than stored.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { FilterItemValue } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import type {
  HistoryFilterRecord,
  HistoryPageInfo,
  HistoryTransactionRecord,
  HistorySelectedFilters,
  TransactionTypeValue,
} from "./historyRecords";

/** Page number to the transactions of that page. */
export type HistoryPageMap = Record<number, HistoryTransactionRecord[]>;

/**
 * The keys are the param names that the accessors of the model below pass as plain strings, so
 * renaming one means changing its getter and setter too. Null stands for a date, column, page info
 * or page map that has not been set.
 */
export interface WidgetCashierHistoryScreenData {
  screenReady: boolean;
  screenError: boolean;
  historyCurrencies: string[];
  selectedCurrencies: FilterItemValue[];
  transactionType: TransactionTypeValue;
  transactionStates: FilterItemValue[];
  startDate: Date | null;
  endDate: Date | null;
  minDate: Date | null;
  currentColumn: string | null;
  pageInfo: HistoryPageInfo | null;
  pages: HistoryPageMap | null;
  /**
   * Used as the key into pages. It starts at 0 while pages starts at null, so both have to be set
   * before a list can be shown.
   */
  activePage: number;
  activePageRequested: boolean;
  sortColumnKey: string | number;
  sortDirection: string | number;
  filters: HistoryFilterRecord[];
  filterBlocksCollapsed: Record<string, boolean>;
  selectedFilters: HistorySelectedFilters[];
  filterVisible: boolean;
  expandedAccordionItems: unknown[];
  [field: string]: unknown;
}

/**
 * Builds new arrays and objects on each call. A shared constant would let two models work on the
 * same lists, and a change made in place through one would show up in the other.
 */
export function initialHistoryScreenData(): WidgetCashierHistoryScreenData {
  return {
    screenReady: false,
    screenError: false,
    historyCurrencies: [],
    selectedCurrencies: [],
    transactionType: null,
    transactionStates: [],
    startDate: null,
    endDate: null,
    minDate: null,
    currentColumn: null,
    pageInfo: null,
    pages: null,
    activePage: 0,
    activePageRequested: false,
    sortColumnKey: -1,
    sortDirection: -1,
    filters: [],
    filterBlocksCollapsed: {},
    selectedFilters: [],
    filterVisible: false,
    expandedAccordionItems: [],
  };
}

/** What the history tab shows: readiness, the applied filters and period, the sort and the loaded page. */
export class WidgetCashierHistoryScreenModel extends PokerWidgetBaseModel<WidgetCashierHistoryScreenData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CASHIER_HISTORY_SCREEN_MODEL, initialHistoryScreenData(), {
      async: false,
    });
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  // Callers change the next six in place, so every set is reported.

  getHistoryCurrencies(): string[] {
    return this.getParam("historyCurrencies");
  }

  setHistoryCurrencies(currencies: string[]): void {
    this.setParam("historyCurrencies", currencies, true);
  }

  getPageInfo(): HistoryPageInfo | null {
    return this.getParam("pageInfo");
  }

  setPageInfo(info: HistoryPageInfo | null): void {
    this.setParam("pageInfo", info, true);
  }

  getPageMap(): HistoryPageMap | null {
    return this.getParam("pages");
  }

  setPageMap(pages: HistoryPageMap | null): void {
    this.setParam("pages", pages, true);
  }

  getExpandedAccordionItems(): unknown[] {
    return this.getParam("expandedAccordionItems");
  }

  setExpandedAccordionItems(ids: unknown[]): void {
    this.setParam("expandedAccordionItems", ids, true);
  }

  getFilters(): HistoryFilterRecord[] {
    return this.getParam("filters");
  }

  setFilters(filters: HistoryFilterRecord[]): void {
    this.setParam("filters", filters, true);
  }

  getFilterBlocksCollapsed(): Record<string, boolean> {
    return this.getParam("filterBlocksCollapsed");
  }

  setFilterBlocksCollapsed(collapsed: Record<string, boolean>): void {
    this.setParam("filterBlocksCollapsed", collapsed, true);
  }

  getSelectedCurrencies(): FilterItemValue[] {
    return this.getParam("selectedCurrencies");
  }

  /**
   * Unlike the setters above, this one and those below it do not pass the third argument meant for
   * values changed in place. Hand in a new array instead of altering the one the getter returned.
   */
  setSelectedCurrencies(currencies: FilterItemValue[]): void {
    this.setParam("selectedCurrencies", currencies);
  }

  getTransactionType(): TransactionTypeValue {
    return this.getParam("transactionType");
  }

  setTransactionType(type: TransactionTypeValue): void {
    this.setParam("transactionType", type);
  }

  getTransactionStates(): FilterItemValue[] {
    return this.getParam("transactionStates");
  }

  setTransactionStates(states: FilterItemValue[]): void {
    this.setParam("transactionStates", states);
  }

  /**
   * The param behind this accessor and its setter is named startDate, so code that reads or
   * watches the param directly must use that name.
   */
  getFromDate(): Date | null {
    return this.getParam("startDate");
  }

  setFromDate(date: Date | null): void {
    this.setParam("startDate", date);
  }

  getEndDate(): Date | null {
    return this.getParam("endDate");
  }

  setEndDate(date: Date | null): void {
    this.setParam("endDate", date);
  }

  getMinDate(): Date | null {
    return this.getParam("minDate");
  }

  setMinDate(date: Date | null): void {
    this.setParam("minDate", date);
  }

  getCurrentColumn(): string | null {
    return this.getParam("currentColumn");
  }

  setCurrentColumn(column: string | null): void {
    this.setParam("currentColumn", column);
  }

  getActivePage(): number {
    return this.getParam("activePage");
  }

  setActivePage(page: number): void {
    this.setParam("activePage", page);
  }

  getActivePageRequested(): boolean {
    return this.getParam("activePageRequested");
  }

  setActivePageRequested(requested: boolean): void {
    this.setParam("activePageRequested", requested);
  }

  getSortColumn(): string | number {
    return this.getParam("sortColumnKey");
  }

  setSortColumn(column: string | number): void {
    this.setParam("sortColumnKey", column);
  }

  getSortDirection(): string | number {
    return this.getParam("sortDirection");
  }

  setSortDirection(direction: string | number): void {
    this.setParam("sortDirection", direction);
  }

  getSelectedFilters(): HistorySelectedFilters[] {
    return this.getParam("selectedFilters");
  }

  setSelectedFilters(filters: HistorySelectedFilters[]): void {
    this.setParam("selectedFilters", filters);
  }

  getFilterVisible(): boolean {
    return this.getParam("filterVisible");
  }

  setFilterVisible(visible: boolean): void {
    this.setParam("filterVisible", visible);
  }

  /**
   * Adds the id without looking for it first, so a second call with the same id lists it twice.
   * The toggle below checks before it calls this.
   */
  addExpandedAccordionItem(id: unknown): void {
    this.setExpandedAccordionItems([...this.getExpandedAccordionItems(), id]);
  }

  /**
   * The filter drops every entry equal to the id, so one call is enough even if the id was added
   * twice. An unknown id still goes through the setter, with an equal list.
   */
  removeExpandedAccordionItem(id: unknown): void {
    this.setExpandedAccordionItems(this.getExpandedAccordionItems().filter((entry) => entry !== id));
  }

  /**
   * With [3, 5] open, toggling 3 gives [5], and toggling it again gives [5, 3]: a reopened item
   * moves to the end, so the order is that of opening and not that of the page.
   */
  toggleExpandedAccordionAccordionItem(id: unknown): void {
    if (this.getExpandedAccordionItems().includes(id)) this.removeExpandedAccordionItem(id);
    else this.addExpandedAccordionItem(id);
  }

  /** The transactions of the page shown; empty while that page has not arrived. */
  getCurrentList(): HistoryTransactionRecord[] {
    // The optional access covers a page map that is still null, and the fallback covers a number
    // without an entry. With pages { 1: [a, b] }, active page 1 gives [a, b] and active page 2
    // gives an empty array. That empty array is a new one on each call, so it must not be compared
    // by reference.
    return this.getPageMap()?.[this.getActivePage()] ?? [];
  }
}
