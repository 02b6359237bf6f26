import { Money } from '@/core/money/Money';

import { CryptoNetwork } from './CryptoNetwork';
import { Json, type JsonObject } from './Json';
import { Wallet } from './Wallet';

export interface CryptoWithdrawLimitsFields {
  /** The fixed fee per withdrawal. */
  readonly fee: string;
  /** A percentage. */
  readonly percentFee: string | null;
  readonly min: string;
  readonly max: string | null;
  readonly dailyLimit: string | null;
  readonly leftToday: string | null;
  /** The minimum of an internal transfer. */
  readonly transferMin: string;
  readonly pendingCount: number;
  readonly maxPending: number;
}

export class CryptoWithdrawLimits implements CryptoWithdrawLimitsFields {
  readonly fee: string;
  readonly percentFee: string | null;
  readonly min: string;
  readonly max: string | null;
  readonly dailyLimit: string | null;
  readonly leftToday: string | null;
  readonly transferMin: string;
  readonly pendingCount: number;
  readonly maxPending: number;

  constructor(fields: CryptoWithdrawLimitsFields) {
    this.fee = fields.fee;
    this.percentFee = fields.percentFee;
    this.min = fields.min;
    this.max = fields.max;
    this.dailyLimit = fields.dailyLimit;
    this.leftToday = fields.leftToday;
    this.transferMin = fields.transferMin;
    this.pendingCount = fields.pendingCount;
    this.maxPending = fields.maxPending;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CryptoWithdrawLimits {
    return new CryptoWithdrawLimits({
      fee: Json.moneyStrOrNull(json.fee, 'fee') ?? '0',
      percentFee: Json.moneyStrOrNull(json.percentFee, 'percentFee'),
      min: Json.moneyStrOrNull(json.min, 'min') ?? '0',
      max: Json.moneyStrOrNull(json.max, 'max'),
      dailyLimit: Json.moneyStrOrNull(json.dailyLimit, 'dailyLimit'),
      leftToday: Json.moneyStrOrNull(json.leftToday, 'leftToday'),
      transferMin: Json.moneyStrOrNull(json.transferMin, 'transferMin') ?? '0',
      pendingCount: Json.intOf(json.pendingCount),
      maxPending: Json.intOf(json.maxPending, 1),
    });
  }

  /** Lenient: a missing or unreadable percentage counts as none. */
  get hasPercentFee(): boolean {
    return Money.tryParse(this.percentFee)?.gt(0) ?? false;
  }
}

export interface CryptoOverviewFields {
  /** Deposits are offered only on an enabled network. */
  readonly enabled: boolean;
  /** Withdrawals and transfers are open. */
  readonly withdrawalsEnabled: boolean;
  readonly network: CryptoNetwork;
  readonly wallet: Wallet | null;
  readonly minDeposit: string;
  readonly confirmations: number;
  readonly withdraw: CryptoWithdrawLimits;
}

/** The state of one network. */
export class CryptoOverview implements CryptoOverviewFields {
  readonly enabled: boolean;
  readonly withdrawalsEnabled: boolean;
  readonly network: CryptoNetwork;
  readonly wallet: Wallet | null;
  readonly minDeposit: string;
  readonly confirmations: number;
  readonly withdraw: CryptoWithdrawLimits;

  constructor(fields: CryptoOverviewFields) {
    this.enabled = fields.enabled;
    this.withdrawalsEnabled = fields.withdrawalsEnabled;
    this.network = fields.network;
    this.wallet = fields.wallet;
    this.minDeposit = fields.minDeposit;
    this.confirmations = fields.confirmations;
    this.withdraw = fields.withdraw;
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoOverview {
    const json = Json.object(value, 'crypto overview');
    const wallet = Json.objectOrNull(json.wallet, 'wallet');
    return new CryptoOverview({
      enabled: Json.isTrue(json.enabled),
      withdrawalsEnabled: Json.isTrue(json.withdrawalsEnabled),
      network: CryptoNetwork.parse(json.network),
      wallet: wallet === null ? null : Wallet.fromJson(wallet),
      minDeposit: Json.moneyStrOrNull(json.minDeposit, 'minDeposit') ?? '0',
      confirmations: Json.intOf(json.confirmations),
      withdraw: CryptoWithdrawLimits.fromJson(Json.objectOrNull(json.withdraw, 'withdraw') ?? {}),
    });
  }
}
