import fastJson from 'fast-json-stringify';

import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import type { DataCheck } from '../dataChanges';
import type { PromotionRow } from '../db/repositories/promotions';
import { badRequest, notFound } from '../http';
import { KnownBodies, type KnownBody } from '../knownBodies';
import { productPictureUrl } from '../pictures/urls';
import {
  PromotionPageSchema,
  type Promocao,
  type PromotionPage,
  type SearchBody,
} from '../schemas/promotions';
import { SearchCache } from '../searchCache';
import { normalizarBusca } from '../validation/fields';

const DEFAULT_PAGE_SIZE = 20;
const MAX_SEARCH_WORDS = 8;

// Written out field by field (no spreading): this runs for every row of every page.
function promotionRecord(row: PromotionRow, origin: string): Promocao {
  const record: Promocao = {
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

/**
 * Paging and filter of a search body the schema accepted. The store search sends `pageSize`
 * beside `pagination`, the visitor search inside it; either place is read.
 */
export function readSearch(body: SearchBody): SearchQuery {
  const pageIndex = body.pagination?.pageIndex ?? 1;
  const pageSize = body.pageSize ?? body.pagination?.pageSize ?? DEFAULT_PAGE_SIZE;
  // SQLite takes the offset as a 64-bit integer; past the exactly representable range the
  // page cannot exist anyway.
  if ((pageIndex - 1) * pageSize > Number.MAX_SAFE_INTEGER) {
    throw badRequest('"pagination.pageIndex" é grande demais.');
  }
  const words = normalizarBusca(body.descricaoProduto ?? '')
    .split(' ')
    .filter(Boolean)
    .slice(0, MAX_SEARCH_WORDS);
  return { pageIndex, pageSize, words };
}

/** A page as the answer's schema writes it, the same way Fastify writes the other answers. */
const writePage = fastJson(PromotionPageSchema);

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
    const items: Promocao[] = new Array(count);
    for (let i = 0; i < count; i++) items[i] = promotionRecord(rows[i], origin);
    const page: PromotionPage = {
      content: {
        items,
        pagination: {
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
          hasNextPage,
          hasPreviousPage: q.pageIndex > 1,
        },
      },
    };
    return cache.put(key, writePage(page));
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
    query(body: SearchBody, text: string | null): SearchQuery {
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
