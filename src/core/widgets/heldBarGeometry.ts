import type { Decimal } from '@/core/money/Money';

/** A horizontal span measured from the left edge, whatever the reading direction. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

export interface HeldBarLayout {
  readonly available: Span | null;
  readonly held: Span | null;
}

/** held ÷ (available + held), clamped to [min, max]; 0 unless both the sum and held are positive. */
export function heldShare(
  available: Decimal | null,
  held: Decimal | null,
  min: number,
  max: number,
): number {
  if (available === null || held === null) return 0;
  const sum = available.plus(held);
  if (!sum.gt(0) || !held.gt(0)) return 0;
  const share = held.div(sum).toNumber();
  return Math.min(max, Math.max(min, share));
}

function place(
  availableWidth: number,
  heldWidth: number,
  gap: number,
  width: number,
  rtl: boolean,
): HeldBarLayout {
  // Reading order puts the available part first: at the left in English, at the right in Arabic.
  const available = rtl
    ? { start: width - availableWidth, end: width }
    : { start: 0, end: availableWidth };
  const held = rtl
    ? { start: 0, end: heldWidth }
    : { start: availableWidth + gap, end: availableWidth + gap + heldWidth };
  return {
    available: availableWidth > 0 ? available : null,
    held: heldWidth > 0 ? held : null,
  };
}

/** The 8-high bar of the held card: a 2-px gap between the parts whenever something is held. */
export function hatchedBarLayout(share: number, width: number, rtl: boolean): HeldBarLayout {
  const held = width * share;
  const gap = share > 0 ? 2 : 0;
  return place(width - held - gap, held, gap, width, rtl);
}

/** The balance card's bar: always a 2-px gap, the held part taking its share of the rest. */
export function cardHeldBarLayout(share: number, width: number, rtl: boolean): HeldBarLayout {
  const room = Math.max(0, width - 2);
  const held = Math.min(room, Math.max(0, room * share));
  return place(room - held, held, 2, width, rtl);
}

/**
 * Diagonal hatch strokes over a span of the given height, each from (x, h) to (x + h, 0), starting
 * `lead` before the span and every `step` until `lead` past it, so the clipped span is covered.
 */
export function hatchPath(span: Span, height: number, lead: number, step: number): string {
  let d = '';
  if (!(step > 0)) return d;
  for (let x = span.start - lead; x < span.end + lead; x += step) {
    d += `M${Math.round(x * 1000) / 1000} ${height}l${height} ${-height}`;
  }
  return d;
}
