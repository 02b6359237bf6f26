import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';

/** A flow page's actions stacked full width, 8 apart. */
export function FlowFooter({ children }: { readonly children: ReactNode }) {
  return <View style={styles.column}>{Children.toArray(children)}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center', gap: spacing.x8 },
});
