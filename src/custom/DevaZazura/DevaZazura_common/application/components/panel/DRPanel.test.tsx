/*
 * Tests the panel's long tap, tooltip, outside press, hot keys, focus, cleanup and key presses as
 * a button by sending DOM events to a mounted panel. Each test first calls device to register the
 * parameters and the simple portal and tooltip components, then mounts a panel and steps fake time
 * forward. Tooltips are drawn into a layer element that the test adds to the body, and
 * tooltipsShown counts them there. One group puts the real portal and tooltip in place of the
 * simple ones. Timers, the last tooltip props and the static timer context are reset around each
 * test.
 */
import { Component, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as UiEventNames from "@application/enum/UiEventNames";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct, renderInstance, type RenderedView } from "@test/renderView";
import { afterThisTest, withParam, withParams } from "@test/testBed";
import { AnimationDispatcher } from "../../context/AnimationDispatcher";
import { withCommon } from "../../context/DRCommonProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRPortalComponent } from "../popup/DRPortalComponent";
import { DRTooltipComponent } from "../tooltip/DRTooltipComponent";
import { HotKeyBinder } from "../hotKeys/HotKeyBinder";
import { DRPanel, type PanelProps } from "./DRPanel";

// Stand-ins under the portal and tooltip keys: the panel's part is what it hands them.
interface StandInTooltipProps {
  /**
   * The panel passes this to get hold of the tooltip instance, which then appears as
   * panel.tooltip.
   */
  tooltipRef?: (tooltip: StandInTooltip) => void;
  children?: ReactNode;
  [prop: string]: unknown;
}
/**
 * The props of the latest tooltip drawing, so that tests can check what the panel passed; cleared
 * before each test.
 */
let lastTooltipProps: StandInTooltipProps | null = null;
class StandInTooltip extends Component<StandInTooltipProps> {
  /**
   * A spy of its own for each instance, so a test counts only the calls made on the tooltip it
   * looks at.
   */
  updateComponent = vi.fn();
  /**
   * Reports the instance once it is mounted, which is early enough for the mouse and touch moves
   * the tests send later.
   */
  override componentDidMount(): void {
    this.props.tooltipRef?.(this);
  }
  override render(): ReactNode {
    lastTooltipProps = this.props;
    return <div className="tooltip-stand-in">{this.props.children}</div>;
  }
}
/**
 * Leaves a marker span in the panel and draws the children in the target. Tests can so tell a
 * missing portal from a portal that is there but empty.
 */
function StandInPortal({ target, children }: { target?: Element | null; children?: ReactNode }) {
  // Without a layer on the page there is no element to draw into, and then not even the marker
  // span appears.
  if (!(target instanceof Element)) return null;
  return <span className="portal-stand-in">{createPortal(children, target)}</span>;
}

/**
 * The two flags are separate parameters: the long tap goes by isDesktop, while the outside press
 * goes by isTouchScreen. One test mixes them to show this.
 */
const PHONE = { [ParamKeys.isDesktop]: false, [ParamKeys.isTouchScreen]: true };
const DESKTOP = { [ParamKeys.isDesktop]: true, [ParamKeys.isTouchScreen]: false };

/**
 * Registers what the panel looks up, so a test calls it before mounting. The given params are
 * spread last and can replace a default, as the test with supportHotKeys off does.
 */
function device(params: Record<string, unknown>): void {
  withParams({ [ParamKeys.helperModel]: new HelperModel(), [ParamKeys.supportHotKeys]: true, ...params });
  withParam(DRContainerType.PortalComponent, StandInPortal);
  withParam(DRContainerType.TooltipComponent, StandInTooltip);
}

/**
 * Adds an element that the panel can find as a tooltip layer and removes it after the test, so
 * that a later test can start with no layer.
 */
function addLayer(className = "tooltip-portals"): HTMLElement {
  const layer = document.createElement("div");
  layer.className = className;
  document.body.append(layer);
  afterThisTest(() => layer.remove());
  return layer;
}

type Panel = DRPanel & { view: RenderedView };
function mount(props: PanelProps = {}): Panel {
  return renderInstance<DRPanel>(DRPanel, props);
}
/**
 * The panel's element is null after unmounting, so a test that needs it afterwards has to read it
 * beforehand.
 */
function elementOf(panel: DRPanel): HTMLElement {
  return panel.element!;
}

