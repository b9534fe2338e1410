/*
 * Turns a value, or one value per handle, into whole positions from 0 to the number of steps,
 * hands them to SliderControl, and turns the positions it reports back into values for the owner.
 * The value prop is mirrored in state; a change is reported but not stored here, so the owner has
 * to pass the new value back. Between onBeforeChange and onAfterChange the control gets no value
 * and follows its own positions, so a drag is not pulled back. Conversion is linear by step, or
 * piecewise when a value table is given. Step marks, hot keys and handle taps share the same
 * conversion.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { deepEqual } from "@application/Utils";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf, kitClassNames } from "../kitClassNames";
import { createSizeObserver, type SizeObserverLike } from "../size/sizeObserver";
import { SliderControl, type SliderPositions } from "./SliderControl";

/** A value of the slider: one number, or one per handle. */
export type SliderValue = number | number[];

/** One entry of the value table: the value reached at a fraction of the track. */
export interface ValuePositionTransformItem {
  value: number;
  position: number;
}

/** A segment of the working value table. */
export interface ValuePositionTransformSegment {
  prevValuePositionTransformArrayItem: ValuePositionTransformItem;
  currentValuePositionTransformArrayItem: ValuePositionTransformItem;
}

/**
 * "min" stands for the first handle, which is also the sole handle of a single-value slider; "max"
 * is the second.
 */
export type SliderHandleKey = "min" | "max";

export interface SliderComponentProps extends BaseComponentProps {
  baseClassName?: string;
  handleClassName?: string;
  barClassName?: string;
  contentClassName?: string;
  className?: string;
  min?: number;
  max?: number;
  step?: number;
  value?: SliderValue | null;
  withBars?: boolean;
  showSteps?: boolean;
  showOnlyPoints?: boolean;
  stepLabelInterval?: number;
  stepPointInterval?: number;
  invert?: boolean;
  snapDragDisabled?: boolean;
  disabled?: boolean;
  orientation?: string;
  /**
   * A number above -1, 0 included, replaces the counted steps when marks are drawn. The range of
   * the control does not depend on it.
   */
  customCountStepsForShow?: number;
  formatStepText?: unknown;
  activeFocusTrap?: boolean;
  useMaxPosIfValueEqualMin?: boolean;
  minDistance?: number;
  pearling?: boolean;
  useDefaultValue?: boolean;
  defaultValue?: SliderValue;
  forceResize?: unknown;
  content?: ReactNode;
  onChange?: unknown;
  onSliderClick?: unknown;
  onBeforeChange?: unknown;
  onAfterChange?: unknown;
  componentRef?: unknown;
  /**
   * Entries have to rise in both value and position, because the search takes neighbouring entries
   * as the two ends of a segment. An empty list selects the linear conversion.
   */
  valuePositionTransformArray?: readonly ValuePositionTransformItem[];
  /**
   * Read once at mount, when the tap listeners are attached, so switching it later has no effect
   * on a mounted slider.
   */
  useIncrementHandle?: boolean;
  tabIndex?: number;
  bgComponent?: ReactNode;
  customCalculateHandleStyle?: unknown;
  handleSizeChangeCallback?: unknown;
}

export interface SliderComponentState {
  /**
   * Mirror of the value prop, with out-of-order items of a list replaced by their former values.
   */
  value: SliderValue | null;
  /**
   * Positions last recorded at mount, at the start of a change or on a handle tap. They serve to
   * find which handle moved; drawing uses positions computed from the value instead.
   */
  pos: SliderPositions | null;
  key: SliderHandleKey | null;
  /**
   * False while a change is under way, which makes renderControl withhold the value from the
   * control.
   */
  needConvertValueToPosition: boolean;
  resized: boolean;
}

type ValueHandler = (value: SliderValue) => void;
type ClickHandler = (value: SliderValue, key: SliderHandleKey | null) => void;
type PositionsHandler = (positions: SliderPositions) => void;
type StepTextFormatter = (options: { value: SliderValue; percentValue: number }) => ReactNode;

