import type { FastifyInstance } from 'fastify';

import { langOf, requireAuth } from './auth';
import { cancelRequest } from './operations';
import { limitOf, newestFirst, pageOf } from './paging';
import {
  cryptoJson,
  currencyJson,
  historyOfCrypto,
  historyOfRequest,
  requestJson,
  walletJson,
  type Json,
} from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { CashRequest, CryptoItem } from './worldTypes';

type Query = Record<string, string | undefined>;
const FILTERS = ['all', 'deposit', 'withdraw', 'crypto'];

function matchesFilter(filter: string, kind: string): boolean {
  if (filter === 'all') return true;
  if (filter === 'crypto') return kind.startsWith('CRYPTO_');
  return kind === filter.toUpperCase();
}

export function walletRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const ownRequest = (userId: number, key: string): CashRequest => {
    const req = ctx.world.requests.find((r) => String(r.id) === key && r.userId === userId);
    if (!req) fail(404, 'NOT_FOUND');
    return req;
  };

  app.get('/v1/wallets', async (request) => {
    const { user } = requireAuth(ctx, request);
    return ctx.world
      .walletCurrencyIds()
      .map((cid) => walletJson(ctx.world, user.id, cid, langOf(request)));
  });

  app.get<{ Params: { code: string } }>('/v1/wallets/:code', async (request) => {
    const { user } = requireAuth(ctx, request);
    const currency = ctx.world.currencyByCode(request.params.code.toUpperCase());
    if (!currency || !ctx.world.walletCurrencyIds().includes(currency.id)) {
      fail(404, 'UNKNOWN_WALLET');
    }
    return walletJson(ctx.world, user.id, currency.id, langOf(request));
  });

  app.get('/v1/requests/pending', async (request) => {
    const { user } = requireAuth(ctx, request);
    const { world } = ctx;
    const lang = langOf(request);
    const pending = world.requests
      .filter((r) => r.userId === user.id && r.status === 'PENDING')
      .sort(newestFirst);
    const holds = world
      .walletCurrencyIds()
      .map((cid) => ({ cid, held: world.balance(user.id, cid).held }))
      .filter((h) => Number(h.held) > 0)
      .map((h) => ({ currency: currencyJson(world.currency(h.cid), lang), held: h.held }));
    return { items: pending.map((r) => requestJson(world, r, lang)), holds };
  });

  app.get<{ Params: { key: string } }>('/v1/requests/:key', async (request) => {
    const { user } = requireAuth(ctx, request);
    return requestJson(ctx.world, ownRequest(user.id, request.params.key), langOf(request));
  });

  app.post<{ Params: { key: string } }>('/v1/requests/:key/cancel', async (request) => {
    const { user } = requireAuth(ctx, request);
    const req = ownRequest(user.id, request.params.key);
    cancelRequest(ctx.world, req);
    return requestJson(ctx.world, req, langOf(request));
  });

  app.get<{ Params: { key: string } }>('/v1/requests/:key/proof', async (request, reply) => {
    const { user } = requireAuth(ctx, request);
    const proof = ownRequest(user.id, request.params.key).proof;
    if (!proof) fail(404, 'NOT_FOUND');
    return reply.type(proof.contentType).send(proof.data);
  });

  app.get<{ Querystring: Query }>('/v1/history', async (request) => {
    const { user } = requireAuth(ctx, request);
    const { world } = ctx;
    const lang = langOf(request);
    const filter = request.query.filter ?? 'all';
    if (!FILTERS.includes(filter)) fail(400, 'INVALID_FILTER');
    const q = (request.query.q ?? '').trim().toLowerCase();
    const limit = limitOf(request.query.limit, 20);
    type Row = { id: number; createdAt: string; key: string; json: Json; text: string };
    const rows: Row[] = [
      ...world.requests
        .filter((r) => r.userId === user.id)
        .map((r) => ({
          id: r.id,
          createdAt: r.createdAt,
          key: String(r.id),
          json: historyOfRequest(world, r, lang),
          text: [r.id, r.methodName, r.amount, r.destination, r.externalRef, r.payeeCode]
            .join(' ')
            .toLowerCase(),
        })),
      ...world.cryptoItems
        .filter((c) => c.userId === user.id)
        .map((c) => ({
          id: c.id,
          createdAt: c.createdAt,
          key: `C${c.id}`,
          json: historyOfCrypto(world, c, lang),
          text: [`c${c.id}`, c.amount, c.address, c.txHash, c.network, 'usdt']
            .join(' ')
            .toLowerCase(),
        })),
    ]
      .filter((row) => matchesFilter(filter, String(row.json.kind)))
      .filter(
        (row) =>
          q === '' || row.text.includes(q) || String(row.json.title).toLowerCase().includes(q),
      )
      .sort(newestFirst);
    const page = pageOf(rows, (row) => row.key, request.query.cursor, limit);
    return { items: page.items.map((row) => row.json), nextCursor: page.nextCursor };
  });

  app.get<{ Params: { key: string } }>('/v1/history/:key', async (request) => {
    const { user } = requireAuth(ctx, request);
    const key = request.params.key;
    if (key.startsWith('C')) {
      const item: CryptoItem | undefined = ctx.world.cryptoItems.find(
        (c) => `C${c.id}` === key && c.userId === user.id,
      );
      if (!item) fail(404, 'CW_NOT_FOUND');
      return cryptoJson(item);
    }
    return requestJson(ctx.world, ownRequest(user.id, key), langOf(request));
  });
}
