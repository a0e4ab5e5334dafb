// The exclusive-offers tab of the promotions area.
import { withTheme } from '@/ui/theme';

import { TIPO_PROMOCAO } from './constants';
import { temasDaLista } from './components/ListaPromocoes';
import PromocoesContainer, { type PromocoesContainerProps } from './components/PromocoesContainer';

function Exclusivas(props: Omit<PromocoesContainerProps, 'tipoPromocao'>) {
  return <PromocoesContainer {...props} tipoPromocao={TIPO_PROMOCAO.exclusivas} />;
}

export default withTheme(Exclusivas, temasDaLista);
