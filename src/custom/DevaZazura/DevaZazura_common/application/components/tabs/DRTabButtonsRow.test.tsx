import { createElement, type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import * as UiEventNames from "@application/enum/UiEventNames";
import type { ThemeObject } from "@application/ThemeUtil";
import { stubRect } from "@test/layoutStub";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { AnimationDispatcher } from "../../context/AnimationDispatcher";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRTabButton } from "./DRTabButton";
import { DRTabButtonsRow, type TabButtonsRowProps, type TabRecord } from "./DRTabButtonsRow";

interface TabSeen {
  text?: string;
  variant?: string;
  color?: string;
  useText?: boolean;
}

/**
 * One entry for every tab render, so after several renders the newest entries are at the end.
 */
let tabsSeen: TabSeen[];
let scrollProps: Record<string, unknown> | null;

// The row finds its parts by key, so these entries must be registered before anything is drawn.
// The two recorders are cleared here to keep one test's renders out of the next.
beforeEach(() => {
  withPanelStandIn();
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  tabsSeen = [];
  withParam(ComponentKeys.TAB_BUTTON, (props: TabSeen & object) => {
    // Records the final props, after the row has merged its themes into them, and then draws the
    // real tab.
    tabsSeen.push(props);
    return createElement(DRTabButton, props);
  });
  // The icon's value is exposed as a data attribute so that a test can tell which icon was asked
  // for.
  withParam(ComponentKeys.ICON, (props: { className: string; value: string }) =>
    createElement("i", { className: props.className, "data-value": props.value }),
  );
  scrollProps = null;
  withParam(ComponentKeys.NATIVE_SCROLL, (props: Record<string, unknown> & { children?: ReactNode }) => {
    // Stays null unless the row actually renders a native scroll, which the unlimited test relies
    // on.
    scrollProps = props;
    return createElement("div", { className: props.className as string }, props.children);
  });
});

/**
 * Keys, values and texts count from 1 but `selected` is an index from 0, so tabs(12, 11) selects
 * "Tab 12". The default -1 matches no index and selects nothing. `extra` goes onto every record
 * and is spread last.
 */
function tabs(count: number, selected = -1, extra: Partial<TabRecord> = {}): TabRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `t${index + 1}`,
    value: index + 1,
    text: `Tab ${index + 1}`,
    selected: index === selected,
    ...extra,
  }));
}

function drawRow(props: TabButtonsRowProps) {
  // Later props are laid over the first ones, not over the previous rerender, so each rerender
  // needs to name only what differs from the mount.
  const element = (next: TabButtonsRowProps) => createElement(DRTabButtonsRow, { ...props, ...next });
  const view = renderView(element({}));
  // Taken once at mount; the queries below stay valid across rerenders as long as the row keeps
  // the same root element.
  const root = view.container.firstElementChild as HTMLElement;
  return {
    view,
    root,
    rerender: (next: TabButtonsRowProps) => view.rerender(element(next)),
    shownTexts: () => [...root.querySelectorAll(".TabButton__text")].map((node) => node.textContent),
    // Each tab carries its record's key as a class, which makes it addressable whatever its place
    // on the page.
    tab: (key: string) => root.querySelector(`.TabButtonsRow__button.${key}`) as HTMLElement,
  };
}

function click(element: Element): void {
  // Bubbling is needed for React's root listener, and inAct applies the resulting state change
  // before the caller goes on.
  inAct(() => element.dispatchEvent(new MouseEvent("click", { bubbles: true })));
}

