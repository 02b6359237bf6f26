import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppSwitch } from './AppSwitch';
import { selectionHaptic } from './selectionHaptic';

export interface SwitchRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Called with the opposite value; none disables the row. */
  readonly onChanged?: (value: boolean) => void;
  readonly divider?: boolean;
  readonly testID?: string;
}

/** A labelled switch; the whole row toggles. */
export function SwitchRow({
  title,
  subtitle,
  value,
  onChanged,
  divider = false,
  testID,
}: SwitchRowProps) {
  const colors = useAppColors();
  const enabled = onChanged !== undefined;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value, disabled: !enabled }}
      disabled={!enabled}
      onPress={
        enabled
          ? () => {
              selectionHaptic();
              onChanged(!value);
            }
          : undefined
      }
      style={[styles.row, divider && [styles.divider, { borderBottomColor: colors.line }]]}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppTextView style={styles.title} color={enabled ? colors.text : colors.textMuted}>
          {title}
        </AppTextView>
        {subtitle !== undefined && (
          <AppTextView style={styles.subtitle} color={colors.textMuted}>
            {subtitle}
          </AppTextView>
        )}
      </View>
      <AppSwitch value={value} enabled={enabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingVertical: spacing.x8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
  },
  divider: { borderBottomWidth: 1 },
  texts: { flex: 1 },
  title: AppText.derive(AppText.rowTitle, { size: 15, heightFactor: 1.4 }),
  subtitle: AppText.derive(AppText.caption, { size: 12.5, heightFactor: 1.45 }),
});
