import type { Wallet } from '@/core/api/models/Wallet';

/** Withdrawing needs money to move: a total above zero and some of it available. */
export function canWithdraw(wallet: Wallet): boolean {
  try {
    return !wallet.totalDecimal.eq(0) && wallet.availableDecimal.gt(0);
  } catch {
    return false;
  }
}

/** The wallet's name in the activity header: "USDT" for crypto, else the name or the code. */
export function activityName(wallet: Wallet): string {
  if (wallet.currency.isCrypto) return 'USDT';
  return wallet.currency.name === '' ? wallet.currency.code : wallet.currency.name;
}
