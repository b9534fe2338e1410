import type { ReactNode } from "react";
import { vi } from "vitest";
import { withParam } from "@test/testBed";
import { stubRect, type StubBox } from "@test/layoutStub";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { CommonContext } from "../../context/DRCommonProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { withCommon } from "../../context/DRCommonProvider";
import { DRPopupComponent, type PopupComponentProps } from "./DRPopupComponent";

/**
 * These are the three props renderOverlay passes to the panel it creates by key.
 */
interface StandInPanelProps {
  className?: string;
  onTouchTap?: (event: unknown) => void;
  componentRef?: (element: HTMLElement | null) => void;
}

/**
 * Maps onTouchTap to a plain click and hands its div to componentRef; without that ref the popup
 * would have no overlay node to give a stacking order to.
 */
function StandInPanel({ className, onTouchTap, componentRef }: StandInPanelProps) {
  return <div className={className} onClick={onTouchTap} ref={componentRef} />;
}

/**
 * Has no scroll-wrapper class, so getStyle finds no wrapper and the popup keeps its own measured
 * height.
 */
function StandInScrollPanel({ children }: { children?: ReactNode }) {
  return <div className="stand-in-scroll">{children}</div>;
}

const WINDOW = { width: 400, height: 800 };

/**
 * The target is a real element because the popup accepts nothing but an Element or "screen"; its
 * rectangle comes from the stub, as jsdom does no layout.
 */
function targetAt(box: StubBox): HTMLElement {
  const target = document.createElement("div");
  document.body.append(target);
  stubRect(target, box);
  return target;
}

/** A popup of the measured size at the target; its parent (the view's element) sits at the window's top left. */
function popupAt(popupBox: StubBox, props: PopupComponentProps, prepare?: (element: HTMLElement) => void) {
  // Must come before the render, which creates the overlay from this key.
  withParam(DRContainerType.Panel, StandInPanel);
  // The caller's props are spread after commonContext, so a test can replace the window size, but
  // before popupRef, so the size stub stays in place.
  const popup = renderInstance<DRPopupComponent>(DRPopupComponent, {
    commonContext: WINDOW,
    ...props,
    // Runs when React attaches the element, ahead of the placement done on mounting, so prepare
    // can still change styles or measurements that the first placement reads.
    popupRef: (element: HTMLElement) => {
      stubRect(element, popupBox);
      prepare?.(element);
    },
  });
  const element = popup.getPopupNode()!;
  return { popup, element, overlay: popup.view.container.querySelector<HTMLElement>(".popup-overlay")! };
}

/**
 * The target ends at 700 + 40 = 740, which leaves 60 below it in a window of 800 and 700 above. A
 * popup of 150 therefore fits above but not below.
 */
const EXAMPLE_TARGET = { left: 100, top: 700, width: 200, height: 40 };
const EXAMPLE_POPUP = { width: 200, height: 150 };

