import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { CRYPTO_ROOT } from '@/core/state/queryRoots';

/**
 * One key per holder and network. Refreshes name these exactly and never the shared root,
 * so that the deposit address is left alone.
 */
export const CryptoKeys = {
  overview: (network: CryptoNetwork) => [...CRYPTO_ROOT, 'overview', network] as const,
  pending: (network: CryptoNetwork) => [...CRYPTO_ROOT, 'pending', network] as const,
  recent: (network: CryptoNetwork) => [...CRYPTO_ROOT, 'recent', network] as const,
  depositAddress: (network: CryptoNetwork) => [...CRYPTO_ROOT, 'depositAddress', network] as const,
};
