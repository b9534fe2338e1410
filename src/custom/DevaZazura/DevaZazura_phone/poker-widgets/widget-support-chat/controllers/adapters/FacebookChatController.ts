/*
 * Puts the Facebook chat plugin on the page and connects its dialog to the adapter's window
 * reports. initChat loads the SDK, prepares the root and chat elements, subscribes to the dialog
 * events and only then calls the SDK's init. openChat and closeChat just command the dialog; the
 * opened and closed reports come from the subscribed events, so a dialog the user opens is
 * reported in the same way.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { CustomError } from "@application/errors/CustomError";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";

interface FacebookSdk {
  init(settings: Record<string, unknown>): void;
  Event: { subscribe(event: string, handler: () => void): void };
  CustomerChat: { showDialog(): void; hideDialog(): void };
}

/**
 * Read afresh at each use, and null until the global has a callable init, so a placeholder object
 * doesn't pass for the SDK.
 */
function facebook(): FacebookSdk | null {
  const sdk = chatPage().FB as FacebookSdk | undefined;
  return sdk && typeof sdk.init === "function" ? sdk : null;
}

/** Facebook customer chat: the page's plugin element, then the SDK's init. */
export class FacebookChatController extends ChatAdapterController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.FACEBOOK_CHAT_CONTROLLER);
  }

  async initChat({ key, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    await this.loadChatScript(
      "facebook-jssdk",
      this.getParentScopeParam(ParamKeys.facebookScriptUrl),
      ParamKeys.facebookScriptHosts,
    );
    if (this.removed) return false;
    // A root already on the page is reused and only gains the container classes; a second element
    // with the same id would make the lookup in the dialogShow handler ambiguous.
    let root = document.getElementById("fb-root");
    const created = !root;
    root ??= document.createElement("div");
    root.id = "fb-root";
    this.addContainerClasses(root);
    if (created) document.body.appendChild(root);
    const chat = document.createElement("div");
    chat.id = "fb-customer-chat";
    chat.className = "fb-customerchat";
    chat.setAttribute("page_id", textOf(key));
    chat.setAttribute("attribution", "biz_inbox");
    document.body.appendChild(chat);
    const sdk = facebook();
    if (!sdk) throw new CustomError("FB is not defined");
    // Subscribing comes before init, so events raised while init parses the page still find their
    // handlers.
    sdk.Event.subscribe("customerchat.dialogShow", () => {
      document.getElementById("fb-root")?.classList.add("show");
      this.windowOpened();
    });
    sdk.Event.subscribe("customerchat.dialogHide", () => this.windowClosed());
    sdk.Event.subscribe("iframeplugin:onload", () => {
      if (openSupportChatOnLoad) this.openChat();
    });
    sdk.init({ xfbml: true, version: "v12.0" });
    return true;
  }

  override openChat(): void {
    // Without the SDK this does nothing, so it can be called before the script has loaded.
    facebook()?.CustomerChat.showDialog();
  }

  override closeChat(): void {
    facebook()?.CustomerChat.hideDialog();
  }

  override hideChat(): void {
    this.closeChat();
  }
}
