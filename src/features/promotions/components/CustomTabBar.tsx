// The tab bar of the promotions area: a strip with the shopping-list button, the current store
// and the switch button, then one cell per promotion tab. On a short window each tab's grid draws
// it above its cards instead, where it scrolls away with them.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation, useNavigationState } from '@react-navigation/native';

import { palette } from '@/ui/theme/palette';
import lojas, { type LojaCorrente } from '@/features/stores/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Icon from '@/ui/components/Icon';
import type { CatalogueKey, TFunction } from '@/ui/i18n';
import { withTheme, type ThemeObject, type ThemeStyles } from '@/ui/theme';

import { useJanelaBaixa } from '../janelaBaixa';
import TrocaLojaModal from './TrocaLojaModal';

const tabNavigatorTemplate = {
  tabNavigator: {
    activeItem: { fontSize: 14, fontWeight: 'bold' as const },
    inactiveItem: { fontSize: 14 },
    indicator: {},
    // The tab row takes the tenant's tab background; a label on two lines (large text) makes it
    // taller.
    tabHeaderContainer: {
      styleRef: 'container',
      flexDirection: 'row' as const,
      minHeight: 50,
      backgroundColor: palette.white,
    },
  },
};

const appBarTemplate = {
  appBar: {
    container: { styleRef: 'container', height: 20 },
    icon: {},
    title: { fontSize: 13, textAlign: 'center' as const },
  },
};

type TabKeys = 'activeItem' | 'inactiveItem' | 'indicator' | 'tabHeaderContainer';
type BarKeys = 'container' | 'icon' | 'title';

/** The label of a tab cell: its catalogue text, upper-cased. */
const ROTULOS_ABAS: Record<string, CatalogueKey> = {
  Exclusivas: 'promocoes:labels.exclusivas',
  NaoExclusivas: 'promocoes:labels.naoExclusivas',
};

export function rotuloDaAba(t: TFunction, routeName: string): string {
  const chave = ROTULOS_ABAS[routeName];
  return (chave ? t(chave) : routeName).toUpperCase();
}

function nomeDaLoja(loja: LojaCorrente | undefined): string {
  const nome = loja && 'nomeFantasia' in loja ? loja.nomeFantasia : undefined;
  return typeof nome === 'string' ? nome : '';
}

const stringColor = (valor: unknown): string | undefined =>
  typeof valor === 'string' ? valor : undefined;

type NavegacaoAbas = MaterialTopTabBarProps['navigation'];

export type CustomTabBarProps = Pick<MaterialTopTabBarProps, 'state'> & {
  /** The tab navigator's, or a tab screen's (which emits no tab events) inside a grid. */
  navigation: Pick<NavegacaoAbas, 'navigate'> & Partial<Pick<NavegacaoAbas, 'emit'>>;
  /** Drawn inside a tab's grid (short windows), not as the navigator's bar. */
  naGrade?: boolean;
  t: TFunction;
  themeStyles: ThemeStyles<TabKeys>;
  themeObject: ThemeObject<TabKeys>;
  barStyles: ThemeStyles<BarKeys>;
  barObject: ThemeObject<BarKeys>;
};

