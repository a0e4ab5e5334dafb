// A dialog that cannot be dismissed from outside (unless it says what Escape does): a title, a short explanation, the store list
// and one button below it. The favourite-store selection and the store switch are both this.
import { StyleSheet, Text, View } from 'react-native';

import Button, { type ButtonProps } from '@/ui/components/Button';
import ModalDialog from '@/ui/components/ModalDialog';
import type { TFunction } from '@/ui/i18n';

import type { Empresa, LojaCorrente } from './constants';
import Lista from './Lista';

export interface DialogoLojasProps {
  testID: string;
  titulo: string;
  info: string;
  handlerSelecionarEmpresa: (empresa: Empresa) => void;
  /** The highlighted row, if any. */
  lojaSelecionada?: LojaCorrente | null;
  /** The button under the list. */
  botao: Omit<ButtonProps, 'styles'>;
  /** What Escape does in the browser; without it the dialog stays until a store is chosen. */
  handlerDispensar?: () => void;
  t: TFunction;
}

export default function DialogoLojas({
  testID,
  titulo,
  info,
  handlerSelecionarEmpresa,
  lojaSelecionada,
  botao,
  handlerDispensar,
  t,
}: DialogoLojasProps) {
  return (
    <ModalDialog
      visible
      testID={testID}
      label={titulo}
      style={styles.box}
      handlerDispensar={handlerDispensar}
    >
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <Text style={styles.info}>{info}</Text>
      <View style={styles.lista}>
        <Lista
          t={t}
          lojaSelecionada={lojaSelecionada}
          handlerSelecionarEmpresa={handlerSelecionarEmpresa}
        />
      </View>
      <Button {...botao} styles={styles.botao} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', height: '90%' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  info: { marginTop: 8, marginBottom: 10, fontSize: 13, color: '#666', textAlign: 'center' },
  lista: { flex: 1 },
  botao: { marginTop: 10 },
});
