import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';

import { CryptoAr } from '../strings/CryptoAr';
import type { AddressCheckState } from './useCryptoAddressCheck';

export interface CryptoAddressStatus {
  readonly icon: 'clock' | 'bolt' | 'check-c';
  readonly color: 'textMuted' | 'success';
  readonly text: string;
}

/** The line under the address while it is checked and once it passed; none otherwise. */
export function cryptoAddressStatus(
  state: AddressCheckState,
  network: CryptoNetwork,
): CryptoAddressStatus | null {
  if (state.check === 'checking') {
    return { icon: 'clock', color: 'textMuted', text: CryptoAr.addressChecking };
  }
  if (state.check !== 'ok') return null;
  return state.kind === 'internal'
    ? { icon: 'bolt', color: 'success', text: CryptoAr.addressInternal }
    : { icon: 'check-c', color: 'success', text: CryptoAr.addressValid(network) };
}
