/*
 * Draws a row of tabs for choosing a page and reports each wanted page to the owner without
 * storing it. getAllItems sets the entries of the page window between the four step entries, and
 * createTabsRowItem turns each entry into a record for the tab row. A click comes back by one of
 * two ways: a step record carries its own handler, while a page tab reaches onPageNumClick through
 * the row's click callback. Both end in changePage, so the drawing moves on only when the owner
 * passes a new currentPage.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { kitClassNames } from "../kitClassNames";
import type { TabRecord } from "../tabs/DRTabButtonsRow";
import { ELLIPSIS, pageWindow } from "./pageWindow";
import { isFirstPage, isLastPage, lastPage, nextPage, previousPage, reportPage } from "./pageSteps";
import PAGINATOR_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/PAGINATOR.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface PaginatorProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  currentPage?: number;
  pageCount?: number;
  maxItems?: number;
  edges?: number;
  /**
   * Typed unknown, so it can't be called directly; reportPage resolves it through callbackOf and
   * calls the result only if there is one.
   */
  onChange?: unknown;
}

export type PaginatorStep = "first" | "prev" | "next" | "last";

/** One entry of the paginator's row: a step, a page number from 0, or `ELLIPSIS`. */
export interface PaginatorEntry {
  page: number | PaginatorStep;
  active: boolean;
  disabled?: boolean;
  text: ReactNode;
  /** Place in the page window, from 0; the ellipses take their keys from it. */
  position?: number;
}

const STEP_TEXTS: Readonly<Record<PaginatorStep, string>> = {
  first: "<<",
  prev: "<",
  next: ">",
  last: ">>",
};

const doNothing = (): void => {};

/** Page selector drawn as a tab row; the owner keeps the page and gets each wanted page by `onChange`. */
export class DRPaginator extends DRBaseContainer<PaginatorProps> {
  override componentThemes = blackGreenWidgetsTheme(PAGINATOR_THEME);

  /**
   * With maxItems at -1 the window lists every page, so edges has an effect only once the owner
   * sets maxItems to 0 or more.
   */
  static override defaultProps: PaginatorProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "Paginator",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.PAGINATOR,
    currentPage: 0,
    pageCount: 0,
    maxItems: -1,
    edges: 4,
  };

  /**
   * React fills in defaultProps only for undefined, so the fallback here is what turns an explicit
   * null into page 0.
   */
  private current(): number {
    return this.props.currentPage ?? 0;
  }

  private count(): number {
    return this.props.pageCount ?? 0;
  }

  isFirst(): boolean {
    return isFirstPage(this.current(), this.count());
  }

  isLast(): boolean {
    return isLastPage(this.current(), this.count());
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
   * With 20 pages, maxItems 3, edges 4 and current page 10, this gives 0 to 3, ELLIPSIS, 9 to 11,
   * ELLIPSIS, 16 to 19. The ellipses sit at positions 4 and 8, and their text of 0 is replaced
   * later by createTabsRowItem.
   */
  getItemList(): PaginatorEntry[] {
    const current = this.current();
    return pageWindow({
      currentPage: current,
      pageCount: this.count(),
      maxItems: this.props.maxItems ?? -1,
      edges: this.props.edges ?? 4,
    }).map((page, position) => ({ page, active: page === current, text: page + 1, position }));
  }

  private stepEntry(page: PaginatorStep, disabled: boolean): PaginatorEntry {
    return { page, active: false, disabled, text: STEP_TEXTS[page] };
  }

  getAllItems(): PaginatorEntry[] {
    return [
      this.stepEntry("first", this.disabledFirst()),
      this.stepEntry("prev", this.disabledPrev()),
      ...this.getItemList().map((entry) => ({ ...entry, disabled: entry.page === ELLIPSIS })),
      this.stepEntry("next", this.disabledNext()),
      this.stepEntry("last", this.disabledLast()),
    ];
  }

  /**
   * The returned step handlers are arrow fields, already bound to this instance, so the row can
   * call them detached.
   */
  getPaginationHandler(page: PaginatorEntry["page"]): (() => void) | undefined {
    switch (page) {
      case "first":
        return this.onFirstClick;
      case "prev":
        return this.onPrevClick;
      case "next":
        return this.onNextClick;
      case "last":
        return this.onLastClick;
      case ELLIPSIS:
        return doNothing;
      default:
        // A page tab has no handler of its own: the row's click callback takes its value.
        return undefined;
    }
  }

  createTabsRowItem(entry: PaginatorEntry): TabRecord {
    const { page } = entry;
    const handler = this.getPaginationHandler(page);
    // Testing for a string first leaves only numbers below, which lets the last return add 1 to
    // the page.
    if (typeof page === "string") {
      return {
        key: page,
        text: entry.text,
        value: page,
        selected: false,
        disabled: Boolean(entry.disabled),
        handler,
      };
    }
    // Two gaps can stand in one row and both have the value ELLIPSIS, so the key comes from the
    // position to stay unique.
    if (page === ELLIPSIS) {
      return {
        key: `dots-${entry.position ?? 0}`,
        text: "...",
        value: ELLIPSIS,
        selected: false,
        disabled: true,
        handler,
      };
    }
    return { key: String(page), text: page + 1, value: page, selected: entry.active, disabled: false };
  }

  // Clicks

  onFirstClick = (): void => {
    this.changePage(0);
  };

  onPrevClick = (): void => {
    this.changePage(previousPage(this.current()));
  };

  /**
   * On the last page, or with no pages, nextPage returns the current page and reportPage then
   * drops the call.
   */
  onNextClick = (): void => {
    this.changePage(nextPage(this.current(), this.count()));
  };

  onLastClick = (): void => {
    this.changePage(lastPage(this.count()));
  };

  /**
   * Step tabs have string values such as "next"; those are dropped here because the step's own
   * handler asks for the page.
   */
  onPageNumClick = (page: unknown): void => {
    if (typeof page === "number") this.changePage(page);
  };

  changePage(page: number): void {
    reportPage(this.props.onChange, this.current(), page);
  }

  // Drawing

  renderContent(): ReactNode {
    // The theme's part is spread last into the row's props, so a key it shares with the ones set
    // here wins.
    const { baseClassName } = this.props;
    return createElement(
      "div",
      { className: `${baseClassName}__content` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${baseClassName}__tabs_content`,
        items: this.getAllItems().map((entry) => this.createTabsRowItem(entry)),
        // Enough room for every entry, so the row never pages them behind arrows.
        renderCount: 99,
        minRenderCount: 99,
        onButtonClick: this.onPageNumClick,
        ...this.getComponentTheme("tabButtonRows"),
      }),
    );
  }

  override render(): ReactNode {
    const { baseClassName, className } = this.props;
    return createElement("div", { className: kitClassNames(baseClassName, className) }, this.renderContent());
  }
}
