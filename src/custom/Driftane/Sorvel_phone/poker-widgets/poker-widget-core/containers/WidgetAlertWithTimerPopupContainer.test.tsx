/*
 * Tests the life of an alert popup that closes itself: it counts down, fades, and then asks by
 * notification to be removed. Fake timers drive the countdown, so each test advances the clock by
 * exact steps and reads the frame, the timer's last props and the close notifications in between.
 * Most tests draw the popup alone and only listen for the request; the last one adds the
 * controllers that act on it and checks the whole path from opening to the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { DRTimeComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/time/DRTimeComponent";
import { DRTimerContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/timerContainer/DRTimerContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { EntryScreensController } from "@poker-widgets/poker-widget-core/controllers/base/EntryScreensController";
import { EntryScreensModel } from "@poker-widgets/poker-widget-core/models/base/EntryScreensModel";
import {
  listen,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { PokerWidgetAlertPopupScreenController } from "../controllers/PokerWidgetAlertPopupScreenController";
import { installPopupScreenKit, pressKey } from "./popupScreenTestKit";
import {
  WidgetAlertWithTimerPopupContainer,
  type WidgetAlertWithTimerPopupContainerProps,
} from "./WidgetAlertWithTimerPopupContainer";

const ENTRY = "PokerWidgets--cashier--0";
/**
 * The close request goes out in the widgets scope, even when the alert belongs to an entry; the
 * entry is named in the notification's body.
 */
const CLOSE = `${WIDGETS_SCOPE}--${NotificationNames.PW_ALERT_POPUP_CLOSE}`;

