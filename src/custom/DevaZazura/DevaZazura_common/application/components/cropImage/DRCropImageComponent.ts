/*
 * Renders a picture on a canvas with an adjustable frame over it, and cuts the framed part out as
 * an image. Loading puts the picture's natural size into state and then places a first frame. The
 * pointer handlers mostly do no geometry themselves: they store points, a direction and one active
 * flag in state, and componentDidUpdate works the frame out from these with the cropGeometry
 * helpers and writes it back. Turning goes another way, changing the angle directly, which draw
 * reads on each repaint. Frame values are pixels relative to the image panel, so the elements must
 * be mounted before anything is measured.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode, type SyntheticEvent } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { bindCache, removeBindCache } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import type { CanvasSize, DRCanvas } from "../canvas/DRCanvas";
import { callbackOf, kitClassNames } from "../kitClassNames";
import { createSizeObserver, type SizeObserverLike } from "../size/sizeObserver";
import {
  cropRegion,
  fittedFrame,
  frameFromPoints,
  handleStyle,
  initialFrame,
  LINE_DIRECTIONS,
  movedFrame,
  nodeSize,
  POINT_DIRECTIONS,
  resizePoints,
  turnDelta,
  turnedPictureScale,
  turnedSide,
  type Frame,
  type Point,
  type Size,
} from "./cropGeometry";

export interface CropImageProps extends BaseComponentProps {
  src?: string | null;
  /** Frame height ÷ frame width to keep; 0 or less (or absent) leaves the frame free. */
  ratio?: number;
  /**
   * Besides enabling the rotate methods, this makes a press on the picture turn it once a frame is
   * active, instead of drawing a new frame. It also keeps the frame active when its width or
   * height is 0.
   */
  allowRotation?: boolean;
  /**
   * Read when the first frame is placed after a load: it activates the frame even if that frame
   * comes out empty.
   */
  frameActive?: boolean;
  frameBorderWidth?: number;
  /** Accepted from the caller; the layout does not use it. */
  borderWidth?: number;
  className?: string;
  style?: CSSProperties;
  disable?: boolean;
  onTouchTap?: unknown;
  onLoad?: unknown;
  onError?: unknown;
  /**
   * Only the change from false to true matters: it makes the current frame and side the new
   * reference for the change report.
   */
  isSavedCurrentImage?: boolean;
  setChangeUploadedCroppedImage?: unknown;
}

export interface CropImageState {
  loaded: boolean;
  imageRatio: number;
  width: number;
  height: number;
  angle: number;
  side: number;
  pointSize: number;
  frameBorderWidth: number;
  frameX: number;
  frameY: number;
  frameW: number;
  frameH: number;
  frameActive: boolean;
  /**
   * Start and end points are the two corners a resize or a new frame is worked out from, in panel
   * coordinates. Anything that sets the frame by other means and also touches these must keep them
   * in step with it.
   */
  startPointX: number;
  startPointY: number;
  endPointX: number;
  endPointY: number;
  resizeDirection: string | null;
  dragX: number;
  dragY: number;
  /**
   * Where inside the frame the pointer took hold, measured from the frame's top left corner; dragX
   * and dragY are the pointer in the panel.
   */
  dragDX: number;
  dragDY: number;
  /**
   * At most one of the three active flags is on: every handler that starts a gesture sets its own
   * and clears the other two.
   */
  resizeActive: boolean;
  moveActive: boolean;
  rotateActive: boolean;
  /**
   * Stamp with no meaning for the layout; changing it makes componentDidUpdate work the frame out
   * again even when the points are the same.
   */
  force: number;
  initialFrameX: number;
  initialFrameY: number;
  initialFrameW: number;
  initialFrameH: number;
  initialSide: number;
}

type PointerEvent = SyntheticEvent | Event;
type EventCallback = (event: unknown) => void;

