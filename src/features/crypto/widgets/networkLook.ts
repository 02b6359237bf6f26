import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';

export interface NetworkLook {
  readonly wire: 'BEP20' | 'TRC20';
  /** The same in both languages. */
  readonly chain: string;
  /** Fixed, the same in both themes. */
  readonly color: string;
}

const bep20: NetworkLook = Object.freeze({
  wire: 'BEP20',
  chain: 'BNB Smart Chain',
  color: '#F0B90B',
});
const trc20: NetworkLook = Object.freeze({ wire: 'TRC20', chain: 'TRON', color: '#E8433F' });

/** The fixed attributes of a network; anything but TRC20 looks like BEP20. */
export function networkLook(network: CryptoNetwork | null | undefined): NetworkLook {
  return network === 'trc20' ? trc20 : bep20;
}

/** Drawn on the brand gradient of a card, the same in both palettes. */
export const OnCard = Object.freeze({
  white: '#FFFFFF',
  held: '#FFD98A',
});
