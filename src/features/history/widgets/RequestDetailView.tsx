import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { Request } from '@/core/api/models/Request';
import { refLabel } from '@/core/api/models/Request';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Money } from '@/core/money/Money';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { HeldCard } from '@/core/widgets/HeldCard';
import { ImageViewer } from '@/core/widgets/ImageViewer';
import { InfoNote } from '@/core/widgets/InfoNote';
import { ReceiptCard } from '@/core/widgets/ReceiptCard';
import { StatusChip } from '@/core/widgets/StatusChip';
import { Timeline } from '@/core/widgets/Timeline';
import { walletProvider } from '@/core/state/walletsProvider';

import { refreshAfterRequestCancel } from '../providers/refreshAfterCancel';
import {
  heldNoteTitle,
  isEnded,
  requestAmount,
  requestLook,
  requestReceiptRows,
  requestTitle,
  signedReceipt,
} from '../screens/requestReceipt';
import { HistoryStrings } from '../strings/HistoryStrings';
import {
  DetailBackButton,
  DetailButtons,
  DetailSupportButton,
  PendingWithdrawButtons,
} from './DetailButtons';
import { DetailScaffold } from './DetailScaffold';
import { ProofImageCard } from './ProofImageCard';
import { RejectedNotes } from './RejectedNotes';
import { useDetailActions } from './useDetailActions';

/** A cash top-up or withdrawal as a receipt, with the notes, cards and actions of its status. */
export function RequestDetailView({ request }: { readonly request: Request }) {
  const scope = useScope();
  const colors = useAppColors();
  const { boundary, cancelling, share, copy, cancel } = useDetailActions(request.key, {
    send: () => scope.read(requestsRepositoryProvider).cancel(request.key),
    reread: () => refreshAfterRequestCancel(scope, request.key, request.currency.code),
  });
  const [viewer, setViewer] = useState<string | null>(null);
  const withdraw = request.kind === 'withdraw';
  const pending = request.status === 'pending';
  const pendingWithdraw = pending && withdraw;
  const walletOptions = walletProvider(scope, request.currency.code);
  // The wallet is watched only while its held card is shown, and still only while signed in.
  const wallet = useQuery({
    ...walletOptions,
    enabled: pendingWithdraw ? walletOptions.enabled : false,
  });
  const ended = isEnded(request);
  const look = requestLook(request);
  const cur = request.currency;

  const newRequest = () => router.push(withdraw ? '/withdraw' : '/topup');

  let bottom: React.ReactNode;
  if (pending && !withdraw) {
    bottom = <DetailBackButton />;
  } else if (pendingWithdraw) {
    bottom = <PendingWithdrawButtons cancelling={cancelling} onCancel={cancel} />;
  } else if (request.status === 'approved') {
    bottom = (
      <DetailButtons>
        <AppButton
          label={HistoryStrings.shareReceipt}
          icon="share"
          onPressed={share}
          testID="detail-share"
        />
        <AppButton
          label={HistoryStrings.copyRequestNumber}
          icon="copy"
          variant="text"
          onPressed={() =>
            copy(refLabel(request.key, request.publicId), HistoryStrings.copiedNumber)
          }
          testID="detail-copy-number"
        />
      </DetailButtons>
    );
  } else {
    bottom = (
      <DetailButtons>
        <AppButton
          label={withdraw ? HistoryStrings.newWithdraw : HistoryStrings.newTopUp}
          onPressed={newRequest}
          testID="detail-new"
        />
        {request.status === 'rejected' ? (
          <DetailSupportButton />
        ) : (
          <DetailBackButton variant="text" />
        )}
      </DetailButtons>
    );
  }

  const chip =
    request.status === 'approved' ? (
      <StatusChip label={HistoryStrings.completed} tone="ok" icon="check-c" />
    ) : (
      StatusChip.forRequest(request.status, request.kind, { verifying: request.verifying })
    );
  const reason = request.rejectReason?.trim() ?? '';

  return (
    <View style={styles.fill}>
      <DetailScaffold
        operationKey={request.key}
        onShare={request.status === 'approved' ? share : undefined}
        bottom={bottom}
        testID="request-detail"
      >
        <ReceiptCard
          title={requestTitle(request)}
          brandLine="Corvalo"
          tone={look.tone}
          icon={look.icon}
          amount={requestAmount(request)}
          code={cur.code}
          decimals={cur.decimals}
          signed={signedReceipt(request)}
          rows={requestReceiptRows(request)}
          footnote={request.status === 'approved' ? HistoryStrings.receiptFooter : undefined}
          boundaryKey={boundary}
          chip={chip}
          amountColor={ended ? colors.textMuted : pending ? colors.text : undefined}
          testID="detail-receipt"
        />
        {pendingWithdraw && (
          <>
            {wallet.data !== undefined ? (
              <HeldCard
                title={heldNoteTitle()}
                available={wallet.data.available}
                held={wallet.data.held}
                code={cur.ticker}
                decimals={cur.decimals}
                testID="detail-held-card"
              />
            ) : (
              <HeldAmountCard amount={request.amount} ticker={cur.ticker} decimals={cur.decimals} />
            )}
            <InfoNote text={HistoryStrings.heldNote} icon="lock" tone="pending" />
          </>
        )}
        {pending && !withdraw && (
          <InfoNote
            text={
              request.verifying ? HistoryStrings.verifyingNote : HistoryStrings.depositPendingNote
            }
            tone="info"
            testID="detail-pending-note"
          />
        )}
        {request.status === 'rejected' && <RejectedNotes reason={reason} released={withdraw} />}
        {request.status === 'cancelled' && withdraw && (
          <InfoNote text={HistoryStrings.cancelledNote} icon="unlock" tone="ok" />
        )}
        {!withdraw && request.hasProof && (
          <ProofImageCard requestKey={request.key} onOpen={setViewer} />
        )}
        {pending && (
          <View
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
            testID="detail-timeline"
          >
            {Timeline.fromRequest(request)}
          </View>
        )}
      </DetailScaffold>
      {viewer !== null && (
        <ImageViewer
          uri={viewer}
          onClose={() => setViewer(null)}
          testID="proof-viewer"
          closeTestID="proof-close"
        />
      )}
    </View>
  );
}

/** The held card while the wallet is unknown: the amount on hold alone. */
function HeldAmountCard({
  amount,
  ticker,
  decimals,
}: {
  amount: string;
  ticker: string;
  decimals: number;
}) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.card,
        styles.heldCard,
        { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
      testID="detail-held-card"
    >
      <View style={styles.heldHeader}>
        <AppIcon name="lock" size={16} color={colors.warning} />
        <AppTextView style={[styles.heldTitle, styles.fill]} color={colors.text}>
          {heldNoteTitle()}
        </AppTextView>
      </View>
      <AmountDisplay
        value={Money.tryParse(amount) === null ? '0' : amount}
        code={ticker}
        decimals={decimals}
        size={AmountSize.row}
        color={colors.warning}
        codeColor={colors.warning}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heldCard: { gap: spacing.x10, alignItems: 'flex-start' },
  heldHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, alignSelf: 'stretch' },
  heldTitle: AppText.derive(AppText.bodyStrong, { size: 15 }),
  card: { borderWidth: 1, borderRadius: 20, padding: spacing.x16 },
});
