import { withAlpha } from './AppColors';

/** Selected text is tinted with the colour at 25 %; the cursor and the handles take it whole. */
export const selectionTint = 0.25;

/** The selection props of a text field, in `color` (the accent, or a field's focus colour). */
export function textSelectionProps(color: string): {
  selectionColor: string;
  cursorColor: string;
  selectionHandleColor: string;
} {
  return {
    selectionColor: withAlpha(color, selectionTint),
    cursorColor: color,
    selectionHandleColor: color,
  };
}

/**
 * The browser does not take a field's selection colour, so the page gets one rule for every
 * selection and caret. Done once per palette; a later palette replaces the rule.
 */
export function applyWebTextSelection(doc: Document, accent: string): void {
  const id = 'app-text-selection';
  let style = doc.getElementById(id);
  if (style === null) {
    style = doc.createElement('style');
    style.id = id;
    doc.head.appendChild(style);
  }
  style.textContent =
    `::selection { background-color: ${withAlpha(accent, selectionTint)}; }\n` +
    `input, textarea { caret-color: ${accent}; }`;
}
