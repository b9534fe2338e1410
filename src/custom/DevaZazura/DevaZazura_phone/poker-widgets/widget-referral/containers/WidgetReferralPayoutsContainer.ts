/*
 * Turns the invited-players tab into a list of referral payouts by replacing its hooks: model
 * fields, notes, columns and cells. The inherited code still builds the filters panel, rows and
 * table, and calls back into the overrides here. Amounts, currencies and transaction types are
 * worded by helpers taken from the parameters, with plain or empty text when a helper or value is
 * absent. Sorting can start from the panel's menu, which sends a column and direction, or from a
 * table head, which sends only the column key.
 */
import { createElement, type ReactNode } from "react";
import type { TransactionGroups } from "@application/enum/TransactionGroups";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { TableCell } from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import WIDGET_REFERRAL_PAYOUTS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_REFERRAL_PAYOUTS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as Columns from "../enum/PayoutsColumns";
import * as ReferralFilterKeys from "../enum/ReferralFilterKeys";
import * as ReferralPageIds from "../enum/ReferralPageIds";
import {
  dateRangeChipText,
  dateTextOf,
  SORT_PLACEMENT_CENTRED,
  textOf,
  type ChipTextRequest,
} from "./referralListViews";
import type { ReferralTabProps } from "./WidgetReferralTabBaseContainer";
import {
  WidgetReferralInvitedPlayersContainer,
  type SortItem,
} from "./WidgetReferralInvitedPlayersContainer";

/** A referral payout as the list shows it. */
export interface PayoutRecord {
  /**
   * The inherited getRow uses this as the row key and falls back to the row's index when it is
   * null or undefined.
   */
  id?: unknown;
  /**
   * The moment shown in the date column. Its name is not derived from the column key, so getCell
   * reads it explicitly.
   */
  stamp?: Date | null;
  type?: unknown;
  /**
   * Expected to be an ISO code. It is looked up to obtain the money type that both the amount and
   * the currency cells depend on.
   */
  currency?: unknown;
  value?: unknown;
  nickname?: unknown;
  percent?: unknown;
  [field: string]: unknown;
}

const SORT_COLUMN = Columns.DATE;

/**
 * The payouts tab: the top filters panel and a table whose head sorts. It shares the invited list's
 * panel and table drawing, with its own fields, items and cells, and has no search.
 */
