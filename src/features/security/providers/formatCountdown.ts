/** A remaining time as "mm:ss": whole seconds cut toward zero, 0 when negative, minutes uncapped. */
export function formatCountdown(remainingMs: number): string {
  const total = Math.max(0, Math.trunc(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(total / 60))}:${two(total % 60)}`;
}
