import { createElement, type ElementType } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { trackLoad } from "@application/utils/pageLoads";
import { failedChunkAddress } from "@application/utils/chunkImport";
import { recoveryAfter, reloadAsSession } from "@application/utils/pageRenewal";
import { pageSession, type PageSession } from "@application/utils/pageSession";
import { startEntry } from "@application/utils/renewalEntry";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ConfirmAnswers from "@application/enum/ConfirmAnswers";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import type { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { isRecord, messageOf } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetsHostAdapter } from "../../launchers/adapters/PokerWidgetsHostAdapter";
import type { KeyValueStore } from "../../launchers/helpers/storage/KeyValueStore";
import { pageGlobals } from "../../launchers/start/pageGlobals";
import { AbstractWidgetModel } from "../models/base/AbstractWidgetModel";
import { PokerWidgetBaseModel } from "../models/base/PokerWidgetBaseModel";
import type { ConfirmDescription, PokerWidgetModelLike } from "../models/base/PokerWidgetModelLike";
import type { ScreenDescriptor } from "../models/base/WidgetModelTypes";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import type { PokerWidgetScreensModel } from "../models/PokerWidgetScreensModel";
import { isCasinoGameFrameSource } from "../utils/casinoGameFrames";
import { showsCrashBlock } from "../utils/crashBlocks";
import { answerInThisSession } from "../utils/sessionKey";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";
import type { ErrorHelperLike } from "./base/WidgetServices";
import {
  CASINO_FRAME_EVENTS,
  ENTRY_SCOPE_RELAYS,
  HOST_FORWARDS,
  HOST_REFRESHES,
  type SharedLoadFlags,
  WIDGET_SCOPE_RELAYS,
  WIDGETS_SCOPE_RELAYS,
  type RelayPayload,
} from "./hostMessageRows";
import { clientQuery, HostProps, SECRET_QUERY_KEYS, takeKeptProps } from "./renewalSession";
import { WidgetReloads } from "./WidgetReloads";

export type HostMessageAction = (data: unknown) => void;

