/*
 * Checks where the tooltip and its arrow land, with stubbed element boxes so that each expected
 * pixel can be worked out by hand. The boxes are stubbed inside the ref callbacks, which puts the
 * sizes in place before the first placement reads them. Later tests change a box and then trigger
 * a placement, directly or through the zero-delay timer, because a stubbed box does not follow the
 * styles the component writes.
 */
import { vi } from "vitest";
import { stubRect, type StubBox } from "@test/layoutStub";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { CommonContext, withCommon } from "../../context/DRCommonProvider";
import { DRTooltipComponent, type TooltipComponentProps } from "./DRTooltipComponent";

/**
 * With a tooltip of 120 × 40 this caps left at 400 − 120 = 280 and top at 800 − 40 = 760; the
 * lower limit is 0. A target at left 380 would put the tooltip at 380 + 25 − 60 = 345, so it ends
 * at 280.
 */
const WINDOW = { width: 400, height: 800 };
const TOOLTIP = { width: 120, height: 40 };

function targetAt(box: StubBox): HTMLElement {
  const target = document.createElement("div");
  document.body.append(target);
  stubRect(target, box);
  return target;
}

/** A tooltip measured 120 × 40 (its arrow 10 × 6) whose parent sits at the window's top left. */
function tooltipAt(target: StubBox | null, props: TooltipComponentProps, tooltipBox: StubBox = TOOLTIP) {
  // Serves both refs, so it does not matter which is attached first: each call stubs the nodes
  // that exist by then. The checks are needed because a node can be missing, as the arrow is
  // without useArrow.
  const stubbed = (component: DRTooltipComponent) => {
    const tooltip = component.getTooltipNode();
    const arrow = component.getArrowNode();
    if (tooltip) stubRect(tooltip, tooltipBox);
    if (arrow) stubRect(arrow, { width: 10, height: 6 });
  };
  return renderInstance<DRTooltipComponent>(DRTooltipComponent, {
    commonContext: WINDOW,
    target: target ? targetAt(target) : null,
    tooltipRef: stubbed,
    arrowRef: stubbed,
    ...props,
  });
}

/**
 * Reads the inline style, which holds empty strings as long as no placement has happened.
 */
const positionOf = (tooltip: DRTooltipComponent) => {
  const { left, top } = tooltip.getTooltipNode()!.style;
  return { left, top };
};

/**
 * Its centre is at x 100 + 25 = 125 and y 300 + 10 = 310, the numbers most expected positions
 * start from.
 */
const TARGET = { left: 100, top: 300, width: 50, height: 20 };

describe("DRTooltipComponent placement", () => {
  // Above or below, the centres line up: left is 125 − 60 = 65, and top is 300 − 40 = 260 or 300 +
  // 20 = 320. An offsetY of 5 moves the tooltip away from the target, to 255 or 325. With anchor 0
  // and targetAnchor 1 the tooltip's left edge meets the target's right edge, 100 + 50 = 150.
  // Beside the target, top is 310 − 20 = 290.
  it.each([
    { name: "top", target: TARGET, props: { place: "top" }, left: 65, top: 260 },
    {
      name: "bottom with offsetY",
      target: TARGET,
      props: { place: "bottom", offsetY: 5 },
      left: 65,
      top: 325,
    },
    { name: "the default side, bottom", target: TARGET, props: {}, left: 65, top: 320 },
    {
      name: "top, offsetY moves it away",
      target: TARGET,
      props: { place: "top", offsetY: 5 },
      left: 65,
      top: 255,
    },
    { name: "right edge", target: { ...TARGET, left: 380 }, props: { place: "top" }, left: 280, top: 260 },
    { name: "left edge", target: { ...TARGET, left: 0 }, props: { place: "top" }, left: 0, top: 260 },
    { name: "bottom edge", target: { ...TARGET, top: 790 }, props: { place: "bottom" }, left: 65, top: 760 },
    // 100 − 120 is negative, so 0.
    { name: "left", target: TARGET, props: { place: "left" }, left: 0, top: 290 },
    { name: "right", target: TARGET, props: { place: "right" }, left: 150, top: 290 },
    {
      name: "center with offsetY",
      target: TARGET,
      props: { place: "center", offsetY: 5 },
      left: 65,
      top: 295,
    },
    {
      name: "other anchors",
      target: TARGET,
      props: { place: "top", anchor: 0, targetAnchor: 1 },
      left: 150,
      top: 260,
    },
  ])("$name", ({ target, props, left, top }) => {
    const tooltip = tooltipAt(target, props);
    expect(positionOf(tooltip)).toEqual({ left: `${left}px`, top: `${top}px` });
  });

  it("is placed within its parent", () => {
    const tooltip = tooltipAt(TARGET, { place: "top" });
    // Moving the parent after mounting needs a placement by hand. The result is relative to it: 65
    // − 20 = 45 and 260 − 100 = 160.
    stubRect(tooltip.view.container, { left: 20, top: 100 });
    inAct(() => tooltip.updateComponent());
    expect(positionOf(tooltip)).toEqual({ left: "45px", top: "160px" });
  });

  it("is pushed to its parent's top left without a window size", () => {
    // The empty context replaces WINDOW, as the test's props are spread last. With a window size
    // this target would give 65 and 320.
    const tooltip = tooltipAt(TARGET, { place: "bottom", commonContext: {} });
    expect(positionOf(tooltip)).toEqual({ left: "0px", top: "0px" });
  });

  it("stays where it was without a target", () => {
    const tooltip = tooltipAt(null, { place: "top" });
    expect(tooltip.getStyle()).toBeNull();
    expect(positionOf(tooltip)).toEqual({ left: "", top: "" });
  });

  it("places itself again on a zero-delay timer after an update, not before", () => {
    // Faked before rendering, so the timer that an update starts is held until the test lets it
    // run.
    vi.useFakeTimers();
    const target = targetAt(TARGET);
    const tooltipRef = (component: DRTooltipComponent) => {
      const node = component.getTooltipNode();
      if (node) stubRect(node, TOOLTIP);
    };
    const view = renderView(
      <DRTooltipComponent commonContext={WINDOW} target={target} place="top" tooltipRef={tooltipRef} />,
    );
    const node = view.container.querySelector<HTMLElement>(".tooltip-component")!;
    expect(node.style.top).toBe("260px");
    // Moves the target without telling the tooltip; the rerender below is what schedules a new
    // placement.
    stubRect(target, { ...TARGET, top: 400 });
    view.rerender(
      <DRTooltipComponent commonContext={WINDOW} target={target} place="top" tooltipRef={tooltipRef}>
        new
      </DRTooltipComponent>,
    );
    // Still 300 − 40 = 260: the update itself has not moved the tooltip.
    expect(node.style.top).toBe("260px");
    // Advancing by 0 runs timers that are already due, and the top becomes 400 − 40 = 360.
    inAct(() => vi.advanceTimersByTime(0));
    expect(node.style.top).toBe("360px");
  });

  it("drops its pending placement when it is removed", () => {
    vi.useFakeTimers();
    const tooltip = tooltipAt(TARGET, { place: "top" });
    // Spied on after mounting, so the first placement is not counted.
    const update = vi.spyOn(tooltip, "updateComponent");
    inAct(() => tooltip.forceUpdate());
    // Removed between the update that schedules the placement and the tick that would run it.
    tooltip.view.unmount();
    vi.advanceTimersByTime(10);
    expect(update).not.toHaveBeenCalled();
  });

  it("reads the window size through withCommon", () => {
    // No commonContext prop is passed here. The uncapped left would be 345, so 280 shows that the
    // width of 400 came from the provider.
    const Wrapped = withCommon(DRTooltipComponent);
    const target = targetAt({ ...TARGET, left: 380 });
    const view = renderView(
      <CommonContext.Provider value={WINDOW}>
        <Wrapped
          target={target}
          place="top"
          tooltipRef={(component: DRTooltipComponent) => {
            const node = component.getTooltipNode();
            if (node) stubRect(node, TOOLTIP);
          }}
        />
      </CommonContext.Provider>,
    );
    expect(view.container.querySelector<HTMLElement>(".tooltip-component")!.style.left).toBe("280px");
  });
});