export class WidgetReferralPayoutsContainer extends WidgetReferralInvitedPlayersContainer {
  static override defaultProps: ReferralTabProps = {
    ...WidgetReferralInvitedPlayersContainer.defaultProps,
    t: ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER,
    baseClassName: "WidgetReferralPayoutsContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_REFERRAL_PAYOUTS_CONTAINER_THEME);

  /**
   * The parent constructor has already bound the shared handlers, picking up the overrides of this
   * class, so only the handler added here remains to be bound.
   */
  constructor(props: ReferralTabProps) {
    super(props);
    this.onHeadColumnClick = this.onHeadColumnClick.bind(this);
  }

  /**
   * Replaces the parent's list entirely. A field read by one of the overrides below has to be
   * named here too.
   */
  override modelFields(): string[] {
    return [
      "currentTab",
      "payoutsSearchValue",
      "payoutsDateStartValue",
      "payoutsDateEndValue",
      "payouts",
      "payoutsSortField",
      "payoutsSortOrder",
      "payoutsActivePage",
      "payoutsPageInfo",
      "payoutsSelectedFilters",
      "payoutsScreenError",
    ];
  }

  override getTitleKey(): string {
    return "payouts-title";
  }

  override allowScreenError(): boolean {
    return Boolean(this.field("payoutsScreenError"));
  }

  // Sort menu

  override sortField(): unknown {
    return this.field("payoutsSortField");
  }

  override sortOrder(): unknown {
    return this.field("payoutsSortOrder");
  }

  /**
   * Follows the parent's rule with this list's own menu items: no item for another column, and
   * descending for any order that is not ascending.
   */
  override getSelectedSortItem(): string | null {
    if (this.sortField() !== SORT_COLUMN) return null;
    return this.sortOrder() === SortOrder.ASCENDING_ORDER ? Columns.DATE_ASCENDING : Columns.DATE_DESCENDING;
  }

  /** Marks a date sort other than oldest first; the unsorted field marks nothing. */
  override showSortMarker(): boolean {
    // Unlike the parent, a sort by another column sets no marker here. Date descending gives a
    // marker, while date ascending or a sort by amount gives none.
    return this.sortField() === SORT_COLUMN && this.sortOrder() !== SortOrder.ASCENDING_ORDER;
  }

  /**
   * The choices come from a scope parameter, not a fixed pair, and each key is itself the text
   * key. Without an array the menu is empty. An item is ticked only when it equals one of the two
   * date items, since getSelectedSortItem returns nothing else but null.
   */
  override getSortItems(): SortItem[] {
    const fields = this.getScopeParam<unknown>(DRParamType.payoutsSortFields);
    const selected = this.getSelectedSortItem();
    return (Array.isArray(fields) ? fields.map(String) : []).map((key) => ({
      key,
      value: key,
      text: this.getLocalizedText(key),
      selected: key === selected,
    }));
  }

  override getSortPlacement(): typeof SORT_PLACEMENT_CENTRED {
    return SORT_PLACEMENT_CENTRED;
  }

  override sortOf(value: unknown): { sortColumnKey: string | number | null; sortDirection: string | number } {
    if (value === Columns.DATE_DESCENDING)
      return { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.DESCENDING_ORDER };
    if (value === Columns.DATE_ASCENDING)
      return { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.ASCENDING_ORDER };
    // Any other choice means unsorted, written as NONE for both the column and the direction,
    // where the parent uses a null column with ascending order.
    return { sortColumnKey: SortOrder.NONE, sortDirection: SortOrder.NONE };
  }

  override onSortSelect(value: unknown): void {
    this.sendScopeNotification(DRNoteType.W_R_PAYOUTS_CHANGE_SORT, this.sortOf(value));
  }

  // Filter button and chips

  override filterPage(): string {
    return ReferralPageIds.FILTER_PAYOUTS;
  }

  override selectedFiltersField(): string {
    return "payoutsSelectedFilters";
  }

  override deleteChipNote(): string {
    return DRNoteType.W_R_PAYOUTS_DELETE_SELECTED_FILTER;
  }

  /**
   * Supplies the dates for the date chip, which is worded from these two model fields and not from
   * the chip's own item.
   */
  override dateRange(): [unknown, unknown] {
    return [this.field("payoutsDateStartValue"), this.field("payoutsDateEndValue")];
  }

  /**
   * There is no status filter in this list, so only the date needs its own wording and anything
   * else is looked up as a text key.
   */
  override getChipText({ item, element }: ChipTextRequest): ReactNode {
    if (element.id === ReferralFilterKeys.DATE) return dateRangeChipText(this, ...this.dateRange());
    return this.getLocalizedText(textOf(item));
  }

  override filtersPanelTitleKey(): string {
    return "w-referral-payouts--filters-title";
  }

  /**
   * Added to the shared panel through the parent's hook, so renderFiltersPanel itself need not be
   * overridden.
   */
  override filtersPanelExtraProps(): Record<string, unknown> {
    return { showFirstBlock: true, showMiddleBlock: true };
  }

  /**
   * Leaves out the search block that the parent draws. The outer class name stays the same
   * pattern, built from this class's own base name.
   */
  override renderHead(): ReactNode {
    return createElement(
      "div",
      { key: "head", className: `${this.base()}__head` },
      this.renderFiltersPanel(),
    );
  }

  // Table

  override columnKeys(): string[] {
    const columns = this.getScopeParam<unknown>(ParamKeys.payoutsColumns);
    return Array.isArray(columns) ? columns.map(String) : [];
  }

  /**
   * The date column takes a text with the prefix "phone-", while other columns keep the parent's
   * pattern. A column "amount" would therefore use "amount-header-text".
   */
  override headText(key: string): string {
    return this.getLocalizedText(key === Columns.DATE ? `phone-${key}-header-text` : `${key}-header-text`);
  }

  override listField(): string {
    return "payouts";
  }

  /**
   * Gives null when the code is empty or not a string, when there is no helper, or when the helper
   * finds nothing. Callers compare with null and do not test for truthiness, so a money type of 0
   * would still count as found.
   */
  moneyTypeOf(record: PayoutRecord): number | null {
    const currency = record.currency;
    if (typeof currency !== "string" || currency === "") return null;
    return this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getMoneyTypeByIsoCode(currency) ?? null;
  }

  useCurrencyForShow(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.useCurrencyForShow));
  }

  formatter(): DisplayFormatter | null {
    return this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
  }

  /**
   * Formats the amount only when the currency is known and the value is a finite number. Otherwise
   * the raw value is shown as text, so a payout in an unknown currency still shows its figure.
   * With both known but no formatter, the text is empty.
   */
  amountText(record: PayoutRecord): string {
    const moneyType = this.moneyTypeOf(record);
    const amount = Number(record.value);
    if (moneyType === null || !Number.isFinite(amount)) return textOf(record.value);
    return (
      this.formatter()?.formatMoneyDigit(amount, moneyType, {
        useCurrencyForShow: this.useCurrencyForShow(),
      }) ?? ""
    );
  }

  /**
   * Has no raw fallback: an unknown currency leaves this cell empty, whereas amountText still
   * shows the value. Both pass the same display flag, so the two cells follow one setting.
   */
  moneyTypeText(record: PayoutRecord): string {
    const moneyType = this.moneyTypeOf(record);
    if (moneyType === null) return "";
    return (
      this.formatter()?.formatMoneyType(moneyType, { useCurrencyForShow: this.useCurrencyForShow() }) ?? ""
    );
  }

  /**
   * Maps the numeric transaction type to its group and uses the result as a text key. The type may
   * arrive as a numeric string, since it goes through Number; one that is not a number gives empty
   * text.
   */
  typeText(record: PayoutRecord): string {
    const groups = this.getParam<TransactionGroups>(ParamKeys.transactionTypeEnum);
    const kind = Number(record.type);
    if (!groups || !Number.isFinite(kind)) return "";
    return this.getLocalizedText(groups.byMoneyTransactionType(kind));
  }

  /**
   * Called by the inherited getRow for each column, with records read from the payouts field. It
   * replaces the parent's switch completely, so columns known only to the parent fall to the empty
   * cell.
   */
  override getCell(key: string, record: PayoutRecord): TableCell {
    switch (key) {
      case Columns.ID:
        return { key, text: textOf(record.id) };
      case Columns.DATE:
        return { key, text: dateTextOf(this, record.stamp, DateTimeFormatKinds.DATE_D_MON_Y_TIME_HM) };
      case Columns.TYPE:
        return { key, text: this.typeText(record) };
      case Columns.REFERRAL:
        return { key, text: textOf(record.nickname) };
      case Columns.REVENUE_PERCENT:
        return { key, text: textOf(record.percent) };
      case Columns.MONEY_TYPE_KEY:
        return { key, text: this.moneyTypeText(record) };
      case Columns.AMOUNT:
        return { key, text: this.amountText(record) };
      default:
        return { key, text: "" };
    }
  }

  /**
   * A click that names no column is ignored. Otherwise just the key is sent, so the choice of the
   * next direction is left to whoever handles the note.
   */
  onHeadColumnClick({ key }: { index?: number; key?: string }): void {
    if (key === undefined) return;
    this.sendScopeNotification(NotificationNames.PW_REFERRAL_PAYOUTS_SORT_TOGGLE, key);
  }

  /**
   * Shows the head, which the parent hides, and makes it clickable. The current column and
   * direction go along so that the table receives the same sort the menu is built from.
   */
  override tableProps(): Record<string, unknown> {
    return {
      showHead: true,
      onHeadColumnClick: this.onHeadColumnClick,
      sortColumnKey: this.sortField(),
      sortDirection: this.sortOrder(),
    };
  }
}