/** Rounds to the nearest whole number, halves upwards (-2.5 gives -2). */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * No positions become an empty list, so comparing by index yields undefined instead of failing.
 */
function listOf(positions: SliderPositions | null | undefined): number[] {
  if (positions === null || positions === undefined) return [];
  return Array.isArray(positions) ? positions : [positions];
}

/** The kit's slider: maps values to whole positions, draws step marks and drives the slider control. */
export class DRSliderComponent extends DRBaseComponent<SliderComponentProps, SliderComponentState> {
  static override defaultProps: SliderComponentProps = {
    ...DRBaseComponent.defaultProps,
    baseClassName: "slider",
    handleClassName: "handle",
    barClassName: "bar",
    contentClassName: "slider-content",
    className: "",
    withBars: false,
    showSteps: false,
    stepLabelInterval: 1,
    stepPointInterval: 1,
    invert: false,
    snapDragDisabled: false,
    disabled: false,
    orientation: "horizontal",
    customCountStepsForShow: -1,
    onAfterChange: null,
    onBeforeChange: null,
    componentRef: null,
    valuePositionTransformArray: [],
    useMaxPosIfValueEqualMin: false,
    minDistance: 0,
    useDefaultValue: false,
    defaultValue: [0, 100],
    pearling: false,
    useIncrementHandle: false,
    handleSizeChangeCallback: () => {},
  };

  override state: SliderComponentState = {
    value: null,
    pos: null,
    key: null,
    needConvertValueToPosition: true,
    resized: false,
  };

  slider: SliderControl | null = null;
  sizeObserver: SizeObserverLike | null = null;
  /**
   * Pending timer for the "resized" flag; null when none is waiting.
   */
  _resizeTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * Position at which the last touch on the handle began, raised by one with each accepted tap.
   */
  _pos = 0;
  private handleElement: HTMLElement | null = null;
  private observedElement: HTMLElement | null = null;

  /**
   * Relies on updateSliderRef having stored the control already, as both the observed root and the
   * first handle are reached through it. The observed element and the handle are kept in fields so
   * that beforeUnmount releases exactly those.
   */
  override afterMount(): void {
    super.afterMount();
    document.body.addEventListener("mouseleave", this.onDocumentMouseLeave);
    const element = this.slider?.root.current ?? null;
    if (element) {
      this.sizeObserver = createSizeObserver(this.onResize);
      this.sizeObserver.observe(element);
      this.observedElement = element;
    }
    const handle = this.slider?.getFirstHandleElement() ?? null;
    if (handle) {
      this.handleElement = handle;
      // The listener must be non-passive, since preventDefault has no effect in a passive one.
      handle.addEventListener("touchmove", this.onHandleTouchMove, { passive: false });
      if (this.props.useIncrementHandle) {
        handle.addEventListener("touchstart", this.onHandleTouchStart);
        handle.addEventListener("click", this.onHandleClick);
      }
    }
    const value = this.props.value ?? null;
    this.setState({ value: this.updateValue(null, value), pos: value === null ? null : this.getPos(value) });
  }

  override componentDidUpdate(prevProps: SliderComponentProps): void {
    // Compared by content, so an owner that builds an equal list on each render does not set off
    // another state update.
    if (!deepEqual(prevProps.value, this.props.value)) {
      this.setState((state) => ({ value: this.updateValue(state.value, this.props.value ?? null) }));
    }
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    document.body.removeEventListener("mouseleave", this.onDocumentMouseLeave);
    if (this._resizeTimeout !== null) clearTimeout(this._resizeTimeout);
    this._resizeTimeout = null;
    if (this.observedElement) this.sizeObserver?.unobserve(this.observedElement);
    this.sizeObserver?.disconnect();
    this.sizeObserver = null;
    const handle = this.handleElement;
    // Removing a listener that was never added does nothing, so useIncrementHandle needs no check
    // here.
    if (handle) {
      handle.removeEventListener("touchmove", this.onHandleTouchMove);
      handle.removeEventListener("touchstart", this.onHandleTouchStart);
      handle.removeEventListener("click", this.onHandleClick);
    }
    this.handleElement = null;
  }