describe("DRTooltipComponent arrow", () => {
  // The tooltip measures where the placement puts it: left 65, top 260 for "top".
  it.each([
    {
      place: "top",
      tooltip: { left: 65, top: 260 },
      sides: { top: "", bottom: "0.1em", left: "55px", right: "" },
    },
    {
      place: "bottom",
      tooltip: { left: 65, top: 320 },
      sides: { top: "0.1em", bottom: "", left: "55px", right: "" },
    },
    {
      place: "left",
      tooltip: { left: 0, top: 290 },
      sides: { top: "17px", bottom: "", left: "", right: "0.1em" },
    },
    {
      place: "right",
      tooltip: { left: 150, top: 290 },
      sides: { top: "17px", bottom: "", left: "0.1em", right: "" },
    },
    { place: "center", tooltip: { left: 65, top: 290 }, sides: { top: "", bottom: "", left: "", right: "" } },
  ])("$place", ({ place, tooltip: at, sides }) => {
    // The box needs a position as well as a size, since the arrow is worked out from where the
    // tooltip measures, not from its style.
    const tooltip = tooltipAt(TARGET, { place, useArrow: true }, { ...TOOLTIP, ...at });
    expect(tooltip.getArrowPosition()).toEqual(sides);
    const { top, bottom, left, right } = tooltip.getArrowNode()!.style;
    expect({ top, bottom, left, right }).toEqual(sides);
  });

  it("is drawn only with useArrow, with the classes of baseClassName", () => {
    const plain = tooltipAt(TARGET, { className: "hint" }, TOOLTIP);
    expect(plain.getArrowNode()).toBeNull();
    expect(plain.allowArrow()).toBe(false);
    // No place is given, so the default, bottom, applies and the stubbed top is 300 + 20 = 320.
    const arrowed = tooltipAt(
      TARGET,
      { useArrow: true, baseClassName: "Tip", children: "Hello" },
      { ...TOOLTIP, left: 65, top: 320 },
    );
    // Pins the full markup: baseClassName shapes the arrow's classes but leaves the root's class
    // alone, and sides without a value are left out of the style.
    expect(arrowed.view.container.innerHTML).toBe(
      '<div class="tooltip-component" style="top: 320px; left: 65px;">' +
        '<div class="Tip__arrow-wrapper" style="top: 0.1em; left: 55px;"><div class="arrow Tip__arrow"></div></div>' +
        '<div class="tooltip-component-content"><div class="text">Hello</div></div></div>',
    );
    // className, unlike baseClassName, is added to the root element.
    expect(plain.view.container.firstElementChild?.className).toBe("tooltip-component hint");
  });

  it("hands the component to tooltipRef and arrowRef on attach and detach", () => {
    // The spies replace the stubbing refs, so no sizes are set; this test counts calls and ignores
    // positions.
    const tooltipRef = vi.fn();
    const arrowRef = vi.fn();
    const tooltip = tooltipAt(TARGET, { useArrow: true, tooltipRef, arrowRef });
    tooltip.view.unmount();
    // One call for attaching and one for detaching, both with the component itself, where a plain
    // React ref would get the node and then null.
    expect(tooltipRef.mock.calls).toEqual([[tooltip], [tooltip]]);
    expect(arrowRef.mock.calls).toEqual([[tooltip], [tooltip]]);
  });
});
