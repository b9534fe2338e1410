/*
 * Draws the cashier's status tab from bound models and turns presses into notifications, without
 * changing any model itself. Model data arrives in the state under the keys of models(); the tab
 * base asks the hook methods whether to show skeleton, error screen or content, and
 * renderContentChildren() then stacks the blocks that the scope settings allow. The page numbers
 * of the tickets strip are the exception: they are local state, copied from the strip's scroller
 * by readStripPages() after updates and scroller events. The mount and the right-to-left jump each
 * use a zero-delay timer, which beforeUnmount() has to clear.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScreenOrientations } from "@application/enum/ScreenOrientations";
import { bindCache, isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type { CashierTicketRecord } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierModel";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import type { PokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import WIDGET_CASHIER_STATUS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_STATUS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { buildTicketList } from "../../widget-cashier-tickets/controllers/ticketList";
import type { MoneyInfo } from "../controllers/moneyInfoList";
import * as Column from "../enum/MoneyTableColumn";
import { cellText, headText, levelProgress, shownColumns } from "./statusColumns";

const SKELETON_BARS = 8;
const BANNER_PLACE_CODE = "html5cashier_status";
const BANNER_WIDGET = "banner";
const BANNER_WIDGET_KEY = "cashier";

type RecordMap = Record<string, unknown>;

/**
 * The model entries match the keys in models() and may be missing or null until they are bound, so
 * readers use optional access or a fallback. The two ticket fields belong to this container.
 */
export interface StatusContainerState extends CashierTabBaseState {
  statusScreenModel?: RecordMap | null;
  statusModel?: RecordMap | null;
  commonModel?: RecordMap | null;
  ticketPage: number;
  /**
   * Index of the last page and not a count: a strip of three pages has 2 here, and a strip of one
   * page has 0.
   */
  ticketPages: number;
}

/** The scroller of the tickets strip, as far as the page buttons use it. */
interface StripScroller {
  /**
   * pageX counts from 0. The members are optional because the scroller may be asked before it has
   * measured its pages.
   */
  currentPage?: { pageX?: number };
  pages?: readonly unknown[];
  goToPage?(pageX: number, pageY?: number, time?: number): void;
  next?(): void;
  prev?(): void;
}

/**
 * The way from the panel's ref to the scroller, where each step can be absent while the strip is
 * being set up.
 */
interface StripPanel {
  scroll?: { getScrollViewInstance?(): StripScroller | null } | null;
}

interface CurrencyNames {
  isoCode?: string;
  fullName?: string;
  name?: string;
}

interface RtlLocales {
  isDirectionRtl(locale: string): boolean;
}

/**
 * Guards the points sum: a missing value, a numeric string or NaN counts as 0, so neither the text
 * nor the bar width can turn into NaN.
 */
const amount = (value: unknown): number => (typeof value === "number" && !Number.isNaN(value) ? value : 0);