  // --- positions and values

  getCountSteps(): number {
    // Rounds up, so a last step shorter than the others still gets a position: 0 to 10 by 3 gives
    // 4 steps, standing for 0, 3, 6, 9 and 10.
    const { min = 0, max = 0, step = 0 } = this.props;
    const count = Math.ceil((max - min) / step);
    // A missing or zero step leaves a single position rather than an endless track.
    return Number.isFinite(count) && count > 0 ? count : 0;
  }

  getCountStepsForShow(countSteps: number): number {
    const custom = this.props.customCountStepsForShow ?? -1;
    return custom > -1 ? custom : countSteps;
  }

  /** Min equal to max with `useMaxPosIfValueEqualMin`: the second handle sits at the end, locked. */
  isLockedAtMax(countSteps = this.getCountSteps()): boolean {
    return countSteps === 0 && !!this.props.useMaxPosIfValueEqualMin;
  }

  hasValueTable(): boolean {
    return (this.props.valuePositionTransformArray?.length ?? 0) > 0;
  }

  /**
   * Inverse of readValue. With min 10 and step 5, the value 25 becomes position 3. A value table,
   * when present, takes over completely.
   */
  getPos(value: SliderValue): SliderPositions {
    const { min = 0, max = 0, step = 1 } = this.props;
    const countSteps = this.getCountSteps();
    if (this.hasValueTable()) {
      return Array.isArray(value) ? value.map((v) => this.calcPosition(v)) : this.calcPosition(value);
    }
    if (Array.isArray(value)) {
      // With no steps both values are equal, so the pair is spread by hand over the 0 to 1 range
      // that renderControl uses in the locked case.
      if (this.isLockedAtMax(countSteps) && value.length === 2) return [0, 1];
      return value.map((v) => round((Number(v) - min) / step));
    }
    // The maximum may lie off the step grid: for 0 to 10 by 3, plain rounding would put 10 at
    // position 3, while the end of the track is position 4.
    if (value === max) return this.isLockedAtMax(countSteps) ? 1 : countSteps;
    return round((Number(value) - min) / step);
  }

  readValue(positions: SliderPositions): SliderValue {
    if (Array.isArray(positions)) return positions.map((p) => this.readOne(p));
    return this.readOne(positions);
  }

  private readOne(position: number): number {
    const { min = 0, max = 0, step = 1 } = this.props;
    if (this.hasValueTable()) return this.calcValue(position);
    return this.getConvertVal(position, min, max, step, this.getCountSteps());
  }

  /**
   * The ends return min and max themselves. For 0 to 10 by 3, position 3 gives 9, but position 4
   * gives 10 and not 12. With no steps position 0 is tested first and gives min.
   */
  getConvertVal(position: number, min: number, max: number, step: number, countSteps: number): number {
    if (position === 0) return min;
    if (position === countSteps) return max;
    return min + position * step;
  }

  getValuePositionTransformArray(): ValuePositionTransformItem[] {
    // Copied before the push, so the owner's array is not changed. A table that stops below max
    // gets a closing entry at the end of the track; an empty one stays empty.
    const table = [...(this.props.valuePositionTransformArray ?? [])];
    const { max = 0 } = this.props;
    const last = table[table.length - 1];
    if (last && last.value < max) table.push({ value: max, position: 1 });
    return table;
  }

  getCurrentValuePositionTransformArrayItemByIndex(index: number): ValuePositionTransformSegment {
    const table = this.getValuePositionTransformArray();
    // The first entry has no predecessor, so its segment begins at min on position 0.
    const start: ValuePositionTransformItem = { value: this.props.min ?? 0, position: 0 };
    return {
      prevValuePositionTransformArrayItem: index > 0 ? table[index - 1] : start,
      currentValuePositionTransformArrayItem: table[index],
    };
  }

