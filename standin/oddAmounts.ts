import type { Json } from './serialize';
import type { World } from './World';

/** The answers whose amounts a journey can plant with a text no real server should send. */
export const ODD_AMOUNT_MEMBERS = {
  depositMethod: ['minAmount', 'maxAmount', 'fixedFee', 'percentFee'],
  withdrawMethod: ['minAmount', 'maxAmount', 'fixedFee', 'percentFee'],
  /** By currency id, for every user. */
  wallet: ['available', 'held'],
} as const;

export type OddAmountTarget = keyof typeof ODD_AMOUNT_MEMBERS;

export function oddAmountKey(target: OddAmountTarget, id: number, member: string): string {
  return `${target}:${id}:${member}`;
}

/**
 * The answer with the texts planted for it. Only answers change: the stand-in's own rules keep
 * computing with the real amounts.
 */
export function withOddAmounts(
  world: World,
  target: OddAmountTarget,
  id: number,
  json: Json,
): Json {
  const planted: [string, string][] = [];
  for (const member of ODD_AMOUNT_MEMBERS[target]) {
    const text = world.oddAmounts.get(oddAmountKey(target, id, member));
    if (text !== undefined) planted.push([member, text]);
  }
  return planted.length === 0 ? json : { ...json, ...Object.fromEntries(planted) };
}
