/*
 * Runs the start of the cashier shell and its tab and page changes, driven by notifications from
 * its own scope, the parent scope and the widgets scope. A start goes through reset, init,
 * permissions and stored tab to checkScreenReady, which picks the first tab once isReady holds.
 * The state sits in the screen model, while the tab lists and the page table are read from scope
 * params on each use. A chosen tab goes through setCurrentTab, whose note comes back to
 * handleTabSwitched for reporting and storing.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as WidgetCashierModeTypes from "@application/enum/WidgetCashierModeTypes";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf, wait } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { preloadModules } from "@application/utils/modulePreloads";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import * as CashierPage from "@poker-widgets/widget-cashier/enum/CashierPage";
import * as WidgetCashierTabType from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { SCREEN_VIEW_NAME_TEMPLATE } from "../initializer/cashierLocales";
import { cashierIframeVariant, cashierTabModules, cashierTabRow } from "../initializer/cashierTabs";
import type { WidgetCashierRootModel } from "../models/WidgetCashierRootModel";
import type { WidgetCashierScreenModel } from "../models/WidgetCashierScreenModel";

/** An inner page of the cashier: its content container and the page that "back" leads to. */
export interface CashierPageRecord {
  content?: string | null;
  /**
   * When this is missing, null or empty, handlePageBack does nothing. Otherwise it must itself be
   * a key of the page table, since changeCashierPage ignores unknown names.
   */
  back?: string | null;
}

const TICKETS_NEED_SEPARATE_TAB = WidgetCashierTabType.TICKETS_KEY;
const SCREEN_VIEW_LOCALE = "en";

/**
 * Decides which tabs the cashier offers, which tab and inner page it shows, when it is ready, and what
 * refresh and OK mean for the shown tab. The only writer of the cashier's tab state.
 */
