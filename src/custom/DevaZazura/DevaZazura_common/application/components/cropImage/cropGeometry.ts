import type { CSSProperties } from "react";
import * as CompassDirections from "@application/enum/CompassDirections";

// The crop component's arithmetic: frames, handles, turns and the output size. Every value is in
// CSS px relative to the image panel unless it says canvas pixels.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FramePoints {
  startPointX: number;
  startPointY: number;
  endPointX: number;
  endPointY: number;
}

const {
  NORTH_SIDE,
  SOUTH_SIDE,
  WEST,
  EAST,
  NORTH_WEST_SIDE,
  NORTH_EAST_SIDE,
  SOUTH_WEST_SIDE,
  SOUTH_EAST_SIDE,
} = CompassDirections;

/** The line handles, in drawing order. */
export const LINE_DIRECTIONS = [NORTH_SIDE, EAST, SOUTH_SIDE, WEST] as const;
/** The corner handles, in drawing order. */
export const POINT_DIRECTIONS = [NORTH_WEST_SIDE, NORTH_EAST_SIDE, SOUTH_WEST_SIDE, SOUTH_EAST_SIDE] as const;

const CORNERS: readonly string[] = POINT_DIRECTIONS;
const NORTHERN: readonly string[] = [NORTH_SIDE, NORTH_WEST_SIDE, NORTH_EAST_SIDE];
const WESTERN: readonly string[] = [WEST, NORTH_WEST_SIDE, SOUTH_WEST_SIDE];

/** The size of the crop node in its parent: the picture's proportions, as large as the parent allows. */
export function nodeSize(parent: Size, picture: Size & { imageRatio: number }): Size {
  if (!picture.width || !picture.height) return { width: parent.height, height: parent.height };
  const width = parent.height * picture.imageRatio;
  if (width > parent.width) return { width: parent.width, height: parent.width / picture.imageRatio };
  return { width, height: parent.height };
}

/** The frame placed on a newly loaded picture: all of it, cut to the ratio, centred. */
export function initialFrame(panel: Size, ratio: number): Frame {
  let w = Math.floor(panel.width);
  let h = Math.floor(panel.height);
  if (ratio > 0) {
    if (w * ratio > panel.height) w = Math.floor(h / ratio);
    else h = w * ratio;
  }
  return { x: Math.floor((panel.width - w) / 2), y: Math.floor((panel.height - h) / 2), w, h };
}

function cornerOf(points: FramePoints): string {
  const right = points.endPointX > points.startPointX;
  const down = points.endPointY > points.startPointY;
  if (right) return down ? SOUTH_EAST_SIDE : NORTH_EAST_SIDE;
  return down ? SOUTH_WEST_SIDE : NORTH_WEST_SIDE;
}

export interface FrameFromPointsInput {
  points: FramePoints;
  /** The handle in use, or null for a frame drawn on the picture. */
  direction: string | null;
  ratio: number;
  frame: Frame;
  panel: Size;
}

/** The frame spanned by the two points, kept inside the panel and to the ratio. */
export function frameFromPoints({ points, direction, ratio, frame, panel }: FrameFromPointsInput): Frame {
  const { startPointX: sx, startPointY: sy, endPointX: ex, endPointY: ey } = points;
  const { width: W, height: H } = panel;
  // A corner follows the pointer across the start point; an edge keeps its own axis.
  const d = direction === null || CORNERS.includes(direction) ? cornerOf(points) : direction;
  const vertical = d === NORTH_SIDE || d === SOUTH_SIDE;
  const horizontal = d === WEST || d === EAST;
  let { x, y, w, h } = frame;
  if (!vertical) {
    x = Math.max(Math.min(sx, ex), 0);
    w = Math.min(Math.max(sx, ex) - x, W - x);
  }
  if (!horizontal) {
    y = Math.max(Math.min(sy, ey), 0);
    h = Math.min(Math.max(sy, ey) - y, H - y);
  }
  if (vertical) {
    x = frame.x;
    w = frame.w;
    if (ratio > 0) {
      const wanted = Math.floor(h / ratio);
      if (x + wanted > W) x = Math.max(W - wanted, 0);
      w = Math.min(wanted, W - x);
    }
  }
  if (horizontal) {
    y = frame.y;
    h = frame.h;
    if (ratio > 0) {
      const wanted = w * ratio;
      if (y + wanted > H) y = Math.max(H - wanted, 0);
      h = Math.min(wanted, H - y);
    }
  }
  if (ratio > 0) {
    let w2 = w;
    let h2 = w * ratio;
    if (h2 > h) {
      h2 = h;
      w2 = Math.floor(h2 / ratio);
    }
    // The edges opposite the handle stay where they are.
    if (NORTHERN.includes(d)) y += h - h2;
    if (WESTERN.includes(d)) x += w - w2;
    w = w2;
    h = h2;
  }
  return { x, y, w, h };
}

