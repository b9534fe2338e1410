/*
 * Runs the Freshdesk help widget, deriving its readiness from the page itself. initChat publishes
 * the settings, loads the script, waits for the widget's container and its page function, then
 * hides the launcher and identifies the user. waitForWidget is shared between initChat and
 * openChat, and ready records its success so that later calls pass at once. After the first
 * opening a second page watch reports the window closed when the container leaves the page.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { messageOf } from "@application/Utils";
import { SupportChatProviderKinds as P } from "../../enum/SupportChatProviderKinds";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";
import { entryProvider } from "./chooseChatAdapter";

type FreshworksFunction = (...args: unknown[]) => void;

const CONTAINER_ID = "freshworks-container";
const WIDGET_WAIT_LIMIT = 10000;
const FUNCTION_WAIT_PERIOD = 50;
const FUNCTION_WAIT_LIMIT = 300;

function freshworks(): FreshworksFunction | null {
  const widget = chatPage().FreshworksWidget;
  return typeof widget === "function" ? (widget as FreshworksFunction) : null;
}

/**
 * Mutation records list only the top of an added or removed subtree, and may list text nodes. So
 * the node itself and its descendants are both checked, and non-elements are refused.
 */
function holdsContainer(node: Node): boolean {
  if (!(node instanceof Element)) return false;
  return node.id === CONTAINER_ID || node.querySelector(`#${CONTAINER_ID}`) !== null;
}

/** Freshdesk's help widget: it has no load event, so the adapter watches the page for its container. */
export class FreshdeskChatController extends ChatAdapterController {
  private ready = false;
  /**
   * The wait in progress, or null when none is. It is cleared on success and on failure alike, so
   * a call after a timeout starts a new wait.
   */
  private widgetWait: Promise<void> | null = null;
  private removalWatch: MutationObserver | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.FRESHDESK_CHAT_CONTROLLER);
    this.setWidgetsScopeNoteHandler(N.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched);
  }

  async initChat({ key, user }: ChatStartOptions): Promise<boolean> {
    // Must be on the window before the script is requested, because the script reads its widget id
    // and locale from there.
    chatPage().fwSettings = { widget_id: key, locale: this.languageCode() };
    const address = textOf(this.getParentScopeParam(ParamKeys.freshDeskScriptUrl)).replace(
      "{key}",
      encodeURIComponent(textOf(key)),
    );
    await this.loadChatScript("freshdesk-snippet", address, ParamKeys.freshdeskScriptHosts);
    if (this.removed) return false;
    try {
      await this.waitForWidget();
      if (!freshworks()) await this.waitForFunction();
    } catch (error) {
      console.warn("Failed to load Freshdesk widget:", messageOf(error));
      // A widget that didn't come in time doesn't fail the start; openChat waits again when the
      // user asks for the chat.
      return true;
    }
    if (this.removed) return false;
    // Trimming removes the joining space when a part is missing: "Ann" with no family name gives
    // "Ann", and no user gives "".
    const name = `${textOf(user?.firstName)} ${textOf(user?.familyName)}`.trim();
    this.identify(name, textOf(user?.email));
    return true;
  }

  identify(name: string, email: string): void {
    const widget = freshworks();
    if (!widget) {
      console.warn("FreshworksWidget API not available in onLoad");
      return;
    }
    try {
      widget("hide", "launcher");
      widget("identify", "ticketForm", { name, email });
    } catch (error) {
      console.warn("Error calling FreshworksWidget API:", messageOf(error));
    }
  }

  /** One wait shared by every caller, until the container and the page function are there. */
  waitForWidget(): Promise<void> {
    if (this.ready) return Promise.resolve();
    if (document.getElementById(CONTAINER_ID) && freshworks()) {
      this.ready = true;
      return Promise.resolve();
    }
    this.widgetWait ??= new Promise<void>((resolve, reject) => {
      let done = false;
      // Both the page watch and the time limit can end the wait; done lets only the first one
      // count. It uses observer and timer, declared further down, which works because it is never
      // called before both are assigned.
      const finish = (error?: Error) => {
        if (done) return;
        done = true;
        this.unwatchPage(observer);
        this.cancel(timer);
        this.widgetWait = null;
        if (error) reject(error);
        else {
          this.ready = true;
          resolve();
        }
      };
      const observer = this.watchPage((records) => {
        if (!records.some((record) => [...record.addedNodes].some(holdsContainer))) return;
        // The container can appear before the function does. If the function isn't there within
        // its own short wait, only a warning is logged, and the wait goes on until another
        // container is added or the time limit ends it.
        this.waitForFunction().then(
          () => finish(),
          (error: unknown) => console.warn("DOM ready but API not ready yet:", messageOf(error)),
        );
      });
      const timer = this.later(() => finish(new Error("Freshdesk widget load timeout")), WIDGET_WAIT_LIMIT);
    });
    return this.widgetWait;
  }

  /**
   * Looks once immediately, then every 50 ms. The sixth look, at 300 ms, still accepts the
   * function; only if it is absent then does the promise reject.
   */
  waitForFunction(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (freshworks()) {
        resolve();
        return;
      }
      let waited = 0;
      const poll = this.every(() => {
        waited += FUNCTION_WAIT_PERIOD;
        if (freshworks()) {
          this.stop(poll);
          resolve();
        } else if (waited >= FUNCTION_WAIT_LIMIT) {
          this.stop(poll);
          reject(new Error("FreshworksWidget API not ready"));
        }
      }, FUNCTION_WAIT_PERIOD);
    });
  }

  override async openChat(): Promise<void> {
    if (!this.ready) {
      try {
        await this.waitForWidget();
      } catch (error) {
        console.warn("Cannot open chat, widget not ready:", messageOf(error));
        return;
      }
    }
    freshworks()?.("open");
    // Created at the first opening and kept, so opening again doesn't add a second watch and
    // double the closed reports.
    this.removalWatch ??= this.watchPage((records) => {
      if (records.some((record) => [...record.removedNodes].some(holdsContainer))) this.windowClosed();
    });
  }

  override closeChat(): void {
    // Before the widget is ready there is no window to close, so the call is ignored and doesn't
    // start a wait.
    if (this.ready) freshworks()?.("close");
  }

  handleLanguageSwitched(): void {
    // The locale is given to the service only at the start, so a new language needs a data reload.
    // The check keeps an entry that now uses another provider from reloading.
    if (entryProvider(this) === P.FRESHDESK_PROVIDER) this.sendScopeNotification(N.PW_WIDGET_DATA_RELOAD);
  }

  /**
   * Only the references are dropped here; the base class disconnects the observers and clears the
   * timers behind them.
   */
  override onRemove(): void {
    this.ready = false;
    this.widgetWait = null;
    this.removalWatch = null;
    super.onRemove();
  }
}
