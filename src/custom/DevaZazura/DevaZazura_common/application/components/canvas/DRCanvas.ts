import { createElement, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { callbackOf } from "../kitClassNames";

export interface CanvasSize {
  width: number;
  height: number;
}

/** A backing size given by the owner; an empty text leaves that side to the layout. */
export type CanvasSideSize = number | "";

export interface CanvasProps extends BaseComponentProps {
  fps?: number;
  paused?: boolean;
  useDevicePixelRatio?: boolean;
  width?: CanvasSideSize;
  height?: CanvasSideSize;
  onDraw?: (canvas: HTMLCanvasElement, size: CanvasSize) => void;
  className?: string;
  style?: CSSProperties;
  onTouchTap?: (event: MouseEvent<HTMLCanvasElement>) => void;
}

function isEmptySide(value: CanvasSideSize | undefined): boolean {
  return value === "" || value === undefined || value === null;
}

/** A canvas with its own redraw loop: it sizes the backing store and hands the canvas to `onDraw`. */
export class DRCanvas extends DRBaseComponent<CanvasProps> {
  static override defaultProps: CanvasProps = {
    ...DRBaseComponent.defaultProps,
    fps: 20,
    paused: false,
    useDevicePixelRatio: true,
    width: "",
    height: "",
  };

  /** The canvas element; owners that need it directly read it through their reference. */
  canvas: HTMLCanvasElement | null = null;
  private frameTimer: ReturnType<typeof setTimeout> | null = null;
  private currentWidth = 0;
  private currentHeight = 0;
  private removed = false;

  constructor(props: CanvasProps) {
    super(props);
    this.setCanvas = this.setCanvas.bind(this);
    this.onClick = this.onClick.bind(this);
    this.frame = this.frame.bind(this);
  }

  override afterMount(): void {
    super.afterMount();
    this.removed = false;
    this.startAnimation();
  }

  override componentDidUpdate(prevProps: Readonly<CanvasProps>): void {
    if (prevProps.paused === this.props.paused) return;
    this.stopAnimation();
    this.startAnimation();
  }

  override beforeUnmount(): void {
    this.removed = true;
    this.stopAnimation();
    super.beforeUnmount();
  }

  startAnimation(): void {
    this.frame();
  }

  stopAnimation(): void {
    if (this.frameTimer !== null) clearTimeout(this.frameTimer);
    this.frameTimer = null;
  }

  resize(width: number, height: number): void {
    if (this.canvas) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    this.currentWidth = width;
    this.currentHeight = height;
  }

  private frame(): void {
    // One chain only: a frame run by hand replaces the one that was pending.
    this.stopAnimation();
    if (this.props.paused || this.removed) return;
    const canvas = this.canvas;
    if (canvas) {
      this.fitBackingStore(canvas);
      callbackOf<NonNullable<CanvasProps["onDraw"]>>(this.props.onDraw)?.(canvas, {
        width: this.currentWidth,
        height: this.currentHeight,
      });
    }
    // The draw callback may have removed the component or paused it.
    if (this.removed || this.props.paused) return;
    this.frameTimer = setTimeout(this.frame, 1000 / (this.props.fps ?? 20));
  }

  private fitBackingStore(canvas: HTMLCanvasElement): void {
    const { width, height } = this.props;
    if (!isEmptySide(width) || !isEmptySide(height)) {
      // Compared as given, so an explicit 0 × 0 (nothing loaded yet) leaves the store alone.
      const givenWidth = isEmptySide(width) ? "" : Number(width);
      const givenHeight = isEmptySide(height) ? "" : Number(height);
      if (givenWidth === this.currentWidth && givenHeight === this.currentHeight) return;
      this.resizeTo(Number(givenWidth) || 1, Number(givenHeight) || 1);
      return;
    }
    const ratio = this.props.useDevicePixelRatio ? window.devicePixelRatio || 1 : 1;
    this.resizeTo(
      Math.max(Math.floor(canvas.offsetWidth * ratio), 1),
      Math.max(Math.floor(canvas.offsetHeight * ratio), 1),
    );
  }

  /** Resizing clears the store, so it happens only when the size really changes. */
  private resizeTo(width: number, height: number): void {
    if (width === this.currentWidth && height === this.currentHeight) return;
    this.resize(width, height);
  }

  private setCanvas(element: HTMLCanvasElement | null): void {
    this.canvas = element;
  }

  private onClick(event: MouseEvent<HTMLCanvasElement>): void {
    callbackOf<NonNullable<CanvasProps["onTouchTap"]>>(this.props.onTouchTap)?.(event);
  }

  override render(): ReactNode {
    const { className, style, width, height } = this.props;
    return createElement("canvas", {
      ref: this.setCanvas,
      className,
      style,
      onClick: this.onClick,
      width: isEmptySide(width) ? undefined : width,
      height: isEmptySide(height) ? undefined : height,
    });
  }
}
