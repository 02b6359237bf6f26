import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { Money } from '@/core/money/Money';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import type { StatusTone } from '@/core/theme/StatusTone';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import type { IconName } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { CopyTile } from '@/core/widgets/CopyTile';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { HeldCard } from '@/core/widgets/HeldCard';
import { LtrText } from '@/core/widgets/LtrText';
import { shortAddress } from '@/core/widgets/shortAddress';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { Timeline } from '@/core/widgets/Timeline';
import type { TimelineEntry } from '@/core/widgets/TimelineEntry';
import { TimelineStrings } from '@/core/widgets/TimelineStrings';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { cancelCryptoWithdrawal } from '../providers/cancelCryptoWithdrawal';
import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { goCrypto } from '../providers/cryptoNavigation';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { cryptoChip, isBelowMin } from '../widgets/cryptoChip';
import { explorerLink } from '../widgets/explorerLink';
import { NetworkBadge } from '../widgets/NetworkBadge';
import { useCryptoReceiptShare } from '../widgets/useCryptoReceiptShare';
import { amountWithCode } from '@/core/money/amountWithCode';

export interface CryptoItemPageProps {
  readonly item: CryptoItem;
  /** True only inside the withdrawal result. */
  readonly fromSubmit?: boolean;
}

interface Hero {
  readonly tone: StatusTone;
  readonly icon: IconName;
  readonly dashed?: boolean;
  readonly title?: string;
  readonly amount?: string;
  readonly amountColor?: string;
  readonly note?: string;
  readonly chip: ReactNode;
}

interface View_ {
  readonly hero: Hero | null;
  readonly sections: ReactNode[];
  readonly footer: ReactNode[];
}

function Progress({ n, m }: { n: number; m: number }) {
  const colors = useAppColors();
  const share = m <= 0 ? 0 : Math.min(1, Math.max(0, n / m));
  return (
    <FlowCard padding={styles.progressPadding} testID="item-progress">
      <View style={styles.progressRow}>
        <AppTextView style={AppText.captionStrong} color={colors.textSoft}>
          {CryptoAr.confirmations}
        </AppTextView>
        <LtrText text={`${n} / ${m}`} style={AppText.captionStrong} color={colors.text} />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.cryptoSoft }]}>
        <View
          style={[styles.barFill, { backgroundColor: colors.crypto, width: `${share * 100}%` }]}
        />
      </View>
    </FlowCard>
  );
}

function TimelineCard({ entries }: { entries: TimelineEntry[] }) {
  return (
    <FlowCard padding={styles.timelinePadding}>
      <Timeline entries={entries} testID="item-timeline" />
    </FlowCard>
  );
}

