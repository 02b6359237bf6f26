/*
 * Pages through the history and opens single entries. `list` turns the filter, search text and
 * cursor into a query; `detail` takes an entry's key, which goes into the path and also to the
 * parser.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { HistoryDetail } from '@/core/api/models/HistoryDetail';
import { HistoryPage, type HistoryFilter } from '@/core/api/models/HistoryItem';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

export interface HistoryListArgs {
  readonly cursor?: string | null;
  readonly filter?: HistoryFilter;
  readonly q?: string | null;
}

/** The merged history of requests and crypto operations. */
export class HistoryRepository {
  constructor(private readonly api: ApiCalls) {}

  async list(
    limit: number,
    { cursor, filter = 'all', q }: HistoryListArgs = {},
  ): Promise<HistoryPage> {
    // Search text is trimmed first, so '  ' becomes '' and no `q` is sent, while ' rent ' is sent
    // as 'rent'. The cursor is not trimmed; just null or undefined drops it.
    const search = q?.trim() ?? '';
    const query = {
      filter,
      ...(search !== '' ? { q: search } : {}),
      ...(cursor != null ? { cursor } : {}),
      limit,
    };
    return HistoryPage.fromJson(await this.api.get('/history', { query }));
  }

  /** The key decides whether the answer is read as a crypto operation or a request. */
  async detail(key: string): Promise<HistoryDetail> {
    return HistoryDetail.fromJson(key, await this.api.get(apiPath`/history/${key}`));
  }
}

export const historyRepositoryProvider = scoped(
  'historyRepositoryProvider',
  (scope) => new HistoryRepository(scope.read(apiClientProvider)),
);
