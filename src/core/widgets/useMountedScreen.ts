import { useEffect, useState } from 'react';

/** Tells a handler that resumes after a wait whether its screen is still shown. */
export interface MountedScreen {
  readonly isMounted: () => boolean;
}

/**
 * A stable handle telling whether the calling component is still mounted. Set again on each
 * mount, so React's development double effects leave it true.
 */
export function useMountedScreen(): MountedScreen {
  const [screen] = useState(() => {
    let mounted = false;
    return {
      isMounted: () => mounted,
      setMounted: (value: boolean) => {
        mounted = value;
      },
    };
  });
  useEffect(() => {
    screen.setMounted(true);
    return () => screen.setMounted(false);
  }, [screen]);
  return screen;
}
