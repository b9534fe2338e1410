import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { inAct, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRTimeComponent } from "../time/DRTimeComponent";
import { DRTimerContainer, type TimerContainerProps } from "./DRTimerContainer";

/**
 * A fixed instant, so an endTime can be written as START plus the milliseconds left.
 */
const START = Date.UTC(2026, 0, 1, 12, 0, 0);

type Props = Record<string, unknown>;

/** A timer under `TIMER` that keeps the props of its latest render. */
function withTimerStandIn() {
  // The same object is handed out once and written on each render, so a test that holds it sees
  // the latest props after an update; null means the timer has not rendered.
  const seen: { props: Props | null } = { props: null };
  function Timer(props: Props) {
    seen.props = props;
    // Carrying the className onto the element lets the tests find the timer by its class.
    return <div className={String(props.className)} />;
  }
  withParam(ComponentKeys.TIMER, Timer);
  return seen;
}

/**
 * Renders the container, or a subclass given as type, and returns handles on it. root, countdown
 * and text query the DOM anew at each call, so they stay right after a rerender.
 */
function draw(props: TimerContainerProps = {}, type: typeof DRTimerContainer = DRTimerContainer) {
  withPanelStandIn();
  withParam(DRContainerType.TimeComponent, DRTimeComponent);
  const timer = withTimerStandIn();
  // JSX reads a lower-case tag as a DOM element name, so the component needs a capitalised
  // variable.
  const Type = type;
  // Patches add up here: update takes only the changed props, and those given earlier stay.
  let current = props;
  const view = renderView(<Type {...current} />);
  const root = () => view.container.firstElementChild as HTMLElement;
  return {
    timer,
    root,
    countdown: () => root().querySelector(".TimerContainer__countdown"),
    // null means there is no text element, which differs from an empty text.
    text: () => root().querySelector(".TimerContainer__countdown__text")?.textContent ?? null,
    update(patch: TimerContainerProps) {
      current = { ...current, ...patch };
      view.rerender(<Type {...current} />);
    },
  };
}

/**
 * The timers fire inside inAct because the tests read the DOM straight afterwards.
 */
function advance(ms: number): void {
  inAct(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // With fake timers on, the date stands at START until advance moves it together with the pending
  // timeouts.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DRTimerContainer variants", () => {
  // Columns: variant, showCountdownTimer, timer drawn, countdown drawn. The digital variants show
  // the countdown without the flag; an unknown variant draws no timer but still obeys the flag.
  it.each([
    ["default", false, true, false],
    ["default", true, true, true],
    ["radial", false, true, false],
    ["radial", true, true, true],
    ["digital", false, false, true],
    ["digital_radial", false, true, true],
    ["other", false, false, false],
    ["other", true, false, true],
  ])(
    "%s with showCountdownTimer %s: timer %s, countdown %s",
    (variant, showCountdownTimer, timer, countdown) => {
      const view = draw({ variant, showCountdownTimer, timeLeft: 3000 });
      expect(view.root().querySelector(".TimerContainer__timer") !== null).toBe(timer);
      expect(view.countdown() !== null).toBe(countdown);
    },
  );

  it("puts the timer first and the countdown text inside its countdown element", () => {
    const view = draw({ variant: "digital_radial", timeLeft: 3000 });
    expect(view.root().innerHTML).toBe(
      '<div class="TimerContainer__timer"></div>' +
        '<div class="TimerContainer__countdown"><div class="TimerContainer__countdown__text">3</div></div>',
    );
  });

  it("draws a panel with the stem classes and className whose tap reports onTouchTap", () => {
    const onTouchTap = vi.fn();
    const view = draw({ className: "extra", color: "red", onTouchTap });
    // No variant was given, so v_default shows that the default also takes part in the class
    // names.
    expect(view.root().className).toBe(
      "panel TimerContainer TimerContainer_v_default TimerContainer_c_red extra",
    );
    inAct(() => view.root().click());
    expect(onTouchTap).toHaveBeenCalledTimes(1);
    expect(onTouchTap.mock.calls[0]?.[0]).toHaveProperty("type", "click");
  });
});

describe("DRTimerContainer timer props", () => {
  it("passes the settings with their defaults, and the optional ones only when given", () => {
    const onComplete = vi.fn();
    const view = draw({ fullTime: 4000, timeLeft: 2500, onComplete, radialTimerFillColor: "#fff" });
    expect(view.timer.props).toMatchObject({
      className: "TimerContainer__timer",
      fullTime: 4000,
      timeLeft: 2500,
      paused: false,
      intervals: {},
      onComplete,
      barTransform: true,
      useReverseTimerFill: false,
      timerInverse: false,
      useEmptyScale: false,
      radialRounded: true,
      showFillColorBorder: true,
      useSvg: false,
      svgRadius: 0,
      svgBorderSize: 0,
      svgBorderShadowSize: 0,
      svgBorderColor: "",
      svgFillBorderColor: "",
      svgBackground: "",
      gradientId: "",
      radialTimerFillColor: "#fff",
    });
    // toMatchObject ignores extra props, so absence needs its own check. toHaveProperty also finds
    // a key that holds undefined, so the key itself must be missing.
    for (const name of [
      "anticlockwise",
      "radialTimerLineWidth",
      "radialTimerEmptyColor",
      "svgGradientElement",
    ]) {
      expect(view.timer.props).not.toHaveProperty(name);
    }
    // The container's own default variant stays out of the timer's props, though a theme element
    // can add one, as the theme test below shows.
    expect(view.timer.props).not.toHaveProperty("variant");
  });

  it("never passes the start angle or the composite operation", () => {
    // Both are given here to show that they are dropped, not merely left without a default.
    const props = { radialTimerStartAngle: 1, globalCompositeOperation: "xor" } as TimerContainerProps;
    const view = draw(props);
    expect(view.timer.props).not.toHaveProperty("radialTimerStartAngle");
    expect(view.timer.props).not.toHaveProperty("globalCompositeOperation");
  });

  it("lets the theme element timer win over the settings, and the custom props over both", () => {
    class Custom extends DRTimerContainer {
      override getTimerCustomProps(): object {
        // Clashes with the theme's yellow on purpose, so the result shows which side wins.
        return { color: "blue" };
      }
    }
    // With no variant or color given, the v_default_c_dark entry applies, and its timer: 0 picks
    // the first of styleRefs.
    const themeObject: ThemeObject = {
      TIMER_CONTAINER: {
        styles: { v_default_c_dark: { timer: 0 } },
        styleRefs: [{ variant: "radial", color: "yellow", useSvg: true }],
      },
    };
    expect(draw({ themeObject }).timer.props).toMatchObject({
      variant: "radial",
      color: "yellow",
      useSvg: true,
    });
    // variant still comes from the theme, because the custom props replace only the names they
    // hold.
    expect(draw({ themeObject }, Custom).timer.props).toMatchObject({ variant: "radial", color: "blue" });
  });
});