  /** The segment ending at the last entry that passes the test, walking the table from its end. */
  private segmentWhere(passes: (item: ValuePositionTransformItem) => boolean): ValuePositionTransformSegment {
    const table = this.getValuePositionTransformArray();
    const last = table.length - 1;
    let end = 0;
    // Goes back to the nearest entry that fails the test and takes the one after it. If the last
    // entry itself fails, the last segment is used; if none fails, the first. With entries 10 and
    // 100, looking up 55 passes 100 and fails 10, so the segment runs from 10 to 100.
    for (let index = last; index >= 0; index -= 1) {
      if (!passes(table[index])) {
        end = index === last ? last : index + 1;
        break;
      }
    }
    return this.getCurrentValuePositionTransformArrayItemByIndex(end);
  }

  getCurrentValuePositionTransformArrayItemByValue(value: number): ValuePositionTransformSegment {
    return this.segmentWhere((item) => !(item.value < value));
  }

  getCurrentValuePositionTransformArrayItemByOffset(
    position: number,
    countSteps: number,
  ): ValuePositionTransformSegment {
    return this.segmentWhere((item) => position <= countSteps * item.position);
  }

  /**
   * Interpolates inside the segment found by value. With 0 to 100 by 1 and one entry of value 10
   * at 0.5, a closing entry of 100 at 1 is added; 55 lies halfway between 10 and 100, so it lands
   * at 50 + 0.5 * 100 * 0.5 = 75.
   */
  calcPosition(value: number): number {
    const countSteps = this.getCountSteps();
    const { prevValuePositionTransformArrayItem: a, currentValuePositionTransformArrayItem: b } =
      this.getCurrentValuePositionTransformArrayItemByValue(Number(value));
    // A segment without extent in value would divide by zero below; the further of its two
    // positions is taken.
    if (a.value === b.value) return round(countSteps * Math.max(a.position, b.position));
    return round(
      countSteps * a.position +
        ((Number(value) - a.value) / (b.value - a.value)) * countSteps * (b.position - a.position),
    );
  }

  /**
   * Inverse of calcPosition, with the segment chosen by position. In the same table, position 75
   * is halfway from 50 to 100 and gives 0.5 * 90 + 10 = 55. Both ends of the track return min and
   * max without interpolation.
   */
  calcValue(position: number): number {
    const { min = 0, max = 0, step = 1 } = this.props;
    const countSteps = this.getCountSteps();
    if (position === 0) return min;
    if (position === countSteps) return max;
    const { prevValuePositionTransformArrayItem: a, currentValuePositionTransformArrayItem: b } =
      this.getCurrentValuePositionTransformArrayItemByOffset(position, countSteps);
    // Applies when the table's last entry reaches max before the end of the track: what lies
    // beyond it still means max.
    if (position > countSteps * b.position) return max;
    const value =
      ((position - countSteps * a.position) / (countSteps * (b.position - a.position))) *
        (b.value - a.value) +
      a.value;
    // Brings the interpolated value to a multiple of step.
    return round(value / step) * step;
  }

  /** The value prop or the mirror, whichever the slider shows. */
  getCurrentValue(): SliderValue | null {
    // Before the mirror is filled after mounting, the prop is used directly, so the first drawing
    // already has the right value.
    return this.state.value ?? this.props.value ?? null;
  }

  // --- stepping

  private singlePosition(): number | null {
    const value = this.getCurrentValue();
    if (value === null || Array.isArray(value)) return null;
    const position = this.getPos(value);
    return Array.isArray(position) ? null : position;
  }

  less(): void {
    const position = this.singlePosition();
    if (position === null) return;
    // Stays at 0 at the lower end, where the owner is still called with the minimum.
    this.onChange(Math.max(position - 1, 0));
  }

  more(): void {
    const position = this.singlePosition();
    if (position === null) return;
    this.onChange(Math.min(position + 1, this.getCountSteps()));
  }

  onHotKeyLess = (): boolean => {
    this.less();
    return false;
  };

