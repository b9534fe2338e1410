/*
 * Lists the invitations a player has sent, with search, sorting, filter chips and a table whose
 * columns come from a scope parameter. State is read from the referral model through field on each
 * render, and each user action is sent as a scope notification instead of changing anything here.
 * Many small methods return just a field name, a note or a text key, because
 * WidgetReferralPayoutsContainer extends this class and replaces them while reusing the panel and
 * table drawing. A change to the shared drawing therefore affects both tabs.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DateTimeFormatKinds from "@application/enum/DateTimeFormatKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as SortOrder from "@application/enum/SortOrder";
import type {
  TableCell,
  TableRow,
} from "@custom/DevaZazura/DevaZazura_common/application/components/table/tableTypes";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import type { DRCreateFormHelper } from "@custom/DevaZazura/DevaZazura_common/application/helpers/DRCreateFormHelper";
import WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import * as Columns from "../enum/PhoneInvitedPlayersColumns";
import * as ReferralFilterKeys from "../enum/ReferralFilterKeys";
import * as ReferralPageIds from "../enum/ReferralPageIds";
import {
  changedText,
  chipsOf,
  dateRangeChipText,
  dateTextOf,
  shownRecords,
  SORT_PLACEMENT_ALONG,
  SORT_PLACEMENT_CENTRED,
  statusTextOf,
  textOf,
  type ChipTextRequest,
  type ReferralChip,
} from "./referralListViews";
import { WidgetReferralTabBaseContainer, type ReferralTabProps } from "./WidgetReferralTabBaseContainer";

/** An invitation as the list shows it. */
export interface InvitedPlayerRecord {
  /**
   * Serves as the row key and as the argument of a resend request. When it is absent, the row key
   * falls back to the record's position.
   */
  id?: number;
  name?: unknown;
  email?: unknown;
  /**
   * Stands in for an empty name, both in the name column and in the spoken label of the details
   * button.
   */
  nickname?: unknown;
  inviteCreatedDate?: Date | null;
  referralRegisteredDate?: Date | null;
  status?: unknown;
  /**
   * Lets getCell read a date by its column key, and leaves room for the differently shaped records
   * of the payouts subclass.
   */
  [field: string]: unknown;
}

/**
 * One entry of the sort menu. Here key and value are the same string, and value is what sortOf
 * later turns back into a column and a direction.
 */
export interface SortItem {
  key: string;
  value: string;
  text: string;
  selected: boolean;
}

/**
 * The model keeps a column and an order as two values, while the menu offers one item for each
 * combination. getSelectedSortItem maps from the model to the menu and sortOf maps back, so the
 * two have to change together.
 */
const SORT_COLUMN = Columns.INVITE_CREATED_DATE;
const ASCENDING_ITEM = Columns.INVITE_CREATED_DATE_ASCENDING;
const DESCENDING_ITEM = Columns.INVITE_CREATED_DATE_DESCENDING;

/**
 * Zero counts as set, which matters because a sort order may be a number.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** The invited-players tab: search, the top filters panel and one table row per invitation. */
export class WidgetReferralInvitedPlayersContainer extends WidgetReferralTabBaseContainer {
  static override defaultProps: ReferralTabProps = {
    ...WidgetReferralTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER,
    baseClassName: "WidgetReferralInvitedPlayersContainer",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER_THEME);

  /**
   * These methods are handed to child components as bare references, so they are bound once here.
   * The lookup goes through the instance, so when a subclass overrides one of them, its override
   * is the one that gets bound.
   */
  constructor(props: ReferralTabProps) {
    super(props);
    this.onSearchChange = this.onSearchChange.bind(this);
    this.onSortSelect = this.onSortSelect.bind(this);
    this.onFilterButton = this.onFilterButton.bind(this);
    this.onChipDelete = this.onChipDelete.bind(this);
    this.getChipText = this.getChipText.bind(this);
  }

  override modelFields(): string[] {
    return [
      "currentTab",
      "invitedPlayersFilterValue",
      "invitedPlayersSearchValue",
      "invitedPlayersDateStartValue",
      "invitedPlayersDateEndValue",
      "invitedPlayers",
      "invitedPlayersSortField",
      "invitedPlayersSortOrder",
      "invitedPlayersActivePage",
      "invitedPlayersPageInfo",
      "invitedPlayersSelectedFilters",
      "invitedScreenError",
    ];
  }

  override getTitleKey(): string {
    return "invited-players-title";
  }

