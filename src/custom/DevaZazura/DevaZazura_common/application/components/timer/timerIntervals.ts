/** A point of the timer's time line: a time and the band key that holds from it down. */
export interface IntervalPoint {
  time: number;
  key: string;
}

/** One bar segment: fractions of the full time, a duration in the time unit, and its band key. */
export interface TimerSegment {
  from: number;
  to: number;
  duration: number;
  key: string;
}

/** Band key to threshold time. */
export type TimerIntervals = Readonly<Record<string, number | null | undefined>>;

export interface IntervalsInput {
  timeLeft: number;
  paused?: boolean;
  intervals?: TimerIntervals | null;
}

/** Descending by time; `Array.prototype.sort` keeps equal times in their given order. */
export function sortIntervals(a: IntervalPoint, b: IntervalPoint): number {
  return b.time - a.time;
}

/**
 * Head (the remaining time, with the key of the band that holds it), the lower thresholds in order,
 * and the tail (0, or the head itself while paused).
 */
export function getIntervals({ timeLeft, paused = false, intervals }: IntervalsInput): IntervalPoint[] {
  const entries = Object.entries(intervals ?? {})
    .filter(([key, time]) => key !== "" && time !== null && time !== undefined)
    .map(([key, time]) => ({ key, time: Number(time) }))
    .sort(sortIntervals);
  const head: IntervalPoint = { time: timeLeft, key: "" };
  const tail: IntervalPoint = paused ? head : { time: 0, key: "" };
  const points: IntervalPoint[] = [];
  let previousTime: number | null = null;
  for (const entry of entries) {
    if (entry.time >= head.time) head.key = entry.key;
    if (entry.time >= tail.time) tail.key = entry.key;
    if (entry.time > tail.time && entry.time < head.time && entry.time !== previousTime) points.push(entry);
    previousTime = entry.time;
  }
  return [head, ...points, tail];
}

/** The bar's segments between consecutive points; a paused timer gets one still segment. */
export function timerSegments(points: readonly IntervalPoint[], fullTime: number): TimerSegment[] {
  const segments: TimerSegment[] = [];
  for (let index = 0; index + 1 < points.length; index += 1) {
    const [p, q] = [points[index], points[index + 1]];
    segments.push({ from: p.time / fullTime, to: q.time / fullTime, duration: p.time - q.time, key: p.key });
  }
  return segments;
}
