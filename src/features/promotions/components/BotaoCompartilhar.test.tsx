// "Compartilhar" on the detail screen, on the phones: the share sheet gets the promotion as a
// text in the detail's own wording, and the person hears only of a failure.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setarLojaCorrente } from '@/features/stores/actions';
import { makeStore, renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';

import type { Promocao } from '../constants';
import DetalhesPromocao from '../DetalhesPromocao';

const arroz: Promocao = {
  id: 11,
  tipoPromocao: 2,
  codigoFamiliaErp: 'F-ARROZ',
  produto: { descricaoVenda: 'Arroz Tipo 1 5kg' },
  precoVenda: 24.9,
  precoPromocao: 19.9,
  percentualDesconto: 20,
  unidadeVenda: 'UN',
  dataInicio: '2024-03-05',
  dataTermino: '2024-03-12',
};

const share = jest.spyOn(Share, 'share');
afterEach(() => share.mockReset());

function abrir(promocao: Promocao, ocultarPrecoVarejo = false) {
  const store = makeStore();
  store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Nortemar Centro' }));
  renderWithProviders(
    <DetalhesPromocao
      navigation={{ dispatch: jest.fn() }}
      route={{ params: { promocao, ocultarPrecoVarejo } }}
      t={t}
    />,
    { store, nomeExibicaoTenant: 'Nortemar Supermercados' },
  );
  return store;
}

const botao = () => screen.getByRole('button', { name: /^Compartilhar a oferta/ });
const mensagens = (store: ReturnType<typeof makeStore>) =>
  Object.values(store.getState().feedbackMessages.items).map((m) => t(m.i18nkey as never));

test.each([
  [
    'with its regular price, in the current store',
    arroz,
    false,
    [
      'Arroz Tipo 1 5kg',
      'Por: R$\u00A019,90 (De: R$\u00A024,90)',
      'Na loja Nortemar Centro',
      'Promoção válida de 05-03-2024 até 12-03-2024 ou enquanto durar o estoque',
      'Veja o folheto: http://localhost:8081/visitante/folheto',
    ],
  ],
  [
    'hiding the regular price, limited to one store, without dates',
    { ...arroz, lojaAfiliada: 'Nortemar Aparecida', dataInicio: undefined },
    true,
    [
      'Arroz Tipo 1 5kg',
      'Por: R$\u00A019,90',
      'Preço promocional apenas na loja Nortemar Aparecida',
      'Veja o folheto: http://localhost:8081/visitante/folheto',
    ],
  ],
])('shares the promotion %s', async (_caso, promocao, ocultar, linhas) => {
  share.mockResolvedValue({ action: Share.sharedAction });
  const store = abrir(promocao, ocultar);
  expect(botao()).toHaveTextContent('Compartilhar');
  await act(async () => fireEvent.press(botao()));
  expect(share).toHaveBeenCalledWith(
    { title: 'Oferta Folheto — Nortemar Supermercados', message: linhas.join('\n') },
    expect.objectContaining({ dialogTitle: 'Oferta Folheto — Nortemar Supermercados' }),
  );
  expect(mensagens(store)).toEqual([]);
});

test('closing the sheet says nothing; a failing sheet says so', async () => {
  share.mockResolvedValueOnce({ action: Share.dismissedAction });
  const store = abrir(arroz);
  await act(async () => fireEvent.press(botao()));
  expect(mensagens(store)).toEqual([]);

  share.mockRejectedValueOnce(new Error('no activity'));
  await act(async () => fireEvent.press(botao()));
  expect(mensagens(store)).toEqual(['Não foi possível compartilhar. Tente novamente.']);
});
