/*
 * Lays out the database and brings an existing file up to that layout. openDatabase calls
 * createSchema on every start, so each step has to be repeatable on a file that already holds
 * data. The DDL creates what is absent, and the steps after it add columns and index rows that
 * CREATE ... IF NOT EXISTS cannot supply to older files. Emptying the data is separate: clearAll
 * walks TABLES and leaves the schema standing. The trigram table is not in that list because the
 * triggers on promocoes keep it in step.
 */
import type { Database } from 'better-sqlite3';

// Dates shown by the app are local "YYYY-MM-DD" / "YYYY-MM-DDTHH:mm:ss" texts; instants the
// server alone compares (sessions, codes) are epoch milliseconds.
const DDL = `
CREATE TABLE IF NOT EXISTS tenants (
  id INTEGER PRIMARY KEY,
  cnpj TEXT NOT NULL UNIQUE,
  nome TEXT NOT NULL,
  ocultar_preco_varejo TEXT NOT NULL,
  app_em_revisao INTEGER NOT NULL DEFAULT 0,
  sobre TEXT NOT NULL,
  tema TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS empresas (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  cnpj TEXT NOT NULL,
  nome_fantasia TEXT NOT NULL,
  razao_social TEXT NOT NULL,
  endereco TEXT NOT NULL,
  UNIQUE (tenant_id, cnpj)
);
CREATE TABLE IF NOT EXISTS produtos (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  codigo_erp TEXT NOT NULL,
  descricao_venda TEXT NOT NULL,
  unidade_venda TEXT NOT NULL,
  codigo_familia_erp TEXT NOT NULL,
  forma TEXT NOT NULL,
  cor INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS promocoes (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  produto_id INTEGER NOT NULL REFERENCES produtos(id),
  tipo_promocao INTEGER NOT NULL CHECK (tipo_promocao IN (1, 2)),
  -- NULL: valid in every store of the tenant; otherwise only in that store.
  empresa_id INTEGER REFERENCES empresas(id),
  codigo_familia_erp TEXT NOT NULL,
  preco_venda REAL NOT NULL,
  preco_promocao REAL NOT NULL,
  percentual_desconto REAL NOT NULL,
  data_inicio TEXT NOT NULL,
  data_termino TEXT NOT NULL,
  -- Description without accents and in lower case, for the product search.
  busca TEXT NOT NULL
);
-- Holds every column the list filters on, so a page (or a search with no match) is found in the
-- index alone and only the rows of the page are read from the table.
DROP INDEX IF EXISTS promocoes_lista;
CREATE INDEX IF NOT EXISTS promocoes_pesquisa ON promocoes
  (tenant_id, tipo_promocao, percentual_desconto DESC, id, data_inicio, data_termino, empresa_id, busca);
CREATE INDEX IF NOT EXISTS promocoes_familia ON promocoes (tenant_id, codigo_familia_erp);
-- Trigrams of the search text, kept in step by the triggers: a rare word finds its few rows
-- here instead of in a pass over every entry of the index above.
CREATE VIRTUAL TABLE IF NOT EXISTS promocoes_trigramas USING fts5
  (busca, content='promocoes', content_rowid='id', tokenize='trigram');
CREATE VIRTUAL TABLE IF NOT EXISTS promocoes_trigramas_vocab USING fts5vocab
  (promocoes_trigramas, 'row');
CREATE TRIGGER IF NOT EXISTS promocoes_trigramas_ai AFTER INSERT ON promocoes BEGIN
  INSERT INTO promocoes_trigramas (rowid, busca) VALUES (new.id, new.busca);
END;
CREATE TRIGGER IF NOT EXISTS promocoes_trigramas_ad AFTER DELETE ON promocoes BEGIN
  INSERT INTO promocoes_trigramas (promocoes_trigramas, rowid, busca)
    VALUES ('delete', old.id, old.busca);
END;
CREATE TRIGGER IF NOT EXISTS promocoes_trigramas_au AFTER UPDATE OF id, busca ON promocoes BEGIN
  INSERT INTO promocoes_trigramas (promocoes_trigramas, rowid, busca)
    VALUES ('delete', old.id, old.busca);
  INSERT INTO promocoes_trigramas (rowid, busca) VALUES (new.id, new.busca);
END;
CREATE TABLE IF NOT EXISTS usuarios (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  parceiro_id INTEGER NOT NULL UNIQUE,
  cpf TEXT NOT NULL,
  nome TEXT NOT NULL,
  sobre_nome TEXT NOT NULL,
  email TEXT NOT NULL,
  email_normalizado TEXT NOT NULL,
  celular TEXT,
  genero INTEGER,
  nascimento TEXT,
  senha_hash TEXT NOT NULL,
  loja_favorita_id INTEGER REFERENCES empresas(id),
  criado_em INTEGER NOT NULL,
  UNIQUE (tenant_id, cpf),
  UNIQUE (tenant_id, email_normalizado),
  UNIQUE (tenant_id, celular)
);
CREATE TABLE IF NOT EXISTS sessoes (
  token_hash TEXT PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  criado_em INTEGER NOT NULL,
  expira_em INTEGER NOT NULL
);
-- Per customer (revoking, keeping the newest) and by expiry (pruning).
CREATE INDEX IF NOT EXISTS sessoes_usuario ON sessoes (usuario_id, criado_em);
CREATE INDEX IF NOT EXISTS sessoes_expira ON sessoes (expira_em);
CREATE TABLE IF NOT EXISTS codigos_recuperacao (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  codigo_hash TEXT NOT NULL,
  expira_em INTEGER NOT NULL,
  usado INTEGER NOT NULL DEFAULT 0,
  tentativas INTEGER NOT NULL DEFAULT 0,
  -- Who may use the code: the installation that asked (its key, never the proof), and the
  -- client address when it asked without a proof; and the address the code was mailed to.
  dispositivo TEXT,
  endereco TEXT,
  email_normalizado TEXT
);
CREATE INDEX IF NOT EXISTS codigos_usuario ON codigos_recuperacao (usuario_id, usado, expira_em);
CREATE INDEX IF NOT EXISTS codigos_expira ON codigos_recuperacao (expira_em);
-- Mails the server would send; nothing leaves this machine.
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  email TEXT NOT NULL,
  cpf TEXT NOT NULL,
  assunto TEXT NOT NULL,
  codigo TEXT NOT NULL,
  criado_em INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS outbox_usuario ON outbox (usuario_id);
-- A changed e-mail stays the account's for recovery a while, so that the owner of an account
-- taken over with a copied session can ask for a code at the old address.
CREATE TABLE IF NOT EXISTS emails_anteriores (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  email TEXT NOT NULL,
  email_normalizado TEXT NOT NULL,
  ate INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS emails_anteriores_email ON emails_anteriores (tenant_id, email_normalizado, ate);
CREATE INDEX IF NOT EXISTS emails_anteriores_usuario ON emails_anteriores (usuario_id);
CREATE INDEX IF NOT EXISTS emails_anteriores_ate ON emails_anteriores (ate);
CREATE INDEX IF NOT EXISTS outbox_criado ON outbox (criado_em);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  titulo TEXT NOT NULL,
  subtitulo TEXT NOT NULL,
  cor INTEGER NOT NULL,
  ordem INTEGER NOT NULL,
  data_inicio TEXT NOT NULL,
  data_termino TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS vendas (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  empresa_id INTEGER NOT NULL REFERENCES empresas(id),
  numero_cupom INTEGER NOT NULL,
  data_hora_venda TEXT NOT NULL,
  total_bruto REAL NOT NULL,
  total_desconto REAL NOT NULL,
  total_desconto_exclusivo REAL NOT NULL,
  total_liquido REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS vendas_usuario ON vendas (usuario_id, data_hora_venda DESC);
CREATE TABLE IF NOT EXISTS campanhas (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL REFERENCES tenants(id),
  nome TEXT NOT NULL,
  descricao TEXT NOT NULL,
  data_inicio TEXT NOT NULL,
  data_termino TEXT NOT NULL,
  valor_minimo REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS campanha_saldos (
  campanha_id INTEGER NOT NULL REFERENCES campanhas(id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  saldo REAL NOT NULL,
  PRIMARY KEY (campanha_id, usuario_id)
);
CREATE TABLE IF NOT EXISTS numeros_sorte (
  id INTEGER PRIMARY KEY,
  campanha_id INTEGER NOT NULL REFERENCES campanhas(id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  numero TEXT NOT NULL,
  inutilizado INTEGER NOT NULL DEFAULT 0,
  utilizado_saldo INTEGER NOT NULL DEFAULT 0,
  venda_id INTEGER REFERENCES vendas(id)
);
CREATE INDEX IF NOT EXISTS numeros_sorte_cliente ON numeros_sorte (campanha_id, usuario_id);
CREATE TABLE IF NOT EXISTS push_tokens (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  chave TEXT NOT NULL UNIQUE,
  plataforma TEXT NOT NULL,
  atualizado_em INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS push_tokens_usuario ON push_tokens (usuario_id, atualizado_em);
CREATE TABLE IF NOT EXISTS notificacoes (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios(id),
  titulo TEXT NOT NULL,
  mensagem TEXT NOT NULL,
  status_em TEXT NOT NULL,
  lido INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS notificacoes_usuario ON notificacoes (usuario_id, status_em);
`;

