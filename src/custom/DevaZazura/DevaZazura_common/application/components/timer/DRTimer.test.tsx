import { setElementTweener } from "@application/animations/ElementTweener";
import { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import { RecordingTweener } from "@application/animations/test/RecordingTweener";
import * as AnimationKeys from "@application/enum/AnimationKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { recordingContextOf, type CanvasCall } from "@test/canvasStub";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest, withParam } from "@test/testBed";
import { DRCanvas } from "../canvas/DRCanvas";
import { DRTimer, type TimerProps } from "./DRTimer";

const TURN = 2 * Math.PI;
const BANDS = { warning: 5000, danger: 2000 };

let tweener: RecordingTweener;

beforeEach(() => {
  tweener = new RecordingTweener();
  const previous = setElementTweener(tweener);
  afterThisTest(() => setElementTweener(previous));
  withParam(AnimationKeys.LINEAR_TIMER_FILL, LinearTimerAnimation);
  withParam(ComponentKeys.CANVAS, DRCanvas);
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
});

function withLayoutWidth(width: number): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth")!;
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", { configurable: true, get: () => width });
  afterThisTest(() => Object.defineProperty(HTMLElement.prototype, "offsetWidth", original));
}

function draw(props: TimerProps) {
  const onComplete = vi.fn();
  const element = (next: TimerProps) => <DRTimer onComplete={onComplete} {...next} />;
  const view = renderView(element(props));
  const root = () => view.container.firstElementChild as HTMLElement;
  return {
    root,
    onComplete,
    rerender: (next: TimerProps) => view.rerender(element(next)),
    unmount: view.unmount,
    wait: (ms: number) => inAct(() => vi.advanceTimersByTime(ms)),
  };
}

