import { StyleSheet, View } from 'react-native';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import type { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { CopyTile } from '@/core/widgets/CopyTile';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { HeldCard } from '@/core/widgets/HeldCard';
import { Timeline } from '@/core/widgets/Timeline';

import type { ItemRow, ItemSection } from '../screens/cryptoItemLayout.types';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoItemProgress } from './CryptoItemProgress';
import { NetworkBadge } from './NetworkBadge';

export interface CryptoItemSectionProps {
  readonly section: ItemSection;
  readonly item: CryptoItem;
  readonly decimals: number;
  readonly wallet: { readonly available: string; readonly held: string } | null;
  readonly onExplorer: () => void;
}

function rowOf(row: ItemRow, item: CryptoItem, decimals: number, colors: AppColors): DetailRow {
  switch (row.type) {
    case 'text':
      return DetailRow.text(row.label, row.text);
    case 'ltr':
      return DetailRow.ltr(row.label, row.text, { copy: row.copy });
    case 'usdt':
      return DetailRow.amount(row.label, row.amount, 'USDT', decimals, {
        color: row.color === undefined ? undefined : colors[row.color],
        signed: row.signed,
        strong: row.strong,
      });
    case 'network':
      return { label: CryptoAr.network, value: <NetworkBadge network={item.network} /> };
  }
}

/** One block of an operation's page, as its layout describes it. */
export function CryptoItemSection({
  section,
  item,
  decimals,
  wallet,
  onExplorer,
}: CryptoItemSectionProps) {
  const colors = useAppColors();
  switch (section.type) {
    case 'progress':
      return section.caption ? (
        <View style={styles.progressBlock}>
          <CryptoItemProgress n={section.n} m={section.m} />
          <AppTextView style={styles.centredCaption} color={colors.textMuted}>
            {CryptoAr.confirmingNote}
          </AppTextView>
        </View>
      ) : (
        <CryptoItemProgress n={section.n} m={section.m} />
      );
    case 'timeline':
      return (
        <FlowCard padding={styles.timelinePadding}>
          <Timeline entries={section.entries} testID="item-timeline" />
        </FlowCard>
      );
    case 'details':
      return <DetailCard rows={section.rows.map((r) => rowOf(r, item, decimals, colors))} />;
    case 'note':
      return (
        <FlowNote
          tone={section.tone}
          lead={section.lead}
          text={section.text}
          external={section.external}
        />
      );
    case 'held':
      return wallet === null ? null : (
        <HeldCard
          title={CryptoAr.heldUntilReview}
          available={wallet.available}
          held={wallet.held}
          code="USDT"
          decimals={decimals}
          color={colors.crypto}
        />
      );
    case 'hash':
      return item.txHash ? (
        <CopyTile label={CryptoAr.txHash} value={item.txHash} ltr color={colors.crypto} />
      ) : null;
    case 'explorer':
      return (
        <FlowTextButton
          label={CryptoAr.viewOnExplorer}
          icon="ext"
          color={colors.crypto}
          onTap={onExplorer}
          testID="item-explorer"
        />
      );
    case 'gap':
      return <View style={styles.gap4} />;
  }
}

/** The key a section keeps across renders. */
export function cryptoItemSectionKey(section: ItemSection): string {
  return section.type === 'note' ? section.key : section.type;
}

const styles = StyleSheet.create({
  progressBlock: { gap: spacing.x8 },
  centredCaption: { ...AppText.caption, textAlign: 'center' },
  timelinePadding: { padding: spacing.x16 },
  gap4: { height: spacing.x4, marginTop: -spacing.x12 },
});
