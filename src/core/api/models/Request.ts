import type { Decimal } from '@/core/money/Money';

import { Currency } from './Currency';
import { decimalOf } from './decimalOf';
import { Json, type JsonObject } from './Json';
import { wireEnum } from './wireEnum';

/** Unknown words, and no status at all, read as pending. */
export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

export const RequestStatus = wireEnum<RequestStatus>(
  [
    ['pending', 'PENDING'],
    ['approved', 'APPROVED'],
    ['rejected', 'REJECTED'],
    ['cancelled', 'CANCELLED'],
  ],
  'pending',
);

export type RequestKind = 'deposit' | 'withdraw';

export const RequestKind = wireEnum<RequestKind>(
  [
    ['deposit', 'DEPOSIT'],
    ['withdraw', 'WITHDRAW'],
  ],
  'deposit',
);

export interface TimelineStepFields {
  readonly step: string;
  readonly at: Date | null;
  readonly done: boolean;
  readonly state: string;
}

/** One step of a request's progress; the words are the timeline view's to interpret. */
export class TimelineStep implements TimelineStepFields {
  readonly step: string;
  readonly at: Date | null;
  readonly done: boolean;
  readonly state: string;

  constructor(fields: TimelineStepFields) {
    this.step = fields.step;
    this.at = fields.at;
    this.done = fields.done;
    this.state = fields.state;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TimelineStep {
    return new TimelineStep({
      step: Json.anyText(json.step, ''),
      at: Json.dateOrNull(json.at, 'at'),
      done: Json.isTrue(json.done),
      state: Json.anyText(json.state, ''),
    });
  }
}

export interface RequestFields {
  readonly key: string;
  readonly publicId: string | null;
  readonly kind: RequestKind;
  readonly status: RequestStatus;
  readonly methodName: string;
  readonly createdAt: Date;
  readonly reviewedAt: Date | null;
  readonly rejectReason: string | null;
  readonly currency: Currency;
  readonly amount: string;
  readonly fee: string;
  readonly net: string;
  /** The payer's transfer reference. */
  readonly externalRef: string | null;
  readonly payeeCode: string | null;
  readonly hasProof: boolean;
  readonly destination: string | null;
  readonly payoutCurrency: Currency | null;
  readonly rate: string | null;
  readonly converted: string | null;
  readonly verifying: boolean;
  /** Null when the server sent none, which is not the same as an empty list. */
  readonly timeline: readonly TimelineStep[] | null;
}

/** One top-up (deposit) or cash withdrawal under the service's review. */
export class Request implements RequestFields {
  readonly key: string;
  readonly publicId: string | null;
  readonly kind: RequestKind;
  readonly status: RequestStatus;
  readonly methodName: string;
  readonly createdAt: Date;
  readonly reviewedAt: Date | null;
  readonly rejectReason: string | null;
  readonly currency: Currency;
  readonly amount: string;
  readonly fee: string;
  readonly net: string;
  readonly externalRef: string | null;
  readonly payeeCode: string | null;
  readonly hasProof: boolean;
  readonly destination: string | null;
  readonly payoutCurrency: Currency | null;
  readonly rate: string | null;
  readonly converted: string | null;
  readonly verifying: boolean;
  readonly timeline: readonly TimelineStep[] | null;

  constructor(fields: RequestFields) {
    this.key = fields.key;
    this.publicId = fields.publicId;
    this.kind = fields.kind;
    this.status = fields.status;
    this.methodName = fields.methodName;
    this.createdAt = fields.createdAt;
    this.reviewedAt = fields.reviewedAt;
    this.rejectReason = fields.rejectReason;
    this.currency = fields.currency;
    this.amount = fields.amount;
    this.fee = fields.fee;
    this.net = fields.net;
    this.externalRef = fields.externalRef;
    this.payeeCode = fields.payeeCode;
    this.hasProof = fields.hasProof;
    this.destination = fields.destination;
    this.payoutCurrency = fields.payoutCurrency;
    this.rate = fields.rate;
    this.converted = fields.converted;
    this.verifying = fields.verifying;
    this.timeline = fields.timeline;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Request {
    const json = Json.object(value, 'request');
    const amount = Json.moneyStr(json.amount, 'amount');
    return new Request({
      key: Json.text(json.key, 'key'),
      publicId: Json.textOrNull(json.publicId, 'publicId'),
      kind: RequestKind.parse(json.kind),
      status: RequestStatus.parse(json.status),
      methodName: Json.textOr(json.methodName, '', 'methodName'),
      createdAt: Json.date(json.createdAt, 'createdAt'),
      reviewedAt: Json.dateOrNull(json.reviewedAt, 'reviewedAt'),
      rejectReason: Json.textOrNull(json.rejectReason, 'rejectReason'),
      currency: Currency.fromJson(json.currency),
      amount,
      fee: Json.moneyStrOrNull(json.fee, 'fee') ?? '0',
      net: Json.moneyStrOrNull(json.net, 'net') ?? amount,
      externalRef: Json.textOrNull(json.externalRef, 'externalRef'),
      payeeCode: Json.textOrNull(json.payeeCode, 'payeeCode'),
      hasProof: Json.isTrue(json.hasProof),
      destination: Json.textOrNull(json.destination, 'destination'),
      payoutCurrency:
        json.payoutCurrency === undefined || json.payoutCurrency === null
          ? null
          : Currency.fromJson(json.payoutCurrency),
      rate: Json.moneyStrOrNull(json.rate, 'rate'),
      converted: Json.moneyStrOrNull(json.converted, 'converted'),
      verifying: Json.isTrue(json.verifying),
      timeline:
        json.timeline === undefined || json.timeline === null
          ? null
          : Json.list(TimelineStep.fromJson, json.timeline, 'timeline'),
    });
  }

  get feeDecimal(): Decimal {
    return decimalOf(this.fee);
  }
}

/**
 * How an operation is named to the user: its public id, or "#" and the key. An empty
 * public id counts as none, so that no operation is ever shown without a name.
 */
export function refLabel(key: string, publicId?: string | null): string {
  return publicId !== undefined && publicId !== null && publicId !== '' ? publicId : `#${key}`;
}
