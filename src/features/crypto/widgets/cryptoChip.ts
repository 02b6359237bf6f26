import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { Money } from '@/core/money/Money';
import { StatusStrings } from '@/core/widgets/StatusStrings';
import { cryptoStatusLook, processingLook, type StatusLook } from '@/core/widgets/statusLook';

import { CryptoAr } from '../strings/CryptoAr';

type ChipItem = Pick<CryptoItem, 'kind' | 'status' | 'confirmations' | 'required' | 'amount'>;

/**
 * A deposit refused for being below the minimum deposit: neither detected nor credited, past
 * its confirmations (or with unknown counts), and below the minimum when both amounts are known.
 * A deposit that reached its counts without being below the minimum is still being processed.
 */
export function isBelowMin(item: ChipItem, minDeposit?: string | null): boolean {
  if (item.kind !== 'deposit') return false;
  if (item.status === 'credited' || item.status === 'detected') return false;
  if (item.confirmations !== null && item.required !== null) {
    if (item.confirmations < item.required) return false;
  }
  const amount = Money.tryParse(item.amount);
  const min = Money.tryParse(minDeposit);
  if (amount !== null && min !== null) return amount.lt(min);
  return true;
}

/** The status pill of one crypto operation, the same on every view of it. */
export function cryptoChip(item: ChipItem, minDeposit?: string | null): StatusLook {
  switch (item.kind) {
    case 'transferIn':
    case 'transferOut':
      return { label: CryptoAr.completed, tone: 'ok', icon: 'check' };
    case 'deposit': {
      if (item.status === 'credited') {
        return { label: StatusStrings.credited, tone: 'ok', icon: 'check-c' };
      }
      const counted = item.confirmations !== null && item.required !== null;
      const waiting =
        item.status === 'detected' ||
        (counted && (item.confirmations ?? 0) < (item.required ?? 0)) ||
        !isBelowMin(item, minDeposit);
      if (waiting) {
        return counted
          ? processingLook(item.confirmations ?? 0, item.required ?? 0)
          : { label: StatusStrings.detected, tone: 'info', icon: 'clock' };
      }
      return { label: CryptoAr.chipNotCredited, tone: 'warning', icon: 'alert' };
    }
    case 'withdraw':
      if (item.status === 'confirmed') {
        return { label: CryptoAr.chipConfirmedWithdraw, tone: 'ok', icon: 'check' };
      }
      if (item.status === 'failed') {
        return { label: CryptoAr.chipRefunded, tone: 'warning', icon: 'undo' };
      }
      return cryptoStatusLook(item.status, { kind: 'withdraw' });
  }
}
