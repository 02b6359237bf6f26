import { useCallback, useEffect, useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

import { selectionHaptic } from './selectionHaptic';

export const COPIED_FOR_MS = 2000;

export interface Copied {
  /** True for 2 seconds after the last successful copy. */
  readonly copied: boolean;
  readonly copy: () => Promise<void>;
}

/**
 * Puts the value on the clipboard and raises the "copied" flag for 2 seconds, restarted by each
 * copy. A failed write changes nothing; an unmounted view is never touched.
 */
export function useCopied(value: string, { haptic }: { haptic: boolean }): Copied {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async () => {
    try {
      if ((await Clipboard.setStringAsync(value)) === false) return;
    } catch {
      return;
    }
    if (haptic) selectionHaptic();
    if (!mounted.current) return;
    setCopied(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setCopied(false);
    }, COPIED_FOR_MS);
  }, [value, haptic]);

  return { copied, copy };
}
