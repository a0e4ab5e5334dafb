// A read-only field whose value is picked from a list of options in a dialog.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/ui/components/Icon';
import TextField from '@/ui/components/TextField';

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
          rightContent={<Icon name="arrowDown" size={16} color="#bbb" />}
        />
      </Pressable>
      {/* No cancel: the dialog closes only by choosing an option. */}
      <ModalDialog
        visible={aberto}
        label={label}
        testID={`${testID}-opcoes`}
        style={styles.dialogo}
        content={dataSource.map((opcao, indice) => (
          <Pressable
            key={String(opcao.value)}
            accessibilityRole="button"
            accessibilityLabel={opcao.label}
            accessibilityState={{ selected: opcao.value === selecionado }}
            onPress={() => escolher(opcao)}
            style={[styles.linha, indice > 0 ? styles.separada : null]}
          >
            <Text style={styles.textoLinha}>{opcao.label}</Text>
          </Pressable>
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialogo: { height: 'auto', width: '90%', paddingTop: 10 },
  linha: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  separada: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  textoLinha: { fontSize: 16, color: '#333' },
});
