// The browser has no pull-to-refresh: a list shows its busy mark above the rows and, when it
// can ask again, a small button for that while idle.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../Icon';
import type { RecargaListaProps } from './RecargaLista';

export type { RecargaListaProps } from './RecargaLista';

export default function RecargaLista({
  carregando,
  onRecarregar,
  rotuloRecarregar = 'Atualizar',
  rotuloCarregando = 'Carregando',
  testID = 'lista',
}: RecargaListaProps) {
  if (!carregando && !onRecarregar) return null;
  return (
    <View style={styles.faixa}>
      {carregando ? (
        <ActivityIndicator
          testID={`${testID}-carregando`}
          size="small"
          color="#999"
          accessibilityLabel={rotuloCarregando}
        />
      ) : (
        <Pressable
          testID={`${testID}-recarregar`}
          accessibilityRole="button"
          accessibilityLabel={rotuloRecarregar}
          onPress={() => onRecarregar?.()}
          style={styles.botao}
        >
          {/* Its own circular glyph and its word: the two-arrow one means "switch store". */}
          <Icon name="loop3" size={14} color="#555" />
          <Text style={styles.rotulo}>{rotuloRecarregar}</Text>
        </Pressable>
      )}
    </View>
  );
}

// The button is a 44-point touch target around its icon and word, 16 from the edge; the strip is
// as tall as the button, so nothing beside it takes part of its area.
const styles = StyleSheet.create({
  faixa: { minHeight: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  botao: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 4 - 8,
  },
  rotulo: { marginLeft: 6, fontSize: 13, color: '#555' },
});
