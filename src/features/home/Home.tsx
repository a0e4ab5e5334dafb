// The first tab of the signed-in area: the current banners, a welcome line, the balance alert
// of the running campaign and what the customer has saved with exclusive offers.
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette } from '@/ui/theme/palette';
import login from '@/features/account/login';
import campanhas from '@/features/campaign/shared';
import vendas from '@/features/purchases/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colunaLegivel, Icon } from '@/ui/components';
import { numberToDecimal } from '@/ui/format';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { pedirDadosDaHome, tomarHomeAntecipada } from './antecipacao';
import CarrosselBanners from './CarrosselBanners';
import { obterBannersVigentes, obterPesquisandoBannersVigentes } from './selectors';

const template = { base: { container: { flex: 1, backgroundColor: palette.white } } };

export interface HomeProps {
  t: TFunction;
  themeStyles: ThemeStyles<'container'>;
}

function AreaBanners({ t }: { t: TFunction }) {
  const banners = useAppSelector(obterBannersVigentes);
  const pesquisando = useAppSelector(obterPesquisandoBannersVigentes);
  const { height } = Dimensions.get('window');
  if (pesquisando) {
    // Taller than the window, so the area below gets no room until the banners arrive.
    return (
      <View style={{ height: height + 30 }} testID="banners-carregando">
        <ActivityIndicator style={styles.indicadorBanners} />
      </View>
    );
  }
  if (banners.length > 0) return <CarrosselBanners images={banners.map((b) => b.imagem)} />;
  return (
    <Text style={[styles.semBanners, { marginTop: height > 720 ? 200 : 100 }]} testID="sem-banners">
      {t('home:labels.semBannersPromocao')}
    </Text>
  );
}

function PainelEconomia({ t }: { t: TFunction }) {
  const dispatch = useAppDispatch();
  const total = useAppSelector(vendas.selectors.obterTotalDescontoExclusivo);
  const recuperando = useAppSelector(vendas.selectors.obterRecuperandoTotalDescontoExclusivo);
  return (
    <Pressable
      testID="painel-economia"
      accessibilityRole="button"
      // Named by what it shows, the title and the total, so the name holds the visible text;
      // what a tap does is the hint.
      accessibilityHint={t('home:labels.atualizarEconomia')}
      style={styles.painel}
      // A tap while the total is on its way asks nothing more.
      onPress={() => {
        if (!recuperando) dispatch(vendas.actions.recuperarTotalDescontoExclusivoPorParceiro());
      }}
    >
      <Icon name="dollar" size={48} color={palette.greyC1} />
      <View style={styles.painelTextos}>
        <Text style={styles.painelTitulo}>{t('home:labels.economia').toUpperCase()}</Text>
        {recuperando ? (
          <ActivityIndicator testID="economia-carregando" />
        ) : (
          <Text style={styles.painelTotal} testID="economia-total">
            {numberToDecimal(total)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

function Home({ t, themeStyles }: HomeProps) {
  const dispatch = useAppDispatch();
  const nomeUsuario = login.useNomeGuardado();

  // Once per creation of the screen (unless the gate already asked for this one); returning to
  // the tab shows what came then.
  useEffect(() => {
    if (!tomarHomeAntecipada()) pedirDadosDaHome(dispatch);
  }, [dispatch]);

  return (
    <View style={themeStyles.container} testID="home">
      <AreaBanners t={t} />
      <ScrollView style={styles.rolagem} contentContainerStyle={[colunaLegivel, styles.conteudo]}>
        {nomeUsuario ? (
          <Text style={styles.boasVindas} testID="boas-vindas">
            {t('home:labels.boasVindas', { nomeUsuario })}
          </Text>
        ) : null}
        <campanhas.SaldoClienteContainer style={styles.alerta} />
        <PainelEconomia t={t} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  indicadorBanners: { marginTop: 30 },
  semBanners: { textAlign: 'center', fontSize: 16, color: palette.grey55, paddingHorizontal: 20 },
  rolagem: { flex: 1 },
  conteudo: { paddingBottom: 20 },
  boasVindas: { fontSize: 16, textAlign: 'center', margin: 15, color: palette.grey33 },
  alerta: { marginHorizontal: 20 },
  painel: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyDD,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  painelTextos: { alignItems: 'flex-end' },
  painelTitulo: { fontSize: 12, color: palette.grey66 },
  painelTotal: { fontSize: 28, fontWeight: 'bold', color: palette.grey33, textAlign: 'right' },
});

export default withTheme(Home, template);