/** One read of a value that the host stores, waiting for its "storage-item". */
export interface PendingStorageRead {
  success(value: unknown): void;
  failed(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/** The data of `HOST_MESSAGE_RECEIVED`. */
interface HostMessage {
  messageType?: unknown;
  data?: unknown;
}

export const STORAGE_READ_TIMEOUT_MS = 1000;
export const STORAGE_READ_FAILURE = "Failed to get data from storage";
const CASINO_GAME_WIDGET = "casino-game";
const BANNER_WIDGET = "banner";
const CONTEXT_MENU_ROOT_CLASS = "pw-context-menu-root";
const STORE_OPTIONS = { noStringify: true };

function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

function textOrEmpty(value: unknown): unknown {
  return value ?? "";
}

function parseJsonObject(text: unknown): Record<string, unknown> {
  const parsed: unknown = JSON.parse(String(text));
  return isRecord(parsed) ? parsed : {};
}

function isElementType(value: unknown): value is ElementType {
  if (typeof value === "function") return true;
  return typeof value === "object" && value !== null && "$$typeof" in value;
}

interface ScreenModelCandidate {
  getScopeName(): string;
  getIsShown(): boolean;
  getScreenReady(): boolean;
}

function isShownScreenModel(model: unknown): model is ScreenModelCandidate {
  if (!(model instanceof PokerWidgetBaseModel || model instanceof AbstractWidgetModel)) return false;
  const candidate = model as unknown as Partial<ScreenModelCandidate>;
  return typeof candidate.getScreenReady === "function" && typeof candidate.getIsShown === "function";
}

/**
 * The widgets' end of the host channel: host messages become notifications through the host
 * message table, and the widgets' errors, alerts, confirms and stored values become host messages.
 */
export class PokerWidgetHostBridgeController extends PokerWidgetBaseController {
  pokerWidgetCallbacks = new Map<string, HostMessageAction>();
  storageReads = new Map<string, PendingStorageRead[]>();
  /** How each open confirm's answer runs: only in the session it was asked in. */
  confirmAnswers = new WeakMap<object, (run: () => void) => void>();
  /** The data of the host refresh that waits, per message type, for the end of its load. */
  waitingRefreshes = new Map<string, unknown>();
  /** The host's widget refreshes: one reload per widget type at a time. */
  reloads = new WidgetReloads();
  /** The props the host set, which a renewed page keeps. */
  hostProps = new HostProps();
  /** Per widget scope, the Refresh of its error screen after a failed file, which the host's refresh runs too. */
  screenRefreshes = new Map<string, () => void>();
  root: Root | null = null;
  contextMenuRoot: Root | null = null;
  readonly errorScreenKey: string = ComponentKeys.PokerWidgetScreenErrorContainer;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_HOST_BRIDGE_CONTROLLER);
    this.setNoteHandler(NotificationNames.PW_ROOT_RENDER, this.handleRootRender);
    this.setNoteHandler(NotificationNames.PW_ROOT_RERENDER, this.handleRootRender);
    this.setNoteHandler(NotificationNames.APP_WINDOW_MESSAGE, this.handleFrameMessage);
    // The core registers the mode's params before it creates its controllers.
    if (this.isEmbedded())
      this.setNoteHandler(NotificationNames.APP_INTERNAL_ERROR, this.handleInternalError);

    this.setScopeNoteHandler(NotificationNames.PW_LAUNCHER_STARTED, this.handleLauncherStarted);
    this.setScopeNoteHandler(NotificationNames.PW_LAUNCHER_READY, this.handleLauncherReady);
    this.setScopeNoteHandler(NotificationNames.HOST_MESSAGE_RECEIVED, this.handleHostMessage);
    this.setScopeNoteHandler(NotificationNames.PW_CLIPBOARD_COPY, this.handleClipboardCopy);
    this.setScopeNoteHandler(NotificationNames.PW_PLAYER_AVATAR_PAGE_CLOSE, this.handlePlayerAvatarPageClose);
    this.setScopeNoteHandler(NotificationNames.PW_NOTE_FORWARD, this.handleNoteForward);
    this.setScopeNoteHandler(NotificationNames.PW_ERROR_DISPLAY, this.handleErrorDisplay);
    this.setScopeNoteHandler(NotificationNames.PW_ERROR_DISMISS, this.handleErrorDismiss);
    this.setScopeNoteHandler(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, this.showConfirm);
    for (const [type, , endNotes] of HOST_REFRESHES) {
      for (const note of endNotes) this.setScopeNoteHandler(note, () => this.sendWaitingRefresh(type));
    }
    for (const [note, type, payload] of HOST_FORWARDS) {
      this.setScopeNoteHandler(note, (data: unknown) => {
        if (payload === "none") this.pokerWidgetSend(type);
        else this.pokerWidgetSend(type, payload === "wrapped" ? { data } : data);
      });
    }
  }

  override init(): unknown {
    const result = super.init();
    this.pokerWidgetCallbacks = this.generatePokerWidgetCallbacks();
    this.storageReads = new Map();
    this.waitingRefreshes = new Map();
    this.reloads = new WidgetReloads();
    this.hostProps = new HostProps();
    this.screenRefreshes = new Map();
    pageSession.current = () => this.getPageSession();
    // What the frame's document before this one kept leaves the frame's history at start, so that
    // no later document takes it again.
    startEntry();
    return result;
  }

  override onReplace(replaced: PokerWidgetHostBridgeController): void {
    super.onReplace(replaced);
    this.pokerWidgetCallbacks = replaced.pokerWidgetCallbacks;
    this.storageReads = replaced.storageReads;
    this.confirmAnswers = replaced.confirmAnswers;
    this.waitingRefreshes = replaced.waitingRefreshes;
    this.reloads = replaced.reloads;
    this.hostProps = replaced.hostProps;
    this.screenRefreshes = replaced.screenRefreshes;
  }

  /** The session a renewed page starts with: the client's of this moment, and the host's props. */
  getPageSession(): PageSession | null {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    if (!client) return null;
    return {
      query: clientQuery(client),
      secretKeys: SECRET_QUERY_KEYS,
      props: () => this.hostProps.list(),
    };
  }

  // The host message table