const FRAME_RATE = 15;
const FIT_DELAY_MS = 100;
/**
 * Pairs of a live field and its saved counterpart. A difference in any pair is reported to the
 * caller as an unsaved change, so a field added here also has to be copied in takeSavedState.
 */
const SAVED_FIELDS = [
  ["frameX", "initialFrameX"],
  ["frameY", "initialFrameY"],
  ["frameW", "initialFrameW"],
  ["frameH", "initialFrameH"],
  ["side", "initialSide"],
] as const;

function frameOf(state: CropImageState): Frame {
  return { x: state.frameX, y: state.frameY, w: state.frameW, h: state.frameH };
}

function frameState(frame: Frame): Pick<CropImageState, "frameX" | "frameY" | "frameW" | "frameH"> {
  return { frameX: frame.x, frameY: frame.y, frameW: frame.w, frameH: frame.h };
}

/**
 * A missing element counts as 0 by 0, so callers can measure before a ref is set without a check
 * of their own.
 */
function sizeOf(element: Element | null): Size {
  const rect = element?.getBoundingClientRect();
  return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
}

function changedAny<T>(before: T, after: T, keys: ReadonlyArray<keyof T>): boolean {
  return keys.some((key) => before[key] !== after[key]);
}

/** Shows a picture under a frame the user draws, moves, resizes and turns; `crop()` gives the framed PNG. */
export class DRCropImageComponent extends DRBaseComponent<CropImageProps, CropImageState> {
  static override defaultProps: CropImageProps = {
    ...DRBaseComponent.defaultProps,
    style: {},
  };

  /**
   * The border width is copied from the props once, at construction, and 0 or absent becomes 1; a
   * later change of the prop does not reach the state.
   */
  override state: CropImageState = {
    loaded: false,
    imageRatio: 0,
    width: 0,
    height: 0,
    angle: 0,
    side: 0,
    pointSize: 16,
    frameBorderWidth: this.props.frameBorderWidth || 1,
    frameX: 0,
    frameY: 0,
    frameW: 0,
    frameH: 0,
    frameActive: false,
    startPointX: 0,
    startPointY: 0,
    endPointX: 0,
    endPointY: 0,
    resizeDirection: null,
    dragX: 0,
    dragY: 0,
    dragDX: 0,
    dragDY: 0,
    resizeActive: false,
    moveActive: false,
    rotateActive: false,
    force: 0,
    initialFrameX: 0,
    initialFrameY: 0,
    initialFrameW: 0,
    initialFrameH: 0,
    initialSide: 0,
  };

  /** The off-document picture being loaded or drawn. */
  loader: HTMLImageElement | null = null;
  cropNode: HTMLElement | null = null;
  imagePanel: HTMLElement | null = null;
  frameElement: HTMLElement | null = null;
  canvasComponent: DRCanvas | null = null;
  /**
   * The turn fields live outside state because render does not use them; only the resulting angle
   * is stored there.
   */
  private turnStart: Point = { x: 0, y: 0 };
  private turnStartAngle = 0;
  private lastTurnDelta = 0;
  private observer: SizeObserverLike | null = null;
  private observed: Element | null = null;
  /**
   * Remembers which kind of move listener was added, so removal does not depend on the touch
   * parameter still having the same value.
   */
  private listeningToTouch = false;
  /**
   * The exact element that received the native listener, kept so that the same one is cleaned up
   * at unmount.
   */
  private touchStartNode: HTMLElement | null = null;
  /**
   * Holds every fit still waiting, since resizes in quick succession each start their own timer
   * rather than replacing the previous one.
   */
  private pendingFits = new Set<ReturnType<typeof setTimeout>>();
  private removed = false;

