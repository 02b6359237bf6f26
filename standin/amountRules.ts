import type { Big } from 'big.js';

import { decimalsOf, feeOf, fixed, parseAmount } from './money';
import { fail } from './StandinError';
import type { Currency, MethodBase } from './worldTypes';

/** A positive amount with no more decimals than the currency allows, or the coded 400. */
export function readAmount(text: string, currency: Currency): Big {
  const amount = parseAmount(text);
  if (!amount || amount.lte(0)) fail(400, 'INVALID_AMOUNT');
  if (decimalsOf(text) > currency.decimals) {
    fail(400, 'TOO_MANY_DECIMALS', [String(currency.decimals)]);
  }
  return amount;
}

export function checkLimits(
  amount: Big,
  method: MethodBase,
  currency: Currency,
  flow: string,
): void {
  if (amount.lt(method.minAmount)) fail(400, 'BELOW_MIN', [method.minAmount, currency.code, flow]);
  if (method.maxAmount !== undefined && amount.gt(method.maxAmount)) {
    fail(400, 'ABOVE_MAX', [method.maxAmount, currency.code, flow]);
  }
}

export function checkOpen(method: MethodBase): void {
  if (method.inMaintenance) {
    fail(503, 'METHOD_MAINTENANCE', undefined, method.maintenanceMessage);
  }
}

/** fee and net of an amount under a method, in the currency's decimals. */
export function feeAndNet(
  amount: Big,
  method: MethodBase,
  currency: Currency,
): { fee: string; net: string } {
  const fee = feeOf(amount, method.fixedFee, method.percentFee).round(currency.decimals, 3);
  if (fee.gt(amount)) fail(400, 'FEE_EXCEEDS_AMOUNT');
  const net = amount.minus(fee);
  if (net.lte(0)) fail(400, 'AMOUNT_TOO_SMALL');
  return { fee: fixed(fee, currency.decimals), net: fixed(net, currency.decimals) };
}
