import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useScreenFocusEffect } from '@/core/router/useScreenFocusEffect';

/**
 * Runs `onBack` when the Android back button is pressed while `active` (always by default);
 * true from it means the press was handled, false lets the next listener (or the router) take it.
 * For layers drawn above the screens: sheets, the PIN gate, viewers.
 */
export function useHardwareBack(onBack: () => boolean, active = true): void {
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handle());
    return () => subscription.remove();
  }, [active]);
}

/** `useHardwareBack` for a screen of the router: it listens only while the screen is focused. */
export function useScreenHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useScreenFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}
