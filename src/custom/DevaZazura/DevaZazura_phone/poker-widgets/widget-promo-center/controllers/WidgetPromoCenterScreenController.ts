/*
 * Runs the promo center page: it works out which tabs the permissions offer, when the page is
 * ready and which tab is current, and writes that to the screen model. Inserting or reloading
 * first resets the model, then fills it from cached permissions, then asks for fresh ones and
 * fills it again. A set tab goes to the screen model and out to the widgets' scope, where root
 * controllers keep it as the page for the next choice. Popup notes from inner widgets change the
 * header data, while closing and history are passed to the host as messages.
 */
import { runInAction } from "mobx";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as Page from "@application/enum/Page";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PromoCenterTabs } from "../enum/PromoCenterTabs";
import type { WidgetPromoCenterRootModel } from "../models/WidgetPromoCenterRootModel";
import type { PromoCenterPopup, WidgetPromoCenterScreenModel } from "../models/WidgetPromoCenterScreenModel";

const APP_MODE_NONE = "none";
/** The widget key of the tab's inner widget. */
const INNER_WIDGET_KEY = "promo-center";

/**
 * The promo center's logic: the tabs that the player's permissions offer, readiness from the held
 * permission list, the tab set, the header popup of an inner widget, closing and the host's history.
 */
