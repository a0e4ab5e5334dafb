import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import { hashToken, novoToken } from './tokens';

export interface Usuario {
  id: number;
  tenant_id: number;
  parceiro_id: number;
  cpf: string;
  nome: string;
  sobre_nome: string;
  email: string;
  celular: string | null;
  genero: number | null;
  nascimento: string | null;
  senha_hash: string;
  loja_favorita_id: number | null;
}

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

/** Opening and ending sessions, with the statements prepared once per server. */
export function sessionStore(ctx: ServerContext) {
  const insert = ctx.db.prepare(
    'INSERT INTO sessoes (token_hash, usuario_id, criado_em, expira_em) VALUES (?, ?, ?, ?)',
  );
  const deleteAll = ctx.db.prepare('DELETE FROM sessoes WHERE usuario_id = ?');
  return {
    create(usuario: Usuario): SessionRecord {
      const token = novoToken();
      const now = Date.now();
      insert.run(hashToken(token), usuario.id, now, now + ctx.sessionTtlMs);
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
      deleteAll.run(usuarioId);
    },
  };
}

const UNAUTHORIZED = { message: 'Sessão inválida ou expirada. Entre novamente.' };

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** preHandler for the customer's routes: 401 unless the bearer token names a live session. */
export function requireCustomer(ctx: ServerContext) {
  const find = ctx.db.prepare(
    `SELECT u.* FROM sessoes s JOIN usuarios u ON u.id = s.usuario_id
     WHERE s.token_hash = ? AND s.expira_em > ?`,
  );
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = bearerToken(request);
    if (!token) throw new HttpError(401, UNAUTHORIZED);
    const tokenHash = hashToken(token);
    const usuario = find.get(tokenHash, Date.now()) as Usuario | undefined;
    if (!usuario) throw new HttpError(401, UNAUTHORIZED);
    request.usuario = usuario;
    request.sessionTokenHash = tokenHash;
  };
}

/** The signed-in customer of a route guarded by `requireCustomer`. */
export function customer(request: FastifyRequest): Usuario {
  if (!request.usuario) throw new HttpError(401, UNAUTHORIZED);
  return request.usuario;
}