  override afterMount(): void {
    super.afterMount();
    // Reset here because React may mount the same instance again after an unmount, as its strict
    // development mode does.
    this.removed = false;
    this.observer = createSizeObserver(this.onParentResize);
    this.observed = this.cropNode?.parentElement ?? null;
    if (this.observed) this.observer.observe(this.observed);
    this.load();
    // React adds touch listeners as passive, where a handle could not keep the page from emulating
    // a mouse press after the touch: handles are listened to on the element itself.
    this.touchStartNode = this.cropNode;
    this.touchStartNode?.addEventListener("touchstart", this.onNodeTouchStart, { passive: false });
    this.addMoveListeners();
    this.sizeNode();
    this.reportChange(false);
  }

  override componentDidUpdate(
    prevProps: Readonly<CropImageProps>,
    prevState: Readonly<CropImageState>,
  ): void {
    // Setting `loaded` inside load causes another update, but by then both src values are equal,
    // so the load is not repeated.
    if (prevProps.src !== this.props.src) this.load();
    const state = this.state;
    // The frame fields are in neither key list below. A frame stored by storeFrame or
    // placeInitialFrame therefore does not trigger another calculation, which ends the update
    // cycle and keeps old points from overwriting a freshly placed frame.
    let frame: Frame | null = null;
    if (
      changedAny(prevState, state, [
        "startPointX",
        "startPointY",
        "endPointX",
        "endPointY",
        "force",
        "resizeActive",
      ])
    ) {
      frame = frameFromPoints({
        points: state,
        direction: state.resizeDirection,
        ratio: this.ratio(),
        frame: frameOf(state),
        panel: this.panelSize(),
      });
    }
    // Runs after the resize step and builds on its result, because pressing the frame changes the
    // points and the drag values in one update. moveActive is among the keys so that the start and
    // the end of a move are worked out too.
    if (changedAny(prevState, state, ["dragX", "dragY", "moveActive"])) {
      frame = movedFrame(
        frame ?? frameOf(state),
        { x: state.dragX, y: state.dragY },
        { x: state.dragDX, y: state.dragDY },
        this.panelSize(),
      );
    }
    if (frame) this.storeFrame(frame);
    // The saving update skips the report, as this.state still holds the old reference values; the
    // update caused by takeSavedState compares against the new ones.
    if (!prevProps.isSavedCurrentImage && this.props.isSavedCurrentImage) this.takeSavedState();
    else this.reportChange(SAVED_FIELDS.some(([field, saved]) => state[field] !== state[saved]));
    this.sizeNode();
  }

  override beforeUnmount(): void {
    // Set before the teardown so that a load callback or resize notice arriving late returns early
    // instead of setting state.
    this.removed = true;
    if (this.observed) this.observer?.unobserve(this.observed);
    this.observer?.disconnect();
    this.observer = null;
    this.observed = null;
    this.removeMoveListeners();
    this.touchStartNode?.removeEventListener("touchstart", this.onNodeTouchStart);
    this.touchStartNode = null;
    for (const timer of this.pendingFits) clearTimeout(timer);
    this.pendingFits.clear();
    this.dropLoader();
    removeBindCache(this);
    // Leaves the caller with no pending change, since the frame it referred to is going away.
    this.reportChange(false);
    super.beforeUnmount();
  }

  // Operations

  /** The framed part as a PNG data URL, at most `maxSizeAvatarImage` on a side; null when nothing is framed. */
  crop(): string | null {
    const canvas = this.canvasComponent?.canvas ?? null;
    // Without a loaded picture the canvas is blank: nothing to upload.
    if (!canvas || !this.state.loaded) return null;
    // The redraw loop may not have run since the store was resized for a new picture, which clears it.
    this.draw(canvas, { width: canvas.width, height: canvas.height });
    const maxSize = Number(
      requireParamValue(ParamKeys.maxSizeAvatarImage, this.getParam<number>(ParamKeys.maxSizeAvatarImage)),
    );
    // Three sizes meet here: the frame in screen pixels, the canvas as displayed, and its backing
    // store in picture pixels. The region has to be in store pixels, because drawImage reads its
    // source from there.
    const region = cropRegion(
      frameOf(this.state),
      sizeOf(canvas),
      { width: canvas.width, height: canvas.height },
      maxSize,
    );
    if (!region) return null;
    const output = document.createElement("canvas");
    // Setting the size also clears the canvas, so it has to come before the drawing.
    output.width = region.output.width;
    output.height = region.output.height;
    const { source } = region;
    output
      .getContext("2d")
      ?.drawImage(canvas, source.x, source.y, source.w, source.h, 0, 0, output.width, output.height);
    return output.toDataURL();
  }

