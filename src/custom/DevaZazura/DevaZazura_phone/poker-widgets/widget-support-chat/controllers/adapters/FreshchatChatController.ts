/*
 * Starts Freshchat for one account and turns its widget events into window reports. initChat
 * builds the script address from the key, loads it, initialises the widget, subscribes to its
 * events and hands over the user's contact details. Opening and closing both go through present(),
 * which gives the widget only once it says it is loaded; until then these commands are dropped,
 * not queued.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { CustomError } from "@application/errors/CustomError";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";

interface FreshchatWidget {
  init(settings: Record<string, unknown>): void;
  on(event: string, handler: () => void): void;
  open(): void;
  close(): void;
  isLoaded(): boolean;
  user: { clear(): void; setProperties(properties: Record<string, unknown>): void };
}

/**
 * Checks for a callable init only, which initChat needs before the widget is loaded. Commands to
 * the window need the stricter present().
 */
function freshchat(): FreshchatWidget | null {
  const widget = chatPage().fcWidget as FreshchatWidget | undefined;
  return widget && typeof widget.init === "function" ? widget : null;
}

/** Freshchat: the key is the account's Freshchat host, which also names the script's address. */
export class FreshchatChatController extends ChatAdapterController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.FRESHCHAT_CHAT_CONTROLLER);
  }

  async initChat({
    key,
    user,
    token,
    widgetUuid,
    openSupportChatOnLoad,
  }: ChatStartOptions): Promise<boolean> {
    // The host itself goes into the address; the host list checks it.
    const address = textOf(this.getParentScopeParam(ParamKeys.freshChatScriptUrl)).replace(
      "{key}",
      textOf(key),
    );
    await this.loadChatScript("fresh-snippet", address, ParamKeys.freshchatScriptHosts);
    // The adapter may have been removed while the script loaded; false tells the caller that
    // nothing was started.
    if (this.removed) return false;
    const widget = freshchat();
    if (!widget) throw new CustomError("fcWidget is not defined");
    widget.init({ token, host: key, widgetUuid });
    widget.on("widget:loaded", () => {
      if (this.removed) return;
      if (openSupportChatOnLoad) this.openChat();
      freshchat()?.user.clear();
    });
    widget.on("widget:opened", () => {
      // The frame is looked up at opening time, and its parent gets the classes. If the frame
      // isn't there, the classes are skipped but the opening is still reported.
      this.addContainerClasses(document.getElementById("fc_frame")?.parentElement);
      this.windowOpened();
    });
    widget.on("widget:closed", () => this.windowClosed());
    widget.user.setProperties({
      firstName: textOf(user?.nick),
      email: textOf(user?.email),
      phone: textOf(user?.phoneNumber),
    });
    return true;
  }

  /**
   * Compares with true, so both a missing widget and one still loading give null.
   */
  present(): FreshchatWidget | null {
    const widget = freshchat();
    return widget?.isLoaded() === true ? widget : null;
  }

  override openChat(): void {
    this.present()?.open();
  }

  override closeChat(): void {
    this.present()?.close();
  }
}
