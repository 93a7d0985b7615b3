// Serves the built client: brotli or gzip copies made at build time where the browser takes
// them, hashed assets cached for a year, everything else (the page itself) revalidated.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

/** Files whose names carry a hash of their content: a new build gives them new names. */
const HASHED_DIR = 'assets';
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked again each time; an unchanged page comes back as 304 by its ETag. */
export const CACHE_REVALIDATE = 'no-cache';

export async function serveClient(app: FastifyInstance, clientDir: string): Promise<void> {
  if (!fs.existsSync(path.join(clientDir, 'index.html'))) return;
  const hashed = path.join(clientDir, HASHED_DIR) + path.sep;
  await app.register(async (scope) => {
    // Every file may have compressed copies; caches keep one reply per encoding.
    scope.addHook('onSend', async (_req, reply) => {
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    });
    await scope.register(fastifyStatic, {
      root: clientDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, file) {
        res.setHeader('cache-control', file.startsWith(hashed) ? CACHE_IMMUTABLE : CACHE_REVALIDATE);
      },
    });
  });
}
