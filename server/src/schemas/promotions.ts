/*
 * Route schemas for promotions: paged searches by store or for visitors, and the similar
 * promotions of one family. The searches share a request body and a page schema, so a change to
 * either reaches signed-in customers and visitors alike. The similar list reuses the promotion
 * record but comes as a bare array, without pagination.
 */
import { Type, type Static } from 'typebox';

import {
  BEARER,
  BODY_ERRORS,
  Body,
  IdParam,
  Nullable,
  PositiveInt,
  errorAnswers,
  messageOf,
} from './common';

const TAGS = ['Promoções'];
/**
 * Upper bound for both places a search body may carry the page size: 100 passes, 101 does not.
 */
export const MAX_PAGE_SIZE = 100;

export const ProdutoSchema = Type.Object(
  {
    id: Type.Integer(),
    codigoErp: Type.String(),
    descricaoVenda: Type.String(),
    unidadeVenda: Type.String(),
    urlImagemThumb: Type.String({ description: 'Endereço absoluto da imagem pequena.' }),
    urlImagemMedium: Type.String({ description: 'Endereço absoluto da imagem média.' }),
  },
  { title: 'Produto' },
);

/**
 * empresaId may be missing, null or a number, so readers must handle all three. lojaAfiliada may
 * be missing but not null: leave the key out when the price is not tied to a single store.
 */
export const PromocaoSchema = Type.Object(
  {
    id: Type.Integer(),
    tipoPromocao: Type.Integer({ description: '1 exclusiva, 2 folheto.' }),
    produto: ProdutoSchema,
    precoVenda: Type.Number({ description: 'Preço de varejo.' }),
    precoPromocao: Type.Number(),
    percentualDesconto: Type.Number(),
    unidadeVenda: Type.String(),
    dataInicio: Type.String({ description: 'Data "AAAA-MM-DD".' }),
    dataTermino: Type.String({ description: 'Data "AAAA-MM-DD".' }),
    codigoFamiliaErp: Type.String({ description: 'Família, para as similares.' }),
    empresaId: Type.Optional(Nullable(Type.Integer())),
    lojaAfiliada: Type.Optional(
      Type.String({ description: 'Só quando o preço vale numa única loja: o nome dela.' }),
    ),
  },
  { title: 'Promocao' },
);
export type Produto = Static<typeof ProdutoSchema>;
export type Promocao = Static<typeof PromocaoSchema>;

/**
 * No total is given, so a client can step forwards and back by the two flags but cannot work out
 * the number of pages.
 */
export const Paginacao = Type.Object(
  {
    pageIndex: Type.Integer(),
    pageSize: Type.Integer(),
    hasNextPage: Type.Boolean(),
    hasPreviousPage: Type.Boolean(),
  },
  { title: 'Paginacao' },
);

/**
 * The content wrapper is written out here, so the routes use this schema directly as their 200
 * answer; passing it through Content as well would describe the wrapper a second time.
 */
export const PromotionPageSchema = Type.Object(
  { content: Type.Object({ items: Type.Array(PromocaoSchema), pagination: Paginacao }) },
  { title: 'PaginaPromocoes', description: 'Uma página de promoções.' },
);
export type PromotionPage = Static<typeof PromotionPageSchema>;

/**
 * A function, so each use gets its own schema object with the same bound. The one nested in
 * pagination is also named just "pageSize".
 */
const PageSize = () => PositiveInt('pageSize', MAX_PAGE_SIZE);

/** The paged searches; the store search sends `pageSize` beside `pagination`, visitors inside. */
export const SearchBodySchema = Body(
  {
    pagination: Type.Optional(
      Nullable(
        Type.Object(
          {
            pageIndex: Type.Optional(PositiveInt('pagination.pageIndex')),
            pageSize: Type.Optional(PageSize()),
          },
          messageOf('"pagination" deve ser um objeto.'),
        ),
        messageOf('"pagination" deve ser um objeto.'),
      ),
    ),
    pageSize: Type.Optional(Nullable(PageSize())),
    descricaoProduto: Type.Optional(
      Nullable(
        Type.String({
          maxLength: 200,
          ...messageOf({
            type: '"descricaoProduto" deve ser um texto.',
            maxLength: '"descricaoProduto" aceita no máximo 200 caracteres.',
          }),
        }),
        messageOf('"descricaoProduto" deve ser um texto.'),
      ),
    ),
  },
  'Página (1 se ausente), tamanho (20 se ausente, até 100) e palavras da descrição do produto.',
);
/**
 * A handler must look for the size both in pagination and beside it, and pagination itself may be
 * undefined or null. The defaults, page 1 and size 20, are only described in the body's text: no
 * default is set on the fields, so the handler has to apply them.
 */
export type SearchBody = Static<typeof SearchBodySchema>;

const StoreId = () => IdParam('Loja não encontrada.', 'Id da loja.');

const searchAnswers = { 200: PromotionPageSchema, ...errorAnswers(...BODY_ERRORS, 401, 404) };

/**
 * The argument only completes the summary: "exclusivas" gives "Promoções exclusivas da loja, por
 * página". Which promotions are returned is up to the handler, and the routes built here share one
 * body and one answers object, so altering those in place affects them all.
 */
export const storeSearch = (lista: string) => ({
  tags: TAGS,
  security: BEARER,
  summary: `Promoções ${lista} da loja, por página`,
  params: Type.Object({ empresaId: StoreId() }),
  body: SearchBodySchema,
  response: searchAnswers,
});

/**
 * Without a session nothing else says which tenant is meant, so its id comes in the path, and 401
 * is not among the answers.
 */
export const visitorSearch = {
  tags: TAGS,
  summary: 'Promoções de folheto de todas as lojas, para visitantes (sem sessão)',
  params: Type.Object({
    tenantId: IdParam('Empresa não encontrada.', 'Id do tenant (o `id` da configuração).'),
  }),
  body: SearchBodySchema,
  response: { 200: PromotionPageSchema, ...errorAnswers(...BODY_ERRORS, 404) },
};

/**
 * The family may come as 123 or "123", while a promotion carries it as text, so the handler must
 * bring it to text before comparing strictly. A number also cannot keep leading zeros, so "007"
 * has to be sent as text.
 */
export const similar = {
  tags: TAGS,
  security: BEARER,
  summary: 'Promoções da mesma família na loja, sem a própria',
  params: Type.Object({
    promocaoId: IdParam('Promoção não encontrada.', 'Id da promoção.'),
    empresaId: StoreId(),
  }),
  body: Body({
    codigoFamiliaErp: Type.Union([Type.String(), Type.Number()], {
      description: 'A família da promoção.',
      ...messageOf('O campo "codigoFamiliaErp" é obrigatório.'),
    }),
  }),
  response: {
    200: Type.Array(PromocaoSchema, { description: 'Lista sem envelope.' }),
    ...errorAnswers(...BODY_ERRORS, 401, 404),
  },
};
