import { Currency } from './Currency';
import { Json } from './Json';

export interface WithdrawQuoteFields {
  /** The currency of the wallet that pays. */
  readonly wallet: Currency;
  /** The currency in which the method pays out. */
  readonly payout: Currency;
  /** In the wallet's currency. */
  readonly amount: string;
  readonly rate: string;
  /** In the payout currency. */
  readonly converted: string;
  readonly fee: string;
  readonly net: string;
}

/** The conversion and fee of a cash withdrawal. */
export class WithdrawQuote implements WithdrawQuoteFields {
  readonly wallet: Currency;
  readonly payout: Currency;
  readonly amount: string;
  readonly rate: string;
  readonly converted: string;
  readonly fee: string;
  readonly net: string;

  constructor(fields: WithdrawQuoteFields) {
    this.wallet = fields.wallet;
    this.payout = fields.payout;
    this.amount = fields.amount;
    this.rate = fields.rate;
    this.converted = fields.converted;
    this.fee = fields.fee;
    this.net = fields.net;
    Object.freeze(this);
  }

  static fromJson(value: unknown): WithdrawQuote {
    const json = Json.object(value, 'withdraw quote');
    return new WithdrawQuote({
      wallet: Currency.fromJson(json.wallet),
      payout: Currency.fromJson(json.payout),
      amount: Json.moneyStr(json.amount, 'amount'),
      rate: Json.moneyStr(json.rate, 'rate'),
      converted: Json.moneyStr(json.converted, 'converted'),
      fee: Json.moneyStr(json.fee, 'fee'),
      net: Json.moneyStr(json.net, 'net'),
    });
  }
}
