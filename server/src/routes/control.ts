import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { parseFault } from '../faults';
import { HttpError, badRequest, objectBody, sendJson } from '../http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const VERSION = /^\d+\.\d+\.\d+$/;

/** Test-control routes; only registered with faults on, and only answered to this machine. */
export function registerControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const faults = ctx.faults!;
  const log = ctx.requestLog!;
  const { outbox, sessions } = ctx.repos;

  app.register(
    async (control) => {
      control.addHook('onRequest', async (request) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
          throw new HttpError(403, { message: 'Rotas de controle só atendem 127.0.0.1.' });
        }
      });

      control.get('/faults', async (_request, reply) => sendJson(reply, faults.list()));
      control.post('/faults', async (request, reply) => {
        const fault = parseFault(request.body);
        faults.add(fault);
        return sendJson(reply, fault, 201);
      });
      control.delete('/faults', async (_request, reply) => {
        faults.clear();
        return reply.code(204).send();
      });

      control.post('/settings', async (request, reply) => {
        const body = objectBody(request);
        if (body.minVersion !== undefined) {
          if (typeof body.minVersion !== 'string' || !VERSION.test(body.minVersion)) {
            throw badRequest('"minVersion" deve ter a forma X.Y.Z.');
          }
          ctx.settings.minVersion = body.minVersion;
        }
        return sendJson(reply, ctx.settings);
      });

      control.get<{ Querystring: { path?: string } }>('/requests', async (request, reply) =>
        sendJson(
          reply,
          log.list(typeof request.query.path === 'string' ? request.query.path : undefined),
        ),
      );
      control.delete('/requests', async (_request, reply) => {
        log.clear();
        return reply.code(204).send();
      });

      control.get('/outbox', async (_request, reply) => sendJson(reply, outbox.all()));

      control.post('/expire-sessions', async (_request, reply) => {
        return sendJson(reply, { expired: sessions.expireAll(Date.now() - 1) });
      });

      control.post('/reset', async (_request, reply) => {
        await ctx.reseed();
        faults.clear();
        log.clear();
        // Limit counters too: every test starts with a client and accounts never seen.
        ctx.security.clear();
        ctx.settings.minVersion = ctx.initialSettings.minVersion;
        return sendJson(reply, { reset: true });
      });
    },
    { prefix: '/__control' },
  );
}
