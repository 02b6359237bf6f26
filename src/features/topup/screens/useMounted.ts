import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is shown; checked after every wait before the screen acts. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
