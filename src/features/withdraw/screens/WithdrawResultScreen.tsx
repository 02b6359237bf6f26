import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';
import { refLabel, type Request } from '@/core/api/models/Request';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { groupedIdentifier } from '@/core/format/groupedIdentifier';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { HeldCard } from '@/core/widgets/HeldCard';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { Timeline } from '@/core/widgets/Timeline';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import {
  WithdrawKeys,
  withdrawRequestProvider,
  withdrawWalletProvider,
} from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { payoutOf, requestMoney, resultTimeline } from './withdrawResultRules';

/** One withdrawal request after it was sent: under review with cancel, transferred, or closed. */
export function WithdrawResultScreen() {
  const { key = '' } = useLocalSearchParams<{ key: string }>();
  const scope = useScope();
  const request = useQuery(withdrawRequestProvider(scope, key));

  // A failed re-read (after a cancel, say) must not leave the earlier status on screen.
  if (request.data !== undefined && !request.error) return <ResultBody request={request.data} />;
  const bar = (
    <FlowNavBar title={WithdrawAr.requestTitle(key)} onBack={() => goReplacingStack('/home')} />
  );
  return (
    <AppScaffold appBar={bar} testID="withdraw-result-loading">
      {request.error ? (
        <ErrorState
          {...ErrorState.fromException(request.error, () => {
            void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(key) });
          })}
        />
      ) : (
        <View style={styles.skeleton}>
          <SkeletonList count={5} />
        </View>
      )}
    </AppScaffold>
  );
}

function ResultBody({ request }: { readonly request: Request }) {
  if (request.status === 'pending') return <PendingView request={request} />;
  if (request.status === 'approved') return <PaidView request={request} />;
  return <ClosedView request={request} />;
}

function DetailRows({
  request,
  showNet = true,
  showStatus = true,
}: {
  readonly request: Request;
  readonly showNet?: boolean;
  readonly showStatus?: boolean;
}) {
  const payout = payoutOf(request);
  const hasPublicId = request.publicId !== null && request.publicId !== '';
  const rows: DetailRow[] = [
    DetailRow.ltr(HistoryStrings.rowRequestNumber, refLabel(request.key, request.publicId), {
      copy: hasPublicId,
    }),
    DetailRow.text(WithdrawAr.rowMethod, request.methodName),
  ];
  if (request.destination !== null && request.destination !== '') {
    // An IBAN or account number reads left to right in groups; a name reads as written.
    const grouped = groupedIdentifier(request.destination);
    rows.push(
      grouped === request.destination
        ? DetailRow.text(WithdrawAr.rowTo, request.destination)
        : DetailRow.ltr(WithdrawAr.rowTo, grouped),
    );
  }
  if (showNet) {
    rows.push(DetailRow.amount(WithdrawAr.youReceive, request.net, payout.code, payout.decimals));
  }
  if (showStatus) {
    rows.push({
      label: HistoryStrings.sheetStatus,
      value: StatusChip.forRequest(request.status, 'withdraw'),
    });
  }
  return <DetailCard rows={rows} testID="withdraw-result-details" />;
}

function ResultTimeline({ request }: { readonly request: Request }) {
  return (
    <FlowCard padding={styles.timelineCard}>
      <Timeline entries={resultTimeline(request)} testID="withdraw-result-timeline" />
    </FlowCard>
  );
}

