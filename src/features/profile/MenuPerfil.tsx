// The profile's two entries and the dialogs they open.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import Icon, { type GlyphName } from '@/ui/components/Icon';

import DadosPessoaisModal from './DadosPessoaisModal';
import TrocaSenhaModal from './TrocaSenhaModal';

export interface MenuPerfilProps {
  /** Opens the personal-data dialog at once (the pending-data reminder asks for it). */
  abrirAtualizacaoCadastro?: boolean;
  atualizacaoObrigatoria?: boolean;
}

function Entrada({
  icone,
  texto,
  testID,
  onPress,
}: {
  icone: GlyphName;
  texto: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onPress}
      style={styles.entrada}
    >
      <Icon name={icone} size={20} color={palette.grey88} />
      <Text style={styles.texto}>{texto}</Text>
    </Pressable>
  );
}

export default function MenuPerfil({
  abrirAtualizacaoCadastro = false,
  atualizacaoObrigatoria = false,
}: MenuPerfilProps) {
  const { t } = useScreenValues();
  const [trocaSenhaVisivel, setTrocaSenhaVisivel] = useState(false);
  // Read once, when the menu is created.
  const [dadosVisivel, setDadosVisivel] = useState(abrirAtualizacaoCadastro === true);
  // The reminder may ask again while the profile is already open: its parameters are then
  // merged into this screen's, and the dialog opens as it would have on a fresh screen.
  const pedidoAnterior = useRef(abrirAtualizacaoCadastro);
  useEffect(() => {
    if (abrirAtualizacaoCadastro && !pedidoAnterior.current) setDadosVisivel(true);
    pedidoAnterior.current = abrirAtualizacaoCadastro;
  }, [abrirAtualizacaoCadastro]);

  return (
    <View testID="perfil-opcoes">
      <Entrada
        testID="menu-perfil-senha"
        icone="key"
        texto={t('perfil:menus.alterarSenha')}
        onPress={() => setTrocaSenhaVisivel((visivel) => !visivel)}
      />
      <View style={styles.separador} />
      <Entrada
        testID="menu-perfil-dados"
        icone="userDocument"
        texto={t('perfil:menus.dadosPessoais')}
        onPress={() => setDadosVisivel((visivel) => !visivel)}
      />
      <View style={styles.separador} />
      {/* Kept while hidden, so what was typed survives "Voltar". */}
      <TrocaSenhaModal
        visible={trocaSenhaVisivel}
        handlerClose={() => setTrocaSenhaVisivel(false)}
      />
      {dadosVisivel ? (
        <DadosPessoaisModal
          atualizacaoObrigatoria={atualizacaoObrigatoria}
          handlerClose={() => setDadosVisivel(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entrada: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  texto: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: palette.grey66 },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyCC },
});
