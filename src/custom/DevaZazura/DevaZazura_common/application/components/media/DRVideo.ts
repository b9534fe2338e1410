/*
 * Draws a video element inside a content div and a root div, and can start playback from code
 * where the autoplay attribute is switched off in favour of emulation. React stores the element
 * through updateVideoRef; later a loadeddata or suspend event, depending on the platform
 * parameter, leads to emulationAutoPlay, which calls play on the stored element. The owner
 * receives the component itself through componentRef and null when it goes away.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import VIDEO_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/VIDEO.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface VideoSource {
  src: string;
  key?: string | number;
  type?: string;
}

export interface VideoProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  sources?: readonly VideoSource[] | null;
  poster?: string;
  preload?: string;
  controls?: boolean;
  controlsList?: string;
  autoPlay?: boolean;
  autoPlayEmulation?: boolean;
  loop?: boolean;
  muted?: boolean;
  playsInline?: boolean;
  /**
   * The two event props and componentRef accept a value of any type, so each goes through
   * callbackOf before it is used.
   */
  onEnded?: unknown;
  onError?: unknown;
  componentRef?: unknown;
}

const DEFAULT_SOURCE_TYPE = "video/mp4";

/** A video element with its sources; it can start playback itself once the video is ready. */
export class DRVideo extends DRBaseComponent<VideoProps> {
  override componentThemes = blackGreenWidgetsTheme(VIDEO_THEME);

  /**
   * With these defaults the autoplay attribute does the work. Since autoPlay is already true, an
   * owner needs to pass only autoPlayEmulation to move the start to the event handlers.
   */
  static override defaultProps: VideoProps = {
    ...DRBaseComponent.defaultProps,
    baseClassName: "Video",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.VIDEO,
    sources: null,
    poster: "",
    preload: "auto",
    controls: false,
    controlsList: "",
    autoPlay: true,
    autoPlayEmulation: false,
    loop: true,
    muted: true,
    playsInline: true,
  };

  /** Callers holding the component drive playback through this element. */
  video: HTMLVideoElement | null = null;

  /**
   * The component is handed over and not the element, so an owner that reads video at the time of
   * use sees the current element or null.
   */
  override afterMount(): void {
    super.afterMount();
    callbackOf<(component: DRVideo | null) => void>(this.props.componentRef)?.(this);
  }

  /**
   * The prop is read again here, so the callback present at unmounting gets the null, even if it
   * is not the one that received the component.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    callbackOf<(component: DRVideo | null) => void>(this.props.componentRef)?.(null);
  }

  /**
   * An arrow property keeps one identity for all renders. With a new function on each render React
   * would call the old ref with null and the new one with the element every time.
   */
  updateVideoRef = (element: HTMLVideoElement | null): void => {
    this.video = element;
  };

  /**
   * False for null, a missing list and an empty list, so the src attribute and the source children
   * are left out together.
   */
  allowSources(): boolean {
    return Array.isArray(this.props.sources) && this.props.sources.length > 0;
  }

  /**
   * The strict comparison makes a missing or merely truthy parameter count as another platform,
   * which selects loadeddata.
   */
  isAppleOS(): boolean {
    return this.getParam<boolean>(ParamKeys.isAppleOS) === true;
  }

  /**
   * This handler and onSuspend test opposite conditions, so just one of them acts for a given
   * parameter value. Nothing remembers an earlier start: a second loadeddata calls play again.
   */
  onLoadedData = (): void => {
    if (!this.isAppleOS()) this.emulationAutoPlay(this.props.autoPlay, this.props.autoPlayEmulation);
  };

  onSuspend = (): void => {
    if (this.isAppleOS()) this.emulationAutoPlay(this.props.autoPlay, this.props.autoPlayEmulation);
  };

  /**
   * With autoPlay on and emulation off the attribute already starts the video, so the method
   * returns without a second start.
   */
  emulationAutoPlay(autoPlay: boolean | undefined, autoPlayEmulation: boolean | undefined): void {
    if (!autoPlay || !autoPlayEmulation || !this.video) return;
    // Without a user gesture or in power saving the page refuses the start; that is expected.
    try {
      // The wrapper also copes with a play that returns undefined instead of a promise, as old
      // browsers do. A rejection ends in the empty handler and never surfaces as unhandled.
      void Promise.resolve(this.video.play()).catch(() => undefined);
    } catch {
      // A synchronous refusal is ignored as well.
    }
  }

  /**
   * Without a key the address serves as the React key, so sources that share an address need keys
   * of their own.
   */
  renderSource(source: VideoSource): ReactNode {
    return createElement("source", {
      key: source.key ?? source.src,
      src: source.src,
      type: source.type ?? DEFAULT_SOURCE_TYPE,
    });
  }

  /**
   * The fallback to an empty list satisfies the type checker, which cannot see that allowSources
   * has already ruled out null.
   */
  renderSources(): ReactNode[] {
    return this.allowSources() ? (this.props.sources ?? []).map((source) => this.renderSource(source)) : [];
  }

  /**
   * The attribute and the emulation exclude each other: autoPlay true with emulation true gives
   * autoPlay false here and leaves the start to the handlers. For the sources a.mp4 and b.webm,
   * src is a.mp4 and both also become source children.
   */
  renderVideo(): ReactNode {
    const { props } = this;
    return createElement(
      "video",
      {
        ref: this.updateVideoRef,
        poster: props.poster,
        loop: props.loop,
        muted: props.muted,
        playsInline: props.playsInline,
        controls: props.controls,
        preload: props.preload,
        controlsList: props.controlsList,
        "data-object-fit": "cover",
        // An empty address is left out: React drops it anyway and warns.
        src: (this.allowSources() && props.sources?.[0]?.src) || undefined,
        autoPlay: !!props.autoPlay && !props.autoPlayEmulation,
        onEnded: callbackOf(props.onEnded),
        onError: callbackOf(props.onError),
        onLoadedData: this.onLoadedData,
        onSuspend: this.onSuspend,
      },
      ...this.renderSources(),
    );
  }

  renderChildren(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__content` }, this.renderVideo());
  }

  /**
   * For the base Video, variant default, color dark and class slide the root class is "Video
   * Video_v_default Video_c_dark slide".
   */
  override render(): ReactNode {
    const { baseClassName = "", variant, color, className } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(baseClassName, variant, color), className) },
      this.renderChildren(),
    );
  }
}