describe("DRPopupComponent placement", () => {
  // With the example boxes, top gives 700 - 150 = 550, and bottom pushed into the window gives 800
  // - 150 = 650. Center gives 720 - 75 + 5 = 650. Horizontally the middles meet at 200, so left is
  // 200 - 100 = 100, and the late offsets turn 100 and 650 into 103 and 646.
  it.each([
    {
      name: "bottom with switchPlace turns to top when there is no room below",
      props: { place: "bottom", switchPlace: true },
      expected: { left: "100px", top: "550px", height: "", place: "top" },
    },
    {
      name: "bottom without switchPlace is pushed up to end inside the window",
      props: { place: "bottom" },
      expected: { left: "100px", top: "650px", height: "", place: "bottom" },
    },
    {
      name: "bottom without fitting in the window takes the room below as its height",
      props: { place: "bottom", allowFitInWindow: false },
      expected: { left: "100px", top: "740px", height: "60px", place: "bottom" },
    },
    {
      name: "top without fitting keeps its height when the room above is enough",
      props: { place: "top", allowFitInWindow: false },
      expected: { left: "100px", top: "550px", height: "", place: "top" },
    },
    {
      name: "center uses the anchors on both axes",
      props: { place: "center", offsetY: 5 },
      expected: { left: "100px", top: "650px", height: "", place: "center" },
    },
    {
      name: "offsets after the calculation are added last",
      props: { place: "bottom", offsetXAfterCalculation: 3, offsetYAfterCalculation: -4 },
      expected: { left: "103px", top: "646px", height: "", place: "bottom" },
    },
  ])("$name", ({ props, expected }) => {
    const updateRealPopupPlace = vi.fn();
    const { element } = popupAt(EXAMPLE_POPUP, {
      target: targetAt(EXAMPLE_TARGET),
      updateRealPopupPlace,
      ...props,
    });
    expect({
      left: element.style.left,
      top: element.style.top,
      height: element.style.height,
    }).toEqual({ left: expected.left, top: expected.top, height: expected.height });
    // The side in the class comes from state, so this also shows that the popup was drawn again
    // after the first placement stored its side.
    expect(element.className).toBe(`popup-component Popup__place_${expected.place}`);
    // One call although the popup is placed twice: the second placement finds the side already
    // stored and reports nothing.
    expect(updateRealPopupPlace.mock.calls).toEqual([[expected.place]]);
  });

  it("draws Popup__place_null before its first placement and reports each later change of side once", () => {
    const target = targetAt(EXAMPLE_TARGET);
    const updateRealPopupPlace = vi.fn();
    // Filled from the ref callback, the one moment at which the class of the very first render can
    // still be seen.
    let classAtAttach = "";
    const { popup, element } = popupAt(
      EXAMPLE_POPUP,
      { target, place: "bottom", switchPlace: true, updateRealPopupPlace },
      (node) => (classAtAttach = node.className),
    );
    expect(classAtAttach).toBe("popup-component Popup__place_null");
    // The target now ends at 140, and 140 + 150 = 290 fits in the window, so the wanted side
    // bottom is possible again.
    stubRect(target, { left: 100, top: 100, width: 200, height: 40 });
    // Moving the target changes no prop, so the popup has to be told to update before it measures
    // again.
    inAct(() => popup.forceUpdate());
    expect(element.className).toBe("popup-component Popup__place_bottom");
    expect(element.style.top).toBe("140px");
    expect(updateRealPopupPlace.mock.calls).toEqual([["top"], ["bottom"]]);
  });

  it("takes off the content-box borders and paddings from a height it sets", () => {
    const { element } = popupAt(
      EXAMPLE_POPUP,
      { target: targetAt(EXAMPLE_TARGET), place: "bottom", allowFitInWindow: false },
      (node) => {
        // With content-box, a style height leaves out padding and border, so they have to come off
        // the 60 of room below the target.
        node.style.boxSizing = "content-box";
        node.style.padding = "4px 0 6px";
        node.style.border = "2px solid black";
      },
    );
    // 60 - 4 - 6 - 2 - 2 = 46, which together with the 14 of padding and border fills the 60
    // exactly.
    expect(element.style.height).toBe(`${60 - 4 - 6 - 2 - 2}px`);
  });

  // Guards the reset of the height before measuring. If the popup were measured at the 60 it was
  // given, it would seem to fit, and the next placement would clear the height.
  it.each([
    { name: "the room below", props: { place: "bottom", allowFitInWindow: false }, height: "60px" },
    { name: "the room above", props: { place: "top", allowFitInWindow: false }, height: "100px" },
  ])("keeps a height it set to $name through later placements", ({ props, height }) => {
    // For top the target starts at 100, leaving 100 above it for a popup of 150; for bottom the
    // example target leaves 60 below.
    const target = targetAt(
      props.place === "top" ? { left: 100, top: 100, width: 200, height: 40 } : EXAMPLE_TARGET,
    );
    const { popup, element } = popupAt(EXAMPLE_POPUP, { target, ...props }, (node) => {
      // Like the page: the set height is what the popup measures.
      Object.defineProperty(node, "getBoundingClientRect", {
        configurable: true,
        // With the height "60px" this reports 60; with an empty height parseInt gives NaN and the
        // content's own 150 is reported.
        value: () => ({ left: 0, top: 0, width: 200, height: parseInt(node.style.height, 10) || 150 }),
      });
    });
    expect(element.style.height).toBe(height);
    // The mount has already placed twice, once more for the stored side; this adds a placement
    // that comes from an ordinary update.
    inAct(() => popup.forceUpdate());
    expect(element.style.height).toBe(height);
  });

  // Above a target at 100, a popup of 150 would start at -50. It starts at 0 instead and is cut to
  // the 100 that are there.
  it("with top and no room above, starts at 0 with the room above as its height", () => {
    const { element } = popupAt(EXAMPLE_POPUP, {
      target: targetAt({ left: 100, top: 100, width: 200, height: 40 }),
      place: "top",
      allowFitInWindow: false,
    });
    expect([element.style.top, element.style.height]).toEqual(["0px", "100px"]);
  });

  // The target's middle is 350, so a popup of 200 would span 250 to 450 and is moved back by 50 to
  // end at 400. An offsetX of -10 is lost in that move, as 240 to 440 also ends up at 200, unless
  // useRightOffsetX applies it afterwards: 200 - 10 = 190.
  it.each([
    { name: "moves back from the right edge", props: {}, left: "200px" },
    {
      name: "keeps a negative offsetX with useRightOffsetX",
      props: { useRightOffsetX: true, offsetX: -10 },
      left: "190px",
    },
    { name: "drops a negative offsetX without useRightOffsetX", props: { offsetX: -10 }, left: "200px" },
  ])("a popup wider than the room on the right $name", ({ props, left }) => {
    const { element } = popupAt(EXAMPLE_POPUP, {
      target: targetAt({ left: 300, top: 100, width: 100, height: 40 }),
      ...props,
    });
    expect(element.style.left).toBe(left);
  });

  // 200 × 1.5 = 300 is more than the window's 250, so 250 is used; 200 × 1.1 = 220 stays below the
  // window's 400.
  it.each([
    { name: "is capped by the window", scaleWidth: 1.5, window: { width: 250, height: 800 }, width: "250px" },
    { name: "is scaled", scaleWidth: 1.1, window: WINDOW, width: "220px" },
  ])("the target's width with useTargetWidth $name", ({ scaleWidth, window, width }) => {
    const { element } = popupAt(EXAMPLE_POPUP, {
      target: targetAt({ left: 0, top: 100, width: 200, height: 40 }),
      useTargetWidth: true,
      scaleWidth,
      commonContext: window,
    });
    expect(element.style.width).toBe(width);
  });

  // The popup is 100 wide. Right of a target at 200 it would end at 200 + 150 + 100 = 450, beyond
  // 400, so it turns left; left of a target at 20 it would start at -80, so it turns right. Right
  // of a target at 20 it ends at 270 and stays.
  it.each([
    { name: "right turns to left without room on the right", place: "right", left: 200, expected: "left" },
    { name: "left turns to right without room on the left", place: "left", left: 20, expected: "right" },
    { name: "right stays when there is room", place: "right", left: 20, expected: "right" },
  ])("sideways with switchPlace: $name", ({ place, left, expected }) => {
    const { element } = popupAt(
      { width: 100, height: 50 },
      { target: targetAt({ left, top: 300, width: 150, height: 40 }), place, switchPlace: true },
    );
    expect(element.className).toContain(`Popup__place_${expected}`);
    // On the left the popup's right edge meets the target's left edge; on the right it starts
    // where the target ends.
    const expectedLeft = expected === "left" ? left - 100 : left + 150;
    expect(element.style.left).toBe(`${expectedLeft}px`);
    // Sideways the vertical middles are lined up: 300 + 20 - 25 = 295, whichever side is used.
    expect(element.style.top).toBe("295px");
  });

  // The target box is then the window itself: (400 - 200) / 2 = 100 and (800 - 150) / 2 = 325.
  it('centres on the whole window for the target "screen"', () => {
    const { element } = popupAt(EXAMPLE_POPUP, { target: "screen", place: "center" });
    expect([element.style.left, element.style.top]).toEqual(["100px", "325px"]);
  });

  // In window coordinates the popup belongs at left 200 - 100 = 100 and top 100, as this target
  // has no height. Taking off the parent's 30 and 40 gives 70 and 60.
  it("is placed within its parent", () => {
    const { popup, element } = popupAt(EXAMPLE_POPUP, {
      target: targetAt({ left: 150, top: 100, width: 100 }),
    });
    // The parent can be stubbed only after rendering, so the mount placed against the top left and
    // a further update is needed.
    stubRect(popup.view.container, { left: 30, top: 40 });
    inAct(() => popup.forceUpdate());
    expect([element.style.left, element.style.top]).toEqual(["70px", "60px"]);
  });

  // The wrapper's 1000 is cut to the window's 800, and a centred popup of 800 in a window of 800
  // starts at 0.
  it("grows to its first scroll wrapper's height, at most the window's", () => {
    withParam(DRContainerType.ScrollPanel, ({ children }: { children?: ReactNode }) => (
      <div
        className="scroll-wrapper"
        ref={(node) => {
          // React also calls the ref with null when the element goes away, and there is nothing to
          // stub then.
          if (node) stubRect(node, { height: 1000 });
        }}
      >
        {children}
      </div>
    ));
    const { element } = popupAt(EXAMPLE_POPUP, {
      target: "screen",
      place: "center",
      useScroll: true,
    });
    // Hp = 800: the popup starts at 0 and covers the window, so its height is set.
    expect([element.style.top, element.style.height]).toEqual(["0px", "800px"]);
  });

  describe("without a usable target or window size", () => {
    it("ends at its parent's top left without a target element", () => {
      const { element } = popupAt(EXAMPLE_POPUP, { target: null, place: "bottom" });
      expect([element.style.left, element.style.top, element.style.height]).toEqual(["0px", "0px", ""]);
    });

    // A size of 0 is a known size, unlike a missing one, so it reaches the placement as 0.
    it("goes to the top left and clears its height with a window size of 0", () => {
      const { element } = popupAt(EXAMPLE_POPUP, {
        target: targetAt(EXAMPLE_TARGET),
        commonContext: { width: 0, height: 0 },
        allowChangeHeight: true,
      });
      expect([element.style.left, element.style.top, element.style.height]).toEqual(["0px", "0px", ""]);
    });

    // The scaled width of 300 is cut back to the target's 100. With no window to fit into, the
    // popup stays at 2000 + 40 = 2040, far below any other test's window.
    it("outside a widget provider caps its width by the target and does no window fitting", () => {
      const Wrapped = withCommon(DRPopupComponent);
      withParam(DRContainerType.Panel, StandInPanel);
      const view = renderView(
        <Wrapped
          target={targetAt({ left: 900, top: 2000, width: 100, height: 40 })}
          useTargetWidth
          scaleWidth={3}
          popupRef={(node: HTMLElement) => stubRect(node, EXAMPLE_POPUP)}
        />,
      );
      const element = view.container.querySelector<HTMLElement>(".popup-component")!;
      // Left shows that the new width is used for placing, not the measured 200: 950 - 50 = 900,
      // where 200 would have given 850.
      expect([element.style.width, element.style.left, element.style.top]).toEqual([
        "100px",
        "900px",
        "2040px",
      ]);
    });

    it("reads the window size from the common context through withCommon", () => {
      const Wrapped = withCommon(DRPopupComponent);
      withParam(DRContainerType.Panel, StandInPanel);
      const view = renderView(
        <CommonContext.Provider value={WINDOW}>
          <Wrapped
            target={targetAt(EXAMPLE_TARGET)}
            popupRef={(node: HTMLElement) => stubRect(node, EXAMPLE_POPUP)}
          />
        </CommonContext.Provider>,
      );
      // 650 is 800 - 150, so the height of 800 must have come from the provider; without fitting,
      // the top would be 740.
      expect(view.container.querySelector<HTMLElement>(".popup-component")!.style.top).toBe("650px");
    });
  });
});

