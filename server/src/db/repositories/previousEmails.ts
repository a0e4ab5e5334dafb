import { normalizarEmail } from '../../validation/fields';
import type { Db } from '../open';
import type { Usuario } from './users';

/** A changed e-mail is still the account's, for recovery only, this long. */
export const PREVIOUS_EMAIL_MS = 7 * 24 * 60 * 60 * 1000;

export function previousEmailsRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO emails_anteriores (usuario_id, tenant_id, email, email_normalizado, ate) VALUES (?, ?, ?, ?, ?)',
  );
  const dropOwn = db.prepare(
    'DELETE FROM emails_anteriores WHERE usuario_id = ? AND email_normalizado = ?',
  );
  const owner = db.prepare(
    `SELECT u.*, a.email AS email_anterior FROM emails_anteriores a JOIN usuarios u ON u.id = a.usuario_id
     WHERE a.tenant_id = ? AND a.email_normalizado = ? AND a.ate > ? ORDER BY a.id DESC LIMIT 1`,
  );
  const heldByOther = db.prepare(
    'SELECT 1 FROM emails_anteriores WHERE tenant_id = ? AND email_normalizado = ? AND ate > ? AND usuario_id <> ?',
  );
  const dropAll = db.prepare('DELETE FROM emails_anteriores WHERE usuario_id = ?');
  const deleteOlder = db.prepare('DELETE FROM emails_anteriores WHERE ate <= ?');
  return {
    /** Keeps the e-mail the account is leaving; taking it back again makes it current only. */
    keep(usuario: Usuario, emailNormalizadoNovo: string, now: number): void {
      dropOwn.run(usuario.id, emailNormalizadoNovo);
      insert.run(
        usuario.id,
        usuario.tenant_id,
        usuario.email,
        normalizarEmail(usuario.email),
        now + PREVIOUS_EMAIL_MS,
      );
    },
    /** The account that left this e-mail lately, with the e-mail as it was written. */
    ownerOf(tenantId: number, emailNormalizado: string, now: number) {
      const row = owner.get(tenantId, emailNormalizado, now) as
        (Usuario & { email_anterior: string }) | undefined;
      if (!row) return undefined;
      const { email_anterior: email, ...usuario } = row;
      return { usuario: usuario as Usuario, email };
    },
    /** Whether another account left this e-mail lately (and may still recover through it). */
    heldByOther: (tenantId: number, emailNormalizado: string, usuarioId: number, now: number) =>
      heldByOther.get(tenantId, emailNormalizado, now, usuarioId) !== undefined,
    /** No address the account left can recover it any more. */
    dropAll(usuarioId: number): void {
      dropAll.run(usuarioId);
    },
    pruneBefore: (at: number): number => deleteOlder.run(at).changes,
  };
}
