// The notice that stops the app when the server demands a newer version: no buttons, and the
// system back action is ignored, so nothing can be used past it.
import { Image, StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme/palette';
import ModalDialog from '@/ui/components/ModalDialog';

const imagemAtualizacao = require('@/assets/images/update.png');

export const TITULO_ATUALIZACAO = 'Atualização Requerida';
export const TEXTO_ATUALIZACAO =
  'Seu aplicativo precisa ser atualizado. Entre na sua loja de aplicativos e baixe a atualização.';

export default function AtualizacaoRequerida({ visible }: { visible: boolean }) {
  return (
    <ModalDialog
      visible={visible}
      style={styles.box}
      testID="atualizacao-requerida"
      label={TITULO_ATUALIZACAO}
    >
      <Text style={styles.titulo} accessibilityRole="header">
        {TITULO_ATUALIZACAO}
      </Text>
      <Image
        source={imagemAtualizacao}
        style={styles.imagem}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.texto}>{TEXTO_ATUALIZACAO}</Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: { height: 340 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: palette.grey33, textAlign: 'center' },
  imagem: { flex: 1, width: '100%', marginVertical: 12 },
  texto: { fontSize: 15, color: palette.grey55, textAlign: 'center' },
});
