import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';

export interface RowIconTileProps {
  readonly icon: IconName;
  readonly destructive?: boolean;
}

/** The rounded icon square at the start of every settings row. */
export function RowIconTile({ icon, destructive = false }: RowIconTileProps) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: destructive ? colors.dangerSoft : colors.accentSoft },
      ]}
      testID="row-icon-tile"
    >
      <AppIcon name={icon} size={22} color={destructive ? colors.danger : colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
