/*
 * Checks the crop component's geometry with literal numbers: each table row gives an input and the
 * result worked out by hand, so a change in rounding, clamping or sign shows up as a failed row.
 * The functions under test are pure and nothing here is modified between cases, so the tests can
 * run in any order. Sizes, frames and points are plain objects, with two small builders keeping
 * the rows readable. In a resize, the points tested under resizePoints are the kind of input that
 * frameFromPoints then turns into a frame, so the two groups have to agree on which corner or edge
 * stays fixed.
 */
import * as CompassDirections from "@application/enum/CompassDirections";
import {
  cropRegion,
  fittedFrame,
  frameFromPoints,
  handleStyle,
  initialFrame,
  movedFrame,
  nodeSize,
  resizePoints,
  turnDelta,
  turnedPictureScale,
  turnedSide,
  type Frame,
  type FramePoints,
} from "./cropGeometry";

/**
 * These constants also key the lookup tables in cropGeometry. A direction missing from those
 * tables falls back to a default instead of throwing, so a mistyped handle would surface only as a
 * wrong result.
 */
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

/**
 * Argument order is start x, start y, end x, end y. The start is the fixed corner and the end is
 * the dragged one; the end may lie left of or above the start, and even outside the panel.
 */
const points = (sx: number, sy: number, ex: number, ey: number): FramePoints => ({
  startPointX: sx,
  startPointY: sy,
  endPointX: ex,
  endPointY: ey,
});
const frame = (x: number, y: number, w: number, h: number): Frame => ({ x, y, w, h });

describe("nodeSize", () => {
  it.each([
    {
      name: "a wide picture takes the parent's width",
      picture: [400, 200],
      parent: [180, 180],
      size: [180, 90],
    },
    {
      name: "a tall picture takes the parent's height",
      picture: [100, 200],
      parent: [180, 180],
      size: [90, 180],
    },
    {
      name: "before any picture, a square of the parent's height",
      picture: [0, 0],
      parent: [300, 120],
      size: [120, 120],
    },
  ])("$name", ({ picture: [width, height], parent, size }) => {
    // The picture ratio here is width over height, so 400 by 200 gives 2: a parent height of 180
    // would need a width of 360, more than the 180 available, and the height becomes 180 / 2 = 90.
    // The zero check keeps 0 / 0 from putting NaN into the input.
    const imageRatio = height ? width / height : 0;
    expect(nodeSize({ width: parent[0], height: parent[1] }, { width, height, imageRatio })).toEqual({
      width: size[0],
      height: size[1],
    });
  });
});

describe("initialFrame", () => {
  // The frame ratio is height over width, the inverse of the picture ratio used by nodeSize, and 0
  // means unconstrained. On a 100 square, 0.5 gives a height of 50 and y = (100 - 50) / 2 = 25.
  // With 180.6 by 90.4 the sizes are floored first, then the offset: (180.6 - 90) / 2 = 45.3
  // becomes 45.
  it.each([
    {
      name: "ratio 1 on a wide panel: the height, centred",
      panel: [180, 90],
      ratio: 1,
      frame: frame(45, 0, 90, 90),
    },
    { name: "free: the whole panel", panel: [180, 90], ratio: 0, frame: frame(0, 0, 180, 90) },
    {
      name: "ratio 0.5 on a square: the width, centred",
      panel: [100, 100],
      ratio: 0.5,
      frame: frame(0, 25, 100, 50),
    },
    { name: "fractional sizes are floored", panel: [180.6, 90.4], ratio: 1, frame: frame(45, 0, 90, 90) },
  ])("$name", ({ panel, ratio, frame: expected }) => {
    expect(initialFrame({ width: panel[0], height: panel[1] }, ratio)).toEqual(expected);
  });
});

