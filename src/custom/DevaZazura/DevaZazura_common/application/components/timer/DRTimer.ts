import { createElement, type ReactNode } from "react";
import type { LinearTimerAnimation } from "@application/animations/LinearTimerAnimation";
import * as AnimationKeys from "@application/enum/AnimationKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { viewDeepEqual } from "@application/ViewUtils";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import type { CanvasSize } from "../canvas/DRCanvas";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { createSizeObserver, type SizeObserverLike } from "../size/sizeObserver";
import {
  drawRing,
  ringColours,
  ringEmptyStartAngle,
  ringFillEndAngle,
  RING_END_FRACTION,
  type IntervalColours,
  type RingAngleOptions,
} from "./radialTimer";
import { circleFilterId, circleGeometry } from "./svgCircle";
import {
  getIntervals,
  sortIntervals,
  timerSegments,
  type IntervalPoint,
  type IntervalsInput,
  type TimerIntervals,
  type TimerSegment,
} from "./timerIntervals";
import TIMER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/TIMER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface TimerProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  fullTime?: number;
  timeLeft?: number;
  paused?: boolean;
  intervals?: TimerIntervals;
  onComplete?: () => void;
  barTransform?: boolean;
  useReverseTimerFill?: boolean;
  beforeBarComponent?: ReactNode;
  afterBarComponent?: ReactNode;
  afterFillComponent?: ReactNode;
  radialTimerLineWidth?: number;
  radialTimerStartAngle?: number;
  radialTimerFillColor?: string;
  radialTimerEmptyColor?: string;
  radialTimerIntervalColors?: Readonly<Record<string, IntervalColours>> | null;
  radialTimerFillImage?: CanvasImageSource | null;
  radialTimerEmptyImage?: CanvasImageSource | null;
  radialRounded?: boolean;
  anticlockwise?: boolean;
  timerInverse?: boolean;
  useEmptyScale?: boolean;
  globalCompositeOperation?: GlobalCompositeOperation;
  showFillColorBorder?: boolean;
  useSvg?: boolean;
  svgRadius?: number;
  svgBorderSize?: number;
  svgBorderShadowSize?: number;
  svgBorderColor?: string;
  svgFillBorderColor?: string;
  svgBackground?: string;
  svgGradientElement?: ReactNode;
  gradientId?: string;
}

export interface TimerState extends ContainerState {
  updateStateTime: number;
  animations: TimerSegment[];
}

const DEFAULT_VARIANT = "default";
const RADIAL_VARIANT = "radial";

/** Shows the time left as a shrinking bar, a ring on a canvas or an SVG circle, with named bands. */
export class DRTimer extends DRBaseContainer<TimerProps, TimerState> {
  override componentThemes = blackGreenWidgetsTheme(TIMER_THEME);

