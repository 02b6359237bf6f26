import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, relative, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const MISSING_BUILD =
  '<!DOCTYPE html><html><body><p>No web build found. Run <code>npm run build:web</code> ' +
  'and start the stand-in again.</p></body></html>';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under root that a URL path names, or null; never a path outside root. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  const rel = relative(root, target);
  if (rel === '' || rel.startsWith('..') || rel.split(sep).includes('..')) return null;
  try {
    return statSync(target).isFile() ? target : null;
  } catch {
    return null;
  }
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).header('cache-control', 'no-cache').send(createReadStream(file));
}

/**
 * Serves the web build at the same origin as the API. Unknown paths outside /v1 and
 * /__control fall back to index.html so the router can resolve deep links.
 */
export function staticRoutes(app: FastifyInstance, dir: string | null): void {
  const root = dir ? resolve(dir) : null;
  const index = root ? resolve(root, 'index.html') : null;

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi = path === '/v1' || path.startsWith('/v1/') || path.startsWith('/__control');
    if (isApi || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ code: 'NOT_FOUND' });
    }
    // Checked per request: the build may be made after the stand-in started.
    if (!root || !index || !existsSync(index)) {
      return reply.code(404).type('text/html').send(MISSING_BUILD);
    }
    const file = fileUnder(root, path);
    if (file) return sendFile(reply, file);
    // A missing asset is a real 404; only page routes get the app shell.
    if (extname(path) !== '' && extname(path) !== '.html') {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return sendFile(reply, index);
  });
}
