import type { FastifyInstance } from 'fastify';

import { requireAuth, requireStepUp } from './auth';
import { objectBody, reqString } from './bodyReader';
import { isStrongPassword } from './identifiers';
import { apiKeyJson, sessionJson, userJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import { randomToken } from './World';

const MAX_API_KEYS = 5;
const LINK_CODE_SECONDS = 600;
const LINK_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function accountRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/v1/me', async (request) => userJson(requireAuth(ctx, request).user));

  app.get('/v1/me/sessions', async (request) => {
    const { user, session } = requireAuth(ctx, request);
    return ctx.world.sessions
      .filter((s) => s.userId === user.id && !s.revoked)
      .sort((a, b) => (a.id === session.id ? -1 : b.id === session.id ? 1 : 0))
      .map((s) => sessionJson(s, session.id));
  });

  app.delete('/v1/me/sessions', async (request, reply) => {
    const { user, session } = requireAuth(ctx, request);
    for (const s of ctx.world.sessions) {
      if (s.userId === user.id && s.id !== session.id) s.revoked = true;
    }
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/v1/me/sessions/:id', async (request, reply) => {
    const { user } = requireAuth(ctx, request);
    const target = ctx.world.sessions.find(
      (s) => s.id === request.params.id && s.userId === user.id && !s.revoked,
    );
    if (!target) fail(404, 'NOT_FOUND');
    target.revoked = true;
    return reply.code(204).send();
  });

  app.post('/v1/me/password', async (request, reply) => {
    const auth = requireAuth(ctx, request);
    requireStepUp(ctx, request, auth, 'POST /me/password');
    const body = objectBody(request.body);
    const current = reqString(body, 'current');
    const next = reqString(body, 'next');
    if (current !== auth.user.password) fail(400, 'INVALID_CREDENTIALS');
    if (!isStrongPassword(next)) fail(400, 'WEAK_PASSWORD');
    auth.user.password = next;
    // A new password signs out every other device.
    for (const s of ctx.world.sessions) {
      if (s.userId === auth.user.id && s.id !== auth.session.id) s.revoked = true;
    }
    return reply.code(204).send();
  });

  app.post('/v1/me/telegram-link', async (request) => {
    const { user } = requireAuth(ctx, request);
    if (user.telegramLinked) fail(409, 'TELEGRAM_ALREADY_LINKED');
    let code = '';
    for (let i = 0; i < 8; i++)
      code += LINK_ALPHABET[Math.floor(Math.random() * LINK_ALPHABET.length)];
    const expiresMs = ctx.world.nowMs() + LINK_CODE_SECONDS * 1000;
    ctx.world.linkCodes = ctx.world.linkCodes.filter((c) => c.userId !== user.id);
    ctx.world.linkCodes.push({ code, userId: user.id, expiresMs });
    return { code, expiresAt: new Date(expiresMs).toISOString(), botUsername: 'CorvaloBot' };
  });

  app.post('/v1/me/device-token', async (request, reply) => {
    requireAuth(ctx, request);
    const body = objectBody(request.body);
    reqString(body, 'token');
    reqString(body, 'platform');
    return reply.code(204).send();
  });

  app.get('/v1/me/api-keys', async (request) => {
    const { user } = requireAuth(ctx, request);
    return { items: ctx.world.apiKeys.filter((k) => k.userId === user.id).map(apiKeyJson) };
  });

  app.post('/v1/me/api-keys', async (request) => {
    const auth = requireAuth(ctx, request);
    const body = objectBody(request.body);
    const label = reqString(body, 'label').trim();
    if (label.length === 0 || label.length > 60) fail(400, 'INVALID_LABEL');
    const { world } = ctx;
    if (world.apiKeys.filter((k) => k.userId === auth.user.id).length >= MAX_API_KEYS) {
      fail(409, 'API_KEY_LIMIT', [String(MAX_API_KEYS)]);
    }
    requireStepUp(ctx, request, auth, 'POST /me/api-keys');
    const key = {
      id: world.nextId('apiKey', 40),
      userId: auth.user.id,
      label,
      apiKey: `cvk_live_${randomToken('', 12).replace(/[-_]/g, 'x').toLowerCase()}`,
      createdAt: world.nowIso(),
    };
    world.apiKeys.push(key);
    world.notify(
      auth.user.id,
      'api_key_created',
      { ar: 'مفتاح API جديد', en: 'New API key' },
      { ar: `أنشأت مفتاح «${label}».`, en: `You created the key "${label}".` },
    );
    return { ...apiKeyJson(key), secret: randomToken('cvs_', 30) };
  });

  app.delete<{ Params: { id: string } }>('/v1/me/api-keys/:id', async (request, reply) => {
    const { user } = requireAuth(ctx, request);
    const { world } = ctx;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const key = world.apiKeys.find((k) => k.id === id && k.userId === user.id);
    if (!key) fail(404, 'API_KEY_NOT_FOUND');
    world.apiKeys = world.apiKeys.filter((k) => k !== key);
    world.notify(
      user.id,
      'api_key_revoked',
      { ar: 'أُلغي مفتاح API', en: 'API key revoked' },
      { ar: `ألغيت مفتاح «${key.label}».`, en: `You revoked the key "${key.label}".` },
    );
    return reply.code(204).send();
  });
}
