import { useEffect, useRef, useState } from 'react';

import { lerpColor } from './AppColors';
import { AppMotion, useAppMotion } from './AppMotion';

/**
 * A value that moves from what is on screen to `target` over `durationMs` whenever `key` changes
 * (`key` names the target's content). A change during a move starts from where the move stands;
 * a zero duration (reduced motion) gives the target at once.
 */
export function useBlend<T>(
  target: T,
  key: string,
  durationMs: number,
  lerp: (from: T, to: T, t: number) => T,
): T {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  const latest = useRef({ target, lerp });
  latest.current = { target, lerp };

  useEffect(() => {
    const { target: to, lerp: blend } = latest.current;
    const from = current.current;
    if (from === to) return;
    const show = (value: T) => {
      current.current = value;
      setShown(value);
    };
    if (durationMs === 0) {
      show(to);
      return;
    }
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = (Date.now() - start) / durationMs;
      show(t >= 1 ? to : blend(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs]);

  return durationMs === 0 ? target : shown;
}

/** Colours (hex texts) and sizes of a look. */
export type Look = Readonly<Record<string, string | number>>;

function lerpLook<T extends Look>(from: T, to: T, t: number): T {
  const out: Record<string, string | number> = {};
  for (const [name, end] of Object.entries(to)) {
    const start = from[name] ?? end;
    out[name] =
      typeof end === 'number' && typeof start === 'number'
        ? start + (end - start) * t
        : typeof end === 'string' && typeof start === 'string'
          ? lerpColor(start, end, t)
          : end;
  }
  return out as T;
}

/**
 * The kit's 120-ms change of a look (fill, border, label colour and the like), none under
 * reduced motion. Colours must be hex texts so they can be blended.
 */
export function useTimedLook<T extends Look>(look: T): T {
  const motion = useAppMotion();
  const key = Object.entries(look)
    .map(([name, value]) => `${name}=${value}`)
    .join(';');
  return useBlend(look, key, motion.of(AppMotion.press), lerpLook);
}