describe("DRPopupComponent drawing", () => {
  // The overlay goes one below the popup. For 1 that would be 0, which is left out like a missing
  // zIndex.
  it.each([
    { zIndex: 1000, popup: "1000", overlay: "999" },
    { zIndex: 1, popup: "1", overlay: "" },
    { zIndex: undefined, popup: "", overlay: "" },
  ])("zIndex $zIndex gives the popup $popup and the overlay '$overlay'", ({ zIndex, popup, overlay }) => {
    const drawn = popupAt(EXAMPLE_POPUP, { target: targetAt(EXAMPLE_TARGET), zIndex });
    expect([drawn.element.style.zIndex, drawn.overlay.style.zIndex]).toEqual([popup, overlay]);
  });

  // These styles are written straight to the elements and React does not know them, so the popup
  // itself has to empty them.
  it("clears the stacking order again when zIndex goes away", () => {
    withParam(DRContainerType.Panel, StandInPanel);
    const target = targetAt(EXAMPLE_TARGET);
    const popupRef = (node: HTMLElement) => stubRect(node, EXAMPLE_POPUP);
    const view = renderView(
      <DRPopupComponent commonContext={WINDOW} target={target} zIndex={1000} popupRef={popupRef} />,
    );
    // Keeps the same instance and elements, so the styles of the first render are still there to
    // be cleared.
    view.rerender(<DRPopupComponent commonContext={WINDOW} target={target} popupRef={popupRef} />);
    const element = view.container.querySelector<HTMLElement>(".popup-component")!;
    const overlay = view.container.querySelector<HTMLElement>(".popup-overlay")!;
    expect([element.style.zIndex, overlay.style.zIndex]).toEqual(["", ""]);
  });

  // The example target has no room below, so the popup turns to the top and the arrow points down
  // at the target.
  it("draws the overlay panel, the content and the arrow, and points the arrow at the target", () => {
    const onOverlayClick = vi.fn();
    const { popup, overlay } = popupAt(EXAMPLE_POPUP, {
      target: targetAt(EXAMPLE_TARGET),
      place: "bottom",
      switchPlace: true,
      showArrow: true,
      className: "list",
      overlayClassName: "dim",
      arrowClassName: "pointer",
      onOverlayClick,
      children: <b>items</b>,
    });
    const { container } = popup.view;
    expect(overlay.className).toBe("popup-overlay dim");
    expect(container.querySelector(".popup-component.list > .popup-component-content > b")?.textContent).toBe(
      "items",
    );
    const arrow = popup.getArrowNode()!;
    // Arrow and popup share one parent, so their top and left count from the same corner.
    expect(arrow.parentElement).toBe(container);
    expect(arrow.className).toBe("popup-arrow pointer down");
    // Arrow 0 × 0 in jsdom: top at the popup's bottom, left at the target's middle.
    expect([arrow.style.top, arrow.style.left]).toEqual(["700px", "200px"]);
    overlay.click();
    expect(onOverlayClick).toHaveBeenCalledTimes(1);
    // The handler gets the event itself, passed on from the panel.
    expect(onOverlayClick.mock.calls[0][0]).toHaveProperty("type", "click");
  });

  // The popup starts at 140, so an arrow of height 8 goes to 132; centred on the target's middle
  // at 200 with a width of 10, it starts at 195.
  it("places the arrow above a popup below its target, by the arrow's size", () => {
    const target = targetAt({ left: 100, top: 100, width: 200, height: 40 });
    withParam(DRContainerType.Panel, StandInPanel);
    const popup = renderInstance<DRPopupComponent>(DRPopupComponent, {
      commonContext: WINDOW,
      target,
      showArrow: true,
      popupRef: (node: HTMLElement) => {
        stubRect(node, EXAMPLE_POPUP);
        // The arrow is drawn last in the parent and is already in the document when the popup's
        // ref runs, so it can be measured in the first placement.
        stubRect(node.parentElement!.lastElementChild!, { width: 10, height: 8 });
      },
    });
    const arrow = popup.getArrowNode()!;
    expect([arrow.className, arrow.style.top, arrow.style.left]).toEqual([
      "popup-arrow up",
      "132px",
      "195px",
    ]);
  });

  it("wraps the content in the scroll panel with useScroll", () => {
    withParam(DRContainerType.ScrollPanel, StandInScrollPanel);
    const { element } = popupAt(EXAMPLE_POPUP, { target: null, useScroll: true, children: "x" });
    expect(element.querySelector(".stand-in-scroll > .popup-component-content")?.textContent).toBe("x");
  });

  // The instance is handed over once, after the first placement; later updates do not repeat it.
  it("hands itself over after mount and null before unmount, and calls onBeforeUpdate before each placement", () => {
    const popupClassRef = vi.fn();
    const onBeforeUpdate = vi.fn();
    const { popup } = popupAt(EXAMPLE_POPUP, { target: null, popupClassRef, onBeforeUpdate, place: "top" });
    // The mount places once, the stored side places once more.
    expect(onBeforeUpdate).toHaveBeenCalledTimes(2);
    expect(popupClassRef.mock.calls).toEqual([[popup]]);
    popup.view.unmount();
    expect(popupClassRef.mock.calls).toEqual([[popup], [null]]);
  });

  // The mount already passes the places where three of these props would be called, so a missing
  // check would fail before the click.
  it("ignores callback props that are not functions", () => {
    const { overlay } = popupAt(EXAMPLE_POPUP, {
      target: null,
      onOverlayClick: "no",
      onBeforeUpdate: 1,
      updateRealPopupPlace: {},
      popupClassRef: true,
    });
    expect(() => overlay.click()).not.toThrow();
  });
});
