// Promotions of one family and a server that answers their similar searches, for the detail
// screen's tests, alone and inside the navigation map.
import { screen, within } from '@testing-library/react-native';

import { setarLojaCorrente } from '@/features/stores/actions';
import { createFakeAdapter, makeStore, reply, type FakeCall, type FakeHandler } from '@/test';
import { defaultTheme } from '@/ui/theme';

import type { Promocao } from './constants';

export const arroz: Promocao = {
  id: 11,
  tipoPromocao: 1,
  codigoFamiliaErp: 'F-ARROZ',
  produto: {
    descricaoVenda: 'Pão de açúcar integral',
    urlImagemThumb: 'http://x/11-t.png',
    urlImagemMedium: 'http://x/11-m.png',
  },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
  dataInicio: '2024-03-05',
  dataTermino: '2024-03-12',
  lojaAfiliada: 'Varelo Jardim América',
};

export const feijaoExclusivo: Promocao = {
  id: 21,
  tipoPromocao: 1,
  codigoFamiliaErp: 'F-ARROZ',
  produto: { descricaoVenda: 'Arroz exclusivo', urlImagemThumb: 'http://x/21-t.png' },
  precoVenda: 20,
  precoPromocao: 15,
  percentualDesconto: 25,
  unidadeVenda: 'UN',
  dataInicio: '2024-03-01',
  dataTermino: '2024-03-31',
};

export const arrozFolheto: Promocao = {
  id: 22,
  tipoPromocao: 2,
  codigoFamiliaErp: 'F-ARROZ',
  produto: { descricaoVenda: 'Arroz do folheto', urlImagemThumb: 'http://x/22-t.png' },
  precoVenda: 7,
  precoPromocao: 5.5,
  percentualDesconto: 21.43,
  unidadeVenda: 'UN',
  dataInicio: '2024-04-01',
  dataTermino: '2024-04-30',
  lojaAfiliada: 'Varelo Centro',
};

export const similaresDe: Record<string, Promocao[]> = {
  '11': [feijaoExclusivo, arrozFolheto],
  '22': [arroz, feijaoExclusivo],
};

export const respondeSimilares: FakeHandler = (call) => {
  const id = /^app\/promocoes\/(\w+)\/empresas\/\w+\/similares$/.exec(call.url)?.[1];
  return id ? reply(200, similaresDe[id] ?? []) : reply(404, {});
};

export function lojaStore(handler: FakeHandler = respondeSimilares) {
  const adapter = createFakeAdapter(handler);
  const store = makeStore({ adapter });
  store.dispatch({ type: 'ADD_CONFIG', theme: defaultTheme, tenantInfo: { nome: 'Varelo' } });
  store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Varelo Jardim América' }));
  return { store, adapter };
}

export const similarCalls = (calls: FakeCall[]) =>
  calls.filter((c) => c.url.endsWith('/similares'));

export const linhas = () => screen.queryAllByTestId('similar-item');

/** Texts of the detail screen outside its similar rows (whose kind tags repeat the titles). */
export function titulos(texto: string) {
  const foraDasLinhas = (el: ReturnType<typeof screen.getByText>) => {
    for (let p = el.parent; p; p = p.parent) if (p.props.testID === 'similar-item') return false;
    return true;
  };
  const detalhe = screen.getByTestId('detalhes-promocao');
  return within(detalhe).queryAllByText(texto).filter(foraDasLinhas);
}