  generatePokerWidgetCallbacks(): Map<string, HostMessageAction> {
    const table = new Map<string, HostMessageAction>();
    for (const [type, note, payload] of WIDGETS_SCOPE_RELAYS) {
      table.set(type, (data) => this.relayToWidgetsScope(note, payload, data));
    }
    for (const [type, note] of WIDGET_SCOPE_RELAYS) {
      table.set(type, (data) => this.relayToWidgetScope(note, data));
    }
    for (const [type, note] of ENTRY_SCOPE_RELAYS) {
      table.set(type, (data) => this.relayToEntryScope(note, data));
    }
    table.set(HostMessageKinds.UPDATE_BALANCE_MSG, () => this.handleBalanceUpdate());
    table.set(HostMessageKinds.CONFIRM, (data) => this.handleConfirmAnswer(data));
    table.set(HostMessageKinds.SET_PROPS_MSG, (data) => this.handleSetProps(data));
    table.set(HostMessageKinds.STORAGE_ITEM_MSG, (data) => this.handleStorageItem(data));
    for (const [type, isOut] of HOST_REFRESHES) {
      const refresh = table.get(type);
      if (refresh) table.set(type, (data) => this.refreshWhenIdle(type, isOut, () => refresh(data), data));
    }
    const reload = table.get(HostMessageKinds.REFRESH_MSG);
    if (reload) table.set(HostMessageKinds.REFRESH_MSG, (data) => this.reloadWhenIdle(data, reload));
    return table;
  }

  /**
   * A widget's refresh goes now unless a reload of its type runs; then it waits for that reload's
   * end. While an error screen of a failed file shows, of the widget or of one it shows inside, it
   * is also that screen's Refresh, the one way out: a file fails for the whole page.
   */
  private reloadWhenIdle(data: unknown, reload: HostMessageAction): void {
    const widgetType = field(data, "widgetType");
    if (!widgetType) return;
    const type = String(widgetType);
    this.reloads.refresh(type, () => {
      const screens = [...this.screenRefreshes];
      for (const [, refresh] of screens) refresh();
      // The Refresh of the widget's own screen reloads its data already.
      if (!screens.some(([scope]) => this.widgetTypeOf(scope) === type)) reload(data);
    });
  }

  private widgetTypeOf(scope: string): string | null {
    const separator = ScopeUtil.getSeparator();
    const prefix = this.getWidgetsScopeName() + separator;
    return scope.startsWith(prefix) ? scope.slice(prefix.length).split(separator)[0] : null;
  }

  /** A host refresh goes now unless its load is out; then it waits for that load's end. */
  private refreshWhenIdle(
    type: string,
    isOut: (flags: SharedLoadFlags) => boolean,
    refresh: () => void,
    data: unknown,
  ): void {
    const flags = this.getWidgetsScopeModel<SharedLoadFlags>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    if (flags && isOut(flags)) {
      this.waitingRefreshes.set(type, data);
      return;
    }
    refresh();
  }

  private sendWaitingRefresh(type: string): void {
    if (!this.waitingRefreshes.has(type)) return;
    const data = this.waitingRefreshes.get(type);
    this.waitingRefreshes.delete(type);
    this.pokerWidgetCallbacks.get(type)?.(data);
  }

  handleHostMessage(message: HostMessage | null | undefined): void {
    const type = message?.messageType;
    if (typeof type !== "string" || !type) return;
    this.pokerWidgetCallbacks.get(type)?.(message?.data);
  }

  private relayToWidgetsScope(note: string, payload: RelayPayload, data: unknown): void {
    switch (payload) {
      case "none":
        this.sendScopeNotification(note);
        return;
      case "inner":
        this.sendScopeNotification(note, field(data, "data"));
        return;
      case "mergedMessage":
        this.sendScopeNotification(note, this.mergeParsedMessage(data));
        return;
      case "parsedMessage":
        this.sendScopeNotification(note, { message: this.parseMessage(data) });
        return;
      default:
        this.sendScopeNotification(note, data);
    }
  }

  private mergeParsedMessage(data: unknown): unknown {
    const copy = isRecord(data) && !Array.isArray(data) ? { ...data } : {};
    try {
      return { ...copy, ...parseJsonObject(field(data, "message")) };
    } catch (error) {
      console.log("Failed parsing message!", messageOf(error));
      return data;
    }
  }

  private parseMessage(data: unknown): unknown {
    try {
      return parseJsonObject(field(data, "message"));
    } catch (error) {
      console.log("Failed parsing message!", messageOf(error));
      return undefined;
    }
  }