  onHotKeyMore = (): boolean => {
    this.more();
    return false;
  };

  /**
   * These names go to the panel in render together with the key map, which comes from an
   * application parameter.
   */
  getHandlers(): Record<string, unknown> {
    return { lessSlider: this.onHotKeyLess, moreSlider: this.onHotKeyMore };
  }

  getKeyMap(): Record<string, string | readonly string[]> | null {
    return this.getParam<Record<string, string | readonly string[]>>(ParamKeys.sliderHotKeys);
  }

  // --- the control's callbacks

  onSliderChange = (positions: SliderPositions): void => {
    if (this.props.snapDragDisabled) this.changeValueForSnapDrag(positions);
    else this.onChange(positions);
  };

  /**
   * Takes just the direction from the reported position and moves one step: at position 3, a jump
   * to 8 results in 4.
   */
  changeValueForSnapDrag(positions: SliderPositions): void {
    const current = this.singlePosition();
    const next = Array.isArray(positions) ? positions[0] : positions;
    if (current === null || next === undefined) return;
    if (next > current) this.more();
    else if (next < current) this.less();
  }

  /**
   * Works on positions and gives the owner values. State is left alone, so outside a change the
   * handle moves once the value prop does.
   */
  onChange(positions: SliderPositions): void {
    callbackOf<ValueHandler>(this.props.onChange)?.(this.readValue(positions));
  }

  /**
   * Without a click handler a click counts as an ordinary change, including the one-step rule of
   * snapDragDisabled.
   */
  onSliderClick = (positions: SliderPositions): void => {
    if (this.props.useDefaultValue && !Array.isArray(positions)) return;
    const callback = callbackOf<ClickHandler>(this.props.onSliderClick);
    if (!callback) {
      this.onSliderChange(positions);
      return;
    }
    // The key of the press that caused the click is set in the same event: read it once applied.
    this.setState({}, () => callback(this.readValue(positions), this.state.key));
  };

  /**
   * The key is worked out before the owner is called. The owner's callback gets raw positions
   * here, as in onAfterChange, whereas onChange gets values.
   */
  onBeforeChange = (positions: SliderPositions): void => {
    this.updateKey(positions);
    this.setState({ needConvertValueToPosition: false });
    callbackOf<PositionsHandler>(this.props.onBeforeChange)?.(positions);
  };

  onAfterChange = (positions: SliderPositions): void => {
    // Hands control back to the value: the next render passes the position computed from it, so a
    // change the owner did not accept is undone on screen.
    this.setState({ needConvertValueToPosition: true });
    callbackOf<PositionsHandler>(this.props.onAfterChange)?.(positions);
  };

  /**
   * Keeps a list in rising order. Each item is compared with its neighbours in the new list, and
   * one that is out of order falls back to the former value at its index: [2, 8] followed by [9,
   * 7] stays [2, 8]. Single values and a first list pass through unchanged.
   */
  updateValue(previous: SliderValue | null, next: SliderValue | null): SliderValue | null {
    if (!Array.isArray(previous) || !Array.isArray(next)) return next;
    const values = next.map(Number);
    return values.map((item, index) => {
      let x = item;
      if (index > 0 && x < values[index - 1]) x = Number(previous[index]);
      if (index < values.length - 1 && x > values[index + 1]) x = Number(previous[index]);
      return x;
    });
  }

  updateKey(positions: SliderPositions): void {
    // Uses the updater form because the comparison needs the latest recorded positions, even with
    // updates still queued.
    this.setState((state) => {
      const next = listOf(positions);
      const stored = listOf(state.pos);
      let key = state.key;
      // The second handle is checked first: stored [2, 8] and new [2, 6] give "max". A single
      // handle has undefined on both sides here and falls to "min". If nothing moved, the former
      // key stays.
      if (next[1] !== stored[1]) key = "max";
      else if (next[0] !== stored[0]) key = "min";
      return { key, pos: positions };
    });
  }

  // --- size, page and handle events

  forceResize(): void {
    this.slider?.forceResize();
  }

