/*
 * Route schemas for push notifications: an installation registers its push key, the customer lists
 * recent notifications and then marks one as read. All three routes require a session. The list
 * and the confirmation share one notification schema, so the confirmed item can replace its entry
 * in a list already loaded.
 */
import { Type, type Static } from 'typebox';

import {
  BEARER,
  BODY_ERRORS,
  Body,
  Content,
  IdParam,
  Text,
  errorAnswers,
  messageOf,
} from './common';

const TAGS = ['Notificações'];

/**
 * The answer's shape leaves plataforma an open string; the limits on it apply to the request body
 * below.
 */
export const PushToken = Type.Object({
  chave: Type.String({ description: 'A chave de push do aparelho.' }),
  plataforma: Type.String(),
});

/**
 * The pattern is anchored and case-sensitive: "ios" passes, "iOS" does not. A text of 25
 * characters breaks maxLength as well, and has its own message for that.
 */
export const savePushToken = {
  tags: TAGS,
  security: BEARER,
  summary: 'Registra a chave de push do aparelho',
  body: Body({
    // The longest push key a platform gives (an FCM token, about 160 characters), with margin.
    chave: Text('chave', { max: 512 }),
    // A pattern rather than an enum: the schema checks the type and length first, as it tells.
    plataforma: Type.String({
      maxLength: 20,
      pattern: '^(android|ios)$',
      description: '"android" ou "ios".',
      ...messageOf({
        required: 'O campo "plataforma" é obrigatório.',
        null: 'O campo "plataforma" é obrigatório.',
        type: 'O campo "plataforma" deve ser um texto.',
        maxLength: 'O campo "plataforma" aceita no máximo 20 caracteres.',
        pattern: '"plataforma" deve ser "android" ou "ios".',
      }),
    }),
  }),
  response: {
    200: Content(PushToken, 'A chave registrada.'),
    ...errorAnswers(...BODY_ERRORS, 401),
  },
};

export const NotificacaoSchema = Type.Object(
  {
    id: Type.Integer(),
    titulo: Type.String(),
    mensagem: Type.String(),
    statusEm: Type.String({ description: 'Data e hora locais do envio.' }),
    lido: Type.Boolean(),
  },
  { title: 'Notificacao' },
);
export type Notificacao = Static<typeof NotificacaoSchema>;

/**
 * There are no paging parameters: the 30-day window is what bounds the list, and the schema itself
 * does not enforce it.
 */
export const recentNotifications = {
  tags: TAGS,
  security: BEARER,
  summary: 'Notificações dos últimos 30 dias, mais recentes primeiro',
  response: {
    200: Content(Type.Array(NotificacaoSchema), 'As notificações.'),
    ...errorAnswers(401),
  },
};

export const confirmRead = {
  tags: TAGS,
  security: BEARER,
  summary: 'Marca a notificação como lida',
  params: Type.Object({ id: IdParam('Notificação não encontrada.', 'Id da notificação.') }),
  response: { 200: Content(NotificacaoSchema, 'A notificação, lida.'), ...errorAnswers(401, 404) },
};
