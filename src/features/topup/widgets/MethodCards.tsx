import { router, type Href } from 'expo-router';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { PaymentMethod } from '@/core/api/models/PaymentMethod';
import { useScope } from '@/core/state/ScopeProvider';
import { MethodCard } from '@/core/widgets/MethodCard';
import { methodIconFor } from '@/core/widgets/methodIconFor';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { switchCryptoNetwork } from '@/features/crypto/providers/switchCryptoNetwork';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { networkLook } from '@/features/crypto/widgets/networkLook';

import { maintenanceText, PausedMethodSheet } from './PausedMethodSheet';

export interface MethodCardsProps<M extends PaymentMethod> {
  readonly methods: readonly M[];
  readonly subtitle: (method: M) => string;
  readonly onOpen: (method: M) => void;
  /** The title of the sheet a paused method's tap opens. */
  readonly pausedTitle: string;
  readonly networks: readonly CryptoNetwork[];
  readonly networkSubtitle: (wire: string) => string;
  /** Where a network's tap goes once it is the chosen network. */
  readonly networkRoute: Href;
}

/** The cards of a method list (top-up and withdrawal): the payment methods, then the USDT networks. */
export function MethodCards<M extends PaymentMethod>({
  methods,
  subtitle,
  onOpen,
  pausedTitle,
  networks,
  networkSubtitle,
  networkRoute,
}: MethodCardsProps<M>) {
  const scope = useScope();

  const explainPause = (method: M) => {
    void showAppBottomSheet<void>(scope, {
      title: pausedTitle,
      builder: (sheet) => (
        <PausedMethodSheet text={maintenanceText(method)} onOk={() => sheet.close()} />
      ),
    });
  };

  const openNetwork = (network: CryptoNetwork) => {
    switchCryptoNetwork(scope, network);
    router.push(networkRoute);
  };

  return (
    <>
      {methods.map((method) => (
        <MethodCard
          key={method.id}
          name={method.name}
          subtitle={subtitle(method)}
          icon={methodIconFor(method.name)}
          badge={method.currency.code}
          maintenance={method.inMaintenance}
          onTap={() => onOpen(method)}
          onTapMaintenance={() => explainPause(method)}
          testID={`method-${method.id}`}
        />
      ))}
      {networks.map((network) => {
        const look = networkLook(network);
        return (
          <MethodCard
            key={network}
            name={CryptoAr.networkTitle(network)}
            subtitle={networkSubtitle(look.wire)}
            icon="coin"
            crypto
            tileColor={look.color}
            onTap={() => openNetwork(network)}
            testID={`method-crypto-${look.wire}`}
          />
        );
      })}
    </>
  );
}
