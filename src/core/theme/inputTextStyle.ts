import type { TextStyle } from 'react-native';

import { L } from '@/core/l10n/L';

import { fontFamilyFor, scriptOf, type AppFontWeight, type AppScript } from './appFonts';
import { lineRoom } from './lineBox';
import { useTextScale } from './TextScaleContext';

export interface InputTextOptions {
  readonly value: string;
  readonly placeholder?: string;
  readonly fontSize: number;
  readonly lineHeight?: number;
  /** The typed text's weight. */
  readonly weight: AppFontWeight;
  /** The hint's weight, drawn while the box is empty; the typed weight when absent. */
  readonly placeholderWeight?: AppFontWeight;
  /** Typed and shown left to right whatever the app's language. */
  readonly ltr?: boolean;
}

/**
 * The app's type for a text input, which draws its own text and hint: the family of the script
 * shown (the hint's while empty), the hint's own weight, the text scale, and the side the app's
 * language starts on. An input's left and right are the visual sides on every platform.
 */
export function useInputTextStyle(options: InputTextOptions): TextStyle {
  const scale = useTextScale();
  const { value, placeholder = '', fontSize, lineHeight, weight, ltr = false } = options;
  const empty = value === '';
  const shown = empty ? placeholder : value;
  const script = ltr && !empty ? 'latin' : scriptOf(shown);
  const rtl = !ltr && L.isRtl;
  return {
    fontFamily: fontFamilyFor(empty ? (options.placeholderWeight ?? weight) : weight, script),
    fontSize: fontSize * scale,
    ...(lineHeight === undefined ? {} : inputLineBox(fontSize * scale, lineHeight * scale, script)),
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  };
}

/**
 * The line of an input with room for the marks its glyphs reach past it: the browser clips an
 * input's text to its line, so the line grows by that reach on both sides (the text stays
 * centred in it) and negative margins give the space back to the layout.
 */
export function inputLineBox(fontSize: number, lineHeight: number, script: AppScript): TextStyle {
  const room = lineRoom(fontSize, lineHeight, script);
  const side = Math.max(room.top, room.bottom);
  return { lineHeight: lineHeight + 2 * side, marginVertical: -side };
}
