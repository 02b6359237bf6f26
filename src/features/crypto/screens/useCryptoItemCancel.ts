import { useRef, useState } from 'react';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { useScope } from '@/core/state/ScopeProvider';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';

import { cancelCryptoWithdrawal } from '../providers/cancelCryptoWithdrawal';
import { CryptoAr } from '../strings/CryptoAr';
import { cryptoItemRows } from './cryptoItemRows';

/**
 * The page's item and the cancel of a pending withdrawal: asked first, one at a time, and the
 * item replaced by what the server says it became.
 */
export function useCryptoItemCancel(given: CryptoItem, decimals: number, screen: MountedScreen) {
  const scope = useScope();
  const [item, setItem] = useState(given);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const cancel = async () => {
    if (busyRef.current) return;
    const yes = await showConfirmDialog(scope, {
      title: CryptoAr.cancelTitle,
      body: CryptoAr.cancelBody(cryptoItemRows.money(item.amount, decimals)),
      confirmLabel: CryptoAr.cancelYes,
      cancelLabel: CryptoAr.cancelNo,
      destructive: true,
    });
    if (yes !== true || !screen.isMounted()) return;
    busyRef.current = true;
    setBusy(true);
    const { item: updated } = await cancelCryptoWithdrawal(scope, item, screen.isMounted);
    if (!screen.isMounted()) return;
    if (updated !== null) setItem(updated);
    busyRef.current = false;
    setBusy(false);
  };

  return { item, busy, cancel };
}
