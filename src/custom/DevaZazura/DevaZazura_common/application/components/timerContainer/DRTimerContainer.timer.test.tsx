/*
 * Mounts the container with the real timer, canvas and time components under their keys and checks
 * what reaches the page. The setup swaps the element tweener for a recording one, so a test reads
 * the animation steps as data, and it fakes the clock, so ten seconds pass at once. The tweener
 * and the clock are put back through afterThisTest, which keeps one test's setup out of the next.
 */
import { setElementTweener } from "@application/animations/ElementTweener";
import { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import { RecordingTweener } from "@application/animations/test/RecordingTweener";
import * as AnimationKeys from "@application/enum/AnimationKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { afterThisTest, withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRCanvas } from "../canvas/DRCanvas";
import { DRTimeComponent } from "../time/DRTimeComponent";
import { DRTimer } from "../timer/DRTimer";
import { DRTimerContainer, type TimerContainerProps } from "./DRTimerContainer";

// The container with the real timer behind `TIMER`, as the screens see it.

let tweener: RecordingTweener;

beforeEach(() => {
  tweener = new RecordingTweener();
  // The call hands back the tweener it replaces, which is kept so that it can be restored.
  const previous = setElementTweener(tweener);
  afterThisTest(() => setElementTweener(previous));
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  withPanelStandIn();
  withParam(DRContainerType.TimeComponent, DRTimeComponent);
  withParam(ComponentKeys.TIMER, DRTimer);
  withParam(ComponentKeys.CANVAS, DRCanvas);
  withParam(AnimationKeys.LINEAR_TIMER_FILL, LinearTimerAnimation);
});

function draw(props: TimerContainerProps) {
  return renderView(<DRTimerContainer {...props} />).container;
}

describe("DRTimerContainer with the timer", () => {
  it("paused, fullTime 100, timeLeft 40, default: a still bar scaled to 0.4, no countdown, no completion", () => {
    const onComplete = vi.fn();
    const page = draw({ paused: true, fullTime: 100, timeLeft: 40, onComplete });
    expect(page.querySelector(".TimerContainer__timer .Timer__fill")).not.toBeNull();
    // 40 of 100 left gives 40 / 100 = 0.4. Equal start and end scales with a duration of 0 mean
    // the bar is put in place and does not move.
    expect(tweener.lastChain().steps).toEqual([
      expect.objectContaining({
        fromScale: expect.objectContaining({ x: 0.4 }),
        toScale: expect.objectContaining({ x: 0.4 }),
        duration: 0,
      }),
    ]);
    expect(page.querySelector(".TimerContainer__countdown")).toBeNull();
    // Ten seconds is far past the 40 ms left, so a timer that ignored paused would have completed
    // by now.
    vi.advanceTimersByTime(10000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("digital_radial draws a ring only when the theme element timer gives the radial variant", () => {
    // The container does not copy its own variant into the timer's props, so without a theme the
    // timer draws its plain bar, while the countdown beside it still appears.
    const plain = draw({ variant: "digital_radial", fullTime: 4000, timeLeft: 4000 });
    expect(plain.querySelector(".Timer__bar")).not.toBeNull();
    expect(plain.querySelector(".Timer__canvas")).toBeNull();
    expect(plain.querySelector(".TimerContainer__countdown")).not.toBeNull();

    // The style key joins the container's variant with its default colour, dark. Its timer entry,
    // 0, picks the first of styleRefs, and that variant "radial" is merged into the timer's props
    // by getTimerProps.
    const themeObject: ThemeObject = {
      TIMER_CONTAINER: {
        styles: { v_digital_radial_c_dark: { timer: 0 } },
        styleRefs: [{ variant: "radial" }],
      },
    };
    const themed = draw({ variant: "digital_radial", fullTime: 4000, timeLeft: 4000, themeObject });
    expect(themed.querySelector(".Timer__canvas")).not.toBeNull();
    expect(themed.querySelector(".Timer__bar")).toBeNull();
  });
});
