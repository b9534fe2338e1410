/*
 * Loads the avatar presets for one change-avatar entry and keeps track of which address is the
 * player's current avatar. Scope notes drive it: a request note starts the load, the result goes
 * into the screen model, and a loaded or failed note leads to `checkScreenReady`, which derives
 * the ready state. The request flag lives in the entry's shared avatar model and has to be lowered
 * before readiness is checked or another request is sent. In the screen model a null address means
 * not known yet, while an empty one means known to be absent.
 */
import * as AvatarTabs from "@application/enum/AvatarTabs";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { isRecord, messageOf } from "@application/Utils";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { showSharedLoadError } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { FailedResponse } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import { AvatarServices } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/controllers/avatarServices";
import type { WidgetChangeAvatarScreenModel } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/models/WidgetChangeAvatarScreenModel";
import type {
  AvatarPresetRecord,
  WidgetPredefinedAvatarsScreenModel,
} from "../models/WidgetPredefinedAvatarsScreenModel";

const NOT_FOUND = 404;

/**
 * A missing value becomes the empty string, so a record without an address counts as a known
 * absence and not as null.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Whether a preset shows as the current one: the pick, or without a pick the player's avatar address. */
export function isPresetSelected(
  preset: AvatarPresetRecord,
  selectedAvatarId: unknown,
  avatarUrl: string | null,
): boolean {
  // Any pick, 0 included, overrides the address. The comparison is strict, so a pick of "1" does
  // not mark a preset whose id is the number 1.
  if (selectedAvatarId !== null && selectedAvatarId !== undefined)
    return selectedAvatarId === preset.avatarId;
  // The truth check keeps an empty address from matching a preset whose own `url` is empty.
  return Boolean(avatarUrl) && avatarUrl === preset.url;
}

/** Whether saving would change anything: a pick that is not already the player's avatar. */
export function enabledSaveButton(
  presets: readonly AvatarPresetRecord[] | null,
  selectedAvatarId: unknown,
  avatarUrl: string | null,
): boolean {
  if (selectedAvatarId === null || selectedAvatarId === undefined) return false;
  // With no known current avatar there is nothing the pick could equal, so any pick can be saved.
  if (!avatarUrl) return true;
  const current = (presets ?? []).find((preset) => preset.url === avatarUrl);
  // With "/p/1.png" current, preset 1 is found: pick 1 gives false, pick 2 gives true. An own
  // upload such as "/u/9.png" matches no preset, so any pick gives true.
  return !current || current.avatarId !== selectedAvatarId;
}

