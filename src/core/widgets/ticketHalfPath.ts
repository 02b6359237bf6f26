export interface TicketHalfPaths {
  /** The closed shape to fill. */
  readonly fill: string;
  /** The border, left open along the edge where the two halves meet. */
  readonly outline: string;
}

const NOTCH = 10;
const CORNER = 24;

/**
 * One half of the receipt ticket, w × h: rounded outer corners and concave notches where the
 * halves meet. A flipped half is mirrored top to bottom so its notches meet the upper half's.
 */
export function ticketHalfPaths(w: number, h: number, flipped: boolean): TicketHalfPaths {
  const y = (v: number) => (flipped ? h - v : v);
  // Mirroring reverses the turning direction of every arc.
  const sweep = (clockwise: boolean) => (clockwise !== flipped ? 1 : 0);
  const arc = (radius: number, clockwise: boolean, x: number, yy: number) =>
    `A${radius} ${radius} 0 0 ${sweep(clockwise)} ${x} ${y(yy)}`;
  const outline =
    `M${NOTCH} ${y(h)}` +
    arc(NOTCH, false, 0, h - NOTCH) +
    `L0 ${y(CORNER)}` +
    arc(CORNER, true, CORNER, 0) +
    `L${w - CORNER} ${y(0)}` +
    arc(CORNER, true, w, CORNER) +
    `L${w} ${y(h - NOTCH)}` +
    arc(NOTCH, false, w - NOTCH, h);
  return { outline, fill: `${outline}L${NOTCH} ${y(h)}Z` };
}
