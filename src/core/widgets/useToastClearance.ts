import { useCallback } from 'react';

import { useScreenFocusEffect } from '@/core/router/useScreenFocusEffect';
import { useOptionalScope } from '@/core/state/ScopeProvider';

import { overlayControllerProvider } from './overlayControllerProvider';

/**
 * Keeps the toast above a control pinned to the bottom of the screen (`height` from the screen's
 * bottom edge) while that control's screen is the one shown.
 */
export function useToastClearance(height: number): void {
  const scope = useOptionalScope();
  useScreenFocusEffect(
    useCallback(() => {
      if (scope === null || height <= 0) return undefined;
      return scope.read(overlayControllerProvider).keepToastClear(height);
    }, [scope, height]),
  );
}