/** The page of one USDT operation: what happened, what it waits for, and what can be done. */
export function CryptoItemPage({ item: given, fromSubmit = false }: CryptoItemPageProps) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const overview = useCryptoOverview().data;
  const [item, setItem] = useState(given);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const dec = overview?.wallet?.currency.decimals ?? 2;
  const money = (amount: string) => amountWithCode(Money.formatOrAsIs(amount, dec), 'USDT');
  const net = item.net ?? item.amount;
  const fee = item.fee ?? '0';
  const n = item.confirmations ?? 0;
  const m = item.required ?? overview?.confirmations ?? 0;
  const wallet = overview?.wallet ?? null;
  const minDeposit = overview?.minDeposit ?? null;
  const link = explorerLink(item);
  const counted = item.confirmations !== null && item.required !== null;
  const chipView = (look = cryptoChip(item, minDeposit)) => (
    <StatusChip {...look} testID="item-chip" />
  );
  const sentEntry: TimelineEntry = {
    title: CryptoAr.stepSent,
    time: AppDates.relative(item.createdAt),
    state: 'done',
  };
  const detectedEntry: TimelineEntry = {
    title: CryptoAr.stepDetected,
    time: AppDates.relative(item.createdAt),
    state: 'done',
  };
  const usdt = (label: string, amount: string, look?: Parameters<typeof DetailRow.amount>[4]) =>
    DetailRow.amount(label, amount, 'USDT', dec, look);
  const toRow = DetailRow.ltr(CryptoAr.rowTo, item.address ? shortAddress(item.address) : '—');
  const hashRows = item.txHash ? [DetailRow.ltr(CryptoAr.txHash, shortAddress(item.txHash))] : [];
  const networkRow = { label: CryptoAr.network, value: <NetworkBadge network={item.network} /> };
  // An amount that did not end up moving the balance: unsigned and greyed.
  const mutedAmount = { amount: item.amount, amountColor: colors.textMuted };

  const leave = () => {
    if (fromSubmit) goCrypto();
    else if (router.canGoBack()) router.back();
    else goCrypto();
  };
  const newWithdraw = () => {
    scope.read(cryptoFlowProvider).reset();
    goCrypto('/crypto/withdraw/address');
  };
  const support = () => router.push('/support');
  const copyLink = async () => {
    if (link === null) return;
    await Clipboard.setStringAsync(link);
    if (screen.isMounted()) AppToast.ok(scope, CryptoAr.explorerCopied);
  };
  const { capture, share } = useCryptoReceiptShare(item.key);
  const cancel = async () => {
    if (busyRef.current) return;
    const yes = await showConfirmDialog(scope, {
      title: CryptoAr.cancelTitle,
      body: CryptoAr.cancelBody(money(item.amount)),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (yes !== true || !screen.isMounted()) return;
    busyRef.current = true;
    setBusy(true);
    const { item: updated } = await cancelCryptoWithdrawal(scope, item, screen.isMounted);
    if (!screen.isMounted()) return;
    if (updated !== null) setItem(updated);
    busyRef.current = false;
    setBusy(false);
  };

  const explorer =
    link === null ? null : (
      <FlowTextButton
        key="explorer"
        label={CryptoAr.viewOnExplorer}
        icon="ext"
        color={colors.crypto}
        onTap={() => void copyLink()}
        testID="item-explorer"
      />
    );
  const hashTile = item.txHash ? (
    <CopyTile key="hash" label={CryptoAr.txHash} value={item.txHash} ltr color={colors.crypto} />
  ) : null;
  const supportLink = (
    <FlowTextButton
      key="support"
      label={CryptoAr.contactSupport}
      icon="chat"
      color={colors.crypto}
      onTap={support}
      testID="item-support"
    />
  );
  const leaveLabels = {
    done: CryptoAr.done,
    back: CryptoAr.back,
    'back-activity': CryptoAr.backToActivity,
  };
  /** A button that leaves the page, keyed and test-named after what it says. */
  const leaveButton = (
    name: keyof typeof leaveLabels,
    variant: 'crypto' | 'secondary' = 'crypto',
  ) => (
    <AppButton
      key={name}
      label={leaveLabels[name]}
      variant={variant}
      onPressed={leave}
      testID={`item-${name}`}
    />
  );
  const newButton = (
    <AppButton
      key="new"
      label={CryptoAr.newWithdraw}
      variant="crypto"
      onPressed={newWithdraw}
      testID="item-new-withdraw"
    />
  );
  const backToActivityLink = (
    <FlowTextButton
      key="back-activity"
      label={CryptoAr.backToActivity}
      color={colors.textSoft}
      onTap={leave}
      testID="item-back-activity"
    />
  );

  const build = (): View_ => {
    if (item.kind === 'transferIn' || item.kind === 'transferOut') {
      const incoming = item.kind === 'transferIn';
      return {
        hero: {
          tone: 'ok',
          icon: 'check',
          title: incoming ? CryptoAr.transferInTitle : CryptoAr.transferDone,
          chip: chipView(),
          amount: `${incoming ? '+' : '-'}${item.amount}`,
        },
        sections: [
          <DetailCard
            key="details"
            rows={[
              DetailRow.text(CryptoAr.rowType, CryptoAr.rowTypeInternal),
              usdt(CryptoAr.rowFee, '0'),
              DetailRow.ltr(CryptoAr.txId, CryptoAr.itemNo(item.key, item.publicId), {
                copy: item.publicId !== null,
              }),
              DetailRow.text(CryptoAr.time, AppDates.relative(item.createdAt)),
            ]}
          />,
        ],
        footer: [
          leaveButton('done'),
          <FlowTextButton
            key="share"
            label={CryptoAr.shareReceipt}
            icon="share"
            color={colors.textSoft}
            onTap={share}
            testID="item-share"
          />,
        ],
      };
    }
    if (item.kind === 'deposit') {
      if (item.status === 'credited') {
        return {
          hero: {
            tone: 'ok',
            icon: 'check',
            chip: chipView(),
            amount: `+${item.amount}`,
            note: wallet ? CryptoAr.yourBalanceIs(money(wallet.available)) : undefined,
          },
          sections: [
            <TimelineCard
              key="timeline"
              entries={[
                detectedEntry,
                {
                  title: CryptoAr.stepConfirmed,
                  note: m >= 1 ? CryptoAr.confirmationsDone(m) : undefined,
                  state: 'done',
                },
                { title: CryptoAr.stepCredited, state: 'done' },
              ]}
            />,
            <DetailCard
              key="details"
              rows={[networkRow, ...hashRows, usdt(CryptoAr.depositFee, '0')]}
            />,
            explorer,
          ],
          footer: [leaveButton('done')],
        };
      }
      if (isBelowMin(item, minDeposit)) {
        return {
          hero: {
            tone: 'warning',
            icon: 'alert',
            chip: chipView(),
            ...mutedAmount,
            note:
              overview !== undefined
                ? CryptoAr.belowMinBody(Money.compactOrAsIs(overview.minDeposit))
                : undefined,
          },
          sections: [
            <FlowNote key="note" tone="warning" text={CryptoAr.belowMinNote} />,
            <DetailCard
              key="details"
              rows={[
                ...(overview !== undefined ? [usdt(CryptoAr.minimum, overview.minDeposit)] : []),
                usdt(CryptoAr.receivedAmount, item.amount, {
                  color: colors.pending,
                }),
                ...hashRows,
              ]}
            />,
            explorer,
          ],
          footer: [
            <AppButton
              key="support"
              label={CryptoAr.contactSupport}
              variant="crypto"
              icon="chat"
              onPressed={support}
              testID="item-support"
            />,
            <FlowTextButton
              key="back"
              label={CryptoAr.back}
              color={colors.textSoft}
              onTap={leave}
              testID="item-back"
            />,
          ],
        };
      }
      return {
        hero:
          n >= 1
            ? { tone: 'pending', icon: 'clock', chip: chipView(), amount: `+${item.amount}` }
            : {
                tone: 'info',
                icon: 'down',
                chip: chipView(),
                amount: `+${item.amount}`,
                note: CryptoAr.depositDetectedBody,
              },
        sections: [
          m > 0 ? (
            <View key="progress" style={styles.progressBlock}>
              <Progress n={n} m={m} />
              <AppTextView style={styles.centredCaption} color={colors.textMuted}>
                {CryptoAr.confirmingNote}
              </AppTextView>
            </View>
          ) : null,
          <TimelineCard
            key="timeline"
            entries={[
              detectedEntry,
              {
                title: CryptoAr.stepAwaitConfirmations,
                note: m >= 1 ? CryptoAr.confirmationsOf(n, m) : undefined,
                state: 'current',
              },
              { title: CryptoAr.stepAddBalance, state: 'future' },
            ]}
          />,
          item.txHash ? <DetailCard key="details" rows={[networkRow, ...hashRows]} /> : null,
          explorer,
        ],
        footer: [leaveButton('back')],
      };
    }
    // Withdrawals
    switch (item.status) {
      case 'pending':
      case 'unknown':
        return {
          hero: {
            tone: 'pending',
            icon: 'hourglass',
            dashed: true,
            title: fromSubmit ? CryptoAr.submittedTitle : undefined,
            chip: chipView({ label: CryptoAr.chipUnderReview, tone: 'pending', icon: 'clock' }),
            amount: `-${item.amount}`,
          },
          sections: [
            wallet ? (
              <HeldCard
                key="held"
                title={CryptoAr.heldUntilReview}
                available={wallet.available}
                held={wallet.held}
                code="USDT"
                decimals={dec}
                color={colors.crypto}
              />
            ) : null,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: TimelineStrings.review, note: CryptoAr.stepReviewNote, state: 'current' },
                { title: CryptoAr.stepBroadcast, state: 'future' },
                { title: CryptoAr.stepConfirm, state: 'future' },
              ]}
            />,
            <DetailCard
              key="details"
              rows={[
                ...(fromSubmit
                  ? [
                      DetailRow.ltr(CryptoAr.requestNo, CryptoAr.itemNo(item.key, item.publicId), {
                        copy: item.publicId !== null,
                      }),
                    ]
                  : []),
                toRow,
                usdt(CryptoAr.netRow, net),
              ]}
            />,
          ],
          footer: [
            fromSubmit ? leaveButton('done') : leaveButton('back', 'secondary'),
            <FlowTextButton
              key="cancel"
              label={CryptoAr.cancelRequest}
              color={colors.danger}
              onTap={busy ? undefined : () => void cancel()}
              testID="item-cancel"
            />,
          ],
        };
      case 'rejected': {
        const reason = item.rejectReason?.trim() ?? '';
        return {
          hero: {
            tone: 'error',
            icon: 'x-c',
            chip: chipView(),
            ...mutedAmount,
          },
          sections: [
            reason !== '' ? (
              <FlowNote
                key="reason"
                tone="error"
                lead={CryptoAr.rejectReason}
                text={reason}
                external
              />
            ) : null,
            <FlowNote
              key="released"
              tone="ok"
              lead={CryptoAr.releasedLead}
              text={CryptoAr.releasedAvailable(money(item.amount))}
            />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: TimelineStrings.rejected, state: 'rejected' },
                { title: CryptoAr.stepReleased, state: 'done' },
              ]}
            />,
            <DetailCard key="details" rows={[toRow]} />,
          ],
          footer: [newButton, supportLink],
        };
      }
      case 'cancelled':
        return {
          hero: {
            tone: 'cancelled',
            icon: 'minus',
            chip: chipView(),
            ...mutedAmount,
          },
          sections: [
            <FlowNote
              key="released"
              tone="ok"
              lead={CryptoAr.releasedLead}
              text={CryptoAr.nothingSent}
            />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: TimelineStrings.cancelled, state: 'cancelled' },
                { title: CryptoAr.stepReleased, state: 'done' },
              ]}
            />,
            <DetailCard key="details" rows={[toRow, usdt(CryptoAr.amountRow, item.amount)]} />,
          ],
          footer: [newButton, backToActivityLink],
        };
      case 'approved':
        return {
          hero: {
            tone: 'info',
            icon: 'send',
            chip: chipView({ label: CryptoAr.chipApprovedSending, tone: 'info', icon: 'check-c' }),
            amount: `-${item.amount}`,
          },
          sections: [
            <FlowNote key="note" tone="info" text={CryptoAr.approvedNote} />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: CryptoAr.stepApproved, state: 'done' },
                {
                  title: CryptoAr.stepBroadcast,
                  note: CryptoAr.stepBroadcasting,
                  state: 'current',
                },
                { title: CryptoAr.stepConfirm, state: 'future' },
              ]}
            />,
            <DetailCard
              key="details"
              rows={[toRow, usdt(CryptoAr.networkFee, fee), usdt(CryptoAr.netRow, net)]}
            />,
          ],
          footer: [leaveButton('back-activity')],
        };
      case 'sent':
        return {
          hero: {
            tone: 'info',
            icon: 'send',
            chip: chipView({ label: CryptoAr.stepSentOnChain, tone: 'info', icon: 'send' }),
            amount: `-${item.amount}`,
          },
          sections: [
            counted ? <Progress key="progress" n={n} m={item.required ?? 0} /> : null,
            hashTile,
            explorer,
            <View key="gap" style={styles.gap4} />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: CryptoAr.stepApproved, state: 'done' },
                { title: CryptoAr.stepSentOnChain, state: 'done' },
                { title: CryptoAr.stepAwaitConfirmations, state: 'current' },
              ]}
            />,
            <DetailCard key="details" rows={[toRow, usdt(CryptoAr.netRow, net)]} />,
          ],
          footer: [leaveButton('back-activity')],
        };
      case 'confirmed':
        return {
          hero: {
            tone: 'ok',
            icon: 'check',
            chip: chipView(),
            amount: net,
            amountColor: colors.success,
            note: CryptoAr.arrivedNote,
          },
          sections: [
            <DetailCard
              key="details"
              rows={[
                usdt(CryptoAr.deducted, item.amount),
                usdt(CryptoAr.networkFee, fee),
                usdt(CryptoAr.arrived, net, { strong: true }),
                toRow,
                ...(counted
                  ? [DetailRow.ltr(CryptoAr.confirmations, `${item.required} / ${item.required}`)]
                  : []),
              ]}
            />,
            hashTile,
            explorer,
            <View key="gap" style={styles.gap4} />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: `${CryptoAr.stepApproved}${CryptoAr.andSent}`, state: 'done' },
                { title: CryptoAr.stepConfirmed, state: 'done' },
              ]}
            />,
          ],
          footer: [
            <AppButton
              key="share"
              label={CryptoAr.shareReceipt}
              variant="crypto"
              icon="send"
              onPressed={share}
              testID="item-share"
            />,
          ],
        };
      case 'failed':
        return {
          hero: {
            tone: 'warning',
            icon: 'undo',
            chip: chipView(),
            ...mutedAmount,
          },
          sections: [
            <FlowNote
              key="note"
              tone="warning"
              lead={CryptoAr.failedLead}
              text={CryptoAr.failedBody}
            />,
            <DetailCard
              key="details"
              rows={[
                usdt(CryptoAr.refundedToBalance, item.amount, {
                  signed: true,
                  color: colors.success,
                  strong: true,
                }),
                usdt(CryptoAr.refundedFees, fee),
                toRow,
              ]}
            />,
            <TimelineCard
              key="timeline"
              entries={[
                sentEntry,
                { title: CryptoAr.stepApproved, state: 'done' },
                { title: CryptoAr.stepSendFailed, state: 'rejected' },
                { title: CryptoAr.stepRefunded, state: 'done' },
              ]}
            />,
          ],
          footer: [
            <AppButton
              key="again"
              label={CryptoAr.tryAgain}
              variant="crypto"
              onPressed={newWithdraw}
              testID="item-try-again"
            />,
            supportLink,
          ],
        };
      case 'detected':
      case 'credited':
        return { hero: null, sections: [], footer: [] };
    }
  };

  const view = build();
  const title = fromSubmit
    ? CryptoAr.withdrawTitle
    : item.kind === 'withdraw'
      ? CryptoAr.withdrawNo(item.key)
      : item.kind === 'deposit'
        ? CryptoAr.depositTitle
        : item.kind === 'transferIn'
          ? CryptoAr.transferInTitle
          : CryptoAr.transferOutTitle;

  return (
    <AppScaffold
      appBar={<FlowNavBar title={title} showBack={!fromSubmit} onBack={leave} />}
      scroll
      body={
        <View
          ref={capture}
          collapsable={false}
          style={[styles.capture, { backgroundColor: colors.bg }]}
        >
          {view.hero !== null && (
            <View style={styles.hero}>
              <StatusHero
                tone={view.hero.tone}
                icon={view.hero.icon}
                dashed={view.hero.dashed}
                title={view.hero.title}
                chip={view.hero.chip}
                amount={view.hero.amount}
                code="USDT"
                decimals={dec}
                amountColor={view.hero.amountColor}
                note={view.hero.note}
                testID="item-hero"
              />
            </View>
          )}
          {view.sections.filter((s) => s !== null)}
        </View>
      }
      bottom={view.footer.length > 0 ? <FlowFooter>{view.footer}</FlowFooter> : undefined}
      testID="crypto-item"
    />
  );
}

const styles = StyleSheet.create({
  capture: { gap: spacing.x12, paddingBottom: spacing.x16 },
  hero: { marginBottom: spacing.x4 },
  progressPadding: { padding: spacing.x14, gap: spacing.x8 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden' },
  barFill: { height: 10, borderRadius: 5 },
  progressBlock: { gap: spacing.x8 },
  centredCaption: { ...AppText.caption, textAlign: 'center' },
  timelinePadding: { padding: spacing.x16 },
  gap4: { height: spacing.x4, marginTop: -spacing.x12 },
});
