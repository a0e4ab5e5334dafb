import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Statement } from 'better-sqlite3';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { badRequest, idParam, notFound, objectBody, sendJson } from '../http';
import { normalizarBusca } from '../validation/fields';
import { productPictureUrl, publicOrigin } from './pictures';

export const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
const MAX_SEARCH_WORDS = 8;

interface PromotionRow {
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

const PAGE_SELECT = `SELECT p.id, p.tipo_promocao, p.empresa_id, p.codigo_familia_erp, p.preco_venda,
    p.preco_promocao, p.percentual_desconto, p.data_inicio, p.data_termino, p.produto_id,
    pr.codigo_erp, pr.descricao_venda, pr.unidade_venda, e.nome_fantasia AS loja_afiliada`;
// The product and, for a single-store price, the store of a promotion `p`.
const DETAIL_JOIN = `JOIN produtos pr ON pr.id = p.produto_id
  LEFT JOIN empresas e ON e.id = p.empresa_id`;

function promotionRecord(row: PromotionRow, origin: string) {
  return {
    id: row.id,
    tipoPromocao: row.tipo_promocao,
    produto: {
      id: row.produto_id,
      codigoErp: row.codigo_erp,
      descricaoVenda: row.descricao_venda,
      unidadeVenda: row.unidade_venda,
      urlImagemThumb: productPictureUrl(origin, row.produto_id, 'thumb'),
      urlImagemMedium: productPictureUrl(origin, row.produto_id, 'medium'),
    },
    precoVenda: row.preco_venda,
    precoPromocao: row.preco_promocao,
    percentualDesconto: row.percentual_desconto,
    unidadeVenda: row.unidade_venda,
    dataInicio: row.data_inicio,
    dataTermino: row.data_termino,
    codigoFamiliaErp: row.codigo_familia_erp,
    // Present only when the price holds in that one store.
    ...(row.loja_afiliada ? { empresaId: row.empresa_id, lojaAfiliada: row.loja_afiliada } : {}),
  };
}

export interface SearchQuery {
  pageIndex: number;
  pageSize: number;
  words: string[];
}

function positiveInt(value: unknown, campo: string, max?: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw badRequest(`"${campo}" deve ser um número inteiro maior que zero.`);
  }
  if (max !== undefined && value > max) throw badRequest(`"${campo}" aceita no máximo ${max}.`);
  return value;
}

/**
 * Paging and filter of both paged searches. The store search sends `pageSize` beside
 * `pagination`, the visitor search inside it; either place is read.
 */
export function parseSearch(request: FastifyRequest): SearchQuery {
  const body = request.body === undefined ? {} : objectBody(request);
  const pagination = body.pagination ?? {};
  if (typeof pagination !== 'object' || pagination === null || Array.isArray(pagination)) {
    throw badRequest('"pagination" deve ser um objeto.');
  }
  const p = pagination as Record<string, unknown>;
  const pageIndex =
    p.pageIndex === undefined ? 1 : positiveInt(p.pageIndex, 'pagination.pageIndex');
  const rawSize = body.pageSize ?? p.pageSize;
  const pageSize =
    rawSize === undefined ? DEFAULT_PAGE_SIZE : positiveInt(rawSize, 'pageSize', MAX_PAGE_SIZE);
  const descricao = body.descricaoProduto;
  if (descricao !== undefined && descricao !== null && typeof descricao !== 'string') {
    throw badRequest('"descricaoProduto" deve ser um texto.');
  }
  if (typeof descricao === 'string' && descricao.length > 200) {
    throw badRequest('"descricaoProduto" aceita no máximo 200 caracteres.');
  }
  const words = normalizarBusca(descricao ?? '')
    .split(' ')
    .filter(Boolean)
    .slice(0, MAX_SEARCH_WORDS);
  return { pageIndex, pageSize, words };
}

