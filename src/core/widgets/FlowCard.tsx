import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon } from './AppIcon';

export interface FlowCardProps {
  readonly children: ReactNode;
  /** Replaces the default 16 × 14 inner spacing. */
  readonly padding?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The flows' plain surface card. */
export function FlowCard({ children, padding, testID }: FlowCardProps) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.line },
        padding ?? styles.padding,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The title row of a flow card. */
export function CardTitle({ title }: { readonly title: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.titleRow}>
      <AppIcon name="info" size={16} color={colors.accent} />
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, alignSelf: 'stretch' },
  padding: { paddingHorizontal: spacing.x16, paddingVertical: spacing.x14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  title: { ...AppText.derive(AppText.bodyStrong, { size: 15, weight: '700' }), flex: 1 },
});
