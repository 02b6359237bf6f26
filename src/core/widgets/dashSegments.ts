export type Segment = readonly [start: number, end: number];

/** Dashes of `dash` length starting every `period` from `from`; the last one is cut at `to`. */
export function dashSegments(from: number, to: number, dash: number, period: number): Segment[] {
  const out: Segment[] = [];
  if (!(period > 0) || !(dash > 0)) return out;
  for (let x = from; x < to; x += period) out.push([x, Math.min(x + dash, to)]);
  return out;
}

/** The same dashes as one SVG path of horizontal strokes along `y`. */
export function dashPath(segments: readonly Segment[], y: number): string {
  return segments.map(([a, b]) => `M${a} ${y}H${b}`).join('');
}
