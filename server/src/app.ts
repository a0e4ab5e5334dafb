import { createServer } from 'node:http';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';

import { SessionCache } from './auth/sessionCache';
import { systemClock, type Clock } from './clock';
import { DataChanges } from './dataChanges';
import { openDatabase, isSeeded } from './db/open';
import { createRepositories } from './db/repositories';
import { seedDatabase, seedMissingChains } from './db/seed';
import type { ServerContext } from './context';
import { FaultRegistry } from './faults';
import { HttpError, sendJson, type App } from './http';
import { jsonContentParser } from './jsonBody';
import { BusyWait, isBusy, isDiskFull } from './db/busy';
import { capConnectionsPerClient } from './connections';
import { DEVICE_PROOF_HEADER } from './security/deviceProofs';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { pruneExpired } from './maintenance';
import { registerOpenApi } from './openapi/document';
import { RequestLog } from './requestLog';
import { createSecurity } from './security';
import { securityFileFor } from './security/store';
import { controlService } from './services/control';
import { createServices } from './services';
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
import { requestValidatorCompiler, schemaErrorFormatter } from './validation/schemaErrors';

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
  /**
   * The chains to seed, by CNPJ (default: the demo chain). A file that lacks one of them gets it
   * added at start; the others' data stays.
   */
  tenants?: readonly string[];
  /** Origins allowed by CORS; by default any http(s) origin on localhost / 127.0.0.1 / [::1]. */
  corsOrigins?: string[];
  /** Origin of the picture URLs, e.g. "http://192.168.0.10:30080" (default http://localhost:30080). */
  publicUrl?: string;
  /** Prints recovery codes in the server log (the demo's stand-in for the mail). */
  demo?: boolean;
  /** Abuse limits; any not given keeps its default. */
  limits?: Partial<Limits>;
  timeouts?: Partial<Timeouts>;
  /** How long a write waits for a lock another process holds before the answer is 503. */
  busyTimeoutMs?: number;
  /** Search answers kept in memory (0 turns the cache off, e.g. to measure the search). */
  searchCacheSize?: number;
  /** How often expired sessions, codes and old mails are deleted. */
  pruneIntervalMs?: number;
  sessionTtlMs?: number;
  recoveryCodeTtlMs?: number;
  /** The time the server reads (tests move one by hand instead of sleeping). */
  clock?: Clock;
  logger?: boolean;
  /** Where the log goes instead of stdout (tests read it). */
  logStream?: NodeJS.WritableStream;
}

export interface Timeouts {
  /** Until the request headers have arrived. */
  headersMs: number;
  /** Until the whole request, body included, has arrived. */
  requestMs: number;
  /** A kept-alive connection with no request. */
  keepAliveMs: number;
  /** A connection on which nothing moves; above the longest fault delay (120 s). */
  idleMs: number;
}

export const DEFAULT_TIMEOUTS: Readonly<Timeouts> = {
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  idleMs: 150_000,
};

export const DEFAULT_BUSY_TIMEOUT_MS = 25;

export const DEFAULT_PUBLIC_URL = 'http://localhost:30080';

