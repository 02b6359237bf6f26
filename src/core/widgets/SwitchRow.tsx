import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { spacing } from '@/core/theme/spacing';

import type { IconName } from './AppIcon';
import { AppSwitch } from './AppSwitch';
import { RowIconTile } from './RowIconTile';
import { RowTexts } from './RowTexts';
import { selectionHaptic } from './selectionHaptic';

export interface SwitchRowProps {
  /** A settings row's icon tile before the texts; the tile itself takes no taps. */
  readonly icon?: IconName;
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Called with the opposite value; none disables the row. */
  readonly onChanged?: (value: boolean) => void;
  readonly divider?: boolean;
  readonly testID?: string;
}

/** A labelled switch; the whole row toggles, but for an icon tile. */
export function SwitchRow({ icon, ...props }: SwitchRowProps) {
  if (icon === undefined) return <SwitchLine {...props} />;
  return (
    <View style={styles.iconRow}>
      <RowIconTile icon={icon} />
      <View style={styles.fill}>
        <SwitchLine {...props} />
      </View>
    </View>
  );
}

function SwitchLine({
  title,
  subtitle,
  value,
  onChanged,
  divider = false,
  testID,
}: Omit<SwitchRowProps, 'icon'>) {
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
      <RowTexts
        title={title}
        subtitle={subtitle}
        titleColor={enabled ? colors.text : colors.textMuted}
        style={styles.texts}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      <AppSwitch value={value} enabled={enabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconRow: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingHorizontal: spacing.x8,
  },
  fill: { flex: 1 },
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
