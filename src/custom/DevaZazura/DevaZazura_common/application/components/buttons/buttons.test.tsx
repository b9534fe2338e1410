/*
 * Checks the button classes by rendering them and looking at the DOM, at the props that reach the
 * panel and at the handlers that get called. Components are looked up by key, so a test first
 * registers what it needs: `withKit` puts in the real panel and button with a recording icon,
 * while `withPanelStandIn` supplies a panel whose received props can be found by class name.
 * Registration has to come before rendering.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { inAct, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRPanel } from "../panel/DRPanel";
import { DRButton_deprecated } from "./DRButton_deprecated";
import { DRMenuItem_deprecated } from "./DRMenuItem_deprecated";
import { DRSimpleButton, type SimpleButtonProps } from "./DRSimpleButton";
import { DRSimpleButton_deprecated } from "./DRSimpleButton_deprecated";

/**
 * The icon props that the tests look at; the component passes more than these.
 */
interface IconRecord {
  className: string;
  value: string;
  color: string;
}

/**
 * Registers the real panel and button, and an icon that notes its props at each render. The
 * returned array goes on filling after the call, so `icons.at(-1)` is the latest icon drawn.
 */
function withKit(): IconRecord[] {
  withParam(DRContainerType.Panel, DRPanel);
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  const icons: IconRecord[] = [];
  withParam(ComponentKeys.ICON, (props: IconRecord) => {
    icons.push(props);
    return <i className={props.className} data-value={props.value} />;
  });
  return icons;
}

/**
 * The event must bubble, because React listens at the root container and not on the element
 * itself. `inAct` lets resulting updates finish before the assertions run.
 */
