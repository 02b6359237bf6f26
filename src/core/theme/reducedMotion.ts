import { createContext, useContext } from 'react';
import * as Reanimated from 'react-native-reanimated';

/** Forces reduced motion on or off for a subtree (the kit gallery, tests); null follows the system. */
export const ReducedMotionContext = createContext<boolean | null>(null);

// Reanimated's test mock has no `useReducedMotion`; without it motion is simply not reduced.
const systemReducedMotion: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;

/** Whether the accessibility setting asks to remove animations. */
export function useReducedMotion(): boolean {
  const forced = useContext(ReducedMotionContext);
  const system = systemReducedMotion();
  return forced ?? system;
}