  static override defaultProps: TimerProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.TIMER,
    baseClassName: "Timer",
    className: "",
    variant: DEFAULT_VARIANT,
    color: "dark",
    fullTime: 0,
    timeLeft: 0,
    paused: false,
    intervals: {},
    barTransform: true,
    useReverseTimerFill: false,
    radialTimerLineWidth: 1,
    radialTimerStartAngle: 0,
    radialTimerFillColor: "transparent",
    radialTimerEmptyColor: "transparent",
    radialTimerIntervalColors: null,
    radialTimerFillImage: null,
    radialTimerEmptyImage: null,
    radialRounded: true,
    anticlockwise: false,
    timerInverse: false,
    useEmptyScale: false,
    globalCompositeOperation: "source-in",
    showFillColorBorder: true,
    useSvg: false,
    svgRadius: 0,
    svgBorderSize: 0,
    svgBorderShadowSize: 0,
    svgBorderColor: "",
    svgFillBorderColor: "",
    svgBackground: "",
    svgGradientElement: null,
    gradientId: "",
  };

  private completed = false;
  private animation: LinearTimerAnimation | null = null;
  private rootElement: HTMLDivElement | null = null;
  private fillElement: HTMLDivElement | null = null;
  private sizeObserver: SizeObserverLike | null = null;

  constructor(props: TimerProps) {
    super(props);
    this.setRootElement = this.setRootElement.bind(this);
    this.setFillElement = this.setFillElement.bind(this);
    this.onStartAnimation = this.onStartAnimation.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.drawTimer = this.drawTimer.bind(this);
  }

  override createInitialState(props: TimerProps = this.props): ContainerState {
    return { ...super.createInitialState(props), ...this.timeState(props) };
  }

  /** The moment `timeLeft` was taken, and the bar's segments from it. */
  private timeState(props: TimerProps): Pick<TimerState, "updateStateTime" | "animations"> {
    return { updateStateTime: Date.now(), animations: this.calculateAnimations(props) };
  }

  // Lifecycle

  override afterMount(): void {
    super.afterMount();
    this.animation = this.createAnimation<LinearTimerAnimation>(AnimationKeys.LINEAR_TIMER_FILL);
    if (this.isBar()) this.updateComponent();
    this.sizeObserver = createSizeObserver(() => {
      if (this.isBar()) this.updateComponent();
    });
    if (this.rootElement) this.sizeObserver.observe(this.rootElement);
  }

  override componentDidUpdate(prevProps: Readonly<TimerProps>): void {
    const timeLeft = this.props.timeLeft ?? 0;
    if (prevProps.timeLeft !== timeLeft) {
      if (timeLeft > 0) this.completed = false;
      const next = this.timeState(this.props);
      const current = { updateStateTime: this.state.updateStateTime, animations: this.state.animations };
      // The update this causes restarts the bar with the new segments.
      if (!viewDeepEqual(current, next)) {
        this.setState(next);
        return;
      }
    }
    if (this.isBar()) this.updateComponent();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.animation?.destroy();
    this.animation = null;
    this.sizeObserver?.disconnect();
    this.sizeObserver = null;
  }

  // Bands and the bar

  getIntervals(input: IntervalsInput): IntervalPoint[] {
    return getIntervals(input);
  }

  sortIntervals(a: IntervalPoint, b: IntervalPoint): number {
    return sortIntervals(a, b);
  }

  calculateAnimations(props: TimerProps): TimerSegment[] {
    const points = this.getIntervals({
      timeLeft: props.timeLeft ?? 0,
      paused: props.paused,
      intervals: props.intervals,
    });
    return timerSegments(points, props.fullTime ?? 0);
  }

  /** (Re)starts the bar from its segments' start values. */
  updateComponent(): void {
    if (!this.fillElement || !this.animation) return;
    this.animation.start({
      element: this.fillElement,
      paused: this.props.paused,
      barTransform: this.props.barTransform,
      useReverseTimerFill: this.props.useReverseTimerFill,
      animations: this.state.animations,
      onStartAnimation: this.onStartAnimation,
      onComplete: this.onComplete,
    });
  }

  /** The running segment's band key joins the root's classes until React next sets them. */
  onStartAnimation(index: number): void {
    if (!this.rootElement) return;
    this.rootElement.className = kitClassNames(this.getClassName(), this.state.animations[index]?.key);
  }

  onComplete(): void {
    this.completed = true;
    callbackOf<() => void>(this.props.onComplete)?.();
  }

  // The ring

  private remainingTime(): number {
    const timeLeft = this.props.timeLeft ?? 0;
    return this.props.paused ? timeLeft : timeLeft - (Date.now() - this.state.updateStateTime);
  }

  private angleOptions(): RingAngleOptions {
    return {
      startAngle: this.props.radialTimerStartAngle ?? 0,
      timerInverse: Boolean(this.props.timerInverse),
      useEmptyScale: Boolean(this.props.useEmptyScale),
    };
  }

  getRadialTimerFillEndAngle(fraction: number): number {
    return ringFillEndAngle(fraction, this.angleOptions());
  }

  getRadialTimerEmptyStartAngle(fraction: number): number {
    return ringEmptyStartAngle(fraction, this.angleOptions());
  }

  drawTimer(canvas: HTMLCanvasElement, _size?: CanvasSize): void {
    const props = this.props;
    const remaining = this.remainingTime();
    let fraction = remaining / (props.fullTime ?? 0);
    if (fraction <= 0) {
      if (!this.completed) this.onComplete();
      fraction = RING_END_FRACTION;
    }
    if (props.timerInverse) fraction = 1 - fraction;
    const points = this.getIntervals({
      timeLeft: remaining,
      paused: props.paused,
      intervals: props.intervals,
    });

    // A square store, which also clears it.
    const size = canvas.width;
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d");
    if (!context) return;

    const rounded = Boolean(props.radialRounded);
    const lineWidth = rounded ? (props.radialTimerLineWidth ?? 1) * size : size;
    const band = points.length > 0 ? props.radialTimerIntervalColors?.[points[0].key] : null;
    drawRing(context, {
      size,
      lineWidth,
      radius: rounded ? size / 2 - lineWidth / 2 : size / 2,
      startAngle: props.radialTimerStartAngle ?? 0,
      fillEndAngle: this.getRadialTimerFillEndAngle(fraction),
      emptyStartAngle: this.getRadialTimerEmptyStartAngle(fraction),
      anticlockwise: Boolean(props.anticlockwise),
      colours: ringColours(props.radialTimerFillColor, props.radialTimerEmptyColor, band),
      fillImage: props.radialTimerFillImage ?? null,
      emptyImage: props.radialTimerEmptyImage ?? null,
      compositeOperation: props.globalCompositeOperation ?? "source-in",
      clipFillImage: Boolean(props.showFillColorBorder),
    });
  }

  // The circle

  renderSvg(): ReactNode {
    const props = this.props;
    const svgRadius = props.svgRadius ?? 0;
    const strokeWidth = props.svgBorderSize ?? 0;
    const shadow = props.svgBorderShadowSize ?? 0;
    const fillBorderColor = props.svgFillBorderColor ?? "";
    const { radius, circumference, dashOffset } = circleGeometry({
      remaining: this.remainingTime(),
      fullTime: props.fullTime ?? 0,
      svgRadius,
      svgBorderSize: strokeWidth,
      timerInverse: Boolean(props.timerInverse),
    });
    const filterId = circleFilterId(fillBorderColor);
    const side = 2 * svgRadius;
    return createElement(
      "svg",
      {
        width: side,
        height: side,
        viewBox: `0 0 ${side} ${side}`,
        preserveAspectRatio: "xMidYMid meet",
      },
      createElement(
        "defs",
        null,
        createElement(
          "filter",
          { id: filterId },
          createElement("feDropShadow", { dx: 0, dy: 0, stdDeviation: shadow, floodColor: fillBorderColor }),
        ),
      ),
      props.svgGradientElement,
      createElement("circle", {
        className: "circle",
        cx: svgRadius,
        cy: svgRadius,
        r: radius,
        fill: props.svgBackground,
        stroke: props.svgBorderColor,
        strokeWidth,
      }),
      createElement("circle", {
        className: "border",
        cx: svgRadius,
        cy: svgRadius,
        r: radius,
        fill: "none",
        stroke: props.svgGradientElement ? `url(#${props.gradientId ?? ""})` : fillBorderColor,
        strokeLinecap: "round",
        strokeWidth,
        strokeDasharray: circumference,
        strokeDashoffset: dashOffset,
        transform: svgRadius !== 0 ? `rotate(-90 ${svgRadius} ${svgRadius})` : undefined,
        filter: shadow > 0 ? `url(#${filterId})` : "none",
      }),
    );
  }

  // Rendering

  private isBar(): boolean {
    return this.props.variant === DEFAULT_VARIANT && !this.props.useSvg;
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className, paused, timeLeft, fullTime } = this.props;
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      className,
      paused && timeLeft === fullTime && "start_pause",
    );
  }

  private setRootElement(element: HTMLDivElement | null): void {
    this.rootElement = element;
  }

  private setFillElement(element: HTMLDivElement | null): void {
    if (element === this.fillElement) return;
    if (!element) {
      this.animation?.destroy();
      this.fillElement = null;
      return;
    }
    this.fillElement = element;
    this.updateComponent();
  }

  private renderBar(base: string): ReactNode {
    return createElement(
      "div",
      { className: `${base}__bar` },
      this.props.beforeBarComponent,
      createElement(
        "div",
        { className: `${base}__fill`, ref: this.setFillElement },
        this.props.afterFillComponent,
      ),
      this.props.afterBarComponent,
    );
  }

  private renderContent(base: string): ReactNode {
    if (this.props.useSvg) return this.renderSvg();
    if (this.props.variant === DEFAULT_VARIANT) return this.renderBar(base);
    if (this.props.variant === RADIAL_VARIANT)
      return this.createByKey(ComponentKeys.CANVAS, { className: `${base}__canvas`, onDraw: this.drawTimer });
    return null;
  }

  override render(): ReactNode {
    const base = this.props.baseClassName ?? "";
    return createElement(
      "div",
      { className: this.getClassName(), ref: this.setRootElement },
      this.renderContent(base),
    );
  }
}
