import {
  cloneElement,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from "react";
import { RenderContext, type RenderContextValue } from "../../context/DRRenderProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";
import type { DRScrollPanel } from "../scroll/DRScrollPanel";
import { needsRender } from "../scroll/deepUpdateCheck";
import type { ScrollViewLike, ScrollViewOptions } from "../scroll/ScrollViewLike";

export interface SnapScrollPanelProps extends BaseComponentProps {
  items: readonly ReactElement<{ className?: string }>[];
  itemClassName?: string;
  options?: ScrollViewOptions;
  className?: string;
}

export interface SnapScrollPanelState {
  page: number;
  pages: number;
}

/** The page shown and the last page's index, as a scroll view reports them; null without page data. */
function pagesOf(view: ScrollViewLike | null | undefined): SnapScrollPanelState | null {
  if (!view?.currentPage || !Array.isArray(view.pages)) return null;
  return { page: view.currentPage.pageX, pages: view.pages.length - 1 };
}

/** A horizontally paged scroll panel with previous and next buttons. */
export class DRSnapScrollPanel_deprecated extends DRBaseComponent<
  SnapScrollPanelProps,
  SnapScrollPanelState
> {
  static override defaultProps: Partial<SnapScrollPanelProps> = {
    ...DRBaseComponent.defaultProps,
    itemClassName: "snap-scroll-item",
    options: {},
    className: "",
  };

  static override contextType = RenderContext;
  declare context: RenderContextValue;

  override state: SnapScrollPanelState = { page: 0, pages: 0 };

  /** Set from a button tap until the next scroll end, so that quick taps turn one page. */
  scrolling = false;
  scrollPanel: DRScrollPanel | null = null;

  override shouldComponentUpdate(
    nextProps: Readonly<SnapScrollPanelProps>,
    nextState: Readonly<SnapScrollPanelState>,
    nextContext: RenderContextValue,
  ): boolean {
    return needsRender(this, nextProps, nextState, nextContext);
  }

  override componentDidUpdate(): void {
    this.updatePages();
  }

  getScrollView(): ScrollViewLike | null {
    return this.scrollPanel?.scroll?.getScrollViewInstance() ?? null;
  }

  updatePages = (): void => {
    const next = pagesOf(this.getScrollView());
    if (next) this.setPages(next);
  };

  onScrollEnd = (view: ScrollViewLike): void => {
    this.scrolling = false;
    this.setPages(pagesOf(view) ?? { page: 0, pages: 0 });
  };

  private setPages(next: SnapScrollPanelState): void {
    if (next.page !== this.state.page || next.pages !== this.state.pages) this.setState(next);
  }

  enabledPrevButton(): boolean {
    return this.state.page > 0;
  }

  enabledNextButton(): boolean {
    return this.state.page < this.state.pages;
  }

  onPrevClick = (): void => {
    if (!this.enabledPrevButton() || this.scrolling) return;
    this.scrolling = true;
    this.scrollPanel?.prev();
  };

  onNextClick = (): void => {
    if (!this.enabledNextButton() || this.scrolling) return;
    this.scrolling = true;
    this.scrollPanel?.next();
  };

  getItemClassName(): string {
    return this.props.itemClassName ?? "";
  }

  getItemList(): ReactNode[] {
    const itemClassName = this.getItemClassName();
    return (this.props.items ?? []).filter(isValidElement).map((item, index) =>
      cloneElement(item, {
        key: item.key ?? index,
        className: kitClassNames(item.props.className, itemClassName),
      }),
    );
  }

  getOptions(items: readonly unknown[]): ScrollViewOptions {
    return {
      scrollX: true,
      scrollbars: false,
      snap: items.length > 0 ? `.${this.getItemClassName()}` : false,
      momentum: false,
      bounce: false,
      ...this.props.options,
    };
  }

  setScrollPanel = (panel: DRScrollPanel | null): void => {
    this.scrollPanel = panel;
  };

  override render(): ReactNode {
    const items = this.getItemList();
    const scrollPanel = this.createByKey(
      DRContainerType.ScrollPanel,
      {
        componentRef: this.setScrollPanel,
        baseClassName: "snap-scroll",
        wrapperClassName: "snap-scroll-wrapper",
        emptyWrapper: false,
        options: this.getOptions(items),
        onRefresh: this.updatePages,
        onScrollEnd: this.onScrollEnd,
      },
      items,
    );
    return this.createByKey(
      DRContainerType.Panel,
      { className: kitClassNames("snap-scroll-panel", this.props.className) },
      createElement(
        Fragment,
        null,
        createElement("div", { className: "snap-scroll-holder" }, scrollPanel),
        this.createByKey(DRContainerType.Button_deprecated, {
          key: "prev",
          className: "nav-button prev",
          disable: !this.enabledPrevButton(),
          onTouchTap: this.onPrevClick,
        }),
        this.createByKey(DRContainerType.Button_deprecated, {
          key: "next",
          className: "nav-button next",
          disable: !this.enabledNextButton(),
          onTouchTap: this.onNextClick,
        }),
      ),
    );
  }
}
