/*
 * Decides when the avatar screen is ready, which tabs it offers and which one is current. Showing
 * the widget resets the screen model, loads the permissions and, once a non-empty list is there,
 * fills the page map and picks a tab. The results are written to the screen model; the tab list
 * and the default tab come from the root model, and the permission answers from the common model.
 * A failed load ends in the error screen, and a reload note then runs the same sequence again.
 */
import * as AvatarTabs from "@application/enum/AvatarTabs";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { ApiWebError } from "@application/errors/ApiWebError";
import { messageOf } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import type { WidgetChangeAvatarRootModel } from "../models/WidgetChangeAvatarRootModel";
import type { WidgetChangeAvatarScreenModel } from "../models/WidgetChangeAvatarScreenModel";

/** What the tabs can see of the permissions and the params. */
export interface AvatarTabRules {
  /**
   * This flag and customize come from the common model's permission answers, and both are false
   * while that model is missing.
   */
  predefined: boolean;
  customize: boolean;
  /**
   * Set by a widget parameter and not by a permission.
   */
  aiAvatars: boolean;
}

/** The tabs on show, in the given order, and the current one. */
export function avatarPages(
  tabs: readonly string[],
  defaultPage: unknown,
  rules: AvatarTabRules,
): { pages: string[]; page: string | null } {
  // Filtering keeps the configured order. A tab without a rule here, such as the own avatars, is
  // let through.
  const pages = tabs.filter((tab) => {
    if (tab === AvatarTabs.CUSTOMIZE_AVATAR_TAB) return rules.customize;
    if (tab === AvatarTabs.PREDEFINED_AVATARS_TAB) return rules.predefined;
    if (tab === AvatarTabs.AI_AVATARS_TAB) return rules.aiAvatars;
    return true;
  });
  // The default tab is used only if it survived the filter. With predefined as default and only
  // customize allowed, the pages are customize and my-avatars, and customize becomes current. An
  // empty list gives null.
  const page =
    typeof defaultPage === "string" && pages.includes(defaultPage) ? defaultPage : (pages[0] ?? null);
  return { pages, page };
}

