import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import { AppDates } from '@/core/format/AppDates';
import { Ar } from '@/core/strings_ar/Ar';
import { spacing } from '@/core/theme/spacing';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { Timeline } from '@/core/widgets/Timeline';
import { TimelineStrings } from '@/core/widgets/TimelineStrings';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { TopupAr } from '@/features/topup/strings/TopupAr';

import { proofLine } from '../screens/topupResultRules';
import { BackHomeButton, requestNumberRow, TopupResultPage } from './TopupResultPage';

/** A top-up under review: where it stands, and that the balance has not changed yet. */
export function TopupPendingView({ request }: { readonly request: Request }) {
  return (
    <TopupResultPage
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
    </TopupResultPage>
  );
}

const styles = StyleSheet.create({
  cardPadding: { padding: spacing.x16 },
});
