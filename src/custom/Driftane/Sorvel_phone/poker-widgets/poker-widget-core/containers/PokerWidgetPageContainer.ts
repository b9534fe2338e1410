import { Children, createElement, createRef, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";

export interface PokerWidgetPageContainerProps extends ContainerProps {
  className?: string;
  /** Design width of the widget (its param `baseWidth`). */
  width?: number | null;
  /** Design height (its param `baseHeight`); empty or 0 leaves the height out of the scale. */
  height?: number | null;
  /** Design width in landscape (its param `baseLandscapeWidth`). */
  landscapeDesignWidth?: number | null;
  onContentShowed?: unknown;
  children?: ReactNode;
}

interface WindowState {
  width?: number;
  height?: number;
  rendered?: boolean;
}

type PageState = { pokerWidgetWindowModel?: WindowState | null } & Record<string, unknown>;

/** Marks a page that has a design size to scale the document by. */
const SCALED_PAGE_ATTRIBUTE = "data-scaled-page";

/** The document property that holds the phone's own em in this page's em (an error screen reads it). */
const PHONE_EM_PROPERTY = "--pw-phone-em";

/** The design width of the widgets drawn at the phone's own width. */
const PHONE_DESIGN_WIDTH = 375;

function positive(value: number | null | undefined): number {
  return typeof value === "number" && value > 0 ? value : 0;
}

type DesignSize = Pick<PokerWidgetPageContainerProps, "width" | "height" | "landscapeDesignWidth">;

/** The scale that fits a design into the window. */
function pageScale(
  { width: windowWidth = 0, height: windowHeight = 0 }: WindowState,
  design: DesignSize,
): number {
  const width = positive(design.width);
  const height = positive(design.height);
  const landscapeWidth = positive(design.landscapeDesignWidth);
  const landscape = windowWidth > windowHeight;
  if (landscape && !landscapeWidth) {
    // Without a landscape design the short side is measured against the design width.
    return height > 0 ? Math.min(windowHeight / width, windowWidth / height) : windowHeight / width;
  }
  const widthBase = landscape ? landscapeWidth : width;
  return height > 0 ? Math.min(windowWidth / widthBase, windowHeight / height) : windowWidth / widthBase;
}

/**
 * The frame of a widget's page: it scales the whole document to the widget's design size and keeps
 * the content back until the first scale is applied, so the content is first laid out at its final size.
 */
export class PokerWidgetPageContainer extends DRWidgetContainer<PokerWidgetPageContainerProps, PageState> {
  static override defaultProps = { ...DRWidgetContainer.defaultProps, className: "" };

  /** Whether the content was allowed at the last update. */
  private contentWasAllowed = false;

  private readonly pageRef = createRef<HTMLDivElement>();

  constructor(props: PokerWidgetPageContainerProps) {
    super(props);
    this.onContentMounted = this.onContentMounted.bind(this);
  }

  override models(): ModelBindings {
    if (!this.isRootRendering()) return {};
    return {
      pokerWidgetWindowModel: {
        model: ModelKeys.POKER_WIDGET_WINDOW_MODEL,
        fields: ["width", "height", "rendered"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  isRootRendering(): boolean {
    return Boolean(this.getWidgetsScopeParam<boolean>(ParamKeys.rootRendering) ?? true);
  }

  private windowState(): WindowState {
    return this.state.pokerWidgetWindowModel ?? {};
  }

  isRendered(): boolean {
    return Boolean(this.windowState().rendered);
  }

  calculateScale(): number {
    if (!this.isRootRendering()) return 1;
    return pageScale(this.windowState(), this.props);
  }

  /** The scale this page gives the document; none without a usable design size or at no page root. */
  documentScale(): number | null {
    if (!this.isRootRendering()) return null;
    const scale = this.calculateScale();
    // Without a design width (or before the window is measured) there is no usable scale; a 0% or
    // NaN document would hide the page.
    return Number.isFinite(scale) && scale > 0 ? scale : null;
  }

  /**
   * Whether this page lies inside another widget's page that scales the document (a game in the
   * sportsbook list or the mini-games panel): the outer one keeps it, else the two would set it in
   * turn as each draws.
   */
  isInsideScaledPage(): boolean {
    return Boolean(this.pageRef.current?.parentElement?.closest(`[${SCALED_PAGE_ATTRIBUTE}]`));
  }

  updateRootFontSize(): void {
    if (!this.isRootRendering()) return;
    const scale = this.documentScale();
    if (scale !== null && !this.isInsideScaledPage()) {
      const root = document.documentElement.style;
      root.fontSize = `${100 * scale}%`;
      const phoneScale = pageScale(this.windowState(), { width: PHONE_DESIGN_WIDTH });
      root.setProperty(PHONE_EM_PROPERTY, String(phoneScale / scale));
    }
    if (!this.isRendered()) this.sendWidgetsScopeNotification(NotificationNames.PW_ROOT_CHILDREN_RENDER);
  }

  hasChildren(): boolean {
    return Children.toArray(this.props.children).length > 0;
  }

  allowContent(): boolean {
    return this.hasChildren() && (!this.isRootRendering() || this.isRendered());
  }

  override afterMount(): void {
    super.afterMount();
    this.updateRootFontSize();
  }

  override componentDidUpdate(): void {
    this.updateRootFontSize();
    const allowed = this.allowContent();
    if (!this.contentWasAllowed && allowed && typeof this.props.onContentShowed === "function") {
      this.props.onContentShowed();
    }
    this.contentWasAllowed = allowed;
  }

  onContentMounted(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_ROOT_CONTENT_MOUNTED);
  }

  renderContent(): ReactNode {
    return this.createByKey(
      ComponentKeys.WRAPPER_COMPONENT,
      { onMounted: this.onContentMounted },
      this.props.children,
    );
  }

  override renderView(): ReactNode {
    return createElement(
      "div",
      {
        ref: this.pageRef,
        className: kitClassNames("poker-widget-page", this.props.className),
        [SCALED_PAGE_ATTRIBUTE]: this.documentScale() === null ? undefined : "",
      },
      this.allowContent() ? this.renderContent() : null,
    );
  }
}
