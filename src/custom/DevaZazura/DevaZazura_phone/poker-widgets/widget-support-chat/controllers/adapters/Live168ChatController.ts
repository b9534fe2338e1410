/*
 * Runs the 168 live chat, whose script and service are shared by the whole page. initChat makes
 * sure the service is started once, polls until its frame is there, and then opens the window if
 * asked. The started mark lives on the script element, not on an adapter, so adapters that follow
 * one another see it. Opening and closing are reported by the methods themselves, and a listener
 * on the service's close button covers the case where the user closes the window.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";
import { LIVE168_EMBED_BASE, LIVE168_EMBED_SCRIPT, LIVE168_SCRIPT_BASE } from "./live168Addresses";

interface Live168Api {
  init(settings: Record<string, unknown>): void;
  on(event: string, handler: () => void): void;
  hideAll(): void;
  showWidget?(): void;
  hideWidget?(): void;
  isLoading?: boolean;
  idBtn?: string;
}

const READY_POLL = 500;
const SCRIPT_ID = "embed-live168";

function live168(): Live168Api | null {
  const api = chatPage().Live168API as Live168Api | undefined;
  return api && typeof api.init === "function" ? api : null;
}

/** 168 live chat: started once per adapter, ready once its frame is there and it is done loading. */
export class Live168ChatController extends ChatAdapterController {
  /**
   * Concerns this adapter only; the page-wide mark is the script element's data-started attribute.
   */
  private started = false;
  /** The service's close button while the window is open: one handler, taken off on close. */
  private closeButton: HTMLElement | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.LIVE168_CHAT_CONTROLLER);
  }

  async initChat({ key, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    // A repeated call returns true straight away, without waiting for readiness or opening the
    // window again.
    if (this.started) return true;
    this.started = true;
    this.startService(key);
    await this.untilReady();
    if (this.removed) return false;
    if (openSupportChatOnLoad) this.openChat();
    return true;
  }

  // The service's script runs once per page and is started once: an entry that comes after
  // another finds the script there, and starts the service only if no entry has yet.
  private startService(key: unknown): void {
    const script = document.getElementById(SCRIPT_ID);
    if (script?.dataset.started === "true") return;
    // Script present and API usable: an earlier adapter loaded it but didn't start the service, so
    // its load event is past and must not be waited for.
    if (script && live168()) {
      this.initService(key);
      return;
    }
    if (script) {
      // Script present but no API yet: another adapter's request is taken to be under way, so this
      // one joins its load event.
      script.addEventListener("load", () => this.initService(key), { once: true });
      return;
    }
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    const loaded = helper.loadScriptPromise(LIVE168_EMBED_SCRIPT, {
      id: SCRIPT_ID,
      placement: "bodyEnd",
      params: {
        "data-id": textOf(key),
        "data-src-embed": LIVE168_EMBED_BASE,
        "data-src-js-embed": LIVE168_SCRIPT_BASE,
      },
      trustedHosts: [new URL(LIVE168_EMBED_SCRIPT).hostname],
    });
    // The service has no load failure of its own: the start waits until it is ready.
    void loaded.then(
      () => this.initService(key),
      () => undefined,
    );
  }

  private initService(key: unknown): void {
    const script = document.getElementById(SCRIPT_ID);
    const api = live168();
    // The mark is tested again because several adapters may be waiting for the same load: the
    // first to get here starts the service and the others return. A removed adapter leaves the
    // start to them.
    if (this.removed || !api || script?.dataset.started === "true") return;
    if (script) script.dataset.started = "true";
    api.init({ webId: textOf(key) });
    api.on("ready", () => {
      console.info("Live168API is ready");
      // Hides what the service shows by itself once ready; the window is then shown through
      // openChat.
      live168()?.hideAll();
    });
  }

  isServiceReady(): boolean {
    // Only an isLoading of exactly true holds readiness back, so an API without that property
    // counts as done once the frame exists.
    return document.getElementById("lifechat-iframe-168chat") !== null && live168()?.isLoading !== true;
  }

  untilReady(): Promise<void> {
    return new Promise((resolve) => {
      if (this.isServiceReady()) {
        resolve();
        return;
      }
      // Checks every 500 ms with no limit on the number of tries; removing the adapter is what
      // ends an unsuccessful poll.
      const poll = this.every(() => {
        if (!this.isServiceReady()) return;
        this.stop(poll);
        resolve();
      }, READY_POLL);
    });
  }

  override openChat(): void {
    const api = live168();
    if (typeof api?.showWidget !== "function") return;
    api.showWidget();
    this.windowOpened();
    // The button's id is read after showWidget. Without an id or an element, null is passed and no
    // listener is set.
    this.listenToCloseButton(api.idBtn ? document.getElementById(api.idBtn) : null);
  }

  override closeChat(): void {
    const api = live168();
    if (typeof api?.hideWidget !== "function") return;
    // The listener comes off before the window is hidden, so one closing can't be reported both by
    // the button and by this method.
    this.listenToCloseButton(null);
    api.hideWidget();
    this.windowClosed();
  }

  /**
   * An arrow function in a field keeps one identity for the adapter's life, which
   * removeEventListener needs, and keeps this bound when the browser calls it.
   */
  private readonly onCloseButton = (): void => {
    this.listenToCloseButton(null);
    this.windowClosed();
  };

  /**
   * Takes the handler off the previous button before putting it on the next, so repeated openings
   * leave one listener. Passing null only detaches.
   */
  private listenToCloseButton(button: HTMLElement | null): void {
    this.closeButton?.removeEventListener("click", this.onCloseButton);
    this.closeButton = button;
    button?.addEventListener("click", this.onCloseButton);
  }

  override onRemove(): void {
    this.listenToCloseButton(null);
    super.onRemove();
  }
}
