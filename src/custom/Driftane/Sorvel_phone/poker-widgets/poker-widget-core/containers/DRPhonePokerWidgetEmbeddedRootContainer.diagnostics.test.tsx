import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import {
  afterThisTest,
  installWidgetRuntime,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { withParams } from "@test/testBed";
import { PokerWidgetErrorController } from "../controllers/PokerWidgetErrorController";
import { PokerWidgetErrorModel } from "../models/PokerWidgetErrorModel";
import { DRPhonePokerWidgetEmbeddedRootContainer } from "./DRPhonePokerWidgetEmbeddedRootContainer";

const W = "PokerWidgets";

function Provider({ children }: { children?: ReactNode }) {
  return createElement("section", null, children);
}

function Checkbox(props: { checked?: boolean; onTouchTap?: () => void }) {
  return createElement("input", {
    type: "checkbox",
    checked: Boolean(props.checked),
    readOnly: true,
    onClick: props.onTouchTap,
  });
}

/** The embedded root of a keyless widget with the real error model and controller behind it. */
function setUp() {
  // The page's error handler is saved before anything is installed and put back after the test, so
  // whatever a test leaves there does not reach the next one.
  const { onerror } = window;
  afterThisTest(() => {
    window.onerror = onerror;
  });
  installWidgetRuntime();
  const panels = withPanelStandIn();
  withParams({ [ComponentKeys.WIDGET_PROVIDER]: Provider, [ComponentKeys.CHECKBOX]: Checkbox });
  const model = withModel(new PokerWidgetErrorModel(W, {}, { async: false }));
  withController(new PokerWidgetErrorController(W));
  const view = renderView(
    createElement(DRPhonePokerWidgetEmbeddedRootContainer, { scopeName: W, widgetType: "template" }),
  );
  return { panels, model, view };
}

/**
 * Wrapped in inAct so the redraw that follows the notification is finished before the next
 * expectation reads the page.
 */
const emit = (name: string) => inAct(() => Facade.instance().emitNotification(name));

describe("the embedded root's diagnostics on the qt host", () => {
  it("draws the panel last in the content panel while the error model says it is open", () => {
    const { view } = setUp();
    // Looked up afresh on each call, so a redraw between steps cannot leave the test holding an
    // old element.
    const content = () => view.container.querySelector(".poker-widget-content") as HTMLElement;
    expect(view.container.querySelector(".widgetErrors")).toBeNull();

    emit(NotificationNames.DEV_ERROR_LIST_SHOW);
    inAct(() => Facade.instance().emitNotification(NotificationNames.PW_DEBUG_LOG_APPEND, "logged"));
    // Taking the last child checks the position as well as the presence: the panel has to come
    // after the screens.
    const panel = content().lastElementChild as HTMLElement;
    expect(panel.className).toBe("widgetErrors");
    expect(panel.textContent).toContain("logged");

    const close = panel.querySelector(".actions .panel") as HTMLElement;
    expect(close.textContent).toBe("Close");
    inAct(() => close.click());
    expect(view.container.querySelector(".widgetErrors")).toBeNull();
  });

  it("the recording switch shows recordLogs and toggles it", () => {
    const { view, model } = setUp();
    emit(NotificationNames.DEV_ERROR_LIST_SHOW);
    // A function again, because the checked value must be read from the input as it stands after
    // the click.
    const box = () => view.container.querySelector(".widgetErrors input") as HTMLInputElement;
    expect(box().checked).toBe(false);
    inAct(() => box().click());
    expect(model.getRecordLogs()).toBe(true);
    expect(box().checked).toBe(true);
  });

  it("gives the content panel the gesture's touch handlers, and three long holds open the panel", () => {
    vi.useFakeTimers();
    const { panels, view } = setUp();
    const content = panels.find("poker-widget-content");
    expect(content.onTouchStart).toEqual(expect.any(Function));
    expect(content.onTouchEnd).toEqual(expect.any(Function));
    // Each round is 1000 ms of rest and a 3500 ms hold, 13500 ms of fake time in three rounds. The
    // same two handlers serve all rounds, so the count of holds has to survive between calls. The
    // release carries a target because the end handler receives an event, while the start handler
    // is called without one.
    for (let hold = 0; hold < 3; hold += 1) {
      vi.advanceTimersByTime(1000);
      (content.onTouchStart as () => void)();
      vi.advanceTimersByTime(3500);
      inAct(() => (content.onTouchEnd as (event: object) => void)({ target: document.body }));
    }
    vi.useRealTimers();
    expect(view.container.querySelector(".widgetErrors")).not.toBeNull();
  });
});
