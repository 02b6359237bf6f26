import { CryptoNetwork } from './CryptoNetwork';
import { Json, type JsonObject } from './Json';
import { wireEnum } from './wireEnum';

/** "", no status and words the app does not know read as unknown. */
export type CryptoStatus =
  | 'pending'
  | 'rejected'
  | 'cancelled'
  | 'approved'
  | 'sent'
  | 'confirmed'
  | 'failed'
  | 'detected'
  | 'credited'
  | 'unknown';

export const CryptoStatus = wireEnum<CryptoStatus>(
  [
    ['pending', 'PENDING'],
    ['rejected', 'REJECTED'],
    ['cancelled', 'CANCELLED'],
    ['approved', 'APPROVED'],
    ['sent', 'SENT'],
    ['confirmed', 'CONFIRMED'],
    ['failed', 'FAILED'],
    ['detected', 'DETECTED'],
    ['credited', 'CREDITED'],
    ['unknown', ''],
  ],
  'unknown',
);

export type CryptoKind = 'deposit' | 'withdraw' | 'transferIn' | 'transferOut';

export const CryptoKind = wireEnum<CryptoKind>(
  [
    ['deposit', 'CRYPTO_DEPOSIT'],
    ['withdraw', 'CRYPTO_WITHDRAW'],
    ['transferIn', 'CRYPTO_TRANSFER_IN'],
    ['transferOut', 'CRYPTO_TRANSFER_OUT'],
  ],
  'deposit',
);

export interface CryptoItemFields {
  readonly key: string;
  readonly publicId: string | null;
  readonly kind: CryptoKind;
  readonly amount: string;
  readonly fee: string | null;
  readonly net: string | null;
  readonly status: CryptoStatus;
  readonly txHash: string | null;
  /** The other side's address. */
  readonly address: string | null;
  readonly confirmations: number | null;
  /** The confirmations needed. */
  readonly required: number | null;
  readonly rejectReason: string | null;
  readonly createdAt: Date;
  readonly network: CryptoNetwork;
}

/** One on-chain or internal USDT operation. */
export class CryptoItem implements CryptoItemFields {
  readonly key: string;
  readonly publicId: string | null;
  readonly kind: CryptoKind;
  readonly amount: string;
  readonly fee: string | null;
  readonly net: string | null;
  readonly status: CryptoStatus;
  readonly txHash: string | null;
  readonly address: string | null;
  readonly confirmations: number | null;
  readonly required: number | null;
  readonly rejectReason: string | null;
  readonly createdAt: Date;
  readonly network: CryptoNetwork;

  constructor(fields: CryptoItemFields) {
    this.key = fields.key;
    this.publicId = fields.publicId;
    this.kind = fields.kind;
    this.amount = fields.amount;
    this.fee = fields.fee;
    this.net = fields.net;
    this.status = fields.status;
    this.txHash = fields.txHash;
    this.address = fields.address;
    this.confirmations = fields.confirmations;
    this.required = fields.required;
    this.rejectReason = fields.rejectReason;
    this.createdAt = fields.createdAt;
    this.network = fields.network;
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoItem {
    const json = Json.object(value, 'crypto item');
    return new CryptoItem({
      key: Json.text(json.key, 'key'),
      publicId: Json.textOrNull(json.publicId, 'publicId'),
      kind: CryptoKind.parse(json.kind),
      amount: Json.moneyStr(json.amount, 'amount'),
      fee: Json.moneyStrOrNull(json.fee, 'fee'),
      net: Json.moneyStrOrNull(json.net, 'net'),
      status: CryptoStatus.parse(json.status),
      txHash: Json.textOrNull(json.txHash, 'txHash'),
      address: Json.textOrNull(json.address, 'address'),
      confirmations: Json.intOrNull(json.confirmations),
      required: Json.intOrNull(json.required),
      rejectReason: Json.textOrNull(json.rejectReason, 'rejectReason'),
      createdAt: Json.date(json.createdAt, 'createdAt'),
      network: CryptoNetwork.parse(json.network),
    });
  }

  /** The digits of the key as an integer ("C123" gives 123); 0 when it has none. */
  get id(): number {
    const digits = this.key.replace(/[^0-9]/g, '');
    return digits === '' ? 0 : Number.parseInt(digits, 10);
  }
}

export class CryptoActivityPage {
  constructor(
    readonly items: readonly CryptoItem[],
    readonly nextCursor: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CryptoActivityPage {
    const json: JsonObject = Json.object(value, 'crypto activity');
    return new CryptoActivityPage(
      Json.listOf(CryptoItem.fromJson, json.items, 'items'),
      Json.anyTextOrNull(json.nextCursor),
    );
  }
}
