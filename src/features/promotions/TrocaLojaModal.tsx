// The store switch: shows another store's promotions for a while, without making it the
// favourite.
import { StyleSheet, Text, View } from 'react-native';

import type { Empresa, LojaCorrente } from '@/features/stores/constants';
import Lista from '@/features/stores/Lista';
import Button from '@/ui/components/Button';
import ModalDialog from '@/ui/components/ModalDialog';
import type { TFunction } from '@/ui/i18n';

export interface TrocaLojaModalProps {
  t: TFunction;
  handlerFecharTrocarLoja: () => void;
  setarLojaCorrente: (loja: LojaCorrente) => unknown;
}

export default function TrocaLojaModal({
  t,
  handlerFecharTrocarLoja,
  setarLojaCorrente,
}: TrocaLojaModalProps) {
  const selecionar = (loja: Empresa) => {
    setarLojaCorrente(loja);
    handlerFecharTrocarLoja();
  };

  return (
    <ModalDialog visible testID="troca-loja" style={styles.box}>
      <Text style={styles.titulo} accessibilityRole="header">
        {t('promocoes:labels.trocaLoja.titulo')}
      </Text>
      <Text style={styles.info}>{t('promocoes:labels.trocaLoja.info')}</Text>
      <View style={styles.lista}>
        {/* No store is highlighted and no favourite star is shown here. */}
        <Lista t={t} handlerSelecionarEmpresa={selecionar} />
      </View>
      <Button
        testID="cancelar-troca-loja"
        title={t('buttons:cancelar')}
        defaultStyle
        onPress={handlerFecharTrocarLoja}
        styles={styles.botao}
      />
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