  rotateToLeft(): void {
    this.turnBy(-1);
  }

  rotateToRight(): void {
    this.turnBy(1);
  }

  isRotationAllowed(): boolean {
    // imageRatio is 0 until a picture has loaded, so the rotate methods do nothing before that.
    return this.state.imageRatio !== 0 && this.state.frameActive && !!this.props.allowRotation;
  }

  /**
   * One step is a quarter turn: from angle 0, step 1 gives π/2, which is clockwise on a canvas,
   * and step -1 gives -π/2. The updater form lets two calls made before a render add up to a half
   * turn.
   */
  private turnBy(step: number): void {
    if (!this.isRotationAllowed()) return;
    this.setState((state) => ({
      angle: state.angle + (step * Math.PI) / 2,
      side: turnedSide(state.side, step),
    }));
  }

  // Loading

  private load(): void {
    // The old loader goes first, so a slow earlier picture cannot finish after the new one and
    // replace it. With no src the method stops after this, leaving the canvas blank.
    this.dropLoader();
    if (this.state.loaded) this.setState({ loaded: false });
    const { src } = this.props;
    if (!src) return;
    const loader = new Image();
    // Must be set before src. Without it a picture from another origin would taint the canvas and
    // toDataURL in crop would throw; with it, a server that does not permit the cross-origin read
    // leads to the error handler.
    loader.crossOrigin = "Anonymous";
    // Events of a loader dropped meanwhile are ignored.
    loader.onload = (event) => {
      if (this.loader === loader) this.handleLoad(loader, event);
    };
    loader.onerror = (event) => {
      if (this.loader === loader) this.handleError(event);
    };
    this.loader = loader;
    loader.src = src;
  }

  /**
   * Detaches the handlers and forgets the picture, after which draw only clears the canvas. Does
   * nothing when there is no loader.
   */
  private dropLoader(): void {
    const loader = this.loader;
    if (!loader) return;
    loader.onload = null;
    loader.onerror = null;
    this.loader = null;
  }

  /**
   * Works in two stages: the picture size is committed first, so componentDidUpdate has sized the
   * node by the time placeInitialFrame measures the panel. The caller's onLoad runs last, when the
   * first frame is already in state.
   */
  private handleLoad(loader: HTMLImageElement, event: Event): void {
    const width = loader.naturalWidth;
    const height = loader.naturalHeight;
    this.setState({ loaded: true, width, height, imageRatio: width / height }, () => {
      if (this.removed) return;
      this.placeInitialFrame(() => callbackOf<EventCallback>(this.props.onLoad)?.(event));
    });
  }

  private handleError(event: Event | string): void {
    this.dropLoader();
    this.setState({ loaded: false });
    callbackOf<EventCallback>(this.props.onError)?.(event);
  }

  private placeInitialFrame(then: () => void): void {
    const frame = initialFrame(this.panelSize(), this.ratio());
    const frameActive = (frame.w !== 0 && frame.h !== 0) || !!this.props.frameActive;
    this.setState({ ...frameState(frame), frameActive }, then);
  }

  // Layout

  private ratio(): number {
    // An absent prop becomes NaN, which fails the comparison and ends as 0, the value for a free
    // frame; 1.5 stays 1.5, and -2 also gives 0.
    const ratio = Number(this.props.ratio);
    return ratio > 0 ? ratio : 0;
  }

  private panelSize(): Size {
    return sizeOf(this.imagePanel);
  }

