/*
 * Shows a reCAPTCHA widget by one of two routes. If the service's interface is on the window at
 * construction, the component draws at mount; otherwise it appends the script and polls until the
 * interface appears. After that wait it draws by itself only in explicit mode with an onload
 * callback, since in the default mode the script draws the element from its data attributes. The
 * ready flag and the widget id in the state join these steps, and resetting or executing needs
 * both.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { loadScriptElement } from "@poker-widgets/launchers/helpers/scriptLoader";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf } from "../kitClassNames";

type Handler = (...args: unknown[]) => unknown;

/** The service's official script origin, the default of the origin setting. */
export const RECAPTCHA_DEFAULT_ORIGIN = "https://www.google.com";
/** The service's own hosts, the default of the host list: the script loads from no other host. */
export const RECAPTCHA_DEFAULT_HOSTS: readonly string[] = ["www.google.com", "www.recaptcha.net"];
const SCRIPT_PATH = "/recaptcha/api.js";
const READY_POLL_MS = 1000;

/** The reCAPTCHA v2 client interface, as far as the component calls it. */
export interface GrecaptchaLike {
  render(elementId: string, options: Record<string, unknown>): number;
  reset(widgetId?: number): void;
  execute(widgetId?: number): void;
}

export interface ReCaptchaProps extends BaseComponentProps {
  baseClassName?: string;
  locale?: string;
  sitekey?: string;
  elementID?: string;
  className?: string;
  render?: "onload" | "explicit";
  onloadCallback?: unknown;
  verifyCallback?: unknown;
  expiredCallback?: unknown;
  onloadCallbackName?: string;
  verifyCallbackName?: string;
  expiredCallbackName?: string;
  theme?: "light" | "dark";
  type?: string;
  size?: "invisible" | "compact" | "normal";
  tabindex?: string;
  hl?: string;
  badge?: "bottomright" | "bottomleft" | "inline";
  componentRef?: unknown;
}

export interface ReCaptchaState {
  ready: boolean;
  /**
   * The id that the service's render returned, where 0 is a valid id. It stays null when the
   * script draws the element itself.
   */
  widget: number | null;
}

/**
 * Looked up again at each use, because the script puts the interface on the window at some later
 * time. A value that is not an object counts as missing.
 */
function grecaptcha(): GrecaptchaLike | null {
  const value = (window as unknown as { grecaptcha?: unknown }).grecaptcha;
  return typeof value === "object" && value !== null ? (value as GrecaptchaLike) : null;
}

/**
 * A setting of the wrong type becomes an empty list and not the default one; entries that are not
 * strings are dropped, so ["a.example", 5] gives ["a.example"].
 */
function hostList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((host): host is string => typeof host === "string") : [];
}

/** A reCAPTCHA v2 widget: loads the service's script, waits for its interface and has it draw the widget. */
export class DRReCaptcha extends DRBaseComponent<ReCaptchaProps, ReCaptchaState> {
  static override defaultProps: ReCaptchaProps = {
    ...DRBaseComponent.defaultProps,
    t: ComponentKeys.RECAPTCHA,
    baseClassName: "ReCaptcha",
    variant: "default",
    color: "dark",
    locale: "en",
    elementID: "g-recaptcha",
    className: "g-recaptcha",
    render: "onload",
    onloadCallbackName: "onloadCallback",
    verifyCallbackName: "verifyCallback",
    expiredCallbackName: "expiredCallback",
    theme: "light",
    type: "image",
    size: "normal",
    tabindex: "0",
    badge: "bottomright",
  };

  /**
   * Holds the interval while polling and is null otherwise.
   */
  readyCheck: ReturnType<typeof setInterval> | null = null;

  constructor(props: ReCaptchaProps) {
    super(props);
    const ready = this.isContentReady();
    this.state = { ready, widget: null };
    // One check decides both the first state and the polling, so an interval exists only for an
    // instance that starts out not ready.
    if (!ready) this.readyCheck = setInterval(() => this._updateReadyState(), READY_POLL_MS);
  }

  /**
   * Drawing has to wait until the mount because the service finds the element by its id in the
   * page.
   */
  override afterMount(): void {
    if (this.state.ready) this._renderGrecaptcha();
    else this.appendScript();
  }

