import type { Big } from 'big.js';

import { decimalsOf, feeOf, fixed, parseAmount } from './money';
import { fail } from './StandinError';
import type { World } from './World';
import type { Network, User } from './worldTypes';

const EVM = /^0x[0-9a-fA-F]{40}$/;
const TRON = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

export function networkOf(query: Record<string, string | undefined>): Network {
  const network = query.network;
  if (network !== 'BEP20' && network !== 'TRC20') fail(400, 'INVALID_NETWORK');
  return network;
}

export function requireNetwork(world: World, cryptoEnabled: boolean, network: Network): void {
  if (!cryptoEnabled || !world.networks[network].enabled) fail(403, 'CRYPTO_DISABLED');
}

export type Destination = { kind: 'INTERNAL'; to: User } | { kind: 'EXTERNAL' };

export function destinationOf(
  world: World,
  user: User,
  network: Network,
  address: string,
): Destination {
  const config = world.networks[network];
  if (!config.withdrawalsEnabled) fail(403, 'CW_DISABLED');
  const valid = network === 'BEP20' ? EVM.test(address) : TRON.test(address);
  if (!valid) fail(400, 'CW_INVALID_ADDRESS');
  const same = (a: string, b: string) =>
    network === 'BEP20' ? a.toLowerCase() === b.toLowerCase() : a === b;
  if (config.platformAddresses.some((p) => same(p, address))) fail(400, 'CW_PLATFORM_ADDRESS');
  if (same(user.depositAddresses[network], address)) fail(400, 'CW_OWN_ADDRESS');
  const to = world.userByDepositAddress(network, address);
  return to ? { kind: 'INTERNAL', to } : { kind: 'EXTERNAL' };
}

export interface CryptoQuote {
  destination: Destination;
  amount: Big;
  fee: string;
  net: string;
  leftToday?: string;
}

function withdrawnToday(world: World, userId: number, network: Network): Big {
  const dayStart = new Date(world.nowMs());
  dayStart.setUTCHours(0, 0, 0, 0);
  return world.cryptoItems
    .filter(
      (c) =>
        c.userId === userId &&
        c.network === network &&
        c.kind === 'CRYPTO_WITHDRAW' &&
        !['CANCELLED', 'REJECTED', 'FAILED'].includes(c.status) &&
        Date.parse(c.createdAt) >= dayStart.getTime(),
    )
    .reduce((sum, c) => sum.plus(c.amount), parseAmount('0') as Big);
}

export function leftTodayOf(world: World, userId: number, network: Network): string | undefined {
  const limit = world.networks[network].dailyLimit;
  if (limit === undefined) return undefined;
  const left = parseAmount(limit)!.minus(withdrawnToday(world, userId, network));
  return fixed(
    left.lt(0) ? parseAmount('0')! : left,
    world.currency(world.networks[network].currencyId).decimals,
  );
}

export function pendingCountOf(world: World, userId: number, network: Network): number {
  return world.cryptoItems.filter(
    (c) =>
      c.userId === userId &&
      c.network === network &&
      c.kind === 'CRYPTO_WITHDRAW' &&
      c.status === 'PENDING',
  ).length;
}

/** The rules of a withdrawal or internal transfer; an internal transfer is free. */
export function cryptoQuoteOf(
  world: World,
  user: User,
  network: Network,
  address: string,
  amountText: string,
): CryptoQuote {
  const destination = destinationOf(world, user, network, address);
  const config = world.networks[network];
  const currency = world.currency(config.currencyId);
  const amount = parseAmount(amountText);
  if (!amount || amount.lte(0)) fail(400, 'INVALID_AMOUNT');
  if (decimalsOf(amountText) > currency.decimals) {
    fail(400, 'TOO_MANY_DECIMALS', [String(currency.decimals)]);
  }
  const available = world.balance(user.id, currency.id).available;
  if (destination.kind === 'INTERNAL') {
    if (amount.lt(config.transferMin)) fail(400, 'CW_BELOW_MIN', [config.transferMin]);
    if (amount.gt(available)) fail(400, 'CW_INSUFFICIENT');
    const text = fixed(amount, currency.decimals);
    return { destination, amount, fee: fixed(amount.minus(amount), currency.decimals), net: text };
  }
  if (amount.lt(config.min)) fail(400, 'CW_BELOW_MIN', [config.min]);
  if (config.max !== undefined && amount.gt(config.max)) fail(400, 'CW_ABOVE_MAX', [config.max]);
  const leftToday = leftTodayOf(world, user.id, network);
  if (leftToday !== undefined && amount.gt(leftToday)) fail(400, 'CW_DAILY_LIMIT', [leftToday]);
  if (amount.gt(available)) fail(400, 'CW_INSUFFICIENT');
  if (pendingCountOf(world, user.id, network) >= config.maxPending) fail(409, 'CW_PENDING_CAP');
  const fee = feeOf(amount, config.fee, config.percentFee ?? '0').round(currency.decimals, 3);
  if (fee.gte(amount)) fail(400, 'AMOUNT_TOO_SMALL');
  return {
    destination,
    amount,
    fee: fixed(fee, currency.decimals),
    net: fixed(amount.minus(fee), currency.decimals),
    leftToday,
  };
}