  /**
   * Writes the size straight to the element, because it depends on the measured parent, which
   * render does not know. It runs after each update and on each parent resize.
   */
  private sizeNode(): void {
    const node = this.cropNode;
    const parent = node?.parentElement;
    if (!node || !parent) return;
    const size = nodeSize(sizeOf(parent), this.state);
    node.style.width = `${size.width}px`;
    node.style.height = `${size.height}px`;
  }

  private onParentResize = (): void => {
    if (this.removed) return;
    this.sizeNode();
    // The node is resized at once, but the frame is fitted only after the delay, against the panel
    // as it measures then.
    const timer = setTimeout(() => {
      this.pendingFits.delete(timer);
      if (!this.removed) this.fitFrame();
    }, FIT_DELAY_MS);
    this.pendingFits.add(timer);
  };

  /**
   * Moves the points to the corners of the fitted frame, so the calculation triggered by `force`
   * starts from it and not from an earlier drag. A frame at 10, 20 sized 100 by 50 gives the start
   * 10, 20 and the end 110, 70.
   */
  private fitFrame(): void {
    const frame = fittedFrame(frameOf(this.state), this.panelSize());
    this.setState((state) => ({
      ...frameState(frame),
      startPointX: frame.x,
      startPointY: frame.y,
      endPointX: frame.x + frame.w,
      endPointY: frame.y + frame.h,
      frameActive: (frame.w !== 0 && frame.h !== 0) || !!this.props.allowRotation,
      // A new stamp even within the same millisecond, so the frame is worked out again.
      force: Math.max(Date.now(), state.force + 1),
    }));
  }

  private storeFrame(frame: Frame): void {
    const state = this.state;
    // A frame of width 0 and height 40 is normally hidden, but stays active during a resize so
    // that its handles do not vanish under the pointer. On release this is judged again, so a
    // frame still empty is hidden unless rotation is allowed.
    const frameActive = (frame.w !== 0 && frame.h !== 0) || state.resizeActive || !!this.props.allowRotation;
    const same =
      frame.x === state.frameX &&
      frame.y === state.frameY &&
      frame.w === state.frameW &&
      frame.h === state.frameH &&
      frameActive === state.frameActive;
    if (!same) this.setState({ ...frameState(frame), frameActive });
  }

  // Change report

  private takeSavedState(): void {
    const { frameX, frameY, frameW, frameH, side } = this.state;
    this.setState({
      initialFrameX: frameX,
      initialFrameY: frameY,
      initialFrameW: frameW,
      initialFrameH: frameH,
      initialSide: side,
    });
  }

  /**
   * Called after nearly every update, often with an unchanged value, so the receiver has to cope
   * with repeats.
   */
  private reportChange(changed: boolean): void {
    callbackOf<(changed: boolean) => void>(this.props.setChangeUploadedCroppedImage)?.(changed);
  }

  // Pointer

  private pointOf(event: PointerEvent): Point {
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.getEventPagePoint(event as Parameters<HelperModel["getEventPagePoint"]>[0]);
  }

  /** The pointer relative to the image panel. */
  private panelPoint(event: PointerEvent): Point {
    const page = this.pointOf(event);
    const rect = this.imagePanel?.getBoundingClientRect();
    return { x: page.x - (rect?.left ?? 0), y: page.y - (rect?.top ?? 0) };
  }

  private isTouchScreen(): boolean {
    return !!this.getParam<boolean>(ParamKeys.isTouchScreen);
  }

  private addMoveListeners(): void {
    if (this.isTouchScreen()) {
      // Not passive, so the page does not scroll under a drag.
      this.cropNode?.addEventListener("touchmove", this.onTouchMove, { passive: false });
      this.listeningToTouch = true;
    } else {
      document.addEventListener("mousemove", this.onPointerMove);
      // On the window rather than the component, so a drag also ends when the button is released
      // outside it.
      window.addEventListener("mouseup", this.onWindowMouseUp);
    }
  }

