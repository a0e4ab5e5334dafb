// A read-only field whose value is picked from a list of options in a dialog, which names the
// field, marks the current option and can be left without choosing.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Button from '@/ui/components/Button';
import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';
import { t } from '@/ui/i18n';

import ModalDialog from './DialogoAninhado';

export interface OpcaoSelecao<V> {
  label: string;
  value: V;
}

export interface CampoSelecaoProps<V> {
  dataSource: readonly OpcaoSelecao<V>[];
  value?: V;
  label?: string;
  onPress: (value: V) => void;
  testID?: string;
}

export default function CampoSelecao<V>({
  dataSource,
  value,
  label,
  onPress,
  testID = 'campo-selecao',
}: CampoSelecaoProps<V>) {
  // Taken once: later changes come from the dialog.
  const [selecionado, setSelecionado] = useState<V | undefined>(value);
  const [aberto, setAberto] = useState(false);
  const textoSelecionado = dataSource.find((opcao) => opcao.value === selecionado)?.label ?? '';

  const escolher = (opcao: OpcaoSelecao<V>) => {
    onPress(opcao.value);
    setSelecionado(opcao.value);
    setAberto(false);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows (its label, then the choice), so the name holds the visible text.
        onPress={() => setAberto(true)}
      >
        <TextField
          asText
          label={label}
          value={textoSelecionado}
          testID={`${testID}-valor`}
          rightContent={<Icon name="arrowDown" size={16} color={palette.greyBB} />}
        />
      </Pressable>
      {/* In the browser Escape and a click outside leave it too; the phones' back action not. */}
      <ModalDialog
        visible={aberto}
        label={label}
        testID={`${testID}-opcoes`}
        style={styles.dialogo}
        handlerDispensar={() => setAberto(false)}
        dispensarAoClicarFora
        content={
          <View>
            {label ? (
              <Text style={styles.titulo} accessibilityRole="header">
                {label}
              </Text>
            ) : null}
            <View accessibilityRole="radiogroup" accessibilityLabel={label}>
              {dataSource.map((opcao, indice) => {
                const atual = opcao.value === selecionado;
                return (
                  <Pressable
                    key={String(opcao.value)}
                    testID={`${testID}-opcao-${indice}`}
                    accessibilityRole="radio"
                    accessibilityLabel={opcao.label}
                    aria-checked={atual}
                    onPress={() => escolher(opcao)}
                    style={[styles.linha, indice > 0 ? styles.separada : null]}
                  >
                    <Text style={[styles.textoLinha, atual ? styles.textoAtual : null]}>
                      {opcao.label}
                    </Text>
                    {atual ? <Icon name="checkMark" size={16} color={COR_ATUAL} /> : null}
                  </Pressable>
                );
              })}
            </View>
            <Button
              testID={`${testID}-cancelar`}
              title={t('buttons:cancelar')}
              defaultStyle
              onPress={() => setAberto(false)}
              styles={styles.cancelar}
            />
          </View>
        }
      />
    </View>
  );
}

const COR_ATUAL = palette.buttonPrimary;

const styles = StyleSheet.create({
  dialogo: { height: 'auto', width: '90%', paddingTop: 16 },
  titulo: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.grey33,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  linha: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  separada: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyDD },
  textoLinha: { flexShrink: 1, fontSize: 16, color: palette.grey33 },
  textoAtual: { fontWeight: 'bold', color: COR_ATUAL },
  cancelar: { marginTop: 12 },
});