/** The status tab: the money list, the optional preferred currency, player points, banner and tickets strip. */
export class WidgetCashierStatusContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  StatusContainerState
> {
  /**
   * The base's defaults are spread first so that the values below win over them.
   */
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_STATUS_CONTAINER,
    baseClassName: "WidgetCashierStatusContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_STATUS_CONTAINER_THEME);

  /**
   * Pending note of onShow(); null once it has fired or been cleared.
   */
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Pending jump to the last page in a right-to-left locale. At most one is held, since arming a
   * new one clears the old.
   */
  private rtlTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The mounted scroll panel of the strip, or null while no strip is drawn. It is set only by
   * onStripRef().
   */
  private stripPanel: StripPanel | null = null;
  /**
   * True from a page press until the scroller reports its end. It is a plain field because nothing
   * drawn depends on it, and a press must see the new value at once, not after a render.
   */
  private pageAnimation = false;

  /**
   * Binding once keeps these handlers identical between renders. That matters most for onStripRef:
   * a ref callback that changed with each render would be called with null in between, and the
   * strip would reset its pages every time.
   */
  constructor(props: DRPhoneWidgetCashierTabBaseProps) {
    super(props);
    this.onStripRef = this.onStripRef.bind(this);
    this.onStripScrollEnd = this.onStripScrollEnd.bind(this);
    this.onStripMeasured = this.onStripMeasured.bind(this);
    this.onPreferredCurrencyChange = this.onPreferredCurrencyChange.bind(this);
    this.onPlayMoney = this.onPlayMoney.bind(this);
    this.onTicketUse = this.onTicketUse.bind(this);
    this.onTicketRedeem = this.onTicketRedeem.bind(this);
  }

  /**
   * Starting at 0 and 0 keeps both page buttons disabled until the scroller has reported how many
   * pages there are.
   */
  override createInitialState(props: DRPhoneWidgetCashierTabBaseProps = this.props): StatusContainerState {
    return { ...super.createInitialState(props), ticketPage: 0, ticketPages: 0 } as StatusContainerState;
  }

  override models(): ModelBindings {
    // The base's bindings are kept and three are added. The first two live in the tab's own scope,
    // whereas the common model is looked up in the widgets scope. A field that is not listed here
    // is not available to the render methods below.
    return {
      ...super.models(),
      statusScreenModel: {
        model: ModelKeys.WIDGET_CASHIER_STATUS_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenError",
          "accordionCollapsed",
          "moneyInfoList",
          "sortColumnKey",
          "sortDirection",
        ],
        scope: true,
      },
      // The level record is bound beside the raw level: the points block draws the record's fields.
      statusModel: {
        model: ModelKeys.WIDGET_CASHIER_STATUS_MODEL,
        fields: ["clientLevel", "clientLevelInfo", "addPlayMoneyRequested"],
        scope: true,
      },
      commonModel: {
        model: ModelKeys.POKER_WIDGET_COMMON_MODEL,
        fields: ["systemCashierTicketsListShow"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  override getPokerWidgetClientModelDataFields(): string[] {
    // getColumns() reads the two "has..." flags from here, and the preferred currency form reads
    // preferredCurrencyIsoCode, so dropping one of them would freeze or empty that part.
    return [
      ...super.getPokerWidgetClientModelDataFields(),
      "rakebackUnpaidCurrencies",
      "hasRakebackUnpaidInfo",
      "affiliateProfitUnpaidCurrencies",
      "hasAffiliateProfitUnpaid",
      "preferredCurrencyIsoCode",
      "lobbyOptions",
    ];
  }

  // Lifecycle

  override onShow(): void {
    // The note waits one turn, so listeners react after the mount has finished and not in the
    // middle of it. The handle is kept so that a tab removed within the same turn never announces
    // itself.
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.sendScopeNotification(NotificationNames.PW_STATUS_TAB_SHOWN);
    }, 0);
  }

  override subscribeModelsChange(): void {
    // Model changes can alter the tickets and with them the number of pages. Without a scroller
    // the call does nothing, so it may come before the strip exists.
    this.readStripPages();
  }

  override beforeUnmount(): void {
    // The timers go first: a late one would announce a tab that is gone, or set state on it. The
    // detach note is sent last, after the base has done its own clean-up.
    for (const timer of [this.showTimer, this.rtlTimer]) if (timer !== null) clearTimeout(timer);
    this.showTimer = null;
    this.rtlTimer = null;
    super.beforeUnmount();
    this.sendScopeNotification(NotificationNames.PW_STATUS_VIEW_DETACHED);
  }

  override componentDidUpdate(_props: unknown, previous: StatusContainerState): void {
    // This may set state and so lead to another update, but the second pass finds the same pair of
    // numbers and stops there.
    this.readStripPages();
    // Right to left the strip begins at its end, so a changed page count calls for a jump. When
    // the count goes from 0 to 2 the jump is armed, and it then sets page 2 of 2; the count is
    // unchanged by that, so no further jump follows.
    if (this.isRtl() && previous.ticketPages !== this.state.ticketPages) {
      if (this.rtlTimer !== null) clearTimeout(this.rtlTimer);
      this.rtlTimer = setTimeout(() => {
        this.rtlTimer = null;
        this.jumpToLastPage();
      }, 0);
    }
  }

  override onRefresh(): void {
    // Asks for a reload and leaves the flags alone. The error screen goes away when the screen
    // model is reset in response.
    this.sendScopeNotification(NotificationNames.PW_CASHIER_STATUS_TAB_RELOAD);
  }

  // Hooks of the tab base

  get screen(): RecordMap {
    // Falls back to an empty record before the model is bound. All flags then read as unset, which
    // means not ready and no error, and so the skeleton.
    return this.state.statusScreenModel ?? {};
  }

  override isContentReady(): boolean {
    return Boolean(this.screen.screenReady);
  }

  /**
   * A running top-up brings the skeleton back even on a ready or failed screen, which is why it is
   * tested first. Otherwise the skeleton stands for "neither loaded nor failed", so an error ends
   * it although the screen is not ready.
   */
  override allowSkeleton(): boolean {
    if (this.state.statusModel?.addPlayMoneyRequested) return true;
    return !this.screen.screenError && !this.screen.screenReady;
  }

  override allowScreenError(): boolean {
    return Boolean(this.screen.screenError);
  }

  override allowActions(): boolean {
    return false;
  }

  /**
   * The tab content scrolls in landscape only; with no common context the comparison fails and the
   * answer is false.
   */
  override useScrollableContent(): boolean {
    return this.props.commonContext?.orientation === ScreenOrientations.LANDSCAPE_ORIENTATION;
  }

  /**
   * Uses the same condition as the block itself, so the class and the strip cannot disagree.
   */
  override getTabClassName(): string {
    return kitClassNames(super.getTabClassName(), !this.allowTicketsBlock() && "without_tickets");
  }

  override skeletonContent(): ReactNode {
    return Array.from({ length: SKELETON_BARS }, (_, index) =>
      createElement("div", { key: index, className: "skeleton_item animation w_100" }),
    );
  }

  override renderContentChildren(): ReactNode {
    // The order of the entries is the order on screen. A block that is switched off leaves null in
    // its place, so the positions of the others do not shift when a setting or a model flag
    // changes.
    return [
      super.renderContentChildren(),
      this.getScopeParam(ParamKeys.allowMoneyBlock)
        ? this.renderCashierBlock("money_table", this.renderMoneyBlock())
        : null,
      this.allowPreferredCurrency()
        ? this.renderCashierBlock("preferred_currency", this.renderPreferredCurrency())
        : null,
      this.allowPlayerPoints() ? this.renderCashierBlock("player_points", this.renderPlayerPoints()) : null,
      this.allowBanner() ? this.renderCashierBlock("banner_block", this.renderBanner()) : null,
      this.allowTicketsBlock()
        ? this.renderCashierBlock("tickets", this.renderTickets(), { className: "scroll-prevent-default" })
        : null,
    ];
  }

  // Settings

  allowPreferredCurrency(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.allowPreferredCurrency));
  }

  /**
   * Besides its own block, this setting also selects the layout class of the money table.
   */
  allowPlayerPoints(): boolean {
    return Boolean(this.getScopeParam(ParamKeys.allowPlayerPoints));
  }

  /** Not under the error screen: the banner's carousel dots stack above it and would show through. */
  allowBanner(): boolean {
    return (
      !this.allowSkeleton() &&
      !this.allowScreenError() &&
      Boolean(this.getScopeParam(ParamKeys.showBannerInCashier))
    );
  }

  allowTicketsBlock(): boolean {
    // Two conditions must hold: tickets are not moved to a tab of their own, and the common
    // model's flag allows the list. Until that model is bound the strip stays hidden.
    return (
      !this.getScopeParam(ParamKeys.displayTicketsInSeparateTab) &&
      Boolean(this.state.commonModel?.systemCashierTicketsListShow)
    );
  }

  isRtl(): boolean {
    // Without a locale string or the locale table the answer is false, so the strip falls back to
    // left to right.
    const locale = this.state.pokerWidgetLocalizationModel?.currentLocale;
    const locales = this.getParam<RtlLocales>(ParamKeys.localeCodeEnum);
    return typeof locale === "string" && Boolean(locales?.isDirectionRtl(locale));
  }

  // Money

  getMoneyList(): MoneyInfo[] {
    // Before the list is loaded this gives an empty array, and the list, table and currency form
    // are drawn without entries.
    const list = this.screen.moneyInfoList;
    return Array.isArray(list) ? (list as MoneyInfo[]) : [];
  }

  /**
   * Null means that the balance is not known yet, which differs from a balance of zeros: it
   * withholds the top-up button, for instance.
   */
  getBalance(): Record<string, unknown> | null {
    const balance = this.state.widgetCashierModel?.balance;
    return isRecord(balance) ? balance : null;
  }

  /** The top-up is offered on play-money rows once the balance is loaded. */
  allowPlayMoney(entry: MoneyInfo): boolean {
    if (!this.getScopeParam(ParamKeys.showAddPlayMoneyActionInCashierStatus) || !this.getBalance())
      return false;
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    // An entry without a money type is refused before the helper is asked, and a missing helper
    // also means no top-up.
    return entry.moneyType !== null && Boolean(helper?.isPlayMoneyType(entry.moneyType));
  }

  getColumns(): string[] {
    const client = this.state.pokerWidgetClientModel ?? {};
    // Each optional column is decided from two sides, the setting that forces it and the flag
    // saying that there is data. One row with a top-up is enough for the actions column: with EUR
    // and PLAY listed it appears for both, and EUR's cell stays empty.
    return shownColumns(this.getScopeParam(ParamKeys.moneyTableColumns), {
      alwaysShowUnpaidRakeback: Boolean(this.getScopeParam(ParamKeys.alwaysShowUnpaidRakeback)),
      hasRakebackUnpaidInfo: Boolean(client.hasRakebackUnpaidInfo),
      alwaysShowAffiliateProfitUnpaid: Boolean(this.getScopeParam(ParamKeys.alwaysShowAffiliateProfitUnpaid)),
      hasAffiliateProfitUnpaid: Boolean(client.hasAffiliateProfitUnpaid),
      showBonusColumn: Boolean(this.getScopeParam(ParamKeys.showBonusColumn)),
      hasActions: this.getMoneyList().some((entry) => this.allowPlayMoney(entry)),
    });
  }

  getHeadCellText(column: string): string {
    return headText(column, (key) => this.getLocalizedText(key));
  }

  getCellText(column: string, entry: MoneyInfo): string {
    // The text rules live in cellText(); this method lends it the formatter and the translator. An
    // entry without a money type gives an empty amount, as the formatter needs one to choose the
    // currency.
    return cellText(
      column,
      entry,
      (value, moneyType) => (moneyType === null ? "" : this.formatMoneyDigit(value, moneyType)),
      (key) => this.getLocalizedText(key),
    );
  }

  /** A column's cell in the accordion: the action buttons for "actions", else its text. */
  getCell(column: string, entry: MoneyInfo): ReactNode {
    return column === Column.ACTIONS ? this.renderRowActions(entry) : this.getCellText(column, entry);
  }

  renderRowActions(entry: MoneyInfo): ReactNode[] {
    // An empty array, not null, fills the actions cell of a row that offers nothing. The check is
    // repeated per row because the column exists once a single row needs it.
    if (!this.allowPlayMoney(entry)) return [];
    const key = "get_play_money_button";
    return [
      this.renderButton({
        key,
        className: `${this.getBaseClassNameValue()}__${key}`,
        text: this.getLocalizedText("w-cashier-status-get-play-money"),
        onTouchTap: this.onPlayMoney,
      }),
    ];
  }

  onPlayMoney(): void {
    // Sent without a payload, so the row that was pressed is not passed on. The wait becomes
    // visible through addPlayMoneyRequested, which allowSkeleton() reads.
    this.sendScopeNotification(NotificationNames.PW_PLAY_MONEY_GET);
  }

  onHeadColumnClick(data: { key?: unknown }): void {
    // Passes on the column key alone. The resulting order and direction return through the screen
    // model, so the table is never sorted here.
    this.sendScopeNotification(NotificationNames.PW_STATUS_MONEY_SORT_TOGGLE, { sortColumnKey: data.key });
  }

  renderMoneyBlock(): ReactNode {
    const columns = this.getColumns();
    // Both forms get the same columns and differ in their cells: the accordion calls getCell(),
    // which may return buttons, while the table receives finished texts and a separate renderCell
    // for actions.
    if (this.getScopeParam(ParamKeys.useAccordionMoneyListInStatusTab)) {
      return this.createScopeContainerByPrototype(
        ComponentKeys.WIDGET_CASHIER_STATUS_ACCORDION_MONEY_LIST_CONTAINER,
        {
          key: "money_list",
          scopeName: this.props.scopeName,
          moneyList: this.getMoneyList(),
          balance: this.getBalance() ?? {},
          fieldsBalance: columns,
          accordionCollapsed: this.screen.accordionCollapsed ?? {},
          getCellText: bindCache(this, this.getCell),
          getHeadCellText: bindCache(this, this.getHeadCellText),
          ...this.getComponentTheme("money_list"),
        },
      );
    }
    return this.renderMoneyTable(columns);
  }

  renderMoneyTable(columns: string[]): ReactNode {
    const base = this.getBaseClassNameValue();
    const preferred = this.allowPreferredCurrency();
    const points = this.allowPlayerPoints();
    // Chooses one class for the space that the neighbouring blocks take. With both settings on it
    // is the combined class, with one on it is that block's class, and with none the value is
    // false and adds nothing.
    const layout =
      preferred && points
        ? "usePreferredCurrencySelectWithPlayerPoints"
        : preferred
          ? "usePreferredCurrencySelect"
          : points && "usePlayerPoints";
    // Each row holds its cells in the same order as the columns, so a cell's index is its column's
    // index. With the default five columns, cell 4 is the total. The entry travels along in
    // opt.currency.
    return this.createByKey(ComponentKeys.TABLE, {
      key: "money_table",
      className: kitClassNames(`${base}__money_table`, layout),
      columns: columns.map((column) => ({ key: column, text: this.getHeadCellText(column) })),
      list: this.getMoneyList().map((entry) =>
        columns.map((column) =>
          column === Column.ACTIONS
            ? { key: column, opt: { currency: entry }, renderCell: () => this.renderRowActions(entry) }
            : { key: column, text: this.getCellText(column, entry), opt: { currency: entry } },
        ),
      ),
      hideSortIcons: false,
      sortColumnKey: this.screen.sortColumnKey,
      sortDirection: this.screen.sortDirection,
      onHeadColumnClick: bindCache(this, this.onHeadColumnClick),
      ...this.getComponentTheme("money_table"),
    });
  }

  // Preferred currency

  onPreferredCurrencyChange(change: { key?: unknown; value?: unknown }): void {
    // This note goes to the widgets scope, unlike the tab's other notes, which stay in its own
    // scope. The key is ignored because the form has a single field.
    this.sendWidgetsScopeNotification(NotificationNames.PW_STATUS_PREFERRED_CURRENCY_SET, change.value);
  }

  renderPreferredCurrency(): ReactNode {
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    const items = this.getMoneyList().map((entry) => {
      // The label takes the first non-empty name of the record. The || chain also skips empty
      // strings, and a currency unknown to the helper gets an empty label but remains selectable
      // by its ISO code.
      const record = helper?.getCurrencyRecordByIsoCode(entry.isoCode) as CurrencyNames | null | undefined;
      return {
        key: entry.isoCode,
        value: entry.isoCode,
        text: record?.isoCode || record?.fullName || record?.name || "",
      };
    });
    // The value shown comes from the client model and not from the last change, so the form
    // follows what has been stored. With nothing stored it receives an empty string.
    return this.createByKey(ComponentKeys.FORM_COMPONENT, {
      key: "preferred_currency_form",
      className: `${this.getBaseClassNameValue()}__preferred_currency_form`,
      fieldList: ["preferred_currency"],
      fieldParameters: {
        preferred_currency: {
          name: "preferred_currency",
          type: "select",
          themeId: "select_boxes",
          useLabel: true,
          labelKey: "w-cashier-preferred-currency-label",
          items,
        },
      },
      fieldValues: { preferred_currency: this.state.pokerWidgetClientModel?.preferredCurrencyIsoCode ?? "" },
      fieldErrors: {},
      displayError: false,
      handlerFormFieldChange: this.onPreferredCurrencyChange,
      ...this.getComponentTheme("form_component"),
    });
  }

  // Player points

  renderPlayerPoints(): ReactNode {
    // Without the setting the code is an empty string, and the lookups below then simply use that
    // as their key.
    const code = String(this.getScopeParam(ParamKeys.playerPointsCurrency) ?? "");
    const helper = this.getParam<CurrencyHelper>(ParamKeys.currencyHelper);
    const moneyType = helper?.getMoneyTypeByIsoCode(code) ?? null;
    const record = this.getBalance()?.[code];
    // A balance that is not loaded, or has no such currency, counts as 0 points, so the header
    // shows a formatted zero and not a gap.
    const points = amount(isRecord(record) ? record.total : 0);
    // With no money type for the code there is no currency format to apply, and the bare number is
    // shown.
    const format = (value: number) =>
      moneyType === null ? String(value) : this.formatMoneyDigit(value, moneyType);
    const level = this.state.statusModel?.clientLevelInfo;
    const info = isRecord(level) ? level : null;
    // No level record means no progress: the bar gets no width and the remaining points stay
    // blank. With 55 points and an amountTo of 110 the width is 50% and 55 points are left.
    const progress = info ? levelProgress(points, info.amountTo) : null;
    return [
      createElement(
        "div",
        { key: "header", className: "player-points-header" },
        createElement(
          "div",
          { className: "first-item" },
          this.getLocalizedText("w-cashier-status-player-points"),
        ),
        createElement("div", { className: "player-points-value" }, format(points)),
      ),
      createElement(
        "div",
        { key: "level", className: "c-text-field level" },
        createElement("div", { className: "label" }, this.getLocalizedText("w-cashier-status-player-level")),
        createElement("div", { className: "value" }, info ? String(info.level ?? "") : ""),
      ),
      createElement(
        "div",
        { key: "bar", className: "player-level-bar" },
        createElement(
          "div",
          { className: "progress-holder" },
          createElement("div", {
            className: "progress",
            style: progress ? { width: `${progress.percent}%` } : undefined,
          }),
        ),
        createElement("div", { className: "points-left" }, progress ? format(progress.left) : ""),
      ),
    ];
  }

  // Banner

  renderBanner(): ReactNode {
    // The banner finds its place by the code in the banner places that the host pushes.
    return (
      this.getParam<PokerWidgetsHostAdapter>(ParamKeys.pokerWidgets)?.renderReact?.(BANNER_WIDGET, {
        widgetKey: BANNER_WIDGET_KEY,
        widgetProps: { bannerPlaceCode: BANNER_PLACE_CODE, useHeightForCalculateResizeBanner: true },
      }) ?? null
    );
  }

  // Tickets strip

  getTicketList(): ReturnType<typeof buildTicketList> {
    const tickets = this.state.widgetCashierModel?.tickets;
    // Number() of an unusable setting is NaN, which || turns into 0. The builder leaves out
    // inactive tickets, fills up with placeholders and reverses the order right to left: tickets 1
    // and 2 with a maximum of 3 give -1, 2, 1.
    return buildTicketList(Array.isArray(tickets) ? (tickets as CashierTicketRecord[]) : [], {
      maxTickets: Number(this.getScopeParam(ParamKeys.maxTickets)) || 0,
      rtl: this.isRtl(),
      fillWhenEmpty: true,
    });
  }

  onTicketUse(ticket: unknown): void {
    // The whole ticket record is sent and not just its id; the same goes for redeeming.
    this.sendScopeNotification(NotificationNames.PW_TICKET_USE, ticket);
  }

  onTicketRedeem(ticket: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_TICKET_REDEEM, ticket);
  }

  onStripRef(panel: StripPanel | null): void {
    // Called with the panel when the strip is drawn and with null when it goes. A new panel needs
    // no more than being stored, because its pages are reported later by onStripMeasured(). The
    // mounted flag keeps the reset below away from a tab that is no longer mounted.
    this.stripPanel = panel;
    if (panel || !this.isMountedFlag) return;
    // A strip drawn anew (after a refresh) starts from the first page; right to left it jumps to its end again.
    this.pageAnimation = false;
    // Resetting the count is what makes the next jump possible: componentDidUpdate() reacts to a
    // change, so a new strip of three pages must go from 0 to 2 again. If 2 were kept, the redrawn
    // strip would stay on its first page right to left.
    if (this.state.ticketPage !== 0 || this.state.ticketPages !== 0)
      this.setState({ ticketPage: 0, ticketPages: 0 });
  }

  getStripScroller(): StripScroller | null {
    return this.stripPanel?.scroll?.getScrollViewInstance?.() ?? null;
  }

  /** The strip's page and last page index from its scroller; an unchanged pair renders nothing. */
  readStripPages(scroller: StripScroller | null = this.getStripScroller()): void {
    // With no scroller the last known pages are kept; clearing them is the task of onStripRef().
    if (!scroller) return;
    const ticketPage = scroller.currentPage?.pageX ?? 0;
    // Three pages give 2. A missing page list counts as one page and gives 0, and an empty list
    // would give -1, which Math.max raises to 0.
    const ticketPages = Math.max(0, (scroller.pages?.length ?? 1) - 1);
    if (ticketPage !== this.state.ticketPage || ticketPages !== this.state.ticketPages)
      this.setState({ ticketPage, ticketPages });
  }

  onStripMeasured(scroller: StripScroller): void {
    // Measuring does not release the page lock, since a refresh can happen while a move is still
    // running.
    this.readStripPages(scroller);
  }

  onStripScrollEnd(scroller: StripScroller): void {
    // The lock is released here and not on a timer, so the next press waits for the real end of
    // the move, however long it takes.
    this.pageAnimation = false;
    this.readStripPages(scroller);
  }

  jumpToLastPage(): void {
    const scroller = this.getStripScroller();
    if (!scroller) return;
    const last = Math.max(0, (scroller.pages?.length ?? 1) - 1);
    // The last argument is the duration: with 0 the strip appears at its end without visibly
    // running there.
    scroller.goToPage?.(last, 0, 0);
    this.pageAnimation = false;
    // Both numbers are set from the same index, so after the jump "next" is closed and "prev" is
    // open if there is more than one page.
    if (last !== this.state.ticketPage || last !== this.state.ticketPages)
      this.setState({ ticketPage: last, ticketPages: last });
  }

  onTicketPage(direction: "prev" | "next"): void {
    const scroller = this.getStripScroller();
    // Presses are dropped, not queued, while a move is running. The disabled check is repeated
    // here because the handler must hold even if a press arrives before the button is redrawn.
    if (!scroller || this.pageAnimation || this.isTicketNavDisabled(direction)) return;
    // Has to be set before the move starts. If the scroller reported its end at once, setting it
    // afterwards would leave the buttons locked.
    this.pageAnimation = true;
    if (direction === "prev") scroller.prev?.();
    else scroller.next?.();
  }

  isTicketNavDisabled(direction: "prev" | "next"): boolean {
    // On page 0 of a strip with last index 2, "prev" is disabled and "next" is not. With one page
    // both comparisons hold, so both buttons are disabled.
    return direction === "prev"
      ? this.state.ticketPage <= 0
      : this.state.ticketPage >= this.state.ticketPages;
  }

  /**
   * The direction serves four purposes: key, class, icon name and the argument for onTicketPage().
   * Renaming one of its values therefore also affects styles and icons.
   */
  renderTicketNavButton(direction: "prev" | "next"): ReactNode {
    return this.renderButton({
      key: `ticket-nav-button-${direction}`,
      className: kitClassNames(`${this.getBaseClassNameValue()}__ticket_nav_button`, direction),
      useText: false,
      useIcon: true,
      icon: `nav_button_${direction}`,
      disabled: this.isTicketNavDisabled(direction),
      onTouchTap: bindCache(this, this.onTicketPage, direction),
      componentTheme: this.getComponentTheme("ticket_nav_button"),
    });
  }

  renderTickets(): ReactNode {
    const base = this.getBaseClassNameValue();
    const list = this.getTicketList();
    // Keys are positions because placeholders share the id -1 and would collide as keys. The
    // "last" class goes to the final card as drawn, which right to left is the first ticket. The
    // cards work in the widgets scope, but their use and redeem presses come back to this tab.
    const cards = list.map((ticket, index) =>
      this.createScopeContainerByPrototype(ComponentKeys.TICKET_ITEM_CONTAINER, {
        key: index,
        ticket,
        className: kitClassNames(`${base}__ticket_item`, index === list.length - 1 && "last"),
        scopeName: this.getWidgetsScopeName(),
        onUse: this.onTicketUse,
        onRedeem: this.onTicketRedeem,
        ...this.getComponentTheme("tickets"),
      }),
    );
    // The page buttons stand outside the scrolling part, so they stay in place as the cards move.
    // The panel scrolls sideways only and snaps to the cards, which is where its pages come from;
    // with no cards the snap selector is left out, as it would match nothing.
    return [
      this.renderHeaderBlock(
        this.getLocalizedText("w-cashier-status-tickets"),
        `${base}__player_tickets_header`,
      ),
      createElement(
        "div",
        { key: "list", className: `${base}__player_tickets_list` },
        this.renderTicketNavButton("prev"),
        createElement(
          "div",
          { className: `${base}__tickets_holder` },
          this.createByKey(
            DRContainerType.ScrollPanel,
            {
              componentRef: this.onStripRef,
              // The scroller comes a turn after the strip mounts and measures its pages on refresh.
              onInitialize: this.onStripMeasured,
              onRefresh: this.onStripMeasured,
              onScrollEnd: this.onStripScrollEnd,
              options: {
                scrollX: true,
                scrollY: false,
                scrollbars: false,
                momentum: false,
                bounce: false,
                click: false,
                snap: list.length > 0 ? `.${base}__ticket_item` : undefined,
              },
            },
            createElement("div", { className: `${base}__tickets` }, cards),
          ),
        ),
        this.renderTicketNavButton("next"),
      ),
    ];
  }
}
