import { useEffect, useState } from 'react';

import { useOptionalNavigation } from '@/core/router/useOptionalNavigation';
import { useOptionalScope } from '@/core/state/ScopeProvider';

import { overlayControllerProvider } from './overlayControllerProvider';

/**
 * Keeps the toast above a control pinned to the bottom of the screen (`height` from the screen's
 * bottom edge) while that control's screen is the one shown.
 */
export function useToastClearance(height: number): void {
  const scope = useOptionalScope();
  const found = useOptionalNavigation();
  // A screen drawn by a stand-in navigation without focus events counts as always shown.
  const navigation = typeof found?.isFocused === 'function' ? found : null;
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (navigation === null) return undefined;
    const stops = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  useEffect(() => {
    if (scope === null || !focused || height <= 0) return undefined;
    return scope.read(overlayControllerProvider).keepToastClear(height);
  }, [scope, focused, height]);
}
