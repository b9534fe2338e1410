/*
 * Feeds the phone filter panel with a sort menu, a filter button and one chip per applied filter
 * value. Everything shown is derived from props on each draw; the container holds no sort or
 * filter state of its own. The panel calls back for chip texts and on selection, tap or delete,
 * and each of these actions becomes a scope notification. The view changes only once new props
 * arrive.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import { requireParamValue } from "@application/FacadeReader";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type {
  SelectedFilterTab,
  TopFiltersTextRequest,
} from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneTopFiltersPanel";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as HistoryFilterId from "../enum/HistoryFilterId";
import type { HistorySelectedFilters } from "../models/historyRecords";

export interface WidgetCashierHistoryTopFiltersProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  /**
   * Each entry maps filter ids to their applied values, for example { "hft-currency": ["USD"] }.
   */
  selectedFilters?: readonly HistorySelectedFilters[];
  /**
   * Without it, a currency chip has an empty text.
   */
  getFullNameCurrency?: (currency: unknown) => string;
  /**
   * Strings are accepted by the type, but only a Date yields text in the period chip.
   */
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  sortColumnKey?: string | number;
  sortDirection?: string | number;
}

/** One chip per value of an applied filter. */
export interface HistoryChip {
  /**
   * The id of the filter the value belongs to, which getChipText uses to choose the wording.
   */
  id: string;
  /**
   * Equal to the value, so it tells chips apart only within one filter.
   */
  uniqueKey: unknown;
  value: unknown;
}

const SORT_COLUMN = "date";
const DATE_ASCENDING = "date-ascending";
const DATE_DESCENDING = "date-descending";
/**
 * Menu order, top to bottom. Each key also ends a text key, such as
 * w-cashier-sort-field-date-ascending, so a new entry needs a text as well as a branch in
 * onSortSelect.
 */
const SORT_ITEMS = [DATE_ASCENDING, DATE_DESCENDING] as const;

/** Where the sort menu opens: the black-green panel centres it under the icon. */
const SORT_PLACEMENT_BLACK_GREEN = {
  anchor: 0.5,
  anchorOther: 0,
  targetAnchor: 0.5,
  targetAnchorOther: 0,
  offsetXAfterCalculation: 8,
};
/**
 * Used for every color but black_green, the default "dark" included.
 */
const SORT_PLACEMENT_OTHER = {
  anchor: 0,
  anchorOther: 0.13,
  targetAnchor: 0,
  targetAnchorOther: 0.13,
  offsetXAfterCalculation: 0,
};

/**
 * Serves both the column and the direction. The number 0 counts as set unless SortOrder.NONE
 * equals it, because the tests are strict and not by truthiness.
 */
const isSortSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== "" && value !== SortOrder.NONE;

/**
 * The head of the history list: the sort menu, the filter button that opens the filter page and the
 * applied filters as chips that remove themselves.
 */
