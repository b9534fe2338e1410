/*
 * Runs one casino game widget from the moment its props name a game until that game is stopped or
 * closed. Notifications lead to start or checkReady, which hold the game as pending until currency
 * records exist and the screen is shown; then startPendingGame makes it current and
 * runStartProcess asks the launcher for a session, launches it and ends in succeed or fail. The
 * flow counter ties these asynchronous steps together: a newer start, a reset or a removal raises
 * it, and a process that finds itself outdated gives up after its next await. The screen model
 * carries the pending game, the current game and the session, which stop, resize and refresh read
 * later. Window messages are matched to the game by their source before they close it or open
 * another window.
 */
import * as AnalyticsTimingKinds from "@application/enum/AnalyticsTimingKinds";
import * as AnalyticsTimingNames from "@application/enum/AnalyticsTimingNames";
import * as CasinoGameEvents from "@application/enum/CasinoGameEvents";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as DebugChannelNames from "@application/enum/DebugChannelNames";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { isRecord, messageOf, wait } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type {
  CasinoGameInfo,
  CasinoLauncher,
  LaunchRequest,
  SessionFailure,
} from "@poker-widgets/launchers/helpers/CasinoLauncher";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { isOriginListed } from "@poker-widgets/launchers/helpers/trustedHosts";
import { pageGlobals } from "@poker-widgets/launchers/start/pageGlobals";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { onSharedLoadFailures } from "@poker-widgets/poker-widget-core/controllers/base/sharedLoadFailures";
import type { AppErrorRecord } from "@poker-widgets/poker-widget-core/controllers/base/WidgetServices";
import type { PokerWidgetCurrenciesModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCurrenciesModel";
import { addCasinoGameElement } from "@poker-widgets/poker-widget-core/utils/casinoGameFrames";
import { isMessageSourceWithin } from "@poker-widgets/poker-widget-core/utils/messageSources";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetCasinoGameRootModel } from "../models/WidgetCasinoGameRootModel";
import type {
  CasinoGameInfoRecord,
  CasinoSessionRecord,
  WidgetCasinoGameScreenModel,
} from "../models/WidgetCasinoGameScreenModel";
import {
  ADDRESS_STRATEGIES,
  buildDescriptor,
  buildGameInfo,
  chooseStrategy,
  gameElementId,
  isHttpGameAddress,
  isSameGame,
  MINI_GAMES_SCOPE_PART,
  OWN_STRATEGIES,
  sessionErrorText,
  sessionLaunchOptions,
  sessionStrategy,
  startLabel,
} from "./casinoGameLaunch";
import { isCloseGameRequest, isZirodevuOrigin, windowRequestUrl } from "./casinoGameMessages";

/**
 * Also the fallback text in fail, used when a failure brings no text of its own.
 */
export const LAUNCH_FAILED_KEY = "pw-casino-failed-launch";
export const OPEN_GAME_KEY = "pw-casino-game-open-game";
export const START_ERROR_POPUP = "casino-game-start-error";
export const HOST_ERROR_POPUP = "casino-game-error";
const CONFIRM_Z_INDEX = 100000001;
const FRAME_ALLOW = "autoplay; fullscreen";
/**
 * Used when the back hash setting is not a string; setUpFrame compares it with a leading "#", so a
 * frame that loads an address ending in "#back" means the player wants to go back.
 */
const DEFAULT_BACK_HASH = "back";
/**
 * A props update without one of these names leaves the running game alone.
 */
const RESTART_PROPS = ["gameId", "gameKey", "currency", "isDemo"];
/**
 * With a 50 ms step the element is looked up at 0, 50, 100 and so on up to 2000 ms, so 41 times at
 * the longest.
 */
const GAME_ELEMENT_WAIT_MS = 2_000;
const GAME_ELEMENT_POLL_MS = 50;

/** Why a start ended without a game; `cancel` ends it silently. */
class StartFailure {
  /**
   * An empty text with cancel false still reaches the player, because fail replaces it with the
   * localized launch message; only cancel suppresses the error screen.
   */
  constructor(
    readonly text: string,
    readonly cancel = false,
  ) {}
}

/**
 * The outcome arrives through one of two callbacks, which aggregatorLaunch turns into a promise.
 */
interface AggregatorLauncher {
  launch(descriptor: LaunchRequest, onSuccess: () => void, onFailure: (reason?: unknown) => void): void;
}

/**
 * Looks at the page global on each call instead of keeping it, since the object may appear only
 * once loadAggregatorScript has finished. Null means the object is absent or has no launch
 * function.
 */
