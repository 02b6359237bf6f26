import { USER_ROOT } from './userQueryRoot';

/** Every crypto key starts here; it lies under the user root, so sign-out removes it. */
export const CRYPTO_ROOT = [...USER_ROOT, 'crypto'] as const;

/** Every wallets key starts here; it lies under the user root, so sign-out removes it. */
export const WALLETS_ROOT = [...USER_ROOT, 'wallets'] as const;

export const WalletKeys = {
  list: [...WALLETS_ROOT, 'list'] as const,
  one: (code: string) => [...WALLETS_ROOT, 'one', code] as const,
  activity: (code: string, crypto: boolean) => [...WALLETS_ROOT, 'activity', code, crypto] as const,
};
