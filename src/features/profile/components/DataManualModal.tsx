// A date typed as day, month and year, for platforms without a calendar picker of their own.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useScreenValues } from '@/app/services/navigation/screenValues';
import Button from '@/ui/components/Button';
import TextField from '@/ui/components/TextField';
import { formatDate, type DateValue } from '@/ui/format';
import { onlyDigits } from '@/ui/validation/digits';

import ModalDialog from './DialogoAninhado';
import {
  anoInvalido,
  completarComZero,
  dataConfirmavel,
  dataFutura,
  diaAlemDoMes,
  diaForaDaFaixa,
  hojeEmTexto,
  mesForaDaFaixa,
} from './datas';

export interface DataManualModalProps {
  isVisible?: boolean;
  date?: DateValue | null;
  onConfirm: (data: string) => void;
  onCancel: () => void;
}

function partes(date: DateValue | null | undefined) {
  if (date === undefined || date === null || date === '') return { dia: '', mes: '', ano: '' };
  return {
    dia: formatDate(date, 'DD'),
    mes: formatDate(date, 'MM'),
    ano: formatDate(date, 'YYYY'),
  };
}

/** "fevereiro", for the message on a day its month does not have. */
const nomeDoMes = (mes: string, ano: string) => formatDate(`${ano}-${mes}-01`, 'MMMM');

export default function DataManualModal({
  isVisible = false,
  date,
  onConfirm,
  onCancel,
}: DataManualModalProps) {
  const { t } = useScreenValues();
  // Taken once and kept while hidden, so reopening shows what was typed.
  const [valores, setValores] = useState(() => partes(date));
  const mesRef = useRef<TextInput>(null);
  const anoRef = useRef<TextInput>(null);
  const { dia, mes, ano } = valores;
  const hoje = hojeEmTexto();
  const confirmavel = dataConfirmavel(dia, mes, ano, hoje);
  const diasDoMes = diaAlemDoMes(dia, mes, ano);

  /** Keeps the digits typed; true once the field is full, to move the focus on. */
  const alterar = (campo: 'dia' | 'mes' | 'ano', tamanho: number, texto: string): boolean => {
    const digitos = onlyDigits(texto, tamanho);
    setValores((atual) => ({ ...atual, [campo]: digitos }));
    return digitos.length === tamanho;
  };
  const completar = (campo: 'dia' | 'mes') => () =>
    setValores((atual) => ({ ...atual, [campo]: completarComZero(atual[campo]) }));

  const mensagens = [
    diaForaDaFaixa(dia) ? t('perfil:dataManual.mensagens.diaInvalido') : null,
    mesForaDaFaixa(mes) ? t('perfil:dataManual.mensagens.mesInvalido') : null,
    anoInvalido(ano) ? t('perfil:dataManual.mensagens.anoInvalido') : null,
    // Why a date that looks complete still cannot be confirmed.
    diasDoMes !== null
      ? t('perfil:dataManual.mensagens.diaAlemDoMes', {
          mes: nomeDoMes(mes, ano),
          ano,
          dias: diasDoMes,
        })
      : null,
    dataFutura(dia, mes, ano, hoje) ? t('perfil:dataManual.mensagens.dataFutura') : null,
  ].filter((texto): texto is string => texto !== null);

  const comum = {
    keyboardType: 'number-pad' as const,
    inputMode: 'numeric' as const,
    selectTextOnFocus: true,
    clearButtonMode: 'never' as const,
    style: styles.campo,
    styleForInput: styles.entrada,
  };

  return (
    <ModalDialog
      visible={isVisible}
      label={t('perfil:dataManual.titulo')}
      testID="data-manual"
      style={styles.dialogo}
      handlerDispensar={onCancel}
      content={
        <View>
          <View style={styles.linha}>
            <TextField
              {...comum}
              testID="data-manual-dia"
              label={t('perfil:dataManual.dia')}
              value={dia}
              maxLength={2}
              autoFocus
              submitBehavior="submit"
              onChangeText={(texto) => {
                if (alterar('dia', 2, texto)) mesRef.current?.focus();
              }}
              onBlur={completar('dia')}
            />
            <TextField
              {...comum}
              testID="data-manual-mes"
              inputRef={mesRef}
              label={t('perfil:dataManual.mes')}
              value={mes}
              maxLength={2}
              submitBehavior="submit"
              onChangeText={(texto) => {
                if (alterar('mes', 2, texto)) anoRef.current?.focus();
              }}
              onBlur={completar('mes')}
            />
            <TextField
              {...comum}
              testID="data-manual-ano"
              inputRef={anoRef}
              label={t('perfil:dataManual.ano')}
              value={ano}
              maxLength={4}
              onChangeText={(texto) => alterar('ano', 4, texto)}
            />
          </View>
          {mensagens.map((texto) => (
            <Text key={texto} style={styles.erro} accessibilityLiveRegion="polite">
              {texto}
            </Text>
          ))}
          <View style={styles.botoes}>
            <Button
              testID="data-manual-confirmar"
              title={t('perfil:dataManual.confirmar')}
              disabled={confirmavel === null}
              onPress={() => {
                if (confirmavel !== null) onConfirm(confirmavel);
              }}
              styles={styles.botao}
            />
            <Button
              testID="data-manual-cancelar"
              title={t('perfil:dataManual.cancelar')}
              defaultStyle
              onPress={onCancel}
              styles={styles.botao}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dialogo: { height: 'auto', width: '90%' },
  linha: { flexDirection: 'row', gap: 8 },
  // Web inputs have an intrinsic width: let the three share the row instead.
  campo: { flex: 1, minWidth: 0 },
  entrada: { minWidth: 0, width: '100%' },
  erro: { color: 'red', fontSize: 13, marginTop: 6 },
  botoes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  botao: { flex: 1 },
});
