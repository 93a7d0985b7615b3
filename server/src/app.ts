// Builds the ERP server: the API under "/api/", the built client at "/", pictures under "/uploads/images/",
// staff pictures under "/员工图片/".
import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { AnyAction } from './action';
import { serveClient } from './client-files';
import { serveStaffPictures } from './staff-pictures';
import type { Db, DialectName } from './db/database';
import { picturesDir, type Settings } from './settings';
import { actions as allActions } from './actions/index';
import { ok, refused, Refusal } from './envelope';
import { buildGuard, type GuardPass } from './guard';
import { addHardeningHeaders } from './headers';
import { readTlsFiles, serverFactory, TIMEOUTS, type Timeouts } from './transport';
import { compileBodyCheck } from './validation';
import { TEXT } from './texts';
import { runOnce } from './resend';
import { registerPictureUpload } from './actions/orderapp/upload';
import { IDEMPOTENCY_HEADER, IDEMPOTENCY_KEY_PATTERN } from '@erp/contract/resend';

const WRITE_KEY_HEADER = IDEMPOTENCY_HEADER.toLowerCase();

export interface AppDeps {
  db: Db;
  dialect: DialectName;
  settings: Settings;
  logger?: FastifyServerOptions['logger'];
  actions?: AnyAction[];
  timeouts?: Timeouts;
}

/**
 * The largest JSON body an action takes unless it names its own limit. The largest request that
 * the pages send holds a few short texts (a login: 3.5 KB with every field at its longest and
 * each character escaped); a test checks every action's schema against its limit. Uploads are no
 * JSON and have their own limit.
 */
export const JSON_BODY_LIMIT = 16 * 1024;

/** Password fields and tokens never reach the log. */
const REDACT = [
  'req.headers.authorization',
  'req.headers.cookie',
  '*.PassWord',
  '*.password',
  '*.oldpassword',
  '*.token',
];

export function apiRoute(actionPath: string): string {
  return '/api/' + actionPath.replace(/^\/+/, '');
}

function plain(reply: FastifyReply, status: number): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(STATUS_CODES[status] ?? 'Error');
}

/** A request for the API, as the client sends it ("/api/" or "/api//" and the action's path). */
function isApiUrl(url: string): boolean {
  return /^\/+api(\/|\?|$)/.test(url);
}

export async function buildApp(deps: AppDeps): Promise<FastifyInstance> {
  const logger = deps.logger === undefined ? { level: deps.settings.logLevel, redact: REDACT } : deps.logger;
  // The client joins "/api/" and a path that may begin with "/", so "/api//Login/Index" must
  // reach the same action as "/api/Login/Index".
  const app = Fastify({
    logger,
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: JSON_BODY_LIMIT,
    serverFactory: serverFactory(readTlsFiles(deps.settings), deps.timeouts ?? TIMEOUTS),
    trustProxy: deps.settings.trustProxy || false,
  });
  addHardeningHeaders(app);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'Authorization', 'redirectHost', IDEMPOTENCY_HEADER],
  });

  // The API answers in envelopes, with HTTP 200 for a refusal the page shows. Everything else
  // (the client's files, pictures) answers as a web server does: 404 for what is not there, and
  // any other failure with its own status.
  app.setNotFoundHandler((req, reply) => (isApiUrl(req.url) ? reply.code(404).send(refused(TEXT.notFound)) : plain(reply, 404)));
  app.setErrorHandler((error, req, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (!isApiUrl(req.url)) {
      const code = status >= 400 && status < 500 ? status : 500;
      if (code === 500) req.log.error({ err: error }, 'serving a file failed');
      return plain(reply, code);
    }
    if (error instanceof Refusal) return reply.code(200).send(refused(error.text));
    if (status === 413) return reply.code(200).send(refused(TEXT.tooLarge));
    if (status >= 400 && status < 500) return reply.code(200).send(refused(TEXT.badJson));
    req.log.error({ err: error }, 'action failed');
    return reply.code(500).send(refused(TEXT.internal));
  });
  // Pages may post an empty body; it reads as an empty record.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal(TEXT.badJson), undefined);
    }
  });

  for (const action of deps.actions ?? allActions) registerAction(app, action, deps);

  const uploads = picturesDir(deps.settings);
  fs.mkdirSync(uploads, { recursive: true });
  await registerPictureUpload(app, deps, uploads);
  await app.register(fastifyStatic, { root: uploads, prefix: '/uploads/images/', decorateReply: false });
  serveStaffPictures(app, deps.db, deps.settings.dataDir);
  await serveClient(app, deps.settings.clientDir);

  return app;
}

/** A request that announces a body, which nothing has read yet. */
const carriesBody = (req: FastifyRequest) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

function registerAction(app: FastifyInstance, action: AnyAction, deps: AppDeps): void {
  const check = compileBodyCheck(action.body);
  const guard = buildGuard(action.access);
  const passes = new WeakMap<FastifyRequest, GuardPass>();
  // The token is checked before the body is read: a refused caller's body is never parsed,
  // and its connection is closed rather than drained.
  const checkToken = async (req: FastifyRequest, reply: FastifyReply) => {
    const guarded = await guard(deps.db, req.headers.authorization);
    if ('refusal' in guarded) {
      // HTTP/2 ends just this stream; its connection carries the other requests of the page.
      if (carriesBody(req) && req.raw.httpVersionMajor < 2) reply.header('connection', 'close');
      return reply.send(refused(guarded.refusal));
    }
    passes.set(req, guarded);
  };
  app.post(apiRoute(action.path), { onRequest: checkToken, bodyLimit: action.bodyLimit ?? JSON_BODY_LIMIT }, async (req) => {
    const guarded = passes.get(req)!;
    const body = req.body ?? {};
    const invalid = check(body);
    if (invalid) return refused(invalid);
    const answer = async () => {
      try {
        const data = await action.handler({
          body,
          session: guarded.session,
          token: guarded.token,
          clientAddress: req.ip,
          db: deps.db,
          dialect: deps.dialect,
          settings: deps.settings,
          log: req.log,
        });
        return ok(data ?? null);
      } catch (err) {
        if (err instanceof Refusal) return refused(err.text);
        throw err;
      }
    };
    const key = req.headers[WRITE_KEY_HEADER];
    // Peers that send no key, and actions that change nothing, are answered as they come.
    if (!action.write || !guarded.session || key === undefined) return answer();
    if (typeof key !== 'string' || !IDEMPOTENCY_KEY_PATTERN.test(key)) return refused(TEXT.badWriteKey);
    return runOnce(deps.db, { session: guarded.session, key, path: action.path, body }, answer);
  });
}