  override allowScreenError(): boolean {
    return Boolean(this.field("invitedScreenError"));
  }

  // Sort menu

  sortField(): unknown {
    return this.field("invitedPlayersSortField");
  }

  sortOrder(): unknown {
    return this.field("invitedPlayersSortOrder");
  }

  /**
   * Returns null when the list is sorted by another column, so no item is ticked. For the
   * invitation date, any order other than ascending counts as descending, including one that is
   * not set.
   */
  getSelectedSortItem(): string | null {
    if (this.sortField() !== SORT_COLUMN) return null;
    return this.sortOrder() === SortOrder.ASCENDING_ORDER ? ASCENDING_ITEM : DESCENDING_ITEM;
  }

  /** Marks any sort other than the list's default, oldest invitation first. */
  showSortMarker(): boolean {
    const field = this.sortField();
    const order = this.sortOrder();
    // With the column or the order unset there is no sort to report. Otherwise, invitation date
    // ascending gives no marker, while invitation date descending or any other column gives one.
    if (!isSet(field) || !isSet(order)) return false;
    return !(field === SORT_COLUMN && order === SortOrder.ASCENDING_ORDER);
  }

  getSortItems(): SortItem[] {
    const selected = this.getSelectedSortItem();
    return [ASCENDING_ITEM, DESCENDING_ITEM].map((key) => ({
      key,
      value: key,
      text: this.getLocalizedText(`w-referral-sort-field-${key}`),
      selected: key === selected,
    }));
  }

  getSortPlacement(): typeof SORT_PLACEMENT_CENTRED {
    return this.isBlackGreenStyle() ? SORT_PLACEMENT_CENTRED : SORT_PLACEMENT_ALONG;
  }

  /**
   * Describes the sort control as data for the panel, showing an icon without text. The placement
   * is spread last, so a subclass can change the popup's position without repeating the rest.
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
      ...this.getSortPlacement(),
    };
  }

  /**
   * An unknown item clears the column and falls back to ascending order, so the note always
   * carries both properties.
   */
  sortOf(value: unknown): { sortColumnKey: string | number | null; sortDirection: string | number } {
    if (value === DESCENDING_ITEM)
      return { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.DESCENDING_ORDER };
    if (value === ASCENDING_ITEM)
      return { sortColumnKey: SORT_COLUMN, sortDirection: SortOrder.ASCENDING_ORDER };
    return { sortColumnKey: null, sortDirection: SortOrder.ASCENDING_ORDER };
  }

  onSortSelect(value: unknown): void {
    this.sendScopeNotification(DRNoteType.W_R_INVITED_PLAYERS_CHANGE_SORT, this.sortOf(value));
  }

  // Filter button and chips

  filterPage(): string {
    return ReferralPageIds.FILTER_INVITED_PLAYERS;
  }

  selectedFiltersField(): string {
    return "invitedPlayersSelectedFilters";
  }

  deleteChipNote(): string {
    return DRNoteType.W_R_INVITED_PLAYERS_DELETE_SELECTED_FILTER;
  }

  /**
   * Reads the field through selectedFiltersField, so a subclass supplies its own chips by changing
   * only the name.
   */
  getChips(): ReferralChip[] {
    return chipsOf(this.field(this.selectedFiltersField()));
  }

  /**
   * The marker follows the chips passed in, not a second read of the model. renderFiltersPanel
   * uses the same array for the chip row, so the marker and the row agree.
   */
  getFilterAction(chips: readonly ReferralChip[]): Record<string, unknown> {
    return {
      type: "button",
      key: "filter_button",
      className: `${this.base()}__filter_button`,
      icon: "filter",
      useIcon: true,
      useText: false,
      useBlockWrapper: true,
      displayMarker: chips.length > 0,
      onTouchTap: this.onFilterButton,
    };
  }

  /**
   * Opens the filter page through a page change note; the page itself comes from filterPage, which
   * subclasses replace.
   */
  onFilterButton(): void {
    this.sendScopeNotification(DRNoteType.W_R_CHANGE_PAGE, { page: this.filterPage() });
  }

  dateRange(): [unknown, unknown] {
    return [this.field("invitedPlayersDateStartValue"), this.field("invitedPlayersDateEndValue")];
  }

