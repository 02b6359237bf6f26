import type { AppScript } from './appFonts';

/** One piece of a text: in the paragraph's own script, or a run of the other script. */
export interface ScriptRun {
  readonly text: string;
  /** Set on a run of the other script: the script its family and direction come from. */
  readonly foreign: AppScript | null;
}

// Arabic letters, Arabic-Indic digits and the Arabic comma, semicolon and question mark.
const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// Latin letters (with their accented forms) and European digits.
const latin = /[A-Za-z0-9\u00C0-\u024F]/;
/** Signs that belong to the value after them: "+5", "−5", "/link", "@bot", "#12", "(10 USDT)". */
const leadingSigns = '+-\u2212/@#$€£(';
/** Signs that belong to the value before them: "1.25%", "Al Ba…", "(10 USDT)". */
const trailingSigns = '%\u2026';

const space = /\s/;
const LRI = '\u2066';
const PDI = '\u2069';
const digitsOnly = /^[0-9.,]+$/;

/** A " · " between items: the items are read in the paragraph's order, so it ends a run. */
function isSeparator(chars: readonly string[], at: number): boolean {
  return (
    chars[at] === '\u00B7' && space.test(chars[at - 1] ?? '') && space.test(chars[at + 1] ?? '')
  );
}

/** The word from `at` is a number and the next word is Arabic: a day before its month. */
function isDayOfMonth(chars: readonly string[], at: number): boolean {
  let k = at;
  let word = '';
  while (k < chars.length && !space.test(chars[k] ?? ' ')) word += chars[k++];
  if (!digitsOnly.test(word) || k >= chars.length) return false;
  while (k < chars.length && space.test(chars[k] ?? '')) k += 1;
  return arabic.test(chars[k] ?? '');
}

/** Whether the word (run of non-space characters) around `at` holds a Latin letter. */
function wordHasLetter(chars: readonly string[], at: number): boolean {
  let a = at;
  while (a > 0 && !space.test(chars[a - 1] ?? ' ')) a -= 1;
  for (let k = a; k < chars.length && !space.test(chars[k] ?? ' '); k += 1) {
    if (/[A-Za-z\u00C0-\u024F]/.test(chars[k] ?? '')) return true;
  }
  return false;
}

function classOf(ch: string): AppScript | null {
  if (arabic.test(ch)) return 'arabic';
  if (latin.test(ch)) return 'latin';
  return null;
}

/**
 * Splits a text into the runs its paragraph draws itself and the runs of the other script:
 * Latin letters and digits inside Arabic, Arabic inside English. A run reaches from its first
 * to its last letter of that script over spaces and signs, up to a letter of the paragraph's
 * script; signs that belong to the value ("+", "/", "@", "%", brackets it opens and closes)
 * stay with it, end punctuation stays with the sentence. A " · " between items ends a run, a day
 * is read with its month, and a value isolated left to right stays one run.
 */
export function scriptRuns(text: string, paragraph: AppScript): ScriptRun[] {
  const other: AppScript = paragraph === 'arabic' ? 'latin' : 'arabic';
  const chars = Array.from(text);
  const classes = chars.map(classOf);
  const runs: ScriptRun[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < chars.length) {
    // An isolated left-to-right value ("الحد ⁦10 – 20 SYP⁩") is one unit, marks included.
    if (other === 'latin' && chars[i] === LRI) {
      const close = chars.indexOf(PDI, i + 1);
      const end = close === -1 ? chars.length : close + 1;
      if (i > plainStart) runs.push({ text: chars.slice(plainStart, i).join(''), foreign: null });
      runs.push({ text: chars.slice(i, end).join(''), foreign: other });
      plainStart = end;
      i = end;
      continue;
    }
    if (classes[i] !== other) {
      i += 1;
      continue;
    }
    let start = i;
    let lastStrong = i;
    let j = i + 1;
    while (j < chars.length && classes[j] !== paragraph && !isSeparator(chars, j)) {
      if (other === 'latin' && chars[j] === LRI) break;
      if (classes[j] === other) {
        // Two numbers apart ("2026 · 14:30") stay two runs, read in the paragraph's order, as
        // Arabic sets them; a gap next to a word ("1 USD = 13,000 SYP") joins one run.
        // A day starts its own run: it is read with the month after it ("0x3f…f0be 28 نوفمبر").
        if (
          other === 'latin' &&
          chars.slice(lastStrong + 1, j).some((c) => space.test(c)) &&
          ((!wordHasLetter(chars, lastStrong) && !wordHasLetter(chars, j)) ||
            isDayOfMonth(chars, j))
        ) {
          break;
        }
        lastStrong = j;
      }
      j += 1;
    }
    let end = lastStrong + 1;
    if (other === 'latin') {
      while (start > plainStart && leadingSigns.includes(chars[start - 1] ?? '')) start -= 1;
      const run = chars.slice(start, end);
      const opens = run.filter((c) => c === '(').length;
      let closes = run.filter((c) => c === ')').length;
      while (
        end < j &&
        (trailingSigns.includes(chars[end] ?? '') || (chars[end] === ')' && closes < opens))
      ) {
        if (chars[end] === ')') closes += 1;
        end += 1;
      }
      // An opening bracket the run does not close belongs to the sentence.
      if (chars[start] === '(' && closes === 0) start += 1;
    }
    if (start > plainStart)
      runs.push({ text: chars.slice(plainStart, start).join(''), foreign: null });
    runs.push({ text: chars.slice(start, end).join(''), foreign: other });
    plainStart = end;
    i = end;
  }
  if (plainStart < chars.length)
    runs.push({ text: chars.slice(plainStart).join(''), foreign: null });
  return runs;
}
