import { useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still shown, for handlers that resume after a wait. Set again on
 * each mount, so React's development double effects leave it true.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
