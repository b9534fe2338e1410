import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";

/** The common model's flags that offer a tab. */
export type CashierPermissionFlag =
  | "systemCashierStatusShow"
  | "systemCashierTicketsListShow"
  | "systemCashierDepositShow"
  | "systemCashierCashoutShow"
  | "supportCashierInternalStore"
  | "systemCashierTransferShow"
  | "systemCashierExchangeShow"
  | "systemCashierHistoryShow"
  | "systemCashierRedeemShow";

/** One tab of the cashier: what offers it, what it loads and draws, and what refresh, OK and selection send. */
export interface CashierTabRow {
  /** Null: never offered. */
  permission: CashierPermissionFlag | null;
  /** The entry param that shows the tab as its frame variant. */
  iframeParam?: string;
  iframeTab?: string;
  modules: readonly string[];
  page?: string;
  reloadNote?: string;
  okNote?: string;
  analyticsEvent?: string;
}

const DEPOSIT_CASHOUT = WidgetKinds.CASHIER_DEPOSIT_CASHOUT_WIDGET;

export const CASHIER_TAB_ROWS: Readonly<Record<string, CashierTabRow>> = {
  [Tab.STATUS_KEY]: {
    permission: "systemCashierStatusShow",
    modules: [WidgetKinds.CASHIER_STATUS_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_STATUS_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_STATUS_TAB_RELOAD,
  },
  [Tab.TICKETS_KEY]: {
    permission: "systemCashierTicketsListShow",
    modules: [WidgetKinds.CASHIER_TICKETS_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_TICKETS_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_TICKETS_TAB_RELOAD,
  },
  [Tab.DEPOSIT]: {
    permission: "systemCashierDepositShow",
    iframeParam: ParamKeys.openDepositInIFrame,
    iframeTab: Tab.DEPOSIT_IFRAME,
    modules: [DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_DEPOSIT_TAB_RELOAD,
    okNote: NotificationNames.PW_DEPOSIT_TAB_OK,
    analyticsEvent: "open_deposit",
  },
  [Tab.CASH_OUT_KIND]: {
    permission: "systemCashierCashoutShow",
    iframeParam: ParamKeys.openCashoutInIFrame,
    iframeTab: Tab.CASHOUT_IFRAME,
    modules: [DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_CASHOUT_TAB_RELOAD,
    okNote: NotificationNames.PW_CASHOUT_TAB_OK,
    analyticsEvent: "open_cashout",
  },
  [Tab.STORE]: {
    permission: "supportCashierInternalStore",
    modules: [WidgetKinds.CASHIER_STORE_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_STORE_CONTAINER,
  },
  [Tab.TRANSFER]: {
    permission: "systemCashierTransferShow",
    iframeParam: ParamKeys.openTransferInIFrame,
    iframeTab: Tab.TRANSFER_IFRAME,
    modules: [WidgetKinds.CASHIER_TRANSFER_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_TRANSFER_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_TRANSFER_TAB_RELOAD,
    okNote: NotificationNames.PW_TRANSFER_TAB_OK,
  },
  [Tab.EXCHANGE_KEY]: {
    permission: "systemCashierExchangeShow",
    modules: [WidgetKinds.CASHIER_EXCHANGE_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_EXCHANGE_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_EXCHANGE_TAB_RELOAD,
    okNote: NotificationNames.PW_EXCHANGE_TAB_OK,
  },
  [Tab.HISTORY_KEY]: {
    permission: "systemCashierHistoryShow",
    iframeParam: ParamKeys.openCashierHistoryInIFrame,
    iframeTab: Tab.HISTORY_IFRAME,
    modules: [WidgetKinds.CASHIER_HISTORY_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_HISTORY_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_HISTORY_TAB_RELOAD,
  },
  [Tab.REDEEM_CODES]: {
    permission: "systemCashierRedeemShow",
    modules: [WidgetKinds.CASHIER_REDEEM_WIDGET],
    page: ComponentKeys.WIDGET_CASHIER_REDEEM_CODES_CONTAINER,
    reloadNote: NotificationNames.PW_CASHIER_REDEEM_TAB_RELOAD,
    okNote: NotificationNames.PW_REDEEM_TAB_OK,
  },
  [Tab.DEPOSIT_IFRAME]: {
    permission: "systemCashierDepositShow",
    modules: [DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
    analyticsEvent: "open_deposit",
  },
  [Tab.CASHOUT_IFRAME]: {
    permission: "systemCashierCashoutShow",
    modules: [DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
    analyticsEvent: "open_cashout",
  },
  // Their page is registered by the deposit/cashout module alone, so they load it too.
  [Tab.TRANSFER_IFRAME]: {
    permission: "systemCashierTransferShow",
    modules: [WidgetKinds.CASHIER_TRANSFER_WIDGET, DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
  },
  [Tab.HISTORY_IFRAME]: {
    permission: "systemCashierHistoryShow",
    modules: [WidgetKinds.CASHIER_HISTORY_WIDGET, DEPOSIT_CASHOUT],
    page: ComponentKeys.WIDGET_CASHIER_PAYMENT_IFRAME_CONTAINER,
  },
  [Tab.EXCHANGE_IFRAME]: { permission: null, modules: [WidgetKinds.CASHIER_EXCHANGE_WIDGET] },
  [Tab.PAYMENT_IFRAME]: { permission: null, modules: [DEPOSIT_CASHOUT] },
};

/** The row of a tab key; none for a key from outside that names no tab (or an inherited member). */
export function cashierTabRow(tab: unknown): CashierTabRow | undefined {
  if (typeof tab !== "string" || !Object.hasOwn(CASHIER_TAB_ROWS, tab)) return undefined;
  return CASHIER_TAB_ROWS[tab];
}

/** The modules a tab's page needs; the status tab brings the tickets module while tickets have no tab of their own. */
export function cashierTabModules(tab: string, displayTicketsInSeparateTab: boolean): string[] {
  const modules = [...(cashierTabRow(tab)?.modules ?? [])];
  if (tab === Tab.STATUS_KEY && !displayTicketsInSeparateTab)
    modules.push(WidgetKinds.CASHIER_TICKETS_WIDGET);
  return modules;
}

/** The payment type a tab's page is drawn with. */
export function cashierPaymentType(tab: string | null | undefined): string {
  if (tab === Tab.DEPOSIT) return "deposit";
  if (tab === Tab.CASH_OUT_KIND) return "withdrawal";
  return "";
}

/** The default tab page map of the phone design. */
export function phoneCashierPageMap(): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const [tab, row] of Object.entries(CASHIER_TAB_ROWS)) if (row.page) pages[tab] = row.page;
  return pages;
}

/** The frame variant that a tab is shown as while `isOn` says its param is on. */
export function cashierIframeVariant(tab: string, isOn: (param: string) => boolean): string {
  const row = cashierTabRow(tab);
  return row?.iframeParam && row.iframeTab && isOn(row.iframeParam) ? row.iframeTab : tab;
}

/** The plain tab that a current tab stands for in the tab row. */
export function cashierPlainTab(current: string | null, isOn: (param: string) => boolean): string | null {
  if (current === null) return null;
  for (const [tab, row] of Object.entries(CASHIER_TAB_ROWS)) {
    if (row.iframeTab === current && row.iframeParam && isOn(row.iframeParam)) return tab;
  }
  return current;
}
