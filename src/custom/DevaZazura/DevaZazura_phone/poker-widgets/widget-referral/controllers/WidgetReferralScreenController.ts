/*
 * Drives the referral widget as a whole: it sets up the tabs, tells the page controllers when to
 * start and decides from the lobby options whether the screen is ready. Inserting the widget
 * resets it first, which also picks the current tab, and then announces that tab so that its page
 * loads. The lobby options are requested only when the client model lacks them, and their arrival
 * or failure comes back as a notification that ends in checkScreenReady. The current tab and the
 * error flag live in the screen model.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type {
  AppErrorRecord,
  WidgetResetReason,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { WidgetReferralModel } from "../models/WidgetReferralModel";

/** The referral entry's screen: its tabs, its readiness (the lobby options) and the error screen's retry. */
export class WidgetReferralScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_REFERRAL_SCREEN_CONTROLLER);
    const own: Array<[string, (data: never) => unknown]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsUpdated],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_REFERRAL_TAB_PICK, this.handleTabPick],
    ];
    for (const [name, handler] of own) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" arrives in the widget scope and reaches every referral entry.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    const widgets: Array<[string, (data: never) => unknown]> = [
      [N.PW_LAUNCHER_READY, this.handleLauncherReady],
      [N.PW_LOBBY_OPTIONS_LOADED, this.handleLobbyOptionsLoaded],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // A failed load of the lobby options ends in checkScreenReady(true), the one path here that
    // raises the screen error.
    onSharedLoadFailures(this, ["lobbyOptions"], this.handleLobbyOptionsFailed);
  }

  override get screenModel(): WidgetReferralModel | null {
    return this.getScopeModel<WidgetReferralModel>(ModelKeys.WIDGET_REFERRAL_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  // Notifications

  handleWidgetInserted(): void {
    // The order matters: the reset runs clearModel, which chooses the current tab, and the init
    // then announces it. In the opposite order, the first insertion would announce a page start
    // before this controller had picked a tab.
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handleWidgetPropsUpdated(): void {}

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  /** The tab's page starts again; lobby options that failed are asked for again. */
  handleDataReload(): void {
    // Old errors are cleared before anything starts again, so an error raised by the new attempt
    // is not wiped out.
    this.hideWidgetError();
    this.screenModel?.setScreenError(false);
    this.sendScopeNotification(N.PW_REFERRAL_PAGE_START, this.getCurrentTab());
    this.requestData();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  handleTabPick(tab: unknown): void {
    this.setCurrentTab(tab);
  }

  handleLauncherReady(): void {
    this.setWidgetScreenReady(true, true);
  }

  handleLobbyOptionsLoaded(): void {
    this.checkScreenReady();
  }

  handleLobbyOptionsFailed(): void {
    this.checkScreenReady(true);
  }

  // Operations

  getCurrentTab(): string | null {
    return this.screenModel?.getCurrentTab() ?? null;
  }

  /** A tab that is not configured is ignored; the current one picked again starts its page again. */
  setCurrentTab(tab: unknown): void {
    const model = this.screenModel;
    // The tab comes from a notification and can be anything, so it has to be a string from the
    // list that clearModel stored.
    if (!model || typeof tab !== "string" || !model.getTabs().includes(tab)) return;
    // The model is changed before the announcement, so a receiver that reads the current tab
    // already finds the new one.
    model.setCurrentTab(tab);
    this.sendScopeNotification(N.PW_REFERRAL_TAB_CHANGED, tab);
  }

  override resetWidget(reason?: WidgetResetReason): unknown {
    super.resetWidget(reason);
    this.setWidgetScreenReady(false, true);
    this.clearModel();
    return undefined;
  }

  override initWidget(_reason?: WidgetResetReason): unknown {
    this.initCurrentPage();
    // The page starts without waiting for the lobby options. The check at the end covers options
    // that are already loaded, for which no request is sent.
    this.sendScopeNotification(N.PW_REFERRAL_PAGE_START, this.getCurrentTab());
    this.requestData();
    this.checkScreenReady();
    return undefined;
  }

  /** The phone layer shows its main page here. */
  initCurrentPage(): void {}

  /** The tab set-up: a reset keeps the tab the player was on. */
  clearModel(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setScreenError(false);
    // Leaving here also means that the configured tabs and the default page are not read again on
    // later resets.
    if (model.getCurrentTab()) return;
    const configured = this.getScopeParam<unknown>(ParamKeys.referralTabs);
    const tabs = Array.isArray(configured) ? configured.filter((tab) => typeof tab === "string") : [];
    const defaultPage = this.getScopeParam<string>(ParamKeys.defaultPage);
    model.setDefaultPage(defaultPage);
    model.setTabs(tabs);
    // With the tabs ["a", "b"], a default page "b" starts on "b", while an unlisted "c" starts on
    // "a". An empty list gives undefined, and no tab is set.
    const start = defaultPage !== null && tabs.includes(defaultPage) ? defaultPage : tabs[0];
    // Set without the tab's announcement: the init that follows starts the tab's page once.
    if (start !== undefined) model.setCurrentTab(start);
  }

  requestData(): void {
    if (!this.getClientModel()?.getLobbyOptions())
      this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
  }

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    const client = this.getClientModel();
    if (!model || !client) return;
    // The error is only raised here; clearModel and handleDataReload take it back.
    if (failed) model.setScreenError(true);
    // A failure keeps the screen unready even if the client model still holds lobby options.
    this.setWidgetScreenReady(!failed && Boolean(client.getLobbyOptions()), true);
  }
}
