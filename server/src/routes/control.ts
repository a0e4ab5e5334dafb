/*
 * Exposes the control service over HTTP under /__control: faults, settings, logged requests,
 * outbox, sessions, disk-full and reset. The routes are registered in a scope of their own, so the
 * address check in front of them leaves the app's other routes alone.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, objectBody, sendJson } from '../http';
import type { ControlService } from '../services/control';

/**
 * Compared as exact strings. The last one is how a socket listening on both IPv6 and IPv4 reports
 * an IPv4 caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Test-control routes; only registered with faults on, and only answered to this machine. */
export function registerControlRoutes(app: FastifyInstance, control: ControlService): void {
  app.register(
    async (routes) => {
      routes.addHook('onRequest', async (request) => {
        // Reads the socket's own peer, not a forwarding header. An undefined address becomes '',
        // which is not in the set, so it gets 403 too.
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
          throw new HttpError(403, { message: 'Rotas de controle só atendem 127.0.0.1.' });
        }
      });

      routes.get('/faults', async (_request, reply) => sendJson(reply, control.faults()));
      routes.post('/faults', async (request, reply) =>
        sendJson(reply, control.addFault(request.body), 201),
      );
      routes.delete('/faults', async (_request, reply) => {
        control.clearFaults();
        return reply.code(204).send();
      });

      routes.post('/settings', async (request, reply) =>
        sendJson(reply, control.updateSettings(objectBody(request))),
      );

      routes.get<{ Querystring: { path?: string } }>('/requests', async (request, reply) =>
        sendJson(reply, control.requests(request.query.path)),
      );
      routes.delete('/requests', async (_request, reply) => {
        control.clearRequests();
        return reply.code(204).send();
      });

      routes.get('/outbox', async (_request, reply) => sendJson(reply, control.outbox()));
      routes.post('/expire-sessions', async (_request, reply) =>
        sendJson(reply, control.expireSessions()),
      );
      routes.post('/disk-full', async (request, reply) =>
        sendJson(reply, control.diskFull(objectBody(request))),
      );
      // Awaited, so the answer leaves only once the reset has finished.
      routes.post('/reset', async (_request, reply) => sendJson(reply, await control.reset()));
    },
    { prefix: '/__control' },
  );
}
