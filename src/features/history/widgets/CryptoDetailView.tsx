import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { InfoNote } from '@/core/widgets/InfoNote';
import { ReceiptCard } from '@/core/widgets/ReceiptCard';
import { StatusChip } from '@/core/widgets/StatusChip';

import { refreshAfterCryptoCancel } from '../providers/refreshAfterCancel';
import {
  cryptoAmount,
  cryptoBrandLine,
  cryptoDecimals,
  cryptoLook,
  cryptoReceiptRows,
  cryptoTitle,
  effectiveStatus,
  isDead,
  isDone,
  isIncoming,
  isTransfer,
  progressRatio,
  showsProgress,
  stageNote,
} from '../screens/cryptoReceipt';
import { HistoryStrings } from '../strings/HistoryStrings';
import {
  DetailBackButton,
  DetailButtons,
  DetailSupportButton,
  PendingWithdrawButtons,
} from './DetailButtons';
import { DetailScaffold } from './DetailScaffold';
import { RejectedNotes } from './RejectedNotes';
import { useDetailActions } from './useDetailActions';

/** A USDT deposit, withdrawal or internal transfer as a receipt that follows its on-chain status. */
export function CryptoDetailView({ item }: { readonly item: CryptoItem }) {
  const scope = useScope();
  const colors = useAppColors();
  const { boundary, cancelling, share, copy, cancel } = useDetailActions(item.key, {
    send: () => scope.read(cryptoRepositoryProvider).cancelWithdrawal(item.id),
    reread: () => refreshAfterCryptoCancel(scope, item.key),
  });
  const status = effectiveStatus(item);
  const done = isDone(status);
  const dead = isDead(status);
  const incoming = isIncoming(item);
  const look = cryptoLook(status);
  const note = stageNote(item);
  const hash = item.txHash !== null && item.txHash !== '' ? item.txHash : null;

  // Under the receipt while the operation runs, among the actions once it is done.
  const copyHashButton =
    hash === null ? null : (
      <AppButton
        label={HistoryStrings.copyTxHash}
        icon="copy"
        variant="text"
        onPressed={() => copy(hash, HistoryStrings.copied)}
        testID="detail-copy-hash"
      />
    );
  let bottom: React.ReactNode;
  if (item.kind === 'withdraw' && status === 'pending') {
    bottom = <PendingWithdrawButtons cancelling={cancelling} onCancel={cancel} />;
  } else if (done) {
    bottom = (
      <DetailButtons>
        <AppButton
          label={HistoryStrings.shareReceipt}
          icon="share"
          onPressed={share}
          testID="detail-share"
        />
        {copyHashButton}
      </DetailButtons>
    );
  } else if (dead) {
    bottom = (
      <DetailButtons>
        <AppButton
          label={HistoryStrings.newWithdraw}
          variant="crypto"
          onPressed={() => router.push('/crypto/withdraw/address')}
          testID="detail-new"
        />
        <DetailSupportButton />
      </DetailButtons>
    );
  } else {
    bottom = <DetailBackButton />;
  }

  const chip = done ? (
    <StatusChip label={HistoryStrings.completed} tone="ok" icon="check-c" />
  ) : (
    StatusChip.forCrypto(status, {
      kind: item.kind,
      confirmations: item.confirmations,
      required: item.required,
    })
  );

  return (
    <DetailScaffold
      operationKey={item.key}
      onShare={done ? share : undefined}
      bottom={bottom}
      testID="crypto-detail"
    >
      <ReceiptCard
        title={cryptoTitle(item)}
        brandLine={cryptoBrandLine(item)}
        tone={look.tone}
        icon={look.icon}
        amount={cryptoAmount(item)}
        code="USDT"
        decimals={cryptoDecimals(item.amount)}
        signed={!dead}
        rows={cryptoReceiptRows(item)}
        footnote={done ? HistoryStrings.receiptFooter : undefined}
        boundaryKey={boundary}
        chip={chip}
        amountColor={dead ? colors.textMuted : incoming && !done ? colors.text : undefined}
        testID="detail-receipt"
      />
      {showsProgress(item) && item.confirmations !== null && item.required !== null && (
        <Progress received={item.confirmations} required={item.required} />
      )}
      {note !== null && (
        <InfoNote
          text={note}
          tone={status === 'pending' ? 'pending' : 'info'}
          icon={status === 'pending' ? 'lock' : undefined}
          testID="detail-stage-note"
        />
      )}
      {isTransfer(item) && done && <InfoNote text={HistoryStrings.instantTransferNote} tone="ok" />}
      {status === 'rejected' && <RejectedNotes reason={item.rejectReason?.trim() ?? ''} released />}
      {status === 'cancelled' && (
        <InfoNote text={HistoryStrings.cryptoCancelNote} icon="unlock" tone="ok" />
      )}
      {status === 'failed' && <InfoNote text={HistoryStrings.cryptoFailedNote} tone="warning" />}
      {!done && copyHashButton}
    </DetailScaffold>
  );
}

function Progress({ received, required }: { received: number; required: number }) {
  const colors = useAppColors();
  const ratio = progressRatio(received, required);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID="confirmations-card"
    >
      <View style={styles.progressRow}>
        <AppTextView style={[AppText.captionStrong, styles.fill]} color={colors.text}>
          {HistoryStrings.confirmations}
        </AppTextView>
        <AppTextView style={AppText.captionStrong} color={colors.text} ltr tabular>
          {`${received} / ${required}`}
        </AppTextView>
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.surfaceHigh }]}
        testID="confirmations-bar"
      >
        <View
          style={[styles.fillBar, { backgroundColor: colors.crypto, width: `${ratio * 100}%` }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 20, padding: spacing.x16, gap: spacing.x10 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fillBar: { height: 8, borderRadius: 4 },
});