  private removeMoveListeners(): void {
    if (this.listeningToTouch) this.cropNode?.removeEventListener("touchmove", this.onTouchMove);
    this.listeningToTouch = false;
    // Removing a listener that was never added has no effect, so the mouse pair needs no flag.
    document.removeEventListener("mousemove", this.onPointerMove);
    window.removeEventListener("mouseup", this.onWindowMouseUp);
  }

  private onTouchMove = (event: Event): void => {
    event.preventDefault();
    this.onPointerMove(event);
  };

  private onPointerMove = (event: Event): void => {
    const { resizeActive, moveActive, rotateActive } = this.state;
    // The mouse listener sits on the whole document, so this returns before measuring anything
    // while no gesture is under way.
    if (!resizeActive && !moveActive && !rotateActive) return;
    const point = this.panelPoint(event);
    if (resizeActive) this.setState({ endPointX: point.x, endPointY: point.y });
    else if (moveActive) this.setState({ dragX: point.x, dragY: point.y });
    else this.turnTo(point);
  };

  private onWindowMouseUp = (): void => {
    const { resizeActive, moveActive, rotateActive } = this.state;
    if (rotateActive) this.endTurn();
    if (resizeActive || moveActive || rotateActive) {
      this.setState({ resizeActive: false, moveActive: false, rotateActive: false });
    }
  };

  private onImageDown = (event: SyntheticEvent): void => {
    const point = this.panelPoint(event);
    // The same press means two things: with rotation available it starts a turn, otherwise it
    // starts a new frame whose two corners both lie at the pointer.
    if (this.isRotationAllowed()) {
      this.startTurn(point);
      return;
    }
    this.setState({
      startPointX: point.x,
      startPointY: point.y,
      endPointX: point.x,
      endPointY: point.y,
      frameActive: true,
      resizeDirection: null,
      resizeActive: true,
      moveActive: false,
      rotateActive: false,
    });
  };

  private onImageUp = (event: SyntheticEvent): void => {
    if (this.isRotationAllowed()) {
      this.endTurn();
      this.setState({ rotateActive: false });
    } else if (this.state.resizeActive) {
      const point = this.panelPoint(event);
      // Stores the release point together with the flag, so the last calculation uses the final
      // position.
      this.setState({ resizeActive: false, endPointX: point.x, endPointY: point.y });
    }
  };

  private onImageCancel = (event: SyntheticEvent): void => {
    if (this.isRotationAllowed() || !this.state.resizeActive) return;
    const point = this.panelPoint(event);
    this.setState({ endPointX: point.x, endPointY: point.y });
  };

  /**
   * The points are set to the current frame's corners because changing them makes
   * componentDidUpdate recalculate from them before it applies the move. Left at older values,
   * they would make the frame jump back to an earlier shape.
   */
  private onFrameDown = (event: SyntheticEvent): void => {
    const page = this.pointOf(event);
    const frameRect = this.frameElement?.getBoundingClientRect();
    const point = this.panelPoint(event);
    const { frameX, frameY, frameW, frameH } = this.state;
    this.setState({
      dragDX: page.x - (frameRect?.left ?? 0),
      dragDY: page.y - (frameRect?.top ?? 0),
      dragX: point.x,
      dragY: point.y,
      startPointX: frameX,
      startPointY: frameY,
      endPointX: frameX + frameW,
      endPointY: frameY + frameH,
      moveActive: true,
      resizeActive: false,
      rotateActive: false,
    });
  };

  private onFrameUp = (event: SyntheticEvent): void => {
    if (!this.state.moveActive) return;
    const point = this.panelPoint(event);
    this.setState({ moveActive: false, dragX: point.x, dragY: point.y });
  };

  private onFrameCancel = (event: SyntheticEvent): void => {
    if (!this.state.moveActive) return;
    const point = this.panelPoint(event);
    this.setState({ dragX: point.x, dragY: point.y });
  };

