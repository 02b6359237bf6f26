import type { FastifyInstance } from 'fastify';

import { issueTokens, openSession, requireAuth } from './auth';
import { objectBody, optString, reqString } from './bodyReader';
import { isStrongPassword, normaliseIdentifier } from './identifiers';
import { addressesFor } from './seed';
import { userJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import { randomToken } from './World';
import type { User } from './worldTypes';

const LOCK_AFTER_FAILURES = 5;
const LOCK_SECONDS = 300;
const STEP_UP_TRIES_PER_MINUTE = 5;

function findByIdentifier(users: User[], identifier: string): User | undefined {
  const id = normaliseIdentifier(identifier);
  if (!id) return undefined;
  return users.find((u) => (id.kind === 'email' ? u.email === id.value : u.phone === id.value));
}

export function authRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.post('/v1/auth/register', async (request) => {
    const body = objectBody(request.body);
    const name = reqString(body, 'name').trim();
    const identifier = reqString(body, 'identifier');
    const password = reqString(body, 'password');
    if (name.length < 2 || name.length > 60) fail(400, 'INVALID_NAME');
    const id = normaliseIdentifier(identifier);
    if (!id) fail(400, 'INVALID_IDENTIFIER');
    if (!isStrongPassword(password)) fail(400, 'WEAK_PASSWORD');
    const { world } = ctx;
    if (findByIdentifier(world.users, identifier)) fail(409, 'IDENTIFIER_TAKEN');
    const userId = Math.max(...world.users.map((u) => u.id)) + 1;
    const user: User = {
      id: userId,
      name,
      [id.kind]: id.value,
      telegramLinked: false,
      password,
      createdAt: world.nowIso(),
      banned: false,
      telegramOnly: false,
      depositAddresses: addressesFor(userId),
      prefs: { deposits: true, withdrawals: true, crypto: true, support: true },
      failedLogins: 0,
      lockedUntilMs: 0,
      failedStepUps: [],
    };
    world.users.push(user);
    return { user: userJson(user), tokens: openSession(ctx, user) };
  });

  app.post('/v1/auth/login', async (request) => {
    const body = objectBody(request.body);
    const identifier = reqString(body, 'identifier');
    const password = reqString(body, 'password');
    const deviceName = optString(body, 'deviceName');
    if (!normaliseIdentifier(identifier)) fail(400, 'INVALID_IDENTIFIER');
    const { world } = ctx;
    const user = findByIdentifier(world.users, identifier);
    if (!user || user.telegramOnly) fail(401, 'INVALID_CREDENTIALS');
    const now = world.nowMs();
    if (user.lockedUntilMs > now) {
      fail(423, 'LOGIN_LOCKED', [String(Math.ceil((user.lockedUntilMs - now) / 1000))]);
    }
    if (user.password !== password) {
      user.failedLogins += 1;
      if (user.failedLogins >= LOCK_AFTER_FAILURES) {
        user.failedLogins = 0;
        user.lockedUntilMs = now + LOCK_SECONDS * 1000;
        fail(423, 'LOGIN_LOCKED', [String(LOCK_SECONDS)]);
      }
      fail(401, 'INVALID_CREDENTIALS');
    }
    if (user.banned) fail(403, 'BANNED');
    user.failedLogins = 0;
    return { user: userJson(user), tokens: openSession(ctx, user, deviceName) };
  });

  app.post('/v1/auth/claim', async (request) => {
    const body = objectBody(request.body);
    const code = reqString(body, 'code').trim().toUpperCase();
    const identifier = reqString(body, 'identifier');
    const password = reqString(body, 'password');
    const deviceName = optString(body, 'deviceName');
    const { world } = ctx;
    const claim = world.claimCodes.find((c) => c.code === code);
    if (!claim) fail(400, 'LINK_CODE_INVALID');
    if (claim.expiresMs <= world.nowMs()) fail(410, 'LINK_CODE_EXPIRED');
    const id = normaliseIdentifier(identifier);
    if (!id) fail(400, 'INVALID_IDENTIFIER');
    if (!isStrongPassword(password)) fail(400, 'WEAK_PASSWORD');
    if (findByIdentifier(world.users, identifier)) fail(409, 'IDENTIFIER_TAKEN');
    const user = world.user(claim.userId);
    if (!user.telegramOnly) fail(400, 'LINK_CODE_INVALID');
    if (world.requests.some((r) => r.userId === user.id)) {
      fail(409, 'TELEGRAM_ACCOUNT_HAS_ACTIVITY');
    }
    user[id.kind] = id.value;
    user.password = password;
    user.telegramOnly = false;
    world.claimCodes = world.claimCodes.filter((c) => c.userId !== user.id);
    const wallets = world
      .walletCurrencyIds()
      .map((cid) => world.currency(cid).code)
      .filter((codeOfWallet, i, all) => all.indexOf(codeOfWallet) === i);
    return {
      user: userJson(user),
      tokens: openSession(ctx, user, deviceName),
      account: {
        name: user.name,
        ...(user.username ? { username: user.username } : {}),
        wallets,
        since: user.createdAt,
      },
    };
  });

  app.post('/v1/auth/refresh', async (request) => {
    const body = objectBody(request.body);
    const token = reqString(body, 'refreshToken');
    const { world } = ctx;
    const session = world.sessions.find((s) => s.refreshToken === token);
    if (!session || session.revoked || session.refreshExpiresMs <= world.nowMs()) {
      fail(401, 'SESSION_EXPIRED');
    }
    if (world.user(session.userId).banned) fail(403, 'BANNED');
    session.lastActiveAt = world.nowIso();
    return { tokens: issueTokens(ctx, session) };
  });

  app.post('/v1/auth/logout', async (request, reply) => {
    const body = objectBody(request.body);
    const token = optString(body, 'refreshToken');
    const session = token ? ctx.world.sessions.find((s) => s.refreshToken === token) : undefined;
    if (session) session.revoked = true;
    return reply.code(204).send();
  });

  app.post('/v1/auth/step-up', async (request) => {
    const auth = requireAuth(ctx, request);
    const body = objectBody(request.body);
    const password = reqString(body, 'password');
    const now = ctx.world.nowMs();
    const user = auth.user;
    user.failedStepUps = user.failedStepUps.filter((t) => now - t < 60_000);
    if (user.failedStepUps.length >= STEP_UP_TRIES_PER_MINUTE) fail(429, 'TOO_MANY_REQUESTS');
    // Coded, never a bare 401: that would make the app refresh and repeat instead.
    if (password !== user.password) {
      user.failedStepUps.push(now);
      fail(403, 'INVALID_CREDENTIALS');
    }
    const stepUpToken = randomToken('su_');
    const ttl = ctx.settings.stepUpTtlSeconds;
    ctx.world.stepUps.set(stepUpToken, { sessionId: auth.session.id, expiresMs: now + ttl * 1000 });
    return { stepUpToken, expiresIn: ttl };
  });
}
