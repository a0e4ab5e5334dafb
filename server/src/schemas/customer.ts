// The customer area: banners, purchases and savings, the prize campaign.
import { Type, type Static } from 'typebox';

import { BEARER, Content, IdParam, Nullable, errorAnswers } from './common';

/**
 * The dates are plain strings without a format, so the schema refuses no malformed one.
 */
export const BannerSchema = Type.Object(
  {
    id: Type.Integer(),
    titulo: Type.String(),
    imagem: Type.String({ description: 'Endereço absoluto da imagem.' }),
    ordem: Type.Integer(),
    dataInicio: Type.String(),
    dataTermino: Type.String(),
  },
  { title: 'Banner' },
);
export type Banner = Static<typeof BannerSchema>;

/**
 * The array is the whole body here, not passed through Content, so wrapping it would break a
 * client that reads a list.
 */
export const banners = {
  tags: ['Início'],
  security: BEARER,
  summary: 'Banners vigentes do tenant',
  response: {
    200: Type.Array(BannerSchema, { description: 'Lista sem envelope, na ordem de exibição.' }),
    ...errorAnswers(401),
  },
};

/**
 * dataHoraVenda carries no zone offset, so a reader that takes it as UTC shifts the hour. The four
 * totals are independent numbers: nothing here checks that gross less discounts gives the net.
 */
export const VendaSchema = Type.Object(
  {
    id: Type.Integer(),
    numeroCupom: Type.Integer(),
    dataHoraVenda: Type.String({ description: 'Data e hora locais "AAAA-MM-DDTHH:MM:SS".' }),
    empresa: Type.Object({ id: Type.Integer(), nomeFantasia: Type.String() }),
    totalBruto: Type.Number(),
    totalDesconto: Type.Number(),
    totalDescontoExclusivo: Type.Number(),
    totalLiquido: Type.Number(),
  },
  { title: 'Venda' },
);
export type Venda = Static<typeof VendaSchema>;

/**
 * The route takes no customer id, so the customer has to come from the session. The limit of 20
 * and the order are promises of the summary: the schema sets no maxItems and would let a longer
 * list through.
 */
export const purchases = {
  tags: ['Compras'],
  security: BEARER,
  summary: 'Últimas compras do cliente (as 20 mais recentes primeiro)',
  response: {
    200: Type.Array(VendaSchema, { description: 'Lista sem envelope.' }),
    ...errorAnswers(401),
  },
};

export const savings = {
  tags: ['Compras'],
  security: BEARER,
  summary: 'Total economizado com descontos exclusivos',
  response: {
    200: Content(Type.Object({ total: Type.Number({ description: 'Em reais.' }) }), 'O total.'),
    ...errorAnswers(401),
  },
};

export const CampanhaSchema = Type.Object(
  {
    id: Type.Integer(),
    nome: Type.String(),
    descricao: Type.String(),
    dataInicio: Type.String(),
    dataTermino: Type.String(),
    valorMinimo: Type.Number({ description: 'Valor de compras por número da sorte.' }),
  },
  { title: 'Campanha' },
);
export type Campanha = Static<typeof CampanhaSchema>;

/**
 * Both keys are required though their values may be null, so "no campaign" is sent as explicit
 * nulls and not by leaving fields out. The two are nullable apart from each other, so a reader
 * must test cliente even when campanha is present.
 */
export const CampanhaVigenteSchema = Type.Object(
  {
    campanha: Nullable(CampanhaSchema, { description: 'null: nenhuma campanha em andamento.' }),
    cliente: Nullable(
      Type.Object({
        idParceiro: Type.Integer(),
        saldo: Type.Number({ description: 'Quanto falta para o próximo número.' }),
      }),
    ),
  },
  { title: 'CampanhaVigente' },
);
export type CampanhaVigente = Static<typeof CampanhaVigenteSchema>;

/**
 * Declared above the two campaign routes because they read it while the module loads; below them,
 * the const would not be initialised yet and the import would throw.
 */
const TAGS = ['Campanha'];

/**
 * Having no campaign is a normal 200 with nulls, which is why 404 is not among the answers, unlike
 * in luckyNumbers, where the path names a campaign.
 */
export const runningCampaign = {
  tags: TAGS,
  security: BEARER,
  summary: 'Campanha em andamento e o saldo do cliente nela',
  response: {
    200: Content(CampanhaVigenteSchema, 'A campanha, ou nulos quando não há.'),
    ...errorAnswers(401),
  },
};

/**
 * numero is text, so leading zeros survive: "00042" would become 42 as a number. vendaId and
 * detalhesVenda may be null, as for a number drawn from the balance, which has no purchase of its
 * own; the schema does not tie them to utilizadoSaldo, so test them directly.
 */
export const NumeroSorteSchema = Type.Object(
  {
    id: Type.Integer(),
    numero: Type.String(),
    inutilizado: Type.Boolean(),
    utilizadoSaldo: Type.Boolean({ description: 'Gerado pelo saldo, sem compra própria.' }),
    vendaId: Nullable(Type.Integer()),
    detalhesVenda: Nullable(
      Type.Object({ id: Type.Integer(), data: Type.String(), numeroCupom: Type.Integer() }),
    ),
  },
  { title: 'NumeroSorte' },
);
export type NumeroSorte = Static<typeof NumeroSorteSchema>;

export const luckyNumbers = {
  tags: TAGS,
  security: BEARER,
  summary: 'Números da sorte do cliente na campanha',
  params: Type.Object({
    campanhaId: IdParam('Campanha não encontrada.', 'Id da campanha.'),
  }),
  response: {
    200: Content(Type.Array(NumeroSorteSchema), 'Os números.'),
    ...errorAnswers(401, 404),
  },
};