  /** A touch that starts on a resize handle: the handle's direction is the last part of its class. */
  private onNodeTouchStart = (event: TouchEvent): void => {
    const target = event.target instanceof Element ? event.target : null;
    const handle = target?.closest(".line, .point");
    // closest also searches above the component, so a match outside cropNode is rejected.
    if (!handle || !this.cropNode?.contains(handle)) return;
    const kind = handle.classList.contains("line") ? "line" : "point";
    // Relies on the class names given in renderHandle. For a point the prefix "point-" is 6
    // characters, kind.length + 1, and the rest is the direction; the bare class "point" does not
    // match because it lacks the dash.
    const named = [...handle.classList].find((name) => name.startsWith(`${kind}-`));
    if (named) this.onHandleDown(named.slice(kind.length + 1), event);
  };

  onHandleDown(direction: string, event: SyntheticEvent | Event): void {
    // The frame under the handle must not start a move.
    event.preventDefault();
    // For a touch this runs in the native listener on cropNode, below the place where React
    // listens, so the frame's onTouchStart handler is not reached.
    event.stopPropagation();
    const points = resizePoints(direction, frameOf(this.state), this.panelPoint(event));
    this.setState({
      ...points,
      resizeDirection: direction,
      resizeActive: true,
      moveActive: false,
      rotateActive: false,
    });
  }

  private onHandleTouchEnd = (): void => {
    // Keeps the end point from the last touch move; only the flag changes, which triggers one more
    // calculation.
    if (this.state.resizeActive) this.setState({ resizeActive: false });
  };

  // Free turn

  private startTurn(point: Point): void {
    this.turnStart = point;
    this.turnStartAngle = this.state.angle;
    this.lastTurnDelta = 0;
    this.setState({ rotateActive: true, resizeActive: false, moveActive: false });
  }

  /**
   * The angle is always the starting angle plus the whole turn since the press, not a sum of small
   * steps. Starting at π/2 with a turn of π/4 gives 3π/4. The previous turn is handed to turnDelta
   * along with the points.
   */
  private turnTo(point: Point): void {
    const panel = this.panelSize();
    const centre = { x: panel.width / 2, y: panel.height / 2 };
    this.lastTurnDelta = turnDelta(centre, this.turnStart, point, this.lastTurnDelta);
    this.setState({ angle: this.turnStartAngle + this.lastTurnDelta });
  }

  /**
   * Clears only the bookkeeping of the gesture; the angle reached stays in state. Running it twice
   * is harmless, which matters because both the panel and the window can handle one release.
   */
  private endTurn(): void {
    this.turnStart = { x: 0, y: 0 };
    this.turnStartAngle = 0;
    this.lastTurnDelta = 0;
  }

  // Drawing

  /** Draws the picture turned by `angle` and shrunk so that all of it fits the canvas. */
  draw = (canvas: HTMLCanvasElement, size: CanvasSize): void => {
    const context = canvas.getContext("2d");
    if (!context) return;
    // Clears before the checks below, so the previous picture disappears while the next one is
    // loading.
    context.clearRect(0, 0, size.width, size.height);
    const loader = this.loader;
    const { loaded, width, height, angle } = this.state;
    if (!loader || !loaded || !width || !height) return;
    const scale = turnedPictureScale(width, height, angle);
    // Saved and restored rather than turned back, so no rounding builds up frame after frame.
    context.save();
    // The origin moves to the canvas centre, so the turn is about the middle and the picture is
    // drawn half its size to the left and above. On an 800 by 600 canvas with scale 2 it is drawn
    // at -200, -150, sized 400 by 300.
    context.translate(size.width / 2, size.height / 2);
    context.rotate(angle);
    context.drawImage(
      loader,
      -size.width / (2 * scale),
      -size.height / (2 * scale),
      size.width / scale,
      size.height / scale,
    );
    context.restore();
  };

  // Elements

