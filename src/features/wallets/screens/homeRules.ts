import type { WalletsSnapshot } from '@/core/state/WalletsSnapshot';

/** Every balance is zero; an unreadable one counts as not zero. */
export function allZero(snapshot: WalletsSnapshot): boolean {
  return snapshot.wallets.every((w) => {
    try {
      return w.totalDecimal.eq(0);
    } catch {
      return false;
    }
  });
}
