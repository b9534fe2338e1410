/*
 * Runs the classic Zendesk widget through the page's zE function. A start publishes the settings,
 * loads the script, resets and prefills the form, and queues the ready callback, which registers
 * the window events. An open event does not report the window at once: a repeated check waits for
 * the launcher element, and if the time runs out the close path is taken instead.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";
import { isZendeskClassicSelected } from "./chooseChatAdapter";
import {
  requireZendesk,
  ZENDESK_HOSTS_PARAM,
  ZENDESK_LAUNCHER_ID,
  ZENDESK_SCRIPT_ID,
  zendeskFunction,
  zendeskScriptAddress,
} from "./zendeskPage";

const OPEN_CHECK_PERIOD = 100;
const OPEN_CHECK_LIMIT = 3000;

/** The classic Zendesk web widget. */
export class ZendeskWebWidgetChatController extends ChatAdapterController {
  private openCheck: ReturnType<typeof setInterval> | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.ZENDESK_WEB_WIDGET_CHAT_CONTROLLER);
    this.setWidgetsScopeNoteHandler(N.PW_LANGUAGE_SWITCHED, this.handleLanguageSwitched);
  }

  async initChat({ key, user, openSupportChatOnLoad }: ChatStartOptions): Promise<boolean> {
    // The script reads zESettings as it loads, so the settings must be on the page first.
    chatPage().zESettings = this.getParentScopeParam(ParamKeys.zendeskSettings);
    const address = zendeskScriptAddress(this.getParentScopeParam(ParamKeys.zenDeskScriptUrl), key);
    await this.loadChatScript(ZENDESK_SCRIPT_ID, address, ZENDESK_HOSTS_PARAM);
    if (this.removed) return false;
    const zE = requireZendesk();
    // Clearing must come before the prefill, or it would wipe the values just set.
    zE("webWidget", "clear");
    this.setLocale();
    // A known value is locked and a missing one stays editable: "Ace" gives readOnly true, an
    // empty email gives false.
    const field = (value: unknown) => {
      const text = textOf(value);
      return { value: text, readOnly: text !== "" };
    };
    zE("webWidget", "prefill", {
      name: field(user?.nick),
      email: field(user?.email),
      phone: field(user?.phoneNumber),
    });
    zE(() => this.onReady());
    if (openSupportChatOnLoad) this.openChat();
    return true;
  }

  setLocale(): void {
    zendeskFunction()?.("webWidget", "setLocale", this.languageCode());
  }

  onReady(): void {
    const zE = zendeskFunction();
    if (!zE || this.removed) return;
    zE("webWidget:on", "open", () => this.onOpen());
    zE("webWidget:on", "close", () => this.onClose());
    zE("webWidget", "hide");
  }

  override openChat(): void {
    const zE = zendeskFunction();
    if (!zE) return;
    zE("webWidget", "open");
    zE("webWidget", "show");
  }

  override closeChat(): void {
    zendeskFunction()?.("webWidget", "close");
  }

  override hideChat(): void {
    zendeskFunction()?.("webWidget", "hide");
  }

  /** The window counts as open once the service's launcher is in the page; one check at a time. */
  onOpen(): void {
    if (this.openCheck !== null || this.removed) return;
    // Counts the checks: with a period of 100 ms, the 30th reaches 30 * 100 = 3000 and gives up.
    let checks = 0;
    const check = () => {
      checks += 1;
      const launcher = document.getElementById(ZENDESK_LAUNCHER_ID);
      if (launcher) {
        this.endOpenCheck();
        this.addContainerClasses(launcher.parentElement, true);
        this.windowOpened();
      } else if (checks * OPEN_CHECK_PERIOD >= OPEN_CHECK_LIMIT) {
        this.endOpenCheck();
        this.onClose();
      }
    };
    this.openCheck = this.every(check, OPEN_CHECK_PERIOD);
  }

  private endOpenCheck(): void {
    this.stop(this.openCheck);
    // Null again lets the next open event start a new check, since onOpen returns early while this
    // is set.
    this.openCheck = null;
  }

  onClose(): void {
    const zE = zendeskFunction();
    // In qt mode the widget is opened and shown again while the closing is still reported below;
    // elsewhere it is hidden. The report does not depend on zE being there.
    if (this.isQtMode()) {
      zE?.("webWidget", "open");
      zE?.("webWidget", "show");
    } else {
      zE?.("webWidget", "hide");
    }
    this.windowClosed();
  }

  handleLanguageSwitched(): void {
    if (isZendeskClassicSelected(this) === true) this.setLocale();
  }
}