  private relayToWidgetScope(note: string, data: unknown): void {
    const widgetType = field(data, "widgetType");
    if (!widgetType) return;
    this.sendScopeNotification(note, field(data, "data"), this.getPokerWidgetScopeName(String(widgetType)));
  }

  private relayToEntryScope(note: string, data: unknown): void {
    const widgetType = field(data, "widgetType");
    if (!widgetType) return;
    const widgetKey = field(data, "widgetKey") ?? this.getParam(ParamKeys.widgetKey);
    this.sendScopeNotification(
      note,
      field(data, "data"),
      this.getPokerWidgetEntryScopeName(String(widgetType), String(widgetKey)),
    );
  }

  /** "update-balance" asks for the balance only while a widget that shows it is mounted. */
  handleBalanceUpdate(): void {
    const counts =
      this.getWidgetsScopeModel<PokerWidgetScreensModel>(
        ModelKeys.POKER_WIDGET_SCREENS_MODEL,
      )?.getActiveWidgets() ?? {};
    const active = Object.keys(counts).filter((scope) => counts[scope] > 0);
    const wanted = this.getWidgetsScopeParam<unknown>(ParamKeys.widgetsForGetBalanceRequest);
    const widgets = Array.isArray(wanted) ? wanted.map(String) : [];
    if (active.some((scope) => widgets.some((widget) => scope.includes(widget)))) {
      this.sendScopeNotification(NotificationNames.PW_BALANCE_REQUEST);
    }
  }

  handleSetProps(data: unknown): void {
    const widgetType = field(data, "widgetType");
    const widgetKey = field(data, "widgetKey") ?? "0";
    const widgetProps = field(data, "widgetProps") ?? {};
    this.hostProps.add(widgetType, widgetKey, widgetProps);
    this.emitNotification(NotificationNames.PW_WIDGET_PROPS_REPLACE, { widgetType, widgetKey, widgetProps });
    if (widgetType === BANNER_WIDGET) this.updateBannerProps(widgetProps);
  }

  private updateBannerProps(props: unknown): void {
    if (!isRecord(props)) return;
    const hasJson = typeof props.bannerInfoJson === "string";
    const hasInfo = isRecord(props.bannerInfo);
    if (!hasJson && !hasInfo) return;
    this.getWidgetModel().setBannerProps(props);
    this.sendScopeNotification(NotificationNames.WIDGET_BANNER_INFO_JSON_CHANGED, props);
  }

  // Confirms

  /** The one registry of open confirms, which also keeps the banner props. */
  getWidgetModel(): PokerWidgetModelLike {
    const model = this.getWidgetsScopeModel<PokerWidgetModelLike>(ModelKeys.POKER_WIDGET_MODEL);
    if (!model) throw new Error(`No model ${ModelKeys.POKER_WIDGET_MODEL} found`);
    return model;
  }

  showConfirm(description: ConfirmDescription): void {
    const id = this.getWidgetModel().addConfirmData(description);
    if (isRecord(description)) {
      const answer = answerInThisSession(
        (run: () => void) => run(),
        () => description.dismiss?.(),
      );
      this.confirmAnswers.set(description, answer);
    }
    this.pokerWidgetSend(HostMessageKinds.SHOW_CONFIRM_MSG, {
      data: {
        id,
        title: textOrEmpty(description?.title),
        className: textOrEmpty(description?.className),
        content: textOrEmpty(description?.content),
        customContent: textOrEmpty(description?.customContent),
        confirmText: textOrEmpty(description?.confirmText),
        cancelText: textOrEmpty(description?.cancelText),
        useCancelAction: description?.useCancelAction,
        zIndex: description?.zIndex,
        okKey: textOrEmpty(description?.okKey),
      },
    });
  }

  handleConfirmAnswer(data: unknown): void {
    const model = this.getWidgetModel();
    const id = field(data, "id");
    const description = id == null ? model.removeLastConfirmData() : model.removeConfirmData(Number(id));
    if (!description) return;
    // The host sends query values, so the answer may come as a text.
    const value = Number(field(data, "value"));
    // The host may answer a dialog it kept open while it signed in another player: that player
    // never agreed to the asker's action.
    this.confirmAnswers.get(description)?.(() => {
      if (value === ConfirmAnswers.OK) description.confirm?.();
      else if (value === ConfirmAnswers.CANCEL_ACTION) description.cancel?.();
    });
  }

