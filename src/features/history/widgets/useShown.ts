import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still mounted, for handlers that resume after a wait. */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