// Children first, so deleting respects the foreign keys.
export const TABLES = [
  'notificacoes',
  'push_tokens',
  'numeros_sorte',
  'campanha_saldos',
  'campanhas',
  'vendas',
  'banners',
  'outbox',
  'emails_anteriores',
  'codigos_recuperacao',
  'sessoes',
  'usuarios',
  'promocoes',
  'produtos',
  'empresas',
  'tenants',
] as const;

/**
 * Must finish before any repository is built, since their statements name columns that may only be
 * added here. The order inside matters too: look for the trigram table, run the DDL, add columns,
 * then fill the index. On a file that is already up to date the column checks find nothing to add
 * and the rebuild is skipped.
 */
export function createSchema(db: Database): void {
  // Asked before the DDL runs, because the DDL creates this table and the answer would afterwards
  // be yes for every file. A brand-new file also answers no, and its rebuild then simply runs over
  // an empty promocoes.
  const hadTrigrams = db
    .prepare("SELECT 1 FROM sqlite_master WHERE name = 'promocoes_trigramas'")
    .get();
  // exec takes the whole script, where prepare accepts a single statement. IF NOT EXISTS leaves an
  // existing table exactly as it is, so a column edited into the DDL reaches new files only; older
  // ones need an ALTER step like those below. The triggers created here likewise act on later
  // writes alone, which is why rows already stored need the rebuild at the end.
  db.exec(DDL);
  // Files made before notices without a code: the outbox gains the notice's text.
  const outboxColumns = db.prepare('PRAGMA table_info(outbox)').all() as { name: string }[];
  // SQLite refuses to add a column that is already there, hence the check. The DDL's outbox does
  // not list texto, so new files get it here as well, on their first opening. It has no NOT NULL,
  // so rows already stored simply read NULL, the same value the outbox repository writes for a
  // mail without a text.
  if (!outboxColumns.some((c) => c.name === 'texto'))
    db.exec('ALTER TABLE outbox ADD COLUMN texto TEXT');
  // Files made before codes were bound to who asked: their pending codes are used by no one.
  const codeColumns = db.prepare('PRAGMA table_info(codigos_recuperacao)').all() as {
    /**
     * table_info answers one row per column; only the name is needed.
     */
    name: string;
  }[];
  // The column list is read once, before the loop. That is enough because the three names differ,
  // so adding one cannot change the answer for the next. A file that has only dispositivo gains
  // the other two; a new file has all three from the DDL and gains none.
  for (const column of ['dispositivo', 'endereco', 'email_normalizado']) {
    // A column name cannot be bound as a parameter, so it is spliced in from the fixed list above.
    // Existing rows get NULL in the new columns, and the pending lookup compares with =, which is
    // never true for NULL.
    if (!codeColumns.some((c) => c.name === column))
      db.exec(`ALTER TABLE codigos_recuperacao ADD COLUMN ${column} TEXT`);
  }
  // A file made before the trigram table existed: index the rows it already holds.
  if (!hadTrigrams)
    db.exec("INSERT INTO promocoes_trigramas (promocoes_trigramas) VALUES ('rebuild')");
}

/**
 * Deletes every row of the listed tables and keeps tables, indexes and triggers, after which
 * isSeeded answers false. A new table has to be added to TABLES ahead of the tables it refers to;
 * left out, its rows would survive and could block the deletion of their parents.
 */
export function clearAll(db: Database): void {
  // transaction() only wraps the function; the trailing call runs it. If one delete throws, all of
  // them are rolled back, so the data is never left half cleared.
  db.transaction(() => {
    // Foreign keys are checked as each DELETE ends, not at commit, so the order counts even inside
    // the transaction. For example, usuarios points at empresas through loja_favorita_id and must
    // be emptied first, and numeros_sorte goes before both campanhas and vendas.
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}