const VERSION = /^\d+\.\d+\.\d+$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const DAY = 24 * 60 * 60 * 1000;
const BUSY_MESSAGE = 'O servidor está ocupado no momento. Tente novamente em 1 segundo.';
const DISK_FULL_RETRY_S = 60;
const DISK_FULL_MESSAGE =
  'O servidor não consegue gravar dados no momento. Tente novamente em 1 minuto.';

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

  const publicUrl = (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+$/.test(publicUrl))
    throw new Error(`publicUrl must be an http(s) origin, got ${publicUrl}`);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const limits = { ...DEFAULT_LIMITS, ...options.limits };

  const clock = options.clock ?? systemClock;
  const file = options.db ?? ':memory:';
  const db = openDatabase(file);
  const busyTimeoutMs = options.busyTimeoutMs ?? DEFAULT_BUSY_TIMEOUT_MS;
  const security = createSecurity(securityFileFor(file), limits, clock);
  const repos = createRepositories(db);
  const changes = new DataChanges(db);
  const sessionCache = new SessionCache(changes, repos.sessions.live);
  // The services' caches, emptied when the data is seeded again.
  const afterSeed: (() => void)[] = [() => sessionCache.clear()];
  const seedOptions = { promotionCount: options.promotionCount, tenants: options.tenants };
  const seed = async () => {
    await seedDatabase(db, seedOptions);
    for (const clear of afterSeed) clear();
  };
  if (options.reset) security.clear();
  if (options.reset || !isSeeded(db)) await seed();
  else await seedMissingChains(db, seedOptions);
  // Seeding may wait for another writer as long as it takes; requests may not.
  const busy = new BusyWait(db, busyTimeoutMs);

  const app: App = Fastify({
    logger: options.logStream ? { stream: options.logStream } : (options.logger ?? false),
    bodyLimit: 256 * 1024,
    // Errors and recovery codes are logged; a line per request would drown them.
    logController: new LogController({ disableRequestLogging: true }),
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // A request that fails its route's schema answers the message the schema names.
    schemaErrorFormatter,
    // Node's own limits, so a client that never finishes its request cannot hold a connection.
    serverFactory: (handler) => {
      const server = createServer(
        {
          headersTimeout: timeouts.headersMs,
          requestTimeout: timeouts.requestMs,
          keepAliveTimeout: timeouts.keepAliveMs,
          connectionsCheckingInterval: Math.min(1000, timeouts.requestMs, timeouts.headersMs),
        },
        handler,
      );
      server.setTimeout(timeouts.idleMs);
      capConnectionsPerClient(server, () => limits.connectionsPerClient);
      return server;
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(requestValidatorCompiler());

  const ctx: ServerContext = {
    db,
    repos,
    settings: { minVersion },
    initialSettings: { minVersion },
    sessionTtlMs: options.sessionTtlMs ?? 30 * DAY,
    recoveryCodeTtlMs: options.recoveryCodeTtlMs ?? 15 * 60 * 1000,
    publicUrl,
    demo: options.demo ?? false,
    limits,
    clock,
    security,
    changes,
    sessionCache,
    faults: options.faults ? new FaultRegistry() : undefined,
    requestLog: options.faults ? new RequestLog() : undefined,
    reseed: seed,
  };

  const prune = () => {
    try {
      pruneExpired(ctx, clock.now());
    } catch (error) {
      // Another process holding the lock: the next round deletes the same rows.
      if (!isBusy(error)) throw error;
      app.log.warn('Limpeza adiada: o banco está ocupado por outro processo.');
    }
  };
  prune();
  const pruning = setInterval(prune, options.pruneIntervalMs ?? 10 * 60_000);
  pruning.unref();

  app.decorateRequest('usuario', null);
  app.decorateRequest('sessionTokenHash', null);
  app.decorateRequest('dataChecked', false);
  app.decorateRequest('bodyText', null);
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    db.close();
    security.close();
  });

  app.addHook('onRequest', (_request, _reply, done) => {
    busy.tick(clock.now());
    done();
  });

  // Own JSON parser: an empty body (PATCH without data) is no body, and bad JSON gets a message.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonContentParser());

  await app.register(cors, {
    origin: corsOrigin(options.corsOrigins),
    methods: ['GET', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: [
      'Authorization',
      'Accept-Language',
      'Torvik-Origin-Request',
      'Content-Type',
      'Cache-Control',
      DEVICE_PROOF_HEADER,
    ],
    // The web app reads the device proof the sign-in hands it.
    exposedHeaders: [DEVICE_PROOF_HEADER],
    maxAge: 600,
  });

  await app.register(helmet, {
    // Only JSON and pictures are served: nothing may run, nothing may frame them.
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    // The web app runs on another origin and shows the pictures.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'no-referrer' },
    // The same as frame-ancestors, for browsers that only read the older header.
    frameguard: { action: 'deny' },
  });

  // Answers with a token or someone's data must not sit in a browser's or a proxy's cache.
  app.addHook('onSend', async (request, reply, payload) => {
    if (
      !reply.hasHeader('cache-control') &&
      (request.usuario !== null ||
        request.url.startsWith('/seguranca/') ||
        request.url.startsWith('/__control'))
    ) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      reply.headers(error.headers);
      return sendJson(reply, error.body, error.statusCode);
    }
    if (isBusy(error)) {
      busy.found(clock.now());
      reply.header('retry-after', '1');
      return sendJson(reply, { message: BUSY_MESSAGE }, 503);
    }
    if (isDiskFull(error)) {
      // SQLite rolled the write back and the file stays as it was: reads go on, and writes
      // work again once there is space.
      request.log.error('Sem espaço em disco: a escrita foi recusada com 503.');
      reply.header('retry-after', String(DISK_FULL_RETRY_S));
      return sendJson(reply, { message: DISK_FULL_MESSAGE }, 503);
    }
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
    // Before validation, as the app's requests meet a fault whatever their body.
    app.addHook('preValidation', async (request, reply) => {
      if (isControl(request.url)) return;
      requestLog.attachBody(request);
      // Returning the reply stops the route from running after a fault answered.
      if (await faults.apply(request, reply)) return reply;
    });
    app.addHook('onResponse', async (request, reply) => {
      requestLog.attachStatus(request, reply.statusCode);
    });
    registerControlRoutes(app, controlService(ctx));
  }

  await registerOpenApi(app);
  const services = createServices(ctx, { searchCacheSize: options.searchCacheSize });
  afterSeed.push(() => services.promotions.clearCaches());

  app.get('/saude', async (_request, reply) => sendJson(reply, { status: 'ok' }));
  registerConfigRoutes(app, services.config);
  registerAuthRoutes(app, ctx, services.account);
  registerPromotionRoutes(app, ctx, services.promotions);
  registerStoreRoutes(app, ctx, services.stores);
  registerHomeRoutes(app, ctx, services.home);
  registerSalesRoutes(app, ctx, services.sales);
  registerCampaignRoutes(app, ctx, services.campaigns);
  registerNotificationRoutes(app, ctx, services.notifications);
  registerProfileRoutes(app, ctx, services.profile);
  registerPictureRoutes(app, services.pictures);

  return app;
}
