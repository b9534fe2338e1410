/*
 * Draws a casino game's picture through an image loader component looked up by key. On each render
 * it passes the loader the original address, a possible WebP alternative, and ready-made elements
 * for loading and failure; choosing between them is left to the loader. The alternative is an
 * empty string unless the parameters, the addresses and the picture's extension all allow it.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";

export interface WidgetCasinoGameImageContainerProps extends ContainerProps {
  src?: string | null;
  /** Address of the casino files service, which serves a WebP copy of a picture given as `url`. */
  casinoFilesUrl?: string | null;
  allowSkeleton?: boolean;
  baseClassName?: string;
}

const WEBP_EXTENSION = ".webp";

/** The service address with its query value "url" set to the picture; null for an address that is not valid. */
function webPAlternativeAddress(casinoFilesUrl: string, src: string): string | null {
  let address: URL;
  try {
    // The constructor throws on a relative address such as "files/resize"; the catch turns that
    // into null so that drawing goes on without an alternative.
    address = new URL(casinoFilesUrl);
  } catch {
    return null;
  }
  // Replaces an existing url value and encodes the picture's address: "?size=big" becomes
  // "?size=big&url=https%3A%2F%2F...", while "?url=old.png" loses old.png.
  address.searchParams.set("url", src);
  return address.toString();
}

/** The picture of a casino game: a placeholder while it loads, a default picture when it fails. */
export class WidgetCasinoGameImageContainer extends DRPokerWidgetBaseContainer<WidgetCasinoGameImageContainerProps> {
  static override defaultProps: WidgetCasinoGameImageContainerProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    allowSkeleton: true,
    baseClassName: "WidgetCasinoGameImageContainer",
    variant: "default",
    color: "dark",
    t: ComponentKeys.WIDGET_CASINO_GAME_IMAGE_CONTAINER,
  };

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Both parameters must be truthy, the first read from the widgets scope and the second without
   * it; a missing one counts as off.
   */
  allowWebP(): boolean {
    return (
      Boolean(this.getWidgetsScopeParam(ParamKeys.supportWebP)) &&
      Boolean(this.getParam(ParamKeys.loadCasinoWebPImages))
    );
  }

  getAlternativeSrc(): string {
    const { src, casinoFilesUrl } = this.props;
    // A picture that is already WebP needs no copy, and missing addresses end here too, so the
    // service address is parsed only when there is something to ask for.
    if (!this.allowWebP() || !casinoFilesUrl || !src || src.endsWith(WEBP_EXTENSION)) return "";
    return webPAlternativeAddress(casinoFilesUrl, src) ?? "";
  }

  /**
   * The default allowSkeleton is true, so the spinner appears only when a caller passes a falsy
   * value other than undefined.
   */
  renderPreloader(): ReactNode {
    const base = this.base();
    return this.props.allowSkeleton
      ? createElement(
          "div",
          { className: `${base}__skeleton_block` },
          createElement("div", { className: "poker-widget-skeleton" }),
        )
      : createElement(
          "div",
          { className: `${base}__spinner_block` },
          createElement("div", { className: "poker-widget-spinner" }),
        );
  }

  renderError(): ReactNode {
    return createElement("div", { className: "casino-default-image" });
  }

  override render(): ReactNode {
    return this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      className: `${this.base()}__ico`,
      src: this.props.src,
      alternativeSrc: this.getAlternativeSrc(),
      preloaderComponent: this.renderPreloader(),
      errorComponent: this.renderError(),
    });
  }
}
