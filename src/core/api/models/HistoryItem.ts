import { CryptoStatus } from './CryptoItem';
import { Currency } from './Currency';
import { Json } from './Json';
import { RequestStatus } from './Request';
import { wireEnum } from './wireEnum';

export type HistoryKind =
  | 'deposit'
  | 'withdraw'
  | 'cryptoDeposit'
  | 'cryptoWithdraw'
  | 'cryptoTransferIn'
  | 'cryptoTransferOut';

export const HistoryKind = wireEnum<HistoryKind>(
  [
    ['deposit', 'DEPOSIT'],
    ['withdraw', 'WITHDRAW'],
    ['cryptoDeposit', 'CRYPTO_DEPOSIT'],
    ['cryptoWithdraw', 'CRYPTO_WITHDRAW'],
    ['cryptoTransferIn', 'CRYPTO_TRANSFER_IN'],
    ['cryptoTransferOut', 'CRYPTO_TRANSFER_OUT'],
  ],
  'deposit',
);

/** Sent to the server as the member's own name. */
export type HistoryFilter = 'all' | 'deposit' | 'withdraw' | 'crypto';
export const HISTORY_FILTERS: readonly HistoryFilter[] = Object.freeze([
  'all',
  'deposit',
  'withdraw',
  'crypto',
]);

export interface HistoryItemFields {
  /** A crypto operation's key begins with "C". */
  readonly key: string;
  readonly kind: HistoryKind;
  readonly title: string;
  readonly amount: string;
  readonly currency: Currency;
  /** The raw status word: a request status or a crypto status. */
  readonly status: string;
  readonly createdAt: Date;
  readonly detail: string | null;
}

/** One row of the merged history of requests and crypto operations. */
export class HistoryItem implements HistoryItemFields {
  readonly key: string;
  readonly kind: HistoryKind;
  readonly title: string;
  readonly amount: string;
  readonly currency: Currency;
  readonly status: string;
  readonly createdAt: Date;
  readonly detail: string | null;

  constructor(fields: HistoryItemFields) {
    this.key = fields.key;
    this.kind = fields.kind;
    this.title = fields.title;
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.detail = fields.detail;
    Object.freeze(this);
  }

  static fromJson(value: unknown): HistoryItem {
    const json = Json.object(value, 'history item');
    // Not kept, but a non-text public id means the row is not what the server promised.
    Json.textOrNull(json.publicId, 'publicId');
    return new HistoryItem({
      key: Json.text(json.key, 'key'),
      kind: HistoryKind.parse(json.kind),
      title: Json.textOr(json.title, '', 'title'),
      amount: Json.moneyStr(json.amount, 'amount'),
      currency: Currency.fromJson(json.currency),
      status: Json.textOr(json.status, '', 'status'),
      createdAt: Json.date(json.createdAt, 'createdAt'),
      detail: Json.textOrNull(json.detail, 'detail'),
    });
  }

  get requestStatus(): RequestStatus {
    return RequestStatus.parse(this.status);
  }

  get cryptoStatus(): CryptoStatus {
    return CryptoStatus.parse(this.status);
  }
}

export class HistoryPage {
  constructor(
    readonly items: readonly HistoryItem[],
    /** Null when there is no further page. */
    readonly nextCursor: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): HistoryPage {
    const json = Json.object(value, 'history page');
    return new HistoryPage(
      Json.listOf(HistoryItem.fromJson, json.items, 'items'),
      Json.anyTextOrNull(json.nextCursor),
    );
  }
}
