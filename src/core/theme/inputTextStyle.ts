import type { TextStyle } from 'react-native';

import { L } from '@/core/l10n/L';

import { fontFamilyFor, scriptOf, type AppFontWeight } from './appFonts';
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
    ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }),
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  };
}
