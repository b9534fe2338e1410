/*
 * Joins the UseDesk messenger, which its script puts on the page, to the widget's notifications
 * and to the host. A start loads the script, settles which stored token may be used, and
 * identifies the visitor with a name and that token. The service's inited callback later stores
 * the token it issued, bound to the owner remembered at identification. Opening, closing, fields
 * and messages arrive as notifications and do nothing while the messenger is absent. Because the
 * adapter can be removed during an await, the removed flag is read again before the page or the
 * service is touched.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as H from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { KeyValueStore } from "@poker-widgets/launchers/helpers/storage/KeyValueStore";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { ChatAdapterController, chatPage, type ChatStartOptions, textOf } from "./ChatAdapterController";
import { readTokenRecord, removeTokenRecord, tokenFor, writeTokenRecord } from "./usedeskToken";

interface UsedeskMessenger {
  userIdentify(identity: Record<string, unknown>): void;
  openChat(): void;
  close(): void;
  setAdditionalFields(fields: unknown): void;
  sendMessage(message: Record<string, unknown>): void;
  getChatToken(): unknown;
}

const SEND_DELAY = 1000;

/**
 * Looks the messenger up on the page at each call, because it exists only once the script has run.
 * A value that is not an object counts as absent, so callers get null and can leave quietly.
 */
function usedesk(): UsedeskMessenger | null {
  const messenger = chatPage().usedeskMessenger as UsedeskMessenger | undefined;
  return messenger && typeof messenger === "object" ? messenger : null;
}

/**
 * Owners are compared as strings, so the id 5 becomes "5" and 0 becomes "0", a real owner.
 * Undefined, null and an empty id give null, which stands for no player.
 */
function ownerOf(id: unknown): string | null {
  return id === undefined || id === null || id === "" ? null : String(id);
}

