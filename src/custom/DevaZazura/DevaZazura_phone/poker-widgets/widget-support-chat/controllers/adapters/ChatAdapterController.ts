/*
 * Holds what the chat adapters share: guarded loading of a service's script, class names for its
 * container, opened and closed reports, and bookkeeping for timers, intervals and page observers.
 * A concrete adapter supplies initChat, which loads the script and wires the service's events to
 * windowOpened and windowClosed. Whatever is started through later, every or watchPage is kept in
 * a set, and onRemove ends what is still in those sets. It also sets the removed flag, which
 * subclasses test after each wait, because a script can arrive after its adapter has gone.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import type { ScriptOptions } from "@poker-widgets/launchers/helpers/scriptLoader";
import { loadServiceScript, scriptHostList } from "@poker-widgets/launchers/helpers/serviceScripts";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ClientUserProfile } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { SupportChatScreenModel } from "../../models/SupportChatScreenModel";

/** What the start command gathers for an adapter. */
export interface ChatStartOptions {
  key: string | number;
  user: ClientUserProfile | null;
  openSupportChatOnLoad: boolean;
  token?: string;
  widgetUuid?: string;
  widgetId?: unknown;
}

/** The page as the services' scripts see it: their globals live on the window. */
export type ChatPage = Window & Record<string, unknown>;

export function chatPage(): ChatPage {
  return window as unknown as ChatPage;
}

/**
 * Turns only strings and numbers into text, so a missing nick becomes "" and not "undefined", and
 * a key of 5 becomes "5". Objects, booleans and null also give "".
 */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/**
 * Base of every chat service adapter: loading the service's script from its own hosts, the container
 * classes, the window reports, and timers and page watches that end with the adapter.
 */
export abstract class ChatAdapterController extends PokerWidgetBaseController {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly observers = new Set<MutationObserver>();
  /**
   * Goes to true once, in onRemove, and is not reset here. Code that resumes after an await or
   * runs from a service's callback has to test it before touching the page.
   */
  protected removed = false;

  abstract initChat(options: ChatStartOptions): Promise<unknown>;

  /**
   * The default does nothing, so an adapter overrides only the window commands its service
   * supports.
   */
  openChat(): unknown {
    return undefined;
  }

  closeChat(): unknown {
    return undefined;
  }

  hideChat(): unknown {
    return undefined;
  }

  override get screenModel(): SupportChatScreenModel | null {
    return this.getScopeModel<SupportChatScreenModel>(ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL);
  }

  /** Loads the script unless an element with its id is in the page already, loaded or not. */
  async loadChatScript(
    id: string,
    address: unknown,
    hostsParam: string | null,
    options: ScriptOptions = {},
  ): Promise<void> {
    // Returning here doesn't mean the service's global exists, since the element may still be
    // loading. Callers look the global up themselves afterwards.
    if (document.getElementById(id)) return;
    const hosts = hostsParam ? scriptHostList(this.getParentScopeParam(hostsParam)) : [];
    // The id is spread last so that the caller's options can't replace it; the check above relies
    // on the element carrying exactly this id.
    await loadServiceScript(this.getRequiredParam<HelperModel>(ParamKeys.helperModel), address, hosts, {
      ...options,
      id,
    });
  }

  /** The classes put on the element that holds the service's window. */
  containerClasses(zendesk = false): string[] {
    const names = ["support-chat-root"];
    if (zendesk) names.push("support-chat-zendesk");
    if (this.getWidgetsScopeParam(ParamKeys.isEmbedded) === true) names.push("embedded");
    // A design goes in as a single class name, so it must hold no spaces: classList.add throws on
    // whitespace.
    const design = this.getWidgetsScopeParam(ParamKeys.design);
    if (typeof design === "string" && design !== "") names.push(design);
    names.push("qt-wrapper");
    return names;
  }

  /**
   * Can be called at each opening: a class already present isn't added twice, and a missing
   * element is ignored.
   */
  addContainerClasses(element: Element | null | undefined, zendesk = false): void {
    element?.classList.add(...this.containerClasses(zendesk));
  }

  /**
   * The service's own event handlers can outlive the adapter, so the flag keeps a late event from
   * notifying the scope of a removed entry.
   */
  windowOpened(): void {
    if (!this.removed) this.sendScopeNotification(N.PW_CHAT_WINDOW_OPENED);
  }

  windowClosed(): void {
    if (!this.removed) this.sendScopeNotification(N.PW_CHAT_WINDOW_CLOSED);
  }

  isQtMode(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  languageCode(): string {
    return this.getLocalizationModel()?.getCurrentLocale?.() ?? "";
  }

  later(run: () => void, delay: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      // Taken out before run is called, so the set holds only pending timers, and run may schedule
      // a new one freely.
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
    return timer;
  }

  /**
   * Accepts null and undefined so callers needn't check whether a timer was ever set.
   */
  cancel(timer: ReturnType<typeof setTimeout> | null | undefined): void {
    if (timer === null || timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  every(run: () => void, period: number): ReturnType<typeof setInterval> {
    const interval = setInterval(run, period);
    this.intervals.add(interval);
    return interval;
  }

  stop(interval: ReturnType<typeof setInterval> | null | undefined): void {
    if (interval === null || interval === undefined) return;
    clearInterval(interval);
    this.intervals.delete(interval);
  }

  /** Watches the whole page for added and removed elements until the adapter goes. */
  watchPage(onChange: (records: MutationRecord[]) => void): MutationObserver {
    const observer = new MutationObserver(onChange);
    observer.observe(document.documentElement, { childList: true, subtree: true });
    this.observers.add(observer);
    return observer;
  }

  unwatchPage(observer: MutationObserver | null | undefined): void {
    if (!observer) return;
    observer.disconnect();
    this.observers.delete(observer);
  }

  override onRemove(): void {
    // The flag goes up before anything is torn down, so windowOpened and windowClosed are silent
    // from here on. The base class's removal runs last, once no timer or observer is left to call
    // back.
    this.removed = true;
    for (const timer of this.timers) clearTimeout(timer);
    for (const interval of this.intervals) clearInterval(interval);
    for (const observer of this.observers) observer.disconnect();
    this.timers.clear();
    this.intervals.clear();
    this.observers.clear();
    super.onRemove();
  }
}
