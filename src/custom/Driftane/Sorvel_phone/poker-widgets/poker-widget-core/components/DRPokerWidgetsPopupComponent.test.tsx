/*
 * Mounts the popup with the real panel and portal and with recording functions for the button and
 * the icon, then checks both the DOM and the recorded props. The kit params have to be registered
 * before rendering, because the popup asks for its children by key while it renders. Structure and
 * class names are read from the frame element, while texts, icon options and themes are read from
 * the recorded arrays, which fill in draw order. Keyboard behaviour is driven by native keydown
 * events sent to the frame.
 */
import { vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import { DRPortalComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPortalComponent";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest, withParam, withParams, withStandInModel } from "@test/testBed";
import { DRPokerWidgetsPopupComponent, type PokerWidgetsPopupProps } from "./DRPokerWidgetsPopupComponent";

/**
 * Kept loose because the recorders accept whatever the popup passes on; a test names only the
 * fields it compares.
 */
type PopupDrawnProps = Record<string, unknown>;

/** The real panel and portal; recording stand-ins for the button and the icon. */
function kit(): { buttons: PopupDrawnProps[]; icons: PopupDrawnProps[] } {
  // Rendering fills both arrays, so they are empty until the popup is mounted, and a second render
  // would append its props again. Index 0 is the first button drawn.
  const buttons: PopupDrawnProps[] = [];
  const icons: PopupDrawnProps[] = [];
  // A test that needs a further param sets it after kit() and before rendering, as the
  // popupHotKeys test does.
  withParams({ [ParamKeys.helperModel]: new HelperModel(), [ParamKeys.supportHotKeys]: true });
  withParam(DRContainerType.Panel, DRPanel);
  withParam(DRContainerType.PortalComponent, DRPortalComponent);
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: PopupDrawnProps) => {
    buttons.push(props);
    // Passing the tap on as onClick lets a plain DOM click() reach the popup's handler together
    // with the click event.
    const onTap = props.onTouchTap as ((event: unknown) => void) | undefined;
    return (
      <button className={String(props.className)} onClick={(event) => onTap?.(event)}>
        {props.text as string}
      </button>
    );
  });
  withParam(ComponentKeys.ICON, (props: PopupDrawnProps) => {
    icons.push(props);
    return <i className={String(props.className)} />;
  });
  return { buttons, icons };
}

/**
 * Registers the kit, then mounts. The frame is looked up inside the render container by the
 * default base class, so it is null when usePortal moves it elsewhere; the portal test therefore
 * works with view instead.
 */
function draw(props: PokerWidgetsPopupProps = {}) {
  const recorded = kit();
  const view = renderView(
    <DRPokerWidgetsPopupComponent {...props}>
      <p className="body">text</p>
    </DRPokerWidgetsPopupComponent>,
  );
  const frame = view.container.querySelector<HTMLElement>(".PokerWidgetsPopupComponent");
  return { ...recorded, view, frame: frame! };
}

/**
 * Fills key as well as the older keyCode and which, so the result does not depend on which of them
 * the hot key matching reads. The event bubbles, so listeners on an ancestor get it too.
 */
function press(target: Element, key: string, keyCode: number): void {
  inAct(() => {
    target.dispatchEvent(new KeyboardEvent("keydown", { key, keyCode, which: keyCode, bubbles: true }));
  });
}

