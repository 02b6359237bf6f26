import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true from the next, which React renders as a transition: in short
 * slices between frames, after the screen's first frame. A screen mounts what is on screen at
 * once and the rest behind this, so that opening it is not one long task.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
