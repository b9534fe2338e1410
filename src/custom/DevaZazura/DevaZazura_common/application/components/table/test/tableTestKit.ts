import { Component, createElement, type ReactNode } from "react";
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { CacheHelper } from "@poker-widgets/launchers/helpers/CacheHelper";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { afterThisTest, withParam } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { FakeIntersectionObserver } from "../../viewableMonitor/FakeIntersectionObserver";
import { DRTable, type TableProps } from "../DRTable";
import type { TableCell, TableRow } from "../tableTypes";

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Handlers arrive as unknown props, so anything that is not a function is skipped and gives
 * undefined.
 */
const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/** What the stand-ins under the scroll keys last received. */
export interface TableStandIns {
  scrollPanel: Props | null;
  nativeScroll: Props | null;
  scrollToBottom: ReturnType<typeof vi.fn>;
}

/**
 * The table's collaborators for one test: a panel that taps and double taps, the two scroll
 * stand-ins, the helper object, the cache helper and the fake intersection observer.
 */
export function withTableCollaborators(): TableStandIns {
  afterThisTest(FakeIntersectionObserver.install());
  // Created before the components below because they close over it; returning this same object
  // lets the test see later writes.
  const standIns: TableStandIns = { scrollPanel: null, nativeScroll: null, scrollToBottom: vi.fn() };
  function Panel(props: Props) {
    return createElement(
      "div",
      {
        ...(props.customAttributes as object | undefined),
        className: ["panel", props.className].filter(Boolean).join(" "),
        // A tap is mapped to the DOM click, which is what lets `tap` work with a plain
        // element.click().
        onClick: (event: unknown) => call(props.onTouchTap, event),
        onDoubleClick: (event: unknown) => call(props.onDoubleClick, event),
      },
      props.children,
    );
  }
  // A class rather than a function, because componentRef must receive an instance that offers
  // scrollToBottom. That method is the shared spy, so calls through the ref show up in the
  // returned object.
  class ScrollPanel extends Component<Props> {
    scrollToBottom = standIns.scrollToBottom;
    override componentDidMount() {
      call(this.props.componentRef, this);
    }
    /**
     * Mirrors a React ref: the holder gets null once the panel is gone.
     */
    override componentWillUnmount() {
      call(this.props.componentRef, null);
    }
    override render() {
      standIns.scrollPanel = this.props;
      return createElement("div", { className: "scroll-panel" }, this.props.children);
    }
  }
  function NativeScroll(props: Props) {
    standIns.nativeScroll = props;
    return createElement("div", { className: "native-scroll" }, props.children);
  }
  withParam(DRContainerType.Panel, Panel);
  withParam(DRContainerType.ScrollPanel, ScrollPanel);
  withParam(ComponentKeys.NATIVE_SCROLL, NativeScroll);
  withParam(ParamKeys.helperModel, new HelperModel());
  withParam(ParamKeys.cacheHelper, new CacheHelper());
  return standIns;
}

/** Rows of one cell each in the column "name". */
export function textRows(texts: ReadonlyArray<string | number>, extra: Partial<TableCell> = {}): TableRow[] {
  // `extra` is spread last, so it can replace even the key or the text.
  return texts.map((text) => [{ key: "name", text, ...extra }]);
}

export function mountTable(props: TableProps) {
  let instance: DRTable | null = null;
  // The null React passes on unmount is ignored, so `table` still gives the last instance
  // afterwards.
  const ref = (value: DRTable | null) => {
    if (value) instance = value;
  };
  const view = renderView(createElement(DRTable, { ...props, ref }));
  const { container } = view;
  return {
    container,
    // A getter reads the variable at each access; destructuring it would freeze the instance held
    // at that moment.
    get table() {
      return instance as unknown as DRTable;
    },
    // New props are laid over those of the first mount, not over the previous rerender, so a prop
    // passed once falls back to its mount value next time.
    rerender: (next: TableProps) => view.rerender(createElement(DRTable, { ...props, ...next, ref })),
    /** The texts of the body cells, in order. */
    texts: () =>
      [...container.querySelectorAll(".Table__body .Table__body_item_text")].map((e) => e.textContent),
    all: (selector: string) => [...container.querySelectorAll<HTMLElement>(selector)],
    one: (selector: string) => container.querySelector<HTMLElement>(selector),
    tap: (element: Element | null) => inAct(() => (element as HTMLElement).click()),
    // It has to bubble, since React listens at the root and not on the element itself.
    doubleTap: (element: Element | null) =>
      inAct(() => element?.dispatchEvent(new MouseEvent("dblclick", { bubbles: true }))),
    report: (element: Element | null, visible: boolean) =>
      inAct(() => FakeIntersectionObserver.report(element as Element, visible)),
  };
}
