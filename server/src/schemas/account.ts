/*
 * Describes the requests and answers of the account routes, from sign-in and registration to
 * password recovery and sign-out. Body fields come from the shared builders, which also carry the
 * Portuguese message a failure answers with. Routes that read a body join a success schema with
 * errorAnswers, whose `default` entry covers 5xx. In those response objects a later key replaces
 * an earlier one, so the order of the spreads matters.
 */
import { Type, type Static } from 'typebox';

import {
  BEARER,
  BODY_ERRORS,
  EXTENSION_TAG,
  Body,
  Content,
  FieldErrors,
  Message,
  NullableText,
  PerField,
  Text,
  errorAnswers,
} from './common';
import { DEVICE_PROOF_HEADER } from '../security/deviceProofs';

const TAGS = ['Conta'];

/**
 * The SessionRecord type is derived from this schema, so a field changed here changes the type as
 * well. Sign-in, registration and password reset all answer with it inside `content`.
 */
export const SessionRecordSchema = Type.Object(
  {
    token: Type.String({ description: 'Token opaco da sessão, enviado depois como Bearer.' }),
    email: Type.String(),
    nome: Type.String({ description: 'Nome e sobrenome.' }),
    idUsuario: Type.Integer(),
    idParceiro: Type.Integer(),
  },
  { title: 'Sessao' },
);
export type SessionRecord = Static<typeof SessionRecordSchema>;

const Session = Content(SessionRecordSchema, 'A sessão aberta.');
const Available = Content(Type.Boolean({ description: 'true: ainda livre.' }), 'Se está livre.');
/** A guarded route answers 429 once a client address or account passed its limit. */
const limited = { 429: errorAnswers(429)[429] };

/**
 * The device proof (this server's extension): sent back by the installation it was handed to.
 * Never required, never refused: a missing or unknown one is as if none was sent.
 */
const DeviceProof = Type.Object({
  [DEVICE_PROOF_HEADER]: Type.Optional(
    Type.String({
      description:
        `${EXTENSION_TAG}: a prova do aparelho que este servidor devolveu, no cabeçalho de ` +
        'mesmo nome, à entrada, ao cadastro, à redefinição ou ao pedido de código. Com ela, a ' +
        'instalação que já entrou não é travada pelas tentativas de outros endereços, e só ela ' +
        'usa o código que pediu. O servidor da rede pode ignorá-la: o app só a envia depois de ' +
        'recebê-la.',
    }),
  ),
});

/**
 * A function, so each body gets a schema object of its own instead of sharing one.
 */
const Cnpj = () => Text('cnpj', { description: 'CNPJ do tenant (14 dígitos).' });

/**
 * Only text, length and control characters are checked here: without a `max`, login and senha
 * accept up to 1000 characters, and a malformed CPF passes the schema.
 */
export const signIn = {
  tags: TAGS,
  headers: DeviceProof,
  summary: 'Entrada com CPF e senha',
  body: Body({
    cnpj: Cnpj(),
    login: Text('login', { description: 'CPF, com ou sem pontuação.' }),
    senha: Text('senha'),
  }),
  response: {
    200: Session,
    ...errorAnswers(...BODY_ERRORS, 401),
    ...limited,
  },
};

export const cpfAvailable = {
  tags: TAGS,
  summary: 'CPF livre para cadastro?',
  body: Body({
    cnpj: Cnpj(),
    nomeUsuario: Text('nomeUsuario', { description: 'CPF.' }),
  }),
  response: { 200: Available, ...errorAnswers(...BODY_ERRORS), ...limited },
};

/**
 * The list sits at the top level, as in { celular: ["..."] }, whereas FieldErrors nests its lists
 * under `errors`.
 */
export const MobileErrors = Type.Object(
  { celular: Type.Array(Type.String()) },
  {
    title: 'ErrosCelular',
    description: 'Celular inválido: textos numa lista com o nome do campo.',
  },
);

