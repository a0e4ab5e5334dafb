/*
 * Renders the notifications screen over a store with the real reducers and a fake server, and
 * checks it through what a user meets: rows, buttons, colours and messages. The screen does not
 * fetch by itself, so mostrar dispatches the fetch first and draws afterwards. Rows and buttons
 * are found by test id and role, and the store is read only for what the screen does not show,
 * such as the unread count. Pending answers hold a request open so that the state in between can
 * be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenValuesContext } from '@/app/services/navigation/screenValues';
import { renderWithProviders, networkError, rawReply, reply, type FakeReply } from '@/test';
import { t } from '@/ui/i18n';

import { recuperarNotificacoes } from './actions';
import type { Notificacao } from './constants';
import Notificacoes from './Container';
import {
  churrasco,
  hortifruti,
  notificacoesStore,
  ofertas,
  respostaPendente,
} from './notificacoes.fixture';
import { obterConfirmando, obterQuantidadeNotificacoesNaoLidas } from './selectors';

type Store = ReturnType<typeof notificacoesStore>['store'];

/**
 * Waiting for the fetch before drawing means the first render already has its rows. With `buscar:
 * false` the screen is drawn first, which a test needs when the answer is held back: waiting here
 * would never end.
 */
async function mostrar(store: Store, { buscar = true } = {}) {
  if (buscar) await store.dispatch(recuperarNotificacoes());
  return renderWithProviders(
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
      <Notificacoes navigation={{ dispatch: jest.fn() }} t={t} />
    </ScreenValuesContext.Provider>,
    { store },
  );
}

/**
 * The pattern allows no further hyphen after the id, so 'notificacao-3' counts as a row but
 * 'notificacao-3-confirmar' and its busy mark do not. Matches come in tree order, so this list
 * also shows the order on screen.
 */
const linhas = () => screen.queryAllByTestId(/^notificacao-[^-]+$/).map((l) => l.props.testID);
const linha = (id: number | string) => screen.getByTestId(`notificacao-${id}`);
const botoes = () => screen.queryAllByRole('button', { name: 'Confirmar Leitura' });
const botaoDe = (id: number | string) =>
  within(linha(id)).getByRole('button', { name: 'Confirmar Leitura' });
/**
 * The row's style is an array in which the unread grey follows the white base; flattening lets the
 * later entry win and skips the `false` left by a read row.
 */
const fundo = (id: number | string) => StyleSheet.flatten(linha(id).props.style).backgroundColor;
const pesoDoTitulo = (id: number | string, titulo: string) =>
  StyleSheet.flatten(within(linha(id)).getByText(titulo).props.style).fontWeight;

