// The browser has no pull-to-refresh control: the list shows its busy mark at the top instead.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface IndicadorRecargaProps {
  visivel: boolean;
}

export default function IndicadorRecarga({ visivel }: IndicadorRecargaProps) {
  if (!visivel) return null;
  return (
    <View style={styles.caixa} testID="lista-recarregando">
      <ActivityIndicator size="small" color="#999" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { padding: 12, alignItems: 'center', justifyContent: 'center' },
});