/**
 * A plain Event has no touch list, so changedTouches is defined on it by hand with one point. The
 * event is returned for callers that want to inspect it, and act applies the state changes before
 * the next check.
 */
function touch(target: Element, type: string, x = 0, y = 0): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, "changedTouches", { value: [{ pageX: x, pageY: y }] });
  inAct(() => target.dispatchEvent(event));
  return event;
}
function mouse(target: Element, type: string, init: MouseEventInit = {}): void {
  inAct(() => target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init })));
}
/**
 * React derives onMouseEnter and onMouseLeave from mouseover and mouseout, so those are the events
 * sent. The relatedTarget tells React where the pointer came from; null means from outside the
 * page.
 */
function enter(target: Element, from: Element | null = null): void {
  mouse(target, "mouseover", { relatedTarget: from });
}
function leave(target: Element, to: Element | null = null): void {
  mouse(target, "mouseout", { relatedTarget: to });
}
/**
 * Timer callbacks can set state, so time moves inside act and the drawing is up to date
 * afterwards.
 */
function advance(ms: number): void {
  inAct(() => vi.advanceTimersByTime(ms));
}
/**
 * Counts only tooltips that are really inside a layer; one drawn within the panel itself would not
 * count.
 */
function tooltipsShown(): number {
  return document.querySelectorAll(".tooltip-portals .tooltip-stand-in").length;
}
/**
 * Sets key, keyCode and which together, so a listener finds the same key whichever of them it
 * reads.
 */
function pressKey(target: Element, key = "Enter", keyCode = 13): void {
  inAct(() => {
    target.dispatchEvent(new KeyboardEvent("keydown", { key, keyCode, which: keyCode, bubbles: true }));
  });
}

// Fake timers have to be in place before a panel is mounted, or its delays would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  lastTooltipProps = null;
});
afterEach(() => {
  vi.useRealTimers();
  // This field is static and so shared by all panels; without the reset a panel from one test
  // could affect the tooltip of the next.
  DRPanel.tooltipTimerContext = null;
});

describe("DRPanel long tap", () => {
  // A longTapDelay of 0.5 gives 500 ms, so nothing happens at 499 and the call comes at 500. The
  // move from 10, 10 to 14, 6 is 4 pixels on each axis, still within the limit.
  it("calls onContextMenu with the touch-start event after 1000 × longTapDelay ms held still", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart", 10, 10);
    touch(elementOf(panel), "touchmove", 14, 6);
    advance(499);
    expect(onContextMenu).not.toHaveBeenCalled();
    advance(1);
    expect(onContextMenu).toHaveBeenCalledTimes(1);
    expect(onContextMenu.mock.calls[0][0].type).toBe("touchstart");
  });

  // Together with the 4 pixels allowed above, this fixes the limit: 5 pixels on either axis, in
  // either direction, already ends the tap.
  it.each([
    ["5 pixels right", 15, 10],
    ["5 pixels left", 5, 10],
    ["5 pixels down", 10, 15],
    ["5 pixels up", 10, 5],
  ])("a move of exactly %s cancels it", (_case, x, y) => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart", 10, 10);
    touch(elementOf(panel), "touchmove", x, y);
    advance(1000);
    expect(onContextMenu).not.toHaveBeenCalled();
  });

  // The touch ends 1 ms before the tap would count, and the further 1000 ms show that the timer is
  // really gone.
  it.each(["touchend", "touchcancel"])("a %s before the delay cancels it", (type) => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart");
    advance(499);
    touch(elementOf(panel), type);
    advance(1000);
    expect(onContextMenu).not.toHaveBeenCalled();
  });

  it("takes 5000 ms when longTapDelay is not registered", () => {
    device(PHONE);
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart");
    advance(4999);
    expect(onContextMenu).not.toHaveBeenCalled();
    advance(1);
    expect(onContextMenu).toHaveBeenCalledTimes(1);
  });

  // The device here is a desktop with a touch screen, which shows that isDesktop alone is enough
  // to keep the long tap off.
  it("is not armed on a desktop, where the context-menu event calls onContextMenu", () => {
    device({ [ParamKeys.isDesktop]: true, [ParamKeys.isTouchScreen]: true, [ParamKeys.longTapDelay]: 0.5 });
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart");
    advance(1000);
    expect(onContextMenu).not.toHaveBeenCalled();
    mouse(elementOf(panel), "contextmenu");
    expect(onContextMenu).toHaveBeenCalledTimes(1);
  });

  // The timer is running when the panel goes, so unmounting has to stop it.
  it("does not fire after the panel is unmounted", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    const onContextMenu = vi.fn();
    const panel = mount({ onContextMenu });
    touch(elementOf(panel), "touchstart");
    panel.view.unmount();
    advance(1000);
    expect(onContextMenu).not.toHaveBeenCalled();
  });
});

