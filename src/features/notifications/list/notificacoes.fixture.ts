// Notifications and a small fake of their two endpoints, for the list, menu and button tests.
import { createFakeAdapter, makeStore, networkError, reply, type FakeReply } from '@/test';

import type { Notificacao } from './constants';

export const ofertas: Notificacao = {
  id: 1,
  titulo: 'Ofertas da semana',
  mensagem: 'Confira as novas ofertas.',
  statusEm: '2024-05-03T09:30:00',
  lido: false,
};
export const hortifruti: Notificacao = {
  id: 2,
  titulo: 'Hortifruti',
  mensagem: 'Frutas com desconto.',
  statusEm: '2024-05-01T08:00:00',
  lido: true,
};
export const churrasco: Notificacao = {
  id: 3,
  titulo: 'Churrasco',
  mensagem: 'Carnes selecionadas.',
  statusEm: '2024-05-02T18:15:00',
  lido: false,
};

interface Respostas {
  /** The records the fetch answers with; or the whole answer. */
  recentes?: Notificacao[] | FakeReply | (() => FakeReply | Promise<FakeReply>);
  /** Answers a confirmation, given the id in the path. */
  confirmar?: (id: string) => FakeReply | Promise<FakeReply>;
  /** Answers of other paths the test needs, by path; every other request finds no server. */
  outros?: Record<string, () => FakeReply | Promise<FakeReply>>;
}

const CONFIRMAR = /^app\/push\/notificacoes\/([^/]+)\/confirmar-leitura$/;

/** A store on the real reducers and middleware whose server holds these notifications. */
export function notificacoesStore({
  recentes = [ofertas, hortifruti, churrasco],
  confirmar,
  outros = {},
}: Respostas = {}) {
  const adapter = createFakeAdapter(async (call) => {
    if (call.method === 'GET' && call.url === 'app/push/notificacoes/recentes') {
      if (typeof recentes === 'function') return recentes();
      return Array.isArray(recentes) ? reply(200, { content: recentes }) : recentes;
    }
    const confirmacao = call.method === 'PATCH' ? CONFIRMAR.exec(call.url) : null;
    if (confirmacao) {
      const id = decodeURIComponent(confirmacao[1]);
      if (confirmar) return confirmar(id);
      return reply(200, { content: { id: Number(id), lido: true } });
    }
    return outros[call.url]?.() ?? networkError();
  });
  return { store: makeStore({ adapter }), adapter };
}

/** An answer that waits until the test lets it go. */
export function respostaPendente() {
  let soltar: (resposta: FakeReply) => void = () => undefined;
  const resposta = new Promise<FakeReply>((resolve) => (soltar = resolve));
  return { resposta: () => resposta, soltar: (r: FakeReply) => soltar(r) };
}