describe("DRTimerContainer countdown", () => {
  it("digital, 4500 ms left: 4, 3, 2, 1 and 0 a second apart, then completes and stays at 0", () => {
    const onComplete = vi.fn();
    const view = draw({ variant: "digital", timeLeft: 4500, onComplete });
    const shown = [view.text()];
    for (let tick = 0; tick < 4; tick += 1) {
      advance(1000);
      shown.push(view.text());
    }
    expect(shown).toEqual(["4", "3", "2", "1", "0"]);
    // After 4000 ms there are 500 left: the text is already 0, but the time is not up, so
    // completion has to wait.
    expect(onComplete).not.toHaveBeenCalled();
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(view.text()).toBe("0");
    // Three more seconds show that completion is not reported twice.
    advance(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("hands formatTimeText the fractional seconds left", () => {
    const formatTimeText = vi.fn(({ seconds }: { seconds: number }) => `${seconds} s`);
    const view = draw({ variant: "digital", timeLeft: 4500, formatTimeText });
    expect(formatTimeText).toHaveBeenLastCalledWith({ seconds: 4.5 });
    expect(view.text()).toBe("4.5 s");
  });

  it("counts to endTime and ignores timeLeft", () => {
    // Had timeLeft counted, the first text would be 2.
    const view = draw({ variant: "digital", endTime: START + 9000, timeLeft: 2000 });
    expect(view.text()).toBe("9");
    advance(1000);
    expect(view.text()).toBe("8");
  });

  it("cuts toward zero without formatTimeText", () => {
    // 0.999 s is left; rounding would print 1.
    expect(draw({ variant: "digital", endTime: START + 999 }).text()).toBe("0");
  });

  it("a paused countdown stays still", () => {
    const view = draw({ variant: "digital", endTime: START + 5000, paused: true });
    // The clock is now 2000 ms short of endTime, yet the text must not drop to 2.
    advance(3000);
    expect(view.text()).toBe("5");
  });

  it("without endTime every new target restarts the tick, so the text waits for a quiet second", () => {
    const view = draw({ variant: "digital", timeLeft: 5000 });
    for (let step = 1; step <= 3; step += 1) {
      advance(500);
      // Any new render with the same time left moves the target by the time that passed.
      view.update({ className: `step${step}` });
    }
    // 1500 ms have passed, but each render came 500 ms after the last and set the target 5000 ms
    // ahead again, so no full second ran undisturbed.
    expect(view.text()).toBe("5");
    advance(1000);
    expect(view.text()).toBe("4");
  });
});

describe("DRTimerContainer countdown band", () => {
  it("carries the band key from 5 s left on, with intervals {warning: 5000}", () => {
    const view = draw({ variant: "digital", endTime: START + 7000, intervals: { warning: 5000 } });
    expect(view.countdown()?.className).toBe("TimerContainer__countdown");
    advance(1000);
    expect(view.countdown()?.className).toBe("TimerContainer__countdown");
    advance(1000);
    // Exactly 5000 ms are left, so the threshold itself already belongs to the band.
    expect(view.countdown()?.className).toBe("TimerContainer__countdown warning");
  });

  it("starting inside a band shows it at once", () => {
    // 3000 lies between the two thresholds; a second later 2000 meets danger, which replaces the
    // warning class instead of joining it.
    const view = draw({ variant: "digital", timeLeft: 3000, intervals: { warning: 5000, danger: 2000 } });
    expect(view.countdown()?.className).toBe("TimerContainer__countdown warning");
    advance(1000);
    expect(view.countdown()?.className).toBe("TimerContainer__countdown danger");
  });
});

describe("DRTimerContainer as a progress bar", () => {
  it("paused, fullTime 100, timeLeft 40, default: a still timer, no countdown, no completion", () => {
    const onComplete = vi.fn();
    const view = draw({ paused: true, fullTime: 100, timeLeft: 40, onComplete });
    expect(view.timer.props).toMatchObject({ paused: true, fullTime: 100, timeLeft: 40 });
    expect(view.countdown()).toBeNull();
    advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    // No pending timer means that the paused container schedules nothing at all, rather than
    // ticking without visible effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
