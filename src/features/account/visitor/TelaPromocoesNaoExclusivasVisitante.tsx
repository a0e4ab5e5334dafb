// The visitor's full list of booklet offers, opened from "Ver mais" on the welcome screen.
import { StyleSheet, View } from 'react-native';

import promocoes from '@/features/promotions/shared';
import promocoesEstado from '@/features/promotions/state';
import type { TFunction } from '@/ui/i18n';

export interface TelaPromocoesNaoExclusivasVisitanteProps {
  t: TFunction;
}

export default function TelaPromocoesNaoExclusivasVisitante({
  t,
}: TelaPromocoesNaoExclusivasVisitanteProps) {
  const NaoExclusivasVisitante = promocoes.NaoExclusivasVisitante;
  return (
    <View style={styles.tela} testID="tela-promocao-visitante">
      <NaoExclusivasVisitante
        localVisualizacaoPromocaoVisitante={
          promocoesEstado.constants.LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.telaPromocao
        }
        t={t}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
