import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { spacing } from '@/core/theme/spacing';

export interface SettingsGroupProps {
  /** The rows; empty slots (false, null) count as no row. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A bordered card that stacks its rows with one-pixel dividers between them. */
export function SettingsGroup({ children, testID }: SettingsGroupProps) {
  const colors = useAppColors();
  const rows = Children.toArray(children);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <View
              style={[styles.divider, { backgroundColor: colors.line }]}
              testID="settings-divider"
            />
          )}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    paddingHorizontal: spacing.x6,
    overflow: 'hidden',
  },
  divider: { height: 1 },
});
