import { createContext, useContext, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Forces reduced motion on or off for a subtree (the kit gallery, tests); null follows the system. */
export const ReducedMotionContext = createContext<boolean | null>(null);

// The platform's setting, read once and then followed; false until the first answer.
let systemReduced = false;
let following = false;
const listeners = new Set<() => void>();

function take(reduced: boolean): void {
  if (reduced === systemReduced) return;
  systemReduced = reduced;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  if (!following) {
    following = true;
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).then(take, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', take);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => systemReduced;

/** Whether the accessibility setting asks to remove animations. */
export function useReducedMotion(): boolean {
  const forced = useContext(ReducedMotionContext);
  const system = useSyncExternalStore(subscribe, current, current);
  return forced ?? system;
}