export function PromocoesTabBar({
  state,
  navigation,
  naGrade = false,
  t,
  themeStyles,
  themeObject,
  barStyles,
  barObject,
}: CustomTabBarProps) {
  const dispatch = useAppDispatch();
  const lojaCorrente = useAppSelector(lojas.selectors.obterLojaCorrente);
  const [trocandoLoja, setTrocandoLoja] = useState(false);
  // The strip keeps its theme height unless the store's name needs more (large text): then it
  // takes the name's height rather than letting it spill over the app bar and the tabs.
  const [alturaNome, setAlturaNome] = useState(0);
  const corIndicador = stringColor(themeObject.indicator.backgroundColor) ?? palette.grey33;
  const janelaBaixa = useJanelaBaixa();
  // On a short window the grids draw the bar themselves.
  if (janelaBaixa !== naGrade) return null;

  return (
    <View>
      <View
        style={[styles.faixa, barStyles.container, { minHeight: alturaNome }]}
        testID="faixa-loja"
      >
        <Pressable
          testID="abrir-minha-lista"
          accessibilityRole="button"
          accessibilityLabel={t('listaCompras:labels.verLista')}
          hitSlop={10}
          // The list screen lives beside the tabs: the navigate goes up to the stack.
          onPress={() => navigation.navigate('MinhaLista')}
          style={styles.botaoLista}
        >
          <Icon name="cart" size={18} color={stringColor(barObject.icon.color) ?? palette.white} />
        </Pressable>
        <Text
          style={[styles.nomeLoja, barStyles.title]}
          onLayout={(e) => setAlturaNome(e.nativeEvent.layout.height)}
          testID="loja-corrente"
        >
          {nomeDaLoja(lojaCorrente)}
        </Text>
        <Pressable
          testID="trocar-loja"
          accessibilityRole="button"
          accessibilityLabel={t('promocoes:labels.trocaLoja.botao')}
          onPress={() => setTrocandoLoja(true)}
          style={styles.botaoTroca}
        >
          <Icon name="loop" size={18} color={stringColor(barObject.icon.color) ?? palette.white} />
        </Pressable>
      </View>

      <View style={themeStyles.tabHeaderContainer} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focada = index === state.index;
          const rotulo = rotuloDaAba(t, route.name);
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={rotulo}
              accessibilityState={{ selected: focada }}
              onPress={() => {
                const evento = navigation.emit?.({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!focada && !evento?.defaultPrevented) {
                  navigation.navigate(route.name, route.params, { merge: true });
                }
              }}
              style={[
                styles.celula,
                focada && { borderBottomWidth: 2, borderBottomColor: corIndicador },
              ]}
            >
              <Text
                style={[styles.rotulo, focada ? themeStyles.activeItem : themeStyles.inactiveItem]}
              >
                {rotulo}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {trocandoLoja ? (
        <TrocaLojaModal
          t={t}
          handlerFecharTrocarLoja={() => setTrocandoLoja(false)}
          setarLojaCorrente={(loja) => dispatch(lojas.actions.setarLojaCorrente(loja))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tabs, so the buttons' touch areas may reach over them.
  faixa: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    zIndex: 1,
  },
  // A button of the same width on each side keeps the name centred.
  nomeLoja: { flex: 1 },
  // 44-point touch areas around the 18-point icons; the negative margins keep the strip's layout.
  // Each area ends at the strip's outer edge (its padding is 8), never past it: the strip's
  // ancestors clip their overflow, and a browser that gives the focus back to a button standing
  // out of such a box (as a closing dialog does) scrolls the box to show it, shifting the whole
  // tab area sideways until a reload.
  botaoLista: {
    width: 44,
    height: 44,
    marginVertical: -12,
    marginLeft: -8,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoTroca: {
    width: 44,
    height: 44,
    marginVertical: -12,
    marginLeft: -10,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  celula: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A label on two lines (large text) stays centred in its cell.
  rotulo: { textAlign: 'center' },
});

const CustomTabBar = withTheme(PromocoesTabBar, [
  { prefixName: 'theme', styles: tabNavigatorTemplate },
  { prefixName: 'bar', styles: appBarTemplate },
] as const);

export default CustomTabBar;

/** The bar as a tab's grid draws it on a short window: the same bar, for the tab it lies in. */
export function BarraAbasNaGrade({ t }: { t: TFunction }) {
  const navigation = useNavigation<CustomTabBarProps['navigation']>();
  const state = useNavigationState((estado) => estado) as CustomTabBarProps['state'];
  return <CustomTabBar state={state} navigation={navigation} naGrade t={t} />;
}
