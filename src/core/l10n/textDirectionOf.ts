import { L } from './L';

const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const letter = /\p{L}/u;

/**
 * The direction of a text written by someone else (a message, a server's note): that of its first
 * letter, whatever the app's language, so an English sentence in the Arabic app keeps its final
 * "." or "?" at its end. A text without letters takes the app's direction.
 */
export function textDirectionOf(text: string): 'ltr' | 'rtl' {
  for (const char of text) {
    if (rtlLetter.test(char)) return 'rtl';
    if (letter.test(char)) return 'ltr';
  }
  return L.isRtl ? 'rtl' : 'ltr';
}