  private setCropNode = (element: HTMLElement | null): void => {
    // A null from React is ignored, so the last element stays available for measuring and for
    // removing listeners.
    if (element) this.cropNode = element;
  };

  private setImagePanel = (element: HTMLElement | null): void => {
    if (element) this.imagePanel = element;
  };

  private setFrameElement = (element: HTMLElement | null): void => {
    // Null is stored here, unlike for the two panels, because the frame leaves the tree whenever
    // it is inactive.
    this.frameElement = element;
  };

  private setCanvasComponent = (component: DRCanvas | null): void => {
    this.canvasComponent = component;
  };

  private onTap = (event: unknown): void => {
    // `disable` silences the tap callback; the pointer handlers of this class do not consult it.
    if (!this.props.disable) callbackOf<EventCallback>(this.props.onTouchTap)?.(event);
  };

  private renderHandle(kind: "line" | "point", direction: string): ReactNode {
    // The direction is bound as the first argument, so the event arrives as the second. Touch
    // presses are not wired here because onNodeTouchStart picks them up.
    const onDown = bindCache(this, this.onHandleDown, direction);
    return this.createByKey(DRContainerType.Panel, {
      key: `${kind}-${direction}`,
      className: `${kind} ${kind}-${direction}`,
      style: handleStyle(direction, this.state.pointSize, this.state.frameBorderWidth),
      onMouseDown: onDown,
      onTouchEnd: this.onHandleTouchEnd,
    });
  }

  private renderFrame(): ReactNode {
    const { imageRatio, frameActive, frameX, frameY, frameW, frameH, frameBorderWidth } = this.state;
    if (imageRatio === 0 || !frameActive) return null;
    return this.createByKey(
      DRContainerType.Panel,
      {
        key: "frame",
        className: "frame",
        componentRef: this.setFrameElement,
        style: {
          left: `${frameX}px`,
          top: `${frameY}px`,
          width: `${frameW}px`,
          height: `${frameH}px`,
          borderWidth: `${frameBorderWidth}px`,
          display: "block",
        },
        onMouseDown: this.onFrameDown,
        onTouchStart: this.onFrameDown,
        onMouseUp: this.onFrameUp,
        onTouchEnd: this.onFrameUp,
        onTouchCancel: this.onFrameCancel,
      },
      [
        ...LINE_DIRECTIONS.map((direction) => this.renderHandle("line", direction)),
        ...POINT_DIRECTIONS.map((direction) => this.renderHandle("point", direction)),
      ],
    );
  }

  override render(): ReactNode {
    const { className, allowRotation, style, children } = this.props;
    const { loaded, width, height } = this.state;
    // The canvas store takes the picture's natural size, so crop reads from picture pixels and not
    // from the smaller or larger size on screen.
    const canvas = this.createByKey(ComponentKeys.CANVAS, {
      ref: this.setCanvasComponent,
      className: "content",
      fps: FRAME_RATE,
      width,
      height,
      onDraw: this.draw,
    });
    const imagePanel = this.createByKey(
      DRContainerType.Panel,
      {
        key: "image",
        className: "image",
        componentRef: this.setImagePanel,
        onMouseDown: this.onImageDown,
        onTouchStart: this.onImageDown,
        onMouseUp: this.onImageUp,
        onTouchEnd: this.onImageUp,
        onTouchCancel: this.onImageCancel,
      },
      canvas,
    );
    // The frame is a sibling of the image panel, not its child, so a press on the frame does not
    // bubble into onImageDown and start a new frame.
    const cropNode = this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames(
          "crop-image-component",
          className,
          !loaded && "empty",
          !!allowRotation && "rotatable",
        ),
        componentRef: this.setCropNode,
        onTouchTap: this.onTap,
      },
      [imagePanel, this.renderFrame(), createElement(Fragment, { key: "children" }, children)],
    );
    return createElement("div", { className: "crop-image-wrapper no-show-css-test", style }, cropNode);
  }
}
