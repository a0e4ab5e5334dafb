// The visitor welcome: an invitation to sign in or register, what registered customers get, and
// a preview of the tenant's booklet offers.
import { useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { logoTransparente } from '@/app/services/config/tenants';
import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import promocoesCompartilhado from '@/features/promotions/shared';
import promocoes from '@/features/promotions/state';
import { colunaLegivel } from '@/ui/components/ColunaLegivel';
import Icon from '@/ui/components/Icon';
import type { TFunction } from '@/ui/i18n';
import { defaultTheme, withTheme, type ThemeObject, type ThemeStyles } from '@/ui/theme';

import BotaoContorno from './BotaoContorno';

const bgVisitante = require('../../../assets/images/bg_visitante.jpeg');

const template = {
  auth: {
    container: { flex: 1 },
    topArea: {
      height: 100,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: 16,
    },
    topAreaTextColor: {},
    tenantLogo: { width: 144, height: 53 },
    scrollArea: { flex: 1, backgroundColor: palette.greyF2 },
    secao: { paddingHorizontal: 12, paddingTop: 16 },
    labelSecao: {
      fontWeight: 'bold' as const,
      fontSize: 15,
      color: palette.grey33,
      textTransform: 'uppercase' as const,
      marginBottom: 8,
    },
    textoContainer: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
    textoSecao: { fontSize: 14, color: palette.grey55 },
    secaoConteudo: { backgroundColor: palette.white, borderRadius: 6, padding: 14, margin: 12 },
    button: { alignSelf: 'center' as const, marginTop: 12, borderColor: palette.grey77 },
    buttonLogin: {},
    buttonText: { color: palette.grey55 },
  },
};

type Chave = keyof (typeof template)['auth'];

export type Rota = 'Login' | 'Cadastro' | 'TelaPromocaoVisitante';

export interface VisitanteProps {
  navigation: Pick<ScreenNavigation<'Visitante'>, 'navigate' | 'popTo'>;
  t: TFunction;
  themeStyles: ThemeStyles<Chave>;
  themeObject: ThemeObject<Chave>;
}

const cor = (valor: unknown, padrao: string): string =>
  typeof valor === 'string' && valor !== '' ? valor : padrao;

export function ConteudoVisitante({ navigation, t, themeStyles: s, themeObject }: VisitanteProps) {
  const [possuiPromocoes, setPossuiPromocoes] = useState(false);
  // The tenant's colours; the example theme's where the tenant's lacks them.
  const corTopo = cor(
    themeObject.topArea.backgroundColor,
    defaultTheme.auth.topArea.backgroundColor,
  );
  const corTextoTopo = cor(
    themeObject.topAreaTextColor.color,
    defaultTheme.auth.topAreaTextColor.color,
  );
  // Android draws the app under its status bar; iOS reports no height here.
  const deslocamentoLogo = StatusBar.currentHeight ? 12 : 0;
  const NaoExclusivasVisitante = promocoesCompartilhado.NaoExclusivasVisitante;

  const marcador = (texto: string) => (
    <View style={s.textoContainer}>
      <Icon name="circle" size={12} color={corTopo} testID="marcador" />
      <Text style={[s.textoSecao, styles.textoMarcador]}>{texto}</Text>
    </View>
  );

  return (
    <View style={s.container} testID="visitante">
      <View style={s.topArea}>
        <View style={{ marginTop: deslocamentoLogo }}>{logoTransparente(s.tenantLogo)}</View>
        <BotaoContorno
          testID="visitante-login"
          titulo={t('commons:login')}
          // Login is the stack's first screen, below this one: go back to it, not open another.
          onPress={() => navigation.popTo('Login')}
          style={[s.buttonLogin, { borderColor: corTextoTopo }]}
          textStyle={{ color: corTextoTopo }}
        />
      </View>
      <ScrollView style={s.scrollArea} contentContainerStyle={[colunaLegivel, styles.rolagem]}>
        <View style={s.secao}>
          <Text style={s.labelSecao}>{t('visitantes:labels.olaVisitante')}</Text>
          <Text style={s.textoSecao}>{t('visitantes:labels.vitanteLogin')}</Text>
        </View>

        <View style={s.secao}>
          <Text style={s.labelSecao}>{t('visitantes:labels.sejaExclusivo')}</Text>
          <ImageBackground
            source={bgVisitante}
            style={styles.fundo}
            imageStyle={styles.imagemFundo}
            resizeMode="cover"
          >
            <View style={s.secaoConteudo}>
              {marcador(t('visitantes:labels.ofertasExclusivas'))}
              {marcador(t('visitantes:labels.historicoCompras'))}
              <Text style={[s.textoSecao, styles.beneficios]}>
                {t('visitantes:labels.beneficios')}
              </Text>
              <BotaoContorno
                testID="visitante-cadastro"
                titulo={t('visitantes:labels.queroSerExclusivo')}
                onPress={() => navigation.navigate('Cadastro')}
                style={s.button}
                textStyle={s.buttonText}
              />
            </View>
          </ImageBackground>
        </View>

        <View style={s.secao}>
          <Text style={s.labelSecao}>{t('promocoes:labels.folhetoTituloPlural')}</Text>
          <NaoExclusivasVisitante
            localVisualizacaoPromocaoVisitante={
              promocoes.constants.LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.homeVisitante
            }
            handlerPossuiPromocoes={setPossuiPromocoes}
            t={t}
          />
          {possuiPromocoes ? (
            <BotaoContorno
              testID="visitante-ver-mais"
              titulo={t('visitantes:labels.verMais')}
              onPress={() => navigation.navigate('TelaPromocaoVisitante')}
              style={s.button}
              textStyle={s.buttonText}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rolagem: { paddingBottom: 24 },
  fundo: { minHeight: 140, justifyContent: 'center', overflow: 'hidden' },
  imagemFundo: { opacity: 0.3 },
  textoMarcador: { marginLeft: 8 },
  beneficios: { marginTop: 10 },
});

export default withTheme(ConteudoVisitante, template);