describe("DRTimer bar", () => {
  const running: TimerProps = { fullTime: 10000, timeLeft: 7000, intervals: BANDS };

  it("draws the bar with its parts in order inside a root with the kit classes", () => {
    const view = draw({
      ...running,
      className: "extra",
      beforeBarComponent: <i className="before" />,
      afterFillComponent: <i className="inside" />,
      afterBarComponent: <i className="after" />,
    });
    expect(view.root().className).toBe("Timer Timer_v_default Timer_c_dark extra");
    const bar = view.root().querySelector(".Timer__bar")!;
    expect([...bar.children].map((child) => child.className)).toEqual(["before", "Timer__fill", "after"]);
    expect(bar.querySelector(".Timer__fill > .inside")).not.toBeNull();
  });

  it("runs the segments by scale, puts each band on the root as it starts, and completes once", () => {
    const view = draw(running);
    const chain = tweener.lastChain();
    expect(chain.element.className).toBe("Timer__fill");
    expect(chain.steps.map((step) => [step.fromScale?.x, step.toScale?.x, step.duration])).toEqual([
      [0.7, 0.5, 2000],
      [0.5, 0.2, 3000],
      [0.2, 0, 2000],
    ]);
    const classes = () => [...view.root().classList];
    expect(classes()).not.toContain("warning");
    chain.finishStep();
    expect(classes()).toContain("warning");
    chain.finishStep();
    expect(classes()).toContain("danger");
    expect(classes()).not.toContain("warning");
    expect(view.onComplete).not.toHaveBeenCalled();
    chain.finishStep();
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  it("paused, stands still in its band and never completes", () => {
    const view = draw({ ...running, timeLeft: 4000, paused: true });
    const chain = tweener.lastChain();
    expect(chain.steps).toHaveLength(1);
    expect(chain.steps[0]).toMatchObject({ fromScale: { x: 0.4 }, toScale: { x: 0.4 }, duration: 0 });
    expect(view.root().classList).toContain("warning");
    chain.finishAll();
    expect(view.onComplete).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TimerProps>, boolean]>([
    ["paused at the full time", { paused: true, timeLeft: 10000 }, true],
    ["paused below the full time", { paused: true, timeLeft: 9000 }, false],
    ["running at the full time", { paused: false, timeLeft: 10000 }, false],
  ])("start_pause %s: %s", (_case, props, expected) => {
    const view = draw({ fullTime: 10000, ...props });
    expect(view.root().classList.contains("start_pause")).toBe(expected);
  });

  it("animates the width with barTransform false, anchored right with a reverse fill", () => {
    draw({ ...running, barTransform: false, useReverseTimerFill: true });
    const [first] = tweener.lastChain().steps;
    expect(first.fromScale).toBeUndefined();
    expect(first).toHaveProperty("fromWidth");
    expect(first.origin.x).toBeGreaterThanOrEqual(0);
  });

  it("takes a new timeLeft as a new start, and restarts from the segments on other updates", () => {
    const view = draw(running);
    view.rerender({ ...running, timeLeft: 3000 });
    expect(
      tweener.lastChain().steps.map((step) => [step.fromScale?.x, step.toScale?.x, step.duration]),
    ).toEqual([
      [0.3, 0.2, 1000],
      [0.2, 0, 2000],
    ]);
    expect(view.root().classList).toContain("warning");
    const chains = tweener.chains.length;
    view.rerender({ ...running, timeLeft: 3000, className: "other" });
    expect(tweener.chains.length).toBe(chains + 1);
    expect(tweener.lastChain().steps[0].fromScale?.x).toBe(0.3);
    // A restart halts the running tween without completing it.
    expect(tweener.chains[chains - 1].halted).toBe(true);
    expect(view.onComplete).not.toHaveBeenCalled();
    const equal = tweener.chains.length;
    view.rerender({ ...running, timeLeft: 3000, className: "other" });
    expect(tweener.chains.length).toBe(equal);
  });

  it("restarts when the root changes size, and lets the fill go when it goes away or on removal", () => {
    let notify = () => {};
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(callback: () => void) {
        notify = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    afterThisTest(() => {
      globalThis.ResizeObserver = original;
    });
    const view = draw(running);
    const chains = tweener.chains.length;
    inAct(() => notify());
    expect(tweener.chains.length).toBe(chains + 1);
    view.rerender({ ...running, variant: "other" });
    expect(view.root().children).toHaveLength(0);
    expect(tweener.calls.at(-1)).toBe("remove");
    view.rerender(running);
    expect(tweener.lastChain().element.className).toBe("Timer__fill");
    view.unmount();
    expect(tweener.calls.at(-1)).toBe("remove");
  });
});

/** The sweep of a canvas arc in its drawing direction, as the 2D context's arc rule gives it. */
function sweep(call: CanvasCall): number {
  const [, , , from, to, anticlockwise] = call.args as number[];
  const difference = anticlockwise ? from - to : to - from;
  if (difference >= TURN) return TURN;
  return ((difference % TURN) + TURN) % TURN;
}

function strokes(canvas: HTMLCanvasElement): CanvasCall[] {
  return recordingContextOf(canvas).named("stroke");
}

describe("DRTimer ring", () => {
  const ring: TimerProps = {
    variant: "radial",
    fullTime: 1000,
    timeLeft: 250,
    radialTimerFillColor: "#0f0",
    radialTimerEmptyColor: "#333",
    radialTimerLineWidth: 0.1,
  };

  function drawRing(props: TimerProps) {
    withLayoutWidth(100);
    const view = draw(props);
    const canvas = view.root().querySelector<HTMLCanvasElement>("canvas.Timer__canvas")!;
    return { ...view, canvas };
  }

  it("with a quarter left fills 270 degrees clockwise from the start and leaves 90 empty", () => {
    const view = drawRing({ ...ring, radialTimerStartAngle: 1 });
    expect([view.canvas.width, view.canvas.height]).toEqual([100, 100]);
    const [empty, fill] = strokes(view.canvas);
    expect(empty.state).toMatchObject({ strokeStyle: "#333", lineWidth: 10 });
    expect(fill.state).toMatchObject({ strokeStyle: "#0f0", lineWidth: 10 });
    const [emptyArc, fillArc] = [empty.path![0], fill.path![0]];
    expect(emptyArc.args.slice(0, 3)).toEqual([50, 50, 45]);
    expect(fillArc.args[3]).toBe(1);
    expect(emptyArc.args[4]).toBe(1);
    expect(sweep({ ...fill, args: fillArc.args })).toBeCloseTo((270 / 360) * TURN, 10);
    expect(sweep({ ...empty, args: emptyArc.args })).toBeCloseTo((90 / 360) * TURN, 10);
  });

  it("runs down from updateStateTime on the canvas frames, anticlockwise when asked", () => {
    const view = drawRing({ ...ring, timeLeft: 1000, anticlockwise: true });
    view.wait(500);
    const fill = strokes(view.canvas)[1];
    expect(fill.path![0].args[5]).toBe(true);
    expect(sweep({ ...fill, args: fill.path![0].args })).toBeCloseTo(TURN / 2, 10);
  });

  it("draws nothing for the default transparent colours", () => {
    const view = drawRing({ variant: "radial", fullTime: 1000, timeLeft: 500 });
    expect(strokes(view.canvas)).toEqual([]);
    expect(recordingContextOf(view.canvas).named("clearRect")).toHaveLength(1);
  });

  it("takes the current band's colours", () => {
    const view = drawRing({
      ...ring,
      intervals: { low: 300 },
      radialTimerIntervalColors: { low: { fill: "#f00" } },
    });
    expect(strokes(view.canvas).map((call) => call.state.strokeStyle)).toEqual(["#333", "#f00"]);
  });

  it("completes on the first frame past the end only, until a positive timeLeft comes again", () => {
    const view = drawRing({ ...ring, timeLeft: 100 });
    view.wait(200);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
    view.wait(500);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
    // Just short of a full turn at the end.
    const fill = strokes(view.canvas)[1];
    expect(sweep({ ...fill, args: fill.path![0].args })).toBeCloseTo(TURN, 4);
    view.rerender({ ...ring, timeLeft: 0 });
    view.wait(100);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
    view.rerender({ ...ring, timeLeft: 100 });
    view.wait(50);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
    view.wait(100);
    expect(view.onComplete).toHaveBeenCalledTimes(2);
  });

  it("paints the fill picture through the wedge, clipped unless showFillColorBorder is false", () => {
    const picture = document.createElement("img");
    for (const [clip, clips] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const view = drawRing({ ...ring, radialTimerFillImage: picture, showFillColorBorder: clip });
      const calls = recordingContextOf(view.canvas).sinceReset();
      const image = calls.find((call) => call.name === "drawImage")!;
      expect(image.args).toEqual([picture, 0, 0, 100, 100]);
      expect(image.state).toMatchObject({ globalCompositeOperation: "source-in", clips });
      const names = calls.map((call) => call.name);
      const wedge = names.lastIndexOf("save");
      expect(names.slice(wedge)).toEqual(
        clip
          ? ["save", "beginPath", "moveTo", "arc", "lineTo", "clip", "drawImage", "restore"]
          : ["save", "beginPath", "moveTo", "arc", "lineTo", "drawImage", "restore"],
      );
      expect(calls[names.lastIndexOf("arc")].args.slice(0, 3)).toEqual([50, 50, 90]);
      view.unmount();
    }
  });

  it("paints the empty picture through the empty arc stroked in black when no colour is set", () => {
    const picture = document.createElement("img");
    const view = drawRing({
      ...ring,
      radialTimerEmptyColor: "transparent",
      radialTimerEmptyImage: picture,
      globalCompositeOperation: "destination-in",
    });
    const calls = recordingContextOf(view.canvas).sinceReset();
    const names = calls.map((call) => call.name);
    expect(names.slice(0, 7)).toEqual([
      "clearRect",
      "save",
      "beginPath",
      "arc",
      "stroke",
      "drawImage",
      "restore",
    ]);
    expect(calls[4].state.strokeStyle).toBe("#000000");
    expect(calls[5].state.globalCompositeOperation).toBe("destination-in");
    // The composite operation ends with the restore, so the fill arc is painted normally.
    expect(strokes(view.canvas).at(-1)!.state.globalCompositeOperation).toBe("source-over");
  });

  it("without radialRounded strokes as wide as the canvas, which gives a pie", () => {
    const view = drawRing({ ...ring, radialRounded: false });
    const fill = strokes(view.canvas)[1];
    expect(fill.state.lineWidth).toBe(100);
    expect(fill.path![0].args[2]).toBe(50);
  });
});

describe("DRTimer circle", () => {
  const circle: TimerProps = { useSvg: true, svgRadius: 20, svgBorderSize: 4, fullTime: 100 };
  const C = 2 * Math.PI * 18;

  function svgOf(props: TimerProps) {
    const view = draw(props);
    const svg = view.root().querySelector("svg")!;
    const border = svg.querySelector("circle.border")!;
    return {
      ...view,
      svg,
      border,
      offset: () => Number(view.root().querySelector("circle.border")!.getAttribute("stroke-dashoffset")),
    };
  }

  it("is 2r square with its view box, a track circle and the progress circle of radius r - b/2", () => {
    const { svg, border } = svgOf({
      ...circle,
      timeLeft: 30,
      paused: true,
      svgBackground: "#111",
      svgBorderColor: "#222",
      svgFillBorderColor: "#FFCA61",
    });
    expect([svg.getAttribute("width"), svg.getAttribute("height"), svg.getAttribute("viewBox")]).toEqual([
      "40",
      "40",
      "0 0 40 40",
    ]);
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid meet");
    const track = svg.querySelector("circle.circle")!;
    expect(
      ["cx", "cy", "r", "fill", "stroke", "stroke-width"].map((name) => track.getAttribute(name)),
    ).toEqual(["20", "20", "18", "#111", "#222", "4"]);
    expect(
      ["r", "fill", "stroke", "stroke-linecap", "transform", "filter"].map((name) =>
        border.getAttribute(name),
      ),
    ).toEqual(["18", "none", "#FFCA61", "round", "rotate(-90 20 20)", "none"]);
    expect(Number(border.getAttribute("stroke-dasharray"))).toBeCloseTo(C, 10);
    expect(svg.querySelector("filter")!.id).toBe("_FFCA61");
    expect(svg.querySelector("feDropShadow")!.getAttribute("flood-color")).toBe("#FFCA61");
  });

  it("inverted, fullTime 100 and 30 left, paused: 30 % shows from the top", () => {
    expect(svgOf({ ...circle, timeLeft: 30, paused: true, timerInverse: true }).offset()).toBeCloseTo(
      C * 0.7,
      10,
    );
  });

  it("shows a full circle with fullTime 0", () => {
    expect(svgOf({ ...circle, fullTime: 0, timeLeft: 30 }).offset()).toBeCloseTo(2 * C, 10);
  });

  it("running, stays empty when it renders after the time ran out", () => {
    const view = svgOf({ ...circle, timeLeft: 100 });
    vi.advanceTimersByTime(150);
    view.rerender({ ...circle, timeLeft: 100, className: "later" });
    expect(view.offset()).toBeCloseTo(C, 10);
  });

  it("strokes with the gradient and glows through the filter when asked", () => {
    const { svg, border } = svgOf({
      ...circle,
      timeLeft: 50,
      svgFillBorderColor: "var(--gold)",
      svgBorderShadowSize: 3,
      svgGradientElement: <linearGradient id="g1" />,
      gradientId: "g1",
    });
    expect(border.getAttribute("stroke")).toBe("url(#g1)");
    expect(border.getAttribute("filter")).toBe("url(#gold)");
    expect([...svg.children].map((child) => child.tagName)).toEqual([
      "defs",
      "linearGradient",
      "circle",
      "circle",
    ]);
    expect(svg.querySelector("feDropShadow")!.getAttribute("stdDeviation")).toBe("3");
  });

  it("has no turn without a radius, and starts no bar", () => {
    const chains = tweener.chains.length;
    const { border } = svgOf({ useSvg: true, fullTime: 100, timeLeft: 50 });
    expect(border.hasAttribute("transform")).toBe(false);
    expect(tweener.chains.length).toBe(chains);
  });
});
