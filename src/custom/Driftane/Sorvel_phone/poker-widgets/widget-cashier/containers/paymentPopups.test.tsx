/*
 * Renders the two payment popups in the popup screen kit and checks their frames, form posts and
 * removal. One popup loads an address into a sandboxed frame, the other submits a form into a
 * frame or, for a redirect, into a new window. Each describe block has a draw helper that installs
 * the kit, renders the popup and returns the recorders. What happens while mounting can only be
 * seen by recorders set up earlier, so the form helper registers its spy and listener before it
 * renders.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import * as NotificationNames from "@application/enum/NotificationNames";
import { installPopupScreenKit } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/popupScreenTestKit";
import { listen, WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest } from "@test/testBed";
import { WidgetAutoSendingForm } from "../components/WidgetAutoSendingForm";
import { WidgetCashierAutoSendingFormIFrameContainer } from "./WidgetCashierAutoSendingFormIFrameContainer";
import { REFUSED_FRAME_NOTE, WidgetCashierIFrameContainer } from "./WidgetCashierIFrameContainer";

const ENTRY = "PokerWidgets--cashier--0";
/**
 * Removal is requested in the widgets scope and not in the entry's, so the id in the data is what
 * tells the screens apart.
 */
const REMOVE = `${WIDGETS_SCOPE}--${NotificationNames.PW_CORE_SCREEN_REMOVE}`;
/**
 * Spelled out instead of taken from PAYMENT_FRAME_SANDBOX, so that a change to the frame's
 * permissions has to be made here as well.
 */
const SANDBOX = "allow-same-origin allow-scripts allow-popups allow-forms";
/**
 * The target "provider" matches neither of the targets expected below, which shows that the popup
 * sets its own.
 */
const FORM_DATA = {
  action: "https://pay.example.test/post",
  method: "POST",
  target: "provider",
  elements: [{ name: "order", type: "hidden", value: "42" }],
};

/**
 * Spies on the prototype because the form is created only during render. The prototype is shared
 * by all forms, so the spy is removed after the test.
 */
function spySubmit() {
  const submit = vi.spyOn(HTMLFormElement.prototype, "submit");
  afterThisTest(() => submit.mockRestore());
  return submit;
}

/**
 * Passed only where the close button's theme style is checked; the other tests render with a null
 * theme context.
 */
const BLACK_GREEN = {
  themeId: ThemeKey.UI_PHONE_BLACK_GREEN,
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

const frameOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>(".PokerWidgetsPopupComponent")!;

describe("WidgetCashierIFrameContainer", () => {
  // The data is typed as unknown so that tests can also pass values the popup has to refuse.
  function drawIFramePopup(data: unknown, themeContext: typeof BLACK_GREEN | null = null) {
    const kit = installPopupScreenKit();
    const view = renderView(
      <WidgetCashierIFrameContainer
        id={3}
        scopeName={ENTRY}
        containerScopeName={ENTRY}
        data={data as never}
        themeContext={themeContext}
      />,
    );
    return { ...kit, view, frame: frameOf(view.container) };
  }

  it("draws the full-screen popup frame with the payment page in a sandboxed frame, then the close button", () => {
    const { frame, last } = drawIFramePopup({ src: "https://pay.example.test/page?x=1" });
    // Checks that these classes are present and leaves room for others in any order.
    expect(frame.className.split(" ")).toEqual(
      expect.arrayContaining([
        "WidgetCashierIFrameContainer",
        "WidgetCashierIFrameContainer_v_default",
        "WidgetCashierIFrameContainer_c_dark",
        "PokerWidgetsPopupComponent_fullscreen",
      ]),
    );
    const content = frame.querySelector(".PokerWidgetsPopupComponent__content")!;
    // Reads the direct children only, so both the set of blocks and their order are fixed.
    expect([...content.children].map((child) => child.className)).toEqual([
      "WidgetCashierIFrameContainer__iframe_block",
      "WidgetCashierIFrameContainer__close_button_block",
    ]);
    const iframe = content.querySelector("iframe")!;
    expect(iframe.className).toBe("WidgetCashierIFrameContainer__iframe");
    expect(iframe.getAttribute("src")).toBe("https://pay.example.test/page?x=1");
    expect(iframe.getAttribute("sandbox")).toBe(SANDBOX);
    // Without an allow attribute the popup grants the payment page no extra browser features.
    expect(iframe.hasAttribute("allow")).toBe(false);
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({
      className: "WidgetCashierIFrameContainer__close_button",
      icon: "close_black_popup",
      useIcon: true,
      useText: false,
    });
  });

  it("gives the close button the theme's style of its element with the black-green theme applied", () => {
    const { last } = drawIFramePopup({ src: "https://pay.example.test/" }, BLACK_GREEN);
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({ color: "light", variant: "rounded" });
  });

  it("removes its own screen by id on a tap of the close button", () => {
    const { frame } = drawIFramePopup({ src: "https://pay.example.test/" });
    // The listener starts after rendering, so the single entry expected below comes from the tap.
    // Its id 3 is the id prop given in the helper.
    const removed = listen(REMOVE);
    inAct(() =>
      frame.querySelector<HTMLButtonElement>(".WidgetCashierIFrameContainer__close_button")!.click(),
    );
    expect(removed).toEqual([{ id: 3 }]);
  });

  // The frame itself is still drawn in these cases; only its src is left out. A value that is not
  // a string is treated like an address with a refused scheme.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<script>1</script>"],
    ["a number", 7],
  ])("leaves the frame without an address for %s and notes the refusal", (_case, src) => {
    // Replaced by an empty function, which keeps the expected warning out of the test output while
    // still recording it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    afterThisTest(() => warn.mockRestore());
    const { frame } = drawIFramePopup({ src });
    expect(frame.querySelector("iframe")!.hasAttribute("src")).toBe(false);
    expect(warn).toHaveBeenCalledWith(REFUSED_FRAME_NOTE);
  });
});

