const CELL = 44;
const HALF_DIAGONAL = 11 * Math.SQRT2;
const r = (v: number) => Math.round(v * 100) / 100;

/**
 * The card's lattice: in every 44-px cell (shifted 10 left and 8 up, one extra cell on each side)
 * a 22-px square and the same square turned 45°, an eight-pointed star outline.
 */
export function latticePath(width: number, height: number): string {
  const cols = Math.ceil(width / CELL);
  const rows = Math.ceil(height / CELL);
  let d = '';
  for (let i = -1; i <= cols; i++) {
    for (let j = -1; j <= rows; j++) {
      const ox = i * CELL - 10;
      const oy = j * CELL - 8;
      const cx = ox + 22;
      const cy = oy + 22;
      d += `M${ox + 11} ${oy + 11}H${ox + 33}V${oy + 33}H${ox + 11}Z`;
      d += `M${cx} ${r(cy - HALF_DIAGONAL)}L${r(cx + HALF_DIAGONAL)} ${cy}`;
      d += `L${cx} ${r(cy + HALF_DIAGONAL)}L${r(cx - HALF_DIAGONAL)} ${cy}Z`;
    }
  }
  return d;
}
