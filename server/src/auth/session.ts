import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Usuario } from '../db/repositories/users';
import { HttpError } from '../http';
import { hashToken, novoToken } from './tokens';

export type { Usuario };

declare module 'fastify' {
  interface FastifyRequest {
    usuario: Usuario | null;
    sessionTokenHash: string | null;
  }
}

/** The session record the app stores: the same shape for sign-in, registration, reset and change. */
export interface SessionRecord {
  token: string;
  email: string;
  nome: string;
  idUsuario: number;
  idParceiro: number;
}

/** Opening and ending sessions. */
export function sessionStore(ctx: ServerContext) {
  const sessions = ctx.repos.sessions;
  return {
    create(usuario: Usuario): SessionRecord {
      const token = novoToken();
      const now = ctx.clock.now();
      sessions.open(
        hashToken(token),
        usuario.id,
        now,
        now + ctx.sessionTtlMs,
        ctx.limits.sessionsPerCustomer,
      );
      return {
        token,
        email: usuario.email,
        nome: `${usuario.nome} ${usuario.sobre_nome}`.trim(),
        idUsuario: usuario.id,
        idParceiro: usuario.parceiro_id,
      };
    },
    /** Ends every session of the user, e.g. after the password changed. */
    revokeAll(usuarioId: number): void {
      sessions.revokeAll(usuarioId);
    },
    /** Ends one session (sign-out); nothing happens for a token that names none. */
    end(tokenHash: string): void {
      sessions.end(tokenHash);
      ctx.sessionCache.forget(tokenHash);
    },
  };
}

const UNAUTHORIZED = { message: 'Sessão inválida ou expirada. Entre novamente.' };

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/**
 * preHandler for the customer's routes: 401 unless the bearer token names a live session.
 * Synchronous with a callback (a throw reaches the error handler the same way), so the hottest
 * routes do not pay a promise for it.
 */
export function requireCustomer(ctx: ServerContext) {
  return (request: FastifyRequest, _reply: FastifyReply, done: () => void) => {
    const token = bearerToken(request);
    if (!token) throw new HttpError(401, UNAUTHORIZED);
    const tokenHash = hashToken(token);
    const usuario = ctx.sessionCache.userOf(request, tokenHash, ctx.clock.now());
    if (!usuario) throw new HttpError(401, UNAUTHORIZED);
    request.usuario = usuario;
    request.sessionTokenHash = tokenHash;
    done();
  };
}

/** The signed-in customer of a route guarded by `requireCustomer`. */
export function customer(request: FastifyRequest): Usuario {
  if (!request.usuario) throw new HttpError(401, UNAUTHORIZED);
  return request.usuario;
}