  /**
   * A stable field rather than an inline function, so React does not detach and reattach the ref
   * on each render.
   */
  updateSliderRef = (control: SliderControl | null): void => {
    callbackOf<(control: SliderControl | null) => void>(this.props.componentRef)?.(control);
    this.slider = control;
  };

  onResize = (): void => {
    this.slider?.forceResize();
    // The flag is set once and stays set; a waiting timer also stops further ones, so a burst of
    // size changes leads to one state update.
    if (this.state.resized || this._resizeTimeout !== null) return;
    this._resizeTimeout = setTimeout(() => {
      this._resizeTimeout = null;
      this.setState({ resized: true });
    }, 0);
  };

  onDocumentMouseLeave = (): void => {
    // Ends a drag when the mouse leaves the page, provided the application parameter asks for it.
    if (this.getParam<boolean>(ParamKeys.endSliderOutsidePage)) this.slider?.endDrag();
  };

  onHandleTouchMove = (event: Event): void => {
    event.preventDefault();
  };

  /**
   * Records where the touch began, so the click that follows can tell a tap from a drag.
   */
  onHandleTouchStart = (): void => {
    this._pos = this.singlePosition() ?? 0;
  };

  onHandleClick = (): void => {
    const current = this.singlePosition();
    if (current === null) return;
    // A tap at 3 has a distance of 0 and asks for 4. A difference of 1 is accepted too, so another
    // click counts while the owner's value is still one behind. After a drag from 3 to 6 the
    // distance is -3 and the click is ignored.
    const distance = this._pos - current;
    if (distance !== 0 && distance !== 1) return;
    this._pos = Math.min(this._pos + 1, this.getCountSteps());
    this.onChange(this._pos);
    this.setState({ pos: this._pos });
  };

  // --- steps

  getStepValue(currentPos: number, percentValue: number): ReactNode {
    const value = this.readValue(currentPos);
    const format = callbackOf<StepTextFormatter>(this.props.formatStepText);
    return format ? format({ value, percentValue }) : (value as number);
  }

  /**
   * Number of handles lying before the mark, used as a class suffix to style the stretches of the
   * track. With handles at 2 and 8, mark 2 gives 0, mark 5 gives 1 and mark 9 gives 2.
   */
  getStepIndex(stepPosition: number, positions: SliderPositions): number {
    if (Array.isArray(positions)) {
      const index = positions.findIndex((position) => position >= stepPosition);
      return index === -1 ? positions.length : index;
    }
    return stepPosition > positions ? 1 : 0;
  }

  isActiveStep(positions: SliderPositions, stepPosition: number): boolean {
    return listOf(positions).includes(stepPosition);
  }

  renderSteps(countSteps: number, pos: SliderPositions, showOnlyPoints: boolean): ReactNode {
    const { baseClassName, invert, max = 0, step = 1, orientation } = this.props;
    const labelInterval = this.props.stepLabelInterval ?? 1;
    const pointInterval = this.props.stepPointInterval ?? 1;
    const stepsClass = `${baseClassName}__steps`;
    const markClass = `${stepsClass}__step`;
    const marks: ReactNode[] = [];
    for (let o = 0; o <= countSteps; o += 1) {
      // o is the place on the drawn track, s the position it stands for; they run in opposite
      // directions when inverted.
      const s = invert ? countSteps - o : o;
      const edge = o === 0 || o === countSteps;
      // Distance in value to the maximum, used to drop marks that would crowd the end one. For 0
      // to 10 by 1 and both intervals 3, mark 9 has room 1: its label needs more than 1.2 and is
      // left out, its point needs more than 0.6 and stays. Both ends are drawn regardless.
      const room = max - Number(this.readValue(s));
      const labelDue = edge || (o % labelInterval === 0 && room > 0.4 * labelInterval * step);
      const pointDue = edge || (o % pointInterval === 0 && room > 0.2 * pointInterval * step);
      if (!labelDue && !pointDue) continue;
      // With no steps the single mark sits at the start; dividing would give NaN.
      const percent = countSteps === 0 ? 0 : (100 * o) / countSteps;
      const style: CSSProperties =
        orientation === "vertical" ? { top: `${percent}%` } : { left: `${percent}%` };
      const className = kitClassNames(
        markClass,
        `${markClass}_${this.getStepIndex(s, pos)}`,
        this.isActiveStep(pos, s) && "active",
      );
      marks.push(
        createElement(
          "div",
          { key: `step_${s}`, className, style },
          labelDue && !showOnlyPoints
            ? createElement(
                "div",
                { className: `${markClass}__value` },
                createElement(
                  "span",
                  { className: `${markClass}__value__text` },
                  this.getStepValue(s, percent),
                ),
              )
            : null,
          pointDue ? createElement("div", { className: `${markClass}__point` }) : null,
        ),
      );
    }
    return createElement("div", { key: "steps", className: stepsClass }, marks);
  }

