import { StyleSheet, View } from 'react-native';
import { router, type Href } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Routes } from '@/core/router/Routes';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { BackHomeButton, requestNumberRow, TopupResultPage } from './TopupResultPage';

/** A payment whose amount differs from the one entered: both amounts, side by side. */
export function TopupMismatchView({
  request,
  entered,
}: {
  readonly request: Request;
  readonly entered: string;
}) {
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
    <TopupResultPage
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
    </TopupResultPage>
  );
}

const styles = StyleSheet.create({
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