describe("WidgetCashierAutoSendingFormIFrameContainer", () => {
  // The form component is registered under the entry's scope, where the popup looks it up by key.
  // Spy and listener come before the render because the form posts, and a redirect asks for
  // removal, while mounting.
  function drawFormPopup(data: unknown, themeContext: typeof BLACK_GREEN | null = null) {
    const kit = installPopupScreenKit();
    withParam(`${ENTRY}--${ComponentKeys.WIDGET_AUTO_SENDING_FORM}`, WidgetAutoSendingForm);
    const submit = spySubmit();
    const removed = listen(REMOVE);
    const view = renderView(
      <WidgetCashierAutoSendingFormIFrameContainer
        id={5}
        scopeName={ENTRY}
        containerScopeName={ENTRY}
        data={data as never}
        themeContext={themeContext}
      />,
    );
    return { ...kit, view, frame: frameOf(view.container), submit, removed };
  }

  // Screen id 5 gives the frame name "iframe_5", which the form uses as its target. The frame has
  // to stand in the document before the post, since a browser opens a new window for a target name
  // it does not know.
  it("posts into a frame named after the screen, drawn before the form, and stays open", () => {
    const { frame, submit, removed } = drawFormPopup({ formData: FORM_DATA });
    const content = frame.querySelector(".PokerWidgetsPopupComponent__content")!;
    expect([...content.children].map((child) => child.className)).toEqual([
      "WidgetCashierAutoSendingFormIFrameContainer__iframe_block",
      "auto-sending-form WidgetCashierAutoSendingFormIFrameContainer__form",
      "WidgetCashierAutoSendingFormIFrameContainer__close_button_block",
    ]);
    const iframe = content.querySelector("iframe")!;
    expect(iframe.getAttribute("name")).toBe("iframe_5");
    expect(iframe.getAttribute("sandbox")).toBe(SANDBOX);
    expect(iframe.hasAttribute("src")).toBe(false);
    expect(content.querySelector("form")!.getAttribute("target")).toBe("iframe_5");
    expect(frame.style.visibility).toBe("");
    expect(submit).toHaveBeenCalledTimes(1);
    expect(removed).toEqual([]);
  });

  // Nothing is left to show once the new window has the post, so the popup is hidden from the
  // start and asks for its own removal without a tap.
  it("for a redirect posts invisibly to a new window without a frame and is removed after the submit", () => {
    const { frame, submit, removed } = drawFormPopup({ formData: FORM_DATA, redirect: true });
    expect(frame.style.visibility).toBe("hidden");
    expect(frame.querySelector("iframe")).toBeNull();
    expect(frame.querySelector("form")!.getAttribute("target")).toBe("_blank");
    expect(frame.querySelector(".WidgetCashierAutoSendingFormIFrameContainer__close_button")).not.toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(removed).toEqual([{ id: 5 }]);
  });

  // The data has no redirect, so no removal is recorded on mounting and the one expected entry
  // belongs to the tap.
  it("removes its own screen by id on a tap of the close button, themed like the iframe popup's", () => {
    const { frame, removed, last } = drawFormPopup({ formData: FORM_DATA }, BLACK_GREEN);
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({ color: "light", variant: "rounded" });
    inAct(() =>
      frame
        .querySelector<HTMLButtonElement>(".WidgetCashierAutoSendingFormIFrameContainer__close_button")!
        .click(),
    );
    expect(removed).toEqual([{ id: 5 }]);
  });

  // With empty data the popup frame is still drawn, which is why the query for a form can run at
  // all.
  it("draws no form without a form description and posts nothing", () => {
    const { frame, submit } = drawFormPopup({});
    expect(frame.querySelector("form")).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});
