import { startTransition, useEffect, useState } from 'react';

/**
 * The rows a list hands its view: `first` of them at mount, then `step` more a frame, rendered
 * as a transition, until all are in; rows that come later (a next page) join the same way. Keeps
 * each task of a list's mount, or of a page arriving, to a few rows.
 */
export function useGrowingRows<T>(rows: readonly T[], first: number, step: number): readonly T[] {
  const [count, setCount] = useState(first);
  const behind = count < rows.length;
  useEffect(() => {
    if (!behind) return;
    const frame = requestAnimationFrame(() => startTransition(() => setCount((c) => c + step)));
    return () => cancelAnimationFrame(frame);
  }, [behind, count, step]);
  return behind ? rows.slice(0, count) : rows;
}
