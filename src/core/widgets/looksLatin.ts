const arabicBlock = /[\u0600-\u06FF]/;

/** True unless the value holds a character of the Arabic block (letters and Arabic-Indic digits). */
export function looksLatin(value: string): boolean {
  return !arabicBlock.test(value.replace(/[\s.-]/g, ''));
}
