/*
 * Runs Zendesk's messaging widget through the page's zE function. A start loads the script, sets
 * the language, queues the ready callback and may open the window; the open and close events
 * registered in that callback then report the window's state to the base class.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ChatAdapterController, type ChatStartOptions } from "./ChatAdapterController";
import { isZendeskClassicSelected } from "./chooseChatAdapter";
import {
  requireZendesk,
  ZENDESK_HOSTS_PARAM,
  ZENDESK_LAUNCHER_ID,
  ZENDESK_SCRIPT_ID,
  zendeskFunction,
  zendeskScriptAddress,
} from "./zendeskPage";

/** The Zendesk messaging widget: the same script as the classic form, its messenger commands. */
export class ZendeskMessengerChatController extends ChatAdapterController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.ZENDESK_MESSENGER_CHAT_CONTROLLER);
    this.setWidgetsScopeNoteHandler(N.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched);
  }

  async initChat({ key, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    const address = zendeskScriptAddress(this.getParentScopeParam(ParamKeys.zenDeskScriptUrl), key);
    await this.loadChatScript(ZENDESK_SCRIPT_ID, address, ZENDESK_HOSTS_PARAM);
    if (this.removed) return false;
    const zE = requireZendesk();
    this.setLocale();
    // The service runs this callback once it is ready, so the optional opening below can be called
    // before the handlers are registered.
    zE(() => this.onReady());
    if (openSupportChatOnLoad) this.openChat();
    return true;
  }

  setLocale(): void {
    zendeskFunction()?.("messenger:set", "locale", this.languageCode());
  }

  onReady(): void {
    const zE = zendeskFunction();
    if (!zE || this.removed) return;
    zE("messenger:on", "open", () => this.onOpen());
    zE("messenger:on", "close", () => this.windowClosed());
  }

  override openChat(): void {
    zendeskFunction()?.("messenger", "open");
  }

  override closeChat(): void {
    zendeskFunction()?.("messenger", "close");
  }

  onOpen(): void {
    // The classes go on the launcher's parent; the optional chain passes undefined when the
    // launcher is not in the page.
    this.addContainerClasses(document.getElementById(ZENDESK_LAUNCHER_ID)?.parentElement, true);
    this.windowOpened();
  }

  handleLanguageSwitched(): void {
    // The classic adapter listens for the same notification, so the two test for opposite results
    // and at most one sets the language.
    if (isZendeskClassicSelected(this) === false) this.setLocale();
  }
}