function aggregatorLauncher(): AggregatorLauncher | null {
  const sg: unknown = (window as unknown as { sg?: unknown }).sg;
  return isRecord(sg) && typeof sg.launch === "function" ? (sg as unknown as AggregatorLauncher) : null;
}

function debug(...args: unknown[]): void {
  pageGlobals().logger?.debug(DebugChannelNames.CASINO_GAME_DEBUG, ...args);
}

/** The casino game entry's work: the session, the launch by strategy, the game frame and its messages. */
export class WidgetCasinoGameScreenController extends PokerWidgetBaseController {
  /** The newest start process; an older one's results are dropped. */
  private flow = 0;
  /** The newest process's player: a session asked for one player never starts for the next. */
  private flowPlayer: () => boolean = () => true;
  /**
   * Set by startPendingGame and cleared by the first report, so a session refresh of a running
   * game sends no second timing.
   */
  private startTime: number | null = null;
  /**
   * Shared by starts that overlap, so one script load serves them; a failed load puts it back to
   * null and the next start can try again.
   */
  private scriptLoading: Promise<void> | null = null;
  /**
   * Turned on by launchInWidget when the game address contains the configured origin. It stays on
   * across later games of this controller and is turned off in onRemove.
   */
  private acceptsWindowRequests = false;
  /**
   * Windows opened at a game's request; a message from one of them may ask for a further window,
   * as a message from the game frame may.
   */
  private readonly openedWindows = new Set<Window>();
  /**
   * Undoes the registration made by watchGameElement; null when no element is registered.
   */
  private forgetGameElement: (() => void) | null = null;
  /**
   * Detaches the load listener of the frame being watched; null when there is none.
   */
  private stopFrameWatch: (() => void) | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_CASINO_GAME_SCREEN_CONTROLLER);
    // Bound once here because these three are handed out as bare functions. For the resize
    // listener the stored reference also matters: removeEventListener needs the same function that
    // was added.
    this.handleResize = this.handleResize.bind(this);
    this.onGameCallback = this.onGameCallback.bind(this);
    this.close = this.close.bind(this);
    // The parameter type never lets handlers with different argument types share one table.
    const entry: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_WIDGET_INSERTED, this.handleWidgetInserted],
      [NotificationNames.PW_WIDGET_REMOVED, this.handleWidgetRemoved],
      [NotificationNames.PW_WIDGET_PROPS_UPDATED, this.handlePropsUpdated],
      [NotificationNames.PW_WIDGET_SHOWN, this.handleWidgetShown],
      [NotificationNames.PW_WIDGET_HIDDEN, this.handleWidgetHidden],
      [NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload],
      [NotificationNames.PW_WIDGET_ERROR_SET, this.handleWidgetErrorSet],
      [NotificationNames.PW_WIDGET_ERROR_RETRY, this.handleWidgetErrorRetry],
    ];
    for (const [name, handler] of entry) this.setScopeNoteHandler(name, handler);
    // A reload announced in the parent scope resets and restarts this widget just as one in its
    // own scope does.
    this.setParentScopeNoteHandler(NotificationNames.PW_WIDGET_DATA_RELOAD, this.handleDataReload);
    // A language switch goes through start because the locale is put into the descriptor at
    // launch; a running game gets the new one by being launched again.
    const widgets: Array<[string, (data: never) => unknown]> = [
      [NotificationNames.PW_LAUNCHER_READY, this.checkReady],
      [NotificationNames.PW_CURRENCIES_LOADED, this.checkReady],
      [NotificationNames.PW_LANGUAGE_SWITCHED, this.start],
      [NotificationNames.HOST_CASINO_GAME_FAILURE, this.handleHostGameFailure],
    ];
    for (const [name, handler] of widgets) this.setWidgetsScopeNoteHandler(name, handler);
    // No game starts without the currencies: a shown screen ends on the error screen, whose Refresh asks again.
    onSharedLoadFailures(this, ["currencies"], this.handleCurrenciesFailed);
    this.setNoteHandler(NotificationNames.APP_WINDOW_MESSAGE, this.handleWindowMessage);
    window.addEventListener("resize", this.handleResize);
  }

  override get screenModel(): WidgetCasinoGameScreenModel | null {
    return this.getScopeModel<WidgetCasinoGameScreenModel>(ModelKeys.WIDGET_CASINO_GAME_SCREEN_MODEL);
  }

  getRootModel(): WidgetCasinoGameRootModel | null {
    return this.getScopeModel<WidgetCasinoGameRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  getLauncher(): CasinoLauncher {
    return this.getRequiredParam<CasinoLauncher>(
      ScopeUtil.getName(this.getWidgetsScopeName(), ParamKeys.casinoLauncher),
    );
  }

  override onRemove(): void {
    window.removeEventListener("resize", this.handleResize);
    // Raised before the game is stopped, so a process still waiting for a session or a script
    // fails its next isCurrent check instead of launching into a removed widget.
    this.flow += 1;
    this.stopCurrentGame();
    this.acceptsWindowRequests = false;
    this.openedWindows.clear();
    super.onRemove();
  }

  // Lifecycle

  handleWidgetInserted(): void {
    this.start();
  }

  handleWidgetRemoved(): void {
    this.resetWidget();
  }

  handlePropsUpdated(changed: unknown): void {
    // Looks at which names are present, not at their values, so a listed prop that is sent again
    // unchanged also restarts the game.
    if (isRecord(changed) && RESTART_PROPS.some((name) => name in changed)) this.start();
  }

  handleWidgetShown(): void {
    const model = this.screenModel;
    if (!model) return;
    model.setIsShown(true);
    // A screen that became ready while hidden has its game still pending, and it starts here. One
    // that is not ready yet goes through checkReady, which starts the game itself if the
    // currencies have arrived.
    if (model.getScreenReady()) this.startPendingGame();
    else this.checkReady();
  }

  handleWidgetHidden(): void {
    this.screenModel?.setIsShown(false);
  }

  handleDataReload(): void {
    // The reset drops the pending game and outdates running processes, so start has to follow it
    // to build the game from the props again.
    this.resetWidget();
    this.start();
  }

  handleWidgetErrorSet(error: AppErrorRecord | null): void {
    this.setWidgetError(error);
  }

  handleWidgetErrorRetry(): void {
    this.updateWidgetErrorRefreshCount();
  }

  override initWidget(): unknown {
    this.start();
    return undefined;
  }

  override resetWidget(): unknown {
    super.resetWidget();
    // With the ready flag down, the next checkReady that finds currency records on a shown screen
    // starts the pending game.
    this.setWidgetScreenReady(false);
    this.screenModel?.setPendingGameInfo(null);
    this.flow += 1;
    this.stopCurrentGame();
    return undefined;
  }

  // Start

  hasCurrencyRecords(): boolean {
    const records = this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(
      ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
    )?.getCurrencyRecords();
    // An empty list counts as not loaded, so start asks for the currencies again.
    return Array.isArray(records) && records.length > 0;
  }

  start(): void {
    const model = this.screenModel;
    // The request does not hold up the rest: the game is stored as pending below and waits for the
    // loaded notification to call checkReady.
    if (!this.hasCurrencyRecords())
      this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REQUEST);
    const props = this.getRootModel()?.getGameProps();
    const info = props ? buildGameInfo(props) : null;
    // Props that give no game info leave an earlier pending game in place.
    if (model && info) model.setPendingGameInfo(info);
    if (model?.getScreenReady() && model.getIsShown()) this.startPendingGame();
    else this.checkReady();
  }

  /**
   * Starts the pending game only on the step from not ready to ready, so further launcher or
   * currency notifications do not restart a running game. On a hidden screen it just raises the
   * flag, and handleWidgetShown does the start.
   */
  checkReady(): void {
    const model = this.screenModel;
    if (!model) return;
    const ready = this.hasCurrencyRecords();
    // Has to come before the flag is written below, since it tests the old value.
    if (ready && !model.getScreenReady() && model.getIsShown()) this.startPendingGame();
    this.setWidgetScreenReady(ready);
  }

  startPendingGame(): void {
    const model = this.screenModel;
    const pending = model?.getPendingGameInfo();
    if (!model || !pending) return;
    // Must precede the model update: stopping clears the current game and session, and would wipe
    // the new game if it ran afterwards.
    this.stopCurrentGame();
    this.startTime = performance.now();
    // The game also stays pending until succeed or fail clears it, so hiding and showing the
    // screen during a start begins that start afresh.
    model.update({ currentGameInfo: pending, hasError: false });
    void this.runStartProcess(pending, false);
  }

  /** The session, then the launch; only the newest process reaches the success or the failure step. */
  async runStartProcess(info: CasinoGameInfoRecord, refresh: boolean): Promise<void> {
    // From here an older process no longer counts as current, whether this is a first start or a
    // session refresh.
    this.flow += 1;
    const flow = this.flow;
    // Taken before the first await, so the later checks compare against the player who was there
    // when the session was asked for.
    this.flowPlayer = forThisPlayer();
    try {
      if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
      let session: CasinoSessionRecord;
      try {
        const answer = await this.getLauncher().createCasinoGameSession({
          gameInfo: info as CasinoGameInfo,
          refresh,
        });
        // An answer without a session record goes on as an empty one, and the launch step decides
        // what can be done with it.
        session = isRecord(answer.sessionData) ? answer.sessionData : {};
      } catch (failure) {
        // Turned into a StartFailure here so that the outer catch keeps the text and the cancel
        // mark that the launcher gave.
        throw this.sessionFailure(failure);
      }
      // The game, the process or the player may have changed during the wait, so the check is
      // repeated after awaits before anything visible happens.
      if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
      await this.launch(info, session, flow);
      this.succeed(info, session, flow);
    } catch (failure) {
      // A superseded process leaves the state to the newer one.
      if (flow !== this.flow) return;
      // Under another player the start ends without a word, its failure too.
      const reason =
        failure instanceof StartFailure && this.flowPlayer()
          ? failure
          : new StartFailure("", !this.flowPlayer());
      // Only the kind: an unforeseen error's text could carry what the session gave.
      if (!(failure instanceof StartFailure))
        debug("start failed", failure instanceof Error ? failure.name : typeof failure);
      // For the same player an unforeseen error arrives as an empty text with cancel false, and
      // the player sees the general launch message.
      this.fail(reason.text, reason.cancel);
    }
  }

  /**
   * True while this process is the newest, the player is the same and the model still holds the
   * same game. A missing model counts as not current.
   */
  isCurrent(info: CasinoGameInfoRecord, flow: number): boolean {
    const model = this.screenModel;
    return (
      Boolean(model) &&
      flow === this.flow &&
      this.flowPlayer() &&
      isSameGame(info, model?.getCurrentGameInfo() ?? null)
    );
  }

  /**
   * Accepts whatever was thrown: a text that is not a string becomes empty. For example, { cancel:
   * true } ends the start silently and without a debug line, while a plain Error is logged and
   * leads to the general message.
   */
  sessionFailure(failure: unknown): StartFailure {
    const reason = failure as Partial<SessionFailure> | null;
    const text = typeof reason?.text === "string" ? reason.text : "";
    if (!text && !reason?.cancel) debug("session failed", messageOf(failure));
    return new StartFailure(text, Boolean(reason?.cancel));
  }

  /**
   * The reason goes to the debug channel alone; the player gets the localized text.
   */
  launchFailed(why: string): StartFailure {
    debug("launch failed", why);
    return new StartFailure(this.getLocalizedText(LAUNCH_FAILED_KEY));
  }

  // Launch

  async launch(info: CasinoGameInfoRecord, session: CasinoSessionRecord, flow: number): Promise<void> {
    const errorText = sessionErrorText(session);
    // Null is the one value that means no error; an empty text still ends the start, with the
    // general message.
    if (errorText !== null) throw new StartFailure(errorText);
    const props = this.getRootModel()?.getGameProps();
    // Without props there is no root to launch for, so the start ends without an error screen.
    if (!props) throw new StartFailure("", true);
    const strategy = chooseStrategy(info, props, session);
    const descriptor = buildDescriptor(info, session, strategy, {
      widgetKey: this.getRootModel()?.getWidgetInstanceKey() ?? "",
      lang: this.getLocalizationModel()?.getCurrentLocale?.() ?? "",
      screen: { width: window.screen.width, height: window.screen.height },
      onGameCallback: this.onGameCallback,
    });
    const launcher = this.getLauncher();
    const newWindow = launcher.needOpenInNewWindow(info as CasinoGameInfo, strategy);
    if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
    const address = descriptor.launch_options.game_url;
    // This route draws nothing in the widget: no element is awaited and startGame is not called.
    // Once the dialog is answered, the process goes on to succeed.
    if (newWindow) {
      // Checked before the dialog, so the player is not asked to open an address that would then
      // be refused.
      if (!isHttpGameAddress(address)) throw this.launchFailed("the game address is not an http(s) one");
      await this.confirmNewWindow(info, address);
      return;
    }
    await this.launchInWidget(info, descriptor, strategy, flow);
  }

  /** Either answer counts as a started game; one that comes for another player ends the start. */
  confirmNewWindow(info: CasinoGameInfoRecord, url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
        title: "",
        content: this.getLocalizedText(OPEN_GAME_KEY, [info.title || ""]),
        confirmText: this.getLocalizedText("pw-confirm-ok"),
        cancelText: this.getLocalizedText("pw-confirm-cancel"),
        zIndex: CONFIRM_Z_INDEX,
        confirm: () => {
          this.sendWidgetsScopeNotification(NotificationNames.HOST_EXTERNAL_URL_OPEN, {
            url,
            target: "_blank",
          });
          resolve();
        },
        // Declining still resolves. For a mini game inside the internal panel, the panel is first
        // told to close the game, as nothing will be shown in it.
        cancel: () => {
          if (
            this.getWidgetsWideSetting(ParamKeys.usePanelWithInternalMiniGames) === true &&
            info.parentScopeName?.includes(MINI_GAMES_SCOPE_PART)
          ) {
            this.sendWidgetsScopeNotification(NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, info.id);
          }
          resolve();
        },
        // Rejecting with cancel set ends the start without an error screen.
        dismiss: () => reject(new StartFailure("", true)),
      });
    });
  }

  async launchInWidget(
    info: CasinoGameInfoRecord,
    descriptor: LaunchRequest,
    strategy: string,
    flow: number,
  ): Promise<void> {
    const address = descriptor.launch_options.game_url;
    // An unset origin comes back as an empty string, which every address would contain, so it is
    // tested before the search. The flag is raised before the launch so that early requests from
    // the game are already accepted.
    const zirodevu = this.getZirodevuOrigin();
    if (zirodevu && typeof address === "string" && address.includes(zirodevu))
      this.acceptsWindowRequests = true;
    if (ADDRESS_STRATEGIES.includes(strategy) && !isHttpGameAddress(address)) {
      throw this.launchFailed("the game address is not an http(s) one");
    }
    // The wait also ends early, possibly with null, when the start is outdated. That is why the
    // current check comes before the missing element is treated as a failure.
    const element = await this.waitForGameElement(descriptor.target_element, info, flow);
    if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
    if (!element) throw this.launchFailed("no game element");
    // Registered before the launch, so events the game sends while it loads already come from a
    // known element.
    this.watchGameElement(element);
    // A strategy outside the launcher's own list takes two steps: the aggregator's launch first,
    // then startGame with the same descriptor.
    const aggregator = !OWN_STRATEGIES.includes(strategy);
    if (aggregator) {
      await this.loadAggregatorScript();
      if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
      await this.aggregatorLaunch(descriptor);
      if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
    }
    let result: unknown;
    try {
      result = await this.getLauncher().startGame(descriptor);
    } catch (error) {
      // A renderer error may quote its launch options, so the token is cut out before the text
      // reaches the debug channel.
      throw this.launchFailed(withoutToken(messageOf(error), descriptor));
    }
    if (!this.isCurrent(info, flow)) throw new StartFailure("", true);
    // The launcher has no start of its own for these strategies: after the aggregator's launch
    // the game is in the element; for "detect_device" nothing is shown at all.
    if (result instanceof Error && !aggregator) throw this.launchFailed(result.message);
    // Exactly true, not just a truthy result, makes the host receive the close message.
    if (result === true)
      this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CASINO_GAME_WIDGET });
    // Comes last because the iframe is looked up inside the element, where the launch has to put
    // it first.
    this.setUpFrame(element, info);
  }

  /**
   * The container draws the game element after the game becomes current; an embedder's root that is
   * still mounting (a second mini game, say) can draw it after a fast session answer.
   */
  async waitForGameElement(
    id: string,
    info: CasinoGameInfoRecord,
    flow: number,
  ): Promise<HTMLElement | null> {
    for (let waited = 0; ; waited += GAME_ELEMENT_POLL_MS) {
      const element = document.getElementById(id);
      // Returns what the last lookup gave, so null stands for both a timeout and an outdated
      // start; the caller tells them apart.
      if (element || waited >= GAME_ELEMENT_WAIT_MS || !this.isCurrent(info, flow)) return element;
      await wait(GAME_ELEMENT_POLL_MS);
    }
  }

  getZirodevuOrigin(): string {
    const value = this.getParentScopeParam(ParamKeys.zirodevuOrigin);
    return typeof value === "string" ? value : "";
  }

  /** Loaded once per entry, and only from an http(s) address whose exact origin is trusted. */
  async loadAggregatorScript(): Promise<void> {
    const model = this.screenModel;
    if (model?.getScriptLoaded()) return;
    if (!this.scriptLoading) {
      const address = this.getParentScopeParam(ParamKeys.softswissScriptUrl);
      const origins = this.getWidgetsScopeParam<unknown[]>(ParamKeys.trustedScriptOrigins);
      // Thrown before the shared promise is set, so a later start reads the address and the
      // origins again.
      if (typeof address !== "string" || !isOriginListed(address, origins)) {
        throw this.launchFailed("the aggregator script is not from a trusted origin");
      }
      const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
      const trustedOrigins = (origins ?? []).filter((origin): origin is string => typeof origin === "string");
      this.scriptLoading = helper.loadScriptPromise(address, { trustedOrigins }).then(
        () => {
          this.screenModel?.setScriptLoaded(true);
        },
        (error: unknown) => {
          // Clearing lets a later start load again, while the rethrow fails the starts that
          // already wait on this promise.
          this.scriptLoading = null;
          throw error;
        },
      );
    }
    try {
      await this.scriptLoading;
    } catch (error) {
      throw this.launchFailed(messageOf(error));
    }
  }

  /**
   * Joins three ways to fail, a missing launcher, the failure callback and a synchronous throw,
   * into one rejection. The callback's reason is dropped in favour of a fixed debug text.
   */
  aggregatorLaunch(descriptor: LaunchRequest): Promise<void> {
    const launcher = aggregatorLauncher();
    if (!launcher) return Promise.reject(this.launchFailed("the aggregator launcher is not available"));
    return new Promise((resolve, reject) => {
      try {
        launcher.launch(descriptor, resolve, () => reject(this.launchFailed("the aggregator launch failed")));
      } catch (error) {
        reject(this.launchFailed(messageOf(error)));
      }
    });
  }

  // The game element and its frame

  /** The core's casino game events are taken from frames inside this element while the game is current. */
  watchGameElement(element: HTMLElement): void {
    // The previous element is released first, so one registration exists at a time even when a
    // refresh launches into the same element.
    this.forgetGameElement?.();
    this.forgetGameElement = addCasinoGameElement(element);
  }

  setUpFrame(element: HTMLElement, info: CasinoGameInfoRecord): void {
    const frame = element.querySelector("iframe");
    // A game drawn without an iframe needs no load watching.
    if (!frame) return;
    frame.setAttribute("allow", FRAME_ALLOW);
    // A screen reader names the frame by its game; a provider's own title stays.
    if (!frame.title && info.title) frame.title = info.title;
    // A session refresh comes here without a stop; leaving the old listener on would send each
    // notification twice.
    this.stopFrameWatch?.();
    const scope = info.parentScopeName || this.getScopeName();
    const onLoad = () => {
      // Sent on each load, so navigation inside the frame is reported too.
      this.sendScopeNotification(NotificationNames.PW_CASINO_GAME_FRAME_LOADED, undefined, scope);
      if (frameHash(frame) === `#${this.getBackHash()}`) {
        // Stops listening before going back, so another load of the same frame cannot send a
        // second back press.
        stop();
        this.sendWidgetsScopeNotification(NotificationNames.PW_BACK_PRESS);
      }
    };
    const stop = () => {
      frame.removeEventListener("load", onLoad);
      // Compared first, so that a late call of an older stop does not clear a newer watch.
      if (this.stopFrameWatch === stop) this.stopFrameWatch = null;
    };
    frame.addEventListener("load", onLoad);
    this.stopFrameWatch = stop;
  }

  /** A page-wide setting: the widgets scope's value when it has one, else the launcher's. */
  getWidgetsWideSetting(name: string): unknown {
    // Only null and undefined fall through to the second lookup; a setting of false in the widgets
    // scope stands.
    return this.getWidgetsScopeParam(name) ?? this.getParam(name);
  }

  getBackHash(): string {
    const value = this.getWidgetsWideSetting(ParamKeys.backHash);
    return typeof value === "string" ? value : DEFAULT_BACK_HASH;
  }

  gameElementId(info: CasinoGameInfoRecord): string {
    return gameElementId(this.getRootModel()?.getWidgetInstanceKey() ?? "", info);
  }

  /**
   * Looked up by id on each call, so an element that was redrawn in the meantime is still found.
   */
  gameElement(): HTMLElement | null {
    const info = this.screenModel?.getCurrentGameInfo();
    return info ? document.getElementById(this.gameElementId(info)) : null;
  }

  /** The launcher's descriptor of the current game: its element and the session's launch options. */
  currentGameDescriptor(): LaunchRequest | null {
    const model = this.screenModel;
    const info = model?.getCurrentGameInfo();
    const session = model?.getSessionData();
    // The session is stored by succeed, so stop and resize reach the launcher only for a game
    // whose start has finished.
    if (!info || !session) return null;
    return { target_element: this.gameElementId(info), launch_options: sessionLaunchOptions(session) };
  }

  // Success, failure, stop and close

  succeed(info: CasinoGameInfoRecord, session: CasinoSessionRecord, flow: number): void {
    const model = this.screenModel;
    // Also covers the new window route, where the player may have taken long to answer and no
    // check follows the dialog.
    if (!model || !this.isCurrent(info, flow)) return;
    // Clearing the pending game keeps the next show of the screen from starting it again.
    model.update({ pendingGameInfo: null, sessionData: session, hasError: false });
    // The session is spread last, so its value wins where both records have the same field.
    this.sendScopeNotification(
      NotificationNames.PW_CASINO_GAME_STARTED,
      { ...info, ...session },
      info.parentScopeName || this.getScopeName(),
    );
    // The sportsbook turns page overflow off while it is shown; stopCurrentGame turns it back on.
    if (sessionStrategy(session) === GameLaunchStrategies.BETBY_LAUNCH && model.getIsShown()) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_PAGE_OVERFLOW_SET, { useOverflow: false });
    }
    this.reportStartTime(info);
  }

  reportStartTime(info: CasinoGameInfoRecord): void {
    if (this.startTime === null) return;
    const root = this.getRootModel();
    const label = startLabel(WidgetKinds.CASINO_GAME_WIDGET, root?.getWidgetInstanceKey() ?? "0", info.id);
    // Whole milliseconds since startPendingGame, session request and script load included: 1000.2
    // to 3450.9 gives 2451.
    const time = Math.round(performance.now() - this.startTime);
    this.startTime = null;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: AnalyticsTimingNames.WIDGETS_LOAD_TIMING,
      timing_description: label,
      time,
    });
    // The same measurement goes out under the older notification and field names as well.
    this.sendWidgetsScopeNotification(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: AnalyticsTimingKinds.LOAD,
      timingCategory: AnalyticsTimingNames.WIDGETS_deprecated,
      timingLabel: label,
      timingValue: time,
    });
  }

  fail(text: string, cancel: boolean): void {
    // Happens for a silent cancel too: the error flag is set and the pending game dropped, so
    // showing the screen again does not retry by itself.
    this.screenModel?.update({ pendingGameInfo: null, hasError: true });
    if (cancel) return;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_SCREEN_OPEN, {
      text: text || this.getLocalizedText(LAUNCH_FAILED_KEY),
      closeCallback: this.close,
      parentScopeName: this.getScopeName(),
      popupClassName: START_ERROR_POPUP,
    });
  }

  stopCurrentGame(): void {
    this.stopFrameWatch?.();
    this.forgetGameElement?.();
    this.forgetGameElement = null;
    const model = this.screenModel;
    if (!model) return;
    // Read before the model is cleared below, since the descriptor is built from the current game
    // and session.
    const descriptor = this.currentGameDescriptor();
    if (descriptor) {
      // An exception from the launcher must not keep the overflow and the model from being put
      // back.
      try {
        this.getLauncher().stopGame(descriptor);
      } catch (error) {
        debug("stop failed", messageOf(error));
      }
    }
    if (sessionStrategy(model.getSessionData()) === GameLaunchStrategies.BETBY_LAUNCH) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_PAGE_OVERFLOW_SET, { useOverflow: true });
    }
    // Skipped when both are already empty, so repeated stops cause no model update.
    if (model.getCurrentGameInfo() || model.getSessionData())
      model.update({ currentGameInfo: null, sessionData: null });
  }

  /** The close callback of both error popups: the embedder closes the game, or the host the widget. */
  close(): void {
    // The parent scope decides who is told: none means the host, a mini games scope means the
    // panel, and another scope gets a close request by game id.
    const props = this.getRootModel()?.getGameProps();
    const parent = props?.parentScopeName;
    if (!parent) {
      this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.CASINO_GAME_WIDGET });
    } else if (parent.includes(MINI_GAMES_SCOPE_PART)) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_MINIGAMES_ACTIVE_GAME_CLOSE, props?.gameId);
    } else {
      this.sendScopeNotification(
        NotificationNames.PW_CASINO_GAME_CLOSE_BY_ID,
        { gameId: props?.gameId },
        parent,
      );
    }
  }

  // Outside events

  handleCurrenciesFailed(failure: unknown): void {
    const answer = isRecord(failure) ? failure.data : undefined;
    const errors = isRecord(answer) ? answer.errors : undefined;
    if (Array.isArray(errors) && errors.length > 0) {
      const first: unknown = errors[0];
      const detail = isRecord(first) ? first.detail : undefined;
      const title = isRecord(first) ? first.title : undefined;
      // A non-empty detail is preferred, then the title: { detail: "", title: "Unavailable" }
      // gives "Unavailable".
      const text = typeof detail === "string" && detail ? detail : typeof title === "string" ? title : "";
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, { text });
    }
    // With no records this leaves the screen not ready; records that are already there still let
    // the game start.
    this.checkReady();
  }

  handleHostGameFailure(failure: unknown): void {
    if (!isRecord(failure)) return;
    const gameId = failure.gameId;
    // Number turns null and an empty string into 0, which would match a game whose id is 0, so
    // they are turned away first.
    if (gameId === undefined || gameId === null || gameId === "") return;
    // Compared as numbers, so "12" from the host matches 12 in the props. An id that is not
    // numeric becomes NaN, which equals nothing, and the message is ignored.
    if (Number(gameId) !== Number(this.getRootModel()?.getGameProps().gameId)) return;
    const message = failure.message;
    this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_SCREEN_OPEN, {
      text: typeof message === "string" ? message : "",
      closeCallback: this.close,
      parentScopeName: this.getScopeName(),
      popupClassName: HOST_ERROR_POPUP,
    });
  }

  /** The sportsbook renderer's callbacks. */
  onGameCallback(event: string): void {
    // Events in the table are passed to the host; of the others, only a session refresh is acted
    // on.
    const host = GAME_EVENT_MESSAGES[event];
    if (host) {
      this.pokerWidgetSend(host, { widgetType: WidgetKinds.CASINO_GAME_WIDGET, data: {} });
      return;
    }
    if (event === CasinoGameEvents.SESSION_REFRESH_GAME_EVENT) this.refreshSession();
  }

  /** A new session and a new launch into the same element, without a stop. */
  refreshSession(): void {
    const model = this.screenModel;
    const current = model?.getCurrentGameInfo();
    // Needs a stored session with the sportsbook strategy, so a refresh asked for during the first
    // start does nothing.
    if (!current || sessionStrategy(model?.getSessionData()) !== GameLaunchStrategies.BETBY_LAUNCH) return;
    void this.runStartProcess(current, true);
  }

  /**
   * Other strategies are skipped; only the sportsbook is told about a new window size.
   */
  handleResize(): void {
    const descriptor = this.currentGameDescriptor();
    if (!descriptor || descriptor.launch_options.strategy !== GameLaunchStrategies.BETBY_LAUNCH) return;
    this.getLauncher().resize(descriptor);
  }

  handleWindowMessage(data: unknown): void {
    // The data alone does not say who sent it; the original event supplies the source and origin
    // for the checks below.
    const event = Facade.instance().getWindowMessageEvent();
    if (!event) return;
    if (isCloseGameRequest(data)) {
      if (this.isGameFrameSource(event.source))
        this.sendWidgetsScopeNotification(NotificationNames.PW_BACK_PRESS);
      // A close request ends here even when it comes from elsewhere, so it is not also read as a
      // request for a window.
      return;
    }
    if (this.acceptsWindowRequests) this.handleWindowRequest(data, event);
  }

  handleWindowRequest(data: unknown, event: MessageEvent): void {
    const url = windowRequestUrl(data);
    // Drops messages that hold no window request or whose origin does not match the configured
    // one.
    if (url === null || !isZirodevuOrigin(event.origin, this.getZirodevuOrigin())) return;
    const fromGame =
      this.isGameFrameSource(event.source) ||
      isMessageSourceWithin(event.source, { windows: this.openedWindows });
    if (!fromGame || !isHttpGameAddress(url)) return;
    const opened = window.open(url, "_blank");
    // The browser returns null when it blocks the popup, and then there is no window to remember.
    if (opened) this.openedWindows.add(opened);
  }

  isGameFrameSource(source: unknown): boolean {
    return isMessageSourceWithin(source, { elements: [this.gameElement()] });
  }
}

