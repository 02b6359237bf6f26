import { useRef, useState } from 'react';

/** One run at a time for a form or a list change. */
export interface BusyGuard {
  /** For drawing: true while a run holds the guard. */
  readonly busy: boolean;
  /** Read at once: a second tap can arrive before the re-render. */
  isBusy(): boolean;
  /** Takes the guard; false when another run already holds it. */
  enter(): boolean;
  /** Lets the guard go. */
  leave(): void;
}

export function useBusyGuard(): BusyGuard {
  const [busy, setBusy] = useState(false);
  // The state updates a render later; the ref stops a second tap in the same frame.
  const held = useRef(false);
  return {
    busy,
    isBusy: () => held.current,
    enter: () => {
      if (held.current) return false;
      held.current = true;
      setBusy(true);
      return true;
    },
    leave: () => {
      held.current = false;
      // After the screen is gone this is a no-op.
      setBusy(false);
    },
  };
}
