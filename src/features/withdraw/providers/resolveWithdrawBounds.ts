import { Big as BigJs, type Big } from 'big.js';

import { ApiException } from '@/core/api/ApiException';
import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import type {
  WithdrawQuoteArgs,
  WithdrawRepository,
} from '@/core/api/repositories/WithdrawRepository';
import { Money } from '@/core/money/Money';

/** The values of the "Min" and "Max" chips, in the wallet's currency. */
export interface WithdrawBounds {
  readonly min: string | null;
  readonly max: string | null;
}

export type QuoteSource = Pick<WithdrawRepository, 'quote'>;

// A constructor of our own, so that its division settings never touch anyone else's.
const Dec = BigJs();
/** Enough places that a quotient which terminates at all does so within them. */
const EXACT_DP = 200;
Dec.DP = EXACT_DP;
Dec.RM = Dec.roundDown;

const MAX_PROBES = 8;
const MAX_MIN_CHECKS = 5;

/** Amount text as Money reads it, or null when it is no decimal Money can hold. */
function dec(text: string | null): Big | null {
  const value = Money.tryParse(text);
  return value === null ? null : new Dec(value.toString());
}

/** Plain decimal text: no exponent, no trailing zeros. */
function text(value: Big): string {
  return value.toFixed();
}

/** a ÷ b exactly, or, when it does not terminate, cut toward zero after `places` decimals. */
function quotient(a: Big, b: Big, places: number): Big {
  const wide = a.div(b);
  if (wide.times(b).eq(a)) return wide;
  return wide.round(places, Dec.roundDown);
}

function codeOf(failure: unknown): string | null {
  if (failure instanceof ApiException) return failure.code;
  throw failure;
}

/**
 * Works out the chips once per opening. Within one currency the method's limits and the
 * balance decide; across currencies a rate is found by probing quotes, then the minimum is
 * confirmed against the server. Fails only when a quote fails with something that is not
 * an `ApiException`.
 */
export async function resolveWithdrawBounds(
  repository: QuoteSource,
  method: WithdrawMethod,
  wallet: Wallet,
): Promise<WithdrawBounds> {
  const d = wallet.currency.decimals;
  const available = dec(wallet.available) ?? new Dec(0);
  // An unreadable maximum is none; an unreadable minimum gives no min chip.
  const mx = dec(method.maxAmount);
  const mn = dec(method.minAmount);
  if (wallet.currency.id === method.currency.id) {
    const cap = mx !== null && mx.lt(available) ? mx : available;
    return { min: mn === null ? null : method.minAmount, max: text(cap) };
  }

  const ask = (amount: Big) => {
    const args: WithdrawQuoteArgs = {
      amount: text(amount),
      methodId: method.id,
      walletCurrencyId: wallet.currency.id,
    };
    return repository.quote(args);
  };

  let rateText: string | null = null;
  let probe = available.gt(0) ? available : new Dec(1);
  for (let i = 0; i < MAX_PROBES; i++) {
    try {
      rateText = (await ask(probe)).rate;
      break;
    } catch (failure) {
      const code = codeOf(failure);
      if (code === 'BELOW_MIN') {
        probe = probe.times(10);
      } else if (code === 'ABOVE_MAX') {
        probe = probe.div(10).round(d, Dec.roundDown);
        if (!probe.gt(0)) break;
      } else {
        break;
      }
    }
  }

  const rate = dec(rateText);
  if (rate === null || !rate.gt(0)) {
    return { min: null, max: available.gt(0) ? text(available) : null };
  }

  const minorUnit = new Dec(1).div(new Dec(10).pow(d));
  let minW = mn === null ? null : quotient(mn, rate, d + 8).round(d, Dec.roundUp);
  for (let i = 0; minW !== null && i < MAX_MIN_CHECKS; i++) {
    try {
      await ask(minW);
      break;
    } catch (failure) {
      if (codeOf(failure) !== 'BELOW_MIN') break;
      minW = minW.plus(minorUnit);
    }
  }

  let max = available;
  if (mx !== null) {
    const converted = quotient(mx, rate, d + 8).round(d, Dec.roundDown);
    max = converted.lt(available) ? converted : available;
  }
  return {
    min: minW !== null && minW.lte(available) ? text(minW) : null,
    max: max.gt(0) ? text(max) : null,
  };
}
