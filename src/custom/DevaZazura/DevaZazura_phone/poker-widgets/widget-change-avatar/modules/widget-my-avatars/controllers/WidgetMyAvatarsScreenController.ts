/*
 * Loads the user's own avatars, or a club's logo when a club id is present, and keeps the screen
 * model in step with later changes. A request note raises a shared "requested" flag, awaits the
 * service, lowers the flag and sends the result on as another note, whose handler stores the list
 * and recomputes readiness. A null list means not loaded, while an empty one means loaded with
 * nothing in it; the guards against repeated loads depend on that difference. Setting and removing
 * an avatar edit the stored list directly, and a reload follows only when the new avatar is not in
 * it.
 */
import * as AvatarTabs from "@application/enum/AvatarTabs";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as SnackbarKinds from "@application/enum/SnackbarKinds";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf } from "@application/Utils";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { showSharedLoadError } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { FailedResponse } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import { AvatarServices } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/controllers/avatarServices";
import type { WidgetChangeAvatarScreenModel } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/models/WidgetChangeAvatarScreenModel";
import type { OwnAvatarRecord, WidgetMyAvatarsScreenModel } from "../models/WidgetMyAvatarsScreenModel";

/**
 * Statuses are passed through `Number` before this comparison, so a status of "404" matches as
 * well as 404.
 */
const NOT_FOUND = 404;
// The tabs whose container shows this module's list.
const LIST_TABS: readonly string[] = [AvatarTabs.MY_AVATARS_TAB, AvatarTabs.PREDEFINED_AVATARS_TAB];

/**
 * A note's payload becomes the query only if it is a record; a request sent without data gives
 * null. The fields are not checked.
 */
function queryOf(data: unknown): RequestData | null {
  return isRecord(data) ? (data as RequestData) : null;
}

