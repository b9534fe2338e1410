import * as ParamKeys from "@application/enum/ParamKeys";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { DRTimeComponent, type TimeComponentProps } from "./DRTimeComponent";

const START = Date.UTC(2026, 0, 1, 12, 0, 0);

function advance(ms: number): void {
  inAct(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The value shown with one decimal, so a test reads the fractional seconds as well. */
const oneDecimal = (value: unknown) => Number(value).toFixed(1);

function draw(props: TimeComponentProps) {
  const callbacks = {
    onTimerStart: vi.fn(),
    onTimerEnd: vi.fn(),
    onTimerCancel: vi.fn(),
  };
  let current: TimeComponentProps = { formatText: oneDecimal, ...callbacks, ...props };
  const view = renderView(<DRTimeComponent {...current} />);
  return {
    ...callbacks,
    text: () => view.container.textContent,
    update(patch: TimeComponentProps) {
      current = { ...current, ...patch };
      view.rerender(<DRTimeComponent {...current} />);
    },
    unmount: view.unmount,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DRTimeComponent count down", () => {
  it("falls by one a tick from 5 and ends once at the first tick that finds it over", () => {
    const timer = draw({ time: START + 5000, value: START + 5000 });
    expect(timer.text()).toBe("5.0");
    expect(timer.onTimerStart).toHaveBeenCalledTimes(1);
    const shown: string[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      advance(1000);
      shown.push(timer.text() ?? "");
    }
    expect(shown).toEqual(["4.0", "3.0", "2.0", "1.0", "0.0"]);
    expect(timer.onTimerEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    advance(5000);
    expect(timer.onTimerEnd).toHaveBeenCalledTimes(1);
    expect(timer.onTimerCancel).not.toHaveBeenCalled();
  });

  it("recomputes from the clock, so a late tick shows the real time left", () => {
    const timer = draw({ time: START + 5000 });
    vi.setSystemTime(START + 300);
    advance(1000);
    expect(timer.text()).toBe("3.7");
  });

  it("already over at mount: cancel notice, the inactive value and no tick", () => {
    const timer = draw({ time: START - 1000 });
    expect(timer.text()).toBe("0.0");
    expect(timer.onTimerCancel).toHaveBeenCalledTimes(1);
    expect(timer.onTimerStart).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    advance(3000);
    expect(timer.onTimerEnd).not.toHaveBeenCalled();
  });

  it("without a time counts as over", () => {
    const timer = draw({});
    expect(timer.text()).toBe("0.0");
    expect(timer.onTimerCancel).toHaveBeenCalledTimes(1);
  });

  it("shows the inactive value once over", () => {
    const timer = draw({ time: START + 1000, inactiveValue: -7 });
    advance(1000);
    expect(timer.text()).toBe("-7.0");
  });
});

describe("DRTimeComponent count up", () => {
  it("gives the seconds since the time and keeps ticking", () => {
    const timer = draw({ time: START - 2000, countDown: false });
    expect(timer.text()).toBe("2.0");
    advance(3000);
    expect(timer.text()).toBe("5.0");
    expect(vi.getTimerCount()).toBe(1);
    expect(timer.onTimerStart).toHaveBeenCalledTimes(1);
  });

  it("is over while the start lies ahead", () => {
    const timer = draw({ time: START + 2000, countDown: false });
    expect(timer.onTimerCancel).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("DRTimeComponent pause", () => {
  it("freezes the text, and after resuming shows the wall-clock value", () => {
    const timer = draw({ time: START + 10000, value: 1 });
    advance(2000);
    expect(timer.text()).toBe("8.0");
    timer.update({ paused: true });
    advance(3000);
    expect(timer.text()).toBe("8.0");
    expect(vi.getTimerCount()).toBe(0);
    timer.update({ paused: false });
    advance(1000);
    // The target did not move by the pause: 10 s minus the 6 s that passed.
    expect(timer.text()).toBe("4.0");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("paused at mount arms one tick that keeps the frozen value", () => {
    const timer = draw({ time: START + 10000, paused: true });
    expect(timer.onTimerStart).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
    advance(1000);
    expect(timer.text()).toBe("10.0");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("DRTimeComponent restarts", () => {
  it("a new value restarts the tick at once instead of waiting for the pending one", () => {
    const timer = draw({ time: START + 5000, value: 1 });
    advance(500);
    timer.update({ value: 2 });
    advance(500);
    expect(timer.text()).toBe("5.0");
    advance(500);
    expect(timer.text()).toBe("3.5");
    expect(vi.getTimerCount()).toBe(1);
  });

  it("a new value after the end ticks again without a second start notice", () => {
    const timer = draw({ time: START + 1000, value: 1 });
    advance(1000);
    expect(timer.onTimerEnd).toHaveBeenCalledTimes(1);
    timer.update({ time: START + 4000, value: 2 });
    expect(vi.getTimerCount()).toBe(1);
    advance(1000);
    expect(timer.text()).toBe("2.0");
    advance(1000);
    expect(timer.text()).toBe("1.0");
    expect(timer.onTimerStart).toHaveBeenCalledTimes(1);
  });

  it("a deep-equal value does not restart the tick", () => {
    const timer = draw({ time: START + 5000, value: { at: 1 } });
    advance(500);
    timer.update({ value: { at: 1 } });
    advance(500);
    expect(timer.text()).toBe("4.0");
  });

  it("removal cancels the pending tick", () => {
    const timer = draw({ time: START + 5000 });
    timer.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("DRTimeComponent interval", () => {
  it.each([
    [undefined, 1000],
    [0, 1000],
    [-2, 1000],
    [2, 2000],
  ])("interval %s ticks every %s ms", (interval, ms) => {
    const timer = draw({ time: START + 10000, interval });
    advance(ms - 1);
    expect(timer.text()).toBe("10.0");
    advance(1);
    expect(timer.text()).toBe((10 - ms / 1000).toFixed(1));
  });
});

describe("DRTimeComponent hooks", () => {
  it("calls beforeUpdateValue with the time and the instant before every value", () => {
    const calls: Array<[number | undefined, number]> = [];
    draw({ time: START + 3000, beforeUpdateValue: (time, now) => calls.push([time, now]) });
    advance(2000);
    expect(calls).toEqual([
      [START + 3000, START],
      [START + 3000, START + 1000],
      [START + 3000, START + 2000],
    ]);
  });

  it("updateValue replaces the computation, updateTime only the difference", () => {
    const byValue = draw({ time: START, updateValue: (_time, now) => (now - START) / 1000 + 100 });
    expect(byValue.text()).toBe("100.0");
    byValue.unmount();
    const byTime = draw({ time: START + 4000, updateTime: (time = 0, now) => (time - now) / 500 });
    expect(byTime.text()).toBe("8.0");
  });

  it("checkActive replaces the activity test", () => {
    const timer = draw({ time: START + 5000, checkActive: (value) => Number(value) > 3, inactiveValue: 99 });
    advance(1000);
    expect(timer.text()).toBe("4.0");
    advance(1000);
    expect(timer.text()).toBe("99.0");
    expect(timer.onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it("a subclass's hooks take effect where no prop replaces them", () => {
    class Doubled extends DRTimeComponent {
      override updateValue(time: number | undefined, now: number): unknown {
        return ((time ?? 0) - now) / 500;
      }
      override formatText(value: unknown): string {
        return `~${String(value)}`;
      }
    }
    const view = renderView(<Doubled time={START + 2000} />);
    expect(view.container.textContent).toBe("~4");
  });
});

describe("DRTimeComponent text", () => {
  it("uses inactiveFormatText while over, formatText while running", () => {
    const timer = draw({ time: START + 1000, inactiveFormatText: () => "done" });
    expect(timer.text()).toBe("1.0");
    advance(1000);
    expect(timer.text()).toBe("done");
  });

  it("uses formatText while over when no inactive text is given", () => {
    const timer = draw({ time: START - 1, formatText: (value) => `left ${String(value)}` });
    expect(timer.text()).toBe("left 0");
  });

  it.each([null, undefined, ""])("renders %s from the text function as empty text", (result) => {
    expect(draw({ time: START + 1000, formatText: () => result }).text()).toBe("");
  });

  it("by default shows the data formatter's duration of the seconds", () => {
    const seen: number[] = [];
    withParam(ParamKeys.dataFormatter, {
      formatTime: (seconds: number) => {
        seen.push(seconds);
        return `${Math.floor(seconds)}s`;
      },
    });
    const timer = draw({ time: START + 2500, formatText: undefined });
    expect(timer.text()).toBe("2s");
    expect(seen).toEqual([2.5]);
  });
});
