// Below the last row of a grid: "Carregando..." while a next page loads, the "Fim" marker once
// the server says there is no further page, otherwise nothing.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';

export interface RodapeListaProps {
  paginando: boolean;
  /** The last page's `hasNextPage`; only an explicit false ends the list. */
  hasNextPage: unknown;
}

function RodapeLista({ paginando, hasNextPage }: RodapeListaProps) {
  const { t } = useScreenValues();
  if (paginando) {
    return (
      <View style={styles.carregando} testID="lista-carregando">
        <ActivityIndicator size="small" color={palette.grey99} />
        <Text style={styles.textoCarregando}>{t('commons:carregando')}</Text>
      </View>
    );
  }
  if (hasNextPage !== false) return null;
  return (
    <View style={styles.fim} testID="lista-fim">
      <View style={styles.linha} />
      <View style={styles.rotulo}>
        <Text style={styles.textoFim}>{t('commons:fim')}</Text>
      </View>
    </View>
  );
}

const DIAMETRO = 40;

const styles = StyleSheet.create({
  carregando: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  textoCarregando: { marginLeft: 8, color: palette.grey66 },
  fim: {
    marginTop: 40,
    marginBottom: 20,
    height: DIAMETRO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linha: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: DIAMETRO / 2,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.greyCC,
  },
  rotulo: {
    width: DIAMETRO,
    height: DIAMETRO,
    borderRadius: DIAMETRO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyCC,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoFim: { fontSize: 12, color: palette.grey66 },
});

export default memo(RodapeLista);