  /**
   * The kind of filter decides the text. A status is translated as a status, and the date chip
   * ignores its item and shows the start and end held by the model. Other filters treat the item
   * as a text key.
   */
  getChipText({ item, element }: ChipTextRequest): ReactNode {
    if (element.id === ReferralFilterKeys.STATUS_KEY) return statusTextOf(this, item);
    if (element.id === ReferralFilterKeys.DATE) return dateRangeChipText(this, ...this.dateRange());
    return this.getLocalizedText(textOf(item));
  }

  /**
   * Passes the chip on exactly as the panel supplies it; only the note's name depends on the
   * class.
   */
  onChipDelete(chip: unknown): void {
    this.sendScopeNotification(this.deleteChipNote(), chip);
  }

  filtersPanelTitleKey(): string {
    return "invited-players-title";
  }

  /**
   * A hook for subclasses. The result is spread after the title but before the actions, so it can
   * replace the title but not the sort or filter controls.
   */
  filtersPanelExtraProps(): Record<string, unknown> {
    return {};
  }

  renderFiltersPanel(): ReactNode {
    const chips = this.getChips();
    return this.createByKey(ComponentKeys.PHONE_TOP_FILTERS_PANEL, {
      key: "filters_panel",
      className: `${this.base()}__filters_panel`,
      title: this.getLocalizedText(this.filtersPanelTitleKey()),
      ...this.filtersPanelExtraProps(),
      firstActions: [this.getSortAction()],
      lastActions: [this.getFilterAction(chips)],
      showSelectedFilters: chips.length > 0,
      selectedFilters: chips,
      getTextItem: this.getChipText,
      onDelFiltersButton: this.onChipDelete,
      ...this.getComponentTheme("filters_panel"),
    });
  }

  // Search

  getFormHelper(): DRCreateFormHelper | null {
    // The helper is pointed at this container on each fetch, before it draws the search input. If
    // there is none, the search block stays empty.
    const helper = this.getParam<DRCreateFormHelper>(ParamKeys.createFormHelper);
    helper?.setSelf(this);
    return helper;
  }

