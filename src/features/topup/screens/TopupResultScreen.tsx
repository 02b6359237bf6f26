import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { refLabel, type Request } from '@/core/api/models/Request';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Money } from '@/core/money/Money';
import { AppDates } from '@/core/format/AppDates';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { ReceiptCard, type ReceiptRow } from '@/core/widgets/ReceiptCard';
import { receiptFileName } from '@/core/widgets/receiptFileName';
import { shareAsImage } from '@/core/widgets/shareAsImage';
import type { ReceiptBoundary } from '@/core/widgets/shareAsImage.types';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { Timeline } from '@/core/widgets/Timeline';
import { TimelineStrings } from '@/core/widgets/TimelineStrings';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import {
  topupRequestProvider,
  topupWalletProvider,
  TopupKeys,
} from '@/features/topup/providers/topupQueries';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import {
  cameFromVerifying,
  enteredDiffers,
  moneyOf,
  proofLine,
  resultView,
} from './topupResultRules';

/** The last page of a top-up: the request read afresh, shown credited, under review or refused. */
export function TopupResultScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const requestKey = String(key ?? '');
  const scope = useScope();
  const request = useQuery(topupRequestProvider(scope, requestKey));

  if (request.data !== undefined && !request.error) return <ResultBody request={request.data} />;
  const retry = () =>
    void scope.queryClient.invalidateQueries({ queryKey: TopupKeys.request(requestKey) });
  return (
    <AppScaffold
      testID="topup-result"
      appBar={
        <FlowNavBar title={TopupAr.requestDetails} onBack={() => goReplacingStack('/home')} />
      }
      body={
        request.error ? (
          <ErrorState {...ErrorState.fromException(request.error, retry)} />
        ) : (
          <View style={styles.skeleton}>
            <SkeletonList count={5} />
          </View>
        )
      }
    />
  );
}

function ResultBody({ request }: { readonly request: Request }) {
  const submission = useScope().read(topupSubmissionProvider).get();
  switch (resultView(submission, request)) {
    case 'approved':
      return (
        <Approved
          request={request}
          entered={enteredDiffers(submission, request)}
          verified={cameFromVerifying(submission, request)}
        />
      );
    case 'mismatch':
      return <Mismatch request={request} entered={enteredDiffers(submission, request) ?? ''} />;
    case 'pending':
      return <Pending request={request} />;
    case 'failed':
      return <Failed request={request} />;
  }
}

function requestNumberRow(request: Request): DetailRow {
  return DetailRow.ltr(TopupAr.receiptRequestNo, refLabel(request.key, request.publicId), {
    copy: (request.publicId ?? '') !== '',
  });
}

/** A result view: its body scrolls above the footer's buttons. */
function ResultPage({
  testID,
  appBar,
  footer,
  children,
}: {
  readonly testID: string;
  readonly appBar?: ReactNode;
  readonly footer: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <AppScaffold
      scroll
      testID={testID}
      appBar={appBar}
      body={<View style={styles.column}>{children}</View>}
      bottom={<FlowFooter>{footer}</FlowFooter>}
    />
  );
}

function BackHomeButton() {
  return (
    <AppButton
      label={TopupAr.backHome}
      onPressed={() => goReplacingStack('/home')}
      testID="result-home"
    />
  );
}

