import { Currency } from './Currency';
import { feeSplitOf } from './feeSplitOf';
import { Json } from './Json';

/** The fee of a top-up of a given amount. */
export class DepositQuote {
  constructor(
    readonly amount: string,
    readonly fee: string,
    readonly net: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): DepositQuote {
    const json = Json.object(value, 'deposit quote');
    // Required, though the quote is always in the method's own currency.
    Currency.fromJson(json.currency);
    return new DepositQuote(...feeSplitOf(json));
  }
}

/** The server's verdict on a transfer reference; `code` says why when not ok. */
export class ReferenceCheck {
  constructor(
    readonly ok: boolean,
    readonly code: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ReferenceCheck {
    const json = Json.object(value, 'reference check');
    return new ReferenceCheck(Json.isTrue(json.ok), Json.textOrNull(json.code, 'code'));
  }
}
