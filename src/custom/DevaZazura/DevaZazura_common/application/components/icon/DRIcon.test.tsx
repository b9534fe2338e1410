import { inAct, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { DRIcon } from "./DRIcon";

/**
 * The icon draws no element around its panel, so the view's first child is the panel's element,
 * which carries the icon's classes.
 */
function rootOf(view: { container: HTMLElement }): HTMLElement {
  return view.container.firstElementChild as HTMLElement;
}

/**
 * The icon compares charCode, so the event has to carry it. It also has to bubble, because React
 * listens at the root and not on the element itself.
 */
function press(element: Element, charCode: number): void {
  inAct(() => {
    element.dispatchEvent(new KeyboardEvent("keypress", { charCode, keyCode: charCode, bubbles: true }));
  });
}

describe("DRIcon", () => {
  it("carries its classes in order, the empty colour giving Icon_c_", () => {
    withPanelStandIn();
    const view = renderView(<DRIcon value="refresh" className="extra" />);
    expect(rootOf(view).className).toBe("panel Icon Icon_v_default Icon_c_ Icon_val_refresh extra");
  });

  it("shows the picture for a url and still sets the value class", () => {
    withPanelStandIn();
    const view = renderView(<DRIcon url="/img/a.png" value="refresh" draggable={false} />);
    const root = rootOf(view);
    expect(root.classList.contains("Icon_val_refresh")).toBe(true);
    const img = root.querySelector("img.Icon__content") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe("/img/a.png");
    expect(img.getAttribute("alt")).toBe("");
    expect(img.getAttribute("draggable")).toBe("false");
    // An address wins over the value: the picture replaces the div, though the value class stays
    // on the root.
    expect(root.querySelector("div.Icon__content")).toBeNull();
  });

  it.each([
    [false, ""],
    [true, "refresh"],
  ])("writes the value into the content only with renderValue (%s)", (renderValue, text) => {
    withPanelStandIn();
    const view = renderView(<DRIcon value="refresh" renderValue={renderValue} />);
    expect(rootOf(view).querySelector("div.Icon__content")?.textContent).toBe(text);
  });

  it("with hideContent keeps only the children", () => {
    withPanelStandIn();
    const view = renderView(
      <DRIcon value="refresh" hideContent>
        <b>child</b>
      </DRIcon>,
    );
    // The exact markup proves that no empty content element is left beside the children.
    expect(rootOf(view).innerHTML).toBe("<b>child</b>");
  });

  it("draws the content before the children", () => {
    withPanelStandIn();
    const view = renderView(
      <DRIcon value="x">
        <b>child</b>
      </DRIcon>,
    );
    expect(rootOf(view).innerHTML).toBe('<div class="Icon__content"></div><b>child</b>');
  });

  it("calls onEnterButton for character code 13 only", () => {
    withPanelStandIn();
    const calls: unknown[] = [];
    const view = renderView(<DRIcon onEnterButton={(event: unknown) => calls.push(event)} />);
    // Code 97 is the letter a, which must not count as Enter.
    press(rootOf(view), 97);
    expect(calls).toHaveLength(0);
    press(rootOf(view), 13);
    expect(calls).toHaveLength(1);
  });

  // The prop is typed unknown, so a string compiles; the press must pass without calling it.
  it("ignores an onEnterButton that is not a function", () => {
    withPanelStandIn();
    const view = renderView(<DRIcon onEnterButton="nope" />);
    expect(() => press(rootOf(view), 13)).not.toThrow();
  });

  it("hands the panel its tap, tab index, element callback and tooltip settings", () => {
    const panel = withPanelStandIn();
    const onTouchTap = () => undefined;
    const componentRef = () => undefined;
    renderView(
      <DRIcon value="v" tooltip="tip" tooltipOnClick onTouchTap={onTouchTap} componentRef={componentRef} />,
    );
    expect(panel.find("Icon")).toMatchObject({
      onTouchTap,
      componentRef,
      tabIndex: -1,
      tooltip: "tip",
      tooltipOnClick: true,
      tooltipPlace: "bottom",
      useTooltipArrow: false,
      tooltipOffsetY: 0,
      tooltipTargetAnchor: 0.5,
      tooltipAnchor: 0.5,
    });
  });
});
