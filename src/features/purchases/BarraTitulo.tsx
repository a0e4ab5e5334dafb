// A section title bar: the heading of the purchase and lucky-number lists.
import { StyleSheet, Text, View } from 'react-native';

import { colunaLegivel } from '@/ui/components/ColunaLegivel';

export interface BarraTituloProps {
  title: string;
  testID?: string;
}

export default function BarraTitulo({ title, testID = 'barra-titulo' }: BarraTituloProps) {
  return (
    <View style={styles.barra} testID={testID}>
      {/* The title lines up with the rows of the list below it. */}
      <Text style={[colunaLegivel, styles.texto]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    width: '100%',
    // A minimum: a title on two lines (large text) makes the bar taller instead of spilling out.
    minHeight: 44,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  texto: { fontSize: 15, color: '#333', paddingLeft: 10 },
});
