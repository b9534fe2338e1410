/*
 * Draws a page selector from plain buttons and reports each wanted page to the owner without
 * storing it. The settings getters fill in defaults, getItemList turns them into window entries,
 * and renderItems sets those between the step buttons. Step handlers are fields and page handlers
 * come from a cache on the instance, so a button gets the same function at each drawing. A click
 * passes through changePage to reportPage, and the new page shows only after the owner passes it
 * back as currentPage. The cache is dropped at unmount.
 */
import { createElement, type ReactNode } from "react";
import { bindCache, removeBindCache } from "@application/Utils";
import { viewDeepEqual } from "@application/ViewUtils";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";
import { ELLIPSIS, pageWindow } from "./pageWindow";
import { isFirstPage, isLastPage, lastPage, nextPage, previousPage, reportPage } from "./pageSteps";

export interface PaginatorComponentProps extends BaseComponentProps {
  className?: string;
  currentPage?: number;
  pageCount?: number;
  maxItems?: number;
  edges?: number;
  showFirstButton?: boolean;
  showLastButton?: boolean;
  onChange?: unknown;
}

/** One page-window entry: a page number from 0, or `ELLIPSIS`. */
export interface PaginatorComponentEntry {
  page: number;
  active: boolean;
  text: number;
}

/**
 * The key goes to React and must be unique in its list; disabled becomes the button's disable
 * prop.
 */
export interface PaginatorButtonOptions {
  disabled: boolean;
  key: string | number;
}

/** Page selector drawn as plain buttons; the owner keeps the page and gets each wanted page by `onChange`. */
export class DRPaginatorComponent extends DRBaseComponent<PaginatorComponentProps> {
  /**
   * Compares by content, so an owner that passes new but equal objects causes no drawing. A
   * changed value in the props, state or context is needed to draw again.
   */
  override shouldComponentUpdate(
    nextProps: Readonly<PaginatorComponentProps>,
    nextState: Readonly<object>,
    nextContext: unknown,
  ): boolean {
    return (
      !viewDeepEqual(this.props, nextProps) ||
      !viewDeepEqual(this.state, nextState) ||
      !viewDeepEqual(this.context, nextContext)
    );
  }

  /**
   * Drops the page handlers that renderItem cached on this instance, after the base class has done
   * its own part.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    removeBindCache(this);
  }

  // Settings

  getShownPage(): number {
    return this.props.currentPage || 0;
  }

  getPageCount(): number {
    return this.props.pageCount || 0;
  }

  getMaxItems(): number {
    return this.props.maxItems ?? -1;
  }

  getEdges(): number {
    return this.props.edges ?? 2;
  }

  /**
   * Only an explicit false hides the button; leaving the prop out or passing null keeps it.
   */
  showFirstButton(): boolean {
    return this.props.showFirstButton !== false;
  }

  showLastButton(): boolean {
    return this.props.showLastButton !== false;
  }

  isFirst(): boolean {
    return isFirstPage(this.getShownPage(), this.getPageCount());
  }

  isLast(): boolean {
    return isLastPage(this.getShownPage(), this.getPageCount());
  }

  disabledFirst(): boolean {
    return this.isFirst();
  }

  disabledPrev(): boolean {
    return this.isFirst();
  }

  disabledNext(): boolean {
    return this.isLast();
  }

  disabledLast(): boolean {
    return this.isLast();
  }

  /**
   * An ellipsis entry gets the text 0 from -1 + 1, but renderItem branches on the page first and
   * never draws that text.
   */
  getItemList(): PaginatorComponentEntry[] {
    const current = this.getShownPage();
    return pageWindow({
      currentPage: current,
      pageCount: this.getPageCount(),
      maxItems: this.getMaxItems(),
      edges: this.getEdges(),
    }).map((page) => ({ page, active: page === current, text: page + 1 }));
  }

  // Clicks: the step handlers exist once per instance, so the buttons' props keep comparing equal.

  onFirstClick = (): void => {
    this.changePage(0);
  };

  onPrevClick = (): void => {
    this.changePage(previousPage(this.getShownPage()));
  };

  onNextClick = (): void => {
    this.changePage(nextPage(this.getShownPage(), this.getPageCount()));
  };

  onLastClick = (): void => {
    this.changePage(lastPage(this.getPageCount()));
  };

  /**
   * A plain method, unlike the step handlers, because it needs the page: renderItem has bindCache
   * bind it to this instance and one page.
   */
  onPageNumClick(page: number): void {
    this.changePage(page);
  }

  /**
   * Every click ends here; reportPage then leaves out a page equal to the shown one, such as a
   * step that can't go further.
   */
  changePage(page: number): void {
    reportPage(this.props.onChange, this.getShownPage(), page);
  }

  // Drawing

  renderButton(
    label: ReactNode,
    handler: unknown,
    classes: ReadonlyArray<string | false>,
    { disabled, key }: PaginatorButtonOptions,
  ): ReactNode {
    return this.createByKey(
      DRContainerType.Button_deprecated,
      {
        key,
        className: kitClassNames("paginator-button", ...classes),
        disable: disabled,
        onTouchTap: handler,
      },
      createElement("div", { className: "button-text" }, label),
    );
  }

  /**
   * Dots stay inert by having no handler rather than by being disabled, so they don't get the
   * disabled look.
   */
  renderDots(position: number): ReactNode {
    return this.renderButton("...", undefined, ["item", "dots"], {
      disabled: false,
      key: `dots-${position}`,
    });
  }

  renderFirstButton(): ReactNode {
    return this.renderButton("«", this.onFirstClick, ["pg-nav", "first"], {
      disabled: this.disabledFirst(),
      key: "first",
    });
  }

  renderPrevButton(): ReactNode {
    return this.renderButton("‹", this.onPrevClick, ["pg-nav", "prev"], {
      disabled: this.disabledPrev(),
      key: "prev",
    });
  }

  renderNextButton(): ReactNode {
    return this.renderButton("›", this.onNextClick, ["pg-nav", "next"], {
      disabled: this.disabledNext(),
      key: "next",
    });
  }

  renderLastButton(): ReactNode {
    return this.renderButton("»", this.onLastClick, ["pg-nav", "last"], {
      disabled: this.disabledLast(),
      key: "last",
    });
  }

  /**
   * The key is the place in the window, so when the window moves, React keeps the button in that
   * place and changes its label and handler. Dots have a prefixed key such as "dots-4", so a place
   * that changes between page and gap gets a new button.
   */
  renderItem(entry: PaginatorComponentEntry, position: number): ReactNode {
    if (entry.page === ELLIPSIS) return this.renderDots(position);
    return this.renderButton(
      entry.text,
      bindCache(this, this.onPageNumClick, entry.page),
      ["item", "pg-num", entry.active && "active"],
      { disabled: false, key: position },
    );
  }

  /**
   * A hidden step leaves null in its place, so the children after it keep their places and React
   * doesn't remount them. The window entries form a nested array with keys of its own.
   */
  renderItems(): ReactNode {
    return createElement(
      "div",
      { className: "items" },
      this.showFirstButton() ? this.renderFirstButton() : null,
      this.renderPrevButton(),
      this.getItemList().map((entry, position) => this.renderItem(entry, position)),
      this.renderNextButton(),
      this.showLastButton() ? this.renderLastButton() : null,
    );
  }

  override render(): ReactNode {
    return createElement(
      "div",
      { className: kitClassNames("paginator-component", this.props.className) },
      this.renderItems(),
      this.props.children,
    );
  }
}
