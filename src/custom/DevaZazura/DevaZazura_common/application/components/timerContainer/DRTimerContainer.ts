/*
 * Builds a panel holding a graphic timer, a digital countdown or both, chosen by the variant and
 * the showCountdownTimer prop. Both children are created by key: the timer from copied props with
 * the theme laid over them, the countdown from a target instant and callbacks. Those callbacks
 * lead back into the container, which finds the interval band for the time left and writes it as a
 * class straight onto the countdown element. Band and element can arrive in either order, so both
 * are kept on the instance and applied once both exist.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRContainer } from "../../containers/base/DRContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import type { TimeComponentProps } from "../time/DRTimeComponent";
import { getIntervals, type TimerIntervals } from "../timer/timerIntervals";

export interface TimerContainerProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  fullTime?: number;
  timeLeft?: number;
  paused?: boolean;
  intervals?: TimerIntervals;
  /** The countdown's target instant in ms; absent: now + `timeLeft`. */
  endTime?: number;
  /**
   * Adds the countdown to a variant that lacks one. The digital and digital_radial variants show
   * it even when this is false.
   */
  showCountdownTimer?: boolean;
  /**
   * Gets the seconds wrapped in an object and may see fractions; without it the whole seconds are
   * shown.
   */
  formatTimeText?: (time: { seconds: number }) => string;
  onComplete?: () => void;
  onTouchTap?: (event: unknown) => void;
  barTransform?: boolean;
  useReverseTimerFill?: boolean;
  timerInverse?: boolean;
  useEmptyScale?: boolean;
  radialRounded?: boolean;
  showFillColorBorder?: boolean;
  useSvg?: boolean;
  svgRadius?: number;
  svgBorderSize?: number;
  svgBorderShadowSize?: number;
  svgBorderColor?: string;
  svgFillBorderColor?: string;
  svgBackground?: string;
  gradientId?: string;
  beforeBarComponent?: ReactNode;
  afterBarComponent?: ReactNode;
  afterFillComponent?: ReactNode;
  anticlockwise?: boolean;
  radialTimerFillImage?: unknown;
  radialTimerEmptyImage?: unknown;
  radialTimerLineWidth?: number;
  radialTimerFillColor?: string;
  radialTimerEmptyColor?: string;
  radialTimerIntervalColors?: unknown;
  svgGradientElement?: ReactNode;
}

/** Passed to the timer always, with their defaults. */
const TIMER_PROPS = [
  "fullTime",
  "timeLeft",
  "paused",
  "intervals",
  "onComplete",
  "barTransform",
  "useReverseTimerFill",
  "timerInverse",
  "useEmptyScale",
  "radialRounded",
  "showFillColorBorder",
  "useSvg",
  "svgRadius",
  "svgBorderSize",
  "svgBorderShadowSize",
  "svgBorderColor",
  "svgFillBorderColor",
  "svgBackground",
  "gradientId",
] as const satisfies readonly (keyof TimerContainerProps)[];

/** Passed to the timer only when given, so the timer's own defaults apply otherwise. */
const OPTIONAL_TIMER_PROPS = [
  "beforeBarComponent",
  "afterBarComponent",
  "afterFillComponent",
  "anticlockwise",
  "radialTimerFillImage",
  "radialTimerEmptyImage",
  "radialTimerLineWidth",
  "radialTimerFillColor",
  "radialTimerEmptyColor",
  "radialTimerIntervalColors",
  "svgGradientElement",
] as const satisfies readonly (keyof TimerContainerProps)[];

/** The timer that screens create: a graphic timer, a digital countdown, or both, by variant. */
export class DRTimerContainer extends DRContainer<TimerContainerProps> {
  /**
   * The base defaults are spread first, so the entries below win over them.
   */
  static override defaultProps: TimerContainerProps = {
    ...DRContainer.defaultProps,
    t: ComponentKeys.TIMER_CONTAINER,
    baseClassName: "TimerContainer",
    className: "",
    variant: "default",
    color: "dark",
    fullTime: 0,
    timeLeft: 0,
    paused: false,
    intervals: {},
    showCountdownTimer: false,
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
  };

  /**
   * Null until the countdown's div is attached and again after it is removed, so a variant without
   * a countdown leaves it null.
   */
  countdownElement: HTMLDivElement | null = null;
  // The band found before the countdown element existed, put on it once it is attached.
  private _countdownBand: string | null = null;

  // Variants

  isDefaultVariant(): boolean {
    return this.props.variant === "default";
  }

  isRadialVariant(): boolean {
    return this.props.variant === "radial";
  }

  isDigitalVariant(): boolean {
    return this.props.variant === "digital";
  }

  isDigitalRadialVariant(): boolean {
    return this.props.variant === "digital_radial";
  }

  /**
   * A variant outside these three draws no graphic timer. An unknown name therefore gives an empty
   * panel unless showCountdownTimer is set.
   */
  showTimer(): boolean {
    return this.isDefaultVariant() || this.isRadialVariant() || this.isDigitalRadialVariant();
  }