function PendingView({ request }: { readonly request: Request }) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const wallet = useQuery(withdrawWalletProvider(scope, request.currency.code));
  const [cancelling, setCancelling] = useState(false);

  const cancel = async () => {
    if (cancelling) return;
    const confirmed = await showConfirmDialog(scope, {
      title: WithdrawAr.cancelTitle,
      body: WithdrawAr.cancelBody(requestMoney(request, request.amount)),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (confirmed !== true || !screen.isMounted()) return;
    setCancelling(true);
    try {
      await scope.read(requestsRepositoryProvider).cancel(request.key);
      // Only this request and its wallet: the result page re-reads nothing else.
      void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(request.key) });
      void scope.queryClient.invalidateQueries({
        queryKey: WithdrawKeys.wallet(request.currency.code),
      });
    } catch (failed) {
      if (!screen.isMounted()) return;
      if (failed instanceof ApiException && failed.code === 'NOT_PENDING') {
        AppToast.show(scope, CryptoAr.notPending);
        void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(request.key) });
      } else {
        AppToast.error(scope, failed, { flow: 'WITHDRAW' });
      }
    } finally {
      if (screen.isMounted()) setCancelling(false);
    }
  };

  const loaded = wallet.data;
  return (
    <AppScaffold
      testID="withdraw-result-pending"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <StatusHero
            tone="pending"
            icon="hourglass"
            dashed
            title={WithdrawAr.submittedTitle}
            note={WithdrawAr.submittedBody}
          />
          <HeldCard
            title={WithdrawAr.heldTitle(requestMoney(request, request.amount))}
            available={loaded?.available ?? '0'}
            held={loaded?.held ?? request.amount}
            code={request.currency.code}
            decimals={request.currency.decimals}
            testID="withdraw-result-held"
          />
          <ResultTimeline request={request} />
          <DetailRows request={request} />
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={CryptoAr.done}
            onPressed={() => goReplacingStack('/home')}
            testID="withdraw-result-done"
          />
          <FlowTextButton
            label={HistoryStrings.cancelButton}
            color={colors.danger}
            onTap={cancelling ? undefined : () => void cancel()}
            testID="withdraw-result-cancel"
          />
        </FlowFooter>
      }
    />
  );
}

function closedBar(request: Request) {
  return (
    <FlowNavBar
      title={WithdrawAr.requestTitle(request.key)}
      onBack={() => goReplacingStack('/home')}
    />
  );
}

function PaidView({ request }: { readonly request: Request }) {
  return (
    <AppScaffold
      appBar={closedBar(request)}
      testID="withdraw-result-paid"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <StatusHero
            tone="ok"
            icon="check"
            title={WithdrawAr.paidTitle}
            chip={StatusChip.forRequest(request.status, 'withdraw')}
            amount={`-${request.amount}`}
            code={request.currency.code}
            decimals={request.currency.decimals}
            note={WithdrawAr.paidBody}
          />
          <ResultTimeline request={request} />
          <DetailRows request={request} showStatus={false} />
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={WithdrawAr.backToHistory}
            onPressed={() => goReplacingStack('/history')}
            testID="withdraw-result-history"
          />
          <FlowTextButton
            label={CryptoAr.contactSupport}
            icon="chat"
            onTap={() => router.push('/support')}
          />
        </FlowFooter>
      }
    />
  );
}

function ClosedView({ request }: { readonly request: Request }) {
  const scope = useScope();
  const colors = useAppColors();
  const wallet = useQuery(withdrawWalletProvider(scope, request.currency.code));
  const rejected = request.status === 'rejected';
  const reason = request.rejectReason?.trim() ?? '';
  const released =
    !rejected && wallet.data !== undefined
      ? WithdrawAr.availableNow(requestMoney(request, wallet.data.available))
      : CryptoAr.releasedAvailable(requestMoney(request, request.amount));
  return (
    <AppScaffold
      appBar={closedBar(request)}
      testID={rejected ? 'withdraw-result-rejected' : 'withdraw-result-cancelled'}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <StatusHero
            tone={rejected ? 'error' : 'cancelled'}
            icon={rejected ? 'x-c' : 'minus'}
            title={rejected ? WithdrawAr.rejectedTitle : WithdrawAr.cancelledTitle}
            chip={StatusChip.forRequest(request.status, 'withdraw')}
            amount={request.amount}
            code={request.currency.code}
            decimals={request.currency.decimals}
            amountColor={colors.textMuted}
          />
          {rejected && reason !== '' && (
            <FlowNote tone="error" lead={CryptoAr.rejectReason} text={reason} external />
          )}
          <FlowNote
            tone="ok"
            lead={CryptoAr.releasedLead}
            text={released}
            testID="withdraw-result-released"
          />
          <ResultTimeline request={request} />
          <DetailRows request={request} showNet={false} showStatus={false} />
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={CryptoAr.newWithdraw}
            onPressed={() => goReplacingStack('/withdraw')}
            testID="withdraw-result-new"
          />
          {rejected ? (
            <FlowTextButton
              label={CryptoAr.contactSupport}
              icon="chat"
              onTap={() => router.push('/support')}
            />
          ) : (
            <FlowTextButton
              label={WithdrawAr.backToHistory}
              onTap={() => goReplacingStack('/history')}
              testID="withdraw-result-history"
            />
          )}
        </FlowFooter>
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
  timelineCard: { padding: spacing.x16 },
});
