import { useRef } from 'react';
import { useQuery } from '@tanstack/react-query';

import { refLabel, type Request } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { Money } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppButton } from '@/core/widgets/AppButton';
import { FlowNote } from '@/core/widgets/FlowNote';
import { ReceiptCard, type ReceiptRow } from '@/core/widgets/ReceiptCard';
import { receiptFileName } from '@/core/widgets/receiptFileName';
import { shareAsImage } from '@/core/widgets/shareAsImage';
import type { ReceiptBoundary } from '@/core/widgets/shareAsImage.types';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import { topupWalletProvider } from '@/features/topup/providers/topupQueries';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { moneyOf } from '../screens/topupResultRules';
import { TopupResultPage } from './TopupResultPage';

/** A credited top-up: its receipt, to share as an image, and a note when the amount was adjusted. */
export function TopupApprovedView({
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
    <TopupResultPage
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
    </TopupResultPage>
  );
}