describe("DRTabButton", () => {
  it.each([
    [{}, "TabButton TabButton_v_big TabButton_c_dark TabButton_use_text_use_icon TabButton_interactive", 0],
    [
      { useIcon: false, selected: true },
      "TabButton TabButton_v_big TabButton_c_dark TabButton_use_text TabButton_selected",
      -1,
    ],
    [
      { useText: false, useIcon: false, disabled: true, className: "x" },
      "TabButton TabButton_v_big TabButton_c_dark TabButton x disabled",
      -1,
    ],
    [
      { selected: true, toggleButton: true },
      "TabButton TabButton_v_big TabButton_c_dark TabButton_use_text_use_icon TabButton_selected TabButton_interactive",
      0,
    ],
  ])("%j carries %s", (props, className, tabIndex) => {
    const { container } = renderView(createElement(DRTabButton, props));
    const button = container.firstElementChild as HTMLElement;
    // The button adds its own "disable" class when the tab is inert. That is the same condition
    // that gives tab index -1, so the expected index decides both.
    expect(button.className).toBe(`panel button ${className}${tabIndex < 0 ? " disable" : ""}`);
    expect(button.tabIndex).toBe(tabIndex);
  });

  it("draws icon, text, then children over `child`, and renders nothing when not visible", () => {
    const renderText = ({ text }: { text: ReactNode }) => `[${String(text)}]`;
    const { container, rerender } = renderView(
      createElement(
        DRTabButton,
        { icon: "star", iconClassName: "ic", text: "A", renderText, child: "child" },
        "kids",
      ),
    );
    const content = container.querySelector(".TabButton__content")!;
    // The children are a bare text node without a className, so `??` falls through to the text and
    // one list can show the order of all three parts.
    expect([...content.childNodes].map((node) => (node as Element).className ?? node.textContent)).toEqual([
      "TabButton__icon ic",
      "TabButton__text",
      "kids",
    ]);
    // The icon adds no text, renderText supplies the brackets, and "child" is absent because real
    // children were passed.
    expect(content.textContent).toBe("[A]kids");
    rerender(createElement(DRTabButton, { useIcon: false, text: "A", child: "child" }));
    expect(container.textContent).toBe("Achild");
    rerender(createElement(DRTabButton, { visible: false }));
    expect(container.innerHTML).toBe("");
  });

  it("hands its DRButton_deprecated to componentRef", () => {
    const componentRef = vi.fn();
    renderView(createElement(DRTabButton, { componentRef }));
    // The reference is the inner button and not the DRTabButton around it.
    expect(componentRef.mock.calls[0]![0]).toBeInstanceOf(DRButton_deprecated);
  });
});

describe("DRTabButtonsRow pages and arrows", () => {
  it("turns pages only with the arrows, which carry their keys, icons and classes", () => {
    // Index 11 selects the last of twelve records, so the row opens on its last page: four tabs
    // and no right arrow.
    const row = drawRow({ items: tabs(12, 11) });
    expect(row.shownTexts()).toEqual(["Tab 9", "Tab 10", "Tab 11", "Tab 12"]);
    const left = row.root.querySelector(".TabButtonsRow__left_arrow") as HTMLElement;
    expect(left.className).toContain("TabButtonsRow__arrow TabButtonsRow__left_arrow");
    expect(left.querySelector("i")!.dataset.value).toBe("nav_left_arrow");
    expect(row.root.querySelector(".TabButtonsRow__right_arrow")).toBeNull();
    click(left);
    // Pages overlap: going left from 9 to 12 shows 6 to 10, so tabs 9 and 10 appear on both. This
    // middle page holds five tabs and has an arrow on each side.
    expect(row.shownTexts()).toEqual(["Tab 6", "Tab 7", "Tab 8", "Tab 9", "Tab 10"]);
    const right = row.root.querySelector(".TabButtonsRow__right_arrow") as HTMLElement;
    expect(right.className).toContain(
      "TabButtonsRow__button TabButtonsRow__arrow TabButtonsRow__right_arrow",
    );
    expect(right.querySelector("i")!.dataset.value).toBe("nav_right_arrow");
    // A new selection or new records keep the page.
    row.rerender({ items: tabs(12, 0) });
    // Selecting another tab and dropping to eleven records leave the page at Tab 6, although the
    // selected tabs are not on it.
    row.rerender({ items: tabs(11, 1) });
    expect(row.shownTexts()).toEqual(["Tab 6", "Tab 7", "Tab 8", "Tab 9", "Tab 10"]);
    click(row.root.querySelector(".TabButtonsRow__right_arrow")!);
    // The last page is counted from the end. With eleven records its four tabs start at 8, where
    // twelve records made it start at 9.
    expect(row.shownTexts()).toEqual(["Tab 8", "Tab 9", "Tab 10", "Tab 11"]);
  });

  it.each([
    ["all fit", { items: tabs(5) }, 5],
    ["arrows not allowed", { items: tabs(12, 6), allowRenderArrow: false }, 5],
  ])("%s: no arrow", (_name, props, count) => {
    const row = drawRow(props);
    expect(row.root.querySelector(".TabButtonsRow__arrow")).toBeNull();
    // Without arrows the row still cuts off: twelve records with arrows forbidden show five tabs,
    // and the selection at index 6 brings no arrow back.
    expect(row.shownTexts()).toHaveLength(count);
  });

  // No selection is treated like a selection of the first record, so -1 must not lead to an odd
  // starting page.
  it("starts on the first page when the first record is selected or none is", () => {
    expect(drawRow({ items: tabs(12, 0) }).shownTexts()[0]).toBe("Tab 1");
    expect(drawRow({ items: tabs(12) }).shownTexts()[0]).toBe("Tab 1");
  });
});

