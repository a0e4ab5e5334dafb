/*
 * Route schemas for the tenant's stores and the customer's favourite one. Reading the favourite
 * gives either a store or an explicit marker that none is chosen, while setting it takes a store
 * id and answers with that store. All the routes require a session.
 */
import { Type, type Static } from 'typebox';

import { BEARER, BODY_ERRORS, Body, Content, errorAnswers, messageOf } from './common';

const TAGS = ['Lojas'];

export const EmpresaSchema = Type.Object(
  {
    id: Type.Integer(),
    cnpj: Type.String(),
    nomeFantasia: Type.String(),
    razaoSocial: Type.String(),
  },
  { title: 'Empresa' },
);
export type Empresa = Static<typeof EmpresaSchema>;

export const LojaIndefinidaSchema = Type.Object(
  { indefinida: Type.Literal(true) },
  { title: 'LojaIndefinida', description: 'O cliente ainda não escolheu a loja favorita.' },
);
export type LojaIndefinida = Static<typeof LojaIndefinidaSchema>;

export const stores = {
  tags: TAGS,
  security: BEARER,
  summary: 'Lojas do tenant',
  response: { 200: Content(Type.Array(EmpresaSchema), 'As lojas.'), ...errorAnswers(401) },
};

/**
 * No favourite yet is a 200 with { indefinida: true }, not a 404, so callers must check for that
 * key before reading store fields.
 */
export const favourite = {
  tags: TAGS,
  security: BEARER,
  summary: 'Loja favorita do cliente',
  response: {
    200: Content(
      Type.Union([EmpresaSchema, LojaIndefinidaSchema]),
      'A loja favorita, ou a marca de nenhuma.',
    ),
    ...errorAnswers(401),
  },
};

/**
 * Both forms stay within the integers a JavaScript number holds exactly: the largest text,
 * 999999999999999, is below 9007199254740991. The text form refuses a sign, but a number such as
 * -5 passes, so the handler still has to look the store up.
 */
const StoreRef = Body({
  empresaId: Type.Union(
    [
      Type.Integer({ minimum: -Number.MAX_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER }),
      Type.String({ pattern: '^\\d{1,15}$' }),
    ],
    {
      description: 'Id da loja (número, ou seus dígitos num texto).',
      ...messageOf('O campo "empresaId" é obrigatório e deve ser o id de uma loja.'),
    },
  ),
});

/**
 * POST and PUT take the same body and differ in the summary and the success status: the computed
 * key gives 201 for POST and 200 for PUT. The handler must send the matching status, or its answer
 * falls outside the schema declared here.
 */
export const setFavourite = (method: 'POST' | 'PUT') => ({
  tags: TAGS,
  security: BEARER,
  summary:
    method === 'POST' ? 'Escolhe a loja favorita' : 'Troca a loja favorita (o mesmo que escolher)',
  body: StoreRef,
  response: {
    [method === 'POST' ? 201 : 200]: Content(EmpresaSchema, 'A loja favorita agora.'),
    ...errorAnswers(...BODY_ERRORS, 401, 404),
  },
});
