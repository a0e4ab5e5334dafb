import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { networkError, renderWithProviders, reply, type FakeReply } from '@/test';
import { ReloadControl } from '@/ui/components';
import { t } from '@/ui/i18n';

import type { Empresa } from './constants';
import { enderecoDaLoja } from './EmpresaItem';
import Lista, { filtrarEmpresas } from './Lista';
import { avenida, centro, enderecoLojas, lojas, lojasStore, norte } from './lojas.fixture';

const nomes = (lista: Empresa[]) => lista.map((loja) => loja.nomeFantasia);

describe('filtrarEmpresas', () => {
  it.each<[string, string, string[]]>([
    ['empty text', '', ['Loja Centro', 'Loja Norte', 'Avenida Brasil']],
    ['blanks only', '   ', ['Loja Centro', 'Loja Norte', 'Avenida Brasil']],
    ['capitals find mixed case', 'LOJA', ['Loja Centro', 'Loja Norte']],
    ['inner part of a name', 'bras', ['Avenida Brasil']],
    // Blanks around the text are dropped: they are no part of what is looked for.
    ['blanks around the text', '  centro ', ['Loja Centro']],
    ['a leading blank before a name that starts with the word', ' avenida', ['Avenida Brasil']],
    ['a blank inside the text is kept', 'loja n', ['Loja Norte']],
    ['no match', 'sul', []],
    ['accents ignored in the name', 'AVENÍDA', ['Avenida Brasil']],
    ['part of the address', 'direita', ['Loja Centro']],
    ['address without accents', 'sao joao', ['Avenida Brasil']],
    ['accented text over a plain address', 'AV. NÓRTE', ['Loja Norte']],
  ])('%s: %j', (_caso, texto, esperado) => {
    const enderecos = { ...enderecoLojas, '33333333000133': 'Rua São João, 5 - Anápolis - GO' };
    expect(nomes(filtrarEmpresas(lojas, texto, enderecos))).toEqual(esperado);
  });

  it('keeps the cache order and skips stores without a name', () => {
    const semNome = { id: 9 } as Empresa;
    expect(filtrarEmpresas([norte, semNome, centro], 'o').map((l) => l.id)).toEqual([2, 1]);
    expect(filtrarEmpresas([semNome], '')).toEqual([semNome]);
  });
});

function rows() {
  return screen.queryAllByTestId(/^empresa-\d+$/);
}

