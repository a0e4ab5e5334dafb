import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, reply, type FakeReply } from '@/test';
import { t } from '@/ui/i18n';

import { lojasStore, norte } from './lojas.fixture';
import SelecaoLojaFavorita from './SelecaoLojaFavorita';

const confirmar = () => screen.getByRole('button', { name: 'Confirmar' });

async function mostrar(
  favorita?: (body: { empresaId: unknown }) => Promise<FakeReply> | FakeReply,
) {
  const { store, adapter } = lojasStore({ favorita });
  const handlerConcluir = jest.fn();
  renderWithProviders(<SelecaoLojaFavorita t={t} handlerConcluir={handlerConcluir} />, { store });
  await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
  return { store, adapter, handlerConcluir };
}

describe('SelecaoLojaFavorita', () => {
  it('shows title and explanation, no star, and confirms only a selected store', async () => {
    const { adapter, handlerConcluir } = await mostrar();
    expect(screen.getByText('Defina a sua Loja Favorita')).toBeTruthy();
    expect(screen.getByText(/A loja favorita será a padrão/)).toBeTruthy();
    expect(confirmar()).toBeDisabled();

    fireEvent.press(screen.getByText('Loja Norte'));
    expect(screen.getByTestId('empresa-1')).toBeSelected();
    expect(screen.queryByTestId(/^empresa-\d+-favorita$/)).toBeNull();
    expect(confirmar()).toBeEnabled();

    fireEvent.press(confirmar());
    await waitFor(() => expect(handlerConcluir).toHaveBeenCalledWith(norte));
    expect(adapter.calls.at(-1)).toMatchObject({
      method: 'POST',
      url: 'app/configuracoes/lojas-favoritas',
      body: { empresaId: 2 },
    });
  });

  it('is disabled and busy while the save is in flight', async () => {
    let responder: (r: FakeReply) => void = () => {};
    const { adapter, handlerConcluir } = await mostrar(() => new Promise((r) => (responder = r)));
    fireEvent.press(screen.getByText('Loja Norte'));
    fireEvent.press(confirmar());
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
    expect(confirmar()).toBeDisabled();
    expect(screen.getByTestId('confirmar-loja-favorita-busy')).toBeTruthy();
    await act(async () => responder(reply(200, { content: norte })));
    expect(handlerConcluir).toHaveBeenCalledWith(norte);
  });

  it.each([
    ['a failure', reply(500, { message: 'erro' })],
    ['a 401', reply(401, {})],
    ['an answer without a store', reply(200, { content: 'ok' })],
  ])('stays open with its selection after %s', async (_caso, resposta) => {
    const { store, handlerConcluir } = await mostrar(() => resposta);
    fireEvent.press(screen.getByText('Loja Norte'));
    await act(async () => fireEvent.press(confirmar()));
    await waitFor(() => expect(confirmar()).toBeEnabled());
    expect(handlerConcluir).not.toHaveBeenCalled();
    expect(screen.getByTestId('empresa-1')).toBeSelected();
    expect(screen.getByText('Defina a sua Loja Favorita')).toBeTruthy();
    if (!('status' in resposta) || resposta.status !== 401) {
      expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
        expect.objectContaining({ i18nkey: 'lojas:mensagens.favoritar.httpFalha' }),
      ]);
    }
  });

  it('uses the save action and busy flag the caller hands in', async () => {
    const { store } = lojasStore();
    const criarLojaFavorita = jest.fn(async () => ({
      type: 'CRIAR_LOJA_FAVORITA_SUCESSO',
      payload: { status: 200, headers: {}, data: { content: norte } },
      meta: { previousAction: { type: 'CRIAR_LOJA_FAVORITA', payload: { request: {} } } },
    }));
    const handlerConcluir = jest.fn();
    const { rerender } = renderWithProviders(
      <SelecaoLojaFavorita
        t={t}
        handlerConcluir={handlerConcluir}
        criarLojaFavorita={criarLojaFavorita as never}
        salvandoLojaFavorita
      />,
      { store },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
    fireEvent.press(screen.getByText('Loja Norte'));
    expect(confirmar()).toBeDisabled();
    rerender(
      <SelecaoLojaFavorita
        t={t}
        handlerConcluir={handlerConcluir}
        criarLojaFavorita={criarLojaFavorita as never}
        salvandoLojaFavorita={false}
      />,
    );
    await act(async () => fireEvent.press(confirmar()));
    expect(criarLojaFavorita).toHaveBeenCalledWith({ empresaId: 2 });
    expect(handlerConcluir).toHaveBeenCalledWith(norte);
  });
});
