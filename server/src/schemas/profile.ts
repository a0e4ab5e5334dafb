/*
 * Route schemas for the customer's own profile: reading and updating personal data, and changing
 * the password. An update answers with the same record that a read gives, so the app can show the
 * stored values without asking again. A password change answers with a new session record, which
 * the client must keep in place of its current one.
 */
import { Type, type Static } from 'typebox';

import { SessionRecordSchema } from './account';
import {
  BEARER,
  BODY_ERRORS,
  Body,
  Content,
  FieldErrors,
  Nullable,
  PerField,
  Text,
  errorAnswers,
} from './common';

const TAGS = ['Perfil'];

/**
 * The nullable fields must still be present in the answer. Input is looser than output: genero may
 * be sent as 2 or "2" but comes back as an integer, and celular may be sent with a leading "0" but
 * is described here as 11 digits.
 */
export const CredencialSchema = Type.Object(
  {
    id: Type.Integer(),
    nome: Type.String(),
    sobreNome: Type.String(),
    email: Type.String(),
    celular: Nullable(Type.String({ description: '11 dígitos: DDD e número.' })),
    genero: Nullable(
      Type.Integer({ description: '1 masculino, 2 feminino, 3 prefiro não informar.' }),
    ),
    nascimento: Nullable(Type.String({ description: 'Data "AAAA-MM-DD".' })),
  },
  { title: 'Credencial' },
);
export type Credencial = Static<typeof CredencialSchema>;

export const credentials = {
  tags: TAGS,
  security: BEARER,
  summary: 'Dados pessoais do cliente',
  response: { 200: Content(CredencialSchema, 'Os dados.'), ...errorAnswers(401) },
};

/**
 * The personal data. A field of the wrong type or value is answered per field (422), like any
 * other refused value, so only a body that is no object fails the schema itself.
 */
export const CredentialsBodySchema = Body({
  email: Type.Optional(Type.String()),
  celular: Type.Optional(Type.String({ description: 'DDD e número, com "0" inicial opcional.' })),
  genero: Type.Optional(
    Type.Union([Type.Integer({ enum: [1, 2, 3] }), Type.String({ enum: ['1', '2', '3'] })]),
  ),
  nascimento: Type.Optional(Type.String({ description: 'Data "AAAA-MM-DD".' })),
});
/**
 * Each field may be undefined, and genero is typed as number or string, since an enum option does
 * not narrow the static type. Code using this type still has to check presence and convert genero.
 */
export type CredentialsBody = Static<typeof CredentialsBodySchema>;

/**
 * 409 and 422 stand after the spread on purpose of order: in an object literal the later key wins,
 * so these per-field answers would replace a general one for the same status.
 */
export const updateCredentials = {
  tags: TAGS,
  security: BEARER,
  summary: 'Atualiza e-mail, celular, gênero e nascimento',
  body: CredentialsBodySchema,
  response: {
    200: Content(CredencialSchema, 'Os dados, como ficaram.'),
    ...errorAnswers(...BODY_ERRORS, 401),
    409: PerField('E-mail ou celular de outro cliente.'),
    422: PerField('Valores recusados (qualquer campo ausente, de tipo errado ou inválido).'),
  },
};

/**
 * The 422 spreads the properties of two object schemas into one flat object, so message sits
 * beside the field errors instead of nesting them. The three texts are checked separately; that
 * senha equals confirmacaoSenha is not something this body schema compares.
 */
export const changePassword = {
  tags: TAGS,
  security: BEARER,
  summary: 'Troca a senha',
  description: 'Encerra as outras sessões do cliente e abre uma nova, que substitui a atual.',
  body: Body({
    senhaAtual: Text('senhaAtual'),
    senha: Text('senha'),
    confirmacaoSenha: Text('confirmacaoSenha'),
  }),
  response: {
    200: Content(SessionRecordSchema, 'A sessão nova.'),
    ...errorAnswers(...BODY_ERRORS, 401),
    422: Type.Object(
      { ...Type.Object({ message: Type.String() }).properties, ...FieldErrors.properties },
      {
        title: 'MensagemEErros',
        description: 'Senha nova recusada: o texto e os textos por campo.',
      },
    ),
    429: errorAnswers(429)[429],
  },
};
