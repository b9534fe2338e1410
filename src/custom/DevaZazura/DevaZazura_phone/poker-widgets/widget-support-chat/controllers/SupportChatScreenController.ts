/*
 * Runs the life of one chat entry. A mount or reload resets the screen, requests the shared data
 * and checks whether the options and the player are there; the first check that succeeds starts
 * the service through a command. The screen model's ready flag keeps later data changes from
 * starting it twice, and a reset clears that flag so that a reload can start again. State changes
 * go to the model and the host together, and the removed flag silences a start that outlives the
 * entry.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as H from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { messageOf } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type {
  AppErrorRecord,
  FailedResponse,
} from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { ProviderWidgetStates as S } from "../enum/ProviderWidgetStates";
import { SupportChatProviderKinds as P } from "../enum/SupportChatProviderKinds";
import type { SupportChatRootModel } from "../models/SupportChatRootModel";
import type { SupportChatScreenModel } from "../models/SupportChatScreenModel";

type Handler = (data: never) => unknown;

/** Starts the entry's chat service once the player is known, and reports its state and window to the host. */
export class SupportChatScreenController extends PokerWidgetBaseController {
  /**
   * Set for good by onRemove. The removal note does not set it, so a reset alone still lets a
   * pending start report its end.
   */
  private removed = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_SUPPORT_CHAT_SCREEN_CONTROLLER);
    const entry: Array<[string, Handler]> = [
      [N.PW_WIDGET_INSERTED, this.handleWidgetMounted],
      [N.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [N.PW_WIDGET_PROPS_UPDATED, this.handleWidgetPropsUpdated],
      [N.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [N.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounted],
      [N.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [N.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
      [N.PW_CHAT_WINDOW_OPENED, this.handleChatWindowOpened],
      [N.PW_CHAT_WINDOW_CLOSED, this.handleChatWindowClosed],
      [N.PW_CHAT_PROVIDER_STATE_SET, this.handleProviderStateSet],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    this.setWidgetsScopeNoteHandler(N.PW_USER_DETAILS_CHANGED, this.handleReadinessChange);
    this.setWidgetsScopeNoteHandler(N.PW_LOBBY_OPTIONS_LOADED, this.handleReadinessChange);
    onSharedLoadFailures(this, ["lobbyOptions", "userDetails"], this.handleSharedDataFailed);
    // The host's "refresh" arrives in the widget scope.
    this.setParentScopeNoteHandler(N.PW_WIDGET_DATA_RELOAD, this.handleWidgetMounted);
    this.setParentScopeNoteHandler(N.PW_WIDGET_OPEN, this.handleWidgetOpen);
    this.setParentScopeNoteHandler(N.PW_WIDGET_CLOSE, this.handleWidgetClose);
  }

  override get screenModel(): SupportChatScreenModel | null {
    return this.getScopeModel<SupportChatScreenModel>(ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL);
  }

  getRootModel(): SupportChatRootModel | null {
    return this.getScopeModel<SupportChatRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }

  // Lifecycle

  handleWidgetMounted(): void {
    this.resetWidget();
    this.initWidget();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  /**
   * A props change starts nothing by itself; the provider is read from the root model whenever it
   * is needed.
   */
  handleWidgetPropsUpdated(): void {}

  handleWidgetShown(): void {
    this.screenModel?.setIsShown(true);
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleWidgetErrorSet(error: AppErrorRecord | null | undefined): void {
    this.setWidgetError(error ?? null);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  override resetWidget(): undefined {
    super.resetWidget();
    const model = this.screenModel;
    if (!model) return undefined;
    // Both fields change under one lock, and the finally block releases it even if a setter
    // throws.
    model.lock();
    try {
      this.setWidgetScreenReady(false);
      model.setScreenError(false);
    } finally {
      model.unlock();
    }
    this.setProviderState(S.NONE);
    return undefined;
  }

  override initWidget(): undefined {
    const client = this.getClientModel();
    // A guest has no details to wait for. Without a client model this request is skipped, but the
    // one for the options is still sent.
    if (client && !client.getGuest()) this.sendWidgetsScopeNotification(N.PW_USER_DETAILS_REQUEST);
    if (!client?.getLobbyOptions()) this.sendWidgetsScopeNotification(N.PW_LOBBY_OPTIONS_REQUEST);
    // The data may already be there from another widget, in which case no later note is needed to
    // start.
    this.checkScreenReady();
    return undefined;
  }

  handleReadinessChange(): void {
    this.checkScreenReady();
  }

  /** A chat that runs keeps running; one that starts cannot without the options and the player. */
  handleSharedDataFailed(failure: FailedResponse | null | undefined): void {
    // Strictly false is required, so a missing model also ends here.
    if (this.screenModel?.getScreenReady() !== false) return;
    if (failure) this.updateErrorDetails(failure);
    this.checkScreenReady(true);
    this.setProviderState(S.ERROR_STATE);
  }

  checkScreenReady(failed = false): void {
    const model = this.screenModel;
    if (!model) return;
    const client = this.getClientModel();
    // With options loaded, a player who is not a guest and has no profile yet gives false; the
    // same check gives true once the profile arrives. A reported failure forces false whatever the
    // models hold.
    const ready =
      !failed &&
      Boolean(client?.getLobbyOptions()) &&
      (client?.getGuest() === true || Boolean(client?.getUserProfile()));
    if (!ready && failed) model.setScreenError(true);
    // The old flag has to be read before the next line overwrites it, or the service would never
    // start. The start is not awaited, yet it reports the loading state before the ready flag is
    // set.
    if (ready && !model.getScreenReady()) void this.initProviderWidget();
    this.setWidgetScreenReady(ready);
  }

  /** Starts the service; a start that ends after the entry went changes nothing. */
  async initProviderWidget(): Promise<void> {
    // Taken once, so the check after the wait uses the provider that was started, even if the root
    // model has changed since.
    const provider = this.getRootModel()?.getProvider() ?? null;
    const client = this.getClientModel();
    this.setProviderState(S.LOAD);
    try {
      await this.executeScopeCommand(CommandKeys.INIT_SUPPORT_CHAT_CMD, {
        provider,
        user: client?.getGuest() ? null : (client?.getUserProfile() ?? null),
        openSupportChatOnLoad: this.getScopeParam(ParamKeys.openSupportChatOnLoad) === true,
      });
      // The entry may have been removed during the wait.
      if (this.removed) return;
      // LiveChat reports its own readiness once the service says so.
      if (provider !== P.LIVECHAT_PROVIDER) this.setProviderState(S.READY);
    } catch (error) {
      // Leaves before the warning as well, so a failure after removal is not logged.
      if (this.removed) return;
      this.setProviderState(S.ERROR_STATE);
      console.warn("Support chat failed to start:", messageOf(error));
    }
  }

  /** Every state set is reported, also a repeated one. */
  setProviderState(state: number): void {
    // Needed besides the checks after the wait, since states also come in from notes and resets.
    if (this.removed) return;
    this.screenModel?.setProviderWidgetState(state);
    this.sendToHost(H.WIDGET_STATE_CHANGED_MSG, {
      state,
      provider: this.getRootModel()?.getProvider() ?? null,
    });
  }

  handleProviderStateSet(state: unknown): void {
    if (typeof state === "number") this.setProviderState(state);
  }

  // Host and window

  handleWidgetOpen(): Promise<unknown> {
    // The provider is read at the time of the call, so the command goes to the entry's current
    // service.
    return this.executeScopeCommand(CommandKeys.OPEN_SUPPORT_CHAT_CMD, {
      provider: this.getRootModel()?.getProvider() ?? null,
    });
  }

  handleWidgetClose(): Promise<unknown> {
    return this.executeScopeCommand(CommandKeys.CLOSE_SUPPORT_CHAT_CMD, {
      provider: this.getRootModel()?.getProvider() ?? null,
    });
  }

  handleChatWindowOpened(): void {
    this.sendToHost(H.ON_OPEN_MSG);
  }

  handleChatWindowClosed(): void {
    this.sendToHost(H.ON_CLOSE_MSG);
  }

  /**
   * The payload sits in an inner data field, so a state report nests as data.data.state in the
   * host's message, while open and close carry just the widget's type and key.
   */
  sendToHost(type: string, data?: Record<string, unknown>): void {
    const message: Record<string, unknown> = {
      widgetType: WidgetKinds.SUPPORT_CHAT_WIDGET,
      widgetKey: this.getRootModel()?.getWidgetInstanceKey(),
    };
    if (data) message.data = data;
    this.pokerWidgetSend(type, message);
  }

  override onRemove(): void {
    // Set before the base class cleans up, so a state set during that cleanup is not reported
    // either.
    this.removed = true;
    super.onRemove();
  }
}