/** The root's screen: permissions, readiness, the tabs on show and the current one. */
export class WidgetChangeAvatarScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CHANGE_AVATAR_SCREEN_CONTROLLER);
    // Close and edit cancel share one handler, so both end the widget the same way.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_OK, this.handleWidgetOk],
      [NotificationNames.PW_WIDGET_CLOSE, this.handleClose],
      [NotificationNames.PW_AVATAR_EDIT_CANCEL, this.handleClose],
      [NotificationNames.PW_AVATAR_PAGE_SET, this.handlePageSet],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handlePropsUpdated],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The host's "refresh" arrives in the widget scope.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
  }

  override get screenModel(): WidgetChangeAvatarScreenModel | null {
    return this.getScopeModel<WidgetChangeAvatarScreenModel>(ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL);
  }

  get rootModel(): WidgetChangeAvatarRootModel | null {
    return this.getScopeModel<WidgetChangeAvatarRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getCommonModel(): PokerWidgetCommonModel | null {
    return this.getWidgetsScopeModel<PokerWidgetCommonModel>(ModelKeys.POKER_WIDGET_COMMON_MODEL);
  }

  /**
   * A missing client model counts as a guest, so no permissions are requested until the player is
   * known.
   */
  isGuest(): boolean {
    return (
      this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL)?.getGuest() ??
      true
    );
  }

  // Lifecycle

  async handleWidgetShown(): Promise<void> {
    this.screenModel?.setIsShown(true);
    // The reset must come first. It clears the ready flag, and checkScreenReady does nothing when
    // readiness has not changed, so without it a second show would never choose the tabs again.
    await this.resetWidget();
    await this.initWidget();
  }

  handleWidgetHidden(): void {
    this.hideWidgetError();
    this.screenModel?.setIsShown(false);
  }

  handleWidgetOk(): void {
    this.screenModel?.sendForm();
  }

  handleClose(): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_CLOSE_REQUEST);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    // Turns a missing error into null, so that undefined also clears the error.
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  override resetWidget(): unknown {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // Readiness, current tab and page map change together under the lock, and the finally releases
    // it even if one of the setters throws.
    model.lock();
    try {
      this.setWidgetScreenReady(false);
      model.setCurrentPageId(null);
      model.setPageMap([]);
    } finally {
      model.unlock();
    }
    return undefined;
  }

  override async initWidget(): Promise<void> {
    // A guest stays on the not-ready screen, with no request and no error.
    if (this.isGuest()) return;
    try {
      // The command's result is not used here; the permissions are read from the common model
      // afterwards.
      await this.executeWidgetsScopeCommand(CommandKeys.GET_USER_PERMISSIONS_CMD);
    } catch (error) {
      // Without the error screen nothing on the page could ask again.
      this.showWidgetError({ data: asShownError(error) });
      return;
    }
    this.checkScreenReady();
  }

  checkScreenReady(): void {
    const model = this.screenModel;
    if (!model) return;
    const permissions = this.getCommonModel()?.getPermissions();
    // A list such as [96, 136] makes the screen ready; an empty list or a value that is not an
    // array does not.
    const ready = Array.isArray(permissions) && permissions.length > 0;
    // Leaves when nothing changed, so the tabs are worked out on the step from not ready to ready
    // and a repeated check does not move the player off the current tab.
    if (ready === model.getScreenReady()) return;
    this.setWidgetScreenReady(ready);
    if (ready) this.updatePages();
  }

  /**
   * Also runs when the props change. The current tab is then worked out from the default page
   * again, so a tab picked earlier is not carried over.
   */
  updatePages(): void {
    const model = this.screenModel;
    const root = this.rootModel;
    if (!model || !root) return;
    const common = this.getCommonModel();
    const { pages, page } = avatarPages(root.getTabs(), root.getDefaultPage(), {
      predefined: common?.getSystemPredefinedAvatarsShow() ?? false,
      customize: common?.getSystemCustomizeAvatarsShow() ?? false,
      aiAvatars: Boolean(this.getParentScopeParam(ParamKeys.aiAvatars)),
    });
    model.lock();
    try {
      model.setPageMap(pages);
      model.setCurrentPageId(page);
    } finally {
      model.unlock();
    }
  }

  handlePropsUpdated(): void {
    this.updatePages();
  }

  handlePageSet(tab: unknown): void {
    const model = this.screenModel;
    // Accepts only a tab in the page map, which keeps the current tab among those on show. Before
    // the screen is ready the reset map is empty, so a request then is ignored.
    if (!model || typeof tab !== "string" || !model.getPageMap().includes(tab)) return;
    // An error belongs to the tab being left, so it is hidden before the new one becomes current.
    this.hideWidgetError();
    model.setCurrentPageId(tab);
  }

  async handleDataReload(): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    // While not ready there is no tab to refresh, so the loading starts over; this is how a
    // refresh recovers from failed permissions.
    if (!model.getScreenReady()) {
      await this.resetWidget();
      await this.initWidget();
      return;
    }
    const page = model.getCurrentPageId();
    // A ready screen keeps its tabs and permissions, and just the list of the current tab is asked
    // to load again. The other tabs get no note.
    if (page === AvatarTabs.MY_AVATARS_TAB)
      this.sendScopeNotification(NotificationNames.PW_AVATAR_OWN_LIST_RELOAD);
    else if (page === AvatarTabs.PREDEFINED_AVATARS_TAB)
      this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESET_LIST_RELOAD);
  }
}

function asShownError(error: unknown): ApiError | ApiWebError {
  // The two API error types pass unchanged with all their details; anything else is wrapped in an
  // ApiError that keeps its message alone.
  return error instanceof ApiError || error instanceof ApiWebError ? error : new ApiError(messageOf(error));
}
