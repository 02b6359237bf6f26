import { Json } from './Json';

export interface NotificationPrefsFields {
  readonly deposits: boolean;
  readonly withdrawals: boolean;
  readonly crypto: boolean;
  readonly support: boolean;
}

/** Which kinds of notification the user receives; each kind is on unless turned off. */
export class NotificationPrefs implements NotificationPrefsFields {
  readonly deposits: boolean;
  readonly withdrawals: boolean;
  readonly crypto: boolean;
  readonly support: boolean;

  constructor(fields: NotificationPrefsFields) {
    this.deposits = fields.deposits;
    this.withdrawals = fields.withdrawals;
    this.crypto = fields.crypto;
    this.support = fields.support;
    Object.freeze(this);
  }

  static fromJson(value: unknown): NotificationPrefs {
    const json = Json.object(value, 'notification preferences');
    return new NotificationPrefs({
      deposits: Json.isNotFalse(json.deposits),
      withdrawals: Json.isNotFalse(json.withdrawals),
      crypto: Json.isNotFalse(json.crypto),
      support: Json.isNotFalse(json.support),
    });
  }

  toJson(): NotificationPrefsFields {
    return {
      deposits: this.deposits,
      withdrawals: this.withdrawals,
      crypto: this.crypto,
      support: this.support,
    };
  }

  copyWith(changes: Partial<NotificationPrefsFields>): NotificationPrefs {
    return new NotificationPrefs({ ...this.toJson(), ...changes });
  }
}