function Approved({
  request,
  entered,
  verified,
}: {
  readonly request: Request;
  readonly entered: string | null;
  readonly verified: boolean;
}) {
  const scope = useScope();
  const colors = useAppColors();
  const boundary: ReceiptBoundary = useRef(null);
  const wallet = useQuery(topupWalletProvider(scope, request.currency.code));
  const decimals = request.currency.decimals;

  const rows: ReceiptRow[] = [
    {
      label: TopupAr.receiptRequestNo,
      value: refLabel(request.key, request.publicId),
      ltr: true,
      copyable: (request.publicId ?? '') !== '',
    },
    { label: TopupAr.receiptMethod, value: request.methodName },
    { label: TopupAr.amountRow, value: moneyOf(request, request.amount), ltr: true },
    { label: TopupAr.feeRow, value: moneyOf(request, request.fee), ltr: true },
    ...((request.externalRef ?? '') !== ''
      ? [{ label: TopupAr.receiptReference, value: request.externalRef ?? '', ltr: true }]
      : []),
    ...((request.payeeCode ?? '') !== ''
      ? [{ label: TopupAr.receiptPayeeCode, value: request.payeeCode ?? '', ltr: true }]
      : []),
    {
      label: TopupAr.receiptStatus,
      value: verified ? TopupAr.verifiedAutomatically : TopupAr.credited,
    },
    {
      label: HistoryStrings.rowDate,
      value: AppDates.dateTime(request.reviewedAt ?? request.createdAt),
    },
  ];

  const share = async () => {
    try {
      await withLockSuspended(scope, () =>
        shareAsImage(boundary, colors.bg, receiptFileName(request.key)),
      );
    } catch {
      // A share that fails changes nothing on the screen, by design.
    }
  };

  return (
    <ResultPage
      testID="topup-result-approved"
      footer={
        <>
          <AppButton
            label={CryptoAr.done}
            onPressed={() => goReplacingStack('/home')}
            testID="result-done"
          />
          <AppButton
            label={CryptoAr.shareReceipt}
            icon="share"
            variant="secondary"
            onPressed={() => void share()}
            testID="result-share"
          />
        </>
      }
    >
      <ReceiptCard
        boundaryKey={boundary}
        title={TopupAr.balanceAdded}
        brandLine={
          wallet.data !== undefined && !wallet.error
            ? TopupAr.availableNow(moneyOf(request, wallet.data.available))
            : undefined
        }
        tone="ok"
        icon="check"
        amount={request.net}
        code={request.currency.code}
        decimals={decimals}
        signed
        rows={rows}
        testID="topup-receipt"
      />
      {entered !== null && (
        <FlowNote
          tone="info"
          text={TopupAr.amountAdjusted(
            Money.formatOrAsIs(entered, decimals),
            Money.formatOrAsIs(request.amount, decimals),
            request.currency.code,
          )}
          testID="amount-adjusted"
        />
      )}
    </ResultPage>
  );
}

function Pending({ request }: { readonly request: Request }) {
  return (
    <ResultPage
      testID="topup-result-pending"
      footer={
        <>
          <BackHomeButton />
          <FlowTextButton
            label={TopupAr.contactSupport}
            icon="chat"
            onTap={() => router.push('/support')}
          />
        </>
      }
    >
      <StatusHero
        tone="pending"
        icon="hourglass"
        dashed
        title={TopupAr.receivedYourRequest}
        chip={StatusChip.forRequest(request.status, request.kind)}
        amount={request.amount}
        code={request.currency.code}
        decimals={request.currency.decimals}
        note={TopupAr.pendingBody}
      />
      <FlowCard padding={styles.cardPadding}>
        <Timeline
          entries={[
            { title: Ar.stepSent, time: AppDates.relative(request.createdAt), state: 'done' },
            {
              title: TimelineStrings.review,
              note: proofLine(request) ?? undefined,
              state: 'current',
            },
            { title: CryptoAr.stepAddBalance, state: 'future' },
          ]}
        />
      </FlowCard>
      <DetailCard
        rows={[
          requestNumberRow(request),
          DetailRow.text(TopupAr.receiptMethod, request.methodName),
          ...((request.externalRef ?? '') !== ''
            ? [DetailRow.ltr(TopupAr.receiptReference, request.externalRef ?? '')]
            : []),
        ]}
      />
      <FlowNote tone="info" text={TopupAr.balanceUnchanged} />
    </ResultPage>
  );
}

