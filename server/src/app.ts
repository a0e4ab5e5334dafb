import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';

import { openDatabase, isSeeded } from './db/open';
import { seedDatabase } from './db/seed';
import type { ServerContext } from './context';
import { FaultRegistry } from './faults';
import { HttpError, badRequest, sendJson } from './http';
import { RequestLog } from './requestLog';
import { registerAuthRoutes } from './routes/auth';
import { registerCampaignRoutes } from './routes/campaigns';
import { registerConfigRoutes } from './routes/config';
import { registerControlRoutes } from './routes/control';
import { registerHomeRoutes } from './routes/home';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPictureRoutes } from './routes/pictures';
import { registerProfileRoutes } from './routes/profile';
import { registerPromotionRoutes } from './routes/promotions';
import { registerSalesRoutes } from './routes/sales';
import { registerStoreRoutes } from './routes/stores';

export interface BuildOptions {
  /** SQLite file, or ':memory:' (the default, for tests). */
  db?: string;
  /** Wipe and reseed at start; an empty database is always seeded. */
  reset?: boolean;
  /** Enables the test-control routes under /__control/ and the fault hooks. */
  faults?: boolean;
  minVersion?: string;
  /** Current promotions the seed creates. */
  promotionCount?: number;
  /** Origins allowed by CORS; by default any http(s) origin on localhost / 127.0.0.1 / [::1]. */
  corsOrigins?: string[];
  /** Fixed origin for picture URLs, e.g. "http://192.168.0.10:30080". */
  publicUrl?: string;
  sessionTtlMs?: number;
  recoveryCodeTtlMs?: number;
  logger?: boolean;
}

const VERSION = /^\d+\.\d+\.\d+$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const DAY = 24 * 60 * 60 * 1000;

function corsOrigin(allowed: string[] | undefined) {
  return (origin: string | undefined, cb: (err: Error | null, allow: boolean) => void) => {
    if (!origin) return cb(null, true); // not a browser cross-origin request
    if (!allowed || allowed.length === 0) return cb(null, LOOPBACK_ORIGIN.test(origin));
    cb(null, allowed.includes('*') || allowed.includes(origin));
  };
}

/** Portuguese text for the framework's own 4xx errors (bad JSON, wrong media type, too large). */
function frameworkMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Tipo de conteúdo não suportado: envie application/json.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'O corpo da requisição é grande demais.';
    default:
      return 'Requisição inválida.';
  }
}

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const minVersion = options.minVersion ?? '1.0.0';
  if (!VERSION.test(minVersion))
    throw new Error(`minVersion must look like 1.2.3, got ${minVersion}`);

  const db = openDatabase(options.db ?? ':memory:');
  const seed = () => seedDatabase(db, { promotionCount: options.promotionCount });
  if (options.reset || !isSeeded(db)) await seed();

  const ctx: ServerContext = {
    db,
    settings: { minVersion },
    initialSettings: { minVersion },
    sessionTtlMs: options.sessionTtlMs ?? 30 * DAY,
    recoveryCodeTtlMs: options.recoveryCodeTtlMs ?? 15 * 60 * 1000,
    publicUrl: options.publicUrl?.replace(/\/+$/, ''),
    faults: options.faults ? new FaultRegistry() : undefined,
    requestLog: options.faults ? new RequestLog() : undefined,
    reseed: seed,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 256 * 1024,
    // Errors and recovery codes are logged; a line per request would drown them.
    logController: new LogController({ disableRequestLogging: true }),
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorateRequest('usuario', null);
  app.decorateRequest('sessionTokenHash', null);
  app.addHook('onClose', async () => db.close());

  // Own JSON parser: an empty body (PATCH without data) is no body, and bad JSON gets a message.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(badRequest('O corpo da requisição não é um JSON válido.'), undefined);
    }
  });

  await app.register(cors, {
    origin: corsOrigin(options.corsOrigins),
    methods: ['GET', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: [
      'Authorization',
      'Accept-Language',
      'Torvik-Origin-Request',
      'Content-Type',
      'Cache-Control',
    ],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendJson(reply, error.body, error.statusCode);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return sendJson(reply, { message: frameworkMessage(error) }, status);
    request.log.error(error);
    return sendJson(reply, { message: 'Erro interno do servidor. Tente novamente.' }, 500);
  });
  app.setNotFoundHandler((_request, reply) =>
    sendJson(reply, { message: 'Recurso não encontrado.' }, 404),
  );

  if (ctx.faults && ctx.requestLog) {
    const { faults, requestLog } = ctx;
    const isControl = (url: string) => url.startsWith('/__control');
    app.addHook('onRequest', async (request) => {
      if (request.method !== 'OPTIONS' && !isControl(request.url)) requestLog.record(request);
    });
    app.addHook('preHandler', async (request, reply) => {
      if (isControl(request.url)) return;
      requestLog.attachBody(request);
      // Returning the reply stops the route from running after a fault answered.
      if (await faults.apply(request, reply)) return reply;
    });
    app.addHook('onResponse', async (request, reply) => {
      requestLog.attachStatus(request, reply.statusCode);
    });
    registerControlRoutes(app, ctx);
  }

  app.get('/saude', async (_request, reply) => sendJson(reply, { status: 'ok' }));
  registerConfigRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerPromotionRoutes(app, ctx);
  registerStoreRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerSalesRoutes(app, ctx);
  registerCampaignRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerPictureRoutes(app, ctx);

  return app;
}