/**
 * Stands below the class but is read only when a callback arrives, after the module has been
 * evaluated.
 */
const GAME_EVENT_MESSAGES: Readonly<Record<string, string>> = {
  [CasinoGameEvents.LOGIN_GAME_EVENT]: HostMessageKinds.SHOW_LOGIN_MSG,
  [CasinoGameEvents.REGISTER_EVENT]: HostMessageKinds.SHOW_REGISTRATION_MSG,
  [CasinoGameEvents.RECHARGE_GAME_EVENT]: HostMessageKinds.HOST_TOP_UP_REQUEST,
};

/** The renderer's session token never reaches a log, whatever a script's error text holds. */
function withoutToken(text: string, descriptor: LaunchRequest): string {
  const token = descriptor.launch_options["jwt-token"];
  // Splitting and joining replaces each occurrence without treating the token as a pattern. An
  // empty token is excluded because splitting by it would put the marker between all characters.
  return typeof token === "string" && token !== "" ? text.split(token).join("[redacted]") : text;
}

/** A frame of another origin cannot be read; its hash counts as none. */
function frameHash(frame: HTMLIFrameElement): string {
  // Reading the location of a cross-origin frame throws. The empty result cannot match in
  // setUpFrame, where the compared text starts with "#".
  try {
    return frame.contentWindow?.location.hash ?? "";
  } catch {
    return "";
  }
}
