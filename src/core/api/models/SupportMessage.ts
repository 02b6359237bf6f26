import { Json } from './Json';

/** One message of the support thread. */
export class SupportMessage {
  constructor(
    readonly id: number,
    /** The user's own message; false for one from support. */
    readonly mine: boolean,
    readonly body: string,
    readonly createdAt: Date,
    readonly hasImage: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SupportMessage {
    const json = Json.object(value, 'support message');
    return new SupportMessage(
      Json.intOf(json.id),
      json.direction !== 'ADMIN',
      Json.textOr(json.body, '', 'body'),
      Json.date(json.createdAt, 'createdAt'),
      Json.isTrue(json.hasImage),
    );
  }
}

/** Newest first. */
export class SupportPage {
  constructor(
    readonly items: readonly SupportMessage[],
    readonly nextCursor: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SupportPage {
    const json = Json.object(value, 'support page');
    return new SupportPage(
      Json.listOf(SupportMessage.fromJson, json.items, 'items'),
      Json.anyTextOrNull(json.nextCursor),
    );
  }
}
