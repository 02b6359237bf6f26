import { Json } from './Json';

/** A one-time code that links the account with the Telegram bot. */
export class TelegramLink {
  constructor(
    readonly code: string,
    readonly expiresAt: Date,
    readonly botUsername: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): TelegramLink {
    const json = Json.object(value, 'telegram link');
    return new TelegramLink(
      Json.text(json.code, 'code'),
      Json.date(json.expiresAt, 'expiresAt'),
      Json.textOr(json.botUsername, '', 'botUsername'),
    );
  }
}
