/*
 * Route schemas for what the app asks at start-up, before there is a session: the tenant's
 * configuration and whether this app version must be updated. Neither route names a security
 * scheme. The TypeBox schemas describe the answers, and the exported types are derived from them
 * with Static, so a field changed in a schema changes its type too.
 */
import { Type, type Static } from 'typebox';

import { Content, errorAnswers } from './common';

const TAGS = ['Início do app'];

/**
 * JSON object keys are text, so a numeric promotion type has to be looked up as "1" or "2" in
 * ocultarPrecoVarejo.
 */
export const TenantInfoSchema = Type.Object(
  {
    id: Type.Integer({ description: 'Id do tenant, usado na busca de visitantes.' }),
    cnpj: Type.String(),
    nome: Type.String(),
    ocultarPrecoVarejo: Type.Record(Type.String(), Type.Boolean(), {
      description: 'Por tipo de promoção ("1", "2"): esconder o preço de varejo.',
    }),
    enderecoLojas: Type.Record(Type.String(), Type.String(), {
      description: 'Endereço de cada loja, pelo CNPJ dela.',
    }),
    appEmRevisao: Type.Boolean(),
    sobre: Type.Array(Type.Object({ titulo: Type.String(), descricao: Type.String() }), {
      description: 'Textos da tela Sobre.',
    }),
  },
  { title: 'Tenant' },
);
export type TenantInfo = Static<typeof TenantInfoSchema>;

export const TenantConfigurationSchema = Type.Object(
  {
    tenant: TenantInfoSchema,
    theme: Type.Record(Type.String(), Type.Record(Type.String(), Type.Unknown()), {
      description: 'Tema de cores: estilos por parte da tela (appBar, bottonNavigation, …).',
    }),
  },
  { title: 'ConfiguracaoApp' },
);
export type TenantConfiguration = Static<typeof TenantConfigurationSchema>;

/**
 * The configuration travels as text inside JSON: valor must already be stringified.
 * contentMediaType and contentSchema are annotations in JSON Schema, so a valor that doesn't match
 * TenantConfigurationSchema still passes as a string.
 */
export const configuration = {
  tags: TAGS,
  summary: 'Configuração do tenant (sem sessão)',
  params: Type.Object({ cnpj: Type.String({ description: 'CNPJ do tenant (14 dígitos).' }) }),
  response: {
    200: Content(
      Type.Object({
        chave: Type.Literal('app'),
        valor: Type.String({
          description: 'Um texto JSON: o app o decodifica de novo, como ConfiguracaoApp.',
          contentMediaType: 'application/json',
          contentSchema: TenantConfigurationSchema,
        }),
      }),
      'A configuração.',
    ),
    ...errorAnswers(404),
  },
};

export const mustUpdate = {
  tags: TAGS,
  summary: 'Esta versão do app precisa ser atualizada?',
  params: Type.Object({
    versao: Type.String({
      description: 'A versão sem os pontos ("1.0.25" → "1025"), ou com eles.',
    }),
  }),
  response: {
    200: Type.Boolean({ description: 'Sem envelope: true quando o app deve ser atualizado.' }),
    ...errorAnswers(400),
  },
};
