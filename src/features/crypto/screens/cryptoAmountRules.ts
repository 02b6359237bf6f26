import { Big } from 'big.js';

import { ApiException } from '@/core/api/ApiException';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { CryptoDestinationKind } from '@/core/api/models/CryptoQuote';
import { Money, type Decimal } from '@/core/money/Money';

export interface CryptoAmountLimits {
  readonly min: Decimal;
  readonly max: Decimal | null;
  /** What is left of today's limit. */
  readonly left: Decimal | null;
  readonly available: Decimal;
  /** The Max chip: the balance, lowered to the maximum and to what is left today. */
  readonly cap: Decimal;
}

/** An internal transfer has its own minimum and neither a maximum nor a daily limit. */
export function cryptoAmountLimits(
  overview: CryptoOverview,
  kind: CryptoDestinationKind | null,
): CryptoAmountLimits {
  const limits = overview.withdraw;
  const internal = kind === 'internal';
  const min = Money.tryParse(internal ? limits.transferMin : limits.min) ?? new Big(0);
  const max = internal ? null : Money.tryParse(limits.max);
  const left = internal ? null : Money.tryParse(limits.leftToday);
  const available = overview.wallet
    ? (Money.tryParse(overview.wallet.available) ?? new Big(0))
    : new Big(0);
  let cap = available;
  if (max !== null && max.lt(cap)) cap = max;
  if (left !== null && left.lt(cap)) cap = left;
  return { min, max, left, available, cap };
}

/** The first failing local check of a positive amount, as the error every screen reads the same. */
export function cryptoAmountError(value: Decimal, limits: CryptoAmountLimits): ApiException | null {
  if (value.lt(limits.min)) return new ApiException('CW_BELOW_MIN', [limits.min.toFixed()]);
  if (limits.max !== null && value.gt(limits.max)) {
    return new ApiException('CW_ABOVE_MAX', [limits.max.toFixed()]);
  }
  if (limits.left !== null && value.gt(limits.left)) {
    return new ApiException('CW_DAILY_LIMIT', [limits.left.toFixed()]);
  }
  if (value.gt(limits.available)) return new ApiException('CW_INSUFFICIENT');
  return null;
}

/** The daily card's share: left ÷ limit held within 0..1, empty without a positive limit. */
export function dailyShare(dailyLimit: string | null, leftToday: string | null): number {
  const limit = Money.tryParse(dailyLimit) ?? new Big(0);
  if (limit.lte(0)) return 0;
  const left = Money.tryParse(leftToday) ?? limit;
  const share = Number(left.div(limit).toFixed(6));
  return Math.min(1, Math.max(0, share));
}
