export interface CircleGeometry {
  radius: number;
  circumference: number;
  dashOffset: number;
}

export interface CircleInput {
  remaining: number;
  fullTime: number;
  svgRadius: number;
  svgBorderSize: number;
  timerInverse: boolean;
}

/** Stroke radius, circumference and the dash offset that leaves the remaining part visible. */
export function circleGeometry(input: CircleInput): CircleGeometry {
  const { fullTime, svgRadius, svgBorderSize, timerInverse } = input;
  // Clamped below as well: a late render past the end would otherwise show the stroke again.
  const remaining = Math.max(Math.min(input.remaining, fullTime), 0);
  const elapsed = fullTime === 0 ? 0 : 1 - remaining / fullTime;
  const radius = Math.max(svgRadius - svgBorderSize / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const dashOffset = timerInverse ? circumference * elapsed : 2 * circumference - circumference * elapsed;
  return { radius, circumference, dashOffset };
}

/** The id of the glow filter: the NAME of a var(--NAME) colour, else the colour with "#" as "_". */
export function circleFilterId(colour: string): string {
  const variable = /var\(--([^)]*)\)/.exec(colour);
  return variable ? variable[1] : colour.replace("#", "_");
}
