import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';

export interface SectionHeaderProps {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** 24 above and 8 below when absent. */
  readonly padding?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A section title with an optional action at the end. */
export function SectionHeader({
  title,
  actionLabel,
  onAction,
  padding,
  testID,
}: SectionHeaderProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, padding ?? styles.defaultPadding]}>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {title}
      </AppTextView>
      {actionLabel !== undefined && onAction !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={styles.action}
          testID={testID}
        >
          <AppTextView style={styles.actionLabel} color={colors.accentText}>
            {actionLabel}
          </AppTextView>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  defaultPadding: { paddingTop: spacing.x24, paddingBottom: spacing.x8 },
  title: {
    ...AppText.derive(AppText.rowTitle, { size: 17, heightFactor: 1.4, weight: '700' }),
    flex: 1,
  },
  action: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: AppText.derive(AppText.captionStrong, { size: 14 }),
});