/** The points a resize from the handle starts with: the opposite corner or edge stays put. */
export function resizePoints(direction: string, frame: Frame, pointer: Point): FramePoints {
  const { x, y, w, h } = frame;
  const rows: Record<string, [number, number, number, number]> = {
    [NORTH_WEST_SIDE]: [x + w, y + h, pointer.x, pointer.y],
    [NORTH_EAST_SIDE]: [x, y + h, pointer.x, pointer.y],
    [SOUTH_WEST_SIDE]: [x + w, y, pointer.x, pointer.y],
    [SOUTH_EAST_SIDE]: [x, y, pointer.x, pointer.y],
    [NORTH_SIDE]: [x, y + h, x + w, pointer.y],
    [SOUTH_SIDE]: [x, y, x + w, pointer.y],
    [WEST]: [x + w, y, pointer.x, y + h],
    [EAST]: [x, y, pointer.x, y + h],
  };
  const [startPointX, startPointY, endPointX, endPointY] = rows[direction] ?? [x, y, x + w, y + h];
  return { startPointX, startPointY, endPointX, endPointY };
}

/** Where a move puts the frame: under the pointer at its grab offset, never outside the panel. */
export function movedFrame(frame: Frame, drag: Point, grab: Point, panel: Size): Frame {
  return {
    ...frame,
    x: Math.min(Math.max(drag.x - grab.x, 0), panel.width - frame.w),
    y: Math.min(Math.max(drag.y - grab.y, 0), panel.height - frame.h),
  };
}

/** The frame pulled back inside a panel that has changed size. */
export function fittedFrame(frame: Frame, panel: Size): Frame {
  const x = Math.min(Math.max(frame.x, 0), panel.width);
  const y = Math.min(Math.max(frame.y, 0), panel.height);
  const right = Math.min(Math.max(x + frame.w, 0), x + panel.width);
  const bottom = Math.min(Math.max(y + frame.h, 0), y + panel.height);
  return { x, y, w: right - x, h: bottom - y };
}

/** The quarter-turn count after a step of ±1; a full turn is 0 again. */
export function turnedSide(side: number, step: number): number {
  const next = side + step;
  return Math.abs(next) === 4 ? 0 : next;
}

/** The pointer's direction seen from the centre: from the upward axis, clockwise positive. */
function directionFrom(centre: Point, point: Point): number {
  return Math.atan2(point.x - centre.x, centre.y - point.y);
}

/**
 * The turn from the start point to the pointer, within a half turn of the previous one, so the
 * angle runs on smoothly wherever the pointer crosses (the first step is within a half turn of 0).
 */
export function turnDelta(centre: Point, start: Point, point: Point, previous = 0): number {
  let delta = directionFrom(centre, point) - directionFrom(centre, start);
  while (delta - previous > Math.PI) delta -= 2 * Math.PI;
  while (delta - previous <= -Math.PI) delta += 2 * Math.PI;
  return delta;
}

/** How much larger the turned picture's extent is than the picture: its drawing is shrunk by that. */
export function turnedPictureScale(width: number, height: number, angle: number): number {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(([px, py]) => {
    const dx = px - width / 2;
    const dy = py - height / 2;
    return [width / 2 + dx * cos - dy * sin, height / 2 + dy * cos + dx * sin];
  });
  const xs = corners.map(([cx]) => cx);
  const ys = corners.map(([, cy]) => cy);
  const extentWidth = Math.max(...xs) - Math.min(...xs);
  const extentHeight = Math.max(...ys) - Math.min(...ys);
  return Math.max(extentWidth / width, extentHeight / height);
}

export interface CropRegion {
  /** The framed region in canvas pixels. */
  source: Frame;
  /** The output picture's size in pixels. */
  output: Size;
}

/**
 * The canvas region under the frame and the output size, at most `maxSize` on either side; null
 * when the output would have no pixels.
 */
export function cropRegion(frame: Frame, layout: Size, backing: Size, maxSize: number): CropRegion | null {
  if (!(layout.width > 0 && layout.height > 0 && backing.width > 0 && backing.height > 0)) return null;
  const kx = layout.width / backing.width;
  const ky = layout.height / backing.height;
  let width = Math.trunc(frame.w / kx);
  let height = Math.trunc(frame.h / ky);
  if (width > maxSize || height > maxSize) {
    const scale = Math.min(maxSize / width, maxSize / height);
    width = Math.trunc(width * scale);
    height = Math.trunc(height * scale);
  }
  // A frame turned inside out (negative size) has no pixels either.
  if (!(width >= 1 && height >= 1)) return null;
  return {
    source: { x: frame.x / kx, y: frame.y / ky, w: frame.w / kx, h: frame.h / ky },
    output: { width, height },
  };
}

/** The inline style of a handle: corners are squares centred on the border, lines strips along it. */
export function handleStyle(direction: string, pointSize: number, borderWidth: number): CSSProperties {
  const half = pointSize / 2;
  const offset = `${-half - borderWidth / 2}px`;
  const strip = `${half}px`;
  const outside = `${-half}px`;
  const square = { width: `${pointSize}px`, height: `${pointSize}px` };
  const styles: Record<string, CSSProperties> = {
    [NORTH_WEST_SIDE]: { ...square, left: offset, top: offset },
    [NORTH_EAST_SIDE]: { ...square, left: "initial", right: offset, top: offset },
    [SOUTH_WEST_SIDE]: { ...square, top: "initial", left: offset, bottom: offset },
    [SOUTH_EAST_SIDE]: { ...square, top: "initial", left: "initial", right: offset, bottom: offset },
    [NORTH_SIDE]: { top: outside, width: "100%", height: strip },
    [EAST]: { left: "initial", right: outside, width: strip, height: "100%" },
    [SOUTH_SIDE]: { top: "initial", bottom: outside, width: "100%", height: strip },
    [WEST]: { left: outside, width: strip, height: "100%" },
  };
  return styles[direction] ?? {};
}