describe('Notificacoes screen', () => {
  it('lists newest first: title, time, message; unread rows grey and bold with a button', async () => {
    const { store } = notificacoesStore();
    await mostrar(store);

    expect(screen.getByText('Notificações últimos dias')).toBeTruthy();
    // By time: 3 May, 2 May, 1 May. The ids alone would give 1, 2, 3, so this order proves the
    // sort.
    expect(linhas()).toEqual(['notificacao-1', 'notificacao-3', 'notificacao-2']);
    expect(within(linha(1)).getByText('03/05/2024 09:30')).toBeTruthy();
    expect(within(linha(1)).getByText('Confira as novas ofertas.')).toBeTruthy();

    for (const [id, titulo] of [
      [1, 'Ofertas da semana'],
      [3, 'Churrasco'],
    ] as const) {
      expect(fundo(id)).toBe('#F7F7F7');
      expect(pesoDoTitulo(id, titulo)).toBe('bold');
      expect(botaoDe(id)).toBeEnabled();
    }
    expect(fundo(2)).not.toBe('#F7F7F7');
    expect(pesoDoTitulo(2, 'Hortifruti')).not.toBe('bold');
    expect(within(linha(2)).queryByRole('button')).toBeNull();
    expect(botoes()).toHaveLength(2);
  });

  it('draws odd records without failing: missing lido is unread, missing time shows none', async () => {
    const longa = 'Promoção '.repeat(400);
    // The cast lets in shapes the type forbids. A title that is an object is drawn as empty text,
    // since only strings and numbers are shown.
    const registros = [
      { id: 10, titulo: 'Sem lido', mensagem: 'x', statusEm: '2024-05-01T10:00:00' },
      { id: 11, titulo: 'Sem hora', mensagem: 'y', lido: true },
      { id: 12, titulo: { texto: 'objeto' }, mensagem: longa, statusEm: '2024-04-01', lido: true },
    ] as unknown as Notificacao[];
    const { store } = notificacoesStore({ recentes: registros });
    await mostrar(store);

    // Undated records come first.
    expect(linhas()).toEqual(['notificacao-11', 'notificacao-10', 'notificacao-12']);
    // The row treats anything but `lido: true` as unread, while the count is stricter, so record
    // 10 has a button and yet the count is 0.
    expect(botaoDe(10)).toBeEnabled();
    expect(obterQuantidadeNotificacoesNaoLidas(store.getState())).toBe(0);
    // No time at all rather than the time of drawing.
    expect(within(linha(11)).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    expect(within(linha(12)).getByText(longa)).toBeTruthy();
  });

  it('confirms one at a time: every button waits, the pressed one is busy, then the row is read', async () => {
    const pendente = respostaPendente();
    const { store, adapter } = notificacoesStore({ confirmar: pendente.resposta });
    await mostrar(store);

    fireEvent.press(botaoDe(3));
    // Call 0 was the fetch made by mostrar; the confirmation is call 1.
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
    expect(adapter.calls[1]).toMatchObject({
      method: 'PATCH',
      url: 'app/push/notificacoes/3/confirmar-leitura',
      body: undefined,
    });
    // A single flag in the store covers every confirmation, so row 1 waits too. Only the row whose
    // id was pressed last shows the busy mark.
    expect(botaoDe(1)).toBeDisabled();
    expect(botaoDe(3)).toBeDisabled();
    expect(screen.getByTestId('notificacao-3-confirmar-busy')).toBeTruthy();
    expect(screen.queryByTestId('notificacao-1-confirmar-busy')).toBeNull();

    // Letting the answer go inside an async `act` applies the store's change and the redraw before
    // the next checks.
    await act(async () => pendente.soltar(reply(200, { content: { id: 3, lido: true } })));
    expect(within(linha(3)).queryByRole('button')).toBeNull();
    expect(fundo(3)).not.toBe('#F7F7F7');
    // Reading a notification does not move it: the order depends on time, not on `lido`.
    expect(linhas()).toEqual(['notificacao-1', 'notificacao-3', 'notificacao-2']);
    expect(botaoDe(1)).toBeEnabled();
    expect(obterQuantidadeNotificacoesNaoLidas(store.getState())).toBe(1);
  });

  // The last two cases have status 200: without a usable id in the answer, no row may be marked as
  // read.
  it.each<[string, FakeReply]>([
    ['a server error', reply(500, { message: 'Falha' })],
    ['no answer', networkError()],
    ['a refused session', reply(401, { message: 'Sessão expirada' })],
    ['an answer without the id', reply(200, { content: {} })],
    ['an answer that is not JSON', rawReply(200, '<html>')],
  ])('after %s the row stays unread, the buttons come back and nothing is said', async (_c, r) => {
    const { store } = notificacoesStore({ confirmar: () => r });
    await mostrar(store);
    fireEvent.press(botaoDe(1));
    // A press returns no promise to wait for, so the store's flag tells when the answer has been
    // dealt with.
    await waitFor(() => expect(obterConfirmando(store.getState())).toBe(false));
    expect(botaoDe(1)).toBeEnabled();
    expect(botaoDe(3)).toBeEnabled();
    expect(fundo(1)).toBe('#F7F7F7');
    expect(screen.queryByTestId('notificacao-1-confirmar-busy')).toBeNull();
    expect(store.getState().feedbackMessages.items).toEqual({});
  });

  // An empty answer is a success, so neither the refresh button nor the retry button of a failure
  // may appear.
  it('shows the empty message without a refresh button after an empty answer', async () => {
    const { store } = notificacoesStore({ recentes: reply(200, { content: [] }) });
    await mostrar(store);
    expect(screen.getByText('Não possui notificações recentes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(linhas()).toEqual([]);
  });

  // A failure is not "no notifications": it says so and offers to ask again.
  it.each<[string, FakeReply]>([
    ['a failed fetch', reply(500, {})],
    ['no answer', networkError()],
    ['a list of the wrong shape', reply(200, { content: [{ titulo: 'sem id' }] })],
  ])('after %s it shows the failure, and trying again lists the rows', async (_c, r) => {
    // The first fetch shifts the failing answer out of the array; with none left, `??` supplies a
    // list holding only `ofertas`, which is what the retry receives.
    let respostas = [r];
    const { store } = notificacoesStore({
      recentes: () => respostas.shift() ?? reply(200, { content: [ofertas] }),
    });
    await mostrar(store);
    expect(screen.getByText('Não foi possível carregar as notificações.')).toBeTruthy();
    expect(screen.queryByText('Não possui notificações recentes')).toBeNull();
    respostas = [];
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    await waitFor(() => expect(linhas()).toEqual([`notificacao-${ofertas.id}`]));
    expect(screen.queryByText('Não foi possível carregar as notificações.')).toBeNull();
  });

  it('stays blank while the fetch is out and draws the rows when it answers', async () => {
    const pendente = respostaPendente();
    const { store } = notificacoesStore({ recentes: pendente.resposta });
    await mostrar(store, { buscar: false });
    // The promise is created inside the `act` callback but awaited further down, so it needs a
    // variable outside, with a starting value.
    let busca: Promise<unknown> = Promise.resolve();
    // This `act` is synchronous: it draws the state with the request out and does not wait for the
    // answer, which is released only later.
    act(() => {
      busca = store.dispatch(recuperarNotificacoes());
    });
    expect(screen.queryByText('Não possui notificações recentes')).toBeNull();
    expect(linhas()).toEqual([]);

    // Releasing the answer and awaiting the fetch in one `act` ensures the rows are drawn before
    // they are read. The records are sent as 2, 1, 3 and must still be listed as 1, 3, 2.
    await act(async () => {
      pendente.soltar(reply(200, { content: [hortifruti, ofertas, churrasco] }));
      await busca;
    });
    expect(linhas()).toEqual(['notificacao-1', 'notificacao-3', 'notificacao-2']);
  });
});
