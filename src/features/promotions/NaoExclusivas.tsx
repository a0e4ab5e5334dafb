// The booklet-offers tab of the promotions area.
import { withTheme } from '@/ui/theme';

import { TIPO_PROMOCAO } from './constants';
import { temasDaLista } from './components/ListaPromocoes';
import PromocoesContainer, { type PromocoesContainerProps } from './components/PromocoesContainer';

function NaoExclusivas(props: Omit<PromocoesContainerProps, 'tipoPromocao'>) {
  return <PromocoesContainer {...props} tipoPromocao={TIPO_PROMOCAO.naoExclusivas} />;
}

export default withTheme(NaoExclusivas, temasDaLista);
