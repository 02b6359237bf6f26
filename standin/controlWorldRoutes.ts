import type { FastifyInstance } from 'fastify';

import { langOf } from './auth';
import { objectBody, optNumber, optString, reqInt, reqString } from './bodyReader';
import { fixed, parseAmount } from './money';
import { ODD_AMOUNT_MEMBERS, oddAmountKey, type OddAmountTarget } from './oddAmounts';
import { approveRequest, decideCrypto, fakeTxHash, rejectRequest } from './operations';
import { cryptoJson, requestJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { CryptoItem } from './worldTypes';

/** Test-only moves of the service's staff and of the outside world. */
export function controlWorldRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.post<{ Params: { key: string } }>('/__control/requests/:key/decide', async (request) => {
    const body = objectBody(request.body);
    const status = reqString(body, 'status');
    const req = ctx.world.requests.find((r) => String(r.id) === request.params.key);
    if (!req) fail(404, 'NOT_FOUND');
    if (status === 'APPROVED') approveRequest(ctx.world, req);
    else if (status === 'REJECTED') {
      rejectRequest(ctx.world, req, optString(body, 'reason') ?? 'Rejected by review');
    } else fail(400, 'INVALID_BODY', ['status']);
    return requestJson(ctx.world, req, langOf(request));
  });

  app.post<{ Params: { key: string } }>('/__control/crypto/:key/decide', async (request) => {
    const body = objectBody(request.body);
    const item = ctx.world.cryptoItems.find((c) => `C${c.id}` === request.params.key);
    if (!item) fail(404, 'CW_NOT_FOUND');
    decideCrypto(ctx.world, item, reqString(body, 'status'), optString(body, 'reason'));
    return cryptoJson(item);
  });

  /** An incoming on-chain deposit to a user's address; it confirms as the clock moves. */
  app.post('/__control/crypto/deposit', async (request) => {
    const body = objectBody(request.body);
    const { world } = ctx;
    const userId = optNumber(body, 'userId') ?? 1;
    const network = optString(body, 'network') ?? 'BEP20';
    if (network !== 'BEP20' && network !== 'TRC20') fail(400, 'INVALID_BODY', ['network']);
    const amount = parseAmount(reqString(body, 'amount'));
    if (!amount || amount.lte(0)) fail(400, 'INVALID_BODY', ['amount']);
    world.user(userId);
    const id = world.nextId('crypto', 7001);
    const item: CryptoItem = {
      id,
      userId,
      kind: 'CRYPTO_DEPOSIT',
      network,
      amount: fixed(amount, 2),
      net: fixed(amount, 2),
      status: 'DETECTED',
      txHash: fakeTxHash(network, id),
      address:
        network === 'BEP20'
          ? '0x8894e0a0c962cb723c1976a4421c95949be2d4e3'
          : 'TNPeeaaFB7K9cmo4uQpcU32zGK8G1NYqeL',
      confirmations: 0,
      required: world.networks[network].confirmations,
      confirmEverySeconds: optNumber(body, 'confirmEverySeconds') ?? 3,
      createdAt: world.nowIso(),
    };
    world.cryptoItems.push(item);
    return cryptoJson(item);
  });

  /** Plants an amount text in the answers of one method or wallet; a reset takes it away. */
  app.post('/__control/odd-amount', async (request) => {
    const body = objectBody(request.body);
    const target = reqString(body, 'target');
    if (!Object.hasOwn(ODD_AMOUNT_MEMBERS, target)) fail(400, 'INVALID_BODY', ['target']);
    const members: readonly string[] = ODD_AMOUNT_MEMBERS[target as OddAmountTarget];
    const member = reqString(body, 'member');
    if (!members.includes(member)) fail(400, 'INVALID_BODY', ['member']);
    const id = reqInt(body, 'id');
    ctx.world.oddAmounts.set(
      oddAmountKey(target as OddAmountTarget, id, member),
      reqString(body, 'text'),
    );
    return { ok: true };
  });

  /** The user sends the link code to the bot. */
  app.post('/__control/telegram/confirm', async (request) => {
    const code = reqString(objectBody(request.body), 'code');
    const link = ctx.world.linkCodes.find((c) => c.code === code);
    if (!link || link.expiresMs <= ctx.world.nowMs()) fail(404, 'LINK_CODE_INVALID');
    const user = ctx.world.user(link.userId);
    user.telegramLinked = true;
    user.username = user.username ?? 'linked_user';
    ctx.world.linkCodes = ctx.world.linkCodes.filter((c) => c !== link);
    return { ok: true };
  });
}