export class WidgetPromoCenterScreenController extends PokerWidgetBaseController {
  /**
   * Holds the id of the history watch and doubles as the mark that it was already set up.
   */
  private historyWatchId: number | null = null;
  private readonly tabEnum = new PromoCenterTabs();

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_PROMO_CENTER_SCREEN_CONTROLLER);
    // The parameter type never lets handlers with different data types share one list; each
    // handler checks its own data where needed.
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_SHOWN, this.handleShown],
      [N.PW_WIDGET_HIDDEN, this.handleHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_PROMO_CENTER_TAB_SET, this.handleTabSet],
      [N.PW_PROMO_CENTER_CLOSE, this.handleClose],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // A refresh sent to the parent scope is handled like one sent to this entry, so the host can
    // reload the page without knowing the entry's own scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    this.setWidgetsScopeNoteHandler(N.PW_PROMO_CENTER_POPUP_OPENED, this.handlePopupOpened);
    this.setWidgetsScopeNoteHandler(N.PW_PROMO_CENTER_POPUP_CLOSED, this.handlePopupClosed);
  }

  override init(): unknown {
    const result = super.init();
    this.updateHistoryState();
    return result;
  }

  override get screenModel(): WidgetPromoCenterScreenModel | null {
    return this.getScopeModel<WidgetPromoCenterScreenModel>(ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL);
  }

  getRootModel(): WidgetPromoCenterRootModel | null {
    return this.getScopeModel<WidgetPromoCenterRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getCommonModel(): PokerWidgetCommonModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
  }

  // Lifecycle

  handleWidgetInserted(): Promise<void> {
    // The reset runs before the first await, so old tabs and readiness are gone before the
    // permissions are asked for again.
    this.resetWidget();
    return this.initWidget();
  }

  async handleDataReload(): Promise<void> {
    this.resetWidget();
    await this.initWidget();
    // The tab's content is a widget of its own, which the page's refresh reloads as well.
    const inner = this.tabEnum.toWidgetType(this.screenModel?.currentTab ?? null);
    // After a failed load or an empty list the page is not ready, and the inner widget is left
    // alone. A tab without a widget type has nothing to reload either.
    if (!inner || !this.screenModel?.getScreenReady()) return;
    // Two names are joined step by step: for the promotions tab the widgets scope is followed by
    // "promo-list" and then "promo-center".
    const widgetScope = ScopeUtil.getName(this.getWidgetsScopeName(), inner);
    this.sendScopeNotification(
      N.PW_WIDGET_DATA_RELOAD,
      undefined,
      ScopeUtil.getName(widgetScope, INNER_WIDGET_KEY),
    );
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  /**
   * Returns the page to its unready state but already fills in the tabs that the cached
   * permissions allow. The popup data is not touched here.
   */
  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    const tabs = this.getOfferedTabs();
    // One action covers all three fields, so observers don't see new tabs together with the old
    // current tab.
    runInAction(() => {
      model.screenReady = false;
      model.tabs = tabs;
      model.currentTab = this.getCurrentTab(tabs);
    });
    return undefined;
  }

  /** Cached permissions make the page ready at once; the command's answer updates both again. */
  override async initWidget(): Promise<void> {
    // Tabs are set before readiness, so the tab row does not appear with an outdated list.
    this.updateTabs();
    this.checkScreenReady();
    try {
      await this.executeWidgetsScopeCommand(CommandKeys.GET_USER_PERMISSIONS_CMD);
    } catch (error) {
      // The core's error screen over the page offers the reload.
      this.showWidgetError({ data: error instanceof ApiError ? error : messageOf(error) || String(error) });
      // Leaving here skips the check below, so a failed command shows one error and not a second
      // one for the missing permissions. Tabs set from cached permissions stay as they are.
      return;
    }
    this.updateTabs();
    this.checkScreenReady();
    // A list without any permission leaves nothing to draw: the refresh asks again.
    const model = this.screenModel;
    // The page is still unready after a successful answer just when the permission list is missing
    // or empty.
    if (model && !model.getScreenReady()) this.showUnusableAnswerError();
  }

  // Tabs

  getOfferedTabs(): string[] {
    // Filters the configured tab list by permission and keeps its order. For example, with the
    // promotions available and the leaderboards not, "pct-promotions", "pct-leaders",
    // "pct-bonuses" becomes "pct-promotions", "pct-bonuses".
    const common = this.getCommonModel();
    const promotions = Boolean(common?.getPromotionsAvailable());
    const leaderboards = Boolean(common?.getLeaderboardsAvailable());
    const asked = this.getParentScopeParam<unknown>(ParamKeys.promoCenterTabs);
    // A parameter that is not an array counts as no tabs at all, which later gives a null current
    // tab.
    const tabs = Array.isArray(asked) ? asked.map(String) : [];
    return tabs.filter((tab) => {
      if (tab === PromoCenterTabs.PROMOTIONS) return promotions;
      if (tab === PromoCenterTabs.LEADERS) return leaderboards;
      if (tab === PromoCenterTabs.BONUSES) return promotions || leaderboards;
      // Ids unknown to this filter pass without a permission, so a configured extra tab is offered
      // to everyone.
      return true;
    });
  }

  /**
   * Tries the stored page first, then the configured default, then the first tab, taking the first
   * of them that is on offer. If the page is "pct-leaders" but only promotions and bonuses are
   * offered, the default decides. An empty list gives null.
   */
  getCurrentTab(tabs: readonly string[]): string | null {
    const page = this.getRootModel()?.getPage() ?? "";
    if (tabs.includes(page)) return page;
    const fallback = this.getParentScopeParam<unknown>(ParamKeys.defaultPromoCenterTab);
    if (typeof fallback === "string" && tabs.includes(fallback)) return fallback;
    return tabs[0] ?? null;
  }

  updateTabs(): void {
    const model = this.screenModel;
    if (!model) return;
    const tabs = this.getOfferedTabs();
    // The current tab is chosen from the same list that is stored, so the two always agree after
    // an update.
    runInAction(() => {
      model.tabs = tabs;
      model.currentTab = this.getCurrentTab(tabs);
    });
  }

  checkScreenReady(): void {
    const permissions = this.getCommonModel()?.getPermissions();
    // Readiness needs a non-empty list, not an offered tab: a list whose permissions open no tab
    // still ends the spinner.
    this.setWidgetScreenReady(Array.isArray(permissions) && permissions.length > 0);
  }

  handleTabSet(tab: unknown): void {
    const model = this.screenModel;
    // Strings and null are accepted without comparing them with the offered tabs; that comparison
    // happens in getCurrentTab when the tabs are next rebuilt.
    if (!model || (typeof tab !== "string" && tab !== null)) return;
    runInAction(() => {
      model.currentTab = tab;
    });
    // Sent to the widgets' scope so that root controllers store the tab as their page. Without it
    // the next reset would choose the earlier page or the default again.
    this.sendWidgetsScopeNotification(N.PW_PROMO_CENTER_PAGE_CHANGED, tab);
  }

  // Header popup and closing

  handlePopupOpened(data: unknown): void {
    const model = this.screenModel;
    if (!model || !isRecord(data)) return;
    // A title that is not a string becomes empty. onBack is kept as received, and the container
    // checks that it is a function before calling it.
    const popup: PromoCenterPopup = {
      title: typeof data.title === "string" ? data.title : "",
      onBack: data.onBack,
    };
    runInAction(() => {
      model.popupData = popup;
    });
  }

  handlePopupClosed(): void {
    const model = this.screenModel;
    if (!model) return;
    runInAction(() => {
      model.popupData = null;
    });
  }

  handleClose(): void {
    // Closing is left to the host; the controller neither resets nor hides anything itself.
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.PROMO_CENTER_WIDGET });
  }

  // History state

  updateHistoryState(): void {
    // The first condition keeps a repeated init from adding a second watch, which would report
    // each change twice. In other app modes no watch is created.
    if (this.historyWatchId !== null || this.getParam(ParamKeys.appMode) !== APP_MODE_NONE) return;
    this.historyWatchId = this.watch(
      {
        screen: [
          ScopeUtil.getName(this._scopeName, ModelKeys.WIDGET_PROMO_CENTER_SCREEN_MODEL),
          ["currentTab"],
        ],
      },
      () => {
        // The tab is read when the callback runs, so a delayed report carries the latest one:
        // "pct-leaders" is sent as sub page "leaders". A tab without a sub page sends nothing, and
        // the host keeps what it was last told.
        const subPage = this.tabEnum.toSubPage(this.screenModel?.currentTab ?? null);
        if (subPage)
          this.pokerWidgetSend(HostMessageKinds.ON_UPDATE_PAGE_RELATED_QUERY_PARAMS_MSG, {
            widgetType: WidgetKinds.PROMO_CENTER_WIDGET,
            page: Page.PROMO_CENTER_AREA,
            pageParams: { subPage },
          });
        return undefined;
      },
    );
  }
}
