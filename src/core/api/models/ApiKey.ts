import { Json, type JsonObject } from './Json';
import { JsonReadError } from './JsonReadError';

export interface ApiKeyFields {
  readonly id: number;
  readonly label: string;
  /** The key itself. */
  readonly apiKey: string;
  readonly lastUsedAt: Date | null;
  readonly lastUsedIp: string | null;
}

/** One read-only API key of the user. */
export class ApiKey implements ApiKeyFields {
  readonly id: number;
  readonly label: string;
  readonly apiKey: string;
  readonly lastUsedAt: Date | null;
  readonly lastUsedIp: string | null;

  constructor(fields: ApiKeyFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.apiKey = fields.apiKey;
    this.lastUsedAt = fields.lastUsedAt;
    this.lastUsedIp = fields.lastUsedIp;
    Object.freeze(this);
  }

  static fromJson(value: unknown): ApiKey {
    const json = Json.object(value, 'api key');
    // Read to hold the server to its contract; nothing shows them.
    Json.date(json.createdAt, 'createdAt');
    readScopes(json);
    return new ApiKey({
      id: Json.intOf(json.id),
      label: Json.textOr(json.label, '', 'label'),
      apiKey: Json.text(json.apiKey, 'apiKey'),
      lastUsedAt: Json.dateOrNull(json.lastUsedAt, 'lastUsedAt'),
      lastUsedIp: Json.textOrNull(json.lastUsedIp, 'lastUsedIp'),
    });
  }

  /** Long keys shortened to their first 12 and last 4 characters around "…". */
  get preview(): string {
    const chars = Array.from(this.apiKey);
    if (chars.length < 19) return this.apiKey;
    return `${chars.slice(0, 12).join('')}\u2026${chars.slice(-4).join('')}`;
  }
}

function readScopes(json: JsonObject): readonly string[] {
  const scopes = json.scopes;
  if (scopes === undefined || scopes === null) return ['read'];
  if (!Array.isArray(scopes)) throw new JsonReadError('"scopes" must be a list');
  return scopes.map((item: unknown) => Json.anyText(item, ''));
}

/** A new key with its secret, which the server shows this once. */
export class CreatedApiKey {
  constructor(
    readonly key: ApiKey,
    readonly secret: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CreatedApiKey {
    const json = Json.object(value, 'created api key');
    return new CreatedApiKey(ApiKey.fromJson(json), Json.text(json.secret, 'secret'));
  }
}
