import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { isRecord } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type {
  PokerWidgetScreensModel,
  ScreenCondition,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";

/** The data of `PW_CORE_SCREEN_REMOVE`: criteria that each remove alone, or together with `removeByParams`. */
export interface ScreenRemoval {
  removeByParams?: boolean;
  id?: unknown;
  prototype?: unknown;
  scopeName?: unknown;
  widgetScope?: unknown;
}

// The order in which the criteria are applied.
const REMOVAL_CRITERIA = ["id", "prototype", "scopeName", "widgetScope"] as const;

const KEY_CODE_C = 67;
const KEY_CODE_V = 86;

/**
 * Keeps the page's screens model current: which widget entries are shown, the open core screens, the
 * render stamp of a forced redraw, full screen and the mini games; on a Mac under the qt host it
 * also turns the copy and paste keys into host requests.
 */
export class PokerWidgetScreensController extends PokerWidgetBaseController {
  private listeningKeys = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_SCREENS_CONTROLLER);
    this.onDocumentKeyDown = this.onDocumentKeyDown.bind(this);
    this.setScopeNoteHandler(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.handlePwWidgetMounted);
    this.setScopeNoteHandler(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.handlePwWidgetUnmounted);
    this.setScopeNoteHandler(NotificationNames.PW_LANGUAGE_SWITCHED, this.forceRender);
    this.setScopeNoteHandler(NotificationNames.PW_CURRENCIES_REFRESHED, this.forceRender);
    this.setScopeNoteHandler(NotificationNames.PW_FORCE_RERENDER, this.forceRender);
    this.setScopeNoteHandler(NotificationNames.PW_CORE_SCREEN_ADD, this.handleAddScreen);
    this.setScopeNoteHandler(NotificationNames.PW_CORE_SCREEN_REMOVE, this.handleRemoveScreen);
    this.setScopeNoteHandler(NotificationNames.HOST_CLIPBOARD_TEXT, this.handlePwClipboardText);
    this.setScopeNoteHandler(NotificationNames.PW_FULLSCREEN_TOGGLE, this.toggleFullScreen);
    this.setScopeNoteHandler(NotificationNames.HOST_MINIGAMES_SHOWN_CHANGED, this.setMiniGamesVisible);
  }

  override init(): unknown {
    const result = super.init();
    if (this.getScopeParam(ParamKeys.wrapper) === PlatformKinds.QT && !this.listeningKeys) {
      this.listeningKeys = true;
      document.addEventListener("keydown", this.onDocumentKeyDown);
    }
    this.getScreensModel()?.setFullScreenAllowed(this.getHelperModel().allowFullScreen());
    return result;
  }

  override onRemove(): void {
    if (this.listeningKeys) document.removeEventListener("keydown", this.onDocumentKeyDown);
    this.listeningKeys = false;
    super.onRemove();
  }

  getScreensModel(): PokerWidgetScreensModel | null {
    return this.getScopeModel<PokerWidgetScreensModel>(ModelKeys.POKER_WIDGET_SCREENS_MODEL);
  }

  getHelperModel(): HelperModel {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
  }

  // Shown widgets

  handlePwWidgetMounted(entryScope: string): void {
    const count = this.changeActiveCount(entryScope, (old) => (old === undefined ? 1 : old + 1));
    if (count === 1) this.sendScopeNotification(NotificationNames.PW_WIDGET_SHOWN, null, entryScope);
  }

  handlePwWidgetUnmounted(entryScope: string): void {
    const count = this.changeActiveCount(entryScope, (old) => (old !== undefined && old > 0 ? old - 1 : 0));
    if (count === 0) this.sendScopeNotification(NotificationNames.PW_WIDGET_HIDDEN, null, entryScope);
  }

  /** Stores the new count; the map is announced even though it is the same object. */
  private changeActiveCount(entryScope: string, next: (old: number | undefined) => number): number | null {
    const model = this.getScreensModel();
    if (!model) return null;
    const counts = model.getActiveWidgets();
    const count = next(Object.hasOwn(counts, entryScope) ? counts[entryScope] : undefined);
    counts[entryScope] = count;
    model.setActiveWidgets(counts);
    return count;
  }

  // Redraw

  forceRender(): void {
    this.getScreensModel()?.setRenderStamp(Date.now());
  }

  // Core screens

  handleAddScreen(screen: ScreenDescriptor): void {
    if (!isRecord(screen)) return;
    if (this.getScreensModel()?.appendScreen(screen)) {
      this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_ADDED, screen);
    }
  }

  /**
   * Everything the criteria took out is announced in one list, in the order of the criteria, each
   * removal newest first, so that a whole record sent as the request reports all the screens it closed.
   */
  handleRemoveScreen(request: ScreenRemoval | null | undefined): void {
    const model = this.getScreensModel();
    if (!model || !isRecord(request)) return;
    const given = REMOVAL_CRITERIA.filter((name) => request[name] != null);
    const removed: ScreenDescriptor[] = [];
    if (request.removeByParams) {
      const conditions: ScreenCondition[] = given.map((name) => ({ [name]: request[name] }));
      removed.push(...model.removeScreenByParams(conditions));
    } else {
      for (const name of given) removed.push(...model.removeScreenByParams([{ [name]: request[name] }]));
    }
    if (removed.length > 0) this.sendScopeNotification(NotificationNames.PW_CORE_SCREENS_REMOVED, removed);
  }

  // Clipboard

  /** The host's clipboard text in place of the selection of the focused text field. */
  handlePwClipboardText(data: unknown): void {
    const text = isRecord(data) && typeof data.text === "string" ? data.text : "";
    // Anything but a focused text input or text area leaves the answer unused.
    this.getHelperModel().replaceSelectedText(document.activeElement, text);
  }

  /** The qt web view on a Mac has no clipboard of its own, so the host does the copy and the paste. */
  onDocumentKeyDown(event: KeyboardEvent): void {
    if (!this.getParam<boolean>(ParamKeys.isAppleOS) || !this.getParam<boolean>(ParamKeys.isDesktop)) return;
    if (!event.ctrlKey && !event.metaKey) return;
    if (event.keyCode === KEY_CODE_C) {
      this.sendScopeNotification(
        NotificationNames.PW_CLIPBOARD_COPY,
        this.getHelperModel().getSelectionText(),
      );
    } else if (event.keyCode === KEY_CODE_V) {
      this.sendScopeNotification(NotificationNames.PW_CLIPBOARD_TEXT_REQUEST);
    }
  }

  // Full screen and mini games

  toggleFullScreen(): void {
    const helper = this.getHelperModel();
    if (helper.isFullScreenMode()) helper.disableFullScreen();
    else helper.enableFullScreen();
  }

  setMiniGamesVisible(visible: unknown): void {
    this.getScreensModel()?.setMiniGamesVisible(visible === true);
  }
}
