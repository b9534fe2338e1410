/** The fraction the ring takes for "the time ran out": the arc stays just short of a full turn. */
export const RING_END_FRACTION = 0.000001;

const TURN = 2 * Math.PI;

export interface RingAngleOptions {
  startAngle: number;
  timerInverse: boolean;
  useEmptyScale: boolean;
}

function effectiveFraction(fraction: number, { timerInverse }: RingAngleOptions): number {
  return timerInverse && fraction === 0 ? 1 : fraction;
}

export function ringFillEndAngle(fraction: number, options: RingAngleOptions): number {
  if (options.useEmptyScale)
    return fraction === RING_END_FRACTION ? options.startAngle + TURN : options.startAngle - TURN * fraction;
  return options.startAngle - TURN * effectiveFraction(fraction, options);
}

export function ringEmptyStartAngle(fraction: number, options: RingAngleOptions): number {
  if (options.useEmptyScale)
    return fraction === RING_END_FRACTION ? options.startAngle : options.startAngle - TURN * fraction;
  return options.startAngle - TURN * effectiveFraction(fraction, options);
}

export interface RingColours {
  fill: string | null;
  empty: string | null;
}

export interface IntervalColours {
  fill?: string | null;
  empty?: string | null;
}

/** "transparent" and an empty text draw nothing. */
function drawnColour(colour: string | null | undefined): string | null {
  return !colour || colour === "transparent" ? null : colour;
}

/** The two colours, replaced where the current band names its own. */
export function ringColours(
  fill: string | null | undefined,
  empty: string | null | undefined,
  band: IntervalColours | null | undefined,
): RingColours {
  return {
    fill: drawnColour(band?.fill ?? fill),
    empty: drawnColour(band?.empty ?? empty),
  };
}

export interface RingDrawing {
  size: number;
  lineWidth: number;
  radius: number;
  startAngle: number;
  fillEndAngle: number;
  emptyStartAngle: number;
  anticlockwise: boolean;
  colours: RingColours;
  fillImage: CanvasImageSource | null;
  emptyImage: CanvasImageSource | null;
  compositeOperation: GlobalCompositeOperation;
  clipFillImage: boolean;
}

/** Paints the empty arc, then the fill arc, each in its colour and/or through its picture. */
export function drawRing(context: CanvasRenderingContext2D, ring: RingDrawing): void {
  const { size, lineWidth, radius, startAngle, anticlockwise, colours } = ring;
  const centre = size / 2;
  const strokeArc = (from: number, to: number) => {
    context.beginPath();
    context.arc(centre, centre, radius, from, to, anticlockwise);
    context.lineWidth = lineWidth;
    context.stroke();
  };
  context.clearRect(0, 0, size, size);
  if (colours.empty || ring.emptyImage) {
    if (colours.empty) {
      context.strokeStyle = colours.empty;
      strokeArc(ring.emptyStartAngle, startAngle);
    }
    if (ring.emptyImage) {
      context.save();
      // The arc, in whatever stroke colour is current, is the mask the picture is painted through.
      strokeArc(ring.emptyStartAngle, startAngle);
      context.globalCompositeOperation = ring.compositeOperation;
      context.drawImage(ring.emptyImage, 0, 0, size, size);
      context.restore();
    }
  }
  if (colours.fill || ring.fillImage) {
    if (colours.fill) {
      context.strokeStyle = colours.fill;
      strokeArc(startAngle, ring.fillEndAngle);
    }
    if (ring.fillImage) {
      context.save();
      context.beginPath();
      context.moveTo(centre, centre);
      context.arc(centre, centre, radius * 2, startAngle, ring.fillEndAngle, anticlockwise);
      context.lineTo(centre, centre);
      context.globalCompositeOperation = ring.compositeOperation;
      if (ring.clipFillImage) context.clip();
      context.drawImage(ring.fillImage, 0, 0, size, size);
      context.restore();
    }
  }
}