describe("frameFromPoints", () => {
  const panel = { width: 180, height: 90 };
  // The points decide the raw span, the panel cuts it, and the ratio then shrinks the longer side.
  // In the north-west row the span is 60 by 30 from (40, 50); ratio 1 reduces the width to 30, and
  // x moves by the lost 30 to 70, so the right edge stays at 100. In the north row the height of
  // 60 asks for a width of 60, but 150 + 60 passes the panel's 180, so x drops to 120. A null
  // direction stands for drawing, where the corner is derived from the points alone.
  it.each([
    {
      name: "a frame drawn down and right keeps its start corner and the ratio",
      points: points(10, 10, 50, 30),
      direction: null,
      ratio: 1,
      frame: frame(0, 0, 0, 0),
      result: frame(10, 10, 20, 20),
    },
    {
      name: "a frame drawn up and left keeps its start corner as the bottom right",
      points: points(50, 50, 10, 30),
      direction: null,
      ratio: 1,
      frame: frame(0, 0, 0, 0),
      result: frame(30, 30, 20, 20),
    },
    {
      name: "a free frame is cut at the panel's right and bottom edges",
      points: points(170, 80, 250, 120),
      direction: null,
      ratio: 0,
      frame: frame(0, 0, 0, 0),
      result: frame(170, 80, 10, 10),
    },
    {
      name: "a free frame is cut at the panel's left and top edges",
      points: points(40, 30, -20, -5),
      direction: NORTH_WEST_SIDE,
      ratio: 0,
      frame: frame(0, 0, 40, 30),
      result: frame(0, 0, 40, 30),
    },
    {
      name: "the north handle widens to the ratio, shifts left at the right edge and keeps the bottom",
      points: points(150, 140, 190, 80),
      direction: NORTH_SIDE,
      ratio: 1,
      frame: frame(150, 100, 40, 40),
      result: frame(120, 80, 60, 60),
      panelSize: { width: 180, height: 180 },
    },
    {
      name: "the east handle heightens to the ratio and moves up at the bottom edge",
      points: points(10, 60, 60, 80),
      direction: EAST,
      ratio: 1,
      frame: frame(10, 60, 20, 20),
      result: frame(10, 40, 50, 50),
    },
    {
      name: "an edge handle without a ratio changes only its own axis",
      points: points(10, 60, 60, 10),
      direction: EAST,
      ratio: 0,
      frame: frame(10, 60, 20, 20),
      result: frame(10, 60, 50, 20),
    },
    {
      name: "the north-west handle with a ratio keeps the bottom right corner",
      points: points(100, 80, 40, 50),
      direction: NORTH_WEST_SIDE,
      ratio: 1,
      frame: frame(60, 40, 40, 40),
      result: frame(70, 50, 30, 30),
    },
    {
      name: "a corner handle dragged across its start point turns into the opposite corner",
      points: points(60, 40, 90, 70),
      direction: NORTH_WEST_SIDE,
      ratio: 0,
      frame: frame(20, 20, 40, 20),
      result: frame(60, 40, 30, 30),
    },
  ])("$name", ({ points: given, direction, ratio, frame: current, result, panelSize }) => {
    // Only the north row brings its own panel, since its bottom edge at 140 would not fit the
    // shared height of 90.
    expect(
      frameFromPoints({ points: given, direction, ratio, frame: current, panel: panelSize ?? panel }),
    ).toEqual(result);
  });
});

describe("resizePoints", () => {
  const current = frame(10, 20, 30, 40);
  const pointer = { x: 5, y: 7 };
  // The frame's far corner is (10 + 30, 20 + 40) = (40, 60). Corner handles take both end
  // coordinates from the pointer; edge handles take one and fill the other with the frame's far
  // side, so north ends at (40, 7).
  it.each([
    [NORTH_WEST_SIDE, points(40, 60, 5, 7)],
    [NORTH_EAST_SIDE, points(10, 60, 5, 7)],
    [SOUTH_WEST_SIDE, points(40, 20, 5, 7)],
    [SOUTH_EAST_SIDE, points(10, 20, 5, 7)],
    [NORTH_SIDE, points(10, 60, 40, 7)],
    [SOUTH_SIDE, points(10, 20, 40, 7)],
    [WEST, points(40, 20, 5, 60)],
    [EAST, points(10, 20, 5, 60)],
  ])("%s starts from the opposite side", (direction, expected) => {
    expect(resizePoints(direction, current, pointer)).toEqual(expected);
  });
});

