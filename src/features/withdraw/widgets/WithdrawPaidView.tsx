import { ScrollView, StyleSheet } from 'react-native';
import { router } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { WithdrawDetailRows } from './WithdrawDetailRows';
import { withdrawResultBar } from './withdrawResultBar';
import { WithdrawResultTimeline } from './WithdrawResultTimeline';

/** A transferred request: the amount that left the wallet. */
export function WithdrawPaidView({ request }: { readonly request: Request }) {
  return (
    <AppScaffold
      appBar={withdrawResultBar(request)}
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
          <WithdrawResultTimeline request={request} />
          <WithdrawDetailRows request={request} showStatus={false} />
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

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
});
