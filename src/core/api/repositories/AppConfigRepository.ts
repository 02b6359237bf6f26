/*
 * Fetches `/app/config` and hands the raw answer to `AppConfig.fromJson`, so a failed request or
 * an error while parsing rejects `fetch` itself; nothing is kept between calls.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { AppConfig } from '@/core/api/models/AppConfig';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

/** The public configuration, read without a session. */
export class AppConfigRepository {
  constructor(private readonly api: ApiCalls) {}

  async fetch(): Promise<AppConfig> {
    return AppConfig.fromJson(await this.api.get('/app/config', { skipAuth: true }));
  }
}

export const appConfigRepositoryProvider = scoped(
  'appConfigRepositoryProvider',
  (scope) => new AppConfigRepository(scope.read(apiClientProvider)),
);
