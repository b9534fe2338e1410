/*
 * Loads a picture off screen through an Image object and sets it as a background once the load
 * succeeds. The status in state picks what is drawn: pending, preloader, picture or error. When an
 * address changes, getDerivedStateFromProps resets the status before rendering, and
 * componentDidUpdate then drops the old loader and starts a new one. The loader field holds the
 * current load, and events from any other are ignored. A given alternative address is tried first
 * and src after it fails, but without src no load starts.
 */
import {
  cloneElement,
  createElement,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { DRComponent } from "../base/DRComponent";
import { callbackOf } from "../kitClassNames";
import * as ImageLoadStates from "./ImageLoadStates";

export interface ImageLoaderProps extends BaseComponentProps {
  src?: string | null;
  alternativeSrc?: string;
  className?: string;
  imageComponent?: ReactElement | null;
  pendingComponent?: ReactNode;
  preloaderComponent?: ReactNode;
  errorComponent?: ReactNode;
  onLoad?: unknown;
  onError?: unknown;
}

interface ImageLoaderState {
  status: string;
  /**
   * Once true it stays true, also when the addresses change later, so from then on src is loaded
   * directly.
   */
  isLoadFailedAlternativeSrc: boolean;
  /** The addresses the status was worked out for, to see a change before rendering. */
  shownSrc: string | null | undefined;
  shownAlternativeSrc: string | undefined;
}

type EventHandler = (event: unknown) => void;

const SAFE_RESIZE_PARAM = "safe_resize";

function statusFor(src: string | null | undefined): string {
  // src alone decides: an alternative address without src leaves the component waiting.
  return src ? ImageLoadStates.LOADING_STATE : ImageLoadStates.AWAITING;
}

/** The address as a quoted CSS string: quotes, backslashes and line breaks cannot end it early. */
function cssUrl(address: string): string {
  // Quotes and backslashes are escaped first, otherwise the backslashes added for line breaks
  // would be doubled. A newline becomes "\a " in hex, and the space ends the escape so that a
  // following digit is not read into it.
  const escaped = address
    .replace(/["\\]/g, "\\$&")
    .replace(/[\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** Shows a remote picture only once it has loaded, trying a resized alternative address first. */
export class DRImageLoaderComponent extends DRComponent<ImageLoaderProps, ImageLoaderState> {
  static override defaultProps: ImageLoaderProps = {
    ...DRComponent.defaultProps,
    alternativeSrc: "",
  };

  static getDerivedStateFromProps(
    props: ImageLoaderProps,
    state: ImageLoaderState,
  ): Partial<ImageLoaderState> | null {
    // This also runs after setState, so with unchanged addresses it must return null, or a loaded
    // or failed status would be set back to loading.
    if (props.src === state.shownSrc && props.alternativeSrc === state.shownAlternativeSrc) return null;
    return { status: statusFor(props.src), shownSrc: props.src, shownAlternativeSrc: props.alternativeSrc };
  }

  override state: ImageLoaderState = {
    status: statusFor(this.props.src),
    isLoadFailedAlternativeSrc: false,
    shownSrc: this.props.src,
    shownAlternativeSrc: this.props.alternativeSrc,
  };

  loader: HTMLImageElement | null = null;
  root: HTMLDivElement | null = null;

  override afterMount(): void {
    super.afterMount();
    // Loading starts after mounting because the alternative address is sized to the root element,
    // which has to exist first.
    if (this.state.status === ImageLoadStates.LOADING_STATE) this.createLoader();
  }

  override componentDidUpdate(prevProps: ImageLoaderProps): void {
    const { src, alternativeSrc } = this.props;
    // A load still running for an old address must not decide the status of the new one.
    if (prevProps.src !== src || prevProps.alternativeSrc !== alternativeSrc) this.destroyLoader();
    // The check for a loader keeps an unrelated update from restarting a load that is still
    // running.
    if (this.state.status === ImageLoadStates.LOADING_STATE && !this.loader) this.createLoader();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.destroyLoader();
  }

  updateRootRef = (element: HTMLDivElement | null): void => {
    this.root = element;
  };

  hasAlternativeSrc(): boolean {
    return !!this.props.alternativeSrc && !this.state.isLoadFailedAlternativeSrc;
  }

  getSrc(): string {
    if (this.hasAlternativeSrc()) return this.formAlternativeSrc(this.props.alternativeSrc ?? "");
    return this.props.src ?? "";
  }

  formAlternativeSrc(address: string): string {
    const rect = this.root?.getBoundingClientRect();
    // Without a measurable box there is no size to ask for, so the address is used unchanged.
    if (!rect || !rect.width || !rect.height) return address;
    let url: URL;
    try {
      // A relative address throws here, as no base is given, and is returned as it is.
      url = new URL(address);
    } catch {
      return address;
    }
    // A box of 120.2 by 80 gives "121x80". An existing parameter of that name is replaced, not
    // repeated.
    url.searchParams.set(SAFE_RESIZE_PARAM, `${Math.ceil(rect.width)}x${Math.ceil(rect.height)}`);
    return url.toString();
  }

  createLoader(): void {
    this.destroyLoader();
    const loader = new Image();
    // Events of a loader dropped meanwhile are ignored.
    loader.onload = (event) => {
      if (this.loader === loader) this.handleLoad(event);
    };
    loader.onerror = (event) => {
      if (this.loader === loader) this.handleError(event);
    };
    // The field and the handlers are set before src, because assigning src starts the load.
    this.loader = loader;
    loader.src = this.getSrc();
  }

  destroyLoader(): void {
    const loader = this.loader;
    if (!loader) return;
    loader.onload = null;
    loader.onerror = null;
    this.loader = null;
  }

  handleLoad(event: unknown): void {
    this.destroyLoader();
    this.setState({ status: ImageLoadStates.LOADED_STATE });
    callbackOf<EventHandler>(this.props.onLoad)?.(event);
  }

  handleError(event: unknown): void {
    if (this.hasAlternativeSrc()) {
      // The failed loader stays in the field until the callback runs, so componentDidUpdate does
      // not start a second load in between. By then the flag is set and getSrc returns src.
      // onError is not called for this first failure.
      this.setState({ isLoadFailedAlternativeSrc: true }, () => this.createLoader());
      return;
    }
    this.destroyLoader();
    this.setState({ status: ImageLoadStates.FAILED });
    callbackOf<EventHandler>(this.props.onError)?.(event);
  }

  renderImage(): ReactNode {
    // Outside the loaded state the address is empty, so the element is drawn without a background
    // and can serve as the fallback for the other states.
    const address = this.state.status === ImageLoadStates.LOADED_STATE ? this.getSrc() : "";
    const style: CSSProperties = address ? { backgroundImage: cssUrl(address) } : {};
    const { imageComponent } = this.props;
    if (isValidElement(imageComponent)) {
      // className and style replace those of the given element and are not merged with them; its
      // other props remain.
      return cloneElement(imageComponent as ReactElement<{ className?: string; style?: CSSProperties }>, {
        className: "image",
        style,
      });
    }
    return createElement("div", { className: "image", style });
  }

  renderPending(): ReactNode {
    // Null is a valid choice and draws nothing; just undefined falls back to the picture element.
    // The preloader and the error element follow the same rule.
    return this.props.pendingComponent !== undefined ? this.props.pendingComponent : this.renderImage();
  }

  renderPreloader(): ReactNode {
    return this.props.preloaderComponent !== undefined ? this.props.preloaderComponent : this.renderImage();
  }

  renderError(): ReactNode {
    return this.props.errorComponent !== undefined ? this.props.errorComponent : this.renderImage();
  }

  renderContent(): ReactNode {
    switch (this.state.status) {
      case ImageLoadStates.LOADED_STATE:
        return this.renderImage();
      case ImageLoadStates.FAILED:
        return this.renderError();
      case ImageLoadStates.LOADING_STATE:
        return this.renderPreloader();
      // Takes the waiting status and any value not named above.
      default:
        return this.renderPending();
    }
  }

  /**
   * The root and the children are drawn in every state, so the box can be measured while nothing
   * is loaded yet.
   */
  override renderView(): ReactNode {
    return createElement(
      "div",
      { className: this.props.className, ref: this.updateRootRef },
      this.renderContent(),
      this.props.children,
    );
  }
}
