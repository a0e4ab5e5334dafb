import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { createFakeAdapter, makeStore, renderWithProviders, reply, type FakeHandler } from '@/test';
import { relatarConexao } from '@/test/connection';
import { t } from '@/ui/i18n';

import type { CampanhaVigente, NumeroSorte } from './constants';
import NumerosDaSorte from './NumerosDaSorte';

const CAMPANHA = 'app/campanhas-consultas/vigente';
const NUMEROS = 'app/campanhas-consultas/3/numeros-sorte-por-usuario';

const vigente: CampanhaVigente = {
  campanha: { id: 3, valorMinimo: 50 },
  cliente: { saldo: 12.5 },
};
const numeros: NumeroSorte[] = [
  {
    numero: '101',
    vendaId: 1,
    detalhesVenda: { id: 1, data: '2024-05-02T10:00:00', numeroCupom: 10 },
  },
  {
    numero: '102',
    vendaId: 1,
    inutilizado: true,
    detalhesVenda: { id: 1, data: '2024-05-02T10:00:00', numeroCupom: 10 },
  },
  {
    numero: '201',
    vendaId: 2,
    detalhesVenda: { id: 2, data: '2024-05-09T10:00:00', numeroCupom: 12 },
  },
  { numero: '301', utilizadoSaldo: true, vendaId: undefined },
  { numero: '302', utilizadoSaldo: true, vendaId: undefined },
];

function montar(campanhaVigente: CampanhaVigente | undefined, handler?: FakeHandler) {
  const adapter = createFakeAdapter(
    handler ??
      ((call) =>
        call.url === NUMEROS
          ? reply(200, { content: numeros })
          : reply(200, { content: campanhaVigente })),
  );
  const store = makeStore({
    adapter,
    preloadedState: {
      campanhas: {
        numerosSorte: [],
        pesquisandoNumerosSorte: false,
        recuperandoCampanhaVigente: false,
        campanhaVigente,
      },
    },
  });
  renderWithProviders(<NumerosDaSorte t={t} />, { store });
  return { adapter, store };
}

const urls = (adapter: { calls: { url: string }[] }) => adapter.calls.map((c) => c.url);

describe('NumerosDaSorte', () => {
  it('groups the numbers: balance first, then receipts highest first, with the valid count', async () => {
    montar(vigente);
    await waitFor(() => expect(screen.getByTestId('numeros-compra-2')).toBeTruthy());
    expect(screen.getByText('Você possui 4 números para concorrer a prêmios.')).toBeTruthy();
    const linha = (i: number) => screen.getByTestId(`numeros-compra-${i}`);
    expect(screen.queryByTestId('numeros-compra-3')).toBeNull();
    // The balance row: no date, both numbers, the green line.
    expect(linha(0)).toHaveTextContent(
      /^Data Compra-Números da Sorte301302Gerados a partir de saldo\.$/,
    );
    expect(linha(1)).toHaveTextContent('Data Compra09-05-2024Números da Sorte201', { exact: true });
    expect(linha(2)).toHaveTextContent(
      'Data Compra02-05-2024Números da Sorte101102 : Inutilizado',
      {
        exact: true,
      },
    );
    expect(screen.getByText('102 : Inutilizado')).toHaveStyle({ color: '#C62828' });
    // The row reads as one sentence: its date and every number, the sold-out one marked.
    expect(
      screen.getByLabelText(/^Data Compra: .*; Números da Sorte: .*102 : Inutilizado/),
    ).toBeTruthy();
    expect(screen.getByText('101')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('alerta-saldo')).toHaveTextContent(
      'Você possui um saldo de R$ 12,50. Comprando um valor igual ou superior a R$ 37,50, você irá ganhar mais um número da sorte.',
    );
  });

  it('searches the numbers only at first, then the campaign and the numbers on a pull', async () => {
    const { adapter } = montar(vigente);
    await waitFor(() => expect(screen.getByTestId('numeros-compra-0')).toBeTruthy());
    expect(urls(adapter)).toEqual([NUMEROS]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(urls(adapter)).toEqual([NUMEROS, CAMPANHA, NUMEROS]));
  });

  it('shows only the no-campaign message, without a refresh button, and searches nothing', () => {
    const { adapter } = montar({ campanha: null });
    expect(screen.getByText('Não há campanha vigente no momento!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Você possui/)).toBeNull();
    expect(adapter.calls).toHaveLength(0);
  });

  it('with the campaign not yet known shows the count and the empty state, whose button does nothing', () => {
    const { adapter } = montar(undefined);
    expect(screen.getByText('Você possui 0 números para concorrer a prêmios.')).toBeTruthy();
    expect(screen.queryByTestId('alerta-saldo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(adapter.calls).toHaveLength(0);
  });

  it('tells an empty answer from a failed one, and trying again searches again', async () => {
    let falhar = true;
    const { adapter } = montar(vigente, (call) =>
      call.url === NUMEROS && falhar ? reply(500, {}) : reply(200, { content: [] }),
    );
    await waitFor(() =>
      expect(screen.getByText('Não foi possível carregar os números da sorte.')).toBeTruthy(),
    );
    expect(screen.queryByText('Você ainda não possui números da sorte!')).toBeNull();
    falhar = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() =>
      expect(screen.getByText('Você ainda não possui números da sorte!')).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
    expect(urls(adapter)).toEqual([NUMEROS, CAMPANHA, NUMEROS]);
  });

  it('loads the numbers again by itself when the connection comes back after a failure', async () => {
    let falhar = true;
    const { adapter } = montar(vigente, (call) =>
      call.url === NUMEROS && falhar ? reply(500, {}) : reply(200, { content: numeros }),
    );
    await waitFor(() => expect(screen.getByTestId('numeros-sorte-falha')).toBeTruthy());
    falhar = false;
    // Only going offline and back counts, not the first report of a connected device.
    relatarConexao(true);
    expect(urls(adapter)).toEqual([NUMEROS]);
    relatarConexao(false, true);
    await waitFor(() => expect(screen.getByTestId('numeros-compra-0')).toBeTruthy());
    expect(urls(adapter)).toEqual([NUMEROS, CAMPANHA, NUMEROS]);
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
  ])(
    'on %s, while searching: separate indicator %s, list refresh mark %s',
    (os, separado, lista) => {
      const antes = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        montar(vigente, () => new Promise(() => {}));
        expect(screen.queryByTestId('numeros-sorte-carregando-ios') !== null).toBe(separado);
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(lista);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: antes, configurable: true });
      }
    },
  );
});

describe('SaldoClienteContainer', () => {
  it('asks for the campaign on every tap, also while a request is on its way', async () => {
    let responder: () => void = () => {};
    const { adapter } = montar(vigente, (call) =>
      call.url === CAMPANHA
        ? new Promise((ok) => (responder = () => ok(reply(200, { content: { campanha: null } }))))
        : reply(200, { content: [] }),
    );
    const alerta = screen.getByTestId('alerta-saldo');
    fireEvent.press(alerta);
    expect(screen.getByTestId('alerta-saldo-carregando')).toBeTruthy();
    fireEvent.press(alerta);
    expect(urls(adapter).filter((u) => u === CAMPANHA)).toHaveLength(2);
    // The answer says no campaign runs any more: the alert goes, and so do the numbers.
    await act(async () => responder());
    expect(screen.queryByTestId('alerta-saldo')).toBeNull();
    expect(screen.getByText('Não há campanha vigente no momento!')).toBeTruthy();
  });
});
