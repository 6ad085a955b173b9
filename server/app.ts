import { timingSafeEqual } from 'node:crypto';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import { accountRoutes } from './account/routes';
import { compressLargeAnswers } from './compress';
import type { Settings } from './config';
import { openDatabase } from './db/connect';
import { isStorageFull } from './db/errors';
import { migrateToLatest } from './db/migrations';
import { ApiError } from './errors';
import { foodRoutes } from './food/routes';
import { openFoodFacts } from './food/source';
import { JsonParser, parsedAtOnce, parseJson } from './json';
import { nutritionRoutes } from './nutrition/index';
import { type SecurityHeaders, securityHeaders } from './security';
import { serveBuiltApp } from './static';
import { hasLargeBody, TransferGate } from './transfers';
import { usageRoutes } from './usage/routes';

export interface AppOptions {
  /** Where log lines go instead of standard output (tests read them). */
  logStream?: { write(line: string): void };
}

// One line per request, written when it is answered: logging each request twice cost a third of
// the throughput of the session status that clients poll.
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}
  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (this.isLogDisabled(request)) return;
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

function keyMatches(given: string | string[] | undefined, key: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What a request asks for: an account answer, another API answer, or the app's files. */
function areaOf(request: FastifyRequest): keyof SecurityHeaders {
  // The matched route as well as the raw address, so an encoded path cannot slip past. Read
  // once: every read of the route options builds them anew.
  const route = request.routeOptions.url ?? '';
  const { url } = request;
  if (route.startsWith('/api/account') || url.startsWith('/api/account')) return 'account';
  return route.startsWith('/api') || url.startsWith('/api') ? 'api' : 'page';
}

function errorCode(error: FastifyError): string {
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return 'too_large';
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return 'unsupported_type';
  return 'bad_request';
}

// A request must have arrived within this time, so that a client dripping a body cannot hold
// a connection and its buffered bytes open; the app's own account requests give up after it too.
const requestTimeoutMs = 30_000;

/** The companion service, not yet listening; the database is migrated when it becomes ready. */
export function buildApp(settings: Settings, options: AppOptions = {}): FastifyInstance {
  const { trustProxy } = settings;
  const app = Fastify({
    bodyLimit: 16 * 1024,
    requestTimeout: requestTimeoutMs,
    // Node checks the time-outs on this interval; its default of 30 s would let a request run double.
    http: { headersTimeout: 10_000, connectionsCheckingInterval: 1_000 },
    trustProxy: typeof trustProxy === 'number' ? (_address: string, hop: number) => hop < trustProxy : trustProxy,
    logController: new OneLinePerRequest(),
    logger:
      settings.logLevel === 'silent'
        ? false
        : {
            level: settings.logLevel,
            // Request lines hold no headers by default; this keeps it so if that ever changes.
            redact: ['req.headers.authorization', 'req.headers["x-app-key"]'],
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
  });
  const db = openDatabase(settings.database);
  const jsonParser = new JsonParser();
  app.addHook('onReady', async () => jsonParser.start());
  app.addHook('onClose', async () => {
    await jsonParser.close();
    await db.destroy();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ error: error.code });
    if (isStorageFull(error)) {
      request.log.error({ err: error }, 'the database is out of disk space');
      return reply.code(507).send({ error: 'storage_full' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: errorCode(error) });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'server_error' });
  });

  const headers = securityHeaders(settings.staticDir);
  // Large bodies are admitted a few at a time, each until its request is answered.
  const transfers = new TransferGate({ total: 4, perClient: 2 });
  // Callback hooks: every request passes them, and an async hook costs more than these do.
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headers[areaOf(request)]);
    try {
      if (hasLargeBody(request)) transfers.admit(request, reply);
    } catch (error) {
      return done(error as Error);
    }
    done();
  });

  const { appKey } = settings;
  if (appKey) {
    app.addHook('onRequest', async (request) => {
      // A preflight never carries the key; the request it clears does.
      if (
        request.method !== 'OPTIONS' &&
        areaOf(request) !== 'page' &&
        !keyMatches(request.headers['x-app-key'], appKey)
      ) {
        throw new ApiError(401, 'bad_app_key');
      }
    });
  }

  // Every JSON body is checked for nesting before it is parsed; large ones are parsed off the event loop.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, async (_request: FastifyRequest, body: string) =>
    body.length > parsedAtOnce ? jsonParser.parse(body) : parseJson(body),
  );

  app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['content-type', 'authorization', 'x-app-key', 'x-shell', 'x-device'],
    maxAge: 600,
  });
  app.register(async () => {
    await migrateToLatest(db);
  });
  app.register(accountRoutes, {
    prefix: '/api/account',
    db,
    jsonParser,
    transfers,
    registrationLimit: settings.registrationLimit,
  });
  app.register(usageRoutes, { prefix: '/api', db });
  app.register(async (api) => {
    compressLargeAnswers(api);
    await api.register(nutritionRoutes, { prefix: '/api/calories', settings: settings.nutrition });
    await api.register(foodRoutes, {
      prefix: '/api/food',
      db,
      source: settings.products && openFoodFacts(settings.products),
    });
  });
  app.register(async (root) => serveBuiltApp(root, settings.staticDir));
  return app;
}