describe("DRPanel tooltip on a desktop", () => {
  // Hiding goes through a timer even with no display time, so the tooltip is still there right
  // after the leave and goes when a timer of 0 ms runs.
  it("shows on mouse enter and hides right after mouse leave", () => {
    device(DESKTOP);
    addLayer();
    const panel = mount({ tooltip: "Hint" });
    enter(elementOf(panel));
    expect(tooltipsShown()).toBe(1);
    leave(elementOf(panel));
    expect(tooltipsShown()).toBe(1);
    advance(0);
    expect(tooltipsShown()).toBe(0);
  });

  it("waits the display time after mouse leave when one is configured", () => {
    device({ ...DESKTOP, [ParamKeys.tooltipDisplayTime]: 300 });
    addLayer();
    const panel = mount({ tooltip: "Hint" });
    enter(elementOf(panel));
    leave(elementOf(panel));
    advance(299);
    expect(tooltipsShown()).toBe(1);
    advance(1);
    expect(tooltipsShown()).toBe(0);
  });

  // One mouseout with B as its relatedTarget makes React report both the leave of A and the enter
  // of B. A doesn't wait out its 1000 ms, since B is taking over.
  it("moving from panel A to panel B hides A's tooltip at once and shows B's", () => {
    device({ ...DESKTOP, [ParamKeys.tooltipDisplayTime]: 1000 });
    addLayer();
    const a = mount({ tooltip: "A" });
    const b = mount({ tooltip: "B" });
    enter(elementOf(a));
    leave(elementOf(a), elementOf(b));
    expect(a.state.tooltipActive).toBe(false);
    expect(b.state.tooltipActive).toBe(true);
    expect(document.querySelector(".tooltip-portals")!.textContent).toBe("B");
    // Runs past the display time A would have had, to show that no timer left over from A hides
    // the tooltip of B.
    advance(1000);
    expect(b.state.tooltipActive).toBe(true);
  });

  // With two layers on the page the later one is used. The place and both anchors are not among
  // the props given here, so the expected values are the panel's defaults.
  it("hands the tooltip its target, placement and content, drawn into the last tooltip layer", () => {
    device(DESKTOP);
    addLayer();
    const last = addLayer();
    const panel = mount({
      tooltip: "Hint",
      tooltipClassName: "hint",
      tooltipOffsetY: 4,
      useTooltipArrow: true,
    });
    enter(elementOf(panel));
    expect(last.querySelector(".tooltip-stand-in")?.textContent).toBe("Hint");
    expect(lastTooltipProps).toMatchObject({
      target: elementOf(panel),
      className: "hint",
      place: "top",
      anchor: 0.5,
      targetAnchor: 0.5,
      useArrow: true,
      offsetY: 4,
    });
    // The portal is the panel's last child.
    expect(elementOf(panel).lastElementChild?.className).toBe("portal-stand-in");
  });

  // The panel uses the mouse move itself and still passes it on to the owner's handler.
  it("asks the shown tooltip to place itself again on mouse move", () => {
    device(DESKTOP);
    addLayer();
    const onMouseMove = vi.fn();
    const panel = mount({ tooltip: "Hint", onMouseMove });
    enter(elementOf(panel));
    mouse(elementOf(panel), "mousemove");
    expect((panel.tooltip as StandInTooltip).updateComponent).toHaveBeenCalledTimes(1);
    expect(onMouseMove).toHaveBeenCalledTimes(1);
  });

  // Neither case leaves a portal in the panel: the first has no layer to draw into, and the second
  // has one but turns the tooltip off.
  it.each([
    ["no tooltip layer on the page", {}, false, 0],
    ["hideTooltip", { hideTooltip: true }, true, 0],
  ])("draws nothing with %s", (_case, props, layer, portals) => {
    device(DESKTOP);
    if (layer) addLayer();
    const panel = mount({ tooltip: "Hint", ...props });
    enter(elementOf(panel));
    expect(tooltipsShown()).toBe(0);
    expect(elementOf(panel).querySelectorAll(".portal-stand-in")).toHaveLength(portals);
  });

  // Unlike hideTooltip, this setting keeps the portal and leaves out only the tooltip inside it.
  it("draws the portal empty when allowShowTooltip is false", () => {
    device(DESKTOP);
    addLayer();
    const panel = mount({ tooltip: "Hint", allowShowTooltip: false });
    enter(elementOf(panel));
    expect(elementOf(panel).querySelectorAll(".portal-stand-in")).toHaveLength(1);
    expect(tooltipsShown()).toBe(0);
  });
});

