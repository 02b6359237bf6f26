import type { StyleProp, TextStyle } from 'react-native';

import { AppTextView } from '@/core/theme/AppTextView';

export interface LtrTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly color?: string;
  /** When set, overflowing text ends with an ellipsis. */
  readonly maxLines?: number;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

/** Amounts, addresses, codes and counters: a left-to-right run with tabular figures, in Inter. */
export function LtrText({ text, style, color, maxLines, textAlign, testID }: LtrTextProps) {
  return (
    <AppTextView
      ltr
      style={textAlign === undefined ? style : [style, { textAlign }]}
      color={color}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {text}
    </AppTextView>
  );
}
