import type { Wallet } from '@/core/api/models/Wallet';

/** The wallets as one fetch returned them, in the server's order, with the local fetch time. */
export class WalletsSnapshot {
  constructor(
    readonly wallets: readonly Wallet[],
    readonly fetchedAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Wallets whose currency is not marked crypto (a missing flag counts as cash). */
  get cash(): Wallet[] {
    return this.wallets.filter((w) => !w.currency.isCrypto);
  }

  get crypto(): Wallet[] {
    return this.wallets.filter((w) => w.currency.isCrypto);
  }

  /** The first crypto wallet whose code ends with the suffix, case ignored (a network's wire name). */
  cryptoOf(suffix: string): Wallet | null {
    const end = suffix.toUpperCase();
    return this.crypto.find((w) => w.currency.code.toUpperCase().endsWith(end)) ?? null;
  }
}
