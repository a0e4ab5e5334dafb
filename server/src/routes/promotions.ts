import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import type { PromotionRow } from '../db/repositories/promotions';
import { badRequest, idParam, notFound, objectBody, sendJson } from '../http';
import { jsonContentParser } from '../jsonBody';
import { KnownBodies } from '../knownBodies';
import { productPictureUrl } from '../pictures/urls';
import { normalizarBusca } from '../validation/fields';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text, on the searches (which recognise bodies met before). */
    bodyText: string | null;
  }
}

export const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
const MAX_SEARCH_WORDS = 8;

interface PromotionRecord {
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
  // SQLite takes the offset as a 64-bit integer; past the exactly representable range the
  // page cannot exist anyway.
  if ((pageIndex - 1) * pageSize > Number.MAX_SAFE_INTEGER) {
    throw badRequest('"pagination.pageIndex" é grande demais.');
  }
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

export function registerPromotionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const { promotions, stores, tenants } = ctx.repos;
  const origin = ctx.publicUrl;

  interface Search {
    key: string;
    tenantId: number;
    tipo: number;
    empresaId: number | null;
    /** The day the answer holds for: the one in its key. */
    today: string;
    q: SearchQuery;
  }
  const search = (tenantId: number, tipo: number, empresaId: number | null, q: SearchQuery) => {
    const today = dataLocal(new Date());
    const key = `${tenantId}|${empresaId ?? '*'}|${tipo}|${today}|${q.words.join(' ')}|${q.pageIndex}|${q.pageSize}`;
    return { key, tenantId, tipo, empresaId, today, q } satisfies Search;
  };

  function searchBody({ key, tenantId, tipo, empresaId, today, q }: Search): Buffer {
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
    return ctx.searchCache.put(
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

  const sendBody = (reply: Parameters<typeof sendJson>[0], body: Buffer) =>
    reply.code(200).type('application/json; charset=utf-8').send(body);

  // The paged searches come back with the same few bodies: a body met before, parsed and
  // checked, is neither parsed nor checked again. Any other body takes the usual way, so a
  // malformed one gets the same 400.
  const known = new KnownBodies<SearchQuery>();
  const searchOf = (request: FastifyRequest): SearchQuery => {
    const text = request.bodyText;
    const seen = text === null ? undefined : known.get(text);
    if (seen) return seen.value;
    const q = parseSearch(request);
    if (text !== null) known.remember(text, request.body, q);
    return q;
  };

  app.register(async (searches) => {
    searches.removeContentTypeParser('application/json');
    searches.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      jsonContentParser((request, text) => {
        request.bodyText = text;
        return known.get(text);
      }),
    );

    for (const [segment, tipo] of [
      ['exclusivas', 1],
      ['nao-exclusivas', 2],
    ] as const) {
      searches.post<{ Params: { empresaId: string } }>(
        `/app/promocoes/empresas/:empresaId/${segment}`,
        { preHandler: auth },
        // Synchronous, and no closure per request: an async handler resolves with the reply,
        // which Fastify then waits on with stream listeners, and the TypeScript loader names every
        // function it creates, a property definition each time. A throw reaches the error handler
        // as a rejection would.
        (request, reply) => {
          const usuario = customer(request);
          const empresaId = idParam(request.params.empresaId, 'Loja não encontrada.');
          let q: SearchQuery;
          try {
            q = searchOf(request);
          } catch (error) {
            // An unknown store is the first thing to tell, whatever the body.
            requireStore(empresaId, usuario.tenant_id);
            throw error;
          }
          const s = search(usuario.tenant_id, tipo, empresaId, q);
          const hit = ctx.searchCache.peek(request, s.key);
          if (!hit) requireStore(empresaId, usuario.tenant_id);
          sendBody(reply, hit ?? searchBody(s));
        },
      );
    }

    // Visitors have no session: the booklet offers of every store of the tenant.
    searches.post<{ Params: { tenantId: string } }>(
      '/app/promocoes/tenants/:tenantId/nao-exclusivas-visitantes',
      (request, reply) => {
        const tenantId = idParam(request.params.tenantId, 'Empresa não encontrada.');
        if (!tenants.exists(tenantId)) throw notFound('Empresa não encontrada.');
        const q = searchOf(request);
        const s = search(tenantId, 2, null, q);
        sendBody(reply, ctx.searchCache.peek(request, s.key) ?? searchBody(s));
      },
    );
  });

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
      if (!promotions.exists(promocaoId, usuario.tenant_id))
        throw notFound('Promoção não encontrada.');
      if (!stores.byId(empresaId, usuario.tenant_id)) throw notFound('Loja não encontrada.');
      const rows = promotions.similar(
        usuario.tenant_id,
        String(familia),
        promocaoId,
        empresaId,
        dataLocal(new Date()),
      );
      // A bare list, without the content envelope.
      return sendJson(
        reply,
        rows.map((r) => promotionRecord(r, origin)),
      );
    },
  );
}
