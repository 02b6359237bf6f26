import type { CryptoItem } from '@/core/api/models/CryptoItem';

const bscHash = /^0x[0-9a-fA-F]{64}$/;
const tronHash = /^[0-9a-fA-F]{64}$/;

/**
 * The block explorer's page of the operation on its own network, or none when the hash is not
 * of that network's form (a link built from anything else would be wrong or unsafe to share).
 */
export function explorerLink(item: Pick<CryptoItem, 'txHash' | 'network'>): string | null {
  const hash = item.txHash;
  if (hash == null) return null;
  if (item.network === 'trc20') {
    return tronHash.test(hash) ? `https://tronscan.org/#/transaction/${hash}` : null;
  }
  return bscHash.test(hash) ? `https://bscscan.com/tx/${hash}` : null;
}
