import { useEffect, useState } from 'react';

import type { DeviceAuthScreen } from './DeviceAuth';

/** A stable handle telling whether the calling component is still mounted. */
export function useMountedScreen(): DeviceAuthScreen {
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