/** The preset grid's loads and the current avatar it marks. */
export class WidgetPredefinedAvatarsScreenController extends PokerWidgetBaseController {
  readonly services = new AvatarServices(this);
  /**
   * Number of the latest load started. Each load keeps its own number, which lets a stale one see
   * whether a newer load has replaced it.
   */
  private loadCount = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_CONTROLLER);
    // The `never` parameter lets handlers with different data types share one list. Both list
    // failures go to the same handler.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_AVATAR_PRESETS_REQUEST, this.handlePresetsRequest],
      [NotificationNames.PW_AVATAR_PRESETS_LOADED, this.handlePresetsLoaded],
      [NotificationNames.PW_AVATAR_PRESETS_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_AVATAR_OWN_LIST_LOAD_FAILED, this.handleLoadFailed],
      [NotificationNames.PW_AVATAR_OWN_LIST_LOADED, this.handleOwnListLoaded],
      [NotificationNames.PW_AVATAR_SET_DONE, this.handleSetDone],
      [NotificationNames.PW_AVATAR_UPLOAD_DONE, this.handleUploadDone],
      [NotificationNames.PW_AVATAR_PRESET_LIST_RELOAD, this.initWidget],
      [NotificationNames.PW_AVATAR_PAGE_SET, this.handlePageSet],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // The default avatar's notes are listened for on the parent scope, unlike the entry notes
    // above.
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

  override init(): unknown {
    const result = super.init();
    // For a guest, initialisation sends no requests.
    if (!this.services.isGuest()) this.initWidget();
    return result;
  }

  override get screenModel(): WidgetPredefinedAvatarsScreenModel | null {
    return this.getScopeModel<WidgetPredefinedAvatarsScreenModel>(
      ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL,
    );
  }

  /**
   * Starts the tab afresh at initialisation, on a list reload and when its page is set. The
   * address is forgotten and asked for again, but presets already loaded are kept.
   */
  override initWidget(): unknown {
    const model = this.screenModel;
    if (!model) return undefined;
    model.lock();
    try {
      model.setAvatarUrl(null);
      model.setScreenError(false);
    } finally {
      model.unlock();
    }
    // Only null counts as not loaded: an empty list from the server is not requested again.
    if (model.getAvatarPresets() === null)
      this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESETS_REQUEST);
    if (!model.getAvatarUrl()) this.sendScopeNotification(NotificationNames.PW_CH_AV_GET_MY_AVATAR_REQUEST);
    this.checkScreenReady();
    return undefined;
  }

  /**
   * The screen is ready once presets are held and no preset request is out; the address is not
   * waited for. A failed own list therefore raises no screen error while the presets are there.
   */
  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const ready =
      model.getAvatarPresets() !== null && !this.services.changeAvatarModel()?.getAvatarPresetsRequested();
    if (ready !== model.getScreenReady()) this.setWidgetScreenReady(ready);
    if (!ready && failed) model.setScreenError(true);
  }

  async handlePresetsRequest(data: unknown): Promise<void> {
    const flags = this.services.changeAvatarModel();
    // A request that arrives while another is out is dropped, so the flag must come down on every
    // ending of a load.
    if (!flags || flags.getAvatarPresetsRequested()) return;
    flags.setAvatarPresetsRequested(true);
    this.loadCount += 1;
    const load = this.loadCount;
    let presets: AvatarPresetRecord[];
    try {
      const query = isRecord(data) ? (data as RequestData) : null;
      const answer = await this.services.avatars().getAvatarPresets(query, { failOnSessionChange: true });
      // Parsing sits inside the `try`, so an answer that cannot be parsed takes the same path as a
      // failed request.
      presets = this.services.avatarsParser().parseAvatarPresetsData(answer);
    } catch (error) {
      this.loadFailed(error, load);
      return;
    }
    // The flag and the presets are set before the note goes out, because its handler reads both.
    // With the flag still up, the screen would stay not ready.
    flags.setAvatarPresetsRequested(false);
    this.screenModel?.setAvatarPresets(presets);
    this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESETS_LOADED, presets);
  }

  loadFailed(error: unknown, load: number): void {
    const flags = this.services.changeAvatarModel();
    if (error instanceof StaleAnswerError) {
      // A later load owns the flag; without one the presets are asked for again while the tab shows.
      if (load !== this.loadCount) return;
      // The flag comes down before the new request, which would otherwise be dropped. If the tab
      // is hidden nothing is sent now; the presets are still null, so the next `initWidget` asks.
      flags?.setAvatarPresetsRequested(false);
      if (this.isTabShown()) this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESETS_REQUEST);
      return;
    }
    flags?.setAvatarPresetsRequested(false);
    // An `Error` shows its message at once; any other value travels as a failed response to
    // `handleLoadFailed`, which stores the details and sets the screen error.
    if (error instanceof Error)
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text: messageOf(error) });
    else
      this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESETS_LOAD_FAILED, {
        success: false,
        data: error,
      });
    // Without presets the tab has nothing to offer: its error screen's Refresh asks again.
    showSharedLoadError(this, error);
  }

  isScreenShown(): boolean {
    return this.services.tabShown(AvatarTabs.PREDEFINED_AVATARS_TAB);
  }

  /**
   * Compares the page id alone; a missing screen model counts as not shown.
   */
  isTabShown(): boolean {
    const screen = this.getScopeModel<WidgetChangeAvatarScreenModel>(
      ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL,
    );
    return screen?.getCurrentPageId() === AvatarTabs.PREDEFINED_AVATARS_TAB;
  }

  handlePresetsLoaded(): void {
    this.checkScreenReady();
  }

  handleLoadFailed(failure: FailedResponse | null | undefined): void {
    if (failure) this.updateErrorDetails(failure);
    this.checkScreenReady(true);
  }

  /**
   * Takes the first record with `selected` strictly true. With no list or no such record the
   * address becomes empty, which ends the unknown state.
   */
  handleOwnListLoaded(list: unknown): void {
    const selected: unknown = Array.isArray(list)
      ? list.find((record: unknown) => isRecord(record) && record.selected === true)
      : undefined;
    this.screenModel?.setAvatarUrl(isRecord(selected) ? textOf(selected.url) : "");
    this.checkScreenReady();
  }

  handleSetDone(data: unknown): void {
    this.screenModel?.setAvatarUrl(isRecord(data) ? textOf(data.avatarUrl) : "");
  }

  handleUploadDone(data: unknown): void {
    this.screenModel?.setAvatarUrl(isRecord(data) ? textOf(data.url) : "");
  }

  /**
   * Pages of other tabs are ignored. Returning to this one refreshes the address and retries
   * presets that failed.
   */
  handlePageSet(tab: unknown): void {
    if (tab === AvatarTabs.PREDEFINED_AVATARS_TAB) this.initWidget();
  }

  handleDefaultLoaded(data: unknown): void {
    this.screenModel?.setAvatarUrl(isRecord(data) ? textOf(data.url) : "");
    this.checkScreenReady();
  }

  /**
   * A 404 settles the address as absent; any other failure leaves it as it was. `Number` lets a
   * status given as text match too.
   */
  handleDefaultFailed(data: unknown): void {
    const error = isRecord(data) ? data.error : null;
    if (error instanceof ApiError && Number(error.status) === NOT_FOUND) this.screenModel?.setAvatarUrl("");
    this.checkScreenReady();
  }
}
