import { useEffect, type EffectCallback } from 'react';

import { useOptionalNavigation } from './useOptionalNavigation';

/**
 * Runs `effect` (keep it stable with `useCallback`) while the calling view's screen is focused,
 * and its clean-up when the screen loses focus or the view unmounts. It reads the screen's
 * navigation during render, so opening a screen renders it once (the router's own focus hook
 * keeps the navigation in state set after mount, which renders the whole screen a second time).
 * Outside the navigator (a preview, a test, an overlay host) the view counts as always focused.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const found = useOptionalNavigation();
  const navigation = typeof found?.isFocused === 'function' ? found : null;
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      const done = effect();
      cleanup = typeof done === 'function' ? done : undefined;
    };
    const leave = () => {
      if (!focused) return;
      focused = false;
      const done = cleanup;
      cleanup = undefined;
      done?.();
    };
    if (navigation === null) {
      enter();
      return leave;
    }
    if (navigation.isFocused()) enter();
    const stops = [navigation.addListener('focus', enter), navigation.addListener('blur', leave)];
    return () => {
      stops.forEach((stop) => stop());
      leave();
    };
  }, [effect, navigation]);
}