  override componentDidUpdate(
    _prevProps: Readonly<ReCaptchaProps>,
    prevState: Readonly<ReCaptchaState>,
  ): void {
    const { props, state } = this;
    // Compares with the previous state so that drawing happens once, on the change from not ready
    // to ready; later updates pass by. The default mode is left out because the script draws
    // there, and a second render would target an element already in use.
    if (props.render === "explicit" && callbackOf(props.onloadCallback) && !prevState.ready && state.ready) {
      this._renderGrecaptcha();
    }
  }

  override beforeUnmount(): void {
    // Without this the interval would go on after removal and set state on a component that is
    // gone.
    this.stopReadyCheck();
  }

  /**
   * Asks for the render function and not just for the object, since the object can be there before
   * it is usable.
   */
  isContentReady(): boolean {
    return typeof grecaptcha()?.render === "function";
  }

  reset(): void {
    const { ready, widget } = this.state;
    // Compares with null and not by truthiness, because the first widget has id 0.
    if (ready && widget !== null) grecaptcha()?.reset(widget);
  }

  execute(): void {
    const { ready, widget } = this.state;
    if (ready && widget !== null) grecaptcha()?.execute(widget);
  }

  _updateReadyState(): void {
    if (!this.isContentReady()) return;
    // Stopped before the state changes, so no later tick can set it again.
    this.stopReadyCheck();
    this.setState({ ready: true });
  }

  private stopReadyCheck(): void {
    if (this.readyCheck !== null) clearInterval(this.readyCheck);
    this.readyCheck = null;
  }

  /** The service's script address: the origin setting, the fixed path and the language. */
  getScriptAddress(): string | null {
    const origin = this.getParam<string>(ParamKeys.recaptchaScriptOrigin) ?? RECAPTCHA_DEFAULT_ORIGIN;
    try {
      const url = new URL(SCRIPT_PATH, origin);
      url.searchParams.set("hl", this.props.locale ?? "");
      return url.href;
    } catch {
      return null;
    }
  }

  private trustedHosts(): readonly string[] {
    const list = this.getParam<unknown>(ParamKeys.recaptchaTrustedHosts);
    // Only an unset list falls back to the default hosts; an empty list stays empty.
    return list === null || list === undefined ? RECAPTCHA_DEFAULT_HOSTS : hostList(list);
  }

  /** Every mount without the interface appends its own element; a refused address appends none. */
  private appendScript(): void {
    const address = this.getScriptAddress();
    if (!address) return;
    loadScriptElement(
      address,
      null,
      null,
      { async: true, defer: true, placement: "bodyEnd" },
      { trustedHosts: this.trustedHosts() },
    );
  }

  _renderGrecaptcha(): void {
    const service = grecaptcha();
    if (!service) return;
    const { props } = this;
    const verify = callbackOf<Handler>(props.verifyCallback);
    const expired = callbackOf<Handler>(props.expiredCallback);
    // A callback that is not given is left out of the options altogether instead of being passed
    // as undefined.
    const widget = service.render(props.elementID ?? "", {
      sitekey: props.sitekey,
      ...(verify ? { callback: verify } : {}),
      theme: props.theme,
      type: props.type,
      size: props.size,
      tabindex: props.tabindex,
      hl: props.hl,
      badge: props.badge,
      ...(expired ? { "expired-callback": expired } : {}),
    });
    // Kept without a redraw: the service owns what the element shows.
    (this.state as ReCaptchaState).widget = widget;
    // Called after the widget id is stored, so the owner can already reset or execute the widget
    // from inside this callback.
    callbackOf<Handler>(props.onloadCallback)?.();
  }

  override render(): ReactNode {
    const { props } = this;
    // Must stay the same condition as in the update step: explicit mode without an onload callback
    // gets the default element, which the script draws itself.
    if (props.render === "explicit" && callbackOf(props.onloadCallback)) {
      return createElement("div", {
        id: props.elementID,
        "data-onloadcallbackname": props.onloadCallbackName,
        "data-verifycallbackname": props.verifyCallbackName,
      });
    }
    return createElement("div", {
      id: props.elementID,
      className: props.className,
      "data-sitekey": props.sitekey,
      "data-theme": props.theme,
      "data-type": props.type,
      "data-size": props.size,
      "data-badge": props.badge,
      "data-tabindex": props.tabindex,
      ref: callbackOf<(element: HTMLDivElement | null) => void>(props.componentRef),
    });
  }
}
