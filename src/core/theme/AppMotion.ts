import { useReducedMotion } from './reducedMotion';

/** ease-out-cubic; a worklet, so that both React Native's and Reanimated's animations can run it. */
function easeOutCubic(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}

/** The app's animation timing. Everything but the toast's fade goes through `of`. */
export const AppMotion = Object.freeze({
  press: 120,
  toast: 220,
  sheetClose: 240,
  open: 280,
  shimmer: 1600,
  toastLife: 3000,
  /** ease-out-cubic, the curve of every kit animation. */
  easing: easeOutCubic,

  /** Zero under reduced motion, else the duration unchanged. */
  of(reduced: boolean, ms: number): number {
    return reduced ? 0 : ms;
  },
});

export interface MotionScale {
  readonly reduced: boolean;
  of(ms: number): number;
}

/** `AppMotion.of` bound to the current accessibility setting. */
export function useAppMotion(): MotionScale {
  const reduced = useReducedMotion();
  return { reduced, of: (ms) => AppMotion.of(reduced, ms) };
}