describe("DRTabButtonsRow clicks and tab props", () => {
  // A selected tab is inert by default, so its click counts as a disabled one. The interactive and
  // toggle flags of the row each send it back to the normal callback.
  it.each([
    ["an interactive tab", {}, 1, "button"],
    ["the selected tab", {}, 0, "disabled"],
    ["the selected tab of an interactive row", { isTabsInteractiveWhenSelected: true }, 0, "button"],
    ["the selected tab of a toggle row", { toggleButtons: true }, 0, "button"],
  ])("a click on %s goes to the %s callback", (_name, props, index, target) => {
    const onButtonClick = vi.fn();
    const onDisabledButtonClick = vi.fn();
    const row = drawRow({ items: tabs(3, 0), onButtonClick, onDisabledButtonClick, ...props });
    click(row.tab(`t${index + 1}`));
    // Picks which spy should be hit and which must stay silent, so that every case checks both
    // sides.
    const [hit, missed] =
      target === "button" ? [onButtonClick, onDisabledButtonClick] : [onDisabledButtonClick, onButtonClick];
    // The callback receives the record's value first, here index + 1, and the click event second.
    expect(hit).toHaveBeenCalledWith(index + 1, expect.objectContaining({ type: "click" }));
    expect(missed).not.toHaveBeenCalled();
  });

  it("sends a disabled tab's click to the record's own callback, else the row's, and keeps handlers apart", () => {
    const onButtonClick = vi.fn();
    const onDisabledButtonClick = vi.fn();
    const ownDisabled = vi.fn();
    const handler = vi.fn();
    // Three routes side by side: "a" has no callback of its own, "b" has one for disabled clicks,
    // and "c" has one for normal clicks.
    const items: TabRecord[] = [
      { key: "a", value: "A", disabled: true },
      { key: "b", value: "B", disabled: true, onTouchTapDisabled: ownDisabled },
      { key: "c", value: "C", handler },
    ];
    const row = drawRow({ items, onButtonClick, onDisabledButtonClick });
    expect(row.tab("a").classList).toContain("disabled");
    click(row.tab("a"));
    click(row.tab("b"));
    click(row.tab("c"));
    // Only "A" reaches the row's callback. The record's own callback replaces it for "B" and is
    // not called in addition.
    expect(onDisabledButtonClick.mock.calls.map(([value]) => value)).toEqual(["A"]);
    expect(ownDisabled.mock.calls.map(([value]) => value)).toEqual(["B"]);
    expect(handler.mock.calls.map(([value]) => value)).toEqual(["C"]);
    // A record's `handler` likewise takes the place of the row's onButtonClick, and clicks on
    // disabled tabs do not reach it either.
    expect(onButtonClick).not.toHaveBeenCalled();
  });

  it("shows only the selected tab's text with useTextOnlySelected", () => {
    const row = drawRow({ items: tabs(3, 1, { useTextOnlySelected: true }) });
    // All three tabs are drawn, but only the one at index 1 has a text element.
    expect(row.shownTexts()).toEqual(["Tab 2"]);
  });

  it("lets componentTheme win over the theme's button props and every computed prop", () => {
    // The style for the default variant and dark colour points at entry 0 of styleRefs, which
    // holds the button props that tab "A" is expected to receive.
    const theme: ThemeObject = {
      [ComponentKeys.TAB_BUTTONS_ROW]: {
        styles: { v_default_c_dark: { button: 0 } },
        styleRefs: [{ variant: "flat", color: "light", useText: false }],
      },
    } as unknown as ThemeObject;
    drawRow({
      themeObject: theme,
      items: [
        { key: "a", text: "A" },
        { key: "b", text: "B", componentTheme: { variant: "own", color: "mine", useText: true } },
      ],
    });
    // Just the last two recorded renders are compared, one for each tab. "A" shows the theme's
    // props, while "B" keeps its own variant, colour and text flag over them.
    expect(
      tabsSeen.slice(-2).map(({ text, variant, color, useText }) => [text, variant, color, useText]),
    ).toEqual([
      ["A", "flat", "light", false],
      ["B", "own", "mine", true],
    ]);
  });

  it("keeps the tab references by key and hands itself to componentRef", () => {
    const componentRef = vi.fn();
    const row = drawRow({ items: tabs(2), componentRef });
    const instance = componentRef.mock.calls[0]![0] as DRTabButtonsRow;
    // The references are kept under the record keys, and they hold the underlying buttons rather
    // than the tab components.
    expect(Object.keys(instance.tabRefs)).toEqual(["t1", "t2"]);
    expect(instance.tabRefs.t1).toBeInstanceOf(DRButton_deprecated);
    row.view.unmount();
    // Unmounting must hand back null, so that an owner does not keep a row that is gone.
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });
});

