import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { MethodCard } from '@/core/widgets/MethodCard';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';
import {
  WithdrawKeys,
  withdrawWalletsProvider,
} from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { MissingDraft } from '@/features/withdraw/widgets/MissingDraft';

import { sameCurrency, walletSubtitle } from './withdrawDestinationRules';

/** The wallet the amount is taken from; opened only when more than one is offered. */
export function WithdrawWalletScreen() {
  const flow = useScope().read(withdrawFlowProvider);
  const method = useStore(flow.store, (s) => s.method);
  if (method === null) return <MissingDraft to="/withdraw" />;
  return <WalletChoice method={method} />;
}

function WalletChoice({ method }: { readonly method: WithdrawMethod }) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(withdrawFlowProvider);
  const current = useStore(flow.store, (s) => s.wallet);
  const total = useStore(flow.store, (s) => s.totalSteps);
  const hidden = useStore(scope.read(hideBalancesProvider).store, (s) => s.hidden);
  const wallets = useQuery(withdrawWalletsProvider(scope));

  const choose = (wallet: Wallet) => {
    flow.setWallet(wallet);
    router.push('/withdraw/destination');
  };

  let body;
  if (wallets.error) {
    body = (
      <ErrorState
        {...ErrorState.fromException(wallets.error, () => {
          void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.wallets });
        })}
      />
    );
  } else if (wallets.data === undefined) {
    body = (
      <View style={styles.list}>
        <SkeletonList count={5} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="withdraw-wallet-list">
        <View style={styles.heading}>
          <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
            {WithdrawAr.walletHeading}
          </AppTextView>
          <AppTextView style={styles.sub} color={colors.textSoft}>
            {WithdrawAr.walletSub}
          </AppTextView>
        </View>
        {wallets.data.map((wallet) => (
          <MethodCard
            key={wallet.currency.code}
            name={wallet.currency.name}
            subtitle={walletSubtitle(wallet, method.currency, hidden)}
            icon={wallet.currency.isCrypto ? 'coin' : 'cash'}
            badge={wallet.currency.code}
            selected={sameCurrency(current?.currency, wallet.currency)}
            crypto={wallet.currency.isCrypto}
            onTap={() => choose(wallet)}
            testID={`withdraw-wallet-${wallet.currency.code}`}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <AppScaffold
      padded={false}
      testID="withdraw-wallet"
      appBar={
        <FlowNavBar
          title={WithdrawAr.walletTitle}
          onBack={() => flowBack('/withdraw')}
          onClose={() => goReplacingStack('/home')}
          step={2}
          total={total}
          phaseLabel={WithdrawAr.phaseWallet}
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x12, gap: spacing.x12 },
  heading: { gap: spacing.x4, marginBottom: spacing.x4 },
  title: AppText.derive(AppText.title, { size: 24 }),
  sub: AppText.derive(AppText.body, { size: 14, heightFactor: 1.5 }),
});
