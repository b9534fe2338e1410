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

function live168(): Live168Api | null {
  const api = chatPage().Live168API as Live168Api | undefined;
  return api && typeof api.init === "function" ? api : null;
}

/** 168 live chat: started once per adapter, ready once its frame is there and it is done loading. */
export class Live168ChatController extends ChatAdapterController {
  private started = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.LIVE168_CHAT_CONTROLLER);
  }

  async initChat({ key, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    if (this.started) return true;
    this.started = true;
    const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
    const loaded = helper.loadScriptPromise(LIVE168_EMBED_SCRIPT, {
      id: "embed-live168",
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
      () => {
        const api = live168();
        api?.init({ webId: textOf(key) });
        api?.on("ready", () => {
          console.info("Live168API is ready");
          live168()?.hideAll();
        });
      },
      () => undefined,
    );
    await this.untilReady();
    if (openSupportChatOnLoad) this.openChat();
    return true;
  }

  isServiceReady(): boolean {
    return document.getElementById("lifechat-iframe-168chat") !== null && live168()?.isLoading !== true;
  }

  untilReady(): Promise<void> {
    return new Promise((resolve) => {
      if (this.isServiceReady()) {
        resolve();
        return;
      }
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
    const button = api.idBtn ? document.getElementById(api.idBtn) : null;
    button?.addEventListener("click", () => this.windowClosed(), { once: true });
  }

  override closeChat(): void {
    const api = live168();
    if (typeof api?.hideWidget !== "function") return;
    api.hideWidget();
    this.windowClosed();
  }
}