function Mismatch({ request, entered }: { readonly request: Request; readonly entered: string }) {
  const colors = useAppColors();
  const cell = (label: string, amount: string, fill: string, color: string) => (
    <View style={[styles.cell, { backgroundColor: fill }]}>
      <AppTextView style={styles.cellLabel} color={colors.textMuted}>
        {label}
      </AppTextView>
      <AmountDisplay
        value={amount}
        code={request.currency.code}
        decimals={request.currency.decimals}
        size={AmountSize.heading}
        color={color}
      />
    </View>
  );
  return (
    <ResultPage
      testID="topup-result-mismatch"
      footer={
        <>
          <BackHomeButton />
          <FlowTextButton
            label={TopupAr.requestDetails}
            onTap={() => router.push(Routes.requestPath(request.key) as Href)}
            testID="result-request-details"
          />
        </>
      }
    >
      <StatusHero
        tone="pending"
        icon="hourglass"
        dashed
        title={TopupAr.mismatchTitle}
        note={TopupAr.mismatchBody}
      />
      <View style={styles.cells}>
        {cell(TopupAr.youEntered, entered, colors.surfaceHigh, colors.text)}
        {cell(TopupAr.received2, request.amount, colors.warningSoft, colors.warning)}
      </View>
      <DetailCard
        rows={[
          requestNumberRow(request),
          {
            label: TopupAr.receiptStatus,
            value: StatusChip.forRequest('pending', request.kind),
          },
          DetailRow.amount(
            TopupAr.mayBeAdded,
            request.net,
            request.currency.code,
            request.currency.decimals,
          ),
        ]}
      />
      <FlowNote tone="pending" text={TopupAr.mismatchNote} />
    </ResultPage>
  );
}

function Failed({ request }: { readonly request: Request }) {
  const colors = useAppColors();
  const rejected = request.status === 'rejected';
  const reason = rejected ? (request.rejectReason ?? '').trim() : '';
  return (
    <ResultPage
      testID="topup-result-failed"
      appBar={
        <FlowNavBar title={TopupAr.requestDetails} onBack={() => goReplacingStack('/home')} />
      }
      footer={
        <>
          <AppButton
            label={TopupAr.tryAgain}
            icon="refresh"
            onPressed={() => goReplacingStack('/topup')}
            testID="result-try-again"
          />
          <AppButton
            label={TopupAr.contactSupport}
            icon="chat"
            variant="secondary"
            onPressed={() => router.push('/support')}
          />
        </>
      }
    >
      <StatusHero
        tone={rejected ? 'error' : 'cancelled'}
        icon={rejected ? 'x-c' : 'minus'}
        title={rejected ? TopupAr.rejectedTitle : TopupAr.cancelledTitle}
        chip={StatusChip.forRequest(request.status, request.kind)}
        amount={request.amount}
        code={request.currency.code}
        decimals={request.currency.decimals}
        amountColor={colors.textMuted}
      />
      {reason !== '' && (
        <FlowNote
          tone="error"
          lead={CryptoAr.rejectReason}
          text={reason}
          external
          testID="reject-reason"
        />
      )}
      <DetailCard
        rows={[
          requestNumberRow(request),
          DetailRow.text(TopupAr.receiptMethod, request.methodName),
          ...(request.reviewedAt !== null
            ? [
                DetailRow.text(
                  HistoryStrings.rowDecisionDate,
                  AppDates.dateTime(request.reviewedAt),
                ),
              ]
            : []),
        ]}
      />
      <FlowNote tone="info" text={TopupAr.noMoneyTaken} />
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
  column: { paddingTop: spacing.x16, gap: spacing.x12 },
  cardPadding: { padding: spacing.x16 },
  cells: { flexDirection: 'row', gap: spacing.x10 },
  cell: {
    flex: 1,
    borderRadius: 16,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x12,
    gap: spacing.x4,
  },
  cellLabel: { fontSize: 12.5, lineHeight: 18 },
});
