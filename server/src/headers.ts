// The hardening headers that every reply carries, the client's files and the API alike.
import type { FastifyInstance } from 'fastify';

/**
 * What the built client needs and no more: its own scripts, the code reader's WebAssembly, Vue's
 * and Vant's inline styles. The ERP server, the picture relay and the speech service are addresses
 * that the user or the build chooses, so calls, pictures and sounds may come from anywhere over
 * http(s), and the web-view page shows any web page; pictures may also be picked files (blob:)
 * and drawn codes (data:), and an upload reads back the picked or cropped file (blob:). No plugin, no framing of the client by other sites.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  'connect-src * blob:',
  "font-src 'self' data:",
  'frame-src http: https:',
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const HEADERS: Record<string, string> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

export function addHardeningHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers(HEADERS);
  });
}
