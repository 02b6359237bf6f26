import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';

import { invalidateOperationDetail } from '../providers/operationDetailProvider';
import { HistoryStrings } from '../strings/HistoryStrings';

/**
 * The frame of an operation's detail: the title bar (with a share button once there is a receipt
 * to share), the action buttons below, and a body that re-reads the operation on pull.
 */
export function DetailScaffold({
  operationKey,
  onShare,
  bottom,
  testID,
  children,
}: {
  readonly operationKey: string;
  /** Given only while the receipt can be shared. */
  readonly onShare: (() => void) | undefined;
  readonly bottom: ReactNode;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const scope = useScope();
  const { control: refresh } = usePullRefresh(() => invalidateOperationDetail(scope, operationKey));

  return (
    <AppScaffold
      appBar={
        <AppNavBar
          title={HistoryStrings.detailTitle}
          trailing={
            onShare !== undefined ? (
              <NavIconButton
                icon="share"
                label={HistoryStrings.shareReceipt}
                onTap={onShare}
                testID="detail-share-top"
              />
            ) : undefined
          }
        />
      }
      bottom={bottom}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        {children}
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.x14, paddingBottom: spacing.x24 },
});