describe("DRPanel with the kit's portal and tooltip", () => {
  // The real components are registered after device, so they replace the simple ones under the
  // same keys.
  it("draws a tooltip component inside a portal into the tooltip layer and places it on mouse move", () => {
    device(DESKTOP);
    withParam(DRContainerType.PortalComponent, DRPortalComponent);
    withParam(DRContainerType.TooltipComponent, withCommon(DRTooltipComponent));
    const layer = addLayer();
    const panel = mount({ tooltip: "Hint", tooltipClassName: "hint" });
    enter(elementOf(panel));
    expect(elementOf(panel).lastElementChild?.className).toBe("portal-wrapper");
    expect(layer.querySelector(".tooltip-component.hint .text")?.textContent).toBe("Hint");
    // The spy goes on the instance the panel holds, which shows that tooltipRef reaches the real
    // tooltip through the withCommon wrapper.
    const place = vi.spyOn(panel.tooltip as DRTooltipComponent, "updateComponent");
    mouse(elementOf(panel), "mousemove");
    expect(place).toHaveBeenCalledTimes(1);
  });
});

describe("DRPanel tooltip on a phone", () => {
  // With no display time set the tooltip has no timer of its own: it survives the end of the touch
  // and a full minute, and goes only at a touch elsewhere.
  it("shows on long tap and hides on the next touch outside", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    addLayer();
    const panel = mount({ tooltip: "Hint" });
    touch(elementOf(panel), "touchstart");
    advance(500);
    touch(elementOf(panel), "touchend");
    expect(tooltipsShown()).toBe(1);
    advance(60_000);
    expect(tooltipsShown()).toBe(1);
    touch(document.body, "touchstart");
    expect(tooltipsShown()).toBe(0);
  });

  // The display time counts from the moment the tooltip appears, at 500 ms. It is still shown 1999
  // ms later and gone at 2000, whether the time comes from the prop or from the parameter.
  it.each([
    ["the prop", { tooltipDisplayTime: 2000 }, {}],
    ["the param", {}, { [ParamKeys.tooltipDisplayTime]: 2000 }],
  ])("with a display time of 2000 ms from %s also hides after 2000 ms", (_case, props, params) => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5, ...params });
    addLayer();
    const panel = mount({ tooltip: "Hint", ...props });
    touch(elementOf(panel), "touchstart");
    advance(500);
    advance(1999);
    expect(tooltipsShown()).toBe(1);
    advance(1);
    expect(tooltipsShown()).toBe(0);
  });

  // tooltipStopPropagation is set as well, yet both taps reach onTouchTap: with tooltipOnClick the
  // tap that toggles the tooltip isn't held back.
  it("with tooltipOnClick each tap toggles the tooltip and still calls onTouchTap", () => {
    device(PHONE);
    addLayer();
    const onTouchTap = vi.fn();
    const panel = mount({ tooltip: "Hint", tooltipOnClick: true, tooltipStopPropagation: true, onTouchTap });
    mouse(elementOf(panel), "click");
    expect(tooltipsShown()).toBe(1);
    mouse(elementOf(panel), "click");
    expect(tooltipsShown()).toBe(0);
    expect(onTouchTap).toHaveBeenCalledTimes(2);
  });

  // The listener on the body stands above the panel, so it would hear any click that still
  // bubbles. The tap is swallowed while the tooltip is shown, and the tooltip stays.
  it("with the tooltip shown and tooltipStopPropagation a tap stops propagation and calls no onTouchTap", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    addLayer();
    const onTouchTap = vi.fn();
    const outer = vi.fn();
    const panel = mount({ tooltip: "Hint", tooltipStopPropagation: true, onTouchTap });
    document.body.addEventListener("click", outer);
    afterThisTest(() => document.body.removeEventListener("click", outer));
    touch(elementOf(panel), "touchstart");
    advance(500);
    mouse(elementOf(panel), "click");
    expect(onTouchTap).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    expect(tooltipsShown()).toBe(1);
  });

  // The same steps without the setting: a shown tooltip alone doesn't keep the tap from the owner.
  it("without tooltipStopPropagation a tap on the shown tooltip's panel calls onTouchTap", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    addLayer();
    const onTouchTap = vi.fn();
    const panel = mount({ tooltip: "Hint", onTouchTap });
    touch(elementOf(panel), "touchstart");
    advance(500);
    mouse(elementOf(panel), "click");
    expect(onTouchTap).toHaveBeenCalledTimes(1);
  });

  it("asks the shown tooltip to place itself again on touch move", () => {
    device({ ...PHONE, [ParamKeys.longTapDelay]: 0.5 });
    addLayer();
    const panel = mount({ tooltip: "Hint" });
    touch(elementOf(panel), "touchstart");
    advance(500);
    touch(elementOf(panel), "touchmove", 30, 30);
    expect((panel.tooltip as StandInTooltip).updateComponent).toHaveBeenCalledTimes(1);
  });
});

