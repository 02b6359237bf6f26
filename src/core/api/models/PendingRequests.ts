import { Currency } from './Currency';
import { Json, type JsonObject } from './Json';
import { Request } from './Request';

/** An amount held in one currency by requests under review. */
export class Hold {
  constructor(
    readonly currency: Currency,
    readonly held: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Hold {
    return new Hold(Currency.fromJson(json.currency), Json.moneyStr(json.held, 'held'));
  }
}

export class PendingRequests {
  constructor(
    readonly items: readonly Request[],
    readonly holds: readonly Hold[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): PendingRequests {
    const json = Json.object(value, 'pending requests');
    return new PendingRequests(
      Json.listOf(Request.fromJson, json.items, 'items'),
      Json.listOf(Hold.fromJson, json.holds, 'holds'),
    );
  }
}
