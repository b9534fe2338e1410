import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParam, withParams } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRPanel } from "../panel/DRPanel";
import { DRCheckbox, type CheckboxProps } from "./DRCheckbox";
import { DRSimpleCheckBox_deprecated, type SimpleCheckBoxProps } from "./DRSimpleCheckBox_deprecated";

/**
 * Registers what a checkbox looks up by key when it renders: the panel, the icon and the hot-key
 * map, with the touch and desktop flags set for a desktop page.
 */
function withKit(): void {
  withParams({
    [ParamKeys.helperModel]: new HelperModel(),
    [ParamKeys.supportHotKeys]: true,
    [ParamKeys.isDesktop]: true,
    [ParamKeys.isTouchScreen]: false,
    [ParamKeys.checkBoxHotKeys]: { toggleCheckBox: "space" },
  });
  withParam(DRContainerType.Panel, DRPanel);
  // The icon is replaced by a plain element that shows its value as `data-value`, so a test can
  // read which of the two icons was chosen.
  withParam(ComponentKeys.ICON, (props: { className: string; value: string }) => (
    <i className={props.className} data-value={props.value} />
  ));
}

/**
 * Sets the older `keyCode` and `which` besides `key`, so a listener that reads any of the three
 * sees Space. The event bubbles, so listeners on ancestors get it too.
 */
function pressSpace(target: Element): void {
  inAct(() => {
    target.dispatchEvent(
      new KeyboardEvent("keydown", { key: " ", keyCode: 32, which: 32, bubbles: true, cancelable: true }),
    );
  });
}

function click(target: Element): void {
  inAct(() => {
    target.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

/**
 * The recording handler comes after the spread and so replaces an `onTouchTap` in `props`. The
 * icon is found by the default base class, so `icon` is null for a box drawn with another
 * `baseClassName`.
 */
function drawCheckbox(props: CheckboxProps) {
  const taps: unknown[] = [];
  const view = renderView(<DRCheckbox {...props} onTouchTap={(event: unknown) => taps.push(event)} />);
  const root = view.container.firstElementChild as HTMLElement;
  return { root, taps, icon: root.querySelector(".Checkbox__checkmark") as HTMLElement };
}

describe("DRCheckbox", () => {
  it.each([
    [
      "checked with a checked icon",
      { checked: true, checkedIcon: "tick", uncheckedIcon: "" },
      "tick",
      "Checkbox Checkbox_v_checkbox Checkbox_c_dark Checkbox_checked custom_checked_icon",
    ],
    [
      "unchecked with an empty unchecked icon",
      { checked: false, checkedIcon: "tick", uncheckedIcon: "" },
      "",
      "Checkbox Checkbox_v_checkbox Checkbox_c_dark custom_checked_icon",
    ],
    [
      "unchecked with an unchecked icon, radio, blue, extra class",
      { uncheckedIcon: "dot", variant: "radio", color: "blue", className: "mine" },
      "dot",
      "Checkbox Checkbox_v_radio Checkbox_c_blue mine custom_unchecked_icon",
    ],
    [
      "disabled and checked",
      { disabled: true, checked: true },
      "",
      "Checkbox Checkbox_v_checkbox Checkbox_c_dark Checkbox_disabled Checkbox_checked",
    ],
  ] as const)("%s: icon value and classes", (_name, props, iconValue, classes) => {
    withKit();
    const { root, icon } = drawCheckbox(props);
    // The leading `panel` class comes from the real DRPanel; the rest is what the checkbox built.
    expect(root.className).toBe(`panel ${classes}`);
    expect(icon.dataset.value).toBe(iconValue);
    expect(icon.parentElement?.className).toBe("Checkbox__content");
  });

  // The counts add up over the test: 1 after the tap and 2 after Space, so a handler called twice
  // by either input would show.
  it("toggles on a tap and on Space while focused in a focus trap, once each", () => {
    withKit();
    const { root, taps } = drawCheckbox({ activeFocusTrap: true });
    expect(root.tabIndex).toBe(0);
    click(root);
    expect(taps).toHaveLength(1);
    inAct(() => root.focus());
    pressSpace(root);
    expect(taps).toHaveLength(2);
  });

  // The same tap, focus and key press as in the enabled case, which there gave two reports, have
  // to give none here.
  it("when disabled has tab index -1, no tap handler and ignores Space", () => {
    withKit();
    const { root, taps } = drawCheckbox({ activeFocusTrap: true, disabled: true });
    expect(root.tabIndex).toBe(-1);
    click(root);
    inAct(() => root.focus());
    pressSpace(root);
    expect(taps).toHaveLength(0);
  });

  // Calls the handler directly, past the panel and its focus rules, so the refusal can come only
  // from the checkbox itself. Tab index 4 is passed to show that -1 replaces the owner's value and
  // not just the default.
  it("hands the panel no tap handler while disabled, and its hot-key handler still refuses", () => {
    const panel = withPanelStandIn();
    withParam(ParamKeys.checkBoxHotKeys, { toggleCheckBox: "space" });
    const taps: unknown[] = [];
    renderView(<DRCheckbox disabled tabIndex={4} onTouchTap={(event: unknown) => taps.push(event)} />);
    const props = panel.find("Checkbox");
    expect(props.onTouchTap).toBeUndefined();
    expect(props.tabIndex).toBe(-1);
    expect(props.hotKeysMap).toEqual({ toggleCheckBox: "space" });
    const handler = (props.hotKeysHandlers as { toggleCheckBox: (event: unknown) => unknown }).toggleCheckBox;
    expect(handler({})).toBe(false);
    expect(taps).toHaveLength(0);
  });
});

describe("DRSimpleCheckBox_deprecated", () => {
  it.each([
    [{}, "simple-check-box", 0],
    [{ checked: true, className: "x" }, "simple-check-box x checked", 0],
    [{ disable: true, baseClassName: "box" }, "box disabled", -1],
  ] as const)("%j gives %s and tab index %i, with no activeFocusTrap", (props, classes, tabIndex) => {
    const panel = withPanelStandIn();
    renderView(<DRSimpleCheckBox_deprecated {...(props as SimpleCheckBoxProps)} />);
    const panelProps = panel.find(classes.split(" ")[0] ?? "");
    expect(panelProps.className).toBe(classes);
    expect(panelProps.tabIndex).toBe(tabIndex);
    // Asks for the key to be absent altogether, which is stricter than a value of undefined.
    expect(panelProps).not.toHaveProperty("activeFocusTrap");
    expect(panelProps.children).toBeUndefined();
  });

  it("taps reach the owner unless disabled; its hot-key handler ignores disable and returns false", () => {
    const panel = withPanelStandIn();
    const taps: unknown[] = [];
    const view = renderView(
      <DRSimpleCheckBox_deprecated onTouchTap={(event: unknown) => taps.push(event)} />,
    );
    click(view.container.firstElementChild as Element);
    expect(taps).toHaveLength(1);
    view.rerender(<DRSimpleCheckBox_deprecated disable onTouchTap={(event: unknown) => taps.push(event)} />);
    // Searching by the `disabled` class picks up the props of the rerendered, disabled box.
    const props = panel.find("disabled");
    expect(props.onTouchTap).toBeUndefined();
    click(view.container.firstElementChild as Element);
    expect(taps).toHaveLength(1);
    const handler = (props.hotKeysHandlers as { toggleCheckBox: (event: unknown) => unknown }).toggleCheckBox;
    expect(handler("key")).toBe(false);
    // The first entry is the click made while enabled and the second is the argument of the direct
    // handler call; the click on the disabled box added nothing.
    expect(taps).toEqual([expect.anything(), "key"]);
  });
});