// A press outside does two things, calling onClickOutside and hiding the tooltip, and an excepted
// element prevents both.
describe("DRPanel outside press", () => {
  function outsideTarget(className: string): HTMLElement {
    const target = document.createElement("div");
    target.className = className;
    document.body.append(target);
    afterThisTest(() => target.remove());
    return target;
  }

  // The last column says whether the press counts. An element is excepted by the class clicable,
  // spelled with one k-less c as here, or by a class name that matches the panel's own expression.
  it.each([
    ["a plain element", "", true],
    ["an element with the class clicable", "button clicable", false],
    ["an element whose class matches clickOutsideException", "menu keep-open", false],
  ])("a press on %s outside the panel", (_case, className, counts) => {
    device(DESKTOP);
    addLayer();
    const onClickOutside = vi.fn();
    const panel = mount({ tooltip: "Hint", onClickOutside, clickOutsideException: /keep-open/g });
    enter(elementOf(panel));
    mouse(outsideTarget(className), "mousedown");
    expect(onClickOutside).toHaveBeenCalledTimes(counts ? 1 : 0);
    expect(tooltipsShown()).toBe(counts ? 0 : 1);
  });

  // A regular expression with the g flag remembers lastIndex after a match, so using it again on
  // the same text can miss. The second press on the same element would then count as outside,
  // which must not happen.
  it("a global clickOutsideException answers the same on every press", () => {
    device(DESKTOP);
    const onClickOutside = vi.fn();
    mount({ onClickOutside, clickOutsideException: /keep-open/g });
    const target = outsideTarget("keep-open");
    mouse(target, "mousedown");
    mouse(target, "mousedown");
    expect(onClickOutside).not.toHaveBeenCalled();
  });

  // The press starts on a child, so the check has to accept every element within the panel and not
  // just the panel's own.
  it("a press inside the panel does not count", () => {
    device(DESKTOP);
    const onClickOutside = vi.fn();
    const panel = mount({ onClickOutside, children: <span className="inner" /> });
    mouse(elementOf(panel).querySelector(".inner")!, "mousedown");
    expect(onClickOutside).not.toHaveBeenCalled();
  });

  // Each device is sent the other's event first, which must be ignored, so that a single press on
  // a touch screen isn't counted twice.
  it.each([
    ["a touch screen listens to touch start", PHONE, "touchstart", "mousedown"],
    ["another device listens to mouse down", DESKTOP, "mousedown", "touchstart"],
  ])("%s", (_case, params, heard, ignored) => {
    device(params);
    const onClickOutside = vi.fn();
    mount({ onClickOutside });
    const target = outsideTarget("");
    touch(target, ignored);
    expect(onClickOutside).not.toHaveBeenCalled();
    touch(target, heard);
    expect(onClickOutside).toHaveBeenCalledTimes(1);
  });

  // The element stops the event at itself. A capturing listener on the document has already run by
  // then, while a bubbling one is never reached.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "documentClickUseCapture %s hears presses whose propagation a page element stops: %i",
    (capture, calls) => {
      device(DESKTOP);
      const onClickOutside = vi.fn();
      mount({ onClickOutside, documentClickUseCapture: capture });
      const target = outsideTarget("");
      target.addEventListener("mousedown", (event) => event.stopPropagation());
      mouse(target, "mousedown");
      expect(onClickOutside).toHaveBeenCalledTimes(calls);
    },
  );
});