  showCountdownTimer(): boolean {
    return Boolean(this.props.showCountdownTimer) || this.isDigitalVariant() || this.isDigitalRadialVariant();
  }

  // Timer

  getTimerCustomProps(): object {
    // Hook for subclasses: getTimerProps spreads the result last, so what is returned here beats
    // both the container's props and the theme.
    return {};
  }

  /**
   * Layers the timer's props from weakest to strongest: class name and copied props, then the
   * theme's "timer" entry, then the custom props. The container's variant is not among the copied
   * names, so a radial timer has to get its variant from one of the two later layers.
   */
  getTimerProps(): object {
    const props: Record<string, unknown> = { className: `${this.props.baseClassName}__timer` };
    for (const name of TIMER_PROPS) props[name] = this.props[name];
    for (const name of OPTIONAL_TIMER_PROPS) {
      // The test is for undefined alone, so null, 0 and false count as given and are passed on.
      if (this.props[name] !== undefined) props[name] = this.props[name];
    }
    return { ...props, ...this.getComponentTheme("timer"), ...this.getTimerCustomProps() };
  }

  // Countdown

  formatTimeText(seconds: unknown): string {
    const format = this.props.formatTimeText;
    if (typeof format === "function") return format({ seconds: Number(seconds) });
    // Truncates rather than rounds, so 9.8 shows as "9". A value that is not a number shows as
    // "NaN".
    return String(Math.trunc(Number(seconds)));
  }

  /**
   * Takes two instants and works with their difference: a time of 10000 at now 4000 leaves 6000
   * ms. The band changes through a direct class write, so no render is needed on a tick.
   */
  updateCountdownTimer(time: number | undefined, now: number): void {
    const { paused = false, intervals } = this.props;
    // Only the first interval returned is used. A missing time becomes NaN, which carries through
    // the subtraction instead of passing for a real amount of time left.
    const [head] = getIntervals({ timeLeft: (time ?? Number.NaN) - now, paused, intervals });
    // With no matching interval the earlier band stays on the element.
    if (!head) return;
    this._countdownBand = head.key;
    this.applyCountdownBand();
  }

  private applyCountdownBand(): void {
    if (!this.countdownElement || this._countdownBand === null) return;
    // Replaces the whole class string, so the previous band goes away and the base class has to be
    // repeated. React rewrites className only when the rendered value changes, and renderCountdown
    // renders the base class alone, so the band outlives ordinary renders.
    this.countdownElement.className = kitClassNames(
      `${this.props.baseClassName}__countdown`,
      this._countdownBand,
    );
  }

  /**
   * An arrow field keeps the same identity across renders; a new function each time would make
   * React detach and attach the ref on every render. On removal React passes null, and
   * applyCountdownBand then returns early.
   */
  setCountdownElement = (element: HTMLDivElement | null): void => {
    this.countdownElement = element;
    this.applyCountdownBand();
  };

  getCountdownProps(): TimeComponentProps {
    // Read once per call, so the target and the first band are reckoned from the same instant.
    const now = Date.now();
    // An endTime wins over timeLeft. Without it, a render at 1000 with 4000 left aims at 5000, and
    // a later render works the target out again from the clock.
    const target = this.props.endTime ?? now + (this.props.timeLeft ?? 0);
    return {
      time: target,
      value: target,
      paused: this.props.paused,
      formatText: (value) => this.formatTimeText(value),
      // Uses the render's own now, so without an endTime the first band is judged on exactly
      // timeLeft: 5000 − 1000 = 4000.
      onTimerStart: () => this.updateCountdownTimer(target, now),
      beforeUpdateValue: (time, at) => this.updateCountdownTimer(time, at),
      // Reads the prop when the timer ends, so a handler replaced by a later render is the one
      // that runs.
      onTimerEnd: () => this.props.onComplete?.(),
    };
  }

  // Drawing

  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  /**
   * The stable arrow function looks up the prop at tap time, so the panel gets the same handler
   * across renders even if the owner's handler changes.
   */
  onTouchTap = (event: unknown): void => {
    this.props.onTouchTap?.(event);
  };

  renderTimer(): ReactNode {
    return this.createByKey(ComponentKeys.TIMER, { key: "timer", ...this.getTimerProps() });
  }

  renderCountdown(): ReactNode {
    const base = this.props.baseClassName;
    return createElement(
      "div",
      { key: "countdown", className: `${base}__countdown`, ref: this.setCountdownElement },
      createElement(
        "div",
        { className: `${base}__countdown__text` },
        this.createByKey(DRContainerType.TimeComponent, this.getCountdownProps()),
      ),
    );
  }

  override renderView(): ReactNode {
    // The children travel as one array, which is why both carry a key. With it React keeps the
    // countdown's element when the timer beside it appears or disappears.
    const children: ReactNode[] = [];
    if (this.showTimer()) children.push(this.renderTimer());
    if (this.showCountdownTimer()) children.push(this.renderCountdown());
    return this.createByKey(
      DRContainerType.Panel,
      { className: this.getClassName(), onTouchTap: this.onTouchTap },
      children,
    );
  }
}
