// Building blocks of the route schemas: request fields that carry the Portuguese message each
// failure answers with, the error bodies, and the envelopes.
import { Type, type TSchema, type TSchemaOptions } from 'typebox';

/**
 * Schema keyword holding the message a validation failure answers with: one text for any
 * failure, or texts by the failing keyword ("null" when the value is null, "*" otherwise).
 */
export const ERROR_MESSAGE = 'x-error-message';

export type ErrorMessages = string | Partial<Record<string, string>>;

const withMessage = (messages: ErrorMessages) => ({ [ERROR_MESSAGE]: messages });

/** T or null. */
export const Nullable = <T extends TSchema>(schema: T, options: TSchemaOptions = {}) =>
  Type.Union([schema, Type.Null()], options);

export interface TextOptions {
  max?: number;
  description?: string;
}

const textMessages = (campo: string, max: number) => ({
  required: `O campo "${campo}" é obrigatório.`,
  null: `O campo "${campo}" é obrigatório.`,
  type: `O campo "${campo}" deve ser um texto.`,
  maxLength: `O campo "${campo}" aceita no máximo ${max} caracteres.`,
  pattern: `O campo "${campo}" tem caracteres inválidos.`,
});

// Control characters (NUL, line breaks, escapes…) belong in none of the app's text fields.
const NO_CONTROL = '^\\P{Cc}*$';

const TextOf = (campo: string, max: number) =>
  Type.String({ maxLength: max, pattern: NO_CONTROL, ...withMessage(textMessages(campo, max)) });

/** A required text field of a body, without control characters; 1000 characters unless said otherwise. */
export const Text = (campo: string, { max = 1000, description }: TextOptions = {}) =>
  Type.String({ ...TextOf(campo, max), description });

/** A text field that may be null. */
export const NullableText = (campo: string, { max = 1000, description }: TextOptions = {}) =>
  Nullable(TextOf(campo, max), { description, ...withMessage(textMessages(campo, max)) });

/** A whole number from 1 up. */
export const PositiveInt = (campo: string, max?: number) => {
  const tooSmall = `"${campo}" deve ser um número inteiro maior que zero.`;
  return max === undefined
    ? Type.Integer({ minimum: 1, ...withMessage(tooSmall) })
    : Type.Integer({
        minimum: 1,
        maximum: max,
        ...withMessage({ '*': tooSmall, maximum: `"${campo}" aceita no máximo ${max}.` }),
      });
};

/** A JSON object body; absent, null or any other JSON value answers 400 with a message. */
export const Body = <P extends Type.TProperties>(properties: P, description?: string) =>
  Type.Object(properties, {
    description,
    ...withMessage({
      null: 'O corpo da requisição é obrigatório e deve ser um objeto JSON.',
      type: 'O corpo da requisição deve ser um objeto JSON.',
    }),
  });

/** A numeric id in the path; anything else is as unknown as a missing record (404). */
export const IdParam = (notFound: string, description: string) =>
  Type.String({ pattern: '^\\d{1,15}$', description, ...withMessage(notFound) });

/** A field with its own message for every failure. */
export const messageOf = withMessage;

// Error bodies.

export const Message = Type.Object(
  { message: Type.String({ description: 'O que houve, em português, para mostrar à pessoa.' }) },
  { title: 'Mensagem' },
);

export const FieldErrors = Type.Object(
  {
    errors: Type.Record(Type.String(), Type.Array(Type.String()), {
      description: 'Textos por campo do formulário.',
    }),
  },
  { title: 'ErrosPorCampo' },
);

/** `errors` by field, with what they mean on this route. */
export const PerField = (description: string) =>
  Type.Object(FieldErrors.properties, { title: 'ErrosPorCampo', description });

const ERROR_TEXT: Record<number, string> = {
  400: 'Pedido malformado ou valor recusado.',
  401: 'Sem sessão válida (token ausente, vencido ou encerrado).',
  404: 'Recurso não encontrado.',
  409: 'Conflito com dados de outro cliente.',
  413: 'Corpo grande demais.',
  415: 'Tipo de conteúdo não suportado.',
  422: 'Valores recusados, com textos por campo.',
  429: 'Tentativas demais; o cabeçalho Retry-After diz em quantos segundos tentar de novo.',
};

/** Answers with a `message` body for the given statuses (and any 5xx). */
export function errorAnswers(...statuses: number[]) {
  const answers: Record<string, TSchema> = {};
  for (const status of statuses) {
    answers[status] = Type.Object(Message.properties, {
      title: 'Mensagem',
      description: ERROR_TEXT[status],
    });
  }
  answers.default = Type.Object(Message.properties, {
    title: 'Mensagem',
    description: 'Falha do servidor (5xx).',
  });
  return answers;
}

/** The statuses every route reading a JSON body may answer besides its own. */
export const BODY_ERRORS = [400, 413, 415];

/** `content` envelope. */
export const Content = <T extends TSchema>(content: T, description?: string) =>
  Type.Object({ content }, { description });

/** The route needs `Authorization: Bearer <token>`. */
export const BEARER = [{ bearer: [] as string[] }];

export { EXTENSION_TAG } from '../openapi/contract';
