import type { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';

import { checkLimits, checkOpen, feeAndNet, readAmount } from './amountRules';
import { langOf, requireAuth, requireStepUp } from './auth';
import { objectBody, reqInt, reqString, type JsonObject } from './bodyReader';
import { big, fixed } from './money';
import { currencyJson, requestJson, walletJson, withdrawMethodJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { World } from './World';
import type { CashRequest, Currency, WithdrawMethod } from './worldTypes';

interface WithdrawQuote {
  method: WithdrawMethod;
  wallet: Currency;
  payout: Currency;
  amount: Big;
  rate: string;
  converted: string;
  fee: string;
  net: string;
}

function quoteOf(world: World, userId: number, body: JsonObject): WithdrawQuote {
  const method = world.withdrawMethods.find((m) => m.id === reqInt(body, 'methodId'));
  if (!method) fail(404, 'UNKNOWN_METHOD');
  const walletId = reqInt(body, 'walletCurrencyId');
  if (!world.cashCurrencyIds.includes(walletId)) fail(404, 'UNKNOWN_WALLET');
  const wallet = world.currency(walletId);
  const payout = world.currency(method.currencyId);
  checkOpen(method);
  const amount = readAmount(reqString(body, 'amount'), wallet);
  const rate = wallet.id === payout.id ? '1' : world.rates.get(`${wallet.id}:${payout.id}`);
  if (!rate) fail(400, 'NO_RATE');
  const converted = big(fixed(amount.times(rate), payout.decimals));
  checkLimits(converted, method, payout, 'WITHDRAW');
  const { fee, net } = feeAndNet(converted, method, payout);
  if (amount.gt(world.balance(userId, wallet.id).available)) fail(400, 'INSUFFICIENT_FUNDS');
  return {
    method,
    wallet,
    payout,
    amount,
    rate,
    converted: fixed(converted, payout.decimals),
    fee,
    net,
  };
}

export function withdrawRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/v1/withdraw/wallets', async (request) => {
    const { user } = requireAuth(ctx, request);
    return ctx.world.cashCurrencyIds.map((cid) =>
      walletJson(ctx.world, user.id, cid, langOf(request)),
    );
  });

  app.get('/v1/methods/withdraw', async (request) => {
    requireAuth(ctx, request);
    return ctx.world.withdrawMethods.map((m) => withdrawMethodJson(ctx.world, m, langOf(request)));
  });

  app.post('/v1/withdrawals/quote', async (request) => {
    const { user } = requireAuth(ctx, request);
    const q = quoteOf(ctx.world, user.id, objectBody(request.body));
    return {
      wallet: currencyJson(q.wallet, langOf(request)),
      payout: currencyJson(q.payout, langOf(request)),
      amount: fixed(q.amount, q.wallet.decimals),
      rate: q.rate,
      converted: q.converted,
      fee: q.fee,
      net: q.net,
    };
  });

  app.post('/v1/withdrawals', async (request) => {
    const auth = requireAuth(ctx, request);
    const body = objectBody(request.body);
    const { world } = ctx;
    const q = quoteOf(world, auth.user.id, body);
    const destination = reqString(body, 'destination').trim();
    if (!q.method.destinationPattern.test(destination.replace(/\s/g, ''))) {
      fail(400, 'INVALID_DESTINATION');
    }
    requireStepUp(ctx, request, auth, 'POST /withdrawals');
    const converts = q.wallet.id !== q.payout.id;
    const req: CashRequest = {
      id: world.nextId('request', 10401),
      userId: auth.user.id,
      kind: 'WITHDRAW',
      status: 'PENDING',
      methodId: q.method.id,
      methodName: q.method.name,
      createdAt: world.nowIso(),
      currencyId: q.wallet.id,
      amount: fixed(q.amount, q.wallet.decimals),
      fee: q.fee,
      net: q.net,
      destination: destination.replace(/\s/g, ''),
      payoutCurrencyId: converts ? q.payout.id : undefined,
      rate: converts ? q.rate : undefined,
      converted: converts ? q.converted : undefined,
      verifying: false,
    };
    world.hold(auth.user.id, q.wallet.id, req.amount);
    world.requests.push(req);
    return requestJson(world, req, langOf(request));
  });
}
