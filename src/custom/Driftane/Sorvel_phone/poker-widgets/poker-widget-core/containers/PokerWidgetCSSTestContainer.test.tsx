/*
 * Renders the CSS-test container with the real popup and panel components, and checks first the
 * framed page and then the way it closes. In the closing case an Escape press makes the popup call
 * the container's close handler, which sends the scoped DEV_CSS_TESTS_HIDE, and the screens then
 * leave the model. Each case starts with draw(), which installs the widget runtime and the params
 * that the container looks up while rendering.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetScreensModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetScreensModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { DRPokerWidgetsPopupComponent } from "../components/DRPokerWidgetsPopupComponent";
import { PokerWidgetCSSTestScreenController } from "../controllers/PokerWidgetCSSTestScreenController";
import { PokerWidgetScreensController } from "../controllers/PokerWidgetScreensController";
import { PokerWidgetCSSTestContainer } from "./PokerWidgetCSSTestContainer";

const at = (name: string) => `${WIDGETS_SCOPE}--${name}`;

function draw() {
  installWidgetRuntime();
  // The closing case relies on the Escape key, so hot keys are switched on.
  withParam(ParamKeys.supportHotKeys, true);
  withParam(ParamKeys.helperModel, new HelperModel());
  withParam(DRContainerType.Panel, DRPanel);
  // The container looks the popup up by key through its parent scope, so the component is
  // registered under the widgets' scope and not under the bare key.
  withParam(at(DRContainerType.PokerWidgetsPopupComponent), DRPokerWidgetsPopupComponent);
  withParam(at(ParamKeys.cssTestPageUrl), "https://css-tests.example/");
  return renderView(<PokerWidgetCSSTestContainer scopeName={WIDGETS_SCOPE} modal />);
}

describe("PokerWidgetCSSTestContainer", () => {
  it("is the widgets' popup frame, full screen, framing the test page without outline or border", () => {
    const view = draw();
    const frame = view.container.querySelector(".PokerWidgetsPopupComponent")!;
    expect(frame.className).toBe(
      "panel PokerWidgetsPopupComponent PokerWidgetCSSTestContainer PokerWidgetsPopupComponent_fullscreen PokerWidgetsPopupComponent_c_dark",
    );
    expect(frame.querySelector(".PokerWidgetsPopupComponent__bg")).not.toBeNull();
    const page = frame.querySelector<HTMLIFrameElement>(".PokerWidgetsPopupComponent__content > iframe")!;
    expect(page.src).toBe("https://css-tests.example/");
    expect(page.style).toMatchObject({ width: "100%", height: "100%", outline: "none" });
    expect(page.style.borderStyle).toBe("none");
  });

  it("closing the popup removes every CSS-test screen", () => {
    const view = draw();
    const model = withModel(new PokerWidgetScreensModel(WIDGETS_SCOPE));
    withController(new PokerWidgetScreensController(WIDGETS_SCOPE));
    withController(new PokerWidgetCSSTestScreenController(WIDGETS_SCOPE));
    const hides = listen(at(NotificationNames.DEV_CSS_TESTS_HIDE));
    // Two screens of the same prototype are added, so removing just one of them would leave the
    // list non-empty and fail the last check.
    model.appendScreen({ prototype: "PokerWidgetCSSTestContainer" });
    model.appendScreen({ prototype: "PokerWidgetCSSTestContainer" });
    const frame = view.container.querySelector(".PokerWidgetsPopupComponent")!;
    inAct(() => {
      // Bubbling lets listeners above the frame receive the key press as well.
      frame.dispatchEvent(
        new KeyboardEvent("keydown", { key: "Escape", keyCode: 27, which: 27, bubbles: true }),
      );
    });
    // The note carries no data, so one close gives exactly one undefined entry.
    expect(hides).toEqual([undefined]);
    expect(model.getParam("screens")).toEqual([]);
  });
});
