import { startTransition, useEffect, useState } from 'react';

/**
 * The rows a freshly mounted list hands its view: `first` of them at once, then `step` more a
 * frame, rendered as a transition, until all are in; from then on every row as it comes (a next
 * page is not held back). Keeps each task of a list's mount to a few rows.
 */
export function useGrowingRows<T>(rows: readonly T[], first: number, step: number): readonly T[] {
  const [count, setCount] = useState(() => (rows.length <= first ? Infinity : first));
  const growing = count !== Infinity;
  useEffect(() => {
    if (!growing) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setCount((c) => (c + step >= rows.length ? Infinity : c + step))),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, growing, rows.length, step]);
  return growing ? rows.slice(0, count) : rows;
}
