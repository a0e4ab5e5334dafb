// Content of the side drawer: the tenant header, the entries (profile, notifications with the
// unread count, About, sign-out) and the credit lines at the bottom; all of it scrolls when
// taller than the drawer.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logoTransparente } from '@/app/services/config/tenants';
import { APP_VERSION } from '@/app/services/config/version';
import notificacoes from '@/features/notifications/list/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TFunction } from '@/ui/i18n';
import { withTheme } from '@/ui/theme';

import { afterDrawerCloses } from './afterDrawerCloses';
import ItemMenu from './ItemMenu';
import { menus } from './menus';
import { sair as sairDaConta } from './sair';
import { appDrawerTemplate, type AppDrawerStyles } from './template';

/**
 * The routes of the listed entries are derived from menus, so a route added to EntradaMenu is
 * accepted here too; the two fixed entries are named by hand.
 */
type RotaDoMenu = (typeof menus)[number]['route'] | 'Notificacoes' | 'Sobre';

export interface MenuLateralProps extends AppDrawerStyles {
  /**
   * Narrowed to the two calls the menu makes, so a plain object with those two functions is enough
   * to render it.
   */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;
  t: TFunction;
}

/**
 * The content before theming: it expects themeStyles and themeObject as props, which withTheme
 * supplies to the default export below. It also needs the store around it, for the count and for
 * dispatch.
 */
export function MenuLateralConteudo({ navigation, t, themeStyles, themeObject }: MenuLateralProps) {
  // Subscribed to the store, so confirming a notification redraws the count at once. Zero can be
  // passed on as it is, because ItemMenu hides the badge for it.
  const naoLidas = useAppSelector(notificacoes.selectors.obterQuantidadeNotificacoesNaoLidas);
  const dispatch = useAppDispatch();
  const estilos = { themeStyles, themeObject };

  // The screen picked opens over the tabs; the drawer must not stay open on top of it.
  const abrir = (rota: RotaDoMenu) => () => {
    // Closing comes first because in the browser it steps the history back, and afterDrawerCloses
    // then waits for that step, 200 ms at most, before navigating. On phones the navigation
    // follows immediately.
    navigation.closeDrawer();
    afterDrawerCloses(() => navigation.navigate(rota));
  };
  const sair = () => {
    navigation.closeDrawer();
    // The dispatch is handed over because sair is a plain function and cannot use hooks. It ends
    // the session before returning, without waiting for the server.
    sairDaConta(dispatch);
  };

  return (
    <ScrollView
      testID="menu-lateral"
      style={themeStyles.container}
      contentContainerStyle={styles.conteudo}
    >
      <View>
        <SafeAreaView edges={['top']} style={themeStyles.safeArea}>
          <View style={themeStyles.header} testID="menu-lateral-cabecalho">
            {logoTransparente(themeStyles.tenantLogo)}
          </View>
        </SafeAreaView>
        {menus.map((menu) => (
          <ItemMenu
            key={menu.key}
            testID={`menu-${menu.key}`}
            title={t(menu.titleKey)}
            iconName={menu.iconName}
            onPress={abrir(menu.route)}
            {...estilos}
          />
        ))}
        <ItemMenu
          testID="menu-notificacoes"
          title={t('notificacao:titulo')}
          iconName="bullhorn"
          menuCount={naoLidas}
          onPress={abrir('Notificacoes')}
          {...estilos}
        />
        <ItemMenu
          testID="menu-sobre"
          title={t('sobre:titulo')}
          iconName="information"
          onPress={abrir('Sobre')}
          {...estilos}
        />
        <ItemMenu
          testID="menu-sair"
          title={t('commons:logout')}
          iconName="exit"
          onPress={sair}
          {...estilos}
        />
      </View>
      <View style={styles.creditos} testID="menu-lateral-creditos">
        <Text style={themeStyles.merchandising}>{t('commons:desenvolvedora')}</Text>
        <Text style={themeStyles.merchandising}>{t('commons:site')}</Text>
        <Text style={themeStyles.merchandising}>
          {t('commons:versao', { numero: APP_VERSION })}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least the drawer's height, entries at the top and credits at the bottom.
  conteudo: { flexGrow: 1, justifyContent: 'space-between' },
  creditos: { paddingVertical: 16, paddingHorizontal: 10 },
});

/**
 * Callers pass only navigation and t; the styles come from the template combined with the current
 * theme.
 */
const MenuLateral = withTheme(MenuLateralConteudo, appDrawerTemplate);

export default MenuLateral;
