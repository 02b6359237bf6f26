import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';

/** The crypto home's column and its rows of equal tiles. */
export const cryptoOverviewStyles = StyleSheet.create({
  content: { gap: spacing.x12, paddingTop: spacing.x4 },
  tiles: { flexDirection: 'row', gap: spacing.x8 },
});
