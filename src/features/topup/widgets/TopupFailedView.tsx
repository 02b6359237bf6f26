import { router } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppButton } from '@/core/widgets/AppButton';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { requestNumberRow, TopupResultPage } from './TopupResultPage';

/** A refused or cancelled top-up: why, and that no money was taken. */
export function TopupFailedView({ request }: { readonly request: Request }) {
  const colors = useAppColors();
  const rejected = request.status === 'rejected';
  const reason = rejected ? (request.rejectReason ?? '').trim() : '';
  return (
    <TopupResultPage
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
    </TopupResultPage>
  );
}
