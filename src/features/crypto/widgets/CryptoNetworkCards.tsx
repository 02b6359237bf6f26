import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { useScope } from '@/core/state/ScopeProvider';
import { walletsProvider } from '@/core/state/walletsProvider';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';

import { cryptoNetworkEnabled } from '../providers/cryptoNetworkEnabled';
import { CRYPTO_NETWORKS } from '../providers/cryptoNetworkProvider';
import { cryptoWalletOf } from '../providers/cryptoWalletOf';
import { useCryptoOverviews } from '../providers/useCryptoOverviews';
import { NetworkBalanceCard } from './NetworkBalanceCard';
import { NetworkCardsRow } from './NetworkCardsRow';

/** A balance card per network; tapping another network switches to it. */
export function CryptoNetworkCards({
  shown,
  onSwitch,
}: {
  shown: CryptoNetwork;
  onSwitch: (n: CryptoNetwork) => void;
}) {
  const scope = useScope();
  const overviews = useCryptoOverviews();
  const needWallets = overviews.some((overview) => overview?.wallet == null);
  const wallets = useQuery({ ...walletsProvider(scope), enabled: needWallets });
  const hidden = useStore(scope.read(hideBalancesProvider).store, (s) => s.hidden);
  return (
    <NetworkCardsRow
      builder={(network) => {
        const i = CRYPTO_NETWORKS.indexOf(network);
        const data = overviews[i];
        const selected = network === shown;
        return (
          <NetworkBalanceCard
            network={network}
            wallet={cryptoWalletOf(network, data, needWallets ? wallets.data : undefined)}
            selected={selected}
            available={selected || cryptoNetworkEnabled(data) !== false}
            hidden={hidden}
            onTap={selected ? null : () => onSwitch(network)}
          />
        );
      }}
    />
  );
}
