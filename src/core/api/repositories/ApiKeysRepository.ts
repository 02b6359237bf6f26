import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { ApiKey, CreatedApiKey } from '@/core/api/models/ApiKey';
import { Json } from '@/core/api/models/Json';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

/** The user's read-only API keys. */
export class ApiKeysRepository {
  constructor(private readonly api: ApiCalls) {}

  async list(): Promise<readonly ApiKey[]> {
    const json = Json.object(await this.api.get('/me/api-keys'), 'api keys');
    return Json.list(ApiKey.fromJson, json.items, 'items');
  }

  async create(label: string): Promise<CreatedApiKey> {
    return CreatedApiKey.fromJson(await this.api.post('/me/api-keys', { label }));
  }

  async revoke(id: number): Promise<void> {
    await this.api.delete(apiPath`/me/api-keys/${id}`);
  }
}

export const apiKeysRepositoryProvider = scoped(
  'apiKeysRepositoryProvider',
  (scope) => new ApiKeysRepository(scope.read(apiClientProvider)),
);