describe("DRTabButtonsRow layouts", () => {
  it("unlimited without a scroll puts every tab in the items element, no arrows, no last padding", () => {
    const row = drawRow({
      items: tabs(8),
      unlimited: true,
      // The wrapper receives the items element as its content, which is why the query below finds
      // that element directly inside the section.
      wrapperContent: (content: ReactNode) => createElement("section", null, content),
    });
    expect(row.root.className).toBe(
      "TabButtonsRow TabButtonsRow_v_default TabButtonsRow_c_dark horizontal unlimited",
    );
    const items = row.root.querySelector("section > .TabButtonsRow__items")!;
    expect(items.querySelectorAll(".TabButtonsRow__button")).toHaveLength(8);
    expect(row.root.querySelector(".TabButtonsRow__arrow, .lastPadding")).toBeNull();
    // Null here proves that the native scroll was not rendered at all, so no scroll is hidden
    // behind the plain layout.
    expect(scrollProps).toBeNull();
  });

  it("useScroll puts the tabs in a horizontal native scroll followed by the empty last padding", () => {
    const componentRef = vi.fn();
    const row = drawRow({ items: tabs(8), useScroll: true, showScrollbars: false, componentRef });
    expect(row.root.classList).toContain("useScroll");
    // The row is horizontal only, and showScrollbars false has to arrive as `scrollbars` false.
    expect(scrollProps).toMatchObject({
      className: "TabButtonsRow__scroll",
      horizontal: true,
      vertical: false,
      scrollbars: false,
      preventHorizontalScroll: true,
    });
    const scroll = row.root.querySelector(".TabButtonsRow__items > .TabButtonsRow__scroll")!;
    expect(scroll.querySelectorAll(".TabButtonsRow__button")).toHaveLength(8);
    // The padding must be the last child inside the scroll, after the eight tabs, and stay empty.
    expect(scroll.lastElementChild!.outerHTML).toBe('<div class="lastPadding"></div>');
    const instance = componentRef.mock.calls[0]![0] as DRTabButtonsRow;
    inAct(() => (scrollProps!.componentRef as (scroll: unknown) => void)("scroll"));
    expect(instance.scrollPanel).toBe("scroll");
  });
});

