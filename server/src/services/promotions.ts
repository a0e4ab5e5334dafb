import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import type { DataCheck } from '../dataChanges';
import type { PromotionRow } from '../db/repositories/promotions';
import { badRequest, notFound } from '../http';
import { KnownBodies, type KnownBody } from '../knownBodies';
import { productPictureUrl } from '../pictures/urls';
import { SearchCache } from '../searchCache';
import { normalizarBusca } from '../validation/fields';

export const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
const MAX_SEARCH_WORDS = 8;

export interface PromotionRecord {
  id: number;
  tipoPromocao: number;
  produto: {
    id: number;
    codigoErp: string;
    descricaoVenda: string;
    unidadeVenda: string;
    urlImagemThumb: string;
    urlImagemMedium: string;
  };
  precoVenda: number;
  precoPromocao: number;
  percentualDesconto: number;
  unidadeVenda: string;
  dataInicio: string;
  dataTermino: string;
  codigoFamiliaErp: string;
  empresaId?: number | null;
  lojaAfiliada?: string;
}

// Written out field by field (no spreading): this runs for every row of every page.
function promotionRecord(row: PromotionRow, origin: string): PromotionRecord {
  const record: PromotionRecord = {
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
  };
  // Present only when the price holds in that one store.
  if (row.loja_afiliada) {
    record.empresaId = row.empresa_id;
    record.lojaAfiliada = row.loja_afiliada;
  }
  return record;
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
 * Paging and filter of the paged searches. The store search sends `pageSize` beside
 * `pagination`, the visitor search inside it; either place is read.
 */
export function readSearch(body: unknown): SearchQuery {
  if (body === undefined) body = {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest(
      body === null
        ? 'O corpo da requisição é obrigatório e deve ser um objeto JSON.'
        : 'O corpo da requisição deve ser um objeto JSON.',
    );
  }
  const b = body as Record<string, unknown>;
  const pagination = b.pagination ?? {};
  if (typeof pagination !== 'object' || pagination === null || Array.isArray(pagination)) {
    throw badRequest('"pagination" deve ser um objeto.');
  }
  const p = pagination as Record<string, unknown>;
  const pageIndex =
    p.pageIndex === undefined ? 1 : positiveInt(p.pageIndex, 'pagination.pageIndex');
  const rawSize = b.pageSize ?? p.pageSize;
  const pageSize =
    rawSize === undefined ? DEFAULT_PAGE_SIZE : positiveInt(rawSize, 'pageSize', MAX_PAGE_SIZE);
  // SQLite takes the offset as a 64-bit integer; past the exactly representable range the
  // page cannot exist anyway.
  if ((pageIndex - 1) * pageSize > Number.MAX_SAFE_INTEGER) {
    throw badRequest('"pagination.pageIndex" é grande demais.');
  }
  const descricao = b.descricaoProduto;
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

/** A search as the cache knows it. */
export interface Search {
  key: string;
  tenantId: number;
  tipo: number;
  /** null: the booklet offers of every store of the tenant (visitors). */
  empresaId: number | null;
  /** The day the answer holds for: the one in its key. */
  today: string;
  q: SearchQuery;
}

/**
 * The promotion searches: finished answers kept by search and page, the bodies met before,
 * and the mapping of rows to the app's promotion record.
 */
export function promotionService(ctx: ServerContext, options: { searchCacheSize?: number } = {}) {
  const { promotions, stores, tenants } = ctx.repos;
  const origin = ctx.publicUrl;
  const cache = new SearchCache(ctx.changes, options.searchCacheSize);
  // The paged searches come back with the same few bodies: a body met before, parsed and
  // checked, is neither parsed nor checked again. Any other body takes the usual way, so a
  // malformed one gets the same 400.
  const known = new KnownBodies<SearchQuery>();

  function answer({ key, tenantId, tipo, empresaId, today, q }: Search): Buffer {
    // One row more than asked tells whether a next page exists, without counting.
    const rows = promotions.page({
      tenantId,
      tipo,
      empresaId,
      today,
      words: q.words,
      limit: q.pageSize + 1,
      offset: (q.pageIndex - 1) * q.pageSize,
    });
    const hasNextPage = rows.length > q.pageSize;
    const count = Math.min(rows.length, q.pageSize);
    const items: PromotionRecord[] = new Array(count);
    for (let i = 0; i < count; i++) items[i] = promotionRecord(rows[i], origin);
    return cache.put(
      key,
      JSON.stringify({
        content: {
          items,
          pagination: {
            pageIndex: q.pageIndex,
            pageSize: q.pageSize,
            hasNextPage,
            hasPreviousPage: q.pageIndex > 1,
          },
        },
      }),
    );
  }

  const requireStore = (empresaId: number, tenantId: number) => {
    if (!stores.byId(empresaId, tenantId)) throw notFound('Loja não encontrada.');
  };

  const search = (tenantId: number, tipo: number, empresaId: number | null, q: SearchQuery) => {
    const today = dataLocal(new Date());
    const key = `${tenantId}|${empresaId ?? '*'}|${tipo}|${today}|${q.words.join(' ')}|${q.pageIndex}|${q.pageSize}`;
    return { key, tenantId, tipo, empresaId, today, q } satisfies Search;
  };

  return {
    /** A search body parsed and checked before, by its exact text. */
    knownBody(text: string): KnownBody<SearchQuery> | undefined {
      return known.get(text);
    },

    /** The query of a search body; `text` is the body as sent, when it came as JSON. */
    query(body: unknown, text: string | null): SearchQuery {
      const seen = text === null ? undefined : known.get(text);
      if (seen) return seen.value;
      const q = readSearch(body);
      if (text !== null) known.remember(text, body, q);
      return q;
    },

    /** 404 unless the store is one of the tenant's. */
    requireStore,

    /** A page of a store's promotions of one kind, as the encoded answer. */
    storePage(
      request: DataCheck,
      tenantId: number,
      tipo: number,
      empresaId: number,
      q: SearchQuery,
    ) {
      const s = search(tenantId, tipo, empresaId, q);
      const hit = cache.peek(request, s.key);
      if (hit) return hit;
      requireStore(empresaId, tenantId);
      return answer(s);
    },

    /** A page of the booklet offers of every store, for visitors. */
    visitorPage(request: DataCheck, tenantId: number, q: SearchQuery) {
      const s = search(tenantId, 2, null, q);
      return cache.peek(request, s.key) ?? answer(s);
    },

    requireTenant(tenantId: number) {
      if (!tenants.exists(tenantId)) throw notFound('Empresa não encontrada.');
    },

    /** The promotions of the same family in the store, without the one asked about. */
    similar(tenantId: number, promocaoId: number, empresaId: number, familia: string) {
      if (!promotions.exists(promocaoId, tenantId)) throw notFound('Promoção não encontrada.');
      requireStore(empresaId, tenantId);
      const rows = promotions.similar(
        tenantId,
        familia,
        promocaoId,
        empresaId,
        dataLocal(new Date()),
      );
      return rows.map((r) => promotionRecord(r, origin));
    },

    /** Forgets every kept answer (the data was seeded again). */
    clearCaches(): void {
      cache.clear();
    },
  };
}

export type PromotionService = ReturnType<typeof promotionService>;
