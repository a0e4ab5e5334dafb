import type { Statement } from 'better-sqlite3';

import type { Db } from '../open';

export interface PromotionRow {
  id: number;
  tipo_promocao: number;
  empresa_id: number | null;
  codigo_familia_erp: string;
  preco_venda: number;
  preco_promocao: number;
  percentual_desconto: number;
  data_inicio: string;
  data_termino: string;
  produto_id: number;
  codigo_erp: string;
  descricao_venda: string;
  unidade_venda: string;
  loja_afiliada: string | null;
}

export interface PageQuery {
  tenantId: number;
  tipo: number;
  /** null: the offers of every store (visitors). */
  empresaId: number | null;
  today: string;
  /** Normalised search words; each must appear in the description. */
  words: string[];
  limit: number;
  offset: number;
}

const PAGE_SELECT = `SELECT p.id, p.tipo_promocao, p.empresa_id, p.codigo_familia_erp, p.preco_venda,
    p.preco_promocao, p.percentual_desconto, p.data_inicio, p.data_termino, p.produto_id,
    pr.codigo_erp, pr.descricao_venda, pr.unidade_venda, e.nome_fantasia AS loja_afiliada`;
// The product and, for a single-store price, the store of a promotion `p`.
const DETAIL_JOIN = `JOIN produtos pr ON pr.id = p.produto_id
  LEFT JOIN empresas e ON e.id = p.empresa_id`;

/**
 * A word found in at most this many rows is looked up through the trigrams; commoner words
 * are faster to match in a pass over the covering index.
 */
export const SELECTIVE_ROWS = 50;

const trigrams = (word: string) => {
  const grams = new Set<string>();
  for (let i = 0; i + 3 <= word.length; i++) grams.add(word.slice(i, i + 3));
  return [...grams];
};

/** An FTS5 string literal: the word as a substring, whatever characters it holds. */
const ftsPhrase = (word: string) => `"${word.replace(/"/g, '""')}"`;

// FTS5 reads its query as a C string, so a NUL would cut the literal short; such a word is
// matched by LIKE alone (bound as a value, where any character is data).
const FTS_UNSAFE = /\0/;

/** LIKE pattern matching the word anywhere, with the wildcard characters taken literally. */
const likeAnywhere = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function promotionsRepository(db: Db) {
  // One statement per shape (with or without store, number of words), all with bound values.
  const statements = new Map<string, Statement>();
  const pageStatement = (withStore: boolean, words: number) => {
    const key = `${withStore}:${words}`;
    let s = statements.get(key);
    if (!s) {
      // The page's ids come from the covering index alone; only those rows are then joined.
      s = db.prepare(`${PAGE_SELECT}
        FROM (SELECT id FROM promocoes
          WHERE tenant_id = ? AND tipo_promocao = ? AND data_inicio <= ? AND data_termino >= ?
          ${withStore ? 'AND (empresa_id IS NULL OR empresa_id = ?)' : ''}
          ${" AND busca LIKE ? ESCAPE '\\'".repeat(words)}
          ORDER BY percentual_desconto DESC, id
          LIMIT ? OFFSET ?) AS pagina
        JOIN promocoes p ON p.id = pagina.id
        ${DETAIL_JOIN}
        ORDER BY p.percentual_desconto DESC, p.id`);
      statements.set(key, s);
    }
    return s;
  };
  // The page's candidates from the rows holding the rarest word; the LIKE filters stay, so the
  // answer is the same as by the other path.
  const selectiveStatements = new Map<string, Statement>();
  const selectiveStatement = (withStore: boolean, words: number) => {
    const key = `${withStore}:${words}`;
    let s = selectiveStatements.get(key);
    if (!s) {
      s = db.prepare(`${PAGE_SELECT}
        FROM (SELECT c.id FROM
            (SELECT rowid AS id FROM promocoes_trigramas WHERE promocoes_trigramas MATCH ?) AS m
            CROSS JOIN promocoes c ON c.id = m.id
          WHERE c.tenant_id = ? AND c.tipo_promocao = ? AND c.data_inicio <= ? AND c.data_termino >= ?
          ${withStore ? 'AND (c.empresa_id IS NULL OR c.empresa_id = ?)' : ''}
          ${" AND c.busca LIKE ? ESCAPE '\\'".repeat(words)}
          ORDER BY c.percentual_desconto DESC, c.id
          LIMIT ? OFFSET ?) AS pagina
        JOIN promocoes p ON p.id = pagina.id
        ${DETAIL_JOIN}
        ORDER BY p.percentual_desconto DESC, p.id`);
      selectiveStatements.set(key, s);
    }
    return s;
  };
  const trigramRows = db
    .prepare('SELECT doc FROM promocoes_trigramas_vocab WHERE term = ?')
    .pluck();
  /** The word with the fewest rows, when it is rare enough to look up by its trigrams. */
  const rarestWord = (words: string[]): string | null => {
    let best: string | null = null;
    let bestRows = SELECTIVE_ROWS + 1;
    for (const word of words) {
      if (word.length < 3 || FTS_UNSAFE.test(word)) continue;
      // The rarest trigram bounds the rows the word can be in.
      let rows = Infinity;
      for (const gram of trigrams(word)) {
        rows = Math.min(rows, (trigramRows.get(gram) as number | undefined) ?? 0);
        if (rows === 0) break;
      }
      if (rows < bestRows) {
        best = word;
        bestRows = rows;
      }
    }
    return best;
  };
  const inTenant = db.prepare('SELECT id FROM promocoes WHERE id = ? AND tenant_id = ?');
  const similar = db.prepare(`${PAGE_SELECT}
    FROM promocoes p
    ${DETAIL_JOIN}
    WHERE p.tenant_id = ? AND p.codigo_familia_erp = ? AND p.id <> ?
      AND (p.empresa_id IS NULL OR p.empresa_id = ?)
      AND p.data_inicio <= ? AND p.data_termino >= ?
    ORDER BY p.tipo_promocao, p.percentual_desconto DESC, p.id
    LIMIT 30`);

  return {
    /** Current promotions, best discount first. */
    page(q: PageQuery): PromotionRow[] {
      const rare = q.words.length > 0 ? rarestWord(q.words) : null;
      const params: unknown[] = rare === null ? [] : [ftsPhrase(rare)];
      params.push(q.tenantId, q.tipo, q.today, q.today);
      if (q.empresaId !== null) params.push(q.empresaId);
      for (const w of q.words) params.push(likeAnywhere(w));
      params.push(q.limit, q.offset);
      const statement = rare === null ? pageStatement : selectiveStatement;
      return statement(q.empresaId !== null, q.words.length).all(...params) as PromotionRow[];
    },
    exists: (id: number, tenantId: number): boolean => inTenant.get(id, tenantId) !== undefined,
    /** Current promotions of the same family in that store, the promotion itself left out. */
    similar: (
      tenantId: number,
      familia: string,
      exceptId: number,
      empresaId: number,
      today: string,
    ) => similar.all(tenantId, familia, exceptId, empresaId, today, today) as PromotionRow[],
  };
}
