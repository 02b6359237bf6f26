import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { goCrypto } from '../providers/cryptoNavigation';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoItemAction, type CryptoItemActionHandlers } from '../widgets/CryptoItemAction';
import { CryptoItemHero } from '../widgets/CryptoItemHero';
import { CryptoItemSection, cryptoItemSectionKey } from '../widgets/CryptoItemSection';
import { explorerLink } from '../widgets/explorerLink';
import { useCryptoReceiptShare } from '../widgets/useCryptoReceiptShare';
import { cryptoItemLayout } from './cryptoItemLayout';
import { useCryptoItemCancel } from './useCryptoItemCancel';

export interface CryptoItemPageProps {
  readonly item: CryptoItem;
  /** True only inside the withdrawal result. */
  readonly fromSubmit?: boolean;
}

function pageTitle(item: CryptoItem, fromSubmit: boolean): string {
  if (fromSubmit) return CryptoAr.withdrawTitle;
  switch (item.kind) {
    case 'withdraw':
      return CryptoAr.withdrawNo(item.key);
    case 'deposit':
      return CryptoAr.depositTitle;
    case 'transferIn':
      return CryptoAr.transferInTitle;
    case 'transferOut':
      return CryptoAr.transferOutTitle;
  }
}

/** The page of one USDT operation: what happened, what it waits for, and what can be done. */
export function CryptoItemPage({ item: given, fromSubmit = false }: CryptoItemPageProps) {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const overview = useCryptoOverview().data;
  const dec = overview?.wallet?.currency.decimals ?? 2;
  const wallet = overview?.wallet ?? null;
  const { item, busy, cancel } = useCryptoItemCancel(given, dec, screen);
  const { capture, share } = useCryptoReceiptShare(item.key);
  const link = explorerLink(item);

  const leave = () => {
    if (fromSubmit) goCrypto();
    else if (router.canGoBack()) router.back();
    else goCrypto();
  };
  const copyLink = async () => {
    if (link === null) return;
    await Clipboard.setStringAsync(link);
    if (screen.isMounted()) AppToast.ok(scope, CryptoAr.explorerCopied);
  };
  const on: CryptoItemActionHandlers = {
    leave,
    newWithdraw: () => {
      scope.read(cryptoFlowProvider).reset();
      goCrypto('/crypto/withdraw/address');
    },
    support: () => router.push('/support'),
    share,
    cancel: busy ? undefined : () => void cancel(),
  };

  const view = cryptoItemLayout(item, {
    fromSubmit,
    decimals: dec,
    wallet,
    minDeposit: overview?.minDeposit ?? null,
    confirmations: overview?.confirmations ?? null,
  });

  return (
    <AppScaffold
      appBar={
        <FlowNavBar title={pageTitle(item, fromSubmit)} showBack={!fromSubmit} onBack={leave} />
      }
      scroll
      body={
        <View
          ref={capture}
          collapsable={false}
          style={[styles.capture, { backgroundColor: colors.bg }]}
        >
          {view.hero !== null && <CryptoItemHero hero={view.hero} decimals={dec} />}
          {view.sections.map((section) => (
            <CryptoItemSection
              key={cryptoItemSectionKey(section)}
              section={section}
              item={item}
              decimals={dec}
              wallet={wallet}
              onExplorer={() => void copyLink()}
            />
          ))}
        </View>
      }
      bottom={
        view.actions.length > 0 ? (
          <FlowFooter>
            {view.actions.map((action) => (
              <CryptoItemAction key={action} action={action} on={on} />
            ))}
          </FlowFooter>
        ) : undefined
      }
      testID="crypto-item"
    />
  );
}

const styles = StyleSheet.create({
  capture: { gap: spacing.x12, paddingBottom: spacing.x16 },
});
