import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webDirProps } from '@/core/theme/webDirProps';

export interface LtrProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Lays its children out left to right whatever the surrounding direction. */
export function Ltr({ children, style }: LtrProps) {
  return (
    <View {...webDirProps(false)} style={[styles.ltr, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
});
