// The balance alert: how much the customer has accumulated and how much more earns the next
// lucky number. Shown only while it applies; a tap asks for the campaign again.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { numberToCurrency } from '@/ui/format';

import { recuperarCampanhaVigente } from './actions';
import { alertaSaldo } from './numerosAgrupados';
import { obterCampanhaVigente, obterRecuperandoCampanhaVigente } from './selectors';

export interface SaldoClienteContainerProps {
  style?: StyleProp<ViewStyle>;
}

export default function SaldoClienteContainer({ style }: SaldoClienteContainerProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const alerta = alertaSaldo(useAppSelector(obterCampanhaVigente));
  const recuperando = useAppSelector(obterRecuperandoCampanhaVigente);
  if (!alerta) return null;
  const texto = t('numerosDaSorte:labels.alertaSaldo', {
    saldo: numberToCurrency(alerta.saldo),
    faltante: numberToCurrency(alerta.faltante),
  });
  return (
    <Pressable
      testID="alerta-saldo"
      accessibilityRole="button"
      accessibilityLabel={texto}
      style={[styles.caixa, style]}
      onPress={() => dispatch(recuperarCampanhaVigente())}
    >
      <Text style={styles.texto}>{texto}</Text>
      {recuperando ? (
        <ActivityIndicator
          testID="alerta-saldo-carregando"
          size="large"
          color={palette.white}
          style={styles.indicador}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: {
    backgroundColor: palette.balance,
    borderRadius: 8,
    padding: 14,
    marginVertical: 10,
  },
  texto: { color: palette.white, fontSize: 15, textAlign: 'center' },
  indicador: { position: 'absolute', top: 4, left: 4 },
});
