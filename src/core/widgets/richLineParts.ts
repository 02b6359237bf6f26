export interface RichPart {
  readonly text: string;
  readonly bold: boolean;
}

const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Splits an instruction line at its backticks: every odd part is bold and isolated left to right,
 * so account numbers and codes keep their order inside Arabic text. A single backtick marks nothing.
 */
export function richLineParts(text: string): RichPart[] {
  const parts = text.split('`');
  if (parts.length < 3) return [{ text: parts.join(''), bold: false }];
  return parts
    .map((part, i) =>
      i % 2 === 1 ? { text: `${LRI}${part}${PDI}`, bold: true } : { text: part, bold: false },
    )
    .filter((part) => part.text !== '');
}
