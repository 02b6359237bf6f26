import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type * as GestureWidgetsModule from './gestureWidgets';

export type GestureWidgets = typeof GestureWidgetsModule;

let loaded: GestureWidgets | null = null;
let loading: Promise<GestureWidgets> | null = null;

/** Loads the gesture widgets' chunk once; a failed load is tried again on the next call. */
export function loadGestureWidgets(): Promise<GestureWidgets> {
  loading ??= import('./gestureWidgets').then(
    (widgets) => (loaded = widgets),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The gesture widgets once their chunk has loaded, null until then; loads it when needed. */
export function useGestureWidgets(): GestureWidgets | null {
  const [widgets, setWidgets] = useState(loaded);
  useEffect(() => {
    if (widgets !== null) return undefined;
    let alive = true;
    loadGestureWidgets().then(
      (ready) => {
        if (alive) setWidgets(ready);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [widgets]);
  return widgets;
}

/**
 * In the browser, once `ready` (a first screen stands), loads the chunk the next time the page is
 * idle, so the first sheet or viewer opens without waiting. Elsewhere it is in the app's bundle.
 */
export function usePreloadedGestureWidgets(ready: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !ready || loading !== null) return undefined;
    const load = () => {
      loadGestureWidgets().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(load, { timeout: 2000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
  }, [ready]);
}
