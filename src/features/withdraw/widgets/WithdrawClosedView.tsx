import { ScrollView, StyleSheet } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import type { Request } from '@/core/api/models/Request';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { withdrawWalletProvider } from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { requestMoney } from '../screens/withdrawResultRules';
import { WithdrawDetailRows } from './WithdrawDetailRows';
import { withdrawResultBar } from './withdrawResultBar';
import { WithdrawResultTimeline } from './WithdrawResultTimeline';

/** A refused or cancelled request: why, and that the held amount is available again. */
export function WithdrawClosedView({ request }: { readonly request: Request }) {
  const scope = useScope();
  const colors = useAppColors();
  const wallet = useQuery(withdrawWalletProvider(scope, request.currency.code));
  const rejected = request.status === 'rejected';
  const reason = request.rejectReason?.trim() ?? '';
  const released =
    !rejected && wallet.data !== undefined
      ? WithdrawAr.availableNow(requestMoney(request, wallet.data.available))
      : CryptoAr.releasedAvailable(requestMoney(request, request.amount));
  return (
    <AppScaffold
      appBar={withdrawResultBar(request)}
      testID={rejected ? 'withdraw-result-rejected' : 'withdraw-result-cancelled'}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <StatusHero
            tone={rejected ? 'error' : 'cancelled'}
            icon={rejected ? 'x-c' : 'minus'}
            title={rejected ? WithdrawAr.rejectedTitle : WithdrawAr.cancelledTitle}
            chip={StatusChip.forRequest(request.status, 'withdraw')}
            amount={request.amount}
            code={request.currency.code}
            decimals={request.currency.decimals}
            amountColor={colors.textMuted}
          />
          {rejected && reason !== '' && (
            <FlowNote tone="error" lead={CryptoAr.rejectReason} text={reason} external />
          )}
          <FlowNote
            tone="ok"
            lead={CryptoAr.releasedLead}
            text={released}
            testID="withdraw-result-released"
          />
          <WithdrawResultTimeline request={request} />
          <WithdrawDetailRows request={request} showNet={false} showStatus={false} />
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={CryptoAr.newWithdraw}
            onPressed={() => goReplacingStack('/withdraw')}
            testID="withdraw-result-new"
          />
          {rejected ? (
            <FlowTextButton
              label={CryptoAr.contactSupport}
              icon="chat"
              onTap={() => router.push('/support')}
            />
          ) : (
            <FlowTextButton
              label={WithdrawAr.backToHistory}
              onTap={() => goReplacingStack('/history')}
              testID="withdraw-result-history"
            />
          )}
        </FlowFooter>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
});
