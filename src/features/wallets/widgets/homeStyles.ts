import { StyleSheet } from 'react-native';

import { AppText } from '@/core/theme/AppText';
import { spacing } from '@/core/theme/spacing';

/** Layouts the home screen's parts and its skeleton share, so the skeleton matches them. */
export const homeStyles = StyleSheet.create({
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.x10 },
  quick: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.x16,
    gap: spacing.x8,
  },
  stripTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripTitle: AppText.derive(AppText.bodyStrong, { size: 15, heightFactor: 1.4, weight: '700' }),
  stripLine: AppText.derive(AppText.caption, { heightFactor: 1.4 }),
});
