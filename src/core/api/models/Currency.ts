import { Json } from './Json';

export interface CurrencyFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  readonly decimals: number;
  readonly isCrypto: boolean;
}

export class Currency implements CurrencyFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  readonly decimals: number;
  readonly isCrypto: boolean;

  constructor(fields: CurrencyFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.symbol = fields.symbol;
    this.decimals = fields.decimals;
    this.isCrypto = fields.isCrypto;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Currency {
    const json = Json.object(value, 'currency');
    const code = Json.text(json.code, 'code');
    return new Currency({
      id: Json.intOf(json.id),
      code,
      name: Json.textOr(json.name, code, 'name'),
      symbol: Json.textOr(json.symbol, code, 'symbol'),
      decimals: Json.intOf(json.decimals, 2),
      isCrypto: Json.isTrue(json.isCrypto),
    });
  }

  /** "USDT" for the crypto code "USDT-BEP20"; the code itself for cash. */
  get ticker(): string {
    if (!this.isCrypto) return this.code;
    const dash = this.code.indexOf('-');
    return dash < 0 ? this.code : this.code.slice(0, dash);
  }

  /** Same id and code; names and symbols may differ between answers. */
  equals(other: unknown): boolean {
    return other instanceof Currency && other.id === this.id && other.code === this.code;
  }
}
