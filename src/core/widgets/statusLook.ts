import type { CryptoKind, CryptoStatus } from '@/core/api/models/CryptoItem';
import type { RequestKind, RequestStatus } from '@/core/api/models/Request';
import { Ar } from '@/core/strings_ar/Ar';
import type { StatusTone } from '@/core/theme/StatusTone';

import type { IconName } from './AppIcon';
import { StatusStrings } from './StatusStrings';

/** What a status chip shows. */
export interface StatusLook {
  readonly label: string;
  readonly tone: StatusTone;
  readonly icon?: IconName;
  /** The label is laid out left to right (it is made of digits). */
  readonly ltr?: boolean;
}

export function requestStatusLook(
  status: RequestStatus,
  kind: RequestKind,
  verifying = false,
): StatusLook {
  switch (status) {
    case 'pending':
      return verifying
        ? { label: StatusStrings.verifying, tone: 'info', icon: 'refresh' }
        : { label: StatusStrings.underReview, tone: 'pending', icon: 'clock' };
    case 'approved':
      return {
        label: kind === 'withdraw' ? StatusStrings.paid : StatusStrings.credited,
        tone: 'ok',
        icon: 'check-c',
      };
    case 'rejected':
      return { label: StatusStrings.rejected, tone: 'error', icon: 'x-c' };
    case 'cancelled':
      return { label: StatusStrings.cancelled, tone: 'cancelled', icon: 'ban' };
  }
}

export function processingLook(confirmations: number, required: number): StatusLook {
  return { label: Ar.statusProcessing(confirmations, required), tone: 'info', icon: 'refresh' };
}

export interface CryptoLookOptions {
  readonly kind?: CryptoKind;
  readonly confirmations?: number | null;
  readonly required?: number | null;
}

export function cryptoStatusLook(
  status: CryptoStatus,
  { kind = 'withdraw', confirmations, required }: CryptoLookOptions = {},
): StatusLook {
  const settled = status === 'confirmed' || status === 'credited';
  if (
    kind === 'deposit' &&
    confirmations != null &&
    required != null &&
    confirmations < required &&
    !settled
  ) {
    return processingLook(confirmations, required);
  }
  switch (status) {
    case 'rejected':
      return { label: StatusStrings.rejected, tone: 'error', icon: 'x-c' };
    case 'cancelled':
      return { label: StatusStrings.cancelled, tone: 'cancelled', icon: 'ban' };
    case 'approved':
      return { label: StatusStrings.sending, tone: 'info', icon: 'send' };
    case 'sent':
      return { label: StatusStrings.sent, tone: 'info', icon: 'send' };
    case 'confirmed':
    case 'credited':
      return {
        label:
          kind === 'deposit' || kind === 'transferIn' ? StatusStrings.credited : StatusStrings.done,
        tone: 'ok',
        icon: 'check-c',
      };
    case 'failed':
      return { label: StatusStrings.failedRefunded, tone: 'warning', icon: 'alert' };
    case 'detected':
      return { label: StatusStrings.detected, tone: 'info', icon: 'clock' };
    case 'pending':
    case 'unknown':
      return { label: StatusStrings.underReview, tone: 'pending', icon: 'clock' };
  }
}

/** The chip of a settled history row, whatever its kind. */
export function completedLook(): StatusLook {
  return { label: StatusStrings.completed, tone: 'ok', icon: 'check-c' };
}
