import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyGridProps {
  /** Twelve cells, row by row; null leaves a cell empty. */
  readonly cells: readonly (ReactNode | null)[];
  readonly gap: number;
}

/** Four rows of three keys, left to right in every language (like a phone's keypad). */
export function KeyGrid({ cells, gap }: KeyGridProps) {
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
