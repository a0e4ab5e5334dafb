// The member card: the customer's name and CPF, and the CPF as a barcode for the till's scanner.
// Everything comes from storage, so it works offline; the CPF stays masked until tapped.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import { useFinePointer } from '@/ui/hooks/useFinePointer';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';
import { useWorksOffline } from '@/ui/useWorksOffline';

import { useBrilhoMaximo } from './brilhoMaximo';
import CodigoBarras from './CodigoBarras';
import { finalDoCpf, formatarCpf, mascararCpf } from './cpf';
import { lerDadosCartao, type DadosCartao } from './cpfCliente';

export const meuCartaoTemplate = {
  meuCartao: {
    container: { flexGrow: 1, padding: 16, alignItems: 'center' as const },
    cartao: {
      width: '100%' as const,
      maxWidth: 520,
      backgroundColor: palette.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.greyDD,
      padding: 16,
    },
    tenant: { fontSize: 14, color: palette.grey55, marginBottom: 4 },
    rotulo: { fontSize: 13, color: palette.grey55, marginTop: 12 },
    nome: { fontSize: 22, fontWeight: 'bold' as const, color: palette.grey22 },
    cpfToque: {
      minHeight: 44,
      justifyContent: 'center' as const,
      paddingVertical: 4,
    },
    cpf: { fontSize: 22, color: palette.grey22, letterSpacing: 1 },
    dica: { fontSize: 13, color: palette.buttonPrimary },
    barras: {
      marginTop: 20,
      paddingVertical: 12,
      backgroundColor: palette.white,
      alignItems: 'center' as const,
    },
    instrucao: { fontSize: 14, color: palette.grey33, textAlign: 'center' as const, marginTop: 8 },
    aviso: { fontSize: 14, color: palette.noticeText, textAlign: 'center' as const, marginTop: 16 },
    semCpf: { fontSize: 16, color: palette.grey55, textAlign: 'center' as const, marginTop: 20 },
  },
};

// With a mouse the CPF is clicked, not touched.
const DICA = {
  toque: { mostrar: 'meuCartao:labels.toqueMostrar', ocultar: 'meuCartao:labels.toqueOcultar' },
  clique: { mostrar: 'meuCartao:labels.cliqueMostrar', ocultar: 'meuCartao:labels.cliqueOcultar' },
} as const;

export type MeuCartaoStyles = ThemeStyles<keyof (typeof meuCartaoTemplate)['meuCartao']>;

export interface MeuCartaoProps {
  navigation: ModalScreenProps['navigation'];
  t: TFunction;
  nomeExibicaoTenant?: string;
  themeStyles: MeuCartaoStyles;
}

export function MeuCartaoScreen({
  navigation,
  t,
  nomeExibicaoTenant,
  themeStyles: s,
}: MeuCartaoProps) {
  const [dados, setDados] = useState<DadosCartao | null>(null);
  const [cpfVisivel, setCpfVisivel] = useState(false);
  const conectado = useWorksOffline();
  const comMouse = useFinePointer();
  useBrilhoMaximo();

  useEffect(() => {
    let ativa = true;
    void lerDadosCartao().then((lidos) => {
      if (ativa) setDados(lidos);
    });
    return () => {
      ativa = false;
    };
  }, []);

  let corpo;
  if (!dados) {
    corpo = (
      <ActivityIndicator accessibilityLabel={t('commons:carregando')} testID="cartao-carregando" />
    );
  } else {
    const { nome, cpf } = dados;
    corpo = (
      <View style={s.cartao} testID="cartao-cliente">
        {nomeExibicaoTenant ? <Text style={s.tenant}>{nomeExibicaoTenant}</Text> : null}
        <Text style={s.rotulo}>{t('meuCartao:labels.cliente')}</Text>
        <Text style={s.nome} testID="cartao-nome">
          {nome}
        </Text>
        {cpf ? (
          <>
            <Text style={s.rotulo}>{t('meuCartao:labels.cpf')}</Text>
            <Pressable
              testID="cartao-cpf"
              accessibilityRole="button"
              // Named by what it shows: the CPF, spoken digit by digit where it is masked (its
              // own label), then the instruction under it.
              onPress={() => setCpfVisivel((visivel) => !visivel)}
              style={s.cpfToque}
            >
              <Text
                style={s.cpf}
                testID="cartao-cpf-texto"
                accessibilityLabel={
                  cpfVisivel
                    ? t('meuCartao:labels.cpfVisivel', { cpf: formatarCpf(cpf) })
                    : t('meuCartao:labels.cpfOculto', {
                        final: finalDoCpf(cpf).split('').join(' '),
                      })
                }
              >
                {cpfVisivel ? formatarCpf(cpf) : mascararCpf(cpf)}
              </Text>
              <Text style={s.dica}>
                {t(DICA[comMouse ? 'clique' : 'toque'][cpfVisivel ? 'ocultar' : 'mostrar'])}
              </Text>
            </Pressable>
            <View style={s.barras}>
              <CodigoBarras
                conteudo={cpf}
                accessibilityLabel={t('meuCartao:labels.codigoBarras')}
              />
            </View>
            <Text style={s.instrucao}>{t('meuCartao:labels.apresente')}</Text>
          </>
        ) : (
          <Text style={s.semCpf} testID="cartao-sem-cpf">
            {t('meuCartao:mensagens.semCpf')}
          </Text>
        )}
      </View>
    );
  }

  return (
    <ModalScreen
      navigation={navigation}
      t={t}
      title={t('meuCartao:titulo')}
      testID="meu-cartao"
      content={
        <ScrollView contentContainerStyle={s.container}>
          {corpo}
          {conectado ? null : (
            <Text style={s.aviso} accessibilityRole="alert" testID="cartao-offline">
              {t('meuCartao:labels.offline')}
            </Text>
          )}
        </ScrollView>
      }
    />
  );
}

const MeuCartao = withTheme(MeuCartaoScreen, meuCartaoTemplate);

export default MeuCartao;