describe('Lista', () => {
  it('asks for the stores, shows names and addresses, and hands a pressed row over', async () => {
    const { store, adapter } = lojasStore();
    const handler = jest.fn();
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={handler} />, { store });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(adapter.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET app/empresas/lojas-disponiveis',
    ]);
    expect(screen.getByPlaceholderText('Pesquisar Lojas')).toBeTruthy();
    // The browser's refresh button and busy mark speak the catalogue's names.
    expect(screen.UNSAFE_getByType(ReloadControl).props).toMatchObject({
      reloadLabel: 'Atualizar lojas',
      loadingLabel: 'Carregando lojas',
    });
    expect(screen.getByText('Rua Direita, 10 - Centro')).toBeTruthy();
    // No address entry for this store's CNPJ: only its name.
    expect(screen.getByTestId('empresa-2')).toHaveAccessibleName('Avenida Brasil');
    fireEvent.press(screen.getByText('Loja Norte'));
    expect(handler).toHaveBeenCalledWith(norte);
  });

  it('filters on every change of the text', async () => {
    const { store } = lojasStore();
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} />, { store });
    await waitFor(() => expect(rows()).toHaveLength(3));
    const campo = screen.getByPlaceholderText('Pesquisar Lojas');
    fireEvent.changeText(campo, 'NORTE');
    // Named by what it shows: the name, then the address (the platforms part the two texts).
    expect(screen.getByTestId('empresa-0')).toHaveAccessibleName(/^Loja Norte\s*Av\. Norte, 200$/);
    expect(rows()).toHaveLength(1);
    fireEvent.changeText(campo, '  ');
    expect(rows()).toHaveLength(3);
  });

  it('keeps its first list: later answers and text typed before it do not change it', async () => {
    let responder: (valor: FakeReply) => void = () => {};
    const respostas: (() => Promise<FakeReply>)[] = [
      () => new Promise((resolve) => (responder = resolve)),
      async () => reply(200, { content: [avenida] }),
    ];
    let chamada = 0;
    const { store } = lojasStore({ lista: () => respostas[chamada++]() });
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} />, { store });
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar Lojas'), 'norte');
    expect(rows()).toHaveLength(0);
    await act(async () => responder(reply(200, { content: lojas })));
    expect(rows()).toHaveLength(3);

    // A pull asks again; the shorter answer reaches the slice but not this list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(store.getState().empresas.empresas).toEqual([avenida]);
    expect(rows()).toHaveLength(3);
  });

  it('starts at once with an answer the slice already holds', async () => {
    const { store } = lojasStore({ lista: { networkError: 'offline' } });
    store.dispatch({
      type: 'PESQUISAR_EMPRESAS_SUCESSO',
      payload: { status: 200, headers: {}, data: { content: [norte] } },
      meta: { previousAction: { type: 'PESQUISAR_EMPRESAS' } },
    });
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} />, { store });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Loja Norte')).toBeTruthy();
    // Its own request fails; what it showed stays.
    await waitFor(() => expect(store.getState().empresas.pesquisando).toBe(false));
    expect(rows()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a 503', reply(503, { message: 'x' })],
    ['a malformed answer', reply(200, { content: 'lojas' })],
    ['no connection', networkError()],
  ])(
    'after %s it ends the indicator and shows the failure; "Tentar novamente" loads',
    async (_caso, falha) => {
      let chamada = 0;
      const { store } = lojasStore({
        lista: () => (chamada++ === 0 ? falha : reply(200, { content: lojas })),
      });
      renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} />, { store });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      await screen.findByText('Não foi possível carregar as lojas.');
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(rows()).toHaveLength(0);
      expect(store.getState().feedbackMessages.items).toEqual({});

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.queryByText('Não foi possível carregar as lojas.')).toBeNull();
    },
  );

  it('says so when the text matches no store, and lists them again when cleared', async () => {
    const { store } = lojasStore();
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} />, { store });
    await waitFor(() => expect(rows()).toHaveLength(3));
    const campo = screen.getByPlaceholderText('Pesquisar Lojas');
    fireEvent.changeText(campo, 'sul');
    expect(screen.getByText('Nenhuma loja encontrada.')).toBeTruthy();
    fireEvent.changeText(campo, '');
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Nenhuma loja encontrada.')).toBeNull();
  });
});

describe('EmpresaItem look', () => {
  it.each<[string, Partial<{ lojaSelecionada: Empresa; lojaFavorita: Empresa }>, boolean, boolean]>(
    [
      ['neither', {}, false, false],
      ['selected', { lojaSelecionada: { ...centro } }, true, false],
      ['favourite', { lojaFavorita: { ...centro } }, false, true],
      ['favourite given as text id', { lojaFavorita: { id: '1' } }, false, true],
      ['other stores', { lojaSelecionada: norte, lojaFavorita: norte }, false, false],
    ],
  )('%s', async (_caso, props, azul, estrela) => {
    const { store } = lojasStore({ lista: reply(200, { content: [centro] }) });
    renderWithProviders(<Lista t={t} handlerSelecionarEmpresa={jest.fn()} {...props} />, { store });
    await waitFor(() => expect(rows()).toHaveLength(1));
    const linha = screen.getByTestId('empresa-0');
    expect(StyleSheet.flatten(linha.props.style).backgroundColor).toBe(
      azul ? '#D9EDF7' : undefined,
    );
    expect(screen.queryByTestId('empresa-0-favorita') !== null).toBe(estrela);
  });
});

describe('enderecoDaLoja', () => {
  const mapa = { '111': 'Rua A, 1', '222': '', '333': 42 };
  it.each<[string, unknown, unknown, string | undefined]>([
    ['an entry for the CNPJ', mapa, '111', 'Rua A, 1'],
    ['no entry for the CNPJ', mapa, '999', undefined],
    ['an empty entry', mapa, '222', undefined],
    ['an entry that is not text', mapa, '333', undefined],
    ['a CNPJ that is not text', { '1': 'Rua' }, 1, undefined],
    ['no map', undefined, '111', undefined],
    ['a map sent as text', 'Rua A, 1', '0', undefined],
    ['a map sent as a list', ['Rua A'], '0', undefined],
    ['an inherited name used as CNPJ', mapa, 'constructor', undefined],
  ])('%s', (_caso, enderecos, cnpj, esperado) => {
    expect(enderecoDaLoja(enderecos, cnpj)).toBe(esperado);
  });
});