  // --- drawing

  getSliderClassNames(): string {
    // The class "swiper-no-swiping" keeps a surrounding Swiper from taking drags on the slider as
    // swipes.
    const { baseClassName, className, disabled, showSteps } = this.props;
    return kitClassNames(
      baseClassName,
      className,
      "swiper-no-swiping",
      disabled && "disabled",
      showSteps && "with_steps",
      this.state.resized && "resized",
    );
  }

  /**
   * The control works purely in positions, with min 0 and step 1, so table and step arithmetic
   * stay in this class. The locked case gets a range of 0 to 1 to have room for the second handle,
   * and is disabled.
   */
  renderControl(countSteps: number, pos: SliderPositions | null): ReactNode {
    const { props } = this;
    const locked = this.isLockedAtMax(countSteps);
    // With useDefaultValue the control keeps its own positions, and defaultValue goes in without
    // conversion. Otherwise null during a change makes it fall back to the positions it holds
    // itself.
    const valueProps = props.useDefaultValue
      ? { defaultValue: props.defaultValue }
      : { value: this.state.needConvertValueToPosition ? pos : null };
    return createElement(
      SliderControl,
      {
        key: "control",
        ref: this.updateSliderRef,
        className: props.contentClassName,
        handleClassName: props.handleClassName,
        barClassName: props.barClassName,
        ...valueProps,
        min: 0,
        max: locked ? 1 : countSteps,
        step: 1,
        snap: true,
        invert: props.invert,
        withBars: props.withBars,
        snapDragDisabled: props.snapDragDisabled,
        forceResize: props.forceResize,
        customCalculateHandleStyle: props.customCalculateHandleStyle,
        onChange: this.onSliderChange,
        onSliderClick: this.onSliderClick,
        onBeforeChange: this.onBeforeChange,
        onAfterChange: this.onAfterChange,
        tabIndex: "0",
        orientation: props.orientation ?? "horizontal",
        resizeSlider: true,
        disabled: !!props.disabled || locked,
        minDistance: props.minDistance,
        handleSizeChangeCallback: props.handleSizeChangeCallback,
        pearling: props.pearling,
      },
      props.children,
    );
  }

  override render(): ReactNode {
    const { props } = this;
    const value = this.getCurrentValue();
    const countSteps = this.getCountSteps();
    const countForShow = this.getCountStepsForShow(countSteps);
    // Computed afresh from the value on each render; without a value the marks are drawn as for
    // position 0.
    const pos = value === null ? null : this.getPos(value);
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: this.getSliderClassNames(),
        tabIndex: props.tabIndex,
        hotKeysMap: this.getKeyMap(),
        hotKeysHandlers: this.getHandlers(),
        activeFocusTrap: props.activeFocusTrap,
      },
      createElement(
        Fragment,
        null,
        props.bgComponent ?? null,
        props.showSteps ? this.renderSteps(countForShow, pos ?? 0, !!props.showOnlyPoints) : null,
        this.renderControl(countSteps, pos),
        props.content ?? null,
      ),
    );
  }
}