export class WidgetCashierHistoryTopFiltersContainer extends DRPokerWidgetBaseContainer<WidgetCashierHistoryTopFiltersProps> {
  static override defaultProps: WidgetCashierHistoryTopFiltersProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER,
    baseClassName: "WidgetCashierHistoryTopFiltersContainer",
    className: "",
    variant: "default",
    color: "dark",
    selectedFilters: [],
    sortColumnKey: "",
    sortDirection: "",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_HISTORY_TOP_FILTERS_CONTAINER_THEME);

  /**
   * The panel and the menu call these as bare functions, and getChipText reads props, so each must
   * be bound to the instance.
   */
  constructor(props: WidgetCashierHistoryTopFiltersProps) {
    super(props);
    this.onSortSelect = this.onSortSelect.bind(this);
    this.onFilterButton = this.onFilterButton.bind(this);
    this.onChipDelete = this.onChipDelete.bind(this);
    this.getChipText = this.getChipText.bind(this);
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  // Sort menu

  /** The menu item the current sort stands for; none for a column other than the date. */
  getSelectedSortItem(): string | null {
    const { sortColumnKey, sortDirection } = this.props;
    if (sortColumnKey !== SORT_COLUMN) return null;
    // Ascending is the only direction tested for; a date sort with another direction shows as
    // descending.
    return sortDirection === SortOrder.ASCENDING_ORDER ? DATE_ASCENDING : DATE_DESCENDING;
  }

  /** Marks a sort other than this design's default (newest first). */
  showSortMarker(): boolean {
    const { sortColumnKey, sortDirection } = this.props;
    // Half a sort is no sort: a column without a direction, or the reverse, shows no marker.
    if (!isSortSet(sortColumnKey) || !isSortSet(sortDirection)) return false;
    // By example, date with descending gives false, date with ascending gives true, and id with
    // either direction gives true.
    return !(sortColumnKey === SORT_COLUMN && sortDirection === SortOrder.DESCENDING_ORDER);
  }

  /**
   * At most one item is selected; with a null selection no key matches and the menu shows none.
   */
  getSortItems(): Array<{ key: string; value: string; text: string; selected: boolean }> {
    const selected = this.getSelectedSortItem();
    return SORT_ITEMS.map((key) => ({
      key,
      value: key,
      text: this.getLocalizedText(`w-cashier-sort-field-${key}`),
      selected: key === selected,
    }));
  }

  /**
   * Describes the menu for the panel, which draws it from this plain object. The placement is
   * spread in last and depends on the color alone.
   */
  getSortAction(): Record<string, unknown> {
    return {
      type: "select",
      key: "sort_select",
      className: `${this.base()}__sort_select`,
      icon: "sort",
      useIcon: true,
      useText: false,
      useArrow: false,
      useBlockWrapper: true,
      displayMarker: this.showSortMarker(),
      items: this.getSortItems(),
      popupTitle: this.getLocalizedText("PHONE_TOP_FILTERS_PANEL_SORT_SELECT_TITLE"),
      onSelectItem: this.onSortSelect,
      ...(this.props.color === "black_green" ? SORT_PLACEMENT_BLACK_GREEN : SORT_PLACEMENT_OTHER),
    };
  }

  onSortSelect(value: unknown): void {
    // The chosen key is translated back into the column and direction pair that the props use. A
    // value that is neither item clears the column with null and sends ascending.
    let sort: { sortColumnKey: string | null; sortDirection: string };
    if (value === DATE_DESCENDING)
      sort = { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.DESCENDING_ORDER };
    else if (value === DATE_ASCENDING)
      sort = { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.ASCENDING_ORDER };
    else sort = { sortColumnKey: null, sortDirection: SortOrder.ASCENDING_ORDER };
    // Nothing is stored here; the menu's selection moves when the new sort comes back in the
    // props.
    this.sendScopeNotification(NotificationNames.PW_HISTORY_SORT_APPLY, sort);
  }

  // Filter button

  getFilterAction(): Record<string, unknown> {
    // The marker follows the chip count, so it appears exactly when the panel is told to show
    // selected filters.
    return {
      type: "button",
      key: "filter_button",
      className: `${this.base()}__filter_button`,
      icon: "filter",
      useIcon: true,
      useText: false,
      useBlockWrapper: true,
      displayMarker: this.getChips().length > 0,
      onTouchTap: this.onFilterButton,
    };
  }

  onFilterButton(): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTER_PAGE_OPEN);
  }

  // Chips

  getChips(): HistoryChip[] {
    // Flattens the filters in their given order. For example [{ "hft-transactions": ["tt-cashout",
    // "tt-deposit"] }, { "hft-currency": ["USD"] }] gives three chips, the first two sharing an
    // id.
    const chips: HistoryChip[] = [];
    for (const filter of this.props.selectedFilters ?? []) {
      for (const [id, values] of Object.entries(filter)) {
        // A lone value is wrapped, since iterating a string directly would make a chip of each
        // character. An empty array adds no chip.
        for (const value of Array.isArray(values) ? values : [values])
          chips.push({ id, uniqueKey: value, value });
      }
    }
    return chips;
  }

  formatDate(date: unknown): string {
    // Returns before the formatter is looked up, so a missing date yields an empty text even where
    // no formatter param is set.
    if (!(date instanceof Date)) return "";
    const formatter = requireParamValue(
      ParamKeys.dateTimeFormatter,
      this.getParam<DateTimeFormatter>(ParamKeys.dateTimeFormatter),
    );
    return formatter.formatLocaleDateTime(date, DateTimeFormatKinds.DATE_D_MON_Y);
  }

  /** A currency by its name, the date filter by the applied dates, anything else by its own text. */
  getChipText({ item, element }: TopFiltersTextRequest): ReactNode {
    // Here `element` is the chip's filter and `item` its value; the value itself is handed to the
    // currency lookup.
    if (element.id === HistoryFilterId.CURRENCY) return this.props.getFullNameCurrency?.(item) ?? "";
    // The value is ignored: a preset such as "dr-week" reads as the start and end dates from the
    // props.
    if (element.id === HistoryFilterId.DATE)
      return this.getLocalizedText("w-cashier-history-top-filter-date-range-format", [
        this.formatDate(this.props.startDate),
        this.formatDate(this.props.endDate),
      ]);
    return this.getLocalizedText(String(item));
  }

  /**
   * The panel's object is passed on unchanged, so the listener finds in it the filter id and the
   * value to remove.
   */
  onChipDelete(chip: SelectedFilterTab): void {
    this.sendScopeNotification(NotificationNames.PW_HISTORY_FILTER_CHIP_REMOVE, chip);
  }

  // View

  renderPanel(): ReactNode {
    // Computed once here, so the visibility flag and the list given to the panel agree.
    const chips = this.getChips();
    return this.createByKey(ComponentKeys.PHONE_TOP_FILTERS_PANEL, {
      key: "filters_panel",
      className: `${this.base()}__filters_panel`,
      title: this.getLocalizedText("w-cashier-history-filters-title"),
      firstActions: [this.getSortAction()],
      lastActions: [this.getFilterAction()],
      showSelectedFilters: chips.length > 0,
      selectedFilters: chips,
      getTextItem: this.getChipText,
      onDelFiltersButton: this.onChipDelete,
      ...this.getComponentTheme("filters_panel"),
    });
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(this.base(), variant, color), className) },
      createElement("div", { className: `${this.base()}__content` }, this.renderPanel()),
    );
  }
}
