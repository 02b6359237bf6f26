import { useRef } from 'react';
import type { View } from 'react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { shareReceipt } from '@/core/widgets/shareReceipt';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

/**
 * The capture frame of a crypto receipt and its Share action. The share sheet leaves the app, so
 * the lock waits until it returns.
 */
export function useCryptoReceiptShare(operationKey: string) {
  const scope = useScope();
  const colors = useAppColors();
  const capture = useRef<View>(null);
  const share = () =>
    void shareReceipt(scope, capture, colors.bg, operationKey, {
      suspend: (action) => withLockSuspended(scope, action),
    });
  return { capture, share };
}