/** LIKE pattern matching the word anywhere, with the wildcard characters taken literally. */
const likeAnywhere = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function registerPromotionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;
  const auth = requireCustomer(ctx);
  const store = db.prepare('SELECT id FROM empresas WHERE id = ? AND tenant_id = ?');
  const tenant = db.prepare('SELECT id FROM tenants WHERE id = ?');
  // One statement per shape (with or without store, number of words), all with bound values.
  const statements = new Map<string, Statement>();
  const statement = (withStore: boolean, words: number) => {
    const key = `${withStore}:${words}`;
    let s = statements.get(key);
    if (!s) {
      // The page's ids come from the covering index alone; only those rows are then joined.
      const sql = `${PAGE_SELECT}
        FROM (SELECT id FROM promocoes
          WHERE tenant_id = ? AND tipo_promocao = ? AND data_inicio <= ? AND data_termino >= ?
          ${withStore ? 'AND (empresa_id IS NULL OR empresa_id = ?)' : ''}
          ${" AND busca LIKE ? ESCAPE '\\'".repeat(words)}
          ORDER BY percentual_desconto DESC, id
          LIMIT ? OFFSET ?) AS pagina
        JOIN promocoes p ON p.id = pagina.id
        ${DETAIL_JOIN}
        ORDER BY p.percentual_desconto DESC, p.id`;
      s = db.prepare(sql);
      statements.set(key, s);
    }
    return s;
  };

  function search(
    tenantId: number,
    tipo: number,
    empresaId: number | null,
    q: SearchQuery,
    origin: string,
  ) {
    const today = dataLocal(new Date());
    const params: unknown[] = [tenantId, tipo, today, today];
    if (empresaId !== null) params.push(empresaId);
    params.push(...q.words.map(likeAnywhere));
    // One row more than asked tells whether a next page exists, without counting.
    params.push(q.pageSize + 1, (q.pageIndex - 1) * q.pageSize);
    const rows = statement(empresaId !== null, q.words.length).all(...params) as PromotionRow[];
    const hasNextPage = rows.length > q.pageSize;
    return {
      content: {
        items: rows.slice(0, q.pageSize).map((r) => promotionRecord(r, origin)),
        pagination: {
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
          hasNextPage,
          hasPreviousPage: q.pageIndex > 1,
        },
      },
    };
  }

  for (const [segment, tipo] of [
    ['exclusivas', 1],
    ['nao-exclusivas', 2],
  ] as const) {
    app.post<{ Params: { empresaId: string } }>(
      `/app/promocoes/empresas/:empresaId/${segment}`,
      { preHandler: auth },
      async (request, reply) => {
        const usuario = customer(request);
        const empresaId = idParam(request.params.empresaId, 'Loja não encontrada.');
        if (!store.get(empresaId, usuario.tenant_id)) throw notFound('Loja não encontrada.');
        const q = parseSearch(request);
        return sendJson(
          reply,
          search(usuario.tenant_id, tipo, empresaId, q, publicOrigin(ctx, request)),
        );
      },
    );
  }

  // Visitors have no session: the booklet offers of every store of the tenant.
  app.post<{ Params: { tenantId: string } }>(
    '/app/promocoes/tenants/:tenantId/nao-exclusivas-visitantes',
    async (request, reply) => {
      const tenantId = idParam(request.params.tenantId, 'Empresa não encontrada.');
      if (!tenant.get(tenantId)) throw notFound('Empresa não encontrada.');
      const q = parseSearch(request);
      return sendJson(reply, search(tenantId, 2, null, q, publicOrigin(ctx, request)));
    },
  );

  const promotion = db.prepare('SELECT id FROM promocoes WHERE id = ? AND tenant_id = ?');
  const similar = db.prepare(`${PAGE_SELECT}
    FROM promocoes p
    ${DETAIL_JOIN}
    WHERE p.tenant_id = ? AND p.codigo_familia_erp = ? AND p.id <> ?
      AND (p.empresa_id IS NULL OR p.empresa_id = ?)
      AND p.data_inicio <= ? AND p.data_termino >= ?
    ORDER BY p.tipo_promocao, p.percentual_desconto DESC, p.id
    LIMIT 30`);

  app.post<{ Params: { promocaoId: string; empresaId: string } }>(
    '/app/promocoes/:promocaoId/empresas/:empresaId/similares',
    { preHandler: auth },
    async (request, reply) => {
      const usuario = customer(request);
      const promocaoId = idParam(request.params.promocaoId, 'Promoção não encontrada.');
      const empresaId = idParam(request.params.empresaId, 'Loja não encontrada.');
      const body = objectBody(request);
      const familia = body.codigoFamiliaErp;
      if (typeof familia !== 'string' && typeof familia !== 'number') {
        throw badRequest('O campo "codigoFamiliaErp" é obrigatório.');
      }
      if (!promotion.get(promocaoId, usuario.tenant_id)) throw notFound('Promoção não encontrada.');
      if (!store.get(empresaId, usuario.tenant_id)) throw notFound('Loja não encontrada.');
      const today = dataLocal(new Date());
      const rows = similar.all(
        usuario.tenant_id,
        String(familia),
        promocaoId,
        empresaId,
        today,
        today,
      ) as PromotionRow[];
      const origin = publicOrigin(ctx, request);
      // A bare list, without the content envelope.
      return sendJson(
        reply,
        rows.map((r) => promotionRecord(r, origin)),
      );
    },
  );
}
