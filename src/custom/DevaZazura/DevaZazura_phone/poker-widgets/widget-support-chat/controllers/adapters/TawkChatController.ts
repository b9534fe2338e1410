import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";

interface TawkApi extends Record<string, unknown> {
  start?(): void;
  maximize?(): void;
  minimize?(): void;
}

function tawk(): TawkApi | null {
  const api = chatPage().Tawk_API;
  return isRecord(api) ? (api as TawkApi) : null;
}

/** Tawk: its settings and handlers go on the page before its script, which starts only when online. */
export class TawkChatController extends ChatAdapterController {
  /** What this adapter put on the page's settings, taken back when it is removed. */
  private readonly settings: Partial<TawkApi> = {};

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.TAWK_CHAT_CONTROLLER);
  }

  async initChat({ key, user, widgetId, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    const api: TawkApi = tawk() ?? {};
    chatPage().Tawk_API = api;
    api.autoStart = false;
    Object.assign(this.settings, {
      onChatMaximized: () => this.windowOpened(),
      onChatMinimized: () => this.windowClosed(),
      onLoad: () => {
        if (openSupportChatOnLoad && !this.removed) this.openChat();
      },
      onStatusChange: (status: unknown) => {
        if (status === "online" && !this.removed) tawk()?.start?.();
      },
      ...(user ? { visitor: { name: textOf(user.nick), email: textOf(user.email) } } : {}),
    });
    Object.assign(api, this.settings);
    const base = textOf(this.getParentScopeParam(ParamKeys.tawkScriptUrl));
    const address = `${base}/${encodeURIComponent(textOf(key))}/${encodeURIComponent(textOf(widgetId))}`;
    await this.loadChatScript("tawk-sdk", address, ParamKeys.tawkScriptHosts);
    return !this.removed;
  }

  // The script reads the visitor and handlers when it arrives: a removed adapter leaves none there.
  override onRemove(): void {
    const api = tawk();
    for (const [name, value] of Object.entries(this.settings))
      if (api && api[name] === value) Reflect.deleteProperty(api, name);
    super.onRemove();
  }

  override openChat(): void {
    tawk()?.maximize?.();
  }

  override closeChat(): void {
    tawk()?.minimize?.();
  }

  override hideChat(): void {
    this.closeChat();
  }
}
