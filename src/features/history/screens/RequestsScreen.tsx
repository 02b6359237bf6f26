import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';
import type { Hold } from '@/core/api/models/PendingRequests';
import type { Request } from '@/core/api/models/Request';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { AppDates } from '@/core/format/AppDates';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Money } from '@/core/money/Money';
import { Routes } from '@/core/router/Routes';
import type { AppScope } from '@/core/state/AppScope';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { InfoNote } from '@/core/widgets/InfoNote';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StatusChip } from '@/core/widgets/StatusChip';
import { TxRow } from '@/core/widgets/TxRow';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';
import { usePullRefresh } from '@/core/widgets/usePullRefresh';

import {
  invalidatePendingRequests,
  pendingRequestsProvider,
} from '../providers/pendingRequestsProvider';
import { refreshAfterListCancel } from '../providers/refreshAfterCancel';
import { HistoryStrings } from '../strings/HistoryStrings';
import { confirmCancel } from '../widgets/cancelFromDetail';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

/**
 * Cancels one pending withdrawal after the user confirms. Every outcome is a toast, and the
 * lists are re-read whatever happened so the screen shows the server's state.
 */
async function cancelFromList(
  scope: AppScope,
  request: Request,
  stillShown: () => boolean,
  setBusy: (key: string | null) => void,
): Promise<void> {
  if (!(await confirmCancel(scope)) || !stillShown()) return;
  setBusy(request.key);
  try {
    await scope.read(requestsRepositoryProvider).cancel(request.key);
    if (stillShown()) AppToast.ok(scope, HistoryStrings.cancelDone);
  } catch (error) {
    if (!stillShown()) {
      // Nothing to tell: the screen is gone.
    } else if (error instanceof ApiException && error.code === 'NOT_PENDING') {
      AppToast.show(scope, HistoryStrings.notPending, { tone: 'info' });
    } else {
      AppToast.error(scope, error);
    }
  } finally {
    await refreshAfterListCancel(scope, request.key);
    if (stillShown()) setBusy(null);
  }
}

/** The cash requests still under review, their holds, and the cancel of pending withdrawals. */
export function RequestsScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const { isMounted: shown } = useMountedScreen();
  const pending = useQuery(pendingRequestsProvider(scope));
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const { control: refresh } = usePullRefresh(() => invalidatePendingRequests(scope));

  let body: React.ReactNode;
  if (pending.data === undefined && pending.error === null) {
    body = <SkeletonList count={3} />;
  } else if (pending.data === undefined) {
    body = (
      <SystemErrorView
        error={pending.error}
        onRetry={() => void invalidatePendingRequests(scope)}
        showSupport
      />
    );
  } else if (pending.data.items.length === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <IllustratedState
          icon="hourglass"
          title={HistoryStrings.requestsEmptyTitle}
          body={HistoryStrings.requestsEmptyBody}
          size={96}
          tone="petrol"
          testID="requests-empty"
        />
      </ScrollView>
    );
  } else {
    const { items, holds } = pending.data;
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refresh}
        testID="requests-list"
      >
        {holds.length > 0 && (
          <>
            <AppTextView style={styles.caption} color={colors.textMuted}>
              {HistoryStrings.holdsTitle}
            </AppTextView>
            <View style={styles.holds}>
              {holds.map((hold) => (
                <HoldCard key={hold.currency.code} hold={hold} />
              ))}
            </View>
          </>
        )}
        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          {items.map((request, i) => (
            <PendingRow
              key={request.key}
              request={request}
              divider={i < items.length - 1}
              busy={busyKey === request.key}
              onCancel={() => void cancelFromList(scope, request, shown, setBusyKey)}
            />
          ))}
        </View>
        <InfoNote
          text={HistoryStrings.depositsNoHold}
          tone="info"
          testID="requests-deposits-note"
        />
      </ScrollView>
    );
  }
  return (
    <AppScaffold
      appBar={<AppNavBar title={HistoryStrings.requestsTitle} />}
      testID="requests-screen"
    >
      {body}
    </AppScaffold>
  );
}

function HoldCard({ hold }: { hold: Hold }) {
  const colors = useAppColors();
  const amount = Money.tryParse(hold.held);
  const zero = amount === null || amount.eq(0);
  const value = amount === null ? '0' : hold.held;
  return (
    <View
      style={[styles.hold, { backgroundColor: zero ? colors.surfaceHigh : colors.warningSoft }]}
      testID={`hold-${hold.currency.code}`}
    >
      <AppTextView style={styles.holdCode} color={zero ? colors.textMuted : colors.warning} ltr>
        {hold.currency.code}
      </AppTextView>
      <AmountDisplay
        value={value}
        code={hold.currency.code}
        decimals={hold.currency.decimals}
        size={AmountSize.heading}
        color={zero ? colors.textMuted : colors.text}
        codeColor={zero ? colors.textMuted : colors.warning}
      />
    </View>
  );
}

interface PendingRowProps {
  readonly request: Request;
  readonly divider: boolean;
  readonly busy: boolean;
  readonly onCancel: () => void;
}

function PendingRow({ request, divider, busy, onCancel }: PendingRowProps) {
  const colors = useAppColors();
  const withdraw = request.kind !== 'deposit';
  const prefix = withdraw ? HistoryStrings.withdrawPrefix : HistoryStrings.depositPrefix;
  return (
    <View style={divider && [styles.divider, { borderBottomColor: colors.line }]}>
      <TxRow
        title={`${prefix} ${request.methodName}`}
        meta={AppDates.relative(request.createdAt)}
        amount={request.amount}
        ticker={request.currency.code}
        decimals={request.currency.decimals}
        icon={withdraw ? 'out' : 'in'}
        tone="pending"
        incoming={withdraw ? false : undefined}
        chip={StatusChip.forRequest(request.status, request.kind, { verifying: request.verifying })}
        dashed
        onTap={() => router.push(Routes.requestPath(request.key))}
        testID={`pending-${request.key}`}
      />
      {withdraw && (
        <View style={styles.cancelRow}>
          <AppButton
            label={HistoryStrings.cancelRequest}
            variant="destructiveOutline"
            compact
            expand={false}
            loading={busy}
            style={styles.cancelButton}
            onPressed={busy ? undefined : onCancel}
            testID={`cancel-${request.key}`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { paddingBottom: spacing.x24 },
  caption: {
    ...AppText.derive(AppText.captionStrong, { weight: '700' }),
    marginBottom: spacing.x10,
  },
  holds: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x10, marginBottom: spacing.x14 },
  hold: {
    minWidth: 100,
    borderRadius: 16,
    padding: spacing.x12,
    gap: spacing.x4,
    alignItems: 'flex-start',
  },
  holdCode: AppText.derive(AppText.captionStrong, { size: 12.5, heightFactor: 1.4 }),
  card: {
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: spacing.x14,
    marginBottom: spacing.x14,
  },
  divider: { borderBottomWidth: 1 },
  cancelRow: { marginBottom: spacing.x8 },
  cancelButton: { alignSelf: 'flex-end' },
});
