// One row of the lucky-number list: the purchase date and the numbers it generated.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { formatDate } from '@/ui/format';

import type { NumeroSorte } from './constants';
import { numerosDoGrupo, type GrupoVenda } from './numerosAgrupados';

export interface NumerosCompraItemProps {
  grupo: GrupoVenda;
  numerosSorte: readonly NumeroSorte[];
  testID?: string;
}

export default function NumerosCompraItem({ grupo, numerosSorte, testID }: NumerosCompraItemProps) {
  const { t } = useScreenValues();
  const numeros = numerosDoGrupo(grupo, numerosSorte);
  const data = grupo.data ? formatDate(grupo.data) : '-';
  const textoNumero = (n: NumeroSorte) =>
    `${String(n.numero ?? '')} ${n.inutilizado === true ? t('numerosDaSorte:labels.inutilizado') : ''}`.trimEnd();
  // Read as one sentence: the date, every number, and whether the balance was used.
  const frase = [
    `${t('vendasParceiro:campos.data')}: ${data}`,
    `${t('numerosDaSorte:labels.numerosSorte')}: ${numeros.map(textoNumero).join(', ')}`,
    grupo.saldo ? t('numerosDaSorte:labels.utilizadoSaldo') : '',
  ]
    .filter(Boolean)
    .join('; ');
  return (
    <View style={styles.linha} testID={testID} accessible role="group" accessibilityLabel={frase}>
      <View style={styles.coluna}>
        <Text style={styles.rotulo}>{t('vendasParceiro:campos.data')}</Text>
        <Text style={styles.valor}>{data}</Text>
      </View>
      <View style={styles.coluna}>
        <Text style={styles.rotulo}>{t('numerosDaSorte:labels.numerosSorte')}</Text>
        {numeros.map((n, i) => (
          <Text key={i} style={[styles.valor, n.inutilizado === true && styles.inutilizado]}>
            {textoNumero(n)}
          </Text>
        ))}
        {grupo.saldo ? (
          <Text style={styles.saldo}>{t('numerosDaSorte:labels.utilizadoSaldo')}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyDD,
    backgroundColor: palette.white,
  },
  coluna: { flex: 1 },
  rotulo: { fontSize: 11, color: palette.grey66 },
  valor: { fontSize: 15, color: palette.black, marginTop: 2 },
  inutilizado: { color: palette.voided },
  saldo: { fontSize: 13, color: 'green', marginTop: 4 },
});
