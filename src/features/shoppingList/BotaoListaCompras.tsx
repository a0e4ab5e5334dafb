// The detail screen's shopping-list control: adds the promotion, or says it is in the list and
// leads there.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { navigate } from '@/app/services/navigation/navigationRef';
import type { Promocao } from '@/features/promotions/state';
import Button from '@/ui/components/Button';
import type { TFunction } from '@/ui/i18n';

import { useListaCompras } from './useListaCompras';

export interface BotaoListaComprasProps {
  promocao: Promocao;
  ocultarPrecoVarejo: boolean;
  t: TFunction;
}

export default function BotaoListaCompras({
  promocao,
  ocultarPrecoVarejo,
  t,
}: BotaoListaComprasProps) {
  const lista = useListaCompras();
  const naLista = lista.itemDaPromocao(promocao) !== undefined;

  return (
    <View style={styles.container} testID="botao-lista-compras">
      {naLista ? (
        <Text style={styles.naLista} accessibilityRole="text" testID="na-lista">
          {t('listaCompras:labels.naLista')}
        </Text>
      ) : (
        <Button
          testID="adicionar-lista"
          title={t('listaCompras:labels.adicionar')}
          disabled={!lista.disponivel}
          onPress={() => lista.adicionar(promocao, ocultarPrecoVarejo)}
          styles={styles.botao}
        />
      )}
      <Button
        testID="ver-lista"
        title={t('listaCompras:labels.verLista')}
        defaultStyle
        onPress={() => navigate('MinhaLista')}
        styles={styles.botao}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  botao: { minWidth: 160, minHeight: 44 },
  naLista: { fontSize: 16, fontWeight: 'bold', color: palette.added, paddingHorizontal: 8 },
});
