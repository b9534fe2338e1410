/*
 * Gets a session for a casino game from the web service, and starts a game in its container by the
 * strategy in its launch options. A start ends in a request to the host to open a window, an
 * iframe that replaces the container's content, or a running sportsbook renderer. A sportsbook
 * start leaves its renderer and measured size in maps under the container id; resize and stopGame
 * look them up there, so they act on a renderer once that start has finished. Services, models and
 * settings are read from the Facade when a call needs them, not kept in fields.
 */
import * as CasinoGameEvents from "@application/enum/CasinoGameEvents";
import * as DeviceKinds from "@application/enum/DeviceKinds";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { requireParamValue } from "@application/FacadeReader";
import { messageOf } from "@application/Utils";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { reportsTelegramWebview } from "@application/utils/HelperView";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { widgetsScopeModel, widgetsScopeName } from "@application/utils/widgetsScope";
import type { CasinoDataParser } from "../parsers/CasinoDataParser";
import type { CasinoWebService, GameSessionRecord } from "../services/CasinoWebService";
import type { WebAnswer } from "../services/WebServiceContracts";
import type { HelperModel } from "./HelperModel";
import { httpAddress, isOriginListed } from "./trustedHosts";

/** What the widgets say of a game they launch. */
export interface CasinoGameInfo {
  id: number | string;
  /**
   * The value "sportsbook" makes the guest state, not `isDemo`, decide between a real and a demo
   * session.
   */
  key?: string;
  /** -1 for none. */
  currency?: number | string | null;
  isDemo?: boolean;
  isSportsBook?: boolean;
  openInNewWindow?: boolean;
}

/**
 * The extra fields pass through: the resolved session is a copy of the request with `sessionData`
 * added.
 */
export interface SessionRequest {
  gameInfo: CasinoGameInfo;
  [field: string]: unknown;
}

export interface SessionFailure {
  text: string;
  gameInfo: CasinoGameInfo | undefined;
  /**
   * Set when the session could not even be requested because a service or model was absent;
   * failures after the request leave it out.
   */
  cancel?: boolean;
  /**
   * The thrown value when the answer could not be parsed; a refusal by the service carries only
   * the text.
   */
  error?: unknown;
}

export type CasinoGameCallback = (event: string, ...args: unknown[]) => void;

/** A game session's launch options; for "betby" also every field the session gave. */
export interface LaunchOptions {
  strategy?: string;
  game_url?: string;
  allow?: string;
  name?: string;
  features?: string;
  lang?: string;
  theme?: string;
  onGameCallback?: CasinoGameCallback;
  /**
   * The sportsbook start reads "js-url", "brand-id" and "jwt-token" through this signature, which
   * is why their values are checked at run time.
   */
  [field: string]: unknown;
}

export interface LaunchRequest {
  target_element: string;
  launch_options: LaunchOptions;
}

/** true: a new window; false: a frame; undefined: the sportsbook renderer runs; an Error: an unknown strategy. */
export type StartResult = boolean | undefined | Error;

export interface SportsbookSizeOptions {
  betSlipOffsetTop: number;
  betSlipOffsetBottom: number;
  stickyTop: number;
}

/** The outside party's sportsbook renderer, as its script defines it on the page. */
export interface SportsbookRenderer {
  kill(): void;
  updateOptions(options: SportsbookSizeOptions): void;
}

/**
 * `initialize` returns the object that is kept for later `kill` and `updateOptions` calls; the
 * instance made by `new` is dropped.
 */
interface SportsbookRendererClass {
  new (): { initialize(options: Record<string, unknown>): SportsbookRenderer };
}

/**
 * These are method names of the casino web service, called by computed name, so a rename there
 * must be matched here.
 */
type SessionCall = "openRealGame" | "openDemoGame" | "openSportsbookGame" | "openDemoSportsbookGame";

export const UNEXPECTED_STRATEGY = "Unexpected launch strategy";
export const REQUIRED_MODELS_MISSING = "Required models not found";
export const SESSION_FAILED_KEY = "pw-casino-failed-create-session";
const SPORTSBOOK_GAME_KEY = "sportsbook";
const BETBY_CLASS = "with_betBy";
const PAGE_ROOT_CLASS = "poker-root";
const SPORTSBOOK_FONTS = ["Roboto, sans-serif"];
/**
 * Each name becomes a key in the renderer's options, with a function that forwards the event to
 * the game callback.
 */
