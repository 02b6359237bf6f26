import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { ApiException } from '@/core/api/ApiException';
import type { Request } from '@/core/api/models/Request';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { HeldCard } from '@/core/widgets/HeldCard';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { StatusHero } from '@/core/widgets/StatusHero';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import {
  WithdrawKeys,
  withdrawWalletProvider,
} from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { requestMoney } from '../screens/withdrawResultRules';
import { WithdrawDetailRows } from './WithdrawDetailRows';
import { WithdrawResultTimeline } from './WithdrawResultTimeline';

/** A request under review: the amount held in the wallet, and a cancel after a confirmation. */
export function WithdrawPendingView({ request }: { readonly request: Request }) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const wallet = useQuery(withdrawWalletProvider(scope, request.currency.code));
  const [cancelling, setCancelling] = useState(false);

  const cancel = async () => {
    if (cancelling) return;
    const confirmed = await showConfirmDialog(scope, {
      title: WithdrawAr.cancelTitle,
      body: WithdrawAr.cancelBody(requestMoney(request, request.amount)),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (confirmed !== true || !screen.isMounted()) return;
    setCancelling(true);
    try {
      await scope.read(requestsRepositoryProvider).cancel(request.key);
      // Only this request and its wallet: the result page re-reads nothing else.
      void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(request.key) });
      void scope.queryClient.invalidateQueries({
        queryKey: WithdrawKeys.wallet(request.currency.code),
      });
    } catch (failed) {
      if (!screen.isMounted()) return;
      if (failed instanceof ApiException && failed.code === 'NOT_PENDING') {
        AppToast.show(scope, CryptoAr.notPending);
        void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.request(request.key) });
      } else {
        AppToast.error(scope, failed, { flow: 'WITHDRAW' });
      }
    } finally {
      if (screen.isMounted()) setCancelling(false);
    }
  };

  const loaded = wallet.data;
  return (
    <AppScaffold
      testID="withdraw-result-pending"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <StatusHero
            tone="pending"
            icon="hourglass"
            dashed
            title={WithdrawAr.submittedTitle}
            note={WithdrawAr.submittedBody}
          />
          <HeldCard
            title={WithdrawAr.heldTitle(requestMoney(request, request.amount))}
            available={loaded?.available ?? '0'}
            held={loaded?.held ?? request.amount}
            code={request.currency.code}
            decimals={request.currency.decimals}
            testID="withdraw-result-held"
          />
          <WithdrawResultTimeline request={request} />
          <WithdrawDetailRows request={request} />
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={CryptoAr.done}
            onPressed={() => goReplacingStack('/home')}
            testID="withdraw-result-done"
          />
          <FlowTextButton
            label={HistoryStrings.cancelButton}
            color={colors.danger}
            onTap={cancelling ? undefined : () => void cancel()}
            testID="withdraw-result-cancel"
          />
        </FlowFooter>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
});