export class WidgetCashierScreenController extends PokerWidgetBaseController {
  /**
   * Shared by the write in handleTabSwitched and the read in readStorageTab; the two must use the
   * same key or no tab is ever restored.
   */
  static readonly STORAGE_TAB_KEY = "cashier-tab";

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASHIER_SCREEN_CONTROLLER);
    // The parameter type never lets handlers with different argument types share one list. It also
    // means the payload is not checked by type, so handlers that use their data test it at run
    // time where it is declared unknown.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsUpdated],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_OK, this.handleWidgetOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleWidgetClose],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [NotificationNames.PW_CASHIER_TAB_SELECT, this.handleTabSelect],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_CASHIER_TAB_SWITCHED, this.handleTabSwitched],
      [NotificationNames.PW_CASHIER_PAGE_BACK, this.handlePageBack],
      [NotificationNames.PW_HISTORY_FILTER_PAGE_OPEN, this.handleHistoryFilterPageOpen],
      [NotificationNames.PW_HISTORY_DATE_PAGE_OPEN, this.handleHistoryDatePageOpen],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The host's "ok" and "close" and the root's hot keys arrive in the widget scope.
    const widget: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_PAGE_CHANGE, this.handleWidgetPageChange],
      [NotificationNames.PW_WIDGET_OK, this.handleWidgetOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleWidgetClose],
    ];
    for (const [name, handler] of widget) this.setParentScopeNoteHandler(name, handler);
    // Heard in the widgets scope, unlike the notes above.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LAUNCHER_READY, this.handleLauncherReady);
  }

  override get screenModel(): WidgetCashierScreenModel | null {
    return this.getScopeModel<WidgetCashierScreenModel>(ModelKeys.WIDGET_CASHIER_SCREEN_MODEL);
  }

  getRootModel(): WidgetCashierRootModel | null {
    return this.getScopeModel<WidgetCashierRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  getCommonModel(): PokerWidgetCommonModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
  }

  getWidgetMode(): string {
    return this.getRootModel()?.getWidgetMode() ?? WidgetCashierModeTypes.DEFAULT_MODE;
  }

  isParamOn(name: string): boolean {
    return Boolean(this.getScopeParam(name));
  }

  getStringList(name: string): string[] {
    const value = this.getScopeParam<unknown>(name);
    // Entries that are not strings are dropped without an error, and a param that is not an array
    // gives an empty list. For example, ["a", 5, "b"] becomes ["a", "b"].
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
  }

  getCashierPages(): Record<string, CashierPageRecord> {
    const pages = this.getScopeParam<unknown>(ParamKeys.cashierPages);
    // Only the outer value is checked here; the records inside are taken on trust by the cast.
    return isRecord(pages) ? (pages as Record<string, CashierPageRecord>) : {};
  }

  // Notifications

  async handleWidgetInserted(): Promise<void> {
    // The reset must come first: initWidget does not clear the ready flag, and with an old flag
    // still on, checkScreenReady would return early and pick no start tab.
    this.resetWidget();
    await this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleWidgetPropsUpdated(changed: unknown): void {
    const page = isRecord(changed) ? changed.page : undefined;
    // The page is not applied here. It goes to the parent scope, where this controller listens for
    // the same note and applies it in handleWidgetPageChange.
    if (typeof page === "string" && page !== "") this.sendPageChange(page);
  }

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetOk(): void {
    // What OK means comes from the row of the current tab. A tab without an okNote, or no current
    // tab, makes OK do nothing.
    const okNote = cashierTabRow(this.screenModel?.getCurrentTab())?.okNote;
    if (okNote) this.sendScopeNotification(okNote);
  }

  handleWidgetClose(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_CLOSE_REQUEST);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleTabSelect(tab: unknown): void {
    // In this mode the page is fixed from outside, so a tab choice is dropped.
    // handleWidgetPageChange has no such check and can still move the cashier.
    if (this.getWidgetMode() === WidgetCashierModeTypes.ONLY_SELECTED_PAGE) return;
    if (typeof tab === "string") this.setCurrentTab(tab);
  }

  async handleDataReload(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    // Before the cashier is ready there is no settled tab to reload, so the whole start runs
    // again.
    if (!model.getScreenReady()) {
      this.resetWidget();
      await this.initWidget();
      return;
    }
    // A cashier without tabs asks for the permissions again.
    if (model.getTabs().length === 0) {
      this.resetWidget();
      await this.initWidget();
      return;
    }
    const reloadNote = cashierTabRow(model.getCurrentTab())?.reloadNote;
    if (!reloadNote) return;
    // The state reset goes out before the reload note, so that it cannot wipe what the reload
    // brings. A tab without a reloadNote has already returned and keeps its state.
    this.sendScopeNotification(NotificationNames.PW_CASHIER_STATE_RESET);
    this.sendScopeNotification(reloadNote);
  }

  handleWidgetPageChange(data: unknown): void {
    const page = isRecord(data) ? data.page : undefined;
    if (typeof page !== "string") return;
    // The page is remembered even when setCurrentTab refuses it because the tabs are not known
    // yet. onReady then uses it as the start tab, unless a stored tab that is offered takes
    // precedence.
    this.screenModel?.setDefaultPage(page);
    this.setCurrentTab(page);
  }

  async handleTabSwitched(tab: unknown): Promise<void> {
    if (typeof tab !== "string") return;
    // The tab received is the variant that setCurrentTab settled on, so that name is reported and
    // stored, not necessarily the one asked for.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_HIT_REPORT, {
      key: "screen_view",
      screen_name: this.getScreenViewName(tab),
    });
    const eventName = cashierTabRow(tab)?.analyticsEvent;
    if (eventName)
      this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_EVENT_REPORT, { eventName });
    try {
      await this.executeWidgetsScopeCommand(CommandKeys.STORAGE_SET_CMD, {
        key: WidgetCashierScreenController.STORAGE_TAB_KEY,
        value: tab,
        protect: true,
      });
    } catch {
      // A tab that could not be stored is simply not restored next time.
    }
  }

  handlePageBack(data: unknown): void {
    // Only a literal true counts as saved; any other payload is a plain "back".
    const save = isRecord(data) && data.save === true;
    const current = this.screenModel?.getShownPage() ?? "";
    // The own-key check keeps names such as "constructor", which every object inherits, from
    // passing as pages.
    const back = Object.hasOwn(this.getCashierPages(), current) ? this.getCashierPages()[current].back : null;
    if (!back) return;
    // Leaving the custom date page without saving is announced before the page changes, while that
    // page is still the shown one. With save set to true the note is left out.
    if (current === CashierPage.FILTER_CUSTOM_DATE && !save) {
      this.sendScopeNotification(NotificationNames.PW_HISTORY_DATE_PAGE_CLOSED);
    }
    this.changeCashierPage({ page: back });
  }

  handleHistoryFilterPageOpen(): void {
    this.changeCashierPage({ page: CashierPage.FILTER });
  }

  handleHistoryDatePageOpen(): void {
    this.changeCashierPage({ page: CashierPage.FILTER_CUSTOM_DATE });
  }

  handleLauncherReady(): void {
    this.checkScreenReady();
  }

  // Operations

  getScreenViewName(tab: string): string {
    const localization = this.getLocalizationModel() as LocalizationModelLike | null;
    // Without a localization model the raw tab name is reported. Otherwise the text is asked for
    // in the fixed locale, so reported names do not follow the player's language.
    if (!localization) return tab;
    return localization.getLocalizedText(SCREEN_VIEW_NAME_TEMPLATE, [tab], {
      currentLocale: SCREEN_VIEW_LOCALE,
    });
  }

  changeCashierPage({ page }: { page: string }): void {
    const model = this.screenModel;
    // Asking for the page already shown, or for one missing from the page table, changes nothing
    // and raises no error.
    if (!model || page === model.getShownPage()) return;
    if (Object.hasOwn(this.getCashierPages(), page)) model.setShownPage(page);
  }

  sendPageChange(page: string): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_PAGE_CHANGE, { page });
  }

  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // The lock spans all the writes, clearModel's included, so the flags and tabs change as one
    // group. A new early return between lock and unlock would leave the model locked.
    model.lock();
    // Set on the model itself: a reset announces no readiness.
    model.setScreenReady(false);
    model.setScreenError(false);
    this.clearModel();
    model.unlock();
    return undefined;
  }

  clearModel(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_CLEAR_MODEL);
    const model = this.screenModel;
    if (!model) return;
    model.setScreenError(false);
    // With this flag off isReady cannot hold, so the cashier stays unready until getStorageTab has
    // run again.
    model.setStorageTabReceived(false);
    model.setStorageTabRequested(false);
    model.setStorageTab(null);
    // A tab already chosen survives a reset together with the tab list, unless the default is
    // forced.
    if (!model.getCurrentTab() || this.alwaysUseDefaultCashierTab()) {
      const configured = this.getStringList(ParamKeys.cashierTabs);
      const defaultPage = model.getDefaultPage();
      model.setTabs([]);
      // With configured tabs ["a", "b"], default page "b" gives "b", default page "c" gives "a",
      // and an empty list gives null.
      model.setCurrentTab(
        defaultPage !== null && configured.includes(defaultPage) ? defaultPage : (configured[0] ?? null),
      );
    }
  }

  /** The entry's setting first; the widget scope's default when the entry has none. */
  alwaysUseDefaultCashierTab(): boolean {
    const own = this.getScopeParam<boolean>(ParamKeys.alwaysUseDefaultCashierTab);
    // The ?? skips only null and undefined, so an entry that sets false wins over a parent that
    // sets true.
    return Boolean(own ?? this.getParentScopeParam<boolean>(ParamKeys.alwaysUseDefaultCashierTab));
  }

  override async initWidget(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    model.setShownPage(CashierPage.MAIN);
    const defaultPage = this.getScopeParam<unknown>(ParamKeys.defaultPage);
    model.setDefaultPage(typeof defaultPage === "string" ? defaultPage : null);
    const page = this.getRootModel()?.getCurrentPageId() ?? "";
    // Sent after the default page is written, because handleWidgetPageChange stores this page as
    // the default too; in the other order the param would overwrite it.
    if (page !== "") this.sendPageChange(page);
    this.checkScreenReady();
    // The other notifications of the same mount (such as the shown note) go first.
    await wait(0);
    await this.requestData();
  }

  async requestData(): Promise<void> {
    const model = this.screenModel;
    const client = this.getClientModel();
    // A guest gets neither permissions nor a stored tab, so the cashier stays unready for them.
    if (!model || !client || client.getGuest()) return;
    // The host is asked for the stored tab beside the permissions, so its module comes sooner.
    const stored = model.getStorageTabReceived() ? null : this.readStorageTab();
    try {
      await this.executeWidgetsScopeCommand(CommandKeys.GET_USER_PERMISSIONS_CMD);
    } catch (error) {
      // Without permissions nothing can be drawn: the root's error screen offers the refresh.
      if (this.screenModel === model) {
        // Errors of other kinds are wrapped, so the error state is handed an ApiError in every
        // case. The model check above keeps a late failure from marking a screen whose model was
        // replaced or removed during the wait.
        this.updateWidgetError(error instanceof ApiError ? error : new ApiError(messageOf(error)));
        model.setScreenError(true);
      }
      return;
    }
    // The model may have been replaced or removed during the wait; the answer then belongs to an
    // earlier screen and is dropped.
    if (this.screenModel !== model) return;
    // The flag is read again because a reset during the wait may have cleared it. In that case
    // stored can be null, and undefined makes getStorageTab start a fresh read through its default
    // parameter.
    if (!model.getStorageTabReceived()) await this.getStorageTab(stored ?? undefined);
    this.checkScreenReady();
  }

  /** The configured tab list of the mode, before the permissions keep some. */
  getConfiguredTabs(): string[] {
    const store = this.getWidgetMode() === WidgetCashierModeTypes.STORE;
    return this.getStringList(store ? ParamKeys.cashierStoreTabs : ParamKeys.cashierTabs);
  }

  /** The tabs offered: the configured list for the mode, kept by the player's permissions. */
  getPermittedTabs(): string[] {
    // A tab stays when its row names a permission that is on, and the tickets tab also needs its
    // own param. With ["a", tickets] both permitted and that param off, the result is ["a"]. The
    // configured order is kept, which matters because onReady falls back to the first entry.
    const tabs = this.getConfiguredTabs();
    const common = this.getCommonModel();
    const separateTickets = this.isParamOn(ParamKeys.displayTicketsInSeparateTab);
    return tabs.filter((tab) => {
      const permission = cashierTabRow(tab)?.permission;
      if (!permission || !common?.getParam(permission)) return false;
      return tab !== TICKETS_NEED_SEPARATE_TAB || separateTickets;
    });
  }

  /**
   * The stored tab, or null when none can be read (also after the host's time-out). Once the answer
   * names a tab that may be offered, its module is fetched ahead of the draw.
   */
  async readStorageTab(): Promise<unknown> {
    // The mode shows one given page, so the storage is not asked and the default page decides.
    if (this.getWidgetMode() === WidgetCashierModeTypes.ONLY_SELECTED_PAGE) return null;
    let stored: unknown;
    try {
      stored = await this.executeWidgetsScopeCommand(CommandKeys.STORAGE_GET_CMD, {
        key: WidgetCashierScreenController.STORAGE_TAB_KEY,
      });
    } catch {
      return null;
    }
    // This read runs beside the permission request and may finish first. The configured list then
    // stands in, which affects only the preload: the stored value is returned unfiltered, and
    // onReady decides whether it is offered.
    const permitted = Array.isArray(this.getCommonModel()?.getPermissions())
      ? this.getPermittedTabs()
      : this.getConfiguredTabs();
    if (typeof stored === "string" && permitted.includes(stored))
      preloadModules(cashierTabModules(stored, this.isParamOn(ParamKeys.displayTicketsInSeparateTab)));
    return stored;
  }

  /** `read`: a read of the stored tab already under way. */
  async getStorageTab(read: Promise<unknown> = this.readStorageTab()): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    model.setStorageTabRequested(true);
    model.setTabs(this.getPermittedTabs());
    const stored = await read;
    // The answer and its flags are written under one lock, and checkScreenReady runs only after
    // unlock, when isReady can see the received flag together with the stored tab.
    model.lock();
    model.setStorageTabRequested(false);
    model.setStorageTabReceived(true);
    // Kept against the permissions as they are now: a stored answer that came first is not lost.
    model.setTabs(this.getPermittedTabs());
    model.setStorageTab(typeof stored === "string" ? stored : null);
    model.unlock();
    this.checkScreenReady();
  }

  /** An empty permission list is a loaded one: the cashier is ready without tabs and shows its empty state. */
  isReady(): boolean {
    const model = this.screenModel;
    // All three must hold: an auth token, an answer about the stored tab, even a null one, and a
    // permission array, even an empty one.
    return (
      Boolean(this.getClientModel()?.getAuthToken()) &&
      Boolean(model?.getStorageTabReceived()) &&
      Array.isArray(this.getCommonModel()?.getPermissions())
    );
  }

  checkScreenReady(): void {
    const model = this.screenModel;
    // Several steps call this whenever one condition may have been met. The ready flag makes
    // repeated calls harmless, so the startup note goes out once per start.
    if (!model || model.getScreenReady() || !this.isReady()) return;
    // The start tab is chosen before startup is announced, so listeners to that note find the
    // current tab already set.
    this.onReady();
    this.sendScopeNotification(NotificationNames.PW_CASHIER_STARTUP);
    this.setWidgetScreenReady(true);
  }

  onReady(): void {
    const model = this.screenModel;
    if (!model) return;
    // From the permissions of now: a player change may have emptied them after the stored tab came.
    const tabs = this.getPermittedTabs();
    model.setTabs(tabs);
    const offered = (tab: string | null): tab is string => tab !== null && tabs.includes(tab);
    const stored = model.getStorageTab();
    // With tabs ["a", "b"], stored "b" starts on "b"; stored "c" with default "a" starts on "a";
    // if neither is offered, the first tab wins. With no tabs the result is null and no switch
    // note is sent.
    let start = offered(stored) ? stored : model.getDefaultPage();
    if (!offered(start)) start = tabs[0] ?? null;
    if (start === null) {
      model.setCurrentTab(null);
      return;
    }
    model.setDefaultPage(start);
    this.setCurrentTab(start, { first: true });
  }

  setCurrentTab(tab: string, _options: { first?: boolean; external?: boolean } = {}): void {
    const model = this.screenModel;
    // The check is made on the name asked for, before the variant is looked up, so the current tab
    // may be a name that the tab list does not hold.
    if (!model || !model.getTabs().includes(tab)) return;
    const shown = cashierIframeVariant(tab, (param) => this.isParamOn(param));
    model.setCurrentTab(shown);
    this.sendScopeNotification(NotificationNames.PW_CASHIER_TAB_SWITCHED, shown);
  }
}
