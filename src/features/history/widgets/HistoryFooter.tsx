import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScope } from '@/core/state/AppScope';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';

import { loadMoreHistory } from '../providers/historyProvider';
import type { HistoryState } from '../providers/HistoryState';
import { HistoryStrings } from '../strings/HistoryStrings';

/** Below the history list: the next page loading, its failure with a retry, or some room. */
export function HistoryFooter({ state, scope }: { state: HistoryState; scope: AppScope }) {
  const colors = useAppColors();
  if (state.loadingMore) {
    return (
      <View style={styles.footer} testID="history-loading-more">
        <ActivityIndicator size={22} color={colors.accent} />
      </View>
    );
  }
  if (state.loadMoreFailed) {
    return (
      <View style={styles.footer} testID="history-load-more-failed">
        <AppTextView style={AppText.caption} color={colors.danger}>
          {HistoryStrings.loadMoreFailed}
        </AppTextView>
        <AppButton
          label={HistoryStrings.tryAgain}
          variant="text"
          expand={false}
          onPressed={() => void loadMoreHistory(scope)}
          testID="history-load-more-retry"
        />
      </View>
    );
  }
  return <View style={styles.footerSpace} />;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: spacing.x16, gap: spacing.x4 },
  footerSpace: { height: spacing.x16 },
});
