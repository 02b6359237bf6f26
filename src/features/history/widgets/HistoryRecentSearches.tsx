import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { LtrText } from '@/core/widgets/LtrText';

import { HistoryStrings } from '../strings/HistoryStrings';

interface HistoryRecentSearchesProps {
  readonly recent: readonly string[];
  readonly onRecent: (entry: string) => void;
}

/** The open search with nothing typed yet: the recent searches and a tip. */
export function HistoryRecentSearches({ recent, onRecent }: HistoryRecentSearchesProps) {
  const colors = useAppColors();
  return (
    <ScrollView
      contentContainerStyle={styles.recentList}
      keyboardShouldPersistTaps="handled"
      testID="history-recent-searches"
    >
      {recent.length > 0 && (
        <AppTextView style={styles.caption} color={colors.textMuted}>
          {HistoryStrings.recentSearches}
        </AppTextView>
      )}
      {recent.map((entry) => (
        <Pressable
          key={entry}
          onPress={() => onRecent(entry)}
          accessibilityRole="button"
          accessibilityLabel={entry}
          style={styles.recentRow}
          testID={`recent-search-${entry}`}
        >
          <AppIcon name="clock" size={16} color={colors.textMuted} />
          <LtrText text={entry} style={AppText.body} color={colors.text} />
        </Pressable>
      ))}
      <AppTextView style={[AppText.caption, styles.tip]} color={colors.textMuted}>
        {HistoryStrings.searchTip}
      </AppTextView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caption: AppText.derive(AppText.captionStrong, { weight: '700' }),
  recentList: { paddingVertical: spacing.x12 },
  recentRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  tip: { marginTop: spacing.x16 },
});
