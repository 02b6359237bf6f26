import { CryptoNetwork } from './CryptoNetwork';
import { Json } from './Json';

/** The user's personal deposit address on one network. */
export class DepositAddress {
  constructor(
    readonly address: string,
    readonly network: CryptoNetwork,
    readonly minDeposit: string,
    readonly confirmations: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): DepositAddress {
    const json = Json.object(value, 'deposit address');
    return new DepositAddress(
      Json.text(json.address, 'address'),
      CryptoNetwork.parse(json.network),
      Json.moneyStrOrNull(json.minDeposit, 'minDeposit') ?? '0',
      Json.intOf(json.confirmations),
    );
  }
}