describe("DRPokerWidgetsPopupComponent", () => {
  it("gives the frame panel its classes in order, the focus trap and tab index 0", () => {
    const { frame } = draw({ className: "Extra" });
    // The leading "panel" comes from the panel class itself. The rest is the order of
    // getFrameClassName: base, className, then the default variant as "_default" and the default
    // color as "_c_dark".
    expect(frame.className).toBe(
      "panel PokerWidgetsPopupComponent Extra PokerWidgetsPopupComponent_default PokerWidgetsPopupComponent_c_dark",
    );
    expect(frame.tabIndex).toBe(0);
    expect(frame.querySelector(".PokerWidgetsPopupComponent__content > p.body")).not.toBeNull();
  });

  it.each([
    ["without modal", {}, false],
    ["with modal", { modal: true }, true],
  ])("draws the background block only with modal (%s)", (_case, props, shown) => {
    const { frame } = draw(props);
    // The :scope selector accepts only a direct child of the frame, so the background has to be a
    // sibling of the content block, not part of it.
    expect(frame.querySelector(":scope > .PokerWidgetsPopupComponent__bg") !== null).toBe(shown);
  });

  // The close button and the title are reached only through renderHeader, so their own flags have
  // no effect while showHeader is off.
  it("draws no header without showHeader, even with the top close button and a title", () => {
    const { frame, buttons } = draw({ showTopCloseButton: true, showTitle: true, title: "T" });
    expect(frame.querySelector(".PokerWidgetsPopupComponent__header")).toBeNull();
    expect(buttons).toEqual([]);
  });

  // The withIcon class follows useIconInHeader alone, but the icon is drawn as part of the title.
  // The last row shows the difference: the class is there, with zero icons.
  it.each([
    ["title alone", { showTitle: true }, "PokerWidgetsPopupComponent__header", 0],
    [
      "title with icon",
      { showTitle: true, useIconInHeader: true },
      "PokerWidgetsPopupComponent__header withIcon",
      1,
    ],
    [
      "no title",
      { showTitle: false, useIconInHeader: true },
      "PokerWidgetsPopupComponent__header withIcon",
      0,
    ],
  ])("header with %s", (_case, props, headerClass, iconCount) => {
    const { frame, icons } = draw({ showHeader: true, title: "Deposit", ...props });
    const header = frame.querySelector(".PokerWidgetsPopupComponent__header")!;
    expect(header.className).toBe(headerClass);
    const content = header.querySelector(
      ".PokerWidgetsPopupComponent__title > .PokerWidgetsPopupComponent__title_content",
    );
    expect(content?.textContent ?? null).toBe(props.showTitle ? "Deposit" : null);
    expect(icons).toHaveLength(iconCount);
    if (iconCount) {
      expect(icons[0]).toMatchObject({
        value: "dialog_title_icon",
        className: "PokerWidgetsPopupComponent__title_icon",
      });
    }
    // With neither topActions nor showTopCloseButton the wrapper is left out altogether, not drawn
    // empty.
    expect(header.querySelector(".PokerWidgetsPopupComponent__top_actions")).toBeNull();
  });

  it("puts the top actions before the top close button, which is icon only", () => {
    const { frame, buttons } = draw({
      showHeader: true,
      showTopCloseButton: true,
      topActions: <span className="help" key="help" />,
    });
    const actions = frame.querySelector(".PokerWidgetsPopupComponent__top_actions")!;
    expect([...actions.children].map((child) => child.className)).toEqual([
      "help",
      "PokerWidgetsPopupComponent__top_action close_action",
    ]);
    // The footer is off here, so the top close button is the first one recorded.
    expect(buttons[0]).toMatchObject({
      iconClassName: "PokerWidgetsPopupComponent__top_action_icon",
      icon: "close_popup",
      useIcon: true,
      useText: false,
    });
  });

  it.each([
    ["topCloseHandler when given", true],
    ["onClose otherwise", false],
  ])("the top close button calls %s, with the tap event", (_case, withTopHandler) => {
    const onClose = vi.fn();
    const topCloseHandler = vi.fn();
    const { frame } = draw({
      showHeader: true,
      showTopCloseButton: true,
      onClose,
      ...(withTopHandler ? { topCloseHandler } : {}),
    });
    inAct(() => frame.querySelector<HTMLElement>(".close_action")!.click());
    // The two handlers exclude each other: topCloseHandler takes the place of onClose for this
    // button, it does not run before it.
    const called = withTopHandler ? topCloseHandler : onClose;
    expect(called).toHaveBeenCalledTimes(1);
    expect(called.mock.calls[0]?.[0]).toHaveProperty("type", "click");
    expect(withTopHandler ? onClose : topCloseHandler).not.toHaveBeenCalled();
  });

  it("draws the footer close button, then the custom buttons, each with its class, key, text and tap", () => {
    const onClose = vi.fn();
    const handleClick = vi.fn();
    const { frame, buttons } = draw({
      showFooter: true,
      showFooterCloseButton: true,
      onClose,
      customFooterButtons: [
        { key: "ok_action", themeId: "ok", text: "OK", handleClick, customClass: "ok_button" },
      ],
    });
    const footer = frame.querySelector(
      ".PokerWidgetsPopupComponent__content > .PokerWidgetsPopupComponent__footer",
    )!;
    // The custom button's first class is built from customClass ("ok_button" becomes
    // "__ok_button") and its second is its key; themeId plays no part in either.
    expect([...footer.children].map((child) => child.className)).toEqual([
      "PokerWidgetsPopupComponent__footer_button cancel",
      "PokerWidgetsPopupComponent__ok_button ok_action",
    ]);
    // No localization model is registered in this test, and the close button's text then comes out
    // empty.
    expect(buttons.map((button) => button.text)).toEqual(["", "OK"]);
    inAct(() => footer.querySelector<HTMLElement>(".cancel")!.click());
    inAct(() => footer.querySelector<HTMLElement>(".ok_action")!.click());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  it("shows the localized CANCEL_BUTTON on the footer close button", () => {
    // The angle brackets tell a text that went through the model apart from a bare key.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `<${key}>` });
    const { buttons } = draw({ showFooter: true, showFooterCloseButton: true });
    expect(buttons[0]?.text).toBe("<CANCEL_BUTTON>");
  });

  it("hands each button and the title icon the theme of its element key", () => {
    const elements = ["top_actions", "close_action", "cancel", "title_icon", "ok"];
    // The styles entry for variant "default" and color "dark" maps each element key to an index in
    // styleRefs. For example "ok" is 4, and styleRefs[4] holds variant "v-ok" and the marker
    // from_ok.
    const themeObject = {
      PokerWidgetsPopupComponent: {
        styles: { v_default_c_dark: Object.fromEntries(elements.map((key, index) => [key, index])) },
        styleRefs: elements.map((key) => ({ variant: `v-${key}`, [`from_${key}`]: true })),
      },
    };
    const { buttons, icons } = draw({
      themeObject,
      showHeader: true,
      showTitle: true,
      useIconInHeader: true,
      showTopCloseButton: true,
      showFooter: true,
      showFooterCloseButton: true,
      customFooterButtons: [{ key: "ok_action", themeId: "ok", text: "OK" }],
    });
    // Buttons are recorded in tree order: the header's first, then the footer's close button, then
    // the custom ones.
    const [top, cancel, ok] = buttons;
    // The top close button merges two themes. Both markers survive, but the shared variant is that
    // of close_action, which is spread last.
    expect(top).toMatchObject({ from_top_actions: true, from_close_action: true, variant: "v-close_action" });
    expect(cancel).toMatchObject({ from_cancel: true, variant: "v-cancel" });
    expect(ok).toMatchObject({ from_ok: true, variant: "v-ok" });
    expect(icons[0]).toMatchObject({ from_title_icon: true });
  });

  it("maps Enter to onConfirm and Esc to onClose through the popup hot keys", () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const { frame } = draw({ onConfirm, onClose });
    press(frame, "Enter", 13);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    press(frame, "Escape", 27);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("takes the keys from the param popupHotKeys", () => {
    const onConfirm = vi.fn();
    // Rendered by hand instead of through draw, since the extra param has to be set between kit()
    // and the first render.
    const recorded = kit();
    withParam(ParamKeys.popupHotKeys, { okPopup: "space", closePopup: "esc" });
    const view = renderView(<DRPokerWidgetsPopupComponent onConfirm={onConfirm} />);
    const frame = view.container.querySelector(".PokerWidgetsPopupComponent")!;
    // The param replaces the default map as a whole, so Enter stops confirming once okPopup is
    // "space".
    press(frame, "Enter", 13);
    expect(onConfirm).not.toHaveBeenCalled();
    press(frame, " ", 32);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(recorded.buttons).toEqual([]);
  });

  // The last row has no onClose at all and the key must still be consumed, because the popup's
  // method returns false whether or not a handler ran. The mocks are created once with the table,
  // so each may serve one row only.
  it.each([
    ["Enter", 13, { onConfirm: vi.fn() }],
    ["Escape", 27, { onClose: vi.fn() }],
    ["Escape", 27, {}],
  ])("consumes %s, so no panel around the popup gets it too (handlers %o)", (key, keyCode, handlers) => {
    const outer = vi.fn();
    const { frame, view } = draw(handlers);
    view.container.addEventListener("keydown", outer);
    const event = new KeyboardEvent("keydown", {
      key,
      keyCode,
      which: keyCode,
      bubbles: true,
      cancelable: true,
    });
    inAct(() => frame.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // Runs zero times for the row without handlers.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it("with usePortal draws the frame into the first element of the portal class", () => {
    // Two layers share the class to show that the first in document order wins. They are attached
    // before drawing, as the target is looked up during render, and removed afterwards so that no
    // later test finds them.
    const layers = ["portals", "portals"].map((className) => {
      const layer = document.createElement("div");
      layer.className = className;
      document.body.append(layer);
      afterThisTest(() => layer.remove());
      return layer;
    });
    const { view } = draw({ usePortal: true });
    expect(view.container.querySelector(".PokerWidgetsPopupComponent")).toBeNull();
    expect(layers[0]?.querySelector(".PokerWidgetsPopupComponent")).not.toBeNull();
    expect(layers[1]?.childElementCount).toBe(0);
  });
});