const GAME_EVENTS = [
  CasinoGameEvents.ROUTE_CHANGE_GAME_EVENT,
  CasinoGameEvents.LOGIN_GAME_EVENT,
  CasinoGameEvents.REGISTER_EVENT,
  CasinoGameEvents.SESSION_REFRESH_GAME_EVENT,
  CasinoGameEvents.RECHARGE_GAME_EVENT,
  CasinoGameEvents.BET_SLIP_GAME_EVENT,
];

/**
 * A value of another type is not converted: a number given as a token yields the fallback, here an
 * empty string.
 */
function textOr(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/**
 * Anything but an array counts as an empty list, and entries that are not strings are dropped, so
 * a malformed setting cannot throw here.
 */
function originList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

/**
 * Offsets are whole pixels measured against the visible window. With a window height of 800, a box
 * from 64.4 to 780.2 gives a top of 64 and a bottom of 20; a box that ends at 1000 gives a bottom
 * of -200.
 */
function sizeOptionsOf(element: Element): SportsbookSizeOptions {
  const box = element.getBoundingClientRect();
  return {
    betSlipOffsetTop: Math.round(box.top),
    betSlipOffsetBottom: Math.round(window.innerHeight - box.bottom),
    stickyTop: 0,
  };
}

/**
 * Compares by value, since every measurement builds a new object and `===` on the objects would
 * fail each time.
 */
function sameSize(a: SportsbookSizeOptions, b: SportsbookSizeOptions): boolean {
  return (Object.keys(a) as Array<keyof SportsbookSizeOptions>).every((field) => a[field] === b[field]);
}

function pageRoot(): Element | null {
  return document.getElementsByClassName(PAGE_ROOT_CLASS)[0] ?? null;
}

/** Opens casino games and the sportsbook: the game session, a new window or a frame, or the sportsbook renderer. */
export class CasinoLauncher {
  /**
   * Addresses whose script has finished loading; a failed one is not added, so it can be tried
   * again.
   */
  private readonly loadedScripts: string[] = [];
  /**
   * Loads still under way, keyed by address, so that starts which overlap wait for one promise.
   */
  private readonly loadingScripts = new Map<string, Promise<unknown>>();
  /**
   * Running renderers by container id, at most one for each id.
   */
  private readonly renderers = new Map<string, SportsbookRenderer>();
  /**
   * The size measured at the start, by container id; resize uses it as its reference and does not
   * replace it.
   */
  private readonly sizeOptions = new Map<string, SportsbookSizeOptions>();

  // Game session

  createCasinoGameSession<R extends SessionRequest>(request: R): Promise<R & { sessionData: unknown }> {
    const { gameInfo } = request;
    const service = this.getWidgetsScopeParam<CasinoWebService>(ParamKeys.casinoWebService);
    const client = widgetsScopeModel<{ getAuthToken(): string; getGuest(): boolean }>(
      ModelKeys.POKER_WIDGET_CLIENT_MODEL,
    );
    const localization = widgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
    // Nothing is sent unless all three are there. The absence is reported as a rejection, so a
    // caller handles it in the same place as a failed request.
    if (!service || !client || !localization) {
      return Promise.reject<never>({
        text: REQUIRED_MODELS_MISSING,
        cancel: true,
        gameInfo,
      } satisfies SessionFailure);
    }
    // The demo flag comes from the chosen call, not from `gameInfo.isDemo`: a guest who opens the
    // game with key "sportsbook" gets a demo session even when `isDemo` is unset.
    const [call, demo] = this.sessionCallOf(gameInfo, client.getGuest());
    const options: GameSessionRecord = {
      auth: client.getAuthToken(),
      locale: localization.getCurrentLocale?.(),
      deviceType: this.getDeviceType(),
    };
    const currency = gameInfo.currency;
    // Demo sessions carry no currency. The conversion makes the text "-1" count as none just like
    // the number -1, while 0 and a code such as "EUR" (which converts to NaN) are sent as given.
    if (!demo && currency !== undefined && currency !== null && Number(currency) !== -1)
      options.currency = currency;

    return new Promise((resolve, reject) => {
      const onSuccess = (answer: WebAnswer) => {
        // The parser lookup and the parsing can both throw. In a callback that runs after the
        // executor has returned, an uncaught throw would leave the promise pending for good, so it
        // is turned into a rejection.
        try {
          const parser = requireParamValue(
            ParamKeys.casinoDataParser,
            Facade.instance().getParam<CasinoDataParser>(ParamKeys.casinoDataParser),
          );
          resolve({ ...request, sessionData: parser.parseCreateSessionData(answer) });
        } catch (error) {
          reject({ text: messageOf(error), gameInfo, error } satisfies SessionFailure);
        }
      };
      // Whatever the service passes to this callback is ignored; the user gets one localized text
      // for any refusal.
      const onFailure = () =>
        reject({
          text: localization.getLocalizedText(SESSION_FAILED_KEY),
          gameInfo,
        } satisfies SessionFailure);
      // Calling through `service[call]` keeps `service` as `this`; taking the method out into a
      // variable first would lose it.
      service[call](gameInfo.id, options, onSuccess, onFailure);
    });
  }

  // New window or in place

  needOpenInNewWindow(gameInfo: CasinoGameInfo | null | undefined, strategy: string | undefined): boolean {
    // An explicit boolean wins over the strategy, the device and the Telegram rule: `false` with
    // the redirect strategy gives false. Any other type, such as undefined, falls through to the
    // rules below.
    if (typeof gameInfo?.openInNewWindow === "boolean") return gameInfo.openInNewWindow;
    const opens =
      strategy === GameLaunchStrategies.VIA_REDIRECT ||
      (strategy === GameLaunchStrategies.AUTO_DETECT_LAUNCH && this.isMobile());
    return opens && !this.framesInTelegram();
  }

  /**
   * Starts the game in its container by the launch strategy. A missing container, a game address
   * that is not http(s) and a refused or failed sportsbook script reject.
   */
  async startGame({ target_element, launch_options }: LaunchRequest): Promise<StartResult> {
    const container = document.getElementById(target_element);
    if (!container) throw new Error(`No element with id '${target_element}' found`);
    // Missing options are treated as empty, which leads to the result for an unknown strategy
    // instead of a TypeError.
    const options = launch_options ?? {};
    const { strategy } = options;
    const opensOrFrames =
      strategy === GameLaunchStrategies.VIA_REDIRECT ||
      strategy === GameLaunchStrategies.VIA_IFRAME ||
      strategy === GameLaunchStrategies.AUTO_DETECT_LAUNCH;
    // The sportsbook and unknown strategies are settled here, before the address check, because
    // neither uses `game_url`.
    if (!opensOrFrames) {
      if (strategy === GameLaunchStrategies.BETBY_LAUNCH) {
        await this.startSportsbook(container, target_element, options);
        return undefined;
      }
      // Returned, not thrown: the promise resolves with this Error, so a caller has to inspect the
      // result as well as catch rejections.
      return new Error(UNEXPECTED_STRATEGY);
    }

    // The address comes from the server: only an http(s) one is opened or framed.
    const url = httpAddress(options.game_url)?.href;
    if (!url) throw new Error(`The game address of '${target_element}' is not an http(s) address`);
    // Here the redirect and auto-detect strategies are framed instead of opening a window. The
    // iframe strategy is left to the switch, which frames it with its `allow` value.
    if (strategy !== GameLaunchStrategies.VIA_IFRAME && this.framesInTelegram()) {
      return this.createIframe(container, url);
    }
    switch (strategy) {
      case GameLaunchStrategies.VIA_REDIRECT:
        return this.open(url);
      case GameLaunchStrategies.VIA_IFRAME:
        return this.createIframe(container, url, options.allow);
      // Only the auto-detect strategy gets here, as the other values were handled above. A phone
      // or tablet gets a new window; any other device, or a missing detector, gets a frame.
      default:
        return this.getDeviceDetector()?.isMobileOrTablet()
          ? this.open(url, { target: options.name, features: options.features })
          : this.createIframe(container, url, options.allow);
    }
  }

  stopGame({ target_element, launch_options }: LaunchRequest): void {
    // Opened windows and frames leave no entry in the maps, so there is nothing to undo for the
    // other strategies.
    if (launch_options?.strategy !== GameLaunchStrategies.BETBY_LAUNCH) return;
    // An id without a renderer is harmless: the call is skipped and deleting an absent key does
    // nothing, so stopping twice is allowed.
    this.renderers.get(target_element)?.kill();
    this.renderers.delete(target_element);
    this.sizeOptions.delete(target_element);
    pageRoot()?.classList.remove(BETBY_CLASS);
  }

  /** Passes a changed size to the sportsbook renderer; it is compared with the size of the start. */
  resize({ target_element, launch_options }: LaunchRequest): void {
    if (launch_options?.strategy !== GameLaunchStrategies.BETBY_LAUNCH) return;
    const renderer = this.renderers.get(target_element);
    const element = document.getElementById(target_element);
    const started = this.sizeOptions.get(target_element);
    // Before the start has finished, after a stop, or once the element has left the page, a resize
    // is ignored.
    if (!renderer || !element || !started) return;
    const current = sizeOptionsOf(element);
    if (!sameSize(current, started)) renderer.updateOptions(current);
  }

  /** Asks the host to open the address in a new window; fields of `extra` that are not set keep their defaults. */
  open(url: string, extra: Record<string, unknown> = {}): true {
    // Spreading an undefined value would overwrite the default: `{ target: undefined }` would
    // replace "_blank". Only undefined is filtered, so null or an empty string does override.
    const given = Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
    Facade.instance().emitNotification(this.widgetsScoped(NotificationNames.HOST_EXTERNAL_URL_OPEN), {
      url,
      target: "_blank",
      ...given,
    });
    // True says that the request was emitted, not that the host has opened a window.
    return true;
  }

  createIframe(container: Element, url: string, allow?: string): false {
    const frame = document.createElement("iframe");
    frame.src = url;
    frame.setAttribute("allowfullscreen", "true");
    // Set before the frame enters the page, because the browser applies the permissions when the
    // frame's document loads.
    if (allow) frame.setAttribute("allow", allow);
    // Replacing the children, not appending, keeps a second start from leaving two frames in the
    // container.
    container.replaceChildren(frame);
    return false;
  }

  getDeviceType(): string {
    return this.isMobile() ? DeviceKinds.MOBILE_FORM_FACTOR : DeviceKinds.DESKTOP_FORM_FACTOR;
  }

  allowTelegramWebApp(): boolean {
    return reportsTelegramWebview(Facade.instance().getParam(ParamKeys.telegramWebviewProxy));
  }

  // Sportsbook renderer

  private async startSportsbook(container: HTMLElement, id: string, options: LaunchOptions): Promise<void> {
    // The load has to finish first, since the script is what puts the renderer class on `window`.
    await this.loadSportsbookScript(String(options["js-url"] ?? ""));
    const Renderer = (window as unknown as { BTRenderer?: unknown }).BTRenderer;
    if (typeof Renderer !== "function") throw new Error("The sportsbook renderer is not available");
    // Measured after the load, so layout changes made in the meantime are included, and the same
    // values go to the renderer and to the map.
    const size = sizeOptionsOf(container);
    this.sizeOptions.set(id, size);
    const callback = options.onGameCallback;
    // Each function puts its event name before the renderer's own arguments. Without a callback
    // the functions exist but do nothing.
    const callbacks = Object.fromEntries(
      GAME_EVENTS.map((event) => [event, (...args: unknown[]) => callback?.(event, ...args)]),
    );
    // A second start in the same container must not leave the first renderer running in it.
    this.renderers.get(id)?.kill();
    const renderer = new (Renderer as SportsbookRendererClass)().initialize({
      brand_id: textOr(options["brand-id"]),
      token: textOr(options["jwt-token"]),
      themeName: textOr(options.theme),
      lang: textOr(options.lang),
      target: container,
      cssUrls: [],
      fontFamilies: [...SPORTSBOOK_FONTS],
      ...callbacks,
      ...size,
    });
    this.renderers.set(id, renderer);
    pageRoot()?.classList.add(BETBY_CLASS);
  }

  /** Loads each accepted address once; the origin lists are read at each start. */
  private async loadSportsbookScript(address: string): Promise<void> {
    // An address that has loaded once returns here, before the origin check.
    if (this.loadedScripts.includes(address)) return;
    let loading = this.loadingScripts.get(address);
    if (!loading) {
      const origins = this.trustedScriptOrigins();
      // Checked here: the helper's loader would also accept the always-trusted and lobby-trusted hosts.
      if (!isOriginListed(address, origins)) {
        throw new Error("The sportsbook script is not from a trusted origin");
      }
      const helper = requireParamValue(
        ParamKeys.helperModel,
        Facade.instance().getParam<HelperModel>(ParamKeys.helperModel),
      );
      loading = helper.loadScriptPromise(address, { trustedOrigins: origins });
      // There is no `await` between the lookup and this line, so a second start cannot slip in and
      // load the same script again.
      this.loadingScripts.set(address, loading);
    }
    try {
      await loading;
      // Several starts may wait on the same promise and each reaches this line, hence the check
      // against adding the address twice.
      if (!this.loadedScripts.includes(address)) this.loadedScripts.push(address);
    } finally {
      // Runs after a failure too. If the rejected promise stayed in the map, every later start
      // with this address would fail without a new attempt.
      this.loadingScripts.delete(address);
    }
  }

  /** Both lists allow a sportsbook script; neither hides the other. */
  private trustedScriptOrigins(): string[] {
    return [
      ...originList(this.getWidgetsScopeParam(ParamKeys.sportsbookScriptOrigins)),
      ...originList(this.getWidgetsScopeParam(ParamKeys.trustedScriptOrigins)),
    ];
  }

  // Reading the page's registry

  private sessionCallOf(gameInfo: CasinoGameInfo, guest: boolean): [SessionCall, boolean] {
    // The key is tested before the flags. A signed-in player with key "sportsbook" and `isDemo`
    // true therefore gets "openSportsbookGame", while with only `isSportsBook` set the same
    // `isDemo` gives the demo call.
    if (gameInfo.key === SPORTSBOOK_GAME_KEY) {
      return guest ? ["openDemoSportsbookGame", true] : ["openSportsbookGame", false];
    }
    if (gameInfo.isSportsBook) {
      return gameInfo.isDemo ? ["openDemoSportsbookGame", true] : ["openSportsbookGame", false];
    }
    return gameInfo.isDemo ? ["openDemoGame", true] : ["openRealGame", false];
  }

  /** Apple system in a Telegram web view with the iframe setting on: "redirect" and "detect" frame the game. */
  private framesInTelegram(): boolean {
    // All three conditions must hold, and the two settings must be exactly `true`; an unset one
    // leaves the redirect and auto-detect rules as they are.
    return (
      this.allowTelegramWebApp() &&
      Facade.instance().getParam(ParamKeys.isAppleOS) === true &&
      this.getWidgetsScopeParam(ParamKeys.allowOpenCasinoGameInIframeForStrategyRedirectInIosTelegramApp) ===
        true
    );
  }

  /**
   * Without a detector the answer is false, so the session is requested for the desktop form
   * factor.
   */
  private isMobile(): boolean {
    return Boolean(this.getDeviceDetector()?.mobile());
  }

  private getDeviceDetector(): Pick<MobileDetect, "mobile" | "isMobileOrTablet"> | null {
    return Facade.instance().getParam(ParamKeys.deviceDetector);
  }

  private widgetsScoped(name: string): string {
    return ScopeUtil.getName(widgetsScopeName(), name);
  }

  /**
   * Reads a name under the widgets' scope. Page-wide values such as the device detector are read
   * from the Facade by their bare name instead.
   */
  private getWidgetsScopeParam<T = unknown>(name: string): T | null {
    return Facade.instance().getParam<T>(this.widgetsScoped(name));
  }
}
