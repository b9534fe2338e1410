/** A point in page coordinates. */
export class PagePoint {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  clone(): PagePoint {
    return new PagePoint(this.x, this.y);
  }

  /** Moves this point by the other one's coordinates. */
  plus(point: PagePoint): PagePoint {
    this.x += point.x;
    this.y += point.y;
    return this;
  }

  sub(point: PagePoint): PagePoint {
    this.x -= point.x;
    this.y -= point.y;
    return this;
  }

  isEqual(point: PagePoint): boolean {
    return this.x === point.x && this.y === point.y;
  }
}
