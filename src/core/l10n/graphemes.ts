import { collectGraphemes, countGraphemes } from 'unicode-segmenter/grapheme';

/*
 * Characters as the user sees them (extended grapheme clusters). One segmenter on every
 * platform: Hermes has no `Intl.Segmenter`, and the browser's may follow another Unicode
 * version, so a limit must not count differently on the phone and on the web.
 */

/** How many user-perceived characters the text holds. */
export function graphemeCount(text: string): number {
  return countGraphemes(text);
}

/** The text cut to its first `max` user-perceived characters; unchanged when it is no longer. */
export function cutToGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  const characters = collectGraphemes(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
