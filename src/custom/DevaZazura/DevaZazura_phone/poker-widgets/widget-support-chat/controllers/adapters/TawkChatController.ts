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
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.TAWK_CHAT_CONTROLLER);
  }

  async initChat({ key, user, widgetId, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    const api: TawkApi = tawk() ?? {};
    chatPage().Tawk_API = api;
    api.autoStart = false;
    api.onChatMaximized = () => this.windowOpened();
    api.onChatMinimized = () => this.windowClosed();
    api.onLoad = () => {
      if (openSupportChatOnLoad) this.openChat();
    };
    api.onStatusChange = (status: unknown) => {
      if (status === "online") tawk()?.start?.();
    };
    if (user) api.visitor = { name: textOf(user.nick), email: textOf(user.email) };
    const base = textOf(this.getParentScopeParam(ParamKeys.tawkScriptUrl));
    const address = `${base}/${encodeURIComponent(textOf(key))}/${encodeURIComponent(textOf(widgetId))}`;
    await this.loadChatScript("tawk-sdk", address, ParamKeys.tawkScriptHosts);
    return true;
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
