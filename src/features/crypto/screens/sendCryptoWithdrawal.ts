import { CryptoWithdrawResult } from '@/core/api/models/CryptoQuote';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import type { OnceSubmission } from '@/core/api/submission/OnceSubmission';
import { serverClockProvider } from '@/core/api/submission/ServerClock';
import type { AppScope } from '@/core/state/AppScope';

import { cryptoRule, type SentRequest } from './cryptoReconcile';

/**
 * Sends the withdrawal or transfer once. A lost answer may hide a request the server did make, so
 * it is looked for before anything is said: among the pending withdrawals for an outside address,
 * among the first activity page's outgoing transfers for an internal one.
 */
export function sendCryptoWithdrawal(
  scope: AppScope,
  once: OnceSubmission<CryptoWithdrawResult>,
  sent: SentRequest,
  internal: boolean,
  onChecking?: () => void,
): Promise<CryptoWithdrawResult> {
  const repo = scope.read(cryptoRepositoryProvider);
  return once.run({
    list: async () =>
      internal
        ? (await repo.activity({ network: sent.network })).items
        : repo.pendingWithdrawals(sent.network),
    send: () => repo.withdraw(sent.address, sent.amount, sent.network),
    rule: cryptoRule(sent, internal ? (item) => item.kind === 'transferOut' : undefined),
    toResult: (item) => new CryptoWithdrawResult(internal ? 'internal' : 'external', item),
    serverNow: () => scope.read(serverClockProvider).now(),
    onChecking,
  });
}
