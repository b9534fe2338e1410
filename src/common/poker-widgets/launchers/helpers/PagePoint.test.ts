import { describe, expect, it } from "vitest";
import { PagePoint } from "./PagePoint";

describe("PagePoint", () => {
  it("starts at 0, 0", () => {
    expect(new PagePoint()).toMatchObject({ x: 0, y: 0 });
  });

  it("plus and sub change the point itself; clone is independent", () => {
    const point = new PagePoint(1, 2);
    const copy = point.clone();
    expect(point.plus(new PagePoint(3, 4))).toBe(point);
    expect(point).toMatchObject({ x: 4, y: 6 });
    point.sub(new PagePoint(1, 1));
    expect(point).toMatchObject({ x: 3, y: 5 });
    expect(copy).toMatchObject({ x: 1, y: 2 });
    expect(copy.isEqual(new PagePoint(1, 2))).toBe(true);
    expect(copy.isEqual(point)).toBe(false);
  });
});