beforeEach(() => {
  // Must be in place before a popup is drawn, or its countdown would run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Installs the kit and draws one alert with id 7. The frame and timer are returned as functions,
 * because both must be read again after each step of the clock.
 */
function drawAlert(data: WidgetAlertWithTimerPopupContainerProps["data"] = {}, modal = false) {
  const kit = installPopupScreenKit();
  const view = renderView(
    <WidgetAlertWithTimerPopupContainer id={7} scopeName={WIDGETS_SCOPE} modal={modal} data={data} />,
  );
  const frame = () => view.container.querySelector<HTMLElement>(".PokerWidgetsPopupComponent")!;
  const timer = () => kit.last(ComponentKeys.TIMER_CONTAINER);
  return { ...kit, view, frame, timer };
}

/**
 * Runs the due timers inside act, so the state changes they cause are drawn before the next check.
 */
const advance = (ms: number) => inAct(() => vi.advanceTimersByTime(ms));

describe("WidgetAlertWithTimerPopupContainer", () => {
  it("draws the popup frame with its classes, the content, and a reversed timer over the full time", () => {
    const { frame, timer, last } = drawAlert({ key: "saved_alert", children: <b>Saved</b> }, true);
    expect(frame().className).toBe(
      "panel PokerWidgetsPopupComponent WidgetAlertWithTimerPopupContainer " +
        "WidgetAlertWithTimerPopupContainer_v_default WidgetAlertWithTimerPopupContainer_c_dark " +
        "saved_alert isShowing PokerWidgetsPopupComponent_default PokerWidgetsPopupComponent_c_dark",
    );
    expect(frame().querySelector(":scope > .PokerWidgetsPopupComponent__bg")).not.toBeNull();
    expect(frame().querySelector(".WidgetAlertWithTimerPopupContainer__content")?.innerHTML).toBe(
      "<b>Saved</b>",
    );
    // With no duration param the full time is 4000 ms, and the first drawing has all of it left.
    expect(timer()).toMatchObject({
      className: "WidgetAlertWithTimerPopupContainer__timer",
      fullTime: 4000,
      timeLeft: 4000,
      useReverseTimerFill: true,
    });
    expect(frame().querySelector(".PokerWidgetsPopupComponent__header .close_action")).not.toBeNull();
    expect(last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({ icon: "close_popup" });
  });

  it("drives the kit's real timer container, which hands the reversed fill and the time left to its timer", () => {
    installPopupScreenKit();
    withParam(ComponentKeys.TIMER_CONTAINER, DRTimerContainer);
    withParam(DRContainerType.TimeComponent, DRTimeComponent);
    const timers: Array<Record<string, unknown>> = [];
    withParam(ComponentKeys.TIMER, (props: Record<string, unknown>) => {
      timers.push(props);
      return <div className="timer-stand-in" />;
    });
    const view = renderView(
      <WidgetAlertWithTimerPopupContainer id={1} scopeName={WIDGETS_SCOPE} data={{}} />,
    );
    advance(1000);
    expect(view.container.querySelector(".WidgetAlertWithTimerPopupContainer__timer")).not.toBeNull();
    // After 1000 ms, 4000 - 1000 = 3000 ms are left, while the full time stays the same.
    expect(timers.at(-1)).toMatchObject({ fullTime: 4000, timeLeft: 3000, useReverseTimerFill: true });
  });

  it("counts down every 10 ms to 0, fades, and 500 ms later asks to be closed", () => {
    const closeCallback = vi.fn();
    const { frame, timer } = drawAlert({ parentScopeName: ENTRY, closeCallback });
    const closes = listen(CLOSE);
    // One tick of 10 ms takes 4000 to 3990. The next 2990 ms bring the elapsed time to 3000,
    // leaving 1000, and the last 1000 ms reach 0.
    advance(10);
    expect(timer().timeLeft).toBe(3990);
    advance(2990);
    expect(timer().timeLeft).toBe(1000);
    advance(1000);
    expect(timer().timeLeft).toBe(0);
    // The fade starts as soon as the time is up, but the close request waits another 500 ms, so
    // the popup stays mounted while it fades.
    expect(frame().classList.contains("fade")).toBe(true);
    expect(frame().classList.contains("isShowing")).toBe(false);
    // At 499 ms nothing has been sent yet; one more millisecond completes the 500.
    advance(499);
    expect(closes).toEqual([]);
    advance(1);
    expect(closes).toEqual([{ id: 7, scopeName: WIDGETS_SCOPE, parentScopeName: ENTRY, closeCallback }]);
    // Long after closing, the request has still been sent only once.
    advance(5000);
    expect(closes).toHaveLength(1);
    // The popup only hands the callback on in the notification; calling it is left to whoever
    // handles the close.
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it("takes its full time from the widgets-scope param alertTimerDuration", () => {
    // Registered before the drawing, because the very first timer props must already show 1000.
    withParam(`${WIDGETS_SCOPE}--${DRParamType.alertTimerDuration}`, 1000);
    const { timer } = drawAlert();
    const closes = listen(CLOSE);
    expect(timer()).toMatchObject({ fullTime: 1000, timeLeft: 1000 });
    // The 1000 ms countdown plus the 500 ms fade make 1500; the fade's length does not follow the
    // param.
    advance(1500);
    expect(closes).toHaveLength(1);
  });

  // Both ways of closing early must end in the same single request as the timer.
  it.each([
    [
      "the top close button",
      (frame: HTMLElement) => inAct(() => frame.querySelector<HTMLElement>(".close_action")!.click()),
    ],
    ["Esc", (frame: HTMLElement) => pressKey(frame, "Escape", 27)],
  ])("closes early with %s, once, though the full-time timer would have closed it too", (_case, close) => {
    const { frame } = drawAlert({ parentScopeName: ENTRY });
    const closes = listen(CLOSE);
    advance(1000);
    close(frame());
    expect(frame().classList.contains("fade")).toBe(true);
    // A second close during the fade must neither send another request nor start the fade again.
    close(frame());
    advance(500);
    expect(closes).toHaveLength(1);
    // Goes well past the moment the original 4000 ms countdown would have ended, to show that it
    // no longer sends anything.
    advance(5000);
    expect(closes).toHaveLength(1);
  });

  it("unmounted early, it leaves no timer and sends nothing later", () => {
    const { view } = drawAlert({ parentScopeName: ENTRY });
    const closes = listen(CLOSE);
    // Stops 100 ms before the countdown ends, so a timer left running would fire in the advance
    // below.
    advance(3900);
    view.unmount();
    // Counts the fake timers still pending, so a leaked interval or timeout shows up directly.
    expect(vi.getTimerCount()).toBe(0);
    advance(10000);
    expect(closes).toEqual([]);
  });

  // Opens the alert by notification instead of drawing it directly, so the alert controller, the
  // entry's screens controller and its model all take part.
  it("through the alert controller the entry's screen goes first, then closeCallback runs", () => {
    installPopupScreenKit();
    withController(new PokerWidgetAlertPopupScreenController(WIDGETS_SCOPE));
    const screens = withModel(new EntryScreensModel(ENTRY));
    withController(new EntryScreensController(ENTRY));
    const log: unknown[] = [];
    listenWith(`${ENTRY}--${NotificationNames.PW_SCREENS_REMOVED}`, (removed) => log.push(removed));
    // Records how many screens are left when the callback runs; 0 proves that the alert was
    // already out of the list by then.
    const closeCallback = vi.fn(() => log.push(["callback", screens.getScreenList().length]));
    Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${NotificationNames.PW_ALERT_POPUP_OPEN}`, {
      children: "Saved",
      parentScopeName: ENTRY,
      closeCallback,
    });
    const [record] = screens.getScreenList();
    // The root draws the screen with the record's fields as props.
    renderView(
      <WidgetAlertWithTimerPopupContainer {...(record as WidgetAlertWithTimerPopupContainerProps)} />,
    );
    // 4000 ms of countdown and 500 ms of fade bring the popup exactly to its close request.
    advance(4500);
    // The order of the log is the point: the removal of screen 1 comes first, then the callback,
    // which sees an empty list.
    expect(log).toEqual([[expect.objectContaining({ id: 1 })], ["callback", 0]]);
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });
});
