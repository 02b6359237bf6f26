import { Money, type Decimal } from '@/core/money/Money';

import { Currency } from './Currency';
import { decimalOf } from './decimalOf';
import { Json } from './Json';

export interface WalletFields {
  readonly currency: Currency;
  readonly available: string;
  /** Reserved by requests under review. */
  readonly held: string;
}

/** The user's balance in one currency; amounts are decimal texts as the server sent them. */
export class Wallet implements WalletFields {
  readonly currency: Currency;
  readonly available: string;
  readonly held: string;

  constructor(fields: WalletFields) {
    this.currency = fields.currency;
    this.available = fields.available;
    this.held = fields.held;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Wallet {
    const json = Json.object(value, 'wallet');
    return new Wallet({
      currency: Currency.fromJson(json.currency),
      available: Json.moneyStr(json.available, 'available'),
      held: Json.moneyStrOrNull(json.held, 'held') ?? '0',
    });
  }

  get availableDecimal(): Decimal {
    return decimalOf(this.available);
  }

  get heldDecimal(): Decimal {
    return decimalOf(this.held);
  }

  get totalDecimal(): Decimal {
    return this.availableDecimal.plus(this.heldDecimal);
  }

  /** Lenient, unlike the decimals: a flag that decides whether a line is drawn must not throw. */
  get hasHeld(): boolean {
    return Money.tryParse(this.held)?.gt(0) ?? false;
  }
}
