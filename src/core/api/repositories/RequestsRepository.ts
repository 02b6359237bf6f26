/*
 * Works on requests addressed by their key: `pending` loads the open ones together, while `get`,
 * `cancel` and `proof` put the key into the path through `apiPath`. `get` and `cancel` both parse
 * a full `Request`, so a caller can replace its copy with the result of a cancel.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { PendingRequests } from '@/core/api/models/PendingRequests';
import { Request } from '@/core/api/models/Request';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';

/** Top-ups and cash withdrawals under review. */
export class RequestsRepository {
  constructor(private readonly api: ApiCalls) {}

  async pending(): Promise<PendingRequests> {
    return PendingRequests.fromJson(await this.api.get('/requests/pending'));
  }

  async get(key: string): Promise<Request> {
    return Request.fromJson(await this.api.get(apiPath`/requests/${key}`));
  }

  /** Answers the request as it stands after cancelling. */
  async cancel(key: string): Promise<Request> {
    return Request.fromJson(await this.api.post(apiPath`/requests/${key}/cancel`, {}));
  }

  /**
   * The answer is raw bytes, not JSON, so no model parses it.
   */
  async proof(key: string): Promise<Uint8Array> {
    return this.api.getBytes(apiPath`/requests/${key}/proof`);
  }
}

export const requestsRepositoryProvider = scoped(
  'requestsRepositoryProvider',
  (scope) => new RequestsRepository(scope.read(apiClientProvider)),
);
