/*
 * Checks the requests that `CryptoRepository` builds, mainly that the right network reaches the
 * query in the server's spelling. `setUp` queues the answers in the order the test will make its
 * calls, so adding or moving a call means changing the answers too. `item` is the record shared by
 * the activity, withdraw, pending and cancel answers.
 */
import { CryptoRepository } from '../CryptoRepository';

import { FakeApiClient } from './FakeApiClient';

const item = { key: 'C12', amount: '5', createdAt: '2024-05-01T10:00:00Z' };

function setUp(...answers: unknown[]) {
  const api = new FakeApiClient().answer(...answers);
  return { api, repo: new CryptoRepository(api) };
}

describe('CryptoRepository', () => {
  test.each([
    { name: 'no arguments ask BEP20 without cursor', args: undefined, query: { network: 'BEP20' } },
    {
      name: 'a cursor comes before the network',
      args: { cursor: 'a9', network: 'trc20' as const },
      query: { cursor: 'a9', network: 'TRC20' },
    },
    { name: 'a null cursor is left out', args: { cursor: null }, query: { network: 'BEP20' } },
  ])('activity: $name', async ({ args, query }) => {
    const { api, repo } = setUp({ items: [item], nextCursor: 'b1' });
    expect((await repo.activity(args)).nextCursor).toBe('b1');
    expect(api.last.path).toBe('/crypto/activity');
    // Comparing entries instead of objects checks the key order too, so a cursor placed after the
    // network would fail. It also catches a `cursor` key that is present but undefined, which
    // `toEqual` on the objects would let pass.
    expect(Object.entries(api.last.query ?? {})).toEqual(Object.entries(query));
  });

  test('every network call names its network; the cancel names none', async () => {
    // Seven answers serve seven calls in order: the bare `[item]` is the sixth, for
    // `pendingWithdrawals`, and the copy with status CANCELLED goes to the cancel.
    const { api, repo } = setUp(
      { enabled: true },
      { address: 'T1' },
      { kind: 'INTERNAL' },
      { amount: '5', fee: '0', net: '5' },
      { kind: 'INTERNAL', item },
      [item],
      { ...item, status: 'CANCELLED' },
    );
    expect((await repo.overview('trc20')).enabled).toBe(true);
    expect((await repo.depositAddress('trc20')).address).toBe('T1');
    expect((await repo.checkAddress('T9', 'trc20')).kind).toBe('internal');
    expect((await repo.quote('T9', '5', 'trc20')).net).toBe('5');
    expect((await repo.withdraw('T9', '5', 'trc20')).item.key).toBe('C12');
    expect(await repo.pendingWithdrawals('bep20')).toHaveLength(1);
    expect((await repo.cancelWithdrawal(12)).status).toBe('cancelled');
    // The whole call log is compared, so an extra, missing or reordered request fails, and a
    // network sent with the cancel would show up as an unexpected `query`.
    expect(api.calls).toEqual([
      { method: 'GET', path: '/crypto/overview', query: { network: 'TRC20' } },
      { method: 'GET', path: '/crypto/deposit-address', query: { network: 'TRC20' } },
      {
        method: 'POST',
        path: '/crypto/withdraw/check',
        body: { address: 'T9' },
        query: { network: 'TRC20' },
      },
      {
        method: 'POST',
        path: '/crypto/withdraw/quote',
        body: { address: 'T9', amount: '5' },
        query: { network: 'TRC20' },
      },
      {
        method: 'POST',
        path: '/crypto/withdraw',
        body: { address: 'T9', amount: '5' },
        query: { network: 'TRC20' },
      },
      { method: 'GET', path: '/crypto/withdrawals/pending', query: { network: 'BEP20' } },
      { method: 'POST', path: '/crypto/withdrawals/12/cancel', body: {} },
    ]);
  });
});
