// Every screen that draws server data, with the server answering each of its requests with any
// status and any body, draws without throwing and ends with no busy indicator.
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import visitante from '@/features/account/visitor/shared';
import campanhas from '@/features/campaign';
import home from '@/features/home';
import notificacoes from '@/features/notifications/list';
import perfil from '@/features/profile';
import promocoes from '@/features/promotions';
import vendas from '@/features/purchases';
import lojas from '@/features/stores';
import { setarLojaCorrente } from '@/features/stores/actions';

import { resposta } from './arbitraries';
import { createFakeAdapter, type FakeReply } from './fakeHttp';
import { makeStore, type TestStore } from './makeStore';
import { renderWithProviders } from './renderWithProviders';

const TELAS: [string, ComponentType<never>, ((store: TestStore) => void)?][] = [
  ['Visitante', visitante.Visitante],
  ['Home', home.Container],
  ['VendasParceiro', vendas.VendasParceiro],
  ['NumerosDaSorte', campanhas.NumerosDaSorte],
  ['Notificacoes', notificacoes.Container],
  ['Lojas', lojas.Container],
  ['Perfil', perfil.Perfil],
  [
    'Exclusivas',
    promocoes.Exclusivas,
    (store) => store.dispatch(setarLojaCorrente({ id: 1, nomeFantasia: 'Varelo Centro' })),
  ],
];

/** Lets the answers arrive and the screen settle. */
async function assentar() {
  for (let vez = 0; vez < 3; vez++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe.each(TELAS)('%s', (_nome, Tela, preparar) => {
  it('draws whatever the server answers, and stops being busy', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(resposta, { minLength: 1, maxLength: 4 }), async (respostas) => {
        let proxima = 0;
        const store = makeStore({
          adapter: createFakeAdapter((): FakeReply => respostas[proxima++ % respostas.length]),
        });
        preparar?.(store);
        const { unmount } = renderWithProviders(Tela, { store });
        await assentar();
        expect(
          screen
            .UNSAFE_queryAllByType(ActivityIndicator)
            .filter((i) => i.props.animating !== false),
        ).toEqual([]);
        unmount();
      }),
      { numRuns: 40 },
    );
  }, 120_000);
});
