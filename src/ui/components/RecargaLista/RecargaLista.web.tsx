// The browser has no pull-to-refresh: a list shows its busy mark above the rows and, when it
// can ask again, a small button for that while idle.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { t } from '@/ui/i18n';

import Icon from '../Icon';
import type { RecargaListaProps } from './RecargaLista';

export type { RecargaListaProps } from './RecargaLista';

export default function RecargaLista({
  carregando,
  onRecarregar,
  rotuloRecarregar = 'Atualizar',
  rotuloCarregando = t('commons:carregando'),
  testID = 'lista',
}: RecargaListaProps) {
  if (!carregando && !onRecarregar) return null;
  return (
    <View style={styles.faixa}>
      {carregando ? (
        <ActivityIndicator
          testID={`${testID}-carregando`}
          size="small"
          color={palette.grey99}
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
          <Icon name="loop" size={14} color={palette.grey77} />
        </Pressable>
      )}
    </View>
  );
}

// The button is a 44-point touch target around its 14-point icon, the icon where it was, 16 from
// the edge; the strip is as tall as the button, so nothing beside it takes part of its area.
const styles = StyleSheet.create({
  faixa: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  botao: { padding: 15, marginRight: 4 - 15 },
});
