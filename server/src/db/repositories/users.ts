/*
 * Reads and writes customer accounts. Lookups by CPF or e-mail stay inside one tenant, while ids
 * are unique across all of them. The "taken" checks let a caller report a clash before writing,
 * and the table's UNIQUE constraints still decide when the write happens. Hashes and normalised
 * e-mails arrive ready-made from the caller.
 */
import type { Db } from '../open';

/**
 * The row as SELECT * returns it, so at run time it also carries columns not declared here, such
 * as email_normalizado and criado_em.
 */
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

export interface NewUser {
  tenantId: number;
  cpf: string;
  nome: string;
  sobreNome: string;
  email: string;
  emailNormalizado: string;
  celular: string | null;
  senhaHash: string;
}

export interface Credentials {
  email: string;
  emailNormalizado: string;
  celular: string;
  genero: number;
  nascimento: string;
}

export function usersRepository(db: Db) {
  const byCpf = db.prepare('SELECT * FROM usuarios WHERE tenant_id = ? AND cpf = ?');
  const byEmail = db.prepare(
    'SELECT * FROM usuarios WHERE tenant_id = ? AND email_normalizado = ?',
  );
  const byId = db.prepare('SELECT * FROM usuarios WHERE id = ?');
  // Accounts without a phone never clash: NULL equals nothing here, and UNIQUE accepts many NULLs.
  const celularTaken = db.prepare(
    'SELECT id FROM usuarios WHERE tenant_id = ? AND celular = ? AND id <> ?',
  );
  const emailTaken = db.prepare(
    'SELECT id FROM usuarios WHERE tenant_id = ? AND email_normalizado = ? AND id <> ?',
  );
  // One sequence for all tenants, since parceiro_id is unique in the whole table: an empty table
  // gives 5001, a highest value of 5007 gives 5008.
  const nextPartnerId = db.prepare(
    'SELECT coalesce(max(parceiro_id), 5000) + 1 AS next FROM usuarios',
  );
  const insert = db.prepare(
    `INSERT INTO usuarios (tenant_id, parceiro_id, cpf, nome, sobre_nome, email, email_normalizado,
       celular, senha_hash, criado_em) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setPassword = db.prepare('UPDATE usuarios SET senha_hash = ? WHERE id = ?');
  const swapPassword = db.prepare(
    'UPDATE usuarios SET senha_hash = ? WHERE id = ? AND senha_hash = ?',
  );
  const updateCredentials = db.prepare(
    'UPDATE usuarios SET email = ?, email_normalizado = ?, celular = ?, genero = ?, nascimento = ? WHERE id = ?',
  );
  const setEmail = db.prepare('UPDATE usuarios SET email = ?, email_normalizado = ? WHERE id = ?');
  const setFavouriteStore = db.prepare('UPDATE usuarios SET loja_favorita_id = ? WHERE id = ?');
  const create = db.transaction((u: NewUser, now: number): Usuario => {
    const { next } = nextPartnerId.get() as { next: number };
    const info = insert.run(
      u.tenantId,
      next,
      u.cpf,
      u.nome,
      u.sobreNome,
      u.email,
      u.emailNormalizado,
      u.celular,
      u.senhaHash,
      now,
    );
    // Read back so the caller also gets the columns the insert left out, such as genero, as NULL.
    // A duplicate CPF, e-mail or phone throws before this and rolls back.
    return byId.get(info.lastInsertRowid) as Usuario;
  });

  return {
    byCpf: (tenantId: number, cpf: string) => byCpf.get(tenantId, cpf) as Usuario | undefined,
    byEmail: (tenantId: number, emailNormalizado: string) =>
      byEmail.get(tenantId, emailNormalizado) as Usuario | undefined,
    byId: (id: number) => byId.get(id) as Usuario | undefined,
    /** Whether another customer of the tenant (not `exceptId`) already has it. */
    celularTaken: (tenantId: number, celular: string, exceptId = 0) =>
      celularTaken.get(tenantId, celular, exceptId) !== undefined,
    // The default of 0 leaves nobody out, as the ids SQLite assigns in an empty table start at 1.
    emailTaken: (tenantId: number, emailNormalizado: string, exceptId = 0) =>
      emailTaken.get(tenantId, emailNormalizado, exceptId) !== undefined,
    /** Takes the next partner id in the same transaction that inserts. */
    create: (u: NewUser, now: number): Usuario => create(u, now),
    // Overwrites whatever hash is stored, unlike swapPassword. Neither one ends the customer's
    // sessions.
    setPassword(id: number, hash: string): void {
      setPassword.run(hash, id);
    },
    /**
     * Replaces the hash only if it is still the one the caller checked, so of two changes
     * made with the same current password exactly one wins.
     */
    swapPassword: (id: number, expectedHash: string, newHash: string): boolean =>
      swapPassword.run(newHash, id, expectedHash).changes === 1,
    // Writes all five fields each time, so the caller passes current values for those that did not
    // change.
    updateCredentials(id: number, c: Credentials): void {
      updateCredentials.run(c.email, c.emailNormalizado, c.celular, c.genero, c.nascimento, id);
    },
    // Both forms change together because lookups and uniqueness go by the normalised one.
    setEmail(id: number, email: string, emailNormalizado: string): void {
      setEmail.run(email, emailNormalizado, id);
    },
    setFavouriteStore(id: number, empresaId: number): void {
      setFavouriteStore.run(empresaId, id);
    },
  };
}
