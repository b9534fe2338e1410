/*
 * Connects LiveChat to the entry. initChat writes the licence into the page's settings, loads the
 * script, hands over the customer's details and subscribes to the ready event. Its promise settles
 * before the service is usable; onReady later sends the READY state and opens the window if asked.
 * From then on, visibility events drive the opened and closed reports, whoever caused the change.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { ProviderWidgetStates } from "../../enum/ProviderWidgetStates";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";
import { createLiveChatQueue } from "./liveChatQueue";

interface LiveChatWidget {
  on(event: string, handler: (data?: unknown) => void): unknown;
  call(command: string, ...args: unknown[]): unknown;
}

function liveChat(): LiveChatWidget | null {
  const widget = chatPage().LiveChatWidget as LiveChatWidget | undefined;
  return widget && typeof widget.call === "function" ? widget : null;
}

/** LiveChat: it tells when it is ready, and only then is the entry's service ready. */
export class LiveChatChatController extends ChatAdapterController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.LIVECHAT_CHAT_CONTROLLER);
  }

  async initChat({ key, user, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    const page = chatPage();
    // Settings already on the page are extended, not replaced, so fields set by others, asyncInit
    // among them, survive. Anything that isn't a record gives way to a new object.
    const settings = isRecord(page.__lc) ? page.__lc : {};
    settings.license = key;
    page.__lc = settings;
    // With asyncInit set, the page takes care of loading, and the adapter requests no script.
    if (!settings.asyncInit)
      await this.loadChatScript(
        "livechat-sdk",
        this.getParentScopeParam(ParamKeys.livechatScriptUrl),
        ParamKeys.livechatScriptHosts,
      );
    if (this.removed) return false;
    // Fills the global only when it is null or undefined, so a widget already provided by the
    // service is kept.
    page.LiveChatWidget ??= createLiveChatQueue();
    const widget = liveChat();
    if (!widget) return true;
    // For a guest nothing is sent, not even empty fields.
    if (user) {
      const customerName = textOf(user.nick);
      const customerEmail = textOf(user.email);
      widget.call("set_customer_name", customerName);
      widget.call("set_customer_email", customerEmail);
      widget.call("set_session_variables", { customerName, customerEmail });
    }
    widget.on("ready", () => this.onReady(openSupportChatOnLoad));
    return true;
  }

  onReady(openOnLoad: boolean): void {
    if (this.removed) return;
    const widget = liveChat();
    // Subscribed before openChat below, so that the first maximizing is reported too.
    widget?.on("visibility_changed", (data) => this.onVisibilityChanged(data));
    widget?.on("new_event", () => undefined);
    this.sendScopeNotification(N.PW_CHAT_PROVIDER_STATE_SET, ProviderWidgetStates.READY);
    if (openOnLoad) this.openChat();
  }

  /**
   * Acts on two values only: "maximized" reports an opening and "hidden" a closing. Other values,
   * or data that isn't a record, report nothing.
   */
  onVisibilityChanged(data: unknown): void {
    const visibility = isRecord(data) ? data.visibility : null;
    if (visibility === "maximized") {
      const container = document.getElementById("chat-widget-container");
      // No screens model of the host client is registered here, so no table screen is ever active.
      container?.classList.remove("table");
      this.addContainerClasses(container);
      this.windowOpened();
    } else if (visibility === "hidden") {
      this.windowClosed();
    }
  }

  override openChat(): void {
    liveChat()?.call("maximize");
  }

  override closeChat(): void {
    // Uses "hide" because "hidden" is the state that onVisibilityChanged reports as closed.
    liveChat()?.call("hide");
  }

  override hideChat(): void {
    this.closeChat();
  }
}
