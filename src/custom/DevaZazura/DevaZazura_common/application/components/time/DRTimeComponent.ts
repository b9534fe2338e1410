import type { ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import { deepEqual } from "@application/Utils";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";

type TimeFunction = (time: number | undefined, now: number) => unknown;
type TextFunction = (value: unknown) => string | null | undefined;

export interface TimeComponentProps extends BaseComponentProps {
  /** The target when counting down, the start when counting up, in ms. */
  time?: number;
  /** A change restarts the tick. */
  value?: unknown;
  countDown?: boolean;
  /** Seconds between ticks. */
  interval?: number;
  paused?: boolean;
  inactiveValue?: unknown;
  updateValue?: TimeFunction;
  updateTime?: TimeFunction;
  beforeUpdateValue?: (time: number | undefined, now: number) => void;
  checkActive?: (value: unknown) => boolean;
  formatText?: TextFunction;
  inactiveFormatText?: TextFunction;
  onTimerStart?: () => void;
  onTimerEnd?: () => void;
  onTimerCancel?: () => void;
}

export interface TimeComponentState {
  currentTime: number;
  value: unknown;
  active: boolean;
  pausedTime: number | null;
  paused: boolean;
}

type CountState = Pick<TimeComponentState, "currentTime" | "value" | "active">;

/** One ticking time text: the seconds to an instant or since it, recomputed from the clock each tick. */
export class DRTimeComponent extends DRBaseComponent<TimeComponentProps, TimeComponentState> {
  static override defaultProps: TimeComponentProps = {
    ...DRBaseComponent.defaultProps,
    countDown: true,
    inactiveValue: 0,
  };

  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TimeComponentProps) {
    super(props);
    const paused = Boolean(props.paused);
    this.state = {
      // At construction the value is always taken now, paused or not.
      ...this.calculateState(false, null),
      pausedTime: paused ? Date.now() : null,
      paused,
    };
  }

  static getDerivedStateFromProps(
    props: TimeComponentProps,
    state: TimeComponentState,
  ): Partial<TimeComponentState> | null {
    const paused = Boolean(props.paused);
    if (paused === state.paused) return null;
    return { paused, pausedTime: paused ? Date.now() : null };
  }

  override shouldComponentUpdate(nextProps: TimeComponentProps, nextState: TimeComponentState): boolean {
    return !deepEqual(this.props, nextProps) || !deepEqual(this.state, nextState);
  }

  override afterMount(): void {
    if (this.state.active) {
      this.props.onTimerStart?.();
      this.startTimer();
    } else {
      this.props.onTimerCancel?.();
    }
  }

  override componentDidUpdate(prevProps: TimeComponentProps): void {
    const { value, paused } = this.props;
    if (deepEqual(prevProps.value, value) && Boolean(prevProps.paused) === Boolean(paused)) return;
    this.startTimer();
    this.setState({ pausedTime: paused ? Date.now() : null });
  }

  override beforeUnmount(): void {
    this.stopTimer();
  }

  // Hooks

  updateValue(time: number | undefined, now: number): unknown {
    const { updateTime, countDown } = this.props;
    if (updateTime) return updateTime(time, now);
    // Without an instant the difference is NaN, which counts as over.
    const reference = time ?? Number.NaN;
    return countDown ? (reference - now) / 1000 : (now - reference) / 1000;
  }

  checkActive(value: unknown): boolean {
    return Number(value) > 0;
  }

  formatText(value: unknown): string | null | undefined {
    if (typeof value !== "number") return "";
    const formatter = requireParamValue(
      ParamKeys.dataFormatter,
      this.getParam<Pick<DisplayFormatter, "formatTime">>(ParamKeys.dataFormatter),
    );
    return formatter.formatTime(value);
  }

  getInactiveValue(): unknown {
    return this.props.inactiveValue ?? 0;
  }

  getInterval(): number {
    const interval = this.props.interval;
    return typeof interval === "number" && interval > 0 ? interval : 1;
  }

  getTime(): number | undefined {
    return this.props.time;
  }

  // Timer

  startTimer(): void {
    this.stopTimer();
    this._timer = setTimeout(this.onTick, 1000 * this.getInterval());
  }

  stopTimer(): void {
    if (this._timer === null) return;
    clearTimeout(this._timer);
    this._timer = null;
  }

  onTick = (): void => {
    this._timer = null;
    const next = this.calculateState(this.state.paused, this.state.pausedTime);
    if (next.active && !this.props.paused) this.startTimer();
    if (!next.active && this.state.active) this.props.onTimerEnd?.();
    this.setState(next);
  };

  /** The value at the pause instant while paused, else now. */
  calculateState(paused: boolean, pausedTime: number | null): CountState {
    const now = paused && pausedTime !== null ? pausedTime : Date.now();
    const time = this.getTime();
    const props = this.props;
    props.beforeUpdateValue?.(time, now);
    let value = props.updateValue ? props.updateValue(time, now) : this.updateValue(time, now);
    const active = props.checkActive ? props.checkActive(value) : this.checkActive(value);
    if (!active) value = this.getInactiveValue();
    return { currentTime: now, value, active };
  }

  getText(): string {
    const { value, active } = this.state;
    const { inactiveFormatText, formatText } = this.props;
    const text =
      !active && inactiveFormatText
        ? inactiveFormatText(value)
        : formatText
          ? formatText(value)
          : this.formatText(value);
    return text ?? "";
  }

  override render(): ReactNode {
    return this.getText();
  }
}
