const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Arcs on the circle of diameter `size` inset by `inset`: `count` arcs of `sweepDeg`, one every
 * `stepDeg`, from angle 0 (3 o'clock) clockwise on screen.
 */
export function dashedRingPath(
  size: number,
  inset: number,
  count = 18,
  sweepDeg = 11.6,
  stepDeg = 20,
): string {
  const c = size / 2;
  const r = c - inset;
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${round(c + r * Math.cos(rad))} ${round(c + r * Math.sin(rad))}`;
  };
  let d = '';
  for (let i = 0; i < count; i++) {
    const start = i * stepDeg;
    d += `M${point(start)}A${r} ${r} 0 0 1 ${point(start + sweepDeg)}`;
  }
  return d;
}
