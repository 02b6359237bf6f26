import type { FastifyInstance } from 'fastify';

import { langOf, requireAuth, requireStepUp } from './auth';
import { objectBody, reqString } from './bodyReader';
import {
  cryptoQuoteOf,
  destinationOf,
  leftTodayOf,
  networkOf,
  pendingCountOf,
  requireNetwork,
} from './cryptoRules';
import { fixed } from './money';
import { cancelCrypto } from './operations';
import { newestFirst, pageOf } from './paging';
import { cryptoJson, walletJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { CryptoItem } from './worldTypes';

type Query = Record<string, string | undefined>;
const ACTIVITY_PAGE = 10;

export function cryptoRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.get<{ Querystring: Query }>('/v1/crypto/overview', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    const { world, settings } = ctx;
    const config = world.networks[network];
    const enabled = settings.cryptoEnabled && config.enabled;
    return {
      enabled,
      withdrawalsEnabled: enabled && config.withdrawalsEnabled,
      network,
      wallet: walletJson(world, user.id, config.currencyId, langOf(request)),
      minDeposit: config.minDeposit,
      confirmations: config.confirmations,
      withdraw: {
        fee: config.fee,
        ...(config.percentFee ? { percentFee: config.percentFee } : {}),
        min: config.min,
        ...(config.max ? { max: config.max } : {}),
        ...(config.dailyLimit ? { dailyLimit: config.dailyLimit } : {}),
        ...(config.dailyLimit ? { leftToday: leftTodayOf(world, user.id, network) } : {}),
        transferMin: config.transferMin,
        pendingCount: pendingCountOf(world, user.id, network),
        maxPending: config.maxPending,
      },
    };
  });

  app.get<{ Querystring: Query }>('/v1/crypto/activity', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    const items = ctx.world.cryptoItems
      .filter((c) => c.userId === user.id && c.network === network)
      .sort(newestFirst);
    const page = pageOf(items, (c) => `C${c.id}`, request.query.cursor, ACTIVITY_PAGE);
    return { items: page.items.map(cryptoJson), nextCursor: page.nextCursor };
  });

  app.get<{ Querystring: Query }>('/v1/crypto/deposit-address', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    requireNetwork(ctx.world, ctx.settings.cryptoEnabled, network);
    const config = ctx.world.networks[network];
    return {
      address: user.depositAddresses[network],
      network,
      minDeposit: config.minDeposit,
      confirmations: config.confirmations,
    };
  });

  app.post<{ Querystring: Query }>('/v1/crypto/withdraw/check', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    requireNetwork(ctx.world, ctx.settings.cryptoEnabled, network);
    const address = reqString(objectBody(request.body), 'address').trim();
    return { kind: destinationOf(ctx.world, user, network, address).kind };
  });

  app.post<{ Querystring: Query }>('/v1/crypto/withdraw/quote', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    requireNetwork(ctx.world, ctx.settings.cryptoEnabled, network);
    const body = objectBody(request.body);
    const q = cryptoQuoteOf(
      ctx.world,
      user,
      network,
      reqString(body, 'address').trim(),
      reqString(body, 'amount'),
    );
    const decimals = ctx.world.currency(ctx.world.networks[network].currencyId).decimals;
    return {
      amount: fixed(q.amount, decimals),
      fee: q.fee,
      net: q.net,
      kind: q.destination.kind,
      ...(q.leftToday !== undefined ? { leftToday: q.leftToday } : {}),
    };
  });

  app.post<{ Querystring: Query }>('/v1/crypto/withdraw', async (request) => {
    const auth = requireAuth(ctx, request);
    const network = networkOf(request.query);
    const { world } = ctx;
    requireNetwork(world, ctx.settings.cryptoEnabled, network);
    const body = objectBody(request.body);
    const address = reqString(body, 'address').trim();
    const q = cryptoQuoteOf(world, auth.user, network, address, reqString(body, 'amount'));
    requireStepUp(ctx, request, auth, 'POST /crypto/withdraw');
    const currencyId = world.networks[network].currencyId;
    const decimals = world.currency(currencyId).decimals;
    const amount = fixed(q.amount, decimals);
    const now = world.nowIso();
    if (q.destination.kind === 'INTERNAL') {
      const to = q.destination.to;
      world.debit(auth.user.id, currencyId, amount);
      world.credit(to.id, currencyId, amount);
      const out: CryptoItem = {
        id: world.nextId('crypto', 7001),
        userId: auth.user.id,
        kind: 'CRYPTO_TRANSFER_OUT',
        network,
        amount,
        fee: q.fee,
        net: q.net,
        status: 'CONFIRMED',
        address,
        createdAt: now,
      };
      const incoming: CryptoItem = {
        id: world.nextId('crypto', 7001),
        userId: to.id,
        kind: 'CRYPTO_TRANSFER_IN',
        network,
        amount,
        fee: q.fee,
        net: q.net,
        status: 'CREDITED',
        address: auth.user.depositAddresses[network],
        createdAt: now,
      };
      world.cryptoItems.push(out, incoming);
      world.notify(
        to.id,
        'crypto_transfer_in',
        { ar: 'وصلك تحويل USDT', en: 'USDT received' },
        {
          ar: `استلمت ${amount} USDT من ${auth.user.name}.`,
          en: `You received ${amount} USDT from ${auth.user.name}.`,
        },
        { key: `C${incoming.id}` },
      );
      return { kind: 'INTERNAL', item: cryptoJson(out) };
    }
    world.hold(auth.user.id, currencyId, amount);
    const item: CryptoItem = {
      id: world.nextId('crypto', 7001),
      userId: auth.user.id,
      kind: 'CRYPTO_WITHDRAW',
      network,
      amount,
      fee: q.fee,
      net: q.net,
      status: 'PENDING',
      address,
      createdAt: now,
    };
    world.cryptoItems.push(item);
    return { kind: 'EXTERNAL', item: cryptoJson(item) };
  });

  app.get<{ Querystring: Query }>('/v1/crypto/withdrawals/pending', async (request) => {
    const { user } = requireAuth(ctx, request);
    const network = networkOf(request.query);
    return ctx.world.cryptoItems
      .filter(
        (c) =>
          c.userId === user.id &&
          c.network === network &&
          c.kind === 'CRYPTO_WITHDRAW' &&
          c.status === 'PENDING',
      )
      .sort(newestFirst)
      .map(cryptoJson);
  });

  app.post<{ Params: { id: string } }>('/v1/crypto/withdrawals/:id/cancel', async (request) => {
    const { user } = requireAuth(ctx, request);
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const item = ctx.world.cryptoItems.find((c) => c.id === id && c.userId === user.id);
    if (!item) fail(404, 'CW_NOT_FOUND');
    cancelCrypto(ctx.world, item);
    return cryptoJson(item);
  });
}