function click(element: Element): void {
  inAct(() => {
    element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

/**
 * `root` is really null when the button draws nothing, which the cast hides; the invisible case
 * therefore reads `view` instead.
 */
function drawButton(props: SimpleButtonProps = {}) {
  const view = renderView(<DRSimpleButton {...props} />);
  return { view, root: view.container.firstElementChild as HTMLElement };
}

describe("DRSimpleButton with the real panel", () => {
  it("is one element with the default classes in order", () => {
    withKit();
    const { view, root } = drawButton({ text: "OK" });
    expect(view.container.childElementCount).toBe(1);
    // The whole string is compared, so order counts: panel, then underlying button, then the stem
    // with variant and colour, the content flags and the state.
    expect(root.className).toBe(
      "panel button SimpleButton SimpleButton_v_default SimpleButton_c_dark SimpleButton_use_text SimpleButton_interactive",
    );
    expect(root.innerHTML).toBe(
      '<div class="SimpleButton__content"><div class="SimpleButton__text">OK</div></div>',
    );
  });

  // Each row holds the state, the classes that must be present and whether a click gets through.
  // The last row shows that `disabled` beats the toggle exception.
  it.each([
    ["selected", { selected: true }, ["SimpleButton_selected", "disable"], false],
    [
      "selected toggle",
      { selected: true, toggleButton: true },
      ["SimpleButton_selected", "SimpleButton_interactive"],
      true,
    ],
    ["disabled", { disabled: true }, ["SimpleButton_disabled", "disable"], false],
    [
      "disabled selected toggle",
      { disabled: true, selected: true, toggleButton: true },
      ["SimpleButton_selected", "SimpleButton_disabled", "disable"],
      false,
    ],
  ] as const)("%s: classes, tab index and click", (_name, state, classes, interactive) => {
    withKit();
    const taps: unknown[] = [];
    const disabledTaps: unknown[] = [];
    // The focus trap is switched on because the real panel gives an element a tab index only
    // inside one; without it the `tabIndex` assertion would not test the button's own choice.
    const { root } = drawButton({
      ...state,
      activeFocusTrap: true,
      onTouchTap: (event: unknown) => taps.push(event),
      // Not handed on: a click on an inert simple button calls nothing.
      ...({ onTouchTapDisabled: (event: unknown) => disabledTaps.push(event) } as object),
    });
    for (const name of classes) expect(root.classList).toContain(name);
    expect(root.classList.contains("SimpleButton_interactive")).toBe(interactive);
    expect(root.classList.contains("disable")).toBe(!interactive);
    // The default `tabIndex` of 0 survives only on an interactive button; an inert one drops to
    // -1.
    expect(root.tabIndex).toBe(interactive ? 0 : -1);
    click(root);
    expect(taps).toHaveLength(interactive ? 1 : 0);
    if (interactive) expect((taps[0] as { type: string }).type).toBe("click");
    expect(disabledTaps).toHaveLength(0);
  });

  it.each([
    [
      { useText: true, useIcon: true },
      "SimpleButton_use_text_use_icon",
      ["SimpleButton__icon", "SimpleButton__text", "child"],
    ],
    [{ useText: false, useIcon: true }, "SimpleButton_use_icon", ["SimpleButton__icon", "child"]],
    [{ useText: false, useIcon: false }, "SimpleButton", ["child"]],
  ])("%j gives the class %s and the content in order", (uses, className, content) => {
    withKit();
    const { root } = drawButton({ ...uses, icon: "refresh", text: "T", children: <b className="child" /> });
    // Index 5 follows from the fixed order: `panel` 0, `button` 1, `SimpleButton` 2, the variant
    // 3, the colour 4, then the content flags. With neither text nor icon the base name is
    // repeated there, so this also relies on duplicates being kept.
    expect(root.className.split(" ")[5]).toBe(className);
    // Guards against separate `_use_text` and `_use_icon` classes: there is one joined class, or
    // none when both flags are off.
    expect(root.className.split(" ").filter((name) => name.startsWith("SimpleButton_use"))).toHaveLength(
      className === "SimpleButton" ? 0 : 1,
    );
    const children = Array.from(root.querySelector(".SimpleButton__content")?.children ?? []);
    expect(children.map((child) => child.className)).toEqual(content);
  });

  it("renders nothing when not visible", () => {
    withKit();
    expect(drawButton({ visible: false }).view.container.innerHTML).toBe("");
  });

  it("creates the icon with its class, value and colour; a theme colour wins", () => {
    const icons = withKit();
    drawButton({ useIcon: true, icon: "refresh", iconClassName: "mine", iconColor: "blue" });
    expect(icons.at(-1)).toMatchObject({
      className: "SimpleButton__icon mine",
      value: "refresh",
      color: "blue",
    });
    // The key `v_default_c_dark` matches the button's default variant and colour, and `icon: 0`
    // points to the first entry of `styleRefs`, which holds the white colour.
    const themeObject: ThemeObject = {
      SIMPLE_BUTTON: { styles: { v_default_c_dark: { icon: 0 } }, styleRefs: [{ color: "white" }] },
    };
    drawButton({ useIcon: true, icon: "refresh", iconColor: "blue", themeObject });
    // White replaces the blue given by the caller, because the theme's values are spread over the
    // icon's own props.
    expect(icons.at(-1)?.color).toBe("white");
  });

  it("hands the underlying DRButton_deprecated to componentRef", () => {
    withKit();
    const refs: unknown[] = [];
    drawButton({ componentRef: (instance: unknown) => refs.push(instance) });
    // The ref yields the inner button instance, not the `DRSimpleButton` around it.
    expect(refs[0]).toBeInstanceOf(DRButton_deprecated);
  });

  it("passes only its button props on", () => {
    // Only the panel is replaced here. The real `DRButton_deprecated` stays in between, so the
    // props found have passed through both layers.
    const panel = withPanelStandIn();
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    const onMouseDown = () => undefined;
    drawButton({
      tooltip: "tip",
      tooltipOnClick: true,
      tabIndex: 3,
      autoFocus: true,
      onMouseDown,
      style: { top: 1 },
    });
    // `tooltipPlace` and `tooltipOffsetY` were not given above, so their presence shows that the
    // defaults travel down as well.
    expect(panel.find("SimpleButton")).toMatchObject({
      tooltip: "tip",
      tooltipOnClick: true,
      tooltipPlace: "bottom",
      tooltipOffsetY: 0,
      tabIndex: 3,
      autoFocus: true,
      onMouseDown,
      style: { top: 1 },
    });
  });
});

describe("DRButton_deprecated", () => {
  it("while disabled sends a click to onTouchTapDisabled with the event and offers no press handlers", () => {
    const panel = withPanelStandIn();
    const calls: Array<[string, unknown]> = [];
    const view = renderView(
      <DRButton_deprecated
        disable
        className="extra"
        tabIndex={2}
        onTouchTap={(event: unknown) => calls.push(["tap", event])}
        onTouchTapDisabled={(event: unknown) => calls.push(["disabled", event])}
        onMouseDown={() => undefined}
        onTouchStart={() => undefined}
      />,
    );
    const props = panel.find("button");
    expect(props.className).toBe("button extra disable");
    expect(props.tabIndex).toBe(-1);
    // The keys have to be absent, not just undefined, while the button is disabled.
    expect(props).not.toHaveProperty("onMouseDown");
    expect(props).not.toHaveProperty("onTouchStart");
    click(view.container.firstElementChild as Element);
    // Exactly one entry: the disabled handler runs in place of the tap handler, not in addition to
    // it.
    expect(calls.map(([name]) => name)).toEqual(["disabled"]);
    expect((calls[0]?.[1] as { type: string }).type).toBe("click");
  });

  it("when enabled clicks onTouchTap and hands on the press handlers and its content class", () => {
    const panel = withPanelStandIn();
    const taps: unknown[] = [];
    const onMouseDown = () => undefined;
    const view = renderView(
      <DRButton_deprecated
        tabIndex={2}
        onTouchTap={(event: unknown) => taps.push(event)}
        onMouseDown={onMouseDown}
      >
        x
      </DRButton_deprecated>,
    );
    // The same `tabIndex` of 2 that turned into -1 for the disabled button arrives unchanged here.
    expect(panel.find("button")).toMatchObject({ className: "button", tabIndex: 2, onMouseDown });
    const root = view.container.firstElementChild as Element;
    expect(root.innerHTML).toBe('<div class="button-content">x</div>');
    click(root);
    expect(taps).toHaveLength(1);
  });

  it("binds the button hot keys to a handler that clicks with the key event and answers false", () => {
    // Set before rendering, since the button reads its hot keys from this parameter.
    withParam(DRParamType.buttonHotKeys, { clickButton: "enter" });
    const panel = withPanelStandIn();
    const calls: unknown[] = [];
    // With `disable` set, the hot key has to take the same route as a click and end in
    // `onTouchTapDisabled`.
    renderView(<DRButton_deprecated disable onTouchTapDisabled={(event: unknown) => calls.push(event)} />);
    const props = panel.find("button");
    expect(props.hotKeysMap).toEqual({ clickButton: "enter" });
    const key = new KeyboardEvent("keydown");
    expect((props.hotKeysHandlers as { clickButton(e: unknown): unknown }).clickButton(key)).toBe(false);
    expect(calls).toEqual([key]);
  });

  it("ignores handlers that are not functions", () => {
    withPanelStandIn();
    // The spread through `object` gets a string past the type check, to try the handler guard at
    // run time.
    const view = renderView(<DRButton_deprecated {...({ onTouchTap: "x" } as object)} />);
    expect(() => click(view.container.firstElementChild as Element)).not.toThrow();
  });
});

describe("DRSimpleButton_deprecated", () => {
  // Each row gives the `disable` flag, the expected classes and tab index, and the one handler
  // that a click must reach. The given tab index of 4 is kept when enabled and becomes -1 when
  // disabled.
  it.each([
    [false, "simple-button extra", 4, "tap"],
    [true, "simple-button extra disable", -1, "disabled"],
  ])("disable %s: classes %j, tab index %s, a click goes to %s", (disable, className, tabIndex, handler) => {
    const panel = withPanelStandIn();
    const calls: string[] = [];
    const view = renderView(
      <DRSimpleButton_deprecated
        disable={disable}
        className="extra"
        tabIndex={4}
        onTouchTap={() => calls.push("tap")}
        onTouchTapDisabled={() => calls.push("disabled")}
      >
        x
      </DRSimpleButton_deprecated>,
    );
    expect(panel.find("simple-button")).toMatchObject({ className, tabIndex });
    const root = view.container.firstElementChild as Element;
    expect(root.innerHTML).toBe('<div class="simple-button-content">x</div>');
    click(root);
    expect(calls).toEqual([handler]);
  });

  it("clicks without the key event on its hot key and answers false", () => {
    const panel = withPanelStandIn();
    const calls: unknown[] = [];
    // Rest arguments record how the handler was called, not just that it was.
    renderView(<DRSimpleButton_deprecated onTouchTap={(...args: unknown[]) => calls.push(args)} />);
    const handlers = panel.find("simple-button").hotKeysHandlers as { clickButton(e: unknown): unknown };
    expect(handlers.clickButton(new KeyboardEvent("keydown"))).toBe(false);
    // One call with one argument, undefined: `onHotKeyClick` ignores the key event, yet
    // `clickButton` still passes its empty `event` on. A call without arguments would have been
    // recorded as `[[]]`.
    expect(calls).toEqual([[undefined]]);
  });
});

describe("DRMenuItem_deprecated", () => {
  // Covers the click rule: selection blocks a click unless `allowToggle` is set, and `disable`
  // blocks it even then. The last row also fixes the class order, `disable` before `select`.
  it.each([
    [{}, "menu-item", true],
    [{ select: true }, "menu-item select", false],
    [{ select: true, allowToggle: true }, "menu-item select", true],
    [{ disable: true, allowToggle: true }, "menu-item disable", false],
    [{ disable: true, select: true }, "menu-item disable select", false],
  ])("%j: classes %j, clickable %s", (state, className, clickable) => {
    withPanelStandIn();
    const taps: unknown[] = [];
    const view = renderView(<DRMenuItem_deprecated {...state} onTouchTap={() => taps.push(1)} />);
    const root = view.container.firstElementChild as Element;
    expect(root.className).toBe(`panel ${className}`);
    click(root);
    expect(taps).toHaveLength(clickable ? 1 : 0);
  });

  it("draws the content, the ico and the value in order", () => {
    withPanelStandIn();
    // Zero is chosen because it is falsy: the value is compared with null, so 0 must still be
    // drawn, where a plain truth test would lose it.
    const view = renderView(
      <DRMenuItem_deprecated ico value={0}>
        x
      </DRMenuItem_deprecated>,
    );
    expect((view.container.firstElementChild as Element).innerHTML).toBe(
      '<div class="menu-item-content no-show-css-test">x</div><div class="menu-item-ico"></div>' +
        '<div class="menu-item-value">0</div>',
    );
  });
});
