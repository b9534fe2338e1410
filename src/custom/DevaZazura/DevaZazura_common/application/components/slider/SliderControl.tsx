import { Component, createRef, type CSSProperties, type ReactNode } from "react";
import { Range, Root, Thumb, Track } from "@radix-ui/react-slider";
import { callbackOf, kitClassNames } from "../kitClassNames";

/** Positions as the slider reports them: one number for one handle, a list for several. */
export type SliderPositions = number | number[];

type PositionsHandler = (positions: SliderPositions) => void;

export interface SliderControlProps {
  className?: string;
  handleClassName?: string;
  barClassName?: string;
  value?: SliderPositions | null;
  defaultValue?: SliderPositions | null;
  min?: number;
  max?: number;
  step?: number;
  invert?: boolean;
  withBars?: boolean;
  disabled?: boolean;
  orientation?: string;
  minDistance?: number;
  pearling?: boolean;
  tabIndex?: number | string;
  onChange?: unknown;
  onSliderClick?: unknown;
  onBeforeChange?: unknown;
  onAfterChange?: unknown;
  children?: ReactNode;
  // Accepted for the callers' sake; the library lays the handles out itself.
  snap?: boolean;
  snapDragDisabled?: boolean;
  forceResize?: unknown;
  resizeSlider?: boolean;
  customCalculateHandleStyle?: unknown;
  handleSizeChangeCallback?: unknown;
}

interface SliderControlState {
  values: number[];
}

/** One press of the pointer on the control, from the press to the release. */
interface PointerSession {
  pointerId: number;
  onHandle: boolean;
  began: boolean;
}

function listOf(value: SliderPositions | null | undefined): number[] | null {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value.map(Number) : [Number(value)];
}

/**
 * The kit's slider control over the Radix slider: the library draws the track, bars and handles
 * and moves them by pointer and keyboard; this class reports whole positions through the
 * callbacks the slider component relies on, which the library has no public form for.
 */
export class SliderControl extends Component<SliderControlProps, SliderControlState> {
  static defaultProps: Partial<SliderControlProps> = {
    className: "slider",
    handleClassName: "handle",
    barClassName: "bar",
    min: 0,
    max: 100,
    step: 1,
    withBars: false,
    minDistance: 0,
  };

  root = createRef<HTMLSpanElement>();
  private firstHandle: HTMLSpanElement | null = null;
  private session: PointerSession | null = null;
  private several: boolean;

  constructor(props: SliderControlProps) {
    super(props);
    const start = listOf(props.value) ?? listOf(props.defaultValue) ?? [props.min ?? 0];
    this.several = Array.isArray(props.value ?? props.defaultValue);
    this.state = { values: start };
  }

  override componentDidMount(): void {
    document.addEventListener("pointerup", this.onDocumentPointerUp);
  }

  // While the owner gives positions, the own ones follow, so a drag starts where the handles stand.
  override componentDidUpdate(): void {
    const given = listOf(this.props.value);
    const own = this.state.values;
    if (given && (given.length !== own.length || given.some((value, index) => value !== own[index]))) {
      this.setState({ values: given });
    }
  }

  override componentWillUnmount(): void {
    document.removeEventListener("pointerup", this.onDocumentPointerUp);
    this.session = null;
  }

  /** The handle positions shown: the owner's while it gives them, else the control's own. */
  getValues(): number[] {
    return listOf(this.props.value) ?? this.state.values;
  }

  getFirstHandleElement(): HTMLElement | null {
    return this.firstHandle;
  }

  /** The library measures on every press; a fresh render picks up a new size for the drawn bars. */
  forceResize(): void {
    this.forceUpdate();
  }

  /** Ends the drag under way as a release of the pointer would. */
  endDrag(): void {
    const session = this.session;
    if (!session) return;
    const element = this.root.current;
    if (element && typeof PointerEvent === "function") {
      element.dispatchEvent(new PointerEvent("pointerup", { pointerId: session.pointerId, bubbles: false }));
    }
    this.finishSession();
  }

  private report(name: keyof SliderControlProps, values: number[]): void {
    const positions: SliderPositions = this.several ? [...values] : values[0];
    callbackOf<PositionsHandler>(this.props[name])?.(positions);
  }

  private finishSession(): void {
    const session = this.session;
    this.session = null;
    if (session?.began) this.report("onAfterChange", this.getValues());
  }

  onPointerDownCapture = (event: {
    pointerId?: number;
    target: EventTarget | null;
    button?: number;
  }): void => {
    if (this.props.disabled || (event.button ?? 0) !== 0) return;
    const target = event.target instanceof Element ? event.target : null;
    const onHandle = !!target?.closest('[role="slider"]');
    this.session = { pointerId: event.pointerId ?? 1, onHandle, began: onHandle };
    if (onHandle) this.report("onBeforeChange", this.getValues());
  };

  onDocumentPointerUp = (): void => {
    this.finishSession();
  };

  onValueChange = (values: number[]): void => {
    this.setState({ values });
    const session = this.session;
    // A press on the track that moves a handle there is a click; what follows is a drag. The change
    // starts with the moved handle in place, so the owner learns which handle the click moved.
    if (session && !session.began) {
      session.began = true;
      this.report("onBeforeChange", values);
      this.report("onSliderClick", values);
      return;
    }
    this.report("onChange", values);
  };

  updateFirstHandle = (element: HTMLSpanElement | null): void => {
    this.firstHandle = element;
  };

  override render(): ReactNode {
    const { props } = this;
    const values = this.getValues();
    this.several = this.several || values.length > 1;
    const vertical = props.orientation === "vertical";
    const tabIndex = props.tabIndex === undefined ? undefined : Number(props.tabIndex);
    const style: CSSProperties = { position: "relative", display: "flex" };
    return (
      <Root
        ref={this.root}
        className={props.className}
        value={values}
        min={props.min}
        max={props.max}
        step={props.step}
        inverted={!!props.invert}
        disabled={!!props.disabled}
        orientation={vertical ? "vertical" : "horizontal"}
        minStepsBetweenThumbs={props.minDistance}
        preserveThumbOrder
        onValueChange={this.onValueChange}
        onPointerDownCapture={this.onPointerDownCapture}
        style={style}
      >
        <Track className={kitClassNames(`${props.barClassName}-track`)}>
          {props.withBars ? <Range className={props.barClassName} /> : null}
        </Track>
        {values.map((_, index) => (
          <Thumb
            key={index}
            ref={index === 0 ? this.updateFirstHandle : undefined}
            className={kitClassNames(props.handleClassName, `${props.handleClassName}-${index}`)}
            tabIndex={tabIndex}
          />
        ))}
        {props.children}
      </Root>
    );
  }
}