describe("movedFrame", () => {
  const panel = { width: 180, height: 90 };
  const current = frame(10, 10, 20, 20);
  // The grab offset is subtracted before clamping: 100 - 5 = 95. The upper limits are the panel
  // less the frame, 180 - 20 = 160 and 90 - 20 = 70, so the size never changes during a move.
  it.each([
    { name: "follows the pointer at its grab offset", drag: { x: 100, y: 40 }, x: 95, y: 35 },
    { name: "is pinned at the left and top edges", drag: { x: -100, y: -3 }, x: 0, y: 0 },
    { name: "is pinned at the right and bottom edges", drag: { x: 500, y: 500 }, x: 160, y: 70 },
  ])("$name", ({ drag, x, y }) => {
    expect(movedFrame(current, drag, { x: 5, y: 5 }, panel)).toEqual(frame(x, y, 20, 20));
  });
});

describe("fittedFrame", () => {
  it.each([
    {
      name: "a frame inside stays",
      frame: frame(10, 10, 20, 20),
      panel: [90, 45],
      result: frame(10, 10, 20, 20),
    },
    {
      name: "the origin comes back inside",
      frame: frame(-10, 60, 20, 20),
      panel: [90, 45],
      result: frame(0, 45, 20, 20),
    },
    {
      name: "the size is cut to one panel from the origin",
      frame: frame(0, 0, 200, 100),
      panel: [90, 45],
      result: frame(0, 0, 90, 45),
    },
  ])("$name", ({ frame: current, panel, result }) => {
    expect(fittedFrame(current, { width: panel[0], height: panel[1] })).toEqual(result);
  });
});

describe("turnedSide", () => {
  // A fourth quarter turn in either direction resets the count to 0, so it stays between -3 and 3.
  // The check uses toBe, which tells 0 from -0: a plain remainder would give -0 for -4 and fail
  // the third row.
  it.each([
    [0, 1, 1],
    [3, 1, 0],
    [-3, -1, 0],
    [0, -1, -1],
    [-1, 1, 0],
  ])("side %i turned by %i is %i", (side, step, result) => {
    expect(turnedSide(side, step)).toBe(result);
  });
});

describe("turnDelta", () => {
  const centre = { x: 50, y: 50 };

  // Angles are measured from straight up with y growing downwards, so going from the top to the
  // right is plus a quarter turn and to the left is minus one.
  it("measures clockwise from the start direction", () => {
    expect(turnDelta(centre, { x: 50, y: 0 }, { x: 100, y: 50 })).toBeCloseTo(Math.PI / 2);
    expect(turnDelta(centre, { x: 50, y: 0 }, { x: 0, y: 50 })).toBeCloseTo(-Math.PI / 2);
  });

  // The raw angles are 135 and -135 degrees, a difference of -270; adding a full turn brings it to
  // 90.
  it("takes the short way across the downward direction", () => {
    // From lower right to lower left: a quarter turn clockwise, not three quarters back.
    expect(turnDelta(centre, { x: 100, y: 100 }, { x: 0, y: 100 })).toBeCloseTo(Math.PI / 2);
  });

  // Passing the previous delta is what keeps the angle continuous. Without it the second point
  // would give about -174 degrees; compared with the previous 174 it becomes about 186.
  it("runs on past the direction opposite the start point instead of jumping a full turn", () => {
    const start = { x: 50, y: 0 };
    const beforeOpposite = turnDelta(centre, start, { x: 55, y: 100 });
    const afterOpposite = turnDelta(centre, start, { x: 45, y: 100 }, beforeOpposite);
    expect(beforeOpposite).toBeCloseTo(Math.PI - Math.atan2(5, 50));
    expect(afterOpposite).toBeCloseTo(Math.PI + Math.atan2(5, 50));
  });
});

describe("turnedPictureScale", () => {
  // The result is the larger of the two extent ratios. A quarter turn makes 400 by 200 occupy 200
  // by 400, so the ratios are 0.5 and 2, and 2 wins.
  it.each([
    { name: "unturned", size: [400, 200], angle: 0, scale: 1 },
    { name: "a quarter turn of a 2:1 picture", size: [400, 200], angle: Math.PI / 2, scale: 2 },
    { name: "an eighth turn of a square", size: [100, 100], angle: Math.PI / 4, scale: Math.SQRT2 },
  ])("$name", ({ size, angle, scale }) => {
    expect(turnedPictureScale(size[0], size[1], angle)).toBeCloseTo(scale);
  });
});