  onSearchChange(change: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_REFERRAL_INVITED_SEARCH_SET, changedText(change));
  }

  /**
   * The shown text comes from the model and edits go out through onSearchChange. No copy is kept
   * here, so the input follows whatever the model holds.
   */
  renderSearch(): ReactNode {
    return createElement(
      "div",
      { key: "search", className: `${this.base()}__search` },
      this.getFormHelper()?.renderInput({
        name: "invitedPlayersSearchValue",
        type: "string",
        value: textOf(this.field("invitedPlayersSearchValue")),
        useLabel: false,
        withIcon: true,
        useAlwaysInputIcon: true,
        icon: "search",
        themeId: "invitedPlayersSearchValue",
        handler: this.onSearchChange,
      }),
    );
  }

  renderHead(): ReactNode {
    return createElement(
      "div",
      { key: "head", className: `${this.base()}__head` },
      this.renderSearch(),
      this.renderFiltersPanel(),
    );
  }

  // Table

  columnKeys(): string[] {
    // The parameter decides both which columns appear and in what order. Anything other than an
    // array gives no columns, and each row is then an empty list of cells.
    const columns = this.getScopeParam<unknown>(ParamKeys.invitedPlayersColumns);
    return Array.isArray(columns) ? columns.map(String) : [];
  }

  /**
   * Builds the text key from the column key, so a column called "email" would use
   * "email-header-text". A new column needs a text under that pattern.
   */
  headText(key: string): string {
    return this.getLocalizedText(`${key}-header-text`);
  }

  getColumns(): Array<{ key: string; text: string }> {
    return this.columnKeys().map((key) => ({ key, text: this.headText(key) }));
  }

  listField(): string {
    return "invitedPlayers";
  }

  /**
   * Goes through listField, so the subclass feeds its own records into the same row and table
   * code.
   */
  getRecords(): InvitedPlayerRecord[] {
    return shownRecords<InvitedPlayerRecord>(this.field(this.listField()));
  }

  /** A cell's text, or its drawing for the two action columns. */
  getCell(key: string, record: InvitedPlayerRecord): TableCell {
    switch (key) {
      case Columns.NAME:
        // An empty name falls through to the nickname, so the cell is blank only when both are
        // empty.
        return { key, text: textOf(record.name) || textOf(record.nickname) };
      case Columns.EMAIL:
        return { key, text: textOf(record.email) };
      case Columns.NICKNAME:
        return { key, text: textOf(record.nickname) };
      case Columns.REFERRAL_REGISTERED_DATE:
      case Columns.INVITE_CREATED_DATE:
        // The column key doubles as the record's field name here, so the two must stay equal for
        // the date to be found.
        return { key, text: dateTextOf(this, record[key], DateTimeFormatKinds.DATE_D_MON_Y) };
      case Columns.STATUS_KEY: {
        const text = statusTextOf(this, record.status);
        return { key, text, className: text };
      }
      case Columns.ACTION_KEY:
        // Text is empty because the drawing comes from renderCell. The closure keeps the row's own
        // record, which the buttons need when tapped.
        return { key, text: "", renderCell: () => this.renderActions(record) };
      case Columns.SHOW_DETAILS_INVITED_PLAYER:
        return { key, text: "", renderCell: () => this.renderDetailsAction(record) };
      default:
        // An unknown column still gets an empty cell, so the row keeps one cell per column and the
        // later cells stay under their own heads.
        return { key, text: "" };
    }
  }

  /**
   * Builds cells from the same key list as getColumns, which keeps both in step. The row is the
   * cell array itself with a key property attached. An id of 0 is kept, since only null and
   * undefined fall back to the index.
   */
  getRow(record: InvitedPlayerRecord, index: number): TableRow {
    const cells = this.columnKeys().map((key) => this.getCell(key, record));
    return Object.assign(cells, { key: record.id ?? index });
  }

  /**
   * Only an invitation whose status is INVITED can be sent again. For other statuses the wrapper
   * is drawn without a button.
   */
  renderActions(record: InvitedPlayerRecord): ReactNode {
    return createElement(
      "div",
      { className: "actions" },
      record.status === InvitedPlayerStatus.INVITED
        ? this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
            key: "resendInvite",
            text: this.getLocalizedText("button-resend-invite"),
            onTouchTap: () =>
              this.sendScopeNotification(NotificationNames.PW_REFERRAL_INVITE_RESEND_REQUEST, record.id),
            ...this.getComponentTheme("resendInvite"),
          })
        : null,
    );
  }

  /** The arrow is read out by the page it opens and the player of its row. */
  getDetailsActionName(record: InvitedPlayerRecord): string {
    // Takes the first non-empty of name, nickname and email. With only the nickname "ace7" the
    // label is the page title, a comma and ace7; with none of them, the filter drops the empty
    // part and the title stands alone without a comma.
    const player = textOf(record.name) || textOf(record.nickname) || textOf(record.email);
    return [this.getLocalizedText("w-referral-rp-invited-player-info-title"), player]
      .filter(Boolean)
      .join(", ");
  }

  /**
   * The button shows just an arrow, so ariaLabel is the only wording a screen reader gets from it.
   */
  renderDetailsAction(record: InvitedPlayerRecord): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "details_action",
      className: `${this.base()}__details_action`,
      icon: "right_arrow",
      useIcon: true,
      useText: false,
      text: "",
      ariaLabel: this.getDetailsActionName(record),
      // Sends the whole record, whereas a resend sends only the id.
      onTouchTap: () => this.sendScopeNotification(DRNoteType.SHOW_W_R_INVITED_PLAYER_INFO, record),
      ...this.getComponentTheme("details_action"),
    });
  }

  /**
   * A hook for subclasses, spread over the table's standard properties but under its theme. The
   * sort is passed on even though the head is hidden in this list.
   */
  tableProps(): Record<string, unknown> {
    return {
      showHead: false,
      sortColumnKey: this.sortField(),
      sortDirection: this.sortOrder(),
    };
  }

  /**
   * Columns and rows are rebuilt from the model and the scope parameter on each render. The theme
   * is spread last and so has the final say over any property set here.
   */
  renderTable(): ReactNode {
    return createElement(
      "div",
      { key: "table", className: `${this.base()}__table` },
      this.createByKey(ComponentKeys.TABLE, {
        key: "table",
        type: "table",
        columns: this.getColumns(),
        list: this.getRecords().map((record, index) => this.getRow(record, index)),
        renderOnlyVisibleListItemsLimit: 50,
        useResizeSensor: true,
        beforeBodyComponents: false,
        ...this.tableProps(),
        ...this.getComponentTheme("table"),
      }),
    );
  }

  /**
   * Fixes the order of head above table. Subclasses replace renderHead or the table hooks and keep
   * this frame.
   */
  override renderContentChildren(): ReactNode {
    return createElement(
      "div",
      { key: "body", className: `${this.base()}__body` },
      this.renderHead(),
      this.renderTable(),
    );
  }
}
