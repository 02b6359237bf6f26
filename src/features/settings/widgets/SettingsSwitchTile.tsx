import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import type { IconName } from '@/core/widgets/AppIcon';
import { SwitchRow } from '@/core/widgets/SwitchRow';

import { RowIconTile } from './RowIconTile';

export interface SettingsSwitchTileProps {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Without one the switch shows its value but does not react. */
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

/** A settings row with an icon tile and a switch; all but the tile toggles. */
export function SettingsSwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChanged,
  testID,
}: SettingsSwitchTileProps) {
  return (
    <View style={styles.row}>
      <RowIconTile icon={icon} />
      <View style={styles.switch}>
        <SwitchRow
          title={title}
          subtitle={subtitle}
          value={value}
          onChanged={onChanged}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
    paddingHorizontal: spacing.x8,
  },
  switch: { flex: 1 },
});
