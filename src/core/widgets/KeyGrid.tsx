import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';

import { PressableKey } from './PressableKey';

export interface KeyGridProps {
  readonly onDigit: (digit: string) => void;
  /** A digit key's test id is this prefix followed by the digit. */
  readonly digitTestIDPrefix: string;
  readonly digitStyle: TextStyle;
  /** When false no digit key responds. */
  readonly enabled?: boolean;
  /** The cell before 0; null leaves it empty. */
  readonly cornerKey: ReactNode | null;
  /** The cell after 0. */
  readonly backKey: ReactNode;
  readonly gap: number;
}

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Four rows of three keys, left to right in every language (like a phone's keypad):
 * 1 to 9, then the corner key, 0 and the back key.
 */
export function KeyGrid({
  onDigit,
  digitTestIDPrefix,
  digitStyle,
  enabled = true,
  cornerKey,
  backKey,
  gap,
}: KeyGridProps) {
  const colors = useAppColors();
  const digitKey = (d: string) => (
    <PressableKey
      key={d}
      label={d}
      onTap={() => onDigit(d)}
      enabled={enabled}
      testID={`${digitTestIDPrefix}${d}`}
    >
      <AppTextView style={digitStyle} color={colors.text} ltr>
        {d}
      </AppTextView>
    </PressableKey>
  );
  const cells = [...digits.map(digitKey), cornerKey, digitKey('0'), backKey];
  const rows = [0, 1, 2, 3].map((r) => cells.slice(r * 3, r * 3 + 3));
  return (
    <View style={[styles.grid, { gap }]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { direction: 'ltr' },
  row: { flexDirection: 'row', height: 56 },
  cell: { flex: 1, flexDirection: 'row' },
});
