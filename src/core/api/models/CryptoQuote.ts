import { CryptoItem } from './CryptoItem';
import { feeSplitOf } from './feeSplitOf';
import { Json } from './Json';
import { wireEnum } from './wireEnum';

/** Whether an address belongs to another user of the service or lies outside. */
export type CryptoDestinationKind = 'internal' | 'external';

export const CryptoDestinationKind = wireEnum<CryptoDestinationKind>(
  [
    ['internal', 'INTERNAL'],
    ['external', 'EXTERNAL'],
  ],
  'external',
);

export class CryptoAddressCheck {
  constructor(readonly kind: CryptoDestinationKind) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoAddressCheck {
    const json = Json.object(value, 'address check');
    return new CryptoAddressCheck(CryptoDestinationKind.parse(json.kind));
  }
}

export class CryptoQuote {
  constructor(
    readonly amount: string,
    readonly fee: string,
    readonly net: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoQuote {
    const json = Json.object(value, 'crypto quote');
    // Not kept, but an ill-typed value still makes the quote unreadable.
    Json.moneyStrOrNull(json.leftToday, 'leftToday');
    return new CryptoQuote(...feeSplitOf(json));
  }
}

/** A withdrawal or an internal transfer, as the server decided by the address. */
export class CryptoWithdrawResult {
  constructor(
    readonly kind: CryptoDestinationKind,
    readonly item: CryptoItem,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoWithdrawResult {
    const json = Json.object(value, 'crypto withdraw result');
    return new CryptoWithdrawResult(
      CryptoDestinationKind.parse(json.kind),
      CryptoItem.fromJson(json.item),
    );
  }
}
