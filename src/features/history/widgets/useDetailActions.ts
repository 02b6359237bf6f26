import { useRef, useState } from 'react';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import type { ReceiptBoundary } from '@/core/widgets/shareAsImage.types';
import { shareReceipt } from '@/core/widgets/shareReceipt';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';

import { cancelFromDetail, copyWithToast, type CancelFlow } from './cancelFromDetail';

/** What a detail view's buttons do: share its receipt, copy a value, cancel a pending withdrawal. */
export function useDetailActions(
  operationKey: string,
  cancelCalls: Pick<CancelFlow, 'send' | 'reread'>,
) {
  const scope = useScope();
  const colors = useAppColors();
  const { isMounted: shown } = useMountedScreen();
  const boundary: ReceiptBoundary = useRef(null);
  const [busy, setBusy] = useState(false);

  const share = () => void shareReceipt(scope, boundary, colors.bg, operationKey);
  const copy = (text: string, done: string) => void copyWithToast(scope, text, done, shown);
  const cancel = () =>
    void cancelFromDetail({ scope, stillShown: shown, setCancelling: setBusy, ...cancelCalls });

  return { boundary, cancelling: busy, share, copy, cancel };
}
