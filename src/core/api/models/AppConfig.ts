import { Json } from './Json';

export interface AppConfigFields {
  readonly maintenance: boolean;
  /** The maintenance message. */
  readonly message: string | null;
  readonly minAppVersion: string;
  /** The longest support message, in characters. */
  readonly supportMaxLength: number;
  readonly cryptoEnabled: boolean;
}

/** The public application configuration, readable without signing in. */
export class AppConfig implements AppConfigFields {
  readonly maintenance: boolean;
  readonly message: string | null;
  readonly minAppVersion: string;
  readonly supportMaxLength: number;
  readonly cryptoEnabled: boolean;

  constructor(fields: AppConfigFields) {
    this.maintenance = fields.maintenance;
    this.message = fields.message;
    this.minAppVersion = fields.minAppVersion;
    this.supportMaxLength = fields.supportMaxLength;
    this.cryptoEnabled = fields.cryptoEnabled;
    Object.freeze(this);
  }

  static fromJson(value: unknown): AppConfig {
    const json = Json.object(value, 'app config');
    const maintenance = Json.objectOrNull(json.maintenance, 'maintenance') ?? {};
    return new AppConfig({
      maintenance: Json.isTrue(maintenance.on),
      message: Json.textOrNull(maintenance.message, 'maintenance.message'),
      minAppVersion: Json.anyText(json.minAppVersion, '0.0.0'),
      supportMaxLength: Json.intOf(json.supportMaxLength, 1000),
      cryptoEnabled: Json.isNotFalse(json.cryptoEnabled),
    });
  }
}