describe("DRPanel focus and hot keys", () => {
  // Maps an action name to a key; the handler is given separately under the same name in
  // hotKeysHandlers.
  const buttonKeys = { hotKeysMap: { clickButton: "enter" } };

  // The panel can take focus only with both settings, and the class focused follows its focus and
  // blur.
  it("with activeFocusTrap and tabIndex 0 takes focused on focus and clicks on enter", () => {
    device(DESKTOP);
    const clickButton = vi.fn(() => false);
    const panel = mount({
      ...buttonKeys,
      hotKeysHandlers: { clickButton },
      activeFocusTrap: true,
      tabIndex: 0,
    });
    const element = elementOf(panel);
    expect(element.tabIndex).toBe(0);
    inAct(() => element.focus());
    expect(element.className).toBe("panel focused");
    pressKey(element);
    expect(clickButton).toHaveBeenCalledTimes(1);
    inAct(() => element.blur());
    expect(element.className).toBe("panel");
  });

  // Typing in a field doesn't shield the hot key: the press bubbles from the input to the panel
  // and counts there.
  it("catches a key pressed in an input inside the panel", () => {
    device(DESKTOP);
    const clickButton = vi.fn();
    const panel = mount({
      ...buttonKeys,
      hotKeysHandlers: { clickButton },
      activeFocusTrap: true,
      tabIndex: 0,
      children: <input type="text" />,
    });
    pressKey(elementOf(panel).querySelector("input")!);
    expect(clickButton).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition for hot keys. globalHotKeys makes them work without a
  // focusable panel, while turning supportHotKeys off stops the keys but still leaves the panel
  // able to take focus.
  it.each([
    ["without activeFocusTrap", { tabIndex: 0 }, {}, 0],
    ["without activeFocusTrap but with globalHotKeys", { tabIndex: 0, globalHotKeys: true }, {}, 1],
    ["with the default tab index", { activeFocusTrap: true }, {}, 0],
    [
      "with supportHotKeys off",
      { activeFocusTrap: true, tabIndex: 0 },
      { [ParamKeys.supportHotKeys]: false },
      0,
    ],
  ])("%s", (_case, props: PanelProps, params, clicks) => {
    device({ ...DESKTOP, ...params });
    const clickButton = vi.fn();
    const panel = mount({ ...buttonKeys, hotKeysHandlers: { clickButton }, ...props });
    const element = elementOf(panel);
    // The tabIndex prop counts only together with activeFocusTrap; otherwise the element gets -1
    // and must not take the class focused.
    const tabIndex = props.activeFocusTrap ? (props.tabIndex ?? -1) : -1;
    inAct(() => element.focus());
    expect(element.tabIndex).toBe(tabIndex);
    expect(element.classList.contains("focused")).toBe(tabIndex > -1);
    pressKey(element);
    expect(clickButton).toHaveBeenCalledTimes(clicks);
  });

  // Three keys are pressed and two calls expected: both combinations of close work, and enter is
  // passed over because its handler is a string.
  it("binds a list of combinations and skips actions without a function handler", () => {
    device(DESKTOP);
    const close = vi.fn();
    const panel = mount({
      hotKeysMap: { close: ["esc", "space"], clickButton: "enter" },
      hotKeysHandlers: { close, clickButton: "not a function" },
      globalHotKeys: true,
    });
    pressKey(elementOf(panel), "Escape", 27);
    pressKey(elementOf(panel), " ", 32);
    pressKey(elementOf(panel));
    expect(close).toHaveBeenCalledTimes(2);
  });

  // After the first update the key reaches only the new handler, so the old binding is replaced
  // and not added to. After the second the count stays at 1, because the panel has lost its focus
  // trap.
  it("rebinds on update and drops the bindings once the panel can no longer hold focus", () => {
    device(DESKTOP);
    const first = vi.fn();
    const second = vi.fn();
    const props = { ...buttonKeys, activeFocusTrap: true, tabIndex: 0 };
    const panel = mount({ ...props, hotKeysHandlers: { clickButton: first } });
    panel.view.rerender(<DRPanel {...props} hotKeysHandlers={{ clickButton: second }} />);
    pressKey(elementOf(panel));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    panel.view.rerender(
      <DRPanel {...props} activeFocusTrap={false} hotKeysHandlers={{ clickButton: second }} />,
    );
    pressKey(elementOf(panel));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("DRPanel autofocus", () => {
  // The panel holds back its focus until the animation around it reports its end. Focus is then
  // set through a timer, so the time has to advance by 0 ms before the check.
  it.each([UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT])(
    "with only a dispatcher waits for %s",
    (eventName) => {
      device(DESKTOP);
      const dispatcher = new AnimationDispatcher();
      const panel = mount({ autoFocus: true, animationContext: { dispatcher } });
      advance(100);
      expect(document.activeElement).not.toBe(elementOf(panel));
      inAct(() => dispatcher.emit(eventName));
      advance(0);
      expect(document.activeElement).toBe(elementOf(panel));
    },
  );

  // Each context is built by a function, so its dispatcher is made when the test runs and not
  // while the table is read.
  it.each([
    [
      "showDialogAnimEnded is true",
      () => ({ dispatcher: new AnimationDispatcher(), showDialogAnimEnded: true }),
    ],
    ["there is no dispatcher", () => ({})],
  ])("focuses at once when %s", (_case, context) => {
    device(DESKTOP);
    const panel = mount({ autoFocus: true, animationContext: context() });
    advance(0);
    expect(document.activeElement).toBe(elementOf(panel));
  });
});

describe("DRPanel unmount", () => {
  // The spies on the document and the global function have to be in place before the panel mounts
  // or unmounts, since they record what happens at those moments.
  it("removes the document listeners, the subscriptions and the binder and tells the focus history", () => {
    device(DESKTOP);
    const removeFromFocusHistory = vi.fn();
    Object.assign(window, { removeFromFocusHistory });
    afterThisTest(() => delete (window as { removeFromFocusHistory?: unknown }).removeFromFocusHistory);
    const added = vi.spyOn(document, "addEventListener");
    const removed = vi.spyOn(document, "removeEventListener");
    const destroy = vi.spyOn(HotKeyBinder.prototype, "destroy");
    afterThisTest(() => vi.restoreAllMocks());
    const dispatcher = new AnimationDispatcher();
    const panel = mount({
      autoFocus: true,
      animationContext: { dispatcher },
      hotKeysMap: { clickButton: "enter" },
      hotKeysHandlers: { clickButton: vi.fn() },
      globalHotKeys: true,
    });
    const element = elementOf(panel);
    // Finds the panel's own listener by the function it added for mousedown, so that listeners of
    // others on the document don't disturb the check.
    const listener = added.mock.calls.find(([type]) => type === "mousedown")![1];
    panel.view.unmount();
    // The same function must be removed for both event types, although a desktop listens only to
    // mousedown.
    expect(
      removed.mock.calls
        .filter(([, handler]) => handler === listener)
        .map(([type]) => type)
        .sort(),
    ).toEqual(["mousedown", "touchstart"]);
    expect(dispatcher.listenerCount(UiEventNames.DIALOG_SHOWN_EVENT)).toBe(0);
    expect(dispatcher.listenerCount(UiEventNames.SIDEBAR_SHOWN_EVENT)).toBe(0);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(removeFromFocusHistory).toHaveBeenCalledWith(element);
    expect(panel.element).toBeNull();
  });

  // Blurring at unmount depends on the isChrome parameter; the spy is set after the focus, so it
  // counts just the call made by the unmount.
  it.each([
    ["blurs the focused element when isChrome is not set", {}, 1],
    ["leaves it with isChrome", { [ParamKeys.isChrome]: true }, 0],
  ])("%s", (_case, params, blurs) => {
    device({ ...DESKTOP, ...params });
    const panel = mount({ activeFocusTrap: true, tabIndex: 0 });
    const element = elementOf(panel);
    inAct(() => element.focus());
    const blur = vi.spyOn(element, "blur");
    panel.view.unmount();
    expect(blur).toHaveBeenCalledTimes(blurs);
  });
});

describe("DRPanel element", () => {
  // One spy serves both events, so 2 means that the press and the release each arrived once.
  it.each([
    ["a desktop passes mouse down and up", DESKTOP, 2],
    ["a touch screen does not", PHONE, 0],
  ])("%s", (_case, params, calls) => {
    device(params);
    const handler = vi.fn();
    const panel = mount({ onMouseDown: handler, onMouseUp: handler });
    mouse(elementOf(panel), "mousedown");
    mouse(elementOf(panel), "mouseup");
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  // These props are typed loosely and can hold anything, so the panel has to check each before
  // calling it, also for a touch outside.
  it("ignores handlers that are not functions", () => {
    device(PHONE);
    const panel = mount({ onTouchTap: "tap", onTouchStart: 1, onClickOutside: {}, onContextMenu: true });
    expect(() => {
      mouse(elementOf(panel), "click");
      touch(elementOf(panel), "touchstart");
      touch(document.body, "touchstart");
    }).not.toThrow();
  });

  // The tabIndex of 3 wins over the panel's own -1 because the attributes are applied last.
  // componentRef gets the element and then null at unmount, as a React ref does.
  it("applies customAttributes last and hands its element to componentRef", () => {
    device(DESKTOP);
    const componentRef = vi.fn();
    const panel = mount({
      className: "own",
      customAttributes: { "data-role": "cell", tabIndex: 3 },
      componentRef,
    });
    const element = elementOf(panel);
    expect([element.className, element.dataset.role, element.tabIndex]).toEqual(["panel own", "cell", 3]);
    expect(componentRef).toHaveBeenLastCalledWith(element);
    panel.view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });

  // The owner's style object is compared at the end to show that the background was added to a
  // copy.
  it("sets the asset image of imageKey as the background over a copy of style", () => {
    device(DESKTOP);
    withParam(ParamKeys.resourceHelper, { getAssetImage: (name: string) => ({ src: `/img/${name}.png` }) });
    const style = { color: "red" };
    const panel = mount({ imageKey: "chip", style });
    expect(elementOf(panel).style.backgroundImage).toBe('url("/img/chip.png")');
    expect(elementOf(panel).style.color).toBe("red");
    expect(style).toEqual({ color: "red" });
  });
});

describe("DRPanel announced as a button, pressed by keys", () => {
  // Returns the event so that a test can read defaultPrevented; without cancelable that flag would
  // stay false whatever the panel did.
  const key = (target: Element, init: KeyboardEventInit): KeyboardEvent => {
    const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
    inAct(() => target.dispatchEvent(event));
    return event;
  };

  // [case, role, the key, where it is pressed, presses, scroll stopped]
  it.each<[string, string | undefined, KeyboardEventInit, "panel" | "inner", number, boolean]>([
    ["Enter presses it", "button", { key: "Enter" }, "panel", 1, true],
    ["Space presses it, with no scroll", "button", { key: " " }, "panel", 1, true],
    [
      "a held key presses it no more, still with no scroll",
      "button",
      { key: " ", repeat: true },
      "panel",
      0,
      true,
    ],
    ["a key with Ctrl is left to the page", "button", { key: "Enter", ctrlKey: true }, "panel", 0, false],
    ["other keys are left alone", "button", { key: "a" }, "panel", 0, false],
    ["a key meant for an element inside it is that element's", "button", { key: "Enter" }, "inner", 0, false],
    ["a panel that is no button takes no keys", undefined, { key: "Enter" }, "panel", 0, false],
  ])("%s", (_case, role, init, where, presses, stopped) => {
    // The role comes in through customAttributes, and it alone decides whether keys press the
    // panel. The input inside gives the one row that needs it a separate target for the key.
    device(PHONE);
    const onTouchTap = vi.fn();
    const panel = mount({ onTouchTap, customAttributes: { role, tabIndex: 0 }, children: <input /> });
    const element = elementOf(panel);
    const event = key(where === "panel" ? element : element.querySelector("input")!, init);
    expect(onTouchTap).toHaveBeenCalledTimes(presses);
    expect(event.defaultPrevented).toBe(stopped);
  });

  // The listener on the element plays the part of a hot key that used the press. A press whose
  // default is already prevented must not become a tap as well, or one key would act twice.
  it("leaves a key that a hot key of its own took to that hot key", () => {
    device(PHONE);
    const onTouchTap = vi.fn();
    const panel = mount({ onTouchTap, customAttributes: { role: "button" } });
    const element = elementOf(panel);
    element.addEventListener("keydown", (event) => event.preventDefault());
    key(element, { key: "Enter" });
    expect(onTouchTap).not.toHaveBeenCalled();
  });
});
