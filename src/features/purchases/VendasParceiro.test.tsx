import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createFakeAdapter, makeStore, renderWithProviders, reply, type FakeHandler } from '@/test';
import { relatarConexao } from '@/test/connection';
import { t } from '@/ui/i18n';

import { recuperarTotalDescontoExclusivoPorParceiro } from './actions';
import VendasParceiro from './VendasParceiro';

const COMPRAS = 'vendas/pdv/por-parceiro';
const vendas = [
  { dataHoraVenda: '2024-05-02T14:07:00', totalDesconto: 3.5, totalLiquido: '45.9' },
  { dataHoraVenda: '2024-04-01T09:30:00', totalLiquido: 1234.5 },
  { dataHoraVenda: '2024-03-01T08:00:00', totalDesconto: 'n/d', totalLiquido: null },
];

function montar(handler: FakeHandler) {
  const adapter = createFakeAdapter(handler);
  const store = makeStore({ adapter });
  renderWithProviders(<VendasParceiro t={t} />, { store });
  return { adapter, store };
}

describe('VendasParceiro', () => {
  it('shows each purchase with its date, discount and amount paid, read leniently', async () => {
    montar(() => reply(200, vendas));
    expect(screen.getByText('Minhas últimas 20 compras')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('venda-2')).toBeTruthy());
    expect(screen.getByTestId('venda-0')).toHaveTextContent(
      'Data Compra02/05/2024 14:07Desconto3,50Valor Pago45,90',
      { exact: true },
    );
    expect(screen.getByTestId('venda-1')).toHaveTextContent(/Desconto0,00Valor Pago1234,50$/);
    expect(screen.getByTestId('venda-2')).toHaveTextContent(/Desconto0,00Valor Pago0,00$/);
  });

  it('shows the empty state for an empty answer, and its button searches again', async () => {
    const { adapter } = montar(() => reply(200, []));
    await waitFor(() =>
      expect(screen.getByText('Você ainda não efetuou nenhuma compra!')).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
  });

  it('withholds the empty state while searching and shows the refresh mark', async () => {
    let responder: () => void = () => {};
    montar(() => new Promise((ok) => (responder = () => ok(reply(200, [])))));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('vendas-vazia')).toBeNull();
    await act(async () => responder());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('vendas-vazia')).toBeTruthy();
  });

  it.each([
    ['a server error', reply(500, {})],
    ['a malformed answer', reply(200, { content: vendas })],
    ['a 401', reply(401, {})],
  ])('shows the failure state after %s; trying again lists the purchases', async (_caso, falha) => {
    let primeira = true;
    montar(() => {
      const resposta = primeira ? falha : reply(200, vendas);
      primeira = false;
      return resposta;
    });
    await waitFor(() =>
      expect(screen.getByText('Não foi possível carregar as compras.')).toBeTruthy(),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByTestId('venda-0')).toBeTruthy());
  });

  it('a pull searches again; a failed total empties the list into the empty state', async () => {
    const { adapter, store } = montar((call) =>
      call.url === COMPRAS ? reply(200, vendas) : reply(500, {}),
    );
    await waitFor(() => expect(screen.getByTestId('venda-0')).toBeTruthy());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(adapter.calls.filter((c) => c.url === COMPRAS)).toHaveLength(2);
    await act(async () => {
      await store.dispatch(recuperarTotalDescontoExclusivoPorParceiro());
    });
    expect(screen.getByText('Você ainda não efetuou nenhuma compra!')).toBeTruthy();
  });

  it.each([
    ['a failed search loads again', true, 2],
    ['a list that arrived stays as it is', false, 1],
  ])('when the connection comes back, %s', async (_caso, falhar, buscas) => {
    let primeira = true;
    const { adapter } = montar((call) => {
      if (call.url !== COMPRAS) return reply(200, {});
      const resposta = primeira && falhar ? reply(500, {}) : reply(200, vendas);
      primeira = false;
      return resposta;
    });
    await waitFor(() =>
      expect(screen.getByTestId(falhar ? 'vendas-falha' : 'venda-0')).toBeTruthy(),
    );
    relatarConexao(true, false, true);
    await waitFor(() => expect(screen.getByTestId('venda-0')).toBeTruthy());
    expect(adapter.calls.filter((c) => c.url === COMPRAS)).toHaveLength(buscas);
  });
});
