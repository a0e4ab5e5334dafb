// Compile-time checks of the param lists read from the screen table (tsc runs them; nothing
// executes here): a wrong route or parameter does not compile.
import type { Promocao } from '@/features/promotions/state';
import { navigate } from '@/app/services/navigation/navigationRef';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import type { ScreenComponent, ScreenValues } from '@/app/services/navigation/screenValues';

import type { ScreenMap } from './screens';

declare const promocao: Promocao;
declare const grade: ScreenNavigation<'Exclusivas'>;

export function navegacoes() {
  navigate('DetalhesPromocao', { promocao, ocultarPrecoVarejo: true });
  navigate('Perfil');
  grade.navigate('DetalhesPromocao', { promocao });
  grade.navigate('Perfil', { abrirAtualizacaoCadastro: true });

  // @ts-expect-error the detail needs its promotion
  navigate('DetalhesPromocao');
  // @ts-expect-error a parameter of the wrong type
  navigate('DetalhesPromocao', { promocao, ocultarPrecoVarejo: 'sim' });
  // @ts-expect-error a parameter the route does not take
  grade.navigate('Perfil', { promocao });
  // @ts-expect-error a route that does not exist
  navigate('Promocao');
  // @ts-expect-error a route without parameters takes none
  grade.navigate('Sobre', { aba: 1 });
}

// A screen needing inputs its route does not hand it does not fit the map.
declare const precisaDePromocao: ScreenComponent<
  ScreenValues & { route: { params: { promocao: Promocao } } }
>;
export const telaCerta: Pick<ScreenMap, 'DetalhesPromocao'> = {
  DetalhesPromocao: precisaDePromocao,
};
// @ts-expect-error Sobre's route has no promotion to give
export const telaErrada: Pick<ScreenMap, 'Sobre'> = { Sobre: precisaDePromocao };