/** The own-avatar list: its loads, the current avatar's mark and removals. */
export class WidgetMyAvatarsScreenController extends PokerWidgetBaseController {
  readonly services = new AvatarServices(this);
  /**
   * Numbers the loads so that a stale failure can tell whether it is still the latest: if load 1
   * goes stale when the count is 2, the flag belongs to load 2 and must stay as it is.
   */
  private loadCount = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_MY_AVATARS_SCREEN_CONTROLLER);
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST, this.handleListRequest],
      [NotificationNames.PW_AVATAR_OWN_LIST_LOADED, this.handleListLoaded],
      [NotificationNames.PW_AVATAR_OWN_LIST_LOAD_FAILED, this.handleListFailed],
      [NotificationNames.PW_AVATAR_SET_DONE, this.handleSetDone],
      [NotificationNames.PW_AVATAR_SET_FAILED, this.handleSetFailed],
      [NotificationNames.PW_AVATAR_REMOVE, this.handleRemove],
      [NotificationNames.PW_AVATAR_OWN_LIST_RELOAD, this.handleReload],
      [NotificationNames.PW_AVATAR_PAGE_SET, this.handlePageSet],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The core answers in the widgets scope; these listen in the widget's own scope.
    const widgetScope = this.getParentScopeName();
    this.setScopeNoteHandler(
      NotificationNames.PW_AVATAR_DEFAULTS_LOADED,
      this.handleDefaultLoaded,
      widgetScope,
    );
    this.setScopeNoteHandler(
      NotificationNames.PW_AVATAR_DEFAULTS_LOAD_FAILED,
      this.handleDefaultFailed,
      widgetScope,
    );
  }

  /**
   * Guests get no automatic load at start; for others the first request goes out after the base
   * class has initialised.
   */
  override init(): unknown {
    const result = super.init();
    if (!this.services.isGuest()) this.initWidget();
    return result;
  }

  override get screenModel(): WidgetMyAvatarsScreenModel | null {
    return this.getScopeModel<WidgetMyAvatarsScreenModel>(ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL);
  }

  /**
   * Runs at start and again whenever the own tab is shown, so it must be repeatable: an empty list
   * is not null and causes no new request.
   */
  override initWidget(): unknown {
    if (this.screenModel?.getMyAvatars() === null)
      this.sendScopeNotification(NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  /**
   * Ready means no load is running and a list exists, even an empty one. With the flag down and
   * `[]` stored the screen is ready; with the flag up it is not, whatever is stored. The error
   * screen is raised only when a failure leaves the screen not ready, so a list that is already
   * there stays visible.
   */
  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const ready =
      !this.services.changeAvatarModel()?.getMyAvatarsRequested() && model.getMyAvatars() !== null;
    if (ready !== model.getScreenReady()) this.setWidgetScreenReady(ready);
    if (!ready && failed) model.setScreenError(true);
  }

  async handleListRequest(data: unknown): Promise<void> {
    const flags = this.services.changeAvatarModel();
    if (!flags || flags.getMyAvatarsRequested()) return;
    // Raised before the first await, so a second request arriving while the service is busy
    // returns at the check above.
    flags.setMyAvatarsRequested(true);
    this.loadCount += 1;
    const load = this.loadCount;
    const clubId = this.services.clubId();
    let list: OwnAvatarRecord[];
    try {
      list = clubId === null ? await this.loadOwnList(data) : await this.loadClubLogo(clubId, data);
    } catch (error) {
      this.loadFailed(error, clubId !== null, load);
      return;
    }
    // Must come before the note below: its handler ends in `checkScreenReady`, which reports not
    // ready while the flag is up.
    flags.setMyAvatarsRequested(false);
    this.sendScopeNotification(NotificationNames.PW_AVATAR_OWN_LIST_LOADED, list);
  }

  /**
   * A changed session makes the call fail instead of answering; `loadFailed` treats the
   * `StaleAnswerError` case apart from real errors.
   */
  async loadOwnList(data: unknown): Promise<OwnAvatarRecord[]> {
    const answer = await this.services.avatars().getMyAvatars(queryOf(data), { failOnSessionChange: true });
    return this.services.avatarsParser().parseMyAvatarsData(answer) as OwnAvatarRecord[];
  }

  /**
   * Turns a single logo into a list of one, marked as current and without an id, so the rest of
   * the module can treat it like own avatars. A missing or empty url gives an empty list.
   */
  async loadClubLogo(clubId: unknown, data: unknown): Promise<OwnAvatarRecord[]> {
    const answer = await this.services
      .clubs()
      .getClubLogo(clubId as number | string, queryOf(data), { failOnSessionChange: true });
    const url = this.services.clubsParser().parseClubLogoData(answer)?.url;
    return url !== undefined && url !== null && url !== "" ? [{ url, selected: true }] : [];
  }

  /**
   * Sorts a failure into three cases: a stale answer is silent and may be repeated, a club's 404
   * counts as an empty list, and the rest is reported. `load` is the number the failed load was
   * given when it began.
   */
  loadFailed(error: unknown, club: boolean, load: number): void {
    const flags = this.services.changeAvatarModel();
    if (error instanceof StaleAnswerError) {
      // A later load of the same kind owns the flag; without one, the list is asked for again while shown.
      if (load !== this.loadCount) return;
      // The flag is lowered first, otherwise the repeated request below would be dropped as a
      // duplicate.
      flags?.setMyAvatarsRequested(false);
      if (this.isListShown()) this.sendScopeNotification(NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST);
      return;
    }
    flags?.setMyAvatarsRequested(false);
    if (club && error instanceof ApiError && Number(error.status) === NOT_FOUND) {
      this.sendScopeNotification(NotificationNames.PW_AVATAR_OWN_LIST_LOADED, []);
      return;
    }
    // An `Error` has a message to display; any other thrown value goes out as a failed response,
    // so that `handleListFailed` can update the error details and the screen error.
    if (error instanceof Error) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(error) });
    } else {
      this.sendScopeNotification(NotificationNames.PW_AVATAR_OWN_LIST_LOAD_FAILED, {
        success: false,
        data: error,
      });
    }
    // The own list is the tab's content: without it the error screen's Refresh asks again.
    showSharedLoadError(this, error);
  }

  isScreenShown(): boolean {
    return this.services.tabShown(AvatarTabs.MY_AVATARS_TAB);
  }

  /**
   * Wider than `isScreenShown`: the predefined tab counts too, because its container also needs
   * this list.
   */
  isListShown(): boolean {
    const screen = this.getScopeModel<WidgetChangeAvatarScreenModel>(
      ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL,
    );
    const page = screen?.getCurrentPageId();
    return typeof page === "string" && LIST_TABS.includes(page);
  }

  /**
   * Anything but an array is stored as an empty list, which ends the waiting state and asks for
   * the default avatar.
   */
  handleListLoaded(list: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const records = Array.isArray(list) ? (list as OwnAvatarRecord[]) : [];
    model.setMyAvatars(records);
    if (records.length === 0)
      this.sendWidgetsScopeNotification(NotificationNames.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST);
    this.checkScreenReady();
  }

  handleListFailed(failure: FailedResponse | null | undefined): void {
    if (failure) this.updateErrorDetails(failure);
    this.checkScreenReady(true);
  }

  /**
   * Marks the record whose id equals the new one. With records 1 and 2 and an `avatarId` of 2,
   * `selected` becomes false and true. The comparison is strict, and a club's logo has no id, so
   * it never matches here and the list is loaded again.
   */
  handleSetDone(data: unknown): void {
    const model = this.screenModel;
    if (!model) return;
    const avatarId = isRecord(data) ? (data.avatarId ?? "") : "";
    model.setAvatarId(avatarId);
    // Records are copied instead of changed in place, so the stored list stays untouched if no
    // record matches.
    const list = model.getMyAvatars()?.map((record) => ({ ...record, selected: record.id === avatarId }));
    if (list?.some((record) => record.selected)) model.setMyAvatars(list);
    // A preset or a club preset is not in the list: the server's list says which one is current now.
    else void this.handleListRequest(undefined);
    this.sendWidgetsScopeNotification(NotificationNames.PW_TOAST_SHOW, {
      unique: true,
      key: "update-avatar-success",
      name: this.getLocalizedText("AVATAR"),
      type: SnackbarKinds.UPDATED_SUCCESS_SNACKBAR,
      iconType: SnackbarKinds.UPDATED_SUCCESS_SNACKBAR,
      time: 3000,
      contentScopeName: this._scopeName,
    });
  }

  handleSetFailed(data: unknown): void {
    const error = isRecord(data) ? data.error : data;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(error) });
  }

  /**
   * The record leaves the stored list before the removal request is sent, so the view does not
   * wait for the server. An id that is not in the list changes nothing there, yet the request
   * still goes out.
   */
  handleRemove(data: unknown): void {
    const avatarId = isRecord(data) ? data.avatarId : undefined;
    const model = this.screenModel;
    const list = model?.getMyAvatars();
    if (model && list) model.setMyAvatars(list.filter((record) => record.id !== avatarId));
    this.sendScopeNotification(NotificationNames.PW_AVATAR_REMOVE_REQUEST, { avatarId });
  }

  /**
   * Asks again even when a list is already stored, unlike `initWidget`, but has no effect while a
   * load is running.
   */
  handleReload(): void {
    this.sendScopeNotification(NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST);
  }

  handlePageSet(tab: unknown): void {
    if (tab === AvatarTabs.MY_AVATARS_TAB) this.initWidget();
  }

  handleDefaultLoaded(data: unknown): void {
    this.screenModel?.setAvatarId(isRecord(data) ? data.id : null);
    this.checkScreenReady();
  }

  /**
   * A 404 means there is no default avatar, recorded as an empty id; other failures leave the id
   * as it was.
   */
  handleDefaultFailed(data: unknown): void {
    const error = isRecord(data) ? data.error : null;
    if (error instanceof ApiError && Number(error.status) === NOT_FOUND) this.screenModel?.setAvatarId("");
    this.checkScreenReady();
  }
}