/** UseDesk: driven by the host, and keeping the conversation's token so that it continues across starts. */
export class UsedeskChatController extends ChatAdapterController {
  private pendingSend: ReturnType<typeof setTimeout> | null = null;
  /**
   * Owner of the latest identification, null for a guest; the inited callback binds a new token to
   * it.
   */
  private identified: string | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.USEDESK_CHAT_CONTROLLER);
    this.setScopeNoteHandler(N.HOST_CHAT_SERVICE_OPEN, this.openUsedeskChat);
    this.setScopeNoteHandler(N.HOST_CHAT_SERVICE_MESSAGE_SEND, this.sendMessage);
    this.setScopeNoteHandler(N.HOST_CHAT_SERVICE_FIELDS_SET, this.setAdditionalFields);
    this.setScopeNoteHandler(N.PW_CHAT_SERVICE_CLOSE, this.closeUsedeskChat);
    // The callbacks go on the page in the constructor, before initChat loads the script that calls
    // them.
    const page = chatPage();
    page.__usedeskWidgetInitedCallback = this.onWidgetInited;
    page.__usedeskWidgetMessageInClosedWidgetCallback = this.onMessageInClosedWidget;
  }

  /**
   * Kept as fields so that onRemove can compare the same function objects. Field initialisers run
   * right after super(), so both exist when the constructor puts them on the page.
   */
  private readonly onWidgetInited = () => this.usedeskWidgetInitedCallback();
  private readonly onMessageInClosedWidget = () => this.usedeskWidgetMessageInClosedWidgetCallback();

  plainStore(): KeyValueStore | null {
    return this.getParam<KeyValueStore>(ParamKeys.store);
  }

  async initChat({ key, user }: ChatStartOptions): Promise<boolean> {
    // Encoding keeps the key inside its part of the address. It also turns "$" into "%24", which
    // replace would otherwise read as a pattern in the replacement text.
    const address = textOf(this.getParentScopeParam(ParamKeys.usedeskScriptUrl)).replace(
      "{key}",
      encodeURIComponent(textOf(key)),
    );
    await this.loadChatScript("usedesk-snippet", address, ParamKeys.usedeskScriptHosts);
    if (this.removed) return false;
    // Reading moves a token left in the plain store into the protected one.
    await readTokenRecord(this.plainStore());
    if (this.removed) return false;
    if (user) {
      await this.createWidget(textOf(user.nick), ownerOf(user.id));
    } else {
      // A guest must not continue a player's conversation, so the stored record goes before the
      // widget is identified.
      await removeTokenRecord();
      if (this.removed) return false;
      await this.createWidget(undefined, null);
    }
    return !this.removed;
  }

  async createWidget(name: string | undefined, owner: string | null): Promise<void> {
    const messenger = usedesk();
    if (!messenger) return;
    // Set before the await, so a callback that arrives while the token is being looked up already
    // sees the right owner.
    this.identified = owner;
    const token = await tokenFor(this.plainStore(), owner);
    if (this.removed) return;
    messenger.userIdentify({ name, token });
    this.pokerWidgetSend(H.CASHIER_SEND_ADDITIONAL_FIELDS_USEDESK_CHAT_MSG, {
      data: this.getDefaultAdditionalFields(name, owner),
    });
  }

  getDefaultAdditionalFields(_name: string | undefined, _id: string | null): unknown[] {
    return [];
  }

  /** The service's first token for this visitor is kept, bound to the player identified with it. */
  async usedeskWidgetInitedCallback(): Promise<void> {
    const messenger = usedesk();
    if (!messenger || this.removed) return;
    // Taken before the await, so that a later identification cannot change the owner this token is
    // bound to.
    const owner = this.identified;
    const stored = await readTokenRecord(this.plainStore());
    // With "5" identified, a record of owner "5" stays as it is, while one of owner "7" is
    // replaced. Null equals null, so a guest's record stays too.
    if (this.removed || (stored && stored.owner === owner)) return;
    const token = textOf(messenger.getChatToken());
    if (token !== "") await writeTokenRecord({ token, owner });
  }

  // The service calls these page functions; a removed adapter leaves none of its own behind.
  override onRemove(): void {
    const page = chatPage();
    // Another adapter may have put its own callback here since; only this instance's function is
    // taken away.
    if (page.__usedeskWidgetInitedCallback === this.onWidgetInited)
      Reflect.deleteProperty(page, "__usedeskWidgetInitedCallback");
    if (page.__usedeskWidgetMessageInClosedWidgetCallback === this.onMessageInClosedWidget)
      Reflect.deleteProperty(page, "__usedeskWidgetMessageInClosedWidgetCallback");
    super.onRemove();
  }

  // Only the "html5" mode counts unread messages; this build runs "qt".
  usedeskWidgetMessageInClosedWidgetCallback(): void {}

  openUsedeskChat(): void {
    const messenger = usedesk();
    if (!messenger) return;
    this.screenModel?.setIsSecondaryChatOpen(true);
    messenger.openChat();
  }

  closeUsedeskChat(): void {
    const messenger = usedesk();
    if (!messenger) return;
    this.screenModel?.setIsSecondaryChatOpen(false);
    messenger.close();
  }

  override openChat(): void {
    this.openUsedeskChat();
  }

  override closeChat(): void {
    this.closeUsedeskChat();
  }

  setAdditionalFields(fields: unknown): void {
    usedesk()?.setAdditionalFields(fields);
  }

  /** A second message within the delay replaces the first, which is never sent. */
  sendMessage(message: unknown): void {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    // A guest is sent without a name and with a null owner, even if a profile is present.
    const user = client?.getGuest() ? null : client?.getUserProfile();
    if (!usedesk()) return;
    const name = user ? textOf(user.nick) : undefined;
    const owner = ownerOf(user?.id);
    this.cancel(this.pendingSend);
    // Name and owner are fixed when the message comes in, but the token and the messenger are
    // looked up after the delay, so a token stored meanwhile can still be used.
    this.pendingSend = this.later(() => {
      this.pendingSend = null;
      void tokenFor(this.plainStore(), owner).then((token) => {
        if (!this.removed) usedesk()?.sendMessage({ message, name, token });
      });
    }, SEND_DELAY);
  }
}