describe("cropRegion", () => {
  // 10 canvas pixels per CSS px.
  const layout = { width: 200, height: 120 };
  const backing = { width: 2000, height: 1200 };

  // With a limit of 500, a 100 by 60 frame covers 1000 by 600 canvas pixels and both sides are
  // halved, which preserves the proportions. Fractions are dropped, not rounded: 30.07 gives 300.7
  // and then 300.
  it.each([
    {
      name: "a region over the maximum is scaled down to it",
      frame: frame(0, 0, 100, 60),
      output: { width: 500, height: 300 },
    },
    {
      name: "a region within the maximum keeps its size",
      frame: frame(0, 0, 30, 20),
      output: { width: 300, height: 200 },
    },
    {
      name: "sizes are cut to whole pixels",
      frame: frame(0, 0, 30.07, 20.09),
      output: { width: 300, height: 200 },
    },
  ])("$name", ({ frame: framed, output }) => {
    expect(cropRegion(framed, layout, backing, 500)?.output).toEqual(output);
  });

  // The source rectangle is scaled by the canvas density, here 2, in position as well as size; the
  // limit applies to the output alone.
  it("maps the frame into canvas pixels", () => {
    expect(
      cropRegion(frame(10, 20, 15, 5), { width: 200, height: 100 }, { width: 400, height: 200 }, 500),
    ).toEqual({
      source: frame(20, 40, 30, 10),
      output: { width: 30, height: 10 },
    });
  });

  // The one-pixel test comes after truncation, so 0.09 CSS px, or 0.9 canvas pixels, counts as 0.
  // Zero layout or backing sizes are rejected before they can be used as divisors.
  it.each([
    { name: "below one canvas pixel wide", frame: frame(0, 0, 0.05, 20), layout, backing },
    { name: "below one canvas pixel high", frame: frame(0, 0, 20, 0.09), layout, backing },
    { name: "turned inside out", frame: frame(0, 0, -5, 20), layout, backing },
    {
      name: "a canvas without a layout size",
      frame: frame(0, 0, 20, 20),
      layout: { width: 0, height: 0 },
      backing,
    },
    {
      name: "a canvas without a backing store",
      frame: frame(0, 0, 20, 20),
      layout,
      backing: { width: 0, height: 0 },
    },
  ])("gives null for a frame $name", ({ frame: framed, layout: given, backing: store }) => {
    expect(cropRegion(framed, given, store, 500)).toBeNull();
  });
});

describe("handleStyle", () => {
  // With a point size of 16, corners sit at -(8 + 0.5) = -8.5px, while lines are 8px thick and sit
  // at -8px whatever the border width.
  it.each([
    [NORTH_WEST_SIDE, { width: "16px", height: "16px", left: "-8.5px", top: "-8.5px" }],
    [NORTH_EAST_SIDE, { width: "16px", height: "16px", left: "initial", right: "-8.5px", top: "-8.5px" }],
    [SOUTH_WEST_SIDE, { width: "16px", height: "16px", top: "initial", left: "-8.5px", bottom: "-8.5px" }],
    [
      SOUTH_EAST_SIDE,
      { width: "16px", height: "16px", top: "initial", left: "initial", right: "-8.5px", bottom: "-8.5px" },
    ],
    [NORTH_SIDE, { top: "-8px", width: "100%", height: "8px" }],
    [EAST, { left: "initial", right: "-8px", width: "8px", height: "100%" }],
    [SOUTH_SIDE, { top: "initial", bottom: "-8px", width: "100%", height: "8px" }],
    [WEST, { left: "-8px", width: "8px", height: "100%" }],
  ])("%s with a 1 px border", (direction, style) => {
    expect(handleStyle(direction, 16, 1)).toEqual(style);
  });

  // A 10 px border gives -(8 + 5) = -13px.
  it("sets corner handles off by half the border width", () => {
    expect(handleStyle(NORTH_WEST_SIDE, 16, 10)).toMatchObject({ left: "-13px", top: "-13px" });
  });
});