/**
 * The 400 below must stay after the errorAnswers spread, which already sets a 400 with Message
 * alone; placed before it, the union with MobileErrors would be lost.
 */
export const mobileAvailable = {
  tags: TAGS,
  summary: 'Celular livre para cadastro?',
  body: Body({
    cnpj: Cnpj(),
    celular: Text('celular', { description: 'DDD e número, com "0" inicial opcional.' }),
  }),
  response: {
    200: Available,
    ...errorAnswers(...BODY_ERRORS),
    400: Type.Union([Message, MobileErrors], {
      description: 'Pedido malformado ou celular inválido.',
    }),
    ...limited,
  },
};

/**
 * Every field must be present, but Text sets no minimum length, so "" passes the schema; that is
 * what lets celular and ddd come empty. Nothing here compares senha with confirmacaoSenha either.
 */
export const register = {
  tags: TAGS,
  headers: DeviceProof,
  summary: 'Cadastro de cliente',
  description:
    'Abre a sessão do cliente novo. Num tenant em revisão, celular e DDD podem vir vazios.',
  body: Body({
    cnpj: Cnpj(),
    nome: Text('nome', { max: 60 }),
    sobreNome: Text('sobreNome', { max: 100 }),
    email: Text('email', { max: 200 }),
    cpf: Text('cpf', { max: 20 }),
    celular: Text('celular', { max: 20 }),
    ddd: Text('ddd', { max: 5 }),
    senha: Text('senha'),
    confirmacaoSenha: Text('confirmacaoSenha'),
  }),
  response: {
    201: Session,
    ...errorAnswers(...BODY_ERRORS),
    409: Type.Union([FieldErrors, Message], {
      description: 'CPF, e-mail ou celular já cadastrado (textos por campo).',
    }),
    422: PerField('Valores recusados, com textos por campo.'),
    ...limited,
  },
};

/**
 * The ignored fields are Optional and Unknown, so whatever the form holds in them, null included,
 * cannot fail the request.
 */
export const requestRecoveryCode = {
  tags: TAGS,
  headers: DeviceProof,
  summary: 'Pede o código de recuperação de senha por e-mail',
  body: Body({
    cnpj: Cnpj(),
    email: Text('email', { max: 200 }),
    // The app posts its whole recovery form here; only the two fields above are read.
    codigoVerificacao: Type.Optional(Type.Unknown({ description: 'Ignorado.' })),
    senha: Type.Optional(Type.Unknown({ description: 'Ignorado.' })),
    confirmacaoSenha: Type.Optional(Type.Unknown({ description: 'Ignorado.' })),
  }),
  response: {
    200: Content(Type.Boolean({ description: 'true: código enviado.' }), 'Código enviado.'),
    ...errorAnswers(...BODY_ERRORS, 404),
    ...limited,
  },
};

/**
 * Here email may be null but not absent: a missing key still fails as required.
 */
export const resetPassword = {
  tags: TAGS,
  headers: DeviceProof,
  summary: 'Redefine a senha com o código recebido',
  description: 'Encerra as outras sessões do cliente e abre uma nova.',
  body: Body({
    cnpj: Cnpj(),
    email: NullableText('email', { max: 200 }),
    codigoVerificacao: Text('codigoVerificacao', { max: 20 }),
    senha: Text('senha'),
    confirmacaoSenha: Text('confirmacaoSenha'),
  }),
  response: {
    200: Session,
    ...errorAnswers(...BODY_ERRORS),
    422: PerField('Senha recusada, com textos por campo.'),
    ...limited,
  },
};

/**
 * Declares no body and no 401, since an unknown token gets the same 204. `security` documents the
 * Bearer header; it does not enforce it.
 */
export const signOut = {
  tags: [EXTENSION_TAG],
  security: BEARER,
  summary: 'Encerra a sessão do token enviado',
  description: 'Extensão deste servidor de referência, além do contrato da rede.',
  response: {
    204: Type.Null({
      description: 'Sessão encerrada; a mesma resposta para um token desconhecido.',
    }),
  },
};