describe("DRTabButtonsRow highlight", () => {
  let resizeCallbacks: Array<() => void>;

  // The fake observer only collects callbacks and never fires by itself, so a resize happens
  // exactly when a test runs them. The real one is put back by the returned function, which vitest
  // runs after each test.
  beforeEach(() => {
    resizeCallbacks = [];
    const previous = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(callback: () => void) {
        resizeCallbacks.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    return () => {
      globalThis.ResizeObserver = previous;
    };
  });

  // The highlight depends on the theme; these tests use the tablet one, and the last test swaps
  // the id to show the phone theme draws none.
  const tablet = {
    themeId: ThemeKey.UI_TABLET_BLACK_GREEN,
    themeVariant: "",
    themeColor: "",
    themeVersion: 0,
  };

  /** Lays the tabs out 100 px wide side by side, the items element at (10, 20). */
  function layOut(root: HTMLElement): void {
    // The items element is deliberately off the origin, so that using a tab's viewport position
    // without subtracting this offset gives wrong numbers.
    stubRect(root.querySelector(".TabButtonsRow__items")!, { left: 10, top: 20, width: 500, height: 40 });
    root.querySelectorAll(".TabButtonsRow__button").forEach((tab, index) => {
      stubRect(tab, { left: 10 + index * 100, top: 25, width: 100, height: 30 });
    });
  }

  // Looked up afresh at each call, as it may be missing in some layouts.
  const highlight = (root: HTMLElement) =>
    root.querySelector(".TabButtonsRow__custom_tabs_background") as HTMLElement;
  const place = (element: HTMLElement) => [
    element.style.left,
    element.style.top,
    element.style.width,
    element.style.height,
  ];

  it("follows the selected tab: a new selection, a new record count, a resize and the dialog's show end", () => {
    const dispatcher = new AnimationDispatcher();
    const row = drawRow({
      items: tabs(4, 1),
      themeContext: tablet,
      useCustomBackgroundForTabs: true,
      customClassForCustomTabBackground: "own",
      animationContext: { dispatcher },
    });
    expect(row.root.classList).toContain("use-custom-background");
    expect(row.tab("t1").classList).toContain("use-custom-background");
    expect(highlight(row.root).className).toBe("TabButtonsRow__custom_tabs_background t2 own");

    // The rectangles must be in place before the rerender, because the highlight is measured while
    // the row updates.
    layOut(row.root);
    row.rerender({ items: tabs(4, 2) });
    // The third tab is at left 210 and top 25. Less the items element's 10 and 20, that gives
    // 200px and 5px, with the width and height taken over unchanged.
    expect(place(highlight(row.root))).toEqual(["200px", "5px", "100px", "30px"]);
    expect(highlight(row.root).classList).toContain("t3");

    row.rerender({ items: tabs(5, 2) });
    // The fifth tab is a new element without a stub, so everything is laid out again before t3
    // gets its own rectangle.
    layOut(row.root);
    stubRect(row.tab("t3"), { left: 60, top: 20, width: 80, height: 40 });
    // The selection stays on t3 and only the count drops from five to four, so the new left of
    // 50px (60 - 10) comes from the changed record count.
    row.rerender({ items: tabs(4, 2) });
    expect(place(highlight(row.root))).toEqual(["50px", "0px", "80px", "40px"]);

    stubRect(row.tab("t3"), { left: 70, top: 20, width: 90, height: 40 });
    // No rerender takes place here: running the observer callbacks alone must move the highlight
    // to 70 - 10 = 60px.
    inAct(() => resizeCallbacks.forEach((callback) => callback()));
    expect(place(highlight(row.root))).toEqual(["60px", "0px", "90px", "40px"]);

    stubRect(row.tab("t3"), { left: 110, top: 20, width: 90, height: 40 });
    // The event does two things: it allows the highlight to show, and it measures again, giving
    // 110 - 10 = 100px.
    inAct(() => dispatcher.emit(UiEventNames.DIALOG_SHOWN_EVENT));
    expect(highlight(row.root).classList).toContain("canShowCustomBg");
    expect(place(highlight(row.root))).toEqual(["100px", "0px", "90px", "40px"]);

    row.view.unmount();
    // A listener left behind would keep an unmounted row reachable from the dispatcher.
    expect(dispatcher.listenerCount(UiEventNames.DIALOG_SHOWN_EVENT)).toBe(0);
  });

  it("is placed over the selected tab right after mount", () => {
    // The elements do not exist before the mount, so they cannot be stubbed one by one; the
    // prototype answers by class name. It has to be a `function`, since an arrow would not receive
    // the element as `this`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const box = this.classList.contains("TabButtonsRow__items")
        ? { left: 10, top: 20, width: 500, height: 40 }
        : this.classList.contains("t2")
          ? { left: 130, top: 22, width: 70, height: 36 }
          : { left: 0, top: 0, width: 0, height: 0 };
      return { ...box, x: box.left, y: box.top, right: 0, bottom: 0, toJSON: () => box } as DOMRect;
    });
    const row = drawRow({ items: tabs(3, 1), themeContext: tablet, useCustomBackgroundForTabs: true });
    // Mounting has already read the rectangles, so the spy can go before the assertion.
    vi.restoreAllMocks();
    // 130 - 10 gives 120px and 22 - 20 gives 2px, with no rerender or resize in between.
    expect(place(highlight(row.root))).toEqual(["120px", "2px", "70px", "36px"]);
  });

  it.each([
    ["without a dispatcher", {}],
    ["when always allowed", { dispatcher: new AnimationDispatcher(), always: true }],
    ["when the dialog already showed", { dispatcher: new AnimationDispatcher(), showDialogAnimEnded: true }],
  ])("may show at once %s", (_name, { always, ...animationContext }: Record<string, unknown>) => {
    // `always` is split off as a prop of the row, and what remains of the case is the animation
    // context.
    const row = drawRow({
      items: tabs(3, 0),
      themeContext: tablet,
      useCustomBackgroundForTabs: true,
      alwaysCanShowCustomBackgroundForTabs: Boolean(always),
      animationContext,
    });
    expect(highlight(row.root).classList).toContain("canShowCustomBg");
  });

  // The counterpart of the cases above: a dispatcher is present, nothing is marked as ended or
  // always allowed, and no event has been emitted.
  it("waits for the dialog's show end when a dispatcher is there", () => {
    const row = drawRow({
      items: tabs(3, 0),
      themeContext: tablet,
      useCustomBackgroundForTabs: true,
      animationContext: { dispatcher: new AnimationDispatcher() },
    });
    expect(highlight(row.root).classList).not.toContain("canShowCustomBg");
  });

  it("has no highlight in the unlimited layout, and placing one there does nothing", () => {
    const componentRef = vi.fn();
    const row = drawRow({
      items: tabs(3, 0),
      unlimited: true,
      themeContext: tablet,
      useCustomBackgroundForTabs: true,
      componentRef,
    });
    expect(highlight(row.root)).toBeNull();
    const instance = componentRef.mock.calls[0]![0] as DRTabButtonsRow;
    expect(instance.itemsElement).toBeNull();
    // With no items element there is nothing to measure against, so the call has to return
    // quietly.
    expect(() => instance.tabCustomBgResize(null, "t1")).not.toThrow();
  });

  it("draws nothing under the phone theme", () => {
    const row = drawRow({
      items: tabs(3, 0),
      themeContext: { ...tablet, themeId: ThemeKey.UI_PHONE_BLACK_GREEN },
      useCustomBackgroundForTabs: true,
    });
    // The flag alone is not enough: under this theme the highlight is missing, and so is the
    // marker class on both the row and its tabs.
    expect(highlight(row.root)).toBeNull();
    expect(row.root.querySelector(".use-custom-background")).toBeNull();
    expect(row.root.classList).not.toContain("use-custom-background");
  });
});