  // Values stored by the host

  storageGet(key: string): Promise<unknown> {
    if (this.isWrapper(PlatformKinds.HTML5) || this.isWrapper(PlatformKinds.WEBSITE_PLATFORM)) {
      return Promise.resolve(this.getStore()?.readStoredValue(key, true) ?? null);
    }
    let reads = this.storageReads.get(key);
    if (!reads) {
      reads = [];
      this.storageReads.set(key, reads);
    }
    const list = reads;
    const promise = new Promise<unknown>((resolve, reject) => {
      let settled = false;
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(read.timer);
        run();
      };
      const read: PendingStorageRead = {
        success: (value) => settle(() => resolve(value)),
        failed: (error) => settle(() => reject(error)),
        timer: setTimeout(() => read.failed(new Error(STORAGE_READ_FAILURE)), STORAGE_READ_TIMEOUT_MS),
      };
      list.push(read);
    });
    this.pokerWidgetSend(HostMessageKinds.STORAGE_GET_MSG, { data: { key } });
    // A screen may wait for the value (the cashier's stored tab): a load of the page's own.
    return trackLoad(promise);
  }

  storageSet(key: string, value: unknown, protect = false): Promise<void> {
    if (this.isWrapper(PlatformKinds.HTML5)) {
      this.getStore()?.storeValue(key, value, STORE_OPTIONS);
    } else {
      this.pokerWidgetSend(HostMessageKinds.STORAGE_SET_MSG, { data: { key, value, protect } });
    }
    return Promise.resolve();
  }

  handleStorageItem(data: unknown): void {
    const key = String(field(data, "key"));
    const reads = this.storageReads.get(key);
    if (!reads) return;
    this.storageReads.delete(key);
    const value = field(data, "value");
    for (const read of reads) read.success(value);
  }

  private getStore(): KeyValueStore | null {
    return this.getParam<KeyValueStore>(ParamKeys.store);
  }

  // Errors

  handleErrorDisplay(note: unknown): void {
    this.emitNotification(NotificationNames.PW_ERROR_LOG, note);
    if (this.isQT()) {
      const models = this.getLoadingPageWidgetModels();
      if (models.length > 0) {
        for (const model of models) {
          const scope = model.getScopeName();
          this.showWidgetScreenErrorContainer({ scopeName: scope, widgetScope: scope, data: note });
        }
        return;
      }
    }
    const scopeName = field(note, "scopeName");
    const error = field(note, "error");
    if (field(note, "showWidgetError") === true && error && typeof scopeName === "string" && scopeName) {
      const appError = this.getParam<ErrorHelperLike>(ParamKeys.errorHelper)?.getAppError(error) ?? null;
      this.sendScopeNotification(NotificationNames.PW_WIDGET_ERROR_SET, appError, scopeName);
      const retry = field(note, "okHandler");
      this.showWidgetScreenErrorContainer({
        scopeName,
        widgetScope: scopeName,
        data: note,
        onRefresh: this.screenRefresh(
          scopeName,
          error,
          typeof retry === "function" ? () => (retry as () => void)() : undefined,
        ),
      });
      return;
    }
    this.pokerWidgetSend(HostMessageKinds.ON_ERROR_MSG, note);
  }

  /** The screen models of the page's own widget that are shown and not ready yet. */
  private getLoadingPageWidgetModels(): ScreenModelCandidate[] {
    const widgetType = String(this.getParam(ParamKeys.widgetType) ?? "");
    const widgetScope = this.getPokerWidgetScopeName(widgetType);
    const entryScope = this.getPokerWidgetEntryScopeName(
      widgetType,
      String(this.getParam(ParamKeys.widgetKey)),
    );
    const models: ScreenModelCandidate[] = [];
    for (const model of Facade.instance().getModels().values()) {
      if (!isShownScreenModel(model)) continue;
      const scope = model.getScopeName();
      if (scope !== widgetScope && scope !== entryScope) continue;
      if (model.getIsShown() && !model.getScreenReady()) models.push(model);
    }
    return models;
  }

  showWidgetScreenErrorContainer(screen: {
    scopeName: string;
    widgetScope: string;
    data: unknown;
    onRefresh?: () => void;
  }): void {
    const descriptor: ScreenDescriptor = {
      scopeName: screen.scopeName,
      containerScopeName: this.getWidgetsScopeName(),
      widgetScope: screen.widgetScope,
      prototype: this.errorScreenKey,
      type: "popup",
      unique: true,
      modal: false,
      onRefresh: screen.onRefresh ?? (() => this.onRefreshPage(screen.scopeName)),
      data: isRecord(screen.data) ? screen.data : {},
    };
    this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_ADD, descriptor);
  }

  /**
   * The Refresh of a widget's error screen: the note's retry, else a recovery from its error that
   * retries the widget in the document. After a failed file the host's refresh runs it too,
   * until it has run, also once a reset of the widget took the screen away: a reload of the
   * widget's data cannot bring a file that the document keeps failed.
   */
  private screenRefresh(scopeName: string, error: unknown, retry?: () => void): () => void {
    if (!retry)
      return this.hostRefreshToo(
        scopeName,
        error,
        recoveryAfter(error, () => this.onRefreshWidget(scopeName)),
      );
    // The note's retry (the launcher's for a widget module) is the host's whole recovery already; the
    // player's tap may load the page anew past the reload guard, which only holds back what repeats
    // on its own.
    const again = () => {
      this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { scopeName });
      retry();
    };
    const tap = recoveryAfter(error, again, false);
    const hostRefresh = this.hostRefreshToo(scopeName, error, again);
    return hostRefresh === again
      ? tap
      : () => {
          if (this.screenRefreshes.get(scopeName) === hostRefresh) this.screenRefreshes.delete(scopeName);
          tap();
        };
  }

  /** The recovery, which the host's refresh runs too after a failed file, until it has run. */
  private hostRefreshToo(scopeName: string, error: unknown, recovery: () => void): () => void {
    if (!failedChunkAddress(error)) return recovery;
    const refresh = () => {
      if (this.screenRefreshes.get(scopeName) === refresh) this.screenRefreshes.delete(scopeName);
      recovery();
    };
    this.screenRefreshes.set(scopeName, refresh);
    return refresh;
  }

  onRefreshWidget(scope: string): void {
    this.sendScopeNotification(NotificationNames.PW_WIDGET_ERROR_RETRY, undefined, scope);
    this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { scopeName: scope });
    this.sendScopeNotification(NotificationNames.PW_WIDGET_DATA_RELOAD, undefined, scope);
  }

  /** Loads the page anew as the session of this moment; where that cannot be, retries the widget. */
  onRefreshPage(scope?: string): void {
    reloadAsSession(() => {
      if (scope) this.onRefreshWidget(scope);
    });
  }

  /**
   * Takes the widget's error screen away, unless its page shows a crash block: a reset of the
   * widget (after a change of player, say) does not redraw the page, so the screen's Refresh stays
   * the block's way out. A block that leaves with its entry, in the draw whose removal reset the
   * widget, is gone by the end of that draw, and its screen goes then.
   */
  handleErrorDismiss(data: unknown): void {
    const scopeName = field(data, "scopeName");
    const widgetScope = typeof scopeName === "string" && scopeName ? scopeName : this._scopeName;
    const remove = () =>
      this.sendScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, {
        prototype: this.errorScreenKey,
        widgetScope,
        removeByParams: true,
      });
    if (!showsCrashBlock(widgetScope)) remove();
    else
      queueMicrotask(() => {
        if (!showsCrashBlock(widgetScope)) remove();
      });
  }

  handleInternalError(data: unknown): void {
    const errorType = field(data, "errorType");
    const kinds = this.getParam<InternalErrorKinds>(ParamKeys.internalErrorEnum);
    const kind =
      errorType === undefined || errorType === null ? "" : (kinds?.toString(Number(errorType)) ?? "");
    const key = `widgets-${kind || "ie-unknown"}`;
    this.sendScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: this.getLocalizedText(key) || key,
    });
  }

  // Messages to the host

  /** The props the host had set before the page was renewed apply again before the host hears of it. */
  handleLauncherReady(data: unknown): void {
    for (const record of takeKeptProps()) this.handleSetProps(record);
    this.pokerWidgetSend(HostMessageKinds.ON_READY_MSG, data);
  }

  handleClipboardCopy(text: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.HOST_CLIPBOARD_WRITE, { data: { text } });
    this.sendScopeNotification(NotificationNames.PW_INFO_MESSAGE_DISPLAY, {
      text: this.getLocalizedText("pw-share-link-msg"),
    });
  }

  handlePlayerAvatarPageClose(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: "change-avatar" });
  }

  handleNoteForward(data: unknown): void {
    const type = field(data, "type");
    if (typeof type === "string" && type) this.sendScopeNotification(type, field(data, "sentData"));
  }

  /** A casino game's frame asks the host for a login, a registration, a session refresh or money. */
  handleFrameMessage(data: unknown): void {
    if (typeof data !== "string" || !data.includes("casinoGame")) return;
    if (!isCasinoGameFrameSource(Facade.instance().getWindowMessageEvent()?.source)) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch (error) {
      pageGlobals().logger?.debug(messageOf(error));
      return;
    }
    if (!field(message, "casinoGame")) return;
    const eventType = field(message, "type");
    if (typeof eventType !== "string" || !Object.hasOwn(CASINO_FRAME_EVENTS, eventType)) return;
    this.pokerWidgetSend(CASINO_FRAME_EVENTS[eventType], { widgetType: CASINO_GAME_WIDGET, data: {} });
  }

  // Page roots

  handleLauncherStarted(): void {
    if (this.isRootRendering()) this.renderView();
    this.renderContextMenuRoot();
  }

  handleRootRender(): void {
    if (!this.isRootRendering()) return;
    this.renderView();
    // The page root drew a new context-menu element; the old one left the page with the old root.
    this.renderContextMenuRoot();
  }

  renderView(): void {
    const adapter = this.getParam<PokerWidgetsHostAdapter>(ParamKeys.pokerWidgets);
    const rootId = String(this.getWidgetsScopeParam(ParamKeys.rootID) ?? "");
    const widgetType = String(this.getParam(ParamKeys.widgetType) ?? "");
    const kinds = this.getParam<WidgetKinds>(ParamKeys.pokerWidgetTypeEnum);
    const element = document.getElementById(rootId);
    if (this.root) {
      this.root.unmount();
      this.root = null;
      element?.replaceChildren();
    }
    if (kinds?.has(widgetType)) {
      if (!element || !adapter) return;
      const withoutEntry = this.getParam<unknown>(ParamKeys.widgetsWithoutEntry);
      const widgetKey =
        Array.isArray(withoutEntry) && withoutEntry.includes(widgetType)
          ? ""
          : String(this.getParam(ParamKeys.widgetKey) ?? "");
      const root = createRoot(element);
      this.root = root;
      // Drawn at once: the context-menu root that follows looks for the element this root draws.
      flushSync(() =>
        root.render(
          adapter.renderReact(widgetType, { widgetKey }, ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER),
        ),
      );
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
      text: `Unknown widget type "${widgetType}"!`,
    });
  }

  renderContextMenuRoot(): void {
    const element = document.querySelector(`.${CONTEXT_MENU_ROOT_CLASS}`);
    if (!element) return;
    if (this.contextMenuRoot) {
      this.contextMenuRoot.unmount();
      this.contextMenuRoot = null;
      element.replaceChildren();
    }
    this.contextMenuRoot = createRoot(element);
    const menu = this.getWidgetsScopeParam(ComponentKeys.PokerWidgetContextMenuContainer);
    if (isElementType(menu)) {
      this.contextMenuRoot.render(createElement(menu, { scopeName: this.getWidgetsScopeName() }));
    }
  }

  // Scope names and modes

  getPokerWidgetScopeName(widgetType: string): string {
    return ScopeUtil.getName(this.getWidgetsScopeName(), widgetType);
  }

  getPokerWidgetEntryScopeName(widgetType: string, widgetKey: string): string {
    return ScopeUtil.getName(this.getPokerWidgetScopeName(widgetType), widgetKey);
  }

  isRootRendering(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.rootRendering) === true;
  }

  isEmbedded(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.isEmbedded) === true;
  }

  isQT(): boolean {
    return this.isWrapper(PlatformKinds.QT);
  }

  private isWrapper(mode: string): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === mode;
  }
}
