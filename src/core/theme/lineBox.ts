import type { AppScript } from './appFonts';

/**
 * Vertical font metrics in em: the ascent and descent that lay out the line (hhea) and how far
 * drawn glyphs reach. Alexandria's marks reach far past its line metrics, and stacked marks
 * (a damma on the hamza of "أُ", kasratan under a jīm) past its tallest single glyph too, so the
 * reach is the measured one of such stacks with a little to spare.
 */
const metrics: Record<
  AppScript,
  { ascent: number; descent: number; inkUp: number; inkDown: number }
> = {
  arabic: { ascent: 0.968, descent: 0.251, inkUp: 1.6, inkDown: 0.75 },
  latin: { ascent: 0.969, descent: 0.241, inkUp: 1.11, inkDown: 0.33 },
};

export interface LineRoom {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far a line's glyphs can reach above and below its line box, in pixels. The text view pads
 * itself by this much and takes it back with negative margins, so the layout stays the same and
 * nothing a one-line (or clipped) text draws is cut: the browser and Android both clip a text's
 * glyphs to its own box.
 */
export function lineRoom(
  fontSize: number,
  lineHeight: number | undefined,
  script: AppScript,
): LineRoom {
  if (!(fontSize > 0)) return { top: 0, bottom: 0 };
  const m = metrics[script];
  const content = m.ascent + m.descent;
  const height = lineHeight === undefined || !(lineHeight > 0) ? content : lineHeight / fontSize;
  const halfLeading = (height - content) / 2;
  const round = (em: number) => Math.max(0, Math.ceil(em * fontSize * 2) / 2);
  return {
    top: round(m.inkUp - m.ascent - halfLeading),
    bottom: round(m.inkDown - m.descent - halfLeading),
  };
}
