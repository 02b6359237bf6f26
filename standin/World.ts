/*
 * Keeps users, balances, sessions, tokens and money requests in memory, in public collections that
 * start empty and are filled from outside. Balance changes go through credit, debit, hold, release
 * and settle, which share one private step that checks both halves of a balance before writing
 * either. Ids come from a counter per kind, and timestamps from the clock function given to the
 * constructor, so they move with that clock. Networks and currencies have to be in place before
 * wallets or balances are asked for.
 */
import { randomBytes } from 'node:crypto';

import { big, fixed } from './money';
import { StandinError } from './StandinError';
import type {
  AccessToken,
  ApiKey,
  Balance,
  CashRequest,
  ClaimCode,
  CryptoItem,
  Currency,
  DepositMethod,
  LinkCode,
  Network,
  NetworkConfig,
  Notification,
  PendingReply,
  Session,
  StepUpToken,
  SupportMessage,
  User,
  WithdrawMethod,
} from './worldTypes';

export type Texts = { ar: string; en: string };

/**
 * The length counts random bytes, not characters: the default 24 bytes become 32 base64url
 * characters after the prefix, with no padding.
 */
export function randomToken(prefix: string, bytes = 24): string {
  return prefix + randomBytes(bytes).toString('base64url');
}

/** All of the stand-in's data, in memory. A reset builds a new one from the seed. */
export class World {
  currencies = new Map<number, Currency>();
  users: User[] = [];
  balances = new Map<string, Balance>();
  sessions: Session[] = [];
  accessTokens = new Map<string, AccessToken>();
  stepUps = new Map<string, StepUpToken>();
  depositMethods: DepositMethod[] = [];
  withdrawMethods: WithdrawMethod[] = [];
  /** "fromId:toId" → units of "to" per unit of "from". */
  rates = new Map<string, string>();
  requests: CashRequest[] = [];
  cryptoItems: CryptoItem[] = [];
  notifications: Notification[] = [];
  supportMessages: SupportMessage[] = [];
  pendingReplies: PendingReply[] = [];
  apiKeys: ApiKey[] = [];
  claimCodes: ClaimCode[] = [];
  linkCodes: LinkCode[] = [];
  usedReferences = new Set<string>();
  burnedReferences = new Set<string>();
  /**
   * The cast hides that the object starts empty: until both networks are assigned,
   * walletCurrencyIds() fails on reading currencyId.
   */
  networks = {} as Record<Network, NetworkConfig>;
  /** Cash currencies a user can hold, in wallet order. */
  cashCurrencyIds: number[] = [];
  /** How long support takes to answer a new message. */
  supportReplySeconds = 30;
  /** Amount texts planted in the answers by a test (`oddAmounts.ts`). */
  oddAmounts = new Map<string, string>();

  /**
   * Holds the next id to hand out for a kind, not the last one used.
   */
  private ids = new Map<string, number>();

  constructor(readonly nowMs: () => number) {}

  nowIso(): string {
    return new Date(this.nowMs()).toISOString();
  }

  nextId(kind: string, start = 1): number {
    // The start value counts only on the first call for a kind. Notifications pass 500, so they
    // get 500, 501, 502 and so on.
    const id = this.ids.get(kind) ?? start;
    this.ids.set(kind, id + 1);
    return id;
  }

  currency(id: number): Currency {
    const currency = this.currencies.get(id);
    if (!currency) throw new Error(`unknown currency ${id}`);
    return currency;
  }

  currencyByCode(code: string): Currency | undefined {
    return [...this.currencies.values()].find((c) => c.code === code);
  }

  user(id: number): User {
    const user = this.users.find((u) => u.id === id);
    if (!user) throw new Error(`unknown user ${id}`);
    return user;
  }

  walletCurrencyIds(): number[] {
    return [
      ...this.cashCurrencyIds,
      this.networks.BEP20.currencyId,
      this.networks.TRC20.currencyId,
    ];
  }

  /**
   * Returns the stored object itself, so a caller holding it sees later changes. A pair not seen
   * before gets a zero balance on first read; an unknown currency throws before anything is
   * stored.
   */
  balance(userId: number, currencyId: number): Balance {
    const key = `${userId}:${currencyId}`;
    let balance = this.balances.get(key);
    if (!balance) {
      const decimals = this.currency(currencyId).decimals;
      balance = { available: fixed(big('0'), decimals), held: fixed(big('0'), decimals) };
      this.balances.set(key, balance);
    }
    return balance;
  }

  private change(userId: number, currencyId: number, available: string, held: string): void {
    const b = this.balance(userId, currencyId);
    const d = this.currency(currencyId).decimals;
    const nextAvailable = big(b.available).plus(available);
    const nextHeld = big(b.held).plus(held);
    // Both new values are tested before either is written, so a refusal leaves the balance as it
    // was. Releasing or settling more than is held fails here too, with the same code.
    if (nextAvailable.lt(0) || nextHeld.lt(0)) throw new StandinError(409, 'INSUFFICIENT_FUNDS');
    b.available = fixed(nextAvailable, d);
    b.held = fixed(nextHeld, d);
  }

  credit(userId: number, currencyId: number, amount: string): void {
    this.change(userId, currencyId, amount, '0');
  }

  debit(userId: number, currencyId: number, amount: string): void {
    this.change(userId, currencyId, big(amount).neg().toString(), '0');
  }

  /** Moves an amount from available to held while a request waits for review. */
  hold(userId: number, currencyId: number, amount: string): void {
    // The total stays the same: 100 available and 0 held with an amount of 30 becomes 70 and 30.
    // From there release() gives 100 and 0, while settle() gives 70 and 0.
    this.change(userId, currencyId, big(amount).neg().toString(), amount);
  }

  /** Gives a held amount back (rejected or cancelled). */
  release(userId: number, currencyId: number, amount: string): void {
    this.change(userId, currencyId, amount, big(amount).neg().toString());
  }

  /** Pays a held amount out (approved). */
  settle(userId: number, currencyId: number, amount: string): void {
    this.change(userId, currencyId, '0', big(amount).neg().toString());
  }

  notify(
    userId: number,
    type: string,
    title: Texts,
    body: Texts,
    data: Record<string, string> = {},
  ): Notification {
    const n: Notification = {
      id: this.nextId('notification', 500),
      userId,
      type,
      title,
      body,
      data,
      createdAt: this.nowIso(),
    };
    this.notifications.push(n);
    return n;
  }

  userByDepositAddress(network: Network, address: string): User | undefined {
    // BEP20 addresses are hexadecimal, where letter case carries at most a checksum, so both sides
    // are lower-cased. TRC20 addresses are Base58, where case is part of the value, so they must
    // match exactly.
    const wanted = network === 'BEP20' ? address.toLowerCase() : address;
    return this.users.find((u) => {
      const own = u.depositAddresses[network];
      return (network === 'BEP20' ? own.toLowerCase() : own) === wanted;
    });
  }
}
