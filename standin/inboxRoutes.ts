import type { FastifyInstance } from 'fastify';

import { langOf, requireAuth } from './auth';
import { objectBody, optBool, reqBool, reqString } from './bodyReader';
import { imageOf } from './depositRoutes';
import { isMultipart } from './multipart';
import { newestFirst, pageOf } from './paging';
import { notificationJson, supportJson } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import type { Image, SupportMessage } from './worldTypes';

type Query = Record<string, string | undefined>;
const NOTIFICATIONS_PAGE = 20;
const SUPPORT_PAGE = 30;

/** Notifications with their preferences, and the support thread. */
export function inboxRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const unreadOf = (userId: number) =>
    ctx.world.notifications.filter((n) => n.userId === userId && !n.readAt).length;

  app.get<{ Querystring: Query }>('/v1/notifications', async (request) => {
    const { user } = requireAuth(ctx, request);
    const lang = langOf(request);
    const items = ctx.world.notifications.filter((n) => n.userId === user.id).sort(newestFirst);
    const page = pageOf(items, (n) => String(n.id), request.query.cursor, NOTIFICATIONS_PAGE);
    return {
      items: page.items.map((n) => notificationJson(n, lang)),
      unread: unreadOf(user.id),
      nextCursor: page.nextCursor,
    };
  });

  app.post('/v1/notifications/read', async (request) => {
    const { user } = requireAuth(ctx, request);
    const body = objectBody(request.body);
    const all = optBool(body, 'all') ?? false;
    const ids = body.ids;
    if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))) {
      fail(400, 'INVALID_BODY', ['ids']);
    }
    const wanted = new Set((ids as number[] | undefined) ?? []);
    const now = ctx.world.nowIso();
    for (const n of ctx.world.notifications) {
      if (n.userId === user.id && !n.readAt && (all || wanted.has(n.id))) n.readAt = now;
    }
    return { unread: unreadOf(user.id) };
  });

  app.get('/v1/notifications/preferences', async (request) => {
    return { ...requireAuth(ctx, request).user.prefs };
  });

  app.put('/v1/notifications/preferences', async (request) => {
    const { user } = requireAuth(ctx, request);
    const body = objectBody(request.body);
    user.prefs = {
      deposits: reqBool(body, 'deposits'),
      withdrawals: reqBool(body, 'withdrawals'),
      crypto: reqBool(body, 'crypto'),
      support: reqBool(body, 'support'),
    };
    return { ...user.prefs };
  });

  app.get<{ Querystring: Query }>('/v1/support/messages', async (request) => {
    const { user } = requireAuth(ctx, request);
    const items = ctx.world.supportMessages.filter((m) => m.userId === user.id).sort(newestFirst);
    const page = pageOf(items, (m) => String(m.id), request.query.cursor, SUPPORT_PAGE);
    return { items: page.items.map(supportJson), nextCursor: page.nextCursor };
  });

  app.post('/v1/support/messages', async (request) => {
    const { user } = requireAuth(ctx, request);
    let text: string;
    let image: Image | undefined;
    if (isMultipart(request.body)) {
      text = request.body.fields.text ?? '';
      const file = request.body.files.image;
      image = file ? imageOf(file) : undefined;
    } else {
      text = reqString(objectBody(request.body), 'text');
    }
    text = text.trim();
    if (text === '' && !image) fail(400, 'EMPTY_MESSAGE');
    if ([...text].length > ctx.settings.supportMaxLength) fail(400, 'SUPPORT_TOO_LONG');
    const { world } = ctx;
    const message: SupportMessage = {
      id: world.nextId('support', 900),
      userId: user.id,
      direction: 'USER',
      body: text,
      createdAt: world.nowIso(),
      image,
    };
    world.supportMessages.push(message);
    if (!world.pendingReplies.some((r) => r.userId === user.id)) {
      world.pendingReplies.push({
        userId: user.id,
        dueMs: world.nowMs() + world.supportReplySeconds * 1000,
      });
    }
    return supportJson(message);
  });

  app.get<{ Params: { id: string } }>('/v1/support/messages/:id/image', async (request, reply) => {
    const { user } = requireAuth(ctx, request);
    const message = ctx.world.supportMessages.find(
      (m) => String(m.id) === request.params.id && m.userId === user.id,
    );
    if (!message?.image) fail(404, 'NOT_FOUND');
    return reply.type(message.image.contentType).send(message.image.data);
  });
}
