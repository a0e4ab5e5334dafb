// The browser has no pull-to-refresh: the store list shows its busy mark above the rows and,
// when idle, a small button that asks for the stores again.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/ui/components/Icon';

export interface RecargaLojasProps {
  pesquisando: boolean;
  handlerRecarregar: () => void;
}

export default function RecargaLojas({ pesquisando, handlerRecarregar }: RecargaLojasProps) {
  return (
    <View style={styles.faixa}>
      {pesquisando ? (
        <ActivityIndicator
          testID="lojas-carregando"
          size="small"
          color="#999"
          accessibilityLabel="Carregando lojas"
        />
      ) : (
        <Pressable
          testID="lojas-recarregar"
          accessibilityRole="button"
          accessibilityLabel="Atualizar lojas"
          hitSlop={8}
          onPress={() => handlerRecarregar()}
          style={styles.botao}
        >
          <Icon name="loop" size={14} color="#777" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { height: 24, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  botao: { padding: 4 },
});
